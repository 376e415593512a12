/*
 * Exercises AdsService over a scripted HTTP layer: searching, opening, paying and editing ads,
 * mirroring offer decisions, and the draft and filter that a screen sets. Each test builds its own
 * service through serviceOver, whose handler decides the answers, then checks the returned value
 * together with the state left behind and, where it matters, the recorded requests. Several
 * answers listed for one endpoint are used in order, so a test can first load good state and then
 * provoke a failure to see what survives. The rebuild counts from watchRebuilds show how many
 * separate changes an observer is told about.
 */
import { readCurrentUser } from '@/models/account';
import { newAdDraft, readAdDraftAddress } from '@/models/adDraft';
import { newAdsFilter } from '@/models/ads';
import { fakeApiClient, memoryStore, type FakeHandler } from '@/testing/fakeHttp';
import { memberJson } from '@/testing/fixtures';
import { adAddressJson, adDetailJson, adListItemJson, answering, endpointOf, offerJson, ok, queryOf, refused } from '@/testing/marketFixtures';
import { watchRebuilds } from '@/testing/rebuilds';

import { AccountService } from '../AccountService';
import { AdsService } from '../AdsService';

// Jest hoists this call above the imports under its usual Babel transform, so modules loaded here
// that import the push code get the mock from the start.
jest.mock('@/platform/push');

/**
 * Builds the service with a member already signed in, written straight into the account instead of
 * going through a sign-in. No request is spent on the setup, so requests[0] is the first one a
 * test causes itself. The account is returned too, because a payment writes its new balance there;
 * 1000 is the starting value to compare with.
 */
async function serviceOver(handler: FakeHandler) {
  const { client, requests } = fakeApiClient(handler);
  const account = new AccountService(client, await memoryStore());
  account.currentUser = readCurrentUser(memberJson({ balance: 1000 }));
  return { service: new AdsService(client, account), account, requests };
}

/**
 * Three offers with different statuses, so that approving B shows its effect on each kind: A must
 * fall back to waiting, B becomes approved, and C, whose 2 is read as revise, must stay untouched.
 */
const twoOffers = adDetailJson({
  offers: [offerJson({ id: 'A', status: 3 }), offerJson({ id: 'B', status: 0 }), offerJson({ id: 'C', status: 2 })],
});

describe('the load search', () => {
  it('raises findFinished also when the search fails, keeping the old results', async () => {
    const { service } = await serviceOver(answering({ 'GET api/Ads/find': [ok([adListItemJson()]), 'network-down'] }));
    await service.findAds(1, service.findFilter);
    // Lowered by hand, since otherwise the true checked below could simply be left over from the
    // first search.
    service.findFinished = false;

    await expect(service.findAds(1, service.findFilter)).resolves.toBe(false);
    expect(service.findFinished).toBe(true);
    expect(service.isLoading).toBe(false);
    // The failed request asked for page 1 again, yet the row of the first search is still there: a
    // failure must not empty the list.
    expect(service.foundAds.map((ad) => ad.id)).toEqual(['ad-1']);
  });

  it('fails a search answered with null, which must be a list', async () => {
    // The request itself succeeds here; it is the null body that is rejected, with the same text
    // as a lost connection. The home list differs: there null counts as an empty list and the load
    // returns true.
    const { service } = await serviceOver(answering({ 'GET api/Ads/find': ok(null) }));
    await expect(service.findAds(1, service.findFilter)).resolves.toBe(false);
    expect(service.message).toBe('Bağlantı sağlanamadı.');
  });

  // Each row changes one field of a fresh filter. A date, a city or a vehicle type makes it
  // active, while a search text or isOffered alone does not, so those two cannot be detected
  // through isFilterActive.
  it.each([
    ['only a search text', { search: 'palet' }, false],
    ['only "offered"', { isOffered: true }, false],
    ['a date', { date: new Date(2025, 5, 2) }, true],
    ['a pickup city', { pickUpCityId: 34 }, true],
    ['a delivery city', { deliveryCityId: 6 }, true],
    ['a vehicle type', { vehicleTypeId: 1 }, true],
  ])('counts a filter with %s as active: %p', async (_, change, active) => {
    const { service } = await serviceOver(() => 'network-down');
    Object.assign(service.findFilter, change);
    expect(service.isFilterActive).toBe(active);
  });
});

describe('the open ad', () => {
  it('is absent after an empty answer, which is no failure', async () => {
    // The first answer opens an ad so that the null of the second has something to clear:
    // currentAd goes from ad-1 to null while loadAd still returns true. A caller must therefore
    // check currentAd as well as the result.
    const { service } = await serviceOver(answering({ 'GET api/Ads/ad-1': [ok(adDetailJson()), ok(null)] }));
    await service.loadAd('ad-1');
    await expect(service.loadAd('ad-1')).resolves.toBe(true);
    expect(service.currentAd).toBeNull();
  });

  it('is never another ad after a failed load, but stays when its own reload fails', async () => {
    const { service } = await serviceOver(
      answering({
        'GET api/Ads/ad-1': [ok(adDetailJson()), refused('Sunucu meşgul.')],
        'GET api/Ads/ad-2': refused('İlan bulunamadı.'),
      }),
    );
    await service.loadAd('ad-1');
    await expect(service.loadAd('ad-1')).resolves.toBe(false);
    expect(service.currentAd?.id).toBe('ad-1');

    // The id asked for decides what a failure does. The refused reload of ad-1 kept ad-1 open, but
    // a refused load of ad-2 clears it, because a screen opened for ad-2 would otherwise show the
    // data of ad-1.
    await expect(service.loadAd('ad-2')).resolves.toBe(false);
    expect(service.message).toBe('İlan bulunamadı.');
    expect(service.currentAd).toBeNull();
  });

  it('refuses an empty id without a request', async () => {
    // The handler would answer any request with a valid ad, so the false below can only come from
    // a check made before sending.
    const { service, requests } = await serviceOver(() => ok(adDetailJson()));
    await expect(service.loadAd('')).resolves.toBe(false);
    expect(service.message).toBe('Bağlantı sağlanamadı.');
    expect(requests).toHaveLength(0);
  });

  it('sends an id as one path segment', async () => {
    const { service, requests } = await serviceOver(() => ok(adDetailJson()));
    // The slashes, question mark and equals sign must arrive encoded. Left raw, the two dots would
    // step out of api/Ads and the address would resolve to api/Account/delete with a query, which
    // is another endpoint.
    await service.loadAd('../Account/delete?x=1');
    expect(requests[0]!.url).toBe('https://api.test.example/api/Ads/..%2FAccount%2Fdelete%3Fx%3D1');
  });

  it('becomes the saved ad after an update, which the open ad\'s observers see', async () => {
    const { service, requests } = await serviceOver(answering({ 'PUT api/Ads/ad-1': ok(adDetailJson({ price: 19000 })) }));
    const rebuilds = watchRebuilds(() => service.currentAd);
    // No ad is open before this call, so the update itself has to place the answer in currentAd.
    // The 19000 comes from that answer, as the draft passed here is given no price.
    await expect(service.updateAd('ad-1', newAdDraft('logistic', true))).resolves.toBe(true);
    expect(service.currentAd?.price).toBe(19000);
    expect(rebuilds.count).toBe(1);
    expect(requests[0]!.headers['Content-Type']).toBe('application/json; charset=utf-8');
  });
});

describe('paying an ad', () => {
  // The last two columns are the status expected afterwards and the number of changes the ad's
  // observers see. An empty address and a null one are treated alike: the ad becomes paid at once.
  // With an address the ad keeps waiting and is not touched, hence 0 rebuilds, though the balance
  // is still taken over.
  it.each([
    ['an empty payment address', '', 'paymentDone', 1],
    ['no payment address', null, 'paymentDone', 1],
    ['a payment address', 'https://pay.example/p/1', 'waitingPayment', 0],
  ])('answered with %s sets the balance and shows the ad as %s', async (_, payUrl, status, adRebuilds) => {
    const { service, account, requests } = await serviceOver(
      answering({ 'GET api/Ads/ad-1': ok(adDetailJson({ status: 8 })), 'POST api/Ads/pay/ad-1': ok({ balance: 550.25, payUrl }) }),
    );
    await service.loadAd('ad-1');
    // Watching starts after the load, so the count covers the payment only.
    const rebuilds = watchRebuilds(() => service.currentAd);

    await expect(service.payAd('ad-1')).resolves.toEqual({ balance: 550.25, payUrl });
    expect(account.currentUser?.balance).toBe(550.25);
    expect(service.currentAd?.status).toBe(status);
    expect(rebuilds.count).toBe(adRebuilds);
    // requests[0] was the load of the ad. The payment carries no data of its own, so its body is
    // an empty object; the ad is named in the path.
    expect(requests[1]!.body).toBe('{}');
  });

  it('leaves the balance and the ad as they were when the payment fails', async () => {
    const { service, account } = await serviceOver(
      answering({ 'GET api/Ads/ad-1': ok(adDetailJson({ status: 8 })), 'POST api/Ads/pay/ad-1': refused('Bakiye yetersiz.') }),
    );
    await service.loadAd('ad-1');
    // Failure is told by null, not false, because success hands back an object with the balance
    // and the address.
    await expect(service.payAd('ad-1')).resolves.toBeNull();
    expect(service.message).toBe('Bakiye yetersiz.');
    expect(account.currentUser?.balance).toBe(1000);
    expect(service.currentAd?.status).toBe('waitingPayment');
  });

  it('does not mark another open ad as paid', async () => {
    const { service } = await serviceOver(
      answering({ 'GET api/Ads/ad-1': ok(adDetailJson({ status: 8 })), 'POST api/Ads/pay/ad-2': ok({ balance: 1, payUrl: '' }) }),
    );
    await service.loadAd('ad-1');
    // This answer has an empty address, which would mark the paid ad as done. The open ad is ad-1
    // and the id paid is ad-2, so the ids must be compared before the status is written.
    await service.payAd('ad-2');
    expect(service.currentAd?.status).toBe('waitingPayment');
  });
});

describe('mirroring offer decisions into the open ad', () => {
  it('leaves at most one offer approved, in one change that the observers see', async () => {
    const { service } = await serviceOver(answering({ 'GET api/Ads/ad-1': ok(twoOffers) }));
    await service.loadAd('ad-1');
    const rebuilds = watchRebuilds(() => service.currentAd);

    // Two offers change here, A to waiting and B to approved, yet the observers are told once.
    // Split into two changes, a rebuild could see both approved or neither.
    service.approveOfferInAd('B');
    expect(rebuilds.count).toBe(1);
    expect(service.currentAd?.offers.map((offer) => [offer.id, offer.status])).toEqual([
      ['A', 'waiting'],
      ['B', 'approved'],
      ['C', 'revise'],
    ]);
  });

  it('asks for a new offer and removes a rejected one, sending nothing', async () => {
    const { service, requests } = await serviceOver(answering({ 'GET api/Ads/ad-1': ok(twoOffers) }));
    await service.loadAd('ad-1');
    const rebuilds = watchRebuilds(() => service.currentAd);
    service.reviseOfferInAd('B');
    service.removeOfferFromAd('A');
    expect(service.currentAd?.offers.map((offer) => [offer.id, offer.status])).toEqual([
      ['B', 'revise'],
      ['C', 'revise'],
    ]);
    // Each edit counts as its own change, and the single recorded request is the load: these
    // methods alter only the local copy of the ad.
    expect(rebuilds.count).toBe(2);
    expect(requests.map(endpointOf)).toEqual(['GET api/Ads/ad-1']);
  });

  it.each([
    ['approve', (s: AdsService) => s.approveOfferInAd('X')],
    ['revise', (s: AdsService) => s.reviseOfferInAd('X')],
    ['remove', (s: AdsService) => s.removeOfferFromAd('X')],
  ])('takes %s without an ad or a matching offer in its stride', async (_, edit) => {
    const { service } = await serviceOver(answering({ 'GET api/Ads/ad-1': ok(twoOffers) }));
    // The edit runs twice to cover both gaps: first with no ad open, then with an ad that has no
    // offer X. Neither call may throw, create an ad or drop an offer.
    edit(service);
    expect(service.currentAd).toBeNull();
    await service.loadAd('ad-1');
    edit(service);
    expect(service.currentAd?.offers.map((offer) => offer.id)).toEqual(['A', 'B', 'C']);
  });
});

describe('copying the open ad into the draft', () => {
  it('returns false without an ad and leaves the draft alone', async () => {
    const { service } = await serviceOver(() => 'network-down');
    const draft = newAdDraft('homeOffice', false);
    service.adDraft = draft;
    expect(service.copyAdToDraft()).toBe(false);
    expect(service.adDraft).toEqual(draft);
  });

  it('copies the route points with their ids and positions and an image list of its own, leaving the ad alone', async () => {
    const { service } = await serviceOver(answering({ 'GET api/Ads/ad-1': ok(adDetailJson()) }));
    await service.loadAd('ad-1');
    const rebuilds = watchRebuilds(() => service.currentAd);

    expect(service.copyAdToDraft()).toBe(true);
    const draft = service.adDraft!;
    expect(draft.id).toBe('ad-1');
    expect(draft.addresses.map((p) => [p.cityId, p.districtId, p.latitude, p.longitude])).toEqual([
      [34, 3436, 40.8231, 29.3502],
      [6, 625, 39.9681, 32.7447],
    ]);
    // Were the array shared with the open ad, this splice would replace the ad's photo as well and
    // the next check would find replaced.jpg there.
    draft.images!.splice(0, 1, 'replaced.jpg');
    expect(service.currentAd?.images).toEqual(['ad-photo-1.jpg']);
    expect(rebuilds.count).toBe(0);
    expect(service.message).toBe('');
  });
});

describe('the draft and the filter that a screen sets', () => {
  it('sees, and lets its observers see, every edit made through the draft the screen set', async () => {
    const { service, requests } = await serviceOver(answering({ 'POST api/Ads': ok(true) }));
    const draft = newAdDraft('logistic', false);
    // The screen goes on editing the object it assigned, so the setter must keep that very object.
    // With a stored copy, the edits below would never reach what createAd sends.
    service.adDraft = draft;
    const rebuilds = watchRebuilds(() => service.adDraft);

    draft.price = 18500;
    draft.description = 'Palet yük';
    draft.images = ['photo-1.jpg'];
    expect(service.adDraft).toBe(draft);
    // Three separate assignments give three notifications, including the one that replaces the
    // whole image list.
    expect(rebuilds.count).toBe(3);

    await service.createAd(service.adDraft!);
    expect(JSON.parse(requests[0]!.body as string)).toMatchObject({
      price: 18500,
      description: 'Palet yük',
      images: ['photo-1.jpg'],
    });
  });

  it('keeps a route point the screen holds as the very one in the draft', async () => {
    const { service } = await serviceOver(() => 'network-down');
    const point = readAdDraftAddress(adAddressJson());
    service.adDraft = newAdDraft('logistic', false, [point]);
    // The edit comes after the point went into the draft, and the identity check then shows that
    // neither the draft nor the service swapped it for a copy.
    point.phone = '5332223344';
    expect(service.adDraft?.addresses[0]).toBe(point);
  });

  it('counts a filter as active when a screen changes the filter it set, while the count is watched', async () => {
    const { service, requests } = await serviceOver(answering({ 'GET api/Ads/find': ok([]) }));
    const filter = newAdsFilter();
    service.findFilter = filter;
    // The watch is part of the case: a value cached for an observer would stay false if the edit
    // of pickUpCityId went unnoticed.
    const rebuilds = watchRebuilds(() => service.isFilterActive);

    filter.pickUpCityId = 34;
    expect(service.isFilterActive).toBe(true);
    expect(rebuilds.count).toBe(1);

    await service.findAds(1, service.findFilter);
    expect(queryOf(requests[0]).pickUpCityId).toBe('34');
  });
});

describe('the other operations', () => {
  it('answers seven zero counts, and keeps the message, without a connection', async () => {
    const { service } = await serviceOver(() => 'network-down');
    // A failed load yields the same zeros as a member without ads, so only the message tells the
    // two apart.
    await expect(service.loadAdCounts()).resolves.toEqual({
      waitingCount: 0,
      reviseCount: 0,
      cancelCount: 0,
      publishedCount: 0,
      waitingDriverPaymentCount: 0,
      transportingCount: 0,
      deliveredCount: 0,
    });
    expect(service.message).toBe('Bağlantı sağlanamadı.');
  });

  it('removes a deleted ad only on a true answer', async () => {
    const { service } = await serviceOver(
      answering({
        'GET api/Ads': ok([adListItemJson({ id: 'x' }), adListItemJson({ id: 'y' })]),
        'DELETE api/Ads/x': [ok(false), ok(true)],
      }),
    );
    await service.loadMyAds(1, 'published');
    await expect(service.deleteAd('x')).resolves.toBe(false);
    expect(service.myAds.map((ad) => ad.id)).toEqual(['x', 'y']);
    // An answer of false is not a failure: it leaves the row in place and sets no message, so the
    // returned value is the sole sign that nothing was deleted.
    expect(service.message).toBe('');
    await expect(service.deleteAd('x')).resolves.toBe(true);
    expect(service.myAds.map((ad) => ad.id)).toEqual(['y']);
  });

  it('empties the home list on an empty answer, and its observers rebuild', async () => {
    const { service } = await serviceOver(answering({ 'GET api/Ads/home': ok(null) }));
    // Watching starts before the load, so the one rebuild counted below is caused by the null
    // answer.
    const rebuilds = watchRebuilds(() => service.homeAds);
    await expect(service.loadHomeAds()).resolves.toBe(true);
    expect(service.homeAds).toEqual([]);
    expect(rebuilds.count).toBe(1);
  });

  it('hands back the truth value of a new ad and keeps nothing', async () => {
    const { service, requests } = await serviceOver(answering({ 'POST api/Ads': ok(false) }));
    const draft = newAdDraft('logistic', true);
    service.adDraft = draft;
    await expect(service.createAd(service.adDraft)).resolves.toBe(false);
    expect(service.adDraft).toEqual(draft);
    // Traces the factory's arguments to the body sent: logistic goes out as 0, the second argument
    // as isInsurance, and the omitted point list as an empty array.
    expect(JSON.parse(requests[0]!.body as string)).toMatchObject({ transportType: 0, isInsurance: true, addresses: [] });
  });
});

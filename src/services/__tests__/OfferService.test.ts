import { fakeApiClient, jsonBody, type FakeHandler } from '@/testing/fakeHttp';
import { adOfferSummaryJson, answering, endpointOf, offerJson, ok, queryOf, refused } from '@/testing/marketFixtures';
import { watchRebuilds } from '@/testing/rebuilds';

import { OfferService } from '../OfferService';

function serviceOver(handler: FakeHandler) {
  const { client, requests } = fakeApiClient(handler);
  return { service: new OfferService(client), requests };
}

/** Lets the reloads that a decision started, unawaited, finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const counts = { waitingCount: 1, rejectedCount: 2, approvedCount: 3, incomingCount: 4, offeredCount: 5 };

describe("the owner's decisions", () => {
  it.each([
    ['approveOffer', 'PUT api/Offers/approve', (s: OfferService) => s.approveOffer('of-1'), { id: 'of-1' }],
    ['reviseOffer', 'PUT api/Offers/revise', (s: OfferService) => s.reviseOffer('of-1', 'Fiyat yüksek'), { id: 'of-1', message: 'Fiyat yüksek' }],
    ['deleteOffer', 'DELETE api/Offers/of-1', (s: OfferService) => s.deleteOffer('of-1'), {}],
  ])('%s answered true reloads the counts and page 1 of the incoming offers', async (_, endpoint, decide, body) => {
    const { service, requests } = serviceOver(
      answering({
        [endpoint]: ok(true),
        'GET api/Offers/counts': ok(counts),
        'GET api/Offers/incoming': ok([adOfferSummaryJson({ id: 'fresh' })]),
      }),
    );
    service.incomingOfferPages.page = 4;

    await expect(decide(service)).resolves.toBe(true);
    expect(jsonBody(requests[0])).toEqual(body);
    await settle();
    expect(requests.map(endpointOf)).toEqual([endpoint, 'GET api/Offers/counts', 'GET api/Offers/incoming']);
    expect(queryOf(requests[2])).toEqual({ page: '1' });
    expect(service.offerCounts).toEqual(counts);
    expect(service.incomingOffers.map((row) => row.id)).toEqual(['fresh']);
    expect(service.incomingPage).toBe(1);
    expect(service.isLoading).toBe(false);
  });

  it('answered false starts no reload and keeps the message empty', async () => {
    const { service, requests } = serviceOver(answering({ 'PUT api/Offers/approve': ok(false) }));
    await expect(service.approveOffer('of-1')).resolves.toBe(false);
    await settle();
    expect(requests).toHaveLength(1);
    expect(service.message).toBe('');
  });

  it('stays true when a reload it started fails, which leaves its message', async () => {
    const { service } = serviceOver(
      answering({
        'PUT api/Offers/approve': ok(true),
        'GET api/Offers/counts': refused('Sayılar alınamadı.'),
        'GET api/Offers/incoming': ok([]),
      }),
    );
    await expect(service.approveOffer('of-1')).resolves.toBe(true);
    await settle();
    expect(service.message).toBe('Sayılar alınamadı.');
  });
});

describe("the carrier's new offer", () => {
  it('reloads the counts and page 1 of the waiting sent offers, whatever status was shown', async () => {
    const { service, requests } = serviceOver(
      answering({
        'POST api/Offers': ok(true),
        'GET api/Offers/counts': ok({}),
        'GET api/Offers/sended': ok([offerJson({ id: 'new' })]),
      }),
    );
    await service.loadSentOffers(1, 'approved');
    requests.length = 0;

    await expect(service.createOffer({ userAdsId: 'ad-1', userVehicleId: 'vh-1', price: 17800.5 })).resolves.toBe(true);
    await settle();
    expect(jsonBody(requests[0])).toEqual({ userAdsId: 'ad-1', userVehicleId: 'vh-1', price: 17800.5 });
    expect(queryOf(requests[2])).toEqual({ Page: '1', Status: '0' });
    expect(service.sentOffers.map((offer) => offer.id)).toEqual(['new']);
  });
});

describe('the loads', () => {
  it('lowers the reload flag of the sent offers also when the load fails', async () => {
    const { service } = serviceOver(() => 'network-down');
    expect(service.sentReloading).toBe(true);
    await expect(service.loadSentOffers(1, 'waiting')).resolves.toBe(false);
    expect(service.sentReloading).toBe(false);
    expect(service.isLoading).toBe(false);
  });

  it('empties the sent offers with an empty page 1', async () => {
    const { service } = serviceOver(answering({ 'GET api/Offers/sended': [ok([offerJson()]), ok([])] }));
    await service.loadSentOffers(1, 'waiting');
    await service.loadSentOffers(1, 'waiting');
    expect(service.sentOffers).toEqual([]);
  });

  it('keeps the counts absent until the first success, which their observers see', async () => {
    const { service } = serviceOver(answering({ 'GET api/Offers/counts': ['network-down', ok({ waitingCount: 2 })] }));
    const rebuilds = watchRebuilds(() => service.offerCounts);
    await expect(service.loadOfferCounts()).resolves.toBe(false);
    expect(service.offerCounts).toBeNull();
    expect(rebuilds.count).toBe(0);
    await expect(service.loadOfferCounts()).resolves.toBe(true);
    expect(service.offerCounts?.waitingCount).toBe(2);
    expect(rebuilds.count).toBe(1);
  });
});

/*
 * Fixes how the services read an answer that holds nothing. For the open ad, the home list and the
 * first wallet page an empty body is a valid answer that clears what was held, while the load
 * search treats it as a failure. The last group sends the JSON null where a text is needed, which
 * fails as well.
 */
import { readCurrentUser } from '@/models/account';
import { fakeApiClient, memoryStore, type FakeAnswer } from '@/testing/fakeHttp';
import { paymentMovementJson } from '@/testing/accountSideFixtures';
import { memberJson } from '@/testing/fixtures';
import { adDetailJson, answering, homeAdSummaryJson, ok } from '@/testing/marketFixtures';

import { AccountService } from '../AccountService';
import { AdsService } from '../AdsService';
import { PaymentsService } from '../PaymentsService';
import { UploadService } from '../UploadService';

jest.mock('@/platform/push');

// What the XHR adapter of Android and the browser hands over for a body of no bytes: the empty text.
const EMPTY_BODIES: [string, FakeAnswer][] = [
  ['status 200 with no body', { status: 200, body: '' }],
  ['status 204', { status: 204, body: '' }],
];

/**
 * The table maps a route to one answer, or to a list handed out in turn.
 */
async function servicesOver(table: Record<string, FakeAnswer | FakeAnswer[]>) {
  const { client } = fakeApiClient(answering(table));
  const account = new AccountService(client, await memoryStore());
  account.currentUser = readCurrentUser(memberJson());
  return { ads: new AdsService(client, account), payments: new PaymentsService(client), upload: new UploadService(client) };
}

// Runs the group once per empty body, so status 200 and status 204 must lead to the same outcome.
describe.each(EMPTY_BODIES)('an answer of %s', (_, empty) => {
  it('leaves no open ad, and is no failure', async () => {
    // The first load opens an ad, so the null checked afterwards comes from the empty answer and
    // not from the starting state.
    const { ads } = await servicesOver({ 'GET api/Ads/ad-1': [ok(adDetailJson()), empty] });
    await ads.loadAd('ad-1');
    await expect(ads.loadAd('ad-1')).resolves.toBe(true);
    expect(ads.currentAd).toBeNull();
    expect(ads.message).toBe('');
  });

  it('empties the home list, and is no failure', async () => {
    const { ads } = await servicesOver({ 'GET api/Ads/home': [ok([homeAdSummaryJson()]), empty] });
    await ads.loadHomeAds();
    await expect(ads.loadHomeAds()).resolves.toBe(true);
    expect(ads.homeAds).toEqual([]);
  });

  it('is a first page of no wallet movements', async () => {
    // Page 1 is asked for twice: the second, empty answer replaces the movement held from the
    // first.
    const { payments } = await servicesOver({ 'GET api/Payments': [ok([paymentMovementJson()]), empty] });
    await payments.loadPayments(1);
    await expect(payments.loadPayments(1)).resolves.toBe(true);
    expect(payments.movements).toEqual([]);
    expect(payments.message).toBe('');
  });

  it('fails a load search, whose answer must be a list', async () => {
    const { ads } = await servicesOver({ 'GET api/Ads/find': empty });
    await expect(ads.findAds(1, ads.findFilter)).resolves.toBe(false);
    // Nothing in the answer supplies a message, so the service shows its own fallback.
    expect(ads.message).toBe('Bağlantı sağlanamadı.');
  });
});

describe('a text answer whose body is the JSON null', () => {
  // The body is the four letters null, which parse as JSON to null and not to a text.
  const nullText = { 'POST api/Payments': ok('null'), 'POST api/Upload/image': ok('null') };

  it('opens no payment page and fails with the fallback message', async () => {
    const { payments } = await servicesOver(nullText);
    await expect(payments.requestTopUp(500)).resolves.toBeNull();
    expect(payments.message).toBe('Bağlantı sağlanamadı.');
  });

  it('names no stored photo and fails with the fallback message', async () => {
    const { upload } = await servicesOver(nullText);
    await expect(upload.uploadImage({ uri: 'file:///data/cache/photo.jpg' })).resolves.toBeNull();
    expect(upload.message).toBe('Bağlantı sağlanamadı.');
  });
});

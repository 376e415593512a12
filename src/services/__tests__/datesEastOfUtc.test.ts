/**
 * @jest-environment ./src/testing/zonedTestEnvironment.ts
 * @jest-environment-options {"timeZone": "Europe/Istanbul"}
 */
import { readCurrentUser } from '@/models/account';
import { newAdDraft } from '@/models/adDraft';
import { readAdDetail, readAdListItem, writeAdDetail, writeAdListItem } from '@/models/ads';
import { readChatMessage, readSupportMessage, writeChatMessage, writeSupportMessage } from '@/models/chats';
import { parseIsoDateTime } from '@/models/dates';
import { readNotificationItem, writeNotificationItem } from '@/models/notifications';
import { readPaymentMovement, writePaymentMovement } from '@/models/payments';
import { readRating, writeRating } from '@/models/ratings';
import { readTransportAddress, writeTransportAddress } from '@/models/transports';
import {
  chatMessageJson,
  notificationJson,
  paymentMovementJson,
  ratingJson,
  supportMessageJson,
} from '@/testing/accountSideFixtures';
import { fakeApiClient, jsonBody, memoryStore, type FakeHandler } from '@/testing/fakeHttp';
import { memberJson } from '@/testing/fixtures';
import { adDetailJson, adListItemJson, answering, ok, queryOf, transportAddressJson } from '@/testing/marketFixtures';

import { AccountService } from '../AccountService';
import { AdsService } from '../AdsService';

jest.mock('@/platform/push');

// Turkey is three hours ahead of UTC all year: the first three hours of a day are the day before in UTC.
const MIDNIGHT = new Date(2026, 5, 2);
/**
 * In UTC this is 23:30 on 3 June and MIDNIGHT is 21:00 on 1 June, so a conversion to UTC would
 * move either date to the day before. Months count from zero, hence 5 for June.
 */
const SMALL_HOURS = new Date(2026, 5, 4, 2, 30);

async function serviceOver(handler: FakeHandler) {
  const { client, requests } = fakeApiClient(handler);
  const account = new AccountService(client, await memoryStore());
  // Puts a signed-in member in place directly, so the ads service has a user without a login
  // request appearing in requests.
  account.currentUser = readCurrentUser(memberJson());
  return { service: new AdsService(client, account), requests };
}

// Guards the rest of the file: in a UTC environment local time and UTC agree, and the tests below
// would pass even if a writer converted its dates.
it('runs three hours east of UTC', () => {
  // getTimezoneOffset gives UTC minus local time in minutes, so three hours east is -180, not 180.
  expect(MIDNIGHT.getTimezoneOffset()).toBe(-180);
});

it('asks the load search for the day the member picked', async () => {
  const { service, requests } = await serviceOver(answering({ 'GET api/Ads/find': ok([]) }));
  // The date is set on the service's own filter, the same object handed to findAds.
  service.findFilter.date = MIDNIGHT;
  await service.findAds(1, service.findFilter);

  const sent = queryOf(requests[0]).date!;
  // The text has local clock time and no zone mark. Going through toISOString would send
  // '2026-06-01T21:00:00.000Z', the wrong day for the search.
  expect(sent).toBe('2026-06-02T00:00:00.000');
  // The way back: text without a zone is read as local time, which gives the same instant again.
  expect(parseIsoDateTime(sent)).toEqual(MIDNIGHT);
});

it('sends the draft\'s dates as picked and reads them back, as the service stores them, on the same days', async () => {
  // The fake service echoes the two dates it was sent, so the ad read from the answer shows a full
  // round trip through writer and reader.
  const { service, requests } = await serviceOver((request) => {
    const body = jsonBody(request) as { transportDate: string; deliveryDate: string };
    return ok(adDetailJson({ transportDate: body.transportDate, deliveryDate: body.deliveryDate }));
  });
  const draft = newAdDraft('logistic', false);
  draft.transportDate = MIDNIGHT;
  // A time other than midnight shows that hours and minutes survive as well as the day.
  draft.deliveryDate = SMALL_HOURS;

  await expect(service.updateAd('ad-1', draft)).resolves.toBe(true);
  expect(jsonBody(requests[0])).toMatchObject({
    transportDate: '2026-06-02T00:00:00.000',
    deliveryDate: '2026-06-04T02:30:00.000',
  });
  // Date values are compared by instant, so a shift of three hours would fail even if the day
  // happened to match.
  expect(service.currentAd?.transportDate).toEqual(MIDNIGHT);
  expect(service.currentAd?.deliveryDate).toEqual(SMALL_HOURS);
});

describe('every other date writer', () => {
  // Every row reads a fixture into its model, replaces one date with MIDNIGHT and writes it back.
  // The work sits in a function, so an error in one reader or writer fails its own row instead of
  // the building of the table.
  it.each([
    ['an ad row', () => writeAdListItem({ ...readAdListItem(adListItemJson()), transportDate: MIDNIGHT }).transportDate],
    ['an ad', () => writeAdDetail({ ...readAdDetail(adDetailJson()), deliveryDate: MIDNIGHT }).deliveryDate],
    [
      'a route point of a transport',
      () => writeTransportAddress({ ...readTransportAddress(transportAddressJson()), transportConfirmedAt: MIDNIGHT }).transportConfirmedAt,
    ],
    ['a chat message', () => writeChatMessage({ ...readChatMessage(chatMessageJson()), createdAt: MIDNIGHT }).createdAt],
    ['a support message', () => writeSupportMessage({ ...readSupportMessage(supportMessageJson()), createdAt: MIDNIGHT }).createdAt],
    ['a notification', () => writeNotificationItem({ ...readNotificationItem(notificationJson()), createdAt: MIDNIGHT }).createdAt],
    ['a rating', () => writeRating({ ...readRating(ratingJson()), ratedAt: MIDNIGHT }).ratedAt],
    ['a wallet movement', () => writePaymentMovement({ ...readPaymentMovement(paymentMovementJson()), createdAt: MIDNIGHT }).createdAt],
  ])('writes %s\'s date as local time without a zone', (_, written) => {
    // One expected text serves the whole table: neither a trailing Z nor an offset may appear, and
    // the milliseconds are written out.
    expect(written()).toBe('2026-06-02T00:00:00.000');
  });
});

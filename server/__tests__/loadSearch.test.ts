import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { startServer, type RunningServer } from '../app';
import { SEED_MEMBERS } from '../seed/members';
import { client, expectOk, type Json, setUpStandIn, signIn } from './helpers';

const { call } = setUpStandIn();
const { shipper, carrier } = SEED_MEMBERS;

const FILTER_KEYS = 'pickUpCityId&deliveryCityId&vehicleTypeId&isOffered=false&search&latitude&longitude&sorting';
const findPage = (token: string, page: number, extra = '', using = call) =>
  expectOk<Json[]>(using, 'GET', `/api/Ads/find?page=${page}&${FILTER_KEYS}${extra}`, token);

/** Local midnight in Turkey (UTC+3 all year), as the app sends a chosen day. */
function turkishMidnight(offset: number): string {
  const local = new Date(Date.now() + 3 * 3_600_000);
  const day = new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + offset, -3));
  return day.toISOString();
}

describe('the seeded load search', () => {
  test("pages through more than one page and includes the member's own open ads", async () => {
    const token = await signIn(call, shipper);
    const first = await findPage(token, 1);
    const second = await findPage(token, 2);
    assert.equal(first.length, 10);
    assert.ok(second.length > 0);
    const ids = [...first, ...second].map((ad) => ad.id);
    assert.equal(new Set(ids).size, ids.length, 'no ad on two pages');
    assert.ok([...first, ...second].some((ad) => ad.userId === shipper.id), 'an own ad is found');
  });

  test('finds open ads on at least five days of the coming week', async () => {
    const token = await signIn(call, carrier);
    const days = [];
    for (let offset = 0; offset < 7; offset += 1) {
      const found = await findPage(token, 1, `&date=${encodeURIComponent(turkishMidnight(offset))}`);
      if (found.length > 0) days.push(offset);
    }
    assert.ok(days.length >= 5, `days with loads: ${days.join(', ')}`);
  });

  test("the carrier's sent offers fill every answer, with a rejected earlier price, a payment and a paid one", async () => {
    const token = await signIn(call, carrier);
    const lists = [];
    for (const status of [0, 1, 2]) lists.push(await expectOk<Json[]>(call, 'GET', `/api/Offers/sended?Page=1&Status=${status}`, token));
    const [waiting, rejected, approved] = lists;
    assert.ok(waiting!.some((offer) => offer.rejectedPrice !== null));
    assert.ok(rejected!.length > 0);
    // Offer statuses: 3 approved (commission to pay), 4 commission paid.
    assert.ok(approved!.some((offer) => offer.status === 3));
    assert.ok(approved!.some((offer) => offer.status === 4));
  });

  test("the shipper's ads stand in the four menu statuses, with offers on several", async () => {
    const token = await signIn(call, shipper);
    const counts = await expectOk<Json>(call, 'GET', '/api/Ads/counts', token);
    for (const key of ['waitingCount', 'reviseCount', 'cancelCount', 'publishedCount']) assert.ok(Number(counts[key]) > 0, key);
    const waiting = await expectOk<Json[]>(call, 'GET', '/api/Ads?Page=1&Status=0', token);
    assert.ok(waiting.some((ad) => ad.isInsurance === true), 'an insured ad');
    const published = await expectOk<Json[]>(call, 'GET', '/api/Ads?Page=1&Status=3', token);
    assert.ok(published.some((ad) => ad.transportType === 1), 'a home/office ad');
    const incoming = await expectOk<Json[]>(call, 'GET', '/api/Offers/incoming?page=1', token);
    assert.ok(incoming.length >= 3);
    assert.ok(incoming.some((ad) => Number(ad.offerCount) > 1));
  });
});

describe('the benchmark setting', () => {
  let bench: RunningServer | undefined;
  after(() => bench?.close());

  test('adds that many open ads to the search, each with an id of its own', async () => {
    bench = await startServer({ port: 0, bulkOpenAds: 1000 });
    const using = client(bench.url);
    const token = await signIn(using, carrier);
    assert.ok(bench.db.ads.size > 1000);
    const last = await findPage(token, 101, '', using);
    assert.ok(last.length > 0, 'the search reaches past 1,000 rows');
    assert.equal(new Set(bench.db.ads.keys()).size, bench.db.ads.size);
  });
});

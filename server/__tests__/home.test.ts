import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AdsStatus } from '../records/ads';
import { SEED_MEMBERS } from '../seed/members';
import { expectOk, setUpStandIn, signIn, type Json } from './helpers';

const standIn = setUpStandIn();
const { call } = standIn;

const { shipper, carrier, driver, idleDriver, homeOffice } = SEED_MEMBERS;

/**
 * Both helpers go through expectOk, so an answer other than 200 fails at once with the body's text
 * in the message.
 */
const session = async (token: string) => expectOk<Json>(call, 'GET', '/api/Account/session', token);
const homeRows = async (token: string) => expectOk<Json[]>(call, 'GET', '/api/Ads/home', token);

const STATUS_KEYS = [
  'ads_waiting',
  'ads_revise',
  'ads_no_offer',
  'ads_has_offer',
  'ads_wait_payment',
  'ads_wait_approve_payment',
  'ads_transporting',
  'transport_wait_approve',
  'offer_waiting',
  'offer_revise',
  'offer_wait_payment',
];

describe('the active transport type of the session', () => {
  test('follows the transports under way on the member\'s carrier side', async () => {
    const cases: [string, { phone: string; password: string }, number | null][] = [
      ['the carrier of a logistics transport', carrier, 0],
      ['its driver', driver, 0],
      ['a driver with nothing to carry', idleDriver, null],
      ['the shipper, who only sends', shipper, null],
      ['a home/office carrier without a transport under way', homeOffice, null],
    ];
    for (const [name, member, expected] of cases) {
      assert.equal((await session(await signIn(call, member))).activeTransportType, expected, name);
    }
  });

  test('is gone once the transport is delivered, for the carrier and its driver', async () => {
    // Both sign in before the transports change, so the old sessions must show the new value; a
    // type fixed at login would still read 0.
    const carrierToken = await signIn(call, carrier);
    const driverToken = await signIn(call, driver);
    const db = standIn.server().db;
    const underWay = [...db.transports.values()].filter((transport) => transport.status === AdsStatus.transporting);
    // Without a transport under way in the seed, the loop below would change nothing and the test
    // would prove nothing.
    assert.ok(underWay.length > 0);
    // The server runs in this process, so a change to its records shows in the next request. The
    // reset before the next test undoes it.
    for (const transport of underWay) transport.status = AdsStatus.delivered;

    assert.equal((await session(carrierToken)).activeTransportType, null);
    assert.equal((await session(driverToken)).activeTransportType, null);
  });
});

describe('the home rows of the seed', () => {
  test('hold every status key between the shipper and the carrier', async () => {
    const keys = new Set<unknown>();
    for (const member of [shipper, carrier]) {
      for (const row of await homeRows(await signIn(call, member))) keys.add(row.statusText);
    }
    // The set drops repeated keys and both sides are sorted, so a key outside the list fails the
    // test just as a missing one does.
    assert.deepEqual([...keys].sort(), [...STATUS_KEYS].sort());
  });

  test('give the shipper a home/office row and a logistics row at price 0', async () => {
    const rows = await homeRows(await signIn(call, shipper));
    assert.ok(rows.some((row) => row.transportType === 1 && typeof row.roomTypeTitle === 'string'), JSON.stringify(rows));
    assert.ok(rows.some((row) => row.price === 0));
  });

  test('give one driver rows and the other none', async () => {
    assert.ok((await homeRows(await signIn(call, driver))).length > 0);
    assert.deepEqual(await homeRows(await signIn(call, idleDriver)), []);
  });
});

describe('the published version', () => {
  test('is none until a test publishes one, and answers with the page that installs it', async () => {
    const before = await expectOk<Json>(call, 'GET', '/api/App/version');
    assert.equal(before.version, null);

    assert.equal((await call('POST', '/__test/published-version', { body: { version: '1.2.0' } })).status, 200);
    const after = await expectOk<Json>(call, 'GET', '/api/App/version');
    assert.equal(after.version, '1.2.0');
    assert.equal(after.storeUrl, `${standIn.server().url}/`);

    // Publishing null takes the version away again.
    assert.equal((await call('POST', '/__test/published-version', { body: { version: null } })).status, 200);
    assert.equal((await expectOk<Json>(call, 'GET', '/api/App/version')).version, null);
  });

  test('refuses a text that is not a version, keeping the one published', async () => {
    // Two parts are accepted here as three are above, so the refusal that follows is not about the
    // number of parts.
    await call('POST', '/__test/published-version', { body: { version: '2.0' } });
    const refused = await call('POST', '/__test/published-version', { body: { version: '../2' } });
    assert.equal(refused.status, 400);
    assert.equal((await expectOk<Json>(call, 'GET', '/api/App/version')).version, '2.0');
    await call('POST', '/__test/published-version', { body: { version: null } });
  });
});

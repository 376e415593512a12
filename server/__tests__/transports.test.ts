import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEED_MEMBERS } from '../seed/members';
import { expectOk, setUpStandIn, signIn, type Json } from './helpers';

const { call } = setUpStandIn();

const { shipper, carrier, homeOffice, driver } = SEED_MEMBERS;

/**
 * The Status in the query picks a group of transports, while each row carries its own finer
 * status: group 0 holds rows of status 4, 5 and 6 in these tests. Only the first page is read.
 */
const listOf = async (token: string, status: number) =>
  expectOk<Json[]>(call, 'GET', `/api/Transports?Page=1&Status=${status}`, token);

const summary = (rows: Json[]) => rows.map((row) => ({ status: row.status, transportType: row.transportType }));

describe('the seeded transports', () => {
  test('give the shipper a delivered home move among the ongoing ones, a completed one and a cancelled one', async () => {
    const token = await signIn(call, shipper);
    const ongoing = summary(await listOf(token, 0));
    // Other ongoing rows may stand beside this one, so a single match is enough; the whole list is
    // printed on failure.
    assert.ok(ongoing.some((row) => row.status === 6 && row.transportType === 1), JSON.stringify(ongoing));
    // An exact comparison, unlike the one above: a second completed or cancelled transport in the
    // shipper's seed would fail here.
    assert.deepEqual(summary(await listOf(token, 1)), [{ status: 7, transportType: 0 }]);
    assert.deepEqual(summary(await listOf(token, 2)), [{ status: 2, transportType: 0 }]);
  });

  test('give the carrier a commission its wallet covers', async () => {
    const token = await signIn(call, carrier);
    const waiting = (await listOf(token, 0)).filter((row) => row.status === 4);
    assert.equal(waiting.length, 1);
    const transport = await expectOk(call, 'GET', `/api/Transports/${String(waiting[0]!.id)}`, token);
    // The balance is the seed's constant, not the live wallet, so this guards the seed data
    // itself: raising the commission above it would break the premise of the payment below.
    assert.ok((transport.commission as number) <= carrier.balance);
    const paid = await expectOk(call, 'POST', `/api/Transports/pay/${String(transport.id)}`, token);
    assert.equal(paid.payUrl, '');
  });

  test('give the moving company a move whose commission only the payment page can pay', async () => {
    const token = await signIn(call, homeOffice);
    const waiting = (await listOf(token, 0)).filter((row) => row.status === 4);
    assert.deepEqual(summary(waiting), [{ status: 4, transportType: 1 }]);
    const transport = await expectOk(call, 'GET', `/api/Transports/${String(waiting[0]!.id)}`, token);
    // The reverse of the carrier's case: the commission must be strictly greater than the balance,
    // otherwise the wallet could cover it.
    assert.ok((transport.commission as number) > homeOffice.balance);
    const answer = await expectOk(call, 'POST', `/api/Transports/pay/${String(transport.id)}`, token);
    assert.match(String(answer.payUrl), /\/pay\/checkout\//);
  });

  test('let the driver carry the transport under way, whose passing point after the loaded pickup waits for approval', async () => {
    const token = await signIn(call, driver);
    const underWay = (await listOf(token, 0)).filter((row) => row.status === 5);
    assert.equal(underWay.length, 1);
    const transport = await expectOk(call, 'GET', `/api/Transports/${String(underWay[0]!.id)}`, token);
    // Reduces each point to its type and whether a confirmation time is set, since the time itself
    // is of no interest.
    const points = (transport.addresses as Json[]).map((point) => ({ type: point.addressType, confirmed: point.transportConfirmedAt !== null }));
    assert.deepEqual(points, [
      { type: 0, confirmed: true },
      { type: 3, confirmed: false },
      { type: 1, confirmed: false },
    ]);
    // Index 1 is certain to be the type 3 point, because the comparison above has just fixed both
    // the number and the order of the points.
    const passing = (transport.addresses as Json[])[1]!;
    assert.equal(await expectOk(call, 'PUT', `/api/Transports/approveaddress/${String(passing.id)}`, token), true);
  });
});

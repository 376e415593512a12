import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEED_MEMBERS } from '../seed/members';
import { expectOk, type Json, logIn, setUpStandIn, signIn } from './helpers';

const { call } = setUpStandIn();

const { shipper, carrier, waitingCarrier } = SEED_MEMBERS;

describe('the seeded account data', () => {
  test('holds a carrier with a confirmed phone whose membership waits', async () => {
    const member = await logIn(call, waitingCarrier.phone, waitingCarrier.password);
    assert.deepEqual([member.userType, member.isPhoneConfirmed, member.isActive], [2, true, false]);
  });

  for (const member of [shipper, carrier]) {
    test(`gives ${member.fullName} invoice addresses of both kinds and saved addresses`, async () => {
      const token = await signIn(call, member);
      const bills = await expectOk<Json[]>(call, 'GET', '/api/billAddresses', token);
      // The set drops repeats, and the default sort compares as text, so false comes before true
      // whatever order the entries arrive in.
      assert.deepEqual([...new Set(bills.map((bill) => bill.isIndividual))].sort(), [false, true]);
      // Every individual entry is invoiced under an identity number.
      for (const bill of bills.filter((entry) => entry.isIndividual)) assert.match(String(bill.taxIdNumber), /^\d{11}$/);
      assert.ok((await expectOk<Json[]>(call, 'GET', '/api/Addresses', token)).length > 0);
    });
  }

  test('holds a corporate entry without a tax office and one with a ten-digit tax number', async () => {
    // Entries of both members are pooled, so either one may hold the two kinds looked for below.
    const corporate: Json[] = [];
    for (const member of [shipper, carrier]) {
      const bills = await expectOk<Json[]>(call, 'GET', '/api/billAddresses', await signIn(call, member));
      corporate.push(...bills.filter((bill) => bill.isIndividual === false));
    }
    assert.ok(corporate.some((bill) => bill.taxOffice === ''));
    assert.ok(corporate.some((bill) => /^\d{10}$/.test(String(bill.taxIdNumber)) && bill.taxOffice !== ''));
  });
});

describe('the contact permissions', () => {
  test('outlive the session they were changed in', async () => {
    const token = await signIn(call, shipper);
    // The values are mixed on purpose of the check: a store that set all four alike would fail the
    // loop below.
    const perms = { smsPermission: false, callPermission: false, notificationPermission: true, emailPermission: true };
    await expectOk(call, 'PUT', '/api/Account/perms', token, perms);

    const again = await logIn(call, shipper.phone, shipper.password);
    for (const [key, value] of Object.entries(perms)) assert.equal(again[key], value, key);
  });

  test('a request that names only some is refused and changes none', async () => {
    const token = await signIn(call, shipper);
    // Sends the opposite of the seeded value, so a partial write would show when the session is
    // read back.
    const answer = await call('PUT', '/api/Account/perms', { token, body: { smsPermission: !shipper.smsPermission } });
    assert.equal(answer.status, 400, answer.text);
    const member = await expectOk<Json>(call, 'GET', '/api/Account/session', token);
    assert.deepEqual(
      [member.smsPermission, member.callPermission, member.notificationPermission, member.emailPermission],
      [shipper.smsPermission, shipper.callPermission, shipper.notificationPermission, shipper.emailPermission],
    );
  });
});

/*
 * Pays an ad fee and a transport commission through the same two scenarios: a wallet that covers
 * the amount, and one that does not and leads to a payment page. Both scenarios pay the same
 * seeded record, so each test needs the data in its unpaid state again. The last tests cover
 * unknown payment pages and members who may not pay.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SEED_MEMBERS } from '../seed/members';
import { expectOk, setUpStandIn, signIn } from './helpers';

const { call, server } = setUpStandIn();

const { shipper, carrier } = SEED_MEMBERS;

const balanceOf = async (token: string) => (await expectOk(call, 'GET', '/api/Account/session', token)).balance;

// Seeded: ad 5 waits for its service fee of 1250 ₺; transport 6 waits for the carrier's commission of 486 ₺.
const payments = [
  {
    what: 'an ad fee',
    member: shipper,
    pay: '/api/Ads/pay/5',
    amount: 1250,
    // Asks the API on every call, so the same function shows the status before and after payment.
    statusOf: async (token: string) => (await expectOk(call, 'GET', '/api/Ads/5', token)).status,
    paidStatus: 9,
    unpaidStatus: 8,
  },
  {
    what: 'a transport commission',
    member: carrier,
    pay: '/api/Transports/pay/6',
    amount: 486,
    statusOf: async (token: string) => (await expectOk(call, 'GET', '/api/Transports/6', token)).status,
    paidStatus: 5,
    unpaidStatus: 4,
  },
];

describe('payments', () => {
  for (const payment of payments) {
    test(`of ${payment.what} that the wallet covers answer an empty payUrl and lower the balance`, async () => {
      const token = await signIn(call, payment.member);
      const answer = await expectOk(call, 'POST', payment.pay, token);
      // Rounded to two decimals because subtraction can leave a binary remainder: 0.3 - 0.1 gives
      // 0.19999999999999998, which becomes 0.2.
      const balance = Math.round((payment.member.balance - payment.amount) * 100) / 100;
      assert.deepEqual(answer, { balance, payUrl: '' });
      assert.equal(await balanceOf(token), balance);
      assert.equal(await payment.statusOf(token), payment.paidStatus);
      // A second payment of the same record must be refused.
      const again = await call('POST', payment.pay, { token });
      assert.equal(again.status, 400);
    });

    test(`of ${payment.what} beyond the wallet answer the stand-in's own payment page, which settles it`, async () => {
      const token = await signIn(call, payment.member);
      // Written straight into the server's data; 10 is below both amounts, so neither can be paid
      // from the wallet.
      server().db.members.get(payment.member.id)!.balance = 10;
      const answer = await expectOk(call, 'POST', payment.pay, token);
      assert.equal(answer.balance, 10);
      const payUrl = answer.payUrl as string;
      assert.ok(payUrl.startsWith(`${server().url}/pay/checkout/`), payUrl);
      // Asking for the page settles nothing yet; the status moves only after the POST to complete
      // below.
      assert.equal(await payment.statusOf(token), payment.unpaidStatus);

      const page = await fetch(payUrl);
      assert.equal(page.status, 200);
      assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
      const html = await page.text();
      // The script is only matched as text and not run. The page has to report ok both to an app's
      // message channel and to a parent window.
      assert.match(html, /window\.TarvolenApp\.postMessage\('ok'\)/);
      assert.match(html, /window\.parent\.postMessage\('ok', '\*'\)/);
      assert.match(html, /Ödemeyi Tamamla/);

      const done = await fetch(`${payUrl}/complete`, { method: 'POST' });
      assert.equal(done.status, 200);
      assert.equal(await payment.statusOf(token), payment.paidStatus);
      // A card payment leaves the wallet alone.
      assert.equal(await balanceOf(token), 10);
      // The same address still answers after payment, now with the text for a settled payment.
      assert.match(await (await fetch(payUrl)).text(), /Ödemeniz alınmıştır\./);
    });
  }

  test('an unknown payment page is not found, and a made-up id reaches nothing else', async () => {
    assert.equal((await fetch(`${server().url}/pay/checkout/${'a'.repeat(64)}`)).status, 404);
    // The slashes are encoded because fetch would resolve plain ../ segments before sending, and
    // the server would never see them.
    assert.equal((await fetch(`${server().url}/pay/checkout/..%2F..%2Fapi%2FAds/complete`, { method: 'POST' })).status, 404);
  });

  test('only the carrier of a transport pays it, and only the owner pays an ad', async () => {
    const owner = await signIn(call, shipper);
    const hauler = await signIn(call, carrier);
    // Each member is refused on the record that the other one pays in the tests above.
    assert.deepEqual((await call('POST', '/api/Transports/pay/6', { token: owner })).body, {
      Message: 'Bu taşıma üzerinde işlem yapma yetkiniz yok.',
    });
    assert.deepEqual((await call('POST', '/api/Ads/pay/5', { token: hauler })).body, {
      Message: 'Bu ilan üzerinde işlem yapma yetkiniz yok.',
    });
  });
});

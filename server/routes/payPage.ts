import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { newToken } from '../crypto';
import type { Db, Member } from '../db';
import { messageBody } from '../http';
import { AdsStatus } from '../seed/ads';
import { PaymentType } from '../seed/payments';
import type { PendingPayment } from '../seed/transports';
import { startTransport } from './transports';

/** Where the payment page of a checkout lives; its id is the only key to it, since it opens without a token. */
export const CHECKOUT_PATH = '/pay/checkout/';

const CHECKOUT_ID = /^[0-9a-f]{64}$/;

export interface Checkout {
  kind: PendingPayment['kind'];
  targetId: string;
  amount: number;
}

/** What the payment settles: an ad's service fee, or the commission that starts a transport. */
function settle(db: Db, payment: Pick<PendingPayment, 'kind' | 'targetId'>): void {
  if (payment.kind === 'ad') {
    const ad = db.ads.get(payment.targetId);
    if (ad?.status === AdsStatus.waitingPayment) ad.status = AdsStatus.paymentDone;
    return;
  }
  const transport = db.transports.get(payment.targetId);
  if (transport?.status === AdsStatus.waitingDriverPayment) startTransport(db, transport);
}

/**
 * Pays from the wallet when it covers the amount (no payment page: "payUrl" is empty and the
 * balance goes down); otherwise opens a payment page on this service and answers its address.
 */
export function startCheckout(db: Db, request: FastifyRequest, member: Member, checkout: Checkout) {
  if (member.balance >= checkout.amount) {
    member.balance = Math.round((member.balance - checkout.amount) * 100) / 100;
    const movementId = db.nextId('payments');
    db.payments.set(movementId, {
      id: movementId,
      memberId: member.id,
      price: checkout.amount,
      paymentType: checkout.kind === 'ad' ? PaymentType.ads : PaymentType.commission,
      createdAt: new Date(),
    });
    settle(db, checkout);
    return { balance: member.balance, payUrl: '' };
  }
  const id = newToken();
  db.checkouts.set(id, { id, memberId: member.id, done: false, ...checkout });
  return { balance: member.balance, payUrl: `${request.protocol}://${request.host}${CHECKOUT_PATH}${id}` };
}

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const money = (amount: number): string =>
  new Intl.NumberFormat('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount);

function describe(db: Db, payment: PendingPayment): string {
  const ad = db.ads.get(payment.targetId);
  const number = ad === undefined ? '' : `${ad.adsNo} numaralı `;
  return payment.kind === 'ad' ? `${number}ilanın hizmet bedeli` : `${number}ilanın taşıma komisyonu`;
}

function page(db: Db, payment: PendingPayment): string {
  const paid = payment.done;
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tarvolen Güvenli Ödeme</title>
<style>
  body { margin: 0; font-family: Roboto, Arial, sans-serif; background: #F6F7FB; color: #080808; }
  header { background: #662483; color: #fff; padding: 16px; font-size: 18px; font-weight: bold; }
  main { padding: 24px 16px; }
  .panel { background: #fff; border: 1px solid #EAECF4; border-radius: 8px; padding: 16px; }
  .label { color: #8B95A1; font-size: 13px; }
  .amount { font-size: 28px; font-weight: bold; margin: 4px 0 16px; }
  button { width: 100%; height: 48px; border: 0; border-radius: 8px; background: #662483; color: #fff; font-size: 16px; font-weight: bold; }
  button:disabled { opacity: 0.6; }
  #status { margin-top: 16px; font-size: 14px; }
</style>
</head>
<body>
<header>Güvenli Ödeme</header>
<main>
  <div class="panel">
    <div class="label">${escapeHtml(describe(db, payment))}</div>
    <div class="amount">${escapeHtml(money(payment.amount))} ₺</div>
    <button id="pay"${paid ? ' disabled' : ''}>${paid ? 'Ödendi' : 'Ödemeyi Tamamla'}</button>
    <div id="status">${paid ? 'Ödemeniz alınmıştır.' : ''}</div>
  </div>
</main>
<script>
  var button = document.getElementById('pay');
  var status = document.getElementById('status');
  function tellApp() {
    if (window.TarvolenApp && typeof window.TarvolenApp.postMessage === 'function') {
      window.TarvolenApp.postMessage('ok');
    } else {
      window.parent.postMessage('ok', '*');
    }
  }
  button.addEventListener('click', function () {
    button.disabled = true;
    status.textContent = 'Ödemeniz işleniyor...';
    fetch(location.pathname + '/complete', { method: 'POST' }).then(function (response) {
      if (!response.ok) throw new Error(String(response.status));
      status.textContent = 'Ödemeniz alınmıştır.';
      button.textContent = 'Ödendi';
      tellApp();
    }).catch(function () {
      status.textContent = 'Ödeme tamamlanamadı, lütfen tekrar deneyiniz.';
      button.disabled = false;
    });
  });
</script>
</body>
</html>`;
}

function checkoutOf(db: Db, id: string, reply: FastifyReply): PendingPayment | null {
  const payment = CHECKOUT_ID.test(id) ? db.checkouts.get(id) : undefined;
  if (payment === undefined) {
    void reply.code(404).send(messageBody('Ödeme bulunamadı.'));
    return null;
  }
  return payment;
}

/** The stand-in's payment page, as the app's payment web view opens it. */
export const payPageRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get<{ Params: { id: string } }>(`${CHECKOUT_PATH}:id`, async (request, reply) => {
    const payment = checkoutOf(db, request.params.id, reply);
    if (payment === null) return reply;
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(page(db, payment));
  });

  // Card payments leave the wallet alone.
  app.post<{ Params: { id: string } }>(`${CHECKOUT_PATH}:id/complete`, async (request, reply) => {
    const payment = checkoutOf(db, request.params.id, reply);
    if (payment === null) return reply;
    if (!payment.done) {
      payment.done = true;
      settle(db, payment);
    }
    return { ok: true };
  });
};

/*
 * Serves the web page on which a pending checkout is paid and takes the confirmation its button
 * posts. Both routes resolve the id through checkoutOf, which answers 404 itself when there is no
 * such checkout. The stored payment's done flag links them: the GET route draws a payable or an
 * already paid page from it, and the POST route sets it and lets settleCheckout carry out what was
 * paid for. Neither route asks for a signed-in member, so the long id in the address is what gives
 * access.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { Db } from '../db';
import { CHECKOUT_PATH, settleCheckout } from '../domain/checkout';
import { PAYMENT_NOT_FOUND } from '../domain/wallet';
import { messageBody } from '../http/failures';
import type { PendingPayment } from '../records/payments';

/**
 * Exactly 64 lowercase hex digits; an id of another length, or with capitals, is answered as not
 * found without a lookup.
 */
const CHECKOUT_ID = /^[0-9a-f]{64}$/;

/**
 * Works in one pass, so the ampersand that starts a replacement is not escaped again. A less-than
 * sign, for example, becomes the character reference with number 60.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Turkish grouping with exactly two decimals: 1234.5 gives "1.234,50".
 */
const money = (amount: number): string =>
  new Intl.NumberFormat('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount);

/**
 * One lookup serves both kinds of payment, because a transport carries the id of its ad. If the ad
 * is gone, the text simply omits the number.
 */
function describe(db: Db, payment: PendingPayment): string {
  const ad = db.ads.get(payment.targetId);
  const number = ad === undefined ? '' : `${ad.adsNo} numaralı `;
  return payment.kind === 'ad' ? `${number}ilanın hizmet bedeli` : `${number}ilanın taşıma komisyonu`;
}

function page(db: Db, payment: PendingPayment): string {
  // Fixed at render time: a page opened after payment has a disabled button, so its script sends
  // the app no second 'ok'. On an unpaid page that message goes out only after the server accepts
  // the post; a failure enables the button again.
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

/**
 * A null result means the 404 has already been sent, so the caller must return the reply and send
 * nothing more.
 */
function checkoutOf(db: Db, id: string, reply: FastifyReply): PendingPayment | null {
  const payment = CHECKOUT_ID.test(id) ? db.checkouts.get(id) : undefined;
  if (payment === undefined) {
    void reply.code(404).send(messageBody(PAYMENT_NOT_FOUND));
    return null;
  }
  return payment;
}

/** The stand-in's payment page, as the app's payment web view opens it. */
export const payPageRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  app.get<{ Params: { id: string } }>(`${CHECKOUT_PATH}:id`, async (request, reply) => {
    const payment = checkoutOf(db, request.params.id, reply);
    if (payment === null) return reply;
    // no-store makes the browser ask again on reopening, so a paid checkout is not shown from
    // cache as still payable.
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(page(db, payment));
  });

  // Card payments leave the wallet alone.
  app.post<{ Params: { id: string } }>(`${CHECKOUT_PATH}:id/complete`, async (request, reply) => {
    // The same id check as for the page, so a post to an unknown checkout settles nothing.
    const payment = checkoutOf(db, request.params.id, reply);
    if (payment === null) return reply;
    if (!payment.done) {
      // Set before settling, with no await in between, so a repeated post finds it true, skips
      // settleCheckout and still gets ok.
      payment.done = true;
      settleCheckout(db, payment);
    }
    return { ok: true };
  });
};

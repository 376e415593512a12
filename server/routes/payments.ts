/*
 * Lists a member's payments and runs wallet top-ups from the request to the confirmation. Posting
 * an amount stores an unpaid top-up under a random id and answers the address of its page; the
 * page's button posts back to that same address, and only then is completeTopUp called. The /api
 * routes need a signed-in member, while the /pay routes rely on the id alone. The stored top-up's
 * paidAt is the state the page is drawn from.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../db';
import { completeTopUp, PAYMENT_NOT_FOUND } from '../domain/wallet';
import { readBody } from '../http/body';
import { messageBody, refuse } from '../http/failures';
import { ownedBy } from '../http/owned';
import { pageOf, readPage } from '../http/query';
import { requireMember } from '../http/session';
import type { StoredPayment, StoredTopUp } from '../records/payments';
import { newestDateFirst } from '../rules/order';

/**
 * Sent to the caller as they stand; the two limit texts spell out the numbers of MIN_TOP_UP and
 * MAX_TOP_UP, so change them together.
 */
const PAYMENT_MESSAGES = {
  amountInvalid: 'Lütfen geçerli bir tutar giriniz.',
  amountTooSmall: 'En az 10₺ lik yükleme yapabilirsiniz.',
  amountTooLarge: 'Tek seferde en fazla 50.000₺ yükleyebilirsiniz.',
} as const;

/**
 * Both limits are inclusive and are compared with the amount before rounding: 10 passes, while
 * 9.999 is refused although it would round to 10.
 */
const MIN_TOP_UP = 10;
const MAX_TOP_UP = 50_000;
/**
 * Matches the hex form of 16 random bytes, two lowercase digits per byte, as the top-up route
 * creates it. A change to the id's length there must be made here too.
 */
const TOP_UP_ID = /^[0-9a-f]{32}$/;
/** What a Host header may hold: a name or an address, and a port. */
const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** This service's own address as the caller reached it, so the answered page opens from the app. */
function originOf(request: FastifyRequest): string {
  // The header's text becomes part of the address sent back, so anything other than a plain host
  // with an optional port, such as one holding a slash or a space, is refused.
  if (!HOST.test(request.host)) refuse('İstek okunamadı.');
  return `${request.protocol}://${request.host}`;
}

/**
 * Turkish number format followed by the lira sign: 1250.5 gives "1.250,50 ₺".
 */
const formatLira = (amount: number) =>
  `${new Intl.NumberFormat('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount)} ₺`;

/**
 * The payment page. Its button confirms the top-up and tells the app: through the web view's
 * channel on Android, to the parent frame in the web build.
 */
function topUpPage(topUp: StoredTopUp): string {
  // paidAt stays null until the top-up is paid. The flag reaches the script through the data-paid
  // attribute: on a paid page the button only repeats the 'ok' to the app, without another post.
  // The script posts '{}' because Fastify's JSON parser refuses an empty body sent with a JSON
  // content type.
  const paid = topUp.paidAt !== null;
  const heading = paid ? 'Ödeme tamamlandı' : 'Bakiye Yükleme';
  const button = paid ? 'Uygulamaya Dön' : 'Ödemeyi Tamamla';
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tarvolen Ödeme</title>
<style>
  body { margin: 0; font-family: Roboto, Arial, sans-serif; background: #f6f7fb; color: #080808; }
  main { max-width: 420px; margin: 0 auto; padding: 32px 20px; text-align: center; }
  h1 { font-size: 20px; color: #662483; }
  .amount { font-size: 32px; font-weight: bold; margin: 8px 0 24px; }
  button { width: 100%; height: 50px; border: 0; border-radius: 8px; background: #662483; color: #fff; font-size: 16px; }
  button:disabled { opacity: 0.6; }
  #status { min-height: 20px; color: #8b95a1; }
</style>
</head>
<body>
<main>
  <h1>${heading}</h1>
  <p>Cüzdanınıza yüklenecek tutar</p>
  <p class="amount">${formatLira(topUp.amount)}</p>
  <button id="pay" type="button" data-paid="${paid}">${button}</button>
  <p id="status" role="status"></p>
</main>
<script>
(function () {
  var button = document.getElementById('pay');
  var status = document.getElementById('status');
  var paid = button.getAttribute('data-paid') === 'true';
  function tellApp() {
    if (window.TarvolenApp && typeof window.TarvolenApp.postMessage === 'function') window.TarvolenApp.postMessage('ok');
    else window.parent.postMessage('ok', '*');
  }
  button.addEventListener('click', function () {
    if (paid) { tellApp(); return; }
    button.disabled = true;
    status.textContent = 'Ödemeniz işleniyor...';
    fetch(window.location.pathname, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })
      .then(function (answer) { if (!answer.ok) throw new Error('refused'); })
      .then(function () { paid = true; status.textContent = 'Ödemeniz alındı.'; tellApp(); })
      .catch(function () { button.disabled = false; status.textContent = 'Ödeme alınamadı, lütfen tekrar deneyiniz.'; });
  });
})();
</script>
</body>
</html>
`;
}

/**
 * Limits what leaves the server to these four fields, with the date as an ISO string in UTC.
 */
function json(payment: StoredPayment) {
  return { id: payment.id, price: payment.price, paymentType: payment.paymentType, createdAt: payment.createdAt.toISOString() };
}

export const paymentsRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  // A malformed id and an unknown one both give undefined, so callers have a single not-found case
  // to handle.
  const topUpOf = (id: string): StoredTopUp | undefined => (TOP_UP_ID.test(id) ? db.topUps.get(id) : undefined);
  // HTML for the GET route, whose answer a person sees. The POST route answers a message body
  // instead, since the page's script looks only at whether the status is a success.
  const notFoundPage = (reply: FastifyReply) =>
    reply
      .code(404)
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><html lang="tr"><meta charset="utf-8"><p>${PAYMENT_NOT_FOUND}</p></html>`);

  app.get('/api/Payments', async (request) => {
    const member = requireMember(request, db);
    const own = ownedBy(db.payments, 'memberId', member);
    // Sorting comes before paging, so the pages cut through the whole history in order, newest
    // first; only the rows of the requested page are converted.
    return pageOf(own.sort(newestDateFirst), readPage(request)).map(json);
  });

  // A top-up answers, as plain text, the address of its payment page.
  app.post('/api/Payments', async (request, reply) => {
    const member = requireMember(request, db);
    const { amount } = readBody(request);
    // A numeric string such as "50" is refused, not converted. The later comparisons rely on
    // refuse not returning, which leaves amount a finite number.
    if (typeof amount !== 'number' || !Number.isFinite(amount)) refuse(PAYMENT_MESSAGES.amountInvalid);
    if (amount < MIN_TOP_UP) refuse(PAYMENT_MESSAGES.amountTooSmall);
    if (amount > MAX_TOP_UP) refuse(PAYMENT_MESSAGES.amountTooLarge);
    // The page opens without the member's token, so its address must not be guessable.
    const topUp: StoredTopUp = {
      id: randomBytes(16).toString('hex'),
      memberId: member.id,
      amount: Math.round(amount * 100) / 100,
      paidAt: null,
    };
    // Stored before its address is answered, so the page can find it at once. Its amount has been
    // rounded to two decimals: 12.346 becomes 1235 hundredths, then 12.35. Nothing is credited at
    // this point.
    db.topUps.set(topUp.id, topUp);
    return reply.type('text/plain; charset=utf-8').send(`${originOf(request)}/pay/topup/${topUp.id}`);
  });

  app.get<{ Params: { id: string } }>('/pay/topup/:id', async (request, reply) => {
    const topUp = topUpOf(request.params.id);
    if (topUp === undefined) return notFoundPage(reply);
    // Not cached, so opening the address again shows the current paid state.
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(topUpPage(topUp));
  });

  // The page's button: pays the top-up and credits the wallet.
  app.post<{ Params: { id: string } }>('/pay/topup/:id', async (request, reply) => {
    const topUp = topUpOf(request.params.id);
    if (topUp === undefined) return reply.code(404).send(messageBody(PAYMENT_NOT_FOUND));
    // This route does not look at paidAt itself: a repeated post hands the same record to
    // completeTopUp again, and what happens to an already paid one is decided there.
    completeTopUp(db, topUp);
    return { ok: true };
  });
};

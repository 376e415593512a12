import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { SEED_MEMBERS } from '../server/seed/members';
import { typeInto } from './support/fields';
import { appForEachFlow } from './support/flowApp';
import { VIEWPORT, type AppSession, type Credentials } from './support/harness';
import { pathOf, shown, waitForPath } from './support/navigation';
import { collectPageErrors } from './support/pageErrors';
import { QUICK_TOASTS, toastSays } from './support/toasts';

let app: AppSession;
let page: Page;

appForEachFlow({ toastScale: QUICK_TOASTS }, (opened) => {
  app = opened;
  page = app.page;
});

const { shipper, carrier, coastCarrier } = SEED_MEMBERS;

/** A conversation reloads every 5 seconds; an answer shows by the next reload. */
const NEXT_RELOAD = { timeout: 12_000 };

/** A second phone: its own browser context with its own store, on the same stand-in. */
async function secondPhone(member: Credentials): Promise<{ context: BrowserContext; page: Page }> {
  // A new context shares no storage with the first, so two members can be signed in at the same
  // time.
  const context = await app.browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'tr-TR' });
  const other = await context.newPage();
  // Local storage belongs to an origin, so the page must be on the service's address before the
  // token can be written. An API address provides that origin without starting the app signed out.
  await other.goto(`${app.url}/api/definitions`);
  const token = await app.tokenOf(member);
  await other.evaluate((value) => window.localStorage.setItem('tarvolen.token', value), token);
  return { context, page: other };
}

/**
 * The default is evaluated at each call, so it uses the page of the current flow.
 */
async function openChatList(on: Page = page): Promise<void> {
  await on.goto(`${app.url}/message-list`);
  await shown(on, 'chat-list').waitFor();
}

/** The conversation's bubbles, the newest last as they stand on the screen from the top. */
const bubble = (on: Page, text: string) => shown(on, 'chat-messages').getByTestId(/^chat-message-.+-bubble$/).filter({ hasText: text });

/** The entry of a message: its bubble, time and read mark. */
const entryOf = (on: Page, text: string) => shown(on, 'chat-messages').getByTestId(/^chat-message-[^-]+$/).filter({ hasText: text });

/** Types into the conversation's field and sends with the keyboard's send key. */
async function sendWithKey(on: Page, text: string): Promise<void> {
  await typeInto(on, 'chat-input', text);
  await shown(on, 'chat-input').press('Enter');
}

test('the shipper finds the carrier by search and writes; the carrier, on another phone, reads and answers; the mark turns green', async () => {
  // Collected from the start and compared with an empty list at the end, so a page error anywhere
  // along the way fails the test.
  const errors = collectPageErrors(page);
  await app.signIn(shipper);
  await openChatList();
  await shown(page, 'chat-row-1').waitFor();
  await shown(page, 'chat-row-2').waitFor();
  await app.screenshot('messages-1-chat-list');

  await typeInto(page, 'chat-list-search', 'demir');
  // The filtered row must be gone before the count, which does not wait. The pattern in the count
  // stops at the row's id and so leaves out its parts, whose ids go on after another hyphen.
  await shown(page, 'chat-row-2').waitFor({ state: 'detached' });
  assert.equal(await shown(page, 'chat-list').getByTestId(/^chat-row-[^-]+$/).count(), 1);
  await app.screenshot('messages-2-searched');

  // The carrier keeps the conversation open on the other phone meanwhile.
  const carrierPhone = await secondPhone(carrier);
  await carrierPhone.page.goto(`${app.url}/message/${shipper.id}/${encodeURIComponent(shipper.fullName)}`);
  await shown(carrierPhone.page, 'chat-messages').waitFor();

  await shown(page, 'chat-row-1').click();
  await waitForPath(page, `/message/${carrier.id}/${encodeURIComponent(carrier.fullName)}`);
  await shown(page, 'chat-screen').getByText('D.... L.... T.... L.... Ş....', { exact: true }).waitFor();
  await bubble(page, 'Aracımız yarın sabah depoda olacak.').waitFor();

  await sendWithKey(page, 'Yükleme saatini teyit eder misiniz?');
  // A locator is looked up afresh at each use, so this one finds the unread mark now and the read
  // mark later, after reloads have redrawn the entry.
  const sent = entryOf(page, 'Yükleme saatini teyit eder misiniz?');
  await sent.getByTestId(/-unread$/).waitFor();
  assert.equal(await shown(page, 'chat-input').inputValue(), '');
  await app.screenshot('messages-3-sent');

  // The carrier's next reload brings it, and reading it marks it read.
  await bubble(carrierPhone.page, 'Yükleme saatini teyit eder misiniz?').waitFor(NEXT_RELOAD);
  await carrierPhone.page.screenshot({ path: 'e2e/artifacts/messages-4-carrier-reads.png' });
  await sendWithKey(carrierPhone.page, "Evet, 09:00'da depoda olacağız.");
  await entryOf(carrierPhone.page, "Evet, 09:00'da depoda olacağız.").getByTestId(/-unread$/).waitFor();

  await bubble(page, "Evet, 09:00'da depoda olacağız.").waitFor(NEXT_RELOAD);
  // The pattern needs a hyphen directly before "read", so an id ending in "-unread" does not
  // satisfy it.
  await sent.getByTestId(/-read$/).waitFor(NEXT_RELOAD);
  await app.screenshot('messages-5-answered-and-read');
  await carrierPhone.context.close();
  assert.deepEqual(errors.messages, []);
});

test('a send the service does not take keeps the text in the field and warns', async () => {
  await app.signIn(shipper);
  await page.goto(`${app.url}/message/${carrier.id}/${encodeURIComponent(carrier.fullName)}`);
  await bubble(page, 'Aracımız yarın sabah depoda olacak.').waitFor();
  // Only the POST is cut off. Other requests to the same address fall back to normal handling, so
  // the conversation goes on reloading while the send fails.
  await page.route('**/api/Chats', (route) => (route.request().method() === 'POST' ? route.abort('connectionreset') : route.fallback()));

  await typeInto(page, 'chat-input', 'Bu mesaj gitmeyecek');
  await shown(page, 'chat-input-send').click();
  await toastSays(page, 'warning', 'Bağlantı sağlanamadı.');
  // Once the banner has slid in.
  await page.waitForTimeout(300);
  await app.screenshot('messages-6-send-failed');
  assert.equal(await shown(page, 'chat-input').inputValue(), 'Bu mesaj gitmeyecek');
  // The failed message must not stand in the conversation as if it had been sent.
  assert.equal(await bubble(page, 'Bu mesaj gitmeyecek').count(), 0);

  // Blanks are the member's to send; the service answers for them.
  await page.unroute('**/api/Chats');
  await shown(page, 'chat-input').fill('   ');
  await shown(page, 'chat-input-send').click();
  await toastSays(page, 'warning', 'Lütfen mesajınızı yazınız.');
  assert.equal(await shown(page, 'chat-input').inputValue(), '   ');
});

test('a partner whose name holds "/" and "?" opens the right conversation under the masked name', async () => {
  await app.signIn(carrier);
  await openChatList();
  // Found by its last message rather than by position, so the order of the list does not matter.
  const row = shown(page, 'chat-list').getByTestId(/^chat-row-[^-]+$/).filter({ hasText: '12 palet' });
  await row.getByText('ENL', { exact: true }).first().waitFor();
  await row.click();

  await waitForPath(page, `/message/${coastCarrier.id}/${encodeURIComponent(coastCarrier.fullName)}`);
  // Encoding keeps the name in one path segment: "/" becomes %2F, "?" becomes %3F and a blank
  // becomes %20. Unencoded, the slash would split the name and the question mark would begin a
  // query.
  assert.equal(pathOf(page.url()), '/message/12/Ege%2FAkdeniz%20Nakliyat%3F%20Ltd.');
  // Each word is cut to its first letter and four dots. "Ege/Akdeniz Nakliyat? Ltd." has three
  // words, as the slash does not separate any, and gives "E.... N.... L....".
  await shown(page, 'chat-screen').getByText('E.... N.... L....', { exact: true }).waitFor();
  await bubble(page, 'İzmir - Antalya hattında dönüş yükünüz var mı?').waitFor();
  await entryOf(page, '12 palet, toplam 8 ton.').getByTestId(/-read$/).waitFor();
  await app.screenshot('messages-7-slash-partner');

  // Back on the list, the conversation with the shipper shows the carrier's own unread last message.
  await page.goBack();
  await shown(page, 'chat-list').getByTestId(/^chat-row-[^-]+$/).filter({ hasText: 'Aracımız yarın' }).getByTestId(/-unread$/).waitFor();
});

test('live support greets a member who never wrote, answers a message, and keeps the field through its reloads', async () => {
  const errors = collectPageErrors(page);
  await app.signIn(carrier);
  await page.goto(`${app.url}/live-support`);
  await shown(page, 'live-support-welcome')
    .getByText('Hoşgeldiniz Canlı destek ekibimiz en kısa sürede size yardımcı olacaktır.', { exact: true })
    .waitFor();
  await app.screenshot('messages-8-support-welcome');

  await typeInto(page, 'live-support-input', 'Ödeme yaptım ama bakiyem artmadı');
  await shown(page, 'live-support-input').press('Enter');
  const thread = shown(page, 'live-support-messages');
  await thread.getByText('Ödeme yaptım ama bakiyem artmadı', { exact: true }).waitFor();
  // The answer comes from the support side, so it is awaited separately from the member's own
  // message.
  await thread.getByText(/Hesap Hareketlerim/).waitFor();
  assert.equal(await shown(page, 'live-support-input').inputValue(), '');
  // Reads the test id of the focused element at the time of the call, so the same check works
  // before and after the reloads.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  // The send key leaves the keyboard up for the next message.
  assert.equal(await focused(), 'live-support-input');

  // Typing on while the thread reloads twice: the text and the focus stay.
  await page.keyboard.type('Tutar 250');
  const reloads: string[] = [];
  page.on('request', (request) => {
    // Only GET requests count as reloads; sending a message uses another method.
    if (request.method() === 'GET' && pathOf(request.url()) === '/api/Helps') reloads.push(request.url());
  });
  // Eleven seconds leave room for two reloads five seconds apart. The assertion below makes sure
  // they happened, since otherwise the kept text and focus would prove nothing.
  await page.waitForTimeout(11_000);
  assert.ok(reloads.length >= 2, `${reloads.length} reloads`);
  assert.equal(await shown(page, 'live-support-input').inputValue(), 'Tutar 250');
  assert.equal(await focused(), 'live-support-input');
  await app.screenshot('messages-9-support-answered');
  assert.deepEqual(errors.messages, []);
});

/*
 * Drives five member actions in a browser page, each through two presses of the same form: the
 * first meets an armed server error, the second goes through. A test opens a page as a seeded
 * member, fills the form, arms the fault and presses, then compares what the form shows, what the
 * requests carried and what app.db holds. The session and page reach the tests through two shared
 * variables that the transportFlows callback sets. The fault is armed after the form is filled and
 * before the press, and the recording is stopped only after the second press has been checked.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AdsStatus } from '../server/records/ads';
import { SEED_MEMBERS } from '../server/seed/members';
import { typeInto } from './support/fields';
import { armServerError, bodiesOf, closeWarning, pressableAgain, warningDialogShown, warningToastShown } from './support/formFaults';
import type { AppSession, Credentials } from './support/harness';
import { openSignedIn, pathOf, settled, shown, waitForPath } from './support/navigation';
import { successSays } from './support/toasts';
import { addPointPhoto, photoNames, TRACKING_RUN, transportFlows, transportWhere } from './support/transports';

/**
 * The saves of the activity forms answered with a server error (status 500, an HTML page): the
 * form says so, keeps what the member typed, picked and photographed, takes the next press, and
 * the next press goes through.
 */

let app: AppSession;
let page: Page;
/**
 * The callback points app and page at the session just opened. Both are undefined while the module
 * loads, so read them inside a test or a function called from one.
 */
const flows = transportFlows((opened) => {
  app = opened;
  page = opened.page;
});

const { shipper, carrier } = SEED_MEMBERS;

/** The service answered no "Message": every one of these services says this. */
const NO_CONNECTION = 'Bağlantı sağlanamadı.';

const openAs = (member: Credentials, path: string) => openSignedIn(app, member, path);

describe('the wallet top-up', () => {
  test('a server error keeps the amount under the warning; the next press opens the payment page', async () => {
    await openAs(shipper, '/load-money');
    // Kept as a number, so the later check is a difference and does not depend on the seeded
    // balance: 1000 would have to become 1275.
    const before = app.db.members.get(shipper.id)!.balance;
    await typeInto(page, 'top-up-amount', '275');
    const requests = await armServerError(app, 'POST', '/api/Payments');
    const submit = shown(page, 'top-up-submit');
    await submit.click();

    const warning = await warningDialogShown(app, NO_CONNECTION, 'form-fault-top-up');
    // The list must hold exactly one body, and the typed text '275' must have become the number
    // 275; a strict comparison rejects the string.
    assert.deepEqual(bodiesOf(requests.to('POST', '/api/Payments')), [{ amount: 275 }]);
    // Expects zero top-ups in all, so the session must also have started with none.
    assert.equal(app.db.topUps.size, 0);
    await closeWarning(warning);
    assert.equal(pathOf(page.url()), '/load-money');
    assert.equal(await shown(page, 'top-up-amount').inputValue(), '275');
    await pressableAgain(submit, 'Bakiye Yükle');

    await submit.click();
    await shown(page, 'payment-web-view-screen').waitFor();
    // Two in total, the failed press and this one; a third would mean the form had sent something
    // by itself.
    assert.equal(requests.to('POST', '/api/Payments').length, 2);
    assert.deepEqual(
      [...app.db.topUps.values()].map((topUp) => [topUp.memberId, topUp.amount]),
      [[shipper.id, 275]],
    );
    // Back from the page the member is loaded again, with the new balance.
    const reloaded = page.waitForRequest((request) => request.method() === 'GET' && pathOf(request.url()) === '/api/Account/session');
    // The wait for the session request is set up before this click, because waitForRequest does
    // not see requests sent before it was called.
    await page.frameLocator('iframe').first().locator('#pay').click();
    await reloaded;
    await waitForPath(page, '/load-money');
    // The amount is credited once: before + 550 would mean the failed press had counted too.
    assert.equal(app.db.members.get(shipper.id)!.balance, before + 275);
    requests.stop();
    assert.deepEqual(flows.errors.messages, []);
  });
});

describe('a chat message', () => {
  test('a server error keeps the text in the field with the warning; the next press sends it', async () => {
    // The name is encoded because it becomes a path segment and may hold spaces or letters outside
    // ASCII.
    await openAs(shipper, `/message/${carrier.id}/${encodeURIComponent(carrier.fullName)}`);
    const thread = shown(page, 'chat-messages');
    // Waits for a message already in the thread, so the zero count after the failure is not taken
    // from a thread that is still loading.
    await thread.getByText('Aracımız yarın sabah depoda olacak.', { exact: true }).waitFor();
    const text = "Yükleme 09:30'da başlayabilir mi?";
    await typeInto(page, 'chat-input', text);
    const requests = await armServerError(app, 'POST', '/api/Chats');
    const send = shown(page, 'chat-input-send');
    await send.click();

    await warningToastShown(app, NO_CONNECTION, 'form-fault-chat-message');
    assert.deepEqual(bodiesOf(requests.to('POST', '/api/Chats')), [{ userId: carrier.id, message: text }]);
    assert.equal(await shown(page, 'chat-input').inputValue(), text);
    // count() does not wait, so this reads the thread as it stands once the toast is up: the
    // unsent text must not appear as a message.
    assert.equal(await thread.getByText(text, { exact: true }).count(), 0);
    await pressableAgain(send);

    await send.click();
    await thread.getByText(text, { exact: true }).waitFor();
    // The value is polled because the field may empty a little after the message appears. A
    // missing input gives null, not '', so the wait cannot pass just because the field is gone.
    await page.waitForFunction(() => (document.querySelector<HTMLInputElement>('[data-testid="chat-input"]')?.value ?? null) === '');
    // Searches the messages of every chat, so a second copy would show up even if it were stored
    // in another conversation.
    const stored = [...app.db.chats.values()].flatMap((chat) => chat.messages).filter((message) => message.message === text);
    assert.deepEqual(
      stored.map((message) => message.userId),
      [shipper.id],
    );
    requests.stop();
    assert.deepEqual(flows.errors.messages, []);
  });
});

describe('a live-support message', () => {
  test('a server error keeps the text in the field with the warning; the next press sends it', async () => {
    await openAs(carrier, '/live-support');
    await shown(page, 'live-support-welcome').waitFor();
    const text = 'Cüzdan yüklemem görünmüyor';
    await typeInto(page, 'live-support-input', text);
    const requests = await armServerError(app, 'POST', '/api/Helps');
    // The first send uses Enter and the second uses the button, so both ways of sending are
    // exercised.
    await shown(page, 'live-support-input').press('Enter');

    await warningToastShown(app, 'Mesajını gönderilirken bir sorunla karşılaşıldı', 'form-fault-live-support');
    assert.deepEqual(bodiesOf(requests.to('POST', '/api/Helps')), [{ message: text }]);
    assert.equal(await shown(page, 'live-support-input').inputValue(), text);
    assert.equal(await shown(page, 'live-support-welcome').count(), 1);
    // A member with no entry in helps counts as zero messages, the same as an empty list.
    assert.equal(app.db.helps.get(carrier.id)?.length ?? 0, 0);
    const send = shown(page, 'live-support-input-send');
    await pressableAgain(send);

    await send.click();
    await shown(page, 'live-support-messages').getByText(text, { exact: true }).waitFor();
    await page.waitForFunction(
      () => (document.querySelector<HTMLInputElement>('[data-testid="live-support-input"]')?.value ?? null) === '',
    );
    // Only entries marked isUser are compared, so other messages in the same list do not matter. A
    // missing list gives undefined and fails.
    assert.deepEqual(
      app.db.helps.get(carrier.id)?.filter((message) => message.isUser).map((message) => message.message),
      [text],
    );
    requests.stop();
    assert.deepEqual(flows.errors.messages, []);
  });
});

describe('a point approval', () => {
  test('a server error keeps the point open with its photo; the next press approves it', async () => {
    const underWay = transportWhere(app, AdsStatus.transporting, 0);
    await openAs(carrier, `/transport-load/${underWay.id}`);
    // getItem gives null only for an absent key, so any stored value ends the wait.
    await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, TRACKING_RUN);
    const card = 'address-card-1';
    const approve = shown(page, `${card}-approve`);
    await approve.waitFor();

    await addPointPhoto(page, card);
    // The names are read only once exactly one image is drawn in the card; earlier the list could
    // still be empty.
    await page.waitForFunction((id) => document.querySelectorAll(`[data-testid^="${id}-photos-image-"] img`).length === 1, card);
    const photos = await photoNames(page, card);
    const waiting = await shown(page, `${card}-state`).innerText();

    const requests = await armServerError(app, 'PUT', '/api/Transports/approveaddress/:pointId');
    await pressableAgain(approve);
    await approve.click();
    const warning = await warningDialogShown(app, NO_CONNECTION, 'form-fault-point-approval');
    // The test does not know the point's id beforehand, so it matches the request by verb and path
    // prefix.
    const sent = requests.sent.filter((request) => request.verb === 'PUT' && request.path.startsWith('/api/Transports/approveaddress/'));
    assert.equal(sent.length, 1);
    // The id is the last path segment, decoded: '/api/Transports/approveaddress/p%201' would give
    // 'p 1'.
    const pointId = decodeURIComponent(sent[0]!.path.split('/').pop()!);
    // A function rather than a value, so each check looks the point up again and sees its present
    // state.
    const point = () => app.db.ads.get(underWay.id)!.addresses.find((address) => address.id === pointId)!;
    assert.equal(point().transportConfirmedAt, null);
    // The photo is already stored on the point although the approval failed, so the two are saved
    // separately.
    assert.deepEqual(point().images, photos);

    await closeWarning(warning);
    await app.screenshot('form-fault-point-approval-kept');
    assert.deepEqual(await photoNames(page, card), photos);
    assert.equal(await shown(page, `${card}-state`).innerText(), waiting);
    await shown(page, `${card}-photos-delete-0`).waitFor();
    await pressableAgain(approve);

    await approve.click();
    await successSays(page, 'Yük başarıyla onaylandı.');
    // The pattern is anchored only at the end, so any text may come before the closing word.
    await shown(page, `${card}-state`).getByText(/tamamlandı$/).waitFor();
    assert.notEqual(point().transportConfirmedAt, null);
    assert.deepEqual(await photoNames(page, card), photos);
    requests.stop();
    assert.deepEqual(flows.errors.messages, []);
  });
});

/** The rating bar draws a chosen star filled through a gradient, the others as outlines. */
const FILLED_STARS = '[data-testid="rating-stars"] path[fill^="url(#full-gradient"]';
/**
 * Runs inside the page, where nothing from this module is in reach, so the selector and the count
 * arrive as its argument.
 */
const FILLED_STARS_ARE = ([selector, count]: readonly [string, number]) => document.querySelectorAll(selector).length === count;
const filledStars = () => page.locator(FILLED_STARS).filter({ visible: true }).count();

describe('the rating', () => {
  test('a server error keeps the dialog with the stars and the comment; the next press completes the transport', async () => {
    const move = transportWhere(app, AdsStatus.delivered, 1);
    await openAs(shipper, `/transport-load/${move.id}`);
    await shown(page, 'transport-approve').click();
    // Other questions can use the same dialog test id, so the locator is narrowed to the dialog
    // holding the rating form.
    const rating = shown(page, 'confirm-dialog').filter({ has: page.getByTestId('rating-form') });
    await rating.waitFor();
    const stars = shown(page, 'rating-stars');
    // boundingBox() gives null for an invisible element, hence the check. With five equal stars
    // the fourth spans 0.6 to 0.8 of the width, so the tap aims at 0.7: for a bar 200 wide
    // starting at x 50, that is x 190.
    const box = await stars.boundingBox();
    assert.ok(box);
    // The fourth of five stars.
    await page.touchscreen.tap(box.x + box.width * 0.7, box.y + box.height / 2);
    await page.waitForFunction(FILLED_STARS_ARE, [FILLED_STARS, 4] as const);
    const comment = 'Eşyalar sağlam geldi, biraz geç kaldılar.';
    await typeInto(page, 'rating-comment', comment);

    const requests = await armServerError(app, 'PUT', '/api/Transports/approve');
    await rating.getByTestId('confirm-dialog-confirm').click();
    const warning = await warningDialogShown(app, NO_CONNECTION, 'form-fault-rating');
    assert.deepEqual(bodiesOf(requests.to('PUT', '/api/Transports/approve')), [{ id: move.id, rate: 4, comment }]);
    assert.equal(app.db.transports.get(move.id)?.status, AdsStatus.delivered);

    await closeWarning(warning);
    await settled(rating);
    await app.screenshot('form-fault-rating-kept');
    assert.equal(await filledStars(), 4);
    assert.equal(await shown(page, 'rating-comment').inputValue(), comment);
    const confirm = rating.getByTestId('confirm-dialog-confirm');
    await pressableAgain(confirm, 'Tamam');

    await confirm.click();
    await successSays(page, 'Taşıma başarıyla onaylandı.');
    await waitForPath(page, '/transport-list/1');
    assert.equal(requests.to('PUT', '/api/Transports/approve').length, 2);
    const approved = app.db.transports.get(move.id);
    assert.equal(approved?.status, AdsStatus.completed);
    assert.equal(approved?.rate, 4);
    assert.equal(approved?.comment, comment);
    requests.stop();
    assert.deepEqual(flows.errors.messages, []);
  });
});

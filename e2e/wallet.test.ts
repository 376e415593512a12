/*
 * Walks the wallet screens in a browser as a shipper and as a carrier, and holds what the page
 * shows against the records in `app.db`. The callback given to `appForEachFlow` fills `app` and
 * `page`, which the helpers read only when called, so the loop that registers the suites must not
 * call them itself. Each test signs in, opens its screen through a notification and waits for the
 * path before touching anything there. Expected balances and movement amounts are computed from
 * the database, not written down.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_MEMBERS } from '../server/seed/members';
import { formatDecimal } from '../src/util/numbers';
import { appForEachFlow } from './support/flowApp';
import type { AppSession } from './support/harness';
import { scrollToEnd } from './support/lists';
import { pathOf, shown, waitForPath } from './support/navigation';
import { openNotification as openNotificationOf } from './support/notificationLinks';
import { collectPageErrors } from './support/pageErrors';
import { QUICK_TOASTS } from './support/toasts';

let app: AppSession;
let page: Page;

appForEachFlow({ toastScale: QUICK_TOASTS }, (opened) => {
  app = opened;
  page = app.page;
});

const { shipper, carrier } = SEED_MEMBERS;

/**
 * `walletNote` is the title of the notification that leads this member to /my-wallet; the two
 * titles differ, so each row carries its own.
 */
const MEMBERS = [
  { name: 'shipper', member: shipper, walletNote: 'Bakiye yüklendi' },
  { name: 'carrier', member: carrier, walletNote: 'Cüzdanınız' },
] as const;

/**
 * Looks the member up afresh on each call, so a figure kept from before a top-up can be compared
 * with a later one. An unknown id throws here.
 */
const balanceOf = (memberId: string) => app.db.members.get(memberId)!.balance;
const movementsOf = (memberId: string) => [...app.db.payments.values()].filter((movement) => movement.memberId === memberId);

/**
 * getComputedStyle reports opaque colours in this rgb() spelling, spaces included, so a hex value
 * would never match.
 */
const RED = 'rgb(185, 17, 62)';
const GREEN = 'rgb(75, 209, 91)';

const openNotification = (title: string) => openNotificationOf(page, app.url, title);

/** Waits for the next load of the signed-in member. */
const sessionLoad = () => page.waitForRequest((request) => request.method() === 'GET' && request.url().endsWith('/api/Account/session'));

for (const { name, member, walletNote } of MEMBERS) {
  describe(`the ${name}'s wallet`, () => {
    test('shows the balance, then the movements signed and coloured by kind, page after page', async () => {
      const errors = collectPageErrors(page);
      await app.signIn(member);
      await openNotification(walletNote);
      await waitForPath(page, '/my-wallet');
      await shown(page, 'wallet-balance').getByText(`${formatDecimal(balanceOf(member.id))}₺`, { exact: true }).waitFor();
      await app.screenshot(`wallet-${name}-1-balance`);

      await shown(page, 'wallet-transactions-row').click();
      await waitForPath(page, '/wallet-transactions');
      const list = shown(page, 'wallet-transactions-list');
      // The anchors keep the pattern to whole rows: `movement-12` matches, `movement-12-amount`
      // does not.
      await list.getByTestId(/^movement-\d+$/).first().waitFor();
      await app.screenshot(`wallet-${name}-2-movements`);
      // Newest first, so `find` picks the latest movement of each type and `at(-1)` below is the
      // oldest.
      const newest = [...movementsOf(member.id)].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
      const commission = newest.find((movement) => movement.paymentType === 1)!;
      const topUp = newest.find((movement) => movement.paymentType === 0)!;
      const amount = (id: string) => list.getByTestId(`movement-${id}-amount`);
      // The expected minus comes from the movement's type, not from its price: type 1 has it and
      // is red, type 0 has none and is green.
      assert.equal(await amount(commission.id).textContent(), `-${formatDecimal(commission.price)}₺`);
      assert.equal(await amount(commission.id).evaluate((node) => getComputedStyle(node).color), RED);
      assert.equal(await amount(topUp.id).textContent(), `${formatDecimal(topUp.price)}₺`);
      assert.equal(await amount(topUp.id).evaluate((node) => getComputedStyle(node).color), GREEN);

      // A short list could be complete without scrolling; asking for at least eleven movements
      // keeps the next steps meaningful.
      assert.ok(newest.length > 10);
      await scrollToEnd(page, 'wallet-transactions-list');
      await list.getByTestId(`movement-${newest.at(-1)!.id}`).waitFor();
      // With 14 movements there must be exactly 14 rows, so a row loaded twice or skipped fails.
      // This relies on the list keeping scrolled-off rows in the page.
      assert.equal(await list.getByTestId(/^movement-\d+$/).count(), newest.length);
      await app.screenshot(`wallet-${name}-3-second-page`);
      assert.deepEqual(errors.messages, []);
    });

    test('tops up with a quick amount on the payment page; backing out once changes nothing', async () => {
      await app.signIn(member);
      const before = balanceOf(member.id);
      await openNotification('Bakiye yükleyin');
      await waitForPath(page, '/load-money');
      await shown(page, 'top-up-quick-100').click();
      await app.screenshot(`wallet-${name}-4-top-up`);
      await shown(page, 'top-up-submit').click();
      await shown(page, 'payment-web-view-screen').waitFor();
      await page.frameLocator('iframe').first().locator('#pay').waitFor();
      await app.screenshot(`wallet-${name}-5-payment-page`);
      // The wait starts before the click because waitForRequest sees only requests sent after it
      // is called; started later, it could miss the reload and time out.
      const reloaded = sessionLoad();
      await page.frameLocator('iframe').first().locator('#pay').click();
      await reloaded;
      await waitForPath(page, '/load-money');
      // With 250 before, the database must now hold 350.
      assert.equal(balanceOf(member.id), before + 100);

      // Backing out of the page: the member is loaded again, and nothing is shown.
      await shown(page, 'top-up-submit').click();
      await shown(page, 'payment-web-view-screen').waitFor();
      const reloadedAgain = sessionLoad();
      await shown(page, 'header-back').click();
      await reloadedAgain;
      await waitForPath(page, '/load-money');
      // count() answers at once without retrying, so half a second is left for a late toast or
      // dialog to turn up before their absence is checked.
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId(/^toast-/).count(), 0);
      assert.equal(await shown(page, 'confirm-dialog').count(), 0);
      // Still a single top-up: from 250 that is 350, not 450.
      assert.equal(balanceOf(member.id), before + 100);

      // A full page load drops what the page held in memory, so the balance shown cannot be a
      // leftover of the earlier screens.
      await page.goto(`${app.url}/my-wallet`);
      await shown(page, 'wallet-balance').getByText(`${formatDecimal(before + 100)}₺`, { exact: true }).waitFor();
      await app.screenshot(`wallet-${name}-6-raised`);
    });

    test('is refused "9" by the form and an amount beyond the limit by the service', async () => {
      await app.signIn(member);
      await openNotification('Bakiye yükleyin');
      await waitForPath(page, '/load-money');
      const field = shown(page, 'top-up-amount');
      await field.fill('9');
      await shown(page, 'top-up-submit').click();
      await page.getByText('En az 10₺ lik yükleme yapabilirsiniz.', { exact: true }).waitFor();
      await app.screenshot(`wallet-${name}-7-too-small`);

      // Unlike the 9 above, this amount gets past the form, and the refusal arrives as a dialog
      // instead of a text on the page.
      await field.fill('60000');
      await shown(page, 'top-up-submit').click();
      const dialog = shown(page, 'confirm-dialog');
      await dialog.getByText('Tek seferde en fazla 50.000₺ yükleyebilirsiniz.', { exact: true }).waitFor();
      // The dialog fades in.
      await page.waitForTimeout(400);
      await app.screenshot(`wallet-${name}-8-refused`);
      await shown(page, 'confirm-dialog-confirm').click();
      await dialog.waitFor({ state: 'detached' });
      assert.equal(pathOf(page.url()), '/load-money');
      // The refused amount stays in the field, ready to be corrected, and the database holds no
      // top-up.
      assert.equal(await field.inputValue(), '60000');
      assert.equal(app.db.topUps.size, 0);
    });
  });
}

/*
 * Walks through the content pages as a shipper and as a carrier, then through the carrier's
 * favourite cities. The first two tests are built once per member by a loop. What they expect is
 * computed from the seed content and from app.db, so changed seed data moves the expectations with
 * it, as long as each member type keeps enough entries. app and page are shared and set by the
 * callback of appForEachFlow before a test uses them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CONTRACTS, FAQS } from '../server/seed/content';
import { SEED_MEMBERS } from '../server/seed/members';
import { confirmDialog, choose } from './support/fleet';
import { appForEachFlow } from './support/flowApp';
import type { AppSession } from './support/harness';
import { scrollToEnd } from './support/lists';
import { shown, waitForPath } from './support/navigation';
import { openNotification } from './support/notificationLinks';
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
 * type is the number looked for in the userTypes of contracts and questions, so it has to fit the
 * member beside it.
 */
const MEMBERS = [
  { name: 'shipper', member: shipper, type: 1 },
  { name: 'carrier', member: carrier, type: 2 },
] as const;

for (const { name, member, type } of MEMBERS) {
  describe(`the ${name}'s content pages`, () => {
    test('ratings from the profile header, masked and paged', async () => {
      // Starts collecting before the sign-in, so errors thrown while the first pages load count as
      // well.
      const errors = collectPageErrors(page);
      await app.signIn(member);
      await page.goto(`${app.url}/profile`);
      await shown(page, 'profile-header').click();
      await waitForPath(page, `/rating/${member.id}`);
      const list = shown(page, 'ratings-list');
      // The pattern takes a row such as rating-12 but not a part inside it such as rating-12-name,
      // so nth further down counts rows only.
      await list.getByTestId(/^rating-[^-]+$/).first().waitFor();
      await page.getByText('Değerlendirmeler', { exact: true }).waitFor();
      await app.screenshot(`content-${name}-1-ratings`);
      const own = [...app.db.rates.values()].filter((rating) => rating.memberId === member.id);
      // The paging check needs a long list; fewer seeded ratings would stop the test here instead
      // of letting it pass without scrolling far.
      assert.ok(own.length > 10);
      await scrollToEnd(page, 'ratings-list');
      // nth counts from zero: with 11 ratings this waits for nth(10), the last row.
      await list.getByTestId(/^rating-[^-]+$/).nth(own.length - 1).waitFor();
      // No rater's name is shown whole.
      const text = await list.innerText();
      // Looks for the full name anywhere in the list's text, and the name doubles as the failure
      // message to show which rating leaked it.
      for (const rating of own) assert.ok(!text.includes(rating.ownerName), rating.ownerName);
      assert.deepEqual(errors.messages, []);
    });

    test(`contracts of type ${type}, one contract's text, the questions and the help page`, async () => {
      await app.signIn(member);
      await page.goto(`${app.url}/contract`);
      // The cast lets includes accept whichever type number the loop holds.
      const mine = CONTRACTS.filter((contract) => (contract.userTypes as readonly number[]).includes(type));
      const list = shown(page, 'contracts-list');
      await list.getByText(mine[0]!.title, { exact: true }).waitFor();
      // count() reads once without waiting, so it is only reliable after the first title has
      // appeared above.
      assert.equal(await list.getByTestId(/^contract-/).count(), mine.length);
      await app.screenshot(`content-${name}-2-contracts`);
      // Picks a contract that has a description, because the detail page is expected to show a
      // body. The seed needs at least one such contract for each type.
      const opened = mine.find((contract) => contract.description !== null)!;
      await list.getByText(opened.title, { exact: true }).click();
      await waitForPath(page, `/contract-detail/${opened.slug}`);
      await shown(page, 'contract-detail-body').waitFor();
      await shown(page, 'contract-detail-screen').getByText(opened.title, { exact: true }).waitFor();
      await app.screenshot(`content-${name}-3-contract`);

      await page.goto(`${app.url}/faq`);
      const questions = FAQS.filter((faq) => (faq.userTypes as readonly number[]).includes(type));
      const faqList = shown(page, 'faq-list');
      await faqList.getByText(questions[0]!.title, { exact: true }).waitFor();
      await shown(page, 'faq-question-0').click();
      await shown(page, 'faq-answer-0').waitFor();
      await shown(page, 'faq-question-1').click();
      await shown(page, 'faq-answer-1').waitFor();
      // Opening the second question must close the first. The check comes after the second answer
      // is showing, since count() doesn't retry.
      assert.equal(await shown(page, 'faq-answer-0').count(), 0);
      await app.screenshot(`content-${name}-4-faq`);

      // Reaches the help page through a notification instead of its address, so the link from the
      // notification is tested along with the page.
      await openNotification(page, app.url, 'Yardım');
      await waitForPath(page, '/help-info');
      await page.getByText('Yardımda Tarvolen', { exact: true }).waitFor();
      await shown(page, 'static-page-body').waitFor();
      await app.screenshot(`content-${name}-5-help`);
    });
  });
}

test('the carrier adds a favourite city, which leaves the dropdown, and deletes one', async () => {
  await app.signIn(carrier);
  await page.goto(`${app.url}/fav-city`);
  const list = shown(page, 'favourite-cities-list');
  await list.getByText('İstanbul', { exact: true }).waitFor();
  await app.screenshot('content-carrier-6-favourites');

  await choose(page, 'favourite-city-choice', 'Trabzon');
  await shown(page, 'favourite-city-add').click();
  await list.getByText('Trabzon', { exact: true }).waitFor();
  await page.getByTestId('toast-success').getByText('Favori şehir başarılı bir şekilde eklendi.', { exact: true }).waitFor();
  await app.screenshot('content-carrier-7-added');
  // Offered no more.
  await shown(page, 'favourite-city-choice').click();
  const sheet = shown(page, 'favourite-city-choice-sheet');
  await sheet.waitFor();
  // Searching for the city just added turns its absence into something that can be waited for: the
  // text for no results.
  await shown(page, 'favourite-city-choice-search').fill('Trabzon');
  await sheet.getByText('Veri bulunamadı.', { exact: true }).waitFor();
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the next step clicks a city in the list.
  await sheet.waitFor({ state: 'detached' });

  // Pressing a city in the list asks for its deletion; nothing is removed until the dialog is
  // confirmed.
  await list.getByText('Ankara', { exact: true }).click();
  await confirmDialog(page, "'Ankara' isimli şehri silmek istediğinize emin misiniz?");
  await list.getByText('Ankara', { exact: true }).waitFor({ state: 'detached' });
  // Reads the stored favourites too, because a row missing from the screen doesn't prove that the
  // server deleted it.
  const names = [...app.db.favCities.values()].filter((city) => city.memberId === carrier.id).map((city) => city.cityId);
  assert.ok(!names.includes(6));
  await app.screenshot('content-carrier-8-deleted');
});

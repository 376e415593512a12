import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_MEMBERS } from '../server/seed/members';
import { codeField } from './support/fields';
import { openApp, type AppSession } from './support/harness';
import { collectPageErrors } from './support/pageErrors';
import { pageShown, pathOf, waitForPath } from './support/navigation';

let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp();
  page = app.page;
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
});

after(async () => {
  await app?.close();
});

beforeEach(async () => {
  await app.startFresh();
});

// A path that begins with "//" names another host to the browser's history.
for (const [typed, shownAt, shot] of [
  ['//evil.example/', '/evil.example/', 'bad-input-other-host'],
  ['///x', '/x', 'bad-input-three-slashes'],
]) {
  test(`"${typed}" typed into the address bar shows the not-found page on the app's own origin`, async () => {
    const errors = collectPageErrors(page);
    await page.goto(`${app.url}${typed}`);
    await page.getByText('Sayfa bulunamadı').waitFor();
    await app.screenshot(shot);

    const address = new URL(page.url());
    assert.equal(address.origin, new URL(app.url).origin);
    assert.equal(address.pathname, shownAt);
    assert.deepEqual(errors.messages, []);

    // The page is alive: its button leads on, to the sign-in of a visitor.
    await page.getByTestId('not-found-home').click();
    await pageShown(page, '/login');
    assert.deepEqual(errors.messages, []);
    errors.stop();
  });
}

test('a code pasted with the words of its SMS around it confirms the phone', async () => {
  const member = SEED_MEMBERS.unconfirmedShipper;
  await app.signIn(member);
  await page.goto(app.url);
  await waitForPath(page, `/register-verification/${member.phone}`);
  const code = await app.codeSentTo(member.phone);

  await page.evaluate((text) => navigator.clipboard.writeText(text), `Tarvolen doğrulama kodunuz: ${code}`);
  await codeField(page).click();
  await page.keyboard.press('ControlOrMeta+V');

  await waitForPath(page, '/');
  assert.equal(pathOf(page.url()), '/');
  assert.equal(app.db.findMemberByPhone(member.phone)?.isPhoneConfirmed, true);
});

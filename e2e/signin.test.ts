/*
 * Walks through the sign-in flows as a member would: login, phone confirmation by SMS code and
 * password reset. One app serves the whole file and is laid fresh before each test, after which
 * the local hook loads the login. The tests type into the forms, take the codes from the app
 * session instead of a real phone, and follow the flow by its address, which carries the phone
 * number and later the code. Refusals are checked by their toast, field message or dialog, and
 * successful flows end in `expectHome`.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_MEMBERS } from '../server/seed/members';
import { codeField, typeCode, typeInto } from './support/fields';
import { appForEachFlow } from './support/flowApp';
import type { AppSession } from './support/harness';
import { pathOf, shown, waitForPath } from './support/navigation';
import { QUICK_TOASTS, toastSays } from './support/toasts';

let app: AppSession;
let page: Page;

appForEachFlow({ toastScale: QUICK_TOASTS }, (opened) => {
  app = opened;
  page = app.page;
});

/** Every flow starts signed out, on the seed, at the login the splash leads to. */
beforeEach(async () => {
  // `appForEachFlow` registered its `beforeEach` earlier, and hooks run in that order, so this
  // load already meets the fresh state.
  await page.goto(app.url);
  await waitForPath(page, '/login');
  await page.getByTestId('login-phone').waitFor();
});

/**
 * Returns once the button is pressed, without waiting for an answer, so the same helper serves
 * accepted and refused sign-ins. The caller must wait for the outcome it expects.
 */
async function signIn(phone: string, password: string): Promise<void> {
  await typeInto(page, 'login-phone', phone);
  await typeInto(page, 'login-password', password);
  await page.getByTestId('login-submit').click();
}

/**
 * Waits for the address as well as the visible screen, since the address alone does not show that
 * the page has rendered.
 */
async function expectHome(): Promise<void> {
  await waitForPath(page, '/');
  await shown(page, 'home-screen').waitFor();
}

test('a wrong password shows the warning and keeps the member on the login', async () => {
  await app.screenshot('signin-login');
  await signIn(SEED_MEMBERS.shipper.phone, 'yanlis-sifre');

  await toastSays(page, 'warning', 'Telefon numarası veya şifre hatalı.');
  // Also gives an unwanted navigation time to show up in the address check below.
  await page.waitForTimeout(400);
  await app.screenshot('signin-login-wrong-password');
  assert.equal(pathOf(page.url()), '/login');
  // Nothing typed is lost.
  assert.equal(await page.getByTestId('login-phone').inputValue(), SEED_MEMBERS.shipper.phone);
});

test('the form shows its rule messages and sends nothing', async () => {
  await typeInto(page, 'login-phone', '0532 111 22');
  // The field drops the spaces and the leading zero: of the nine digits typed, eight remain, two
  // short of the ten that the rule asks for.
  assert.equal(await page.getByTestId('login-phone').inputValue(), '53211122');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-phone-error').waitFor();
  assert.equal(await page.getByTestId('login-phone-error').innerText(), 'Başında sıfır olmadan 10 haneli olarak giriniz.');
  assert.equal(await page.getByTestId('login-password-error').innerText(), 'Lütfen şifrenizi giriniz.');
  await app.screenshot('signin-login-rules');
  assert.equal(pathOf(page.url()), '/login');
});

test('a tap outside the controls takes the focus from the field', async () => {
  // Gives null when the focused element has no test id, as when focus falls back to the body. That
  // counts as having left the field.
  const focusedTestId = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  await page.getByTestId('login-phone').click();
  assert.equal(await focusedTestId(), 'login-phone');
  await page.getByText('Hoş geldiniz').click();
  assert.notEqual(await focusedTestId(), 'login-phone');
});

test('a seeded member signs in and reaches the home screen', async () => {
  await signIn(SEED_MEMBERS.shipper.phone, SEED_MEMBERS.shipper.password);
  await expectHome();
  assert.ok(await page.evaluate(() => window.localStorage.getItem('tarvolen.token')));
});

test('a member with an unconfirmed phone confirms it with the SMS code and reaches home', async () => {
  const { phone, password } = SEED_MEMBERS.unconfirmedShipper;
  await signIn(phone, password);
  await waitForPath(page, `/register-verification/${phone}`);
  await page.getByText(`"${phone}" Numaralı telefonunuza gelen doğrumala kodunu`).waitFor();

  const code = await app.codeSentTo(phone);
  await codeField(page).click();
  // Typing stops after two digits so that the screenshot shows a half-filled code. The remaining
  // three complete it, and the fifth digit sends it without a button.
  await page.keyboard.type(code.slice(0, 2));
  await app.screenshot('signin-register-verification');
  await page.keyboard.type(code.slice(2));

  await expectHome();
  // Looks at the stored member, because reaching home alone would not show that the confirmation
  // was saved.
  assert.equal(app.db.findMemberByPhone(phone)?.isPhoneConfirmed, true);
});

test('a wrong code shows the warning, and "Tekrar Gönder" sends a new one that is taken', async () => {
  const { phone, password } = SEED_MEMBERS.unconfirmedShipper;
  await signIn(phone, password);
  await waitForPath(page, `/register-verification/${phone}`);
  const first = await app.codeSentTo(phone);
  // The wrong code must differ from the one sent: it is '00000', unless that happens to be the
  // real code, in which case '11111' is used.
  const wrong = first === '00000' ? '11111' : '00000';
  await typeCode(page, wrong);
  await toastSays(page, 'warning', 'Doğrulama kodu hatalı.');
  assert.equal(pathOf(page.url()), `/register-verification/${phone}`);

  await page.getByText('Tekrar Gönder').click();
  await toastSays(page, 'info', 'Doğrulama kodu başarıyla gönderildi.');
  // Read only after the toast has confirmed the resend; any sooner, the first code could still be
  // the latest one.
  const second = await app.codeSentTo(phone);

  // The digits of the refused code stay; the member replaces them.
  await codeField(page).click();
  // One Backspace for each of the five digits of the refused code. Once the cells are empty, the
  // fifth digit of the new code sends it.
  for (let i = 0; i < 5; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(second);
  await expectHome();
});

test('a forgotten password is reset with the SMS code, and the new one signs in', async () => {
  const { phone, password } = SEED_MEMBERS.shipper;
  const newPassword = 'yeni sifre 42';

  await page.getByText('Şifremi Unuttum').click();
  await waitForPath(page, '/forget-password');
  await page.getByTestId('forgot-password-phone').waitFor();
  await app.screenshot('signin-forgot-password');

  // A number nobody registered gets the one fixed warning.
  await typeInto(page, 'forgot-password-phone', '5999999999');
  await page.getByTestId('forgot-password-submit').click();
  const dialog = page.getByTestId('confirm-dialog');
  await dialog.getByText('Lütfen telefon numaranızı doğru girdiğinizden emin olun.', { exact: true }).waitFor();
  // The dialog fades in.
  await page.waitForTimeout(300);
  await app.screenshot('signin-forgot-password-unknown-phone');
  await page.getByTestId('confirm-dialog-confirm').click();
  // The dialog's window keeps the focus until it has faded out.
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });

  // `typeInto` adds to what the field already holds, so without clearing it the refused number and
  // the real one would run together.
  await page.getByTestId('forgot-password-phone').fill('');
  await typeInto(page, 'forgot-password-phone', phone);
  await page.getByTestId('forgot-password-submit').click();
  await waitForPath(page, `/password-verification/${phone}`);
  const code = await app.codeSentTo(phone);
  await app.screenshot('signin-password-verification');
  await typeCode(page, code);

  // The typed code becomes part of the address, so this wait also checks that phone and code are
  // both carried on to the new page.
  await waitForPath(page, `/new-password/${phone}/${code}`);
  await typeInto(page, 'new-password-password', newPassword);
  // The first submit uses a repeat that differs, to bring up the mismatch message. Only the repeat
  // is then replaced; the first field keeps its value.
  await typeInto(page, 'new-password-repeat', 'başka bir şifre');
  await page.getByTestId('new-password-submit').click();
  await page.getByTestId('new-password-repeat-error').waitFor();
  assert.equal(await page.getByTestId('new-password-repeat-error').innerText(), 'Şifreleriniz uyuşmuyor.');
  await app.screenshot('signin-new-password');
  await page.getByTestId('new-password-repeat').fill('');
  await typeInto(page, 'new-password-repeat', newPassword);
  await page.getByTestId('new-password-submit').click();

  await waitForPath(page, '/login');
  // More than one login page can be in the document at this point, so `last()` picks the one just
  // opened.
  await page.getByTestId('login-phone').last().waitFor();
  // The new login page starts empty; the old password no longer opens the account.
  const login = page.getByTestId('login-screen').last();
  assert.equal(await login.getByTestId('login-phone').inputValue(), '');
  assert.equal(await login.getByTestId('login-password').inputValue(), '');
  await login.getByTestId('login-phone').click();
  await login.getByTestId('login-phone').pressSequentially(phone);
  await login.getByTestId('login-password').click();
  await login.getByTestId('login-password').pressSequentially(password);
  await login.getByTestId('login-submit').click();
  await toastSays(page, 'warning', 'Telefon numarası veya şifre hatalı.');

  // The phone number stays in the form after the refusal, so only the password is replaced before
  // the second try.
  await login.getByTestId('login-password').fill('');
  await login.getByTestId('login-password').pressSequentially(newPassword);
  await login.getByTestId('login-submit').click();
  await expectHome();
});

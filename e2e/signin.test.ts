import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_MEMBERS } from '../server/seed/members';
import { openApp, type AppSession } from './support/harness';

// Toasts run at a quarter of their time: a warning stays 1 s, long enough to read it here.
const TOAST_SCALE = 0.25;

let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp({ toastScale: TOAST_SCALE });
  page = app.page;
});

after(async () => {
  await app?.close();
});

/** Every flow starts signed out, on the seed, at the login the splash leads to. */
beforeEach(async () => {
  app.db.reset();
  await page.goto(app.url);
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(app.url);
  await waitForPath('/login');
  await page.getByTestId('login-phone').waitFor();
});

const pathOf = (url: URL | string) => new URL(url).pathname;

async function waitForPath(path: string): Promise<void> {
  await page.waitForURL((url) => pathOf(url) === path, { timeout: 10_000 });
}

/** Types into a field key by key, as a member does. */
async function typeInto(testID: string, text: string): Promise<void> {
  const field = page.getByTestId(testID);
  await field.click();
  await field.pressSequentially(text);
}

async function lastCodeSentTo(phone: string): Promise<string> {
  const answer = await fetch(`${app.url}/__test/sms/${phone}`);
  assert.equal(answer.status, 200, `no code was sent to ${phone}`);
  const body = (await answer.json()) as { phone: string; code: string };
  assert.match(body.code, /^\d{5}$/);
  return body.code;
}

// The cells lie under one see-through input, which takes the taps and the keys.
const codeField = () => page.getByTestId('verification-code').last();

/** Taps the code cells and types the digits; the fifth sends the code. */
async function typeCode(code: string): Promise<void> {
  await codeField().click();
  await page.keyboard.type(code);
}

/** Waits for a banner of that kind with exactly that text. */
async function toastSays(kind: 'warning' | 'info', text: string): Promise<void> {
  await page.getByTestId(`toast-${kind}`).getByText(text, { exact: true }).waitFor();
}

async function signIn(phone: string, password: string): Promise<void> {
  await typeInto('login-phone', phone);
  await typeInto('login-password', password);
  await page.getByTestId('login-submit').click();
}

async function expectHome(): Promise<void> {
  await waitForPath('/');
  await page.getByTestId('placeholder-name').filter({ hasText: 'HomeScreen' }).waitFor();
}

test('a wrong password shows the warning and keeps the member on the login', async () => {
  await app.screenshot('signin-login');
  await signIn(SEED_MEMBERS.shipper.phone, 'yanlis-sifre');

  await toastSays('warning', 'Telefon numarası veya şifre hatalı.');
  await page.waitForTimeout(400);
  await app.screenshot('signin-login-wrong-password');
  assert.equal(pathOf(page.url()), '/login');
  // Nothing typed is lost.
  assert.equal(await page.getByTestId('login-phone').inputValue(), SEED_MEMBERS.shipper.phone);
});

test('the form shows its rule messages and sends nothing', async () => {
  await typeInto('login-phone', '0532 111 22');
  assert.equal(await page.getByTestId('login-phone').inputValue(), '53211122');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-phone-error').waitFor();
  assert.equal(await page.getByTestId('login-phone-error').innerText(), 'Başında sıfır olmadan 10 haneli olarak giriniz.');
  assert.equal(await page.getByTestId('login-password-error').innerText(), 'Lütfen şifrenizi giriniz.');
  await app.screenshot('signin-login-rules');
  assert.equal(pathOf(page.url()), '/login');
});

test('a tap outside the controls takes the focus from the field', async () => {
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
  await waitForPath(`/register-verification/${phone}`);
  await page.getByText(`"${phone}" Numaralı telefonunuza gelen doğrumala kodunu`).waitFor();

  const code = await lastCodeSentTo(phone);
  await codeField().click();
  await page.keyboard.type(code.slice(0, 2));
  await app.screenshot('signin-register-verification');
  await page.keyboard.type(code.slice(2));

  await expectHome();
  assert.equal(app.db.findMemberByPhone(phone)?.isPhoneConfirmed, true);
});

test('a wrong code shows the warning, and "Tekrar Gönder" sends a new one that is taken', async () => {
  const { phone, password } = SEED_MEMBERS.unconfirmedShipper;
  await signIn(phone, password);
  await waitForPath(`/register-verification/${phone}`);
  const first = await lastCodeSentTo(phone);
  const wrong = first === '00000' ? '11111' : '00000';
  await typeCode(wrong);
  await toastSays('warning', 'Doğrulama kodu hatalı.');
  assert.equal(pathOf(page.url()), `/register-verification/${phone}`);

  await page.getByText('Tekrar Gönder').click();
  await toastSays('info', 'Doğrulama kodu başarıyla gönderildi.');
  const second = await lastCodeSentTo(phone);

  // The digits of the refused code stay; the member replaces them.
  await codeField().click();
  for (let i = 0; i < 5; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(second);
  await expectHome();
});

test('a forgotten password is reset with the SMS code, and the new one signs in', async () => {
  const { phone, password } = SEED_MEMBERS.shipper;
  const newPassword = 'yeni sifre 42';

  await page.getByText('Şifremi Unuttum').click();
  await waitForPath('/forget-password');
  await page.getByTestId('forgot-password-phone').waitFor();
  await app.screenshot('signin-forgot-password');

  // A number nobody registered gets the one fixed warning.
  await typeInto('forgot-password-phone', '5999999999');
  await page.getByTestId('forgot-password-submit').click();
  const dialog = page.getByTestId('confirm-dialog');
  await dialog.getByText('Lütfen telefon numaranızı doğru girdiğinizden emin olun.', { exact: true }).waitFor();
  // The dialog fades in.
  await page.waitForTimeout(300);
  await app.screenshot('signin-forgot-password-unknown-phone');
  await page.getByTestId('confirm-dialog-confirm').click();
  // The dialog's window keeps the focus until it has faded out.
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });

  await page.getByTestId('forgot-password-phone').fill('');
  await typeInto('forgot-password-phone', phone);
  await page.getByTestId('forgot-password-submit').click();
  await waitForPath(`/password-verification/${phone}`);
  const code = await lastCodeSentTo(phone);
  await app.screenshot('signin-password-verification');
  await typeCode(code);

  await waitForPath(`/new-password/${phone}/${code}`);
  await typeInto('new-password-password', newPassword);
  await typeInto('new-password-repeat', 'başka bir şifre');
  await page.getByTestId('new-password-submit').click();
  await page.getByTestId('new-password-repeat-error').waitFor();
  assert.equal(await page.getByTestId('new-password-repeat-error').innerText(), 'Şifreleriniz uyuşmuyor.');
  await app.screenshot('signin-new-password');
  await page.getByTestId('new-password-repeat').fill('');
  await typeInto('new-password-repeat', newPassword);
  await page.getByTestId('new-password-submit').click();

  await waitForPath('/login');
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
  await toastSays('warning', 'Telefon numarası veya şifre hatalı.');

  await login.getByTestId('login-password').fill('');
  await login.getByTestId('login-password').pressSequentially(newPassword);
  await login.getByTestId('login-submit').click();
  await expectHome();
});

/*
 * Drives the login, registration, code and password forms in a browser while one account endpoint
 * answers with an error. The flows share a pattern: arm the fault, send the form, check the
 * warning, the address and the kept entries, count one request, then send again and expect success
 * with a count of two. The server's member records are read directly as well, to show that a
 * failed save changed nothing and the repeated one did. The flows share the app and page
 * variables, which are filled in for each flow, so the helpers work on whichever page is current.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { md5Hex } from '../server/crypto';
import { SEED_MEMBERS } from '../server/seed/members';
import { codeField, fieldValues, typeCode, typeInto } from './support/fields';
import { appForEachFlow } from './support/flowApp';
import { armServerError, bodiesOf, closeWarning, pressableAgain, warningDialogShown, warningToastShown } from './support/formFaults';
import type { AppSession } from './support/harness';
import { pathOf, shown, waitForPath } from './support/navigation';
import { QUICK_TOASTS, toastSays } from './support/toasts';

/**
 * The sign-in forms when the service answers their save with a server error page: the warning
 * the screen gives for it, the entries kept, the button usable again, and the second try taken.
 */

let app: AppSession;
let page: Page;
/**
 * The callback reassigns both variables whenever an app is opened. Helpers therefore read them
 * when called; a locator kept in a module constant would be built before any page exists.
 */
const flows = appForEachFlow({ toastScale: QUICK_TOASTS }, (opened) => {
  app = opened;
  page = opened.page;
});

/** Every flow starts signed out, at the login the splash leads to, and ends with nothing thrown. */
beforeEach(async () => {
  // The address can change before the form is drawn, so the wait for the phone field is what lets
  // a flow start typing at once.
  await page.goto(app.url);
  await waitForPath(page, '/login');
  await shown(page, 'login-phone').waitFor();
});

// A flow whose own checks all pass still fails here if the page threw along the way.
afterEach(() => {
  assert.deepEqual(flows.errors.messages, [], 'the page threw nothing');
});

/** What the account operations but the session load and the login fall back to. */
const ACCOUNT_FALLBACK = 'Bağlantı sağlanamadı';

/** The page's button is free again with its label back. */
const buttonReady = (testID: string, label: string) => pressableAgain(shown(page, testID), label);

test('login: a server error warns, keeps both entries, and the second press signs in', async () => {
  const { phone, password } = SEED_MEMBERS.shipper;
  // Armed before the press, so the count below starts at zero and covers both attempts: the first
  // gets the error, the second goes through.
  const requests = await armServerError(app, 'POST', '/api/Account/login');
  await typeInto(page, 'login-phone', phone);
  await typeInto(page, 'login-password', password);
  await shown(page, 'login-submit').click();

  // This text ends with a full stop and the fallback constant does not, so the two are not
  // interchangeable.
  await warningToastShown(app, 'Bağlantı sağlanamadı.', 'form-fault-login');
  assert.equal(pathOf(page.url()), '/login');
  assert.deepEqual(await fieldValues(page, ['login-phone', 'login-password']), { 'login-phone': phone, 'login-password': password });
  await buttonReady('login-submit', 'Giriş Yap');
  // Local storage gives null only for a key that is absent, so this also rules out an empty token
  // left behind.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('tarvolen.token')), null, 'no token after a failure');
  const sent = requests.to('POST', '/api/Account/login');
  assert.equal(sent.length, 1, 'nothing is retried');
  // The phone travels as userName and the password as its MD5 hex, not as typed. The strict deep
  // comparison also fails on any additional field in the body.
  assert.deepEqual(bodiesOf(sent), [{ userName: phone, password: md5Hex(password) }]);

  // Nothing is typed again: this press succeeds only if the form still holds both entries.
  await shown(page, 'login-submit').click();
  await waitForPath(page, '/');
  await shown(page, 'home-screen').waitFor();
  assert.ok(await page.evaluate(() => window.localStorage.getItem('tarvolen.token')));
  // One failed request plus one accepted makes two; a press that submitted twice would make three.
  assert.equal(requests.to('POST', '/api/Account/login').length, 2);
  requests.stop();
});

/**
 * The phone must belong to no seeded member, because the flow expects the lookup by phone to find
 * nothing until the second press.
 */
const NEW_CARRIER = {
  name: 'Aksoy Nakliyat ve Ticaret',
  phone: '5419990011',
  email: 'iletisim@aksoynakliyat.example',
  password: 'aksoy-2026',
};

/**
 * The order must match the typed array of the registration flow, which is paired with it by index:
 * 0 is the name, 3 and 4 both receive the password.
 */
const REGISTER_FIELDS = ['register-name', 'register-phone', 'register-email', 'register-password', 'register-password-repeat'];

/** The fill of a role button: the brand colour once chosen, white otherwise. */
const roleFill = (testID: string) => shown(page, testID).evaluate((element) => getComputedStyle(element).backgroundColor);

test('registration: a server error warns, keeps the entries, the role and the box, and the second press registers', async () => {
  const member = NEW_CARRIER;
  const typed = [member.name, member.phone, member.email, member.password, member.password];
  await shown(page, 'login-register').click();
  await waitForPath(page, '/register');
  await shown(page, 'register-name').waitFor();

  const requests = await armServerError(app, 'POST', '/api/Account/register');
  // Carrier is picked before the fault so that its survival can be checked afterwards, both by
  // colour and in the stored member.
  await shown(page, 'register-role-carrier').click();
  for (const [at, testID] of REGISTER_FIELDS.entries()) await typeInto(page, testID, typed[at]!);
  // The box itself; its label opens the usage terms.
  await shown(page, 'register-terms').click({ position: { x: 14, y: 16 } });
  await shown(page, 'register-submit').click();

  await warningToastShown(app, ACCOUNT_FALLBACK, 'form-fault-registration');
  assert.equal(pathOf(page.url()), '/register');
  // Compared by position, so this relies on the values coming back in the order the fields were
  // asked for.
  assert.deepEqual(Object.values(await fieldValues(page, REGISTER_FIELDS)), typed);
  // Computed colours come back in rgb() form, whatever notation the style uses. Checking both
  // buttons catches a reset to the shipper as well as a state where both or neither look chosen.
  assert.deepEqual(
    [await roleFill('register-role-carrier'), await roleFill('register-role-shipper')],
    ['rgb(102, 36, 131)', 'rgb(255, 255, 255)'],
    'the carrier role stays chosen',
  );
  assert.equal(await shown(page, 'register-terms').getAttribute('aria-checked'), 'true');
  await buttonReady('register-submit', 'Üye Ol');
  // The failed answer must leave no member behind; otherwise the second press would be registering
  // a phone that is already taken.
  assert.equal(app.db.findMemberByPhone(member.phone), undefined);
  assert.equal(requests.to('POST', '/api/Account/register').length, 1, 'nothing is retried');

  await shown(page, 'register-submit').click();
  await waitForPath(page, `/register-verification/${member.phone}`);
  await page.getByText(`"${member.phone}" Numaralı telefonunuza gelen doğrumala kodunu`).waitFor();
  // Read only after the verification page has opened, when the registration has been answered. If
  // no member were found, the optional chaining below turns that into failed comparisons instead
  // of a thrown TypeError.
  const stored = app.db.findMemberByPhone(member.phone);
  assert.equal(stored?.fullName, member.name);
  assert.equal(stored?.email, member.email);
  // The role chosen by button has to reach the record: the carrier choice is stored as 2.
  assert.equal(stored?.userType, 2);
  assert.equal(requests.to('POST', '/api/Account/register').length, 2);
  requests.stop();
});

/** The digits the cells show, and what their input holds. */
async function codeShown(): Promise<{ cells: string; input: string }> {
  // Cells and input are read separately so that a difference between what is drawn and what is
  // held shows up. Promise.all keeps the cell order whichever read finishes first.
  const cells = await Promise.all(
    [0, 1, 2, 3, 4].map((at) => shown(page, `verification-code-cell-${at}`).innerText()),
  );
  // An unfilled cell trims to nothing, so with 4 and 8 typed into five cells the result is "48".
  return { cells: cells.map((cell) => cell.trim()).join(''), input: await codeField(page).inputValue() };
}

/** The member corrects the last digit: it is taken away and typed again, which completes the code anew. */
async function retypeLastDigit(code: string): Promise<void> {
  await codeField(page).click();
  // The click may put the caret anywhere in the input; End makes sure that Backspace removes the
  // last digit and not one in the middle.
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  // Confirms the deletion before typing goes on. With 12345 the input must now hold 1234, and
  // slice(4) below supplies the 5.
  assert.equal((await codeShown()).input, code.slice(0, 4));
  await page.keyboard.type(code.slice(4));
}

/** The code page stays usable while nothing runs: the cells take keys and both links are there. */
async function codePageUsable(): Promise<void> {
  // The locators' waitFor calls wait for the links, while isEditable and count read the state as
  // it is at that moment. Call this after the warning has been seen, when the request is already
  // answered.
  assert.equal(await codeField(page).isEditable(), true);
  await shown(page, 'verification-resend').waitFor();
  await shown(page, 'verification-login').waitFor();
  assert.equal(await page.locator('[role="progressbar"]').filter({ visible: true }).count(), 0);
}

/** An unconfirmed member opens the app: the splash sends a code and shows its page. */
async function openRegisterVerification(): Promise<string> {
  // Signing in before the page is loaded again is what makes the splash find a member and lead to
  // the code page; the flow's setup left the browser signed out at the login.
  const { phone } = SEED_MEMBERS.unconfirmedShipper;
  await app.signIn(SEED_MEMBERS.unconfirmedShipper);
  await page.goto(app.url);
  await waitForPath(page, `/register-verification/${phone}`);
  await codeField(page).waitFor();
  return phone;
}

test('phone confirmation: a server error warns, the code stays in the cells, and typing it again confirms', async () => {
  const phone = await openRegisterVerification();
  // The code exists only once the splash has asked for it, so this comes after the code page has
  // opened.
  const code = await app.codeSentTo(phone);
  const requests = await armServerError(app, 'POST', '/api/Account/verify');
  // This page has no submit button: the fifth digit sends the code by itself, so the fault has to
  // be armed before typing.
  await typeCode(page, code);

  await warningToastShown(app, ACCOUNT_FALLBACK, 'form-fault-register-code');
  assert.equal(pathOf(page.url()), `/register-verification/${phone}`);
  assert.deepEqual(await codeShown(), { cells: code, input: code });
  await codePageUsable();
  // Strict comparison with false also fails if the member is not found, since the chain then gives
  // undefined.
  assert.equal(app.db.findMemberByPhone(phone)?.isPhoneConfirmed, false);
  const sent = requests.to('POST', '/api/Account/verify');
  assert.equal(sent.length, 1, 'nothing is retried');
  assert.deepEqual(bodiesOf(sent), [{ userName: phone, code, password: '' }]);

  // The cells are still full after the failure, so a digit has to go and come back before the code
  // is sent again.
  await retypeLastDigit(code);
  await waitForPath(page, '/');
  await shown(page, 'home-screen').waitFor();
  assert.equal(app.db.findMemberByPhone(phone)?.isPhoneConfirmed, true);
  assert.equal(requests.to('POST', '/api/Account/verify').length, 2);
  requests.stop();
});

test('"Tekrar Gönder": a server error warns, keeps the digits typed, and the second tap sends a code that confirms', async () => {
  const phone = await openRegisterVerification();
  const first = await app.codeSentTo(phone);
  const requests = await armServerError(app, 'POST', '/api/Account/resendVerify');
  // The member has begun to type the code when the wait gets too long.
  await typeCode(page, first.slice(0, 2));
  // Two digits do not complete the code, so the resend is the request under test and no
  // confirmation runs beside it.
  await shown(page, 'verification-resend').click();

  await warningToastShown(app, ACCOUNT_FALLBACK, 'form-fault-resend-code');
  assert.deepEqual(await codeShown(), { cells: first.slice(0, 2), input: first.slice(0, 2) });
  await codePageUsable();
  assert.equal(await app.codeSentTo(phone), first, 'no new code went out');
  assert.equal(requests.to('POST', '/api/Account/resendVerify').length, 1, 'nothing is retried');

  await shown(page, 'verification-resend').click();
  // Waiting for the success message first ensures that the code read below is the one from the
  // second tap.
  await toastSays(page, 'info', 'Doğrulama kodu başarıyla gönderildi.');
  assert.equal(requests.to('POST', '/api/Account/resendVerify').length, 2);
  const second = await app.codeSentTo(phone);
  await codeField(page).click();
  // The two digits kept from the first code must go before the new one is typed, or they would
  // take up two of the five places.
  for (let digit = 0; digit < 2; digit += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(second);
  await waitForPath(page, '/');
  assert.equal(app.db.findMemberByPhone(phone)?.isPhoneConfirmed, true);
  requests.stop();
});

/** From the login's link to the forgotten-password form. */
async function openForgotPassword(): Promise<void> {
  // Expects the login to be open, which is where each flow's setup leaves the page.
  await shown(page, 'login-forgot-password').click();
  await waitForPath(page, '/forget-password');
  await shown(page, 'forgot-password-phone').waitFor();
}

// The form asks for its code through the same endpoint as the resend link on the code page, but
// reports the failure in a dialog where that page shows a toast.
test('forgotten password: a server error shows the dialog, keeps the number, and the second press sends the code', async () => {
  const { phone } = SEED_MEMBERS.shipper;
  await openForgotPassword();
  const requests = await armServerError(app, 'POST', '/api/Account/resendVerify');
  await typeInto(page, 'forgot-password-phone', phone);
  await shown(page, 'forgot-password-submit').click();

  // The screen's one sentence, whatever went wrong; the service's text is not shown here.
  const dialog = await warningDialogShown(app, 'Lütfen telefon numaranızı doğru girdiğinizden emin olun.', 'form-fault-forgot-password');
  assert.equal(await dialog.getByText(ACCOUNT_FALLBACK).count(), 0);
  await closeWarning(dialog);
  // The modal has to be out of the document before the button is pressed again, since it would
  // otherwise still lie over the form.
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });

  assert.equal(pathOf(page.url()), '/forget-password');
  assert.deepEqual(await fieldValues(page, ['forgot-password-phone']), { 'forgot-password-phone': phone });
  await buttonReady('forgot-password-submit', 'Gönder');
  assert.equal(requests.to('POST', '/api/Account/resendVerify').length, 1, 'nothing is retried');

  await shown(page, 'forgot-password-submit').click();
  await waitForPath(page, `/password-verification/${phone}`);
  await codeField(page).waitFor();
  await app.codeSentTo(phone);
  assert.equal(requests.to('POST', '/api/Account/resendVerify').length, 2);
  requests.stop();
});

/** The forgotten-password form sends a code to the seeded shipper's phone; its page opens. */
async function openPasswordVerification(): Promise<{ phone: string; code: string }> {
  // This walks the real path, with a successful resendVerify call. Callers arm their own fault
  // afterwards so that it does not hit this step.
  const { phone } = SEED_MEMBERS.shipper;
  await openForgotPassword();
  await typeInto(page, 'forgot-password-phone', phone);
  await shown(page, 'forgot-password-submit').click();
  await waitForPath(page, `/password-verification/${phone}`);
  await codeField(page).waitFor();
  return { phone, code: await app.codeSentTo(phone) };
}

test('password reset code: a server error warns, the code stays in the cells, and typing it again leads on', async () => {
  const { phone, code } = await openPasswordVerification();
  // The reset code is checked at checkVerify, not at the verify endpoint that phone confirmation
  // uses, so the fault must be armed for this path.
  const requests = await armServerError(app, 'POST', '/api/Account/checkVerify');
  await typeCode(page, code);

  await warningToastShown(app, ACCOUNT_FALLBACK, 'form-fault-password-code');
  assert.equal(pathOf(page.url()), `/password-verification/${phone}`);
  assert.deepEqual(await codeShown(), { cells: code, input: code });
  await codePageUsable();
  assert.equal(requests.to('POST', '/api/Account/checkVerify').length, 1, 'nothing is retried');

  await retypeLastDigit(code);
  // The accepted code is carried on in the address, next to the phone, and the next form sends
  // both with the new password.
  await waitForPath(page, `/new-password/${phone}/${code}`);
  await shown(page, 'new-password-password').waitFor();
  assert.equal(requests.to('POST', '/api/Account/checkVerify').length, 2);
  requests.stop();
});

test('new password: a server error warns, keeps both entries, and the second press sets the password', async () => {
  const { phone, code } = await openPasswordVerification();
  // The code is accepted normally here; only the later save is made to fail.
  await typeCode(page, code);
  await waitForPath(page, `/new-password/${phone}/${code}`);
  await shown(page, 'new-password-password').waitFor();

  // With inner spaces and a non-ASCII letter, the exact comparisons below would catch an entry
  // that was altered or wrongly encoded on its way.
  const newPassword = 'yeni şifre 7';
  const requests = await armServerError(app, 'POST', '/api/Account/resetPasswordWithCode');
  await typeInto(page, 'new-password-password', newPassword);
  await typeInto(page, 'new-password-repeat', newPassword);
  await shown(page, 'new-password-submit').click();

  await warningToastShown(app, ACCOUNT_FALLBACK, 'form-fault-new-password');
  assert.equal(pathOf(page.url()), `/new-password/${phone}/${code}`);
  assert.deepEqual(await fieldValues(page, ['new-password-password', 'new-password-repeat']), {
    'new-password-password': newPassword,
    'new-password-repeat': newPassword,
  });
  await buttonReady('new-password-submit', 'Gönder');
  assert.equal(app.db.findMemberByPhone(phone)?.passwordHash, md5Hex(SEED_MEMBERS.shipper.password), 'the old password stands');
  const sent = requests.to('POST', '/api/Account/resetPasswordWithCode');
  assert.equal(sent.length, 1, 'nothing is retried');
  // Unlike the login, this request carries the password as typed; the hash appears only in the
  // stored member.
  assert.deepEqual(bodiesOf(sent), [{ userName: phone, code, password: newPassword }]);

  await shown(page, 'new-password-submit').click();
  // Setting the password does not sign the member in: the flow ends at the login form.
  await waitForPath(page, '/login');
  await shown(page, 'login-phone').waitFor();
  assert.equal(app.db.findMemberByPhone(phone)?.passwordHash, md5Hex(newPassword));
  assert.equal(requests.to('POST', '/api/Account/resetPasswordWithCode').length, 2);
  requests.stop();
});

/*
 * Drives the running app in a browser and checks what a keyboard, the back button and the console
 * make of it: tab order, Enter and Space on links, what back closes first, and the icons of the
 * bottom bar. The callback given to appForEachFlow sets the shared app and page, and the hooks and
 * helpers read both when they run. The open helpers build on one another, each starting from the
 * login page and returning once a control of its screen is showing. A console message collected
 * during a test fails it in the closing hook, even when its own assertions passed.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_MEMBERS } from '../server/seed/members';
import { collectConsoleComplaints } from './support/console';
import { typeInto } from './support/fields';
import { appForEachFlow } from './support/flowApp';
import type { AppSession } from './support/harness';
import { focusStop, tabStops, tabTo } from './support/keyboard';
import { pageShown, pathOf, shown, waitForPath } from './support/navigation';
import { QUICK_TOASTS, toastSays } from './support/toasts';

/**
 * Assigned anew by the callback below, so read these inside a test, hook or helper and never while
 * the module loads, when they are still undefined.
 */
let app: AppSession;
let page: Page;
let complaints: ReturnType<typeof collectConsoleComplaints>;

appForEachFlow({ toastScale: QUICK_TOASTS }, (opened) => {
  app = opened;
  page = app.page;
});

// The collector needs the page already set, and a fresh one per test keeps one flow's messages
// from failing the next.
beforeEach(async () => {
  complaints = collectConsoleComplaints(page);
});

// Every flow here also keeps the console clean on each screen it passes.
afterEach(() => {
  // Collecting ends before the comparison, so the list can't grow while it is being checked.
  complaints.stop();
  assert.deepEqual(complaints.messages, []);
});

/**
 * Asks the page for its address at each call; a stored value would go stale with the next
 * navigation.
 */
const path = () => pathOf(page.url());

/**
 * Loads the app's root and relies on the app moving a visitor who isn't signed in to /login, so
 * call it only while no member is signed in.
 */
async function openLogin(): Promise<void> {
  await page.goto(app.url);
  await waitForPath(page, '/login');
  await shown(page, 'login-phone').waitFor();
}

async function openRegister(): Promise<void> {
  await openLogin();
  await shown(page, 'login-register').click();
  await waitForPath(page, '/register');
  await shown(page, 'register-name').waitFor();
}

async function openForgotPassword(): Promise<void> {
  await openLogin();
  await shown(page, 'login-forgot-password').click();
  await waitForPath(page, '/forget-password');
  await shown(page, 'forgot-password-phone').waitFor();
}

/**
 * Submits the form and returns without waiting for an outcome, because callers expect different
 * ones: a refusal that stays on /login, the verification page, or home. Each caller must wait for
 * its own.
 */
async function signIn(phone: string, password: string): Promise<void> {
  await typeInto(page, 'login-phone', phone);
  await typeInto(page, 'login-password', password);
  await shown(page, 'login-submit').click();
}

/**
 * Gets to the verification page by signing in as a member whose phone is unconfirmed; that phone
 * is also the last part of the path.
 */
async function openVerification(): Promise<void> {
  const { phone, password } = SEED_MEMBERS.unconfirmedShipper;
  await openLogin();
  await signIn(phone, password);
  await waitForPath(page, `/register-verification/${phone}`);
  await shown(page, 'verification-login').waitFor();
}

/**
 * The order matters here, since the list is compared element by element with the stops found. A
 * control added to the screen or moved on it needs the same change here.
 */
const LOGIN_STOPS = ['login-phone', 'login-password', 'login-forgot-password', 'login-submit', 'login-register'];
const REGISTER_STOPS = [
  'register-role-shipper',
  'register-role-carrier',
  'register-name',
  'register-phone',
  'register-email',
  'register-password',
  'register-password-repeat',
  'register-terms',
  'register-terms-label',
  'register-submit',
  'register-login',
];

// The const assertion keeps each row a fixed triple; without it the elements would widen to a
// union and open could not be called.
for (const [screen, open, expected] of [
  ['login', openLogin, LOGIN_STOPS],
  ['registration', openRegister, REGISTER_STOPS],
] as const) {
  test(`Tab goes through the ${screen} in the order of its controls, one stop each, never the page`, async () => {
    await open();
    const stops = await tabStops(page);
    // Compares the whole list, so a missing stop, an extra one and a control that takes two stops
    // all fail here.
    assert.deepEqual(
      stops.map((stop) => stop.id),
      expected,
    );
    // A focused element draws an outline: none may be the page, a panel or a field's frame.
    for (const stop of stops) assert.ok(stop.share < 0.2, `${stop.id} covers ${Math.round(stop.share * 100)} % of the page`);
    await app.screenshot(`browser-${screen}-last-stop`);
  });
}

test('a tap on the sign-in page\'s background takes the focus and outlines nothing', async () => {
  await openLogin();
  // Puts the focus into a field first, so that the tap on the heading has a focus to take away;
  // otherwise the null below would prove nothing.
  await shown(page, 'login-phone').click();
  await page.getByText('Hoş geldiniz').click();
  assert.equal(await focusStop(page), null);
});

/**
 * Each row gives the words for the test title, the helper that opens the screen, the link's test
 * id and the path it leads to. With two keys per row, the six rows make twelve tests.
 */
const LINKS: [name: string, open: () => Promise<void>, testID: string, target: string][] = [
  ['"Şifremi Unuttum"', openLogin, 'login-forgot-password', '/forget-password'],
  ['"Üye Ol"', openLogin, 'login-register', '/register'],
  ['the registration\'s "Giriş Yap"', openRegister, 'register-login', '/login'],
  ['the terms label', openRegister, 'register-terms-label', '/usage-terms'],
  ['the forgotten password\'s "Giriş Yap"', openForgotPassword, 'forgot-password-login', '/login'],
  ['"Girişe Dön"', openVerification, 'verification-login', '/login'],
];

for (const [name, open, testID, target] of LINKS) {
  for (const key of ['Enter', 'Space']) {
    test(`${key} on ${name}, reached with Tab, opens ${target}`, async () => {
      await open();
      // Taken after the screen is open and before the key press, so the last assertion proves that
      // the key moved the page and that the row's target isn't simply its starting path.
      const from = path();
      await tabTo(page, testID);
      await page.keyboard.press(key);
      await waitForPath(page, target);
      assert.notEqual(path(), from);
    });
  }
}

test('the terms box ticks and clears with Space, and its label leaves it as it is', async () => {
  await openRegister();
  // Looks the box up again at each call. A missing attribute gives null and counts as not ticked.
  const isTicked = async () => (await shown(page, 'register-terms').getAttribute('aria-checked')) === 'true';
  await tabTo(page, 'register-terms');
  await page.keyboard.press('Space');
  assert.equal(await isTicked(), true);
  await app.screenshot('browser-registration-terms-ticked');
  await page.keyboard.press('Space');
  assert.equal(await isTicked(), false);
  // The third press leaves the box ticked, which the rest of the test needs: a box left clear
  // couldn't show that the label and the trip to the terms keep the tick.
  await page.keyboard.press('Space');
  // Space does not scroll the page away from the box either.
  assert.equal(await isTicked(), true);
  assert.equal(path(), '/register');

  // The label is the stop right after the box, as in REGISTER_STOPS, so one Tab reaches it and
  // Space then acts on the label instead of the box.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  await waitForPath(page, '/usage-terms');
  await page.goBack();
  await waitForPath(page, '/register');
  assert.equal(await isTicked(), true);
});

test('back with the forgotten password\'s warning open closes it and stays; forward leads nowhere', async () => {
  await openForgotPassword();
  await typeInto(page, 'forgot-password-phone', '5999999999');
  await shown(page, 'forgot-password-submit').click();
  const dialog = page.getByTestId('confirm-dialog');
  await dialog.getByText('Lütfen telefon numaranızı doğru girdiğinizden emin olun.', { exact: true }).waitFor();
  // Once faded in, the dialog's window takes the focus onto its button, not onto the barrier over the page.
  await page.waitForFunction(() => Boolean(document.activeElement?.closest('[aria-modal="true"]')));
  const focused = await focusStop(page);
  // With no focused stop the optional chaining yields undefined, so the test fails on this
  // comparison instead of throwing.
  assert.equal(focused?.id, 'confirm-dialog-confirm');
  await app.screenshot('browser-forgot-password-warning');

  // The first back must be spent on the dialog alone. Waiting until the modal is detached comes
  // before the path check, which would otherwise also pass before anything had happened.
  await page.goBack();
  await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
  assert.equal(path(), '/forget-password');
  await pageShown(page, '/forget-password');
  // What was typed is still there.
  assert.equal(await shown(page, 'forgot-password-phone').inputValue(), '5999999999');

  await page.goForward();
  // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrongly
  // reopened dialog or a page change time to appear.
  await page.waitForTimeout(300);
  assert.equal(path(), '/forget-password');
  assert.equal(await page.getByTestId('confirm-dialog').count(), 0);

  // With the dialog gone, the next back leaves the page, which shows that the closed dialog left
  // no extra step in the history.
  await page.goBack();
  await waitForPath(page, '/login');
  await pageShown(page, '/login');
});

test('back removes a banner first, also on the app\'s first page', async () => {
  await openLogin();
  await signIn(SEED_MEMBERS.shipper.phone, 'yanlis-sifre');
  // The banner has to be up before going back, since back is meant to act on it and not on the
  // page.
  await toastSays(page, 'warning', 'Telefon numarası veya şifre hatalı.');
  await page.goBack();
  await page.getByTestId('toast-warning').waitFor({ state: 'detached' });
  assert.equal(path(), '/login');
  await pageShown(page, '/login');
  // What was typed is still there.
  assert.equal(await shown(page, 'login-phone').inputValue(), SEED_MEMBERS.shipper.phone);
});

test('two banners fired close together never slide over one another: the second takes the first one\'s place', async () => {
  await openRegister();
  await typeInto(page, 'register-name', 'Deniz Yıldız');
  await typeInto(page, 'register-phone', '5417776655');
  await typeInto(page, 'register-email', 'deniz.yildiz@example.com');
  await typeInto(page, 'register-password', 'deniz2025');
  // The form is complete except for the role, so the missing role is the thing left to warn about.
  await typeInto(page, 'register-password-repeat', 'deniz2025');
  // No role chosen: each press warns at once.
  await shown(page, 'register-submit').click();
  // Pressed again without waiting for the first banner, which is what brings the two close
  // together.
  await shown(page, 'register-submit').click();
  await toastSays(page, 'warning', 'Lütfen kayıt türünüzü seçiniz.');
  // The prefix matches banners of whatever kind, so a first one still sliding out would make this
  // 2.
  const banners = await page.locator('[data-testid^="toast-"]').count();
  assert.equal(banners, 1);
  // Slid in by now (a quarter of its second).
  await page.waitForTimeout(250);
  await app.screenshot('browser-registration-second-warning');
});

test('back with the image viewer open closes it and stays on the page, which is the app\'s first', async () => {
  await app.signIn(SEED_MEMBERS.shipper);
  await page.goto(app.url);
  await pageShown(page, '/');
  const banner = page.getByTestId('slider-banner-image-0');
  await page.waitForFunction(
    () => {
      // An image that failed to load also counts as complete, so its natural width must be above 0
      // too. The undefined further down fills the argument slot, because the options come third.
      const image = document.querySelector<HTMLImageElement>('[data-testid="slider-banner-image-0"] img');
      return image !== null && image.complete && image.naturalWidth > 0;
    },
    undefined,
    { timeout: 10_000 },
  );
  await banner.dblclick();
  await page.getByTestId('image-viewer').waitFor();

  await page.goBack();
  await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
  assert.equal(path(), '/');
  await pageShown(page, '/');
  await app.screenshot('browser-home-after-viewer');
});

/** The code point each entry of the bottom bar draws, by entry. */
async function barGlyphs(): Promise<Record<string, string>> {
  // The callback runs inside the browser and can't see this module's variables, so the indexes are
  // written out within it and the result is a plain object that can be sent back.
  return page.evaluate(() => {
    const glyphs: Record<string, string> = {};
    for (const index of [0, 1, 3, 4]) {
      // More than one element may carry the same test id when another screen stays in the
      // document; one inside a hidden screen has no offsetParent and is passed over.
      const entry = [...document.querySelectorAll(`[data-testid="nav-item-${index}"]`)].find(
        (element) => (element as HTMLElement).offsetParent !== null,
      );
      const icon = [...(entry?.querySelectorAll('*') ?? [])].find((element) =>
        getComputedStyle(element).fontFamily.includes('material-community'),
      );
      // codePointAt reads the whole character, while charCodeAt would return half of a pair for
      // values such as f02dc, which lie above ffff. A missing entry or icon becomes "0", which
      // fails the comparison instead of throwing.
      glyphs[index] = (icon?.textContent?.codePointAt(0) ?? 0).toString(16);
    }
    return glyphs;
  });
}

// "Material Design Icons": home, truck, tag and account, filled and outlined.
const FILLED = { 0: 'f02dc', 1: 'f053d', 3: 'f04f9', 4: 'f0004' } as const;
/**
 * Needs the same keys as FILLED and as the indexes in barGlyphs, because the assertions compare
 * whole objects.
 */
const OUTLINED = { 0: 'f06a1', 1: 'f129d', 3: 'f04fc', 4: 'f0013' } as const;

test('the bottom bar draws the selected entry filled and the others outlined', async () => {
  await app.signIn(SEED_MEMBERS.shipper);
  await page.goto(app.url);
  await pageShown(page, '/');
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  assert.deepEqual(await barGlyphs(), { 0: FILLED[0], 1: OUTLINED[1], 3: OUTLINED[3], 4: OUTLINED[4] });
  await app.screenshot('browser-bar-home');

  await shown(page, 'nav-item-4').click();
  await waitForPath(page, '/profile');
  await pageShown(page, '/profile');
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  // Entries 0 and 4 have swapped styles since the first check, while 1 and 3 stay outlined. This
  // catches a bar that fills the new entry without clearing the old one.
  assert.deepEqual(await barGlyphs(), { 0: OUTLINED[0], 1: OUTLINED[1], 3: OUTLINED[3], 4: FILLED[4] });
  await app.screenshot('browser-bar-profile');
});

test('the sign-in screens write nothing to the console that a finished app would not', async () => {
  await openRegister();
  await page.goBack();
  await waitForPath(page, '/login');
  await shown(page, 'login-forgot-password').click();
  await waitForPath(page, '/forget-password');
  await page.goBack();
  await waitForPath(page, '/login');
  // A refused sign-in, a member who must confirm the phone, and one who reaches home.
  await signIn(SEED_MEMBERS.shipper.phone, 'yanlis-sifre');
  await toastSays(page, 'warning', 'Telefon numarası veya şifre hatalı.');
  // The refused phone and password are emptied first, so nothing of them can mix with what is
  // typed next.
  await shown(page, 'login-phone').fill('');
  await shown(page, 'login-password').fill('');
  await signIn(SEED_MEMBERS.unconfirmedShipper.phone, SEED_MEMBERS.unconfirmedShipper.password);
  await waitForPath(page, `/register-verification/${SEED_MEMBERS.unconfirmedShipper.phone}`);
  await shown(page, 'verification-login').click();
  await waitForPath(page, '/login');
  await signIn(SEED_MEMBERS.shipper.phone, SEED_MEMBERS.shipper.password);
  await waitForPath(page, '/');
  await pageShown(page, '/');
  // Long enough for the home screen's loads, animations and fonts to have spoken.
  await page.waitForTimeout(1500);
  // The closing hook checks the same list again; here it is read while still collecting, right
  // after the long wait.
  assert.deepEqual(complaints.messages, []);
});

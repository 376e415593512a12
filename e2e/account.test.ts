/*
 * Drives the app in a browser through a member's own screens and compares what the page shows with
 * what the service's db holds. The session opened for a flow lands in the module variable app, and
 * page() and the helpers built on it read that variable at call time. A flow begins with openAs,
 * which signs a seeded member in and loads the screen under test. Steps then wait for a path, a
 * toast or a text before reading the db, because the page and the service work on their own time.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_MEMBERS } from '../server/seed/members';
import { typeInto } from './support/fields';
import { appForEachFlow, signInAtKizilay } from './support/flowApp';
import type { AppSession, Credentials } from './support/harness';
import { pageShown, pathOf, shown, waitForPath } from './support/navigation';
import { QUICK_TOASTS, toastSays } from './support/toasts';

/** The profile menu, the account form, the settings with logout and deletion, and the password change. */

let app: AppSession;
/**
 * The callback gives app its value, so nothing may read app while the module loads: it is
 * undefined until a session opens.
 */
const flows = appForEachFlow({ toastScale: QUICK_TOASTS }, (opened) => (app = opened));

/**
 * A function rather than a constant, so that a helper called in a later flow gets the page of the
 * session app holds by then.
 */
const page = (): Page => app.page;
const press = (testID: string) => shown(page(), testID).click();
/** Lets a dialog's or a banner's entrance end before a screenshot. */
const settled = () => page().waitForTimeout(350);

/**
 * The sign-in comes first because goto loads the address afresh and the screens here need a
 * member. The pattern defaults to the location, and waiting for it lets the caller press or read
 * straight away.
 */
async function openAs(member: Credentials, location: string, pattern = location): Promise<void> {
  await signInAtKizilay(app, member);
  await page().goto(`${app.url}${location}`);
  await pageShown(page(), pattern);
}

/**
 * Matches by the end of the test id and reads in document order, so comparing the result with a
 * menu checks the order of the rows as well as their names.
 */
const menuTitles = () => shown(page(), 'profile-screen').locator('[data-testid$="-title"]').allInnerTexts();

const SHIPPER_MENU = ['Hesabım', 'Adreslerim', 'Fatura Bilgilerim', 'Bildirimlerim', 'Yük İlanlarım', 'Teklifler', 'Taşımalarım', 'Hesap Hareketlerim', 'Mesajlar', 'Ayarlar'];
/**
 * The shipper's ten rows plus three: vehicles, favourite cities and drivers, each at its own place
 * in the order.
 */
const CARRIER_MENU = [
  'Hesabım', 'Adreslerim', 'Fatura Bilgilerim', 'Bildirimlerim', 'Yük İlanlarım', 'Teklifler', 'Taşımalarım',
  'Araçlarım', 'Favori Şehirlerim', 'Hesap Hareketlerim', 'Şoförlerim', 'Mesajlar', 'Ayarlar',
];
const DRIVER_MENU = ['Hesabım', 'Bildirimlerim', 'Taşımalarım', 'Ayarlar'];

// Each entry of the table becomes a test of its own. The waiting carrier has the same rows as the
// carrier and differs by the notice alone, so a menu that shrank for waiting members would fail
// here.
describe('the profile menu', () => {
  for (const [role, member, rows, waiting] of [
    ['shipper', SEED_MEMBERS.shipper, SHIPPER_MENU, false],
    ['carrier', SEED_MEMBERS.carrier, CARRIER_MENU, false],
    ['waiting carrier', SEED_MEMBERS.waitingCarrier, CARRIER_MENU, true],
    ['driver', SEED_MEMBERS.driver, DRIVER_MENU, false],
  ] as const) {
    test(`of a ${role}`, async () => {
      await openAs(member, '/profile');
      assert.deepEqual(await menuTitles(), rows);
      assert.equal(await shown(page(), 'profile-name').innerText(), member.fullName);
      // count() answers at once without waiting. It is meaningful here because the name was read
      // just before, and that read waits for the profile to be there.
      assert.equal(await shown(page(), 'profile-waiting').count(), waiting ? 1 : 0);
      if (waiting) assert.equal(await shown(page(), 'profile-waiting').innerText(), 'Üyeliğiniz onay beklemektedir');
      // Only the first space is replaced, which is enough for these roles: "waiting carrier"
      // becomes account-profile-waiting-carrier.
      await app.screenshot(`account-profile-${role.replace(' ', '-')}`);
      assert.deepEqual(flows.errors.messages, []);
    });
  }

  test('leads each row and the header to its screen, and back', async () => {
    const { carrier } = SEED_MEMBERS;
    await openAs(carrier, '/profile');
    // A carrier is used because its menu is the longest: thirteen rows, plus the profile header
    // and the bell in the header, make fifteen targets. Two of them lead to the same
    // "/notification".
    const targets: [string, string][] = [
      ['profile-header', `/rating/${carrier.id}`],
      ['profile-account', '/account-edit'],
      ['profile-addresses', '/address-list'],
      ['profile-bill-addresses', '/bill-address-list'],
      ['profile-notifications', '/notification'],
      ['profile-my-ads', '/my-ads'],
      ['profile-offers', '/offer'],
      ['profile-transports', '/transport'],
      ['profile-vehicles', '/vehicle'],
      ['profile-fav-cities', '/fav-city'],
      ['profile-wallet-transactions', '/wallet-transactions'],
      ['profile-drivers', '/driver-list'],
      ['profile-messages', '/message-list'],
      ['profile-settings', '/settings'],
      ['header-notifications', '/notification'],
    ];
    for (const [testID, path] of targets) {
      await press(testID);
      await waitForPath(page(), path);
      await page().goBack();
      await waitForPath(page(), '/profile');
      // The address can change before the screen is back on show, so the next press waits for
      // both.
      await shown(page(), 'profile-screen').waitFor();
    }
  });

  test('a shipper’s "Teklifler" opens the offers on its ads', async () => {
    await openAs(SEED_MEMBERS.shipper, '/profile');
    // The same row takes a carrier to "/offer", as the table above expects; the target depends on
    // the member's role.
    await press('profile-offers');
    await waitForPath(page(), '/offer-incoming-list');
  });
});

describe('the account form', () => {
  test('a field message first, then the update, its toast, and the new name on the profile', async () => {
    const { shipper } = SEED_MEMBERS;
    await openAs(shipper, '/profile');
    await press('profile-account');
    await pageShown(page(), '/account-edit');
    assert.equal(await shown(page(), 'account-phone').inputValue(), shipper.phone);
    // The phone stays fixed while name and e-mail change, which lets the db lookups below find the
    // member by the seeded phone after the update.
    assert.equal(await shown(page(), 'account-phone').isEditable(), false);
    await app.screenshot('account-info');

    await shown(page(), 'account-name').fill('Ayşe Yılmaz Demir');
    // The address lacks its "@", so the form's own rule has to stop the save. The name is changed
    // in the same attempt, and the unchanged stored name then shows that nothing was sent in part.
    await shown(page(), 'account-email').fill('ayse.demir.example.com');
    await press('account-save');
    assert.equal(await shown(page(), 'account-email-error').innerText(), 'Lütfen geçerli bir e-posta adresi giriniz.');
    await app.screenshot('account-info-rule');
    assert.equal(app.db.findMemberByPhone(shipper.phone)?.fullName, shipper.fullName);

    await shown(page(), 'account-email').fill('ayse.demir@example.com');
    await press('account-save');
    await shown(page(), 'toast-success').getByText('Bilgileriniz başarılı bir şekilde güncellendi.', { exact: true }).waitFor();
    await settled();
    await app.screenshot('account-info-saved');
    await waitForPath(page(), '/profile');
    // Waits for the new text instead of reading the name once, so a profile that still shows the
    // old name for a moment after the navigation does not fail the flow.
    await shown(page(), 'profile-name').getByText('Ayşe Yılmaz Demir', { exact: true }).waitFor();
    const stored = app.db.findMemberByPhone(shipper.phone);
    assert.deepEqual([stored?.fullName, stored?.email], ['Ayşe Yılmaz Demir', 'ayse.demir@example.com']);
  });
});

/**
 * The row takes the press and the switch inside it carries the state: flows press
 * settings-permission-sms but read aria-checked from settings-permission-sms-switch.
 */
const switchOf = (row: string) => shown(page(), `settings-permission-${row}-switch`);

describe('the settings', () => {
  test('"Sms" is stored; a failed change puts the switch back with the warning', async () => {
    const { shipper } = SEED_MEMBERS;
    // Set in the db before the sign-in, so that the page loads with a known "off" whatever the
    // seed says, and the first press must turn it on.
    app.db.findMemberByPhone(shipper.phone)!.smsPermission = false;
    await openAs(shipper, '/settings');
    // The panel is absent from the page until its row is pressed, so the switch cannot be read
    // before that.
    assert.equal(await shown(page(), 'settings-permissions-panel').count(), 0);
    await press('settings-permissions');
    await press('settings-help');
    assert.equal(await switchOf('sms').getAttribute('aria-checked'), 'false');
    await app.screenshot('account-settings-open');

    await press('settings-permission-sms');
    // Polls inside the page, since getAttribute would return the first value it finds, which may
    // still be "false".
    await page().waitForFunction(() => document.querySelector('[data-testid="settings-permission-sms-switch"]')?.getAttribute('aria-checked') === 'true');
    // The switch turning is no proof that the service has stored the change; the pause gives the
    // request time to land before the db is read.
    await page().waitForTimeout(200);
    assert.equal(app.db.findMemberByPhone(shipper.phone)?.smsPermission, true);

    // The route answers inside the browser, so the second change never reaches the service. The
    // stored value therefore stays true, and the switch must come back to true after the press.
    await page().route('**/api/Account/perms', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }));
    await press('settings-permission-sms');
    await toastSays(page(), 'warning', 'Bağlantı sağlanamadı');
    assert.equal(await switchOf('sms').getAttribute('aria-checked'), 'true');
    await settled();
    await app.screenshot('account-settings-permission-failed');
    assert.equal(app.db.findMemberByPhone(shipper.phone)?.smsPermission, true);

    // What the server holds is what the next opening shows.
    await page().unrouteAll();
    await page().reload();
    await pageShown(page(), '/settings');
    await press('settings-permissions');
    assert.equal(await switchOf('sms').getAttribute('aria-checked'), 'true');
  });

  test('the password: a wrong current one, then the change, and a sign-in with the new one', async () => {
    const { shipper } = SEED_MEMBERS;
    await openAs(shipper, '/settings');
    await press('settings-password');
    await pageShown(page(), '/password-change');
    // The new password holds a space, and the sign-in at the end types it again, so a form or
    // service that altered it would fail there.
    await typeInto(page(), 'password-current', 'yanlis1234');
    await typeInto(page(), 'password-new', 'yeni sifre');
    await typeInto(page(), 'password-repeat', 'yeni sifre');
    await press('password-save');
    await toastSays(page(), 'warning', 'Mevcut şifreniz hatalı.');
    await settled();
    await app.screenshot('account-password-wrong');

    // Only the current password is replaced, for fill clears the field first. The second save
    // relies on the form having kept the new password and its repeat after the refusal.
    await shown(page(), 'password-current').fill(shipper.password);
    await press('password-save');
    await shown(page(), 'toast-success').getByText('Şifreniz başarılı bir şekilde güncellendi.', { exact: true }).waitFor();
    await waitForPath(page(), '/settings');

    // The change counts as proven only when a fresh sign-in with the new password reaches the home
    // screen.
    await logOut();
    await typeInto(page(), 'login-phone', shipper.phone);
    await typeInto(page(), 'login-password', 'yeni sifre');
    await press('login-submit');
    await waitForPath(page(), '/');
  });

  test('logout leaves the member on "/login", and the browser’s back button does not return', async () => {
    await openAs(SEED_MEMBERS.shipper, '/settings');
    await press('settings-logout');
    await shown(page(), 'confirm-dialog').getByText('Çıkış yapmak istediğinize emin misiniz?').waitFor();
    await settled();
    await app.screenshot('account-logout-question');
    await press('confirm-dialog-cancel');
    // Cancelling has to leave the member on the settings, which logOut below also needs as its
    // starting point.
    assert.equal(pathOf(page().url()), '/settings');

    await logOut();
    assert.equal(await page().evaluate(() => window.localStorage.getItem('tarvolen.token')), null);
    // Reads the calls noted on a global of the page. If there are none the result is an empty
    // list, so the comparison below fails with a readable difference instead of a type error.
    const pushCalls = await page().evaluate(
      () => (globalThis as { __tarvolenRecorders?: Record<string, { call: string; args: unknown[] }[]> }).__tarvolenRecorders?.push ?? [],
    );
    // From the outside in: one removeTags call, its list of arguments, and the single argument, an
    // array of two tag names. A second call would add an entry and fail.
    assert.deepEqual(
      pushCalls.filter((entry) => entry.call === 'removeTags').map((entry) => entry.args),
      [[['id', 'utype']]],
    );
    await expectNoWayBack();
  });
});

/** The browser's back button leaves the app (for the page the flow started on) rather than return to the member's screens. */
async function expectNoWayBack(): Promise<void> {
  await page().goBack();
  // A fixed pause, because the flow checks that something does not happen and there is no event to
  // wait for.
  await page().waitForTimeout(500);
  assert.ok(['/login', '/api/definitions'].includes(pathOf(page().url())), page().url());
  assert.equal(await shown(page(), 'settings-screen').count(), 0);
}

/**
 * Needs the settings screen on show. It returns once the phone field is there, so callers can type
 * a sign-in right after it.
 */
async function logOut(): Promise<void> {
  await press('settings-logout');
  await press('confirm-dialog-confirm');
  await waitForPath(page(), '/login');
  await shown(page(), 'login-phone').waitFor();
}

describe('deleting the account', () => {
  test('a wrong password keeps the member; the right one ends the account for good', async () => {
    const { shipper } = SEED_MEMBERS;
    await openAs(shipper, '/settings');
    await press('settings-help');
    await press('settings-delete-account');
    // Confirms with the password still blank: the dialog must stay open with a message at the
    // field, as the next step types into it.
    await press('confirm-dialog-confirm');
    await shown(page(), 'delete-account-password-error').getByText('Şifrenizi yazınız.').waitFor();

    await typeInto(page(), 'delete-account-password', 'yanlis1234');
    await press('confirm-dialog-confirm');
    await toastSays(page(), 'warning', 'Hatalı şifre girdiniz.');
    await settled();
    await app.screenshot('account-delete-wrong-password');
    // Read after the toast, when the service's refusal has come back; a member removed despite the
    // wrong password would show here.
    assert.ok(app.db.findMemberByPhone(shipper.phone) !== undefined);
    assert.equal(pathOf(page().url()), '/settings');

    // fill replaces the wrong password, where typing would add to it.
    await shown(page(), 'delete-account-password').fill(shipper.password);
    await press('confirm-dialog-confirm');
    await waitForPath(page(), '/login');
    await shown(page(), 'login-phone').waitFor();
    assert.equal(app.db.findMemberByPhone(shipper.phone), undefined);
    await expectNoWayBack();

    // A fresh load of the root must end on the login screen, which shows that no session outlived
    // the member.
    await page().goto(app.url);
    await waitForPath(page(), '/login');
    await typeInto(page(), 'login-phone', shipper.phone);
    await typeInto(page(), 'login-password', shipper.password);
    await press('login-submit');
    await toastSays(page(), 'warning', 'Bu telefon numarası ile kayıtlı bir kullanıcı bulunamadı.');
    await settled();
    await app.screenshot('account-deleted-sign-in');
    // The toast alone would not show that the sign-in was stopped, so the address is checked as
    // well.
    assert.equal(pathOf(page().url()), '/login');
  });
});

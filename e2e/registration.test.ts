/*
 * Takes new members through the registration form, the usage terms and the SMS code to the home
 * screen, and checks the form's refusals on the way. The hook before each test opens the form
 * signed out, and the helpers then fill it, read it back and submit it. Results are checked on the
 * screen, in the member records of `app.db` and, for the order of the checks, in the requests the
 * page sends. `app` and `page` are shared by all helpers and come from the `appForEachFlow`
 * callback, which must have run before the hook uses them.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { typeCode, typeInto } from './support/fields';
import { appForEachFlow } from './support/flowApp';
import type { AppSession } from './support/harness';
import { pathOf, shown, waitForPath } from './support/navigation';
import { QUICK_TOASTS, toastSays } from './support/toasts';
import { touchDrag } from './support/touch';

let app: AppSession;
let page: Page;

appForEachFlow({ toastScale: QUICK_TOASTS }, (opened) => {
  app = opened;
  page = app.page;
});

/** Every flow starts signed out, on the seed, at the registration form reached from the login. */
beforeEach(async () => {
  await page.goto(app.url);
  await waitForPath(page, '/login');
  await shown(page, 'login-register').click();
  await waitForPath(page, '/register');
  await shown(page, 'register-name').waitFor();
});

/**
 * Holds the password once although the form asks for it twice; `fieldTexts` repeats it.
 */
interface NewMember {
  role: 'shipper' | 'carrier';
  name: string;
  phone: string;
  email: string;
  password: string;
}

const SHIPPER: NewMember = { role: 'shipper', name: 'Deniz Yıldız', phone: '5417776655', email: 'deniz.yildiz@example.com', password: 'deniz2025' };
/**
 * The name and the password contain letters outside ASCII, and `register` compares every field
 * with what was typed, so a letter lost or changed on the way in makes the flow fail.
 */
const CARRIER: NewMember = {
  role: 'carrier',
  name: 'Öztürk Lojistik Ltd. Şti.',
  phone: '5428889900',
  email: 'operasyon@ozturklojistik.example',
  password: 'oztürk-tır',
};

/**
 * The order must stay in step with `fieldTexts`, since texts and fields are paired by index.
 * Swapping two entries in one list alone would type the phone into the email field, for instance.
 */
const FIELD_IDS = ['register-name', 'register-phone', 'register-email', 'register-password', 'register-password-repeat'] as const;

const fieldTexts = (member: NewMember) => [member.name, member.phone, member.email, member.password, member.password];

async function fillForm(member: NewMember): Promise<void> {
  const texts = fieldTexts(member);
  // One field is finished before the next begins; typing into several at once would have them
  // compete for the focus.
  for (const [index, testID] of FIELD_IDS.entries()) await typeInto(page, testID, texts[index]!);
}

async function fieldValues(): Promise<string[]> {
  // `Promise.all` keeps the order of `FIELD_IDS`, so the result can be compared directly with
  // `fieldTexts`.
  return Promise.all(FIELD_IDS.map((testID) => shown(page, testID).inputValue()));
}

/**
 * A missing attribute counts as not ticked, as does any value other than "true".
 */
const isChecked = async () => (await shown(page, 'register-terms').getAttribute('aria-checked')) === 'true';

/** The fill of a role button: purple once chosen, white before. */
const roleFill = (role: NewMember['role']) =>
  shown(page, `register-role-${role}`).evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * Written the way `getComputedStyle` reports an opaque colour; the same colour in hex notation
 * would not compare equal.
 */
const PURPLE = 'rgb(102, 36, 131)';
const WHITE = 'rgb(255, 255, 255)';

/** Ticks the box itself; a tap on the label text would open the usage terms instead. */
async function tickTerms(): Promise<void> {
  // The position is measured from the element's top left corner. A plain click would hit the
  // middle, where the label may lie.
  await shown(page, 'register-terms').click({ position: { x: 14, y: 16 } });
}

/** Taps a bar entry and waits for its screen (by the screen's own test id). */
async function tapBar(index: number, path: string, screen: string): Promise<void> {
  await shown(page, `nav-item-${index}`).click();
  await waitForPath(page, path);
  await shown(page, screen).waitFor();
  // Entry 2 opens the new ad wizard, whose steps have no bar, so there is no highlight to read.
  if (index !== 2) assert.equal(await shown(page, `nav-item-${index}`).getAttribute('aria-selected'), 'true', `${screen} highlights its entry`);
}

/** Reads the usage terms from the form and comes back to it with the back button. */
async function visitUsageTerms(screenshot: boolean): Promise<void> {
  await shown(page, 'register-terms-label').click();
  await waitForPath(page, '/usage-terms');
  await shown(page, 'static-page-body').getByText('1. Taraflar ve Konu').waitFor();
  if (screenshot) await app.screenshot('registration-usage-terms');
  await shown(page, 'header-back').click();
  await waitForPath(page, '/register');
  await shown(page, 'register-name').waitFor();
}

/** Registers, reads the terms on the way, and confirms the phone with the SMS code. */
async function register(member: NewMember, screenshots: boolean): Promise<void> {
  await shown(page, `register-role-${member.role}`).click();
  await fillForm(member);
  if (screenshots) await app.screenshot('registration-form');

  // The visit comes after filling in the form and before ticking the box, so the three checks that
  // follow can show that the texts and the role survive it and that the box is still empty.
  await visitUsageTerms(screenshots);
  assert.deepEqual(await fieldValues(), fieldTexts(member), 'the form is as it was left');
  assert.equal(await isChecked(), false, 'reading the terms does not tick the box');
  assert.equal(await roleFill(member.role), PURPLE, 'the role stays chosen');

  await tickTerms();
  assert.equal(await isChecked(), true);
  if (screenshots) await app.screenshot('registration-form-ready');
  await shown(page, 'register-submit').click();

  await waitForPath(page, `/register-verification/${member.phone}`);
  // The code is fetched for the very phone just registered. No button is pressed afterwards:
  // entering the code is expected to lead home by itself.
  await typeCode(page, await app.codeSentTo(member.phone));
  await waitForPath(page, '/');
  await shown(page, 'home-screen').waitFor();
}

test('a new shipper registers and the bottom bar takes them to their screens', async () => {
  await register(SHIPPER, true);
  // The optional chaining below turns a missing member into a failed comparison with `undefined`
  // instead of a TypeError.
  const stored = app.db.findMemberByPhone(SHIPPER.phone);
  assert.equal(stored?.userType, 1);
  assert.equal(stored?.fullName, SHIPPER.name);
  assert.equal(stored?.isPhoneConfirmed, true);

  await page.waitForTimeout(300);
  await app.screenshot('registration-shipper-home');
  await tapBar(1, '/transport', 'transports-screen');
  await tapBar(3, '/offer-incoming-list', 'incoming-offers-screen');
  await tapBar(4, '/profile', 'profile-screen');
  await tapBar(2, '/ads-service-type', 'ad-service-type-screen');
  await app.screenshot('registration-shipper-new-ad');
  // The wizard's steps show no bar: back leads to the home screen below, and the profile's bar goes home.
  await shown(page, 'header-back').click();
  await waitForPath(page, '/');
  await tapBar(4, '/profile', 'profile-screen');

  // "Anasayfa" reloads the home list on its way home.
  const homeList = page.waitForRequest((request) => request.url().endsWith('/api/Ads/home'));
  await tapBar(0, '/', 'home-screen');
  // The promise was created before the tap, so a request sent during the tap still counts.
  await homeList;
  // The bar replaced the stack: the home screen is the only page, and it shows no back button.
  assert.equal(await shown(page, 'header-back').count(), 0);
});

test('a new carrier registers, and "Tekliflerim" leads to the offers hub', async () => {
  await register(CARRIER, false);
  // Shippers are stored with type 1 and carriers with type 2. Unlike the phone confirmation
  // checked for the shipper, what matters here is that a new carrier starts out inactive.
  assert.equal(app.db.findMemberByPhone(CARRIER.phone)?.userType, 2);
  assert.equal(app.db.findMemberByPhone(CARRIER.phone)?.isActive, false);
  // A carrier's first home screen asks for location, for nearby ads; declined here.
  await shown(page, 'confirm-dialog-cancel').getByText('Vazgeç').click();
  // The taps on the bar wait until the dialog has left the document, so that it can't get in their
  // way.
  await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });

  await tapBar(3, '/offer', 'offers-hub-screen');
  await app.screenshot('registration-carrier-offers');
  await tapBar(1, '/transport', 'transports-screen');
  await tapBar(4, '/profile', 'profile-screen');
  await tapBar(0, '/', 'home-screen');
});

test('the checks come in order, the fields first, and nothing is sent before all pass', async () => {
  // Filled by the listener for the whole test, which is why it is attached before the first
  // submit.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/Account/register')) sent.push(request.url());
  });

  await shown(page, 'register-submit').click();
  // Waits for the error of the last field, so that the form has been judged before all five texts
  // are read.
  await shown(page, 'register-password-repeat-error').waitFor();
  assert.deepEqual(
    await Promise.all(FIELD_IDS.map((testID) => shown(page, `${testID}-error`).innerText())),
    [
      'Lütfen isminizi veya firma adınızı giriniz.',
      'Lütfen telefon numaranızı giriniz',
      'E-posta adresinizi giriniz.',
      'Lütfen şifrenizi giriniz.',
      'Lütfen şifrenizi giriniz.',
    ],
  );
  // The role and the terms are unset as well, but their warnings must hold back while a field is
  // wrong.
  assert.equal(await page.getByTestId('toast-warning').count(), 0);
  await app.screenshot('registration-rules');

  // Five characters, one short of the minimum of six; all other fields are valid, so only the
  // password rule can answer.
  await fillForm({ ...SHIPPER, password: 'deniz' });
  await shown(page, 'register-submit').click();
  await shown(page, 'register-password-error').getByText('En az 6 karekterli bir şifre belirleyiniz.').waitFor();

  // `fill` replaces the old value. Both fields change together, as they have to match before the
  // role check gets its turn.
  await shown(page, 'register-password').fill('deniz2025');
  await shown(page, 'register-password-repeat').fill('deniz2025');
  await shown(page, 'register-submit').click();
  await toastSays(page, 'warning', 'Lütfen kayıt türünüzü seçiniz.');
  await page.waitForTimeout(300);
  await app.screenshot('registration-role-warning');

  // The choice can change; the last one counts.
  await shown(page, 'register-role-carrier').click();
  await shown(page, 'register-role-shipper').click();
  assert.deepEqual([await roleFill('shipper'), await roleFill('carrier')], [PURPLE, WHITE]);
  await shown(page, 'register-submit').click();
  await toastSays(page, 'warning', 'Lütfen üyelik sözleşmesini okuyup onaylayınız.');
  // Four submits have been refused by now without a single request to the service.
  assert.deepEqual(sent, []);

  await tickTerms();
  await shown(page, 'register-submit').click();
  await waitForPath(page, `/register-verification/${SHIPPER.phone}`);
  // The fifth submit passes, and exactly one request goes out for it.
  assert.equal(sent.length, 1);
});

test('a phone that is registered already is refused with the service message, the form kept', async () => {
  // Only the phone differs from the valid shipper, so the refusal can have no other cause. The
  // next assertion guards the premise: without that member in the seed the registration would go
  // through.
  const taken = { ...SHIPPER, phone: '5321112233' };
  assert.ok(app.db.findMemberByPhone(taken.phone), 'the seed has a member with this phone');
  await shown(page, 'register-role-shipper').click();
  await fillForm(taken);
  await tickTerms();
  await shown(page, 'register-submit').click();
  await page.getByTestId('toast-warning').waitFor();
  assert.equal(pathOf(page.url()), '/register');
  // Comparing all five values shows that the refusal clears nothing, the passwords included.
  assert.deepEqual(await fieldValues(), fieldTexts(taken));
});

test('dragging the form hides the keyboard', async () => {
  await shown(page, 'register-email').click();
  // Gives null when the focused element has no test id, as is the case for the page body once a
  // field loses focus.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  assert.equal(await focused(), 'register-email');
  const box = (await shown(page, 'register-terms').boundingBox())!;
  const x = box.x + box.width / 2;
  // The drag begins at the checkbox and moves 40 pixels up. Starting there makes the last check
  // meaningful, since a drag taken for a tap would tick the box.
  await touchDrag(app.context, page, { x, y: box.y }, { x, y: box.y - 40 }, 1);
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') !== 'register-email');
  assert.equal(await isChecked(), false, 'a drag is no tap');
});

test('the usage terms run nothing that the page carries', async () => {
  // Must be in place before the terms are opened, because it answers that request itself. Each
  // fragment tries another way to run code and would write its own word into `__ranScript`, so a
  // failure names the way that worked.
  await page.route('**/api/Pages/kullanim-kosullari', (route) =>
    route.fulfill({
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify({
        id: 1,
        title: 'Kullanım Koşulları',
        slug: 'kullanim-kosullari',
        description:
          '<h3>1. Taraflar ve Konu</h3><script>window.__ranScript = "script"</script>' +
          '<img src="/yok.png" onerror="window.__ranScript = \'onerror\'">' +
          '<p onmouseover="window.__ranScript = \'handler\'">Koşullar geçerlidir.</p>' +
          '<iframe src="javascript:parent.__ranScript = \'frame\'"></iframe>' +
          '<p><a href="javascript:window.__ranScript = \'link\'">Ayrıntılar</a></p>',
      }),
    }),
  );
  await shown(page, 'register-terms-label').click();
  await waitForPath(page, '/usage-terms');
  // The handler and the link only run when used, so the test hovers over the one and clicks the
  // other. The script, the image and the frame would need no action.
  await shown(page, 'static-page-body').getByText('Koşullar geçerlidir.').hover();
  await shown(page, 'static-page-body').getByText('Ayrıntılar').click();
  // Leaves time for late effects, such as the image's error event, which fires only after its
  // loading has failed.
  await page.waitForTimeout(500);
  assert.equal(await page.evaluate(() => (window as { __ranScript?: string }).__ranScript ?? null), null);
  const markup = await page.evaluate(() => document.body.innerHTML);
  // Goes further than the check before it: code that was present but hadn't run would still be
  // found in the markup.
  assert.ok(!markup.includes('__ranScript'), 'none of the page code reaches the document');
  assert.equal(await page.locator('iframe, [onerror], [onmouseover]').count(), 0);
  await app.screenshot('registration-usage-terms-guarded');
});

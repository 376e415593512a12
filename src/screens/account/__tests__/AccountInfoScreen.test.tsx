/*
 * Tests the account form from the outside: a member is signed in against a fake server, the form
 * at /account-edit is typed into and saved, and the field errors, requests, toasts, dialogs and
 * route are checked. The list of sent requests starts empty once the form is on show, so the
 * session load of the sign-in is not in it. Fields are found by testID, and each test draws the
 * form anew.
 */
import { screen } from '@testing-library/react-native';

import { memberJson } from '@/testing/fixtures';

import {
  bodyOf,
  clearOverlays,
  errorOf,
  press,
  sent,
  settle,
  showForMember,
  toasts,
  topDialog,
  type,
  type Answers,
  waitForToastsToGo,
  withShortToasts,
} from '@/screens/shared/__tests__/memberFixture';

jest.mock('@/platform/push');

afterEach(clearOverlays);
withShortToasts();

const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

/**
 * The default ID number passes the form's checks, so a test that saves without touching that field
 * gets as far as the request. An explicit member replaces the whole default object.
 */
const showAccountInfo = (answers: Answers = {}, member: Record<string, unknown> = { idNumber: '10000000146' }) =>
  showForMember('/account-edit', { member, answers });

describe('the account form', () => {
  it('is filled from the signed-in member; the phone only shows', async () => {
    await showAccountInfo({}, { idNumber: null });
    expect([valueOf('account-phone'), valueOf('account-name'), valueOf('account-email'), valueOf('account-id-number')]).toEqual([
      '5321112233',
      'Ayşe Yılmaz',
      'ayse@example.com',
      '',
    ]);
    expect(screen.getByTestId('account-phone').props.editable).toBe(false);
  });

  it.each([
    ['account-id-number', '100000001467', 11],
    ['account-name', 'a'.repeat(251), 250],
    ['account-email', `${'a'.repeat(240)}@example.com`, 250],
  ])('takes no more than the limit in %s', async (testID, text, limit) => {
    await showAccountInfo();
    type(testID, text);
    // The 12 digits 100000001467 come back as the first 11, and the e-mail of 240 + 12 = 252
    // characters loses its last two.
    expect(valueOf(testID)).toBe(text.slice(0, limit));
  });

  // Three spaces count as no name. Eleven letters have the right length and so get the format
  // message, while ten digits get the one about length.
  it.each([
    ['account-name', '   ', 'Lütfen isminizi veya firma adınızı giriniz.'],
    ['account-id-number', '', 'Lütfen tc kimlik numaranızı giriniz'],
    ['account-id-number', 'abcdefghijk', 'Geçerli bir tc kimlik numarası giriniz.'],
    ['account-id-number', '1000000014', 'Tc kimlik numaranızı 11 haneli olarak giriniz.'],
    ['account-email', '', 'E-posta adresinizi giriniz.'],
    ['account-email', 'ayse.example.com', 'Lütfen geçerli bir e-posta adresi giriniz.'],
  ])('refuses %s %j with its message and sends nothing', async (testID, text, message) => {
    const app = await showAccountInfo();
    type(testID, text);
    press('account-save');
    await settle();
    expect(errorOf(testID)).toBe(message);
    expect(sent(app)).toEqual([]);
  });

  it('sends the texts as typed without the phone, then closes when its toast has gone', async () => {
    const app = await showAccountInfo({
      'PUT api/Account': { body: true },
      'GET api/Account/session': { body: memberJson({ fullName: 'Ayşe Kaya', idNumber: '10000000146' }) },
    });
    type('account-name', ' Ayşe Kaya ');
    press('account-save');
    await settle();

    expect(sent(app)).toEqual(['PUT api/Account', 'GET api/Account/session']);
    // Comparing the JSON text also pins the key order and shows that no phone key is sent; the
    // blanks around the name survive too.
    expect(JSON.stringify(bodyOf(app, 'PUT api/Account'))).toBe(
      JSON.stringify({ fullName: ' Ayşe Kaya ', email: 'ayse@example.com', idNumber: '10000000146' }),
    );
    expect(toasts()).toEqual([['success', 'Bilgileriniz başarılı bir şekilde güncellendi.']]);
    expect(app.router.pop).not.toHaveBeenCalled();
    await waitForToastsToGo();
    expect(app.router.pop).toHaveBeenCalledTimes(1);
    expect(app.router.location).toBe('/profile');
  });

  it('reports the update itself when only the reload of the member failed', async () => {
    let sessions = 0;
    await showAccountInfo({
      'PUT api/Account': { body: true },
      // The first load signs the member in; the reload after the update finds no network.
      'GET api/Account/session': () => (++sessions === 1 ? { body: memberJson({ idNumber: '10000000146' }) } : 'network-down'),
    });
    // Nothing is typed: the member's own values pass the checks, so the update goes out at once.
    press('account-save');
    await settle();
    expect(toasts()).toEqual([['success', 'Bilgileriniz başarılı bir şekilde güncellendi.']]);
  });

  it.each([
    ['the server’s message', { status: 400, body: { Message: 'Lütfen geçerli bir e-posta adresi giriniz.' } }, 'Lütfen geçerli bir e-posta adresi giriniz.'],
    ['its own sentence for a false answer', { body: false }, 'Bilgilerinizi güncelleme esnasında bir sorunla karşılaşıldı.'],
    ['the service’s text without an answer', 'network-down' as const, 'Bağlantı sağlanamadı'],
  ])('warns with %s and keeps what was typed', async (_, answer, warning) => {
    const app = await showAccountInfo({ 'PUT api/Account': answer });
    type('account-email', 'yeni@example.com');
    press('account-save');
    await settle();
    expect(topDialog().options).toMatchObject({ type: 'warning', body: warning });
    // toMatchObject ignores keys it is not given, so the absence of a title needs its own check.
    expect(topDialog().options.title).toBeUndefined();
    expect(valueOf('account-email')).toBe('yeni@example.com');
    expect(app.router.pop).not.toHaveBeenCalled();
  });
});

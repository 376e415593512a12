/*
 * Checks the registration form from its first rule to its request: field messages come first, then
 * the role, then the terms, and only when all three pass is a request sent. The helpers start from
 * the valid texts in `VALID`, so a case names just the field it spoils. `fakeAccount` supplies the
 * answers and records the calls, while the router and the mocked toast show what the member would
 * see. A final group covers the terms row, which both toggles a box and opens a page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showWarningToast } from '@/components/toasts';

import { fakeAccount, refused, router, settle, showSignIn, type FakeAccount } from './signInFixture';

// The spread keeps the module's other exports real; only the warning is recorded instead of shown.
jest.mock('@/components/toasts', () => ({ ...jest.requireActual('@/components/toasts'), showWarningToast: jest.fn() }));
jest.mock('@/platform/push');

/**
 * The order matters: the test of the empty form compares its messages with a list in this same
 * order.
 */
const FIELDS = ['register-name', 'register-phone', 'register-email', 'register-password', 'register-password-repeat'] as const;
type Field = (typeof FIELDS)[number];

/**
 * These texts pass every field rule. A case that changes the password must change the repeat as
 * well, or it meets the mismatch message too.
 */
const VALID: Record<Field, string> = {
  'register-name': 'Demir Nakliyat Ltd.',
  'register-phone': '5321112233',
  'register-email': 'demir@example.com',
  'register-password': 'demir123',
  'register-password-repeat': 'demir123',
};

const showRegister = () => showSignIn('/register');

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const errorOf = (testID: string): string | null => screen.queryByTestId(`${testID}-error`)?.props.children ?? null;
/**
 * A press toggles, so calling this twice clears the box again.
 */
const tickTerms = () => fireEvent.press(screen.getByTestId('register-terms'));

/**
 * Retypes all five fields each time. `??` falls back only for a missing entry, so an empty string
 * given in `change` would really be typed.
 */
function fill(change: Partial<Record<Field, string>> = {}) {
  for (const field of FIELDS) type(field, change[field] ?? VALID[field]);
}

async function submit() {
  fireEvent.press(screen.getByTestId('register-submit'));
  await settle();
}

describe('the checks before a registration', () => {
  let account: FakeAccount;

  beforeEach(async () => {
    account = await fakeAccount(() => ({ body: true }));
    showRegister();
  });

  it('shows only the field messages while fields are wrong, even with no role and no tick', async () => {
    // Role and terms are missing as well, yet no toast may appear: those checks wait until the
    // fields are valid.
    await submit();
    expect(FIELDS.map(errorOf)).toEqual([
      'Lütfen isminizi veya firma adınızı giriniz.',
      'Lütfen telefon numaranızı giriniz',
      'E-posta adresinizi giriniz.',
      'Lütfen şifrenizi giriniz.',
      'Lütfen şifrenizi giriniz.',
    ]);
    expect(showWarningToast).not.toHaveBeenCalled();
    expect(account.calls).toHaveLength(0);
  });

  // Each row names the change, the one field that must complain and its message. Lengths sit just
  // past the limits: 251 against 250 for the name, 5 and 19 against 6 and 18 for the password.
  it.each<[string, Partial<Record<Field, string>>, Field, string]>([
    ['a name of blanks', { 'register-name': '   ' }, 'register-name', 'Lütfen isminizi veya firma adınızı giriniz.'],
    ['a name of 251 characters', { 'register-name': 'a'.repeat(251) }, 'register-name', 'En fazla 250 karekter girebilirsiniz.'],
    ['nine digits', { 'register-phone': '532111223' }, 'register-phone', 'Başında sıfır olmadan 10 haneli olarak giriniz.'],
    ['an address without a domain', { 'register-email': 'demir@' }, 'register-email', 'Lütfen geçerli bir e-posta adresi giriniz.'],
    ['a password of five', { 'register-password': 'demir', 'register-password-repeat': 'demir' }, 'register-password', 'En az 6 karekterli bir şifre belirleyiniz.'],
    [
      'a password of nineteen',
      { 'register-password': 'd'.repeat(19), 'register-password-repeat': 'd'.repeat(19) },
      'register-password',
      'En fazla 18 karekterli bir şifre belirleyiniz girebilirsiniz.',
    ],
    ['a repeat that differs by a trailing blank', { 'register-password-repeat': 'demir123 ' }, 'register-password-repeat', 'Şifreleriniz uyuşmuyor.'],
  ])('refuses %s with its message and sends nothing', async (_, change, field, message) => {
    // Role and terms are settled first, so that the spoiled field is the only thing left to stop
    // the request.
    fireEvent.press(screen.getByTestId('register-role-carrier'));
    tickTerms();
    fill(change);
    await submit();
    expect(errorOf(field)).toBe(message);
    // The four other fields stay without a message, which is why the rows with a bad password
    // repeat it identically.
    expect(FIELDS.filter((other) => other !== field).map(errorOf)).toEqual([null, null, null, null]);
    expect(showWarningToast).not.toHaveBeenCalled();
    expect(account.calls).toHaveLength(0);
  });

  it('asks for the role once the fields are valid, before the terms', async () => {
    fill();
    await submit();
    // The terms are not accepted either, but a single toast appears: the checks stop at the first
    // thing missing.
    expect(showWarningToast).toHaveBeenCalledTimes(1);
    expect(showWarningToast).toHaveBeenCalledWith('Lütfen kayıt türünüzü seçiniz.');
    expect(account.calls).toHaveLength(0);
  });

  it('asks for the terms once a role is chosen', async () => {
    fill();
    fireEvent.press(screen.getByTestId('register-role-shipper'));
    // With the fields valid and a role chosen, the unticked box is the only obstacle left.
    await submit();
    expect(showWarningToast).toHaveBeenCalledWith('Lütfen üyelik sözleşmesini okuyup onaylayınız.');
    expect(account.calls).toHaveLength(0);
  });

  it('counts lengths without the outer blanks but sends the password with them', async () => {
    // Seven characters as typed, five without the outer blanks, so the minimum of six refuses it.
    fill({ 'register-password': ' demir ', 'register-password-repeat': ' demir ' });
    fireEvent.press(screen.getByTestId('register-role-shipper'));
    tickTerms();
    await submit();
    expect(errorOf('register-password')).toBe('En az 6 karekterli bir şifre belirleyiniz.');

    // Now seven characters remain without the blanks, and the password passes. Role and tick are
    // kept from the first attempt; another `tickTerms` here would clear the box.
    fill({ 'register-password': ' demir12 ', 'register-password-repeat': ' demir12 ' });
    await submit();
    expect(account.calls[0]?.body.password).toBe(' demir12 ');
  });
});

describe('the registration request', () => {
  it('sends the texts as typed with the last role chosen, then opens the code screen for the typed phone', async () => {
    const account = await fakeAccount(() => ({ body: true }));
    showRegister();
    // The two fields treat blanks differently: those around the name are sent, while those in the
    // phone are removed as it is typed.
    fill({ 'register-name': ' Demir Nakliyat ', 'register-phone': '532 111 22 33' });
    // Choosing a second role replaces the first. The body below must therefore carry the shipper's
    // `userType`, 1.
    fireEvent.press(screen.getByTestId('register-role-carrier'));
    fireEvent.press(screen.getByTestId('register-role-shipper'));
    tickTerms();
    await submit();
    expect(account.calls).toEqual([
      {
        endpoint: 'register',
        body: {
          relatedUserId: null,
          fullName: ' Demir Nakliyat ',
          email: 'demir@example.com',
          phone: '5321112233',
          password: 'demir123',
          userType: 1,
        },
      },
    ]);
    // The code screen gets the phone from the form, because the answer here is a bare `true`
    // without a member in it.
    expect(router().push).toHaveBeenCalledWith('/register-verification/5321112233');
    expect(router().go).not.toHaveBeenCalled();
    // Registering alone signs nobody in; the session has no user until the code is confirmed.
    expect(account.service.currentUser).toBeNull();
  });

  // A server sentence is shown as it came. An answer of false brings no sentence, so the form uses
  // its own, and a lost connection has a text of its own.
  it.each([
    ['the server refuses', refused('Bu telefon numarası ile kayıtlı bir üyelik bulunmaktadır.'), 'Bu telefon numarası ile kayıtlı bir üyelik bulunmaktadır.'],
    ['the server answers false', { body: false }, 'Üyelik kaydınız alınırken bir sorunla karşılaşıldı.'],
    ['no answer comes', 'network-down' as const, 'Bağlantı sağlanamadı'],
  ])('stays with a warning when %s', async (_, answer, message) => {
    await fakeAccount(() => answer);
    showRegister();
    fill();
    fireEvent.press(screen.getByTestId('register-role-carrier'));
    tickTerms();
    await submit();
    expect(showWarningToast).toHaveBeenCalledWith(message);
    expect(router().push).not.toHaveBeenCalled();
    // One field stands for the rest: the form keeps its texts, so the member can submit again.
    expect(screen.getByTestId('register-name').props.value).toBe(VALID['register-name']);
  });

  it('shows the button busy while the request runs and sends only one', async () => {
    const account = await fakeAccount(() => ({ body: true }));
    // Keeps the first request open, so the second submit meets a busy form.
    account.hold();
    showRegister();
    fill();
    fireEvent.press(screen.getByTestId('register-role-carrier'));
    tickTerms();
    await submit();
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    // The button is disabled by now; the press must add neither a second request nor, after the
    // release, a second navigation.
    await submit();
    expect(account.calls).toHaveLength(1);
    await account.release();
    expect(router().push).toHaveBeenCalledTimes(1);
  });
});

describe('the terms', () => {
  beforeEach(async () => {
    await fakeAccount(() => ({ body: true }));
    showRegister();
  });

  it('opens the usage terms from the label without ticking the box', () => {
    // The label sits inside the row that toggles the box, so its press must open the page without
    // also reaching the row.
    fireEvent.press(screen.getByTestId('register-terms-label'));
    expect(router().push).toHaveBeenCalledWith('/usage-terms');
    expect(screen.getByTestId('register-terms')).not.toBeChecked();
  });

  it('ticks and clears the box from the row', () => {
    tickTerms();
    expect(screen.getByTestId('register-terms')).toBeChecked();
    tickTerms();
    expect(screen.getByTestId('register-terms')).not.toBeChecked();
    // The reverse of the label's case: a press on the row changes the box and opens nothing.
    expect(router().push).not.toHaveBeenCalled();
  });
});

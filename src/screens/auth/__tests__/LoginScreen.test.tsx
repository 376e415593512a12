/*
 * Drives the rendered login form against a fake account backend and checks what is refused before
 * a request, where each answer leads, and that a second login cannot start while one runs. Each
 * case chooses its answers with `fakeAccount`, renders the route, then types and presses by test
 * ID and lets pending work finish with `settle`. The results are read from the recorded
 * `account.calls`, the router's mocks and the mocked warning toast. Where the timing matters,
 * `hold` keeps the answer back until `release`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showWarningToast } from '@/components/toasts';
import { memberJson } from '@/testing/fixtures';

import { fakeAccount, refused, router, settle, showSignIn, type FakeAccount } from './signInFixture';

// Only the warning toast becomes a mock; the module's other exports stay real, so components that
// import them keep working.
jest.mock('@/components/toasts', () => ({ ...jest.requireActual('@/components/toasts'), showWarningToast: jest.fn() }));
jest.mock('@/platform/push');

/**
 * The hash expected for `ayse1234`. The test with a leading blank also uses it, as the value that
 * must not be sent.
 */
const AYSE_MD5 = 'ce3b42aaa0bf610ddb636f31a00ab127';

const showLogin = () => showSignIn('/login');

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const pressLogin = () => fireEvent.press(screen.getByTestId('login-submit'));
const submitPassword = () => fireEvent(screen.getByTestId('login-password'), 'submitEditing');
/**
 * Gives null when no error element is rendered, so a test can tell "no message" from a particular
 * message.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children ?? null;

/**
 * Takes the whole path of a member: both fields, the button, then a wait for the answer. It does
 * not fit cases that must act while the request is still open and unsettled; those type and press
 * by themselves.
 */
async function signIn(phone: string, password: string) {
  type('login-phone', phone);
  type('login-password', password);
  pressLogin();
  await settle();
}

describe('the login form', () => {
  let account: FakeAccount;

  beforeEach(async () => {
    // The backend would accept any login here, so an empty `calls` list in these tests shows that
    // the form itself stopped the request.
    account = await fakeAccount(() => ({ body: memberJson() }));
    showLogin();
  });

  it.each([
    ['', 'Lütfen telefon numaranızı giriniz'],
    ['532111223', 'Başında sıfır olmadan 10 haneli olarak giriniz.'],
  ])('refuses the phone %j with its rule message and sends nothing', async (phone, message) => {
    await signIn(phone, 'ayse1234');
    expect(errorOf('login-phone')).toBe(message);
    expect(account.calls).toHaveLength(0);
  });

  it.each([
    ['blanks typed or pasted are removed', '532 111 22 33', '5321112233'],
    ['a leading zero is never taken', '05321112233', '5321112233'],
    ['only ten digits are kept', '53211122334', '5321112233'],
  ])('%s', (_, typed, kept) => {
    // No submit is needed: the field cleans the text on every change, so its value is already the
    // kept one. `05321112233` loses its zero and keeps ten digits.
    type('login-phone', typed);
    expect(screen.getByTestId('login-phone').props.value).toBe(kept);
  });

  // A password of blanks counts as missing, although blanks around other characters are kept and
  // hashed.
  it.each([[''], ['   ']])('asks for a password when it is %j', async (password) => {
    await signIn('5321112233', password);
    expect(errorOf('login-password')).toBe('Lütfen şifrenizi giriniz.');
    expect(account.calls).toHaveLength(0);
  });

  it('sends the typed phone and the lower-case MD5 of the typed password', async () => {
    await signIn('532 111 22 33', 'ayse1234');
    expect(account.calls).toEqual([{ endpoint: 'login', body: { userName: '5321112233', password: AYSE_MD5 } }]);
    expect(errorOf('login-phone')).toBeNull();
  });

  it('keeps the blanks of a password, hashing it as typed', async () => {
    await signIn('5321112233', ' ayse1234');
    // The exact hash is not spelled out. It is enough that the value has the form of an MD5 and
    // differs from the hash of the text without the blank.
    expect(account.calls[0]!.body.password).toMatch(/^[0-9a-f]{32}$/);
    expect(account.calls[0]!.body.password).not.toBe(AYSE_MD5);
  });
});

describe('after the login answer', () => {
  it('replaces the stack with the home screen for a confirmed phone', async () => {
    const account = await fakeAccount(() => ({ body: memberJson({ isPhoneConfirmed: true }) }));
    showLogin();
    await signIn('5321112233', 'ayse1234');
    expect(router().go).toHaveBeenCalledWith('/');
    expect(router().push).not.toHaveBeenCalled();
    // The list of endpoints also proves that no code was requested for a phone that is already
    // confirmed.
    expect(account.calls.map((call) => call.endpoint)).toEqual(['login']);
    expect(showWarningToast).not.toHaveBeenCalled();
  });

  it('sends a code to the phone the server answered with and opens its verification', async () => {
    // The answer depends on the endpoint because one press leads to two requests: the login, then
    // the code request for an unconfirmed phone.
    const account = await fakeAccount(({ endpoint }) =>
      endpoint === 'login' ? { body: memberJson({ isPhoneConfirmed: false, phone: '5332223344' }) } : { body: true },
    );
    showLogin();
    // The typed text differs from the stored phone; the code goes to the stored one.
    await signIn('5321112233', 'mehmet1234');
    expect(account.calls[1]).toEqual({ endpoint: 'resendVerify', body: { userName: '5332223344', code: '', password: '' } });
    expect(router().go).toHaveBeenCalledWith('/register-verification/5332223344');
  });

  // Both rows end the same way: a code that could not be sent leaves nothing to verify, so the
  // member is back at the login. Even the server's sentence in the second row is not shown.
  it.each([
    ['refused', { body: false }],
    ['failed', refused('Bu telefon numarası ile kayıtlı bir kullanıcı bulunamadı.')],
  ])('goes to the login, without a message, when the code request is %s', async (_, codeAnswer) => {
    const account = await fakeAccount(({ endpoint }) =>
      endpoint === 'login' ? { body: memberJson({ isPhoneConfirmed: false }) } : codeAnswer,
    );
    showLogin();
    await signIn('5321112233', 'ayse1234');
    expect(account.calls.map((call) => call.endpoint)).toEqual(['login', 'resendVerify']);
    expect(account.calls[1]!.body).toEqual({ userName: '5321112233', code: '', password: '' });
    expect(router().go).toHaveBeenCalledWith('/login');
    expect(showWarningToast).not.toHaveBeenCalled();
  });

  it('shows the server message of a refused login and stays', async () => {
    await fakeAccount(() => refused('Telefon numarası veya şifre hatalı.'));
    showLogin();
    await signIn('5321112233', 'yanlis');
    expect(showWarningToast).toHaveBeenCalledWith('Telefon numarası veya şifre hatalı.');
    expect(router().go).not.toHaveBeenCalled();
  });

  it('shows the connection text when no answer came', async () => {
    await fakeAccount(() => 'network-down');
    showLogin();
    await signIn('5321112233', 'ayse1234');
    expect(showWarningToast).toHaveBeenCalledWith('Bağlantı sağlanamadı.');
  });

  it('shows its own sentence when the service keeps no message', async () => {
    const account = await fakeAccount(() => ({ body: memberJson() }));
    // Replacing `login` skips the code that would record a server message, so the warning has to
    // fall back to the form's own sentence.
    jest.spyOn(account.service, 'login').mockResolvedValue(false);
    showLogin();
    await signIn('5321112233', 'ayse1234');
    expect(showWarningToast).toHaveBeenCalledWith('Üyelik bilgilerinizi doğru girdiğinizden emin olun.');
  });

  it('changes nothing when the screen has left before the answer', async () => {
    const account = await fakeAccount(() => ({ body: memberJson() }));
    // The answer has to be held before the press; otherwise it could arrive while the screen is
    // still mounted and the case would test nothing.
    account.hold();
    showLogin();
    type('login-phone', '5321112233');
    type('login-password', 'ayse1234');
    pressLogin();
    screen.unmount();
    // The answer arrives only now, after the unmount. The login would succeed, so a missing
    // mounted check would show up as a call of `go`.
    await account.release();
    expect(router().go).not.toHaveBeenCalled();
  });
});

describe('one login at a time', () => {
  let account: FakeAccount;

  beforeEach(async () => {
    // The unconfirmed phone makes a full login two requests long, so the tests can see that the
    // busy state does not block the form's own follow-up request.
    account = await fakeAccount(({ endpoint }) =>
      endpoint === 'login' ? { body: memberJson({ isPhoneConfirmed: false }) } : { body: true },
    );
    // Held for each test in this group, so the first login stays open until the test releases it.
    account.hold();
    showLogin();
    type('login-phone', '5321112233');
    type('login-password', 'ayse1234');
  });

  it('shows the button as busy and ignores its presses while the request runs', async () => {
    pressLogin();
    await settle();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    // Both ways in are tried during the request, the button and the keyboard's submit, since
    // disabling the button alone would not stop the keyboard.
    pressLogin();
    submitPassword();
    await settle();
    expect(account.calls).toHaveLength(1);
    await account.release();
    expect(account.calls.map((call) => call.endpoint)).toEqual(['login', 'resendVerify']);
    expect(router().go).toHaveBeenCalledTimes(1);
  });

  it('starts one login from the keyboard however often its submit is pressed', async () => {
    // Two submits without a wait between them: the second comes before pending work has settled,
    // so the guard must already be set when the first handler returns. The third, after `settle`,
    // covers the later moment.
    submitPassword();
    submitPassword();
    await settle();
    submitPassword();
    await settle();
    expect(account.calls).toHaveLength(1);
    await account.release();
    expect(router().go).toHaveBeenCalledWith('/register-verification/5321112233');
    expect(router().go).toHaveBeenCalledTimes(1);
  });
});

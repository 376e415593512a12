/*
 * Tests the two forms of a password reset through the rendered screens: the one that has a code
 * sent to a phone, and the one that stores a new password with that code. Each case fixes the
 * backend's answer with `fakeAccount`, shows a route, submits, and compares the recorded requests
 * and the router's calls. The two forms report a refusal differently: the first through an entry
 * in `dialogStore`, the second through the mocked warning toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogStore } from '@/components/dialogStore';
import { showWarningToast } from '@/components/toasts';

import { brokenAnswer, fakeAccount, refused, router, settle, showSignIn, type FakeAccount } from './signInFixture';

jest.mock('@/components/toasts', () => ({ ...jest.requireActual('@/components/toasts'), showWarningToast: jest.fn() }));
jest.mock('@/platform/push');

// `dialogStore` is shared by the tests of this module, so a dialog left open would be counted by
// the next one. `act` lets React apply the update to whatever is still rendered.
afterEach(() => act(() => dialogStore.resetForTests()));

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Null stands for a field without a message, which the table of refused passwords relies on.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children ?? null;

describe('the forgotten password', () => {
  const show = () => showSignIn('/forget-password');

  // Returns after `settle`, so with a normal answer the navigation or dialog has happened; with a
  // held one the form is still busy.
  async function sendFor(phone: string) {
    type('forgot-password-phone', phone);
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    await settle();
  }

  it.each([
    ['', 'Lütfen telefon numaranızı giriniz'],
    ['532111223', 'Başında sıfır olmadan 10 haneli olarak giriniz.'],
  ])('refuses the phone %j with its rule message and sends nothing', async (phone, message) => {
    const account = await fakeAccount(() => ({ body: true }));
    show();
    await sendFor(phone);
    expect(errorOf('forgot-password-phone')).toBe(message);
    expect(account.calls).toHaveLength(0);
  });

  it('has a code sent to the phone and pushes its check', async () => {
    const account = await fakeAccount(() => ({ body: true }));
    show();
    await sendFor('0532 111 22 33');
    // The typed `0532 111 22 33` reaches the server as `5321112233`, without the zero and the
    // blanks. The code is empty because this request asks for one.
    expect(account.calls).toEqual([{ endpoint: 'resendVerify', body: { userName: '5321112233', code: '', password: '' } }]);
    // Pushed rather than replaced, so the phone form stays beneath the code check.
    expect(router().push).toHaveBeenCalledWith('/password-verification/5321112233');
    expect(router().go).not.toHaveBeenCalled();
  });

  // Three different failures, one outcome: the server's own sentence in the first row is ignored
  // in favour of the fixed text about the phone.
  it.each([
    ['a refusal with a message', refused('Bu telefon numarası ile kayıtlı bir kullanıcı bulunamadı.')],
    ['a false answer', { body: false }],
    ['a failed request', brokenAnswer],
  ])('answers %s with the one warning dialog', async (_, answer) => {
    await fakeAccount(() => answer);
    show();
    await sendFor('5321112233');
    expect(dialogStore.entries).toHaveLength(1);
    const dialog = dialogStore.entries[0]!;
    expect(dialog.options).toMatchObject({ type: 'warning', body: 'Lütfen telefon numaranızı doğru girdiğinizden emin olun.' });
    // `toMatchObject` ignores extra options, so the missing title and cancel handler need checks
    // of their own.
    expect(dialog.options.title).toBeUndefined();
    expect(dialog.options.onCancel).toBeUndefined();
    expect(router().push).not.toHaveBeenCalled();

    // Runs the confirm handler directly with the dialog's own state, as no button is pressed here.
    // The handler itself must close the dialog; the store is empty afterwards only if it does.
    act(() => dialog.options.onConfirm!(dialog.state));
    expect(dialogStore.entries).toHaveLength(0);
  });

  it('ignores presses of the busy button', async () => {
    const account = await fakeAccount(() => ({ body: true }));
    account.hold();
    show();
    await sendFor('5321112233');
    // The answer is still held after `sendFor`, so this sees the button in the middle of a
    // request.
    expect(screen.getByTestId('forgot-password-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
    await settle();
    expect(account.calls).toHaveLength(1);
    await account.release();
    expect(router().push).toHaveBeenCalledTimes(1);
  });

  it('pushes the login for "Giriş Yap"', async () => {
    await fakeAccount(() => ({ body: true }));
    show();
    fireEvent.press(screen.getByText('Giriş Yap'));
    expect(router().push).toHaveBeenCalledWith('/login');
  });
});

describe('the new password', () => {
  // The route carries the phone and then the code; both come back in the body of the reset
  // request, although the form never asks for them.
  const show = () => showSignIn('/new-password/5321112233/24680');

  async function submit(password: string, repeat: string) {
    type('new-password-password', password);
    type('new-password-repeat', repeat);
    fireEvent.press(screen.getByTestId('new-password-submit'));
    await settle();
  }

  // The last two columns are the messages under the password and under its repeat, null for none.
  // Five characters fall below the minimum of six and nineteen exceed the maximum of eighteen. The
  // final two rows show that the comparison is exact: a change of case or one trailing blank is a
  // mismatch.
  it.each([
    ['', '', 'Lütfen şifrenizi giriniz.', 'Lütfen şifrenizi giriniz.'],
    ['12345', '12345', 'En az 6 karekterli bir şifre belirleyiniz.', null],
    ['1234567890123456789', '1234567890123456789', 'En fazla 18 karekterli bir şifre belirleyiniz girebilirsiniz.', null],
    ['yeniSifre1', 'yenisifre1', null, 'Şifreleriniz uyuşmuyor.'],
    ['yeniSifre1', 'yeniSifre1 ', null, 'Şifreleriniz uyuşmuyor.'],
  ])('refuses %j repeated as %j and sends nothing', async (password, repeat, passwordError, repeatError) => {
    const account = await fakeAccount(() => ({ body: true }));
    show();
    await submit(password, repeat);
    expect(errorOf('new-password-password')).toBe(passwordError);
    expect(errorOf('new-password-repeat')).toBe(repeatError);
    expect(account.calls).toHaveLength(0);
  });

  // `123456` sits on the lower limit of six. The second value has 17 digits and a blank, 18
  // characters as typed. Outer and inner blanks must all survive into the request.
  it.each([['123456'], ['12345678901234567 '], [' boşluk li ']])(
    'sends the password %j as typed with the phone and the code, then pushes the login',
    async (password) => {
      const account = await fakeAccount(() => ({ body: true }));
      show();
      await submit(password, password);
      expect(account.calls).toEqual([
        { endpoint: 'resetPasswordWithCode', body: { userName: '5321112233', code: '24680', password } },
      ]);
      // The reset does not sign the member in; the login is pushed on top instead of replacing the
      // stack.
      expect(router().push).toHaveBeenCalledWith('/login');
      expect(router().go).not.toHaveBeenCalled();
      expect(showWarningToast).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the server message', refused('Doğrulama kodu hatalı.'), 'Doğrulama kodu hatalı.'],
    ['its own sentence when the service answers false', { body: false }, 'Lütfen tüm bilgileri doğru girdiğinizden emin olun.'],
  ])('shows %s when the reset is refused, and keeps the form', async (_, answer, message) => {
    await fakeAccount(() => answer);
    show();
    await submit('yeniSifre1', 'yeniSifre1');
    expect(showWarningToast).toHaveBeenCalledWith(message);
    expect(router().push).not.toHaveBeenCalled();
    // The typed password is still in the field, so the member can try again without entering it
    // anew.
    expect(screen.getByTestId('new-password-password').props.value).toBe('yeniSifre1');
  });

  it('ignores presses of the busy button', async () => {
    const account: FakeAccount = await fakeAccount(() => ({ body: true }));
    account.hold();
    show();
    await submit('yeniSifre1', 'yeniSifre1');
    fireEvent.press(screen.getByTestId('new-password-submit'));
    await settle();
    // Still one request after the second press, and after the release one navigation: a repeated
    // submit is ignored, not queued.
    expect(account.calls).toHaveLength(1);
    await account.release();
    expect(router().push).toHaveBeenCalledTimes(1);
  });
});

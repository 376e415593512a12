/*
 * Runs the registration and password-reset code screens over the real account service with fake
 * server answers, and checks the requests, the toasts and the router's moves. A screen test calls
 * `fakeAccount` first, because drawing a screen or reading `router()` throws until the fixture has
 * an app. It then draws the screen, enters a code or presses a link, and waits with `settle`
 * before checking what the answer caused.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showInfoToast, showWarningToast } from '@/components/toasts';
import { memberJson } from '@/testing/fixtures';

import { validatePinCode } from '../components/VerificationCodeField';
import { passwordVerification, registerVerification } from '../routes';
import { brokenAnswer, fakeAccount, refused, router, settle, showSignIn, type FakeAccount } from './signInFixture';

// Only the two toast functions are replaced; the rest of the module stays real. The exact counts
// and the `not` checks below need both mocks to start a test with no recorded calls.
jest.mock('@/components/toasts', () => ({
  ...jest.requireActual('@/components/toasts'),
  showWarningToast: jest.fn(),
  showInfoToast: jest.fn(),
}));
jest.mock('@/platform/push');

const PHONE = '5332223344';
const UNKNOWN_PHONE = 'Bu telefon numarası ile kayıtlı bir kullanıcı bulunamadı.';

const showRegisterVerification = (phone = PHONE) => showSignIn(registerVerification.location({ phone }));

const showPasswordVerification = (phone = PHONE) => showSignIn(passwordVerification.location({ phone }));

/**
 * Looked up afresh at each use, so its props are those of the latest render.
 */
const codeInput = () => screen.getByTestId('verification-code');

/** Types or pastes into the empty field; as on the device, the input's own length limit cuts the text first. */
async function typeCode(text: string) {
  // The field passes no limit, so the whole text gets through. With a limit of 5, "Kod: 24680"
  // would arrive as "Kod: " and the paste tests would fail.
  const limit = codeInput().props.maxLength as number | undefined;
  // `changeText` hands over the complete new value, not an addition, so a sixth digit is written
  // as "246813" and not as "3".
  fireEvent.changeText(codeInput(), limit === undefined ? text : text.slice(0, limit));
  await settle();
}

/**
 * The message element exists only while there is an error, so null means that none is shown.
 */
const codeError = () => screen.queryByTestId('verification-code-error')?.props.children ?? null;

describe('validatePinCode', () => {
  // Empty input counts as valid, so submitting an untouched field shows no error. The length must
  // match exactly: six digits fail just as four do.
  it.each([
    [null, null],
    ['', null],
    ['12345', null],
    ['1234', 'Geçersiz kod'],
    ['123456', 'Geçersiz kod'],
  ])('%j gives %j', (text, message) => {
    expect(validatePinCode(text)).toBe(message);
  });
});

describe('the registration code', () => {
  let account: FakeAccount;

  beforeEach(async () => {
    // The answer depends on the code sent, so one test can be refused first and accepted later.
    account = await fakeAccount(({ body }) =>
      body.code === '24680' ? { body: memberJson({ phone: PHONE, token: 'VERIFIED' }) } : refused('Doğrulama kodu hatalı.'),
    );
    showRegisterVerification();
  });

  it('tells which phone the code went to', () => {
    expect(
      screen.getByText('"5332223344" Numaralı telefonunuza gelen doğrumala kodunu lütfen aşağıdaki kutucuklara giriniz.'),
    ).toBeTruthy();
  });

  it('sends nothing for four digits and the code at the fifth, then signs the member in', async () => {
    await typeCode('2468');
    expect(account.calls).toHaveLength(0);

    await typeCode('24680');
    expect(account.calls).toEqual([{ endpoint: 'verify', body: { userName: PHONE, code: '24680', password: '' } }]);
    expect(account.service.store.getString('token')).toBe('VERIFIED');
    expect(router().go).toHaveBeenCalledWith('/');
    expect(codeError()).toBeNull();
  });

  it('keeps the digits of a wrong code and sends again once a digit is corrected', async () => {
    await typeCode('24681');
    expect(showWarningToast).toHaveBeenCalledWith('Doğrulama kodu hatalı.');
    expect(account.service.store.getString('token')).toBeNull();
    expect(router().go).not.toHaveBeenCalled();
    expect(codeInput().props.value).toBe('24681');

    // Passing through four digits imitates deleting the last one. That step sends nothing, which
    // is why exactly two codes are recorded.
    await typeCode('2468');
    await typeCode('24680');
    expect(account.calls.map((call) => call.body.code)).toEqual(['24681', '24680']);
    expect(router().go).toHaveBeenCalledWith('/');
  });

  // Four of these hold an unbroken run of five digits, which is taken as it is. "Kod: 24 680." has
  // only runs of two and three, so its digits are joined instead. In the last text the lone 5 is
  // too short to count as a code.
  it.each([
    [' 24680'],
    ['Kod: 24680'],
    ['24680\n'],
    ['Kod: 24 680.'],
    ['Tarvolen doğrulama kodunuz: 24680. Kod 5 dakika geçerlidir.'],
  ])('takes the code out of the pasted %j and sends it', async (pasted) => {
    await typeCode(pasted);
    expect(codeInput().props.value).toBe('24680');
    expect(account.calls).toEqual([{ endpoint: 'verify', body: { userName: PHONE, code: '24680', password: '' } }]);
  });

  it('takes a code pasted after digits already typed', async () => {
    await typeCode('13');
    // The runs are "13" and "24680", and the five-digit one wins. Merely dropping the non-digits
    // and cutting at five would give "13246".
    await typeCode('13Kod: 24680');
    expect(codeInput().props.value).toBe('24680');
    expect(router().go).toHaveBeenCalledWith('/');
  });

  it('keeps five digits when a sixth is typed', async () => {
    await typeCode('24681');
    // A run of six is no code by itself, so the digits are cut back to "24681". That equals the
    // text already held, so completion does not run a second time.
    await typeCode('246813');
    expect(codeInput().props.value).toBe('24681');
    expect(account.calls).toHaveLength(1);
  });

  it('shows "Geçersiz kod" for an incomplete code submitted from the keyboard and sends nothing', async () => {
    await typeCode('246');
    // The keyboard's submit runs only the length check, never the completion callback.
    fireEvent(codeInput(), 'submitEditing');
    expect(codeError()).toBe('Geçersiz kod');
    expect(account.calls).toHaveLength(0);
  });

  it('offers the one-time-code autofill of Android', () => {
    // Needs the test platform to be Android; elsewhere the field asks for "one-time-code".
    expect(codeInput().props.autoComplete).toBe('sms-otp');
    expect(codeInput().props.textContentType).toBe('oneTimeCode');
    expect(codeInput().props.keyboardType).toBe('number-pad');
  });

  it('pushes the login on top for "Girişe Dön"', () => {
    fireEvent.press(screen.getByText('Girişe Dön'));
    expect(router().push).toHaveBeenCalledWith('/login');
    expect(router().go).not.toHaveBeenCalled();
  });
});

describe('the password-reset code', () => {
  it('pushes the new-password screen with the phone and the code', async () => {
    const account = await fakeAccount(() => ({ body: true }));
    showPasswordVerification();
    await typeCode('13579');
    expect(account.calls).toEqual([{ endpoint: 'checkVerify', body: { userName: PHONE, code: '13579', password: '' } }]);
    expect(router().push).toHaveBeenCalledWith('/new-password/5332223344/13579');
    expect(router().go).not.toHaveBeenCalled();
  });

  it('keeps a phone from the location inside its own segment', async () => {
    await fakeAccount(() => ({ body: true }));
    // The slashes and the question mark must come out encoded exactly once. Left raw they would
    // add segments and start a query; encoded twice, "%2F" would read "%252F".
    showPasswordVerification('532/../x?y');
    await typeCode('13579');
    expect(router().push).toHaveBeenCalledWith('/new-password/532%2F..%2Fx%3Fy/13579');
  });

  // A refusal comes in two forms: an error status carrying a message, or a plain `false`, for
  // which the app supplies the sentence.
  it.each([
    ['the server message', refused('Doğrulama kodu hatalı.'), 'Doğrulama kodu hatalı.'],
    ['its own sentence when the service answers false', { body: false }, 'Girdiğiniz kod hatalı olabilir.'],
  ])('shows %s for a refused code and stays', async (_, answer, message) => {
    await fakeAccount(() => answer);
    showPasswordVerification();
    await typeCode('13579');
    expect(showWarningToast).toHaveBeenCalledWith(message);
    expect(router().push).not.toHaveBeenCalled();
  });
});

describe('sending the code again', () => {
  it.each([
    ['registration', showRegisterVerification],
    ['password-reset', showPasswordVerification],
  ])('sends one request and shows one info toast per press on the %s screen', async (_, show) => {
    const account = await fakeAccount(() => ({ body: true }));
    show();
    // Both presses happen before `settle`, so the second comes while the first request is still
    // unanswered. It must be neither dropped nor merged.
    fireEvent.press(screen.getByText('Tekrar Gönder'));
    fireEvent.press(screen.getByText('Tekrar Gönder'));
    await settle();
    expect(account.calls).toEqual([
      { endpoint: 'resendVerify', body: { userName: PHONE, code: '', password: '' } },
      { endpoint: 'resendVerify', body: { userName: PHONE, code: '', password: '' } },
    ]);
    expect(showInfoToast).toHaveBeenCalledTimes(2);
    expect(showInfoToast).toHaveBeenCalledWith('Doğrulama kodu başarıyla gönderildi.');
  });

  // The last row is a 500 with an empty body: with no message to show, the user gets the general
  // connection text.
  it.each([
    ['answered false', { body: false }, 'Doğrulama kodu gönderilemedi.'],
    ['refused with a message', refused(UNKNOWN_PHONE), UNKNOWN_PHONE],
    ['failed without one', brokenAnswer, 'Bağlantı sağlanamadı'],
  ])('warns when the request is %s', async (_, answer, message) => {
    await fakeAccount(() => answer);
    showRegisterVerification();
    fireEvent.press(screen.getByText('Tekrar Gönder'));
    await settle();
    expect(showWarningToast).toHaveBeenCalledWith(message);
    expect(showInfoToast).not.toHaveBeenCalled();
  });

  it('stays silent when the screen has left before the answer', async () => {
    const account = await fakeAccount(() => ({ body: true }));
    // Holding must start before the press, so that the request is still waiting when the screen
    // unmounts. `release` then delivers the answer to a screen that is gone.
    account.hold();
    showRegisterVerification();
    fireEvent.press(screen.getByText('Tekrar Gönder'));
    screen.unmount();
    await account.release();
    expect(showInfoToast).not.toHaveBeenCalled();
  });
});

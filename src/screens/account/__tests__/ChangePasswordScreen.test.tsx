/*
 * Drives the password change at /password-change by typing into its three fields and pressing
 * save, then looks at field errors, requests, toasts and the router. The tests go through
 * showPasswordChange, fill and settle in that order, since fill ends with the tap and its effects
 * are read after settling. Refused input must leave the request list empty, while accepted input
 * leads to one POST whose answer decides between a warning and closing.
 */
import { bodyOf, clearOverlays, errorOf, press, sent, settle, showForMember, toasts, type, type Answers, waitForToastsToGo, withShortToasts } from '@/screens/shared/__tests__/memberFixture';

jest.mock('@/platform/push');

afterEach(clearOverlays);
withShortToasts();

/**
 * /settings lies below the screen, so closing it has somewhere to land; the last test reads that
 * location.
 */
const showPasswordChange = (answers: Answers = {}) => showForMember('/password-change', { answers, below: '/settings' });

/**
 * The repeat defaults to the new password, so a test passes a third argument just when the two
 * should differ.
 */
function fill(current: string, next: string, again = next) {
  type('password-current', current);
  type('password-new', next);
  type('password-repeat', again);
  press('password-save');
}

describe('the password change', () => {
  // The lengths sit one step outside the accepted range of 6 to 18: 'abcde' has 5 characters and
  // the repeated 'a' has 19. The last row differs in letter case alone, so the comparison is
  // case-sensitive.
  it.each([
    ['', 'yenisifre', 'yenisifre', 'password-current', 'Lütfen şifrenizi giriniz.'],
    ['eski', '', '', 'password-new', 'Lütfen şifrenizi giriniz.'],
    ['eski', 'abcde', 'abcde', 'password-new', 'En az 6 karekterli bir şifre belirleyiniz.'],
    ['eski', 'a'.repeat(19), 'a'.repeat(19), 'password-new', 'En fazla 18 karekterli bir şifre belirleyiniz girebilirsiniz.'],
    ['eski', 'yenisifre', '', 'password-repeat', 'Lütfen şifrenizi giriniz.'],
    ['eski', 'yenisifre', 'YeniSifre', 'password-repeat', 'Şifreleriniz uyuşmuyor.'],
  ])('refuses %j, %j, %j at %s with its message', async (current, next, again, field, message) => {
    const app = await showPasswordChange();
    fill(current, next, again);
    await settle();
    expect(errorOf(field)).toBe(message);
    expect(sent(app)).toEqual([]);
  });

  // Both ends of the range pass, 6 and 18, and so does a password with blanks around it.
  it.each([['abcdef'], ['a'.repeat(18)], ['  abcdef  ']])('takes a new password of %j', async (next) => {
    const app = await showPasswordChange({ 'POST api/Account/resetPassword': { body: true } });
    fill('eski', next);
    await settle();
    expect(errorOf('password-new')).toBeNull();
    expect(sent(app)).toEqual(['POST api/Account/resetPassword']);
  });

  it('sends the digest of the current password and the new one as typed, blanks kept', async () => {
    const app = await showPasswordChange({ 'POST api/Account/resetPassword': { body: true } });
    fill('ayse1234', ' yeni sifre ');
    await settle();
    // Comparing the JSON text pins the order of the keys as well as their values, which toEqual
    // would not.
    expect(JSON.stringify(bodyOf(app, 'POST api/Account/resetPassword'))).toBe(
      JSON.stringify({ oldPassword: 'ce3b42aaa0bf610ddb636f31a00ab127', password: ' yeni sifre ' }),
    );
  });

  it.each([
    ['the server’s message', { status: 400, body: { Message: 'Mevcut şifreniz hatalı.' } }, 'Mevcut şifreniz hatalı.'],
    ['its own sentence for a false answer', { body: false }, 'Mevcut şifrenizi hatalı girdiniz.'],
    ['the service’s text without an answer', 'network-down' as const, 'Bağlantı sağlanamadı'],
  ])('warns with %s and stays', async (_, answer, warning) => {
    const app = await showPasswordChange({ 'POST api/Account/resetPassword': answer });
    fill('yanlis', 'yenisifre');
    await settle();
    expect(toasts()).toEqual([['warning', warning]]);
    expect(app.router.pop).not.toHaveBeenCalled();
  });

  it('closes once its success toast has gone, and the member stays signed in', async () => {
    const app = await showPasswordChange({ 'POST api/Account/resetPassword': { body: true } });
    fill('ayse1234', 'yenisifre');
    await settle();
    expect(toasts()).toEqual([['success', 'Şifreniz başarılı bir şekilde güncellendi.']]);
    // The screen must still be there while the success toast shows; pop may come after the toast
    // has gone.
    expect(app.router.pop).not.toHaveBeenCalled();
    await waitForToastsToGo();
    expect(app.router.location).toBe('/settings');
    expect(app.store.getString('token')).toBe('tok');
  });
});

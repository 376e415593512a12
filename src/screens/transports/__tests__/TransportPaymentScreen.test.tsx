/*
 * Drives the payment screen of one transport over a fake service: loading it, paying from the
 * wallet or through a web page, and cancelling. `showPayment` mounts the screen on a known stack
 * with answers keyed by method and path. The tests then press a button and call the topmost
 * dialog's `onConfirm` themselves, with that dialog's own state. Results are read from the router,
 * the open dialogs, the toasts, the flash message and the recorded requests. To look at the middle
 * of a request, a test holds the server before confirming and releases it afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StepProgressBar } from '@/components/StepProgressBar';
import { toastStore } from '@/components/toastStore';
import { AccountService } from '@/services/AccountService';
import { FlashMessageStore } from '@/services/FlashMessageStore';
import type { FakeAnswer } from '@/testing/fakeHttp';
import { memberJson } from '@/testing/fixtures';
import { ok, refused, transportJson } from '@/testing/marketFixtures';
import { settle, type FakeApp } from '@/testing/renderScreen';

import { bodyOf, dialogTexts, drawTopDialogBody, resetOverlaysAfterEach, sent, showFor, toastTexts, topDialog } from './transportFixture';

// Jest hoists this call above the imports, so the screen's modules get the mocked push module when
// they load.
jest.mock('@/platform/push');

// `toastStore` is one imported object shared by the tests, so a toast left over from one would
// turn up in the exact lists the next one compares.
resetOverlaysAfterEach();

const LOCATION = '/transport-payment/ad-1';
/**
 * Contains `?`, `&`, `=` and a comma, which `encodeURIComponent` escapes, so a location built
 * without encoding would not match the expected one.
 */
const PAGE = 'https://odeme.example.com/pay?id=42&sum=1534,50';

/**
 * The test's own answers are spread last, so an entry with the same key replaces the default load.
 * The three screens below let a test tell a single pop from a replaced stack.
 */
function showPayment(answers: Record<string, FakeAnswer | FakeAnswer[]> = {}) {
  return showFor(LOCATION, {
    member: 'carrier',
    below: ['/', '/transport', '/transport-list/0'],
    answers: { 'GET api/Transports/ad-1': ok(transportJson({ commission: 1534.5 })), ...answers },
  });
}

/**
 * Looks up the topmost dialog when called, so with a warning open it confirms the warning and not
 * the dialog beneath it.
 */
const pressConfirm = async () => {
  await act(async () => topDialog().options.onConfirm?.(topDialog().state));
  await settle();
};

/**
 * Gives undefined when nobody is signed in, so a comparison with a number fails instead of
 * throwing.
 */
const balance = (app: FakeApp) => app.service(AccountService).currentUser?.balance;

describe('the transport payment', () => {
  it('shows the steps with "Ödeme Yap" current, the ad number, the sentence and the amount', async () => {
    await showPayment();
    const bar = screen.UNSAFE_getByType(StepProgressBar).props as { steps: string[]; currentStep: number };
    // The label is looked up through the index. Since the three labels differ, this holds only for
    // `currentStep` 0.
    expect(bar.steps[bar.currentStep]).toBe('Ödeme Yap');
    expect(bar.steps).toEqual(['Ödeme Yap', 'Taşıma Sürüyor', 'Tamamlandı']);
    expect(screen.getByTestId('payment-ads-no')).toHaveTextContent('İlan No: TRV-100001');
    expect(screen.getByText('Taşımaya başlamak için ödeme işlemini gerçekleştirmen gerekiyor.')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-amount')).toHaveTextContent('Ödenecek Tutar : 1.534,5 ₺');
  });

  it('closes silently when the transport cannot be loaded', async () => {
    const app = await showPayment({ 'GET api/Transports/ad-1': 'network-down' });
    expect(app.router.pop).toHaveBeenCalledTimes(1);
    expect(toastTexts()).toEqual([]);
  });

  it('asks in two lines, with the amount written against "₺", and is busy while paying', async () => {
    const app = await showPayment({ 'POST api/Transports/pay/ad-1': ok({ balance: 10, payUrl: '' }) });
    fireEvent.press(screen.getByTestId('payment-start'));
    // Both lines are one text joined by a newline, hence a list of one entry. The dialog writes
    // "1.534,5₺" without a space, while the screen itself shows "1.534,5 ₺".
    expect(dialogTexts()).toEqual([
      'İstanbul -> Ankara adresli yük için ödemeyi onaylıyor musunuz?\nBu işlem sonucunda 1.534,5₺ ödeme işlemi yapılacaktır.',
    ]);
    expect(topDialog().options.confirmText).toBe('Taşımayı Başlat');
    // Must come before the confirmation; otherwise the answer could arrive before `busy` is read.
    app.server.hold();
    // Kept in a variable because `isOpen` is checked after the dialog has closed, when it is no
    // longer the topmost one.
    const dialog = topDialog().state;
    await act(async () => topDialog().options.onConfirm?.(dialog));
    expect(dialog.busy).toBe(true);
    await app.server.release();
    expect(dialog.isOpen).toBe(false);
  });

  // Both answers count as a finished payment: the balance is taken from the answer and no web page
  // is opened.
  it.each([
    ['without a payment page', { balance: 6865.5 }],
    ['with an empty payment page', { balance: 6865.5, payUrl: '' }],
  ])('paid from the wallet %s, goes to the detail in place of the stack, which shows the success', async (_case, answer) => {
    const app = await showPayment({ 'POST api/Transports/pay/ad-1': ok(answer) });
    fireEvent.press(screen.getByTestId('payment-start'));
    await pressConfirm();
    expect(balance(app)).toBe(6865.5);
    // The list has exactly one entry, so the payment screen and the three below it are gone and
    // going back cannot lead to paying again.
    expect(app.router.stack).toEqual(['/transport-load/ad-1']);
    expect(app.service(FlashMessageStore)).toMatchObject({ type: 'success', text: 'Ödeme işlemi başarıyla yapıldı.' });
  });

  it('opens the payment page on its encoded address with the balance already set; success there reloads the member and goes to the detail', async () => {
    // This session answer also replaces the one `showFor` signs in with, so it has to describe the
    // carrier again (id 3, type 2). The member therefore starts with balance 0.
    const app = await showPayment({
      'POST api/Transports/pay/ad-1': ok({ balance: 120, payUrl: PAGE }),
      'GET api/Account/session': ok(memberJson({ id: '3', userType: 2, balance: 0 })),
    });
    fireEvent.press(screen.getByTestId('payment-start'));
    await pressConfirm();
    expect(app.router.location).toBe(`/web-view/${encodeURIComponent(PAGE)}`);
    // 120 can only come from the payment's answer, because the session answer says 0. It is set
    // before the page reports anything.
    expect(balance(app)).toBe(120);
    // Popping with `true` is how the payment page reports success; the next test pops without a
    // value.
    await act(async () => app.router.pop(true));
    await settle();
    // `showFor` empties the request record after signing in, so a session request found here is
    // the reload.
    expect(sent(app)).toContain('GET api/Account/session');
    expect(app.router.stack).toEqual(['/transport-load/ad-1']);
  });

  it('a payment page left without success changes nothing; the screen is not loaded again and may pay again', async () => {
    const app = await showPayment({ 'POST api/Transports/pay/ad-1': ok({ balance: 120, payUrl: PAGE }) });
    fireEvent.press(screen.getByTestId('payment-start'));
    await pressConfirm();
    await act(async () => app.router.pop());
    await settle();
    expect(app.router.location).toBe(LOCATION);
    expect(app.service(FlashMessageStore).type).toBeNull();
    // The exact list rules out both a second load of the transport and a reload of the member.
    expect(sent(app)).toEqual(['GET api/Transports/ad-1', 'POST api/Transports/pay/ad-1']);
    expect(screen.getByTestId('payment-start')).toBeEnabled();
  });

  it('a refused payment closes the question and shows the service\'s message', async () => {
    const app = await showPayment({ 'POST api/Transports/pay/ad-1': refused('Bu taşıma için bekleyen bir ödeme yok.') });
    fireEvent.press(screen.getByTestId('payment-start'));
    await pressConfirm();
    expect(dialogTexts()).toEqual([]);
    expect(toastTexts()).toEqual(['Bu taşıma için bekleyen bir ödeme yok.']);
    expect(app.router.location).toBe(LOCATION);
  });

  it('the bell opens the notifications', async () => {
    const app = await showPayment();
    fireEvent.press(screen.getByTestId('header-notifications'));
    expect(app.router.location).toBe('/notification');
  });
});

describe('cancelling the transport', () => {
  // The dialog body is drawn into a tree of its own, so the field is searched from `body.root` and
  // not through `screen`.
  const openCancel = () => {
    fireEvent.press(screen.getByTestId('payment-cancel'));
    const body = drawTopDialogBody();
    // The same `testID` can sit on several nodes of the tree; the filter keeps those that take
    // `onChangeText`. It is a function so that each call finds the props of the latest render.
    const reason = () => body.root.findAll((node) => node.props.testID === 'cancel-reason' && typeof node.props.onChangeText === 'function')[0]!;
    return { type: (text: string) => act(() => reason().props.onChangeText(text)), reason };
  };

  it('an empty reason is refused with a toast and sends nothing', async () => {
    const app = await showPayment();
    openCancel();
    expect(topDialog().options.confirmText).toBe('İptal Et');
    await pressConfirm();
    expect(toastTexts()).toEqual(['Lütfen iptal nedenini belirtiniz']);
    expect(sent(app)).toEqual(['GET api/Transports/ad-1']);
    // The dialog stays open, so the reason can still be typed.
    expect(dialogTexts()).toHaveLength(1);
  });

  it('sends the reason, busy meanwhile; then closes the dialog, tells so and closes the screen once the toast has gone', async () => {
    const app = await showPayment({ 'PUT api/Transports/cancel': ok(true) });
    const { type } = openCancel();
    type('Araç arızalandı.');
    app.server.hold();
    const dialog = topDialog().state;
    await act(async () => topDialog().options.onConfirm?.(dialog));
    expect(dialog.busy).toBe(true);
    await app.server.release();
    expect(bodyOf(app, 'PUT api/Transports/cancel')).toEqual({ id: 'ad-1', cancelComment: 'Araç arızalandı.' });
    expect(dialogTexts()).toEqual([]);
    expect(toastTexts()).toEqual(['İptal işlemi başarıyla yapıldı.']);
    // The screen waits for the toast to go. Closing already happened for the dialog, not yet for
    // the screen.
    expect(app.router.pop).not.toHaveBeenCalled();
    // Removing the toast by hand stands in for it running out, and this is what lets the screen
    // pop to the list below.
    act(() => toastStore.remove(toastStore.toasts[0]!.id));
    await settle();
    expect(app.router.location).toBe('/transport-list/0');
  });

  it('a reason of blanks passes the check and is sent as typed', async () => {
    // This refusal ends with a full stop and the screen's own toast for an empty reason does not,
    // so the two texts are different strings.
    const app = await showPayment({ 'PUT api/Transports/cancel': refused('Lütfen iptal nedenini belirtiniz.') });
    openCancel().type('   ');
    await pressConfirm();
    expect(bodyOf(app, 'PUT api/Transports/cancel')).toEqual({ id: 'ad-1', cancelComment: '   ' });
  });

  // A refusal brings the service's message, which is shown as it is. An answered `false` brings no
  // text, so the screen uses a message of its own.
  it.each([
    ['refused', refused('Başlamış bir taşıma iptal edilemez.'), 'Başlamış bir taşıma iptal edilemez.'],
    ['answered false', ok(false), 'İptal işlemi sırasında bir sorunla karşılaşıldı lütfen daha sonra tekrar deneyiniz.'],
  ])('a cancellation %s warns over the cancel dialog, which keeps the reason', async (_case, answer, warning) => {
    await showPayment({ 'PUT api/Transports/cancel': answer });
    const { type, reason } = openCancel();
    type('Araç arızalandı.');
    // Taken before confirming, because afterwards the topmost dialog is the warning.
    const dialog = topDialog().state;
    await pressConfirm();
    expect(dialogTexts()).toHaveLength(2);
    // Dialogs are listed bottom first: index 0 is the cancel dialog, index 1 the warning above it.
    expect(dialogTexts()[1]).toBe(warning);
    expect(dialog.isOpen && !dialog.busy).toBe(true);
    expect(reason().props.value).toBe('Araç arızalandı.');
  });
});

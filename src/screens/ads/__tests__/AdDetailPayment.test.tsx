/*
 * Tests paying an ad's service fee and copying the bank-transfer details. The payment cases run
 * once for each of the two detail screens, on an ad that waits for payment. What follows the
 * confirmed question depends on the pay answer: without a page address the payment settles at
 * once, with one the web view opens, and a refusal only shows its message. Several cases compare
 * the full list of requests, so an extra or missing reload fails them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogStore } from '@/components/dialogStore';
import { copyToClipboard } from '@/platform/clipboard';
import { AccountService } from '@/services/AccountService';
import { AdsService } from '@/services/AdsService';
import { memberJson } from '@/testing/fixtures';
import { adDetailJson, ok, refused } from '@/testing/marketFixtures';
import { settle } from '@/testing/renderScreen';

import { confirmTopDialog, dialogTexts, drawTopDialogBody, resetOverlaysAfterEach, sent, showAd, toastTexts, topDialog } from './adDetailFixture';

jest.mock('@/platform/push');
// Resolves at once, so a copy that is awaited goes on to its banner, and records the texts for the
// bank-transfer test.
jest.mock('@/platform/clipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));
// The values are written out inside the factory because Jest lifts the call above the file's
// constants. The bank-transfer test expects the same five texts in its rows.
jest.mock('@/util/settings', () => ({
  settings: () => ({
    bankAccountHolder: 'Tarvolen Lojistik A.Ş.',
    bankBranchName: 'Levent',
    bankBranchNumber: '0123',
    bankAccountNumber: '98765432',
    bankIban: 'TR12 0001 0012 3498 7654 3200 01',
    uploadsBaseUrl: 'https://files.example.com/',
  }),
}));

beforeAll(() => MaterialIcons.loadFont());

resetOverlaysAfterEach();

/**
 * Holds characters with a meaning in a route, such as "/", "?" and "&", so the test fails if the
 * address is put into the location unencoded: "?" has to arrive as %3F.
 */
const PAGE = 'https://odeme.example.com/pay?ad=ad-1&sum=450,00';
/**
 * The number the ad's JSON carries for the status read as "waitingPayment".
 */
const WAITING_PAYMENT = { status: 8 };

const payAnswer = (answer: object) => ({ 'POST api/Ads/pay/ad-1': ok(answer) });

/**
 * Confirms the question without looking at it; the test of the question itself presses the button
 * directly.
 */
async function pressPay() {
  fireEvent.press(screen.getByTestId('ad-pay'));
  await confirmTopDialog();
}

describe.each([
  ['the logistics detail', '/ads-detail/ad-1'],
  ['the home/office detail', '/ads-detail-home-office/ad-1'],
])('paying the fee on %s', (_screen, location) => {
  it('asks with the route, and "Onayla" is busy until the payment ends', async () => {
    const app = await showAd(location, { ad: WAITING_PAYMENT, answers: payAnswer({ balance: 10 }) });
    expect(screen.getByTestId('ad-service-price-value')).toHaveTextContent('450 ₺ + KDV');
    fireEvent.press(screen.getByTestId('ad-pay'));
    expect(dialogTexts()).toEqual(['İstanbul -> Ankara adresli ilanınız için ödemeyi onaylıyor musunuz?']);
    expect(topDialog().options.confirmText).toBe('Onayla');
    // Held before the confirmation, so the pay request stays unanswered while the busy state is
    // checked; release() then lets it finish.
    app.server.hold();
    const dialog = topDialog().state;
    await act(async () => topDialog().options.onConfirm?.(dialog));
    expect(dialog.busy).toBe(true);
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    await app.server.release();
    expect(dialog.isOpen).toBe(false);
  });

  // A missing page address and an empty one have to be treated alike.
  it.each([
    ['without a payment page', { balance: 40 }],
    ['with an empty payment page', { balance: 40, payUrl: '' }],
  ])('settled at once %s: paid state, balance, success dialog; closing it reloads', async (_case, answer) => {
    // The ad's request has two answers in turn: the first for opening the screen, the second, with
    // status 9, for the reload after the success dialog.
    const app = await showAd(location, {
      ad: WAITING_PAYMENT,
      answers: { ...payAnswer(answer), 'GET api/Ads/ad-1': [ok(adDetailJson(WAITING_PAYMENT)), ok(adDetailJson({ status: 9 }))] },
    });
    await pressPay();
    // The 40 comes straight from the pay answer; the request list at the end shows that no session
    // was fetched for it.
    expect(app.service(AccountService).currentUser?.balance).toBe(40);
    // Already paid on screen before the second ad request, which goes out only once the dialog is
    // closed.
    expect(screen.getByTestId('ad-paid')).toHaveTextContent('Ödemeniz alınmıştır.');
    expect(screen.queryByTestId('ad-pay')).toBeNull();
    expect(topDialog().options.title).toBe('Ödemeniz alınmıştır, müşteri temsilcimiz tarafından kontrol edilip taşıma işlemi başlatılacaktır.');
    act(() => dialogStore.entries[0]!.state.closeDialog());
    await settle();
    expect(sent(app)).toEqual(['GET api/Ads/ad-1', 'POST api/Ads/pay/ad-1', 'GET api/Ads/ad-1']);
  });

  it('on the payment page: its encoded address; success there reloads the member, then the success dialog and the ad', async () => {
    // The pay answer's balance of 12.5 and the session's 0 differ, and the session is answered
    // here because success on the page reloads the member.
    const app = await showAd(location, {
      ad: WAITING_PAYMENT,
      answers: { ...payAnswer({ balance: 12.5, payUrl: PAGE }), 'GET api/Account/session': ok(memberJson({ balance: 0 })) },
    });
    await pressPay();
    expect(app.router.location).toBe(`/web-view/${encodeURIComponent(PAGE)}`);
    // Popping with true is how the payment page reports success; a pop without a result counts as
    // backing out.
    await act(async () => app.router.pop(true));
    await settle();
    expect(sent(app)).toContain('GET api/Account/session');
    expect(topDialog().options.type).toBe('success');
    act(() => topDialog().state.closeDialog());
    await settle();
    // One request from opening the screen and one from closing the success dialog.
    expect(sent(app).filter((request) => request === 'GET api/Ads/ad-1')).toHaveLength(2);
  });

  it('backing out of the payment page shows nothing and reloads nothing', async () => {
    const app = await showAd(location, { ad: WAITING_PAYMENT, answers: payAnswer({ balance: 12.5, payUrl: PAGE }) });
    await pressPay();
    await act(async () => app.router.pop());
    await settle();
    expect(dialogTexts()).toEqual([]);
    expect(toastTexts()).toEqual([]);
    // Neither a session request nor a second ad request may follow, so the ad keeps waiting and
    // its pay button stays.
    expect(sent(app)).toEqual(['GET api/Ads/ad-1', 'POST api/Ads/pay/ad-1']);
    expect(screen.getByTestId('ad-pay')).toBeOnTheScreen();
  });

  it('a refused payment closes the question and shows the service\'s message as a warning', async () => {
    const app = await showAd(location, { ad: WAITING_PAYMENT, answers: { 'POST api/Ads/pay/ad-1': refused('Bakiyeniz yetersiz.') } });
    await pressPay();
    // Unlike a refused deletion, which leaves its question open under a warning dialog, a refused
    // payment closes the question and warns in a toast.
    expect(dialogTexts()).toEqual([]);
    expect(toastTexts()).toEqual(['Bakiyeniz yetersiz.']);
    expect(app.service(AdsService).currentAd?.status).toBe('waitingPayment');
  });
});

describe('the bank-transfer details', () => {
  it('each row copies its value alone and names what was copied; the dialog stays open', async () => {
    await showAd('/ads-detail/ad-1', { ad: WAITING_PAYMENT });
    fireEvent.press(screen.getByTestId('ad-bank-transfer'));
    // The dialog's body is drawn by itself, so the rows are looked up in that tree and not through
    // screen.
    const body = drawTopDialogBody();
    const rows = ['Tarvolen Lojistik A.Ş.', 'Levent', '0123', '98765432', 'TR12 0001 0012 3498 7654 3200 01'];
    const copied: string[] = [];
    for (const index of rows.keys()) {
      // The same testID can sit on several nested nodes, so the search also asks for an onPress
      // function and calls the first match's handler directly. The asynchronous act lets the copy
      // and its banner finish before the toast is read.
      await act(async () => body.root.findAll((node) => node.props.testID === `bank-row-${index}` && typeof node.props.onPress === 'function')[0]!.props.onPress());
      copied.push(...toastTexts());
    }
    // Comparing whole texts in order shows that a row copies its value without the label.
    expect(jest.mocked(copyToClipboard).mock.calls.map(([text]) => text)).toEqual(rows);
    // One banner shows at a time: each copy's replaces the one before.
    expect(copied).toEqual(['Hesap adı kopyalandı', 'Şube kopyalandı', 'Şube No kopyalandı', 'Hesap No kopyalandı', 'İban No kopyalandı']);
    expect(topDialog().state.isOpen).toBe(true);
  });
});

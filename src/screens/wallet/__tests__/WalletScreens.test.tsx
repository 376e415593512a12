/*
 * Drives the three wallet screens through the app's router against a scripted server, checking
 * what is shown and which requests go out. Each test opens a route as a signed-in member, acts
 * through test ids, lets pending work settle, and then compares the request log, the location or
 * the text. Request order matters in several of them, since answers can depend on how often an
 * endpoint was called.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { PaymentsService } from '@/services/PaymentsService';
import { paymentMovementJson } from '@/testing/accountSideFixtures';
import { pull, scrollListTo } from '@/testing/listPull';
import { memberJson } from '@/testing/fixtures';

import {
  bodyOf,
  clearOverlays,
  confirmTopDialog,
  errorOf,
  press,
  sent,
  settle,
  showForMember,
  topDialog,
  type,
  type Answers,
} from '@/screens/shared/__tests__/memberFixture';

// Jest hoists this above the imports, so the screens load with the mocked push module.
jest.mock('@/platform/push');

// Dialogs live outside the rendered screen, so one left open would otherwise reach the next test.
afterEach(clearOverlays);

// Local time, so that the expected text holds in any zone.
const CREATED_AT = new Date(2024, 4, 1, 9, 5, 7).toISOString();

/**
 * The kind follows from the id: ids 1, 2, 3, 4 get payment types 1, 2, 3, 0, and id 5 gets type 1
 * again.
 */
const movementsPage = (ids: number[]) =>
  ids.map((id) => paymentMovementJson({ id: String(id), price: 50, paymentType: id % 4, createdAt: CREATED_AT }));

/** The session as the app loaded it at sign-in, then as each later load finds it. */
const sessionAnswers = (atSignIn: number, later: 'network-down' | number) => {
  // The counter belongs to one call of `sessionAnswers`, so each test starts again with the
  // sign-in answer.
  let calls = 0;
  return () => {
    calls += 1;
    if (calls === 1) return { body: memberJson({ balance: atSignIn }) };
    // A network failure is handed over as the bare word, not wrapped in a body.
    return later === 'network-down' ? later : { body: memberJson({ balance: later }) };
  };
};

describe('the wallet', () => {
  // Sign-in reports 5, which neither row expects, so the expected text can come only from the
  // reload. The second row makes sure a balance of 0 is shown as a number and not left blank.
  it.each([
    [1234.5, '1.234,5₺'],
    [0, '0₺'],
  ])('loads the member again and shows a balance of %d as %s', async (balance, shown) => {
    const app = await showForMember('/my-wallet', { answers: { 'GET api/Account/session': sessionAnswers(5, balance) } });
    expect(screen.getByTestId('wallet-balance').props.children).toBe(shown);
    press('wallet-transactions-row');
    expect(app.router.location).toBe('/wallet-transactions');
  });

  it('keeps the balance last known when the reload fails', async () => {
    await showForMember('/my-wallet', { answers: { 'GET api/Account/session': sessionAnswers(40, 'network-down') } });
    expect(screen.getByTestId('wallet-balance').props.children).toBe('40₺');
  });
});

describe('the wallet movements', () => {
  it('signs and colours each amount by its kind, and loads the next page at the end', async () => {
    const pages: Record<string, unknown[]> = { '1': movementsPage([1, 2, 3, 4]), '2': movementsPage([5]) };
    const app = await showForMember('/wallet-transactions', {
      services: [PaymentsService],
      answers: { 'GET api/Payments?page=1': { body: pages['1'] }, 'GET api/Payments?page=2': { body: pages['2'] } },
    });
    const amount = (id: number) => screen.getByTestId(`movement-${id}-amount`);
    // Types 1 and 3 are expected as red debits, types 2 and 0 as green credits, although every
    // price is sent as a positive 50.
    expect([1, 2, 3, 4].map((id) => [amount(id).props.children, amount(id).props.style.color])).toEqual([
      ['-50₺', '#B9113E'],
      ['50₺', '#4BD15B'],
      ['-50₺', '#B9113E'],
      ['50₺', '#4BD15B'],
    ]);
    // `getByText` throws on more than one match, so exactly one of the four rows may carry this
    // text.
    expect(screen.getByText('Hizmet bedeli ödemesi gerçekleştirildi.')).toBeTruthy();
    // Month index 4 is May, and the hour, minute and second are expected with leading zeros.
    expect(screen.getAllByText('01 Mayıs, 2024 09:05:07')).toHaveLength(4);
    scrollListTo('wallet-transactions-list', 600);
    await settle();
    // The log holds what was sent after the screen had opened, so the first load of page 1 is not
    // in it.
    expect(sent(app)).toEqual(['GET api/Payments?page=2']);
    expect(screen.getByTestId('movement-5')).toBeTruthy();
  });

  it('says "No more" once a further page comes back empty, asks no more, and starts over with a pull', async () => {
    const app = await showForMember('/wallet-transactions', {
      services: [PaymentsService],
      answers: {
        'GET api/Payments?page=1': { body: movementsPage([1, 2, 3, 4]) },
        'GET api/Payments?page=2': { body: movementsPage([5]) },
        'GET api/Payments?page=3': { body: [] },
      },
    });
    const bottom = () => within(screen.getByTestId('wallet-transactions-list-load-indicator'));
    const toTheEnd = async () => {
      scrollListTo('wallet-transactions-list', 600);
      await settle();
    };
    // Page 2 brings a movement, so the end is not yet known; the next scroll gets the empty page
    // 3, which marks it, and the third scroll must send nothing.
    await toTheEnd();
    expect(bottom().queryByText('No more')).toBeNull();
    await toTheEnd();
    expect(bottom().getByText('No more')).toBeTruthy();
    await toTheEnd();
    expect(sent(app)).toEqual(['GET api/Payments?page=2', 'GET api/Payments?page=3']);
    expect(screen.getByTestId('movement-5')).toBeTruthy();

    // Back to the top first, since a pull to refresh starts there.
    scrollListTo('wallet-transactions-list', 0);
    pull('wallet-transactions-list', 120);
    await settle();
    expect(bottom().queryByText('No more')).toBeNull();
    await toTheEnd();
    // Skips the two requests checked above. The pull loads page 1 and sets the counter back, so
    // the end of the list asks for page 2 and not page 4.
    expect(sent(app).slice(2)).toEqual(['GET api/Payments?page=1', 'GET api/Payments?page=2']);
  });

  it('shows the empty text, which cannot be pulled, when there are none', async () => {
    await showForMember('/wallet-transactions', { services: [PaymentsService], answers: { 'GET api/Payments?page=1': { body: [] } } });
    expect(screen.getByText('Kayıtlı bir hesap hareketi bulunamadı.')).toBeTruthy();
    expect(screen.queryByTestId('wallet-transactions-list')).toBeNull();
  });
});

describe('a wallet top-up', () => {
  // Holds slashes, a question mark, a space and an ampersand, so it fits into one route segment
  // only when encoded.
  const PAGE = 'https://pay.example/topup/a1?ref=x y&ok=1';

  // `answer` is spread last, so a test can replace the default payment answer.
  async function showTopUp(answer: Answers = {}) {
    return showForMember('/load-money', { services: [PaymentsService], answers: { 'POST api/Payments': { body: PAGE }, ...answer } });
  }

  it('sends a picked quick amount only when the button is pressed, and opens its page as one segment', async () => {
    const app = await showTopUp();
    // Picking only fills the field; the log must still be empty before the submit.
    press('top-up-quick-250');
    await settle();
    expect(sent(app)).toEqual([]);
    expect(screen.getByTestId('top-up-amount').props.value).toBe('250');
    press('top-up-submit');
    await settle();
    // The amount goes out as a number, although the field holds the text "250".
    expect(bodyOf(app, 'POST api/Payments')).toEqual({ amount: 250 });
    expect(app.router.location).toBe(`/web-view/${encodeURIComponent(PAGE)}`);
  });

  it('reads "10,5" as 10.5', async () => {
    const app = await showTopUp();
    type('top-up-amount', '10,5');
    press('top-up-submit');
    await settle();
    expect(bodyOf(app, 'POST api/Payments')).toEqual({ amount: 10.5 });
  });

  // An empty text has its own message; "Infinity" must not pass as a large amount and gets the
  // minimum's message.
  it.each([
    ['', 'Tutar boş geçilemez'],
    ['9', 'En az 10₺ lik yükleme yapabilirsiniz.'],
    ['Infinity', 'En az 10₺ lik yükleme yapabilirsiniz.'],
  ])('refuses %j with its message and sends nothing', async (text, message) => {
    const app = await showTopUp();
    type('top-up-amount', text);
    press('top-up-submit');
    await settle();
    expect(errorOf('top-up-amount')).toBe(message);
    expect(sent(app)).toEqual([]);
  });

  it('makes one request and opens one page however often the button is pressed', async () => {
    const app = await showTopUp();
    type('top-up-amount', '100');
    // Holding the answer keeps the state at "requesting", so the second press comes during the
    // request. The third comes after the release, when the payment page is already open and the
    // state is "paying".
    app.server.hold();
    press('top-up-submit');
    await settle();
    fireEvent.press(screen.getByTestId('top-up-submit'));
    await app.server.release();
    press('top-up-submit');
    await settle();
    expect(sent(app)).toEqual(['POST api/Payments']);
    expect(app.router.push).toHaveBeenCalledTimes(1);
  });

  // The submit method ignores the result the page closes with, so both rows expect the same single
  // reload.
  it.each([
    ['posted "ok"', true],
    ['was left with back', undefined],
  ])('loads the member once when the page closes after it %s, and shows nothing', async (_how, result) => {
    const app = await showTopUp();
    type('top-up-amount', '100');
    press('top-up-submit');
    await settle();
    // Empties the log in place, so that only requests made after the page closes are counted.
    app.server.requests.splice(0);
    app.router.pop(result);
    await settle();
    expect(sent(app)).toEqual(['GET api/Account/session']);
    expect(app.router.location).toBe('/load-money');
    expect(screen.getByTestId('top-up-amount').props.value).toBe('100');
  });

  // Both failures come with a message from the service, so the screen state's own fallback text is
  // not used in either row.
  it.each([
    [{ status: 400, body: { Message: 'Tek seferde en fazla 50.000₺ yükleyebilirsiniz.' } }, 'Tek seferde en fazla 50.000₺ yükleyebilirsiniz.'],
    ['network-down' as const, 'Bağlantı sağlanamadı.'],
  ])('warns with the service\'s message when the request fails (%#) and opens no page', async (answer, message) => {
    const app = await showTopUp({ 'POST api/Payments': answer });
    type('top-up-amount', '60000');
    press('top-up-submit');
    await settle();
    expect(topDialog().options).toMatchObject({ type: 'warning', body: message });
    expect(app.router.push).not.toHaveBeenCalled();
    confirmTopDialog();
    // Closing the warning leaves the amount in the field, so the member can correct it and try
    // again.
    expect(screen.getByTestId('top-up-amount').props.value).toBe('60000');
  });
});

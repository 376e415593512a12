/*
 * Renders the offer screens through the app's routes against a fake server and checks what a user
 * sees and where a press leads. Each test passes show a table of answers by endpoint, then reads
 * texts by test id, the router's location and the recorded requests. The suites go from the hub to
 * the sent menu, the sent lists and the offers on the user's own ads, with one small suite for the
 * number text those last rows use.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeTable } from '@/app/routeTable';
import { PagedList } from '@/components/PagedList';
import { AdsService } from '@/services/AdsService';
import { OfferService } from '@/services/OfferService';
import type { FakeAnswer } from '@/testing/fakeHttp';
import { adOfferSummaryJson, answering, endpointOf, offerJson, ok, queryOf } from '@/testing/marketFixtures';
import { fakeApp, settle, showOnceLoading, textsIn as texts, type FakeApp } from '@/testing/renderScreen';
import { plainNumberText } from '@/util/numbers';

import { becomeVisibleAgain } from '@/screens/shared/__tests__/visibility';

// Jest lifts this call above the imports, so the factory cannot use an imported name and fetches
// the helper through requireActual.
jest.mock('@/components/screenLifecycle', () =>
  jest.requireActual<typeof import('@/screens/shared/__tests__/visibility')>('@/screens/shared/__tests__/visibility').screenLifecycleMock(),
);
jest.mock('@/platform/push');

// The icons draw without their glyph until the font is loaded; loading it once up front keeps that
// late update out of the tests.
beforeAll(() => MaterialIcons.loadFont());

/**
 * The sent total is the sum of the three answers: 3 + 2 + 1 = 6.
 */
const COUNTS = { offeredCount: 6, incomingCount: 2, waitingCount: 3, approvedCount: 2, rejectedCount: 1 };

/**
 * Keys of the table are "METHOD path". An array value answers successive requests to that endpoint
 * in order, which lets a test fail the first call and answer the second.
 */
const show = async (location: string, table: Record<string, FakeAnswer | FakeAnswer[]>): Promise<FakeApp> =>
  showOnceLoading(await fakeApp({ services: [OfferService, AdsService], http: answering(table) }), location);

/**
 * Matches on the same "METHOD path" form as the table's keys, so a test can count requests or read
 * their queries.
 */
const requestsTo = (app: FakeApp, endpoint: string) => app.server.requests.filter((request) => endpointOf(request) === endpoint);

describe('plainNumberText', () => {
  // A whole number keeps one zero decimal, and thousands are not grouped.
  it.each([
    [1500, '1500.0'],
    [1500.5, '1500.5'],
    [1234567, '1234567.0'],
    [0, '0.0'],
  ])('%p is written %p', (value, text) => {
    expect(plainNumberText(value)).toBe(text);
  });
});

describe('the offers hub', () => {
  it('counts the offers made and received and opens each list; "+" opens the load search', async () => {
    const app = await show('/offer', { 'GET api/Offers/counts': ok(COUNTS) });
    expect(texts('offer-row-sent')).toContain('Verdiğim Teklifler (6)');
    expect(texts('offer-row-incoming')).toContain('Bana Gelen Teklifler (2)');
    fireEvent.press(screen.getByTestId('offer-row-incoming'));
    expect(app.router.location).toBe('/offer-incoming-list');
    // Goes back to the hub first, so that the next location can only come from the "+" press.
    app.router.pop();
    fireEvent.press(screen.getByTestId('header-add'));
    expect(app.router.location).toBe('/find-ads');
  });

  it('keeps the spinner when the counts fail, and asks again the next time it shows', async () => {
    // The first request gets a 500, so the counts stay missing and the spinner stays. Becoming
    // visible again sends the second request, which succeeds: two requests in all.
    const app = await show('/offer', { 'GET api/Offers/counts': [{ status: 500, body: {} }, ok(COUNTS)] });
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    await becomeVisibleAgain();
    await settle();
    expect(requestsTo(app, 'GET api/Offers/counts')).toHaveLength(2);
    expect(texts('offer-row-sent')).toContain('Verdiğim Teklifler (6)');
  });
});

describe('the sent offers menu', () => {
  it('shows the counts by answer, opening each list; shown again it asks for no new counts', async () => {
    const app = await show('/my-offered', { 'GET api/Offers/counts': ok(COUNTS) });
    // The last path segment is the filter's position, not the row's place in the menu: approved is
    // second on screen but 2 in the path, rejected is third but 1.
    const rows: [string, string, string][] = [
      ['waiting', 'Cevap Beklenen Tekliflerim (3)', '/my-offered-list/0'],
      ['approved', 'Onaylanan Tekliflerim (2)', '/my-offered-list/2'],
      ['rejected', 'Reddedilen Tekliflerim (1)', '/my-offered-list/1'],
    ];
    for (const [key, title, target] of rows) {
      expect(texts(`offer-row-${key}`)).toContain(title);
      fireEvent.press(screen.getByTestId(`offer-row-${key}`));
      expect(app.router.location).toBe(target);
      app.router.pop();
    }
    await becomeVisibleAgain();
    await settle();
    // The service still holds the counts of the first load, so the second showing finds them
    // non-null and the total stays at one request.
    expect(requestsTo(app, 'GET api/Offers/counts')).toHaveLength(1);
  });
});

describe('the sent offers of one answer', () => {
  // The number is the status as the server sends it; the name in the first column only labels the
  // test. Only 3 and 4 lead away from the ad: an approved offer to its payment, a paid one to its
  // transport. Status 4 has an empty label but still its own colour.
  it.each<[string, number, string, string, string]>([
    ['waiting', 0, 'Cevap bekleniyor', '#4BD15B', '/ads-detail/ad-7'],
    ['reject', 1, 'Reddedildi', '#B9113E', '/ads-detail/ad-7'],
    ['revise', 2, 'Yeni teklif istendi', '#4890FD', '/ads-detail/ad-7'],
    ['approved', 3, 'Kabul edildi', '#662483', '/transport-payment/ad-7'],
    ['comissionPayed', 4, '', '#343A40', '/transport-load/ad-7'],
    ['canceledByTransporter', 5, 'Taşıyıcı iptal etti', '#B9113E', '/ads-detail/ad-7'],
    ['canceledByOwner', 6, 'Firma iptal etti', '#B9113E', '/ads-detail/ad-7'],
  ])('a %s offer (%p) says "%s" in %s and opens %s', async (_, number, label, color, target) => {
    // The list of answer 0 serves all seven cases, because a row takes its label, colour and
    // target from the offer's own status and not from the list's filter.
    const app = await show('/my-offered-list/0', { 'GET api/Offers/sended': ok([offerJson({ status: number, userAdsId: 'ad-7' })]) });
    const shown = screen.getByTestId('sent-offer-0-status');
    expect(shown.props.children).toBe(label);
    expect(shown).toHaveStyle({ color });
    fireEvent.press(screen.getByTestId('sent-offer-0'));
    expect(app.router.location).toBe(target);
  });

  it('shows the ad price without a currency, "..." for no load type, and a rejected price struck before the new one', async () => {
    // A new offer waiting for an answer after the earlier one was turned down.
    await show('/my-offered-list/0', {
      'GET api/Offers/sended': ok([offerJson({ status: 0, adsPrice: 18500, price: 17250.5, rejectedPrice: 19000, loadTypeTitle: null, vehicleTypeTitle: 'Kamyon' })]),
    });
    // 18500 is grouped with a dot and has no currency sign, while the offer's own price below
    // carries "₺".
    expect(texts('sent-offer-0-middle')).toEqual(['...', '18.500']);
    // The order matters here: status, vehicle, struck old price, new price, tax note. 17250.5
    // becomes "17.250,5₺", with a comma for the decimals.
    expect(texts('sent-offer-0-trailing')).toEqual(['Cevap bekleniyor', 'Kamyon', '19.000', '17.250,5₺', ' + Kdv']);
    expect(screen.getByTestId('sent-offer-0-rejected-price')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it.each([
    ['/my-offered-list/0', '0', 'Cevap Beklenen Tekliflerim'],
    ['/my-offered-list/1', '1', 'Reddedilen Tekliflerim'],
    ['/my-offered-list/2', '2', 'Onaylanan Tekliflerim'],
  ])('%s asks for page 1 of answer %s under "%s"', async (location, status, header) => {
    const app = await show(location, { 'GET api/Offers/sended': ok([offerJson()]) });
    // toEqual also rules out further parameters. The values are strings because they are read back
    // from the query, and Status equals the index in the path.
    expect(queryOf(requestsTo(app, 'GET api/Offers/sended')[0])).toEqual({ Page: '1', Status: status });
    expect(screen.getByTestId('sent-offers-header').props.children).toBe(header);
  });

  it('is the not-found page beyond the three answers', () => {
    // The route takes its limit from the number of filter answers, three, so 0 to 2 match and 3 is
    // refused while matching, before a screen is built.
    expect(routeTable.match('/my-offered-list/3')).toBeNull();
  });

  it('shows the empty state with "Yük Bul" when no offer came', async () => {
    const app = await show('/my-offered-list/0', { 'GET api/Offers/sended': ok([]) });
    expect(screen.getByText('Kayıtlı bir teklif bulunamadı.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yük Bul'));
    expect(app.router.location).toBe('/find-ads');
  });
});

describe('the offers on my ads', () => {
  it('shows each ad with its plain price and offer count, opening it in offer mode', async () => {
    const app = await show('/offer-incoming-list', {
      'GET api/Offers/incoming': ok([adOfferSummaryJson({ id: 'ad-3', price: 1500, offerCount: 3 })]),
    });
    // The same kind of price reads differently on the two lists: 1500 is "1500.0" here, where a
    // sent offer's row groups thousands with a dot.
    expect(texts('incoming-ad-0-middle')).toEqual(['Gıda', '1500.0']);
    expect(texts('incoming-ad-0-trailing')).toEqual(['Teklifler (3)', 'Göster']);
    fireEvent.press(screen.getByTestId('incoming-ad-0'));
    // The query marks offer mode; the sent offers open the same ad page without it.
    expect(app.router.location).toBe('/ads-detail/ad-3?isOffer=1');
  });

  it('keeps the rows on show while a pull and a load-more run, and after they fail', async () => {
    const app = await show('/offer-incoming-list', {
      'GET api/Offers/incoming': [ok([adOfferSummaryJson({ id: 'ad-1' })]), { status: 500, body: {} }],
    });
    // Holds back the server's answers from here on, so the checks before release run while the
    // refresh is still under way.
    app.server.hold();
    // Looks the list up afresh on each call, since a render may hand it new callbacks.
    const list = () => screen.UNSAFE_getByType(PagedList);
    let pulled: Promise<boolean> | undefined;
    // The promise is stored and not awaited: its answer is held, so waiting here would never end.
    act(() => {
      pulled = list().props.onRefresh();
    });
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('incoming-ad-0')).toBeOnTheScreen();
    await app.server.release();
    // A failed refresh resolves to false and does not reject. Awaiting it inside act lets the
    // state updates it causes settle before the next check.
    await act(async () => expect(await pulled).toBe(false));
    // Load-more also reports false, and the row loaded first must outlast both calls.
    await act(async () => expect(await list().props.onLoadMore()).toBe(false));
    expect(screen.getByTestId('incoming-ad-0')).toBeOnTheScreen();
  });

  it('shows the empty state with "Yük İlanı Oluştur"', async () => {
    const app = await show('/offer-incoming-list', { 'GET api/Offers/incoming': ok([]) });
    expect(screen.getByText('Kayıtlı bir teklif bulunamadı.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yük İlanı Oluştur'));
    expect(app.router.location).toBe('/ads-service-type');
  });
});

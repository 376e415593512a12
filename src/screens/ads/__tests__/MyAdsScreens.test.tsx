/*
 * Tests the menu of the user's own ads and the list it opens for one status, from the location
 * through the fake server's answers to the drawn texts and the next route. Each answer table is
 * keyed by method and path, and an array under a key supplies successive replies, which is how a
 * failure followed by a success is staged. The screen lifecycle is mocked so a test can make a
 * screen visible again without real navigation.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeTable } from '@/app/routeTable';
import { PagedList } from '@/components/PagedList';
import { newAdDraft } from '@/models/adDraft';
import { AdsService } from '@/services/AdsService';
import type { FakeAnswer } from '@/testing/fakeHttp';
import { adListItemJson, adsCountsJson, answering, endpointOf, ok, queryOf } from '@/testing/marketFixtures';
import { fakeApp, settle, showOnceLoading, textsIn as texts, type FakeApp } from '@/testing/renderScreen';

import { becomeVisibleAgain } from '@/screens/shared/__tests__/visibility';

// Jest hoists this call above the imports, so the factory loads the helper with requireActual
// instead of using an imported name. It is the same module that becomeVisibleAgain comes from, and
// the two work as a pair.
jest.mock('@/components/screenLifecycle', () =>
  jest.requireActual<typeof import('@/screens/shared/__tests__/visibility')>('@/screens/shared/__tests__/visibility').screenLifecycleMock(),
);
// Without a factory, Jest puts a mock in place of the push module, so its real code does not run
// here.
jest.mock('@/platform/push');

beforeAll(() => MaterialIcons.loadFont());

/**
 * Creates the app with its answers in place before the location is shown, because the screens
 * request their data as they open.
 */
const show = async (location: string, table: Record<string, FakeAnswer | FakeAnswer[]>): Promise<FakeApp> =>
  showOnceLoading(await fakeApp({ services: [AdsService], http: answering(table) }), location);

describe('the menu of my ads', () => {
  it('shows the four counts in their order and opens each status list', async () => {
    const app = await show('/my-ads', { 'GET api/Ads/counts': ok(adsCountsJson({ waitingCount: 1, publishedCount: 3, reviseCount: 2, cancelCount: 4 })) });
    // The number in the path is the status, not the position of the row: the published ads stand
    // second but open list 3.
    const rows: [string, string, string][] = [
      ['waiting', 'Onay Bekleyen İlanlarım (1)', '/my-ads-list/0'],
      ['published', 'Aktif İlanlarım (3)', '/my-ads-list/3'],
      ['revise', 'Revize Beklenen İlanlarım (2)', '/my-ads-list/1'],
      ['cancel', 'İptal Edilen İlanlarım (4)', '/my-ads-list/2'],
    ];
    for (const [key, title, target] of rows) {
      expect(texts(`my-ads-row-${key}`)).toContain(title);
      fireEvent.press(screen.getByTestId(`my-ads-row-${key}`));
      expect(app.router.location).toBe(target);
      // Goes back to the menu so that the next row is pressed from the same starting point.
      app.router.pop();
    }
  });

  it('shows zeros when the counts fail, and asks again the next time it shows', async () => {
    // The first request fails and the second brings a count of 5, so the waiting row must go from
    // (0) to (5).
    const app = await show('/my-ads', { 'GET api/Ads/counts': [{ status: 500, body: {} }, ok(adsCountsJson({ waitingCount: 5 }))] });
    expect(texts('my-ads-row-waiting')).toContain('Onay Bekleyen İlanlarım (0)');
    expect(texts('my-ads-row-cancel')).toContain('İptal Edilen İlanlarım (0)');
    await becomeVisibleAgain();
    await settle();
    // Two requests in total: the one made on opening and exactly one more for becoming visible
    // again.
    expect(app.server.requests.filter((request) => endpointOf(request) === 'GET api/Ads/counts')).toHaveLength(2);
    expect(texts('my-ads-row-waiting')).toContain('Onay Bekleyen İlanlarım (5)');
  });

  // The same header button behaves differently on the two screens: from the menu the wizard starts
  // with no draft, while from the list it finds the earlier one.
  it.each([
    ['the menu drops', '/my-ads', 'GET api/Ads/counts', ok(adsCountsJson()), null],
    ['the list keeps', '/my-ads-list/0', 'GET api/Ads', ok([]), 'kept'],
  ])('"+": %s the draft the wizard holds before it opens the first step', async (_, location, endpoint, answer, kept) => {
    const app = await show(location, { [endpoint]: answer });
    const service = app.service(AdsService);
    // The draft is set once the screen is up, right before the press, so its loss can be put down
    // to the button.
    service.adDraft = newAdDraft('logistic', false);
    fireEvent.press(screen.getByTestId('header-add'));
    expect(app.router.location).toBe('/ads-service-type');
    // Reduces the draft to null or 'kept' so it can be compared with the table without spelling
    // out a whole draft.
    expect(service.adDraft === null ? null : 'kept').toBe(kept);
  });
});

describe('the list of my ads of one status', () => {
  // The middle column lists every text expected there, in order. An insured ad shows its load type
  // without the price of 9000 and gains a band; a home/office ad shows a fixed label, hides its
  // 7800 and opens a different detail route.
  it.each<[string, Record<string, unknown>, string[], string | null, string]>([
    ['an open-market logistics ad', { id: 'l1', price: 18500, loadTypeTitle: 'Gıda' }, ['Gıda', '18.500 ₺'], null, '/ads-detail/l1'],
    ['an insured logistics ad', { id: 'l2', isInsurance: true, price: 9000, loadTypeTitle: 'Tekstil' }, ['Tekstil'], 'Tarvolen ile güvenli taşıma', '/ads-detail/l2'],
    ['a logistics ad without a load type', { id: 'l3', loadTypeTitle: null, price: 1200.5 }, ['1.200,5 ₺'], null, '/ads-detail/l3'],
    ['a home/office ad', { id: 'h1', transportType: 1, price: 7800, loadTypeTitle: null }, ['Ev/Ofis'], null, '/ads-detail-home-office/h1'],
  ])('%s: its middle texts, its band and where it opens', async (_, change, middle, band, target) => {
    const app = await show('/my-ads-list/3', { 'GET api/Ads': ok([adListItemJson({ pickupCityName: 'İzmir', deliveryCityName: 'Bursa', ...change })]) });
    expect(texts('my-ad-0-middle')).toEqual(middle);
    // Both a missing band and a band without children become null, so one comparison covers ads
    // with and without it.
    expect(screen.queryByTestId('my-ad-0-band')?.props.children ?? null).toBe(band);
    fireEvent.press(screen.getByTestId('my-ad-0'));
    expect(app.router.location).toBe(target);
  });

  it.each([
    ['/my-ads-list/0', '0', 'Onay Bekleyen İlanlarım'],
    ['/my-ads-list/1', '1', 'Revize Beklenen İlanlarım'],
    ['/my-ads-list/2', '2', 'İptal Edilen İlanlarım'],
    ['/my-ads-list/3', '3', 'Aktif İlanlarım'],
    // The transporting ads have no header of their own.
    ['/my-ads-list/5', '5', ''],
  ])('%s loads page 1 of status %s under "%s"', async (location, status, header) => {
    const app = await show(location, { 'GET api/Ads': ok([adListItemJson()]) });
    // Query values are strings, and pages count from 1. Comparing the whole query also catches an
    // extra parameter.
    expect(queryOf(app.server.requests[0])).toEqual({ Page: '1', Status: status });
    expect(screen.getByTestId('my-ads-header').props.children).toBe(header);
  });

  // The route takes a single digit: 9 matches though no header is tested for it, while 10 and -1
  // give no match at all.
  it.each([
    ['/my-ads-list/9', 9],
    ['/my-ads-list/10', null],
    ['/my-ads-list/-1', null],
  ])('%s is the list of status %p or the not-found page', (location, statusIndex) => {
    const match = routeTable.match(location);
    expect(match === null ? null : (match.args as { statusIndex: number }).statusIndex).toBe(statusIndex);
  });

  it('shows the empty state when nothing came, whose button opens the first step', async () => {
    const app = await show('/my-ads-list/2', { 'GET api/Ads': ok([]) });
    expect(screen.getByText('Kayıtlı bir ilan bulunamadı.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('İlan ekle'));
    expect(app.router.location).toBe('/ads-service-type');
  });

  it('pages on at the end and keeps the rows when a load fails', async () => {
    // Makes ten ads with consecutive ids: page(0) runs from ad-0 to ad-9 and page(10) from ad-10
    // to ad-19, so the two pages share no id.
    const page = (from: number) => Array.from({ length: 10 }, (_, index) => adListItemJson({ id: `ad-${from + index}` }));
    const app = await show('/my-ads-list/3', { 'GET api/Ads': [ok(page(0)), ok(page(10)), { status: 500, body: {} }] });
    // A function, so each use looks up the list again and reads the props of the latest render.
    const list = () => screen.UNSAFE_getByType(PagedList);
    // The callbacks are called directly, as no real scrolling happens in the test. True means the
    // page was loaded; the failed refresh below gives false.
    await act(async () => expect(await list().props.onLoadMore()).toBe(true));
    expect(queryOf(app.server.requests[1])).toEqual({ Page: '2', Status: '3' });
    await act(async () => expect(await list().props.onRefresh()).toBe(false));
    // Ten rows from each of the two good pages remain; the failed refresh must not clear or
    // shorten them.
    expect(list().props.items).toHaveLength(20);
  });
});

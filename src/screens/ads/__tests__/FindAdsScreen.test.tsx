/*
 * Checks the load search: its tabs, day chips, search field, paging and rows, along with the
 * helper that supplies the seven days. Most tests start with showFindAds, which signs in member 7,
 * lets the caller prepare the filter and waits for the first load. What matters most is the query
 * of each request, since tab, day, search text and page have to agree with the rows on screen.
 * Some tests run on a fake clock and must restore the real one before they end.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PagedList } from '@/components/PagedList';
import { readCurrentUser } from '@/models/account';
import { writeDateTime } from '@/models/dates';
import { AccountService } from '@/services/AccountService';
import { AdsService } from '@/services/AdsService';
import { answering, adListItemJson, endpointOf, ok, queryOf } from '@/testing/marketFixtures';
import { memberJson } from '@/testing/fixtures';
import { fakeApp, settle, type FakeApp } from '@/testing/renderScreen';

import { nextSevenDays } from '../FindAdsDays';
import { FILTER_APPLIED } from '../FindAdsScreenState';

jest.mock('@/platform/push');

beforeAll(() => MaterialIcons.loadFont());

describe('nextSevenDays', () => {
  // The first day is today, whatever the hour. The second case starts one minute before midnight
  // on 29 December and has to run on into January without skipping or repeating a day.
  it.each([
    ['an afternoon', new Date(2025, 5, 2, 15, 42), [2, 3, 4, 5, 6, 7, 8]],
    ['across the end of a month and a year', new Date(2025, 11, 29, 23, 59), [29, 30, 31, 1, 2, 3, 4]],
  ])('gives seven local midnights from %s', (_, now, days) => {
    const dates = nextSevenDays(now);
    expect(dates.map((date) => date.getDate())).toEqual(days);
    expect(dates.every((date) => date.getHours() === 0 && date.getMinutes() === 0 && date.getMilliseconds() === 0)).toBe(true);
  });
});

/**
 * IDs run from prefix-0 upwards. The change is spread last, so it applies to every row and
 * overrides the generated values.
 */
const ads = (prefix: string, count: number, change: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, index) => adListItemJson({ id: `${prefix}-${index}`, ...change }));

/** The search's query of one request, reduced to what the screen decides. */
function criteria(app: FakeApp, index: number) {
  // The index counts search requests only, so other calls to the server don't shift it.
  const query = queryOf(app.server.requests.filter((request) => endpointOf(request) === 'GET api/Ads/find')[index]);
  return { page: query.page, isOffered: query.isOffered, date: query.date, search: query.search, pickUpCityId: query.pickUpCityId };
}

/**
 * The count doubles as an index: taken before an action, it points to the request which that
 * action will send.
 */
const finds = (app: FakeApp) => app.server.requests.filter((request) => endpointOf(request) === 'GET api/Ads/find').length;

async function showFindAds(answers = [ok(ads('a', 10))], prepare: (adsService: AdsService) => void = () => undefined) {
  const app = await fakeApp({ services: [AdsService], http: answering({ 'GET api/Ads/find': answers }) });
  app.service(AccountService).currentUser = readCurrentUser(memberJson({ id: '7' }));
  // The caller's changes have to come before the page is shown, because the opening load already
  // sends the filter.
  prepare(app.service(AdsService));
  app.show('/find-ads');
  // The first load waits for the first frame: on the fake clock it comes only when time passes.
  if ('clock' in setTimeout) await act(async () => void (await jest.advanceTimersByTimeAsync(50)));
  else await waitFor(() => expect(finds(app)).toBe(1));
  await settle();
  return app;
}

/**
 * Throws when no list is drawn, as during a load that shows the spinner instead.
 */
const list = () => screen.UNSAFE_getByType(PagedList);
/**
 * Calls the list's handler directly in place of a gesture, and waits inside act until the load it
 * starts is over.
 */
const pull = () => act(async () => void (await list().props.onRefresh()));
const loadMore = () => act(async () => void (await list().props.onLoadMore()));

/** The list brings its drawn rows up to date in batches, each this long after a change. */
const LIST_BATCH_MS = 50;

describe('the load search', () => {
  // The last batch lands inside act rather than in whatever runs next.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, LIST_BATCH_MS + 10))));

  // The service outlives the page, so it may still hold the offered tab. Opening resets isOffered
  // to false but keeps the pickup city, and that one criterion is enough for the dot on the filter
  // button.
  it('opens on all ads with the criteria the service holds, whatever tab it held before', async () => {
    const app = await showFindAds(undefined, (service) => {
      service.findFilter.isOffered = true;
      service.findFilter.pickUpCityId = 34;
    });
    expect(criteria(app, 0)).toEqual({ page: '1', isOffered: 'false', date: '', search: '', pickUpCityId: '34' });
    expect(screen.getByTestId('find-ads-filter-dot')).toBeOnTheScreen();
  });

  it('sends, for each tab, day, pull, search and load-more, the filter the rows must match', async () => {
    // The fake clock has to be in place before the page exists, so that the timers the page starts
    // run on it.
    jest.useFakeTimers();
    try {
      const app = await showFindAds();
      expect(finds(app)).toBe(1);
      const [, second] = nextSevenDays();
      const day = writeDateTime(second!);
      // The order matters, since each step starts from the state the previous one left. The search
      // sends neither tab nor day, yet the pull after it sends both again: they are set aside
      // during a search and not forgotten. That same pull drops the search text.
      const steps: [string, () => Promise<void>, Record<string, string>][] = [
        ['"Teklif Verdiklerim"', async () => fireEvent.press(screen.getByTestId('find-ads-tab-offered')), { page: '1', isOffered: 'true', date: '' }],
        ['a pull under it', pull, { page: '1', isOffered: 'true', date: '' }],
        ['a day chip', async () => fireEvent.press(screen.getByTestId('day-chip-1')), { page: '1', isOffered: 'true', date: day }],
        ['the end of the list', loadMore, { page: '2', isOffered: 'true', date: day }],
        [
          'a search',
          async () => {
            fireEvent.changeText(screen.getByTestId('find-ads-search'), 'Gıda');
            // Half a second of fake time is enough for the typed text to go out as a search.
            await act(async () => void jest.advanceTimersByTime(500));
          },
          { page: '1', isOffered: 'false', date: '', search: 'Gıda' },
        ],
        // Loading more continues the search, never mixing unfiltered rows into it.
        ['the end of the searched list', loadMore, { page: '2', isOffered: 'false', date: '', search: 'Gıda' }],
        ['a pull after the search', pull, { page: '1', isOffered: 'true', date: day, search: '' }],
        ['the chosen day tapped again', async () => fireEvent.press(screen.getByTestId('day-chip-1')), { page: '1', isOffered: 'true', date: '' }],
        ['"Tüm İlanlar"', async () => fireEvent.press(screen.getByTestId('find-ads-tab-all')), { page: '1', isOffered: 'false', date: '' }],
      ];
      for (const [step, run, expected] of steps) {
        // Serves both as the base for counting and as the index of the request about to be sent.
        const before = finds(app);
        await run();
        await settle();
        // Exactly one request per step: none would leave stale rows, and two would mean a double
        // load. The step's name is part of the compared text, so a failure says which step broke.
        expect(`${step}: ${finds(app) - before}`).toBe(`${step}: 1`);
        expect([step, criteria(app, before)]).toEqual([step, expect.objectContaining(expected)]);
      }
    } finally {
      // The hook after each test waits on a timer of its own, which would never fire on a fake
      // clock that nobody moves.
      jest.useRealTimers();
    }
  });

  it('marks the chip of the chosen day, also a day picked on the filter screen', async () => {
    const [, , third] = nextSevenDays();
    await showFindAds(undefined, (service) => {
      service.findFilter.date = third!;
    });
    // Gathers all selected chips, so a second marked day fails as well. The third day has index 2.
    const selected = [0, 1, 2, 3, 4, 5, 6].filter((index) => screen.getByTestId(`day-chip-${index}`).props.accessibilityState?.selected === true);
    expect(selected).toEqual([2]);
  });

  it("shows the member's own ad in its own form and opens any row by its id", async () => {
    // The signed-in member is 7, so the first row is their own ad and the second is somebody
    // else's.
    const app = await showFindAds([ok([adListItemJson({ id: 'mine', userId: '7' }), adListItemJson({ id: 'theirs', userId: '9' })])]);
    expect(within(screen.getByTestId('find-ad-0-action')).getByText('İlanım')).toBeOnTheScreen();
    expect(within(screen.getByTestId('find-ad-1-action')).getByText('Teklif Ver')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('find-ad-1'));
    expect(app.router.location).toBe('/ads-detail/theirs');
  });

  it('redraws a row in its own-ad form when the member it belongs to signs in, without a reload', async () => {
    const app = await showFindAds([ok([adListItemJson({ id: 'theirs', userId: '9' })])]);
    expect(within(screen.getByTestId('find-ad-0-action')).getByText('Teklif Ver')).toBeOnTheScreen();
    // Nothing about the ads changes here, only the signed-in member, so the rows have to follow
    // the account as well as the list's data.
    act(() => {
      app.service(AccountService).currentUser = readCurrentUser(memberJson({ id: '9' }));
    });
    expect(within(screen.getByTestId('find-ad-0-action')).getByText('İlanım')).toBeOnTheScreen();
    expect(finds(app)).toBe(1);
  });

  it('shows the spinner in place of the rows while the first load and a tab load run, and the rows after, a fresh list for the tab', async () => {
    // Set up by hand because showFindAds waits for the first load to finish, while this test has
    // to hold the server before the page opens.
    const app = await fakeApp({ services: [AdsService], http: answering({ 'GET api/Ads/find': [ok(ads('a', 2)), ok(ads('b', 2))] }) });
    app.server.hold();
    app.show('/find-ads');
    await waitFor(() => expect(finds(app)).toBe(1));
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('find-ad-0')).toBeNull();
    await app.server.release();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('find-ad-1')).toBeOnTheScreen();
    app.server.hold();
    fireEvent.press(screen.getByTestId('find-ads-tab-offered'));
    await settle();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    // The old list is gone, not hidden: the tab's rows start at the top.
    expect(screen.UNSAFE_queryByType(PagedList)).toBeNull();
    await app.server.release();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('find-ad-1')).toBeOnTheScreen();
  });

  it('keeps the rows when a load fails', async () => {
    // The first answer fills the list and the second, a 500, meets the pull.
    await showFindAds([ok(ads('a', 3)), { status: 500, body: {} }]);
    await pull();
    await settle();
    expect(screen.getByTestId('find-ad-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('forgets the day and the criteria on its back arrow, not on the back gesture, and keeps the tab', async () => {
    const app = await showFindAds();
    const service = app.service(AdsService);
    fireEvent.press(screen.getByTestId('find-ads-tab-offered'));
    fireEvent.press(screen.getByTestId('day-chip-0'));
    // Set straight on the service, as the filter page would leave it.
    service.findFilter.vehicleTypeId = 2;
    await settle();
    app.router.stack.unshift('/');
    fireEvent.press(screen.getByTestId('find-ads-back'));
    expect(app.router.location).toBe('/');
    expect(service.findFilter).toEqual(expect.objectContaining({ date: null, vehicleTypeId: null, pickUpCityId: null, deliveryCityId: null, isOffered: true }));
    // The offered tab is still on, so it doesn't count as an active filter.
    expect(service.isFilterActive).toBe(false);
  });

  it('drops the search once the filter screen applied its criteria', async () => {
    jest.useFakeTimers();
    try {
      const app = await showFindAds();
      fireEvent.changeText(screen.getByTestId('find-ads-search'), 'Gıda');
      await act(async () => void jest.advanceTimersByTime(500));
      await settle();
      fireEvent.press(screen.getByTestId('find-ads-filter'));
      expect(app.router.location).toBe('/find-ads-filter');
      // Leaves the filter page with the result its apply button gives. The list had been searched
      // for a text, and that search must end here.
      await act(async () => app.router.pop(FILTER_APPLIED));
      await loadMore();
      await settle();
      // Loading more shows which search is current: page 2 with an empty text means it continues
      // the filtered list and not the earlier search.
      expect(criteria(app, finds(app) - 1)).toEqual(expect.objectContaining({ page: '2', search: '' }));
    } finally {
      jest.useRealTimers();
    }
  });
});

/*
 * Puts ten paged lists from different services through one set of paging tests. Each entry of
 * `lists` wraps a service in the same small set of functions, and `over` builds that service on a
 * fake client that answers by page number. The tests load a first page, load more, make pages fail
 * or come back empty, and compare the rows, the page counter and the pages asked for. The last
 * group checks the exact queries of the market lists and takes its entries from `lists` by
 * position.
 */
import type { ApiClient } from '@/api/ApiClient';
import { newAdsFilter } from '@/models/ads';
import { chatJson, notificationJson, paymentMovementJson, ratingJson } from '@/testing/accountSideFixtures';
import { fakeApiClient, memoryStore, type FakeAnswer, type SentRequest } from '@/testing/fakeHttp';
import {
  adListItemJson,
  adOfferSummaryJson,
  endpointOf,
  offerJson,
  queryOf,
  transportListItemJson,
  vehicleSummaryJson,
} from '@/testing/marketFixtures';

import { AccountService } from '../AccountService';
import { AdsService } from '../AdsService';
import { ChatService } from '../ChatService';
import { NotificationsService } from '../NotificationsService';
import { OfferService } from '../OfferService';
import { PaymentsService } from '../PaymentsService';
import { RatingService } from '../RatingService';
import { TransportService } from '../TransportService';
import { VehicleService } from '../VehicleService';

// Jest lifts this call above the imports, so a service that loads the push module gets the mock
// instead.
jest.mock('@/platform/push');

/** One paged list of a service, driven the way its screens drive it. */
interface PagedList {
  /**
   * Method and path together, as `endpointOf` gives them. `over` answers any other request with a
   * network failure.
   */
  endpoint: string;
  /**
   * The key's case matters: some endpoints take `Page` and others `page`, and the lookup in the
   * parsed query is exact.
   */
  pageKey: string;
  row: (id: string) => Record<string, unknown>;
  /**
   * Asynchronous because some services need an account, whose store has to be awaited first.
   */
  make: (client: ApiClient) => Promise<unknown>;
  /**
   * The parameter is `never` so that functions taking different service classes all fit this one
   * type. The price is that callers must cast the service to `never`.
   */
  first: (service: never) => Promise<boolean>;
  more: (service: never) => Promise<unknown>;
  rows: (service: never) => { id: string | null }[];
  /**
   * The last page loaded with success: 3 after pages 1 to 3, and still 1 when page 2 fails after
   * page 1.
   */
  counter: (service: never) => number;
  /** The service's word that a load-more found no further page. */
  exhausted: (service: never) => boolean;
  /** The message a failure leaves; null for the services that keep none. */
  failure: string | null;
  /** The page that a load-more before any load asks for. */
  firstMore: string;
}

/**
 * The account shares the client of the service under test, so a request it sent would be recorded
 * in the same list.
 */
const account = async (client: ApiClient) => new AccountService(client, await memoryStore());

/**
 * The text fills the test title and the object drives the tests. The order matters, since the
 * query tests below pick entries 1 to 5 by index; a new list put before them would shift those
 * picks.
 */
const lists: [string, PagedList][] = [
  [
    'the found ads',
    {
      endpoint: 'GET api/Ads/find',
      pageKey: 'page',
      row: (id) => adListItemJson({ id }),
      make: async (client) => new AdsService(client, await account(client)),
      // Passes the service's own filter, and `more` passes the same one, so only the page differs
      // between the two requests.
      first: (s: AdsService) => s.findAds(1, s.findFilter),
      more: (s: AdsService) => s.loadMoreFoundAds(s.findFilter),
      rows: (s: AdsService) => s.foundAds,
      counter: (s: AdsService) => s.findPage,
      exhausted: (s: AdsService) => s.foundAdsExhausted,
      failure: 'Bağlantı sağlanamadı.',
      firstMore: '2',
    },
  ],
  [
    'my ads',
    {
      endpoint: 'GET api/Ads',
      pageKey: 'Page',
      row: (id) => adListItemJson({ id }),
      make: async (client) => new AdsService(client, await account(client)),
      // The status has to match the one in `more`, and the query test below expects it to be sent
      // as 3.
      first: (s: AdsService) => s.loadMyAds(1, 'published'),
      more: (s: AdsService) => s.loadMoreMyAds('published'),
      rows: (s: AdsService) => s.myAds,
      counter: (s: AdsService) => s.myAdsPage,
      exhausted: (s: AdsService) => s.myAdsExhausted,
      failure: 'Bağlantı sağlanamadı.',
      firstMore: '2',
    },
  ],
  [
    'the sent offers',
    {
      endpoint: 'GET api/Offers/sended',
      pageKey: 'Page',
      row: (id) => offerJson({ id }),
      make: async (client) => new OfferService(client),
      first: (s: OfferService) => s.loadSentOffers(1, 'approved'),
      more: (s: OfferService) => s.loadMoreSentOffers('approved'),
      rows: (s: OfferService) => s.sentOffers,
      counter: (s: OfferService) => s.sentPage,
      exhausted: (s: OfferService) => s.sentOffersExhausted,
      failure: 'Bağlantı sağlanamadı.',
      firstMore: '2',
    },
  ],
  [
    'the incoming offers',
    {
      endpoint: 'GET api/Offers/incoming',
      pageKey: 'page',
      row: (id) => adOfferSummaryJson({ id }),
      make: async (client) => new OfferService(client),
      first: (s: OfferService) => s.loadIncomingOffers(1),
      more: (s: OfferService) => s.loadMoreIncomingOffers(),
      rows: (s: OfferService) => s.incomingOffers,
      counter: (s: OfferService) => s.incomingPage,
      exhausted: (s: OfferService) => s.incomingOffersExhausted,
      failure: 'Bağlantı sağlanamadı.',
      firstMore: '2',
    },
  ],
  [
    'the transports',
    {
      endpoint: 'GET api/Transports',
      pageKey: 'Page',
      row: (id) => transportListItemJson({ id }),
      make: async (client) => new TransportService(client, await account(client)),
      first: (s: TransportService) => s.loadTransports(1, 'completed'),
      more: (s: TransportService) => s.loadMoreTransports('completed'),
      rows: (s: TransportService) => s.transports,
      counter: (s: TransportService) => s.page,
      exhausted: (s: TransportService) => s.transportsExhausted,
      failure: 'Bağlantı sağlanamadı.',
      firstMore: '2',
    },
  ],
  [
    'the vehicles',
    {
      endpoint: 'GET api/Vehicles',
      pageKey: 'Page',
      row: (id) => vehicleSummaryJson({ id }),
      make: async (client) => new VehicleService(client),
      first: (s: VehicleService) => s.loadVehicles(1, 'approved'),
      more: (s: VehicleService) => s.loadMoreVehicles('approved'),
      rows: (s: VehicleService) => s.vehicles,
      counter: (s: VehicleService) => s.page,
      exhausted: (s: VehicleService) => s.vehiclesExhausted,
      failure: 'Bağlantı sağlanamadı.',
      firstMore: '2',
    },
  ],
  [
    'the wallet movements',
    {
      endpoint: 'GET api/Payments',
      pageKey: 'page',
      row: (id) => paymentMovementJson({ id }),
      make: async (client) => new PaymentsService(client),
      first: (s: PaymentsService) => s.loadPayments(1),
      more: (s: PaymentsService) => s.loadMorePayments(),
      rows: (s: PaymentsService) => s.movements,
      counter: (s: PaymentsService) => s.page,
      exhausted: (s: PaymentsService) => s.movementsExhausted,
      failure: 'Bağlantı sağlanamadı.',
      firstMore: '2',
    },
  ],
  [
    'the notifications',
    {
      endpoint: 'GET api/Notifications',
      pageKey: 'page',
      row: (id) => notificationJson({ id }),
      make: async (client) => new NotificationsService(client),
      first: (s: NotificationsService) => s.loadNotifications(1),
      // This service starts counting one page earlier than those above: loading more before any
      // load asks for page 1, not 2. It also keeps no message after a failure.
      more: (s: NotificationsService) => s.loadMoreNotifications(),
      rows: (s: NotificationsService) => s.notifications,
      counter: (s: NotificationsService) => s.page,
      exhausted: (s: NotificationsService) => s.notificationsExhausted,
      failure: null,
      firstMore: '1',
    },
  ],
  [
    'the ratings',
    {
      endpoint: 'GET api/Rates',
      pageKey: 'page',
      row: (id) => ratingJson({ id }),
      make: async (client) => new RatingService(client),
      // Both calls name the same member, so further pages extend that member's list.
      first: (s: RatingService) => s.loadRatings(1, '3'),
      more: (s: RatingService) => s.loadMoreRatings('3'),
      rows: (s: RatingService) => s.ratings,
      counter: (s: RatingService) => s.page,
      exhausted: (s: RatingService) => s.ratingsExhausted,
      failure: null,
      firstMore: '1',
    },
  ],
  [
    'the chats',
    {
      endpoint: 'GET api/Chats',
      pageKey: 'page',
      row: (id) => chatJson({ id }),
      make: async (client) => new ChatService(client),
      // The chats combine the two habits: they leave a message on failure like the market lists,
      // yet their first load-more asks for page 1.
      first: (s: ChatService) => s.loadChats(1),
      more: (s: ChatService) => s.loadMoreChats(),
      rows: (s: ChatService) => s.chats,
      counter: (s: ChatService) => s.page,
      exhausted: (s: ChatService) => s.chatsExhausted,
      failure: 'Bağlantı sağlanamadı.',
      firstMore: '1',
    },
  ],
];

/**
 * Answers page N of the list with the rows "N-a" and "N-b"; the pages in `down` find the network
 * down, those in `empty` come back without rows.
 */
async function over(list: PagedList, down: Set<string> = new Set(), empty: Set<string> = new Set()) {
  const { client, requests } = fakeApiClient((request: SentRequest): FakeAnswer => {
    if (endpointOf(request) !== list.endpoint) return 'network-down';
    // A request without the expected key gives rows named "?-a" and "?-b", so a wrong key shows up
    // in the compared ids.
    const page = queryOf(request)[list.pageKey] ?? '?';
    // The sets are read anew for each request, so a test can change `down` after the service has
    // been built.
    if (down.has(page)) return 'network-down';
    if (empty.has(page)) return { body: [] };
    return { body: [list.row(`${page}-a`), list.row(`${page}-b`)] };
  });
  // The cast lets the service be passed to any of the entry's functions, whose parameter is
  // `never`.
  const service = (await list.make(client)) as never;
  const pagesAsked = () => requests.map((request) => queryOf(request)[list.pageKey]);
  // Reads the rows on each call instead of keeping the array, since a service may put a new array
  // in its place.
  const ids = () => list.rows(service).map((row) => row.id);
  return { service, pagesAsked, ids, requests };
}

describe.each(lists)('paging %s', (_, list) => {
  it('replaces the list with page 1, appends each further page and starts again with a new page 1', async () => {
    const { service, pagesAsked, ids } = await over(list);

    await expect(list.first(service)).resolves.toBe(true);
    await list.more(service);
    await list.more(service);
    expect(ids()).toEqual(['1-a', '1-b', '2-a', '2-b', '3-a', '3-b']);
    expect(list.counter(service)).toBe(3);

    // Page 1 also has to reset the counter. If it stayed at 3, the next load-more would ask for
    // page 4 and leave a gap after 1-b.
    await list.first(service);
    await list.more(service);
    expect(ids()).toEqual(['1-a', '1-b', '2-a', '2-b']);
    expect(pagesAsked()).toEqual(['1', '2', '3', '1', '2']);
  });

  it('gives a failed page back, so that the next load-more asks for it again and skips no rows', async () => {
    const down = new Set(['2']);
    const { service, pagesAsked, ids } = await over(list, down);

    await list.first(service);
    await list.more(service);
    expect(ids()).toEqual(['1-a', '1-b']);
    // The counter is back at 1 after the failed page 2. Left at 2, it would make the next
    // load-more ask for page 3, and 2-a and 2-b would never appear.
    expect(list.counter(service)).toBe(1);
    // Services that keep no message have nothing to read here, so the entry's null is turned into
    // undefined for the comparison.
    expect((service as { message?: string }).message).toBe(list.failure ?? undefined);
    expect((service as { isLoading: boolean }).isLoading).toBe(false);

    // From here the network answers again, and the same load-more now succeeds with page 2.
    down.clear();
    await list.more(service);
    expect(ids()).toEqual(['1-a', '1-b', '2-a', '2-b']);
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('asks for its first page when loading more before any load', async () => {
    const { service, pagesAsked, ids } = await over(list);
    await list.more(service);
    // The starting point differs by service, 2 for some and 1 for others, so each entry states its
    // own.
    expect(pagesAsked()).toEqual([list.firstMore]);
    expect(ids()).toEqual([`${list.firstMore}-a`, `${list.firstMore}-b`]);
  });

  it('tells that a further page came back empty, keeps the rows, and forgets it with a new page 1', async () => {
    const { service, ids } = await over(list, new Set(), new Set(['2']));
    await list.first(service);
    expect(list.exhausted(service)).toBe(false);
    await list.more(service);
    // An empty further page is a success without rows; it sets the flag but takes nothing from the
    // list.
    expect(list.exhausted(service)).toBe(true);
    expect(ids()).toEqual(['1-a', '1-b']);

    await list.first(service);
    // The flag is cleared by page 1 alone. Page 2 would still come back empty, but that is not
    // known until it is asked for again.
    expect(list.exhausted(service)).toBe(false);
  });

  it('keeps the list when page 1 fails', async () => {
    const down = new Set<string>();
    const { service, ids } = await over(list, down);
    await list.first(service);
    // Page 1 goes down only after it has loaded once, so there are rows that the failed reload
    // could wrongly clear.
    down.add('1');
    await expect(list.first(service)).resolves.toBe(false);
    expect(ids()).toEqual(['1-a', '1-b']);
  });
});

describe('the query of the market lists', () => {
  // Each status comes from the entry's `first` function and is sent as a number: "published"
  // becomes 3 for my ads and "completed" becomes 1 for the transports. The incoming offers send no
  // status at all.
  it.each([
    ['my ads', lists[1]![1], { Page: '1', Status: '3' }],
    ['the sent offers', lists[2]![1], { Page: '1', Status: '2' }],
    ['the incoming offers', lists[3]![1], { page: '1' }],
    ['the transports', lists[4]![1], { Page: '1', Status: '1' }],
    ['the vehicles', lists[5]![1], { Page: '1', Status: '2' }],
  ])('of %s carries the page and the status position', async (_, list, query) => {
    const { service, requests } = await over(list);
    await list.first(service);
    // The whole query is compared, so an extra parameter would fail the test as well.
    expect(queryOf(requests[0])).toEqual(query);
  });

  it('of the load search is the whole filter, with its page set and empty keys sent alone', async () => {
    const { client, requests } = fakeApiClient(() => ({ body: [] }));
    const service = new AdsService(client, await account(client));
    const filter = newAdsFilter({ search: 'palet', pickUpCityId: 34 });

    await service.findAds(3, filter);
    // The page is written into the filter object that was passed in, so the caller sees the change
    // too.
    expect(filter.page).toBe(3);
    // Compares the raw URL, because the order of the keys counts here. Unset fields appear as a
    // bare key without "=", while `isOffered` is sent as false because false is a value.
    expect(requests[0]!.url).toBe(
      'https://api.test.example/api/Ads/find?page=3&pickUpCityId=34&deliveryCityId&vehicleTypeId&date&isOffered=false&search=palet&latitude&longitude&sorting',
    );
  });

  it('answered with null on page 1 empties the list', async () => {
    const { client } = fakeApiClient(() => ({ body: null }));
    const service = new VehicleService(client);
    // Puts a row in place without a load, so that the empty list at the end is a change and not
    // just the starting state. The cast is needed because the row has only an id.
    service.vehiclePages.rows = [{ id: 'old' } as never];
    await expect(service.loadVehicles(1, 'waiting')).resolves.toBe(true);
    expect(service.vehicles).toEqual([]);
    expect(service.page).toBe(1);
  });
});

/*
 * Runs the notification, rating and payment services against a fake API client and checks the list
 * each one holds after a run of calls. A handler works out each answer, either from the page
 * number in the request or from a queue used up in order, so the order of the awaited calls
 * decides which answer a call gets. The tests then compare the service's rows, page and message
 * with what was answered, and the recorded requests with the expected URLs and bodies.
 */
import { notificationJson, paymentMovementJson, ratingJson } from '@/testing/accountSideFixtures';
import { fakeApiClient, jsonBody, type FakeAnswer, type FakeHandler, type SentRequest } from '@/testing/fakeHttp';

import { NotificationsService } from '../NotificationsService';
import { PaymentsService } from '../PaymentsService';
import { RatingService } from '../RatingService';

/**
 * Finds only a lower-case `page` key that follows `?` or `&`. A URL without one gives NaN, which
 * would show up as the row id "pNaN".
 */
const pageOf = (request: SentRequest) => Number(/[?&]page=(\d+)/.exec(request.url)?.[1]);
const queryOf = (request: SentRequest | undefined) => request?.url.split('?')[1];

/** One item per page, named after it; the listed pages fail. */
const pagedHandler =
  (item: (id: string) => object, failPages: number[] = []): FakeHandler =>
  (request) =>
    failPages.includes(pageOf(request)) ? 'network-down' : { body: [item(`p${pageOf(request)}`)] };

describe('NotificationsService', () => {
  const over = (handler: FakeHandler) => {
    const { client, requests } = fakeApiClient(handler);
    return { service: new NotificationsService(client), requests };
  };

  // Pages 0 and 1 both replace the list, while higher pages add to its end. Loading 1, 2, 0
  // therefore leaves only p0.
  it.each([
    ['page 1 after pages 1 to 3 replaces', [1, 2, 3, 1], ['p1']],
    ['page 0 replaces', [1, 2, 0], ['p0']],
    ['later pages are appended', [1, 2, 3], ['p1', 'p2', 'p3']],
  ])('%s', async (_, pages, ids) => {
    const { service } = over(pagedHandler((id) => notificationJson({ id })));
    for (const page of pages) await service.loadNotifications(page);
    expect(service.notifications.map((n) => n.id)).toEqual(ids);
  });

  // The body decides, not just the status: a successful answer of false leaves the rows alone,
  // exactly as the 400 does.
  it.each([
    ['true removes every item of that id', { body: true }, true, ['n2']],
    ['false keeps them', { body: false }, false, ['n1', 'n1', 'n2']],
    ['an error keeps them', { status: 400, body: { Message: 'Bildirim bulunamadı.' } }, false, ['n1', 'n1', 'n2']],
  ] as const)('a delete answered with %s', async (_, answer, result, left) => {
    // The first two rows share the fixture's default id, n1, so a delete that stopped at the first
    // match would leave one behind.
    const answers: FakeAnswer[] = [
      { body: [notificationJson(), notificationJson(), notificationJson({ id: 'n2' })] },
      answer,
    ];
    const { service, requests } = over(() => answers.shift() ?? 'network-down');
    await service.loadNotifications(1);
    await expect(service.deleteNotification('n1')).resolves.toBe(result);
    expect(service.notifications.map((n) => n.id)).toEqual(left);
    // Request 0 was the load, so the delete is request 1, with the id as the last part of its
    // path.
    expect(requests[1]!.url).toBe('https://api.test.example/api/Notifications/n1');
  });
});

describe('RatingService', () => {
  it('asks for the member\'s page, appends later pages and takes a null page as empty', async () => {
    const answers: FakeAnswer[] = [
      { body: [ratingJson({ id: 'r1', rating: 3 })] },
      { body: [ratingJson({ id: 'r2' })] },
      { body: null },
    ];
    const { client, requests } = fakeApiClient(() => answers.shift() ?? 'network-down');
    const service = new RatingService(client);
    await service.loadRatings(1, '3');
    await service.loadMoreRatings('3');
    // A null further page counts as a success without rows: the call resolves to true and r1 and
    // r2 stay.
    await expect(service.loadMoreRatings('3')).resolves.toBe(true);
    // r2 sets no rating of its own, so 4.5 is the fixture's default.
    expect(service.ratings.map((r) => [r.id, r.rating])).toEqual([['r1', 3], ['r2', 4.5]]);
    expect(requests.map(queryOf)).toEqual(['id=3&page=1', 'id=3&page=2', 'id=3&page=3']);
  });

  it('replaces the list with an empty one for a null first page, and keeps it on a failure', async () => {
    // The second answer holds a row with nothing but an id, which makes the whole load fail
    // although the request itself was answered.
    const answers: FakeAnswer[] = [{ body: [ratingJson()] }, { body: [{ id: 'r9' }] }, { body: null }];
    const { client } = fakeApiClient(() => answers.shift() ?? 'network-down');
    const service = new RatingService(client);
    await service.loadRatings(1, '3');
    await expect(service.loadRatings(1, '5')).resolves.toBe(false);
    // The row still held is the one loaded for member 3, although the failed call asked for member
    // 5.
    expect(service.ratings).toHaveLength(1);
    await expect(service.loadRatings(1, '5')).resolves.toBe(true);
    expect(service.ratings).toEqual([]);
  });
});

describe('PaymentsService', () => {
  const over = (handler: FakeHandler) => {
    const { client, requests } = fakeApiClient(handler);
    return { service: new PaymentsService(client), requests };
  };

  it('starts over with page 1, so the next load asks for page 2', async () => {
    const { service, requests } = over(pagedHandler((id) => paymentMovementJson({ id })));
    await service.loadPayments(1);
    // Three further loads take the page from 1 to 4. The new page 1 must reset that, or the next
    // load would ask for page 5.
    for (let i = 0; i < 3; i += 1) await service.loadMorePayments();
    expect(service.page).toBe(4);
    await service.loadPayments(1);
    expect(service.page).toBe(1);
    expect(service.movements.map((m) => m.id)).toEqual(['p1']);
    await service.loadMorePayments();
    expect(pageOf(requests.at(-1)!)).toBe(2);
  });

  // In the first case the valid movement beside the unknown kind is dropped too, so the list keeps
  // p0 from the earlier load.
  it.each([
    ['an unknown kind fails the whole page', { body: [paymentMovementJson(), paymentMovementJson({ paymentType: 7 })] }, false, ['p0']],
    ['a null page empties the list', { body: null }, true, []],
  ] as const)('%s', async (_, answer, result, left) => {
    const answers: FakeAnswer[] = [{ body: [paymentMovementJson({ id: 'p0' })] }, answer];
    const { service } = over(() => answers.shift() ?? 'network-down');
    await service.loadPayments(1);
    await expect(service.loadPayments(1)).resolves.toBe(result);
    expect(service.movements.map((m) => m.id)).toEqual(left);
  });

  it('reads the top-up answer as the payment page\'s address text, unchanged', async () => {
    // The address has a query with `&` in it, so any escaping or trimming on the way would make
    // the comparison fail.
    const address = 'https://pay.example.com/pay/topup/ab12?amount=500&lang=tr';
    const { service, requests } = over(() => ({ body: address }));
    await expect(service.requestTopUp(500)).resolves.toBe(address);
    expect(requests[0]!.method).toBe('POST');
    expect(requests[0]!.url).toBe('https://api.test.example/api/Payments');
    expect(jsonBody(requests[0])).toEqual({ amount: 500 });
    // Asking for a top-up adds no row to the movements.
    expect(service.movements).toEqual([]);
  });

  // Null and empty text arrive as successful answers but hold no address, so they end with the
  // connection message. The refusal passes on the server's own text.
  it.each([
    ['a null body', { body: null }, 'Bağlantı sağlanamadı.'],
    ['an empty text', { body: '' }, 'Bağlantı sağlanamadı.'],
    ['a refusal', { status: 400, body: { Message: 'Lütfen geçerli bir tutar giriniz.' } }, 'Lütfen geçerli bir tutar giriniz.'],
  ] as const)('gives no address for %s', async (_, answer, message) => {
    const { service } = over(() => answer);
    await expect(service.requestTopUp(10)).resolves.toBeNull();
    expect(service.message).toBe(message);
    expect(service.isLoading).toBe(false);
  });
});

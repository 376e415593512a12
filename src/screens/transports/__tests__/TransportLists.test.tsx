/*
 * Checks the hub with its two counts and the paged list of one status, both drawn by `showFor`
 * against a fake server. An array of answers is used up one per request, which lets a test script
 * a failure followed by a success. Visibility is driven by hand through the mocked screen
 * lifecycle, and the requests kept by the server show which page and status were asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PagedList } from '@/components/PagedList';
import { becomeVisibleAgain } from '@/screens/shared/__tests__/visibility';
import type { FakeAnswer } from '@/testing/fakeHttp';
import { settle } from '@/testing/renderScreen';
import { ok, queryOf, transportListItemJson } from '@/testing/marketFixtures';

import { resetOverlaysAfterEach, sent, showFor } from './transportFixture';

// Replaces the real lifecycle hooks with ones that `becomeVisibleAgain` can trigger, so a reload
// on return needs no real navigation.
jest.mock('@/components/screenLifecycle', () =>
  jest.requireActual<typeof import('@/screens/shared/__tests__/visibility')>('@/screens/shared/__tests__/visibility').screenLifecycleMock(),
);
jest.mock('@/platform/push');

resetOverlaysAfterEach();

const counts = (ongoingCount: number, completedCount: number): FakeAnswer => ok({ ongoingCount, completedCount });

describe('the transports hub', () => {
  it('shows both counts, each row opening its list, and "Taşımalarım" selected in the bottom bar', async () => {
    const app = await showFor('/transport', { answers: { 'GET api/Transports/counts': counts(2, 5) } });
    expect(screen.getByText('Devam Eden Taşımalarım (2)')).toBeOnTheScreen();
    expect(screen.getByText('Tamamlanan Taşımalarım (5)')).toBeOnTheScreen();
    expect(screen.getByTestId('nav-item-1')).toBeSelected();
    fireEvent.press(screen.getByTestId('transports-row-completed'));
    expect(app.router.location).toBe('/transport-list/1');
    // The router has already moved to the completed list, but the hub is still drawn, so its other
    // row can be pressed straight away.
    fireEvent.press(screen.getByTestId('transports-row-ongoing'));
    expect(app.router.location).toBe('/transport-list/0');
  });

  it('shows zero counts when they cannot be loaded, and fresh counts each time it becomes visible', async () => {
    // The first request fails and leaves both counts at 0; the second, sent on the return, brings
    // 1 and 0.
    const app = await showFor('/transport', { answers: { 'GET api/Transports/counts': ['network-down', counts(1, 0)] } });
    expect(screen.getByText('Devam Eden Taşımalarım (0)')).toBeOnTheScreen();
    // Holding the answers freezes the reload half way, so the next check sees the screen while its
    // request is still open.
    app.server.hold();
    await becomeVisibleAgain();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    await app.server.release();
    expect(screen.getByText('Devam Eden Taşımalarım (1)')).toBeOnTheScreen();
    expect(sent(app)).toEqual(['GET api/Transports/counts', 'GET api/Transports/counts']);
  });
});

describe('the transports of one status', () => {
  // Hands out the callbacks that the screen gave to `PagedList`, so a test can refresh or load
  // more without scrolling. Their boolean tells whether the page was loaded.
  const list = () => screen.UNSAFE_getByType(PagedList).props as { onRefresh: () => Promise<boolean>; onLoadMore: () => Promise<boolean> };
  // Price and load type may be absent from a row and then read as null; the status element must
  // exist, even when its text is blank.
  const rowTexts = (index: number) => ({
    price: screen.queryByTestId(`transport-row-${index}-price`)?.props.children ?? null,
    loadType: screen.queryByTestId(`transport-row-${index}-load-type`)?.props.children ?? null,
    status: screen.getByTestId(`transport-row-${index}-status`).props.children,
  });

  // Status 2 is sent to the server unchanged but shares its title with status 1.
  it.each([
    ['/transport-list/0', '0', 'Devam eden taşımalarım'],
    ['/transport-list/1', '1', 'Tamamlanan taşımalarım'],
    ['/transport-list/2', '2', 'Tamamlanan taşımalarım'],
  ])('%s asks for page 1 of status %s under "%s"', async (location, status, title) => {
    const app = await showFor(location, { answers: { 'GET api/Transports': ok([transportListItemJson()]) } });
    expect(queryOf(app.server.requests[0])).toEqual({ Page: '1', Status: status });
    expect(screen.getByTestId('transports-list-title')).toHaveTextContent(title);
    expect(screen.getByTestId('nav-item-1')).toBeSelected();
  });

  it('shows the price, the load type and the label that each row calls for', async () => {
    await showFor('/transport-list/0', {
      answers: {
        'GET api/Transports': ok([
          // The member's own insured load: what the service charges.
          transportListItemJson({ id: 'a', userId: '7', isInsurance: true, status: 4 }),
          // Someone else's insured load: the carried price.
          transportListItemJson({ id: 'b', userId: '9', isInsurance: true, status: 5 }),
          transportListItemJson({ id: 'c', userId: '7', isInsurance: null, status: 6, loadTypeTitle: null }),
          transportListItemJson({ id: 'd', transportType: 1, roomTypeTitle: '3+1', status: 7 }),
          transportListItemJson({ id: 'e', transportType: 1, roomTypeTitle: null, status: 2 }),
        ]),
      },
    });
    // The first row shows 450 ₺ and the second 17.800 ₺, although both loads are insured, because
    // the owner differs. The third belongs to the member but has no insurance, so it shows the
    // carried price. With transport type 1 the room type takes the place of the price, and the
    // load type reads "Ev/Ofis". Status 2 has no label.
    expect([0, 1, 2, 3, 4].map(rowTexts)).toEqual([
      { price: '450 ₺', loadType: 'Gıda', status: 'Ödeme bekliyor' },
      { price: '17.800 ₺', loadType: 'Gıda', status: 'Taşıma sürüyor' },
      { price: '17.800 ₺', loadType: null, status: 'Yük sahibi onayı bekleniyor' },
      { price: '3+1', loadType: 'Ev/Ofis', status: 'Taşıma tamamlandı' },
      { price: null, loadType: 'Ev/Ofis', status: '' },
    ]);
  });

  // Status 4 leads to the payment and 5 to 7 to the load; for the other statuses tried here the
  // press leaves the router where it was.
  it.each([
    [4, '/transport-payment/ad-1'],
    [5, '/transport-load/ad-1'],
    [6, '/transport-load/ad-1'],
    [7, '/transport-load/ad-1'],
    [2, '/transport-list/0'],
    [0, '/transport-list/0'],
    [9, '/transport-list/0'],
  ])('a row in status %s opens %s', async (status, location) => {
    const app = await showFor('/transport-list/0', { answers: { 'GET api/Transports': ok([transportListItemJson({ status })]) } });
    fireEvent.press(screen.getByTestId('transport-row-0'));
    expect(app.router.location).toBe(location);
  });

  it('shows only the empty view for an empty list, without a title', async () => {
    await showFor('/transport-list/1', { answers: { 'GET api/Transports': ok([]) } });
    expect(screen.getByText('Kayıtlı bir taşıma bulunamadı.')).toBeOnTheScreen();
    expect(screen.queryByTestId('transports-list-title')).toBeNull();
    expect(screen.UNSAFE_queryByType(PagedList)).toBeNull();
    expect(screen.getByTestId('nav-item-1')).toBeSelected();
  });

  it('reloads page 1 at each visibility over the rows on show, and keeps them when that load fails', async () => {
    const app = await showFor('/transport-list/0', {
      answers: { 'GET api/Transports': [ok([transportListItemJson(), transportListItemJson({ id: 'ad-2' })]), 'network-down', ok([transportListItemJson()])] },
    });
    await becomeVisibleAgain();
    await settle();
    // The second row exists only in the first answer, so finding it here proves that the failed
    // reload did not clear the list. The third answer has one row, and the second then disappears.
    expect(screen.getByTestId('transport-row-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    await becomeVisibleAgain();
    await settle();
    expect(screen.queryByTestId('transport-row-1')).toBeNull();
    expect(app.server.requests.map((request) => queryOf(request).Page)).toEqual(['1', '1', '1']);
  });

  it('pulls page 1 again, appends the next page at the end, and asks again for a page that failed', async () => {
    const app = await showFor('/transport-list/1', {
      answers: {
        'GET api/Transports': [
          ok([transportListItemJson()]),
          ok([transportListItemJson()]),
          'network-down',
          ok([transportListItemJson({ id: 'ad-2' })]),
        ],
      },
    });
    await act(async () => {
      await expect(list().onRefresh()).resolves.toBe(true);
    });
    // Page 2 fails here, and the next call asks for page 2 again: the page number moves on only
    // after a success, otherwise a failed page would be skipped.
    await act(async () => {
      await expect(list().onLoadMore()).resolves.toBe(false);
    });
    await act(async () => {
      await expect(list().onLoadMore()).resolves.toBe(true);
    });
    expect(app.server.requests.map(queryOf)).toEqual([
      { Page: '1', Status: '1' },
      { Page: '1', Status: '1' },
      { Page: '2', Status: '1' },
      { Page: '2', Status: '1' },
    ]);
    expect(screen.getByTestId('transport-row-1')).toBeOnTheScreen();
  });
});

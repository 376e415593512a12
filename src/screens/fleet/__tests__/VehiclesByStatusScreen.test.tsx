/*
 * Tests the vehicle list of one status: its route, loading, paging, empty state and deletion.
 * Apart from the route table check, each test starts with showList, which builds an app over a
 * table of prepared answers, shows a location and waits until it settles. The test then presses a
 * control or calls a list callback, and reads the result from the screen, the router location, the
 * dialogs and toasts, or the requests the fake server recorded. Where an endpoint has an array of
 * answers, they are used up in request order, so the array's order is part of the scenario.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeTable } from '@/app/routeTable';
import { PagedList } from '@/components/PagedList';

import { AdsService } from '@/services/AdsService';
import { VehicleService } from '@/services/VehicleService';
import type { FakeAnswer } from '@/testing/fakeHttp';
import { answering, endpointOf, ok, queryOf, refused, vehicleSummaryJson } from '@/testing/marketFixtures';
import { fakeApp, settle, textsIn, type FakeApp } from '@/testing/renderScreen';

import { confirmTopDialog, dialogTexts, resetOverlaysAfterEach, toastTexts } from './fleetFixtures';
import { becomeVisibleAgain } from '@/screens/shared/__tests__/visibility';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// helper module itself. That module also provides becomeVisibleAgain, with which the tests below
// make the screen show again.
jest.mock('@/components/screenLifecycle', () => jest.requireActual<typeof import('@/screens/shared/__tests__/visibility')>('@/screens/shared/__tests__/visibility').screenLifecycleMock());
jest.mock('@/platform/push');

// Open dialogs live in a module-level store that outlasts a single test. Entries left behind would
// break the exact dialog and toast lists compared below.
resetOverlaysAfterEach();

/**
 * The two rows cover both outcomes of the driver line: vh-1 has a name but no phone, vh-2 has
 * neither.
 */
const twoVehicles = [
  vehicleSummaryJson({ id: 'vh-1', plate: '34ABC12', model: 'Actros', vehicleTypeTitle: 'Tır', driverName: 'Hasan Çelik', driverPhone: null }),
  vehicleSummaryJson({ id: 'vh-2', plate: '06DEF34', model: 'Transit', vehicleTypeTitle: 'Kamyonet', driverName: null, driverPhone: null }),
];

/**
 * The app is returned so that a test can read its requests and location, or hold the server before
 * the next load. On return the first load has already been answered.
 */
async function showList(location: string, table: Record<string, FakeAnswer | FakeAnswer[]>): Promise<FakeApp> {
  const app = await fakeApp({ services: [VehicleService, AdsService], http: answering(table) });
  app.show(location);
  await settle();
  return app;
}

describe('the route of one status', () => {
  // An expected null means that the route table finds no match. A path without an index counts as
  // status 0.
  it.each<[string, number | null]>([
    ['/vehicle-list', 0],
    ['/vehicle-list/2', 2],
    // Only the three statuses exist: any other index is the not-found page.
    ['/vehicle-list/3', null],
    ['/vehicle-list/-1', null],
    ['/vehicle-list/x', null],
  ])('%s gives the status index %p', (location, statusIndex) => {
    const match = routeTable.match(location);
    // An unmatched location has no args to read, so null is handled first. The cast only informs
    // the compiler and checks nothing at run time.
    expect(match === null ? null : (match.args as { statusIndex: number }).statusIndex).toBe(statusIndex);
  });
});

describe('the vehicles of one status', () => {
  it.each([
    ['/vehicle-list/0', '0', 'Onay Bekleyen Araçlarım'],
    ['/vehicle-list/1', '1', 'Revize Beklenen Araçlarım'],
    ['/vehicle-list/2', '2', 'Onaylanan Araçlarım'],
  ])('%s loads page 1 of status %s under "%s"', async (location, status, title) => {
    const app = await showList(location, { 'GET api/Vehicles': ok(twoVehicles) });
    // The query values are compared as text, hence '1' and not 1. Comparing the whole object also
    // catches a parameter that should not be sent.
    expect(queryOf(app.server.requests[0])).toEqual({ Page: '1', Status: status });
    expect(screen.getByTestId('vehicles-status-title')).toHaveTextContent(title);
  });

  it('shows each card with its type and model, its driver line only when known, and its plate', async () => {
    await showList('/vehicle-list/2', { 'GET api/Vehicles': ok(twoVehicles) });
    const lines = (index: number) => textsIn(`vehicle-card-${index}`);
    // A known name with a missing phone still gives the full pattern, so the line ends in a dash
    // and a space: 'Hasan Çelik' and null become 'Hasan Çelik - '.
    expect(lines(0)).toEqual(['Tır (Actros)', 'Hasan Çelik - ', '34ABC12']);
    // With neither name nor phone, vehicleDriverLine returns null and the card has two lines
    // instead of three.
    expect(lines(1)).toEqual(['Kamyonet (Transit)', '06DEF34']);
  });

  it('opens a card for editing by its id, and offers neither an edit nor a delete without one', async () => {
    // The second vehicle has a null id, the case in which a card gets no open and no delete
    // handler.
    const app = await showList('/vehicle-list/0', {
      'GET api/Vehicles': ok([twoVehicles[0], vehicleSummaryJson({ id: null, plate: '35GHI56' })]),
    });
    fireEvent.press(screen.getByTestId('vehicle-card-0'));
    expect(app.router.location).toBe('/vehicle-edit?id=vh-1');
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation runs.
    expect(screen.queryByTestId('vehicle-card-1-delete')).toBeNull();
    expect(screen.queryByTestId('vehicle-card-1-open')).toBeNull();
  });

  it('shows the empty state without a title, whose button opens a new vehicle', async () => {
    const app = await showList('/vehicle-list/1', { 'GET api/Vehicles': ok([]) });
    expect(screen.getByText('Kayıtlı bir araç bulunamadı.')).toBeOnTheScreen();
    expect(screen.queryByTestId('vehicles-status-title')).toBeNull();
    fireEvent.press(screen.getByTestId('vehicles-empty-button'));
    expect(app.router.location).toBe('/vehicle-edit');
  });

  it('reloads page 1 each time it becomes visible, keeping the cards on screen meanwhile', async () => {
    const app = await showList('/vehicle-list/0', { 'GET api/Vehicles': [ok(twoVehicles), ok([twoVehicles[1]])] });
    // Holding the server before the screen shows again keeps the second answer pending. The checks
    // up to the release therefore see the screen in the middle of its reload.
    app.server.hold();
    await becomeVisibleAgain();
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('vehicle-card-1')).toBeOnTheScreen();
    await app.server.release();
    // The second answer holds only vh-2, which moves up to index 0, so no card with index 1 is
    // left.
    expect(screen.queryByTestId('vehicle-card-1')).toBeNull();
    expect(app.server.requests.map(endpointOf)).toEqual(['GET api/Vehicles', 'GET api/Vehicles']);
  });
});

describe('the list of one status', () => {
  // The props are looked up anew at each call, so a test uses the callbacks of the latest render.
  // Calling them directly replaces the pull and scroll gestures and exposes their result: true
  // after a successful load, false after a failed one.
  const list = () => screen.UNSAFE_getByType(PagedList).props as { onRefresh: () => Promise<boolean>; onLoadMore: () => Promise<boolean> };
  const third = vehicleSummaryJson({ id: 'vh-3', plate: '35GHI56', model: 'Daily' });

  it('pulls page 1 again and, at its end, appends the next page of the same status', async () => {
    // The three answers serve the first load, the refresh and the next page, in that order.
    const app = await showList('/vehicle-list/1', { 'GET api/Vehicles': [ok(twoVehicles), ok(twoVehicles), ok([third])] });
    // act applies the state updates caused by the awaited load before the test goes on to look at
    // the screen.
    await act(async () => {
      await expect(list().onRefresh()).resolves.toBe(true);
    });
    await act(async () => {
      await expect(list().onLoadMore()).resolves.toBe(true);
    });
    expect(app.server.requests.map(queryOf)).toEqual([
      { Page: '1', Status: '1' },
      { Page: '1', Status: '1' },
      { Page: '2', Status: '1' },
    ]);
    // The refresh replaces the two rows instead of adding to them, so the appended vehicle gets
    // index 2.
    expect(screen.getByTestId('vehicle-card-2')).toBeOnTheScreen();
  });

  it('keeps the rows when the next page fails, and asks for the same page next time', async () => {
    const app = await showList('/vehicle-list/0', { 'GET api/Vehicles': [ok(twoVehicles), 'network-down', ok([third])] });
    await act(async () => {
      await expect(list().onLoadMore()).resolves.toBe(false);
    });
    expect(screen.getByTestId('vehicle-card-1')).toBeOnTheScreen();
    await act(async () => {
      await list().onLoadMore();
    });
    // A failed load does not advance the page: page 2 is requested, fails, and is requested again.
    // Moving on to page 3 would skip its rows.
    expect(app.server.requests.map((request) => queryOf(request).Page)).toEqual(['1', '2', '2']);
    expect(screen.getByTestId('vehicle-card-2')).toBeOnTheScreen();
  });
});

describe('deleting a vehicle', () => {
  const question = "'34ABC12 plakalı aracı silmek istediğinize emin misiniz?";

  it('asks, then removes the card, reloads the counts and tells so; the last one leaves the empty state', async () => {
    const app = await showList('/vehicle-list/0', {
      'GET api/Vehicles': ok([twoVehicles[0]]),
      'DELETE api/Vehicles/vh-1': ok(true),
      'GET api/Vehicles/counts': ok({ waitingCount: 0, reviseCount: 0, approvedCount: 0 }),
    });
    fireEvent.press(screen.getByTestId('vehicle-card-0-delete'));
    expect(dialogTexts()).toEqual([question]);
    await confirmTopDialog();
    await settle();
    expect(dialogTexts()).toEqual([]);
    expect(toastTexts()).toEqual(['Araç başarıyla silindi.']);
    // slice(1) drops the first load of the list. What remains shows that the deletion is followed
    // by the counts alone: the card disappears without the list being fetched again.
    expect(app.server.requests.map(endpointOf).slice(1)).toEqual(['DELETE api/Vehicles/vh-1', 'GET api/Vehicles/counts']);
    expect(screen.getByText('Kayıtlı bir araç bulunamadı.')).toBeOnTheScreen();
  });

  // The two failures differ in where the text comes from. A refusal brings its own message, while
  // a successful answer with the body false has none and gets the general one.
  it.each<[string, FakeAnswer, string]>([
    ['refused', refused('Bu araç bir taşımada kullanılıyor.'), 'Bu araç bir taşımada kullanılıyor.'],
    ['answered false', ok(false), 'Araç silinirken bir sorunla karşılaşıldı.'],
  ])('%s: the question stays open under the warning, and the card stays', async (_name, answer, warning) => {
    await showList('/vehicle-list/0', { 'GET api/Vehicles': ok([twoVehicles[0]]), 'DELETE api/Vehicles/vh-1': answer });
    fireEvent.press(screen.getByTestId('vehicle-card-0-delete'));
    await confirmTopDialog();
    await settle();
    // dialogTexts lists the oldest dialog first, so the warning comes after the question it lies
    // on.
    expect(dialogTexts()).toEqual([question, warning]);
    expect(screen.getByTestId('vehicle-card-0')).toBeOnTheScreen();
  });
});

/*
 * Tests the drivers list on a fake server: what a card shows, where presses lead, when the list
 * reloads and how a delete ends. `showDrivers` answers by method and path, opens the route and
 * waits for the first load. Visibility is driven by a mocked lifecycle module, so a test can make
 * the screen reappear without navigating. Requests, dialogs and toasts are compared as whole
 * lists, so an extra one fails a test as well as a missing one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PagedList } from '@/components/PagedList';

import { setFlashMessage } from '@/screens/shared/flashMessages';
import { DriverService } from '@/services/DriverService';
import { FlashMessageStore } from '@/services/FlashMessageStore';
import type { FakeAnswer } from '@/testing/fakeHttp';
import { answering, driverJson, endpointOf, ok, refused } from '@/testing/marketFixtures';
import { fakeApp, settle, textsIn, type FakeApp } from '@/testing/renderScreen';

import { confirmTopDialog, dialogTexts, resetOverlaysAfterEach, toastTexts } from './fleetFixtures';
import { becomeVisibleAgain } from '@/screens/shared/__tests__/visibility';

// Jest lifts this call above the imports, so the factory fetches the helper itself instead of
// using an imported name. It is the module `becomeVisibleAgain` comes from, which lets that
// function reach the screen's registered callback.
jest.mock('@/components/screenLifecycle', () => jest.requireActual<typeof import('@/screens/shared/__tests__/visibility')>('@/screens/shared/__tests__/visibility').screenLifecycleMock());
jest.mock('@/platform/push');

resetOverlaysAfterEach();

const hasan = driverJson();
/**
 * No e-mail and no plate, to cover both absent values on one card.
 */
const ayse = driverJson({ id: 'dr-2', fullName: 'Ayşe Demir', phone: '5321112233', email: null, plate: null });

async function showDrivers(table: Record<string, FakeAnswer | FakeAnswer[]>): Promise<FakeApp> {
  const app = await fakeApp({ services: [DriverService], http: answering(table) });
  app.show('/driver-list');
  await settle();
  return app;
}

/**
 * The pattern also matches an empty text, so a blank line is reported as '' rather than dropped.
 */
const linesOf = (testID: string) => textsIn(testID, /.*/);

describe('the drivers list', () => {
  it('shows the phone, the e-mail only when known, and the plate or an empty line', async () => {
    await showDrivers({ 'GET api/Drivers': ok([hasan, ayse]) });
    expect(linesOf('driver-card-0')).toEqual(['Hasan Çelik', '5465556677', 'hasan.celik@example.com', '34 ABC 123']);
    // Three entries and not four: a missing e-mail removes its line, while a missing plate keeps
    // an empty one.
    expect(linesOf('driver-card-1')).toEqual(['Ayşe Demir', '5321112233', '']);
  });

  it('opens a driver by id and the add action without one', async () => {
    const app = await showDrivers({ 'GET api/Drivers': ok([hasan]) });
    fireEvent.press(screen.getByTestId('driver-card-0'));
    expect(app.router.location).toBe('/driver-edit?id=dr-1');
    fireEvent.press(screen.getByTestId('header-add'));
    expect(app.router.location).toBe('/driver-edit');
  });

  // A failed load raises no dialog; the member sees the same view as with no drivers at all.
  it('shows the empty state, with a button that adds a driver, when the load fails', async () => {
    const app = await showDrivers({ 'GET api/Drivers': 'network-down' });
    expect(screen.getByText('Kayıtlı bir şoför bulunamadı.')).toBeOnTheScreen();
    expect(dialogTexts()).toEqual([]);
    fireEvent.press(screen.getByTestId('drivers-empty-button'));
    expect(app.router.location).toBe('/driver-edit');
  });

  it('reloads on a pull, and offers no further pages', async () => {
    // Answers in an array are used in turn: the opening load gets one driver, the pull gets two.
    const app = await showDrivers({ 'GET api/Drivers': [ok([hasan]), ok([hasan, ayse])] });
    // The list's props are read directly, which lets the test await the pull's result and check
    // that no handler for further pages is passed.
    const props = screen.UNSAFE_getByType(PagedList).props as { onRefresh: () => Promise<boolean>; onLoadMore?: unknown };
    expect(props.onLoadMore).toBeUndefined();
    // The reload changes observed state, so it runs inside `act` to have the new card rendered
    // before the checks.
    await act(async () => {
      await expect(props.onRefresh()).resolves.toBe(true);
    });
    expect(app.server.requests.map(endpointOf)).toEqual(['GET api/Drivers', 'GET api/Drivers']);
    expect(screen.getByTestId('driver-card-1')).toBeOnTheScreen();
  });

  // A single GET at the end proves that the return did not reload, unlike the vehicles list, which
  // fetches page 1 each time it shows.
  it('shows only the pending message when it becomes visible again, never reloading', async () => {
    const app = await showDrivers({ 'GET api/Drivers': ok([hasan]) });
    setFlashMessage('success', 'Şoför bilgisi başarıyla güncellendi.', app.service(FlashMessageStore));
    await becomeVisibleAgain();
    await settle();
    expect(toastTexts()).toEqual(['Şoför bilgisi başarıyla güncellendi.']);
    expect(app.server.requests.map(endpointOf)).toEqual(['GET api/Drivers']);
  });
});

describe('deleting a driver', () => {
  const question = "'Hasan Çelik' isimli şoförü silmek istediğinize emin misiniz?";

  it('shows the spinner in place of the list while the delete runs, then the empty state after the last one', async () => {
    const app = await showDrivers({ 'GET api/Drivers': ok([hasan]), 'DELETE api/Drivers/dr-1': ok(true) });
    fireEvent.press(screen.getByTestId('driver-card-0-delete'));
    expect(dialogTexts()).toEqual([question]);
    // Held only after the question is open, so the delete is the request that waits and the
    // spinner can be seen.
    app.server.hold();
    await confirmTopDialog();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('driver-card-0')).toBeNull();
    await app.server.release();
    expect(dialogTexts()).toEqual([]);
    expect(toastTexts()).toEqual(['Şoför başarıyla silindi.']);
    expect(screen.getByText('Kayıtlı bir şoför bulunamadı.')).toBeOnTheScreen();
  });

  // A refusal brings its own text, while a plain `false` has none and falls back to the general
  // one. The warning is stacked on the question, which therefore comes first in the list.
  it.each<[string, FakeAnswer, string]>([
    ['refused', refused('Şoför bir araca atanmış.'), 'Şoför bir araca atanmış.'],
    ['answered false', ok(false), 'Şoför silinirken bir sorunla karşılaşıldı.'],
  ])('%s: the card stays under the open question and its warning', async (_name, answer, warning) => {
    await showDrivers({ 'GET api/Drivers': ok([hasan]), 'DELETE api/Drivers/dr-1': answer });
    fireEvent.press(screen.getByTestId('driver-card-0-delete'));
    await confirmTopDialog();
    await settle();
    expect(dialogTexts()).toEqual([question, warning]);
    expect(screen.getByTestId('driver-card-0')).toBeOnTheScreen();
  });
});

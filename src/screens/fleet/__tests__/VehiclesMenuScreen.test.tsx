/*
 * Tests the hub that shows how many vehicles each status has and leads to their lists. showHub
 * renders the hub with the given answers to the counts request, one for each load in order. The
 * tests then check the row texts, the location a row opens, the behaviour during a reload and
 * after a failed load, and the toast for a message left by another screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toastStore } from '@/components/toastStore';
import { setFlashMessage } from '@/screens/shared/flashMessages';
import { AdsService } from '@/services/AdsService';
import { FlashMessageStore } from '@/services/FlashMessageStore';
import { VehicleService } from '@/services/VehicleService';
import type { FakeAnswer } from '@/testing/fakeHttp';
import { answering, ok } from '@/testing/marketFixtures';
import { fakeApp, renderScreen, settle, type FakeApp } from '@/testing/renderScreen';

import { becomeVisibleAgain } from '@/screens/shared/__tests__/visibility';

jest.mock('@/components/screenLifecycle', () => jest.requireActual<typeof import('@/screens/shared/__tests__/visibility')>('@/screens/shared/__tests__/visibility').screenLifecycleMock());
jest.mock('@/platform/push');

/**
 * The parameters run waiting, revise, approved, while the hub shows waiting, approved, revise. So
 * counts(3, 1, 7) appears on screen as 3, 7, 1.
 */
const counts = (waitingCount: number, reviseCount: number, approvedCount: number): FakeAnswer => ok({ waitingCount, reviseCount, approvedCount });

async function showHub(...answers: FakeAnswer[]): Promise<FakeApp> {
  return renderScreen('/vehicle', {
    services: [VehicleService, AdsService],
    http: answering({ 'GET api/Vehicles/counts': answers }),
  });
}

const toastTexts = () => toastStore.toasts.map((toast) => toast.text);

describe('the vehicles hub', () => {
  it('lists waiting, approved and revise with their counts, each opening the list of its status', async () => {
    const app = await showHub(counts(3, 1, 7));
    // The opening bracket in the pattern limits the match to the texts that carry a count.
    const texts = screen.getAllByText(/Araçlarım \(/).map((node) => node.props.children);
    expect(texts).toEqual(['Onay Bekleyen Araçlarım (3)', 'Onaylanan Araçlarım (7)', 'Revize Beklenen Araçlarım (1)']);

    const targets = ['waiting', 'approved', 'revise'].map((status) => {
      fireEvent.press(screen.getByTestId(`vehicles-row-${status}`));
      return app.router.location;
    });
    // The targets follow the row order and not the index order: approved is status 2 and revise is
    // status 1.
    expect(targets).toEqual(['/vehicle-list/0', '/vehicle-list/2', '/vehicle-list/1']);
  });

  it('shows the spinner only for the first load, then reloads behind the rows each time it shows', async () => {
    // The app is built by hand here because the server must be held before the hub sends its first
    // request, which showHub leaves no room for.
    const app = await fakeApp({ services: [VehicleService, AdsService], http: answering({ 'GET api/Vehicles/counts': [counts(1, 0, 0), counts(2, 0, 0)] }) });
    app.server.hold();
    app.show('/vehicle');
    await settle();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    await app.server.release();
    expect(screen.getByText('Onay Bekleyen Araçlarım (1)')).toBeOnTheScreen();

    app.server.hold();
    await becomeVisibleAgain();
    await settle();
    // The second request is already out but unanswered at this point, so the missing spinner and
    // the old count of 1 describe a reload in progress.
    expect(app.server.requests).toHaveLength(2);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByText('Onay Bekleyen Araçlarım (1)')).toBeOnTheScreen();
    await app.server.release();
    expect(screen.getByText('Onay Bekleyen Araçlarım (2)')).toBeOnTheScreen();
  });

  it('keeps zero counts when the first load fails, without a message', async () => {
    await showHub('network-down');
    expect(screen.getByText('Onay Bekleyen Araçlarım (0)')).toBeOnTheScreen();
    expect(screen.getByText('Revize Beklenen Araçlarım (0)')).toBeOnTheScreen();
    // The failed load is silent: the rows fall back to 0 and no toast is raised.
    expect(toastTexts()).toEqual([]);
  });

  it('shows the message a closed form left when it becomes visible again', async () => {
    const app = await showHub(counts(0, 0, 0), counts(1, 0, 0));
    // The message is left after the first showing, as a form opened from the hub would do, and is
    // picked up when the hub becomes visible again. It goes into this app's own store, the one its
    // screens read.
    setFlashMessage('success', 'Araç başarıyla kaydedildi.', app.service(FlashMessageStore));
    await becomeVisibleAgain();
    await settle();
    expect(toastTexts()).toEqual(['Araç başarıyla kaydedildi.']);
    expect(screen.getByText('Onay Bekleyen Araçlarım (1)')).toBeOnTheScreen();
  });
});

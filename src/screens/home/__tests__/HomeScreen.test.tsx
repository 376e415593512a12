/*
 * Runs the real home screen and its state against a fake server, a fake tracking device and a
 * mocked push module. Most cases go through showHome, which loads a session, clears the request
 * log and then draws "/". The tests next press buttons, deliver visibility events or call the
 * handlers the screen has set, and read the outcome from the requests, the router's calls and the
 * dialog and toast stores. Those stores, the device and the update check outlive a single screen,
 * so the hooks around each test reset them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogStore } from '@/components/dialogStore';
import { toastStore } from '@/components/toastStore';
import { UserType } from '@/models/enums';
import { installExternalLinkOpener } from '@/navigation/externalLinks';
import { answerSystemBack } from '@/platform/systemBack';
import { setPushForegroundHandler, setPushOpenedHandler, type ForegroundPush, type PushNotification } from '@/platform/push';
import { openExternalUrl } from '@/platform/urlLauncher';
import { findPublishedUpdate } from '@/platform/versionCheck';
import { device, resetDevice } from '@/screens/shared/__tests__/fakeTrackingDevice';
import { AccountService } from '@/services/AccountService';
import { AdsService } from '@/services/AdsService';
import { ChatService } from '@/services/ChatService';
import { DefinitionsService } from '@/services/DefinitionsService';
import { FlashMessageStore } from '@/services/FlashMessageStore';
import { SlidersService } from '@/services/SlidersService';
import type { FakeAnswer } from '@/testing/fakeHttp';
import { memberJson } from '@/testing/fixtures';
import { answering, endpointOf, homeAdSummaryJson, ok } from '@/testing/marketFixtures';
import { fakeApp, settle, type FakeApp } from '@/testing/renderScreen';
import { trackingPorts } from '@/util/foreground_service/trackingPort';

import { HomeScreenState } from '../HomeScreenState';
import { resetUpdateCheckForTests } from '../updateCheck';
import { deliverPageEvents, returnHome } from './homeVisibility';

// Swaps the screen lifecycle for one the tests drive through returnHome and deliverPageEvents. The
// module is required inside the factory because jest lifts jest.mock above the imports, where
// imported names are not ready yet.
jest.mock('@/components/screenLifecycle', () => jest.requireActual<typeof import('./homeVisibility')>('./homeVisibility').visibilityFromTests());
// pushUrl stays real, so the reading of "url" is tested too. Only the two setters are mocks, and
// their recorded calls give the tests the handlers.
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/pushTypes'),
  setPushForegroundHandler: jest.fn(),
  setPushOpenedHandler: jest.fn(),
}));
// This mock and the location mock come from the same module as the device object, whose counters
// the tracking tests read.
jest.mock('@/platform/foregroundService', () => jest.requireActual('@/screens/shared/__tests__/fakeTrackingDevice').foregroundServiceMock);
jest.mock('@/platform/location', () => jest.requireActual('@/screens/shared/__tests__/fakeTrackingDevice').locationMock);
jest.mock('@/platform/urlLauncher', () => ({ openExternalUrl: jest.fn(async () => true) }));
// No newer version by default, so the update dialog stays out of the tests that are not about it.
jest.mock('@/platform/versionCheck', () => ({ findPublishedUpdate: jest.fn(async () => null) }));

const HOME = 'GET api/Ads/home';
const CALL_TO_ACTION = 'İlan oluşturarak yüküne uygun araçlara ulaşmak için hemen başla!';

/**
 * One row for each outcome: r1 shows a price and opens the ad, r2 is a home move that shows its
 * room type "3+1" where the price goes, and r3 has a status with neither a label nor a screen to
 * open.
 */
const ROWS = [
  homeAdSummaryJson({ id: 'r1', statusText: 'ads_has_offer', price: 1500, pickupCityName: 'İzmir', deliveryCityName: 'Bursa' }),
  homeAdSummaryJson({ id: 'r2', statusText: 'offer_wait_payment', transportType: 1, roomTypeTitle: '3+1', loadTypeTitle: null }),
  homeAdSummaryJson({ id: 'r3', statusText: 'ads_archived' }),
];

interface HomeOptions {
  userType?: UserType;
  activeTransportType?: number | null;
  home?: FakeAnswer | FakeAnswer[];
  /** The answers wait until the test releases them. */
  hold?: boolean;
}

/**
 * Stands in for the shell's opener of outside links and accepts every location.
 */
const links = jest.fn((_location: string) => true);

/**
 * Draws the home screen for a member of the given type. An array as "home" answers the list
 * requests one after another.
 */
async function showHome({ userType = 'user', activeTransportType = null, home = ok(ROWS), hold = false }: HomeOptions = {}): Promise<FakeApp> {
  const app = await fakeApp({
    stored: { token: 'tok' },
    http: answering({
      'GET api/Account/session': ok(memberJson({ userType: UserType.number(userType), activeTransportType })),
      [HOME]: home,
      'GET api/Chats': ok([]),
      'GET api/Sliders': ok([]),
    }),
    services: [AdsService, DefinitionsService, ChatService, SlidersService],
  });
  // Must come before the screen is shown: HomeScreenState reads the member's type in its
  // constructor to decide whether tracking starts.
  await app.service(AccountService).loadSession();
  // Drops the session request, so what the tests count was sent by the screen.
  app.server.requests.splice(0);
  // Held only now; any earlier and the session load above would wait for its answer as well.
  if (hold) app.server.hold();
  app.show('/');
  if (hold) await act(() => jest.advanceTimersByTimeAsync(50));
  else await passFrames();
  return app;
}

/**
 * Moves the fake clock on by 50 ms, so that work put off by a short timer runs, and then lets the
 * answers settle.
 */
const passFrames = async () => {
  await act(() => jest.advanceTimersByTimeAsync(50));
  await settle();
};

/**
 * Counts from the moment showHome cleared the log, so the first list load gives 1.
 */
const sent = (app: FakeApp, endpoint: string) => app.server.requests.filter((request) => endpointOf(request) === endpoint).length;
const shownText = (text: string) => screen.queryByText(text) !== null;

/** The handler that the home screen set last, as the push SDK would call it. */
const foregroundHandler = () => jest.mocked(setPushForegroundHandler).mock.calls.at(-1)![0];
const openedHandler = () => jest.mocked(setPushOpenedHandler).mock.calls.at(-1)![0];

beforeEach(() => {
  jest.useFakeTimers();
  resetDevice();
  // The update is offered once per start of the app, and that memory outlives a screen. Without
  // the reset, an offer in one test would keep the dialog from the next.
  resetUpdateCheckForTests();
  links.mockClear();
  installExternalLinkOpener(links);
  jest.mocked(findPublishedUpdate).mockResolvedValue(null);
  // Registers a port and closes it at once, so that a port left by an earlier test is not still
  // registered.
  trackingPorts.register().close();
});

// Both stores are shared by the whole module registry. The reset runs in act because components
// that are still drawn may follow them.
afterEach(() => {
  act(() => {
    dialogStore.resetForTests();
    toastStore.resetForTests();
  });
  jest.useRealTimers();
});

describe('the home screen', () => {
  // The button columns differ by exact type: 'courier' and 'homeOffice' get the banner but neither
  // button, and 'logisticDriver' gets none of the three.
  it.each([
    // member type, banner and call to action, "Yük İlanı Oluştur", "Yük Bul"
    ['logistic', true, true, true],
    ['user', true, true, false],
    ['courier', true, false, false],
    ['homeOffice', true, false, false],
    ['logisticDriver', false, false, false],
  ] as const)('for a %s member shows the banner %p, "Yük İlanı Oluştur" %p and "Yük Bul" %p', async (userType, intro, newAd, findAds) => {
    await showHome({ userType });

    expect({
      banner: screen.queryByTestId('slider-banner') !== null,
      callToAction: shownText(CALL_TO_ACTION),
      newAd: shownText('Yük İlanı Oluştur'),
      findAds: shownText('Yük Bul'),
    }).toEqual({ banner: intro, callToAction: intro, newAd, findAds });
    expect(shownText('Tarvolen')).toBe(true);
    expect(shownText('Devam Eden Taşımalar')).toBe(true);
    expect(screen.getByTestId('header-notifications')).toBeTruthy();
    // The screen passes an empty view as the header's leading part, which takes the place of the
    // back button.
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('nav-item-0')).toBeSelected();
  });

  // The router's push is a mock, so the first press does not leave the page and the second button
  // is still there to press.
  it('the buttons open the first step of a new ad and the load search', async () => {
    const app = await showHome({ userType: 'logistic' });

    fireEvent.press(screen.getByTestId('home-new-ad'));
    fireEvent.press(screen.getByTestId('home-find-ads'));

    expect(app.router.push.mock.calls.map(([location]) => location)).toEqual(['/ads-service-type', '/find-ads']);
  });

  // Three presses give two locations: the location of r3 is null, and openRow then pushes nothing.
  it('shows the rows in the service\'s order, each opening its screen; a status without a screen opens nothing', async () => {
    const app = await showHome();

    expect(screen.getAllByTestId(/^home-row-r\d$/).map((row) => row.props.testID)).toEqual(['home-row-r1', 'home-row-r2', 'home-row-r3']);
    expect(screen.getByTestId('home-row-r1-from')).toHaveTextContent('İzmir');
    expect(screen.getByTestId('home-row-r1-price')).toHaveTextContent('1.500 ₺');
    expect(screen.getByTestId('home-row-r1-label')).toHaveTextContent('Teklif onayı bekleniyor');
    expect(screen.getByTestId('home-row-r2-load-type')).toHaveTextContent('Ev/Ofis');
    expect(screen.getByTestId('home-row-r2-price')).toHaveTextContent('3+1');
    expect(screen.getByTestId('home-row-r3-label')).toHaveTextContent('');

    for (const id of ['r1', 'r2', 'r3']) fireEvent.press(screen.getByTestId(`home-row-${id}`));

    expect(app.router.push.mock.calls.map(([location]) => location)).toEqual(['/ads-detail/r1?isOffer=1', '/transport-payment/r2']);
  });

  it('shows the spinner while the list loads', async () => {
    const app = await showHome({ hold: true });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await app.server.release();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('home-row-r1')).toBeTruthy();
  });

  // The three answers are used in turn: empty for the first draw, empty again for the first
  // "Yenile", rows for the second. The count of 2 shows that the first press did send a request
  // although the view looks the same afterwards.
  it('a driver without rows sees "Bekleyen bir taşımanız bulunmamaktadır", and "Yenile" loads again', async () => {
    const app = await showHome({ userType: 'logisticDriver', home: [ok([]), ok([]), ok(ROWS)] });
    expect(shownText('Bekleyen bir taşımanız bulunmamaktadır')).toBe(true);

    fireEvent.press(screen.getByText('Yenile'));
    await passFrames();
    expect(sent(app, HOME)).toBe(2);
    expect(shownText('Bekleyen bir taşımanız bulunmamaktadır')).toBe(true);

    fireEvent.press(screen.getByText('Yenile'));
    await passFrames();
    expect(screen.getByTestId('home-row-r1')).toBeTruthy();
  });

  // The empty view is for 'logisticDriver' only; here the list maps no rows and draws none.
  it('a plain user without rows sees the heading and nothing under it', async () => {
    await showHome({ home: ok([]) });
    expect(shownText('Devam Eden Taşımalar')).toBe(true);
    expect(screen.queryByText('Bekleyen bir taşımanız bulunmamaktadır')).toBeNull();
    expect(screen.queryByTestId('home-row-r1')).toBeNull();
  });

  // The first answer fills the list, and the return to the page triggers the second request, which
  // fails.
  it('a failed load keeps the rows of the last one', async () => {
    await showHome({ home: [ok(ROWS), 'network-down'] });
    await returnHome();
    await passFrames();
    expect(screen.getByTestId('home-row-r1')).toBeTruthy();
    expect(screen.getByTestId('home-row-r3')).toBeTruthy();
  });

  it('shows the message left for it each time it becomes visible', async () => {
    const app = await showHome();
    // Set after the first visible event has passed, so only the return can show it. The null type
    // below proves that the message is used up and will not show twice.
    act(() => app.service(FlashMessageStore).setMessage('success', 'İlanınız oluşturuldu.'));

    await returnHome();
    await passFrames();

    expect(toastStore.toasts.map((toast) => toast.text)).toEqual(['İlanınız oluşturuldu.']);
    expect(app.service(FlashMessageStore).type).toBeNull();
  });

  // The hold is taken only where Platform.OS is 'android', so the first check relies on the tests
  // running as that platform. Unmounting runs the focus effect's cleanup, after which nobody
  // answers.
  it('answers the system back action itself while it is shown, so the app stays open', async () => {
    await showHome();
    expect(answerSystemBack()).toBe(true);

    screen.unmount();
    expect(answerSystemBack()).toBe(false);
  });

  // The counts go 1, 2, 2, 3: a "visible" without a departure before it must not reach
  // onPageVisible, or every repeat would cost a request.
  it('loads the list once when drawn and once per return; a repeated "visible" changes nothing', async () => {
    const app = await showHome();
    expect(sent(app, HOME)).toBe(1);

    await returnHome();
    await passFrames();
    expect(sent(app, HOME)).toBe(2);

    await deliverPageEvents('visible', 'active');
    await passFrames();
    expect(sent(app, HOME)).toBe(2);

    await returnHome();
    await passFrames();
    expect(sent(app, HOME)).toBe(3);
  });
});


/**
 * Delivers a push to the handler set last and returns it, so that the test can check display. Null
 * stands for a notification without data.
 */
const foreground = (additionalData: Record<string, unknown> | null) => {
  const push: ForegroundPush = { additionalData, display: jest.fn() };
  act(() => foregroundHandler()(push));
  return push;
};

describe('the push notifications at home', () => {
  // The state looks for "message" anywhere in the url, which is why both '/message-list' and
  // '/chat/message/3' count. With no url the comparison with true fails and the chats stay as they
  // are.
  it.each([
    // url, chats reloaded
    ['/message-list', true],
    ['/chat/message/3', true],
    ['/offer', false],
    [undefined, false],
  ])('one that arrives with "url" %p reloads the chats %p and is displayed', async (url, reloads) => {
    const app = await showHome();

    const push = foreground(url === undefined ? null : { url });
    await passFrames();

    expect(push.display).toHaveBeenCalledTimes(1);
    // Comparing the whole list checks two things at once: [true] means exactly one chats request,
    // and that it asked for page 1.
    expect(app.server.requests.filter((request) => endpointOf(request) === 'GET api/Chats').map((request) => request.url.includes('page=1'))).toEqual(
      reloads ? [true] : [],
    );
  });

  it.each([
    ['its "url" goes to the shell\'s rules for outside links', { url: '/transport' }, ['/transport']],
    ['without a "url" nothing happens', { other: 1 }, []],
    ['a "url" that is not a text is ignored', { url: 12 }, []],
    ['without additional data nothing happens', null, []],
  ])('an opened notification: %s', async (_name, additionalData, opened) => {
    const app = await showHome();

    const push: PushNotification = { additionalData };
    act(() => openedHandler()(push));

    expect(links.mock.calls.map(([location]) => location)).toEqual(opened);
    // The screen must not navigate by itself; the link goes to the opener alone, which may refuse
    // it.
    expect(app.router.go).not.toHaveBeenCalled();
  });

  // The handlers are set in the state's constructor, so each new screen replaces those of the one
  // before.
  it('a second home screen sets both handlers again', async () => {
    await showHome();
    screen.unmount();
    await showHome();
    expect(jest.mocked(setPushForegroundHandler)).toHaveBeenCalledTimes(2);
    expect(jest.mocked(setPushOpenedHandler)).toHaveBeenCalledTimes(2);
  });
});

describe('the tracking at home', () => {
  // A plain user never enters startHomeTracking, hence 0 stops. The others stop a leftover service
  // first, even with no transport under way. A transport of 0 is a real type and only null means
  // none, so 'logistic' with 0 gives one stop and one start.
  it.each([
    // member type, active transport, service stops, service starts
    ['user', null, 0, 0],
    ['logistic', null, 1, 0],
    ['logistic', 0, 1, 1],
    ['logisticDriver', 0, 1, 1],
    ['homeOffice', null, 1, 0],
  ] as const)('for a %s member with active transport %p: %p stops and %p starts', async (userType, activeTransportType, stops, starts) => {
    await showHome({ userType, activeTransportType });
    expect({ stops: device.stops, starts: device.starts }).toEqual({ stops, starts });
  });

  // Tracking begins in the state's constructor and not in onPageVisible, so a return reloads the
  // list but leaves the running service alone.
  it('runs once per home screen: a return does not start it again', async () => {
    await showHome({ userType: 'logistic', activeTransportType: 0 });
    await returnHome();
    await passFrames();
    expect({ stops: device.stops, starts: device.starts }).toEqual({ stops: 1, starts: 1 });
  });

  // detach closes the port without stopping the service, so a transport stays tracked after the
  // screen is gone.
  it('leaving the home screen stops listening to the service, which goes on', async () => {
    await showHome({ userType: 'logistic', activeTransportType: 0 });
    expect(trackingPorts.registered()).not.toBeNull();

    screen.unmount();

    expect(trackingPorts.registered()).toBeNull();
    expect(device.running).toBe(true);
  });
});

describe('a newer published version', () => {
  const UPDATE = { version: '1.1.0', storeUrl: 'https://play.google.com/store/apps/details?id=com.tarvolen.app' };

  it('is offered once per start of the app; "Güncelle" opens its store page', async () => {
    jest.mocked(findPublishedUpdate).mockResolvedValue(UPDATE);
    await showHome();

    expect(dialogStore.entries.map((entry) => entry.options)).toEqual([
      expect.objectContaining({
        title: 'Güncelleme Mevcut',
        body: "Tarvolen'in yeni bir sürümü yayında. Şimdi güncellemek ister misiniz?",
        cancelText: 'Daha Sonra',
        confirmText: 'Güncelle',
      }),
    ]);
    const dialog = dialogStore.entries[0]!;
    // Called straight from the store's entry, with that entry's own state, so the handler can
    // close its dialog.
    act(() => dialog.options.onConfirm?.(dialog.state));
    expect(openExternalUrl).toHaveBeenCalledWith(UPDATE.storeUrl);
    expect(dialogStore.entries).toEqual([]);

    // The update is still published, yet the second screen offers nothing, because the check was
    // not reset in between.
    screen.unmount();
    await showHome();
    expect(dialogStore.entries).toEqual([]);
  });

  it('"Daha Sonra" only closes; with nothing newer no dialog shows', async () => {
    jest.mocked(findPublishedUpdate).mockResolvedValue(UPDATE);
    await showHome();
    const dialog = dialogStore.entries[0]!;
    act(() => dialog.options.onCancel?.(dialog.state));
    expect(dialogStore.entries).toEqual([]);
    expect(openExternalUrl).not.toHaveBeenCalled();

    screen.unmount();
    // Needed for the second half to prove anything: without it the once-per-start rule alone would
    // keep the dialog away, whatever the version check answers.
    resetUpdateCheckForTests();
    jest.mocked(findPublishedUpdate).mockResolvedValue(null);
    await showHome();
    expect(dialogStore.entries).toEqual([]);
  });
});

describe('a dialog of the home screen', () => {
  // Works on the state without drawing the screen, so setOnTop and detach are called by hand in
  // the order the test needs.
  it('waits while a page covers the home screen, shows once it is back on top, and never once it is gone', async () => {
    // Registers the services that the constructor looks up for its undefined arguments.
    await fakeApp({ services: [AdsService, DefinitionsService, ChatService] });
    let present!: (show: () => void) => void;
    // The injected offerUpdate does nothing but hand out the present function it is given. No
    // await follows before its first use, so this relies on inBackground calling it at once,
    // inside the constructor.
    const state = new HomeScreenState(undefined, undefined, undefined, undefined, {
      offerUpdate: async (given) => {
        present = given;
      },
    });
    const shows: string[] = [];

    state.setOnTop(false);
    present(() => shows.push('covered'));
    expect(shows).toEqual([]);
    // Coming back on top empties the queue, so 'covered' is shown once and does not return on the
    // later setOnTop(true).
    state.setOnTop(true);
    expect(shows).toEqual(['covered']);
    present(() => shows.push('on top'));
    expect(shows).toEqual(['covered', 'on top']);

    state.setOnTop(false);
    present(() => shows.push('gone'));
    // Covers both ways a dialog could outlive the screen: one already queued, which the next
    // setOnTop(true) must not release, and one that comes due after detach, which present drops at
    // once.
    state.detach();
    state.setOnTop(true);
    present(() => shows.push('gone'));
    expect(shows).toEqual(['covered', 'on top']);
  });
});

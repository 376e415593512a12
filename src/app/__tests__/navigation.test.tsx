/*
 * Runs the real router, route table and root component together, with only the screens replaced by
 * probes. Tests move through the router or navigationRef and then read the stack's route names,
 * the arguments a probe printed, the visibility log or the logged page events. Every test begins
 * with startApp, which leaves the splash screen showing, and makes its moves through step so that
 * effects have settled before anything is checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { RouteVisibilityMixin, useRouteVisibility } from '@/components/screenLifecycle';

import { installAppRouter } from '@/navigation/AppRouter';
import { buildRouteTable, NavigationAppRouter, navigationRef } from '../navigation';
import { RootApp } from '../RootApp';
import { ROUTES } from '../routeTable';

// Every screen of the table is drawn as a probe that writes down when its page becomes visible and
// which arguments it got, whatever the real screens need.
const log: string[] = [];

/**
 * Prints its arguments as JSON, so a test can compare them as text; undefined arguments come out
 * as null.
 */
function Probe({ args, screenName }: { args: unknown; screenName: string }) {
  useRouteVisibility(() => log.push(`visible ${screenName}`));
  return <Text testID={`screen ${screenName}`}>{JSON.stringify(args ?? null)}</Text>;
}

afterEach(() => jest.restoreAllMocks());

// The spies sit on the shared route entries. They take effect because a page component looks up
// route.render each time it draws; restoreAllMocks puts the real ones back.
beforeEach(() => {
  for (const route of ROUTES) {
    jest.spyOn(route, 'render').mockImplementation((args) => <Probe args={args} screenName={route.screen} />);
  }
});

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Undefined until the container is mounted, otherwise the pattern of each page from bottom to top.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const pageEvents = () =>
  (AppEventsLogger.logEvent as jest.Mock).mock.calls.filter(([name]) => name === 'page_opened').map(([, params]) => params);

/**
 * The log belongs to the module, so it is emptied first. The router is installed before the first
 * render, so screens can already reach it, and waiting for the splash probe means the fonts and
 * the container are ready.
 */
async function startApp(homeFirst = false) {
  log.length = 0;
  const config = buildRouteTable(jest.fn(), false);
  const router = new NavigationAppRouter({ homeFirst });
  installAppRouter(router);
  render(<RootApp router={router} config={config} />);
  await screen.findByTestId('screen SplashScreen');
  return router;
}

/** Runs a navigation and lets the screens and the observers settle. */
async function step(action: () => unknown) {
  await act(async () => {
    action();
    // A zero timer runs after the promise callbacks already queued, so their updates still fall
    // inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the router over the stack', () => {
  it('goes to a child on top of the home screen and back to home alone', async () => {
    const router = await startApp();
    await step(() => router.go('/transport-list/1'));
    expect(stack()).toEqual(['/', '/transport-list/:statusIndex']);
    expect(screen.getByTestId('screen TransportListScreen')).toHaveTextContent('{"statusIndex":1}');
    expect(router.canGoBack()).toBe(true);

    // The login page is no child of home, so go leaves it alone on the stack with nothing to go
    // back to.
    await step(() => router.go('/login'));
    expect(stack()).toEqual(['/login']);
    expect(router.canGoBack()).toBe(false);
  });

  it('shows the not-found page for a location no route takes', async () => {
    const router = await startApp();
    await step(() => router.go('/nowhere'));
    expect(screen.getByText('Sayfa bulunamadı')).toBeOnTheScreen();
  });

  it('resolves a push with what the pushed screen pops with, and with nothing after a plain back', async () => {
    const router = await startApp();
    await step(() => router.go('/'));
    // The marker text tells a push still waiting from one that resolved with undefined.
    let answer: unknown = 'pending';
    await step(() => void router.push('/web-view/x').then((value) => (answer = value)));
    expect(answer).toBe('pending');
    await step(() => router.pop(true));
    expect(answer).toBe(true);

    let second: unknown = 'pending';
    await step(() => void router.push('/faq').then((value) => (second = value)));
    // Goes back through the navigator itself, past router.pop, as a system back gesture would; the
    // waiting push must still resolve.
    await step(() => navigationRef.goBack());
    expect(second).toBeUndefined();
  });

  it('hands the extra object to the screen without putting it in the page\'s parameters', async () => {
    const router = await startApp();
    await step(() => router.go('/'));
    const point = { city: 'Ankara' };
    await step(() => void router.push('/address-edit?addressType=1', point));
    // The probe shows addressType=1 read as deliveryPoint, and null and "ads" filled in for what
    // the location leaves out.
    expect(screen.getByTestId('screen AddressFormScreen')).toHaveTextContent(
      JSON.stringify({ id: null, address: point, addressType: 'deliveryPoint', source: 'ads' }),
    );
    // toContain compares by identity, so this finds the point object under whatever parameter name
    // it might be stored.
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(Object.values(params)).not.toContain(point);
  });

  it('builds the home screen first, when asked to, and still hands the extra to the page on top', async () => {
    const router = await startApp(true);
    const point = { city: 'Bursa' };
    await step(() => router.go('/address-edit?addressType=3', point));
    // Gives the page on top ten more milliseconds to arrive over the home screen before the stack
    // is read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(stack()).toEqual(['/', '/address-edit']);
    expect(screen.getByTestId('screen AddressFormScreen')).toHaveTextContent(JSON.stringify({ id: null, address: point, addressType: 'deliveryPassingPoint', source: 'ads' }));
  });

  it('keeps the home screen alive when going to one of its children', async () => {
    const router = await startApp();
    await step(() => router.go('/'));
    // A route's key stands for one mounted page. A new key would mean that home was built afresh
    // and had lost its state.
    const homeKey = navigationRef.getRootState()?.routes[0]?.key;
    await step(() => router.go('/my-ads'));
    expect(navigationRef.getRootState()?.routes[0]?.key).toBe(homeKey);
  });
});

describe('the observers', () => {
  it('log each pushed page once: plain ones by their pattern, no-transition ones without parameters', async () => {
    const router = await startApp();
    await step(() => router.go('/'));
    await step(() => void router.push('/notification'));
    await step(() => void router.push('/transport-list/2'));
    await step(() => router.pop());
    await step(() => router.pop());
    // Two starts and two pushes give four events, and the two pops add none. The transport list is
    // a no-transition page, so its entry is empty.
    expect(pageEvents()).toEqual([{ page_name: '/splash' }, { page_name: '/' }, { page_name: '/notification' }, {}]);
  });

  it('tell a screen it is visible when pushed and again when the page above it is popped', async () => {
    const router = await startApp();
    await step(() => router.go('/'));
    await step(() => void router.push('/my-ads'));
    await step(() => void router.push('/ads-detail/4'));
    await step(() => router.pop());
    await step(() => router.pop());
    // Going up shows each page once. Popping the ad shows my-ads again, and popping that shows
    // home again, which makes six entries.
    expect(log).toEqual([
      'visible SplashScreen',
      'visible HomeScreen',
      'visible MyAdsScreen',
      'visible AdDetailScreen',
      'visible MyAdsScreen',
      'visible HomeScreen',
    ]);
  });

  it('let a popped screen hear of its removal before it goes', async () => {
    // The mixins are created inside the screens, so the spy sits on the prototype and catches
    // every instance.
    const handled = jest.spyOn(RouteVisibilityMixin.prototype, 'handle');
    const router = await startApp();
    await step(() => router.go('/'));
    await step(() => void router.push('/faq'));
    // The page just pushed is the last to be told, so the latest call's "this" is its mixin.
    const faqMixin = handled.mock.contexts.at(-1);
    await step(() => router.pop());
    // mock.calls and mock.contexts run in parallel, so the index picks out the calls made on that
    // one mixin.
    const faqLists = handled.mock.calls.filter((_, index) => handled.mock.contexts[index] === faqMixin);
    // On removal the mixin hears "invisible" and "pop" together, then "pop" once more; both calls
    // are expected, in this order.
    expect(faqLists.map(([events]) => events)).toEqual([['push'], ['visible', 'active'], ['invisible', 'pop'], ['pop']]);
    handled.mockRestore();
  });
});

/*
 * Checks the binding of screens to lazily loaded routes, first over the app's real areas and then
 * over a small area made here. For the small one, areaOverNetwork hands out the promises of the
 * screen loads, so a test can look at the page before, during and after a load. Timers are faked
 * to step over the spinner's delay without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { route, withScreen, type RouteEntry, type ScreenProps } from '@/navigation/route';
import { idArgs, type IdArgs } from '@/navigation/routeArgs';

import { AREA_SPINNER_DELAY_MS, lazyAreaEntries, PageFrame, routesOf, type AreaScreens } from '../areaRoutes';
import { LAZY_AREAS } from '../routeTable';

describe('every lazy area', () => {
  it.each(LAZY_AREAS.map((area) => [routesOf(area.routes).map((entry) => entry.pattern).join(' '), area] as const))(
    'binds a screen to each of its routes, and to nothing else: %s',
    async (_patterns, area) => {
      const bound = (await area.screens()).map((entry) => entry.pattern);
      const defined = routesOf(area.routes).map((entry) => entry.pattern);
      // A pattern bound twice would make the set smaller than the list. The sorted copies then
      // show a missing or surplus screen whatever the order, without reordering the originals.
      expect(new Set(bound).size).toBe(bound.length);
      expect([...bound].sort()).toEqual([...defined].sort());
    },
  );
});

// An area of two routes whose screens arrive when the test says so.
const first = route<IdArgs>('/first/:id', { kind: 'plain', screen: 'FirstScreen', args: idArgs });
const second = route('/second', { kind: 'plain', screen: 'SecondScreen', args: () => undefined });
/**
 * The number stands among the routes to show that an export which is no route is passed over; the
 * entries expected below are just the two.
 */
const routesModule = { first, second, NOT_A_ROUTE: 3 };

function FirstScreen({ args }: ScreenProps<IdArgs>) {
  return <Text>{`ilk ${args.id}`}</Text>;
}
function SecondScreen() {
  return <Text>ikinci</Text>;
}
const bound: AreaScreens = [withScreen(first, FirstScreen), withScreen(second, SecondScreen)];

/**
 * Each call of screens leaves its resolve and reject in answers, and arrive and fail settle the
 * newest. After a retry the list holds two, so arrive answers the second load, not the one that
 * already failed.
 */
function areaOverNetwork() {
  const answers: { resolve: (screens: AreaScreens) => void; reject: (error: Error) => void }[] = [];
  const screens = jest.fn(() => new Promise<AreaScreens>((resolve, reject) => answers.push({ resolve, reject })));
  const entries = lazyAreaEntries({ routes: routesModule, screens });
  const entry = (pattern: string): RouteEntry => entries.find((candidate) => candidate.pattern === pattern)!;
  const last = () => answers[answers.length - 1]!;
  return {
    entries,
    entry,
    screens,
    // The asynchronous act lets the promise's followers run and the page redraw before the test
    // looks again.
    arrive: () => act(async () => last().resolve(bound)),
    fail: () => act(async () => last().reject(new Error('chunk failed'))),
  };
}

/**
 * Wraps the entry in PageFrame as RootApp does, so the "page" test id can be looked for as on a
 * real page.
 */
const showPage = (entry: RouteEntry, args: unknown) =>
  render(<PageFrame pattern={entry.pattern}>{entry.render(args)}</PageFrame>);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a lazy area', () => {
  it('takes its routes from the routes module, with their own argument rules', () => {
    const { entries } = areaOverNetwork();
    expect(entries.map((entry) => [entry.pattern, entry.screen, entry.isChild])).toEqual([
      ['/first/:id', 'FirstScreen', true],
      ['/second', 'SecondScreen', true],
    ]);
    // The path text "7" goes through idArgs without any screen having been loaded.
    expect(entries[0]!.parseArgs({ params: { id: '7' }, query: {}, extra: undefined })).toEqual({ id: '7' });
  });

  it('loads nothing until one of its pages is drawn', () => {
    // The entries are already built at this point, so building them must not start the load.
    const { screens } = areaOverNetwork();
    expect(screens).not.toHaveBeenCalled();
  });

  it('shows a blank page, the spinner only if the area is slow, and then the screen with its arguments', async () => {
    const { entry, arrive } = areaOverNetwork();
    showPage(entry('/first/:id'), { id: '7' });
    expect(screen.getByTestId('area-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('area-loading-spinner')).toBeNull();
    // A flow that finds the page must find its screen.
    expect(screen.queryByTestId('page /first/:id')).toBeNull();

    // Moves the clock by exactly the delay; the load is still open, so the spinner has to be
    // there.
    await act(async () => jest.advanceTimersByTime(AREA_SPINNER_DELAY_MS));
    expect(screen.getByTestId('area-loading-spinner')).toBeOnTheScreen();

    await arrive();
    expect(screen.getByText('ilk 7')).toBeOnTheScreen();
    expect(screen.getByTestId('page /first/:id')).toBeOnTheScreen();
    expect(screen.queryByTestId('area-loading')).toBeNull();
  });

  it('loads once for all its pages', async () => {
    const { entry, screens, arrive } = areaOverNetwork();
    showPage(entry('/first/:id'), { id: '1' });
    await arrive();
    // There is no second arrive: this page must draw from the load that the first page caused.
    showPage(entry('/second'), undefined);
    expect(screen.getByText('ikinci')).toBeOnTheScreen();
    expect(screens).toHaveBeenCalledTimes(1);
  });

  it('says in Turkish when the area could not be fetched, and fetches it again on "Tekrar Dene"', async () => {
    const { entry, screens, fail, arrive } = areaOverNetwork();
    showPage(entry('/second'), undefined);
    await fail();
    expect(screen.getByText('Sayfa yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.')).toBeOnTheScreen();
    // The failure page carries no page marker either, so a flow can't take it for the screen.
    expect(screen.queryByTestId('page /second')).toBeNull();

    fireEvent.press(screen.getByText('Tekrar Dene'));
    // Counted before arrive, which shows that the press itself starts the second load.
    expect(screens).toHaveBeenCalledTimes(2);
    await arrive();
    expect(screen.getByText('ikinci')).toBeOnTheScreen();
  });
});

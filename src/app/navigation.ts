import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { routeVisibilityObserver } from '@/components/screenLifecycle';
import type { AppRouter } from '@/navigation/AppRouter';
import { splitLocation } from '@/navigation/locations';
import { NavigatorObservers, type NavigatorObserver, type StackPage } from '@/navigation/NavigatorObservers';
import { PageOpenAnalyticsObserver } from '@/navigation/PageOpenAnalyticsObserver';
import { setPendingLink } from '@/navigation/pendingLink';
import type { RouteEntry } from '@/navigation/route';
import type { LocationMatch } from '@/navigation/RouteTable';
import { initialLink, APP_LINK_PREFIX, subscribeToLinks } from '@/platform/linking';
import { navigateThroughHistory, navigatorDepthChanged, type NavigationKind } from '@/platform/systemBack';
import { splash } from '@/screens/auth/routes';
import { home } from '@/screens/home/routes';

import { ROUTES, routeTable } from './routeTable';

/** The navigation name of the page shown for a location that no route takes. */
export const NOT_FOUND = '*';

/**
 * A parameter of the app's own: the id under which a page's extra object and the result awaited
 * by its pusher are kept. It never reaches the location, and one coming from outside is dropped.
 */
export const NAV_ID = '__nav';

export type RouteParams = Record<string, string>;

export interface PlannedPage {
  name: string;
  params: RouteParams;
}

/** The route params without the app's own entry: what a location and a screen's arguments are made of. */
export function locationParams(params: object | undefined): RouteParams {
  const result: RouteParams = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (key !== NAV_ID && typeof value === 'string') result[key] = value;
  }
  return result;
}

const HOME_PATTERN = home.pattern;
const SPLASH_LOCATION = splash.location();

const notFoundPage = (location: string): PlannedPage => ({ name: NOT_FOUND, params: { location } });

/** The page of a matched location. */
const pageOf = (match: LocationMatch): PlannedPage => ({ name: match.route.pattern, params: locationParams(match.params) });

/** The stack that a location stands for: a child of "/" sits on the home screen. */
export function stackForLocation(location: string): PlannedPage[] {
  const match = routeTable.match(location);
  if (match === null) return [notFoundPage(location)];
  return match.route.isChild ? [{ name: HOME_PATTERN, params: {} }, pageOf(match)] : [pageOf(match)];
}

/** The page that a location puts on top of the stack. */
export function pageForLocation(location: string): PlannedPage {
  const match = routeTable.match(location);
  return match === null ? notFoundPage(location) : pageOf(match);
}

/**
 * A location that the browser's history keeps on this page's own origin. One typed as
 * "//evil.example/" names another host, and the history refuses to show it, leaving the page
 * blank: its leading slashes become one. Backslashes count as slashes there, and blanks and
 * control characters among them are dropped before the address is read, so they go too.
 */
export function sameOriginLocation(location: string): string {
  let start = 0;
  while (start < location.length) {
    const code = location.charCodeAt(start);
    if (code > 0x20 && code !== 0x2f /* / */ && code !== 0x5c /* \ */) break;
    start += 1;
  }
  return `/${location.slice(start)}`;
}

/** The location of a page, as the browser's address bar shows it. */
export function locationOfPage(name: string, params: object | undefined): string {
  const texts = locationParams(params);
  if (name === NOT_FOUND) return sameOriginLocation(texts.location ?? '/');
  const route = routeTable.byPattern(name);
  return route === undefined ? '/' : routeTable.locationOf(route, texts);
}

// ---- Links from outside ---------------------------------------------------------------------

/** "/splash" when the platform starts the app at "/", otherwise the platform's location. */
export function initialLocation(platformLocation: string): string {
  const path = splitLocation(platformLocation)?.path;
  return path === '/' ? SPLASH_LOCATION : platformLocation;
}

export type ExternalLinkDecision =
  | { kind: 'refused' }
  /** `needsMember`: the home screen or one of its children, which only a signed-in member sees. */
  | { kind: 'open'; location: string; pattern: string; needsMember: boolean };

/**
 * Whether a link from outside the app may be opened: only locations of the route table, never a
 * payment page, and the developer's tracking test only in a development build.
 */
export function externalLinkDecision(location: string, allowDeveloperScreens: boolean): ExternalLinkDecision {
  const match = routeTable.match(location);
  if (match === null) return { kind: 'refused' };
  const { fromOutside, pattern, isChild } = match.route;
  if (fromOutside === 'never' || (fromOutside === 'development' && !allowDeveloperScreens)) return { kind: 'refused' };
  return { kind: 'open', location, pattern, needsMember: isChild || pattern === HOME_PATTERN };
}

/**
 * The first stack of a start from a link (the browser's first address, or the link that
 * started the Android app). A page that needs a member waits for the splash to load the session.
 */
export function startStackForLink(path: string, allowDeveloperScreens: boolean): PlannedPage[] {
  const location = initialLocation(path.startsWith('/') ? path : `/${path}`);
  const decision = externalLinkDecision(location, allowDeveloperScreens);
  if (decision.kind === 'refused') return [notFoundPage(location)];
  if (!decision.needsMember) return stackForLocation(location);
  setPendingLink(location);
  return stackForLocation(SPLASH_LOCATION);
}

// ---- The router -----------------------------------------------------------------------------

export const navigationRef = createNavigationContainerRef<ParamListBase>();

interface AwaitedResult {
  resolve: (value: unknown) => void;
  result: unknown;
}

export interface RouterOptions {
  /**
   * A stack of two pages is set up in two steps, first the home screen, then the page on top, so
   * that the browser's history gets an entry for each (its back button then returns to "/").
   */
  homeFirst: boolean;
}

/** The app's navigation operations over the one native stack. */
export class NavigationAppRouter implements AppRouter {
  private nextId = 1;
  private readonly extras = new Map<string, unknown>();
  private readonly awaited = new Map<string, AwaitedResult>();
  private readonly waitingForReady: (() => void)[] = [];
  /** The root application hands this container to the navigator. */
  readonly container = navigationRef;

  constructor(private readonly options: RouterOptions = { homeFirst: Platform.OS === 'web' }) {}

  go(location: string, extra?: unknown): void {
    this.whenReady('reset', () => {
      const state = this.container.getRootState();
      if (state === undefined) return;
      const planned = stackForLocation(location);
      const extraId = extra === undefined ? undefined : this.newId();
      if (extraId !== undefined) planned[planned.length - 1]!.params[NAV_ID] = extraId;
      // Kept only when its page is dispatched, so that no state change in between drops it.
      const keepExtra = () => extraId !== undefined && this.extras.set(extraId, extra);
      const current = state.routes[0];
      // The home screen stays alive when the new stack starts with it too.
      const keepsHome = planned[0]!.name === HOME_PATTERN && current?.name === HOME_PATTERN;
      const routes = planned.map((page, index) =>
        index === 0 && keepsHome ? current! : { name: page.name, params: page.params },
      );
      if (this.options.homeFirst && routes.length > 1 && !keepsHome) {
        this.reset(state, routes.slice(0, 1));
        const stop = this.container.addListener('state', () => {
          stop();
          // After the history has taken the home screen's entry.
          setTimeout(() => {
            navigateThroughHistory('push', () => {
              keepExtra();
              for (const page of routes.slice(1)) this.container.dispatch(StackActions.push(page.name, page.params));
            });
          }, 0);
        });
        return;
      }
      keepExtra();
      this.reset(state, routes);
    });
  }

  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    return new Promise<unknown>((resolve) => {
      this.whenReady('push', () => {
        const page = pageForLocation(location);
        const id = this.keep(extra);
        this.awaited.set(id, { resolve, result: undefined });
        this.container.dispatch(StackActions.push(page.name, { ...page.params, [NAV_ID]: id }));
      });
    }) as Promise<T | undefined>;
  }

  pop(result?: unknown): void {
    this.whenReady('reset', () => {
      const state = this.container.getRootState();
      if (state === undefined || state.routes.length < 2) return;
      const id = (state.routes[state.index]?.params as RouteParams | undefined)?.[NAV_ID];
      const awaited = id === undefined ? undefined : this.awaited.get(id);
      if (awaited !== undefined) awaited.result = result;
      this.container.dispatch(StackActions.pop());
    });
  }

  canGoBack(): boolean {
    return this.container.isReady() && this.container.canGoBack();
  }

  /** The extra object a page was opened with. */
  extraOf(params: object | undefined): unknown {
    const id = (params as Record<string, unknown> | undefined)?.[NAV_ID];
    return typeof id === 'string' ? this.extras.get(id) : undefined;
  }

  /** Called after each change of the navigation state: closed pages hand their result back. */
  onStateChange(state: NavigationState | undefined): void {
    navigatorDepthChanged(state === undefined ? 0 : state.index + 1);
    const live = new Set<string>();
    for (const route of state?.routes ?? []) {
      const id = (route.params as Record<string, unknown> | undefined)?.[NAV_ID];
      if (typeof id === 'string') live.add(id);
    }
    for (const [id, awaited] of this.awaited) {
      if (live.has(id)) continue;
      this.awaited.delete(id);
      awaited.resolve(awaited.result);
    }
    for (const id of this.extras.keys()) if (!live.has(id)) this.extras.delete(id);
  }

  /** Runs what was asked before the navigator was ready. */
  onReady(): void {
    for (const action of this.waitingForReady.splice(0)) action();
  }

  /** In the browser, also once the history entries of the open layers allow the step. */
  private whenReady(kind: NavigationKind, action: () => void): void {
    const step = () => navigateThroughHistory(kind, action);
    if (this.container.isReady()) step();
    else this.waitingForReady.push(step);
  }

  private newId(): string {
    return String(this.nextId++);
  }

  private keep(extra: unknown): string {
    const id = this.newId();
    if (extra !== undefined) this.extras.set(id, extra);
    return id;
  }

  /** Replaces the stack, keeping the navigator's own key so that the browser's history follows. */
  private reset(state: NavigationState, routes: readonly { name: string; params?: object; key?: string }[]): void {
    this.container.dispatch(
      CommonActions.reset({
        ...state,
        index: routes.length - 1,
        routes: routes as NavigationState['routes'],
        preloadedRoutes: [],
      } as NavigationState),
    );
  }
}

// ---- Router configuration -------------------------------------------------------------------

/** The stack as the observers see it. */
export function stackOf(state: NavigationState | undefined): StackPage[] | undefined {
  return state?.routes.map((route) => ({ key: route.key, name: route.name }));
}

const toPartialState = (pages: PlannedPage[]): PartialState<NavigationState> => ({
  index: pages.length - 1,
  routes: pages.map((page) => ({ name: page.name, params: page.params })),
});

export interface RouterConfig {
  /** The first page when the platform hands over no link. */
  initialRouteName: string;
  routes: readonly RouteEntry[];
  /** First the route-visibility observer, then the analytics observer. */
  observers: NavigatorObservers;
  linking: LinkingOptions<ParamListBase>;
}

/**
 * The router configuration: the routes, the observers and the links. Every location is reached
 * by path on Android and in the browser alike; in the browser the address bar and the history
 * follow the stack.
 */
export function buildRouteTable(
  onExternalLink: (location: string) => void,
  allowDeveloperScreens: boolean = __DEV__,
): RouterConfig {
  const observerList: NavigatorObserver[] = [routeVisibilityObserver, new PageOpenAnalyticsObserver((name) => routeTable.byPattern(name))];
  const observers = new NavigatorObservers(observerList, () =>
    navigationRef.isReady() ? stackOf(navigationRef.getRootState()) : undefined,
  );
  routeVisibilityObserver.bindSync(observers.sync);

  const screens: Record<string, string> = {};
  for (const route of ROUTES) screens[route.pattern] = route.pattern.slice(1);
  screens[NOT_FOUND] = '*';

  return {
    initialRouteName: splash.pattern,
    routes: ROUTES,
    observers,
    linking: {
      prefixes: [APP_LINK_PREFIX],
      config: { screens },
      // Only links from outside are read here (the app itself navigates by actions).
      getStateFromPath: (path) => toPartialState(startStackForLink(path, allowDeveloperScreens)),
      getPathFromState: (state) => {
        const route = state.routes[state.index ?? state.routes.length - 1];
        return route === undefined ? '/' : locationOfPage(route.name, route.params);
      },
      getInitialURL: initialLink,
      // Links that arrive while the app runs go through the same filter.
      subscribe: () => subscribeToLinks(onExternalLink),
    },
  };
}

import { createContext, createElement, useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { LazyPart, useLazyPart } from '@/components/lazyPart';
import { routeEntry, type RouteEntry, type RouteInfo } from '@/navigation/route';
import { colors, fontSizes, gaps } from '@/theme';

/**
 * The screens of an area of the app as the route table takes them. An eager area's screens are
 * part of the start; a lazy area's routes are known at start (they are small), and its screens
 * load with the first of its pages that is drawn, so that an area added to the app does not
 * lengthen the start.
 */
export type AreaScreens = readonly RouteEntry[];

/** A route as its area's routes module exports it. */
function isRoute(value: unknown): value is RouteInfo {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<RouteInfo> & { location?: unknown };
  return typeof candidate.pattern === 'string' && typeof candidate.parseArgs === 'function' && typeof candidate.location === 'function';
}

/** The routes that an area's routes module defines. */
export function routesOf(routesModule: object): RouteInfo[] {
  return Object.values(routesModule).filter(isRoute);
}

/** How long a page waits for its area before it shows the spinner: a quick load shows nothing. */
export const AREA_SPINNER_DELAY_MS = 300;

/** The platform's spinner in the brand colour: the kit's own would bring its drawing library to the start. */
function AreaLoading() {
  const [spinner, setSpinner] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinner(true), AREA_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return <View style={styles.page} testID="area-loading">{spinner && <ActivityIndicator size="large" color={colors.brand} testID="area-loading-spinner" />}</View>;
}

function AreaLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.page, styles.failed]} testID="area-load-failed">
      <AppText
        text="Sayfa yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin."
        size={fontSizes.body}
        color={colors.body}
        align="center"
      />
      <AppButton testID="area-load-retry" text="Tekrar Dene" color={colors.brand} textColor={colors.white} onPress={onRetry} />
    </View>
  );
}

/** Tells the page's frame whether its screen is still to come. */
const ScreenAwaited = createContext<((awaited: boolean) => void) | null>(null);

/**
 * The frame of a page in the navigator. It carries the page's pattern for end-to-end flows
 * ("page /transport-list/:statusIndex") once the screen is drawn, not while its area loads, so
 * that a flow that finds the page finds its screen.
 */
export function PageFrame({ pattern, children }: { pattern: string; children: ReactNode }) {
  const [awaited, setAwaited] = useState(false);
  return (
    <ScreenAwaited.Provider value={setAwaited}>
      <View style={styles.frame} testID={awaited ? undefined : `page ${pattern}`}>
        {children}
      </View>
    </ScreenAwaited.Provider>
  );
}

type ScreensByPattern = ReadonlyMap<string, RouteEntry>;

interface AreaPageProps {
  screens: LazyPart<ScreensByPattern>;
  pattern: string;
  args: unknown;
}

/** A page of a lazy area: its screen once the area has loaded. */
function AreaPage({ screens, pattern, args }: AreaPageProps) {
  const state = useLazyPart(screens);
  const setAwaited = useContext(ScreenAwaited);
  const awaited = state.status !== 'ready';
  // Before the frame is painted, so that no frame shows the pattern over the loading view.
  useLayoutEffect(() => setAwaited?.(awaited), [setAwaited, awaited]);
  if (state.status === 'failed') return <AreaLoadFailed onRetry={state.retry} />;
  if (state.status === 'loading') return <AreaLoading />;
  const entry = state.value.get(pattern);
  if (entry === undefined) throw new Error(`${pattern} has no screen.`);
  return entry.render(args);
}

/** An area whose screens load when one of its pages is first drawn. */
export interface LazyArea {
  /** The area's routes module: every route it exports is the area's. */
  routes: object;
  /** An `import()` of the module that binds the area's screens to its routes. */
  screens: () => PromiseLike<AreaScreens>;
}

/** The route table's entries of a lazy area: one for each of its routes, drawing the screen bound to it. */
export function lazyAreaEntries(area: LazyArea): RouteEntry[] {
  const screens = new LazyPart(() => area.screens().then((entries) => new Map(entries.map((entry) => [entry.pattern, entry]))));
  return routesOf(area.routes).map((route) =>
    routeEntry(route, (args) => createElement(AreaPage, { screens, pattern: route.pattern, args })),
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'center' },
  failed: { justifyContent: 'center', padding: gaps.g24, gap: gaps.g16 },
});

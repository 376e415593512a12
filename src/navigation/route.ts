import { createElement, type ComponentType, type ReactElement } from 'react';

import { buildLocation, paramNames, type PathPattern, type QueryParams } from './locations';

/** plain: the platform's transition. noTransition: shown without animation. Both stay alive while covered. */
export type PageKind = 'plain' | 'noTransition';

/** Whether a link from outside the app (a notification, the browser's address) may open the route. */
export type FromOutside = 'always' | 'never' | 'development';

/** What a route reads its screen's arguments from. */
export interface RouteMatch {
  /** Path parameters, percent-decoded. */
  params: Readonly<Record<string, string>>;
  query: QueryParams;
  /** The object handed along with the navigation; it never travels in the location. */
  extra: unknown;
}

/** The props every routed screen gets. */
export interface ScreenProps<A = undefined> {
  args: A;
  route: { pattern: string; screen: string };
}

/** Raised by an argument rule when a location's text cannot be the screen's argument. */
export class RouteArgumentError extends Error {}

/**
 * What a location is written from. Texts and numbers are written as they read; true is written
 * "1" (what the flags read as true); false, null and undefined leave the entry out.
 */
export type LocationValue = string | number | boolean | null | undefined;
export type LocationValues = Readonly<Record<string, LocationValue>>;

type LeftOutKey<A> = {
  [K in keyof A]-?: null extends A[K] ? K : undefined extends A[K] ? K : boolean extends A[K] ? K : never;
}[keyof A];

/** A screen's arguments as its location is built from them: flags and absent values may be left out. */
export type LocationInput<A> = [A] extends [undefined]
  ? void
  : Omit<A, LeftOutKey<A>> & Partial<Pick<A, LeftOutKey<A>>>;

/** No input for a route without arguments; an optional one where every entry may be left out. */
export type LocationArgs<L> = [L] extends [void] ? [] : object extends L ? [input?: L] : [input: L];

/** A route as the route table and the navigator see it. */
export interface RouteInfo<A = unknown> {
  /** The full path pattern, such as "/transport-list/:statusIndex"; also the page's navigation name. */
  readonly pattern: string;
  /** Parameters that may be missing at the end of the path. */
  readonly optional: readonly string[];
  readonly kind: PageKind;
  /** The screen component's name. */
  readonly screen: string;
  /** Whether the route is a child of "/" (its stack has the home screen below it). */
  readonly isChild: boolean;
  readonly fromOutside: FromOutside;
  /** The screen's arguments; throws RouteArgumentError for texts the screen cannot take. */
  parseArgs(match: RouteMatch): A;
}

/** A route with its location builder: the one place where a location of the route is written. */
export interface Route<A = unknown, L = LocationInput<A>> extends RouteInfo<A> {
  /** The location for these arguments; outside input stays inside its own segment or query value. */
  location(...input: LocationArgs<L>): string;
}

export interface RouteSpec<A, L> {
  kind: PageKind;
  /** The screen component's name. */
  screen: string;
  args: (match: RouteMatch) => A;
  /** A top-level route stands alone on the stack; any other is a child of "/". */
  top?: boolean;
  optional?: readonly string[];
  fromOutside?: FromOutside;
  /** The path parameters and query of a location, where they are not the arguments as they stand. */
  locate?: (input: L) => LocationValues;
}

function locationText(value: LocationValue): string | undefined {
  if (value === null || value === undefined || value === false) return undefined;
  return value === true ? '1' : String(value);
}

/** A route of an area: where it is, how its page shows, what its screen takes, and how its location is written. */
export function route<A, L = LocationInput<A>>(pattern: string, spec: RouteSpec<A, L>): Route<A, L> {
  const pathPattern: PathPattern = { pattern, optional: spec.optional ?? [] };
  const pathNames = new Set(paramNames(pathPattern));
  const locate = spec.locate ?? ((input: L) => (input ?? {}) as LocationValues);
  return {
    pattern,
    optional: pathPattern.optional ?? [],
    kind: spec.kind,
    screen: spec.screen,
    isChild: spec.top !== true,
    fromOutside: spec.fromOutside ?? 'always',
    parseArgs: spec.args,
    location: (...input) => {
      const path: Record<string, string | undefined> = {};
      const query: Record<string, string | undefined> = {};
      for (const [key, value] of Object.entries(locate(input[0] as L))) {
        (pathNames.has(key) ? path : query)[key] = locationText(value);
      }
      return buildLocation(pathPattern, path, query);
    },
  };
}

/** A route ready for the navigator: its route and the screen component it draws. */
export interface RouteEntry extends RouteInfo {
  /** The screen with its arguments. */
  render(args: unknown): ReactElement;
}

/** A route's entry for the navigator, drawing what `render` makes of the route's arguments. */
export function routeEntry<A>(routeInfo: RouteInfo<A>, render: (args: unknown) => ReactElement): RouteEntry {
  const { pattern, optional, kind, screen, isChild, fromOutside } = routeInfo;
  return { pattern, optional, kind, screen, isChild, fromOutside, parseArgs: (match) => routeInfo.parseArgs(match), render };
}

/** Joins a route to its screen component; the component takes exactly what the route's rule gives. */
export function withScreen<A>(routeInfo: RouteInfo<A>, component: ComponentType<ScreenProps<A>>): RouteEntry {
  const props = { pattern: routeInfo.pattern, screen: routeInfo.screen };
  // The arguments were made by this route's own rule.
  return routeEntry(routeInfo, (args) => createElement(component, { args: args as A, route: props }));
}

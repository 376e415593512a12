import { buildLocation, matchPath, paramNames, splitLocation, type PathPattern } from './locations';
import { RouteArgumentError, type RouteEntry } from './route';

/** A location matched to its route. */
export interface LocationMatch {
  route: RouteEntry;
  /** Path parameters and query together, as the navigation state keeps them (texts only). */
  params: Record<string, string>;
  args: unknown;
}

const pathPatternOf = (route: RouteEntry): PathPattern => ({ pattern: route.pattern, optional: route.optional });

/** The routes of the app in their order, and the reading of locations against them. */
export class RouteTable {
  private readonly byPatternMap: ReadonlyMap<string, RouteEntry>;

  constructor(readonly routes: readonly RouteEntry[]) {
    this.byPatternMap = new Map(routes.map((route) => [route.pattern, route]));
  }

  byPattern(pattern: string): RouteEntry | undefined {
    return this.byPatternMap.get(pattern);
  }

  /**
   * The first route that takes the location, with the screen's arguments; null when none does
   * (no pattern matches, or a parameter is not what the screen can take).
   */
  match(location: string, extra?: unknown): LocationMatch | null {
    const split = splitLocation(location);
    if (split === null) return null;
    for (const route of this.routes) {
      const params = matchPath(pathPatternOf(route), split.path);
      if (params === null) continue;
      try {
        const args = route.parseArgs({ params, query: split.query, extra });
        return { route, params: { ...split.query, ...params }, args };
      } catch (error) {
        if (error instanceof RouteArgumentError) return null;
        throw error;
      }
    }
    return null;
  }

  /** The arguments of a route from the texts kept in the navigation state. */
  argsFromParams(route: RouteEntry, params: Readonly<Record<string, string>>, extra: unknown): unknown {
    const { path, query } = this.split(route, params);
    return route.parseArgs({ params: path, query, extra });
  }

  /** The location of a route from the texts kept in the navigation state. */
  locationOf(route: RouteEntry, params: Readonly<Record<string, string>>): string {
    const { path, query } = this.split(route, params);
    return buildLocation(pathPatternOf(route), path, query);
  }

  private split(route: RouteEntry, params: Readonly<Record<string, string>>) {
    const pathNames = new Set(paramNames(pathPatternOf(route)));
    const path: Record<string, string> = {};
    const query: Record<string, string> = {};
    for (const [key, value] of Object.entries(params)) (pathNames.has(key) ? path : query)[key] = value;
    return { path, query };
  }
}

import { logAnalyticsEvent } from '@/platform/analytics';

import type { NavigatorObserver, StackPage } from './NavigatorObservers';
import type { RouteInfo } from './route';

/**
 * Logs "page_opened" for every page that enters the stack, never for one that leaves. A plain
 * page carries its route's path pattern as "page_name"; a no-transition page has no name, so its
 * event goes out without parameters.
 */
export class PageOpenAnalyticsObserver implements NavigatorObserver {
  constructor(
    /** The route of a page's navigation name. */
    private readonly routeOf: (name: string) => RouteInfo | undefined,
    private readonly log: typeof logAnalyticsEvent = logAnalyticsEvent,
  ) {}

  didChangeStack(previous: readonly StackPage[], next: readonly StackPage[]): void {
    const before = new Set(previous.map((page) => page.key));
    for (const page of next) {
      if (before.has(page.key)) continue;
      const route = this.routeOf(page.name);
      const pageName = route?.kind === 'plain' ? route.pattern : null;
      try {
        void this.log('page_opened', { page_name: pageName }).catch(() => undefined);
      } catch {
        // Analytics never stands in the way of navigation.
      }
    }
  }
}

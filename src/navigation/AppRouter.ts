/**
 * The navigation operations the screens use. Locations are paths of the route table, such as
 * "/transport-list/1" or "/address-edit?addressType=2".
 */
export interface AppRouter {
  /** The stack becomes the location's stack (a child of "/" sits on the home screen). */
  go(location: string, extra?: unknown): void;
  /** Puts the location on top; resolves with what that screen returns when it closes (undefined when none). */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined>;
  /** Closes the top screen, handing the result to the screen that pushed it. */
  pop(result?: unknown): void;
  canGoBack(): boolean;
}

// The navigation-backed router is installed by the root application.
let current: AppRouter | null = null;

export function installAppRouter(router: AppRouter): void {
  current = router;
}

export function appRouter(): AppRouter {
  if (current === null) throw new Error('The router is not running yet.');
  return current;
}

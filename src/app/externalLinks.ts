import { AccountService } from '@/services/AccountService';
import { getService } from '@/services/registry';

import { appRouter, type AppRouter } from './AppRouter';
import { externalLinkDecision, HOME_LOCATION, navigationRef, SPLASH_LOCATION } from './navigation';
import { setPendingLink } from './pendingLink';
import { HOME_PATTERN } from './routeTable';

export interface ExternalLinkEnv {
  router: Pick<AppRouter, 'go' | 'push'>;
  /** A member whose phone is confirmed has been loaded. */
  memberSignedIn(): boolean;
  /** The page names of the stack, bottom first. */
  stackNames(): readonly string[];
  allowDeveloperScreens: boolean;
}

const appEnv = (): ExternalLinkEnv => ({
  router: appRouter(),
  memberSignedIn: () => getService(AccountService).currentUser?.isPhoneConfirmed === true,
  stackNames: () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((route) => route.name) ?? []) : []),
  allowDeveloperScreens: __DEV__,
});

/**
 * Opens a link that came from outside the app (a tapped notification's "url" and the like).
 * Only locations of the route table open, never a payment page, and the developer's tracking test
 * only in a development build. A page that needs a signed-in member opens on top of the member's
 * screens; while nobody is signed in it waits for the splash, which opens it once the session has
 * loaded (or goes to the login). Returns whether the link was taken.
 */
export function openExternalLink(location: string, env: ExternalLinkEnv = appEnv()): boolean {
  const decision = externalLinkDecision(location, env.allowDeveloperScreens);
  if (decision.kind === 'refused') return false;
  if (!decision.needsMember) {
    env.router.go(location);
  } else if (!env.memberSignedIn()) {
    setPendingLink(location);
    env.router.go(SPLASH_LOCATION);
  } else if (decision.pattern === HOME_PATTERN || env.stackNames()[0] !== HOME_PATTERN) {
    env.router.go(location);
  } else {
    // On top of what the member was doing, so that going back returns there.
    void env.router.push(location);
  }
  return true;
}

/** To the home screen; through the splash when nobody is signed in, which then decides. */
export function goHome(env: ExternalLinkEnv = appEnv()): void {
  env.router.go(env.memberSignedIn() ? HOME_LOCATION : SPLASH_LOCATION);
}

import { appRouter, type AppRouter } from '@/navigation/AppRouter';
import { setPendingLink } from '@/navigation/pendingLink';
import { splash } from '@/screens/auth/routes';
import { home } from '@/screens/home/routes';
import { AccountService } from '@/services/AccountService';
import { getService } from '@/services/registry';

import { externalLinkDecision, navigationRef } from './navigation';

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
export function openLinkFromOutside(location: string, env: ExternalLinkEnv = appEnv()): boolean {
  const decision = externalLinkDecision(location, env.allowDeveloperScreens);
  if (decision.kind === 'refused') return false;
  if (!decision.needsMember) {
    env.router.go(location);
  } else if (!env.memberSignedIn()) {
    setPendingLink(location);
    env.router.go(splash.location());
  } else if (decision.pattern === home.pattern || env.stackNames()[0] !== home.pattern) {
    env.router.go(location);
  } else {
    // On top of what the member was doing, so that going back returns there.
    void env.router.push(location);
  }
  return true;
}

/** To the home screen; through the splash when nobody is signed in, which then decides. */
export function goHome(env: ExternalLinkEnv = appEnv()): void {
  env.router.go(env.memberSignedIn() ? home.location() : splash.location());
}

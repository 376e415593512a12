import { registerRootComponent } from 'expo';
// Loaded for its effect, whatever the bundler defers: in the browser the back guard must listen to
// the history before the navigator does, so that it can keep its own steps from it.
import '@/platform/systemBack';
import { useEffect, useState } from 'react';

import { installAppRouter } from '@/navigation/AppRouter';
import { installExternalLinkOpener } from '@/navigation/externalLinks';
import { activateAnalytics, enableAdvertiserTracking, logAnalyticsEvent } from '@/platform/analytics';
import { lockPortrait } from '@/platform/orientation';
import { initPush, requestPushPermission } from '@/platform/push';
import { setStatusBarColor } from '@/platform/SystemBars';
import { registerServices } from '@/services/registerServices';
import { inBackground } from '@/util/inBackground';
import { colors } from '@/theme';
import { settings } from '@/util/settings';

import { openLinkFromOutside } from './externalLinks';

import { buildRouteTable, NavigationAppRouter, type RouterConfig } from './navigation';
import { RootApp } from './RootApp';

/** Announces the push SDK and gives it the application id of this build (none: no push). */
export async function initPushService(): Promise<void> {
  const appId = settings().pushAppId;
  // eslint-disable-next-line no-console -- the one line the push start writes
  console.info(appId === '' ? 'Push: no application id in this build.' : 'Push: initialising the push SDK.');
  if (appId !== '') initPush(appId);
}

/** Asks for notification permission, without sending the member to the settings; no answer is a no. */
export async function askPushPermission(): Promise<boolean> {
  return (await requestPushPermission()) === true;
}

interface Started {
  router: NavigationAppRouter;
  config: RouterConfig;
}

/**
 * The start-up steps. Certificates are verified the platform's standard way by every connection
 * the app opens; nothing here relaxes that. Only the service registration is awaited.
 */
async function startUp(): Promise<Started> {
  inBackground(lockPortrait);
  setStatusBarColor(colors.statusBar);
  await registerServices();
  inBackground(initPushService);
  inBackground(askPushPermission);
  inBackground(activateAnalytics);
  inBackground(enableAdvertiserTracking);
  inBackground(() => logAnalyticsEvent('dev_mode', { success: 'true' }));
  const config = buildRouteTable((location) => openLinkFromOutside(location));
  const router = new NavigationAppRouter();
  installAppRouter(router);
  installExternalLinkOpener((location) => openLinkFromOutside(location));
  return { router, config };
}

/**
 * The platform needs the root component at once, so it is registered before start-up ends and
 * shows nothing until then.
 */
export function main(): void {
  const ready = startUp();
  // Start-up usually ends before the platform first draws the root; that first drawing then shows
  // the app at once rather than drawing nothing and the app a task later.
  let startedEarly: Started | null = null;
  ready.then(
    (value) => {
      startedEarly = value;
    },
    () => undefined,
  );
  function App() {
    const [started, setStarted] = useState<Started | null>(() => startedEarly);
    useEffect(() => {
      let live = true;
      ready.then(
        (value) => live && setStarted(value),
        // Without a local store the app cannot run; nothing is shown.
        (error: unknown) => console.error('The start-up failed.', error),
      );
      return () => {
        live = false;
      };
    }, []);
    return started === null ? null : <RootApp router={started.router} config={started.config} />;
  }
  registerRootComponent(App);
}

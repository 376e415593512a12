import { BackHandler, type NativeEventSubscription } from 'react-native';

import { BackLayers, type NavigationKind } from './backLayers';

export type { NavigationKind } from './backLayers';

const layers = new BackLayers();
let subscription: NativeEventSubscription | null = null;

// Added after the navigator's own listener, so it is asked first; while no layer is open the
// navigator alone answers the back button.
function listen(): void {
  if (layers.size > 0 && subscription === null) {
    subscription = BackHandler.addEventListener('hardwareBackPress', () => layers.answer());
  } else if (layers.size === 0 && subscription !== null) {
    subscription.remove();
    subscription = null;
  }
}

/**
 * Until the returned function runs, the system back action runs `onBack` (when this is the newest
 * such layer) instead of leaving the page.
 */
export function holdSystemBack(onBack: () => void): () => void {
  const release = layers.add(onBack);
  listen();
  return () => {
    release();
    listen();
  };
}

/** A modal window was asked to close by the back button: the newest layer answers. */
export function answerSystemBack(): boolean {
  return layers.answer();
}

/** Android keeps no history of its own next to the navigator's: the step runs at once. */
export function navigateThroughHistory(_kind: NavigationKind, step: () => void): void {
  step();
}

export function navigatorDepthChanged(_depth: number): void {}

import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
  type EdgeInsets,
  type Metrics,
} from 'react-native-safe-area-context';

import { GestureRoot } from './GestureRoot';

// Its own module, so that the app's root takes it without the rest of the gesture library in the browser.
export { GestureRoot };

/** Until the window reports its own insets: the app window's at start, or none. */
function startMetrics(): Metrics {
  if (initialWindowMetrics !== null) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/**
 * The root of a full-screen window over the app (sheets, the image viewer): gestures work in it, and
 * its content reads the window's own system insets.
 */
export function OverlayRoot({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <GestureRoot>{children}</GestureRoot>
    </SafeAreaProvider>
  );
}

/** The system insets of the window that the caller is drawn in (inside an OverlayRoot). */
export function useOverlayInsets(): EdgeInsets {
  return useSafeAreaInsets();
}

import type { ComponentType } from 'react';

import { withScreen, type RouteEntry, type ScreenProps } from '@/navigation/route';
import { TransportListScreen } from './TransportListScreen';
import { TransportLoadScreen } from './TransportLoadScreen';
import { TransportPaymentScreen } from './TransportPaymentScreen';
import { TransportsScreen } from './TransportsScreen';
import { VehicleLocationScreen } from './VehicleLocationScreen';
import { trackingTest, transportList, transportLoad, transportPayment, transports, vehicleLocation } from './routes';

/**
 * The developer's tracking test, in a development build only: the condition is folded away when
 * a release is bundled, so the screen is not in it and "/test" answers the not-found page.
 */
const TrackingTestScreen: ComponentType<ScreenProps> | null = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled in a development build only, see above
    (require('./TrackingTestScreen') as typeof import('./TrackingTestScreen')).TrackingTestScreen
  : null;

/** The screen of each route of this area. */
export const transportsScreens: readonly RouteEntry[] = [
  withScreen(transports, TransportsScreen),
  withScreen(transportList, TransportListScreen),
  withScreen(transportPayment, TransportPaymentScreen),
  withScreen(transportLoad, TransportLoadScreen),
  withScreen(vehicleLocation, VehicleLocationScreen),
  ...(TrackingTestScreen === null ? [] : [withScreen(trackingTest, TrackingTestScreen)]),
];

import { TransportStatus } from '@/models/enums';
import { route } from '@/navigation/route';
import { idArgs, noArgs, STATUS_INDEX, statusIndexArgs, type IdArgs, type StatusIndexArgs } from '@/navigation/routeArgs';

/**
 * A member's transports, their payment, load and vehicle position, and the developer's tracking test.
 * Each route's screen is bound in routeScreens.ts beside this file.
 */

export const transports = route('/transport', { kind: 'noTransition', screen: 'TransportsScreen', args: noArgs });

export const transportList = route<StatusIndexArgs>('/transport-list/:statusIndex', {
  kind: 'noTransition',
  screen: 'TransportListScreen',
  args: statusIndexArgs(TransportStatus.members.length),
  optional: STATUS_INDEX,
});

export const transportPayment = route<IdArgs>('/transport-payment/:id', {
  kind: 'plain',
  screen: 'TransportPaymentScreen',
  args: idArgs,
});

export const transportLoad = route<IdArgs>('/transport-load/:id', { kind: 'plain', screen: 'TransportLoadScreen', args: idArgs });

export const vehicleLocation = route<IdArgs>('/transport-map/:id', {
  kind: 'plain',
  screen: 'VehicleLocationScreen',
  args: idArgs,
});

export const trackingTest = route('/test', {
  kind: 'noTransition',
  screen: 'TrackingTestScreen',
  args: noArgs,
  fromOutside: 'development',
});

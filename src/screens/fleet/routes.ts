import { VehicleStatus } from '@/models/enums';
import { route } from '@/navigation/route';
import { noArgs, optionalIdArgs, STATUS_INDEX, statusIndexArgs, type OptionalIdArgs, type StatusIndexArgs } from '@/navigation/routeArgs';

/** A carrier's vehicles and drivers. Each route's screen is bound in routeScreens.ts beside this file. */

export const vehiclesMenu = route('/vehicle', { kind: 'noTransition', screen: 'VehiclesMenuScreen', args: noArgs });

/** One approval status of the vehicles: 0 waiting, 1 revise, 2 approved; any other index matches no route. */
export const vehiclesByStatus = route<StatusIndexArgs>('/vehicle-list/:statusIndex', {
  kind: 'noTransition',
  screen: 'VehiclesByStatusScreen',
  args: statusIndexArgs(VehicleStatus.members.length),
  optional: STATUS_INDEX,
});

/** With "id" the form edits that vehicle, without it the form adds one. */
export const vehicleForm = route<OptionalIdArgs>('/vehicle-edit', { kind: 'plain', screen: 'VehicleFormScreen', args: optionalIdArgs });

export const drivers = route('/driver-list', { kind: 'plain', screen: 'DriversScreen', args: noArgs });

/** With "id" the form edits that driver, without it the form adds one. */
export const driverForm = route<OptionalIdArgs>('/driver-edit', { kind: 'plain', screen: 'DriverFormScreen', args: optionalIdArgs });

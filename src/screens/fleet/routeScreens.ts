import { withScreen, type RouteEntry } from '@/navigation/route';

import { DriverFormScreen } from './DriverFormScreen';
import { DriversScreen } from './DriversScreen';
import { driverForm, drivers, vehicleForm, vehiclesByStatus, vehiclesMenu } from './routes';
import { VehicleFormScreen } from './VehicleFormScreen';
import { VehiclesByStatusScreen } from './VehiclesByStatusScreen';
import { VehiclesMenuScreen } from './VehiclesMenuScreen';

/** The screen of each route of this area. */
export const fleetScreens: readonly RouteEntry[] = [
  withScreen(vehiclesMenu, VehiclesMenuScreen),
  withScreen(vehiclesByStatus, VehiclesByStatusScreen),
  withScreen(vehicleForm, VehicleFormScreen),
  withScreen(drivers, DriversScreen),
  withScreen(driverForm, DriverFormScreen),
];

import { withScreen, type RouteEntry } from '@/navigation/route';

import { AddressFormScreen } from './AddressFormScreen';
import { addressForm, savedAddresses } from './routes';
import { SavedAddressesScreen } from './SavedAddressesScreen';

/** The screen of each route of this area. */
export const addressesScreens: readonly RouteEntry[] = [
  withScreen(savedAddresses, SavedAddressesScreen),
  withScreen(addressForm, AddressFormScreen),
];

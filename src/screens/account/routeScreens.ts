import { withScreen, type RouteEntry } from '@/navigation/route';

import { AccountInfoScreen } from './AccountInfoScreen';
import { BillAddressesScreen } from './BillAddressesScreen';
import { BillAddressFormScreen } from './BillAddressFormScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { FavouriteCitiesScreen } from './FavouriteCitiesScreen';
import { ProfileScreen } from './ProfileScreen';
import { RatingsScreen } from './RatingsScreen';
import { accountInfo, billAddresses, billAddressForm, changePassword, favouriteCities, profile, ratings, settings } from './routes';
import { SettingsScreen } from './SettingsScreen';

/** The screen of each route of this area; a screen still to be built shows the placeholder. */
export const accountScreens: readonly RouteEntry[] = [
  withScreen(profile, ProfileScreen),
  withScreen(accountInfo, AccountInfoScreen),
  withScreen(settings, SettingsScreen),
  withScreen(changePassword, ChangePasswordScreen),
  withScreen(billAddresses, BillAddressesScreen),
  withScreen(billAddressForm, BillAddressFormScreen),
  withScreen(favouriteCities, FavouriteCitiesScreen),
  withScreen(ratings, RatingsScreen),
];

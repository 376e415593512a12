/*
 * Describes the profile menu as data and decides which of its rows a member gets. A row carries a
 * visibility class and a function giving its destination, so the type of the member is used twice:
 * once to filter the list, and again at the tap to find where to go. Filtering keeps the order of
 * the list, so moving an entry there moves it on the screen.
 */
import type { IconName } from '@/components/Icon';
import type { UserType } from '@/models/enums';
import { savedAddresses } from '@/screens/addresses/routes';
import { myAds } from '@/screens/ads/routes';
import { drivers, vehiclesMenu } from '@/screens/fleet/routes';
import { chatList, notifications } from '@/screens/messages/routes';
import { incomingOffers, offersHub } from '@/screens/offers/routes';
import { transports } from '@/screens/transports/routes';
import { walletTransactions } from '@/screens/wallet/routes';

import { accountInfo, billAddresses, favouriteCities, settings } from './routes';

/** all: every member; notDriver: all but a carrier's driver; fleet: members who run vehicles (neither a driver nor a shipper). */
export type MenuVisibility = 'all' | 'notDriver' | 'fleet';

export interface ProfileMenuRow {
  title: string;
  icon: IconName;
  /**
   * Checked by isShownFor when the menu is filtered; it plays no part in working out the target.
   */
  shownFor: MenuVisibility;
  /** Read at the tap, from the member's type at that moment. */
  target: (userType: UserType) => string;
  testID: string;
}

/**
 * Wraps a fixed location as a target that ignores the member's type. The location is worked out
 * once, when this module loads; a row whose destination depends on the type needs its own
 * function, as the offers row has.
 */
const to = (location: string) => () => location;

/** The rows of the profile menu, in their order. */
export const PROFILE_MENU: readonly ProfileMenuRow[] = [
  { title: 'Hesabım', icon: 'person', shownFor: 'all', target: to(accountInfo.location()), testID: 'profile-account' },
  { title: 'Adreslerim', icon: 'home', shownFor: 'notDriver', target: to(savedAddresses.location()), testID: 'profile-addresses' },
  {
    title: 'Fatura Bilgilerim',
    icon: 'receipt',
    shownFor: 'notDriver',
    target: to(billAddresses.location()),
    testID: 'profile-bill-addresses',
  },
  { title: 'Bildirimlerim', icon: 'notifications', shownFor: 'all', target: to(notifications.location()), testID: 'profile-notifications' },
  { title: 'Yük İlanlarım', icon: 'fact-check', shownFor: 'notDriver', target: to(myAds.location()), testID: 'profile-my-ads' },
  {
    title: 'Teklifler',
    icon: 'local-offer',
    shownFor: 'notDriver',
    // A shipper sees the offers made on its ads; everybody else the offers hub.
    target: (userType) => (userType === 'user' ? incomingOffers.location() : offersHub.location()),
    testID: 'profile-offers',
  },
  { title: 'Taşımalarım', icon: 'local-shipping', shownFor: 'all', target: to(transports.location()), testID: 'profile-transports' },
  { title: 'Araçlarım', icon: 'directions-car', shownFor: 'fleet', target: to(vehiclesMenu.location()), testID: 'profile-vehicles' },
  {
    title: 'Favori Şehirlerim',
    icon: 'favorite',
    shownFor: 'fleet',
    target: to(favouriteCities.location()),
    testID: 'profile-fav-cities',
  },
  {
    title: 'Hesap Hareketlerim',
    icon: 'account-balance-wallet',
    shownFor: 'notDriver',
    target: to(walletTransactions.location()),
    testID: 'profile-wallet-transactions',
  },
  { title: 'Şoförlerim', icon: 'groups', shownFor: 'fleet', target: to(drivers.location()), testID: 'profile-drivers' },
  { title: 'Mesajlar', icon: 'message', shownFor: 'notDriver', target: to(chatList.location()), testID: 'profile-messages' },
  { title: 'Ayarlar', icon: 'settings', shownFor: 'all', target: to(settings.location()), testID: 'profile-settings' },
];

/**
 * Of the 13 rows, 4 are for all, 6 for notDriver and 3 for fleet. A 'logisticDriver' therefore
 * sees 4, a 'user' 4 + 6 = 10, and the remaining types all 13.
 */
export function isShownFor(visibility: MenuVisibility, userType: UserType): boolean {
  // There is no default case on purpose of type checking: under strict null checks, a new
  // visibility without a case here fails to compile instead of returning undefined.
  switch (visibility) {
    case 'all':
      return true;
    case 'notDriver':
      return userType !== 'logisticDriver';
    case 'fleet':
      return userType !== 'logisticDriver' && userType !== 'user';
  }
}

/** The rows a member of this type sees, in menu order. */
export const profileMenuFor = (userType: UserType): ProfileMenuRow[] =>
  PROFILE_MENU.filter((row) => isShownFor(row.shownFor, userType));

import type { RouteEntry, RouteInfo } from '@/navigation/route';
import { RouteTable } from '@/navigation/RouteTable';
import * as account from '@/screens/account/routes';
import * as addresses from '@/screens/addresses/routes';
import * as ads from '@/screens/ads/routes';
import * as adWizard from '@/screens/adWizard/routes';
import { authScreens } from '@/screens/auth/routeScreens';
import * as auth from '@/screens/auth/routes';
import * as content from '@/screens/content/routes';
import * as fleet from '@/screens/fleet/routes';
import * as homeRoutes from '@/screens/home/routes';
import * as messages from '@/screens/messages/routes';
import * as offers from '@/screens/offers/routes';
import * as payment from '@/screens/payment/routes';
import * as transports from '@/screens/transports/routes';
import * as wallet from '@/screens/wallet/routes';

import { lazyAreaEntries, type LazyArea } from './areaRoutes';

const { home } = homeRoutes;
const { paymentWebView } = payment;

/**
 * Every screen of the app, reached by path: the areas' routes joined in the table's order. Eight
 * routes stand at the top for the screens before sign-in, beside "/" (the home screen), whose 49
 * children are every other screen: a child's location is its path, and going there shows the home
 * screen below it.
 */

const TOP_LEVEL_ORDER: readonly RouteInfo[] = [
  auth.splash,
  auth.login,
  auth.register,
  auth.registerVerification,
  auth.forgotPassword,
  content.usageTerms,
  auth.passwordVerification,
  auth.newPassword,
  home,
];

const CHILD_ORDER: readonly RouteInfo[] = [
  transports.trackingTest,
  offers.offersHub,
  offers.sentOffers,
  offers.sentOffersList,
  offers.incomingOffers,
  ads.findAds,
  ads.findAdsFilter,
  transports.transports,
  transports.transportList,
  transports.transportPayment,
  transports.transportLoad,
  transports.vehicleLocation,
  account.profile,
  messages.notifications,
  wallet.wallet,
  wallet.walletTransactions,
  wallet.walletTopUp,
  account.favouriteCities,
  account.ratings,
  addresses.savedAddresses,
  addresses.addressForm,
  account.accountInfo,
  account.billAddresses,
  account.billAddressForm,
  fleet.drivers,
  fleet.driverForm,
  messages.chatList,
  messages.chat,
  account.settings,
  account.changePassword,
  content.helpAbout,
  content.faq,
  content.contracts,
  messages.liveSupport,
  content.contractDetail,
  ads.myAds,
  ads.myAdsList,
  ads.adDetail,
  ads.homeOfficeAdDetail,
  fleet.vehiclesMenu,
  fleet.vehiclesByStatus,
  fleet.vehicleForm,
  adWizard.adServiceType,
  adWizard.adInsuranceType,
  adWizard.homeOfficeAddress,
  adWizard.homeOfficeInfo,
  adWizard.adAddress,
  adWizard.adLoadInfo,
  paymentWebView,
];

/** A release build leaves the developer's screens out, routes and all. */
function inThisBuild(route: RouteInfo): boolean {
  return route.fromOutside !== 'development' || __DEV__;
}

/**
 * The areas whose screens load with the first of their pages that is drawn: each area's routes
 * module, and the `import()` of the module that binds its screens.
 */
export const LAZY_AREAS: readonly LazyArea[] = [
  { routes: content, screens: () => import('@/screens/content/routeScreens').then((area) => area.contentScreens) },
  { routes: homeRoutes, screens: () => import('@/screens/home/routeScreens').then((area) => area.homeScreens) },
  { routes: transports, screens: () => import('@/screens/transports/routeScreens').then((area) => area.transportsScreens) },
  { routes: offers, screens: () => import('@/screens/offers/routeScreens').then((area) => area.offersScreens) },
  { routes: ads, screens: () => import('@/screens/ads/routeScreens').then((area) => area.adsScreens) },
  { routes: adWizard, screens: () => import('@/screens/adWizard/routeScreens').then((area) => area.adWizardScreens) },
  { routes: fleet, screens: () => import('@/screens/fleet/routeScreens').then((area) => area.fleetScreens) },
  { routes: account, screens: () => import('@/screens/account/routeScreens').then((area) => area.accountScreens) },
  { routes: addresses, screens: () => import('@/screens/addresses/routeScreens').then((area) => area.addressesScreens) },
  { routes: messages, screens: () => import('@/screens/messages/routeScreens').then((area) => area.messagesScreens) },
  { routes: wallet, screens: () => import('@/screens/wallet/routeScreens').then((area) => area.walletScreens) },
  { routes: payment, screens: () => import('@/screens/payment/routeScreens').then((area) => area.paymentScreens) },
];

/**
 * The screens of each area. Those before sign-in are part of the start, as the first screen a
 * member sees is among them; every other area loads when first shown.
 */
const AREA_SCREENS: readonly RouteEntry[] = [...authScreens, ...LAZY_AREAS.flatMap(lazyAreaEntries)].filter(inThisBuild);

const screenByPattern = new Map(AREA_SCREENS.map((entry) => [entry.pattern, entry]));

/** The areas' entries in the given order; each must be at its level and bound to its screen once. */
function inOrder(order: readonly RouteInfo[], isChild: boolean): RouteEntry[] {
  return order.flatMap((route) => {
    if (!inThisBuild(route)) return [];
    const entry = screenByPattern.get(route.pattern);
    if (entry === undefined) throw new Error(`${route.pattern} has no screen.`);
    if (entry.isChild !== isChild) throw new Error(`${route.pattern} is not ${isChild ? 'a child of "/"' : 'top-level'}.`);
    return [entry];
  });
}

/** The top-level routes, in order; "/" is the home screen, the parent of CHILD_ROUTES. */
export const TOP_LEVEL_ROUTES: readonly RouteEntry[] = inOrder(TOP_LEVEL_ORDER, false);

/** The 49 children of "/", in order. */
export const CHILD_ROUTES: readonly RouteEntry[] = inOrder(CHILD_ORDER, true);

/** Every route, top-level first, each child after them. */
export const ROUTES: readonly RouteEntry[] = [...TOP_LEVEL_ROUTES, ...CHILD_ROUTES];

if (ROUTES.length !== AREA_SCREENS.length) throw new Error('A route of an area has no place in the table.');

export const routeTable = new RouteTable(ROUTES);

export const matchLocation = (location: string, extra?: unknown) => routeTable.match(location, extra);

export const routeByPattern = (pattern: string) => routeTable.byPattern(pattern);

import { createElement, type ComponentType, type ReactElement } from 'react';

import type { AdDraftAddress } from '@/models/adDraft';
import { AddressType, OfferFilterStatus, TransportStatus } from '@/models/enums';
import { ForgotPasswordScreen } from '@/screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { NewPasswordScreen } from '@/screens/auth/NewPasswordScreen';
import { PasswordVerificationScreen } from '@/screens/auth/PasswordVerificationScreen';
import { RegisterScreen } from '@/screens/auth/RegisterScreen';
import { RegisterVerificationScreen } from '@/screens/auth/RegisterVerificationScreen';
import { SplashScreen } from '@/screens/auth/SplashScreen';
import { UsageTermsScreen } from '@/screens/content/UsageTermsScreen';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

import { matchPath, paramNames, splitLocation, type PathPattern, type QueryParams } from './locations';

/**
 * Every screen of the app, reached by path. Eight routes stand at the top for the screens before
 * sign-in, beside "/" (the home screen), whose 49 children are every other screen: a child's
 * location is its path, and going there shows the home screen below it.
 */

/** plain: the platform's transition. noTransition: shown without animation. Both stay alive while covered. */
export type PageKind = 'plain' | 'noTransition';

/** What a route reads its screen's arguments from. */
export interface RouteMatch {
  /** Path parameters, percent-decoded. */
  params: Readonly<Record<string, string>>;
  query: QueryParams;
  /** The object handed along with the navigation; it never travels in the location. */
  extra: unknown;
}

/** The props every routed screen gets. */
export interface ScreenProps<A = undefined> {
  args: A;
  route: { pattern: string; screen: string };
}

/** Raised by an argument rule when a location's text cannot be the screen's argument. */
export class RouteArgumentError extends Error {}

export interface RouteEntry {
  /** The full path pattern, such as "/transport-list/:statusIndex"; also the screen's navigation name. */
  pattern: string;
  /** Parameters that may be missing at the end of the path. */
  optional: readonly string[];
  kind: PageKind;
  /** The component name of the screen. */
  screen: string;
  /** Whether the route is a child of "/" (its stack has the home screen below it). */
  isChild: boolean;
  fromOutside: FromOutside;
  /** The screen's arguments; throws RouteArgumentError for texts the screen cannot take. */
  parseArgs(match: RouteMatch): unknown;
  /** The screen with its arguments. */
  render(args: unknown): ReactElement;
}

/** Whether a link from outside the app (a notification, the browser's address) may open the route. */
export type FromOutside = 'always' | 'never' | 'development';

interface RouteSpec<A> {
  kind: PageKind;
  screen: string;
  component: ComponentType<ScreenProps<A>>;
  args: (match: RouteMatch) => A;
  optional?: readonly string[];
  fromOutside?: FromOutside;
}

function entry<A>(pattern: string, isChild: boolean, spec: RouteSpec<A>): RouteEntry {
  const route = { pattern, screen: spec.screen };
  return {
    pattern,
    optional: spec.optional ?? [],
    kind: spec.kind,
    screen: spec.screen,
    isChild,
    fromOutside: spec.fromOutside ?? 'always',
    parseArgs: spec.args,
    // The arguments were made by this route's own rule.
    render: (args) => createElement(spec.component, { args: args as A, route }),
  };
}

// ---- Argument rules -------------------------------------------------------------------------

const noArgs = (): undefined => undefined;

/** A path parameter that the pattern requires. */
function required(match: RouteMatch, name: string): string {
  const value = match.params[name];
  if (value === undefined) throw new RouteArgumentError(`"${name}" is missing.`);
  return value;
}

/** "phone" and "code" of the sign-in routes: the empty text when missing. */
const textOrEmpty = (match: RouteMatch, name: string): string => match.params[name] ?? '';

/** A decimal whole number, 0 when missing; with `positions`, one of 0 to positions - 1. */
function statusIndex(match: RouteMatch, positions?: number): number {
  const text = match.params.statusIndex;
  if (text === undefined) return 0;
  const value = /^\d{1,9}$/.test(text) ? Number(text) : NaN;
  if (Number.isNaN(value) || (positions !== undefined && value >= positions)) {
    throw new RouteArgumentError(`"${text}" is not a status index here.`);
  }
  return value;
}

/** True exactly for the text "1". */
const queryFlag = (match: RouteMatch, name: string): boolean => match.query[name] === '1';

const queryText = (match: RouteMatch, name: string): string | null => match.query[name] ?? null;

export interface StatusIndexArgs {
  statusIndex: number;
}

export interface IdArgs {
  id: string;
}

export interface OptionalIdArgs {
  id: string | null;
}

export interface PhoneArgs {
  phone: string;
}

export interface NewPasswordArgs {
  phone: string;
  code: string;
}

export interface AdDetailArgs {
  id: string;
  isOffer: boolean;
}

export interface AddressFormArgs {
  id: string | null;
  /** The route point being edited, handed along by the ad wizard. */
  address: AdDraftAddress | null;
  addressType: AddressType | null;
  /** "ads" exactly when an address type is given. */
  source: 'ads' | null;
}

export interface BillAddressFormArgs {
  id: string | null;
  isIndividual: boolean;
}

export interface ChatArgs {
  id: string;
  name: string;
}

export interface SlugArgs {
  slug: string;
}

export interface UserIdArgs {
  userId: string;
}

export interface WebViewArgs {
  url: string;
}

function addressFormArgs(match: RouteMatch): AddressFormArgs {
  const typeText = match.query.addressType;
  let addressType: AddressType | null = null;
  if (typeText !== undefined) {
    addressType = /^\d{1,9}$/.test(typeText) ? (AddressType.atPosition(Number(typeText)) ?? null) : null;
    if (addressType === null) throw new RouteArgumentError(`"${typeText}" is not an address type.`);
  }
  const extra = match.extra;
  return {
    id: queryText(match, 'id'),
    address: typeof extra === 'object' && extra !== null ? (extra as AdDraftAddress) : null,
    addressType,
    source: addressType === null ? null : 'ads',
  };
}

// ---- Screens still to come: each later screen replaces its line with its import -------------

const HomeScreen = PlaceholderScreen;
const TrackingTestScreen = PlaceholderScreen;
const OffersHubScreen = PlaceholderScreen;
const SentOffersScreen = PlaceholderScreen;
const SentOffersListScreen = PlaceholderScreen;
const IncomingOffersScreen = PlaceholderScreen;
const FindAdsScreen = PlaceholderScreen;
const FindAdsFilterScreen = PlaceholderScreen;
const TransportsScreen = PlaceholderScreen;
const TransportListScreen = PlaceholderScreen;
const TransportPaymentScreen = PlaceholderScreen;
const TransportLoadScreen = PlaceholderScreen;
const VehicleLocationScreen = PlaceholderScreen;
const ProfileScreen = PlaceholderScreen;
const NotificationsScreen = PlaceholderScreen;
const WalletScreen = PlaceholderScreen;
const WalletTransactionsScreen = PlaceholderScreen;
const WalletTopUpScreen = PlaceholderScreen;
const FavouriteCitiesScreen = PlaceholderScreen;
const RatingsScreen = PlaceholderScreen;
const SavedAddressesScreen = PlaceholderScreen;
const AddressFormScreen = PlaceholderScreen;
const AccountInfoScreen = PlaceholderScreen;
const BillAddressesScreen = PlaceholderScreen;
const BillAddressFormScreen = PlaceholderScreen;
const DriversScreen = PlaceholderScreen;
const DriverFormScreen = PlaceholderScreen;
const ChatListScreen = PlaceholderScreen;
const ChatScreen = PlaceholderScreen;
const SettingsScreen = PlaceholderScreen;
const ChangePasswordScreen = PlaceholderScreen;
const HelpAboutScreen = PlaceholderScreen;
const FaqScreen = PlaceholderScreen;
const ContractsScreen = PlaceholderScreen;
const LiveSupportScreen = PlaceholderScreen;
const ContractDetailScreen = PlaceholderScreen;
const MyAdsScreen = PlaceholderScreen;
const MyAdsListScreen = PlaceholderScreen;
const AdDetailScreen = PlaceholderScreen;
const HomeOfficeAdDetailScreen = PlaceholderScreen;
const VehiclesMenuScreen = PlaceholderScreen;
const VehiclesByStatusScreen = PlaceholderScreen;
const VehicleFormScreen = PlaceholderScreen;
const AdServiceTypeScreen = PlaceholderScreen;
const AdInsuranceTypeScreen = PlaceholderScreen;
const HomeOfficeAddressScreen = PlaceholderScreen;
const HomeOfficeInfoScreen = PlaceholderScreen;
const AdAddressScreen = PlaceholderScreen;
const AdLoadInfoScreen = PlaceholderScreen;
const PaymentWebViewScreen = PlaceholderScreen;

// ---- The table ------------------------------------------------------------------------------

const top = <A>(pattern: string, spec: RouteSpec<A>) => entry(pattern, false, spec);
/** A child of "/": its base and parameter part make its full pattern. */
const child = <A>(base: string, paramPart: string, spec: RouteSpec<A>) => entry(base + paramPart, true, spec);

const P = 'plain' as const;
const N = 'noTransition' as const;

export const HOME_PATTERN = '/';

/** The top-level routes, in order; "/" is the home screen, the parent of CHILD_ROUTES. */
export const TOP_LEVEL_ROUTES: readonly RouteEntry[] = [
  top('/splash', { kind: P, screen: 'SplashScreen', component: SplashScreen, args: noArgs }),
  top('/login', { kind: P, screen: 'LoginScreen', component: LoginScreen, args: noArgs }),
  top('/register', { kind: N, screen: 'RegisterScreen', component: RegisterScreen, args: noArgs }),
  top<PhoneArgs>('/register-verification/:phone', {
    kind: N,
    screen: 'RegisterVerificationScreen',
    component: RegisterVerificationScreen,
    args: (m) => ({ phone: textOrEmpty(m, 'phone') }),
    optional: ['phone'],
  }),
  top('/forget-password', { kind: N, screen: 'ForgotPasswordScreen', component: ForgotPasswordScreen, args: noArgs }),
  top('/usage-terms', { kind: N, screen: 'UsageTermsScreen', component: UsageTermsScreen, args: noArgs }),
  top<PhoneArgs>('/password-verification/:phone', {
    kind: N,
    screen: 'PasswordVerificationScreen',
    component: PasswordVerificationScreen,
    args: (m) => ({ phone: textOrEmpty(m, 'phone') }),
    optional: ['phone'],
  }),
  top<NewPasswordArgs>('/new-password/:phone/:code', {
    kind: N,
    screen: 'NewPasswordScreen',
    component: NewPasswordScreen,
    args: (m) => ({ phone: textOrEmpty(m, 'phone'), code: textOrEmpty(m, 'code') }),
    optional: ['phone', 'code'],
  }),
  top(HOME_PATTERN, { kind: P, screen: 'HomeScreen', component: HomeScreen, args: noArgs }),
];

const id = (m: RouteMatch): IdArgs => ({ id: required(m, 'id') });
const optionalId = (m: RouteMatch): OptionalIdArgs => ({ id: queryText(m, 'id') });
const anyStatusIndex = (m: RouteMatch): StatusIndexArgs => ({ statusIndex: statusIndex(m) });
const STATUS_INDEX = ['statusIndex'];

/** The 49 children of "/", in order. */
export const CHILD_ROUTES: readonly RouteEntry[] = [
  // The developer's tracking test.
  child('/test', '', {
    kind: N,
    screen: 'TrackingTestScreen',
    component: TrackingTestScreen,
    args: noArgs,
    fromOutside: 'development',
  }),
  child('/offer', '', { kind: N, screen: 'OffersHubScreen', component: OffersHubScreen, args: noArgs }),
  child('/my-offered', '', { kind: N, screen: 'SentOffersScreen', component: SentOffersScreen, args: noArgs }),
  child<StatusIndexArgs>('/my-offered-list', '/:statusIndex', {
    kind: N,
    screen: 'SentOffersListScreen',
    component: SentOffersListScreen,
    args: (m) => ({ statusIndex: statusIndex(m, OfferFilterStatus.members.length) }),
    optional: STATUS_INDEX,
  }),
  child('/offer-incoming-list', '', { kind: N, screen: 'IncomingOffersScreen', component: IncomingOffersScreen, args: noArgs }),
  child('/find-ads', '', { kind: P, screen: 'FindAdsScreen', component: FindAdsScreen, args: noArgs }),
  child('/find-ads-filter', '', { kind: P, screen: 'FindAdsFilterScreen', component: FindAdsFilterScreen, args: noArgs }),
  child('/transport', '', { kind: N, screen: 'TransportsScreen', component: TransportsScreen, args: noArgs }),
  child<StatusIndexArgs>('/transport-list', '/:statusIndex', {
    kind: N,
    screen: 'TransportListScreen',
    component: TransportListScreen,
    args: (m) => ({ statusIndex: statusIndex(m, TransportStatus.members.length) }),
    optional: STATUS_INDEX,
  }),
  child('/transport-payment', '/:id', { kind: P, screen: 'TransportPaymentScreen', component: TransportPaymentScreen, args: id }),
  child('/transport-load', '/:id', { kind: P, screen: 'TransportLoadScreen', component: TransportLoadScreen, args: id }),
  child('/transport-map', '/:id', { kind: P, screen: 'VehicleLocationScreen', component: VehicleLocationScreen, args: id }),
  // The profile screen takes the account service from the registry itself.
  child('/profile', '', { kind: N, screen: 'ProfileScreen', component: ProfileScreen, args: noArgs }),
  child('/notification', '', { kind: P, screen: 'NotificationsScreen', component: NotificationsScreen, args: noArgs }),
  child('/my-wallet', '', { kind: N, screen: 'WalletScreen', component: WalletScreen, args: noArgs }),
  child('/wallet-transactions', '', {
    kind: P,
    screen: 'WalletTransactionsScreen',
    component: WalletTransactionsScreen,
    args: noArgs,
  }),
  child('/load-money', '', { kind: N, screen: 'WalletTopUpScreen', component: WalletTopUpScreen, args: noArgs }),
  child('/fav-city', '', { kind: P, screen: 'FavouriteCitiesScreen', component: FavouriteCitiesScreen, args: noArgs }),
  child<UserIdArgs>('/rating', '/:userId', {
    kind: N,
    screen: 'RatingsScreen',
    component: RatingsScreen,
    args: (m) => ({ userId: required(m, 'userId') }),
  }),
  child('/address-list', '', { kind: N, screen: 'SavedAddressesScreen', component: SavedAddressesScreen, args: noArgs }),
  child('/address-edit', '', { kind: P, screen: 'AddressFormScreen', component: AddressFormScreen, args: addressFormArgs }),
  child('/account-edit', '', { kind: P, screen: 'AccountInfoScreen', component: AccountInfoScreen, args: noArgs }),
  child('/bill-address-list', '', { kind: N, screen: 'BillAddressesScreen', component: BillAddressesScreen, args: noArgs }),
  child<BillAddressFormArgs>('/bill-address-edit', '', {
    kind: P,
    screen: 'BillAddressFormScreen',
    component: BillAddressFormScreen,
    args: (m) => ({ id: queryText(m, 'id'), isIndividual: queryFlag(m, 'isIndividual') }),
  }),
  child('/driver-list', '', { kind: P, screen: 'DriversScreen', component: DriversScreen, args: noArgs }),
  child('/driver-edit', '', { kind: P, screen: 'DriverFormScreen', component: DriverFormScreen, args: optionalId }),
  child('/message-list', '', { kind: P, screen: 'ChatListScreen', component: ChatListScreen, args: noArgs }),
  child<ChatArgs>('/message', '/:id/:name', {
    kind: P,
    screen: 'ChatScreen',
    component: ChatScreen,
    args: (m) => ({ id: required(m, 'id'), name: required(m, 'name') }),
  }),
  child('/settings', '', { kind: P, screen: 'SettingsScreen', component: SettingsScreen, args: noArgs }),
  child('/password-change', '', { kind: P, screen: 'ChangePasswordScreen', component: ChangePasswordScreen, args: noArgs }),
  child('/help-info', '', { kind: N, screen: 'HelpAboutScreen', component: HelpAboutScreen, args: noArgs }),
  child('/faq', '', { kind: P, screen: 'FaqScreen', component: FaqScreen, args: noArgs }),
  child('/contract', '', { kind: P, screen: 'ContractsScreen', component: ContractsScreen, args: noArgs }),
  child('/live-support', '', { kind: P, screen: 'LiveSupportScreen', component: LiveSupportScreen, args: noArgs }),
  child<SlugArgs>('/contract-detail', '/:slug', {
    kind: P,
    screen: 'ContractDetailScreen',
    component: ContractDetailScreen,
    args: (m) => ({ slug: required(m, 'slug') }),
  }),
  child('/my-ads', '', { kind: N, screen: 'MyAdsScreen', component: MyAdsScreen, args: noArgs }),
  child('/my-ads-list', '/:statusIndex', {
    kind: N,
    screen: 'MyAdsListScreen',
    component: MyAdsListScreen,
    args: anyStatusIndex,
    optional: STATUS_INDEX,
  }),
  child<AdDetailArgs>('/ads-detail', '/:id', {
    kind: P,
    screen: 'AdDetailScreen',
    component: AdDetailScreen,
    args: (m) => ({ id: required(m, 'id'), isOffer: queryFlag(m, 'isOffer') }),
  }),
  child('/ads-detail-home-office', '/:id', {
    kind: P,
    screen: 'HomeOfficeAdDetailScreen',
    component: HomeOfficeAdDetailScreen,
    args: id,
  }),
  child('/vehicle', '', { kind: N, screen: 'VehiclesMenuScreen', component: VehiclesMenuScreen, args: noArgs }),
  child('/vehicle-list', '/:statusIndex', {
    kind: N,
    screen: 'VehiclesByStatusScreen',
    component: VehiclesByStatusScreen,
    args: anyStatusIndex,
    optional: STATUS_INDEX,
  }),
  child('/vehicle-edit', '', { kind: P, screen: 'VehicleFormScreen', component: VehicleFormScreen, args: optionalId }),
  child('/ads-service-type', '', { kind: N, screen: 'AdServiceTypeScreen', component: AdServiceTypeScreen, args: noArgs }),
  child('/ads-insurance-type', '', {
    kind: N,
    screen: 'AdInsuranceTypeScreen',
    component: AdInsuranceTypeScreen,
    args: noArgs,
  }),
  child('/home-office-address', '', {
    kind: N,
    screen: 'HomeOfficeAddressScreen',
    component: HomeOfficeAddressScreen,
    args: noArgs,
  }),
  child('/home-office-information', '', {
    kind: N,
    screen: 'HomeOfficeInfoScreen',
    component: HomeOfficeInfoScreen,
    args: noArgs,
  }),
  child('/ads-address', '', { kind: N, screen: 'AdAddressScreen', component: AdAddressScreen, args: noArgs }),
  child('/ads-information', '', { kind: N, screen: 'AdLoadInfoScreen', component: AdLoadInfoScreen, args: noArgs }),
  // Callers encode the whole address into the one segment; it arrives decoded, "+" kept.
  child<WebViewArgs>('/web-view', '/:url', {
    kind: P,
    screen: 'PaymentWebViewScreen',
    component: PaymentWebViewScreen,
    args: (m) => ({ url: required(m, 'url') }),
    // Only the app's own payment flows open it.
    fromOutside: 'never',
  }),
];

/** Every route, top-level first, each child after them. */
export const ROUTES: readonly RouteEntry[] = [...TOP_LEVEL_ROUTES, ...CHILD_ROUTES];

const byPattern = new Map(ROUTES.map((route) => [route.pattern, route]));

export function routeByPattern(pattern: string): RouteEntry | undefined {
  return byPattern.get(pattern);
}

export const pathPatternOf = (route: RouteEntry): PathPattern => ({ pattern: route.pattern, optional: route.optional });

export const pathParamNamesOf = (route: RouteEntry): string[] => paramNames(pathPatternOf(route));

/** A location matched to its route. */
export interface LocationMatch {
  route: RouteEntry;
  /** Path parameters and query together, as the navigation state keeps them (texts only). */
  params: Record<string, string>;
  args: unknown;
}

/**
 * The route of a location and the screen's arguments, or null when no route takes it (no pattern
 * matches, or a parameter is not what the screen can take).
 */
export function matchLocation(location: string, extra?: unknown): LocationMatch | null {
  const split = splitLocation(location);
  if (split === null) return null;
  for (const route of ROUTES) {
    const params = matchPath(pathPatternOf(route), split.path);
    if (params === null) continue;
    try {
      const args = route.parseArgs({ params, query: split.query, extra });
      return { route, params: { ...split.query, ...params }, args };
    } catch (error) {
      if (error instanceof RouteArgumentError) return null;
      throw error;
    }
  }
  return null;
}

/** The arguments of a route from the texts kept in the navigation state. */
export function argsFromParams(route: RouteEntry, params: Readonly<Record<string, string>>, extra: unknown): unknown {
  const pathNames = new Set(pathParamNamesOf(route));
  const path: Record<string, string> = {};
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) (pathNames.has(key) ? path : query)[key] = value;
  return route.parseArgs({ params: path, query, extra });
}

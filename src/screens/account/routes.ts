import { route } from '@/navigation/route';
import { noArgs, queryFlag, queryText, required } from '@/navigation/routeArgs';

/**
 * The member's profile, account and settings, bill addresses, favourite cities and ratings.
 * Each route's screen is bound in routeScreens.ts beside this file.
 */

export interface BillAddressFormArgs {
  id: string | null;
  isIndividual: boolean;
}

export interface UserIdArgs {
  userId: string;
}

// The profile screen takes the account service from the registry itself.
export const profile = route('/profile', { kind: 'noTransition', screen: 'ProfileScreen', args: noArgs });

export const accountInfo = route('/account-edit', { kind: 'plain', screen: 'AccountInfoScreen', args: noArgs });

export const settings = route('/settings', { kind: 'plain', screen: 'SettingsScreen', args: noArgs });

export const changePassword = route('/password-change', { kind: 'plain', screen: 'ChangePasswordScreen', args: noArgs });

export const billAddresses = route('/bill-address-list', { kind: 'noTransition', screen: 'BillAddressesScreen', args: noArgs });

/** A new entry names its kind ("?isIndividual=1" or "0"); an entry to edit its id ("?id="), its kind being its own. */
export interface BillAddressFormLocation {
  id?: string | null;
  isIndividual?: boolean;
}

export const billAddressForm = route<BillAddressFormArgs, BillAddressFormLocation>('/bill-address-edit', {
  kind: 'plain',
  screen: 'BillAddressFormScreen',
  args: (m) => ({ id: queryText(m, 'id'), isIndividual: queryFlag(m, 'isIndividual') }),
  locate: ({ id, isIndividual }) => ({ id, isIndividual: isIndividual === undefined ? undefined : isIndividual ? '1' : '0' }),
});

export const favouriteCities = route('/fav-city', { kind: 'plain', screen: 'FavouriteCitiesScreen', args: noArgs });

export const ratings = route<UserIdArgs>('/rating/:userId', {
  kind: 'noTransition',
  screen: 'RatingsScreen',
  args: (m) => ({ userId: required(m, 'userId') }),
});

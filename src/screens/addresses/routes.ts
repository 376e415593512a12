import type { AdDraftAddress } from '@/models/adDraft';
import { AddressType } from '@/models/enums';
import { route, RouteArgumentError, type RouteMatch } from '@/navigation/route';
import { noArgs, queryText, wholeNumber } from '@/navigation/routeArgs';

/**
 * The member's saved addresses and the address form, which the ad wizard opens for its route points too.
 * Each route's screen is bound in routeScreens.ts beside this file.
 */

export interface AddressFormArgs {
  id: string | null;
  /** The route point being edited, handed along by the ad wizard. */
  address: AdDraftAddress | null;
  addressType: AddressType | null;
  /** "ads" exactly when an address type is given. */
  source: 'ads' | null;
}

/** What the form's location says: the saved address to edit, or the kind of route point. */
export interface AddressFormLocation {
  id?: string | null;
  addressType?: AddressType | null;
}

function addressFormArgs(match: RouteMatch): AddressFormArgs {
  const typeText = match.query.addressType;
  let addressType: AddressType | null = null;
  if (typeText !== undefined) {
    const position = wholeNumber(typeText);
    addressType = position === null ? null : (AddressType.atPosition(position) ?? null);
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

export const savedAddresses = route('/address-list', { kind: 'noTransition', screen: 'SavedAddressesScreen', args: noArgs });

/** The route point itself goes along as the navigation's extra object, never in the location. */
export const addressForm = route<AddressFormArgs, AddressFormLocation>('/address-edit', {
  kind: 'plain',
  screen: 'AddressFormScreen',
  args: addressFormArgs,
  locate: ({ id, addressType } = {}) => ({
    addressType: addressType === null || addressType === undefined ? null : AddressType.position(addressType),
    id,
  }),
});

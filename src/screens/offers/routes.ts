import { OfferFilterStatus } from '@/models/enums';
import { route } from '@/navigation/route';
import { noArgs, STATUS_INDEX, statusIndexArgs, type StatusIndexArgs } from '@/navigation/routeArgs';

/**
 * The offers a carrier sent and a shipper received.
 * Each route's screen is bound in routeScreens.ts beside this file.
 */

export const offersHub = route('/offer', { kind: 'noTransition', screen: 'OffersHubScreen', args: noArgs });

export const sentOffers = route('/my-offered', { kind: 'noTransition', screen: 'SentOffersScreen', args: noArgs });

export const sentOffersList = route<StatusIndexArgs>('/my-offered-list/:statusIndex', {
  kind: 'noTransition',
  screen: 'SentOffersListScreen',
  args: statusIndexArgs(OfferFilterStatus.members.length),
  optional: STATUS_INDEX,
});

export const incomingOffers = route('/offer-incoming-list', {
  kind: 'noTransition',
  screen: 'IncomingOffersScreen',
  args: noArgs,
});

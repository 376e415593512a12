import { withScreen, type RouteEntry } from '@/navigation/route';

import { IncomingOffersScreen } from './IncomingOffersScreen';
import { OffersHubScreen } from './OffersHubScreen';
import { incomingOffers, offersHub, sentOffers, sentOffersList } from './routes';
import { SentOffersListScreen } from './SentOffersListScreen';
import { SentOffersScreen } from './SentOffersScreen';

/** The screen of each route of this area. */
export const offersScreens: readonly RouteEntry[] = [
  withScreen(offersHub, OffersHubScreen),
  withScreen(sentOffers, SentOffersScreen),
  withScreen(sentOffersList, SentOffersListScreen),
  withScreen(incomingOffers, IncomingOffersScreen),
];

import { withScreen, type RouteEntry } from '@/navigation/route';

import { AdDetailScreen } from './AdDetailScreen';
import { FindAdsFilterScreen } from './FindAdsFilterScreen';
import { FindAdsScreen } from './FindAdsScreen';
import { HomeOfficeAdDetailScreen } from './HomeOfficeAdDetailScreen';
import { MyAdsListScreen } from './MyAdsListScreen';
import { MyAdsScreen } from './MyAdsScreen';
import { adDetail, findAds, findAdsFilter, homeOfficeAdDetail, myAds, myAdsList } from './routes';

/** The screen of each route of this area; a screen still to be built shows the placeholder. */
export const adsScreens: readonly RouteEntry[] = [
  withScreen(findAds, FindAdsScreen),
  withScreen(findAdsFilter, FindAdsFilterScreen),
  withScreen(myAds, MyAdsScreen),
  withScreen(myAdsList, MyAdsListScreen),
  withScreen(adDetail, AdDetailScreen),
  withScreen(homeOfficeAdDetail, HomeOfficeAdDetailScreen),
];

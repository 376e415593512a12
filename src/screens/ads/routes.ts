import { AdsStatus } from '@/models/enums';
import { route } from '@/navigation/route';
import { idArgs, noArgs, queryFlag, required, STATUS_INDEX, statusIndexArgs, type IdArgs, type StatusIndexArgs } from '@/navigation/routeArgs';

/**
 * The marketplace: finding ads, a member's own ads, and an ad's detail.
 * Each route's screen is bound in routeScreens.ts beside this file.
 */

export interface AdDetailArgs {
  id: string;
  /** Opened to make an offer on the ad. */
  isOffer: boolean;
}

export const findAds = route('/find-ads', { kind: 'plain', screen: 'FindAdsScreen', args: noArgs });

export const findAdsFilter = route('/find-ads-filter', { kind: 'plain', screen: 'FindAdsFilterScreen', args: noArgs });

export const myAds = route('/my-ads', { kind: 'noTransition', screen: 'MyAdsScreen', args: noArgs });

export const myAdsList = route<StatusIndexArgs>('/my-ads-list/:statusIndex', {
  kind: 'noTransition',
  screen: 'MyAdsListScreen',
  args: statusIndexArgs(AdsStatus.members.length),
  optional: STATUS_INDEX,
});

export const adDetail = route<AdDetailArgs>('/ads-detail/:id', {
  kind: 'plain',
  screen: 'AdDetailScreen',
  args: (m) => ({ id: required(m, 'id'), isOffer: queryFlag(m, 'isOffer') }),
});

export const homeOfficeAdDetail = route<IdArgs>('/ads-detail-home-office/:id', {
  kind: 'plain',
  screen: 'HomeOfficeAdDetailScreen',
  args: idArgs,
});

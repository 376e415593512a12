import { route } from '@/navigation/route';
import { noArgs } from '@/navigation/routeArgs';

/**
 * The steps of a new ad: a load ad's service, insurance, route and load; a home or office move's address and details.
 * Each route's screen is bound in routeScreens.ts beside this file.
 */

export const adServiceType = route('/ads-service-type', { kind: 'noTransition', screen: 'AdServiceTypeScreen', args: noArgs });

export const adInsuranceType = route('/ads-insurance-type', {
  kind: 'noTransition',
  screen: 'AdInsuranceTypeScreen',
  args: noArgs,
});

export const adAddress = route('/ads-address', { kind: 'noTransition', screen: 'AdAddressScreen', args: noArgs });

export const adLoadInfo = route('/ads-information', { kind: 'noTransition', screen: 'AdLoadInfoScreen', args: noArgs });

export const homeOfficeAddress = route('/home-office-address', {
  kind: 'noTransition',
  screen: 'HomeOfficeAddressScreen',
  args: noArgs,
});

export const homeOfficeInfo = route('/home-office-information', {
  kind: 'noTransition',
  screen: 'HomeOfficeInfoScreen',
  args: noArgs,
});

import { withScreen, type RouteEntry } from '@/navigation/route';

import { AdAddressScreen } from './AdAddressScreen';
import { AdInsuranceTypeScreen } from './AdInsuranceTypeScreen';
import { AdLoadInfoScreen } from './AdLoadInfoScreen';
import { AdServiceTypeScreen } from './AdServiceTypeScreen';
import { HomeOfficeAddressScreen } from './HomeOfficeAddressScreen';
import { HomeOfficeInfoScreen } from './HomeOfficeInfoScreen';
import { adAddress, adInsuranceType, adLoadInfo, adServiceType, homeOfficeAddress, homeOfficeInfo } from './routes';

/** The screen of each route of this area. */
export const adWizardScreens: readonly RouteEntry[] = [
  withScreen(adServiceType, AdServiceTypeScreen),
  withScreen(adInsuranceType, AdInsuranceTypeScreen),
  withScreen(adAddress, AdAddressScreen),
  withScreen(adLoadInfo, AdLoadInfoScreen),
  withScreen(homeOfficeAddress, HomeOfficeAddressScreen),
  withScreen(homeOfficeInfo, HomeOfficeInfoScreen),
];

import { withScreen, type RouteEntry } from '@/navigation/route';

import { ContractDetailScreen } from './ContractDetailScreen';
import { ContractsScreen } from './ContractsScreen';
import { FaqScreen } from './FaqScreen';
import { HelpAboutScreen } from './HelpAboutScreen';
import { contractDetail, contracts, faq, helpAbout, usageTerms } from './routes';
import { UsageTermsScreen } from './UsageTermsScreen';

/** The screen of each route of this area. */
export const contentScreens: readonly RouteEntry[] = [
  withScreen(usageTerms, UsageTermsScreen),
  withScreen(helpAbout, HelpAboutScreen),
  withScreen(faq, FaqScreen),
  withScreen(contracts, ContractsScreen),
  withScreen(contractDetail, ContractDetailScreen),
];

import { route } from '@/navigation/route';
import { noArgs, required } from '@/navigation/routeArgs';

/**
 * The service's content pages: the usage terms (read before registering), help, questions, contracts.
 * Each route's screen is bound in routeScreens.ts beside this file.
 */

export interface SlugArgs {
  slug: string;
}

export const usageTerms = route('/usage-terms', { kind: 'noTransition', screen: 'UsageTermsScreen', args: noArgs, top: true });

export const helpAbout = route('/help-info', { kind: 'noTransition', screen: 'HelpAboutScreen', args: noArgs });

export const faq = route('/faq', { kind: 'plain', screen: 'FaqScreen', args: noArgs });

export const contracts = route('/contract', { kind: 'plain', screen: 'ContractsScreen', args: noArgs });

export const contractDetail = route<SlugArgs>('/contract-detail/:slug', {
  kind: 'plain',
  screen: 'ContractDetailScreen',
  args: (m) => ({ slug: required(m, 'slug') }),
});

import type { ScreenProps } from '@/navigation/route';

import { StaticPageScreen } from './StaticPageScreen';
import { USAGE_TERMS_SLUG } from './StaticPageScreenState';

export const USAGE_TERMS_TITLE = 'Kullanım Koşulları';

/** The usage terms, read before registering; back returns to the form as it was. */
export function UsageTermsScreen(_props: ScreenProps) {
  return <StaticPageScreen title={USAGE_TERMS_TITLE} slug={USAGE_TERMS_SLUG} />;
}

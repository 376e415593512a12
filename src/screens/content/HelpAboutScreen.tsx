import type { ScreenProps } from '@/navigation/route';

import { StaticPageScreen } from './StaticPageScreen';
import { ABOUT_SLUG } from './StaticPageScreenState';

const HELP_TITLE = 'Yardımda Tarvolen';

/** About the service; reached from a notification's link. */
export function HelpAboutScreen(_props: ScreenProps) {
  return <StaticPageScreen title={HELP_TITLE} slug={ABOUT_SLUG} />;
}

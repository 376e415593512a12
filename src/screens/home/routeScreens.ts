import { withScreen, type RouteEntry } from '@/navigation/route';

import { HomeScreen } from './HomeScreen';
import { home } from './routes';

/** The screen of each route of this area. */
export const homeScreens: readonly RouteEntry[] = [withScreen(home, HomeScreen)];

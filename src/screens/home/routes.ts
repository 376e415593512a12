import { route } from '@/navigation/route';
import { noArgs } from '@/navigation/routeArgs';

/**
 * The home screen: the bottom of every signed-in member's stack, below each child route.
 * Each route's screen is bound in routeScreens.ts beside this file.
 */
export const home = route('/', { kind: 'plain', screen: 'HomeScreen', args: noArgs, top: true });

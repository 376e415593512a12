/*
 * Draws the whole interface from the router and the route configuration handed to it. Each
 * configured route becomes one stack page whose component turns the page's parameters into screen
 * arguments, falling back to the not-found page when they don't fit. Navigation changes flow out
 * of the container to the observers first and to the router second. The navigator waits for the
 * fonts, while the overlay hosts beside it don't.
 */
import { DefaultTheme, NavigationContainer, type NavigationState, type ParamListBase, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { useAppFonts } from '@/platform/fonts';
import { GestureRoot } from '@/platform/GestureRoot';
import { SystemBars } from '@/platform/SystemBars';
import { RouteArgumentError, type RouteEntry } from '@/navigation/route';
import { NotFoundScreen } from '@/screens/shared/NotFoundScreen';

import { PageFrame } from './areaRoutes';
import { goHome } from './externalLinks';
import { locationParams, navigationRef, NOT_FOUND, type NavigationAppRouter, type RouterConfig } from './navigation';
import { OverlayHosts } from './OverlayHosts';
import { routeTable } from './routeTable';

export const APP_TITLE = 'Tarvolen';

/** The toolkit's light theme whatever the system's mode; the screens take their colours from the theme module. */
const LIGHT_THEME: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, primary: colors.brand, background: colors.white, card: colors.white },
};

/**
 * Created once for the module: each call makes new component types, so a call during rendering
 * would remount the whole stack.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

type PageProps = NativeStackScreenProps<ParamListBase>;

function NotFoundPage() {
  return <NotFoundScreen onGoHome={() => goHome()} />;
}

/** The navigator's screen of a route: reads the page's texts and extra into the screen's arguments. */
function routeScreen(route: RouteEntry, router: NavigationAppRouter): ComponentType<PageProps> {
  function RouteScreen({ route: page }: PageProps) {
    const params = page.params;
    // A refused location is kept as a value, not thrown, so the render below can choose the
    // not-found page. Memoising on params gives the screen the same arguments object until the
    // page's parameters change.
    const args = useMemo(() => {
      try {
        return { ok: true as const, value: routeTable.argsFromParams(route, locationParams(params), router.extraOf(params)) };
      } catch (error) {
        // Texts restored from the browser's history that the screen cannot take.
        if (error instanceof RouteArgumentError) return { ok: false as const };
        // Any other error is thrown on during rendering, so a fault in the code doesn't pass for a
        // missing page.
        throw error;
      }
    }, [params]);
    // The page's pattern is readable by end-to-end flows, whichever screen draws it.
    return <PageFrame pattern={route.pattern}>{args.ok ? route.render(args.value) : <NotFoundPage />}</PageFrame>;
  }
  // Without this every page would carry the name RouteScreen in React's developer tools and
  // warnings.
  RouteScreen.displayName = route.screen;
  return RouteScreen;
}

export interface RootAppProps {
  router: NavigationAppRouter;
  config: RouterConfig;
}

/** The root of the interface: the status bar's frame, the one stack of pages, and the kit's hosts above it. */
export function RootApp({ router, config }: RootAppProps) {
  const fontsReady = useAppFonts();
  // The initialiser runs once per mount. Building these on each render would give React new
  // component types, and every open screen would be unmounted with its state. A router or config
  // passed in later is therefore not taken up by the pages.
  const [screens] = useState(() => config.routes.map((route) => ({ route, component: routeScreen(route, router) })));

  // The observers are brought up to date before the router reacts; onStateChange keeps the same
  // order.
  const onReady = () => {
    config.observers.sync();
    router.onReady();
  };
  const onStateChange = (state: NavigationState | undefined) => {
    config.observers.sync();
    router.onStateChange(state);
  };

  // Until the fonts are ready there is no container, so onReady can't run and navigationRef has
  // nothing attached.
  return (
    <GestureRoot>
      <SystemBars background={colors.white}>
        <View style={styles.content} testID="app-root">
          {fontsReady && (
            <NavigationContainer
              ref={navigationRef}
              linking={config.linking}
              theme={LIGHT_THEME}
              documentTitle={{ formatter: () => APP_TITLE }}
              onReady={onReady}
              onStateChange={onStateChange}
            >
              <Stack.Navigator initialRouteName={config.initialRouteName} screenOptions={{ headerShown: false }}>
                {screens.map(({ route, component }) => (
                  <Stack.Screen
                    key={route.pattern}
                    name={route.pattern}
                    component={component}
                    options={{ animation: route.kind === 'noTransition' ? 'none' : 'default' }}
                  />
                ))}
                <Stack.Screen name={NOT_FOUND} component={NotFoundPage} />
              </Stack.Navigator>
            </NavigationContainer>
          )}
        </View>
        <OverlayHosts />
      </SystemBars>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});

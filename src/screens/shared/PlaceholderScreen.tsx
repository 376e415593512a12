import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/route';
import { AppHeaderBar } from '@/components/AppHeaderBar';
import { AppText } from '@/components/AppText';
import { useRouteVisibility } from '@/components/screenLifecycle';
import { showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { bottomNavIndexOf, HomeBottomNavBar } from '@/screens/shared/HomeBottomNavBar';
import { colors, fontSizes, fontWeights, gaps, radii } from '@/theme';

/** The arguments as text; an extra object that cannot be written out is named only. */
function describeArgs(args: unknown): string {
  if (args === undefined) return '—';
  try {
    return JSON.stringify(args, null, 2);
  } catch {
    return String(args);
  }
}

/** Stands in for a screen that is still to be built: its route and the arguments it was given. */
export function PlaceholderScreen({ args, route }: ScreenProps<unknown>) {
  // The main screens show the bottom bar already, so that it can be used before they are built.
  const navIndex = bottomNavIndexOf(route.pattern);
  // As the screen to come will: the message left by the screen that closed over this one.
  useRouteVisibility(() => showPendingFlashMessage());
  return (
    <View style={styles.page} testID="placeholder-screen">
      {/* The home screen sits at the bottom of every stack: no back button there. */}
      <AppHeaderBar title={route.screen} leading={route.pattern === '/' ? <View /> : undefined} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <AppText text="Bu ekran hazırlanıyor." size={fontSizes.title} weight={fontWeights.bold} color={colors.brand} />
          <View style={styles.row}>
            <AppText text="Ekran" color={colors.grey} />
            <AppText text={route.screen} size={fontSizes.body} testID="placeholder-name" />
          </View>
          <View style={styles.row}>
            <AppText text="Yol" color={colors.grey} />
            <AppText text={route.pattern} size={fontSizes.body} testID="placeholder-pattern" />
          </View>
          <View style={styles.row}>
            <AppText text="Parametreler" color={colors.grey} />
            <AppText text={describeArgs(args)} size={fontSizes.body} testID="placeholder-args" />
          </View>
        </View>
      </ScrollView>
      {navIndex !== null && <HomeBottomNavBar selectedIndex={navIndex} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  content: { padding: gaps.g16 },
  card: { backgroundColor: colors.white, borderRadius: radii.card, padding: gaps.g16, gap: gaps.g16 },
  row: { gap: gaps.g4 },
});

/*
 * Draws a plain page with two buttons and leaves the work to TrackingTestScreenState. Both buttons
 * carry the same label: the upper one starts or restarts the service, the lower one stops it, and
 * their test ids tell them apart. The result of either call is dropped, so the page itself shows
 * no outcome.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppHeaderBar } from '@/components/AppHeaderBar';
import { AppText } from '@/components/AppText';
import { Spacing } from '@/components/Spacing';
import type { ScreenProps } from '@/navigation/route';
import { HomeBottomNavBar } from '@/screens/shared/HomeBottomNavBar';
import { NotificationBell } from '@/screens/shared/NotificationBell';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, fontSizes, gaps } from '@/theme';

import { TrackingTestScreenState } from './TrackingTestScreenState';

/** The developer's page for starting and stopping the foreground tracking service by hand. */
export function TrackingTestScreen(_props: ScreenProps) {
  // Passed as a factory because the constructor already configures tracking; creating the state
  // directly in the render body would repeat that on each render.
  const state = useScreenState(() => new TrackingTestScreenState());
  return (
    <View style={styles.page} testID="tracking-test-screen">
      <AppHeaderBar title="Tarvolen" actions={[<NotificationBell key="bell" />]} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText text="Deneme" size={fontSizes.body} />
        {Spacing.gap32}
        <AppButton testID="tracking-test-start" text="Gönder" onPress={() => void state.startTestService()} />
        {Spacing.gap32}
        <AppButton testID="tracking-test-stop" text="Gönder" onPress={() => void state.stopService()} />
        {Spacing.gap32}
      </ScrollView>
      <HomeBottomNavBar selectedIndex={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  content: { padding: gaps.g16 },
});

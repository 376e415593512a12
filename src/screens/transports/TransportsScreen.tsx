/*
 * Ties the hub page to its state: the rows draw from it, and it is told when the page becomes
 * visible. Counts, titles and targets come from the state, so the component decides nothing
 * itself.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppHeaderBar } from '@/components/AppHeaderBar';
import { useRouteVisibility } from '@/components/screenLifecycle';
import type { ScreenProps } from '@/navigation/route';
import { CountHubRows } from '@/screens/shared/CountHubRows';
import { HomeBottomNavBar } from '@/screens/shared/HomeBottomNavBar';
import { NotificationBell } from '@/screens/shared/NotificationBell';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors } from '@/theme';

import { TransportsScreenState } from './TransportsScreenState';

/** "Taşımalarım": the counts of ongoing and completed transports, each opening its list. */
export const TransportsScreen = observer(function TransportsScreen(_props: ScreenProps) {
  const state = useScreenState(() => new TransportsScreenState());
  // Tied to visibility rather than to creating the state, so the hook decides when the state acts.
  useRouteVisibility(() => state.onPageVisible());
  return (
    <View style={styles.page} testID="transports-screen">
      <AppHeaderBar title="Taşımalarım" actions={[<NotificationBell key="bell" />]} />
      <CountHubRows state={state} rowTestID="transports-row" />
      <HomeBottomNavBar selectedIndex={1} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});

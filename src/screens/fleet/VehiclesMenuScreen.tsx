/*
 * Shows the carrier's vehicle counts by approval status as rows that each open the matching list.
 * The screen creates its state and tells it when the route becomes visible; the state then shows
 * any waiting message and reloads the counts. `CountHubRows` receives the whole state, so the
 * spinner, the rows and the press on a row come from there, while the add action is wired here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppHeaderBar } from '@/components/AppHeaderBar';
import { useRouteVisibility } from '@/components/screenLifecycle';
import type { ScreenProps } from '@/navigation/route';
import { CountHubRows } from '@/screens/shared/CountHubRows';
import { HomeBottomNavBar } from '@/screens/shared/HomeBottomNavBar';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors } from '@/theme';

import { HeaderAddAction } from './components/HeaderAddAction';
import { VehiclesMenuScreenState } from './VehiclesMenuScreenState';

/** "Araçlarım": how many of the carrier's vehicles wait, are approved or wait for a revision. */
export const VehiclesMenuScreen = observer(function VehiclesMenuScreen(_props: ScreenProps) {
  const state = useScreenState(() => new VehiclesMenuScreenState());
  // Runs on each return too, so counts changed by a save or a delete are fetched again.
  useRouteVisibility(() => state.onPageVisible());
  return (
    <View style={styles.page} testID="vehicles-menu-screen">
      <AppHeaderBar title="Araçlarım" actions={[<HeaderAddAction key="add" label="Araç ekle" onPress={() => state.addVehicle()} />]} />
      <CountHubRows state={state} rowTestID="vehicles-row" />
      <HomeBottomNavBar selectedIndex={4} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
});

/*
 * Shows the hub of the shipper's ads: one row per menu status with its count, each leading to the
 * list of that status. The state is told whenever the route becomes visible and supplies the rows
 * that CountHubRows draws.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppHeaderBar, HeaderIconButton } from '@/components/AppHeaderBar';
import { useRouteVisibility } from '@/components/screenLifecycle';
import type { ScreenProps } from '@/navigation/route';
import { CountHubRows } from '@/screens/shared/CountHubRows';
import { HomeBottomNavBar } from '@/screens/shared/HomeBottomNavBar';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors } from '@/theme';

import { MyAdsScreenState } from './MyAdsScreenState';

const ROW_BORDER = '#CFD8DC';

/** "İlanlarım": how many of the shipper's ads wait, are active, wait for a revision or were cancelled. */
export const MyAdsScreen = observer(function MyAdsScreen(_props: ScreenProps) {
  const state = useScreenState(() => new MyAdsScreenState());
  // Coming back from a list counts as becoming visible too, so the counts are asked for again.
  useRouteVisibility(() => state.onPageVisible());
  // Adding from here clears the wizard's draft first, while the add button of a single status's
  // list keeps it.
  return (
    <View style={styles.page} testID="my-ads-screen">
      <AppHeaderBar
        title="İlanlarım"
        actions={[<HeaderIconButton key="add" icon="add" onPress={() => state.addAd()} testID="header-add" accessibilityLabel="İlan ekle" />]}
      />
      <CountHubRows state={state} rowTestID="my-ads-row" borderColor={ROW_BORDER} />
      <HomeBottomNavBar selectedIndex={4} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
});

/*
 * Shows the carrier's drivers as cards and hands adding, opening, deleting and refreshing to
 * DriversScreenState. Creating that state starts the first load, and a pull starts another. Adding
 * and opening both push the driver form, the latter with the driver's id, while a delete goes
 * through a confirmation first.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppHeaderBar } from '@/components/AppHeaderBar';
import { EmptyStateView } from '@/components/EmptyStateView';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { PagedList } from '@/components/PagedList';
import { useRouteVisibility } from '@/components/screenLifecycle';
import type { Driver } from '@/models/drivers';
import type { ScreenProps } from '@/navigation/route';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, gaps } from '@/theme';

import { DriverCard } from './components/DriverCard';
import { HeaderAddAction } from './components/HeaderAddAction';
import { DriversScreenState } from './DriversScreenState';

/**
 * Keys rows by id, not position, so the remaining cards keep their identity when an earlier driver
 * is deleted. The cards' testID does follow the position.
 */
const driverKey = (driver: Driver) => driver.id;

/**
 * "Şoförlerim": the carrier's drivers in one pull-to-refresh list. While the service works (the
 * load, a pull, a delete) the rows give way to the spinner.
 */
export const DriversScreen = observer(function DriversScreen(_props: ScreenProps) {
  const state = useScreenState(() => new DriversScreenState());
  // Tied to visibility and not to mounting, because this screen can stay mounted beneath the form
  // and still has to show the message left by a save.
  useRouteVisibility(() => state.onPageVisible());
  // Read once, so the rows and the empty view agree within a render. Loading passes no items,
  // which brings up emptyView, and that then holds the spinner: with three drivers listed, a pull
  // shows zero rows and the spinner, then cards again. Without the check inside emptyView, every
  // load would claim that no driver exists.
  const loading = state.isLoading;
  return (
    <View style={styles.page} testID="drivers-screen">
      <AppHeaderBar title="Şoförlerim" actions={[<HeaderAddAction key="add" label="Şoför ekle" onPress={() => state.addDriver()} />]} />
      <View style={styles.body}>
        <PagedList
          testID="drivers-list"
          items={loading ? [] : state.drivers}
          keyOf={driverKey}
          onRefresh={() => state.refresh()}
          contentPadding={styles.list}
          emptyView={
            loading ? (
              <View style={styles.spinner}>
                <LoadingSpinner />
              </View>
            ) : (
              <EmptyStateView
                testID="drivers-empty"
                message="Kayıtlı bir şoför bulunamadı."
                buttonText="Şoför ekle"
                onButtonPress={() => state.addDriver()}
                backgroundColor={colors.panel}
              />
            )
          }
          renderItem={(driver, index) => (
            <DriverCard
              testID={`driver-card-${index}`}
              driver={driver}
              onOpen={() => state.openDriver(driver)}
              onDelete={() => state.confirmDriverDelete(driver)}
            />
          )}
        />
      </View>
    </View>
  );
});

/**
 * The list's flexGrow stretches short content to the full height, which gives the spinner's flex
 * room to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  body: { flex: 1 },
  list: { flexGrow: 1, padding: gaps.g16 },
  spinner: { flex: 1, minHeight: 200 },
});

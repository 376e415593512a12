/*
 * Renders the carrier's vehicles of one approval status between a header with an add action and
 * the bottom navigation bar. The screen builds one state object from the route's status index and
 * lets it reload whenever the route shows. The inner list observes that same object and chooses
 * between spinner, empty view and paged rows. Presses go back to the state, which navigates or
 * asks before a delete, so the view keeps no data of its own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppHeaderBar } from '@/components/AppHeaderBar';
import { AppText } from '@/components/AppText';
import { EmptyStateView } from '@/components/EmptyStateView';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { PagedList } from '@/components/PagedList';
import { useRouteVisibility } from '@/components/screenLifecycle';
import type { VehicleSummary } from '@/models/vehicles';
import type { ScreenProps } from '@/navigation/route';
import type { StatusIndexArgs } from '@/navigation/routeArgs';
import { HomeBottomNavBar } from '@/screens/shared/HomeBottomNavBar';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, fontSizes, fontWeights, gaps } from '@/theme';

import { HeaderAddAction } from './components/HeaderAddAction';
import { VehicleCard } from './components/VehicleCard';
import { VehiclesByStatusScreenState } from './VehiclesByStatusScreenState';

/**
 * A vehicle with an id keeps its key wherever it moves; one without, at index 2, gets `row-2`,
 * which changes with its position.
 */
const vehicleKey = (vehicle: VehicleSummary, index: number) => vehicle.id ?? `row-${index}`;

const VehicleList = observer(function VehicleList({ state }: { state: VehiclesByStatusScreenState }) {
  // Must come before the empty check: during the first load the service's list can still be empty
  // or hold another status, and neither should show.
  if (state.showsSpinner) return <LoadingSpinner />;
  if (state.vehicles.length === 0) {
    return (
      <EmptyStateView
        testID="vehicles-empty"
        message="Kayıtlı bir araç bulunamadı."
        buttonText="Araç ekle"
        onButtonPress={() => state.addVehicle()}
        backgroundColor={colors.panel}
      />
    );
  }
  // A pull asks for page 1 and the end of the list for the service's page plus one, so page 2
  // leads to page 3. The heading stands outside the list.
  return (
    <>
      <View style={styles.heading}>
        <AppText text={state.title} size={fontSizes.title} weight={fontWeights.bold} color={colors.brand} testID="vehicles-status-title" />
      </View>
      <PagedList
        testID="vehicles-list"
        items={state.vehicles}
        keyOf={vehicleKey}
        onRefresh={() => state.refresh()}
        onLoadMore={() => state.loadMore()}
        finished={state.vehicleService.vehiclesExhausted}
        contentPadding={styles.list}
        renderItem={(vehicle, index) => {
          // The form route and the delete request both need an id, so a vehicle without one gets
          // null handlers, the same rule the state enforces again.
          const id = vehicle.id;
          return (
            <VehicleCard
              testID={`vehicle-card-${index}`}
              vehicle={vehicle}
              onOpen={id === null ? null : () => state.openVehicle(vehicle)}
              onDelete={id === null ? null : () => state.confirmVehicleDelete(vehicle)}
            />
          );
        }}
      />
    </>
  );
});

/** The carrier's vehicles of one approval status, page by page. */
export const VehiclesByStatusScreen = observer(function VehiclesByStatusScreen({ args }: ScreenProps<StatusIndexArgs>) {
  const state = useScreenState(() => new VehiclesByStatusScreenState(args.statusIndex));
  useRouteVisibility(() => state.onPageVisible());
  return (
    <View style={styles.page} testID="vehicles-by-status-screen">
      <AppHeaderBar title="Araçlarım" actions={[<HeaderAddAction key="add" label="Araç ekle" onPress={() => state.addVehicle()} />]} />
      <View style={styles.body}>
        <VehicleList state={state} />
      </View>
      <HomeBottomNavBar selectedIndex={4} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  body: { flex: 1 },
  heading: { paddingHorizontal: gaps.g16, paddingTop: gaps.g16, paddingBottom: gaps.g8 },
  list: { paddingHorizontal: gaps.g16, paddingBottom: gaps.g16 },
});

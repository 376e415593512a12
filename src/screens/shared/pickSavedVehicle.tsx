/*
 * Opens a search sheet over the vehicles held by VehicleService and hands the chosen one to the
 * caller. The service owns the list and its paging: the sheet's refresh and load-more callbacks
 * wait for the service, then return a copy of what it holds. Searching works on that held list
 * alone and sends no request. When there is nothing to show, the sheet offers a button that closes
 * it and passes control to onAddVehicle.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { SEARCH_ROW_TITLE_SIZE, showSearchSelectSheet } from '@/components/SearchSelectSheet';
import type { BottomSheetHandle } from '@/components/sheetStore';
import { Spacing } from '@/components/Spacing';
import type { VehicleSummary } from '@/models/vehicles';
import { getService } from '@/services/registry';
import { VehicleService } from '@/services/VehicleService';
import { colors, fontSizes, fontWeights, gaps, sizes } from '@/theme';
import { containsIgnoringCase } from '@/util/turkishText';

/** A vehicle is found by part of its plate, its vehicle type or its driver's name. */
export function matchesOfferVehicleSearch(vehicle: VehicleSummary, search: string): boolean {
  // One matching text is enough. A missing driver name becomes empty text, so the comparison is
  // given a string each time.
  return [vehicle.plate, vehicle.vehicleTypeTitle, vehicle.driverName ?? ''].some((text) => containsIgnoringCase(text, search));
}

/**
 * The driver's line is left out when the name is missing or empty, which makes such a row one line
 * shorter.
 */
function VehicleRow({ vehicle }: { vehicle: VehicleSummary }) {
  return (
    <View>
      <AppText text={vehicle.plate} size={SEARCH_ROW_TITLE_SIZE} weight={fontWeights.bold} color={colors.body} />
      <AppText text={vehicle.vehicleTypeTitle} size={fontSizes.small} color={colors.body} />
      {vehicle.driverName ? <AppText text={vehicle.driverName} size={fontSizes.small} color={colors.grey} /> : null}
    </View>
  );
}

export interface VehiclePickerOptions {
  onChange: (vehicle: VehicleSummary) => void;
  /** "Araç Ekle" of the empty list; the sheet has closed when it runs. */
  onAddVehicle: () => void;
}

/**
 * A vehicle without an id is keyed by its plate, as in 'plate:06 XYZ 42'. The prefix keeps such a
 * key apart from the ids.
 */
const vehicleKey = (vehicle: VehicleSummary) => vehicle.id ?? `plate:${vehicle.plate}`;

/**
 * "Kayıtlı Araçlarım": the member's approved vehicles, loaded afresh when the sheet opens, with a
 * search, pull-to-refresh and load-more. A failed load is not reported: the service's list shows.
 */
export function pickSavedVehicle(
  { onChange, onAddVehicle }: VehiclePickerOptions,
  service: VehicleService = getService(VehicleService),
): BottomSheetHandle {
  // Copies the list at the moment of the call, so the sheet gets an array of its own and not the
  // one the service holds.
  const held = () => [...service.vehicles];
  return showSearchSelectSheet<VehicleSummary>({
    testID: 'vehicle-picker',
    title: 'Kayıtlı Araçlarım',
    items: [],
    loadOnOpen: true,
    itemKey: vehicleKey,
    itemBuilder: (vehicle) => <VehicleRow vehicle={vehicle} />,
    // Covers the pages loaded so far; a vehicle on a page not yet fetched is not found.
    filter: (search) => held().filter((vehicle) => matchesOfferVehicleSearch(vehicle, search)),
    onRefresh: async () => {
      // The list must be read after this wait, or the sheet would get the rows from before the
      // load.
      await service.loadVehicles(1, 'approved');
      return held();
    },
    // Returns the whole held list, not just the page that was fetched.
    onLoadMore: async () => {
      await service.loadMoreVehicles('approved');
      return held();
    },
    // A function, so the end of the list is read when the sheet asks; at opening the first load
    // has not yet run.
    finished: () => service.vehiclesExhausted,
    emptyView: (sheet) => (
      <View style={styles.empty} testID="vehicle-picker-empty">
        <AppText
          text="Aracınızı listede göremiyorsanız henüz onaylanmamış olabilir. Yeni bir araç eklemek için aşağıdaki butonu kullanabilisiniz."
          size={fontSizes.small}
          color={colors.body}
          align="center"
        />
        {Spacing.gap16}
        <AppButton
          testID="vehicle-picker-add"
          text="Araç Ekle"
          color={colors.brand}
          height={sizes.buttonHeight}
          onPress={() => {
            // Closing comes first to keep the promise made on onAddVehicle, which may open a page
            // of its own.
            sheet.close();
            onAddVehicle();
          }}
        />
      </View>
    ),
    onChange,
  });
}

const styles = StyleSheet.create({
  empty: { paddingVertical: gaps.g16 },
});

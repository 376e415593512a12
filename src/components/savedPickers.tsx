import { StyleSheet, View } from 'react-native';

import type { Driver } from '@/models/drivers';
import type { VehicleSummary } from '@/models/vehicles';
import { getService } from '@/services/registry';
import { VehicleService } from '@/services/VehicleService';
import { toTurkishLowerCase } from '@/util/uiHelpers';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import type { BottomSheetHandle } from './bottomSheet';
import { showSearchSelectSheet } from './SearchSelectSheet';
import { Spacing } from './Spacing';
import { colors, fontSizes, fontWeights, gaps, mediaLook, sizes } from './theme';

/**
 * Whether `text` contains `search` whatever the letter case: plates are typed in Latin capitals
 * ("ABI" found by "abi") and names in Turkish ones ("İsmail" found by "ism"), so either reading counts.
 */
export function containsIgnoringCase(text: string, search: string): boolean {
  return (
    text.toLowerCase().includes(search.toLowerCase()) || toTurkishLowerCase(text).includes(toTurkishLowerCase(search))
  );
}

/** A vehicle is found by part of its plate, its vehicle type or its driver's name. */
export function matchesOfferVehicleSearch(vehicle: VehicleSummary, search: string): boolean {
  return [vehicle.plate, vehicle.vehicleTypeTitle, vehicle.driverName ?? ''].some((text) => containsIgnoringCase(text, search));
}

/** A driver is found by part of the full name, or else of the phone. */
export function matchesDriverSearch(driver: Driver, search: string): boolean {
  return containsIgnoringCase(driver.fullName, search) || containsIgnoringCase(driver.phone, search);
}

function DriverRow({ driver }: { driver: Driver }) {
  return (
    <View style={styles.rows}>
      <AppText text={driver.fullName} size={mediaLook.rowTitleSize} weight={fontWeights.bold} color={colors.body} />
      {driver.plate ? <AppText text={driver.plate} size={fontSizes.small} weight={fontWeights.bold} color={colors.body} /> : null}
      <AppText text={driver.idNumber ?? ''} size={fontSizes.small} color={colors.grey} />
      <AppText text={driver.phone} size={fontSizes.small} color={colors.grey} />
    </View>
  );
}

function VehicleRow({ vehicle }: { vehicle: VehicleSummary }) {
  return (
    <View>
      <AppText text={vehicle.plate} size={mediaLook.rowTitleSize} weight={fontWeights.bold} color={colors.body} />
      <AppText text={vehicle.vehicleTypeTitle} size={fontSizes.small} color={colors.body} />
      {vehicle.driverName ? <AppText text={vehicle.driverName} size={fontSizes.small} color={colors.grey} /> : null}
    </View>
  );
}

export interface DriverPickerOptions {
  /** The driver options that the screen holds. */
  drivers: readonly Driver[];
  onSelected: (driver: Driver) => void;
}

/** "Kayıtlı Şoförlerim": one of the drivers the screen holds, with a search; nothing is loaded. */
export function pickSavedDriver({ drivers, onSelected }: DriverPickerOptions): BottomSheetHandle {
  return showSearchSelectSheet<Driver>({
    testID: 'driver-picker',
    title: 'Kayıtlı Şoförlerim',
    items: drivers,
    itemKey: (driver) => driver.id,
    itemBuilder: (driver) => <DriverRow driver={driver} />,
    filter: (search) => drivers.filter((driver) => matchesDriverSearch(driver, search)),
    onSelected,
  });
}

export interface VehiclePickerOptions {
  onSelected: (vehicle: VehicleSummary) => void;
  /** "Araç Ekle" of the empty list; the sheet has closed when it runs. */
  onAddVehicle: () => void;
}

const vehicleKey = (vehicle: VehicleSummary) => vehicle.id ?? `plate:${vehicle.plate}`;

/**
 * "Kayıtlı Araçlarım": the member's approved vehicles, loaded afresh when the sheet opens, with a
 * search, pull-to-refresh and load-more. A failed load is not reported: the service's list shows.
 */
export function pickSavedVehicle({ onSelected, onAddVehicle }: VehiclePickerOptions): BottomSheetHandle {
  const service = getService(VehicleService);
  const held = () => [...service.vehicles];
  return showSearchSelectSheet<VehicleSummary>({
    testID: 'vehicle-picker',
    title: 'Kayıtlı Araçlarım',
    items: [],
    loadOnOpen: true,
    itemKey: vehicleKey,
    itemBuilder: (vehicle) => <VehicleRow vehicle={vehicle} />,
    filter: (search) => held().filter((vehicle) => matchesOfferVehicleSearch(vehicle, search)),
    onRefresh: async () => {
      await service.loadVehicles(1, 'approved');
      return held();
    },
    onLoadMore: async () => {
      await service.loadMoreVehicles('approved');
      return held();
    },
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
          onPressed={() => {
            sheet.close();
            onAddVehicle();
          }}
        />
      </View>
    ),
    onSelected,
  });
}

const styles = StyleSheet.create({
  rows: { gap: gaps.g4 },
  empty: { paddingVertical: gaps.g16 },
});

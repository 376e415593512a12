import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SEARCH_ROW_TITLE_SIZE, showSearchSelectSheet } from '@/components/SearchSelectSheet';
import type { BottomSheetHandle } from '@/components/sheetStore';
import type { Driver } from '@/models/drivers';
import { colors, fontSizes, fontWeights, gaps } from '@/theme';
import { containsIgnoringCase } from '@/util/turkishText';

/** A driver is found by part of the full name, or else of the phone. */
export function matchesDriverSearch(driver: Driver, search: string): boolean {
  return containsIgnoringCase(driver.fullName, search) || containsIgnoringCase(driver.phone, search);
}

function DriverRow({ driver }: { driver: Driver }) {
  return (
    <View style={styles.rows}>
      <AppText text={driver.fullName} size={SEARCH_ROW_TITLE_SIZE} weight={fontWeights.bold} color={colors.body} />
      {driver.plate ? <AppText text={driver.plate} size={fontSizes.small} weight={fontWeights.bold} color={colors.body} /> : null}
      <AppText text={driver.idNumber ?? ''} size={fontSizes.small} color={colors.grey} />
      <AppText text={driver.phone} size={fontSizes.small} color={colors.grey} />
    </View>
  );
}

export interface DriverPickerOptions {
  /** The driver options that the screen holds. */
  drivers: readonly Driver[];
  onChange: (driver: Driver) => void;
}

/** "Kayıtlı Şoförlerim": one of the drivers the screen holds, with a search; nothing is loaded. */
export function pickSavedDriver({ drivers, onChange }: DriverPickerOptions): BottomSheetHandle {
  return showSearchSelectSheet<Driver>({
    testID: 'driver-picker',
    title: 'Kayıtlı Şoförlerim',
    items: drivers,
    itemKey: (driver) => driver.id,
    itemBuilder: (driver) => <DriverRow driver={driver} />,
    filter: (search) => drivers.filter((driver) => matchesDriverSearch(driver, search)),
    onChange,
  });
}

const styles = StyleSheet.create({
  rows: { gap: gaps.g4 },
});

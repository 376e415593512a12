import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { TitledCardSection } from '@/components/TitledCardSection';
import type { VehicleSummary } from '@/models/vehicles';
import { colors, fontSizes, gaps } from '@/theme';

/** The driver line, when the vehicle has a driver's name or phone; a missing part shows empty. */
export function vehicleDriverLine(vehicle: VehicleSummary): string | null {
  const { driverName, driverPhone } = vehicle;
  if (!driverName && !driverPhone) return null;
  return `${driverName ?? ''} - ${driverPhone ?? ''}`;
}

export interface VehicleCardProps {
  vehicle: VehicleSummary;
  /** None: the card opens nothing and offers no delete (a vehicle without an id). */
  onOpen: (() => void) | null;
  onDelete: (() => void) | null;
  testID?: string;
}

/** A vehicle of the lists: its type and model, its driver, its plate. */
export function VehicleCard({ vehicle, onOpen, onDelete, testID }: VehicleCardProps) {
  const driverLine = vehicleDriverLine(vehicle);
  return (
    <TitledCardSection
      testID={testID}
      title={`${vehicle.vehicleTypeTitle} (${vehicle.model})`}
      onPress={onOpen}
      onDelete={onDelete}
      child={
        <View style={styles.lines}>
          {driverLine !== null && <AppText text={driverLine} size={fontSizes.small} color={colors.body} />}
          <AppText text={vehicle.plate} size={fontSizes.small} color={colors.body} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  lines: { gap: gaps.g4 },
});

import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { TitledCardSection } from '@/components/TitledCardSection';
import type { Driver } from '@/models/drivers';
import { colors, fontSizes, gaps } from '@/theme';

export interface DriverCardProps {
  driver: Driver;
  onOpen: () => void;
  onDelete: () => void;
  testID?: string;
}

/** A driver of the list: the name, then the phone, the e-mail when there is one, and the plate. */
export function DriverCard({ driver, onOpen, onDelete, testID }: DriverCardProps) {
  const line = (text: string) => <AppText text={text} size={fontSizes.small} color={colors.body} />;
  return (
    <TitledCardSection
      testID={testID}
      title={driver.fullName}
      onPress={onOpen}
      onDelete={onDelete}
      child={
        <View style={styles.lines}>
          {line(driver.phone)}
          {driver.email ? line(driver.email) : null}
          {/* Kept as an empty line without a plate, so that the cards line up. */}
          {line(driver.plate ?? '')}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  lines: { gap: gaps.g4 },
});

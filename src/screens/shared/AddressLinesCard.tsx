import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { TitledCardSection } from '@/components/TitledCardSection';
import { colors, fontSizes, gaps } from '@/theme';

export interface AddressLinesCardProps {
  title: string;
  /** Who, where (at most two lines), and the line under it. */
  lines: readonly [string, string, string];
  onEdit: () => void;
  onDelete: () => void;
  testID?: string;
}

/** A card of the saved-address and invoice-address lists; a tap on it or its arrow edits, the bin deletes. */
export function AddressLinesCard({ title, lines: [first, address, last], onEdit, onDelete, testID }: AddressLinesCardProps) {
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  return (
    <TitledCardSection
      testID={testID}
      title={title}
      onPress={onEdit}
      onDelete={onDelete}
      child={
        <View style={styles.lines}>
          <AppText text={first} size={fontSizes.small} color={colors.body} testID={id('line1')} />
          <AppText text={address} size={fontSizes.small} color={colors.body} maxLines={2} testID={id('line2')} />
          <AppText text={last} size={fontSizes.small} color={colors.body} testID={id('line3')} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  lines: { gap: gaps.g4 },
});

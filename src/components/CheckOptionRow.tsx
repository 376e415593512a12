import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, gaps, sizes } from '@/theme';

import { AppText } from './AppText';
import { Icon } from './Icon';
import { Ink } from './Ink';
import { Spacing } from './Spacing';

export interface CheckOptionRowProps {
  checked: boolean;
  label: string;
  /** The caller decides the new state; the row does not flip itself. */
  onPress: () => void;
  testID?: string;
}

/** One option of a list where several may be ticked. */
export function CheckOptionRow({ checked, label, onPress, testID }: CheckOptionRowProps) {
  return (
    <Ink onPress={onPress} testID={testID} accessibilityRole="checkbox" checked={checked} style={styles.box}>
      <View style={styles.row}>
        <Icon name={checked ? 'check-box' : 'check-box-outline-blank'} size={sizes.actionIcon} color={colors.brand} />
        {Spacing.hgap8}
        <View style={styles.label}>
          <AppText text={label} size={fontSizes.small} color={colors.body} />
        </View>
      </View>
    </Ink>
  );
}

const styles = StyleSheet.create({
  box: { padding: gaps.g8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});

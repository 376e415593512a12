import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { keyboardPress } from '@/platform/keyboardPress';
import { colors, fontSizes, fontWeights, gaps } from '@/theme';

import { AppText } from './AppText';
import { Icon } from './Icon';

const look = {
  box: 18,
  radius: 2,
  /** The frame of an empty box. */
  border: 'rgba(0, 0, 0, 0.54)',
  /** The box's touch slot, and how far the row and its label are drawn towards the start. */
  slot: 32,
  shiftX: 6,
  labelGap: 4,
} as const;

export interface LabeledCheckboxProps {
  value: boolean;
  onChange: (value: boolean) => void;
  label: string;
  /** Given: a tap on the label text runs this and leaves the box as it is. */
  onLabelPress?: () => void;
  labelWeight?: TextStyle['fontWeight'];
  labelColor?: string;
  /** On the 360-wide design, as every `AppText`. */
  labelSize?: number;
  testID?: string;
}

/** A check box with its label; the whole row toggles, unless the label has an action of its own. */
export function LabeledCheckbox({
  value,
  onChange,
  label,
  onLabelPress,
  labelWeight = fontWeights.normal,
  labelColor = colors.body,
  labelSize = fontSizes.small,
  testID,
}: LabeledCheckboxProps) {
  const text = <AppText text={label} size={labelSize} color={labelColor} weight={labelWeight} />;
  const toggle = () => onChange(!value);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={label}
      onPress={toggle}
      {...keyboardPress('checkbox', toggle)}
      style={styles.row}
    >
      <View style={styles.slot}>
        <View style={[styles.box, value ? styles.checked : styles.unchecked]}>
          {value && <Icon name="check" size={look.box - 4} color={colors.white} />}
        </View>
      </View>
      <View style={styles.label}>
        {onLabelPress === undefined ? (
          text
        ) : (
          <Pressable
            testID={testID === undefined ? undefined : `${testID}-label`}
            accessibilityRole="link"
            onPress={onLabelPress}
            {...keyboardPress('link', onLabelPress)}
            style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
          >
            {text}
          </Pressable>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: gaps.g8, marginLeft: -look.shiftX },
  slot: { width: look.slot, height: look.slot, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: look.box,
    height: look.box,
    borderRadius: look.radius,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.brand, borderColor: colors.brand },
  unchecked: { backgroundColor: 'transparent', borderColor: look.border },
  label: { flex: 1, marginLeft: look.labelGap, alignItems: 'flex-start' },
});

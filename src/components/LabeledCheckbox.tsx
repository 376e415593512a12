import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { Icon } from './icons';
import { cardLook, colors, fontSizes, gaps } from './theme';

export interface LabeledCheckboxProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  label: string;
  /** Given: a tap on the label text runs this and leaves the box as it is. */
  onLabelTap?: () => void;
  testID?: string;
}

/** A check box with its label; the whole row toggles, unless the label has an action of its own. */
export function LabeledCheckbox({ value, onChanged, label, onLabelTap, testID }: LabeledCheckboxProps) {
  const text = <AppText text={label} size={fontSizes.small} color={colors.body} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={label}
      onPress={() => onChanged(!value)}
      style={styles.row}
    >
      <View style={styles.slot}>
        <View style={[styles.box, value ? styles.checked : styles.unchecked]}>
          {value && <Icon name="check" size={cardLook.checkBox - 4} color={colors.white} />}
        </View>
      </View>
      <View style={styles.label}>
        {onLabelTap === undefined ? (
          text
        ) : (
          <Pressable
            testID={testID === undefined ? undefined : `${testID}-label`}
            accessibilityRole="link"
            onPress={onLabelTap}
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
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: gaps.g8, marginLeft: -cardLook.checkShiftX },
  slot: { width: cardLook.checkSlot, height: cardLook.checkSlot, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: cardLook.checkBox,
    height: cardLook.checkBox,
    borderRadius: cardLook.checkRadius,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.brand, borderColor: colors.brand },
  unchecked: { backgroundColor: 'transparent', borderColor: cardLook.checkBorder },
  label: { flex: 1, marginLeft: cardLook.checkLabelGap, alignItems: 'flex-start' },
});

/*
 * Draws one choice of a radio-style group as an icon over a label. The tile does not hold the
 * selection: a press reports its value through the callback, and the look changes only when the
 * parent passes a new selected flag. That one flag drives the tint, the fill, the border and the
 * accessibility state, so they cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { Ink } from '@/components/Ink';
import type { IconName } from '@/components/Icon';
import { colors, fontSizes, fontWeights, gaps, radii, withOpacity } from '@/theme';

/**
 * The border width is the same in both states and only its colour changes, so selecting a tile
 * does not shift its content.
 */
const look = {
  radius: 16,
  border: 1.5,
  selectedFill: '#F8F9FA',
  fill: '#F8F9FC',
  borderColor: withOpacity(colors.grey, 0.1),
  iconBox: 56,
  icon: 36,
} as const;

export interface ServiceOptionCardProps<T> {
  icon: IconName;
  label: string;
  selected: boolean;
  value: T;
  /**
   * Runs on a press of an already selected tile too, so a handler can receive the same value
   * again.
   */
  onSelect: (value: T) => void;
  testID?: string;
}

/** A selectable tile of the ad type choices: an icon in its box over a label. */
export function ServiceOptionCard<T>({ icon, label, selected, value, onSelect, testID }: ServiceOptionCardProps<T>) {
  const tint = selected ? colors.brand : colors.grey;
  return (
    <Ink
      onPress={() => onSelect(value)}
      radius={look.radius}
      accessibilityRole="radio"
      checked={selected}
      testID={testID}
      style={[
        styles.card,
        selected ? { backgroundColor: look.selectedFill, borderColor: colors.brand } : { backgroundColor: look.fill, borderColor: look.borderColor },
      ]}
    >
      <View style={styles.centre}>
        <View style={[styles.iconBox, { backgroundColor: selected ? colors.white : colors.panelAlt }]}>
          <Icon name={icon} size={look.icon} color={tint} />
        </View>
        <View style={{ height: gaps.g8 }} />
        <AppText text={label} size={fontSizes.title} weight={fontWeights.bold} color={tint} align="center" />
      </View>
    </Ink>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: look.radius, borderWidth: look.border, justifyContent: 'center', padding: gaps.g16 },
  centre: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  iconBox: { width: look.iconBox, height: look.iconBox, borderRadius: radii.card, alignItems: 'center', justifyContent: 'center' },
});

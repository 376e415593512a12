/*
 * Draws one selectable day as a small raised chip. It holds no selection itself: a press calls
 * onPress, and the colours change when the parent passes a new value for selected.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Ink } from '@/components/Ink';
import { colors, fontSizes, gaps, radii, withOpacity } from '@/theme';
import { formatDate } from '@/util/dates';

/**
 * The shadow has no offset, so it spreads evenly on all four sides of the chip.
 */
const look = {
  shadow: `0px 0px 3px 3px ${withOpacity(colors.grey, 0.2)}`,
  paddingX: 20,
  paddingY: 8,
} as const;

export interface DayChipProps {
  date: Date;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One day of the coming week: its day of the month over its short weekday name. */
export function DayChip({ date, selected, onPress, testID }: DayChipProps) {
  // The outer view carries the shadow and the spacing to the next chip, the inner one the press
  // area and the fill. When selected, both texts turn white against the brand colour; otherwise
  // the day is grey and the weekday takes the brand colour.
  return (
    <View style={styles.frame}>
      <Ink
        onPress={onPress}
        radius={radii.card}
        selected={selected}
        testID={testID}
        style={[styles.chip, { backgroundColor: selected ? colors.brand : colors.white }]}
      >
        <AppText text={formatDate(date, 'dd')} size={fontSizes.small} color={selected ? colors.white : colors.grey} align="center" />
        <View style={styles.gap} />
        <AppText text={formatDate(date, 'EEE')} size={fontSizes.small} color={selected ? colors.white : colors.brand} align="center" />
      </Ink>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: gaps.g4, marginRight: gaps.g16, borderRadius: radii.card, boxShadow: look.shadow },
  chip: { borderRadius: radii.card, paddingHorizontal: look.paddingX, paddingVertical: look.paddingY, alignItems: 'center' },
  gap: { height: gaps.g4 },
});

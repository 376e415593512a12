import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes, gaps, radii, shadows, sizes } from '@/theme';

import { AppText } from './AppText';
import { Icon } from './Icon';
import { Ink } from './Ink';
import { Spacing } from './Spacing';

export const detailRowLook = {
  /** The value's colour unless the caller gives one. */
  value: '#343A40',
  captionSize: 11,
  valueSize: 13,
  minHeight: 51,
  clearIcon: 20,
} as const;

export interface DetailRowProps {
  label: string;
  /** None: the row reads as an empty field with its caption. */
  value?: string | null;
  onPress?: (() => void) | null;
  /** Given: a cross at the end empties the field. */
  onClear?: (() => void) | null;
  shadow?: boolean;
  /** At the very end, such as a picker's chevron. */
  trailing?: ReactNode;
  valueColor?: string;
  testID?: string;
}

/** A caption with its value; with a chevron as `trailing` it serves as a picker field. */
export function DetailRow({
  label,
  value = null,
  onPress,
  onClear,
  shadow = false,
  trailing = null,
  valueColor = detailRowLook.value,
  testID,
}: DetailRowProps) {
  const hasValue = value !== null;
  return (
    <View style={[styles.outer, shadow && styles.shadow]}>
      <Ink onPress={onPress} radius={radii.card} testID={testID} style={styles.inner}>
        <View style={styles.texts}>
          <AppText
            text={label}
            size={hasValue ? detailRowLook.captionSize : fontSizes.body}
            color={hasValue ? colors.brand : colors.body}
            testID={testID === undefined ? undefined : `${testID}-label`}
          />
          {hasValue && (
            <>
              {Spacing.gap8}
              <AppText text={value} size={detailRowLook.valueSize} color={valueColor} testID={testID === undefined ? undefined : `${testID}-value`} />
            </>
          )}
        </View>
        {onClear !== null && onClear !== undefined && (
          <Pressable
            testID={testID === undefined ? undefined : `${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel="Temizle"
            hitSlop={gaps.g8}
            onPress={onClear}
          >
            <Icon name="clear" size={detailRowLook.clearIcon} color={colors.grey} />
          </Pressable>
        )}
        {trailing}
      </Ink>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginVertical: gaps.g8, borderRadius: radii.card },
  shadow: { backgroundColor: colors.white, boxShadow: shadows.field },
  inner: {
    backgroundColor: colors.white,
    minHeight: detailRowLook.minHeight,
    paddingHorizontal: gaps.g16,
    paddingVertical: sizes.detailPaddingY,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
});

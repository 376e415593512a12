import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { Icon } from './icons';
import { Ink } from './Ink';
import { Spacing } from './Spacing';
import { cardLook, colors, fontSizes, gaps, radii } from './theme';

export interface DetailRowProps {
  label: string;
  /** None: the row reads as an empty field with its caption. */
  value?: string | null;
  onTap?: (() => void) | null;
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
  onTap,
  onClear,
  shadow = false,
  trailing = null,
  valueColor = cardLook.detailValue,
  testID,
}: DetailRowProps) {
  const hasValue = value !== null;
  return (
    <View style={[styles.outer, shadow && styles.shadow]}>
      <Ink onPress={onTap} radius={radii.card} testID={testID} style={styles.inner}>
        <View style={styles.texts}>
          <AppText
            text={label}
            size={hasValue ? cardLook.captionSize : fontSizes.body}
            color={hasValue ? colors.brand : colors.body}
            testID={testID === undefined ? undefined : `${testID}-label`}
          />
          {hasValue && (
            <>
              {Spacing.gap8}
              <AppText text={value} size={cardLook.valueSize} color={valueColor} testID={testID === undefined ? undefined : `${testID}-value`} />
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
            <Icon name="clear" size={cardLook.clearIcon} color={colors.grey} />
          </Pressable>
        )}
        {trailing}
      </Ink>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginVertical: gaps.g8, borderRadius: radii.card },
  shadow: { backgroundColor: colors.white, boxShadow: cardLook.rowShadow },
  inner: {
    backgroundColor: colors.white,
    minHeight: cardLook.detailRowMinHeight,
    paddingHorizontal: gaps.g16,
    paddingVertical: cardLook.detailPaddingY,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
});

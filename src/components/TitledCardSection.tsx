/*
 * Lays out a list card whose two optional callbacks decide which controls it shows. The open
 * callback serves both the card's surface and the arrow beside the body, while the delete callback
 * has only its own small button in the header. The card keeps no state and asks for no
 * confirmation, so a press goes straight to the owner.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes, gaps, radii, sizes } from '@/theme';

import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { Icon } from './Icon';
import { Ink } from './Ink';

const look = {
  divider: '#B4C0CA',
  deleteIcon: 14,
  /** Between the body and its chevron. */
  childGapRight: 6,
} as const;

export interface TitledCardSectionProps {
  /**
   * Also the accessibility label of the arrow button, which has no text of its own.
   */
  title: string;
  child: ReactNode;
  /** None: the card opens nothing and shows no arrow. */
  onPress?: (() => void) | null;
  /** None: no delete button. */
  onDelete?: (() => void) | null;
  /**
   * Goes on the card's surface; the buttons add "-delete" and "-open" to it. Without it they get
   * no test id either.
   */
  testID?: string;
}

/** A card of the driver and vehicle lists: its title with a delete button, a line, then its body. */
export function TitledCardSection({ title, child, onPress, onDelete, testID }: TitledCardSectionProps) {
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  // Null and undefined both count as no callback, and the button is then left out rather than
  // disabled, so the title or body takes its width.
  return (
    <View style={styles.outer}>
      <Ink onPress={onPress} radius={radii.card} testID={testID} style={styles.card}>
        <View style={styles.header}>
          <View style={styles.grow}>
            <AppText text={title} size={fontSizes.body} color={colors.brand} />
          </View>
          {onDelete !== null && onDelete !== undefined && (
            <Pressable testID={id('delete')} accessibilityRole="button" accessibilityLabel="Sil" hitSlop={gaps.g8} onPress={onDelete}>
              <AppIcon name="delete" size={look.deleteIcon} color={colors.brand} />
            </Pressable>
          )}
        </View>
        <View style={styles.divider}>
          <View style={styles.line} />
        </View>
        <View style={styles.body}>
          <View style={styles.child}>{child}</View>
          {onPress !== null && onPress !== undefined && (
            <Pressable testID={id('open')} accessibilityRole="button" accessibilityLabel={title} hitSlop={gaps.g8} onPress={onPress}>
              <Icon name="chevron-right" size={sizes.actionIcon} color={colors.brand} />
            </Pressable>
          )}
        </View>
      </Ink>
    </View>
  );
}

/**
 * Title and body each flex to fill their row, which keeps the delete button and the arrow at the
 * end edge and makes long text wrap before them. The divider is a one-high line centred in a
 * taller band, so the band sets the space around it.
 */
const styles = StyleSheet.create({
  outer: { marginVertical: gaps.g8 },
  card: { backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: gaps.g16, paddingTop: gaps.g16, paddingRight: gaps.g16 },
  grow: { flex: 1 },
  divider: { height: gaps.g8, justifyContent: 'center' },
  line: { height: 1, backgroundColor: look.divider },
  body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: gaps.g16, paddingTop: gaps.g8, paddingBottom: gaps.g16 },
  child: { flex: 1, marginRight: look.childGapRight },
});

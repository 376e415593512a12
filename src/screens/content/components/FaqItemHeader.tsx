/*
 * Draws a pressable row with a question and an arrow. It holds no open state of its own: the
 * parent passes isOpen and changes it in answer to onPress, so a tap alone alters nothing here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { colors, fontSizes, fontWeights, gaps, radii, sizes } from '@/theme';

const ICON_COLOR = '#CFD8DC';

export interface FaqItemHeaderProps {
  question: string;
  /**
   * Drives the arrow, the lower corners and the expanded state given to screen readers, which have
   * to agree.
   */
  isOpen: boolean;
  onPress: () => void;
  testID?: string;
}

/** The question row of an entry; open, its lower corners join the answer below it. */
export function FaqItemHeader({ question, isOpen, onPress, testID }: FaqItemHeaderProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      onPress={onPress}
      style={[styles.tile, isOpen ? styles.open : styles.closed]}
    >
      <View style={styles.question}>
        <AppText text={question} size={fontSizes.small} weight={fontWeights.bold} />
      </View>
      <Icon name={isOpen ? 'expand-less' : 'expand-more'} size={sizes.actionIcon} color={ICON_COLOR} />
    </Pressable>
  );
}

/**
 * The tile style rounds only the upper corners; closed or open follows it in the style array and
 * sets the lower two.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    backgroundColor: colors.white,
    paddingHorizontal: gaps.g16,
    paddingVertical: gaps.g4,
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
  },
  closed: { borderBottomLeftRadius: radii.card, borderBottomRightRadius: radii.card },
  open: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  question: { flex: 1, paddingVertical: gaps.g8 },
});

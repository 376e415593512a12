/*
 * Draws one rating as a panel: the stars and the date on the top row, then the name, then the
 * comment. It keeps no state and hands the rating and the texts on unchanged, so any formatting is
 * up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RatingStars } from '@/components/RatingStars';
import { Spacing } from '@/components/Spacing';
import { colors, fontSizes, fontWeights, gaps, radii } from '@/theme';

const DATE_SIZE = 10;

export interface RatingCardProps {
  /** 0 to 5. */
  rating: number;
  /**
   * Drawn exactly as given, so the date arrives here already formatted.
   */
  dateText: string;
  name: string;
  comment: string;
  /**
   * Also the root of the stars' id: "rate" gives "rate-stars", and without it the stars get none.
   */
  testID?: string;
}

/** One rating a member received. */
export function RatingCard({ rating, dateText, name, comment, testID }: RatingCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <RatingStars rating={rating} testID={testID === undefined ? undefined : `${testID}-stars`} />
        <AppText text={dateText} size={DATE_SIZE} color={colors.grey} weight={fontWeights.bold} />
      </View>
      {Spacing.gap4}
      <AppText text={name} size={fontSizes.small} color={colors.grey} weight={fontWeights.bold} />
      {Spacing.gap16}
      <AppText text={comment} size={fontSizes.small} color={colors.body} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.panel, borderRadius: radii.card, padding: gaps.g16, marginVertical: gaps.g8, alignItems: 'stretch' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

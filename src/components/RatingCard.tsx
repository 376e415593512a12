/*
 * Draws a rating as a row of partly filled stars, and a card that puts those stars beside a date,
 * above a name and a comment. The card passes the rating on unchecked; the star row brings it into
 * range itself, so it can also be used alone.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { Icon } from './icons';
import { Spacing } from './Spacing';
import { cardLook, colors, fontSizes, fontWeights, gaps, radii } from './theme';

const STARS = 5;

/** Five read-only stars, filled up to `rating`; a fraction fills that share of its star. */
export function RatingStars({ rating, size = cardLook.ratingStarSize, testID }: { rating: number; size?: number; testID?: string }) {
  // NaN and both infinities become 0, so an infinite rating shows no stars, not five. Finite
  // values are clamped: -1 gives 0 and 7 gives 5.
  const value = Number.isFinite(rating) ? Math.min(Math.max(rating, 0), STARS) : 0;
  return (
    <View style={styles.stars} testID={testID} accessibilityLabel={`${value} / ${STARS}`}>
      {Array.from({ length: STARS }, (_, index) => {
        // The share of this star that is filled. With a value of 3.5, stars 0 to 2 get 1, star 3
        // gets 0.5, and star 4 gets 0 because -0.5 is clamped.
        const fill = Math.min(Math.max(value - index, 0), 1);
        // The coloured star is drawn at full size over the empty one and cut off by its narrower
        // parent, so at size 20 a fill of 0.5 shows its left 10 points.
        return (
          <View key={index} style={{ width: size, height: size }}>
            <Icon name="star" size={size} color={cardLook.ratingEmptyStar} />
            <View testID={testID === undefined ? undefined : `${testID}-fill-${index}`} style={[styles.fill, { width: size * fill }]}>
              <Icon name="star" size={size} color={cardLook.ratingStar} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

export interface RatingCardProps {
  /** 0 to 5. */
  rating: number;
  /**
   * Shown as given, so the caller formats the date.
   */
  dateText: string;
  name: string;
  comment: string;
  testID?: string;
}

/** One rating a member received. */
export function RatingCard({ rating, dateText, name, comment, testID }: RatingCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <RatingStars rating={rating} testID={testID === undefined ? undefined : `${testID}-stars`} />
        <AppText text={dateText} size={cardLook.dateSize} color={colors.grey} weight={fontWeights.bold} />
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
  stars: { flexDirection: 'row' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
});

import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from './Icon';

const STARS = 5;

/** The star of every read-only rating bar of the app: the profile's header and the offer cards. */
const ratingBarIcon = { name: 'star', color: '#9C27B0' } as const satisfies { name: IconName; color: string };

const look = { size: 20, empty: '#E0E0E0' } as const;

/**
 * Five read-only stars, filled up to `rating`; a fraction fills that share of its star. The empty
 * stars are one line of glyphs and each filled share a clip over its own star: a list of offers
 * draws a bar per card, and a view per star made the bar most of the card's cost.
 */
export function RatingStars({ rating, size = look.size, testID }: { rating: number; size?: number; testID?: string }) {
  const value = Number.isFinite(rating) ? Math.min(Math.max(rating, 0), STARS) : 0;
  return (
    <View style={[styles.stars, { height: size }]} testID={testID} accessibilityLabel={`${value} / ${STARS}`}>
      <Icon name={ratingBarIcon.name} size={size} color={look.empty} repeat={STARS} />
      {Array.from({ length: STARS }, (_, index) => {
        const fill = Math.min(Math.max(value - index, 0), 1);
        return (
          <View
            key={index}
            testID={testID === undefined ? undefined : `${testID}-fill-${index}`}
            style={[styles.fill, { left: size * index, width: size * fill }]}
          >
            {fill > 0 && <Icon name={ratingBarIcon.name} size={size} color={ratingBarIcon.color} />}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { alignSelf: 'flex-start' },
  fill: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
});

/*
 * Draws a route as a row: a city box, an arrow, a middle column for up to two texts, a second
 * arrow and the other city box. The middle column and the band at the foot are drawn only when
 * there is something to put in them, which the props alone decide, as no state is kept. One press
 * surface wraps the whole panel, and the ids of the inner parts are built from the card's own
 * testID.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { Ink } from '@/components/Ink';
import { colors, fontSizes, gaps, radii, sizes, withOpacity } from '@/theme';

const look = {
  shadow: `0px 1px 3px 1px ${withOpacity(colors.grey, 0.2)}`,
  cityPaddingX: 16,
  cityPaddingY: 10,
  trailingPaddingY: 12,
} as const;

export interface RouteSummaryCardProps {
  /**
   * Handed to the one Ink around both the route and the trailing band, so the card itself has a
   * single action.
   */
  onPress?: (() => void) | null;
  fromCity: string;
  toCity: string;
  /** The first line of the middle column; the empty text leaves it out. */
  loadTypeText: string;
  /** The second line of the middle column; the empty text leaves it out. */
  priceText: string;
  /** Shown in a white band at the foot of the card. */
  trailing?: ReactNode;
  testID?: string;
}

/**
 * The box takes an equal share of the row (flex 1, like the middle column), and the name is held
 * to one line so that a long one does not make the row taller.
 */
function CityBox({ name, centred, testID }: { name: string; centred: boolean; testID?: string }) {
  return (
    <View style={styles.city}>
      <AppText text={name} size={fontSizes.small} color={colors.body} align={centred ? 'center' : 'left'} maxLines={1} testID={testID} />
    </View>
  );
}

const Arrow = () => (
  <View style={styles.arrow}>
    <Icon name="arrow-right-alt" size={sizes.actionIcon} color={colors.body} />
  </View>
);

/** One ad, offer or transport as a route from city to city, with the load type and a price between them. */
export function RouteSummaryCard({ onPress, fromCity, toCity, loadTypeText, priceText, trailing, testID }: RouteSummaryCardProps) {
  // With testID "card" the part "from" becomes "card-from"; without a testID the parts get
  // undefined rather than an id like "undefined-from".
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  // One text is enough for the column, while the gap needs both: '' and '17.800 ₺' give a column
  // with one line and no gap. With both empty the two arrows stand side by side and the city boxes
  // share the freed width.
  const hasMiddle = loadTypeText !== '' || priceText !== '';
  // The margin sits on the outer view, so the space between two cards is not part of the press
  // surface.
  return (
    <View style={styles.outer}>
      <Ink onPress={onPress} radius={radii.card} style={styles.panel} testID={testID}>
        <View style={styles.route}>
          <CityBox name={fromCity} centred={false} testID={id('from')} />
          <Arrow />
          {hasMiddle && (
            <View style={styles.middle} testID={id('middle')}>
              {loadTypeText !== '' && <AppText text={loadTypeText} size={fontSizes.small} color={colors.body} maxLines={1} testID={id('load-type')} />}
              {loadTypeText !== '' && priceText !== '' && <View style={styles.middleGap} testID={id('middle-gap')} />}
              {priceText !== '' && <AppText text={priceText} size={fontSizes.small} color={colors.body} maxLines={1} testID={id('price')} />}
            </View>
          )}
          <Arrow />
          <CityBox name={toCity} centred testID={id('to')} />
        </View>
        {trailing !== undefined && trailing !== null && (
          <View style={styles.trailing} testID={id('trailing')}>
            {trailing}
          </View>
        )}
      </Ink>
    </View>
  );
}

/**
 * The trailing band repeats the card's radius on its bottom corners, so that its white follows the
 * rounded foot of the panel.
 */
const styles = StyleSheet.create({
  outer: { marginVertical: gaps.g8 },
  panel: { backgroundColor: colors.panel, borderRadius: radii.card, boxShadow: look.shadow },
  route: { flexDirection: 'row', alignItems: 'center', padding: gaps.g16 },
  city: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: radii.card,
    paddingHorizontal: look.cityPaddingX,
    paddingVertical: look.cityPaddingY,
  },
  arrow: { marginHorizontal: gaps.g4 },
  middle: { flex: 1, alignItems: 'center' },
  middleGap: { height: gaps.g4 },
  trailing: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: radii.card,
    borderBottomRightRadius: radii.card,
    paddingHorizontal: gaps.g16,
    paddingVertical: look.trailingPaddingY,
  },
});

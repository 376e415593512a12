/*
 * Draws one ad of the load search as a card, with the route and details on the left and a coloured
 * price panel on the right. Two small functions first turn the ad and its ownership into texts,
 * and the card then only lays these out. It holds no state and does no navigation itself: the card
 * and both of its buttons call the one handler given by the parent.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { Ink } from '@/components/Ink';
import { Spacing } from '@/components/Spacing';
import type { AdListItem } from '@/models/ads';
import { colors, fontSizes, fontWeights, gaps, radii, sizes, withOpacity } from '@/theme';
import { formatDate } from '@/util/dates';
import { formatDecimal } from '@/util/numbers';

/**
 * The price panel keeps its fixed width and the left side takes whatever remains, so on a narrow
 * screen it is the city boxes and details that shrink.
 */
const look = {
  shadow: `0px 4px 6px 3px ${withOpacity(colors.grey, 0.2)}`,
  /** Behind the two cities. */
  routeStrip: withOpacity(colors.grey, 0.3),
  pricePanelWidth: 110,
  priceSize: 16,
  buttonHeight: 32,
  buttonPaddingX: 4,
} as const;

export interface LoadAdCardProps {
  ad: AdListItem;
  /** The signed-in member posted the ad. */
  isOwner: boolean;
  /**
   * Called without the ad, so the parent must bind the right one for each card.
   */
  onPress: () => void;
  testID?: string;
}

/** The stops beyond pickup and delivery, as "+N"; null when the route has no others or is not known. */
function extraStopsText(addressCount: number | null): string | null {
  // Counts of 0, 1 and 2 all give null, so a "+0" or a negative number cannot appear; a count of 5
  // gives "+3".
  return addressCount !== null && addressCount > 2 ? `+${addressCount - 2}` : null;
}

/** What the price panel says: the member's own insured ad carries no price of its own. */
function pricePanelTexts(ad: Pick<AdListItem, 'price' | 'isInsurance'>, isOwner: boolean) {
  // Both conditions are needed. Another member's insured ad still shows its price and "+ KDV", and
  // so does the member's own ad without insurance.
  const guaranteed = isOwner && ad.isInsurance;
  // Ownership is tested before insurance for the action, so an own ad reads "İlanım" whether
  // insured or not; for others' ads, insurance chooses between "Başvur" and "Teklif Ver".
  return {
    price: guaranteed ? 'Tarvolen ile' : `${formatDecimal(ad.price)}₺`,
    note: guaranteed ? 'Güvende' : '+ KDV',
    action: isOwner ? 'İlanım' : ad.isInsurance ? 'Başvur' : 'Teklif Ver',
    priceSize: guaranteed ? fontSizes.body : look.priceSize,
  };
}

/**
 * Both boxes take an equal share of the strip beside the arrow, and a long city name is held to
 * one line so that the strip does not grow with it.
 */
function CityBox({ name, testID }: { name: string; testID?: string }) {
  return (
    <View style={styles.city}>
      <AppText text={name} size={fontSizes.small} color={colors.body} align="center" maxLines={1} testID={testID} />
    </View>
  );
}

/**
 * Centring also limits the value to two lines; a left-aligned value has no limit set.
 */
function Detail({ caption, value, centred = false, testID }: { caption: string; value: string; centred?: boolean; testID?: string }) {
  return (
    <View style={styles.detail}>
      {Spacing.gap8}
      <AppText text={caption} size={fontSizes.small} color={colors.grey} />
      {Spacing.gap4}
      <AppText
        text={value}
        size={fontSizes.small}
        color={colors.brand}
        weight={fontWeights.bold}
        align={centred ? 'center' : 'left'}
        maxLines={centred ? 2 : undefined}
        testID={testID}
      />
    </View>
  );
}

/**
 * Gives both buttons of the price panel the same look, the panel's colours reversed: brand text on
 * white.
 */
function CardButton({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  return (
    <AppButton
      testID={testID}
      text={text}
      color={colors.white}
      textColor={colors.brand}
      size={fontSizes.small}
      weight={fontWeights.bold}
      height={look.buttonHeight}
      padding={{ paddingHorizontal: look.buttonPaddingX }}
      onPress={onPress}
    />
  );
}

/** One load of the load search: the route, the pickup day and vehicle, and the price with its actions. */
export function LoadAdCard({ ad, isOwner, onPress, testID }: LoadAdCardProps) {
  // Builds the ids of the inner parts, such as "ad-7-price" from "ad-7". Without a testID the
  // parts get none either, rather than "undefined-price".
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  const extraStops = extraStopsText(ad.addressCount);
  const panel = pricePanelTexts(ad, isOwner);
  // The label of the second button changes with the ad, but what it calls does not: a tap on the
  // card, on "Detaylar" or on the action all run onPress, and the parent decides what follows.
  return (
    <View style={styles.frame}>
      <Ink onPress={onPress} radius={radii.card} testID={testID} style={styles.card}>
        <View style={styles.left}>
          <View style={styles.route}>
            <CityBox name={ad.pickupCityName} testID={id('pickup')} />
            {Spacing.hgap4}
            <View style={styles.arrow}>
              <Icon name="arrow-forward" size={sizes.actionIcon} color={colors.brand} />
              {extraStops !== null && <AppText text={extraStops} size={fontSizes.small} color={colors.brand} testID={id('stops')} />}
            </View>
            {Spacing.hgap4}
            <CityBox name={ad.deliveryCityName} testID={id('delivery')} />
          </View>
          <View style={styles.details}>
            <Detail caption="Alım Tarihi" value={formatDate(ad.transportDate, 'dd/MM/yyyy')} testID={id('date')} />
            <Detail caption="Araç Tipi" value={ad.vehicleTypeTitle ?? ''} centred testID={id('vehicle')} />
          </View>
        </View>
        <View style={styles.pricePanel}>
          <AppText
            text={panel.price}
            size={panel.priceSize}
            color={colors.white}
            weight={fontWeights.bold}
            align="center"
            testID={id('price')}
          />
          <AppText text={panel.note} size={fontSizes.small} color={colors.white} align="center" testID={id('note')} />
          {Spacing.gap16}
          <CardButton text="Detaylar" onPress={onPress} testID={id('details')} />
          {Spacing.gap8}
          <CardButton text={panel.action} onPress={onPress} testID={id('action')} />
        </View>
      </Ink>
    </View>
  );
}

/**
 * The frame carries the outer margin and the shadow around the pressable card. The route strip and
 * the price panel have backgrounds of their own, so they repeat the card's radius on the corners
 * they reach.
 */
const styles = StyleSheet.create({
  frame: { marginVertical: gaps.g8, borderRadius: radii.card, boxShadow: look.shadow },
  card: { backgroundColor: colors.white, flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 1 },
  route: {
    backgroundColor: look.routeStrip,
    borderTopLeftRadius: radii.card,
    padding: gaps.g16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  city: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: radii.card,
    paddingHorizontal: gaps.g16,
    paddingVertical: sizes.detailPaddingY,
  },
  arrow: { alignItems: 'center' },
  details: { padding: gaps.g8, flexDirection: 'row', alignItems: 'flex-start' },
  detail: { flex: 1 },
  // Its content sits at the top; the panel itself reaches the card's bottom edge however tall the left side grows.
  pricePanel: {
    alignSelf: 'stretch',
    width: look.pricePanelWidth,
    backgroundColor: colors.brand,
    padding: gaps.g8,
    borderTopRightRadius: radii.card,
    borderBottomRightRadius: radii.card,
    alignItems: 'stretch',
  },
});

/*
 * Draws one load ad as a card: cities and details on the left, a price panel on the right. Two
 * pure helpers turn the ad and its ownership into the texts that vary, and small local components
 * give the repeated parts one look. The card itself and both buttons run the same onTap, so the
 * action's wording changes with the ad while its handler does not.
 */
import { StyleSheet, View } from 'react-native';

import type { AdListItem } from '@/models/ads';
import { formatCurrency, formatDate } from '@/util/uiHelpers';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { Icon } from './icons';
import { Ink } from './Ink';
import { Spacing } from './Spacing';
import { cardLook, colors, fontSizes, fontWeights, gaps, radii, sizes } from './theme';

export interface LoadAdCardProps {
  ad: AdListItem;
  /** The signed-in member posted the ad. */
  isOwner: boolean;
  /**
   * Runs for a tap on the card, on "Detaylar" and on the action button alike.
   */
  onTap: () => void;
  /**
   * Also the prefix for the ids of the card's parts; without it they get none.
   */
  testID?: string;
}

/** The stops beyond pickup and delivery, as "+N"; null when the route has no others or is not known. */
export function extraStopsText(addressCount: number | null): string | null {
  // The count includes pickup and delivery, so 5 addresses give "+3", while 2 or fewer give null
  // rather than "+0" or a negative number.
  return addressCount !== null && addressCount > 2 ? `+${addressCount - 2}` : null;
}

/** What the price panel says: the member's own insured ad carries no price of its own. */
export function pricePanelTexts(ad: Pick<AdListItem, 'price' | 'isInsurance'>, isOwner: boolean) {
  // Both conditions are needed: anyone else looking at an insured ad still sees its price.
  const guaranteed = isOwner && ad.isInsurance;
  // An owner's uninsured ad shows the price, "+ KDV" and "İlanım". For other members the price and
  // note stay the same, and only the action depends on insurance: "Başvur" when insured, "Teklif
  // Ver" when not. The words that replace the price use the body size instead of the price size.
  return {
    price: guaranteed ? 'Tarvolen ile' : `${formatCurrency(ad.price)}₺`,
    note: guaranteed ? 'Güvende' : '+ KDV',
    action: isOwner ? 'İlanım' : ad.isInsurance ? 'Başvur' : 'Teklif Ver',
    priceSize: guaranteed ? fontSizes.body : cardLook.priceSize,
  };
}

/**
 * The name is held to one line, so a long city can't make the route strip taller. The test id sits
 * on the text, not on the box.
 */
function CityBox({ name, testID }: { name: string; testID?: string }) {
  return (
    <View style={styles.city}>
      <AppText text={name} size={fontSizes.small} color={colors.body} align="center" maxLines={1} testID={testID} />
    </View>
  );
}

/**
 * A caption above its value, in a column that shares the row's width equally with its neighbour.
 * Centring affects the value alone and also limits it to two lines; otherwise the value wraps
 * freely.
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
 * Keeps the panel's two buttons identical in all but text, handler and test id.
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
      height={cardLook.buttonHeight}
      padding={{ paddingHorizontal: cardLook.buttonPaddingX }}
      onPressed={onPress}
    />
  );
}

/** One load of the load search: the route, the pickup day and vehicle, and the price with its actions. */
export function LoadAdCard({ ad, isOwner, onTap, testID }: LoadAdCardProps) {
  // A card id of "ad-7" gives "ad-7-price" for the price; an undefined id stays undefined instead
  // of becoming "undefined-price".
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  const extraStops = extraStopsText(ad.addressCount);
  const panel = pricePanelTexts(ad, isOwner);
  // A missing vehicle title is drawn as empty text, so its column and caption keep their place
  // beside the date.
  return (
    <View style={styles.frame}>
      <Ink onPress={onTap} radius={radii.card} testID={testID} style={styles.card}>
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
          <CardButton text="Detaylar" onPress={onTap} testID={id('details')} />
          {Spacing.gap8}
          <CardButton text={panel.action} onPress={onTap} testID={id('action')} />
        </View>
      </Ink>
    </View>
  );
}

/**
 * The price panel has a fixed width and the left side takes what remains. The frame, the strip's
 * top left corner and the panel's right corners repeat the card's radius, so a change to one needs
 * the others changed too.
 */
const styles = StyleSheet.create({
  frame: { marginVertical: gaps.g8, borderRadius: radii.card, boxShadow: cardLook.cardShadow },
  card: { backgroundColor: colors.white, flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 1 },
  route: {
    backgroundColor: cardLook.routeStrip,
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
    paddingVertical: cardLook.detailPaddingY,
  },
  arrow: { alignItems: 'center' },
  details: { padding: gaps.g8, flexDirection: 'row', alignItems: 'flex-start' },
  detail: { flex: 1 },
  // Its content sits at the top; the panel itself reaches the card's bottom edge however tall the left side grows.
  pricePanel: {
    alignSelf: 'stretch',
    width: cardLook.pricePanelWidth,
    backgroundColor: colors.brand,
    padding: gaps.g8,
    borderTopRightRadius: radii.card,
    borderBottomRightRadius: radii.card,
    alignItems: 'stretch',
  },
});

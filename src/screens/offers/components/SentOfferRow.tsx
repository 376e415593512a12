/*
 * Fills the shared route card with one sent offer. The ad's own data goes into the card's props,
 * while the status, vehicle and offer prices form the trailing line built here. Wording and colour
 * come from the label table by status, and a press is passed up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { Offer } from '@/models/offers';
import { RouteSummaryCard } from '@/screens/shared/RouteSummaryCard';
import { colors, fontSizes, fontWeights, gaps } from '@/theme';
import { formatDecimal } from '@/util/numbers';

import { SENT_OFFER_STATUS_LABELS } from '../sentOfferLabels';

const look = { struckSize: 11, priceSize: 13 } as const;

/** One offer the carrier made: the ad's route and price, the status, and the offer's own price. */
export function SentOfferRow({ offer, index, onPress }: { offer: Offer; index: number; onPress: () => void }) {
  // Part ids include the row's index, so index 0 and "price" give sent-offer-0-price.
  const id = (part: string) => `sent-offer-${index}-${part}`;
  // The table is typed to cover every OfferStatus, so a new status needs an entry there before
  // this compiles.
  const label = SENT_OFFER_STATUS_LABELS[offer.status];
  // The struck price appears only when rejectedPrice is not null; a price of 0 would still be
  // drawn. With 19000 rejected and 17250.5 offered, the line shows 19.000 struck through, then
  // 17.250,5₺.
  return (
    <RouteSummaryCard
      testID={`sent-offer-${index}`}
      fromCity={offer.pickupCityName}
      toCity={offer.deliveryCityName}
      loadTypeText={offer.loadTypeTitle ?? '...'}
      priceText={formatDecimal(offer.adsPrice)}
      onPress={onPress}
      trailing={
        <View style={styles.row}>
          <View style={styles.status}>
            <AppText text={label.text} size={fontSizes.small} color={label.color} testID={id('status')} />
          </View>
          <AppText text={offer.vehicleTypeTitle} size={fontSizes.small} color={colors.grey} testID={id('vehicle')} />
          <View style={styles.gap} />
          {offer.rejectedPrice !== null && (
            <>
              <AppText
                text={formatDecimal(offer.rejectedPrice)}
                size={look.struckSize}
                weight={fontWeights.bold}
                color={colors.grey}
                decoration="line-through"
                testID={id('rejected-price')}
              />
              <View style={styles.gap} />
            </>
          )}
          <AppText text={`${formatDecimal(offer.price)}₺`} size={look.priceSize} weight={fontWeights.bold} color={colors.brand} testID={id('price')} />
          <AppText text=" + Kdv" size={fontSizes.small} weight={fontWeights.bold} color={colors.grey} />
        </View>
      }
    />
  );
}

/**
 * The status takes all spare width and pushes the vehicle and prices to the right edge; its box
 * keeps doing so when the label is empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  status: { flex: 1 },
  gap: { width: gaps.g4 },
});

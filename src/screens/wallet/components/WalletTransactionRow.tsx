/*
 * Draws one wallet movement as a card, with the date on top and a panel below holding the
 * description and the amount. The movement's type is looked up once per render, and that single
 * result supplies the text, the sign and the amount's colour, so the three always belong together.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Spacing } from '@/components/Spacing';
import type { PaymentMovement } from '@/models/payments';
import { colors, fontSizes, fontWeights, gaps, radii } from '@/theme';
import { formatDate } from '@/util/dates';
import { formatDecimal } from '@/util/numbers';

import { paymentTypeText } from '../paymentTypeTexts';

const DATE_SIZE = 10;
const DATE_PATTERN = 'dd MMMM, yyyy HH:mm:ss';

/** One movement of the wallet: when, what, and how much in or out. */
export function WalletTransactionRow({ movement, testID }: { movement: PaymentMovement; testID?: string }) {
  // The minus depends on the type, not on the price: a commission gets '-' before the formatted
  // price, a refund gets nothing. An unknown type gives an empty description, yet the date and
  // amount are still drawn.
  const kind = paymentTypeText(movement.paymentType);
  return (
    <View style={styles.card} testID={testID}>
      <AppText text={formatDate(movement.createdAt, DATE_PATTERN)} size={DATE_SIZE} color={colors.grey} />
      {Spacing.gap8}
      <View style={styles.panel}>
        <AppText text={kind.text} size={fontSizes.small} color={colors.body} />
        {Spacing.gap4}
        <AppText
          testID={testID === undefined ? undefined : `${testID}-amount`}
          text={`${kind.sign}${formatDecimal(movement.price)}₺`}
          size={fontSizes.small}
          color={kind.color}
          weight={fontWeights.bold}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: radii.card, padding: gaps.g16 },
  panel: { backgroundColor: colors.panel, borderRadius: radii.card, padding: gaps.g8, alignSelf: 'stretch' },
});

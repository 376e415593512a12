/*
 * Building blocks for the ad detail screens: panels, headings, address rows, the payment section
 * and the owner's buttons. They receive their data and callbacks as props and keep no state of
 * their own. The payment section is the one tied to the screen's state object, which decides
 * whether it shows and carries out its two actions, while the ad's status picks what it contains.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { DetailRow } from '@/components/DetailRow';
import type { AdAddress, AdDetail } from '@/models/ads';
import { routePointLabel } from '@/screens/shared/routePointLabels';
import { colors, fontWeights, gaps, radii, sizes } from '@/theme';
import { formatDecimal } from '@/util/numbers';

import type { AdDetailBaseState } from '../AdDetailBaseState';

const look = { heading: 14, paid: '#28A745', paidSize: 16 } as const;

/** A light rounded panel of rows. */
export function DetailPanel({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.panel} testID={testID}>
      {children}
    </View>
  );
}

export function SectionHeading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <AppText text={text} size={look.heading} weight={fontWeights.bold} color={colors.body} />
    </View>
  );
}

/** The route points in the order the service sent them. */
export function AddressRows({ addresses }: { addresses: readonly AdAddress[] }) {
  // Returns a bare array, so the rows are laid out directly by the container around them. The
  // index works as the key because the points have no id here and are shown in the given order. A
  // point in district Konak of İzmir reads "Konak/İzmir".
  return addresses.map((point, index) => (
    <DetailRow key={index} testID={`ad-point-${index}`} label={routePointLabel(point.addressType)} value={`${point.districtName}/${point.cityName}`} />
  ));
}

/** The owner's fee: paid, or the two ways to pay it. */
export const PaymentSection = observer(function PaymentSection({ state, ad }: { state: AdDetailBaseState; ad: AdDetail }) {
  // Visibility comes from the state and not from the ad's status. As an observer, the component
  // draws again when an observable it reads here changes.
  if (!state.showsPaymentSection) return null;
  // The fee row shows whenever the section does; below it, paymentDone adds the paid text,
  // waitingPayment adds the two buttons, and another status adds nothing. A fee of 16250.5 reads
  // "16.250,5 ₺ + KDV": the tax is named in the text, not added to the number.
  return (
    <View testID="ad-payment">
      <SectionHeading text="Ödeme Detayları" />
      <DetailPanel>
        <DetailRow testID="ad-service-price" label="Hizmet Bedeli" value={`${formatDecimal(ad.servicePrice)} ₺ + KDV`} />
        {ad.status === 'paymentDone' && (
          <AppText testID="ad-paid" text="Ödemeniz alınmıştır." size={look.paidSize} color={look.paid} />
        )}
        {ad.status === 'waitingPayment' && (
          <View style={styles.pair}>
            <AppButton testID="ad-pay" text="Ödeme Yap" height={sizes.buttonHeight} style={styles.half} onPress={() => state.confirmAdPayment()} />
            <AppButton
              testID="ad-bank-transfer"
              text="Havale/EFT"
              outlined
              color={colors.brand}
              textColor={colors.brand}
              height={sizes.buttonHeight}
              style={styles.half}
              onPress={() => state.showBankTransferInfo()}
            />
          </View>
        )}
      </DetailPanel>
    </View>
  );
});

/** "Sil" and "Düzenle" at the end of their row. */
export function OwnerButtons({ onDelete, onEdit }: { onDelete: () => void; onEdit: () => void }) {
  // Whether these buttons belong on the screen is the caller's decision. Their width comes from
  // the horizontal padding, not from sharing the row, so they stay compact at its right end.
  return (
    <View style={styles.ownerButtons}>
      <AppButton testID="ad-delete" text="Sil" outlined color={colors.brand} textColor={colors.brand} height={sizes.buttonHeight} padding={{ paddingHorizontal: gaps.g24 }} onPress={onDelete} />
      <AppButton testID="ad-edit" text="Düzenle" height={sizes.buttonHeight} padding={{ paddingHorizontal: gaps.g24 }} onPress={onEdit} />
    </View>
  );
}

/**
 * Shared with code outside, unlike the private styles below. Both sets have a pair style but with
 * different gaps, g8 here and g16 there, so a change to one leaves the other as it is.
 */
export const detailStyles = StyleSheet.create({
  scroll: { padding: gaps.g16 },
  gap16: { height: gaps.g16 },
  pair: { flexDirection: 'row', gap: gaps.g8 },
  half: { flex: 1 },
});

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.panel, borderRadius: radii.card, padding: gaps.g8, gap: gaps.g4, marginBottom: gaps.g8 },
  pair: { flexDirection: 'row', gap: gaps.g16 },
  half: { flex: 1 },
  heading: { paddingVertical: gaps.g8 },
  ownerButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: gaps.g8 },
});

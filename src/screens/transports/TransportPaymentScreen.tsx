/*
 * Shows what has to be paid before a transport starts: the ad number, the commission and two
 * buttons, one to pay and one to cancel. The load begins after the first frame, and the spinner
 * stays until the service has stopped loading and holds the transport with this id. Neither button
 * sends anything by itself; each calls a state method that opens a dialog, and confirming there
 * sends the request. The component is a MobX observer, so it redraws as the observable values it
 * reads change.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppHeaderBar } from '@/components/AppHeaderBar';
import { AppText } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { useAfterFirstFrame } from '@/components/screenLifecycle';
import { StepProgressBar } from '@/components/StepProgressBar';
import type { ScreenProps } from '@/navigation/route';
import type { IdArgs } from '@/navigation/routeArgs';
import { NotificationBell } from '@/screens/shared/NotificationBell';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, fontSizes, gaps, radii } from '@/theme';
import { formatDecimal } from '@/util/numbers';

import { TransportPaymentScreenState } from './TransportPaymentScreenState';

/**
 * The screen passes a constant 0 as the current step, so the bar stays on the first title, "Ödeme
 * Yap", and the other two only show what follows.
 */
const STEPS = ['Ödeme Yap', 'Taşıma Sürüyor', 'Tamamlandı'] as const;
/**
 * The steps are for reading only: a press is taken and dropped.
 */
const ignoreStepPress = () => undefined;

/** An accepted transport waiting for the carrier's commission: pay and start it, or cancel it. */
export const TransportPaymentScreen = observer(function TransportPaymentScreen({ args }: ScreenProps<IdArgs>) {
  const state = useScreenState(() => new TransportPaymentScreenState(args.id));
  // Starts this screen's load; waiting for the first frame lets the page be drawn before the
  // request goes out.
  useAfterFirstFrame(() => state.onFirstFrame());
  const transport = state.transport;
  // showsSpinner is already true when transport is null; the extra null test below is for
  // TypeScript, which cannot learn that from a getter and would reject reading transport.adsNo.
  return (
    <View style={styles.page} testID="transport-payment-screen">
      <AppHeaderBar title="Taşımalarım" actions={[<NotificationBell key="bell" />]} />
      <View style={styles.body}>
        {state.showsSpinner || transport === null ? (
          <LoadingSpinner />
        ) : (
          <>
            <StepProgressBar testID="payment-steps" steps={STEPS} currentStep={0} onStepPress={ignoreStepPress} />
            <ScrollView contentContainerStyle={styles.column}>
              <AppText testID="payment-ads-no" text={`İlan No: ${transport.adsNo ?? ''}`} size={fontSizes.body} color={colors.body} />
              <View style={styles.gap} />
              <AppText text="Taşımaya başlamak için ödeme işlemini gerçekleştirmen gerekiyor." size={fontSizes.body} color={colors.body} />
              <View style={styles.gap} />
              <View style={styles.panel}>
                <AppText
                  testID="payment-amount"
                  text={`Ödenecek Tutar : ${formatDecimal(transport.commission)} ₺`}
                  size={fontSizes.body}
                  color={colors.body}
                />
                <View style={styles.gap} />
                <View style={styles.buttons}>
                  <AppButton
                    testID="payment-cancel"
                    text="İptal Et"
                    color={colors.white}
                    textColor={colors.dangerIcon}
                    shadow
                    style={styles.button}
                    onPress={() => state.showCancelTransportDialog()}
                  />
                  <AppButton
                    testID="payment-start"
                    text="Taşımayı Başlat"
                    color={colors.white}
                    textColor={colors.brand}
                    shadow
                    style={styles.button}
                    onPress={() => state.confirmTransportPayment()}
                  />
                </View>
              </View>
            </ScrollView>
          </>
        )}
      </View>
    </View>
  );
});

/**
 * flex 1 on each button gives the two equal widths, however long their texts are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  column: { padding: gaps.g16 },
  gap: { height: gaps.g16 },
  panel: { backgroundColor: colors.panel, borderRadius: radii.card, padding: gaps.g16 },
  buttons: { flexDirection: 'row', gap: gaps.g16 },
  button: { flex: 1 },
});

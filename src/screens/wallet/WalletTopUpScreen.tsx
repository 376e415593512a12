/*
 * Lets the member type an amount or pick one of the quick amounts, then starts the payment. Both
 * ways end in the same text controller, so the form's rules and the number reading apply alike to
 * typed and picked amounts. The keyboard's send key and the button call the same submit method,
 * which checks the form, asks for a payment page, opens it, and reloads the session once that page
 * has closed.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppForm } from '@/components/AppForm';
import { AppHeaderBar } from '@/components/AppHeaderBar';
import { AppText } from '@/components/AppText';
import { AppTextField } from '@/components/AppTextField';
import { Spacing } from '@/components/Spacing';
import type { ScreenProps } from '@/navigation/route';
import { NotificationBell } from '@/screens/shared/NotificationBell';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, fontSizes, fontWeights, gaps } from '@/theme';

import { QUICK_AMOUNTS, topUpAmountRules } from './topUpAmount';
import { WalletTopUpScreenState } from './WalletTopUpScreenState';

const SUBMIT_WIDTH = 200;

/** "Bakiye Yükle": the amount, typed or picked, is paid on the payment page. */
export const WalletTopUpScreen = observer(function WalletTopUpScreen(_props: ScreenProps) {
  // The form, the amount and the step of the request live in this object, so a render loses none
  // of them.
  const state = useScreenState(() => new WalletTopUpScreenState());
  // With "handled", a tap on a button counts even while the keyboard is open; by default the first
  // tap would only dismiss the keyboard. The submit button shows its loading look during the
  // request only. While the payment page is open, further presses are stopped by the step check in
  // `submitWalletTopUp`, which also covers the send key.
  return (
    <View style={styles.page} testID="wallet-top-up-screen">
      <AppHeaderBar title="Bakiye Yükle" actions={[<NotificationBell key="bell" />]} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText text="Bakiye Yükle" size={fontSizes.title} weight={fontWeights.bold} />
        {Spacing.gap16}
        <AppForm form={state.form}>
          <AppTextField
            testID="top-up-amount"
            controller={state.amount}
            label="Yükleme istediğiniz tutarı giriniz (TL)"
            keyboardType="number"
            rules={topUpAmountRules}
            shadow
            submitKey="send"
            onSubmitEditing={() => void state.submitWalletTopUp()}
          />
        </AppForm>
        {Spacing.gap16}
        <View style={styles.quickRow}>
          {QUICK_AMOUNTS.map((amount) => (
            <AppButton
              key={amount}
              testID={`top-up-quick-${amount}`}
              text={amount}
              color={colors.white}
              textColor={colors.brand}
              shadow
              padding={{}}
              style={styles.quick}
              onPress={() => state.pickQuickAmount(amount)}
            />
          ))}
        </View>
        {Spacing.gap16}
        <View style={styles.centre}>
          <AppButton
            testID="top-up-submit"
            text="Bakiye Yükle"
            size={fontSizes.title}
            weight={fontWeights.normal}
            width={SUBMIT_WIDTH}
            loading={state.isRequesting}
            onPress={() => void state.submitWalletTopUp()}
          />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * `flex: 1` on each quick button shares the row's width equally, however many amounts there are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  content: { padding: gaps.g16 },
  quickRow: { flexDirection: 'row', gap: gaps.g8 },
  quick: { flex: 1 },
  centre: { alignItems: 'center' },
});

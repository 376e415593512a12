/*
 * Shows the signed-in member's balance, with a row that opens the wallet's movements. The screen
 * holds no data itself: the state object reads the balance and the loading flag from the account
 * service, and as an observer the screen renders again when those change. Once the first frame is
 * up it asks for the session again, so the balance shown is replaced by the one the service then
 * reports.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeaderBar } from '@/components/AppHeaderBar';
import { AppText } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { MenuListTile } from '@/components/MenuListTile';
import { useAfterFirstFrame } from '@/components/screenLifecycle';
import { Spacing } from '@/components/Spacing';
import type { ScreenProps } from '@/navigation/route';
import { NotificationBell } from '@/screens/shared/NotificationBell';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, fontSizes, fontWeights, gaps, radii } from '@/theme';
import { formatDecimal } from '@/util/numbers';

import { WalletScreenState } from './WalletScreenState';

const BALANCE_SIZE = 20;

/** "Cüzdanım": the member's balance and the way to its movements. */
export const WalletScreen = observer(function WalletScreen(_props: ScreenProps) {
  // Passed as a factory, so that the hook decides when a state object is built instead of one
  // being made on every render.
  const state = useScreenState(() => new WalletScreenState());
  // Starts the session reload and shows any waiting flash message. The state does neither if the
  // screen has gone by then.
  useAfterFirstFrame(() => state.onFirstFrame());
  // The loading flag is the account service's own, so while it is set the spinner takes the place
  // of the whole content, the movements row included; only the header stays. With no current user
  // the balance falls back to 0 and reads "0₺"; 1234.5 reads "1.234,5₺".
  return (
    <View style={styles.page} testID="wallet-screen">
      <AppHeaderBar title="Cüzdanım" actions={[<NotificationBell key="bell" />]} />
      {state.isLoading ? (
        <LoadingSpinner />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <AppText text="Tarvolen Cüzdanım" size={fontSizes.title} weight={fontWeights.bold} />
          {Spacing.gap8}
          <AppText
            text="Tarvolen cüzdan hareketlerine ve yaptığın tüm ödemelere bu ekrandan ulaşabilirsin."
            size={fontSizes.body}
            color={colors.grey}
          />
          {Spacing.gap16}
          <View style={styles.card}>
            <AppText
              testID="wallet-balance"
              text={`${formatDecimal(state.balance)}₺`}
              size={BALANCE_SIZE}
              color={colors.brand}
              weight={fontWeights.bold}
              align="center"
            />
            {Spacing.gap8}
            <AppText text="Güncel Bakiyem" size={fontSizes.title} color={colors.grey} align="center" />
          </View>
          {Spacing.gap16}
          <MenuListTile
            testID="wallet-transactions-row"
            title={<AppText text="Cüzdan Hareketlerim" size={fontSizes.body} />}
            leadingIcon="account-balance-wallet"
            trailingIcon="chevron-right"
            onPress={() => state.openTransactions()}
          />
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  content: { padding: gaps.g16 },
  card: { backgroundColor: colors.white, borderRadius: radii.card, paddingVertical: gaps.g24, paddingHorizontal: gaps.g16, alignSelf: 'stretch' },
});

/*
 * Shows the wallet's movements as a paged list. The movements, the page counter and the end mark
 * live in the payments service; the state object turns list gestures into page loads, and the
 * observed screen renders what the service then holds. The first page is requested after the first
 * frame.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppHeaderBar } from '@/components/AppHeaderBar';
import { useAfterFirstFrame } from '@/components/screenLifecycle';
import type { PaymentMovement } from '@/models/payments';
import type { ScreenProps } from '@/navigation/route';
import { NotificationBell } from '@/screens/shared/NotificationBell';
import { PagedListBody } from '@/screens/shared/PagedListBody';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors } from '@/theme';

import { WalletTransactionRow } from './components/WalletTransactionRow';
import { WalletTransactionsScreenState } from './WalletTransactionsScreenState';

const NO_MOVEMENTS = 'Kayıtlı bir hesap hareketi bulunamadı.';

/**
 * Kept outside the component so its identity stays the same between renders; movement ids must be
 * unique within the list.
 */
const movementKey = (movement: PaymentMovement) => movement.id;

/** "Hesap Hareketleri": the wallet's movements, newest first, page by page. */
export const WalletTransactionsScreen = observer(function WalletTransactionsScreen(_props: ScreenProps) {
  const state = useScreenState(() => new WalletTransactionsScreenState());
  useAfterFirstFrame(() => state.onFirstFrame());
  // A pull loads page 1 again, and reaching the end asks for the service's page counter plus one.
  // The spinner shows only until the first load has ended, so later loads leave the list in place.
  return (
    <View style={styles.page} testID="wallet-transactions-screen">
      <AppHeaderBar title="Hesap Hareketleri" actions={[<NotificationBell key="bell" />]} />
      <PagedListBody
        showsSpinner={state.showsSpinner}
        emptyTestID="wallet-transactions-empty"
        emptyMessage={NO_MOVEMENTS}
        testID="wallet-transactions-list"
        items={state.movements}
        keyOf={movementKey}
        onRefresh={() => state.refreshMovements()}
        onLoadMore={() => state.loadMoreMovements()}
        finished={state.paymentsService.movementsExhausted}
        renderItem={(movement) => <WalletTransactionRow testID={`movement-${movement.id}`} movement={movement} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
});

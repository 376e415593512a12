/*
 * Lists the saved invoice addresses of one kind and hands every action to
 * BillAddressesScreenState, keeping no data of its own. Entries come from the service through the
 * state, and KindSwitch above the list shares that state, so a switch of kind changes the entries
 * and the text of the empty view's button together. Adding and editing leave for the form, while
 * deleting asks first.
 */
import { observer } from 'mobx-react-lite';

import { EmptyStateView } from '@/components/EmptyStateView';
import { useRouteVisibility } from '@/components/screenLifecycle';
import type { BillAddress } from '@/models/billAddresses';
import type { ScreenProps } from '@/navigation/route';
import { AddressLinesCard } from '@/screens/shared/AddressLinesCard';
import { AddressListPage } from '@/screens/shared/AddressListPage';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors } from '@/theme';

import { billAddressLines, BillAddressesScreenState } from './BillAddressesScreenState';
import { KindSwitch } from './components/KindSwitch';

/**
 * Rows are keyed by id rather than position, so a delete does not hand one entry's key to the
 * next.
 */
const entryKey = (address: BillAddress) => address.id;

/** "Fatura Bilgilerim": the invoice addresses of the kind on show; the form adds and changes them. */
export const BillAddressesScreen = observer(function BillAddressesScreen(_props: ScreenProps) {
  const state = useScreenState(() => new BillAddressesScreenState());
  // Becoming visible does not reload the list; loading belongs to the state's constructor and to
  // the pull.
  useRouteVisibility(() => state.onPageVisible());
  return (
    <AddressListPage
      testID="bill-addresses"
      title="Fatura Bilgilerim"
      onAdd={() => state.addBillAddress()}
      showsSpinner={state.showsSpinner}
      above={<KindSwitch state={state} />}
      items={state.entries}
      keyOf={entryKey}
      onRefresh={() => state.refresh()}
      emptyView={
        <EmptyStateView
          testID="bill-addresses-empty"
          message="Kayıtlı bir fatura adresi bulunamadı."
          buttonText={state.addButtonText}
          onButtonPress={() => state.addBillAddress()}
          backgroundColor={colors.panel}
        />
      }
      renderItem={(address, index) => (
        <AddressLinesCard
          testID={`bill-address-${index}`}
          title={address.title}
          lines={billAddressLines(address)}
          onEdit={() => state.editBillAddress(address)}
          onDelete={() => state.confirmDelete(address)}
        />
      )}
    />
  );
});

/*
 * Connects the shared address list page to SavedAddressesScreenState. The list and the spinner
 * flag are read from the state while rendering, and being an observer the screen renders again
 * when those MobX values change. Presses and the pull to refresh go back to the state's methods,
 * which open the editor, ask before a delete or reload through the address service.
 */
import { observer } from 'mobx-react-lite';

import { EmptyStateView } from '@/components/EmptyStateView';
import { useRouteVisibility } from '@/components/screenLifecycle';
import type { Address } from '@/models/addresses';
import type { ScreenProps } from '@/navigation/route';
import { AddressLinesCard } from '@/screens/shared/AddressLinesCard';
import { AddressListPage } from '@/screens/shared/AddressListPage';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors } from '@/theme';

import { savedAddressLines, SavedAddressesScreenState } from './SavedAddressesScreenState';

/**
 * Rows are keyed by id rather than by index, so a deletion does not hand one address's key to its
 * neighbour.
 */
const addressKey = (address: Address) => address.id;

/** "Adreslerim": the member's saved addresses; the address editor adds and changes them. */
export const SavedAddressesScreen = observer(function SavedAddressesScreen(_props: ScreenProps) {
  // Constructing the state starts the first load.
  const state = useScreenState(() => new SavedAddressesScreenState());
  useRouteVisibility(() => state.onPageVisible());
  return (
    <AddressListPage
      testID="saved-addresses"
      title="Adreslerim"
      onAdd={() => state.addAddress()}
      showsSpinner={state.showsSpinner}
      items={state.addresses}
      keyOf={addressKey}
      onRefresh={() => state.refresh()}
      emptyView={
        <EmptyStateView
          testID="saved-addresses-empty"
          message="Kayıtlı bir adres bulunamadı."
          buttonText="Adres ekle"
          onButtonPress={() => state.addAddress()}
          backgroundColor={colors.panel}
        />
      }
      renderItem={(address, index) => (
        <AddressLinesCard
          testID={`saved-address-${index}`}
          title={address.title}
          lines={savedAddressLines(address)}
          onEdit={() => state.editAddress(address)}
          onDelete={() => state.confirmDelete(address)}
        />
      )}
    />
  );
});

import { computed, makeObservable } from 'mobx';

import type { Address } from '@/models/addresses';
import { appRouter } from '@/navigation/AppRouter';
import { confirmAddressDelete } from '@/screens/shared/confirmAddressDelete';
import { FirstLoad } from '@/screens/shared/FirstLoad';
import { showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { ScreenState } from '@/screens/shared/ScreenState';
import { AddressService } from '@/services/AddressService';
import { getService } from '@/services/registry';

import { addressForm } from './routes';

/** The three lines of a saved address's card under its title. */
export const savedAddressLines = (address: Address): [string, string, string] => [
  `${address.contactPerson} - ${address.phone}`,
  address.fullAddress ?? '',
  `${address.districtName} / ${address.cityName}`,
];

/**
 * "Adreslerim": the address service's list, loaded once when the screen is created. The editor's
 * saves change that list in place, so coming back shows them without a reload.
 */
export class SavedAddressesScreenState extends ScreenState {
  /** Only the first load shows the spinner: a pull or a delete leaves the list in place. */
  readonly firstLoad = new FirstLoad();

  constructor(readonly addressService: AddressService = getService(AddressService)) {
    super();
    makeObservable(this, { showsSpinner: computed });
    void addressService.loadAddresses().then(() => this.firstLoad.end());
  }

  get showsSpinner(): boolean {
    return this.firstLoad.isPending && this.addressService.isLoading;
  }

  get addresses(): readonly Address[] {
    return this.addressService.savedAddresses;
  }

  /** Each time the list becomes visible: only the message the editor left. */
  onPageVisible(): void {
    showPendingFlashMessage();
  }

  refresh(): Promise<boolean> {
    return this.addressService.loadAddresses();
  }

  addAddress(): void {
    void appRouter().push(addressForm.location());
  }

  editAddress(address: Address): void {
    void appRouter().push(addressForm.location({ id: address.id }));
  }

  confirmDelete(address: Address): void {
    const service = this.addressService;
    confirmAddressDelete(address.title, service, () => service.deleteAddress(address.id), () => this.isMounted);
  }
}

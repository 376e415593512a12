import { computed, makeObservable } from 'mobx';

import type { BillAddress } from '@/models/billAddresses';
import { appRouter } from '@/navigation/AppRouter';
import { confirmAddressDelete } from '@/screens/shared/confirmAddressDelete';
import { FirstLoad } from '@/screens/shared/FirstLoad';
import { showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { ScreenState } from '@/screens/shared/ScreenState';
import { BillAddressService } from '@/services/BillAddressService';
import { getService } from '@/services/registry';

import { billAddressForm } from './routes';

/** The tax line of a card: the number alone when the entry names no tax office. */
export const taxLine = ({ taxOffice, taxIdNumber }: Pick<BillAddress, 'taxOffice' | 'taxIdNumber'>): string =>
  taxOffice === '' ? taxIdNumber : `${taxOffice} / ${taxIdNumber}`;

export const billAddressLines = (address: BillAddress): [string, string, string] => [
  address.fullName,
  address.fullAddress,
  taxLine(address),
];

/**
 * "Fatura Bilgilerim": the invoice addresses of one kind at a time, loaded once when the screen is
 * created. The kind on show is the service's, so it outlives the screen.
 */
export class BillAddressesScreenState extends ScreenState {
  /** Only the first load shows the spinner: a pull or a delete leaves the list in place. */
  readonly firstLoad = new FirstLoad();

  constructor(readonly billAddressService: BillAddressService = getService(BillAddressService)) {
    super();
    makeObservable(this, { showsSpinner: computed });
    void billAddressService.loadBillAddresses().then(() => this.firstLoad.end());
  }

  get showsSpinner(): boolean {
    return this.firstLoad.isPending && this.billAddressService.isLoading;
  }

  get showIndividual(): boolean {
    return this.billAddressService.showIndividual;
  }

  get entries(): BillAddress[] {
    return this.billAddressService.billAddressesOfKind();
  }

  get addButtonText(): string {
    return this.showIndividual ? 'Bireysel Adres Ekle' : 'Kurumsal Adres Ekle';
  }

  /** Each time the list becomes visible: only the message the form left. */
  onPageVisible(): void {
    showPendingFlashMessage();
  }

  showKind(individual: boolean): void {
    this.billAddressService.setShowIndividual(individual);
  }

  refresh(): Promise<boolean> {
    return this.billAddressService.loadBillAddresses();
  }

  /** A new entry of the kind on show. */
  addBillAddress(): void {
    void appRouter().push(billAddressForm.location({ isIndividual: this.showIndividual }));
  }

  editBillAddress(address: BillAddress): void {
    void appRouter().push(billAddressForm.location({ id: address.id }));
  }

  confirmDelete(address: BillAddress): void {
    const service = this.billAddressService;
    confirmAddressDelete(address.title, service, () => service.deleteBillAddress(address.id), () => this.isMounted);
  }
}

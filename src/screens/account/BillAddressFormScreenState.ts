import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { showConfirmDialog } from '@/components/dialogStore';
import { FormController } from '@/components/FormController';
import { TextController } from '@/components/TextController';
import { showWarningToast } from '@/components/toasts';
import { MaxLengthValidationRule, MinLengthValidationRule, RequiredValidationRule, type ValidationRule } from '@/components/validation';
import type { BillAddress } from '@/models/billAddresses';
import type { City, District } from '@/models/definitions';
import { appRouter } from '@/navigation/AppRouter';
import { setFlashMessage } from '@/screens/shared/flashMessages';
import { ScreenState } from '@/screens/shared/ScreenState';
import { BillAddressService } from '@/services/BillAddressService';
import { DefinitionsService } from '@/services/DefinitionsService';
import { getService } from '@/services/registry';

import type { BillAddressFormArgs } from './routes';

export const BILL_ADDRESS_SAVED = 'Fatura bilgisi başarıyla güncellendi.';
export const BILL_ADDRESS_SAVE_FAILED = 'Beklenmeyen bir hata oluştu.';
export const BILL_ADDRESS_LOAD_FAILED = 'Fatura bilgisi getirilemedi.';

const TOO_LONG = 'En fazla 250 karekter girebilirsiniz.';
export const TEXT_LIMIT = 250;
/** A tax number has ten digits, an identity number eleven. */
export const NUMBER_LIMIT = 11;
const TAX_NUMBER_LENGTH = 10;

const textRules = (required: string): readonly ValidationRule[] => [
  new RequiredValidationRule(required),
  new MaxLengthValidationRule(TOO_LONG, TEXT_LIMIT),
];

export const titleRules = textRules('Lütfen adres başlığınızı giriniz.');
export const addressRules = textRules('Lütfen açık adresi giriniz.');
export const taxOfficeRules = textRules('Lütfen Vergi Dairenizi giriniz');

const INDIVIDUAL_NUMBER = 'Lütfen TC kimlik numaranızı giriniz.';
const CORPORATE_NUMBER = 'Lütfen Vergi Numaranızı veya TC Kimlik Numaranızı giriniz';

/** An individual entry takes an identity number; a corporate one a tax number or an identity number. */
export const numberRules = (individual: boolean): readonly ValidationRule[] => {
  const message = individual ? INDIVIDUAL_NUMBER : CORPORATE_NUMBER;
  return [
    new RequiredValidationRule(message),
    new MinLengthValidationRule(message, individual ? NUMBER_LIMIT : TAX_NUMBER_LENGTH),
    new MaxLengthValidationRule(message, NUMBER_LIMIT),
  ];
};

/** Adds an invoice address of one kind, or changes one; on success the list shows the message. */
export class BillAddressFormScreenState extends ScreenState {
  readonly form = new FormController();
  readonly title = new TextController();
  readonly fullName = new TextController();
  readonly fullAddress = new TextController();
  /** Sent for both kinds: an individual entry keeps the tax office it was loaded with. */
  readonly taxOffice = new TextController();
  readonly taxIdNumber = new TextController();
  readonly id: string | null;
  individual: boolean;
  chosenCity: City | null = null;
  chosenDistrict: District | null = null;
  /** The entry to edit is on its way: the spinner in place of the form. */
  isLoadingEntry: boolean;

  constructor(
    args: BillAddressFormArgs,
    readonly billAddressService: BillAddressService = getService(BillAddressService),
    readonly definitionsService: DefinitionsService = getService(DefinitionsService),
  ) {
    super();
    this.id = args.id;
    this.individual = args.isIndividual;
    this.isLoadingEntry = args.id !== null;
    makeObservable<this, 'fill' | 'endEntryLoad'>(this, {
      individual: observable,
      chosenCity: observableRef,
      chosenDistrict: observableRef,
      isLoadingEntry: observable,
      districts: computed,
      headerTitle: computed,
      chooseCity: action,
      chooseDistrict: action,
      fill: action,
      endEntryLoad: action,
    });
  }

  get isEdit(): boolean {
    return this.id !== null;
  }

  /** "Fatura" while the entry loads; then the kind and whether it is added or changed. */
  get headerTitle(): string {
    if (this.isLoadingEntry) return 'Fatura';
    return `${this.individual ? 'Bireysel' : 'Kurumsal'} Fatura ${this.isEdit ? 'Düzenle' : 'Ekle'}`;
  }

  get buttonText(): string {
    return this.isEdit ? 'Güncelle' : 'Ekle';
  }

  /** Only the button shows a save: the form stays as typed. */
  get isSaving(): boolean {
    return this.billAddressService.isLoading && !this.isLoadingEntry;
  }

  get cities(): readonly City[] {
    return this.definitionsService.definitions.cities;
  }

  /** The districts of the chosen city; none before a city is chosen. */
  get districts(): readonly District[] {
    const city = this.chosenCity;
    if (city === null) return [];
    return this.definitionsService.definitions.districts.filter((district) => district.cityId === city.id);
  }

  get numberLabel(): string {
    return this.individual ? 'TC Kimlik Numarası' : 'Vergi Numarası veya TC Kimlik Numarası';
  }

  chooseCity(city: City): void {
    this.chosenCity = city;
    this.chosenDistrict = null;
  }

  chooseDistrict(district: District): void {
    this.chosenDistrict = district;
  }

  /**
   * In edit mode, loads the entry and fills the form with it. An entry that cannot be loaded is
   * not edited at all: saving an empty form under its id would overwrite it.
   */
  async loadBillAddressForm(): Promise<void> {
    const id = this.id;
    if (id === null) return;
    const service = this.billAddressService;
    const loaded = await service.loadBillAddress(id);
    const entry = service.currentBillAddress;
    this.endEntryLoad();
    if (!this.isMounted) return;
    if (!loaded || entry === null || entry.id !== id) {
      void showWarningToast(BILL_ADDRESS_LOAD_FAILED);
      appRouter().pop();
      return;
    }
    this.fill(entry);
  }

  /** The texts go as typed; the hidden tax office of an individual entry goes too. */
  async submitBillAddress(): Promise<void> {
    if (this.billAddressService.isLoading || !this.form.validate()) return;
    const city = this.chosenCity;
    const district = this.chosenDistrict;
    if (city === null || district === null) return;
    const request = {
      cityId: city.id,
      districtId: district.id,
      title: this.title.text,
      fullName: this.fullName.text,
      fullAddress: this.fullAddress.text,
      taxOffice: this.taxOffice.text,
      taxIdNumber: this.taxIdNumber.text,
      isIndividual: this.individual,
    };
    const service = this.billAddressService;
    const id = this.id;
    const saved = id === null ? (await service.addBillAddress(request)) !== null : await service.updateBillAddress(id, request);
    if (!this.isMounted) return;
    if (saved) {
      this.finishBillAddressSave();
      return;
    }
    showConfirmDialog({
      type: 'warning',
      body: service.message === '' ? BILL_ADDRESS_SAVE_FAILED : service.message,
      onConfirm: (dialog) => dialog.closeDialog(),
    });
  }

  /** The list already holds the saved entry; it shows the message when it comes back into view. */
  finishBillAddressSave(): void {
    setFlashMessage('success', BILL_ADDRESS_SAVED);
    appRouter().pop();
  }

  private fill(entry: BillAddress): void {
    this.individual = entry.isIndividual;
    this.title.setText(entry.title);
    this.fullName.setText(entry.fullName);
    this.fullAddress.setText(entry.fullAddress);
    this.taxOffice.setText(entry.taxOffice);
    this.taxIdNumber.setText(entry.taxIdNumber);
    const city = this.cities.find((candidate) => candidate.id === entry.cityId) ?? null;
    this.chosenCity = city;
    this.chosenDistrict =
      city === null
        ? null
        : (this.definitionsService.definitions.districts.find(
            (district) => district.id === entry.districtId && district.cityId === city.id,
          ) ?? null);
  }

  private endEntryLoad(): void {
    this.isLoadingEntry = false;
  }
}

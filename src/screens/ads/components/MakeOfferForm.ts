/*
 * Holds the vehicle and price of one offer and carries it to the service. The vehicle arrives
 * through the picker's callback, the price through the text controller, and submitOffer joins them
 * with the ad's id once both have passed their checks. Success is handed to the host through
 * onSent, while a failure opens a warning over the form.
 */
import { makeAutoObservable } from 'mobx';

import { showConfirmDialog, type DialogBusyState } from '@/components/dialogStore';
import { FormController } from '@/components/FormController';
import { TextController } from '@/components/TextController';
import { showWarningToast } from '@/components/toasts';
import type { VehicleSummary } from '@/models/vehicles';
import { appRouter } from '@/navigation/AppRouter';
import { vehicleForm } from '@/screens/fleet/routes';
import { pickSavedVehicle } from '@/screens/shared/pickSavedVehicle';
import { OfferService } from '@/services/OfferService';
import { getService } from '@/services/registry';
import { VehicleService } from '@/services/VehicleService';
import { dismissKeyboard } from '@/util/keyboard';
import { readDecimal } from '@/util/numbers';

export const MAKE_OFFER_TEXTS = {
  priceRequired: 'Lütfen vereceğiniz teklifi giriniz.',
  vehicleMissing: 'Lütfen araç seçiniz.',
  sendFailed: 'Teklif gönderilirken bir sorunla karşılaşıldı.',
  /** A vehicle the service sent without its id cannot carry an offer. */
  vehicleWithoutId: 'Bu araç teklif için seçilemez.',
} as const;

/** The make-offer form's state, as long as its dialog is open. */
export class MakeOfferForm {
  readonly form = new FormController();
  readonly price = new TextController();
  vehicle: VehicleSummary | null = null;
  /**
   * Tells whether the dialog is still mounted; it turns false once, in detach, and does not come
   * back.
   */
  private shown = true;

  constructor(
    readonly adId: string,
    private readonly dialog: DialogBusyState,
    private readonly onSent: () => void,
    readonly offerService: OfferService = getService(OfferService),
    readonly vehicleService: VehicleService = getService(VehicleService),
  ) {
    // The entries set to false stay outside mobx, while vehicle becomes observable and isSending
    // computed. The type argument lists the private names, which TypeScript would otherwise not
    // accept as keys here.
    makeAutoObservable<this, 'dialog' | 'onSent' | 'shown'>(this, {
      form: false,
      price: false,
      dialog: false,
      onSent: false,
      shown: false,
      offerService: false,
      vehicleService: false,
    });
  }

  get isSending(): boolean {
    return this.offerService.isLoading;
  }

  detach(): void {
    this.shown = false;
  }

  /**
   * Does nothing during a send, so the dialog stays until the outcome is known.
   */
  close(): void {
    if (!this.isSending) this.dialog.closeDialog();
  }

  /**
   * Adding a vehicle closes this dialog before the vehicle form is pushed, so the new page does
   * not open beneath it and the offer has to be started again afterwards.
   */
  pickOfferVehicle(): void {
    pickSavedVehicle(
      {
        onChange: (vehicle) => this.chooseVehicle(vehicle),
        onAddVehicle: () => {
          this.dialog.closeDialog();
          void appRouter().push(vehicleForm.location());
        },
      },
      this.vehicleService,
    );
  }

  chooseVehicle(vehicle: VehicleSummary): void {
    // A vehicle without an id is refused on choosing, and an earlier valid choice stays in place.
    if (vehicle.id === null || vehicle.id === undefined || vehicle.id === '') {
      void showWarningToast(MAKE_OFFER_TEXTS.vehicleWithoutId);
      return;
    }
    this.vehicle = vehicle;
  }

  async submitOffer(): Promise<void> {
    // Stops a second press from creating the same offer twice.
    if (this.isSending) return;
    dismissKeyboard();
    if (!this.form.validate()) return;
    const vehicleId = this.vehicle?.id;
    // An empty id needs no test here, since chooseVehicle has already turned it away.
    if (vehicleId === null || vehicleId === undefined) {
      void showWarningToast(MAKE_OFFER_TEXTS.vehicleMissing);
      return;
    }
    const price = readDecimal(this.price.text);
    // The request needs a number, so text that reads as null ends the submit without a call.
    if (price === null) return;
    const sent = await this.offerService.createOffer({ userAdsId: this.adId, userVehicleId: vehicleId, price });
    if (sent) {
      this.onSent();
      return;
    }
    // A dialog that went away during the call gets no warning; success is reported to the host
    // either way.
    if (!this.shown) return;
    showConfirmDialog({
      type: 'warning',
      body: this.offerService.message || MAKE_OFFER_TEXTS.sendFailed,
      // Closes the warning alone; the form keeps its vehicle and price for another try.
      onConfirm: (warning) => warning.closeDialog(),
    });
  }
}

import { FormController } from '@/components/FormController';
import { showConfirmDialog } from '@/components/dialogStore';
import { TextController } from '@/components/TextController';
import type { DriverRequest } from '@/models/drivers';
import { appRouter } from '@/navigation/AppRouter';
import type { OptionalIdArgs } from '@/navigation/routeArgs';
import { newPhoneMask, phoneFormatters } from '@/screens/shared/memberFields';
import { setFlashMessage } from '@/screens/shared/flashMessages';
import { ScreenState } from '@/screens/shared/ScreenState';
import { DriverService } from '@/services/DriverService';
import { getService } from '@/services/registry';

export const DRIVER_UPDATED = 'Şoför bilgisi başarıyla güncellendi.';
export const DRIVER_SAVE_FAILED = 'Beklenmeyen bir hata oluştu.';
export const DRIVER_ADDED_TITLE = 'Başarılı';
export const DRIVER_ADDED = 'Şifre bilgisi şoför için girilen telefon numarasına iletilmiştir.';

/** Adds a driver, or corrects the one of the route's "id". */
export class DriverFormScreenState extends ScreenState {
  readonly form = new FormController();
  readonly fullName = new TextController();
  readonly email = new TextController();
  readonly idNumber = new TextController();
  readonly phone = new TextController();
  /** Blanks go as they are typed, then the mask keeps ten digits, the first one 1 to 8. */
  readonly phoneFormatters = phoneFormatters(newPhoneMask());

  constructor(
    readonly args: OptionalIdArgs,
    readonly driverService: DriverService = getService(DriverService),
  ) {
    super();
    // At once, without waiting for a frame.
    void this.loadDriverForm();
  }

  get isEditing(): boolean {
    return this.args.id !== null;
  }

  get buttonText(): string {
    return this.isEditing ? 'Güncelle' : 'Ekle';
  }

  /** The load of an edit and every save: the form gives way to the spinner, its texts kept. */
  get isLoading(): boolean {
    return this.driverService.isLoading;
  }

  /** A failed load leaves the form empty, without a message; saving it still updates that driver. */
  async loadDriverForm(): Promise<void> {
    const id = this.args.id;
    if (id === null) return;
    if (!(await this.driverService.loadDriver(id))) return;
    const driver = this.driverService.currentDriver;
    if (driver === null || driver.id !== id) return;
    this.fullName.setText(driver.fullName);
    this.email.setText(driver.email ?? '');
    this.idNumber.setText(driver.idNumber ?? '');
    this.phone.setText(driver.phone);
  }

  /** The four texts as typed. */
  get request(): DriverRequest {
    return { fullName: this.fullName.text, phone: this.phone.text, email: this.email.text, idNumber: this.idNumber.text };
  }

  async submitDriver(): Promise<void> {
    if (this.driverService.isLoading || !this.form.validate()) return;
    const id = this.args.id;
    const service = this.driverService;
    const saved = id === null ? await service.addDriver(this.request) : await service.updateDriver(id, this.request);
    if (!this.isMounted) return;
    if (!saved) {
      showConfirmDialog({
        type: 'warning',
        body: service.message === '' ? DRIVER_SAVE_FAILED : service.message,
        onConfirm: (dialog) => dialog.closeDialog(),
      });
      return;
    }
    if (id === null) this.reportDriverAdded();
    else this.finishDriverSave();
  }

  finishDriverSave(): void {
    setFlashMessage('success', DRIVER_UPDATED);
    appRouter().pop();
  }

  /** However the dialog closes, the form closes after it: a second "Ekle" would add the driver again. */
  private reportDriverAdded(): void {
    showConfirmDialog({
      type: 'success',
      title: DRIVER_ADDED_TITLE,
      body: DRIVER_ADDED,
      onConfirm: (dialog) => dialog.closeDialog(),
      onClosed: () => {
        if (this.isMounted) appRouter().pop();
      },
    });
  }
}

import type { Driver } from '@/models/drivers';
import { appRouter } from '@/navigation/AppRouter';
import { showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { ScreenState } from '@/screens/shared/ScreenState';
import { DriverService } from '@/services/DriverService';
import { getService } from '@/services/registry';

import { confirmDelete } from '@/screens/shared/confirmDelete';
import { driverForm } from './routes';

export const DRIVER_DELETED = 'Şoför başarıyla silindi.';
export const DRIVER_DELETE_FAILED = 'Şoför silinirken bir sorunla karşılaşıldı.';

export const driverDeleteQuestion = (fullName: string) => `'${fullName}' isimli şoförü silmek istediğinize emin misiniz?`;

/**
 * "Şoförlerim": the service's driver list, loaded once when the screen is created. Showing again
 * never reloads it: the form's saves change the service's list in place.
 */
export class DriversScreenState extends ScreenState {
  constructor(readonly driverService: DriverService = getService(DriverService)) {
    super();
    void driverService.loadDrivers();
  }

  get isLoading(): boolean {
    return this.driverService.isLoading;
  }

  get drivers(): readonly Driver[] {
    return this.driverService.drivers;
  }

  /** Each time the list becomes visible: only the message the form left. */
  onPageVisible(): void {
    showPendingFlashMessage();
  }

  refresh(): Promise<boolean> {
    return this.driverService.loadDrivers();
  }

  addDriver(): void {
    void appRouter().push(driverForm.location());
  }

  openDriver(driver: Driver): void {
    void appRouter().push(driverForm.location({ id: driver.id }));
  }

  confirmDriverDelete(driver: Driver): void {
    const service = this.driverService;
    confirmDelete({
      body: driverDeleteQuestion(driver.fullName),
      confirmText: 'Evet, Sil',
      run: () => service.deleteDriver(driver.id),
      isShown: () => this.isMounted,
      message: () => service.message,
      deleted: DRIVER_DELETED,
      failed: DRIVER_DELETE_FAILED,
    });
  }
}

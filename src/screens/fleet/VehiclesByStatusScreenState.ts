import { computed, makeObservable } from 'mobx';

import { runAfterFirstFrame } from '@/components/screenLifecycle';
import type { VehicleStatus } from '@/models/enums';
import type { VehicleSummary } from '@/models/vehicles';
import { appRouter } from '@/navigation/AppRouter';
import { FirstLoad } from '@/screens/shared/FirstLoad';
import { showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { ScreenState } from '@/screens/shared/ScreenState';
import { getService } from '@/services/registry';
import { VehicleService } from '@/services/VehicleService';

import { confirmDelete } from '@/screens/shared/confirmDelete';
import { vehicleForm } from './routes';
import { statusAt, VEHICLE_STATUS_TITLES } from './vehicleStatusTitles';

export const VEHICLE_DELETED = 'Araç başarıyla silindi.';
export const VEHICLE_DELETE_FAILED = 'Araç silinirken bir sorunla karşılaşıldı.';

/** The question before a vehicle is deleted. */
export const vehicleDeleteQuestion = (plate: string) => `'${plate} plakalı aracı silmek istediğinize emin misiniz?`;

/** The vehicles of one approval status, paged, reloaded from page 1 each time the list shows. */
export class VehiclesByStatusScreenState extends ScreenState {
  readonly status: VehicleStatus;
  /** Set until the first reload ends: only that one shows the spinner in place of the list. */
  readonly firstLoad = new FirstLoad();

  constructor(
    statusIndex: number,
    readonly vehicleService: VehicleService = getService(VehicleService),
  ) {
    super();
    this.status = statusAt(statusIndex);
    makeObservable(this, {
      showsSpinner: computed,
    });
  }

  get title(): string {
    return VEHICLE_STATUS_TITLES[this.status];
  }

  get showsSpinner(): boolean {
    return this.vehicleService.isLoading && this.firstLoad.isPending;
  }

  /** The service's one list; other screens may have loaded another status into it meanwhile. */
  get vehicles(): readonly VehicleSummary[] {
    return this.vehicleService.vehicles;
  }

  onPageVisible(): void {
    showPendingFlashMessage();
    runAfterFirstFrame(() => void this.refreshVehicleList());
  }

  async refreshVehicleList(): Promise<void> {
    await this.vehicleService.loadVehicles(1, this.status);
    this.firstLoad.end();
  }

  /** The pull: page 1 again. */
  refresh(): Promise<boolean> {
    return this.vehicleService.loadVehicles(1, this.status);
  }

  /** The end of the list: the next page, appended. */
  async loadMore(): Promise<boolean> {
    return this.vehicleService.loadVehicles(this.vehicleService.page + 1, this.status);
  }

  addVehicle(): void {
    void appRouter().push(vehicleForm.location());
  }

  /** A vehicle the service sent without an id can be neither opened nor deleted. */
  openVehicle(vehicle: VehicleSummary): void {
    if (vehicle.id === null) return;
    void appRouter().push(vehicleForm.location({ id: vehicle.id }));
  }

  confirmVehicleDelete(vehicle: VehicleSummary): void {
    const id = vehicle.id;
    if (id === null) return;
    const service = this.vehicleService;
    confirmDelete({
      body: vehicleDeleteQuestion(vehicle.plate),
      confirmText: 'Sil',
      run: () => service.deleteVehicle(id),
      isShown: () => this.isMounted,
      message: () => service.message,
      deleted: VEHICLE_DELETED,
      failed: VEHICLE_DELETE_FAILED,
    });
  }
}

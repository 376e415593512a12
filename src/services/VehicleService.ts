import { makeAutoObservable, observableRef, observableShallow } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import type { VehicleStatus } from '@/models/enums';
import {
  zeroVehicleCounts,
  type Vehicle,
  type VehicleCounts,
  type VehicleRequest,
  type VehicleSummary,
} from '@/models/vehicles';

import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { CONNECTION_FALLBACK, returnsTruth, runOperation } from './serviceOperation';

const truth = returnsTruth(CONNECTION_FALLBACK);

/** The carrier's vehicles: the lists by approval state, their counts, and the one open in the form. */
export class VehicleService {
  isLoading = false;
  message = '';
  /** The change notification: bumped each time an operation tells the subscribers that its data changed. */
  revision = 0;
  currentVehicle: Vehicle | null = null;
  vehicleCounts: VehicleCounts = zeroVehicleCounts();
  page = 1;
  /** One list, shared by the vehicle lists and the offer dialog's vehicle picker. */
  vehicles: VehicleSummary[] = [];

  constructor(readonly apiClient: ApiClient = getService(ApiClientKey)) {
    makeAutoObservable(this, {
      apiClient: false,
      currentVehicle: observableRef,
      vehicleCounts: observableRef,
      vehicles: observableShallow,
    });
  }

  /** Page 1 replaces the list, a later page is appended. Screens rebuild on the loading flag. */
  loadVehicles(page: number, status: VehicleStatus): Promise<boolean> {
    return runOperation(this, truth, () => this.apiClient.getVehicles(page, status), (rows) => {
      if (page === 1) {
        this.vehicles = rows ?? [];
        this.page = 1;
      } else {
        this.vehicles.push(...(rows ?? []));
      }
      return true;
    });
  }

  async loadMoreVehicles(status: VehicleStatus): Promise<void> {
    this.page += 1;
    const page = this.page;
    if (!(await this.loadVehicles(page, status))) this.takeBackPage(page);
  }

  /** Always true: a failure keeps the old counts and only leaves its message. */
  async loadVehicleCounts(): Promise<boolean> {
    await runOperation(this, truth, () => this.apiClient.getVehiclesCounts(), (counts) => {
      this.vehicleCounts = counts;
      this.notify();
      return true;
    });
    return true;
  }

  /** An empty answer leaves no current vehicle. */
  async loadVehicle(id: string): Promise<boolean> {
    const loaded = await runOperation(this, truth, () => this.apiClient.getVehicle(id), (vehicle) => {
      this.currentVehicle = vehicle;
      return true;
    });
    // The form must never save over vehicle A after failing to load vehicle B.
    if (!loaded) this.forgetVehicleOtherThan(id);
    return loaded;
  }

  /** The new row joins the list shown, whatever its status; the counts then reload, and their failure does not fail this. */
  async addVehicle(request: VehicleRequest): Promise<boolean> {
    const added = await runOperation(this, truth, () => this.apiClient.postVehicle(request), (row) => {
      this.vehicles.push(row);
      this.notify();
      return true;
    });
    if (added) await this.loadVehicleCounts();
    return added;
  }

  /** The answered row takes the place of the row with its id; nothing is added when none has it. */
  updateVehicle(id: string, request: VehicleRequest): Promise<boolean> {
    return runOperation(this, truth, () => this.apiClient.putVehicle(id, request), (row) => {
      const index = this.vehicles.findIndex((vehicle) => vehicle.id === row.id);
      if (index >= 0) this.vehicles[index] = row;
      this.notify();
      return true;
    });
  }

  /** The server's truth value; on true the vehicle leaves the list and the counts reload, unawaited. */
  deleteVehicle(id: string): Promise<boolean> {
    return runOperation(this, truth, () => this.apiClient.deleteVehicleById(id), (deleted) => {
      if (deleted) {
        this.vehicles = this.vehicles.filter((vehicle) => vehicle.id !== id);
        void this.loadVehicleCounts();
        this.notify();
      }
      return deleted;
    });
  }

  private notify(): void {
    this.revision += 1;
  }

  /** A failed load-more gives its page back, so the next one asks for it again and no rows are skipped. */
  private takeBackPage(page: number): void {
    if (this.page === page) this.page = page - 1;
  }

  private forgetVehicleOtherThan(id: string): void {
    if (this.currentVehicle !== null && this.currentVehicle.id !== id) this.currentVehicle = null;
  }
}

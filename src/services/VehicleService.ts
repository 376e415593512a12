import { makeAutoObservable, observableRef } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import type { VehicleStatus } from '@/models/enums';
import {
  zeroVehicleCounts,
  type Vehicle,
  type VehicleCounts,
  type VehicleRequest,
  type VehicleSummary,
} from '@/models/vehicles';

import { PagedRows } from './PagedRows';
import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { CONNECTION_FALLBACK, returnsTruth, runOperation } from './serviceOperation';

const truth = returnsTruth(CONNECTION_FALLBACK);

/** The carrier's vehicles: the lists by approval state, their counts, and the one open in the form. */
export class VehicleService {
  isLoading = false;
  message = '';
  currentVehicle: Vehicle | null = null;
  vehicleCounts: VehicleCounts = zeroVehicleCounts();
  /** One list, shared by the vehicle lists and the offer dialog's vehicle picker. */
  readonly vehiclePages = new PagedRows<VehicleSummary>(this, truth);

  constructor(readonly apiClient: ApiClient = getService(ApiClientKey)) {
    makeAutoObservable(this, {
      apiClient: false,
      currentVehicle: observableRef,
      vehicleCounts: observableRef,
      vehiclePages: false,
    });
  }

  get vehicles(): VehicleSummary[] {
    return this.vehiclePages.rows;
  }

  get page(): number {
    return this.vehiclePages.page;
  }

  /** A load-more found no further page; a new first page lowers it. */
  get vehiclesExhausted(): boolean {
    return this.vehiclePages.isExhausted;
  }

  /** Page 1 replaces the list, a later page is appended. */
  loadVehicles(page: number, status: VehicleStatus): Promise<boolean> {
    return this.vehiclePages.load(page, () => this.apiClient.vehicles.getVehicles(page, status));
  }

  async loadMoreVehicles(status: VehicleStatus): Promise<void> {
    await this.loadVehicles(this.page + 1, status);
  }

  /** Always true: a failure keeps the old counts and only leaves its message. */
  async loadVehicleCounts(): Promise<boolean> {
    await runOperation(this, truth, () => this.apiClient.vehicles.getVehiclesCounts(), (counts) => {
      this.vehicleCounts = counts;
      return true;
    });
    return true;
  }

  /** An empty answer leaves no current vehicle. */
  async loadVehicle(id: string): Promise<boolean> {
    const loaded = await runOperation(this, truth, () => this.apiClient.vehicles.getVehicle(id), (vehicle) => {
      this.currentVehicle = vehicle;
      return true;
    });
    // The form must never save over vehicle A after failing to load vehicle B.
    if (!loaded) this.forgetVehicleOtherThan(id);
    return loaded;
  }

  /** The new row joins the list shown, whatever its status; the counts then reload, and their failure does not fail this. */
  async addVehicle(request: VehicleRequest): Promise<boolean> {
    const added = await runOperation(this, truth, () => this.apiClient.vehicles.postVehicle(request), (row) => {
      this.vehicles.push(row);
      return true;
    });
    if (added) await this.loadVehicleCounts();
    return added;
  }

  /** The answered row takes the place of the row with its id; nothing is added when none has it. */
  updateVehicle(id: string, request: VehicleRequest): Promise<boolean> {
    return runOperation(this, truth, () => this.apiClient.vehicles.putVehicle(id, request), (row) => {
      const index = this.vehicles.findIndex((vehicle) => vehicle.id === row.id);
      if (index >= 0) this.vehicles[index] = row;
      return true;
    });
  }

  /** The server's truth value; on true the vehicle leaves the list and the counts reload, unawaited. */
  deleteVehicle(id: string): Promise<boolean> {
    return runOperation(this, truth, () => this.apiClient.vehicles.deleteVehicleById(id), (deleted) => {
      if (deleted) {
        this.vehiclePages.remove((vehicle) => vehicle.id === id);
        void this.loadVehicleCounts();
      }
      return deleted;
    });
  }

  private forgetVehicleOtherThan(id: string): void {
    if (this.currentVehicle !== null && this.currentVehicle.id !== id) this.currentVehicle = null;
  }
}

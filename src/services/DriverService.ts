import { makeAutoObservable, observableRef, observableShallow } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import type { Driver, DriverRequest } from '@/models/drivers';

import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { CONNECTION_FALLBACK, returnsTruth, runOperation } from './serviceOperation';

const truth = returnsTruth(CONNECTION_FALLBACK);

/** The carrier's drivers, and the short list that the vehicle form's driver picker shows. */
export class DriverService {
  isLoading = false;
  message = '';
  drivers: Driver[] = [];
  /** A cache: loaded only while empty, emptied by every change to a driver. */
  driverOptions: Driver[] = [];
  currentDriver: Driver | null = null;

  constructor(readonly apiClient: ApiClient = getService(ApiClientKey)) {
    makeAutoObservable(this, {
      apiClient: false,
      drivers: observableShallow,
      driverOptions: observableShallow,
      currentDriver: observableRef,
    });
  }

  loadDrivers(): Promise<boolean> {
    return runOperation(this, truth, () => this.apiClient.drivers.getDrivers(), (drivers) => {
      this.drivers = drivers;
      return true;
    });
  }

  /** With options cached, true at once: no request, and the message stays as it is. */
  async loadDriverOptions(): Promise<boolean> {
    if (this.driverOptions.length > 0) {
      this.isLoading = false;
      return true;
    }
    return runOperation(this, truth, () => this.apiClient.drivers.getDriversMini(), (options) => {
      this.driverOptions = options ?? [];
      return true;
    });
  }

  async loadDriver(id: string): Promise<boolean> {
    const loaded = await runOperation(this, truth, () => this.apiClient.drivers.getDriver(id), (driver) => {
      this.currentDriver = driver;
      return true;
    });
    // The form must never save over driver A after failing to load driver B.
    if (!loaded) this.forgetDriverOtherThan(id);
    return loaded;
  }

  addDriver(request: DriverRequest): Promise<boolean> {
    return runOperation(this, truth, () => this.apiClient.drivers.postDriver(request), (driver) => {
      this.drivers.push(driver);
      this.driverOptions = [];
      return true;
    });
  }

  /** The answered driver takes the place of the one with its id; nothing is added when none has it. */
  updateDriver(id: string, request: DriverRequest): Promise<boolean> {
    return runOperation(this, truth, () => this.apiClient.drivers.putDriver(id, request), (driver) => {
      const index = this.drivers.findIndex((candidate) => candidate.id === driver.id);
      if (index >= 0) this.drivers[index] = driver;
      this.driverOptions = [];
      return true;
    });
  }

  /** The server's truth value; only a true answer removes the driver, since a false one deleted nothing. */
  deleteDriver(id: string): Promise<boolean> {
    return runOperation(this, truth, () => this.apiClient.drivers.deleteDriverById(id), (deleted) => {
      if (deleted) {
        this.drivers = this.drivers.filter((driver) => driver.id !== id);
        this.driverOptions = [];
      }
      return deleted;
    });
  }

  private forgetDriverOtherThan(id: string): void {
    if (this.currentDriver !== null && this.currentDriver.id !== id) this.currentDriver = null;
  }
}

import { makeAutoObservable, observableRef } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import type { BillAddress, BillAddressRequest } from '@/models/billAddresses';

import { replaceFirst } from './AddressService';
import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { CONNECTION_FALLBACK, returnsObject, returnsTruth, runOperation } from './serviceOperation';

/** The member's invoice addresses, individual and corporate. */
export class BillAddressService {
  isLoading = false;
  message = '';
  billAddresses: BillAddress[] = [];
  /** The entry loaded last by id; the form updates it under its own id. */
  currentBillAddress: BillAddress | null = null;
  /** Which kind the list shows: individual entries when true, corporate ones when false. */
  showIndividual = true;

  private billAddressRequests = 0;

  constructor(readonly apiClient: ApiClient = getService(ApiClientKey)) {
    makeAutoObservable<this, 'billAddressRequests'>(this, {
      apiClient: false,
      billAddresses: observableRef,
      currentBillAddress: observableRef,
      billAddressRequests: false,
    });
  }

  setShowIndividual(showIndividual: boolean): void {
    this.showIndividual = showIndividual;
  }

  /** A new list of the entries of the kind on show, in list order. */
  billAddressesOfKind(): BillAddress[] {
    return this.billAddresses.filter((address) => address.isIndividual === this.showIndividual);
  }

  /** The entry must exist: a null answer is a failure. */
  loadBillAddress(id: string): Promise<boolean> {
    const request = ++this.billAddressRequests;
    // Whatever happens, the form must never save another entry's data under this id.
    if (this.currentBillAddress?.id !== id) this.currentBillAddress = null;
    return runOperation(
      this,
      returnsTruth(CONNECTION_FALLBACK),
      () => this.apiClient.billAddresses.getBillAddress(id),
      (address) => {
        if (request === this.billAddressRequests) this.currentBillAddress = address;
        return true;
      },
    );
  }

  loadBillAddresses(): Promise<boolean> {
    return runOperation(
      this,
      returnsTruth(CONNECTION_FALLBACK),
      () => this.apiClient.billAddresses.getBillAddresses(),
      (addresses) => {
        this.billAddresses = addresses;
        return true;
      },
    );
  }

  addBillAddress(request: BillAddressRequest): Promise<BillAddress | null> {
    return runOperation(
      this,
      returnsObject(CONNECTION_FALLBACK),
      () => this.apiClient.billAddresses.postBillAddress(request),
      (address) => {
        this.billAddresses = [...this.billAddresses, address];
        return address;
      },
    );
  }

  updateBillAddress(id: string, request: BillAddressRequest): Promise<boolean> {
    return runOperation(
      this,
      returnsTruth(CONNECTION_FALLBACK),
      () => this.apiClient.billAddresses.putBillAddress(id, request),
      (address) => {
        this.billAddresses = replaceFirst(this.billAddresses, address);
        return true;
      },
    );
  }

  /** Answers the server's truth value; only a true answer takes the entry off the list. */
  deleteBillAddress(id: string): Promise<boolean> {
    return runOperation(
      this,
      returnsTruth(CONNECTION_FALLBACK),
      () => this.apiClient.billAddresses.deleteBillAddressById(id),
      (deleted) => {
        if (deleted) this.billAddresses = this.billAddresses.filter((address) => address.id !== id);
        return deleted;
      },
    );
  }
}

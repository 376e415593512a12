import { makeAutoObservable, observableRef } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import type { Address, AddressRequest } from '@/models/addresses';

import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { CONNECTION_FALLBACK, returnsObject, returnsTruth, runOperation } from './serviceOperation';

/** The member's address book. */
export class AddressService {
  isLoading = false;
  message = '';
  savedAddresses: Address[] = [];
  /** The entry loaded last by id; the editor updates it under its own id. */
  currentAddress: Address | null = null;

  private addressRequests = 0;

  constructor(readonly apiClient: ApiClient = getService(ApiClientKey)) {
    makeAutoObservable<this, 'addressRequests'>(this, {
      apiClient: false,
      savedAddresses: observableRef,
      currentAddress: observableRef,
      addressRequests: false,
    });
  }

  /** A null answer is no failure: there is no such entry, and the editor starts afresh. */
  loadAddress(id: string): Promise<boolean> {
    const request = ++this.addressRequests;
    // Whatever happens, the editor must never save another entry's data under this id.
    if (this.currentAddress?.id !== id) this.currentAddress = null;
    return runOperation(
      this,
      returnsTruth(CONNECTION_FALLBACK),
      () => this.apiClient.addresses.address(id),
      (address) => {
        if (request === this.addressRequests) this.currentAddress = address;
        return true;
      },
    );
  }

  loadAddresses(): Promise<boolean> {
    return runOperation(
      this,
      returnsTruth(CONNECTION_FALLBACK),
      () => this.apiClient.addresses.getAddresses(),
      (addresses) => {
        this.savedAddresses = addresses;
        return true;
      },
    );
  }

  addAddress(request: AddressRequest): Promise<Address | null> {
    return runOperation(
      this,
      returnsObject(CONNECTION_FALLBACK),
      () => this.apiClient.addresses.postAddress(request),
      (address) => {
        this.savedAddresses = [...this.savedAddresses, address];
        return address;
      },
    );
  }

  updateAddress(id: string, request: AddressRequest): Promise<boolean> {
    return runOperation(
      this,
      returnsTruth(CONNECTION_FALLBACK),
      () => this.apiClient.addresses.putAddress(id, request),
      (address) => {
        this.savedAddresses = replaceFirst(this.savedAddresses, address);
        return true;
      },
    );
  }

  /** Answers the server's truth value; only a true answer takes the entry off the list. */
  deleteAddress(id: string): Promise<boolean> {
    return runOperation(
      this,
      returnsTruth(CONNECTION_FALLBACK),
      () => this.apiClient.addresses.deleteAddressById(id),
      (deleted) => {
        if (deleted) this.savedAddresses = this.savedAddresses.filter((address) => address.id !== id);
        return deleted;
      },
    );
  }
}

/** The list with its first entry of the answer's id replaced by the answer; unchanged when there is none. */
export function replaceFirst<T extends { id: string }>(entries: readonly T[], answer: T): T[] {
  const index = entries.findIndex((entry) => entry.id === answer.id);
  return index < 0 ? [...entries] : entries.map((entry, at) => (at === index ? answer : entry));
}

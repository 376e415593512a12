/*
 * Fetches contracts through the API client and holds them as observable state for screens. Both
 * loads pass runOperation a request and a callback; the callback stores the answer and gives true
 * as the result. The list and the single contract are separate, so loading one leaves the other as
 * it was.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import type { Contract } from '@/models/content';
import type { UserType } from '@/models/enums';

import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { returnsTruth, runOperation } from './serviceOperation';

/** The contracts of the member's kind and the one opened last. Keeps no message. */
export class ContractService {
  isLoading = false;
  contracts: Contract[] = [];
  currentContract: Contract | null = null;

  constructor(readonly apiClient: ApiClient = getService(ApiClientKey)) {
    // By-reference fields notify observers only on assignment, so replace the array or contract
    // instead of editing it in place.
    makeAutoObservable(this, { apiClient: false, contracts: observableRef, currentContract: observableRef });
  }

  loadContracts(userType: UserType): Promise<boolean> {
    return runOperation(
      this,
      returnsTruth(null),
      () => this.apiClient.contracts.getContracts(userType),
      (contracts) => {
        this.contracts = contracts;
        return true;
      },
    );
  }

  /** A failed load keeps the contract opened before. */
  loadContract(slug: string): Promise<boolean> {
    return runOperation(this, returnsTruth(null), () => this.apiClient.contracts.getContract(slug), (contract) => {
      this.currentContract = contract;
      return true;
    });
  }
}

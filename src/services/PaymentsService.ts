import { makeAutoObservable, observableRef } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import type { PaymentMovement } from '@/models/payments';

import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { CONNECTION_FALLBACK, returnsObject, returnsTruth, runOperation } from './serviceOperation';

/** The wallet's movements, paged, and wallet top-ups. */
export class PaymentsService {
  isLoading = false;
  message = '';
  /** The page last asked for by loading more; page 1 resets it. */
  page = 1;
  movements: PaymentMovement[] = [];

  constructor(readonly apiClient: ApiClient = getService(ApiClientKey)) {
    makeAutoObservable(this, { apiClient: false, movements: observableRef });
  }

  /** Page 1 replaces the list, any other page is appended; a null answer counts as an empty page. */
  loadPayments(page: number): Promise<boolean> {
    return runOperation(this, returnsTruth(CONNECTION_FALLBACK), () => this.apiClient.getPayments(page), (answer) => {
      const movements = answer ?? [];
      if (page === 1) {
        this.movements = movements;
        this.page = 1;
      } else {
        this.movements = [...this.movements, ...movements];
      }
      return true;
    });
  }

  /** The counter moves on before the request leaves, and stays moved when it fails. */
  async loadMorePayments(): Promise<void> {
    this.page += 1;
    await this.loadPayments(this.page);
  }

  /** The payment page's address for that amount (Turkish lira), or nothing on failure. */
  requestTopUp(amount: number): Promise<string | null> {
    return runOperation(this, returnsObject(CONNECTION_FALLBACK), () => this.apiClient.postPayment({ amount }), (address) =>
      nonBlank(address, 'The answer carries no payment address.'),
    );
  }
}

/** An empty answer would open an empty page or store an empty name: it is a failure. */
export function nonBlank(text: string, failure: string): string {
  if (text.trim() === '') throw new Error(failure);
  return text;
}

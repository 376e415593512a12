import { makeAutoObservable } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import type { PaymentMovement } from '@/models/payments';

import { PagedRows } from './PagedRows';
import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { CONNECTION_FALLBACK, returnsObject, returnsTruth, runOperation } from './serviceOperation';

/** The wallet's movements, paged, and wallet top-ups. */
export class PaymentsService {
  isLoading = false;
  message = '';
  readonly movementPages = new PagedRows<PaymentMovement>(this, returnsTruth(CONNECTION_FALLBACK));

  constructor(readonly apiClient: ApiClient = getService(ApiClientKey)) {
    makeAutoObservable(this, { apiClient: false, movementPages: false });
  }

  get movements(): PaymentMovement[] {
    return this.movementPages.rows;
  }

  /** The page counter of the movements; page 1 resets it. */
  get page(): number {
    return this.movementPages.page;
  }

  /** A load-more found no further page; a new first page lowers it. */
  get movementsExhausted(): boolean {
    return this.movementPages.isExhausted;
  }

  /** Page 1 replaces the list, a later page is appended; a null answer counts as an empty page. */
  loadPayments(page: number): Promise<boolean> {
    return this.movementPages.load(page, () => this.apiClient.payments.getPayments(page));
  }

  /** The counter moves on before the request leaves, so two quick calls ask for two pages. */
  async loadMorePayments(): Promise<void> {
    await this.loadPayments(this.page + 1);
  }

  /** The payment page's address for that amount (Turkish lira), or nothing on failure. */
  requestTopUp(amount: number): Promise<string | null> {
    return runOperation(
      this,
      returnsObject(CONNECTION_FALLBACK),
      () => this.apiClient.payments.postPayment({ amount }),
      (address) => nonBlank(address, 'The answer carries no payment address.'),
    );
  }
}

/** An empty answer would open an empty page or store an empty name: it is a failure. */
export function nonBlank(text: string, failure: string): string {
  if (text.trim() === '') throw new Error(failure);
  return text;
}

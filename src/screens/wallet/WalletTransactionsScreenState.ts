import { computed, makeObservable } from 'mobx';

import type { PaymentMovement } from '@/models/payments';
import { FirstLoad } from '@/screens/shared/FirstLoad';
import { showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { ScreenState } from '@/screens/shared/ScreenState';
import { PaymentsService } from '@/services/PaymentsService';
import { getService } from '@/services/registry';

/** "Hesap Hareketleri": the wallet's movements, page 1 after the first frame. */
export class WalletTransactionsScreenState extends ScreenState {
  /** Set until the first load of page 1 has ended: only that one shows the spinner. */
  readonly firstLoad = new FirstLoad();

  constructor(readonly paymentsService: PaymentsService = getService(PaymentsService)) {
    super();
    makeObservable(this, { showsSpinner: computed });
  }

  get showsSpinner(): boolean {
    return this.paymentsService.isLoading && this.firstLoad.isPending;
  }

  get movements(): readonly PaymentMovement[] {
    return this.paymentsService.movements;
  }

  onFirstFrame(): void {
    if (!this.isMounted) return;
    void this.loadFirstPage();
    showPendingFlashMessage();
  }

  refreshMovements(): Promise<boolean> {
    return this.paymentsService.loadPayments(1);
  }

  /** The page after the counter; true when it arrived. */
  loadMoreMovements(): Promise<boolean> {
    return this.paymentsService.loadPayments(this.paymentsService.page + 1);
  }

  private async loadFirstPage(): Promise<void> {
    await this.paymentsService.loadPayments(1);
    this.firstLoad.end();
  }
}

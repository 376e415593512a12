import { action, computed, makeObservable, observable } from 'mobx';

import { showConfirmDialog } from '@/components/dialogStore';
import { FormController } from '@/components/FormController';
import { TextController } from '@/components/TextController';
import { appRouter } from '@/navigation/AppRouter';
import { paymentWebView } from '@/screens/payment/routes';
import { ScreenState } from '@/screens/shared/ScreenState';
import { AccountService } from '@/services/AccountService';
import { PaymentsService } from '@/services/PaymentsService';
import { getService } from '@/services/registry';
import { readDecimal } from '@/util/numbers';

const TOP_UP_FAILED = 'Cüzdana para yükleme talebi sırasında bir sorunla karşılaşıldı.';

type TopUpStep = 'idle' | 'requesting' | 'paying';

/**
 * "Bakiye Yükle": asks the service for a payment page for the amount and opens it. One press
 * makes one request and one page: the button takes no press until the page has closed. The
 * balance is whatever the service reports once the page closes, however it closed.
 */
export class WalletTopUpScreenState extends ScreenState {
  readonly form = new FormController();
  readonly amount = new TextController();
  step: TopUpStep = 'idle';

  constructor(
    readonly paymentsService: PaymentsService = getService(PaymentsService),
    readonly accountService: AccountService = getService(AccountService),
  ) {
    super();
    makeObservable<this, 'setStep'>(this, { step: observable, isRequesting: computed, setStep: action });
  }

  get isRequesting(): boolean {
    return this.step === 'requesting';
  }

  /** Replaces the amount; nothing is checked or sent. */
  pickQuickAmount(amount: string): void {
    this.amount.setText(amount);
  }

  async submitWalletTopUp(): Promise<void> {
    if (this.step !== 'idle') return;
    if (!this.form.validate()) return;
    const amount = readDecimal(this.amount.text);
    if (amount === null) return;
    this.setStep('requesting');
    const address = await this.paymentsService.requestTopUp(amount);
    if (address === null) {
      this.setStep('idle');
      if (!this.isMounted) return;
      showConfirmDialog({
        type: 'warning',
        body: this.paymentsService.message || TOP_UP_FAILED,
        onConfirm: (dialog) => dialog.closeDialog(),
      });
      return;
    }
    if (!this.isMounted) {
      this.setStep('idle');
      return;
    }
    this.setStep('paying');
    try {
      await appRouter().push(paymentWebView.location({ url: address }));
    } finally {
      this.setStep('idle');
    }
    // Paid or not, the service knows the balance now.
    void this.accountService.loadSession();
  }

  private setStep(step: TopUpStep): void {
    this.step = step;
  }
}

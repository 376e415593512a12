import { computed, makeObservable } from 'mobx';

import { showConfirmDialog, type DialogBusyState } from '@/components/dialogStore';
import { TextController } from '@/components/TextController';
import { showSuccessToast, showWarningToast } from '@/components/toasts';
import type { Transport } from '@/models/transports';
import { appRouter } from '@/navigation/AppRouter';
import { paymentWebView } from '@/screens/payment/routes';
import { setFlashMessage, showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { ScreenState } from '@/screens/shared/ScreenState';
import { AccountService } from '@/services/AccountService';
import { getService } from '@/services/registry';
import { TransportService } from '@/services/TransportService';
import { formatDecimal } from '@/util/numbers';

import { showCancelDialog } from './components/CancelDialog';
import { dialogText } from '@/screens/shared/dialogText';
import { transportLoad } from './routes';

const PAYMENT_TEXTS = {
  paid: 'Ödeme işlemi başarıyla yapıldı.',
  reasonMissing: 'Lütfen iptal nedenini belirtiniz',
  cancelled: 'İptal işlemi başarıyla yapıldı.',
  cancelFailed: 'İptal işlemi sırasında bir sorunla karşılaşıldı lütfen daha sonra tekrar deneyiniz.',
} as const;

const QUESTION_SIZE = 13;

/** The question before paying; two lines, the amount written against its "₺". */
const paymentQuestion = (transport: Pick<Transport, 'pickupCityName' | 'deliveryCityName' | 'commission'>): string =>
  `${transport.pickupCityName} -> ${transport.deliveryCityName} adresli yük için ödemeyi onaylıyor musunuz?\n` +
  `Bu işlem sonucunda ${formatDecimal(transport.commission)}₺ ödeme işlemi yapılacaktır.`;

/**
 * The carrier pays the commission that starts an accepted transport (from the wallet, or on the
 * payment page when the service answers with one), or calls the transport off with a reason.
 */
export class TransportPaymentScreenState extends ScreenState {
  constructor(
    readonly transportId: string,
    readonly accountService: AccountService = getService(AccountService),
    readonly transportService: TransportService = getService(TransportService),
  ) {
    super();
    makeObservable(this, { transport: computed, showsSpinner: computed });
  }

  get transport(): Transport | null {
    const transport = this.transportService.currentTransport;
    return transport !== null && transport.id === this.transportId ? transport : null;
  }

  get showsSpinner(): boolean {
    return this.transportService.isLoading || this.transport === null;
  }

  /** Once, after the first frame: coming back from the payment page shows the transport as it was. */
  onFirstFrame(): void {
    if (!this.isMounted) return;
    void this.loadTransportToPay();
    showPendingFlashMessage();
  }

  async loadTransportToPay(): Promise<void> {
    const loaded = await this.transportService.loadTransport(this.transportId);
    if (!loaded && this.isMounted) appRouter().pop();
  }

  confirmTransportPayment(): void {
    const transport = this.transport;
    if (transport === null) return;
    showConfirmDialog({
      body: dialogText(paymentQuestion(transport), QUESTION_SIZE),
      confirmText: 'Taşımayı Başlat',
      onCancel: (dialog) => dialog.closeDialog(),
      onConfirm: (dialog) => void this.payTransport(dialog, transport.id),
    });
  }

  private async payTransport(dialog: DialogBusyState, id: string): Promise<void> {
    if (dialog.busy) return;
    dialog.setBusy();
    const result = await this.transportService.payTransport(id);
    dialog.closeDialog();
    if (result === null) {
      if (this.isMounted) void showWarningToast(this.transportService.message);
      return;
    }
    const payUrl = result.payUrl ?? '';
    if (payUrl !== '') await this.openTransportPaymentPage(payUrl);
    else this.showTransportPaid();
  }

  /** Only a page that reported success counts; leaving it changes nothing and the member may try again. */
  async openTransportPaymentPage(address: string): Promise<void> {
    const result = await appRouter().push(paymentWebView.location({ url: address }));
    if (result !== true) return;
    void this.accountService.loadSession();
    this.showTransportPaid();
  }

  /** The detail replaces every screen, so back does not return here; it shows the message. */
  showTransportPaid(): void {
    setFlashMessage('success', PAYMENT_TEXTS.paid);
    appRouter().go(transportLoad.location({ id: this.transportId }));
  }

  showCancelTransportDialog(): void {
    const reason = new TextController();
    showCancelDialog(reason, (dialog) => void this.submitTransportCancel(dialog, reason));
  }

  /** Blanks alone count as a reason; only an empty field is refused here. */
  async submitTransportCancel(dialog: DialogBusyState, reason: TextController): Promise<void> {
    if (reason.text === '') {
      void showWarningToast(PAYMENT_TEXTS.reasonMissing);
      return;
    }
    if (dialog.busy) return;
    dialog.setBusy();
    const cancelled = await this.transportService.cancelTransport(this.transportId, reason.text);
    dialog.clearBusy();
    if (cancelled) {
      dialog.closeDialog();
      if (this.isMounted) {
        void showSuccessToast(PAYMENT_TEXTS.cancelled, {
          onDismissed: () => {
            if (this.isMounted) appRouter().pop();
          },
        });
      }
      return;
    }
    if (!this.isMounted) return;
    showConfirmDialog({
      type: 'warning',
      body: this.transportService.message || PAYMENT_TEXTS.cancelFailed,
      onConfirm: (warning) => warning.closeDialog(),
    });
  }
}

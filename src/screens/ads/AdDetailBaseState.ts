import { computed, makeObservable, observable } from 'mobx';
import { createElement } from 'react';

import { showConfirmDialog, type DialogBusyState } from '@/components/dialogStore';
import { showSuccessToast, showWarningToast } from '@/components/toasts';
import type { AdDetail } from '@/models/ads';
import { appRouter } from '@/navigation/AppRouter';
import { copyToClipboard } from '@/platform/clipboard';
import { paymentWebView } from '@/screens/payment/routes';
import { showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { ScreenState } from '@/screens/shared/ScreenState';
import { AccountService } from '@/services/AccountService';
import { AdsService } from '@/services/AdsService';
import { getService } from '@/services/registry';
import { settings, type Settings } from '@/util/settings';

import { BankTransferBody, DialogSentence, showWarningDialog, type BankTransferRow } from './components/AdDetailDialogs';

export const AD_DETAIL_TEXTS = {
  paid: 'Ödemeniz alınmıştır, müşteri temsilcimiz tarafından kontrol edilip taşıma işlemi başlatılacaktır.',
  deleted: 'İlan başarıyla silindi.',
  deleteFailed: 'İlan silinirken bir sorunla karşılaşıldı.',
  copyFailed: 'Düzenleme için veriler set edilemedi.',
} as const;

/** The five rows of the transfer details, from the build's settings. */
export const bankTransferRows = (values: Settings): BankTransferRow[] => [
  { label: 'Hesap Adı:', value: values.bankAccountHolder, copiedText: 'Hesap adı kopyalandı' },
  { label: 'Şube:', value: values.bankBranchName, copiedText: 'Şube kopyalandı' },
  { label: 'Şube No:', value: values.bankBranchNumber, copiedText: 'Şube No kopyalandı' },
  { label: 'Hesap No:', value: values.bankAccountNumber, copiedText: 'Hesap No kopyalandı' },
  { label: 'İban No:', value: values.bankIban, copiedText: 'İban No kopyalandı' },
];

const routeOf = (ad: AdDetail) => `'${ad.pickupCityName}' -> '${ad.deliveryCityName}' adresli ilanı`;

/**
 * What both ad details share: the one load after the first frame, the owner flag, the fee payment
 * (from the wallet or on the payment page), the transfer details, and the deletion.
 */
export abstract class AdDetailBaseState extends ScreenState {
  isOwner = false;

  constructor(
    readonly adId: string,
    readonly accountService: AccountService = getService(AccountService),
    readonly adsService: AdsService = getService(AdsService),
  ) {
    super();
    makeObservable(this, { isOwner: observable, ad: computed, showsSpinner: computed, showsPaymentSection: computed });
  }

  /** The ad of this screen, once the service holds it. */
  get ad(): AdDetail | null {
    const ad = this.adsService.currentAd;
    return ad !== null && ad.id === this.adId ? ad : null;
  }

  /** Also behind the payment and delete dialogs: the service's flag is raised while they run. */
  get showsSpinner(): boolean {
    return this.adsService.isLoading || this.ad === null;
  }

  get showsPaymentSection(): boolean {
    const status = this.ad?.status;
    return this.isOwner && (status === 'waitingPayment' || status === 'paymentDone');
  }

  onPageVisible(): void {
    showPendingFlashMessage();
  }

  async loadAdDetail(): Promise<void> {
    const loaded = await this.adsService.loadAd(this.adId);
    const ad = this.ad;
    if (!loaded || ad === null) {
      if (this.isMounted) appRouter().pop();
      return;
    }
    this.adLoaded(ad, ad.userId === this.accountService.currentUser?.id);
  }

  protected abstract adLoaded(ad: AdDetail, isOwner: boolean): void;

  confirmAdPayment(): void {
    const ad = this.ad;
    if (ad === null) return;
    showConfirmDialog({
      body: createElement(DialogSentence, {
        text: `${ad.pickupCityName} -> ${ad.deliveryCityName} adresli ilanınız için ödemeyi onaylıyor musunuz?`,
        size: 13,
      }),
      confirmText: 'Onayla',
      onCancel: (dialog) => dialog.closeDialog(),
      onConfirm: (dialog) => void this.payAd(dialog, ad.id),
    });
  }

  private async payAd(dialog: DialogBusyState, id: string): Promise<void> {
    if (dialog.busy) return;
    dialog.setBusy();
    const result = await this.adsService.payAd(id);
    dialog.closeDialog();
    if (result === null) {
      if (this.isMounted) void showWarningToast(this.adsService.message);
      return;
    }
    const payUrl = result.payUrl ?? '';
    if (payUrl !== '') await this.openPaymentWebView(payUrl);
    else this.showAdPaid();
  }

  /** Only a page that reported success counts; leaving it changes nothing. */
  async openPaymentWebView(address: string): Promise<void> {
    const result = await appRouter().push(paymentWebView.location({ url: address }));
    if (result !== true) return;
    void this.accountService.loadSession();
    this.showAdPaid();
  }

  showAdPaid(): void {
    showConfirmDialog({
      type: 'success',
      title: AD_DETAIL_TEXTS.paid,
      onConfirm: (dialog) => dialog.closeDialog(),
      onClosed: () => void this.loadAdDetail(),
    });
  }

  showBankTransferInfo(rows: readonly BankTransferRow[] = bankTransferRows(settings())): void {
    showConfirmDialog({
      body: createElement(BankTransferBody, { rows, onCopy: (row: BankTransferRow) => void this.copyBankRow(row) }),
      onConfirm: (dialog) => dialog.closeDialog(),
    });
  }

  private async copyBankRow(row: BankTransferRow): Promise<void> {
    await copyToClipboard(row.value);
    if (this.isMounted) void showSuccessToast(row.copiedText);
  }

  confirmAdDelete(): void {
    const ad = this.ad;
    if (ad === null) return;
    showConfirmDialog({
      title: 'Silinsin mi ?',
      body: createElement(DialogSentence, { text: `${routeOf(ad)} silmek istediğinize emin misiniz?`, size: 12, align: 'left' }),
      confirmText: 'Sil',
      onCancel: (dialog) => dialog.closeDialog(),
      onConfirm: (dialog) => void this.deleteAd(dialog, ad.id),
    });
  }

  private async deleteAd(dialog: DialogBusyState, id: string): Promise<void> {
    if (dialog.busy) return;
    dialog.setBusy();
    const deleted = await this.adsService.deleteAd(id);
    if (!deleted) {
      if (this.isMounted) showWarningDialog(this.adsService.message || AD_DETAIL_TEXTS.deleteFailed);
      dialog.clearBusy();
      return;
    }
    if (!this.isMounted) return;
    dialog.closeDialog();
    void showSuccessToast(AD_DETAIL_TEXTS.deleted);
  }

  /** Copies the ad into the wizard's draft; false after telling the member it could not. */
  protected copyIntoDraft(): boolean {
    if (this.adsService.copyAdToDraft()) return true;
    showWarningDialog(AD_DETAIL_TEXTS.copyFailed);
    return false;
  }

  protected confirmEditText(ad: AdDetail): string {
    return `${routeOf(ad)} düzenlemek istediğinize emin misiniz? Onaylı ilanlarda, ilana gelmiş olan tekliflerin tamamı reddedildiye düşecektir.`;
  }
}

import { appRouter, type AppRouter } from '@/navigation/AppRouter';
import { canOpenPaymentPage } from '@/platform/paymentWebView';
import { ScreenState } from '@/screens/shared/ScreenState';

export const PAYMENT_TITLE = 'Ödeme Yap';
/** Shown in place of a page the app does not open. */
export const PAYMENT_PAGE_REFUSED = 'Ödeme sayfası açılamadı.';
/** What the page posts on its channel once the payment has gone through. */
const PAYMENT_DONE_MESSAGE = 'ok';

/**
 * The payment provider's page. It closes with true only when the page reports the payment; every
 * other way out (the bar's back button, the system back) closes it without a result.
 */
export class PaymentWebViewScreenState extends ScreenState {
  /** Whether the address is one the app opens (a secure page; in the browser, one of the app's origin). */
  readonly canOpenPage: boolean;

  constructor(
    /** The page address, decoded from the route. */
    readonly url: string,
    private readonly router: AppRouter = appRouter(),
    canOpen: (url: string) => boolean = canOpenPaymentPage,
  ) {
    super();
    this.canOpenPage = canOpen(url);
  }

  /** Exactly "ok" closes the screen with true; any other text is ignored. */
  onPaymentChannelMessage(text: string): void {
    if (text !== PAYMENT_DONE_MESSAGE || !this.isMounted) return;
    // A second "ok" while the screen is leaving must not close the screen below it.
    this.detach();
    this.router.pop(true);
  }
}

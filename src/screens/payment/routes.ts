import { route } from '@/navigation/route';
import { required } from '@/navigation/routeArgs';

/**
 * The payment provider's page, shown inside the app.
 * Each route's screen is bound in routeScreens.ts beside this file.
 */

export interface WebViewArgs {
  /** The page address, encoded whole into the one segment; it arrives decoded, "+" kept. */
  url: string;
}

export const paymentWebView = route<WebViewArgs>('/web-view/:url', {
  kind: 'plain',
  screen: 'PaymentWebViewScreen',
  args: (m) => ({ url: required(m, 'url') }),
  // Only the app's own payment flows open it.
  fromOutside: 'never',
});

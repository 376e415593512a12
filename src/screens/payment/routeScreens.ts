import { withScreen, type RouteEntry } from '@/navigation/route';

import { PaymentWebViewScreen } from './PaymentWebViewScreen';
import { paymentWebView } from './routes';

/** The screen of each route of this area. */
export const paymentScreens: readonly RouteEntry[] = [
  withScreen(paymentWebView, PaymentWebViewScreen),
];

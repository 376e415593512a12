import { withScreen, type RouteEntry } from '@/navigation/route';

import { wallet, walletTopUp, walletTransactions } from './routes';
import { WalletScreen } from './WalletScreen';
import { WalletTopUpScreen } from './WalletTopUpScreen';
import { WalletTransactionsScreen } from './WalletTransactionsScreen';

/** The screen of each route of this area. */
export const walletScreens: readonly RouteEntry[] = [
  withScreen(wallet, WalletScreen),
  withScreen(walletTransactions, WalletTransactionsScreen),
  withScreen(walletTopUp, WalletTopUpScreen),
];

import { route } from '@/navigation/route';
import { noArgs } from '@/navigation/routeArgs';

/**
 * The member's wallet: its balance, its transactions and topping it up.
 * Each route's screen is bound in routeScreens.ts beside this file.
 */

export const wallet = route('/my-wallet', { kind: 'noTransition', screen: 'WalletScreen', args: noArgs });

export const walletTransactions = route('/wallet-transactions', { kind: 'plain', screen: 'WalletTransactionsScreen', args: noArgs });

export const walletTopUp = route('/load-money', { kind: 'noTransition', screen: 'WalletTopUpScreen', args: noArgs });

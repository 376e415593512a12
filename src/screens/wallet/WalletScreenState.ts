import { appRouter } from '@/navigation/AppRouter';
import { showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { ScreenState } from '@/screens/shared/ScreenState';
import { AccountService } from '@/services/AccountService';
import { getService } from '@/services/registry';

import { walletTransactions } from './routes';

/** "Cüzdanım": the balance is that of the signed-in member, reloaded each time the screen opens. */
export class WalletScreenState extends ScreenState {
  constructor(readonly accountService: AccountService = getService(AccountService)) {
    super();
  }

  get isLoading(): boolean {
    return this.accountService.isLoading;
  }

  /** A failed load keeps the balance last known. */
  get balance(): number {
    return this.accountService.currentUser?.balance ?? 0;
  }

  onFirstFrame(): void {
    if (!this.isMounted) return;
    void this.accountService.loadSession();
    showPendingFlashMessage();
  }

  openTransactions(): void {
    void appRouter().push(walletTransactions.location());
  }
}

/*
 * Loads the contract list for the signed-in member's user type and opens the detail page of a
 * chosen one. The list and the loading flag are read straight from the shared service, so no copy
 * is kept here.
 */
import { appRouter } from '@/navigation/AppRouter';
import type { Contract } from '@/models/content';
import { ScreenState } from '@/screens/shared/ScreenState';
import { AccountService } from '@/services/AccountService';
import { ContractService } from '@/services/ContractService';
import { getService } from '@/services/registry';

import { contractDetail } from './routes';

/** "Sözleşmeler": the contracts of the member's kind, loaded when the screen is created. */
export class ContractsScreenState extends ScreenState {
  constructor(
    readonly contractService: ContractService = getService(ContractService),
    readonly accountService: AccountService = getService(AccountService),
  ) {
    super();
    const member = accountService.currentUser;
    // Without a member there is no type to ask for, so nothing is requested.
    if (member !== null) void contractService.loadContracts(member.userType);
  }

  get isLoading(): boolean {
    return this.contractService.isLoading;
  }

  get contracts(): readonly Contract[] {
    return this.contractService.contracts;
  }

  openContract(contract: Contract): void {
    // Only the slug travels; the detail screen loads the text itself.
    void appRouter().push(contractDetail.location({ slug: contract.slug }));
  }
}

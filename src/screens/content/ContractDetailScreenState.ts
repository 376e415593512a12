import type { Contract } from '@/models/content';
import { ScreenState } from '@/screens/shared/ScreenState';
import { ContractService } from '@/services/ContractService';
import { getService } from '@/services/registry';

export const CONTRACTS_TITLE = 'Sözleşmeler';

/**
 * One contract's text, loaded when the screen is created. The service keeps the contract opened
 * last, so only one whose slug is this screen's is shown: never another contract's text.
 */
export class ContractDetailScreenState extends ScreenState {
  constructor(
    readonly slug: string,
    readonly contractService: ContractService = getService(ContractService),
  ) {
    super();
    void contractService.loadContract(slug);
  }

  get isLoading(): boolean {
    return this.contractService.isLoading;
  }

  get contract(): Contract | null {
    const contract = this.contractService.currentContract;
    return contract !== null && contract.slug === this.slug ? contract : null;
  }

  get title(): string {
    if (this.isLoading) return CONTRACTS_TITLE;
    return this.contract?.title ?? CONTRACTS_TITLE;
  }
}

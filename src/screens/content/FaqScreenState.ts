import { action, makeObservable, observable } from 'mobx';

import type { FaqItem } from '@/models/content';
import { ScreenState } from '@/screens/shared/ScreenState';
import { AccountService } from '@/services/AccountService';
import { FaqService } from '@/services/FaqService';
import { getService } from '@/services/registry';

/** No entry is open. */
const NONE_OPEN = -1;

/** "Sıkça Sorulan Sorular": the questions of the member's kind, at most one answer open. */
export class FaqScreenState extends ScreenState {
  openIndex = NONE_OPEN;

  constructor(
    readonly faqService: FaqService = getService(FaqService),
    readonly accountService: AccountService = getService(AccountService),
  ) {
    super();
    makeObservable(this, { openIndex: observable, toggleEntry: action });
    const member = accountService.currentUser;
    if (member !== null) void faqService.loadFaqs(member.userType);
  }

  get isLoading(): boolean {
    return this.faqService.isLoading;
  }

  get items(): readonly FaqItem[] {
    return this.faqService.faqItems;
  }

  /** The open entry closes; any other opens in its place. */
  toggleEntry(index: number): void {
    this.openIndex = this.openIndex === index ? NONE_OPEN : index;
  }
}

/*
 * Fetches the questions for one user type and holds them as observable state, replacing the whole
 * list with each successful answer.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import type { FaqItem } from '@/models/content';
import type { UserType } from '@/models/enums';

import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { returnsTruth, runOperation } from './serviceOperation';

/** The frequently asked questions of the member's kind, in the order received. Keeps no message. */
export class FaqService {
  isLoading = false;
  faqItems: FaqItem[] = [];

  constructor(readonly apiClient: ApiClient = getService(ApiClientKey)) {
    // The list is tracked by reference: observers react to a new array, while pushing into the
    // held one would go unnoticed.
    makeAutoObservable(this, { apiClient: false, faqItems: observableRef });
  }

  loadFaqs(userType: UserType): Promise<boolean> {
    return runOperation(this, returnsTruth(null), () => this.apiClient.faqs.getFaqs(userType), (items) => {
      this.faqItems = items;
      return true;
    });
  }
}

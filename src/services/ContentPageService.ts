import { makeAutoObservable, observableRef } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import type { StaticPage } from '@/models/content';

import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { returnsTruth, runOperation } from './serviceOperation';

/** The content page loaded last; the help and usage-terms screens share it. Keeps no message. */
export class ContentPageService {
  isLoading = false;
  currentPage: StaticPage | null = null;

  constructor(readonly apiClient: ApiClient = getService(ApiClientKey)) {
    makeAutoObservable(this, { apiClient: false, currentPage: observableRef });
  }

  /** A failed load keeps the page held before, whichever page that was. */
  loadPage(slug: string): Promise<boolean> {
    return runOperation(this, returnsTruth(null), () => this.apiClient.pages.getPage(slug), (page) => {
      this.currentPage = page;
      return true;
    });
  }
}

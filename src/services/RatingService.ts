import { makeAutoObservable, observableRef } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import type { Rating } from '@/models/ratings';

import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { returnsTruth, runOperation } from './serviceOperation';

/** The ratings one member received, paged. Keeps no message, and not whose ratings it holds. */
export class RatingService {
  isLoading = false;
  /** The page asked for last; kept whatever the outcome. */
  page = 0;
  ratings: Rating[] = [];

  constructor(readonly apiClient: ApiClient = getService(ApiClientKey)) {
    makeAutoObservable(this, { apiClient: false, ratings: observableRef });
  }

  /** Page 0 and 1 replace the list, later pages are appended; a null answer counts as an empty page. */
  loadRatings(page: number, memberId: string): Promise<boolean> {
    this.page = page;
    return runOperation(this, returnsTruth(null), () => this.apiClient.getRates({ id: memberId, page }), (answer) => {
      const ratings = answer ?? [];
      this.ratings = this.page < 2 ? ratings : [...this.ratings, ...ratings];
      return true;
    });
  }

  /** Must be given the member of the page-1 load: the pages are appended to whatever list is held. */
  loadMoreRatings(memberId: string): Promise<boolean> {
    return this.loadRatings(this.page + 1, memberId);
  }
}

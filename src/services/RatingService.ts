import { makeAutoObservable } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import type { Rating } from '@/models/ratings';

import { PagedRows } from './PagedRows';
import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { returnsTruth } from './serviceOperation';

/** The ratings one member received, paged. Keeps no message, and not whose ratings it holds. */
export class RatingService {
  isLoading = false;
  readonly ratingPages = new PagedRows<Rating>(this, returnsTruth(null), { startPage: 0 });

  constructor(readonly apiClient: ApiClient = getService(ApiClientKey)) {
    makeAutoObservable(this, { apiClient: false, ratingPages: false });
  }

  get ratings(): Rating[] {
    return this.ratingPages.rows;
  }

  /** The page counter of the list. */
  get page(): number {
    return this.ratingPages.page;
  }

  /** A load-more found no further page; a new first page lowers it. */
  get ratingsExhausted(): boolean {
    return this.ratingPages.isExhausted;
  }

  /** Page 0 and 1 replace the list, later pages are appended; a null answer counts as an empty page. */
  loadRatings(page: number, memberId: string): Promise<boolean> {
    return this.ratingPages.load(page, () => this.apiClient.rates.getRates({ id: memberId, page }));
  }

  /** Must be given the member of the page-1 load: the pages are appended to whatever list is held. */
  loadMoreRatings(memberId: string): Promise<boolean> {
    return this.loadRatings(this.page + 1, memberId);
  }
}

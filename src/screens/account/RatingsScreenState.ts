import { action, computed, makeObservable, observable } from 'mobx';

import type { Rating } from '@/models/ratings';
import { showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { ScreenState } from '@/screens/shared/ScreenState';
import { RatingService } from '@/services/RatingService';
import { getService } from '@/services/registry';

/** "Değerlendirmeler": the ratings one member received, page 1 after the first frame. */
export class RatingsScreenState extends ScreenState {
  /** Set until the first load of page 1 has ended: only that one shows the spinner. */
  isFirstLoad = true;

  constructor(
    readonly userId: string,
    readonly ratingService: RatingService = getService(RatingService),
  ) {
    super();
    makeObservable<this, 'endFirstLoad'>(this, { isFirstLoad: observable, showsSpinner: computed, endFirstLoad: action });
  }

  get showsSpinner(): boolean {
    return this.ratingService.isLoading && this.isFirstLoad;
  }

  get ratings(): readonly Rating[] {
    return this.ratingService.ratings;
  }

  onFirstFrame(): void {
    if (!this.isMounted) return;
    void this.loadFirstPage();
    showPendingFlashMessage();
  }

  refreshRatings(): Promise<boolean> {
    return this.ratingService.loadRatings(1, this.userId);
  }

  loadMoreRatings(): Promise<boolean> {
    return this.ratingService.loadMoreRatings(this.userId);
  }

  private async loadFirstPage(): Promise<void> {
    await this.ratingService.loadRatings(1, this.userId);
    this.endFirstLoad();
  }

  private endFirstLoad(): void {
    this.isFirstLoad = false;
  }
}

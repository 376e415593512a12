/*
 * Keeps the page of one member's ratings: the list and the loading flag are read from the rating
 * service, and no copy is held here. The first frame starts page 1; refreshing asks for page 1
 * again, and loading more leaves the choice of page to the service.
 */
import { computed, makeObservable } from 'mobx';

import type { Rating } from '@/models/ratings';
import { FirstLoad } from '@/screens/shared/FirstLoad';
import { showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { ScreenState } from '@/screens/shared/ScreenState';
import { RatingService } from '@/services/RatingService';
import { getService } from '@/services/registry';

/** "Değerlendirmeler": the ratings one member received, page 1 after the first frame. */
export class RatingsScreenState extends ScreenState {
  /** Set until the first load of page 1 has ended: only that one shows the spinner. */
  readonly firstLoad = new FirstLoad();

  constructor(
    readonly userId: string,
    readonly ratingService: RatingService = getService(RatingService),
  ) {
    super();
    makeObservable(this, { showsSpinner: computed });
  }

  get showsSpinner(): boolean {
    // Both must hold: once the first load has ended, a later load leaves the spinner off.
    return this.ratingService.isLoading && this.firstLoad.isPending;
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
    // Runs whether the load resolved true or false, since its result is not read.
    this.firstLoad.end();
  }
}

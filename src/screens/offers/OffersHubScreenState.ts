import { computed, makeObservable } from 'mobx';

import type { IconName } from '@/components/Icon';
import { runAfterFirstFrame } from '@/components/screenLifecycle';
import { appRouter } from '@/navigation/AppRouter';
import { findAds } from '@/screens/ads/routes';
import { showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { ScreenState } from '@/screens/shared/ScreenState';
import { getService } from '@/services/registry';
import { OfferService } from '@/services/OfferService';

import { incomingOffers, sentOffers } from './routes';

/** A menu row of the offer screens: its text, its icon and the list it opens. */
export interface OfferMenuRow {
  key: string;
  title: string;
  icon: IconName;
  target: string;
}

/** What the offer screens share: the service's counts, and "+" that opens the load search. */
export abstract class OfferMenuState extends ScreenState {
  constructor(readonly offerService: OfferService) {
    super();
  }

  openRow(row: OfferMenuRow): void {
    void appRouter().push(row.target);
  }

  openFindAds(): void {
    void appRouter().push(findAds.location());
  }
}

/** "Teklifler": the offers the member made and received, counted; asked for each time it shows. */
export class OffersHubScreenState extends OfferMenuState {
  constructor(offerService: OfferService = getService(OfferService)) {
    super(offerService);
    makeObservable(this, { showsSpinner: computed, rows: computed });
  }

  /** Counts that failed stay absent, so the spinner stays until a later visit loads them. */
  get showsSpinner(): boolean {
    return this.offerService.isLoading || this.offerService.offerCounts === null;
  }

  get rows(): OfferMenuRow[] {
    const counts = this.offerService.offerCounts;
    if (counts === null) return [];
    return [
      { key: 'sent', title: `Verdiğim Teklifler (${counts.offeredCount})`, icon: 'local-offer', target: sentOffers.location() },
      { key: 'incoming', title: `Bana Gelen Teklifler (${counts.incomingCount})`, icon: 'move-to-inbox', target: incomingOffers.location() },
    ];
  }

  onPageVisible(): void {
    showPendingFlashMessage();
    runAfterFirstFrame(() => void this.offerService.loadOfferCounts());
  }
}

/*
 * Holds the status of one sent-offers list and passes loads and navigation on to the offer service
 * and the router. Rows, page number and loading flags live in the service, not here, so the
 * getters only read them.
 */
import { action, computed, makeObservable } from 'mobx';

import { runAfterFirstFrame } from '@/components/screenLifecycle';
import { OfferFilterStatus } from '@/models/enums';
import type { Offer } from '@/models/offers';
import { showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { getService } from '@/services/registry';
import { OfferService } from '@/services/OfferService';

import { OfferMenuState } from './OffersHubScreenState';
import { openSentOffer, SENT_OFFER_HEADERS } from './sentOfferLabels';

/** The carrier's offers of one answer, paged, reloaded from page 1 each time the list shows. */
export class SentOffersListScreenState extends OfferMenuState {
  readonly status: OfferFilterStatus;

  constructor(statusIndex: number, offerService: OfferService = getService(OfferService)) {
    super(offerService);
    // The route admits only the positions of the statuses.
    this.status = OfferFilterStatus.atPosition(statusIndex) ?? 'waiting';
    // onPageVisible is an action because it writes a flag on the service directly.
    makeObservable(this, { showsSpinner: computed, showsEmpty: computed, onPageVisible: action });
  }

  get header(): string {
    return SENT_OFFER_HEADERS[this.status];
  }

  /**
   * Both flags are needed: a load that runs while sentReloading is false keeps the rows on screen.
   */
  get showsSpinner(): boolean {
    return this.offerService.isLoading && this.offerService.sentReloading;
  }

  get showsEmpty(): boolean {
    return this.offers.length === 0;
  }

  get offers(): readonly Offer[] {
    return this.offerService.sentOffers;
  }

  onPageVisible(): void {
    // Set before the load is scheduled, so the spinner covers rows left from an earlier showing as
    // soon as loading begins.
    this.offerService.sentReloading = true;
    showPendingFlashMessage();
    runAfterFirstFrame(() => void this.offerService.loadSentOffers(1, this.status));
  }

  refresh(): Promise<boolean> {
    return this.offerService.loadSentOffers(1, this.status);
  }

  /**
   * Tells from the page number whether anything was added: going from 2 to 3 gives true, staying
   * at 2 gives false.
   */
  async loadMore(): Promise<boolean> {
    const pageBefore = this.offerService.sentPage;
    await this.offerService.loadMoreSentOffers(this.status);
    return this.offerService.sentPage > pageBefore;
  }

  openOffer(offer: Offer): void {
    openSentOffer(offer);
  }
}

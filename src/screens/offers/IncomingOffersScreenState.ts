import { action, computed, makeObservable, observable } from 'mobx';

import { runAfterFirstFrame } from '@/components/screenLifecycle';
import type { AdOfferSummary } from '@/models/offers';
import { appRouter } from '@/navigation/AppRouter';
import { adDetail } from '@/screens/ads/routes';
import { adServiceType } from '@/screens/adWizard/routes';
import { showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { getService } from '@/services/registry';
import { OfferService } from '@/services/OfferService';
import { plainNumberText } from '@/util/numbers';

import { OfferMenuState } from './OffersHubScreenState';

/** The shipper's ads that have received offers, one row per ad, paged. */
export class IncomingOffersScreenState extends OfferMenuState {
  /**
   * Set until the first load of this screen ends: only then does the spinner replace the list, so
   * a pull or a load-more keeps the rows and the place the member scrolled to.
   */
  isFirstLoad = true;

  constructor(offerService: OfferService = getService(OfferService)) {
    super(offerService);
    makeObservable<this, 'endFirstLoad'>(this, {
      isFirstLoad: observable,
      showsSpinner: computed,
      showsEmpty: computed,
      endFirstLoad: action,
    });
  }

  get showsSpinner(): boolean {
    return this.offerService.isLoading && this.isFirstLoad;
  }

  get showsEmpty(): boolean {
    return this.ads.length === 0;
  }

  get ads(): readonly AdOfferSummary[] {
    return this.offerService.incomingOffers;
  }

  /** The price as the service writes it: no grouping, no currency, a whole number with ".0". */
  priceText(ad: AdOfferSummary): string {
    return plainNumberText(ad.price);
  }

  onPageVisible(): void {
    showPendingFlashMessage();
    runAfterFirstFrame(() => void this.reload());
  }

  async reload(): Promise<void> {
    await this.offerService.loadIncomingOffers(1);
    this.endFirstLoad();
  }

  refresh(): Promise<boolean> {
    return this.offerService.loadIncomingOffers(1);
  }

  async loadMore(): Promise<boolean> {
    const pageBefore = this.offerService.incomingPage;
    await this.offerService.loadMoreIncomingOffers();
    return this.offerService.incomingPage > pageBefore;
  }

  openAd(ad: AdOfferSummary): void {
    void appRouter().push(adDetail.location({ id: ad.id, isOffer: true }));
  }

  createAd(): void {
    void appRouter().push(adServiceType.location());
  }

  private endFirstLoad(): void {
    this.isFirstLoad = false;
  }
}

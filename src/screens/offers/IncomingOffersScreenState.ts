import { computed, makeObservable } from 'mobx';

import { runAfterFirstFrame } from '@/components/screenLifecycle';
import type { AdOfferSummary } from '@/models/offers';
import { appRouter } from '@/navigation/AppRouter';
import { adDetail } from '@/screens/ads/routes';
import { adServiceType } from '@/screens/adWizard/routes';
import { FirstLoad } from '@/screens/shared/FirstLoad';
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
  readonly firstLoad = new FirstLoad();

  constructor(offerService: OfferService = getService(OfferService)) {
    super(offerService);
    makeObservable(this, {
      showsSpinner: computed,
      showsEmpty: computed,
    });
  }

  get showsSpinner(): boolean {
    return this.offerService.isLoading && this.firstLoad.isPending;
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
    this.firstLoad.end();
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
}

import { makeAutoObservable, observableRef } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import type { OfferFilterStatus } from '@/models/enums';
import type { AdOfferSummary, Offer, OfferCounts, OfferCreateRequest } from '@/models/offers';

import { PagedRows } from './PagedRows';
import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { CONNECTION_FALLBACK, returnsTruth, runOperation } from './serviceOperation';

const truth = returnsTruth(CONNECTION_FALLBACK);

/**
 * Offers: the owner's decisions on the offers made on an ad, the carrier's new offers, and the
 * lists and counts of the offer screens.
 */
export class OfferService {
  isLoading = false;
  message = '';
  /** Absent until the first successful load. */
  offerCounts: OfferCounts | null = null;
  /** The carrier's sent offers of the status last asked for. */
  readonly sentOfferPages = new PagedRows<Offer>(this, truth);
  /** The member's ads that have received offers. */
  readonly incomingOfferPages = new PagedRows<AdOfferSummary>(this, truth);

  constructor(readonly apiClient: ApiClient = getService(ApiClientKey)) {
    makeAutoObservable(this, {
      apiClient: false,
      offerCounts: observableRef,
      sentOfferPages: false,
      incomingOfferPages: false,
    });
  }

  get sentOffers(): Offer[] {
    return this.sentOfferPages.rows;
  }

  get sentPage(): number {
    return this.sentOfferPages.page;
  }

  /** A load-more found no further page; a new first page lowers it. */
  get sentOffersExhausted(): boolean {
    return this.sentOfferPages.isExhausted;
  }

  get incomingOffers(): AdOfferSummary[] {
    return this.incomingOfferPages.rows;
  }

  get incomingPage(): number {
    return this.incomingOfferPages.page;
  }

  /** A load-more found no further page; a new first page lowers it. */
  get incomingOffersExhausted(): boolean {
    return this.incomingOfferPages.isExhausted;
  }

  /**
   * A reload of the sent offers from page 1 is pending or running: true at start, raised by the
   * sent-offers screen, lowered when a load of the sent offers ends.
   */
  get sentReloading(): boolean {
    return !this.sentOfferPages.isFinished;
  }

  set sentReloading(reloading: boolean) {
    this.sentOfferPages.isFinished = !reloading;
  }

  /** Accepts an offer; on true the counts and the incoming offers reload, unawaited. */
  approveOffer(id: string): Promise<boolean> {
    return this.decide(() => this.apiClient.offers.putOfferApprove(id));
  }

  /** Asks the carrier for a new offer. */
  reviseOffer(id: string, message: string): Promise<boolean> {
    return this.decide(() => this.apiClient.offers.putOfferRevise(id, message));
  }

  /** Rejects an offer. */
  deleteOffer(id: string): Promise<boolean> {
    return this.decide(() => this.apiClient.offers.deleteOfferById(id));
  }

  /** The carrier's new offer; on true the counts and the waiting sent offers reload, unawaited. */
  createOffer(request: OfferCreateRequest): Promise<boolean> {
    return runOperation(this, truth, () => this.apiClient.offers.postOffer(request), (created) => {
      if (created) {
        void this.loadOfferCounts();
        void this.loadSentOffers(1, 'waiting');
      }
      return created;
    });
  }

  loadOfferCounts(): Promise<boolean> {
    return runOperation(this, truth, () => this.apiClient.offers.getOffersCounts(), (counts) => {
      this.offerCounts = counts;
      return true;
    });
  }

  /** Page 1 replaces the list, a later page is appended. */
  loadIncomingOffers(page: number): Promise<boolean> {
    return this.incomingOfferPages.load(page, () => this.apiClient.offers.getOffersIncoming(page));
  }

  async loadMoreIncomingOffers(): Promise<void> {
    await this.loadIncomingOffers(this.incomingPage + 1);
  }

  /** Page 1 replaces the list, a later page is appended. Ends, whatever happens, with `sentReloading` down. */
  loadSentOffers(page: number, status: OfferFilterStatus): Promise<boolean> {
    return this.sentOfferPages.load(page, () => this.apiClient.offers.getOffersSended(page, status));
  }

  async loadMoreSentOffers(status: OfferFilterStatus): Promise<void> {
    await this.loadSentOffers(this.sentPage + 1, status);
  }

  /**
   * One decision of the ad's owner. The reloads start before the decision lowers the loading flag,
   * so the flag stays down while they run; a failing reload only leaves its message.
   */
  private decide(call: () => Promise<boolean>): Promise<boolean> {
    return runOperation(this, truth, call, (done) => {
      if (done) {
        void this.loadOfferCounts();
        void this.loadIncomingOffers(1);
      }
      return done;
    });
  }
}

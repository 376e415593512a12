import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import type { OfferFilterStatus } from '@/models/enums';
import type { AdOfferSummary, Offer, OfferCounts, OfferCreateRequest } from '@/models/offers';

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
  /** A reload of the sent offers from page 1 is pending or running; the sent-offers screen raises it. */
  sentReloading = true;
  message = '';
  /** The change notification: bumped each time an operation tells the subscribers that its data changed. */
  revision = 0;
  /** Absent until the first successful load. */
  offerCounts: OfferCounts | null = null;
  sentPage = 1;
  incomingPage = 1;
  /** The carrier's sent offers of the status last asked for. */
  sentOffers: Offer[] = [];
  /** The member's ads that have received offers. */
  incomingOffers: AdOfferSummary[] = [];

  constructor(readonly apiClient: ApiClient = getService(ApiClientKey)) {
    makeAutoObservable(this, {
      apiClient: false,
      offerCounts: observableRef,
      sentOffers: observableShallow,
      incomingOffers: observableShallow,
    });
  }

  /** Accepts an offer; on true the counts and the incoming offers reload, unawaited. */
  approveOffer(id: string): Promise<boolean> {
    return this.decide(() => this.apiClient.putOfferApprove(id));
  }

  /** Asks the carrier for a new offer. */
  reviseOffer(id: string, message: string): Promise<boolean> {
    return this.decide(() => this.apiClient.putOfferRevise(id, message));
  }

  /** Rejects an offer. */
  deleteOffer(id: string): Promise<boolean> {
    return this.decide(() => this.apiClient.deleteOfferById(id));
  }

  /** The carrier's new offer; on true the counts and the waiting sent offers reload, unawaited. */
  createOffer(request: OfferCreateRequest): Promise<boolean> {
    return runOperation(this, truth, () => this.apiClient.postOffer(request), (created) => {
      if (created) {
        void this.loadOfferCounts();
        void this.loadSentOffers(1, 'waiting');
      }
      return created;
    });
  }

  loadOfferCounts(): Promise<boolean> {
    return runOperation(this, truth, () => this.apiClient.getOffersCounts(), (counts) => {
      this.offerCounts = counts;
      this.notify();
      return true;
    });
  }

  /** Page 1 replaces the list, a later page is appended. Screens rebuild on the loading flag. */
  loadIncomingOffers(page: number): Promise<boolean> {
    return runOperation(this, truth, () => this.apiClient.getOffersIncoming(page), (rows) => {
      if (page === 1) {
        this.incomingOffers = rows ?? [];
        this.incomingPage = 1;
      } else {
        this.incomingOffers.push(...(rows ?? []));
      }
      return true;
    });
  }

  async loadMoreIncomingOffers(): Promise<void> {
    this.incomingPage += 1;
    const page = this.incomingPage;
    if (!(await this.loadIncomingOffers(page))) this.takeBack('incomingPage', page);
  }

  /** Page 1 replaces the list, a later page is appended. Ends, whatever happens, with `sentReloading` down. */
  async loadSentOffers(page: number, status: OfferFilterStatus): Promise<boolean> {
    const loaded = await runOperation(this, truth, () => this.apiClient.getOffersSended(page, status), (rows) => {
      if (page === 1) {
        this.sentOffers = rows ?? [];
        this.sentPage = 1;
      } else {
        this.sentOffers.push(...(rows ?? []));
      }
      this.sentReloading = false;
      return true;
    });
    runInAction(() => {
      this.sentReloading = false;
    });
    return loaded;
  }

  async loadMoreSentOffers(status: OfferFilterStatus): Promise<void> {
    this.sentPage += 1;
    const page = this.sentPage;
    if (!(await this.loadSentOffers(page, status))) this.takeBack('sentPage', page);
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

  private notify(): void {
    this.revision += 1;
  }

  /** A failed load-more gives its page back, so the next one asks for it again and no rows are skipped. */
  private takeBack(counter: 'sentPage' | 'incomingPage', page: number): void {
    if (this[counter] === page) this[counter] = page - 1;
  }
}

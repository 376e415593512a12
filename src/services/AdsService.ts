import { makeAutoObservable, observableShallow, runInAction } from 'mobx';

import type { ApiClient } from '@/api/ApiClient';
import { adDraftFromAd, type AdDraft } from '@/models/adDraft';
import {
  isSettled,
  newAdsFilter,
  zeroAdsCounts,
  type AdDetail,
  type AdListItem,
  type AdsCounts,
  type AdsFilter,
  type HomeAdSummary,
  type PaymentResult,
} from '@/models/ads';
import type { AdsStatus } from '@/models/enums';

import { AccountService } from './AccountService';
import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { CONNECTION_FALLBACK, returnsObject, returnsTruth, runOperation } from './serviceOperation';

const truth = returnsTruth(CONNECTION_FALLBACK);
const object = returnsObject(CONNECTION_FALLBACK);

/**
 * Load ads: the home list, the load search, the member's ads by status, the ad open on screen and
 * the draft of the create-and-edit wizard.
 */
export class AdsService {
  isLoading = false;
  /** Raised when a load search ends, whether it succeeded or not; the search screen lowers it. */
  findFinished = false;
  message = '';
  /** The change notification: bumped each time an operation tells the subscribers that its data changed. */
  revision = 0;
  /** The ad last loaded or saved. */
  currentAd: AdDetail | null = null;
  /** The wizard's draft. The service keeps an observable copy of a draft set here: steps change `adDraft` itself. */
  adDraft: AdDraft | null = null;
  /** The screens set and clear its fields; the service only writes its page. */
  findFilter: AdsFilter = newAdsFilter();
  myAdsPage = 1;
  findPage = 1;
  myAds: AdListItem[] = [];
  foundAds: AdListItem[] = [];
  homeAds: HomeAdSummary[] = [];

  constructor(
    readonly apiClient: ApiClient = getService(ApiClientKey),
    readonly accountService: AccountService = getService(AccountService),
  ) {
    makeAutoObservable(this, {
      apiClient: false,
      accountService: false,
      myAds: observableShallow,
      foundAds: observableShallow,
      homeAds: observableShallow,
    });
  }

  /** Page 1 replaces the results, a later page is appended. */
  async findAds(page: number, filter: AdsFilter): Promise<boolean> {
    filter.page = page;
    const found = await runOperation(this, truth, () => this.apiClient.getAdsFind(filter), (rows) => {
      if (page === 1) {
        this.foundAds = rows;
        this.findPage = 1;
      } else {
        this.foundAds.push(...rows);
      }
      return true;
    });
    runInAction(() => {
      this.findFinished = true;
    });
    return found;
  }

  async loadMoreFoundAds(filter: AdsFilter): Promise<void> {
    const page = this.advance('findPage');
    if (!(await this.findAds(page, filter))) this.takeBack('findPage', page);
  }

  /** Whether the search is narrowed by a city, a day or a vehicle type; the text and "offered" do not count. */
  get isFilterActive(): boolean {
    const filter = this.findFilter;
    return (
      filter.pickUpCityId !== null || filter.deliveryCityId !== null || filter.date !== null || filter.vehicleTypeId !== null
    );
  }

  /** An empty answer leaves no current ad. Screens rebuild on the loading flag. */
  async loadAd(id: string): Promise<boolean> {
    const loaded = await runOperation(this, truth, () => this.apiClient.getAd(id), (ad) => {
      this.currentAd = ad;
      return true;
    });
    // A screen must never pay or edit ad A after failing to load ad B.
    if (!loaded) this.forgetAdOtherThan(id);
    return loaded;
  }

  loadHomeAds(): Promise<boolean> {
    return runOperation(this, truth, () => this.apiClient.getAdsHome(), (rows) => {
      this.homeAds = rows ?? [];
      this.notify();
      return true;
    });
  }

  /** Replaces the draft with a copy of the current ad, for editing it. No request, no notification. */
  copyAdToDraft(): boolean {
    if (this.currentAd === null) return false;
    try {
      this.adDraft = adDraftFromAd(this.currentAd);
      return true;
    } catch {
      return false;
    }
  }

  updateAd(id: string, draft: AdDraft): Promise<boolean> {
    return runOperation(this, truth, () => this.apiClient.putAd(id, draft), (ad) => {
      this.currentAd = ad;
      this.notify();
      return true;
    });
  }

  /** The server's truth value; the caller drops the draft. */
  createAd(draft: AdDraft): Promise<boolean> {
    return runOperation(this, truth, () => this.apiClient.postAd(draft), (created) => created);
  }

  /** After an accepted offer: at most one offer of the open ad shows as approved. */
  approveOfferInAd(offerId: string): void {
    for (const offer of this.currentAd?.offers ?? []) {
      if (offer.status === 'approved') offer.status = 'waiting';
    }
    for (const offer of this.currentAd?.offers ?? []) {
      if (offer.id === offerId) offer.status = 'approved';
    }
    this.notify();
  }

  /** After the owner asked the carrier for a new offer. */
  reviseOfferInAd(offerId: string): void {
    const offer = this.currentAd?.offers.find((candidate) => candidate.id === offerId);
    if (offer !== undefined) offer.status = 'revise';
    this.notify();
  }

  /** After the owner rejected an offer. */
  removeOfferFromAd(offerId: string): void {
    if (this.currentAd !== null) {
      this.currentAd.offers = this.currentAd.offers.filter((offer) => offer.id !== offerId);
    }
    this.notify();
  }

  /** Page 1 replaces the list, a later page is appended; `myAds` is observable, so no notification. */
  loadMyAds(page: number, status: AdsStatus): Promise<boolean> {
    return runOperation(this, truth, () => this.apiClient.getAds(page, status), (rows) => {
      if (page === 1) {
        this.myAds = rows ?? [];
        this.myAdsPage = 1;
      } else {
        this.myAds.push(...(rows ?? []));
      }
      return true;
    });
  }

  async loadMoreMyAds(status: AdsStatus): Promise<void> {
    const page = this.advance('myAdsPage');
    if (!(await this.loadMyAds(page, status))) this.takeBack('myAdsPage', page);
  }

  /** All seven counts 0 when they cannot be loaded; the message is still set. Nothing is kept. */
  async loadAdCounts(): Promise<AdsCounts> {
    const counts = await runOperation(this, object, () => this.apiClient.getAdsCounts(), (answer) => answer);
    return counts ?? zeroAdsCounts();
  }

  /**
   * Pays the ad's service fee. The balance goes to the member; when the wallet covered it (no
   * payment page), the open ad shows as paid.
   */
  payAd(id: string): Promise<PaymentResult | null> {
    return runOperation(this, object, () => this.apiClient.postAdPay(id), (result) => {
      this.accountService.setBalance(result.balance);
      if (this.currentAd !== null && this.currentAd.id === id && isSettled(result)) {
        this.currentAd.status = 'paymentDone';
        this.notify();
      }
      return result;
    });
  }

  /** The server's truth value; on true the ad leaves the member's list. */
  deleteAd(id: string): Promise<boolean> {
    return runOperation(this, truth, () => this.apiClient.deleteAdById(id), (deleted) => {
      if (deleted) {
        this.myAds = this.myAds.filter((ad) => ad.id !== id);
        this.notify();
      }
      return deleted;
    });
  }

  private notify(): void {
    this.revision += 1;
  }

  /** Load-more asks for the page after the counter. */
  private advance(counter: 'findPage' | 'myAdsPage'): number {
    this[counter] += 1;
    return this[counter];
  }

  /** A failed load-more gives its page back, so the next one asks for it again and no rows are skipped. */
  private takeBack(counter: 'findPage' | 'myAdsPage', page: number): void {
    if (this[counter] === page) this[counter] = page - 1;
  }

  private forgetAdOtherThan(id: string): void {
    if (this.currentAd !== null && this.currentAd.id !== id) this.currentAd = null;
  }
}

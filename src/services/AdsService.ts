import { isObservableObject, makeAutoObservable, observableRef, observableShallow } from 'mobx';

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
import { PagedRows } from './PagedRows';
import { getService } from './registry';
import { ApiClientKey } from './serviceKeys';
import { CONNECTION_FALLBACK, returnsObject, returnsTruth, runOperation } from './serviceOperation';

const truth = returnsTruth(CONNECTION_FALLBACK);
const object = returnsObject(CONNECTION_FALLBACK);

/**
 * The object itself made observable, field by field, so that a screen's edits through its own
 * reference reach the service and its observers. (An observable field would keep an observable
 * copy, and those edits would be lost.) Only its own fields are observed: a list in it stays the
 * caller's list, seen anew when the field is set again.
 */
function observedInPlace<T extends object>(value: T): T {
  return isObservableObject(value) ? value : makeAutoObservable(value, undefined, { deep: false });
}

/**
 * Load ads: the home list, the load search, the member's ads by status, the ad open on screen and
 * the draft of the create-and-edit wizard.
 */
export class AdsService {
  isLoading = false;
  message = '';
  /** The ad last loaded or saved. */
  currentAd: AdDetail | null = null;
  private draft: AdDraft | null = null;
  private filter: AdsFilter = observedInPlace(newAdsFilter());
  /** The load-search results. */
  readonly foundAdsPages = new PagedRows<AdListItem>(this, truth);
  /** The member's ads of the status last asked for. */
  readonly myAdsPages = new PagedRows<AdListItem>(this, truth);
  homeAds: HomeAdSummary[] = [];

  constructor(
    readonly apiClient: ApiClient = getService(ApiClientKey),
    readonly accountService: AccountService = getService(AccountService),
  ) {
    makeAutoObservable<this, 'draft' | 'filter'>(this, {
      apiClient: false,
      accountService: false,
      foundAdsPages: false,
      myAdsPages: false,
      homeAds: observableShallow,
      draft: observableRef,
      filter: observableRef,
    });
  }

  /** The wizard's draft: the steps change its fields in place, through the object they set here. */
  get adDraft(): AdDraft | null {
    return this.draft;
  }

  set adDraft(draft: AdDraft | null) {
    this.draft = draft === null ? null : observedInPlace(draft);
  }

  /** Holds the wizard's draft, replacing any held before; the steps then edit this same object. */
  storeAdDraft(draft: AdDraft): void {
    this.adDraft = draft;
  }

  /** Forgets the draft once its ad is saved. */
  dropAdDraft(): void {
    this.adDraft = null;
  }

  /** The filter of the load search: the screens set and clear its fields; the service only writes its page. */
  get findFilter(): AdsFilter {
    return this.filter;
  }

  set findFilter(filter: AdsFilter) {
    this.filter = observedInPlace(filter);
  }

  get foundAds(): AdListItem[] {
    return this.foundAdsPages.rows;
  }

  get findPage(): number {
    return this.foundAdsPages.page;
  }

  /** A load-more found no further page; a new first page lowers it. */
  get foundAdsExhausted(): boolean {
    return this.foundAdsPages.isExhausted;
  }

  get myAds(): AdListItem[] {
    return this.myAdsPages.rows;
  }

  get myAdsPage(): number {
    return this.myAdsPages.page;
  }

  /** A load-more found no further page; a new first page lowers it. */
  get myAdsExhausted(): boolean {
    return this.myAdsPages.isExhausted;
  }

  /** Raised when a load search ends, whether it succeeded or not; the search screen lowers it. */
  get findFinished(): boolean {
    return this.foundAdsPages.isFinished;
  }

  set findFinished(finished: boolean) {
    this.foundAdsPages.isFinished = finished;
  }

  /** Page 1 replaces the results, a later page is appended; the filter keeps the page asked for. */
  findAds(page: number, filter: AdsFilter): Promise<boolean> {
    filter.page = page;
    return this.foundAdsPages.load(page, () => this.apiClient.ads.getAdsFind(filter));
  }

  async loadMoreFoundAds(filter: AdsFilter): Promise<void> {
    await this.findAds(this.findPage + 1, filter);
  }

  /** Whether the search is narrowed by a city, a day or a vehicle type; the text and "offered" do not count. */
  get isFilterActive(): boolean {
    const filter = this.findFilter;
    return (
      filter.pickUpCityId !== null || filter.deliveryCityId !== null || filter.date !== null || filter.vehicleTypeId !== null
    );
  }

  /** An empty answer leaves no current ad. */
  async loadAd(id: string): Promise<boolean> {
    const loaded = await runOperation(this, truth, () => this.apiClient.ads.getAd(id), (ad) => {
      this.currentAd = ad;
      return true;
    });
    // A screen must never pay or edit ad A after failing to load ad B.
    if (!loaded) this.forgetAdOtherThan(id);
    return loaded;
  }

  loadHomeAds(): Promise<boolean> {
    return runOperation(this, truth, () => this.apiClient.ads.getAdsHome(), (rows) => {
      this.homeAds = rows ?? [];
      return true;
    });
  }

  /** Replaces the draft with a copy of the current ad, for editing it. No request. */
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
    return runOperation(this, truth, () => this.apiClient.ads.putAd(id, draft), (ad) => {
      this.currentAd = ad;
      return true;
    });
  }

  /** The server's truth value; the caller drops the draft. */
  createAd(draft: AdDraft): Promise<boolean> {
    return runOperation(this, truth, () => this.apiClient.ads.postAd(draft), (created) => created);
  }

  /** After an accepted offer: at most one offer of the open ad shows as approved. */
  approveOfferInAd(offerId: string): void {
    for (const offer of this.currentAd?.offers ?? []) {
      if (offer.status === 'approved') offer.status = 'waiting';
    }
    for (const offer of this.currentAd?.offers ?? []) {
      if (offer.id === offerId) offer.status = 'approved';
    }
  }

  /** After the owner asked the carrier for a new offer. */
  reviseOfferInAd(offerId: string): void {
    const offer = this.currentAd?.offers.find((candidate) => candidate.id === offerId);
    if (offer !== undefined) offer.status = 'revise';
  }

  /** After the owner rejected an offer. */
  removeOfferFromAd(offerId: string): void {
    if (this.currentAd !== null) {
      this.currentAd.offers = this.currentAd.offers.filter((offer) => offer.id !== offerId);
    }
  }

  /** Page 1 replaces the list, a later page is appended. */
  loadMyAds(page: number, status: AdsStatus): Promise<boolean> {
    return this.myAdsPages.load(page, () => this.apiClient.ads.getAds(page, status));
  }

  async loadMoreMyAds(status: AdsStatus): Promise<void> {
    await this.loadMyAds(this.myAdsPage + 1, status);
  }

  /** All seven counts 0 when they cannot be loaded; the message is still set. Nothing is kept. */
  async loadAdCounts(): Promise<AdsCounts> {
    const counts = await runOperation(this, object, () => this.apiClient.ads.getAdsCounts(), (answer) => answer);
    return counts ?? zeroAdsCounts();
  }

  /**
   * Pays the ad's service fee. The balance goes to the member; when the wallet covered it (no
   * payment page), the open ad shows as paid.
   */
  payAd(id: string): Promise<PaymentResult | null> {
    return runOperation(this, object, () => this.apiClient.ads.postAdPay(id), (result) => {
      this.accountService.setBalance(result.balance);
      if (this.currentAd !== null && this.currentAd.id === id && isSettled(result)) {
        this.currentAd.status = 'paymentDone';
      }
      return result;
    });
  }

  /** The server's truth value; on true the ad leaves the member's list. */
  deleteAd(id: string): Promise<boolean> {
    return runOperation(this, truth, () => this.apiClient.ads.deleteAdById(id), (deleted) => {
      if (deleted) this.myAdsPages.remove((ad) => ad.id === id);
      return deleted;
    });
  }

  private forgetAdOtherThan(id: string): void {
    if (this.currentAd !== null && this.currentAd.id !== id) this.currentAd = null;
  }
}

import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { newAdsFilter, type AdListItem, type AdsFilter } from '@/models/ads';
import { appRouter } from '@/navigation/AppRouter';
import { showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { ScreenState } from '@/screens/shared/ScreenState';
import { AccountService } from '@/services/AccountService';
import { AdsService } from '@/services/AdsService';
import { getService } from '@/services/registry';

import { nextSevenDays, sameMoment } from './FindAdsDays';
import { adDetail, findAdsFilter } from './routes';

/** What the filter screen hands back when "Uygula" loaded the list with the service's filter. */
export const FILTER_APPLIED = 'applied';

/** One chip of the day row. */
export interface DayChoice {
  date: Date;
  selected: boolean;
}

/**
 * The load search: all open ads or the ones the carrier has offered on, narrowed by a text, a day
 * or the filter screen's criteria. The criteria are the service's and outlive the screen.
 */
export class FindAdsScreenState extends ScreenState {
  /** "Teklif Verdiklerim" is selected. */
  isOfferedTab = false;
  /**
   * The search whose rows are on show, while they are: loading more continues it, so that its
   * pages are never followed by rows it did not find. Any other load drops it.
   */
  private searchFilter: AdsFilter | null = null;
  readonly days: readonly Date[];

  constructor(
    readonly adsService: AdsService = getService(AdsService),
    readonly accountService: AccountService = getService(AccountService),
    now: Date = new Date(),
  ) {
    super();
    this.days = nextSevenDays(now);
    makeObservable<this, 'searchFilter' | 'dropSearch'>(this, {
      isOfferedTab: observable,
      searchFilter: observableRef,
      showsSpinner: computed,
      dayChoices: computed,
      selectOfferedTab: action,
      toggleDayFilter: action,
      searchAds: action,
      leaveFindAds: action,
      refresh: action,
      open: action,
      dropSearch: action,
    });
  }

  get showsSpinner(): boolean {
    return this.adsService.isLoading && !this.adsService.findFinished;
  }

  get foundAds(): readonly AdListItem[] {
    return this.adsService.foundAds;
  }

  get isFilterActive(): boolean {
    return this.adsService.isFilterActive;
  }

  get dayChoices(): DayChoice[] {
    const chosen = this.adsService.findFilter.date;
    return this.days.map((date) => ({ date, selected: sameMoment(date, chosen) }));
  }

  isOwnAd(ad: AdListItem): boolean {
    const me = this.accountService.currentUser?.id;
    return me !== undefined && ad.userId === me;
  }

  /**
   * The screen opens on "Tüm İlanlar": the service's filter follows the tab, so the rows, the tab,
   * the dot and the day chips agree from the first load on.
   */
  /** After the first frame, when the screen is still shown. */
  open(): void {
    if (!this.isMounted) return;
    this.isOfferedTab = false;
    this.adsService.findFilter.isOffered = false;
    void this.loadFirstPage();
    showPendingFlashMessage();
  }

  selectOfferedTab(offered: boolean): void {
    this.isOfferedTab = offered;
    this.adsService.findFilter.isOffered = offered;
    this.adsService.findFinished = false;
    void this.loadFirstPage();
  }

  toggleDayFilter(date: Date): void {
    const filter = this.adsService.findFilter;
    filter.date = sameMoment(filter.date, date) ? null : date;
    this.adsService.findFinished = false;
    void this.loadFirstPage();
  }

  /** The text alone, whatever the tab, day and criteria; the old rows stay until the answer. */
  searchAds(text: string): Promise<boolean> {
    const search = newAdsFilter({ page: 1, isOffered: false, search: text });
    this.searchFilter = search;
    return this.adsService.findAds(1, search);
  }

  /** The pull: page 1 of the service's filter, without the search. */
  refresh(): Promise<boolean> {
    return this.loadFirstPage();
  }

  async loadMore(): Promise<boolean> {
    const pageBefore = this.adsService.findPage;
    await this.adsService.loadMoreFoundAds(this.searchFilter ?? this.adsService.findFilter);
    // The service gives a failed page back.
    return this.adsService.findPage > pageBefore;
  }

  async openFindAdsFilter(): Promise<void> {
    const result = await appRouter().push(findAdsFilter.location());
    // "Uygula" loaded the list with the service's filter: the search's rows are gone.
    if (result === FILTER_APPLIED) this.dropSearch();
  }

  openAd(ad: AdListItem): void {
    void appRouter().push(adDetail.location({ id: ad.id, isOffer: false }));
  }

  /** The app bar's back arrow forgets the day and the criteria; the tab stays. */
  leaveFindAds(): void {
    this.adsService.findFinished = false;
    const filter = this.adsService.findFilter;
    filter.date = null;
    filter.deliveryCityId = null;
    filter.pickUpCityId = null;
    filter.vehicleTypeId = null;
    appRouter().pop();
  }

  private loadFirstPage(): Promise<boolean> {
    this.dropSearch();
    return this.adsService.findAds(1, this.adsService.findFilter);
  }

  private dropSearch(): void {
    this.searchFilter = null;
  }
}

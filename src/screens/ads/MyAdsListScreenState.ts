import { computed, makeObservable } from 'mobx';

import { runAfterFirstFrame } from '@/components/screenLifecycle';
import type { AdListItem } from '@/models/ads';
import { AdsStatus } from '@/models/enums';
import { appRouter } from '@/navigation/AppRouter';
import { adServiceType } from '@/screens/adWizard/routes';
import { FirstLoad } from '@/screens/shared/FirstLoad';
import { showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { ScreenState } from '@/screens/shared/ScreenState';
import { AdsService } from '@/services/AdsService';
import { getService } from '@/services/registry';
import { formatDecimal } from '@/util/numbers';

import { adDetail, homeOfficeAdDetail } from './routes';

/** The header over each list; the statuses after an ad is published have none. */
export const MY_ADS_STATUS_HEADERS: Partial<Record<AdsStatus, string>> & Record<'waiting' | 'revise' | 'published' | 'cancel', string> = {
  waiting: 'Onay Bekleyen İlanlarım',
  revise: 'Revize Beklenen İlanlarım',
  published: 'Aktif İlanlarım',
  cancel: 'İptal Edilen İlanlarım',
};

export const INSURED_BAND = 'Tarvolen ile güvenli taşıma';

/** What one row of the list shows of an ad. */
export interface MyAdRowTexts {
  loadType: string;
  price: string;
  /** An insured ad's band in place of a price. */
  band: string | null;
}

/** A logistics ad shows its load type and, unless insured, its price; any other is a home/office move. */
export function myAdRowTexts(ad: Pick<AdListItem, 'transportType' | 'loadTypeTitle' | 'price' | 'isInsurance'>): MyAdRowTexts {
  const logistic = ad.transportType === 'logistic';
  return {
    loadType: logistic ? (ad.loadTypeTitle ?? '') : 'Ev/Ofis',
    price: logistic && !ad.isInsurance ? `${formatDecimal(ad.price)} ₺` : '',
    band: ad.isInsurance ? INSURED_BAND : null,
  };
}

/** The shipper's ads of one status, paged, reloaded from page 1 each time the list shows. */
export class MyAdsListScreenState extends ScreenState {
  readonly status: AdsStatus;
  /** Set until the first load has started. */
  readonly firstLoad = new FirstLoad();

  constructor(
    statusIndex: number,
    readonly adsService: AdsService = getService(AdsService),
  ) {
    super();
    // The route admits only the positions of the statuses.
    this.status = AdsStatus.atPosition(statusIndex) ?? 'waiting';
    makeObservable(this, {
      showsSpinner: computed,
      showsEmpty: computed,
    });
  }

  get header(): string {
    return MY_ADS_STATUS_HEADERS[this.status] ?? '';
  }

  get showsSpinner(): boolean {
    return this.adsService.isLoading && this.firstLoad.isPending;
  }

  get showsEmpty(): boolean {
    return this.ads.length === 0 && !this.adsService.isLoading;
  }

  /** The service's one list: until page 1 of this status arrives, the status shown last may show. */
  get ads(): readonly AdListItem[] {
    return this.adsService.myAds;
  }

  onPageVisible(): void {
    showPendingFlashMessage();
    runAfterFirstFrame(() => {
      void this.adsService.loadMyAds(1, this.status);
      this.firstLoad.end();
    });
  }

  refresh(): Promise<boolean> {
    return this.adsService.loadMyAds(1, this.status);
  }

  async loadMore(): Promise<boolean> {
    const pageBefore = this.adsService.myAdsPage;
    await this.adsService.loadMoreMyAds(this.status);
    return this.adsService.myAdsPage > pageBefore;
  }

  /** The draft in the service stays: the wizard takes up where the member left it. */
  addAd(): void {
    void appRouter().push(adServiceType.location());
  }

  openAd(ad: AdListItem): void {
    const location =
      ad.transportType === 'logistic' ? adDetail.location({ id: ad.id, isOffer: false }) : homeOfficeAdDetail.location({ id: ad.id });
    void appRouter().push(location);
  }
}

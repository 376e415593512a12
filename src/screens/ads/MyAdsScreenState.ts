import type { IconName } from '@/components/Icon';
import type { AdsCounts } from '@/models/ads';
import { AdsStatus } from '@/models/enums';
import { appRouter } from '@/navigation/AppRouter';
import { adServiceType } from '@/screens/adWizard/routes';
import { CountHubState, type CountHubRow } from '@/screens/shared/CountHubState';
import { AdsService } from '@/services/AdsService';
import { getService } from '@/services/registry';

import { MY_ADS_STATUS_HEADERS } from './MyAdsListScreenState';
import { myAdsList } from './routes';

type MenuStatus = 'waiting' | 'published' | 'revise' | 'cancel';

/** The rows in the order the member reads them, which is not the order of the statuses. */
const MENU_ROWS: readonly { status: MenuStatus; icon: IconName; count: (counts: AdsCounts) => number }[] = [
  { status: 'waiting', icon: 'hourglass-empty', count: (counts) => counts.waitingCount },
  { status: 'published', icon: 'verified', count: (counts) => counts.publishedCount },
  { status: 'revise', icon: 'edit-note', count: (counts) => counts.reviseCount },
  { status: 'cancel', icon: 'cancel', count: (counts) => counts.cancelCount },
];

/** "İlanlarım": the counts of the shipper's ads in four statuses, asked for each time it shows. */
export class MyAdsScreenState extends CountHubState<AdsCounts> {
  constructor(readonly adsService: AdsService = getService(AdsService)) {
    super();
  }

  protected isLoadingCounts(): boolean {
    return this.adsService.isLoading;
  }

  /** Counts that fail come back as zeros. */
  protected loadCounts(): Promise<AdsCounts> {
    return this.adsService.loadAdCounts();
  }

  protected rowsOf(counts: AdsCounts): CountHubRow[] {
    return MENU_ROWS.map(({ status, icon, count }) => ({
      key: status,
      title: `${MY_ADS_STATUS_HEADERS[status]} (${count(counts)})`,
      icon,
      target: myAdsList.location({ statusIndex: AdsStatus.position(status) }),
    }));
  }

  /** A new ad starts from an empty wizard. */
  addAd(): void {
    this.adsService.adDraft = null;
    void appRouter().push(adServiceType.location());
  }
}

/*
 * Adapts the shared hub state to transports: the counts and the loading flag come from the
 * transport service, and the counts become two rows that lead to the status lists.
 */
import type { TransportCounts } from '@/models/transports';
import { CountHubState, type CountHubRow } from '@/screens/shared/CountHubState';
import { getService } from '@/services/registry';
import { TransportService } from '@/services/TransportService';

import { transportList } from './routes';

/** "Taşımalarım": how many of the member's transports are ongoing and how many completed. */
export class TransportsScreenState extends CountHubState<TransportCounts> {
  constructor(readonly transportService: TransportService = getService(TransportService)) {
    super();
  }

  protected isLoadingCounts(): boolean {
    return this.transportService.isLoading;
  }

  /** Counts that cannot be loaded show as zero. */
  protected loadCounts(): Promise<TransportCounts> {
    return this.transportService.loadTransportCounts();
  }

  protected rowsOf(counts: TransportCounts): CountHubRow[] {
    // statusIndex is a position in TransportStatus.members, which the list screen looks up, so 0
    // and 1 must keep matching these titles. With an ongoingCount of 3 the first row reads "Devam
    // Eden Taşımalarım (3)".
    return [
      {
        key: 'ongoing',
        title: `Devam Eden Taşımalarım (${counts.ongoingCount})`,
        icon: 'local-shipping',
        target: transportList.location({ statusIndex: 0 }),
      },
      {
        key: 'completed',
        title: `Tamamlanan Taşımalarım (${counts.completedCount})`,
        icon: 'task-alt',
        target: transportList.location({ statusIndex: 1 }),
      },
    ];
  }
}

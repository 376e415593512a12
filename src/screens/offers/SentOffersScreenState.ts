/*
 * Turns the offer service's counts into menu rows. The counts live in the service, not here: while
 * they are null the spinner shows and the rows are empty, and a visit to the page starts the load.
 * Once they arrive, both computed values follow.
 */
import { computed, makeObservable } from 'mobx';

import { runAfterFirstFrame } from '@/components/screenLifecycle';
import { OfferFilterStatus } from '@/models/enums';
import { showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { getService } from '@/services/registry';
import { OfferService } from '@/services/OfferService';

import { OfferMenuState, type OfferMenuRow } from './OffersHubScreenState';
import { sentOffersList } from './routes';
import { SENT_OFFER_HEADERS } from './sentOfferLabels';

/**
 * The array order is the order on screen; it differs from the index order used in the list's path.
 */
const ROWS: readonly { status: OfferFilterStatus; icon: OfferMenuRow['icon']; count: 'waitingCount' | 'approvedCount' | 'rejectedCount' }[] = [
  { status: 'waiting', icon: 'hourglass-empty', count: 'waitingCount' },
  { status: 'approved', icon: 'verified', count: 'approvedCount' },
  { status: 'rejected', icon: 'edit-note', count: 'rejectedCount' },
];

/**
 * "Tekliflerim": the carrier's offers counted by answer. Counts the service already holds are
 * shown as they are: it refreshes them itself after each offer operation.
 */
export class SentOffersScreenState extends OfferMenuState {
  constructor(offerService: OfferService = getService(OfferService)) {
    super(offerService);
    makeObservable(this, { showsSpinner: computed, rows: computed });
  }

  get showsSpinner(): boolean {
    return this.offerService.offerCounts === null;
  }

  get rows(): OfferMenuRow[] {
    const counts = this.offerService.offerCounts;
    if (counts === null) return [];
    // With rejectedCount 1, the third row reads "Reddedilen Tekliflerim (1)" and leads to
    // /my-offered-list/1.
    return ROWS.map(({ status, icon, count }) => ({
      key: status,
      title: `${SENT_OFFER_HEADERS[status]} (${counts[count]})`,
      icon,
      target: sentOffersList.location({ statusIndex: OfferFilterStatus.position(status) }),
    }));
  }

  onPageVisible(): void {
    showPendingFlashMessage();
    runAfterFirstFrame(() => {
      // Checked inside the callback, so counts that arrived before the first frame ended are not
      // requested again.
      if (this.offerService.offerCounts === null) void this.offerService.loadOfferCounts();
    });
  }
}

import { computed, makeObservable } from 'mobx';

import { runAfterFirstFrame } from '@/components/screenLifecycle';
import { TransportStatus } from '@/models/enums';
import type { TransportListItem } from '@/models/transports';
import { appRouter } from '@/navigation/AppRouter';
import { FirstLoad } from '@/screens/shared/FirstLoad';
import { showPendingFlashMessage } from '@/screens/shared/flashMessages';
import { ScreenState } from '@/screens/shared/ScreenState';
import { AccountService } from '@/services/AccountService';
import { getService } from '@/services/registry';
import { TransportService } from '@/services/TransportService';

import { rowLoadTypeText, rowPriceText, transportRowTarget, transportStatusLabel } from './transportRows';

/** What a row's card shows. */
export interface TransportRowTexts {
  fromCity: string;
  toCity: string;
  loadTypeText: string;
  priceText: string;
  statusLabel: string;
}

/** The member's transports of one status (ongoing, completed or cancelled), page by page. */
export class TransportListScreenState extends ScreenState {
  readonly status: TransportStatus;
  readonly firstLoad = new FirstLoad();

  constructor(
    statusIndex: number,
    readonly transportService: TransportService = getService(TransportService),
    readonly accountService: AccountService = getService(AccountService),
  ) {
    super();
    // The route admits only the statuses' positions.
    this.status = TransportStatus.members[statusIndex] ?? 'onGoing';
    makeObservable(this, {
      showsSpinner: computed,
    });
  }

  get title(): string {
    return this.status === 'onGoing' ? 'Devam eden taşımalarım' : 'Tamamlanan taşımalarım';
  }

  get showsSpinner(): boolean {
    return this.transportService.isLoading && this.firstLoad.isPending;
  }

  /** The service's one list: until page 1 of this status arrives it may hold another status. */
  get transports(): readonly TransportListItem[] {
    return this.transportService.transports;
  }

  rowTexts(row: TransportListItem): TransportRowTexts {
    return {
      fromCity: row.pickupCityName,
      toCity: row.deliveryCityName,
      loadTypeText: rowLoadTypeText(row),
      priceText: rowPriceText(row, this.accountService.currentUser?.id ?? null),
      statusLabel: transportStatusLabel(row.status),
    };
  }

  onPageVisible(): void {
    showPendingFlashMessage();
    runAfterFirstFrame(() => void this.refreshTransportList());
  }

  async refreshTransportList(): Promise<void> {
    await this.transportService.loadTransports(1, this.status);
    this.firstLoad.end();
  }

  refresh(): Promise<boolean> {
    return this.transportService.loadTransports(1, this.status);
  }

  /** A page that fails is given back by the service, so the next try asks for it again. */
  loadMore(): Promise<boolean> {
    return this.transportService.loadTransports(this.transportService.page + 1, this.status);
  }

  openTransportFromList(row: TransportListItem): void {
    const target = transportRowTarget(row);
    if (target !== null) void appRouter().push(target);
  }
}

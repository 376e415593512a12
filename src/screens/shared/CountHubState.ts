import { action, computed, makeObservable, observableRef } from 'mobx';

import type { IconName } from '@/components/Icon';
import { runAfterFirstFrame } from '@/components/screenLifecycle';
import { appRouter } from '@/navigation/AppRouter';

import { FirstLoad } from './FirstLoad';
import { showPendingFlashMessage } from './flashMessages';
import { ScreenState } from './ScreenState';

/** One row of a hub page: a count in its title, and the list it opens. */
export interface CountHubRow {
  key: string;
  title: string;
  icon: IconName;
  target: string;
}

/**
 * A hub page of counts asked for each time it shows: the last counts stay on screen while new
 * ones load, and only the first load shows the spinner in place of the rows.
 */
export abstract class CountHubState<Counts> extends ScreenState {
  counts: Counts | null = null;
  readonly firstLoad = new FirstLoad();

  constructor() {
    super();
    makeObservable<this, 'keepCounts'>(this, {
      counts: observableRef,
      showsSpinner: computed,
      rows: computed,
      keepCounts: action,
    });
  }

  /** Whether the service behind the counts is asking for them. */
  protected abstract isLoadingCounts(): boolean;
  /** The counts, or zeros when they cannot be loaded. */
  protected abstract loadCounts(): Promise<Counts>;
  protected abstract rowsOf(counts: Counts): CountHubRow[];

  get showsSpinner(): boolean {
    return (this.isLoadingCounts() && this.firstLoad.isPending) || this.counts === null;
  }

  get rows(): CountHubRow[] {
    return this.counts === null ? [] : this.rowsOf(this.counts);
  }

  /** Each time the hub becomes visible: the message a closed form left, then fresh counts. */
  onPageVisible(): void {
    showPendingFlashMessage();
    runAfterFirstFrame(() => void this.refreshCounts());
  }

  async refreshCounts(): Promise<void> {
    this.keepCounts(await this.loadCounts());
  }

  openRow(row: CountHubRow): void {
    void appRouter().push(row.target);
  }

  private keepCounts(counts: Counts): void {
    this.counts = counts;
    this.firstLoad.end();
  }
}

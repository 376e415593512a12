import { makeAutoObservable, observableShallow, runInAction } from 'mobx';

import { runOperation, type OperationOptions, type ServiceState } from './serviceOperation';

/** The one REST call of a load, for the page it was given; an answer of nothing counts as an empty page. */
export type PageRequest<T> = () => Promise<T[] | null>;

export interface PagedRowsOptions {
  /** The counter before the first load: 1, or 0 where a load-more before any load asks for page 1. */
  startPage?: 0 | 1;
  /** Keeps only the answer of the load that started last: for lists reloaded while an older load may still run. */
  newestOnly?: boolean;
}

/**
 * One paged list of a service: its rows, its page counter and the flags a list screen shows.
 * Page 1 (or 0) replaces the rows and sets the counter to it; a later page moves the counter
 * first and is appended. A failed load gives its page back, so the next load-more asks for it
 * again and no rows are skipped. Each load is one operation of the owning service: it clears the
 * service's message, raises and lowers its loading flag and maps failures as the service does.
 */
export class PagedRows<T> {
  rows: T[] = [];
  /** The last page whose rows are held or on their way. */
  page: number;
  /**
   * Raised when a load of this list ends, on failure too. A screen lowers it before a load that
   * replaces the list and shows a spinner in place of the list only while the service loads and
   * this is down, so that a refresh or a load-more keeps the rows on show.
   */
  isFinished = false;
  /**
   * The service has no further page: a load-more answered an empty page. A new first page that
   * arrives lowers it; a failed load leaves it as it was.
   */
  isExhausted = false;

  private loadsMore = 0;
  private loads = 0;
  /** First pages arrived so far: a load-more sent for an older list says nothing of the new list's end. */
  private firstPages = 0;
  private readonly newestOnly: boolean;

  constructor(
    private readonly service: ServiceState,
    private readonly failure: OperationOptions<false>,
    options: PagedRowsOptions = {},
  ) {
    this.page = options.startPage ?? 1;
    this.newestOnly = options.newestOnly ?? false;
    makeAutoObservable<this, 'service' | 'failure' | 'loads' | 'firstPages' | 'newestOnly'>(this, {
      rows: observableShallow,
      service: false,
      failure: false,
      loads: false,
      firstPages: false,
      newestOnly: false,
    });
  }

  /** A load of a later page is running; the rows stay on show meanwhile. */
  get isLoadingMore(): boolean {
    return this.loadsMore > 0;
  }

  /**
   * Page 0 or 1 replaces the rows, a later page is appended; loading more is a load of the page
   * after the counter. True when the page arrived.
   */
  async load(page: number, request: PageRequest<T>): Promise<boolean> {
    const load = ++this.loads;
    const appends = page > 1;
    const before = this.page;
    const list = this.firstPages;
    if (appends) {
      this.page = page;
      this.loadsMore += 1;
    }
    const loaded = await runOperation(this.service, this.failure, request, (answer) => {
      if (this.newestOnly && load !== this.loads) return true;
      if (appends) {
        const more = answer ?? [];
        this.rows.push(...more);
        if (more.length === 0 && list === this.firstPages) this.isExhausted = true;
      } else {
        this.rows = answer ?? [];
        this.page = page;
        this.firstPages += 1;
        this.isExhausted = false;
      }
      return true;
    });
    runInAction(() => {
      if (appends) {
        this.loadsMore -= 1;
        if (!loaded && this.page === page) this.page = before;
      }
      this.isFinished = true;
    });
    return loaded;
  }

  /** Takes every row that matches off the list; the counter stays. */
  remove(match: (row: T) => boolean): void {
    this.rows = this.rows.filter((row) => !match(row));
  }
}

import type { RefreshController } from '@/shared/widgets/pull-to-load';
import { LatestRequest } from './latest-request';

/** One page the loader got: its rows, the list's total where the back end tells it, and the whole answer. */
export interface PageAnswer<T, B = unknown> {
  items: readonly T[];
  total?: number;
  /** Whether a further page exists, for a back end that gives no total (a short page is the last). */
  hasNext?: boolean;
  /** The answer as it came, for the screen's other fields (counts, banners). */
  body?: B;
}

export interface PageRequest {
  page: number;
  pageSize: number;
}

/** Loads one page; it throws (or rejects) for any answer that is not a page. */
export type PageLoader<T, B> = (request: PageRequest) => Promise<PageAnswer<T, B>>;

export type PageOutcome<T, B> =
  | { kind: 'loaded'; answer: PageAnswer<T, B> }
  | { kind: 'failed'; error: unknown }
  /** A later refresh (or `reset`) superseded the request: nothing was applied. */
  | { kind: 'stale' }
  /** `loadMore` only: the last page is loaded, nothing was asked. */
  | { kind: 'noMore' }
  /** `loadMore` only: a page is on its way already, nothing was asked. */
  | { kind: 'busy' };

type FooterController = Pick<RefreshController, 'loadComplete' | 'loadNoData' | 'loadFailed' | 'resetNoData'>;

/** What `showFirstPage` needs of the view model that draws the list. */
export interface FirstPageScreen {
  setBusy(busy: boolean): void;
  handleError(retry?: () => void): void;
}

export interface FirstPageOptions<T, B> {
  /** What the error page's "Coba Lagi" runs. */
  retry: () => void;
  /** Reports a failed page 1 (the error reporter); left out where a failure is not worth reporting. */
  report?: (error: unknown) => void | Promise<void>;
  /** Applies the rest of the answer (counts, the body) before the busy flag ends. */
  onLoaded?: (answer: PageAnswer<T, B>) => void | Promise<void>;
  /** As for `refresh`. */
  keepItems?: boolean;
  pageSize?: number;
}

export interface PagedListOptions {
  pageSize: number;
  /** The list foot, kept in step: idle while a next page exists, "no more" after the last, failed. */
  controller?: FooterController;
}

/**
 * A list loaded page by page. The rules:
 * - `refresh` loads page 1 afresh; refreshes are numbered, so only the latest one's answer applies, and a
 *   further page of an older refresh is dropped too.
 * - `loadMore` asks the page after the last one loaded (page 1 when none is), one at a time; it asks
 *   nothing after the last page: the total is reached, the back end gave no total (unless the loader
 *   says `hasNext`), or a page came back empty.
 * - A failed page keeps the rows and the page number, so the next `loadMore` asks the same page again.
 */
export class PagedList<T, B = unknown> {
  items: T[] = [];
  /** The last page loaded; 0 before the first. */
  page = 0;
  total: number | undefined;
  hasNext = true;
  /** The size every further page is asked with: that of the latest page 1. */
  pageSize: number;
  private loadingMore = false;
  private refreshing = false;
  private readonly refreshes = new LatestRequest();

  constructor(
    private readonly load: PageLoader<T, B>,
    private readonly options: PagedListOptions,
  ) {
    this.pageSize = options.pageSize;
  }

  get isLoadingMore(): boolean {
    return this.loadingMore;
  }

  /**
   * Loads page 1. Unless `keepItems`, the rows go at once; with it they stay until the answer replaces
   * them (a reload in place). `pageSize` asks page 1 larger, for as many rows as are shown.
   */
  async refresh(options: { keepItems?: boolean; pageSize?: number } = {}): Promise<PageOutcome<T, B>> {
    const ticket = this.refreshes.begin();
    const pageSize = options.pageSize ?? this.options.pageSize;
    this.loadingMore = false;
    this.refreshing = true;
    if (!options.keepItems) this.clear();
    this.options.controller?.resetNoData();
    try {
      const answer = await this.load({ page: 1, pageSize });
      if (!ticket.isLatest) return { kind: 'stale' };
      this.items = [];
      this.pageSize = pageSize;
      this.apply(answer, 1);
      return { kind: 'loaded', answer };
    } catch (error) {
      // A failed page 1 is the screen's to show (its error state), not the list foot's.
      if (!ticket.isLatest) return { kind: 'stale' };
      return { kind: 'failed', error };
    } finally {
      if (ticket.isLatest) this.refreshing = false;
    }
  }

  /**
   * Loads page 1 for a screen, the way every list shows it: busy while it loads, also when what follows
   * the answer fails; a stale answer changes nothing (the busy flag stays for the latest load to end,
   * if one runs); a failure is reported and becomes the
   * screen's error page with `retry`, never an empty list. The outcome is returned for anything more.
   */
  async showFirstPage(screen: FirstPageScreen, options: FirstPageOptions<T, B>): Promise<PageOutcome<T, B>> {
    screen.setBusy(true);
    let outcome: PageOutcome<T, B> | undefined;
    try {
      outcome = await this.refresh({ keepItems: options.keepItems, pageSize: options.pageSize });
      if (outcome.kind === 'failed') {
        await options.report?.(outcome.error);
        screen.handleError(options.retry);
      } else if (outcome.kind === 'loaded') {
        await options.onLoaded?.(outcome.answer);
      }
      return outcome;
    } finally {
      // A stale answer leaves the flag to the later load; after a reset no load is left to end it.
      if (outcome?.kind !== 'stale' || !this.refreshing) screen.setBusy(false);
    }
  }

  /** Loads the next page (see the rules above). */
  async loadMore(): Promise<PageOutcome<T, B>> {
    if (this.loadingMore || this.refreshing) return { kind: 'busy' };
    if (!this.hasNext) {
      this.options.controller?.loadNoData();
      return { kind: 'noMore' };
    }
    const ticket = this.refreshes.current();
    const page = this.page + 1;
    this.loadingMore = true;
    try {
      const answer = await this.load({ page, pageSize: this.pageSize });
      if (!ticket.isLatest) return { kind: 'stale' };
      this.apply(answer, page);
      return { kind: 'loaded', answer };
    } catch (error) {
      if (!ticket.isLatest) return { kind: 'stale' };
      this.options.controller?.loadFailed();
      return { kind: 'failed', error };
    } finally {
      if (ticket.isLatest) this.loadingMore = false;
    }
  }

  /** Empties the list and drops every page on its way. */
  reset(): void {
    this.refreshes.drop();
    this.loadingMore = false;
    this.refreshing = false;
    this.clear();
    this.options.controller?.resetNoData();
  }

  private clear(): void {
    this.items = [];
    this.page = 0;
    this.total = undefined;
    this.hasNext = true;
  }

  private apply(answer: PageAnswer<T, B>, page: number): void {
    this.items.push(...answer.items);
    this.page = page;
    this.total = answer.total;
    this.hasNext =
      answer.items.length > 0 &&
      (answer.hasNext ?? (answer.total !== undefined && this.items.length < answer.total));
    if (this.hasNext) this.options.controller?.loadComplete();
    else this.options.controller?.loadNoData();
  }
}

/**
 * Whether a list's count of results stands for what was read: not over a failed load, nor while its
 * first page loads (a "0 Hasil" then would say that nothing was found).
 */
export function resultCountRead(list: { busy: boolean; hasError: boolean }, listed: number): boolean {
  return !list.hasError && !(list.busy && listed === 0);
}

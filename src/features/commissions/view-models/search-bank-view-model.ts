/*
 * Loads banks page by page and narrows them by a typed name. Typing goes through a debounce to
 * `doSetKeyword`, which stores the keyword and loads the first page again; `bankPage` reads that
 * stored keyword for each request, so further pages follow the same search. Clearing skips the
 * pause and returns to the full list. `dispose` must run when the picker goes, because a search
 * may still be pending.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { BankApi } from '@/entities/commission/apis/bank-api';
import type { Bank } from '@/entities/commission/models/bank';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { DebounceTimer, SEARCH_DEBOUNCE_MS } from '@/shared/base/debounce-timer';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';

export interface SearchBankDependencies {
  readonly bankApi: Pick<BankApi, 'getBanks'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

const PAGE_SIZE = 50;

/** The bank picker: 50 banks a page, narrowed by a typed name (two letters or more), only the latest applied. */
export class SearchBankViewModel extends BaseViewModel {
  readonly keywordController = new TextEditingController();
  readonly refreshController = new RefreshController();
  keyword = '';
  /**
   * Keeps the opening event to one per model, since a retry comes through `initModel` too.
   */
  private isFirstLoad = true;
  private readonly debounce = new DebounceTimer(SEARCH_DEBOUNCE_MS);
  private readonly pages = new PagedList((request) => this.bankPage(request), {
    pageSize: PAGE_SIZE,
    controller: this.refreshController,
  });

  constructor(private readonly deps: SearchBankDependencies) {
    super();
  }

  get banks(): Bank[] {
    return this.pages.items;
  }

  async initModel(): Promise<void> {
    if (this.isFirstLoad) {
      this.isFirstLoad = false;
      void this.deps.trackingService.logEvent('add_new_client_bank_open');
    }
    await this.load();
  }

  private async load(): Promise<void> {
    // Reset before loading, so a new search or a retry does not start under the error of the
    // previous one.
    this.hasError = false;
    const outcome = await this.pages.showFirstPage(this, {
      retry: () => void this.initModel(),
      report: (error) => void this.deps.errorReportingService.captureError(error),
    });
    // After a failed search the keyword is dropped, so the retry asks for the full list and not
    // for the same name again.
    if (outcome.kind === 'failed') this.keyword = '';
  }

  setKeyword(text: string): void {
    this.debounce.schedule(() => void this.doSetKeyword(text));
  }

  async doSetKeyword(text: string): Promise<void> {
    // One letter keeps the current list and keyword. Empty text passes and loads the unfiltered
    // list.
    if (text.length === 1) return;
    this.keyword = text;
    await this.load();
  }

  clearKeyword(): Promise<void> {
    // Without this, a search still waiting out its pause would run after the clear and narrow the
    // list again.
    this.debounce.cancel();
    this.keywordController.text = '';
    this.keyword = '';
    return this.load();
  }

  /**
   * An arrow property keeps `this` bound when the method is handed over as a callback.
   */
  requestGetMoreBanks = async (): Promise<void> => {
    const outcome = await this.pages.loadMore();
    if (outcome.kind === 'failed') void this.deps.errorReportingService.captureError(outcome.error);
    // A stale outcome belongs to a list that has since been replaced, so it triggers no redraw.
    if (outcome.kind !== 'stale') this.maybeNotifyListeners();
  };

  private async bankPage({ page, pageSize }: PageRequest): Promise<PageAnswer<Bank>> {
    const response = await this.deps.bankApi.getBanks({
      pageSize,
      currentPage: page,
      name: this.keyword === '' ? undefined : this.keyword,
    });
    // A refused answer is a failure, never "no banks".
    if (!isSuccess(response)) throw new Error('no bank page');
    return { items: response.data.list ?? [], total: response.data.pagination?.total ?? 0 };
  }

  /**
   * Cancels the pending search first, so it can't start a load on a disposed model.
   */
  override dispose(): void {
    this.debounce.cancel();
    this.keywordController.dispose();
    super.dispose();
  }
}

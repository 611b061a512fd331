/*
 * Loads the project list of the brochure search page by page, for exclusive agents only.
 * `initModel` reads the stored agent and either denies access or fetches the first page; later
 * pulls call `fetchCurrentListOrNextPage` again. `PagedList` holds the items and the paging state
 * and asks `projectPage` for each page. A change of location resets that list and starts again at
 * page 1.
 */
import { isSuccess } from '@/core/http/api-response';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { SearchApi } from '@/entities/search/apis/search-api';
import { exclusiveAgentSearchQuery } from '@/entities/search/models/exclusive-agent-search';
import type { OmniSearchProperty } from '@/entities/search/models/search-results';
import type { CrashReporter } from '@/platform/crash-reporting/crashlytics';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { type PageAnswer, PagedList } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';

/**
 * A thrown value need not be an `Error`, and an `Error` may lack a stack; both cases give an empty
 * text.
 */
const stackOf = (error: unknown) => (error instanceof Error ? (error.stack ?? '') : '');

export interface ExclusiveAgentSearchResultDependencies {
  readonly crashReporter: Pick<CrashReporter, 'log' | 'recordError'>;
  readonly searchApi: Pick<SearchApi, 'getOmniSearchResult'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

/** The exclusive agents' brochure search: the exclusive source's projects, four a page, by location. */
export class ExclusiveAgentSearchResultViewModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  readonly searchController = new TextEditingController();
  /**
   * Undefined until the first `changeLocation`, which stores 0 for a missing id. The first search
   * therefore carries no location, while a later one without an id asks for location 0.
   */
  locationId: number | undefined = undefined;
  readonly pageSize = 4;
  /** The stored agent is not an exclusive agent: nothing is searched. */
  accessDenied = false;
  /** Pages of an older location are dropped. */
  private readonly pages = new PagedList((request) => this.projectPage(request.page), {
    pageSize: this.pageSize,
    controller: this.refreshController,
  });

  constructor(private readonly deps: ExclusiveAgentSearchResultDependencies) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      // A failed read counts as no agent, and no agent means access is denied.
      const agent = await this.deps.sharedPreference.getAgent().catch(() => undefined);
      this.accessDenied = agent?.isExclusiveAgent !== true;
      if (!this.accessDenied) await this.fetchCurrentListOrNextPage();
    } finally {
      this.setBusy(false);
    }
  }

  /** The projects of every page loaded for the location in force. */
  get projects(): OmniSearchProperty[] {
    return this.pages.items;
  }

  /** The last page loaded; a failed page is asked for again. */
  get currentPage(): number {
    return this.pages.page;
  }

  get hasNextPage(): boolean {
    return this.pages.hasNext;
  }

  private async projectPage(page: number): Promise<PageAnswer<OmniSearchProperty>> {
    const response = await this.deps.searchApi.getOmniSearchResult(
      exclusiveAgentSearchQuery(page, this.locationId),
    );
    // An unsuccessful answer arrives as a value; throwing turns it into the `failed` outcome that
    // `loadMore` returns.
    if (!isSuccess(response)) throw new Error('fail to fetch');
    return { items: response.data.list, total: response.data.pagination?.total ?? 0 };
  }

  async fetchCurrentListOrNextPage(): Promise<void> {
    if (this.accessDenied) return;
    // Taken before the load, so the log names the page that was asked for. If page 2 fails,
    // `currentPage` stays 1 and the log says 2.
    const page = this.pages.page + 1;
    const outcome = await this.pages.loadMore();
    if (outcome.kind === 'loaded') this.maybeNotifyListeners();
    // Only a failure is reported; other outcomes end here quietly.
    if (outcome.kind !== 'failed') return;
    void this.deps.crashReporter.log(
      `ExclusiveAgentSearchResultViewModel.fetchCurrentListOrNextPage | currentPage ${page}`,
    );
    void this.deps.crashReporter.recordError(outcome.error, stackOf(outcome.error), { fatal: false });
    this.maybeNotifyListeners();
  }

  resetItems(): void {
    this.pages.reset();
  }

  async changeLocation(id: number | undefined, title: string | undefined): Promise<void> {
    this.searchController.text = title ?? '';
    // `projectPage` reads this field when it builds its query, so it must be set before the fetch
    // below.
    this.locationId = id ?? 0;
    this.setBusy(true);
    try {
      // Without the reset the fetch would ask for the page after the last one loaded and add to
      // the projects of the old location.
      this.resetItems();
      await this.fetchCurrentListOrNextPage();
    } finally {
      this.setBusy(false);
    }
  }

  dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }
}

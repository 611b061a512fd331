import type { TrackingService } from '@/core/analytics/tracking-service';
import {
  CoBrokerageForumListSorter,
  CoBrokerageForumListSorterExtension,
} from '@/core/constants/listing-list-sort';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { ApiResponse } from '@/core/http/api-response';
import { isSuccess } from '@/core/http/api-response';
import type { Pagination } from '@/core/http/pagination';
import type { Agent } from '@/core/models/agent/agent';
import { MarkerKeys } from '@/core/models/marker-keys';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { keptOneOf, type ListChoice } from '@/shared/base/list-choice';
import { type PageAnswer, PagedList, type PageRequest, resultCountRead } from '@/shared/base/paged-list';
import { groupThousands } from '@/shared/utils/formatter';
import { RefreshController } from '@/shared/widgets/pull-to-load';

/** What a forum tab needs, each narrowed to the members it calls. */
export interface ForumTabDependencies {
  readonly sharedPreference: Pick<SharedPreference, 'getAgent' | 'getMarkerKeys' | 'setMarkerKeys'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

type Page<T> = { list?: T[]; pagination?: Pagination };

const BANNER_MARKER = 'isCoBrokerageForumLeadsStaticBannerShown';

/**
 * One tab of the forum: a list of ten a page under the hub's filter, sorted, with the commission banner.
 * Every load of page 1 (start, sort, filter, refresh) supersedes the ones before it and resets the
 * count and the list foot; a failed page 1 is the error page, a failed further page keeps its rows.
 */
export abstract class ForumTabModel<T> extends BaseViewModel {
  readonly refreshController = new RefreshController();
  agent: Agent | undefined;
  isShowStaticBanner = false;
  sorter = CoBrokerageForumListSorter.latest;
  totalCount = 0;
  abstract readonly sorterOptions: readonly CoBrokerageForumListSorter[];
  /** The key the tab's sort is kept under. */
  protected abstract readonly choiceKey: string;
  private choice: ListChoice | undefined;

  /** The tab's sort, kept across a reload and a return to the forum (its filters are the hub's). */
  get listChoice(): ListChoice {
    this.choice ??= {
      key: this.choiceKey,
      current: () => ({ sort: this.sorter }),
      restore: (kept) => {
        this.sorter = keptOneOf(kept, 'sort', this.sorterOptions) ?? this.sorter;
      },
    };
    return this.choice;
  }

  private readonly pages = new PagedList<T, Page<T>>((request) => this.page(request), {
    pageSize: 10,
    controller: this.refreshController,
  });

  constructor(
    protected readonly deps: ForumTabDependencies,
    public filter: SearchFilterQueries,
  ) {
    super();
  }

  get items(): readonly T[] {
    return this.pages.items;
  }

  get isListingEmpty(): boolean {
    return this.pages.items.length === 0;
  }

  /** The count stands for a page read: not over a failure, nor while page 1 loads. */
  get countRead(): boolean {
    return resultCountRead(this, this.pages.items.length);
  }

  /** One page of the tab's list under its filter, sort and paging. */
  protected abstract fetch(filter: SearchFilterQueries): Promise<ApiResponse<Page<T> | undefined>>;

  /** Run once each first page has loaded (the buyer tab logs its tab-open event). */
  protected afterFirstPage(): void | Promise<void> {}

  private async page({ page, pageSize }: PageRequest): Promise<PageAnswer<T, Page<T>>> {
    const query = SearchFilterQueries.copy(this.filter);
    query.pageSize = pageSize;
    query.currentPage = page;
    query.sorter = CoBrokerageForumListSorterExtension.value(this.sorter);
    const response = await this.fetch(query);
    if (!isSuccess(response) || response.data === undefined) throw new Error('no forum page');
    const list = response.data.list ?? [];
    return { items: list, total: response.data.pagination?.total ?? 0, body: response.data };
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
      const markers = await this.deps.sharedPreference.getMarkerKeys();
      this.isShowStaticBanner = !markers[BANNER_MARKER];
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    this.totalCount = 0;
    this.hasError = false;
    await this.pages.showFirstPage(this, {
      retry: () => void this.initModel(),
      report: (error) => void this.deps.errorReportingService.captureError(error),
      onLoaded: async (answer) => {
        this.totalCount = answer.total ?? 0;
        await this.afterFirstPage();
      },
    });
  }

  /** Pull-down: page 1 afresh, then the header comes to rest. */
  async refreshList(): Promise<void> {
    await this.initModel();
    this.refreshController.refreshCompleted();
  }

  /** Pull-up: the next page; after the last one the foot says so. */
  fetchMore = async (): Promise<void> => {
    if (this.busy) return;
    await this.pages.loadMore();
    this.maybeNotifyListeners();
  };

  setSorter(sorter: CoBrokerageForumListSorter): Promise<void> {
    this.sorter = sorter;
    return this.initModel();
  }

  /** A changed filter from the hub's sheets; none leaves the list as it is. */
  async updateFilter(filter: SearchFilterQueries | undefined): Promise<void> {
    if (filter === undefined) return;
    this.filter = filter;
    await this.initModel();
  }

  /** "Tutup" on the banner: hidden on both tabs, for good. */
  async setHideStaticBannerCoBrokerage(): Promise<void> {
    this.isShowStaticBanner = false;
    this.maybeNotifyListeners();
    const markers = await this.deps.sharedPreference.getMarkerKeys();
    await this.deps.sharedPreference.setMarkerKeys(MarkerKeys.toJson({ ...markers, [BANNER_MARKER]: true }));
  }

  trackLogEvent(name: string, parameter?: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent(name, parameter ? { parameter } : {});
  }

  /** "10.000+" from ten thousand on, else the count grouped by dots. */
  get totalListingText(): string {
    return this.totalCount >= 10000 ? '10.000+' : groupThousands(this.totalCount);
  }

  /** Replaces one loaded item in place (a saved heart, a changed status). */
  protected replaceItem(index: number, item: T): void {
    this.pages.items[index] = item;
    this.maybeNotifyListeners();
  }
}

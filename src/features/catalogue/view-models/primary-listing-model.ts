/*
 * Loads the developer projects a page at a time and takes projects out of the catalogue or puts
 * them back. First loads and further pages both go through `pages`, which calls back into
 * `projectPage`; that method reads the current `sorter` and `keyword` from the model, so both must
 * be set before a load starts. Opening the tab and changing the keyword run the full `initModel`,
 * while a new sort goes straight to `getListings`. Removing or restoring a project leaves the
 * loaded list as it is, so the caller reloads.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { ListingListSort, ListingListSortExtension as SortExt } from '@/core/constants/listing-list-sort';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { ListingApi } from '@/entities/property/listing/apis/listing-api';
import type { PrimaryListing, PrimaryListingList } from '@/entities/property/listing/models/primary-listing';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { keptOneOf, type ListChoice } from '@/shared/base/list-choice';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';

export interface PrimaryListingDependencies {
  listingApi: Pick<ListingApi, 'getPrimaryListing' | 'unbookmarkListing' | 'createListing'>;
  sharedPreference: Pick<SharedPreference, 'getAgent'>;
  errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
}

const PAGE_SIZE = 10;

/** The developer projects of the agent's catalogue, ten at a time. */
export class PrimaryListingModel extends BaseViewModel {
  /**
   * Must stay above `pages`: fields are initialised in order, and the initialiser of `pages` reads
   * it.
   */
  readonly refreshController = new RefreshController();
  lastPage: PrimaryListingList | undefined;
  sort = ListingListSort.createdAtDesc;
  agent: Agent | undefined;
  readonly sortOptions = [
    ListingListSort.createdAtDesc,
    ListingListSort.createdAtAsc,
    ListingListSort.alphabetAsc,
    ListingListSort.alphabetDesc,
  ];
  /**
   * The API form of `sort`, read by `projectPage` for whichever page is requested.
   */
  private sorter: string = SortExt.value(ListingListSort.createdAtDesc);
  /** The sort chosen, kept across a reload and a return to the catalogue. */
  readonly listChoice: ListChoice = {
    key: 'catalogue.projects',
    current: () => ({ sort: this.sort }),
    restore: (kept) => {
      // Falls back to the sort in force when `kept` holds none of the options, then derives
      // `sorter` from the result so the two agree.
      this.sort = keptOneOf(kept, 'sort', this.sortOptions) ?? this.sort;
      this.sorter = SortExt.value(this.sort);
    },
  };
  /** Page-1 loads are numbered; pages of an older sort or keyword are dropped. */
  private readonly pages = new PagedList((request) => this.projectPage(request), {
    pageSize: PAGE_SIZE,
    controller: this.refreshController,
  });

  constructor(
    private readonly deps: PrimaryListingDependencies,
    public keyword: string | undefined,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.deps.trackingService.setCurrentScreen('my_listing_project');
    // A failed read of the agent is reported and leaves `agent` as it was; the projects are loaded
    // all the same.
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    await this.getListings(SortExt.value(this.sort));
    this.setBusy(false);
  }

  getPrimaryListing(page: number, pageSize: number | undefined, sorter: string) {
    return this.deps.listingApi.getPrimaryListing({
      marketType: 'primary',
      availabilityStatus: 'developer_project_status.active,developer_project_status.sold_out',
      pageSize,
      currentPage: page,
      sorter,
      name: this.keyword,
    });
  }

  /** Every page loaded of the sort and keyword in force. */
  get listings(): PrimaryListing[] {
    return this.pages.items;
  }

  private async projectPage(request: PageRequest): Promise<PageAnswer<PrimaryListing, PrimaryListingList>> {
    const response = await this.getPrimaryListing(request.page, request.pageSize, this.sorter);
    // A missing list counts as a failure, an empty one does not. Throwing lets `pages` treat it as
    // a failed load.
    if (!isSuccess(response) || response.data?.list === undefined) throw new Error('no developer projects');
    return { items: response.data.list, total: response.data.pagination?.total, body: response.data };
  }

  async getListings(sorter: string): Promise<void> {
    this.sorter = sorter;
    // Cleared first, so that a failed load does not leave a page of the previous sort or keyword
    // here.
    this.lastPage = undefined;
    await this.pages.showFirstPage(this, {
      retry: () => void this.getListings(sorter),
      report: (error) => void this.deps.errorReportingService.captureError(error),
      onLoaded: (answer) => {
        this.lastPage = answer.body;
      },
    });
  }

  async getMoreListings(sorter: string): Promise<void> {
    this.sorter = sorter;
    this.setBusy(true);
    const outcome = await this.pages.loadMore();
    if (outcome.kind === 'loaded') this.lastPage = outcome.answer.body;
    else if (outcome.kind === 'failed') void this.deps.errorReportingService.captureError(outcome.error);
    // A stale outcome means a newer first-page load is in charge, and clearing busy here would end
    // its waiting state early.
    if (outcome.kind !== 'stale') this.setBusy(false);
  }

  onSelectSort(sort: ListingListSort): void {
    this.trackLogEvent('mycatalog_click_filter', { selected_sort: SortExt.label(sort) });
    this.sort = sort;
    // `getListings` sets `sorter` before its first await, so `sort` and `sorter` already agree
    // when listeners are told.
    void this.getListings(SortExt.value(sort));
    this.maybeNotifyListeners();
  }

  onChangeKeyword(keyword: string | undefined): void {
    // Stored before the reload, because the request reads the keyword from the model.
    this.keyword = keyword;
    void this.initModel();
  }

  /** Takes a project out of the catalogue; false at once without an id, and for any failure. */
  async requestUnbookmarkListing(project: PrimaryListing): Promise<boolean> {
    if (project.id === undefined) return false;
    try {
      return isSuccess(await this.deps.listingApi.unbookmarkListing({ projectId: project.id }));
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  /**
   * The reverse of `requestUnbookmarkListing`, with the same answers for a missing id or a
   * failure. The API names the id `projectID` here and `projectId` there.
   */
  async requestCreateListing(project: PrimaryListing): Promise<boolean> {
    if (project.id === undefined) return false;
    try {
      return isSuccess(await this.deps.listingApi.createListing({ projectID: project.id }));
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  trackLogEvent(name: string, parameter?: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent(name, { parameter });
  }
}

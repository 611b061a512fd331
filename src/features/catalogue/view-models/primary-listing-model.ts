import type { TrackingService } from '@/core/analytics/tracking-service';
import { ListingListSort, ListingListSortExtension as SortExt } from '@/core/constants/listing-list-sort';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { ListingApi } from '@/features/listing/apis/listing-api';
import type { PrimaryListing, PrimaryListingList } from '@/features/listing/models/primary-listing';
import { BaseViewModel } from '@/shared/base/base-view-model';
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
  readonly refreshController = new RefreshController();
  lastPage: PrimaryListingList | undefined;
  listings: PrimaryListing[] = [];
  sort = ListingListSort.createdAtDesc;
  agent: Agent | undefined;
  readonly sortOptions = [
    ListingListSort.createdAtDesc,
    ListingListSort.createdAtAsc,
    ListingListSort.alphabetAsc,
    ListingListSort.alphabetDesc,
  ];
  private generation = 0;

  constructor(
    private readonly deps: PrimaryListingDependencies,
    public keyword: string | undefined,
  ) {
    super();
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.deps.trackingService.setCurrentScreen('my_listing_project');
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

  async getListings(sorter: string): Promise<void> {
    const generation = ++this.generation;
    this.setBusy(true);
    this.listings = [];
    this.lastPage = undefined;
    this.refreshController.resetNoData();
    try {
      const response = await this.getPrimaryListing(1, PAGE_SIZE, sorter);
      if (generation !== this.generation) return;
      if (isSuccess(response) && response.data?.list !== undefined) {
        this.lastPage = response.data;
        this.listings.push(...response.data.list);
      } else {
        this.handleError(() => void this.getListings(sorter));
      }
      if (this.lastPage === undefined) this.refreshController.loadNoData();
      else this.refreshController.loadComplete();
    } catch (error) {
      if (generation !== this.generation) return;
      void this.deps.errorReportingService.captureError(error);
      this.handleError(() => void this.getListings(sorter));
      this.refreshController.loadFailed();
    }
    if (generation === this.generation) this.setBusy(false);
  }

  async getMoreListings(sorter: string): Promise<void> {
    this.setBusy(true);
    try {
      const pagination = this.lastPage?.pagination;
      if (pagination?.total === undefined) {
        this.refreshController.loadComplete();
      } else if (this.listings.length >= pagination.total) {
        this.refreshController.loadNoData();
      } else {
        const response = await this.getPrimaryListing(
          (pagination.currentPage ?? 0) + 1,
          pagination.pageSize,
          sorter,
        );
        if (isSuccess(response) && response.data?.list !== undefined) {
          this.lastPage = response.data;
          this.listings.push(...response.data.list);
        }
        this.refreshController.loadComplete();
      }
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.refreshController.loadFailed();
    }
    this.setBusy(false);
  }

  onSelectSort(sort: ListingListSort): void {
    this.trackLogEvent('mycatalog_click_filter', { selected_sort: SortExt.label(sort) });
    this.sort = sort;
    void this.getListings(SortExt.value(sort));
    this.maybeNotifyListeners();
  }

  onChangeKeyword(keyword: string | undefined): void {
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

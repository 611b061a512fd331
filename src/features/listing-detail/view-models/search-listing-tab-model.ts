import { PropertyMarketTypes } from '@/core/constants/building-types';
import { isSuccess } from '@/core/http/api-response';
import type { Pagination } from '@/core/http/pagination';
import type { ListingApi } from '@/features/listing/apis/listing-api';
import type { PrimaryListing } from '@/features/listing/models/primary-listing';
import type { SecondaryListing } from '@/features/listing/models/secondary-listing';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { RefreshController } from '@/shared/widgets/pull-to-load';

/** The form that opened the picker; it takes the chosen listing. */
export interface SearchListingListener {
  searchListingListenerCallback(
    marketType: PropertyMarketTypes,
    chosen: { primaryListing?: PrimaryListing; secondaryListing?: SecondaryListing },
  ): unknown;
}

interface Page<T> {
  list?: T[];
  pagination?: Pagination;
}

const ACTIVE_PROJECTS = 'developer_project_status.active,developer_project_status.sold_out';

/** One tab of the listing picker: the agent's developer projects or active resale listings, page by page. */
export class SearchListingTabModel<
  T extends PrimaryListing | SecondaryListing = PrimaryListing | SecondaryListing,
> extends BaseViewModel {
  readonly pageSize = 20;
  readonly refreshController = new RefreshController();
  /** The last page that came back; a failed page leaves it, so the next pull asks for the same page again. */
  lastPage: Page<T> | undefined;
  listings: T[] = [];

  constructor(
    private readonly listingApi: Pick<ListingApi, 'getPrimaryListing' | 'getSecondaryListing'>,
    private readonly errorReporting: { captureError(error: unknown): unknown },
    readonly marketType: PropertyMarketTypes,
  ) {
    super();
  }

  private async fetch(currentPage: number, pageSize: number): Promise<Page<T> | undefined> {
    if (this.marketType === PropertyMarketTypes.primary) {
      const response = await this.listingApi.getPrimaryListing({
        availabilityStatus: ACTIVE_PROJECTS,
        pageSize,
        currentPage,
      });
      return isSuccess(response) ? (response.data as Page<T> | undefined) : undefined;
    }
    const response = await this.listingApi.getSecondaryListing('secondary', {
      status: '1',
      pageSize,
      currentPage,
    });
    return isSuccess(response) ? (response.data as Page<T> | undefined) : undefined;
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      const page = await this.fetch(1, this.pageSize);
      if (page) {
        this.lastPage = page;
        this.listings = [...this.listings, ...(page.list ?? [])];
      }
    } catch (error) {
      void this.errorReporting.captureError(error);
    }
    this.setBusy(false);
  }

  async getMoreListing(): Promise<void> {
    this.setBusy(true);
    try {
      const pagination = this.lastPage?.pagination;
      if (pagination === undefined) throw new Error('No page to continue from');
      if (this.listings.length >= (pagination.total ?? 0)) {
        this.refreshController.loadNoData();
        return;
      }
      const page = await this.fetch((pagination.currentPage ?? 1) + 1, pagination.pageSize ?? this.pageSize);
      if (page === undefined) throw new Error('The next page came back without a body');
      this.lastPage = page;
      this.listings = [...this.listings, ...(page.list ?? [])];
      this.refreshController.loadComplete();
    } catch (error) {
      void this.errorReporting.captureError(error);
      this.refreshController.loadFailed();
    } finally {
      this.setBusy(false);
    }
  }
}

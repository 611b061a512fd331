import { PropertyMarketTypes } from '@/core/constants/building-types';
import { isSuccess } from '@/core/http/api-response';
import type { Pagination } from '@/core/http/pagination';
import type { ListingApi } from '@/entities/property/listing/apis/listing-api';
import type { PrimaryListing } from '@/entities/property/listing/models/primary-listing';
import type { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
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

export interface SearchListingTabDependencies {
  readonly listingApi: Pick<ListingApi, 'getPrimaryListing' | 'getSecondaryListing'>;
  readonly errorReporting: { captureError(error: unknown): unknown };
}

/** One tab of the listing picker: the agent's developer projects or active resale listings, page by page. */
export class SearchListingTabModel<
  T extends PrimaryListing | SecondaryListing = PrimaryListing | SecondaryListing,
> extends BaseViewModel {
  readonly pageSize = 20;
  readonly refreshController = new RefreshController();
  /** The last page that came back; a failed page leaves it, so the next pull asks for the same page again. */
  lastPage: Page<T> | undefined;
  private readonly pages = new PagedList((request) => this.listingPage(request), {
    pageSize: this.pageSize,
    controller: this.refreshController,
  });

  constructor(
    private readonly deps: SearchListingTabDependencies,
    readonly marketType: PropertyMarketTypes,
  ) {
    super();
  }

  get listings(): T[] {
    return this.pages.items;
  }

  /** One page; a further page is asked in the size the back end last answered with. */
  private async listingPage({ page, pageSize }: PageRequest): Promise<PageAnswer<T>> {
    const size = page === 1 ? pageSize : (this.lastPage?.pagination?.pageSize ?? pageSize);
    const body = await this.fetch(page, size);
    if (body === undefined) throw new Error('The page came back without a body');
    this.lastPage = body;
    return { items: body.list ?? [], total: body.pagination?.total };
  }

  private async fetch(currentPage: number, pageSize: number): Promise<Page<T> | undefined> {
    if (this.marketType === PropertyMarketTypes.primary) {
      const response = await this.deps.listingApi.getPrimaryListing({
        availabilityStatus: ACTIVE_PROJECTS,
        pageSize,
        currentPage,
      });
      return isSuccess(response) ? (response.data as Page<T> | undefined) : undefined;
    }
    const response = await this.deps.listingApi.getSecondaryListing('secondary', {
      status: '1',
      pageSize,
      currentPage,
    });
    return isSuccess(response) ? (response.data as Page<T> | undefined) : undefined;
  }

  /** Page 1; a failed one is the error page with "Coba Lagi", never an empty picker. */
  async initModel(): Promise<void> {
    await this.pages.showFirstPage(this, {
      retry: () => void this.initModel(),
      report: (error) => void this.deps.errorReporting.captureError(error),
    });
  }

  async getMoreListing(): Promise<void> {
    this.setBusy(true);
    const outcome = await this.pages.loadMore();
    if (outcome.kind === 'failed') void this.deps.errorReporting.captureError(outcome.error);
    this.setBusy(false);
  }
}

/*
 * Loads one tab of search suggestions for a keyword, from the source its result type selects. A
 * load takes a number, copies the keyword and marks the model busy; its answer is stored unless a
 * newer load has begun meanwhile. A failed request ends as undefined rather than as an error, so
 * the tab's list is cleared and the load still finishes. A keyword change starts a fresh load
 * without waiting for the running one.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { isSuccess } from '@/core/http/api-response';
import type { CoBrokerageLeadList } from '@/entities/co-brokerage/models/co-brokerage-lead';
import type { CoBrokeSecondaryListingList } from '@/entities/co-brokerage/models/co-brokerage-records';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import type { ListingApi } from '@/entities/property/listing/apis/listing-api';
import type { PrimaryListingList } from '@/entities/property/listing/models/primary-listing';
import type { SecondaryListingList } from '@/entities/property/listing/models/secondary-listing';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { LatestRequest } from '@/shared/base/latest-request';

export enum ListingSearchSuggesterResultType {
  primary = 'primary',
  secondary = 'secondary',
  buyer = 'buyer',
}

export interface ResultDependencies {
  trackingService: Pick<TrackingService, 'logEvent'>;
  listingApi: Pick<ListingApi, 'getPrimaryListing' | 'getSecondaryListing' | 'getOtherAgentSecondaryListing'>;
  leadsApi: Pick<LeadsApi, 'getLeadsCoBrokerages'>;
}

/** One result tab; each load is numbered and an answer to an older keyword is dropped. */
export class ListingSearchSuggesterResultViewModel extends BaseViewModel {
  primaryListings: PrimaryListingList | undefined;
  secondaryListings: SecondaryListingList | undefined;
  otherAgentSecondaryListings: CoBrokeSecondaryListingList | undefined;
  coBrokerageBuyerList: CoBrokerageLeadList | undefined;
  private readonly generation = new LatestRequest();

  constructor(
    private readonly deps: ResultDependencies,
    readonly resultType: ListingSearchSuggesterResultType,
    public keyword: string,
  ) {
    super();
  }

  /**
   * Calls `request` inside the try, so a rejection, a synchronous throw and an unsuccessful answer
   * end the same way, as undefined. Callers can therefore assign the result straight to a list
   * field.
   */
  private async body<T>(
    request: () => Promise<{ data: T } & Parameters<typeof isSuccess>[0]>,
  ): Promise<T | undefined> {
    try {
      const response = await request();
      return isSuccess(response) ? response.data : undefined;
    } catch {
      return undefined;
    }
  }

  async initModel(): Promise<void> {
    const generation = this.generation.begin();
    // Copied because `keyword` is public and may change while a request runs; both requests of the
    // secondary tab must ask for the same word.
    const keyword = this.keyword;
    this.setBusy(true);
    const { listingApi, leadsApi } = this.deps;
    // A function, not a stored boolean, because the answer can change during an await.
    const stale = () => !generation.isLatest;
    switch (this.resultType) {
      case ListingSearchSuggesterResultType.primary: {
        const found = await this.body(() =>
          listingApi.getPrimaryListing({
            marketType: 'primary',
            availabilityStatus: 'developer_project_status.active,developer_project_status.sold_out',
            pageSize: 5,
            currentPage: 1,
            sorter: 'createdAt_descend',
            name: keyword,
          }),
        );
        // Leaves without clearing busy: that flag now belongs to the newer load, which clears it
        // when it ends.
        if (stale()) return;
        this.primaryListings = found;
        break;
      }
      case ListingSearchSuggesterResultType.secondary: {
        const own = await this.body(() =>
          listingApi.getSecondaryListing('secondary', {
            pageSize: 3,
            currentPage: 1,
            sorter: 'createdAt_descend',
            isCoBroke: false,
            name: keyword,
          }),
        );
        // Checked between the two requests as well, so an outdated keyword does not send the
        // second one.
        if (stale()) return;
        const others = await this.body(() =>
          listingApi.getOtherAgentSecondaryListing({
            pageSize: 3,
            currentPage: 1,
            sorter: 'createdAt_descend',
            name: keyword,
          }),
        );
        if (stale()) return;
        // Both lists are assigned together after the last check, so rows of two keywords never
        // stand side by side.
        this.secondaryListings = own;
        this.otherAgentSecondaryListings = others;
        break;
      }
      case ListingSearchSuggesterResultType.buyer: {
        const found = await this.body(() =>
          leadsApi.getLeadsCoBrokerages(undefined, {
            shouldIncludeCoBrokerage: true,
            agentCoBrokerageType: 'co_brokerage_agent_type.buyer_agent',
            medium: 'agent',
            currentPage: 1,
            pageSize: 5,
            sorter: 'createdAt_descend',
            locationKeyword: keyword,
          }),
        );
        if (stale()) return;
        this.coBrokerageBuyerList = found;
        break;
      }
    }
    this.setBusy(false);
  }

  onChangeKeyword(keyword: string): void {
    this.keyword = keyword;
    void this.initModel();
  }

  trackLogEvent(name: string, parameter: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent(name, { parameter });
  }
}

/*
 * Lets an agent page through their own listings, pick one that carries no co-brokerage records
 * yet, and propose it to the lead named in the parameter. initModel loads the first page and
 * fetchMore the later ones; both get their rows through the private page method. A tap stores the
 * single choice, and proposeListing sends it through a SubmitAttempt, so a second call made while
 * the first runs is refused and not sent twice. Failures come back as false, and thrown errors are
 * also reported.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { BuildingTypesExtension, ListingTypesExtension } from '@/core/constants/building-types';
import { CoBrokerageTypesExt, coBrokerageTypes } from '@/core/constants/co-brokerage-types';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { CoBrokerageApi } from '@/entities/co-brokerage/apis/co-brokerage-api';
import type { SearchCoBrokerageListViewParam } from '@/entities/co-brokerage/models/forum-params';
import type { ListingApi } from '@/entities/property/listing/apis/listing-api';
import type { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import { endsAttempt, SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';

export interface SearchCoBrokerageListDependencies {
  readonly listingApi: Pick<ListingApi, 'getSecondaryListingCoBrokerage'>;
  readonly coBrokerageApi: Pick<CoBrokerageApi, 'proposeListing'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** A listing that is proposed already (it carries co-brokerage records) cannot be chosen. */
export const isProposable = (listing: SecondaryListing) => (listing.coBrokerages?.length ?? 0) === 0;

/** The own-listing picker of a post: one listing chosen and proposed to the post. */
export class SearchCoBrokerageListViewModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  selectedListing: SecondaryListing | undefined;
  private readonly attempt = new SubmitAttempt();
  private readonly pages = new PagedList<SecondaryListing>((request) => this.page(request), {
    pageSize: 10,
    controller: this.refreshController,
  });

  constructor(
    readonly deps: SearchCoBrokerageListDependencies,
    readonly param: SearchCoBrokerageListViewParam,
  ) {
    super();
  }

  get listings(): readonly SecondaryListing[] {
    return this.pages.items;
  }

  get isListingEmpty(): boolean {
    return this.listings.length === 0;
  }

  private async page({ page, pageSize }: PageRequest) {
    const response = await this.deps.listingApi.getSecondaryListingCoBrokerage(page, pageSize, {
      propertyListingType: ListingTypesExtension.localeKey(this.param.listingType),
      buildingType: BuildingTypesExtension.localeKey(this.param.buildingType),
      leadGUID: this.param.leadGUID,
    });
    // Throwing turns an unsuccessful response, or one with no data, into a failed page load;
    // returning no items instead would look like an agent without listings.
    if (!isSuccess(response) || response.data === undefined) throw new Error('no page of own listings');
    // A missing list counts as an empty page, and total stays undefined when the response has no
    // pagination.
    return { items: response.data.list ?? [], total: response.data.pagination?.total };
  }

  async initModel(): Promise<void> {
    await this.pages.showFirstPage(this, { retry: () => void this.initModel() });
  }

  fetchMore = () => this.pages.loadMore().then(() => this.maybeNotifyListeners());

  onSelectItem(listing: SecondaryListing): void {
    // A tap on an already proposed row leaves the earlier choice in place, and listeners are not
    // told.
    if (!isProposable(listing)) return;
    this.selectedListing = listing;
    this.maybeNotifyListeners();
  }

  /** Proposes the chosen listing once; true once the back end took it. */
  async proposeListing(): Promise<boolean> {
    // Read before the attempt starts, so a tap during the request changes selectedListing but not
    // what is sent.
    const chosen = this.selectedListing;
    // The listing type's locale key is looked up in coBrokerageTypes; a type with no entry there
    // has no co-brokerage kind, so the method returns false before any request.
    const kind = coBrokerageTypes.get(ListingTypesExtension.localeKey(this.param.listingType));
    if (!chosen || kind === undefined) return false;
    const outcome = await this.attempt.run(async () => {
      try {
        const response = await this.deps.coBrokerageApi.proposeListing(
          {
            coBrokerageType: CoBrokerageTypesExt.localeKey(kind),
            leadGUID: this.param.leadGUID,
            listingGUID: chosen.listingGuid,
            propertyUnitGUID: chosen.guid,
          },
          this.attempt.requestId,
        );
        // Settling depends on the HTTP status alone and comes before the success check, so it can
        // happen for a response that still returns false. A thrown call skips it.
        if (endsAttempt(response.response.status)) this.attempt.settle();
        if (!isSuccess(response) || response.data === undefined) return false;
        void this.deps.trackingService.logEvent('submit_existing_listing_proposal', {
          parameter: {
            listing_guid: chosen.listingGuid ?? '',
            cobroke_type: ListingTypesExtension.coBrokerageShortType(this.param.listingType) ?? '',
            lead_cobroke_guid: this.param.leadGUID,
          },
        });
        return true;
      } catch (error) {
        void this.deps.errorReportingService.captureError(error);
        return false;
      }
    });
    return outcome.taken && outcome.value;
  }
}

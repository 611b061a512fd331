/*
 * Lets an agent tick up to 20 of their own listings and offer them for co-broke in one request.
 * Each listing fetched through the paged list is wrapped in a mutable row, and that row's
 * isSelected flag is the only record of a tick: the count and the GUIDs are computed from the
 * rows. Rows therefore have to be loaded before anything can be ticked or submitted.
 * submitListings reads the ticked GUIDs once and sends them through a SubmitAttempt, which refuses
 * a second call while the first is running.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { ListingApi } from '@/entities/property/listing/apis/listing-api';
import type { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import { isProposable } from './search-co-brokerage-list-view-model';

export interface SelectPropertyUnitCoBrokerageListDependencies {
  readonly listingApi: Pick<ListingApi, 'getSecondaryListingCoBrokerage' | 'updateSecondaryPropertyCoBroke'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
}

/** One row of the picker: an own listing and whether it is ticked. */
export interface SelectPropertyUnitCoBrokerageItem {
  readonly listing: SecondaryListing;
  isSelected: boolean;
}

/**
 * Equal to PAGE_SIZE by value only: this bounds ticks over all loaded pages, the other sets how
 * many rows a request asks for.
 */
export const MAX_SELECTED = 20;
const PAGE_SIZE = 20;

/** A row a tap may tick: not offered already, and with both the listing's and the unit's GUID. */
export const isSelectable = (listing: SecondaryListing) =>
  isProposable(listing) && (listing.listingGuid ?? '') !== '' && (listing.guid ?? '') !== '';

/** "Pilih Listing Aktif untuk Co-Broke": the agent's active listings, up to 20 offered for co-broke at once. */
export class SelectPropertyUnitCoBrokerageListViewModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  /**
   * A flag of its own, not derived from the rows: selectAllListings sets it, unselectAllListings
   * clears it, and taps or newly loaded pages leave it alone.
   */
  isSelectAll = false;
  private readonly attempt = new SubmitAttempt();
  private readonly pages = new PagedList<SelectPropertyUnitCoBrokerageItem>((request) => this.page(request), {
    pageSize: PAGE_SIZE,
    controller: this.refreshController,
  });

  constructor(private readonly deps: SelectPropertyUnitCoBrokerageListDependencies) {
    super();
  }

  get items(): readonly SelectPropertyUnitCoBrokerageItem[] {
    return this.pages.items;
  }

  private async page({ page, pageSize }: PageRequest) {
    const response = await this.deps.listingApi.getSecondaryListingCoBrokerage(page, pageSize, {
      isCoBroke: false,
    });
    if (!isSuccess(response) || response.data === undefined) throw new Error('no page of own listings');
    // Each fetch builds new rows with isSelected false, so a tick belongs to the row object and
    // not to the listing.
    return {
      items: (response.data.list ?? []).map((listing) => ({ listing, isSelected: false })),
      total: response.data.pagination?.total,
    };
  }

  async initModel(): Promise<void> {
    await this.pages.showFirstPage(this, { retry: () => void this.initModel() });
  }

  fetchMoreCoBrokerageListings = async (): Promise<void> => {
    if (this.busy) return;
    await this.pages.loadMore();
    this.maybeNotifyListeners();
  };

  get selectedListingCount(): number {
    return this.items.filter((item) => item.isSelected).length;
  }

  get isListingSelected(): boolean {
    return this.selectedListingCount > 0;
  }

  get selectedListingGUIDs(): string[] {
    // The fallback mainly satisfies the type: isSelectable demands a non-empty guid before it lets
    // a row be ticked.
    return this.items.filter((item) => item.isSelected).map((item) => item.listing.guid ?? '');
  }

  /** " (n)" after "Pilih Semua" while it is ticked: how many it ticked. */
  get selectAllCheckboxSuffix(): string {
    return this.isSelectAll ? ` (${this.selectedListingCount})` : '';
  }

  onSelectItem(item: SelectPropertyUnitCoBrokerageItem): void {
    // Unticking is tried first and has no conditions, so it works at the limit of 20; only ticking
    // is checked.
    if (item.isSelected) item.isSelected = false;
    else if (isSelectable(item.listing) && this.selectedListingCount < MAX_SELECTED) item.isSelected = true;
    this.maybeNotifyListeners();
  }

  /** Ticks, in list order, the rows a tap could tick, until 20 are ticked; the earlier ticks stay. */
  selectAllListings(): void {
    // With 5 rows ticked already, 15 remain. At the limit the loop ends at once, but the flag is
    // still set below.
    let remaining = MAX_SELECTED - this.selectedListingCount;
    for (const item of this.items) {
      if (remaining < 1) break;
      // Skipped rows do not count against the remainder: of 6 rows with 1 and 3 greyed, rows 0, 2,
      // 4 and 5 are ticked.
      if (item.isSelected || !isSelectable(item.listing)) continue;
      item.isSelected = true;
      remaining -= 1;
    }
    this.isSelectAll = true;
    this.maybeNotifyListeners();
  }

  unselectAllListings(): void {
    for (const item of this.items) item.isSelected = false;
    this.isSelectAll = false;
    this.maybeNotifyListeners();
  }

  /** Offers the ticked listings for co-broke, once for a double tap; true once the back end took them. */
  async submitListings(): Promise<boolean> {
    const guids = this.selectedListingGUIDs;
    if (guids.length === 0) return false;
    const outcome = await this.attempt.run(async () => {
      // Logged inside the attempt and before the request, so a refused double tap logs nothing
      // while an offer that then fails is still logged.
      this.trackLogEvent({ listingType: 'existing', listingGUIDs: guids, totalListingGUIDs: guids.length });
      try {
        const response = await this.deps.listingApi.updateSecondaryPropertyCoBroke({
          isCoBroke: true,
          propertyUnitGUIDs: guids,
        });
        return isSuccess(response) && response.data != null && response.data !== '';
      } catch (error) {
        void this.deps.errorReportingService.captureError(error);
        return false;
      }
    });
    // A refused call has no result of its own, so it yields false even if the running one
    // succeeds.
    return outcome.taken && outcome.value;
  }

  trackLogEvent(parameter: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent('submit_existing_listing_proposal', { parameter });
  }
}

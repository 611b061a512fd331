/*
 * Backs a filtered, sortable list of co-brokerage listings and lets the user save or remove each
 * one. Loading and holding the items is left to the base class, which gets its data through fetch.
 * Both kinds of heart tap run through heartCall, which blocks a second call for the same listing
 * object and flips the saved flag only after the request succeeds. Changes announced from
 * elsewhere reach the same items through a subscription that lasts until dispose.
 */
import { CoBrokerageForumListSorter } from '@/core/constants/listing-list-sort';
import { isSuccess } from '@/core/http/api-response';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { CoBrokeWishlistChanges } from '@/entities/co-brokerage/co-broke-wishlist-changes';
import type { CoBrokeSecondaryListing } from '@/entities/co-brokerage/models/co-brokerage-records';
import type { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import { type ForumTabDependencies, ForumTabModel } from './forum-tab-model';

export interface FindListingListDependencies extends ForumTabDependencies {
  readonly listingApi: Pick<
    ListingApi,
    'searchCoBrokeragedSecondaryListing' | 'wishlistCoBrokerageListing' | 'deleteWishlistCoBrokerageListing'
  >;
  readonly remoteConfigService: Pick<RemoteConfigService, 'imgixWidthConfig'>;
  /** Saves and removals made on a listing's own page. */
  readonly wishlistChanges?: Pick<CoBrokeWishlistChanges, 'onChanged'>;
}

/** "Cari Listing": other agents' listings offered for co-brokerage, with the heart that saves them. */
export class FindListingListViewModel extends ForumTabModel<CoBrokeSecondaryListing> {
  protected readonly choiceKey = 'coBroke.forum.listings';
  readonly sorterOptions = [
    CoBrokerageForumListSorter.latest,
    CoBrokerageForumListSorter.minPriceAscend,
    CoBrokerageForumListSorter.maxPriceDescend,
  ] as const;
  /** Listings whose save or removal is on its way: their heart takes no tap meanwhile. */
  private readonly hearts = new Set<CoBrokeSecondaryListing>();
  private readonly stopListening: () => void;

  constructor(
    private readonly services: FindListingListDependencies,
    filter: SearchFilterQueries,
  ) {
    super(services, filter);
    // With no change source given, a no-op stands in, so dispose can call it unconditionally.
    this.stopListening =
      services.wishlistChanges?.onChanged(({ listingGUID, saved }) => {
        const index = this.listings.findIndex((l) => l.listingGUID === listingGUID);
        const listing = this.listings[index];
        // An unknown GUID gives index -1 and so an undefined listing, which stops here. A flag
        // that already matches is skipped too, sparing a needless replacement.
        if (listing && listing.hadBeenAddedToWishlist !== saved)
          this.replaceItem(index, { ...listing, hadBeenAddedToWishlist: saved });
      }) ?? (() => undefined);
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }

  get listings(): readonly CoBrokeSecondaryListing[] {
    return this.items;
  }

  get imgixToolWidth(): number {
    return this.services.remoteConfigService.imgixWidthConfig;
  }

  /**
   * Bounds are compared with undefined, so a minimum price of 0 still counts as a filter, while an
   * empty building type does not.
   */
  get isFiltered(): boolean {
    const f = this.filter;
    return (
      (f.buildingType ?? '') !== '' ||
      f.minPrice !== undefined ||
      f.maxPrice !== undefined ||
      SearchFilterQueries.totalFilteredFields(f) >= 1
    );
  }

  /**
   * The first check keeps an agent without a GUID from matching a listing that has none either.
   */
  isListingAgent(listing: CoBrokeSecondaryListing): boolean {
    return this.agent?.guid !== undefined && listing.listingAgentGUID === this.agent.guid;
  }

  isHeartBusy(listing: CoBrokeSecondaryListing): boolean {
    return this.hearts.has(listing);
  }

  protected fetch(filter: SearchFilterQueries) {
    return this.services.listingApi.searchCoBrokeragedSecondaryListing(filter);
  }

  /** Saves the listing to the catalogue; true when the back end took it. */
  wishlistListing(listing: CoBrokeSecondaryListing): Promise<boolean> {
    return this.heartCall(listing, true, () =>
      this.services.listingApi.wishlistCoBrokerageListing({
        coBrokerageType: 'co_brokerage_type.wts',
        listingGUID: listing.listingGUID ?? '',
      }),
    );
  }

  /** Removes the listing from the catalogue; true when the back end took it. */
  deleteWishlistListing(listing: CoBrokeSecondaryListing): Promise<boolean> {
    return this.heartCall(listing, false, () =>
      this.services.listingApi.deleteWishlistCoBrokerageListing({ listingGUID: listing.listingGUID ?? '' }),
    );
  }

  /**
   * Takes the request as a function so that nothing is sent until the busy check has passed and
   * the heart is marked. A refused response and a thrown error both come back as false, but only
   * the thrown one is reported.
   */
  private async heartCall(
    listing: CoBrokeSecondaryListing,
    saved: boolean,
    call: () => Promise<{ response: { status: number } }>,
  ): Promise<boolean> {
    if (this.hearts.has(listing)) return false;
    this.hearts.add(listing);
    this.maybeNotifyListeners();
    try {
      const response = await call();
      if (!isSuccess(response as never)) return false;
      // Looks the listing up by object identity after the wait, since the list may have changed
      // meanwhile. If that object is gone, no item is touched, yet the result is still true
      // because the request succeeded.
      const index = this.listings.indexOf(listing);
      if (index >= 0) this.replaceItem(index, { ...listing, hadBeenAddedToWishlist: saved });
      return true;
    } catch (error) {
      void this.services.errorReportingService.captureError(error);
      return false;
    } finally {
      // Runs on every outcome, so a failed call also frees the heart for another tap.
      this.hearts.delete(listing);
      this.maybeNotifyListeners();
    }
  }
}

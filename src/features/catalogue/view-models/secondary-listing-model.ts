/*
 * Holds the state of the resale tab and makes its server calls. Chip 0 shows the agent's own
 * listings and the other chip the saved ones; each has its own paged list, sorter, response and
 * total, while the keyword, the busy and error flags and one refresh controller are shared. A
 * start, chip, sort or keyword change leads to a page-1 load, in which the paged list calls back
 * for the request and then hands over the answer. Further pages reuse the sorter of that load, so
 * page 1 has to come first. Card actions tell their outcome by their return value, and change a
 * loaded record only after the server accepted the change.
 */
import {
  SecondaryListingListSort,
  SecondaryListingListSortExtension as SortExt,
} from '@/core/constants/listing-list-sort';
import { PropertyUnitStatus } from '@/core/constants/property-unit-status';
import { apiError, isPostSuccess, isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import { MarkerKeys } from '@/core/models/marker-keys';
import type {
  CoBrokeSecondaryListing,
  CoBrokeSecondaryListingList,
} from '@/entities/co-brokerage/models/co-brokerage-records';
import type { AgentManager } from '@/entities/profile/models/agent-manager';
import { UpdateSecondaryPropertyRequest } from '@/entities/property/listing/models/property-detail';
import {
  SecondaryListing,
  type SecondaryListingList,
} from '@/entities/property/listing/models/secondary-listing';
import type { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { keepListChoice, keptOneOf, type ListChoice } from '@/shared/base/list-choice';
import { type PageAnswer, PagedList, type PageRequest } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import type { SecondaryListingDependencies } from './secondary-listing-dependencies';

export type { SecondaryListingDependencies } from './secondary-listing-dependencies';

/**
 * How the tab is opened. A selectedTab of 0 may give way to the chip kept from an earlier visit,
 * any other value stays; isFromCoBroke holds for the model's whole life and shapes requests, chip
 * titles and event values.
 */
export interface SecondaryListingStart {
  keyword?: string;
  selectedTab: number;
  isFromCoBroke: boolean;
}

/** The outcome of marking a listing sold or rented. */
export type SoldStatusResult =
  { kind: 'success' } | { kind: 'ownedBySeveralAgents' } | { kind: 'failure'; code?: number };

/**
 * The size of a normal page on both chips, and the least an in-place reload asks for.
 */
const PAGE_SIZE = 10;
const APP_SOURCE = 'zelkora_agent_app';
/**
 * The one error code of a sold change that gets an outcome of its own; other codes travel inside
 * the failure.
 */
const SEVERAL_OWNERS = 1001506;

/** An answer that holds no page (no body, no list, or a page 1 without its total). */
class NoListingPage extends Error {}

/**
 * Turns a body into a page or throws, so that a missing list counts as a failed load and not as
 * the end of the listings. An empty list is a valid page: on page 1, a list of none with a total
 * of 0 passes, since 0 is not undefined.
 */
function pageOf<T, B extends { list?: T[]; pagination?: { total?: number } }>(
  body: B | undefined,
  page: number,
): PageAnswer<T, B> {
  const total = body?.pagination?.total;
  // Page 1 needs the total because it tells how far to page; from page 2 on an answer may come
  // without one.
  if (body?.list === undefined || (page === 1 && total === undefined)) throw new NoListingPage();
  return { items: body.list, total, body };
}

/**
 * Anything can be thrown in JavaScript, so a value that is no Error gives no stack.
 */
function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The resale tab: own listings and saved listings of other agents, their paging, banners and card actions. */
export class SecondaryListingModel extends BaseViewModel {
  /**
   * Shared by both paged lists, which is why a change of chip resets both of them before loading.
   */
  readonly refreshController = new RefreshController();
  /**
   * Sent as the name filter with the page requests of both chips; undefined means no search.
   */
  keyword: string | undefined;
  selectedTab: number;
  readonly isFromCoBroke: boolean;
  agentManager: AgentManager | undefined;
  /**
   * The body of the page loaded last, not of all pages; the full list comes from listings. It is
   * cleared when a page-1 load begins.
   */
  listingResponse: SecondaryListingList | undefined;
  otherAgentListingResponse: CoBrokeSecondaryListingList | undefined;
  agent: Agent | undefined;
  /**
   * The flags start as false and turn true only once the stored markers are read, so a banner
   * already dismissed does not appear while the tab loads.
   */
  showStaticBanner = false;
  showOtherAgentStaticBanner = false;
  showSetCobrokeRedDot = false;
  showBoostListingCoachMark = false;
  /**
   * False until the first check has run, so false together with no firstShareableListing means
   * that the answer is not known yet.
   */
  hasNoShareableListing = false;
  firstShareableListing: SecondaryListing | undefined;
  tabs = ['Listing Saya', 'Listing Tersimpan'];
  readonly sortOptions = [
    SecondaryListingListSort.createdAtDesc,
    SecondaryListingListSort.createdAtAsc,
    SecondaryListingListSort.priceDesc,
    SecondaryListingListSort.priceAsc,
  ];
  selectedSort = SecondaryListingListSort.createdAtDesc;
  totalListings = 0;
  readonly otherAgentSortOptions = [
    SecondaryListingListSort.createdAtDesc,
    SecondaryListingListSort.createdAtAsc,
  ];
  selectedOtherAgentSort = SecondaryListingListSort.createdAtDesc;
  totalOtherAgentListings = 0;
  listingOffersCount = 0;
  /** The chip and each chip's sort, kept across a reload and a return; a saved chip the opener asked for wins. */
  readonly listChoice: ListChoice = {
    key: 'catalogue.resale',
    // Read when the choice is kept, so the fields must hold the new values before that.
    current: () => ({
      tab: this.selectedTab,
      sort: this.selectedSort,
      savedSort: this.selectedOtherAgentSort,
    }),
    restore: (kept) => {
      // Opened with 0 and kept at 1, the tab shows chip 1; opened with 1 it stays there whatever
      // was kept.
      if (this.selectedTab === 0) this.selectedTab = keptOneOf(kept, 'tab', [0, 1]) ?? 0;
      this.selectedSort = keptOneOf(kept, 'sort', this.sortOptions) ?? this.selectedSort;
      // Checked against this chip's own two options, so a price sort, which only the own chip
      // offers, is not taken over.
      this.selectedOtherAgentSort =
        keptOneOf(kept, 'savedSort', this.otherAgentSortOptions) ?? this.selectedOtherAgentSort;
    },
  };
  /**
   * The sorter of the chip's last page-1 load. Each further page reads it again, so that all pages
   * of one list follow the same order; a mix would repeat or skip listings.
   */
  private ownSorter: string = SortExt.value(SecondaryListingListSort.createdAtDesc);
  private savedSorter: string = SortExt.value(SecondaryListingListSort.createdAtDesc);
  /** Each chip's pages; page-1 loads are numbered and an answer to an older one is dropped. */
  private readonly ownPages = new PagedList((request) => this.ownPage(request), {
    pageSize: PAGE_SIZE,
    controller: this.refreshController,
  });
  private readonly savedPages = new PagedList((request) => this.savedPage(request), {
    pageSize: PAGE_SIZE,
    controller: this.refreshController,
  });

  /**
   * Takes over the start values and sends nothing; the first load begins with initModel.
   */
  constructor(
    private readonly deps: SecondaryListingDependencies,
    start: SecondaryListingStart,
  ) {
    super();
    this.keyword = start.keyword;
    this.selectedTab = start.selectedTab;
    this.isFromCoBroke = start.isFromCoBroke;
  }

  get asmAdminPhoneNumber(): string {
    return this.deps.remoteConfigService.asmAdminPhoneNumber;
  }
  get isAATOSequence2Enabled(): boolean {
    return this.deps.remoteConfigService.enableAATOSequence2;
  }
  get showPropertyOwnerSection(): boolean {
    return this.deps.remoteConfigService.showAgentToOwnerListingAssignment;
  }
  get imgixToolWidth(): number {
    return this.deps.remoteConfigService.imgixWidthConfig;
  }
  get getHUXTeleAgentNumber(): string {
    return this.deps.remoteConfigService.huxTeleagent;
  }
  get enableListingInsight(): boolean {
    return this.deps.remoteConfigService.enableListingInsightOnListKatalog;
  }

  /**
   * Loads the preferences and then the selected chip only; the other chip is loaded when it is
   * chosen. Clearing a search comes through here too, so it must be able to run more than once.
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      // Handles its own errors, so unreadable preferences do not keep the listings from loading.
      await this.loadPreferences();
      // Not awaited, so that analytics cannot hold up the load.
      void this.deps.trackingService.setCurrentScreen('my_listing_secondary');
      if (this.isFromCoBroke) this.tabs = ['Listing Co-Broke Saya', 'Listing Tersimpan'];
      if (this.selectedTab !== 0) {
        await this.getOtherAgentListings(SortExt.value(this.selectedOtherAgentSort));
      } else {
        await this.getListings(SortExt.value(this.selectedSort));
        await this.getListingOffersCount();
      }
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * The reload on return from a covering page: the markers, the offer count and as many listings as were
   * loaded, in one page of that size, replacing the list only when the answer is there (the scroll stays).
   */
  async refreshInPlace(): Promise<void> {
    // A load already under way brings fresh data itself, so the reload gives way to it.
    if (this.busy) return;
    await this.loadPreferences();
    // A load that began meanwhile (a search, a chip) is newer: superseding it would leave its busy flag on.
    if (this.busy) return;
    if (this.selectedTab !== 0) {
      // With 31 listings loaded one request asks for 31; with 4 or none it asks for the usual 10.
      const pageSize = Math.max(PAGE_SIZE, this.otherAgentListings.length);
      // The items on show stay until the new page replaces them; emptying the list first would
      // lose the scroll position.
      const outcome = await this.savedPages.refresh({ keepItems: true, pageSize });
      if (outcome.kind === 'failed') this.reportUnlessBodiless(outcome.error);
      // Without a new page the response and total must stay as they are, because they describe the
      // list still on show.
      if (outcome.kind !== 'loaded') return;
      this.otherAgentListingResponse = outcome.answer.body;
      this.totalOtherAgentListings = outcome.answer.total ?? this.totalOtherAgentListings;
    } else {
      const pageSize = Math.max(PAGE_SIZE, this.listings.length);
      const outcome = await this.ownPages.refresh({ keepItems: true, pageSize });
      if (outcome.kind === 'failed') this.reportUnlessBodiless(outcome.error);
      if (outcome.kind !== 'loaded') return;
      this.listingResponse = outcome.answer.body;
      this.totalListings = outcome.answer.total ?? this.totalListings;
      // The list was replaced, so the shareable listing found in the old one has to be looked for
      // again.
      await this.checkSecondaryListingStatus(this.listings, this.totalListings);
      await this.getListingOffersCount();
    }
    this.maybeNotifyListeners();
  }

  /**
   * Reads the agent and then the markers. An error is reported and goes no further; whatever was
   * not reached by then keeps its earlier value.
   */
  private async loadPreferences(): Promise<void> {
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
      const markers = await this.deps.sharedPreference.getMarkerKeys();
      // The marker says that the banner has been dealt with, the flag that it is still to be
      // shown, hence the negation here and in the next three lines.
      this.showStaticBanner = !markers.isSecondaryListingStaticBannerShown;
      this.showOtherAgentStaticBanner = !markers.isSecondaryListingOtherAgentStaticBannerShown;
      this.showSetCobrokeRedDot = !markers.isNewSecondaryListingCardCoBrokeClicked;
      this.showBoostListingCoachMark = !markers.isBoostListingCoachMarkShown;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error, stackOf(error));
    }
  }

  private report(error: unknown): void {
    void this.deps.errorReportingService.captureError(error, stackOf(error));
  }

  /**
   * For callers outside the model, such as a failed WhatsApp launch. A stack they pass in wins
   * over the one found on the error.
   */
  reportError(error: unknown, stack?: string): void {
    void this.deps.errorReportingService.captureError(error, stack ?? stackOf(error));
  }

  /** One page of own listings; a failed or bodiless answer gives nothing. */
  async getSecondaryListing(
    currentPage: number,
    pageSize: number | undefined,
    sorter: string,
  ): Promise<SecondaryListingList | undefined> {
    // From the co-broke area the request asks for status 1 and co-broke listings only; from the
    // catalogue the status stays undefined and is left out of the query.
    const response = await this.deps.listingApi.getSecondaryListing('secondary', {
      status: this.isFromCoBroke ? String(1) : undefined,
      pageSize,
      currentPage,
      sorter,
      isCoBroke: this.isFromCoBroke,
      name: this.keyword,
    });
    // An answer that is no success becomes undefined, which pageOf turns into a failed page. A
    // thrown error is not caught here and reaches the paged list.
    return isSuccess(response) ? response.data : undefined;
  }

  /**
   * The counterpart for saved listings, with the same handling of failures but without a status or
   * co-broke filter.
   */
  async getOtherAgentSecondaryListing(
    currentPage: number,
    pageSize: number,
    sorter: string,
  ): Promise<CoBrokeSecondaryListingList | undefined> {
    const response = await this.deps.listingApi.getOtherAgentSecondaryListing({
      pageSize,
      currentPage,
      sorter,
      name: this.keyword,
    });
    return isSuccess(response) ? response.data : undefined;
  }

  /** The own listings of every page loaded. */
  get listings(): SecondaryListing[] {
    return this.ownPages.items;
  }

  /** The saved listings of other agents of every page loaded. */
  get otherAgentListings(): CoBrokeSecondaryListing[] {
    return this.savedPages.items;
  }

  /**
   * Loads page 1 of the own chip in the given order. The paged list runs the request through
   * ownPage and calls onLoaded once its items are in place.
   */
  async getListings(sorter: string): Promise<void> {
    // Must be set before the load starts, since ownPage takes the sorter from this field and not
    // from a parameter.
    this.ownSorter = sorter;
    this.listingResponse = undefined;
    await this.ownPages.showFirstPage(this, {
      // Repeats the load with the same sorter, but with whatever keyword is set at that time.
      retry: () => void this.getListings(sorter),
      report: (error) => this.reportUnlessBodiless(error),
      onLoaded: async (answer) => {
        const total = answer.total ?? 0;
        this.listingResponse = answer.body;
        // An empty page 1 leaves the earlier total: after 31 listings, a search without a match
        // keeps 31 here, while the check below is given 0.
        if (this.listings.length > 0) this.totalListings = total;
        await this.checkSecondaryListingStatus(this.listings, total);
      },
    });
  }

  /**
   * Finds the first shareable listing. The flags are worked out afresh on every page-1 load; when the
   * loaded page holds none but more listings exist, the active ones are asked for directly.
   */
  async checkSecondaryListingStatus(
    listings: readonly SecondaryListing[],
    total = listings.length,
  ): Promise<void> {
    // Assigned even when nothing is found, so a listing from an earlier load cannot linger.
    this.firstShareableListing = listings.find(SecondaryListing.isShareable);
    // With 10 of 31 loaded and none shareable, the rest may still hold one; with 4 of 4 loaded
    // there is nothing left to ask for. The request carries no keyword, so it is not bound to the
    // current search.
    if (this.firstShareableListing === undefined && total > listings.length) {
      try {
        const response = await this.deps.listingApi.getSecondaryListing('secondary', {
          status: String(1),
          pageSize: PAGE_SIZE,
          currentPage: 1,
          isCoBroke: this.isFromCoBroke,
        });
        if (isSuccess(response))
          this.firstShareableListing = response.data?.list?.find(SecondaryListing.isShareable);
      } catch (error) {
        this.report(error);
      }
    }
    // Set last, so that after a finished check exactly one of the two holds: this flag or a
    // listing. answerShareRequest tests them in that order.
    this.hasNoShareableListing = this.firstShareableListing === undefined;
  }

  /**
   * Appends the next page. A failed page leaves the list and its response alone, and the next call
   * asks for the same page again; once the total is reached, no request is sent.
   */
  async getMoreListings(): Promise<void> {
    const outcome = await this.ownPages.loadMore();
    if (outcome.kind === 'loaded') this.listingResponse = outcome.answer.body;
    else if (outcome.kind === 'failed') this.reportUnlessBodiless(outcome.error);
    // Runs for every outcome, because the footer has to show a failure or the end as well as new
    // listings.
    this.maybeNotifyListeners();
  }

  /**
   * The saved chip's page-1 load, built like getListings but without the search for a shareable
   * listing, which concerns own listings only.
   */
  async getOtherAgentListings(sorter: string): Promise<void> {
    // savedPage reads this field, so it has to change before the load starts.
    this.savedSorter = sorter;
    this.otherAgentListingResponse = undefined;
    await this.savedPages.showFirstPage(this, {
      retry: () => void this.getOtherAgentListings(sorter),
      report: (error) => this.reportUnlessBodiless(error),
      onLoaded: (answer) => {
        this.otherAgentListingResponse = answer.body;
        // As on the own chip, an empty page 1 does not touch the earlier total.
        if (this.otherAgentListings.length > 0) this.totalOtherAgentListings = answer.total ?? 0;
      },
    });
  }

  /**
   * The saved chip's next page, with the same outcomes as getMoreListings.
   */
  async getMoreOtherAgentListings(): Promise<void> {
    const outcome = await this.savedPages.loadMore();
    if (outcome.kind === 'loaded') this.otherAgentListingResponse = outcome.answer.body;
    else if (outcome.kind === 'failed') this.reportUnlessBodiless(outcome.error);
    this.maybeNotifyListeners();
  }

  /** One page of own listings; an answer without its list (or, for page 1, its total) is no page. */
  private async ownPage(request: PageRequest): Promise<PageAnswer<SecondaryListing, SecondaryListingList>> {
    const body = await this.getSecondaryListing(request.page, request.pageSize, this.ownSorter);
    return pageOf(body, request.page);
  }

  /**
   * Called by savedPages for page 1, further pages and in-place reloads alike, so all of them pass
   * the same check in pageOf.
   */
  private async savedPage(
    request: PageRequest,
  ): Promise<PageAnswer<CoBrokeSecondaryListing, CoBrokeSecondaryListingList>> {
    const body = await this.getOtherAgentSecondaryListing(request.page, request.pageSize, this.savedSorter);
    return pageOf(body, request.page);
  }

  /**
   * An answer without a page still counts as a failed load for the screen; it is just not sent to
   * error reporting, where thrown errors go.
   */
  private reportUnlessBodiless(error: unknown): void {
    if (!(error instanceof NoListingPage)) this.report(error);
  }

  /** A failed count keeps the previous one. */
  async getListingOffersCount(): Promise<void> {
    try {
      const response =
        await this.deps.agentAllocationHomeOwnerListingApi.getAgentAllocationAssignmentsCount();
      // An answer that is no success, or has no count, gives 0; only a thrown error leaves the
      // earlier number standing.
      this.listingOffersCount = isSuccess(response) ? (response.data?.count ?? 0) : 0;
    } catch (error) {
      this.report(error);
    }
  }

  /**
   * A chip's choice as it is tapped: the model's (and so kept) at once, before the list loads again with
   * `onSelectTab` after the tap's frame. It notifies nothing: the chip shows the choice by itself.
   */
  noteChosenTab(index: number): void {
    // The chip is already the chosen one, so there is nothing new to keep.
    if (this.selectedTab === index) return;
    // Has to come before the choice is kept, since listChoice reads the chip from this field.
    this.selectedTab = index;
    keepListChoice(this);
  }

  /**
   * Switches the chip and loads it from page 1. It does not stop when the index is already
   * selected, because noteChosenTab may have set it just before and the load is still due.
   */
  onSelectTab(index: number): void {
    this.setBusy(true);
    // Both lists are emptied, and an answer still on its way for the chip being left is dropped
    // instead of filling the list late.
    this.ownPages.reset();
    this.savedPages.reset();
    this.selectedTab = index;
    this.hasError = false;
    // Chip 0 from the co-broke area is logged as "cobroke_saya", the other chip from the catalogue
    // as "agen lain".
    const prefix = this.isFromCoBroke ? 'cobroke_' : '';
    this.trackLogEvent('open_secondary_listing', {
      listing: `${prefix}${index === 0 ? 'saya' : 'agen lain'}`,
      is_from_cobroke: this.isFromCoBroke,
    });
    // Covers the reset alone; the load that follows looks after its own busy state.
    this.setBusy(false);
    void this.loadSelectedTabListing();
  }

  private async loadSelectedTabListing(): Promise<void> {
    if (this.selectedTab !== 0) await this.getOtherAgentListings(SortExt.value(this.selectedOtherAgentSort));
    else await this.getListings(SortExt.value(this.selectedSort));
  }

  /**
   * Records the sort for the selected chip only and reloads it from page 1, since pages fetched in
   * the old order cannot be continued in the new one. Oldest first is logged by its label
   * "Terlama" but requested as "createdAt_ascend".
   */
  async onSelectSort(sort: SecondaryListingListSort): Promise<void> {
    this.trackLogEvent('mycatalog_click_filter', { selected_sort: SortExt.label(sort) });
    if (this.selectedTab !== 0) {
      this.selectedOtherAgentSort = sort;
      await this.getOtherAgentListings(SortExt.value(sort));
    } else {
      this.selectedSort = sort;
      await this.getListings(SortExt.value(sort));
    }
    this.maybeNotifyListeners();
  }

  /** A new keyword reloads page 1 of the selected chip; a cleared one reloads the whole tab. */
  onChangeKeyword(keyword: string | undefined): void {
    // Set before any load begins, because the page requests read the keyword from this field.
    this.keyword = keyword;
    if (keyword === undefined) {
      void this.initModel();
      return;
    }
    void this.loadSelectedTabListing();
  }

  /**
   * Saves another agent's listing. A refusal and a thrown error both give false and leave the
   * heart as it was; only the thrown one is reported.
   */
  async wishlistListing(listing: CoBrokeSecondaryListing): Promise<boolean> {
    try {
      const response = await this.deps.listingApi.wishlistCoBrokerageListing({
        coBrokerageType: 'co_brokerage_type.wts',
        listingGUID: listing.listingGUID ?? '',
      });
      if (!isSuccess(response)) return false;
    } catch (error) {
      this.report(error);
      return false;
    }
    // Changes the caller's own record, so the card shows the filled heart without a new load.
    listing.hadBeenAddedToWishlist = true;
    this.maybeNotifyListeners();
    return true;
  }

  /**
   * Removes a saved listing. Unlike saving, it changes no record by hand but loads the saved list
   * again, so that the entry disappears and the paging fits the shorter list.
   */
  async deleteWishlistListing(listing: CoBrokeSecondaryListing): Promise<boolean> {
    try {
      const response = await this.deps.listingApi.deleteWishlistCoBrokerageListing({
        listingGUID: listing.listingGUID ?? '',
      });
      if (!isSuccess(response)) return false;
    } catch (error) {
      this.report(error);
      return false;
    }
    // Reloads the saved chip whichever chip is selected. The true below speaks for the removal,
    // not for this reload.
    await this.getOtherAgentListings(SortExt.value(this.selectedOtherAgentSort));
    this.maybeNotifyListeners();
    return true;
  }

  /** Keeps the previous manager when the request fails. */
  async getManagerData(): Promise<void> {
    try {
      const response = await this.deps.agentManagerApi.getAgentManager();
      // A success without data clears the manager, and sendListingLinksToManager then falls back
      // to the admin's number.
      if (isSuccess(response)) this.agentManager = response.data;
    } catch (error) {
      this.report(error);
    }
  }

  /**
   * Reads the markers again and writes the whole set back with one key turned on; writing that key
   * alone would lose the others.
   */
  private async setMarker(key: keyof MarkerKeys): Promise<void> {
    const markers = await this.deps.sharedPreference.getMarkerKeys();
    await this.deps.sharedPreference.setMarkerKeys(MarkerKeys.toJson({ ...markers, [key]: true }));
  }

  /**
   * The banner goes at once, and the marker is stored afterwards, so the agent does not wait for
   * the storage.
   */
  async setHideStaticBannerSecondaryListing(): Promise<void> {
    this.showStaticBanner = false;
    this.maybeNotifyListeners();
    await this.setMarker('isSecondaryListingStaticBannerShown');
  }

  async setHideOtherAgentStaticBannerSecondaryListing(): Promise<void> {
    this.showOtherAgentStaticBanner = false;
    this.maybeNotifyListeners();
    await this.setMarker('isSecondaryListingOtherAgentStaticBannerShown');
  }

  async setHideSetCobrokeRedDot(): Promise<void> {
    this.showSetCobrokeRedDot = false;
    this.maybeNotifyListeners();
    await this.setMarker('isNewSecondaryListingCardCoBrokeClicked');
  }

  /**
   * Looks at the loaded pages of the selected chip, so it is also true before the first page has
   * arrived.
   */
  isListingEmpty(): boolean {
    return this.selectedTab !== 0 ? this.otherAgentListings.length === 0 : this.listings.length === 0;
  }

  /**
   * Not awaited, so logging never delays the action it accompanies.
   */
  trackLogEvent(name: string, parameter?: Record<string, unknown>): void {
    void this.deps.trackingService.logEvent(name, { parameter });
  }

  trackLogEventWithAgentGUID(name: string): void {
    this.trackLogEvent(name, { agent_guid: this.agent?.guid, is_from_cobroke: this.isFromCoBroke });
  }

  /** A status change: true only for a post-success; a transport failure is reported and counts as failure. */
  async updateStatusSecondaryProperty(id: number | undefined, status: PropertyUnitStatus): Promise<boolean> {
    // Returns before the busy flag is touched, and sends nothing.
    if (id === undefined) return false;
    this.setBusy(true);
    try {
      // Changes the status on the server only; the listing on show keeps its old status until it
      // is loaded again.
      const response = await this.deps.propertyApi.updateSecondaryProperty(
        UpdateSecondaryPropertyRequest.forStatus(id, status),
      );
      return isPostSuccess(response);
    } catch (error) {
      this.report(error);
      return false;
    } finally {
      // Runs after either return above, so the flag is cleared on success and failure alike.
      this.setBusy(false);
    }
  }

  /**
   * Fetches the detail that a list entry does not carry, for the sold change and for the message
   * to the owner. Both callers get undefined for a refused and for a failed request and need no
   * error handling of their own.
   */
  async requestPropertyDetail(
    slug: string,
    listingType: string | undefined,
  ): Promise<SecondaryPropertyDetail | undefined> {
    try {
      // The listing type goes first here and the slug second, the reverse of this method's own
      // parameters.
      const response = await this.deps.propertyApi.getSecondaryPropertyDetail(listingType, slug, {
        appSource: APP_SOURCE,
      });
      return isSuccess(response) ? response.data : undefined;
    } catch (error) {
      this.report(error);
      return undefined;
    }
  }

  /** Marks sold (status 4, for rentals too); nothing is sent without the unit's id. */
  async updateSecondaryPropertySoldStatus(
    slug: string,
    listingType: string | undefined,
  ): Promise<SoldStatusResult> {
    // The card knows the listing by its slug, while the update needs the numeric id, so the detail
    // has to be fetched first.
    const detail = await this.requestPropertyDetail(slug, listingType);
    // Covers both a failed detail request and a detail without an id; no code is given, as the
    // update was never tried.
    if (detail?.id === undefined) return { kind: 'failure' };
    try {
      const response = await this.deps.propertyApi.updateSecondaryProperty(
        UpdateSecondaryPropertyRequest.forStatus(detail.id, PropertyUnitStatus.sold),
      );
      if (isSuccess(response)) return { kind: 'success' };
      const code = apiError(response).code;
      // Code 1001506 gives ownedBySeveralAgents; 1001526 gives a failure carrying 1001526, so the
      // caller can still tell the cases apart.
      return code === SEVERAL_OWNERS ? { kind: 'ownedBySeveralAgents' } : { kind: 'failure', code };
    } catch (error) {
      this.report(error);
      return { kind: 'failure' };
    }
  }

  /**
   * Turns co-broke on or off for one listing, which the call takes as a list of one. The event,
   * the record and the screen change only after a success, so a false leaves everything as it was.
   */
  async updateListingCoBrokeStatus(isCoBroke: boolean, listing: SecondaryListing): Promise<boolean> {
    try {
      const response = await this.deps.listingApi.updateSecondaryPropertyCoBroke({
        isCoBroke,
        propertyUnitGUIDs: [listing.guid ?? ''],
      });
      if (!isSuccess(response)) return false;
    } catch (error) {
      this.report(error);
      return false;
    }
    this.trackLogEvent('marked_cobroke_listing', { isCoBroke });
    // Written to the record the caller passed in, which saves loading the list again.
    listing.isCoBroke = isCoBroke;
    this.maybeNotifyListeners();
    return true;
  }

  /**
   * Builds the text with which the agent asks to stop selling an owner's listing. When the detail
   * cannot be fetched the text is still returned, with the place and the link left blank.
   */
  async getMessageHomeOwnerListingToRemoveOnCatalog(listing: SecondaryListing): Promise<string> {
    const detail = await this.requestPropertyDetail(listing.slug ?? '', listing.listingType);
    // Uses || and not ??, so that an empty sub-district also falls back to the district.
    const place = detail?.subDistrict || detail?.district || '';
    return (
      `Halo, saya ${this.agent?.firstName ?? ''}, agen partner Zelkora\n\n` +
      `Saya ingin berhenti berjualan listing owner yang berlokasi di ${place} karena:\n` +
      `[silakan isi alasan Anda]\n\n*Detail Listing Owner*\n${detail?.propertyUnitUrl ?? ''}`
    );
  }

  dispose(): void {
    super.dispose();
  }
}

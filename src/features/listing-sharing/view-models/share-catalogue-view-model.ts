/*
 * Drives a picker over three separate listing sources, of which one is on screen, chosen by tab
 * and chip. The sources share the query and sort order, which are read whenever a page is
 * requested, while each keeps its own rows and selection. Changing tab, chip or sort reloads the
 * first page of the list then shown; typing only stores the text until a search. Outcomes of
 * loading pass through common helpers that set the error state and report failures. Sending
 * returns the selection of the list on screen together with its kind.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { type ApiResponse, isSuccess } from '@/core/http/api-response';
import type { Pagination } from '@/core/http/pagination';
import type { CoBrokeSecondaryListing } from '@/entities/co-brokerage/models/co-brokerage-records';
import type { ShareCatalogueResult } from '@/entities/listing-sharing/models/share-catalogue-result';
import type { ListingApi } from '@/entities/property/listing/apis/listing-api';
import type { PrimaryListing } from '@/entities/property/listing/models/primary-listing';
import type { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { PagedList } from '@/shared/base/paged-list';
import type { SessionStore } from '@/shared/base/session-check';
import { RefreshController } from '@/shared/widgets/pull-to-load';

/**
 * Order matters: the first entry is the sorter a new view model starts with.
 */
export const SHARE_CATALOGUE_SORTERS = [
  'createdAt_descend',
  'minPrice_ascend',
  'maxPrice_descend',
  'name_ascend',
] as const;

const SORTER_LABELS: Record<string, string> = {
  minPrice_ascend: 'Harga Terendah',
  maxPrice_descend: 'Harga Tertinggi',
  name_ascend: 'A ke Z',
};

export function shareCatalogueSorterLabel(sorter: string): string {
  // 'createdAt_descend' has no entry in the table and gets 'Terbaru' through this fallback, as
  // would an unknown sorter.
  return SORTER_LABELS[sorter] ?? 'Terbaru';
}

export const SHARE_CATALOGUE_CHIPS = ['Listing Saya', 'Listing Tersimpan'] as const;
/**
 * Applied twice: toggle refuses a pick beyond it, and isSubmitEnabled checks it again.
 */
export const MAX_SHARED_LISTINGS = 3;
/**
 * Goes both to PagedList and into every request; the two must agree for page numbers to line up
 * with the rows received.
 */
const PAGE_SIZE = 20;

export type ShareCatalogueKind = 'Primary' | 'Secondary' | 'Cobroke Secondary';

export type ShareCatalogueListingApi = Pick<
  ListingApi,
  'getPrimaryListing' | 'getSecondaryListing' | 'getOtherAgentSecondaryListing'
>;

/**
 * Both fields are optional, so a success may lack rows or a total; PickList handles each case.
 */
interface ListPage<T> {
  list?: T[];
  pagination?: Pagination;
}

/** One list of the picker: its pages, its selection and its pull-up controller. */
class PickList<T> {
  selected: T[] = [];
  /**
   * The same controller is handed to PagedList, which is how its load phase follows the loads.
   */
  readonly controller = new RefreshController();
  readonly pages: PagedList<T>;

  constructor(
    private readonly identity: (item: T) => unknown,
    load: (page: number) => Promise<ApiResponse<ListPage<T> | undefined>>,
  ) {
    this.pages = new PagedList(
      async ({ page }) => {
        const res = await load(page);
        // An unsuccessful answer is thrown so that it ends as a failed load, just like a rejected
        // request, and not as an empty page.
        if (!isSuccess(res)) throw new ListRequestError(res.response.status);
        // A success without a body becomes an empty page with an undefined total, and an undefined
        // total stops further paging.
        return { items: res.data?.list ?? [], total: res.data?.pagination?.total };
      },
      { pageSize: PAGE_SIZE, controller: this.controller },
    );
  }

  /** The rows of every page loaded. */
  get rows(): T[] {
    return this.pages.items;
  }

  isSelected(item: T): boolean {
    const id = this.identity(item);
    return this.selected.some((s) => this.identity(s) === id);
  }

  /** Toggles; false only when the listing is not picked and the selection is full. */
  toggle(item: T): boolean {
    const id = this.identity(item);
    // Unpicking is tested before the limit; the other way round, a full selection could no longer
    // be reduced.
    if (this.isSelected(item)) {
      this.selected = this.selected.filter((s) => this.identity(s) !== id);
      return true;
    }
    if (this.selected.length >= MAX_SHARED_LISTINGS) return false;
    // A new array is assigned instead of pushing, so a reference taken earlier keeps its contents.
    // New picks go to the end, which preserves picking order.
    this.selected = [...this.selected, item];
    return true;
  }
}

/** The failure of a list request that came back without success. */
class ListRequestError extends Error {
  constructor(status: number) {
    // The status is carried in the message alone, which is what the error reporter receives
    // through fail.
    super(`The catalogue list answered ${status}`);
    this.name = 'ListRequestError';
  }
}

export interface ShareCatalogueDependencies {
  readonly listingApi: ShareCatalogueListingApi;
  readonly tracking: Pick<TrackingService, 'logEvent'>;
  readonly errorReporter: Pick<ErrorReportingService, 'captureError'>;
}

/** The share-catalogue picker: three lists, one query and sort order, one selection sent at a time. */
export class ShareCatalogueViewModel extends BaseViewModel {
  sorter: string = SHARE_CATALOGUE_SORTERS[0];
  /**
   * The loader closure reads sorter and query at the moment of each request, so changing either
   * field needs no new PickList.
   */
  readonly primary = new PickList<PrimaryListing>(
    (l) => l.id,
    (page) => this.getPrimaryListingsList(page),
  );
  readonly secondary = new PickList<SecondaryListing>(
    (l) => l.id,
    (page) => this.getSecondaryListingsList(page),
  );
  readonly coBroke = new PickList<CoBrokeSecondaryListing>(
    (l) => l.guid,
    (page) => this.getCobrokeSecondaryListingsList(page),
  );
  query = '';
  tabIndex = 0;
  chipIndex = 0;

  constructor(
    private readonly deps: ShareCatalogueDependencies,
    sessionStore?: SessionStore,
  ) {
    super(sessionStore);
  }

  initModel(): Promise<void> {
    return this.getPrimaryListings();
  }

  /**
   * Derived from tab and chip instead of stored, so it can't fall out of step with them. The chip
   * counts only outside tab 0.
   */
  get currentKind(): ShareCatalogueKind {
    if (this.tabIndex === 0) return 'Primary';
    return this.chipIndex === 0 ? 'Secondary' : 'Cobroke Secondary';
  }

  /**
   * The cast drops the item type; callers use it only for the selection, total and page, not to
   * add items.
   */
  private get currentList(): PickList<unknown> {
    const kind = this.currentKind;
    if (kind === 'Primary') return this.primary as PickList<unknown>;
    return (kind === 'Secondary' ? this.secondary : this.coBroke) as PickList<unknown>;
  }

  get currentSelection(): readonly unknown[] {
    return this.currentList.selected;
  }

  /** The list's total as the back end last gave it; none where it gave none. */
  get total(): number | undefined {
    return this.currentList.pages.total;
  }

  /** The last page loaded of the list shown. */
  get currentPage(): number {
    // Never below 1, so it can serve as the default page of the request methods even before a
    // load.
    return Math.max(1, this.currentList.pages.page);
  }

  // Requests.

  getPrimaryListingsList(page = this.currentPage) {
    return this.deps.listingApi.getPrimaryListing({
      marketType: 'primary',
      availabilityStatus: 'developer_project_status.active',
      pageSize: PAGE_SIZE,
      currentPage: page,
      sorter: this.sorter,
      name: this.query,
    });
  }

  getSecondaryListingsList(page = this.currentPage) {
    return this.deps.listingApi.getSecondaryListing('secondary', {
      status: '1',
      pageSize: PAGE_SIZE,
      currentPage: page,
      sorter: this.sorter,
      isCoBroke: false,
      name: this.query,
    });
  }

  getCobrokeSecondaryListingsList(page = this.currentPage) {
    return this.deps.listingApi.getOtherAgentSecondaryListing({
      pageSize: PAGE_SIZE,
      currentPage: page,
      sorter: this.sorter,
      name: this.query,
    });
  }

  /** Page 1 of `list` afresh, its rows gone at once; a failure is the error state, reported. */
  private async freshLoad<T>(list: PickList<T>): Promise<void> {
    this.hasError = false;
    this.setBusy(true);
    const outcome = await list.pages.refresh();
    // A later refresh of this list has taken over. It owns the busy and error state, so this one
    // leaves both alone.
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') this.fail(outcome.error);
    this.setBusy(false);
  }

  /** The next page of `list` while rows remain; a failed one keeps the rows and is asked again. */
  private async loadMore<T>(list: PickList<T>): Promise<void> {
    // Without a total there is no telling whether rows remain, so no request is made and the error
    // state stays as it was.
    if (list.pages.total === undefined) return;
    this.hasError = false;
    const outcome = await list.pages.loadMore();
    if (outcome.kind === 'failed') this.fail(outcome.error);
    // A further page doesn't set the busy state, so listeners must be told here. Failure notifies
    // too, which lets the page show the error; 'stale' and 'busy' don't.
    if (outcome.kind !== 'stale' && outcome.kind !== 'busy') this.maybeNotifyListeners();
  }

  private fail(error: unknown): void {
    this.hasError = true;
    // Reporting isn't awaited, so the error state doesn't wait for it.
    void this.deps.errorReporter.captureError(error);
  }

  /**
   * Arrow properties keep their this, so these loaders can be passed on as plain callbacks.
   */
  getPrimaryListings = () => this.freshLoad(this.primary);
  getSecondaryListings = () => this.freshLoad(this.secondary);
  getCobrokeSecondaryListings = () => this.freshLoad(this.coBroke);
  getMorePrimaryListings = () => this.loadMore(this.primary);
  getMoreSecondaryListings = () => this.loadMore(this.secondary);
  getMoreCobrokeSecondaryListings = () => this.loadMore(this.coBroke);

  private freshLoadOfCurrent(): Promise<void> {
    const kind = this.currentKind;
    if (kind === 'Primary') return this.getPrimaryListings();
    return kind === 'Secondary' ? this.getSecondaryListings() : this.getCobrokeSecondaryListings();
  }

  // Getters.

  private pullUpEnabled(list: PickList<unknown>): boolean {
    // The total is that of the list on screen, so the answer is meaningful for that list. Two rows
    // of 4 give true, 4 of 4 false, and an unknown total false.
    return !this.busy && this.total !== undefined && list.rows.length < this.total;
  }

  get isPrimaryPullUpEnabled() {
    return this.pullUpEnabled(this.primary as PickList<unknown>);
  }
  get isSecondaryPullUpEnabled() {
    return this.pullUpEnabled(this.secondary as PickList<unknown>);
  }
  get isCobrokeSecondaryPullUpEnabled() {
    return this.pullUpEnabled(this.coBroke as PickList<unknown>);
  }
  get isPrimaryListingsNotFound() {
    // Requires that no load is running: a fresh load drops the rows at once, and the empty message
    // would otherwise appear during it.
    return !this.busy && this.primary.rows.length === 0 && this.tabIndex === 0;
  }
  get isSecondaryListingsNotFound() {
    return !this.busy && this.secondary.rows.length === 0 && this.tabIndex === 1 && this.chipIndex === 0;
  }
  get isCobrokeSecondaryListingsNotFound() {
    return !this.busy && this.coBroke.rows.length === 0 && this.tabIndex === 1 && this.chipIndex === 1;
  }

  // Selection.

  isPrimaryListingSelected = (l: PrimaryListing) => this.primary.isSelected(l);
  isSecondaryListingSelected = (l: SecondaryListing) => this.secondary.isSelected(l);
  isCobrokeSecondaryListingSelected = (l: CoBrokeSecondaryListing) => this.coBroke.isSelected(l);

  private select<T>(list: PickList<T>, listing: T): boolean {
    const done = list.toggle(listing);
    // A refused pick changes nothing and so notifies nobody; the false result lets the caller
    // react to the full selection.
    if (done) this.maybeNotifyListeners();
    return done;
  }

  selectPrimaryListing = (l: PrimaryListing) => this.select(this.primary, l);
  selectSecondaryListing = (l: SecondaryListing) => this.select(this.secondary, l);
  selectCobrokeSecondaryListing = (l: CoBrokeSecondaryListing) => this.select(this.coBroke, l);

  // Changes of tab, chip, sort and query.

  handleChangeTab(index: number): Promise<void> {
    this.tabIndex = index;
    if (index === 0) {
      // Emptied on entry, also when Primary was already showing; the Secondary selection isn't
      // touched here.
      this.primary.selected = [];
      return this.getPrimaryListings();
    }
    this.secondary.selected = [];
    // Entering Secondary starts on the own listings. A co-broke selection left from before isn't
    // cleared here, but the chip change that leads to that list empties it.
    this.chipIndex = 0;
    return this.getSecondaryListings();
  }

  handleSecondaryChipChange(index: number): Promise<void> {
    this.chipIndex = index;
    // Both are emptied in either direction, so a selection can't survive a trip to the other chip
    // and back.
    this.secondary.selected = [];
    this.coBroke.selected = [];
    return index === 0 ? this.getSecondaryListings() : this.getCobrokeSecondaryListings();
  }

  handleSortSelected(sorter: string): Promise<void> {
    this.sorter = sorter;
    // Reloads only the list shown and keeps its selection. The other lists pick up the new order
    // when a tab or chip change loads them.
    return this.freshLoadOfCurrent();
  }

  /** Keeps the text for the next load; a load already running keeps its busy state. */
  handleChangeQuery(text: string): void {
    this.query = text;
    this.maybeNotifyListeners();
  }

  async searchCurrentTab(): Promise<void> {
    this.setBusy(true);
    await this.freshLoadOfCurrent();
    this.setBusy(false);
  }

  clearSearch(): Promise<void> {
    // Emptied before the search starts, because the request takes its name parameter from this
    // field.
    this.query = '';
    return this.searchCurrentTab();
  }

  // Footer and send.

  isSubmitEnabled(): boolean {
    const count = this.currentSelection.length;
    // Disabled during a load even when the count fits, so the selection can't be sent while rows
    // are being replaced.
    return !this.busy && count >= 1 && count <= MAX_SHARED_LISTINGS;
  }

  getSendListingButtonWording(): string {
    const count = this.currentSelection.length;
    // The number appears only from one pick upwards: two picks give 'Kirim 2 Listing', none the
    // plain wording.
    return count > 0 ? `Kirim ${count} Listing` : 'Kirim Listing';
  }

  trackLogEvent(parameters: Record<string, unknown>): void {
    void this.deps.tracking.logEvent('chatroom_activity', { parameter: parameters });
  }

  /** Logs the send and gives what the page is closed with. */
  send(): ShareCatalogueResult {
    const kind = this.currentKind;
    // Branching on kind pairs each kind with the matching listing type for the compiler. The
    // spread copies the selection, so the result holds its own array; the selection itself isn't
    // emptied by sending.
    const result: ShareCatalogueResult =
      kind === 'Primary'
        ? { kind, listings: [...this.primary.selected] }
        : kind === 'Secondary'
          ? { kind, listings: [...this.secondary.selected] }
          : { kind, listings: [...this.coBroke.selected] };
    this.trackLogEvent({
      action: 'property recommendation',
      type: this.tabIndex === 0 ? 'primary' : 'secondary',
      total: String(result.listings.length),
    });
    return result;
  }
}

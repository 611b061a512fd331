/*
 * Drives a searchable list of projects and adds the chosen one as a listing. Filter, order and
 * keyword changes are written into one shared `sortFilter`, which the page loader reads when it
 * sends a request, so each path updates the filter first and then reloads page 1. `initModel` has
 * to run first: it sets the fixed search criteria and loads the building type chips before the
 * first search. `PagedList` holds the rows, while the total and the latest answer are copied into
 * fields of the model.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { SelectionApi } from '@/core/apis/selection-api';
import { ProjectListSorter, ProjectListSorterExtension } from '@/core/constants/listing-list-sort';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { type Selections, selectionsFromJson } from '@/core/models/selections/selections';
import type { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import type { ProjectSearch, ProjectSearchElement } from '@/entities/property/project/models/project-list';
import type { SearchApi } from '@/entities/search/apis/search-api';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { PagedList } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';

export interface TransactionProjectSelectionDependencies {
  readonly listingApi: Pick<ListingApi, 'createListing'>;
  readonly searchApi: Pick<SearchApi, 'getProjectsSearch'>;
  readonly selectionApi: Pick<SelectionApi, 'getBuildingTypesByPropertyType'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
}

/** A building type offered by the sheet, with whether it is chosen. */
export interface BuildingTypeChip {
  readonly option: Selections;
  /**
   * Writable, because `applyQuery` marks the existing chips in place.
   */
  selected: boolean;
}

/** What adding a project to the catalogue gave. */
export type AddProjectOutcome = 'added' | 'alreadyJoined' | 'failed';

export const ALREADY_JOINED = 1022506;
export const SORTERS = [
  ProjectListSorter.relevant,
  ProjectListSorter.latest,
  ProjectListSorter.minPriceAscend,
  ProjectListSorter.maxPriceDescend,
  ProjectListSorter.totalDeveloperCommissionDescend,
] as const;
const KEYWORD_DELAY_MS = 500;
/**
 * Used for the first filter and for `PagedList`, whose own page size is the one that reaches the
 * request.
 */
const PAGE_SIZE = 20;
/** Apartment and house, the residential types a primary project is searched by. */
const OFFERED_BUILDING_TYPES = [1, 2];

/**
 * The project picker of a transaction: residential primary projects for sale, searched by name after a
 * pause in typing, filtered by building type and price, sorted, page by page; only the latest search's
 * answer is shown.
 */
export class TransactionProjectSelectionViewModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  sortFilter: SearchFilterQueries = SearchFilterQueries.create();
  sorter = ProjectListSorter.relevant;
  buildingTypeChips: BuildingTypeChip[] = [];
  keyword = '';
  totalResults = 0;
  projectSearch?: ProjectSearch;
  private keywordTimer?: ReturnType<typeof setTimeout>;
  private readonly pages = new PagedList<ProjectSearchElement, ProjectSearch>(
    async (request) => {
      // The filter is read at request time. Page and page size come after the spread, so they
      // override the `currentPage` and `pageSize` stored in the filter; without that order, later
      // pages would ask for page 1 again.
      const answer = await this.deps.searchApi.getProjectsSearch({
        ...this.sortFilter,
        currentPage: request.page,
        pageSize: request.pageSize,
      });
      // A failed search is shown as the error page with its retry, never as "no projects".
      if (!isSuccess(answer) || answer.data === undefined)
        throw new Error(`Search answered ${answer.response.status}`);
      const page = answer.data;
      // A success answer without a list counts as an empty page, and one without pagination as a
      // total of 0.
      return { items: page.list ?? [], total: page.pagination?.total ?? 0, body: page };
    },
    { pageSize: PAGE_SIZE, controller: this.refreshController },
  );

  constructor(private readonly deps: TransactionProjectSelectionDependencies) {
    super();
  }

  get projects(): readonly ProjectSearchElement[] {
    return this.pages.items;
  }

  get isBuildingTypeFiltered(): boolean {
    return SearchFilterQueries.isBuildingTypeFiltered(this.sortFilter);
  }

  get buildingTypeFilterLabel(): string {
    return SearchFilterQueries.buildingTypeFilterLabel(this.sortFilter, 'Tipe Bangunan');
  }

  get priceFilterLabel(): string {
    return SearchFilterQueries.priceFilterLabel(this.sortFilter);
  }

  get isPriceFiltered(): boolean {
    // Only undefined means unset, so a bound of 0 still counts as a price filter.
    return this.sortFilter.minPrice !== undefined || this.sortFilter.maxPrice !== undefined;
  }

  get totalFilteredFields(): number {
    return SearchFilterQueries.totalFilteredFields(this.sortFilter);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    // The filter is rebuilt from nothing, which drops price and any other earlier choice. Keyword
    // and order survive because they are also held in fields of their own.
    this.sortFilter = SearchFilterQueries.create({
      propertyType: 'property_type.residential',
      listingType: 'property_listing_type.sell',
      marketType: 'property_market_type.primary',
      keyword: this.keyword,
      pageSize: PAGE_SIZE,
      currentPage: 1,
      sorter: ProjectListSorterExtension.value(this.sorter),
    });
    // Awaited before the search because it writes the building type into `sortFilter`. It catches
    // its own errors, so the search runs even when the types cannot be loaded.
    await this.getBuildingTypes();
    await this.getProjects();
    this.setBusy(false);
  }

  private async getBuildingTypes(): Promise<void> {
    try {
      const answer = await this.deps.selectionApi.getBuildingTypesByPropertyType({ propertyTypeId: 1 });
      // A refused request gives no chips and is not reported; one that throws is reported and
      // leaves the earlier chips in place.
      const options = isSuccess(answer) ? selectionsFromJson(answer.data) : [];
      // An option without an id becomes -1 and is dropped. The rest are sorted by title in
      // descending order, so Rumah comes before Apartemen, and all start unselected.
      this.buildingTypeChips = options
        .filter((o) => OFFERED_BUILDING_TYPES.includes(o.id ?? -1))
        .sort((a, b) => (b.title ?? '').localeCompare(a.title ?? ''))
        .map((option) => ({ option, selected: false }));
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    // Runs after success and failure alike, since `initModel` has just replaced the filter. Fresh
    // chips give an empty string; chips kept after a thrown error put their selected keys back.
    this.sortFilter.buildingType = this.selectedBuildingTypeKeys(this.buildingTypeChips);
  }

  /**
   * Choosing both types gives `building_type.house,building_type.apartement`; choosing none gives
   * an empty string. `applyQuery` splits on the same comma, so the two must change together.
   */
  private selectedBuildingTypeKeys(chips: readonly BuildingTypeChip[]): string {
    return chips
      .filter((c) => c.selected)
      .map((c) => c.option.localeKey ?? '')
      .join(',');
  }

  /** Page 1 afresh; a failed page 1 shows the error page, an older search's answer is dropped. */
  async getProjects(): Promise<void> {
    const outcome = await this.pages.showFirstPage(this, {
      // The retry goes through this method again and so searches with the filter as it stands
      // then, not as it was when the search failed.
      retry: () => void this.getProjects(),
      report: (error) => void this.deps.errorReportingService.captureError(error),
      onLoaded: (answer) => {
        this.projectSearch = answer.body;
        this.totalResults = answer.total ?? 0;
      },
    });
    // Keeps the count of an earlier search from standing beside the error; `projectSearch` is left
    // as it was.
    if (outcome.kind === 'failed') this.totalResults = 0;
  }

  async getMoreProjects(): Promise<void> {
    // Only two outcomes have an effect here: a loaded page replaces `projectSearch` and a failed
    // one is reported. `totalResults` keeps the value from page 1.
    const outcome = await this.pages.loadMore();
    if (outcome.kind === 'loaded') this.projectSearch = outcome.answer.body;
    if (outcome.kind === 'failed') void this.deps.errorReportingService.captureError(outcome.error);
    this.maybeNotifyListeners();
  }

  /** Each keystroke restarts the pause; from three characters on the search runs, below it the list empties. */
  onKeywordChanged(text: string): void {
    if (this.keywordTimer !== undefined) clearTimeout(this.keywordTimer);
    // `keyword` and the filter change only when the timer fires, so a sort or price chosen during
    // the pause still searches with the previous keyword, and the new text searches again
    // afterwards.
    this.keywordTimer = setTimeout(() => {
      this.keywordTimer = undefined;
      this.keyword = text;
      this.sortFilter.keyword = text;
      // The length is taken without trimming, so three spaces also start a search.
      if (text.length >= 3) void this.getProjects();
      else this.clearList();
    }, KEYWORD_DELAY_MS);
  }

  clearKeyword(): void {
    // Without this, text typed less than 500 ms earlier would come back after the field was
    // cleared.
    if (this.keywordTimer !== undefined) clearTimeout(this.keywordTimer);
    this.keywordTimer = undefined;
    this.keyword = '';
    this.sortFilter.keyword = '';
    this.clearList();
  }

  private clearList(): void {
    this.pages.reset();
    this.totalResults = 0;
    // No search follows to settle these, so the error and busy marks of an earlier one are cleared
    // here.
    this.hasError = false;
    this.setBusy(false);
    this.maybeNotifyListeners();
  }

  async onSelectionClicked(chips: BuildingTypeChip[]): Promise<void> {
    // Logged before the search, so the choice is recorded whatever the search gives. The event
    // carries titles, while the filter below carries locale keys.
    this.trackLogEvent('building_type_trx', {
      buildingTypeFilter: chips
        .filter((c) => c.selected)
        .map((c) => c.option.title)
        .join(', '),
    });
    this.buildingTypeChips = chips;
    this.sortFilter.buildingType = this.selectedBuildingTypeKeys(chips);
    await this.getProjects();
  }

  async setSorter(sorter: ProjectListSorter): Promise<void> {
    this.sorter = sorter;
    this.sortFilter.sorter = ProjectListSorterExtension.value(sorter);
    await this.getProjects();
  }

  /** The price sheet's "Terapkan": a maximum below the minimum takes the minimum. */
  async applyPrice(minimum: number | undefined, maximum: number | undefined): Promise<void> {
    // For example, 900 million to 800 million becomes 900 million to 900 million. When either
    // bound is undefined the maximum passes through unchanged.
    const max = minimum !== undefined && maximum !== undefined && maximum < minimum ? minimum : maximum;
    // Both bounds are assigned even when undefined, which is how an earlier price filter is
    // removed.
    this.sortFilter.minPrice = minimum;
    this.sortFilter.maxPrice = max;
    await this.getProjects();
    // Carries the adjusted maximum, so the event matches the search and not the sheet's input.
    this.trackLogEvent('price_listing_apply_trx', { minPriceFilter: minimum, maxPriceFilter: max });
  }

  /** The full filter page gave a new query: its building types mark the chips again. */
  async applyQuery(query: SearchFilterQueries): Promise<void> {
    // The caller's object is taken over, not copied: later keyword, order, price and building type
    // changes write into it.
    this.sortFilter = query;
    // A query without building types splits into one empty key, which selects no chip that has a
    // locale key.
    const keys = (query.buildingType ?? '').split(',');
    for (const chip of this.buildingTypeChips) chip.selected = keys.includes(chip.option.localeKey ?? '');
    await this.getProjects();
  }

  /**
   * "Pilih dan tambah listing ini": adds the project to the catalogue. Only a success answer adds it; the
   * code of a project already joined says so; anything else, a refusal included, fails.
   */
  async addProject(project: ProjectSearchElement): Promise<AddProjectOutcome> {
    this.trackLogEvent('search_result_click_add_listing');
    try {
      const answer = await this.deps.listingApi.createListing({ projectID: project.id ?? 0 });
      if (isSuccess(answer)) return 'added';
      // The parsed data is asked first, then the raw response body, because a refusal can leave
      // `data` undefined: status 400 with a body code of 1022506 gives `alreadyJoined`.
      const code = answer.data?.code ?? (answer.response.data as { code?: unknown } | undefined)?.code;
      // Strict comparison with a number, so the same code sent as text would count as `failed`.
      return code === ALREADY_JOINED ? 'alreadyJoined' : 'failed';
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return 'failed';
    }
  }

  trackLogEvent(name: string, parameter?: Record<string, unknown>): void {
    // Not awaited, so no user action waits for tracking; without a parameter an empty object is
    // sent.
    void this.deps.trackingService.logEvent(name, parameter ? { parameter } : {});
  }

  override dispose(): void {
    // A timer left running would start a search, or notify listeners, on a model already disposed.
    if (this.keywordTimer !== undefined) clearTimeout(this.keywordTimer);
    this.pages.reset();
    super.dispose();
  }
}

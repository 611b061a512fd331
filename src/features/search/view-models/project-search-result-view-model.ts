import type { TrackingService } from '@/core/analytics/tracking-service';
import type { SelectionApi } from '@/core/apis/selection-api';
import { BuildingTypesExtension, ListingTypes, ListingTypesExtension } from '@/core/constants/building-types';
import {
  ProjectListSorter,
  ProjectListSorterExtension,
  type SearchActionTypes,
  SearchActionTypesExt,
} from '@/core/constants/listing-list-sort';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import type { Agent } from '@/core/models/agent/agent';
import type { JsonObject } from '@/core/models/json-fields';
import { SelectionChip, selectionsFromJson } from '@/core/models/selections/selections';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { Location } from '@/entities/location/models/location';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import type { ProjectSearch, ProjectSearchElement } from '@/entities/property/project/models/project-list';
import type { SearchApi } from '@/entities/search/apis/search-api';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { keptOneOf, type ListChoice } from '@/shared/base/list-choice';
import { type PageAnswer, PagedList } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import { addRoomAndAreaParameters, readAmount } from './search-filter-view-model';

export const PROJECT_PAGE_SIZE = 20;
const ACTIVE_ONLY = 'developer_project_status.active,developer_project_status.suggestion_only';
/** Residential and commercial: projects of either are listed, so the chips offer the building types of both. */
const PROPERTY_TYPE_IDS = [1, 2];

export interface ProjectSearchResultServices {
  searchApi: Pick<SearchApi, 'getProjectsSearch'>;
  selectionApi: Pick<SelectionApi, 'getBuildingTypesByPropertyType'>;
  errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  sharedPreference: Pick<SharedPreference, 'getAgent'>;
}

export interface ProjectSearchResultFlags {
  isFromCampaign?: boolean;
  isFromInbox?: boolean;
  isFromPushNotif?: boolean;
  showActiveOnly?: boolean;
  sorter?: ProjectListSorter;
}

/** Developer projects matching a keyword or a location, twenty a page, with sort and quick filters. */
export class ProjectSearchResultViewModel extends BaseViewModel {
  readonly refreshController = new RefreshController();
  readonly minPriceController = new TextEditingController();
  readonly maxPriceController = new TextEditingController();
  projectSearch: ProjectSearch | undefined;
  buildingTypeChips: SelectionChip[] = [];
  sorterOptions: ProjectListSorter[] = [];
  sorter: ProjectListSorter | undefined;
  location: Location | undefined;
  keyword: string | undefined = '';
  agent: Agent | undefined;
  readonly propertyType = 'property_type.residential';
  readonly listingType = ListingTypesExtension.localeKey(ListingTypes.sell);
  readonly marketType = 'property_market_type.primary';
  readonly isFromCampaign: boolean;
  readonly isFromInbox: boolean;
  readonly isFromPushNotif: boolean;
  readonly showActiveOnly: boolean;
  sortFilter: SearchFilterQueries = SearchFilterQueries.create();
  resultCount = 0;
  /** The pages of the latest search; a page of an older search is dropped. */
  private readonly pages = new PagedList((request) => this.projectPage(request.page), {
    pageSize: PROJECT_PAGE_SIZE,
    controller: this.refreshController,
  });
  private readonly sharedPreference: Pick<SharedPreference, 'getAgent'>;

  constructor(
    private readonly services: ProjectSearchResultServices,
    flags: ProjectSearchResultFlags = {},
  ) {
    super();
    this.sharedPreference = services.sharedPreference;
    this.isFromCampaign = flags.isFromCampaign ?? false;
    this.isFromInbox = flags.isFromInbox ?? false;
    this.isFromPushNotif = flags.isFromPushNotif ?? false;
    this.showActiveOnly = flags.showActiveOnly ?? false;
    this.sorter = flags.sorter;
    this.routeSorter = flags.sorter;
  }

  private readonly routeSorter: ProjectListSorter | undefined;
  /** The kept choice, until the first search has put it in force. */
  private keptChoice: JsonObject | undefined;
  /** The first search has built its query (before, a query the filter sheet gives back waits for it). */
  private queryBuilt = false;
  /** The filter sheet's query given back before the first search built its own (a reopened sheet's). */
  private filterBeforeSearch: SearchFilterQueries | undefined;

  /** The sort and the filters, kept across a reload and a return; a sort the page's opener asked for wins. */
  readonly listChoice: ListChoice = {
    key: 'search.projects',
    current: () => this.keptChoice ?? { sorter: this.sorter ?? null, filter: chosenFilter(this.sortFilter) },
    restore: (kept) => {
      this.keptChoice = kept;
    },
  };

  setKeyword(value: string | null | undefined): void {
    this.setBusy(true);
    this.keyword = value ?? undefined;
    this.setBusy(false);
  }

  setLocation(value: Location | null | undefined): void {
    this.setBusy(true);
    this.location = value ?? undefined;
    this.setBusy(false);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.services.trackingService.setCurrentScreen(
      this.location ? 'search_result_view_location' : 'search_result_view_project',
    );
    this.trackLogEvent('search_result_view_open', {
      is_from_push_notif: this.isFromPushNotif,
      is_from_campaign: this.isFromCampaign,
      is_from_inbox: this.isFromInbox,
    });
    await this.getAgent();
    this.initializeSortFilter();
    this.setSorterOptions();
    await this.getBuildingTypes();
    this.keptChoice = undefined;
    await this.getProjects();
  }

  async getAgent(): Promise<void> {
    try {
      this.agent = await this.sharedPreference.getAgent();
    } catch {
      this.agent = undefined;
    }
  }

  initializeSortFilter(): void {
    const location = this.location;
    this.sortFilter = SearchFilterQueries.create({
      location: location && location.isArea !== true ? location.matchId : undefined,
      areaName: location?.isArea === true ? location.areaTitle : undefined,
      keyword: location ? undefined : (this.keyword ?? undefined),
      propertyType: this.propertyType,
      listingType: this.listingType,
      marketType: this.marketType,
      status: this.showActiveOnly ? ACTIVE_ONLY : undefined,
      sorter: sorterValue(this.sorter),
      pageSize: PROJECT_PAGE_SIZE,
      currentPage: 1,
    });
    // The sheet's query, made from this page's query and applied since, stands in place of the kept one.
    const kept = this.filterBeforeSearch ?? this.keptChoice?.filter;
    if (typeof kept === 'object' && kept !== null && !Array.isArray(kept))
      Object.assign(this.sortFilter, chosenFilter(SearchFilterQueries.copy(kept as SearchFilterQueries)));
    this.filterBeforeSearch = undefined;
    this.queryBuilt = true;
  }

  setSorterOptions(): void {
    const options = ProjectListSorterExtension.values;
    this.sorterOptions = this.location
      ? options.filter((o) => o !== ProjectListSorter.relevant)
      : [...options];
    const kept = this.keptChoice && keptOneOf(this.keptChoice, 'sorter', this.sorterOptions);
    this.sorter = this.routeSorter ?? kept ?? this.sorterOptions[0];
    this.sortFilter.sorter = sorterValue(this.sorter);
  }

  /**
   * Loads a chip for every building type a listed project may have (residential and commercial, each
   * once); a property type that fails is reported and the other's chips are kept.
   */
  async getBuildingTypes(): Promise<void> {
    const lists = await Promise.all(
      PROPERTY_TYPE_IDS.map(async (propertyTypeId) => {
        try {
          const response = await this.services.selectionApi.getBuildingTypesByPropertyType({
            propertyTypeId,
          });
          return isSuccess(response) && response.data !== undefined ? selectionsFromJson(response.data) : [];
        } catch (error) {
          void this.services.errorReportingService.captureError(error, (error as Error)?.stack);
          return [];
        }
      }),
    );
    const known = new Set(this.buildingTypeChips.map((c) => c.selection.id));
    for (const option of lists.flat()) {
      if (known.has(option.id)) continue;
      known.add(option.id);
      this.buildingTypeChips.push(new SelectionChip(false, option));
    }
    this.buildingTypeChips.sort((a, b) => (b.selection.title ?? '').localeCompare(a.selection.title ?? ''));
    this.updateBuildingTypeFilter();
    this.sortFilter.buildingType = this.selectedBuildingTypeKeys();
  }

  private selectedBuildingTypeKeys(): string {
    return this.buildingTypeChips
      .filter((c) => c.isSelected)
      .map((c) => getBuildingTypeLocaleKey(c.selection.id))
      .filter((key): key is string => key !== undefined)
      .join(',');
  }

  /**
   * Loads page 1 of the query in force. Only the latest search lands; a failure shows the error state
   * with a retry of the same search, and busy ends on every path.
   */
  async getProjects(): Promise<void> {
    this.hasError = false;
    this.sortFilter.currentPage = 1;
    const outcome = await this.pages.showFirstPage(this, {
      retry: () => void this.getProjects(),
      report: (error) => this.report(error),
      onLoaded: (answer) => {
        this.projectSearch = answer.body;
        this.resultCount = answer.total ?? 0;
      },
    });
    if (outcome.kind === 'failed') this.projectSearch = undefined;
  }

  /** The rows shown: every page loaded of the latest search. */
  get projects(): ProjectSearchElement[] {
    return this.pages.items;
  }

  private async projectPage(page: number): Promise<PageAnswer<ProjectSearchElement, ProjectSearch>> {
    const result = await this.getProjectList({ ...this.sortFilter, currentPage: page });
    return { items: result.list ?? [], total: result.pagination?.total, body: result };
  }

  private report(error: unknown): void {
    void this.services.errorReportingService.captureError(error, (error as Error)?.stack);
  }

  /** One page of `query`; only a success with a body counts. */
  async getProjectList(query: SearchFilterQueries): Promise<ProjectSearch> {
    const response = await this.services.searchApi.getProjectsSearch(SearchFilterQueries.copy(query));
    if (!isSuccess(response) || response.data === undefined) {
      throw new Error(`project search answered ${response.response.status}`);
    }
    return response.data;
  }

  /**
   * Loads the page after the last one shown. A failure keeps the pages shown and the page number, so
   * the next try asks for the same page; answers of an older search are dropped.
   */
  async getMoreProjects(): Promise<void> {
    if (this.busy && !this.pages.isLoadingMore) {
      if (this.refreshController.loadPhase === 'loading') this.refreshController.loadComplete();
      return;
    }
    this.setBusy(true);
    const outcome = await this.pages.loadMore();
    if (outcome.kind === 'stale' || outcome.kind === 'busy') return;
    if (outcome.kind === 'loaded') {
      this.sortFilter.currentPage = this.pages.page;
      this.projectSearch = outcome.answer.body;
    } else if (outcome.kind === 'failed') {
      this.report(outcome.error);
    }
    this.setBusy(false);
  }

  /** Asks the failed page again. */
  retryMoreProjects(): void {
    this.refreshController.requestLoading();
    void this.getMoreProjects();
  }

  async setSorter(value: ProjectListSorter): Promise<void> {
    this.sorter = value;
    this.sortFilter.sorter = sorterValue(value);
    await this.getProjects();
  }

  async onSelectionClicked(chips: SelectionChip[]): Promise<void> {
    this.buildingTypeChips = [...chips];
    this.sortFilter.buildingType = this.selectedBuildingTypeKeys();
    await this.getProjects();
  }

  /** Takes the query the filter sheet returned and searches it. */
  applyFilter(query: SearchFilterQueries): void {
    if (!this.queryBuilt) {
      // A sheet a reload reopened, closed before this page's first search: that search takes it.
      this.filterBeforeSearch = query;
      return;
    }
    this.sortFilter = query;
    this.updateBuildingTypeFilter();
    void this.getProjects();
  }

  updateBuildingTypeFilter(): void {
    const ids = (this.sortFilter.buildingType ?? '')
      .split(',')
      .filter((key) => key !== '')
      .map((key) => BuildingTypesExtension.getIdByLocaleKey(key));
    for (const chip of this.buildingTypeChips) chip.isSelected = ids.includes(chip.selection.id ?? -1);
  }

  /** On leaving a price field: a maximum below the minimum takes the minimum. */
  validatePrice(): void {
    const low = readAmount(this.minPriceController.text);
    const high = readAmount(this.maxPriceController.text);
    if (low !== undefined && high !== undefined && high < low) {
      this.maxPriceController.text = this.minPriceController.text;
    }
  }

  async setPrice(): Promise<void> {
    this.validatePrice();
    this.sortFilter.minPrice = readAmount(this.minPriceController.text);
    this.sortFilter.maxPrice = readAmount(this.maxPriceController.text);
    await this.getProjects();
  }

  resetPrice(): void {
    this.minPriceController.clear();
    this.maxPriceController.clear();
  }

  get isBuildingTypeFiltered(): boolean {
    return SearchFilterQueries.isBuildingTypeFiltered(this.sortFilter);
  }

  getBuildingTypeFilterLabel(): string {
    return SearchFilterQueries.buildingTypeFilterLabel(this.sortFilter, 'Tipe Bangunan');
  }

  getPriceFilterLabel(): string {
    return SearchFilterQueries.priceFilterLabel(this.sortFilter);
  }

  get isPriceFiltered(): boolean {
    return this.sortFilter.minPrice !== undefined || this.sortFilter.maxPrice !== undefined;
  }

  getTotalFilteredFields(): number {
    return SearchFilterQueries.totalFilteredFields(this.sortFilter, { countAvailability: false });
  }

  trackLogEvent(name: string, parameter: Record<string, unknown>): void {
    void this.services.trackingService.logEvent(name, { parameter });
  }

  trackClickBuildingChips(title: string | undefined): void {
    this.trackLogEvent('search_click_building_type_chips', { filter_by: title });
  }

  trackSortFilterChanging(trigger: SearchActionTypes): void {
    const q = this.sortFilter;
    const parameter: Record<string, unknown> = {
      trigger_by: SearchActionTypesExt.value(trigger),
      sort_by: q.sorter,
      agent_profile: this.agent?.agentNumber,
      filter_price_min: q.minPrice,
      filter_price_max: q.maxPrice,
    };
    if (q.buildingType) parameter.filter_building_type = q.buildingType;
    if (q.constructionProgress) parameter.filter_by_construction = q.constructionProgress;
    if (q.minPricePerM2 !== undefined || q.maxPricePerM2 !== undefined) {
      parameter.filter_price_per_m_min = q.minPricePerM2;
      parameter.filter_price_per_m_max = q.maxPricePerM2;
    }
    addRoomAndAreaParameters(q, parameter);
    this.trackLogEvent('project_indexing_result', parameter);
  }

  dispose(): void {
    this.minPriceController.dispose();
    this.maxPriceController.dispose();
    super.dispose();
  }
}

/** The search's own fields: what it looks for, not what the agent chose to narrow it by. */
const SEARCH_FIELDS = new Set<string>([
  'location',
  'areaName',
  'keyword',
  'propertyType',
  'listingType',
  'marketType',
  'status',
  'sorter',
  'pageSize',
  'currentPage',
]);

/** The filters the agent chose (price, building type, the filter sheet's), as JSON. */
function chosenFilter(query: SearchFilterQueries): JsonObject {
  const chosen = JSON.parse(JSON.stringify(query)) as JsonObject;
  for (const field of SEARCH_FIELDS) delete chosen[field];
  return chosen;
}

const sorterValue = (sorter: ProjectListSorter | undefined) =>
  sorter === undefined ? undefined : ProjectListSorterExtension.value(sorter);

/** The building-type key of an option id, or none. */
export function getBuildingTypeLocaleKey(id: number | undefined): string | undefined {
  const member = id === undefined ? undefined : BuildingTypesExtension.fromId(id);
  return member === undefined ? undefined : BuildingTypesExtension.localeKey(member);
}

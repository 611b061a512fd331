/*
 * Loads and filters the units an agent can pick for a transaction, and holds the state the picker
 * page draws. `initModel` fetches groups, then the first group's unit types, then page 1 of the
 * units, each step using what the one before it stored. Later changes store the new filter first
 * and then reload, because the units request reads the filters from the fields when it is sent.
 * Failures of the first load gather in `initModel`, while a later reload reports its own and
 * leaves a retry for just that step. Further pages are appended through the paged list, which also
 * tells outdated answers apart.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { SelectionApi } from '@/core/apis/selection-api';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isSuccess } from '@/core/http/api-response';
import { MarkerKeys } from '@/core/models/marker-keys';
import { type SelectionsGuid, selectionsGuidFromJson } from '@/core/models/selections/selections';
import type { UnitType } from '@/core/models/selections/unit-type-list';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { PropertyApi } from '@/entities/property/listing/apis/property-api';
import {
  type AvailableUnit,
  type AvailableUnitsResponse,
  FilterSortUnit,
  FilterSortUnitExtention,
} from '@/entities/property/project/models/available-unit';
import type { SearchPropertyViewParam } from '@/entities/transaction/models/search-property-view-param';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { PagedList } from '@/shared/base/paged-list';
import { RefreshController } from '@/shared/widgets/pull-to-load';

/**
 * Narrowed to the methods called here, so a test can pass plain objects.
 */
export interface SearchPropertyDependencies {
  readonly selectionApi: Pick<SelectionApi, 'getUnitTypeGroups' | 'getUnitTypes'>;
  readonly propertyApi: Pick<PropertyApi, 'getAvailableUnits'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly trackingService: Pick<TrackingService, 'logEvent' | 'setCurrentScreen'>;
  readonly sharedPreference: Pick<SharedPreference, 'getMarkerKeys' | 'setMarkerKeys'>;
}

const HOUSE = 'building_type.house';
const PAGE_SIZE = 20;

/**
 * The unit picker: the project's groups (clusters or towers), their unit types, and the available units
 * page by page. Every first-page load is numbered and only the latest answer applies; a failed group, type
 * or unit request shows the error page with its retry, never an empty project.
 */
export class SearchPropertyViewModel extends BaseViewModel {
  /**
   * Shared with the paged list below. Field initialisers run in order, so it must stay declared
   * before `pages`.
   */
  readonly refreshController = new RefreshController();
  unitTypeGroups: SelectionsGuid[] = [];
  selectedUnitTypeGroup?: SelectionsGuid;
  unitTypes: UnitType[] = [];
  selectedUnitTypes: UnitType[] = [];
  selectedSort = FilterSortUnit.defaultSort;
  /**
   * What is being typed; it reaches a request only after `setBlockOrFloorFilter` copies it into
   * `blockOrFloorFilter`.
   */
  blockOrFloorInput = '';
  blockOrFloorFilter = '';
  isFetchingUnits = false;
  /**
   * Starts as already seen, so the mark does not count as due until `initModel` has read the
   * stored marker.
   */
  isAskStockAndPriceCoachMarkShown = true;
  /**
   * The body of the page applied last, first or further; `total` is read from its pagination.
   */
  availableUnitsResponse?: AvailableUnitsResponse;
  private readonly pages = new PagedList<AvailableUnit, AvailableUnitsResponse>(
    (request) => this.unitPage(request.page, request.pageSize),
    { pageSize: PAGE_SIZE, controller: this.refreshController },
  );

  constructor(
    private readonly deps: SearchPropertyDependencies,
    readonly param: SearchPropertyViewParam,
  ) {
    super();
  }

  get availableUnits(): readonly AvailableUnit[] {
    return this.pages.items;
  }

  get total(): number {
    return this.availableUnitsResponse?.pagination?.total ?? 0;
  }

  /**
   * Anything but the house type, an undefined one included, gets the tower and floor wording.
   */
  get isHouse(): boolean {
    return this.param.buildingType === HOUSE;
  }

  get unitTypeGroup(): string {
    return this.isHouse ? 'Cluster' : 'Tower';
  }

  get blockOrFloorFilterName(): string {
    return this.isHouse ? 'Blok' : 'Lantai';
  }

  get isFilteringBlockOrFloor(): boolean {
    return this.blockOrFloorFilter !== '';
  }

  /**
   * Can hold together with `showUnitTypeGroupEmptyState`: a block filter with no unit type chosen
   * and no units satisfies both, so the order in which a page tests them matters.
   */
  get showFilterEmptyState(): boolean {
    return (
      (this.selectedUnitTypes.length > 0 || this.blockOrFloorFilter !== '') &&
      this.availableUnits.length === 0
    );
  }

  /**
   * Also true before the first load and after the groups request failed, so `hasError` has to be
   * considered with it.
   */
  get showCompleteEmptyState(): boolean {
    return (
      this.selectedUnitTypeGroup === undefined &&
      this.unitTypes.length === 0 &&
      this.availableUnits.length === 0
    );
  }

  get showUnitTypeGroupEmptyState(): boolean {
    return (
      this.selectedUnitTypeGroup !== undefined &&
      this.selectedUnitTypes.length === 0 &&
      this.availableUnits.length === 0
    );
  }

  /**
   * Throws instead of sending a request without a project. In `initModel` the throw falls inside
   * the `try` and becomes the error page.
   */
  private get projectId(): number {
    const id = this.param.projectId;
    if (id === undefined) throw new Error('The unit picker needs a project');
    return id;
  }

  /**
   * Filters are read at the moment of the call, so a further page uses whatever is selected then.
   * Chosen types 11 and 12 are sent as '11,12', none as an empty string.
   */
  private async unitPage(currentPage: number, pageSize: number) {
    const response = await this.deps.propertyApi.getAvailableUnits({
      developerProjectId: this.projectId,
      currentPage,
      pageSize,
      unitType: this.selectedUnitTypes.map((t) => t.id).join(','),
      marketType: 1,
      sorter: FilterSortUnitExtention.query(this.selectedSort),
      unitTypeGroup: this.selectedUnitTypeGroup?.guid,
      blockOrFloor: this.blockOrFloorFilter,
    });
    // The paged list takes rejections as its failure signal, so an unsuccessful answer must throw;
    // returning no items would look like an empty project.
    if (!isSuccess(response)) throw new Error(`Units answered ${response.response.status}`);
    return {
      items: response.data.list ?? [],
      total: response.data.pagination?.total ?? 0,
      body: response.data,
    };
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    void this.deps.trackingService.setCurrentScreen('select_unit');
    try {
      const response = await this.deps.selectionApi.getUnitTypeGroups(this.projectId);
      if (!isSuccess(response)) throw new Error(`Groups answered ${response.response.status}`);
      this.unitTypeGroups = selectionsGuidFromJson(response.data);
      // Undefined when the project has no groups; the following requests then carry no group guid.
      this.selectedUnitTypeGroup = this.unitTypeGroups[0];
      // With `true` the inner loads neither report nor touch the fetching flag. Rethrowing here
      // gives one report and one retry that starts again from the groups.
      const failed = await this.fetchUnitTypes(true);
      if (failed) throw failed;
      const markers = await this.deps.sharedPreference.getMarkerKeys();
      this.isAskStockAndPriceCoachMarkShown = markers.isAskStockAndPriceCoachMarkShown;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.handleError(() => void this.initModel());
    }
    this.setBusy(false);
  }

  setFetchingUnits(value: boolean): void {
    this.isFetchingUnits = value;
    this.maybeNotifyListeners();
  }

  /** The group's unit types, then page 1 of its units; the failure is handed back with `bypassBusy`. */
  private async fetchUnitTypes(bypassBusy = false): Promise<unknown> {
    // A reload of its own shows the fetching flag; during `initModel` the busy state already
    // covers it.
    if (!bypassBusy) this.setFetchingUnits(true);
    let failure: unknown;
    try {
      const response = await this.deps.selectionApi.getUnitTypes({
        currentPage: 1,
        pageSize: 99,
        developerProject: this.projectId,
        unitTypeGroup: this.selectedUnitTypeGroup?.guid,
      });
      if (!isSuccess(response)) throw new Error(`Unit types answered ${response.response.status}`);
      this.unitTypes = response.data.list ?? [];
      // Bypassed as well, so a units failure is reported once, by this method's `catch`, and its
      // retry repeats the unit types too.
      const unitFailure = await this.fetchAvailableUnits(true);
      if (unitFailure) throw unitFailure;
    } catch (error) {
      failure = error;
      if (!bypassBusy) {
        void this.deps.errorReportingService.captureError(error);
        this.handleError(() => void this.fetchUnitTypes(false));
      }
    }
    if (!bypassBusy) this.setFetchingUnits(false);
    return failure;
  }

  /** Page 1 with the current filters and sort; an older reload's answer is dropped. */
  private async fetchAvailableUnits(bypassBusy = false): Promise<unknown> {
    if (!bypassBusy) this.setFetchingUnits(true);
    const outcome = await this.pages.refresh();
    // Returns without clearing the fetching flag, because the newer reload is still responsible
    // for it. After two quick sort changes the first answer ends here and the second one clears
    // the flag.
    if (outcome.kind === 'stale') return undefined;
    let failure: unknown;
    if (outcome.kind === 'loaded') this.availableUnitsResponse = outcome.answer.body;
    if (outcome.kind === 'failed') {
      failure = outcome.error;
      if (!bypassBusy) {
        void this.deps.errorReportingService.captureError(outcome.error);
        this.handleError(() => void this.fetchAvailableUnits(false));
      }
    }
    if (!bypassBusy) this.setFetchingUnits(false);
    return failure;
  }

  /**
   * A failed further page is only reported and does not lead to the error page. Listeners are
   * notified whatever the outcome.
   */
  async fetchMoreAvailableUnits(): Promise<void> {
    const outcome = await this.pages.loadMore();
    if (outcome.kind === 'loaded') this.availableUnitsResponse = outcome.answer.body;
    if (outcome.kind === 'failed') void this.deps.errorReportingService.captureError(outcome.error);
    this.maybeNotifyListeners();
  }

  setSelectedUnitTypeGroup(group: SelectionsGuid): void {
    // Compared by guid, since the same group may arrive as another object.
    const changed = group.guid !== this.selectedUnitTypeGroup?.guid;
    this.selectedUnitTypeGroup = group;
    if (changed) {
      // The chosen types belong to the former group and would narrow the new group's units, so
      // they go before the reload reads them. Sort and block or floor filter carry over.
      this.selectedUnitTypes = [];
      void this.fetchUnitTypes();
    }
    this.maybeNotifyListeners();
  }

  /**
   * Has no check for an equal value, unlike the group and block setters: picking the current order
   * again reloads page 1.
   */
  setSelectedSort(sort: FilterSortUnit): void {
    this.selectedSort = sort;
    this.trackLogEvent('createtransaction_sort', { sortType: FilterSortUnitExtention.trackingEvent(sort) });
    void this.fetchAvailableUnits();
    this.maybeNotifyListeners();
  }

  setBlockOrFloorInput(text: string): void {
    this.blockOrFloorInput = text;
    this.maybeNotifyListeners();
  }

  setBlockOrFloorFilter(): void {
    // Applying unchanged text sends nothing; an empty text differs from an applied 'A' and so
    // removes the filter.
    if (this.blockOrFloorInput === this.blockOrFloorFilter) return;
    this.blockOrFloorFilter = this.blockOrFloorInput;
    this.maybeNotifyListeners();
    void this.fetchAvailableUnits();
  }

  /**
   * Drops the chosen unit types only; group, sort and block or floor filter still go into the
   * reload.
   */
  clearFilter(): void {
    this.selectedUnitTypes = [];
    void this.fetchAvailableUnits();
    this.maybeNotifyListeners();
  }

  /** The coach mark was seen: never again, on this page or a later one. */
  async hideCoachMark(): Promise<void> {
    this.isAskStockAndPriceCoachMarkShown = true;
    // Read again just before writing, because the whole marker record is written back and the
    // spread keeps the other markers as they are stored now.
    const markers = await this.deps.sharedPreference.getMarkerKeys();
    await this.deps.sharedPreference.setMarkerKeys(
      MarkerKeys.toJson({ ...markers, isAskStockAndPriceCoachMarkShown: true }),
    );
  }

  trackLogEvent(name: string, params: Record<string, unknown> = {}): void {
    // `MarketType` comes after the spread, so a caller's parameter of that name cannot replace it.
    void this.deps.trackingService.logEvent(name, { parameter: { ...params, MarketType: 'primary' } });
  }

  override dispose(): void {
    this.pages.reset();
    super.dispose();
  }
}

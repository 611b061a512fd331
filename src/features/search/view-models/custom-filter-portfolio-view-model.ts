/*
 * Keeps the criteria of the catalogue filter screen, counts the entries that match them and builds
 * the address to share. Text fields hold what the user types, and setters turn that text into
 * values on the one shared `searchFilter`. After a change the setters notify the screen and call
 * `getSearchResultCount`, which sends two requests in turn and adds their totals. Typed prices and
 * areas wait for a pause first, while a location or room choice is counted at once. `initModel`
 * puts the agent on the filter and into the link, so it belongs before counting or sharing.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { AmountValueOption, AmountValueOptionExt } from '@/core/constants/amount-value-option';
import { PropertyUnitStatus, PropertyUnitStatusExtension } from '@/core/constants/property-unit-status';
import { isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { LocationResult } from '@/entities/location/models/location';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import type { BrowserShortLinks } from '@/entities/search/apis/browser-short-links';
import type { SearchApi } from '@/entities/search/apis/search-api';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { LatestRequest } from '@/shared/base/latest-request';
import { groupThousands } from '@/shared/utils/formatter';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import {
  agentCatalogueURL,
  amountOf,
  catalogueFilterEventParameters,
  catalogueSearchQueryString,
  clearCatalogueCriteria,
  isCatalogueFilterFilled,
  PriceRangeTypes,
  primaryTypeCombinations,
  secondaryTypeCombinations,
} from '../models/catalogue-filter';

const TYPING_PAUSE_MS = 500;

export interface CustomFilterPortfolioServices {
  searchApi: Pick<SearchApi, 'getOmniPropertySearchCount'>;
  trackingService: Pick<TrackingService, 'logEvent'>;
  sharedPreference: Pick<SharedPreference, 'getAgent'>;
  dynamicLinkService: BrowserShortLinks;
}

/**
 * The minimum field comes first and the maximum second; `validatePair` and `setPair` rely on that
 * order.
 */
type Pair = readonly [TextEditingController, TextEditingController];
type AmountField = 'bedroom' | 'toilet';
/**
 * Each room field has two filter keys, one for an exact number and one for a lower bound. The
 * exact flag of the field decides which of the two is written and compared.
 */
const AMOUNT_FIELDS: Record<AmountField, { exact: 'bedroom' | 'toilet'; min: 'minBedroom' | 'minToilet' }> = {
  bedroom: { exact: 'bedroom', min: 'minBedroom' },
  toilet: { exact: 'toilet', min: 'minToilet' },
};

/** The catalogue filter: the agent's criteria, how many catalogue entries match, and the narrowed link. */
export class CustomFilterPortfolioViewModel extends BaseViewModel {
  readonly locationController = new TextEditingController();
  readonly minPriceController = new TextEditingController();
  readonly maxPriceController = new TextEditingController();
  readonly minPricePerM2Controller = new TextEditingController();
  readonly maxPricePerM2Controller = new TextEditingController();
  readonly minLTController = new TextEditingController();
  readonly maxLTController = new TextEditingController();
  readonly minLBController = new TextEditingController();
  readonly maxLBController = new TextEditingController();
  readonly bedroomOptions: readonly AmountValueOption[] = AmountValueOptionExt.values;
  /**
   * Toilets offer just the first six of the options that bedrooms offer.
   */
  readonly toiletOptions: readonly AmountValueOption[] = AmountValueOptionExt.values.slice(0, 6);
  readonly secondaryTypeCombinations = secondaryTypeCombinations;
  readonly primaryTypeCombinations = primaryTypeCombinations;
  isExactBedroom = false;
  isExactToilet = false;
  /**
   * This object is changed in place by the setters, by `initModel` and by `resetQuery`. The count
   * requests get copies, so the status and market type they add do not end up in the shared link
   * or the tracking event.
   */
  searchFilter: SearchFilterQueries = {};
  totalResults: number | undefined = undefined;
  /**
   * Holds the running typing pause and goes back to undefined when the pause ends, just before the
   * setter runs.
   */
  debounce: ReturnType<typeof setTimeout> | undefined = undefined;
  agent: Agent | undefined = undefined;
  selectedLocation: LocationResult | undefined = undefined;
  /** The latest count failed; the last total stays on show and the screen offers a retry. */
  countFailed = false;
  /** Counts are numbered; only the latest one may change `totalResults`. */
  private readonly countGeneration = new LatestRequest();

  constructor(private readonly services: CustomFilterPortfolioServices) {
    super();
  }

  /**
   * A failed read of the agent is passed on to the caller, but the busy state is cleared first.
   * When no agent is stored, the filter simply gets no `agentGUID`.
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    try {
      this.agent = await this.services.sharedPreference.getAgent();
      if (this.agent) this.searchFilter.agentGUID = this.agent.guid;
    } finally {
      this.setBusy(false);
    }
  }

  get isFilterFilled(): boolean {
    return isCatalogueFilterFilled(this.searchFilter);
  }

  /**
   * An empty text means that nothing has been counted yet; a total of 0 still goes through
   * `groupThousands`, so the two cases stay distinct.
   */
  get totalResultsText(): string {
    return this.totalResults === undefined ? '' : groupThousands(this.totalResults);
  }

  /** Counts the catalogue's projects, then its resale and rental listings, each on its own copy of the query. */
  async getSearchResultCount(): Promise<void> {
    // An unfilled filter sends no request, takes no number and leaves the last total as it is.
    if (!this.isFilterFilled) return;
    const generation = this.countGeneration.begin();
    this.setBusy(true);
    try {
      // The fixed status and market type stand after the spread, so they win over values of the
      // same name in the copied filter. Moving the spread below them would let the filter replace
      // them.
      const projects = await this.services.searchApi.getOmniPropertySearchCount(
        'project',
        { typeCombination: [...primaryTypeCombinations] },
        {
          ...SearchFilterQueries.copy(this.searchFilter),
          status: 'developer_project_status.active',
          marketType: 'property_market_type.primary',
        },
      );
      // A newer count may have begun during the wait. Stopping here also spares the second request
      // of the outdated count.
      if (!generation.isLatest) return;
      const listings = await this.services.searchApi.getOmniPropertySearchCount(
        'propertyunit',
        { typeCombination: [...secondaryTypeCombinations] },
        {
          ...SearchFilterQueries.copy(this.searchFilter),
          status: PropertyUnitStatusExtension.localeKey(PropertyUnitStatus.active),
          marketType: 'property_market_type.secondary',
        },
      );
      if (!generation.isLatest) return;
      // Both answers must succeed and carry data, since half a sum would look like a real total.
      // For example, 12 projects and 30 listings give 42, but 12 projects and a failed listings
      // answer leave the old total and set `countFailed`. A missing `total` inside the data counts
      // as 0.
      const counted = isSuccess(projects) && isSuccess(listings) && projects.data && listings.data;
      if (counted) this.totalResults = (projects.data?.total ?? 0) + (listings.data?.total ?? 0);
      this.countFailed = !counted;
    } catch {
      // An outdated count that fails stays silent, because the newer one decides what the screen
      // shows.
      if (generation.isLatest) this.countFailed = true;
    } finally {
      // An outdated count must not clear the busy state, which now belongs to the newer count
      // still running.
      if (generation.isLatest) this.setBusy(false);
    }
  }

  private amountFlag(field: AmountField): boolean {
    return field === 'bedroom' ? this.isExactBedroom : this.isExactToilet;
  }

  /**
   * Writes one key of the pair and leaves the other alone; `setExactAmount` is what empties the
   * other key when the mode changes. It neither notifies nor counts, which lets a caller put
   * several values in place first.
   */
  private doSetAmount(field: AmountField, option: AmountValueOption): void {
    const { exact, min } = AMOUNT_FIELDS[field];
    const value = AmountValueOptionExt.value(option);
    // "Semua" asks for no exact count: it never means exactly 0 rooms.
    if (this.amountFlag(field))
      this.searchFilter[exact] = option === AmountValueOption.all ? undefined : value;
    else this.searchFilter[min] = value;
  }

  private async setAmount(field: AmountField, option: AmountValueOption): Promise<void> {
    this.doSetAmount(field, option);
    this.maybeNotifyListeners();
    await this.getSearchResultCount();
  }

  /**
   * With neither key set, only the "all" option shows as selected, whichever mode is on. Otherwise
   * the key of the current mode is compared with the value of the option.
   */
  private isAmountSelected(field: AmountField, option: AmountValueOption): boolean {
    const { exact, min } = AMOUNT_FIELDS[field];
    const active = this.amountFlag(field) ? this.searchFilter[exact] : this.searchFilter[min];
    if (this.searchFilter[exact] === undefined && this.searchFilter[min] === undefined)
      return option === AmountValueOption.all;
    return active === AmountValueOptionExt.value(option);
  }

  /**
   * Moves the chosen number to the other key when the mode changes. With `minBedroom` 3, switching
   * to exact gives `bedroom` 3 and `minBedroom` undefined, and then one count starts. The same
   * value twice does nothing, so no needless request is sent.
   */
  private setExactAmount(field: AmountField, value: boolean): void {
    if (value === this.amountFlag(field)) return;
    // The flag has to change before `setAmount` runs, because `doSetAmount` reads it to pick the
    // key to write.
    if (field === 'bedroom') this.isExactBedroom = value;
    else this.isExactToilet = value;
    const { exact, min } = AMOUNT_FIELDS[field];
    const [from, to] = value ? [min, exact] : [exact, min];
    const number = this.searchFilter[from];
    this.searchFilter[to] = number;
    this.searchFilter[from] = undefined;
    // Looks up the option whose value equals the moved number, with 0 used when none was set. A
    // number that no option carries falls back to "all".
    const option = AmountValueOptionExt.values.find((o) => AmountValueOptionExt.value(o) === (number ?? 0));
    void this.setAmount(field, option ?? AmountValueOption.all);
  }

  /**
   * These are arrow properties, so they keep their `this` when handed over as callbacks. The
   * `doSet` variants only write the filter, while the `set` variants also notify and count.
   */
  setBedroom = (option: AmountValueOption) => this.setAmount('bedroom', option);
  doSetBedroom = (option: AmountValueOption) => this.doSetAmount('bedroom', option);
  setExactBedroom = (value: boolean) => this.setExactAmount('bedroom', value);
  isBedroomSelected = (option: AmountValueOption) => this.isAmountSelected('bedroom', option);
  setToilet = (option: AmountValueOption) => this.setAmount('toilet', option);
  doSetToilet = (option: AmountValueOption) => this.doSetAmount('toilet', option);
  setExactToilet = (value: boolean) => this.setExactAmount('toilet', value);
  isToiletSelected = (option: AmountValueOption) => this.isAmountSelected('toilet', option);

  getPriceRangeController(type: PriceRangeTypes): Pair {
    return type === PriceRangeTypes.priceRange
      ? [this.minPriceController, this.maxPriceController]
      : [this.minPricePerM2Controller, this.maxPricePerM2Controller];
  }

  /**
   * The returned function reads the fields when it is called, not when it is made, so a delayed
   * call sees the latest text.
   */
  getPriceRangeSetter(type: PriceRangeTypes): () => void {
    return type === PriceRangeTypes.priceRange ? () => this.setPriceRange() : () => this.setPricePerM2();
  }

  /**
   * A new keystroke cancels the running pause, so the setter runs once, 500 ms after the last one.
   */
  private restartDebounce(setter: () => void): void {
    if (this.debounce !== undefined) clearTimeout(this.debounce);
    this.debounce = setTimeout(() => {
      this.debounce = undefined;
      setter();
    }, TYPING_PAUSE_MS);
  }

  /** When both ends are numbers and the maximum is below the minimum, the maximum takes the minimum. */
  private validatePair([min, max]: Pair, setter: () => void): void {
    const low = amountOf(min.text);
    const high = amountOf(max.text);
    // Equal ends are a valid range, and a pair with one open end is left alone. With minimum 500
    // and maximum 300, the maximum field becomes 500 and the setter runs at once to store and
    // count the corrected pair.
    if (low === undefined || high === undefined || high >= low) return;
    max.text = min.text;
    setter();
  }

  private setPair(
    [min, max]: Pair,
    minKey: 'minPrice' | 'minPricePerM2' | 'minSurfaceArea' | 'minBuildingArea',
    maxKey: 'maxPrice' | 'maxPricePerM2' | 'maxSurfaceArea' | 'maxBuildingArea',
  ): void {
    // Both ends are written on every call, so an earlier bound does not linger once `amountOf`
    // returns undefined for its field.
    this.searchFilter[minKey] = amountOf(min.text);
    this.searchFilter[maxKey] = amountOf(max.text);
    this.maybeNotifyListeners();
    void this.getSearchResultCount();
  }

  onPriceRangeFieldChange(type: PriceRangeTypes): void {
    this.restartDebounce(this.getPriceRangeSetter(type));
  }

  validatePriceRange(type: PriceRangeTypes): void {
    this.validatePair(this.getPriceRangeController(type), this.getPriceRangeSetter(type));
  }

  setPriceRange(): void {
    this.setPair(this.getPriceRangeController(PriceRangeTypes.priceRange), 'minPrice', 'maxPrice');
  }

  setPricePerM2(): void {
    this.setPair(
      this.getPriceRangeController(PriceRangeTypes.pricePerMeterSquareRange),
      'minPricePerM2',
      'maxPricePerM2',
    );
  }

  /**
   * The LT fields end up in the surface area keys and the LB fields in the building area keys,
   * each along the same path as the prices.
   */
  onLTFieldChange = () => this.restartDebounce(() => this.setLT());
  validateLT = () => this.validatePair([this.minLTController, this.maxLTController], () => this.setLT());
  setLT = () =>
    this.setPair([this.minLTController, this.maxLTController], 'minSurfaceArea', 'maxSurfaceArea');
  onLBFieldChange = () => this.restartDebounce(() => this.setLB());
  validateLB = () => this.validatePair([this.minLBController, this.maxLBController], () => this.setLB());
  setLB = () =>
    this.setPair([this.minLBController, this.maxLBController], 'minBuildingArea', 'maxBuildingArea');

  onLocationChanged(result: LocationResult): void {
    // A result without a city is ignored as a whole, since the filter narrows by the id of the
    // city. The full result is kept as well, because the query string and the tracking event take
    // it as input.
    if (result.city === undefined) return;
    this.locationController.text = LocationResult.fullAddress(result);
    this.searchFilter.location = result.city.id;
    this.selectedLocation = result;
    this.maybeNotifyListeners();
    void this.getSearchResultCount();
  }

  /**
   * The filter object is emptied in place and not replaced. The exact flags are written directly,
   * because `setExactAmount` would move values between the keys and ask for a count.
   */
  resetQuery(): void {
    clearCatalogueCriteria(this.searchFilter);
    this.selectedLocation = undefined;
    for (const controller of this.textControllers) controller.clear();
    this.isExactBedroom = false;
    this.isExactToilet = false;
    this.countFailed = false;
    this.maybeNotifyListeners();
  }

  get catalogueSearchQueryString(): string {
    return catalogueSearchQueryString(this.searchFilter, this.selectedLocation);
  }

  get agentCatalogueURL(): string {
    return agentCatalogueURL(
      this.agent ? Agent.getCatalogueURL(this.agent) : '',
      this.catalogueSearchQueryString,
    );
  }

  /** The short link of the narrowed catalogue; the long address when no short link can be made. */
  async getAgentCatalogueDynamicLinkURL(): Promise<string> {
    // The address is read once before the wait, so the short link and the fallback describe the
    // same criteria even if the filter changes meanwhile.
    const url = this.agentCatalogueURL;
    try {
      return (await this.services.dynamicLinkService.createDynamicLinkToBrowserOnly(url)).toString();
    } catch {
      return url;
    }
  }

  trackSortFilterState(): void {
    // The event is not awaited, so the screen never waits for tracking.
    void this.services.trackingService.logEvent('show_prefilter_catalogue', {
      parameter: catalogueFilterEventParameters(this.searchFilter, this.selectedLocation),
    });
  }

  trackShare(): void {
    void this.services.trackingService.logEvent('mycatalog_click_share_catalog', {
      parameter: { attribute: 'preview_prefilter' },
    });
  }

  /**
   * Both `resetQuery` and `dispose` walk this list; a new text field has to be added here to be
   * cleared and released with the others.
   */
  private get textControllers(): TextEditingController[] {
    return [
      this.locationController,
      this.minPriceController,
      this.maxPriceController,
      this.minPricePerM2Controller,
      this.maxPricePerM2Controller,
      this.minLTController,
      this.maxLTController,
      this.minLBController,
      this.maxLBController,
    ];
  }

  dispose(): void {
    // The timer goes first, so that no delayed setter reads a disposed field or starts a count
    // after the screen has closed.
    if (this.debounce !== undefined) clearTimeout(this.debounce);
    for (const controller of this.textControllers) controller.dispose();
    super.dispose();
  }
}

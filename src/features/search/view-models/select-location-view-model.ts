/*
 * Walks a location pick down from city to district to sub-district, holding the picks made so far
 * and the list on show. Setting up seeds the level and earlier picks from the params, then loads
 * the first list. A pick is recorded, after which the model either loads the children of that pick
 * for the next level or marks the choice complete. Typing narrows the loaded list in memory after
 * a pause, while emptying the field fetches the current level's list again. List loads share one
 * request counter, so a slow older answer can't overwrite a newer one.
 */
import type { SelectionApi } from '@/core/apis/selection-api';
import { isSuccess } from '@/core/http/api-response';
import { type Selections, selectionsFromJson } from '@/core/models/selections/selections';
import { EnumLocations, type LocationResult } from '@/entities/location/models/location';
import type { SearchApi } from '@/entities/search/apis/search-api';
import { LocationLevel } from '@/entities/search/models/search-results';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { LatestRequest } from '@/shared/base/latest-request';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';

/**
 * The default asks for a city alone, so the first city pick completes the choice. With City and
 * District listed, the city pick loads districts and the district pick completes it.
 */
export class SelectLocationViewParams {
  constructor(
    readonly locationTypes: readonly EnumLocations[] = [EnumLocations.City],
    readonly initialLocationLevel?: LocationLevel,
    readonly initialLocationID?: number,
    readonly initialLocationResult?: LocationResult,
    readonly isSubDistrictOptional?: boolean,
  ) {}
}

export interface SelectLocationDependencies {
  readonly selectionApi: Pick<SelectionApi, 'getLocations'>;
  readonly searchApi: Pick<SearchApi, 'getLocationSuggestions'>;
}

/** The list level the picker sends for every list: the children of the given id. */
const LIST_LEVEL = 2;
const TYPING_PAUSE_MS = 500;

export class SelectLocationViewModel extends BaseViewModel {
  readonly searchController = new TextEditingController();
  debounceTimer: ReturnType<typeof setTimeout> | undefined;
  keyword = '';
  locations: Selections[] = [];
  /**
   * The subset of locations that matches the keyword; a fresh load sets both fields to the same
   * array, so neither may be changed in place.
   */
  filteredLocations: Selections[] = [];
  private _locationLevel = LocationLevel.city;
  private _province: Selections | undefined;
  private _city: Selections | undefined;
  private _district: Selections | undefined;
  private _subDistrict: Selections | undefined;
  /** Counts list requests, so that only the latest one's answer is shown. */
  private readonly listRequest = new LatestRequest();

  constructor(
    private readonly deps: SelectLocationDependencies,
    readonly params: SelectLocationViewParams,
  ) {
    super();
  }

  get locationLevel() {
    return this._locationLevel;
  }
  set locationLevel(value: LocationLevel) {
    this._locationLevel = value;
    this.maybeNotifyListeners();
  }
  get province() {
    return this._province;
  }
  set province(value: Selections | undefined) {
    this._province = value;
    this.maybeNotifyListeners();
  }
  get city() {
    return this._city;
  }
  set city(value: Selections | undefined) {
    this._city = value;
    this.maybeNotifyListeners();
  }
  get district() {
    return this._district;
  }
  set district(value: Selections | undefined) {
    this._district = value;
    this.maybeNotifyListeners();
  }
  get subDistrict() {
    return this._subDistrict;
  }
  set subDistrict(value: Selections | undefined) {
    this._subDistrict = value;
    this.maybeNotifyListeners();
  }

  get isLocationNotFound(): boolean {
    // Also true before the first load has answered, since the list starts empty.
    return this.filteredLocations.length === 0;
  }

  get result(): LocationResult {
    return {
      province: this.province,
      city: this.city,
      district: this.district,
      subDistrict: this.subDistrict,
    };
  }

  async initModel(): Promise<void> {
    const { initialLocationLevel, initialLocationResult, initialLocationID } = this.params;
    // The checks compare with undefined, so a level whose value is 0 would still be taken. Without
    // an initial level the picker stays on city.
    if (initialLocationLevel !== undefined) this.locationLevel = initialLocationLevel;
    if (initialLocationResult !== undefined) {
      this.province = initialLocationResult.province;
      this.city = initialLocationResult.city;
      this.district = initialLocationResult.district;
    }
    // The picks are seeded before the load, so a later reset at district or sub-district level can
    // find its parent id.
    await this.getLocations(initialLocationID);
  }

  /** Loads the children of `id` (the top list without one); a transport failure is an error too. */
  async getLocations(id?: number): Promise<void> {
    // Taking the number before the await makes any load still under way outdated at once.
    const request = this.listRequest.begin();
    this.setBusy(true);
    try {
      const response = await this.deps.selectionApi.getLocations(LIST_LEVEL, { id });
      // An outdated answer leaves the lists and the error flag alone; the finally block still runs
      // after this return.
      if (!request.isLatest) return;
      if (isSuccess(response) && response.data !== undefined) {
        const list = selectionsFromJson(response.data);
        this.locations = list;
        this.filteredLocations = list;
        this.hasError = false;
      } else {
        // The lists keep what they held before the failed load.
        this.hasError = true;
      }
    } catch {
      if (request.isLatest) this.hasError = true;
    } finally {
      // An outdated load must not end the busy state, because the newer one is still running.
      if (request.isLatest) this.setBusy(false);
    }
  }

  /** Fills the province from the location suggestions; without a usable answer it stays as it was. */
  async getProvinceFromCity(city: Selections): Promise<void> {
    try {
      const response = await this.deps.searchApi.getLocationSuggestions(12, city.title, 1);
      const first = isSuccess(response) ? response.data?.list?.[0] : undefined;
      if (first !== undefined) this.province = { id: first.provinceId, title: first.provinceTitle };
    } catch {
      // The pick goes on without the province.
    }
  }

  /** Records a pick; true when the choice is complete. */
  async onSelectedLocations(level: LocationLevel | undefined, selection: Selections): Promise<boolean> {
    this.setBusy(true);
    try {
      switch (level) {
        case LocationLevel.city:
          this.city = selection;
          // The requested types decide whether the choice goes deeper, not whether the city has
          // districts.
          if (this.params.locationTypes.includes(EnumLocations.District)) {
            await this.getProvinceFromCity(selection);
            this.clearFilter();
            // The filter is cleared before this load, so a pending keystroke timer can't fire on
            // the next level's list.
            await this.getLocations(selection.id);
            this.locationLevel = LocationLevel.district;
            return false;
          }
          return this.complete();
        case LocationLevel.district:
          this.district = selection;
          if (this.params.locationTypes.includes(EnumLocations.SubDistrict)) {
            this.locationLevel = LocationLevel.subDistrict;
            this.locations = [];
            this.clearFilter();
            await this.getLocations(selection.id);
            return false;
          }
          return this.complete();
        case LocationLevel.subDistrict:
          this.subDistrict = selection;
          return this.complete();
        default:
          // An undefined level, or noLocationLevel after completion, records nothing.
          return false;
      }
    } finally {
      this.setBusy(false);
    }
  }

  private complete(): boolean {
    this.locationLevel = LocationLevel.noLocationLevel;
    this.locations = [];
    return true;
  }

  /** The next level's list arrives unfiltered, so the field is emptied with it. */
  private clearFilter(): void {
    // Cancelling the timer matters as much as emptying the text: a pending callback would put the
    // old keyword back.
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
    this.keyword = '';
    this.searchController.text = '';
  }

  onChangeKeyword(value: string): void {
    // Each keystroke restarts the pause, so typing "b", "ba", "ban" quickly runs one filter, with
    // "ban".
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => {
      this.debounceTimer = undefined;
      this.keyword = value;
      if (value !== '') void this.filterLocation();
      else void this.onResetLocations(this.locationLevel);
    }, TYPING_PAUSE_MS);
  }

  async filterLocation(): Promise<void> {
    this.setBusy(true);
    const keyword = this.keyword.toLowerCase();
    // Starts from the full list, so deleting letters widens the result again. The match ignores
    // case and position: "SEL" finds "Jakarta Selatan". An entry without a title counts as empty
    // text.
    this.filteredLocations = this.locations.filter((l) => (l.title ?? '').toLowerCase().includes(keyword));
    this.setBusy(false);
  }

  clearKeyword(): void {
    this.clearFilter();
    void this.onResetLocations(this.locationLevel);
  }

  async onResetLocations(level: LocationLevel | undefined): Promise<void> {
    // Reloads from the parent of the given level: none for a city, the picked city for districts,
    // the picked district for sub-districts. Other levels load nothing.
    switch (level) {
      case LocationLevel.city:
        return this.getLocations();
      case LocationLevel.district:
        return this.getLocations(this.city?.id);
      case LocationLevel.subDistrict:
        return this.getLocations(this.district?.id);
      default:
    }
  }

  override dispose(): void {
    // A timer left running would call into the model after its disposal.
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.searchController.dispose();
    super.dispose();
  }
}

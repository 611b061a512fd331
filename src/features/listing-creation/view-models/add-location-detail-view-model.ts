/*
 * Holds the editing state of a listing's location step and the overlay that suggests project
 * names. Typing goes through onProjectNameChanged, which starts a search, opens the overlay and
 * stores the raw text; choosing a row then stores either a project or that text. The displayed
 * texts are kept beside the two form copies, so initModel has to run first to fill them from the
 * forms. Searches share one request tracker, which lets only the latest one publish its rows.
 */
import { BuildingTypes, BuildingTypesExtension } from '@/core/constants/building-types';
import { isSuccess } from '@/core/http/api-response';
import type { CsZelkoraConfig } from '@/core/models/account/cs-zelkora-config';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type {
  NewCreateSecondaryListingAdditionalForm,
  NewCreateSecondaryListingForm,
} from '@/entities/listing-creation/models/listing-form';
import type { AddLocationDetailViewParam } from '@/entities/listing-creation/models/secondary-listing-step-params';
import { EnumLocations, type LocationResult } from '@/entities/location/models/location';
import type { ProjectApi } from '@/entities/property/project/apis/project-api';
import type { ProjectListElement } from '@/entities/property/project/models/project-list';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { LatestRequest } from '@/shared/base/latest-request';
import type { SearchAutocomplete } from '@/shared/widgets/search-autocomplete-row-item';

export const WAITING_ROW = 'Tunggu sebentar';

/** Overlay offsets of the housing and the apartment name fields. */
export const HOUSING_OVERLAY_TOP = 170;
export const APARTMENT_OVERLAY_TOP = 90;

export interface AddLocationDetailDependencies {
  projectApi: Pick<ProjectApi, 'getProjectsWithName'>;
  remoteConfig: Pick<RemoteConfigService, 'csZelkoraConfig'>;
}

/**
 * The location detail of a listing: sub-district, housing or apartment name, street. It edits copies of
 * the two forms, so leaving without "Simpan" changes nothing of the caller's listing.
 */
export class AddLocationDetailViewModel extends BaseViewModel {
  readonly form: NewCreateSecondaryListingForm;
  readonly additionalForm: NewCreateSecondaryListingAdditionalForm;
  readonly locationLevels = [EnumLocations.City, EnumLocations.District, EnumLocations.SubDistrict];
  /**
   * One-time flag: hideAutoComplete sets it from its argument, and the next showAutoComplete
   * clears it instead of opening the overlay.
   */
  isAutoCompleteSuppressed = false;
  subDistrictText = '';
  projectNameText = '';
  projectSuggestions: SearchAutocomplete<ProjectListElement>[] = [];
  isAutoCompleteVisible = false;
  autoCompleteTop = 0;
  /**
   * Shared by all searches of this model; each begins a ticket, and a ticket that is no longer the
   * latest discards its result.
   */
  private readonly searches = new LatestRequest();

  constructor(
    private readonly deps: AddLocationDetailDependencies,
    param: AddLocationDetailViewParam,
  ) {
    super();
    // The copy is shallow, so nested values such as the chosen project are still shared with the
    // caller. Edits must replace a field as a whole, as the methods below do, and not change the
    // object inside it.
    this.additionalForm = { ...param.additionalForm };
    // The form copy points at the additional form copy rather than the caller's, so an edit made
    // through either path is seen by both.
    this.form = { ...param.form, additionalForm: this.additionalForm };
  }

  get isBuildingTypeHouse(): boolean {
    return this.form.buildingType === BuildingTypes.house;
  }

  get isBuildingTypeApartment(): boolean {
    return this.form.buildingType === BuildingTypes.apartment;
  }

  get isBuildingTypeRuko(): boolean {
    return this.form.buildingType === BuildingTypes.ruko;
  }

  get isBuildingTypeLand(): boolean {
    return BuildingTypesExtension.isLand(this.form.buildingType);
  }

  /**
   * Leaves the sub-district out: the result carries the three levels above it.
   */
  get selectedLocation(): LocationResult {
    return { province: this.form.province, city: this.form.city, district: this.form.district };
  }

  get csZelkora(): CsZelkoraConfig {
    return this.deps.remoteConfig.csZelkoraConfig;
  }

  initModel(): void {
    this.setBusy(true);
    this.subDistrictText = this.form.subDistrict?.title ?? '';
    this.projectNameText = this.additionalForm.project?.name ?? '';
    this.setBusy(false);
  }

  /** Suggestions for the typed name; a newer keystroke supersedes an older search, which is never shown. */
  async onSearchDeveloperProjectsWithName(name: string): Promise<void> {
    // The ticket is taken before the empty-name check, so clearing the field also overtakes a
    // search still in flight and its late answer cannot refill the list.
    const ticket = this.searches.begin();
    this.projectSuggestions = [];
    if (name === '') {
      this.setDeveloperProject(undefined);
      return;
    }
    // Shown until the answer arrives. The row has no data, so choosing it keeps the typed text.
    this.projectSuggestions = [{ title: WAITING_ROW, isLoading: true }];
    this.maybeNotifyListeners();
    const projects = await this.getProjectsWithName(name, 'property_type.residential');
    // Must come straight after the await: an overtaken search leaves without touching the rows of
    // the newer one.
    if (!ticket.isLatest) return;
    // A failed search is treated like one without matches, so the user still gets the free-text
    // row.
    const list = projects ?? [];
    const rows: SearchAutocomplete<ProjectListElement>[] = list.map((project) => ({
      title: project.name ?? '',
      subtitle: project.address,
      data: project,
      isLoading: false,
    }));
    // The comparison is exact and case-sensitive. Typing "alam sutera" when the result is "Alam
    // Sutera" yields two rows: the project, then "Gunakan alam sutera".
    if (list.length === 0 || !list.some((p) => p.name === name)) {
      rows.push({ title: `Gunakan ${name}`, isLoading: false });
    }
    this.projectSuggestions = rows;
    this.setBusy(false);
  }

  /** The projects named like `name`; none when the search fails. */
  async getProjectsWithName(name: string, propertyType: string): Promise<ProjectListElement[] | undefined> {
    try {
      // Asks for the first page with five results, so the overlay gets at most that many projects
      // if the server keeps to the size.
      const response = await this.deps.projectApi.getProjectsWithName(1, 5, { name, propertyType });
      // A successful answer without a list becomes an empty array, while an unsuccessful status
      // gives undefined, the same as a thrown error.
      return isSuccess(response) ? (response.data.list ?? []) : undefined;
    } catch {
      return undefined;
    }
  }

  /** A change of the housing or apartment name field. */
  onProjectNameChanged(text: string, top: number): void {
    this.projectNameText = text;
    // Not awaited, so typing is not held up. The search runs synchronously up to its API call,
    // which means the waiting row is in place before the overlay is shown.
    void this.onSearchDeveloperProjectsWithName(text);
    this.showAutoComplete(top);
    this.setDeveloperFreeText();
  }

  showAutoComplete(top: number): void {
    // A suppressed call uses up the flag and changes neither visibility nor offset, so the call
    // after it opens the overlay normally.
    if (this.isAutoCompleteSuppressed) {
      this.isAutoCompleteSuppressed = false;
    } else {
      this.isAutoCompleteVisible = true;
      this.autoCompleteTop = top;
    }
    this.maybeNotifyListeners();
  }

  hideAutoComplete(suppressNext: boolean): void {
    this.isAutoCompleteSuppressed = suppressNext;
    this.isAutoCompleteVisible = false;
    this.maybeNotifyListeners();
  }

  /** A row of the overlay chosen: its project, or the typed text for the rows without one. */
  chooseSuggestion(row: SearchAutocomplete<ProjectListElement>): void {
    // Passing true swallows the next request to open, so the overlay stays closed once after a
    // choice.
    this.hideAutoComplete(true);
    if (row.data) this.setDeveloperProject(row.data);
    else this.setDeveloperFreeText();
  }

  /**
   * Keeps the shown text, the stored name and the project in step. Undefined clears all three,
   * which the empty search and the housing toggle rely on.
   */
  setDeveloperProject(project: ProjectListElement | undefined): void {
    if (project) {
      this.projectNameText = project.name ?? '';
      this.additionalForm.projectName = this.projectNameText;
      this.additionalForm.project = project;
    } else {
      this.projectNameText = '';
      this.additionalForm.project = undefined;
      this.additionalForm.projectName = undefined;
    }
    this.setBusy(false);
  }

  /**
   * Stores the shown text as the name; the text must therefore be set before this is called, as
   * onProjectNameChanged does.
   */
  setDeveloperFreeText(): void {
    this.additionalForm.projectName = this.projectNameText;
    this.setBusy(false);
  }

  /**
   * Project, cluster, unit type and street are dropped in both directions, so no detail entered
   * under the old setting stays in the form.
   */
  updateIsUnitOnHousing(): void {
    this.setBusy(true);
    this.additionalForm.isUnitOnHousing = !this.additionalForm.isUnitOnHousing;
    this.setDeveloperProject(undefined);
    this.additionalForm.cluster = undefined;
    this.additionalForm.unitType = undefined;
    this.additionalForm.streetName = undefined;
    this.setBusy(false);
  }

  onStreetNameChanged(text: string): void {
    this.additionalForm.streetName = text;
    this.maybeNotifyListeners();
  }

  /**
   * All four levels are replaced together. A result without a sub-district empties both the stored
   * value and its text, so an old sub-district cannot remain under a new city.
   */
  onLocationChanged(result: LocationResult): void {
    this.setBusy(true);
    this.subDistrictText = result.subDistrict?.title ?? '';
    this.form.province = result.province;
    this.form.city = result.city;
    this.form.district = result.district;
    this.form.subDistrict = result.subDistrict;
    this.setBusy(false);
  }

  /** The edited listing form, handed back on "Simpan". */
  setFormAdditionalData(): NewCreateSecondaryListingForm {
    // Returns the working copy itself, not a further copy, so later edits on this model would show
    // in the form already handed back.
    this.form.additionalForm = this.additionalForm;
    return this.form;
  }
}

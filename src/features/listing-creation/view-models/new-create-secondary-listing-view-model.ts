import type { SelectionApi } from '@/core/apis/selection-api';
import {
  BuildingTypes,
  BuildingTypesExtension,
  ListingTypes,
  ListingTypesExtension,
  RentPeriodTypes,
} from '@/core/constants/building-types';
import {
  CoBrokerageAvailability,
  type PaymentOptions,
  type PropertyCertificate,
} from '@/core/constants/property-certificate';
import { isSuccess } from '@/core/http/api-response';
import {
  type Selections,
  type SelectionsWithKey,
  selectionsFromJson,
  selectionsWithKeyAndGroupFromJson,
} from '@/core/models/selections/selections';
import {
  type PropertyDirectionBuilding,
  type PropertyFurnishCondition,
  type PropertyView,
  PropertyViewExt,
} from '@/features/listing/models/listing-vocabulary';
import type { ProjectApi } from '@/features/projects/apis/project-api';
import { ProjectListElement } from '@/features/projects/models/project-list';
import type { SearchApi } from '@/features/search/apis/search-api';
import { EnumLocations, type LocationResult } from '@/features/search/models/location';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { SessionStore } from '@/shared/base/session-check';
import { StringExt } from '@/shared/utils/extensions';
import { numberFieldValue, WHOLE_NUMBER } from '@/shared/utils/form-number';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import {
  CreateSecondaryListingField,
  CreateSecondaryListingFieldExtension,
  CreateSecondaryListingStep,
  CreateSecondaryListingStepExtension,
} from '../models/create-secondary-listing-steps';
import {
  NewCreateSecondaryListingAdditionalForm,
  NewCreateSecondaryListingForm,
} from '../models/listing-form';
import type { NewCreateSecondaryListingFirstStepViewParam } from '../models/new-create-secondary-listing-first-step-view-param';
import type { Picture } from '../models/picture';
import type { SecondaryListingService } from '../services/secondary-listing-service';
import { type CountField, FirstStepCounts } from './first-step-counts';
import { type FirstStepFieldKey, FirstStepFieldKeys } from './first-step-field-keys';
import { FirstStepFieldRules } from './first-step-field-rules';
import { FIRST_STEP_OPTIONS } from './first-step-options';
import { FirstStepTracking } from './first-step-tracking';
import { FirstStepValidators } from './first-step-validators';

type Params = Record<string, unknown>;

const REQUIRED = 'Harus diisi';
const SOURCE_KEY = 'property_unit_source_options.agen_zelkora_app';
const NO_LISTING_ID = 'Listing tidak ditemukan. Silakan buka kembali listing yang ingin diubah.';
const LOAD_ERROR = 'Gagal memuat pilihan. Silakan coba lagi.';

export { type FirstStepFieldKey, FirstStepFieldKeys } from './first-step-field-keys';

const K = FirstStepFieldKeys;

/** The screen's form: `validate` runs every field check (each adds its key when it fails). */
export interface FirstStepFormState {
  validate(): boolean;
}

export interface NewCreateSecondaryListingDependencies {
  selectionApi: Pick<SelectionApi, 'getPropertyEnvironments' | 'getPropertyFacilitiesByBuildingType'>;
  projectApi: Pick<ProjectApi, 'getProjectDetail'>;
  trackingService: {
    logEvent(
      name: string,
      options?: {
        parameter?: Params;
        isUsingAppsFlyer?: boolean;
        appsFlyerEventName?: string;
        appsFlyerParameter?: Params;
      },
    ): Promise<void>;
    logEventWithClevertapID(name: string, parameters?: Params): Promise<void>;
  };
  remoteConfigService: {
    readonly enableCreateListingNewBuildingTypesFF: boolean;
    readonly onboardingAgentVUQFF: boolean;
    readonly newCreateRentListingAPIEnabled: boolean;
  };
  secondaryListingService: Pick<SecondaryListingService, 'updateSecondaryListing' | 'updateRentListing'>;
  /** Finds a city's province when the location picker could not. */
  locationSuggestionApi?: Pick<SearchApi, 'getLocationSuggestions'>;
  sessionStore?: SessionStore;
}

const positive = (value: number | undefined) => value !== undefined && value >= 1;
const isEmpty = (text: string | undefined) => text === undefined || text === '';
/** The whole number a field shows, none for an empty text or one the field refuses. */
const parseInteger = (text: string) => numberFieldValue(text, WHOLE_NUMBER);
const isLand = (type: BuildingTypes) =>
  type === BuildingTypes.landResidential || type === BuildingTypes.landCommercial;
const among = (type: BuildingTypes, ...types: BuildingTypes[]) => types.includes(type);
const B = BuildingTypes;

/**
 * Step one of the listing form: holds the two form records while the agent fills them, offers the
 * options, decides which fields the building type shows, checks the required fields and hands the records
 * on to the photo step, or saves an edited listing.
 */
export class NewCreateSecondaryListingViewModel extends BaseViewModel {
  readonly selectionApi: NewCreateSecondaryListingDependencies['selectionApi'];
  readonly projectApi: NewCreateSecondaryListingDependencies['projectApi'];
  readonly trackingService: NewCreateSecondaryListingDependencies['trackingService'];
  /** Step one's analytics events. */
  readonly tracking: FirstStepTracking;
  readonly remoteConfigService: NewCreateSecondaryListingDependencies['remoteConfigService'];
  readonly secondaryListingService: NewCreateSecondaryListingDependencies['secondaryListingService'];
  private readonly locationSuggestionApi: NewCreateSecondaryListingDependencies['locationSuggestionApi'];

  private _initialFacilities?: SelectionsWithKey[];
  readonly param: NewCreateSecondaryListingFirstStepViewParam;

  /** The choices step one offers. */
  readonly options = FIRST_STEP_OPTIONS;
  listingTypeOptions: readonly ListingTypes[] = FIRST_STEP_OPTIONS.allListingTypes;

  form: NewCreateSecondaryListingForm;
  additionalForm: NewCreateSecondaryListingAdditionalForm;

  certificateErrorMessage?: string;
  furnishErrorMessage?: string;

  isShowListingPreview = false;
  isShowAdditionalInfoForm = false;
  isFormChanged = false;
  isEnableAutoValidate = false;
  isShortcutScrolled = false;
  /** Start-up options could not be loaded; the screen offers to try again. */
  loadErrorMessage?: string;
  /** The province of the chosen city could not be found; the preview offers to look again. */
  provinceLookupFailed = false;

  readonly cityController = new TextEditingController();
  readonly districtController = new TextEditingController();
  readonly subDistrictController = new TextEditingController();
  readonly facilitiesController = new TextEditingController();
  readonly voltageController = new TextEditingController();
  readonly yearController = new TextEditingController();
  readonly viewController = new TextEditingController();
  readonly environmentController = new TextEditingController();
  readonly streetNameController = new TextEditingController();

  facilityOptions: SelectionsWithKey[] = [];
  environmentOptions: Selections[] = [];
  pictures: Picture[] = [];
  readonly locationLevels = [EnumLocations.City, EnumLocations.District, EnumLocations.SubDistrict];
  lastVisitedPage: string = CreateSecondaryListingStepExtension.label(
    CreateSecondaryListingStep.detailProperty,
  );
  lastVisitedField?: string;
  /** Set by the screen: its form of field checks. */
  formState?: FirstStepFormState;
  readonly isEditMode: boolean;
  readonly listingId?: number;

  constructor(
    deps: NewCreateSecondaryListingDependencies & {
      param: NewCreateSecondaryListingFirstStepViewParam;
      form?: NewCreateSecondaryListingForm;
      additionalForm?: NewCreateSecondaryListingAdditionalForm;
      isEditMode?: boolean;
      listingId?: number;
    },
  ) {
    super(deps.sessionStore);
    this.selectionApi = deps.selectionApi;
    this.projectApi = deps.projectApi;
    this.trackingService = deps.trackingService;
    this.tracking = new FirstStepTracking(this, deps.trackingService);
    this.remoteConfigService = deps.remoteConfigService;
    this.secondaryListingService = deps.secondaryListingService;
    this.locationSuggestionApi = deps.locationSuggestionApi;
    this.param = deps.param;
    this.isEditMode = deps.isEditMode ?? false;
    this.listingId = deps.listingId;
    this.form = deps.form ?? NewCreateSecondaryListingForm.create();
    if (deps.form) this.initialFacilities = [...(deps.form.propertyFacilities ?? [])];
    this.additionalForm = deps.additionalForm ?? NewCreateSecondaryListingAdditionalForm.create();
  }

  /** The facilities the listing had when it was handed in; set once. */
  get initialFacilities(): SelectionsWithKey[] {
    if (this._initialFacilities === undefined) throw new Error('initialFacilities read before it was set');
    return this._initialFacilities;
  }
  set initialFacilities(value: SelectionsWithKey[]) {
    if (this._initialFacilities !== undefined) throw new Error('initialFacilities may be set only once');
    this._initialFacilities = value;
  }

  // Start-up

  async initModel(): Promise<void> {
    this.setBusy(true);
    this.loadErrorMessage = undefined;
    this.hasError = false;
    try {
      await this.getPropertyFacilitiesByBuildingType(BuildingTypesExtension.id(this.form.buildingType));
      await this.getPropertyEnvironments();
    } catch {
      // Nothing typed is lost: the records stay as they are and the agent may try again.
      this.loadErrorMessage = LOAD_ERROR;
      this.handleError(() => void this.initModel());
      this.setBusy(false);
      return;
    }
    await this._fetchProjectDetail();
    this._initiateControllers();
    if (this.isEditMode) this._initializePrefillNumericValues();
    void this.tracking.trackLogEvent('listing_upload/open_page', this.tracking.pageParameters(), {
      withClevertapID: true,
    });
    if (this.isFromCoBrokerageLeads) {
      const { buildingType, listingType } = this
        .param as Required<NewCreateSecondaryListingFirstStepViewParam>;
      await this.onBuildingTypeSelected(buildingType);
      // The lead's listing type only where the building type offers it.
      if (this.listingTypeOptions.includes(listingType)) this.onListingTypeSelected(listingType);
    }
    this.setBusy(false);
  }

  get isFromCoBrokerageLeads(): boolean {
    return (
      !isEmpty(this.param.leadGUID) &&
      this.param.listingType !== undefined &&
      this.param.buildingType !== undefined
    );
  }

  async getPropertyFacilitiesByBuildingType(id: number): Promise<void> {
    const response = await this.selectionApi.getPropertyFacilitiesByBuildingType({ id: String(id) });
    if (!isSuccess(response)) throw new Error(`Facilities answered ${response.response.status}`);
    const type = BuildingTypesExtension.values.find((t) => BuildingTypesExtension.id(t) === id) ?? B.house;
    this.facilityOptions = selectionsWithKeyAndGroupFromJson(response.data, type);
    for (const facility of this.form.propertyFacilities ?? []) {
      const option = this.facilityOptions.find((o) => o.key === facility.key);
      if (option) facility.title = option.title;
    }
  }

  async getPropertyEnvironments(): Promise<void> {
    const response = await this.selectionApi.getPropertyEnvironments();
    if (!isSuccess(response)) throw new Error(`Environments answered ${response.response.status}`);
    const options = selectionsFromJson(response.data).sort((a, b) =>
      a.id === undefined || b.id === undefined ? 0 : b.id - a.id,
    );
    const last = options.at(-1);
    if (last) options[options.length - 1] = { ...last, title: 'Lainnya' };
    this.environmentOptions = options;
  }

  private async _fetchProjectDetail(): Promise<void> {
    const extra = this.additionalForm;
    if (!this.isEditMode || !extra.developerProjectId || isEmpty(extra.projectName)) return;
    const slug = NewCreateSecondaryListingAdditionalForm.projectSlug(extra) ?? '';
    try {
      const response = await this.projectApi.getProjectDetail('property_listing_type.sell', slug);
      const detail = isSuccess(response) ? response.data : undefined;
      if (detail)
        extra.project = ProjectListElement.fromJson({
          id: extra.developerProjectId,
          guid: detail.guid,
          name: detail.name,
          address: detail.address,
        });
    } catch {
      // The project stays as it was.
    }
  }

  private _initiateControllers(): void {
    const { form, additionalForm: extra } = this;
    if (!isEmpty(form.city?.title)) this.cityController.text = form.city?.title ?? '';
    if (!isEmpty(form.district?.title)) this.districtController.text = form.district?.title ?? '';
    if ((form.subDistrict?.title?.length ?? 0) > 1)
      this.subDistrictController.text = form.subDistrict?.title ?? '';
    if (!isEmpty(extra.voltage)) this.voltageController.text = extra.voltage ?? '';
    if (!isEmpty(extra.year)) this.yearController.text = extra.year ?? '';
    if (extra.view !== undefined) this.viewController.text = PropertyViewExt.title(extra.view);
    if (!isEmpty(extra.environment?.title)) this.environmentController.text = extra.environment?.title ?? '';
    if (!isEmpty(extra.streetName)) this.streetNameController.text = extra.streetName ?? '';
    this.multipleSelectionCallback(form.propertyFacilities);
    this.counts.onBedroomARTCountSelected(extra.bedroomARTCount?.toString() ?? '', {
      preventFormChange: true,
    });
    this.counts.onBathroomARTCountSelected(extra.bathroomARTCount?.toString() ?? '', {
      preventFormChange: true,
    });
    if (extra.direction !== undefined)
      this.onPropertyDirectionSelected(extra.direction, { preventFormChange: true });
    this.checkShowListingPreview();
    if (extra.paymentOption !== undefined)
      this.onPaymentOptionSelected(extra.paymentOption, { preventFormChange: true });
    if (!this.isEditMode && isLand(form.buildingType)) void this.onBuildingTypeSelected(form.buildingType);
  }

  private _initializePrefillNumericValues(): void {
    const text = (n: number | undefined) => n?.toString() ?? '';
    const { form, additionalForm: extra } = this;
    const counts: [CountField, number | undefined][] = [
      ['bedroom', form.bedroomCount],
      ['bathroom', form.bathroomCount],
      ['floor', form.floorCount],
      ['carport', extra.carportCount],
      ['garage', extra.garageCount],
      ['bedroomART', extra.bedroomARTCount],
      ['bathroomART', extra.bathroomARTCount],
      ['carAccess', extra.carAccessCount],
    ];
    for (const [field, value] of counts) this.counts.countSelected(field, text(value), true);
    this.lastVisitedField = undefined;
  }

  // Field rules

  private get type(): BuildingTypes {
    return this.form.buildingType;
  }
  /** Which fields the building type shows and requires. */
  readonly rules = new FirstStepFieldRules(() => this.form.buildingType);
  /** The room, floor and parking counts, with their more-than-ten fields. */
  readonly counts: FirstStepCounts = new FirstStepCounts(this);
  /** The checks of step one's fields. */
  readonly validators = new FirstStepValidators(this.rules);
  get enableCreateListingNewBuildingTypes(): boolean {
    return this.remoteConfigService.enableCreateListingNewBuildingTypesFF;
  }
  get onboardingAgentVUQFF(): boolean {
    return this.remoteConfigService.onboardingAgentVUQFF;
  }
  get offeredBuildingTypes(): readonly BuildingTypes[] {
    return this.enableCreateListingNewBuildingTypes
      ? this.options.newBuildingTypeOptions
      : this.options.buildingTypeOptions;
  }
  get isNewRentAPIEnabled(): boolean {
    return this.remoteConfigService.newCreateRentListingAPIEnabled;
  }
  get shouldUseRentListingAPI(): boolean {
    return this.form.listingType === ListingTypes.rent && this.isNewRentAPIEnabled;
  }

  // Titles and texts

  get listingTitlePrefix(): string {
    const type = this.form.listingType;
    const word =
      type === ListingTypes.sell || type === ListingTypes.rent ? ListingTypesExtension.label(type) : '';
    return `${word} ${BuildingTypesExtension.label(this.type)}`;
  }
  get locationDetail(): string {
    if (!isEmpty(this.additionalForm.streetName)) return this.additionalForm.streetName ?? '';
    return this.form.district?.title ?? '';
  }
  get listingTitle(): string {
    const buzzword = isEmpty(this.form.buzzword) ? '...' : this.form.buzzword;
    const location = this.locationDetail;
    const titled = location
      .split(' ')
      .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
      .join(' ');
    return `${this.listingTitlePrefix} ${buzzword}${location === '' ? '' : ` di ${titled}`}`;
  }
  get getRentPeriodType(): string {
    return this.form.listingType === ListingTypes.rent && this.form.rentPeriodType !== undefined
      ? this.form.rentPeriodType
      : '';
  }
  get listingLabelWithoutPrefix(): string {
    return ListingTypesExtension.labelWithoutPrefix(this.form.listingType);
  }
  /** A location of the form's province, city and district, without the sub-district. */
  get selectedLocation(): LocationResult {
    return { province: this.form.province, city: this.form.city, district: this.form.district };
  }
  /** Today in local time as "dd-MM-yyyy". */
  currentDate(now: Date = new Date()): string {
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
  }

  // Choice handlers

  onListingTypeSelected(type: ListingTypes): void {
    this.setBusy(true);
    this.form.listingType = type;
    this.form.rentPeriodType = undefined;
    if (type === ListingTypes.rent) {
      this.certificateErrorMessage = '';
      this.form.certificate = undefined;
      this.form.rentPeriodType = RentPeriodTypes.monthly;
    }
    this.replaceAdditionalForm();
    this.setLastField(CreateSecondaryListingField.listingType);
    this.checkShowListingPreview();
    this.setBusy(false);
  }

  async onBuildingTypeSelected(type: BuildingTypes): Promise<void> {
    this.setBusy(true);
    const form = this.form;
    form.buildingType = type;
    const sellOnly = () => {
      this.listingTypeOptions = this.options.sellOnlyListingTypes;
      this.onListingTypeSelected(ListingTypes.sell);
    };
    switch (type) {
      case B.apartment:
        form.coBrokerageAvailability = CoBrokerageAvailability.available;
        this.listingTypeOptions = this.options.allListingTypes;
        form.surfaceArea = undefined;
        form.floorCount = undefined;
        this.counts.floorCountErrorMessage = '';
        break;
      case B.house:
        form.coBrokerageAvailability = CoBrokerageAvailability.available;
        this.listingTypeOptions = this.options.allListingTypes;
        break;
      case B.ruko:
        form.coBrokerageAvailability = CoBrokerageAvailability.available;
        this.listingTypeOptions = this.options.allListingTypes;
        form.bedroomCount = undefined;
        form.surfaceArea = undefined;
        form.furnish = undefined;
        break;
      case B.office:
        form.coBrokerageAvailability = CoBrokerageAvailability.notAvailable;
        form.bedroomCount = undefined;
        form.surfaceArea = undefined;
        form.furnish = undefined;
        sellOnly();
        break;
      case B.warehouse:
      case B.factory:
      case B.businessPlace:
        form.coBrokerageAvailability = CoBrokerageAvailability.notAvailable;
        form.bedroomCount = undefined;
        form.furnish = undefined;
        form.propertyFacilities = undefined;
        sellOnly();
        break;
      case B.landResidential:
      case B.landCommercial:
        form.coBrokerageAvailability = CoBrokerageAvailability.available;
        form.bedroomCount = undefined;
        form.bathroomCount = undefined;
        form.buildingArea = undefined;
        form.floorCount = undefined;
        form.furnish = undefined;
        form.propertyFacilities = undefined;
        sellOnly();
        break;
      case B.kost:
        form.coBrokerageAvailability = CoBrokerageAvailability.notAvailable;
        sellOnly();
        break;
      default:
        break;
    }
    this.setBusy(true);
    try {
      await this.getPropertyFacilitiesByBuildingType(BuildingTypesExtension.id(type));
    } catch {
      this.facilityOptions = [];
    }
    this.replaceAdditionalForm();
    this.setLastField(CreateSecondaryListingField.buildingType);
    this.checkShowListingPreview();
    this.setBusy(false);
  }

  /** Every optional detail is dropped, and so are the texts that showed them. */
  private replaceAdditionalForm(): void {
    this.additionalForm = NewCreateSecondaryListingAdditionalForm.create();
    this.voltageController.text = '';
    this.viewController.text = '';
    this.environmentController.text = '';
    this.yearController.text = '';
    this.counts.resetOptional();
  }

  onCoBrokerageAvailabilitySelected(value: CoBrokerageAvailability): void {
    this.form.coBrokerageAvailability = value;
    this.setLastField(CreateSecondaryListingField.coBrokerageAvailability);
    this.checkShowListingPreview();
    this.maybeNotifyListeners();
  }
  onCertificateSelected(value: PropertyCertificate): void {
    this.form.certificate = value;
    this.certificateErrorMessage = '';
    this.setLastField(CreateSecondaryListingField.certificate);
    this.checkShowListingPreview();
    this.maybeNotifyListeners();
  }
  onFurnitureSelected(value: PropertyFurnishCondition): void {
    this.form.furnish = value;
    this.furnishErrorMessage = '';
    this.setLastField(CreateSecondaryListingField.furnish);
    this.checkShowListingPreview();
    this.maybeNotifyListeners();
  }
  onRentPeriodTypeSelected(value: RentPeriodTypes): void {
    this.form.rentPeriodType = value;
    this.setLastField(CreateSecondaryListingField.rentPeriodType);
    this.checkShowListingPreview();
    this.maybeNotifyListeners();
  }
  onWaterSourceSelected(value: Selections): void {
    this.additionalForm.waterSource = value;
    this.setLastField(CreateSecondaryListingField.waterSource);
    this.maybeNotifyListeners();
  }
  onPaymentOptionSelected(value: PaymentOptions, { preventFormChange = false } = {}): void {
    this.additionalForm.paymentOption = value;
    this.setLastField(CreateSecondaryListingField.paymentOption, { preventFormChange });
    this.maybeNotifyListeners();
  }
  onPropertyDirectionSelected(value: PropertyDirectionBuilding, { preventFormChange = false } = {}): void {
    this.additionalForm.direction = value;
    this.setLastField(CreateSecondaryListingField.propertyDirection, { preventFormChange });
    this.maybeNotifyListeners();
  }
  onPropertyEnvironmentSelected(value: unknown): void {
    if (typeof value !== 'object' || value === null) return;
    const environment = value as Selections;
    this.additionalForm.environment = environment;
    this.environmentController.text = environment.title ?? '';
    this.setLastField(CreateSecondaryListingField.propertyEnvironment);
    this.maybeNotifyListeners();
  }
  onPropertyViewSelected(value: unknown): void {
    if (!PropertyViewExt.values.includes(value as PropertyView)) return;
    const view = value as PropertyView;
    this.additionalForm.view = view;
    this.viewController.text = PropertyViewExt.title(view);
    this.setLastField(CreateSecondaryListingField.propertyView);
    this.maybeNotifyListeners();
  }
  onDescriptionChanged(text: string): void {
    this.form.description = text;
    this.maybeNotifyListeners();
  }
  updateLocation(address: string, latitude: number, longitude: number): void {
    this.additionalForm.mapPickerResult = { fullAddress: address, latitude, longitude };
    this.setBusy(false);
  }
  onShowAdditionalInfoChanged(): void {
    this.setBusy(true);
    this.isShowAdditionalInfoForm = !this.isShowAdditionalInfoForm;
    if (this.isShowAdditionalInfoForm)
      void this.tracking.trackLogEvent('listing_upload/click_button', {
        page_name: 'property_detail_form',
        button_name: 'add_more_info',
        attribute: this.tracking.attribute,
      });
    this.setBusy(false);
  }

  // Text handlers

  onBuzzwordChanged = (text: string): void => {
    this.setBusy(true);
    if (text !== '' && text.length <= this.validators.maxBuzzwordLength)
      this.form.buzzword = StringExt.capitalizeFirstLetterEachWord(text).trim();
    else if (text === '') this.form.buzzword = '';
    this.setBusy(false);
  };
  onPropertyPriceChanged = (text: string): void => {
    this.setBusy(true);
    // An emptied or unreadable field keeps no price: the form never holds a number it does not show.
    const price = parseInteger(text);
    this.form.propertyPrice = price;
    if (price !== undefined && this.form.isSpecialOffer && (this.form.specialOfferPrice ?? 0) > 0)
      this.form.specialOfferPrice = price;
    this.checkShowListingPreview();
    this.setBusy(false);
  };
  onBuildingAreaChanged = (text: string): void => {
    this.setBusy(true);
    this.form.buildingArea = parseInteger(text);
    this.checkShowListingPreview();
    this.setBusy(false);
  };
  onSurfaceAreaChanged = (text: string): void => {
    this.setBusy(true);
    this.form.surfaceArea = parseInteger(text);
    this.checkShowListingPreview();
    this.setBusy(false);
  };
  onStreetNameChanged = (text: string): void => {
    this.setBusy(true);
    this.additionalForm.streetName = text;
    this.setBusy(false);
  };

  // Callbacks of pickers

  onLocationChanged(result: LocationResult): void {
    this.setBusy(true);
    this.cityController.text = result.city?.title ?? '';
    this.districtController.text = result.district?.title ?? '';
    this.subDistrictController.text = result.subDistrict?.title ?? '';
    this.form.province = result.province;
    this.form.city = result.city;
    this.form.district = result.district;
    this.form.subDistrict = result.subDistrict;
    this.provinceLookupFailed = result.city !== undefined && result.province === undefined;
    this.checkShowListingPreview();
    this.setBusy(false);
  }

  /**
   * Looks the chosen city's province up again (the title waits for it); failing, or finding none, the
   * preview keeps its error and retry.
   */
  async retryProvinceLookup(): Promise<void> {
    const city = this.form.city;
    if (city === undefined) return;
    this.setBusy(true);
    try {
      const response = await this.locationSuggestionApi?.getLocationSuggestions(12, city.title, 1);
      const found = response && isSuccess(response) ? response.data?.list?.[0] : undefined;
      if (found?.provinceId !== undefined)
        this.form.province = { id: found.provinceId, title: found.provinceTitle };
    } catch {
      // The error and its retry stay on show.
    } finally {
      this.provinceLookupFailed = this.form.province === undefined;
      this.checkShowListingPreview();
      this.setBusy(false);
    }
  }

  multipleSelectionCallback(list: SelectionsWithKey[] | undefined): void {
    if (list === undefined) return;
    const kept = list.filter((item) => !isEmpty(item.title)).map((item) => ({ ...item, value: true }));
    this.form.propertyFacilities = kept;
    this.facilitiesController.text = kept.map((item) => item.title).join(', ');
    this.maybeNotifyListeners();
  }

  voltagePickerCallback(text: string): void {
    this.additionalForm.voltage = text;
    this.voltageController.text = text;
    this.maybeNotifyListeners();
  }

  yearPickerCallback(text: string): void {
    this.additionalForm.year = text;
    this.yearController.text = text;
  }

  setDeveloperProject(project: ProjectListElement | undefined): void {
    this.additionalForm.projectName = project === undefined ? undefined : (project.name ?? '');
    this.additionalForm.project = project;
    this.setBusy(false);
  }

  checkShowListingPreview(): void {
    const form = this.form;
    if (isLand(form.buildingType))
      this.isShowListingPreview = NewCreateSecondaryListingForm.validateRequiredFieldForLand(form);
    else if (among(form.buildingType, B.ruko, B.office))
      this.isShowListingPreview = NewCreateSecondaryListingForm.validateRequiredFieldForRuko(form);
    else if (among(form.buildingType, B.warehouse, B.businessPlace, B.factory))
      this.isShowListingPreview = NewCreateSecondaryListingForm.validateRequiredFieldForWarehouse(form);
    else this.isShowListingPreview = NewCreateSecondaryListingForm.checkRequiredFieldValid(form);
  }

  // Step check

  validateFirstStepRequiredField(): FirstStepFieldKey[] {
    this.setBusy(true);
    const keys: FirstStepFieldKey[] = [];
    const form = this.form;
    const missing = (key: FirstStepFieldKey, setMessage?: () => void) => {
      setMessage?.();
      keys.push(key);
    };
    const certificate = () => {
      if (form.listingType === ListingTypes.sell && form.certificate === undefined)
        missing(K.certificateKey, () => (this.certificateErrorMessage = REQUIRED));
    };
    const furnish = () => {
      if (form.furnish === undefined) missing(K.furnishKey, () => (this.furnishErrorMessage = REQUIRED));
    };
    const floor = () => {
      if (!positive(form.floorCount))
        missing(K.floorCountKey, () => (this.counts.floorCountErrorMessage = REQUIRED));
    };
    const description = () => {
      if (isEmpty(form.description)) missing(K.descriptionKey);
    };
    if (among(this.type, B.ruko, B.office, B.warehouse, B.businessPlace, B.factory)) {
      floor();
      certificate();
      furnish();
      description();
    } else if (isLand(this.type)) {
      if (form.certificate === undefined)
        missing(K.certificateKey, () => (this.certificateErrorMessage = REQUIRED));
      description();
    } else {
      if (!positive(form.bedroomCount))
        missing(K.bedroomKey, () => (this.counts.bedroomCountErrorMessage = REQUIRED));
      if (!positive(form.bathroomCount))
        missing(K.bathroomKey, () => (this.counts.bathroomCountErrorMessage = REQUIRED));
      if (among(this.type, B.house, B.kost)) {
        floor();
        if ((this.additionalForm.streetName?.length ?? 0) > 50) missing(K.streetNameKey);
        const extra = this.additionalForm;
        const free: [boolean, number | undefined, FirstStepFieldKey][] = [
          [this.counts.isCarportCountMoreThanTen, extra.carportCount, K.carportKey],
          [this.counts.isGarageCountMoreThanTen, extra.garageCount, K.garageKey],
          [this.counts.isBathroomARTCountMoreThanTen, extra.bathroomARTCount, K.bathroomARTKey],
          [this.counts.isBedroomARTCountMoreThanTen, extra.bedroomARTCount, K.bedroomARTKey],
          [this.counts.isCarAccessCountMoreThanTen, extra.carAccessCount, K.carAccessKey],
        ];
        for (const [open, count, key] of free) if (open && !positive(count)) missing(key);
      }
      certificate();
      furnish();
      description();
    }
    this.setBusy(false);
    return keys;
  }

  validateRequiredFormFields(): FirstStepFieldKey[] {
    this.validators.invalidFieldKeys = [];
    this.formState?.validate();
    return this.validators.invalidFieldKeys;
  }

  /** Both checks joined, the step's own first; validation while typing starts once one failed. */
  validateFirstStep(): FirstStepFieldKey[] {
    const keys = [...this.validateFirstStepRequiredField(), ...this.validateRequiredFormFields()];
    if (keys.length > 0) {
      this.isEnableAutoValidate = true;
      this.maybeNotifyListeners();
    }
    return keys;
  }

  // Last visited step and field

  setLastField(
    field: CreateSecondaryListingField | string | undefined,
    { preventFormChange = false }: { preventFormChange?: boolean } = {},
  ): void {
    if (field === undefined) return;
    const isMember = CreateSecondaryListingFieldExtension.values.includes(
      field as CreateSecondaryListingField,
    );
    this.lastVisitedField = isMember
      ? CreateSecondaryListingFieldExtension.label(field as CreateSecondaryListingField)
      : field;
    const isTypeField =
      field === CreateSecondaryListingField.buildingType || field === CreateSecondaryListingField.listingType;
    if (!isTypeField && !preventFormChange) this.isFormChanged = true;
  }

  setLastPage(step: CreateSecondaryListingStep | string | undefined): void {
    if (step === undefined) return;
    this.lastVisitedPage = CreateSecondaryListingStepExtension.values.includes(
      step as CreateSecondaryListingStep,
    )
      ? CreateSecondaryListingStepExtension.label(step as CreateSecondaryListingStep)
      : step;
  }

  // Hand-over

  setFormAdditionalData(): void {
    this.form.additionalForm = this.additionalForm;
  }

  /** Step two was popped: take what it reported back. */
  onReturnFromSecondStep(result: unknown): void {
    if (typeof result === 'object' && result !== null && !Array.isArray(result)) {
      const map = result as Record<string, unknown>;
      const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
      this.setLastPage(text(map.lastVisitedPage));
      this.setLastField(text(map.lastVisitedField));
    }
    this.syncFormInputsWithFormData();
  }

  syncFormInputsWithFormData(): void {
    const facilities = this.form.propertyFacilities;
    this.facilitiesController.text =
      facilities === undefined
        ? ''
        : facilities
            .filter((f) => !isEmpty(f.title) && f.value)
            .map((f) => f.title)
            .join(', ');
    this.subDistrictController.text = this.form.subDistrict?.title ?? '';
    if (this.form.additionalForm) {
      this.additionalForm = this.form.additionalForm;
      this.streetNameController.text = this.additionalForm.streetName ?? '';
    }
    this.maybeNotifyListeners();
  }

  // Edit update

  /** Nothing on success, else the text to show. An edit without a listing id is refused. */
  async updateSecondaryListing(): Promise<string | undefined> {
    this.setBusy(true);
    try {
      if (this.shouldUseRentListingAPI) {
        return await this.secondaryListingService.updateRentListing(
          this.additionalForm,
          this.form,
          this.initialFacilitiesOrEmpty,
          SOURCE_KEY,
        );
      }
      if (this.listingId === undefined) return NO_LISTING_ID;
      return await this.secondaryListingService.updateSecondaryListing(
        this.additionalForm,
        this.form,
        this.initialFacilitiesOrEmpty,
        this.listingId,
        SOURCE_KEY,
      );
    } finally {
      this.setBusy(false);
    }
  }

  private get initialFacilitiesOrEmpty(): SelectionsWithKey[] {
    return this._initialFacilities ?? [];
  }

  dispose(): void {
    for (const controller of [
      this.cityController,
      this.districtController,
      this.subDistrictController,
      this.facilitiesController,
      this.voltageController,
      this.yearController,
      this.viewController,
      this.environmentController,
      this.streetNameController,
    ])
      controller.dispose();
    super.dispose();
  }
}

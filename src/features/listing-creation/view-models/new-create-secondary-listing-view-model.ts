import {
  type BuildingTypes,
  BuildingTypesExtension,
  ListingTypes,
  ListingTypesExtension,
  RentPeriodTypes,
} from '@/core/constants/building-types';
import type {
  CoBrokerageAvailability,
  PaymentOptions,
  PropertyCertificate,
} from '@/core/constants/property-certificate';
import type { Selections, SelectionsWithKey } from '@/core/models/selections/selections';
import {
  NewCreateSecondaryListingAdditionalForm,
  NewCreateSecondaryListingForm,
} from '@/entities/listing-creation/models/listing-form';
import type { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import type { SecondStepResult } from '@/entities/listing-creation/models/step-results';
import { EnumLocations, type LocationResult } from '@/entities/location/models/location';
import {
  type PropertyDirectionBuilding,
  type PropertyFurnishCondition,
  type PropertyView,
  PropertyViewExt,
} from '@/entities/property/listing/models/listing-vocabulary';
import type { Picture } from '@/entities/property/listing/models/picture';
import type { ProjectListElement } from '@/entities/property/project/models/project-list';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import {
  CreateSecondaryListingField,
  CreateSecondaryListingStep,
  CreateSecondaryListingStepExtension,
} from '../models/create-secondary-listing-steps';
import { applyBuildingType } from './first-step-building-types';
import type { NewCreateSecondaryListingDependencies } from './first-step-dependencies';
import { firstStepDraft } from './first-step-draft';
import { type FirstStepFieldKey, FirstStepFieldKeys as K } from './first-step-field-keys';
import { FirstStepFieldRules } from './first-step-field-rules';
import {
  COUNT_TARGETS,
  type CountField,
  countShown,
  type FirstStepForm,
  fieldKeyOf,
  firstStepForm,
  SCREEN_ORDER,
  storeCount,
  storedCount,
} from './first-step-form';
import { returnFromSecondStep, sendListingEdit } from './first-step-hand-over';
import { loadDeveloperProject, loadEnvironmentOptions, loadFacilityOptions } from './first-step-loading';
import { FIRST_STEP_OPTIONS } from './first-step-options';
import {
  chooseLocation,
  clearDetailPickers,
  facilitiesText,
  fillCounts,
  fillPickers,
  lookUpProvinceAgain,
  pickerControllers,
} from './first-step-pickers';
import { missingChoices, previewReady } from './first-step-required-fields';
import type { FirstStepState } from './first-step-state';
import { FirstStepTitles } from './first-step-titles';
import { FirstStepTracking, visitedFieldLabel, visitedStepLabel } from './first-step-tracking';
import { recordTyped } from './first-step-typing';
import { isEmpty, isLand, REQUIRED } from './first-step-values';

export type { NewCreateSecondaryListingDependencies } from './first-step-dependencies';
export { type FirstStepFieldKey, FirstStepFieldKeys } from './first-step-field-keys';
export type { CountField } from './first-step-form';

const LOAD_ERROR = 'Gagal memuat pilihan. Silakan coba lagi.';

type Deps = NewCreateSecondaryListingDependencies & {
  param: NewCreateSecondaryListingFirstStepViewParam;
  form?: NewCreateSecondaryListingForm;
  additionalForm?: NewCreateSecondaryListingAdditionalForm;
  isEditMode?: boolean;
  listingId?: number;
};

/**
 * Step one of the listing form: the two records and the form of its typed fields (`fields`), the
 * choices and pickers, the step's check, and the hand-over to the photo step or the saved edit. The
 * pickers' texts live in first-step-pickers.ts, the typed fields' records in first-step-typing.ts, the
 * hand-over in first-step-flows.ts and first-step-hand-over.ts; what they share of the step is FirstStepState.
 */
export class NewCreateSecondaryListingViewModel extends BaseViewModel implements FirstStepState {
  /** Step one's analytics events. */
  readonly tracking: FirstStepTracking;
  readonly param: NewCreateSecondaryListingFirstStepViewParam;
  readonly isEditMode: boolean;
  readonly listingId?: number;
  /** The draft's publish, handed to the confirmation step: one request id until a listing is made. */
  readonly publishAttempt = new SubmitAttempt();

  /** The choices step one offers. */
  readonly options = FIRST_STEP_OPTIONS;
  listingTypeOptions: readonly ListingTypes[] = FIRST_STEP_OPTIONS.allListingTypes;
  form: NewCreateSecondaryListingForm;
  additionalForm: NewCreateSecondaryListingAdditionalForm;
  private _initialFacilities?: SelectionsWithKey[];

  /** Which fields the building type shows and requires. */
  readonly rules = new FirstStepFieldRules(() => this.form.buildingType);
  /** Counts with ">10" chosen: their number is typed. */
  readonly moreThanTen = new Set<CountField>();
  /** The typed fields of the step. */
  readonly fields: FirstStepForm['fields'];
  private readonly typed: FirstStepForm;
  /** "Harus diisi" under the choices the step check found unmade. */
  readonly choiceErrors = new Set<FirstStepFieldKey>();

  isShowListingPreview = false;
  isShowAdditionalInfoForm = false;
  isFormChanged = false;
  /** An edit's values as loaded: what leaving would lose, or saving send, is measured from them. */
  private loadedValues: string | undefined;
  isEnableAutoValidate = false;
  isShortcutScrolled = false;
  /** Start-up options could not be loaded; the screen offers to try again. */
  loadErrorMessage?: string;
  /** The province of the chosen city could not be found; the preview offers to look again. */
  provinceLookupFailed = false;

  readonly subDistrictController = new TextEditingController();
  readonly facilitiesController = new TextEditingController();
  readonly voltageController = new TextEditingController();
  readonly yearController = new TextEditingController();
  readonly viewController = new TextEditingController();
  readonly environmentController = new TextEditingController();

  facilityOptions: SelectionsWithKey[] = [];
  environmentOptions: Selections[] = [];
  pictures: Picture[] = [];
  readonly locationLevels = [EnumLocations.City, EnumLocations.District, EnumLocations.SubDistrict];
  lastVisitedPage: string = CreateSecondaryListingStepExtension.label(
    CreateSecondaryListingStep.detailProperty,
  );
  lastVisitedField?: string;

  constructor(private readonly deps: Deps) {
    super(deps.sessionStore);
    this.param = deps.param;
    this.tracking = new FirstStepTracking(deps.param, deps.trackingService);
    this.isEditMode = deps.isEditMode ?? false;
    this.listingId = deps.listingId;
    // The step edits copies: the argument stays the listing as it was handed in, which a reload reopens
    // the page with, and against which the draft put back counts as a change.
    const [form, additionalForm] = structuredClone([deps.form, deps.additionalForm]);
    this.form = form ?? NewCreateSecondaryListingForm.create();
    if (form) this.initialFacilities = [...(form.propertyFacilities ?? [])];
    this.additionalForm = additionalForm ?? NewCreateSecondaryListingAdditionalForm.create();
    this.typed = firstStepForm({
      rules: this.rules,
      moreThanTen: (field) => this.moreThanTen.has(field),
      onInput: (field) => recordTyped(this, field),
      draft: firstStepDraft(this),
    });
    this.fields = this.typed.fields;
    this.resetTexts();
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

  /** The typed fields' texts from the records. */
  private resetTexts(): void {
    const { form, additionalForm: extra } = this;
    const text = (n: number | undefined) => n?.toString() ?? '';
    this.fields.surfaceArea.reset(text(form.surfaceArea));
    this.fields.buildingArea.reset(text(form.buildingArea));
    this.fields.price.reset(NewCreateSecondaryListingForm.formattedPrice(form));
    this.fields.buzzword.reset(form.buzzword ?? '');
    this.fields.city.reset(form.city?.title ?? '');
    this.fields.district.reset(form.district?.title ?? '');
    this.fields.streetName.reset(extra.streetName ?? '');
  }

  get enableCreateListingNewBuildingTypes(): boolean {
    return this.deps.remoteConfigService.enableCreateListingNewBuildingTypesFF;
  }
  get onboardingAgentVUQFF(): boolean {
    return this.deps.remoteConfigService.onboardingAgentVUQFF;
  }
  get offeredBuildingTypes(): readonly BuildingTypes[] {
    return this.enableCreateListingNewBuildingTypes
      ? this.options.newBuildingTypeOptions
      : this.options.buildingTypeOptions;
  }
  get isNewRentAPIEnabled(): boolean {
    return this.deps.remoteConfigService.newCreateRentListingAPIEnabled;
  }
  get shouldUseRentListingAPI(): boolean {
    return this.form.listingType === ListingTypes.rent && this.isNewRentAPIEnabled;
  }
  get isFromCoBrokerageLeads(): boolean {
    return (
      !isEmpty(this.param.leadGUID) &&
      this.param.listingType !== undefined &&
      this.param.buildingType !== undefined
    );
  }

  // Titles and texts

  get listingTitlePrefix(): string {
    return FirstStepTitles.prefix(this.form);
  }
  get listingTitle(): string {
    return FirstStepTitles.title(this.form, this.additionalForm);
  }
  get getRentPeriodType(): string {
    return FirstStepTitles.rentPeriod(this.form);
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
    return FirstStepTitles.date(now);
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
    if (this.isEditMode) await loadDeveloperProject(this.deps.projectApi, this.additionalForm);
    this.initiateControllers();
    if (this.isEditMode) fillCounts(this);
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
    if (this.isEditMode) this.loadedValues = this.valuesText();
    this.setBusy(false);
  }

  private valuesText(): string {
    return JSON.stringify([this.form, this.additionalForm]);
  }

  /**
   * Something to lose on leaving, or to send on saving. In an edit: the values differ from those loaded,
   * however they were reached (a field tapped, a picker closed or a value typed back leaves none; a value
   * typed through the keyboard's focus alone counts). Otherwise: a field was touched.
   */
  get hasChanges(): boolean {
    if (this.loadedValues === undefined) return this.isFormChanged;
    return this.valuesText() !== this.loadedValues;
  }

  async getPropertyFacilitiesByBuildingType(id: number): Promise<void> {
    const chosen = this.form.propertyFacilities ?? [];
    this.facilityOptions = await loadFacilityOptions(this.deps.selectionApi, id, chosen);
  }

  async getPropertyEnvironments(): Promise<void> {
    this.environmentOptions = await loadEnvironmentOptions(this.deps.selectionApi);
  }

  private initiateControllers(): void {
    fillPickers(this);
    if (!this.isEditMode && isLand(this.form.buildingType))
      void this.onBuildingTypeSelected(this.form.buildingType);
  }

  // Listing and building type

  onListingTypeSelected(type: ListingTypes): void {
    this.setBusy(true);
    this.form.listingType = type;
    this.form.rentPeriodType = undefined;
    if (type === ListingTypes.rent) {
      this.choiceErrors.delete(K.certificateKey);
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
    const { offer, clearsFloorError } = applyBuildingType(this.form, type);
    if (clearsFloorError) this.choiceErrors.delete(K.floorCountKey);
    for (const [field, value] of [
      ['surfaceArea', this.form.surfaceArea],
      ['buildingArea', this.form.buildingArea],
    ] as const)
      if (value === undefined) this.fields[field].reset('');
    for (const field of ['bedroom', 'bathroom', 'floor'] as const)
      if (this.storedCount(field) === undefined) this.closeCount(field);
    if (offer === 'all') this.listingTypeOptions = this.options.allListingTypes;
    if (offer === 'sellOnly') {
      this.listingTypeOptions = this.options.sellOnlyListingTypes;
      this.onListingTypeSelected(ListingTypes.sell);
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
    clearDetailPickers(this);
    for (const field of ['carport', 'garage', 'bedroomART', 'bathroomART', 'carAccess'] as const)
      this.closeCount(field);
  }

  // Counts

  isMoreThanTen(field: CountField): boolean {
    return this.moreThanTen.has(field);
  }

  storedCount(field: CountField): number | undefined {
    return storedCount(field, this.form, this.additionalForm);
  }

  private storeCount(field: CountField, value: number | undefined): void {
    storeCount(field, value, this.form, this.additionalForm);
  }

  private closeCount(field: CountField): void {
    this.moreThanTen.delete(field);
    this.fields[field].reset('');
  }

  /** A count's chip: ">10" opens its typed field (the count unset until typed); a number is the count. */
  countSelected(field: CountField, text: string, { preventFormChange = false } = {}): void {
    this.setBusy(true);
    const value = text === '>10' || text === '' ? undefined : Number(text);
    const more = text === '>10' || (value !== undefined && value > 10);
    if (more) this.moreThanTen.add(field);
    else this.closeCount(field);
    this.storeCount(field, value);
    this.clearCountError(field);
    this.setLastField(COUNT_TARGETS[field].field, { preventFormChange });
    this.checkShowListingPreview();
    this.setBusy(false);
  }

  private clearCountError(field: CountField): void {
    this.choiceErrors.delete(fieldKeyOf(field, this.rules));
  }

  /** "Harus diisi" under a count's chips. */
  countChipError(field: CountField): string | undefined {
    return this.choiceError(fieldKeyOf(field, this.rules));
  }

  /** "Harus diisi" under a choice the step check found unmade, until it is made. */
  choiceError(key: FirstStepFieldKey): string | undefined {
    return this.choiceErrors.has(key) ? REQUIRED : undefined;
  }

  // Choice handlers

  onCoBrokerageAvailabilitySelected(value: CoBrokerageAvailability): void {
    this.form.coBrokerageAvailability = value;
    this.choiceMade(CreateSecondaryListingField.coBrokerageAvailability);
  }
  onCertificateSelected(value: PropertyCertificate): void {
    this.form.certificate = value;
    this.choiceErrors.delete(K.certificateKey);
    this.choiceMade(CreateSecondaryListingField.certificate);
  }
  onFurnitureSelected(value: PropertyFurnishCondition): void {
    this.form.furnish = value;
    this.choiceErrors.delete(K.furnishKey);
    this.choiceMade(CreateSecondaryListingField.furnish);
  }
  onRentPeriodTypeSelected(value: RentPeriodTypes): void {
    this.form.rentPeriodType = value;
    this.choiceMade(CreateSecondaryListingField.rentPeriodType);
  }
  private choiceMade(field: CreateSecondaryListingField): void {
    this.setLastField(field);
    this.checkShowListingPreview();
    this.maybeNotifyListeners();
  }
  onWaterSourceSelected(value: Selections): void {
    this.additionalForm.waterSource = value;
    this.detailChosen(CreateSecondaryListingField.waterSource);
  }
  onPaymentOptionSelected(value: PaymentOptions, { preventFormChange = false } = {}): void {
    this.additionalForm.paymentOption = value;
    this.detailChosen(CreateSecondaryListingField.paymentOption, preventFormChange);
  }
  onPropertyDirectionSelected(value: PropertyDirectionBuilding, { preventFormChange = false } = {}): void {
    this.additionalForm.direction = value;
    this.detailChosen(CreateSecondaryListingField.propertyDirection, preventFormChange);
  }
  private detailChosen(field: CreateSecondaryListingField, preventFormChange = false): void {
    this.setLastField(field, { preventFormChange });
    this.maybeNotifyListeners();
  }
  onPropertyEnvironmentSelected(value: unknown): void {
    if (typeof value !== 'object' || value === null) return;
    const environment = value as Selections;
    this.additionalForm.environment = environment;
    this.environmentController.text = environment.title ?? '';
    this.detailChosen(CreateSecondaryListingField.propertyEnvironment);
  }
  onPropertyViewSelected(value: unknown): void {
    if (!PropertyViewExt.values.includes(value as PropertyView)) return;
    const view = value as PropertyView;
    this.additionalForm.view = view;
    this.viewController.text = PropertyViewExt.title(view);
    this.detailChosen(CreateSecondaryListingField.propertyView);
  }
  onDescriptionChanged(text: string): void {
    this.form.description = text;
    if (text !== '') this.choiceErrors.delete(K.descriptionKey);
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

  // Callbacks of pickers

  multipleSelectionCallback(list: SelectionsWithKey[] | undefined): void {
    if (list === undefined) return;
    const kept = list.filter((item) => !isEmpty(item.title)).map((item) => ({ ...item, value: true }));
    this.form.propertyFacilities = kept;
    this.facilitiesController.text = facilitiesText(kept);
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

  /** Both parts the location score asks for are there: a kelurahan and a street, housing or apartment name. */
  get hasLocationDetail(): boolean {
    return (this.form.subDistrict?.title ?? '').trim() !== '' && this.fields.streetName.text.trim() !== '';
  }

  onLocationChanged(result: LocationResult): void {
    chooseLocation(this, result);
  }

  /** Looks the chosen city's province up again; the preview keeps its retry while none is found. */
  retryProvinceLookup(): Promise<void> {
    return lookUpProvinceAgain(this, this.deps.locationSuggestionApi);
  }

  checkShowListingPreview(): void {
    this.isShowListingPreview = previewReady(this.form);
  }

  // Step check

  /**
   * Every field of the step that fails, in the order of the screen: the choices not made and the typed
   * fields that are empty, break a rule or cannot be read. Each shows its message; from the first
   * failure on, messages follow typing.
   */
  validateFirstStep(): FirstStepFieldKey[] {
    const choices = missingChoices(this.form, (field) => this.moreThanTen.has(field));
    this.choiceErrors.clear();
    for (const key of choices) this.choiceErrors.add(key);
    const typed = this.typed.validate().map((field) => fieldKeyOf(field, this.rules));
    const keys = SCREEN_ORDER.filter((key) => choices.includes(key) || typed.includes(key));
    if (keys.length > 0) this.isEnableAutoValidate = true;
    this.maybeNotifyListeners();
    return keys;
  }

  /** Whether a count's typed field is on the form. */
  countFieldShown(field: CountField): boolean {
    return countShown(field, this.rules) && this.moreThanTen.has(field);
  }

  // Last visited step and field

  setLastField(
    field: CreateSecondaryListingField | string | undefined,
    { preventFormChange = false }: { preventFormChange?: boolean } = {},
  ): void {
    if (field === undefined) return;
    this.lastVisitedField = visitedFieldLabel(field);
    const isTypeField =
      field === CreateSecondaryListingField.buildingType || field === CreateSecondaryListingField.listingType;
    if (!isTypeField && !preventFormChange) this.isFormChanged = true;
  }

  setLastPage(step: CreateSecondaryListingStep | string | undefined): void {
    if (step !== undefined) this.lastVisitedPage = visitedStepLabel(step);
  }

  // Hand-over

  setFormAdditionalData(): void {
    this.form.additionalForm = this.additionalForm;
  }

  /** The listing was made or the edit saved: the draft ends (the form is sent), kept for no other form. */
  endDraft(): void {
    this.typed.sent();
  }

  /** Step two was popped: take what it reported back. */
  onReturnFromSecondStep(result: SecondStepResult | undefined): void {
    returnFromSecondStep(this, result);
  }

  /** Nothing on success, else the text to show. An edit without a listing id is refused. */
  async updateSecondaryListing(): Promise<string | undefined> {
    this.setBusy(true);
    try {
      return await sendListingEdit(this, this.deps.secondaryListingService, this._initialFacilities ?? []);
    } finally {
      this.setBusy(false);
    }
  }

  dispose(): void {
    for (const controller of pickerControllers(this)) controller.dispose();
    super.dispose();
  }
}

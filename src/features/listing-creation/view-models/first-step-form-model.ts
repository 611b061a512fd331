/*
 * Keeps what the agent enters in step one in two records, `form` and `additionalForm`, and changes
 * them through handlers for choices, texts and pickers. A typical choice handler stores its value,
 * notes the field through `setLastField`, recomputes the preview flag if the main record changed,
 * and tells the listeners last, so that they see a finished state. The numeric text handlers do
 * their work between `setBusy(true)` and `setBusy(false)` instead. The building type in `form`
 * drives both `rules` and the choice of preview check. The text controllers live as long as the
 * model and are released in `dispose`.
 */
import {
  BuildingTypes,
  ListingTypes,
  ListingTypesExtension,
  type RentPeriodTypes,
} from '@/core/constants/building-types';
import type {
  CoBrokerageAvailability,
  PaymentOptions,
  PropertyCertificate,
} from '@/core/constants/property-certificate';
import type { Selections, SelectionsWithKey } from '@/core/models/selections/selections';
import {
  type PropertyDirectionBuilding,
  type PropertyFurnishCondition,
  type PropertyView,
  PropertyViewExt,
} from '@/entities/listing/models/listing-vocabulary';
import {
  NewCreateSecondaryListingAdditionalForm,
  NewCreateSecondaryListingForm,
} from '@/entities/listing-draft/models/listing-form';
import type { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-draft/models/new-create-secondary-listing-first-step-view-param';
import type { Picture } from '@/entities/listing-draft/models/picture';
import { EnumLocations, type LocationResult } from '@/entities/location-search/models/location';
import type { ProjectListElement } from '@/entities/project/models/project-list';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { StringExt } from '@/shared/utils/extensions';
import { TextEditingController } from '@/zel-style-guide/widgets/text-editing-controller';
import {
  CreateSecondaryListingField,
  CreateSecondaryListingFieldExtension,
  CreateSecondaryListingStep,
  CreateSecondaryListingStepExtension,
} from '../models/create-secondary-listing-steps';
import { FirstStepCounts } from './first-step-counts';
import type { FirstStepFormState, NewCreateSecondaryListingDependencies } from './first-step-dependencies';
import { FirstStepFieldRules } from './first-step-field-rules';
import { FIRST_STEP_OPTIONS } from './first-step-options';
import { FirstStepTitles } from './first-step-titles';
import { FirstStepTracking } from './first-step-tracking';
import { FirstStepValidators } from './first-step-validators';
import { among, isEmpty, isLand, parseInteger } from './first-step-values';

const B = BuildingTypes;

/**
 * The form of step one as the agent fills it: the two records, the texts of its fields, the messages
 * under them, and the handlers of every choice, text and picker; which fields show is decided by the
 * building type (`rules`). Loading, the type choices, the step's checks and saving are the view model's.
 */
export class FirstStepFormModel extends BaseViewModel {
  readonly selectionApi: NewCreateSecondaryListingDependencies['selectionApi'];
  readonly projectApi: NewCreateSecondaryListingDependencies['projectApi'];
  readonly trackingService: NewCreateSecondaryListingDependencies['trackingService'];
  /** Step one's analytics events. */
  readonly tracking: FirstStepTracking;
  readonly remoteConfigService: NewCreateSecondaryListingDependencies['remoteConfigService'];
  readonly secondaryListingService: NewCreateSecondaryListingDependencies['secondaryListingService'];
  /**
   * `findProvince` allows for this being absent and then finds no province.
   */
  protected readonly locationSuggestionApi: NewCreateSecondaryListingDependencies['locationSuggestionApi'];

  /**
   * Undefined means "not set yet", which differs from an empty list: a listing handed in without
   * facilities counts as set.
   */
  protected _initialFacilities?: SelectionsWithKey[];
  readonly param: NewCreateSecondaryListingFirstStepViewParam;

  /** The choices step one offers. */
  readonly options = FIRST_STEP_OPTIONS;
  listingTypeOptions: readonly ListingTypes[] = FIRST_STEP_OPTIONS.allListingTypes;

  form: NewCreateSecondaryListingForm;
  additionalForm: NewCreateSecondaryListingAdditionalForm;

  /**
   * Both messages start undefined and become '' once a choice is made, so a reader has to treat
   * the two alike as "no message".
   */
  certificateErrorMessage?: string;
  furnishErrorMessage?: string;

  /**
   * A stored result, not a live one: it is as fresh as the last `checkShowListingPreview` call, so
   * code that changes a required field of `form` has to call that method afterwards.
   */
  isShowListingPreview = false;
  isShowAdditionalInfoForm = false;
  /**
   * Within this class it is raised through `setLastField` and never lowered again.
   */
  isFormChanged = false;
  isEnableAutoValidate = false;
  isShortcutScrolled = false;
  /** Start-up options could not be loaded; the screen offers to try again. */
  loadErrorMessage?: string;
  /** The province of the chosen city could not be found; the preview offers to look again. */
  provinceLookupFailed = false;

  /**
   * These hold the text shown in a field, apart from the value kept in the records. A handler that
   * changes a picked value has to write both, or the screen and the record drift apart.
   */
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
  /**
   * Holds the step's label, not the enum member, so compare it with labels.
   */
  lastVisitedPage: string = CreateSecondaryListingStepExtension.label(
    CreateSecondaryListingStep.detailProperty,
  );
  /**
   * The label of a known field, or the plain string passed to `setLastField`; undefined until a
   * field has been noted.
   */
  lastVisitedField?: string;
  /** Set by the screen: its form of field checks. */
  formState?: FirstStepFormState;
  readonly isEditMode: boolean;
  readonly listingId?: number;
  /** The draft's publish, handed to the confirmation step: one request id until a listing is made. */
  readonly publishAttempt = new SubmitAttempt();

  /**
   * Takes over a listing's records when they are handed in and creates new ones otherwise. The two
   * records default independently, so a given `form` can be paired with a new `additionalForm`.
   */
  constructor(
    deps: NewCreateSecondaryListingDependencies & {
      param: NewCreateSecondaryListingFirstStepViewParam;
      form?: NewCreateSecondaryListingForm;
      additionalForm?: NewCreateSecondaryListingAdditionalForm;
      isEditMode?: boolean;
      listingId?: number;
    },
  ) {
    // The field initialisers, among them `rules`, `counts` and `validators`, run as soon as this
    // call returns, before `form` is assigned below. That is why `rules` receives a function that
    // reads the building type later; reading `this.form.buildingType` directly there would throw.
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
    // The list is copied so that adding to or removing from the form's own array later leaves this
    // starting point as it was. The copy is shallow: the facility objects are still shared.
    // Without a handed-in form nothing is set, and reading `initialFacilities` throws.
    if (deps.form) this.initialFacilities = [...(deps.form.propertyFacilities ?? [])];
    this.additionalForm = deps.additionalForm ?? NewCreateSecondaryListingAdditionalForm.create();
  }

  /** The facilities the listing had when it was handed in; set once. */
  get initialFacilities(): SelectionsWithKey[] {
    // Failing here keeps a missing starting list from passing for "the listing had no facilities".
    // Use `initialFacilitiesOrEmpty` where an unset list is acceptable.
    if (this._initialFacilities === undefined) throw new Error('initialFacilities read before it was set');
    return this._initialFacilities;
  }
  set initialFacilities(value: SelectionsWithKey[]) {
    // A second assignment would replace the starting point that an edit is sent with, so it is
    // refused even when the value is the same.
    if (this._initialFacilities !== undefined) throw new Error('initialFacilities may be set only once');
    this._initialFacilities = value;
  }

  // Field rules

  protected get type(): BuildingTypes {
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
    // The flag is read at each access, not stored at construction. With it on, ten building types
    // are offered; with it off, five.
    return this.enableCreateListingNewBuildingTypes
      ? this.options.newBuildingTypeOptions
      : this.options.buildingTypeOptions;
  }
  get isNewRentAPIEnabled(): boolean {
    return this.remoteConfigService.newCreateRentListingAPIEnabled;
  }
  get shouldUseRentListingAPI(): boolean {
    // Both conditions have to hold: a rental with the flag off, or a sale with it on, gives false.
    return this.form.listingType === ListingTypes.rent && this.isNewRentAPIEnabled;
  }

  // Titles and texts

  get listingTitlePrefix(): string {
    return FirstStepTitles.prefix(this.form);
  }
  get locationDetail(): string {
    return FirstStepTitles.locationDetail(this.form, this.additionalForm);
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

  // Choice handlers

  onCoBrokerageAvailabilitySelected(value: CoBrokerageAvailability): void {
    // The value goes into the record before `checkShowListingPreview` runs, because that check
    // reads the record; in the other order the preview would be judged on the previous choice.
    this.form.coBrokerageAvailability = value;
    this.setLastField(CreateSecondaryListingField.coBrokerageAvailability);
    this.checkShowListingPreview();
    this.maybeNotifyListeners();
  }
  onCertificateSelected(value: PropertyCertificate): void {
    this.form.certificate = value;
    // A choice settles the complaint under the field at once, without waiting for the next check
    // of the step.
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
    // No preview check follows here or in the other handlers that write to `additionalForm`, since
    // the preview is decided from `form` alone.
    this.additionalForm.waterSource = value;
    this.setLastField(CreateSecondaryListingField.waterSource);
    this.maybeNotifyListeners();
  }
  onPaymentOptionSelected(value: PaymentOptions, { preventFormChange = false } = {}): void {
    this.additionalForm.paymentOption = value;
    // With `preventFormChange` the field still becomes the last visited one, but `isFormChanged`
    // keeps its value. A caller can thus set an option without the form counting as edited.
    this.setLastField(CreateSecondaryListingField.paymentOption, { preventFormChange });
    this.maybeNotifyListeners();
  }
  onPropertyDirectionSelected(value: PropertyDirectionBuilding, { preventFormChange = false } = {}): void {
    this.additionalForm.direction = value;
    this.setLastField(CreateSecondaryListingField.propertyDirection, { preventFormChange });
    this.maybeNotifyListeners();
  }
  onPropertyEnvironmentSelected(value: unknown): void {
    // `typeof null` is 'object', so null needs its own test. Beyond that the shape is not checked:
    // the caller must pass a `Selections`, and one without a title leaves the text empty.
    if (typeof value !== 'object' || value === null) return;
    const environment = value as Selections;
    this.additionalForm.environment = environment;
    this.environmentController.text = environment.title ?? '';
    this.setLastField(CreateSecondaryListingField.propertyEnvironment);
    this.maybeNotifyListeners();
  }
  onPropertyViewSelected(value: unknown): void {
    // Ignores a value outside the known views, so neither the record nor the shown text changes.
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
    // Flipped before the test below, so the event is logged when the section opens and not when it
    // closes. The tracking call is not awaited and does not hold up the screen.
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
    // Three cases: a text within the limit is stored capitalised and trimmed, an empty one clears
    // the buzzword, and one over the limit leaves the previous buzzword in the record, so the
    // field can show more than the form holds.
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
    // An offer price already above zero follows the new price: with an offer of 850000000, typing
    // 900000000 sets both to 900000000. An unset or zero offer price is left alone, and so is any
    // offer price when the field is emptied.
    if (price !== undefined && this.form.isSpecialOffer && (this.form.specialOfferPrice ?? 0) > 0)
      this.form.specialOfferPrice = price;
    this.checkShowListingPreview();
    this.setBusy(false);
  };
  onBuildingAreaChanged = (text: string): void => {
    this.setBusy(true);
    // An emptied field stores undefined here too, so the preview check below no longer counts the
    // old area.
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

  multipleSelectionCallback(list: SelectionsWithKey[] | undefined): void {
    // Undefined changes nothing, while an empty list clears the chosen facilities and their text.
    if (list === undefined) return;
    // Entries without a title are dropped and the others copied with `value: true`, which leaves
    // the caller's objects unchanged. Titles "AC", "" and "Gym" give two facilities and the text
    // "AC, Gym".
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
    // Undefined stands for no project, and '' for a chosen project that has no name.
    this.additionalForm.projectName = project === undefined ? undefined : (project.name ?? '');
    this.additionalForm.project = project;
    this.setBusy(false);
  }

  checkShowListingPreview(): void {
    // Picks one required-field check by building type: `B.office` shares the one for `B.ruko`,
    // `B.factory` the one for `B.warehouse`, and types outside the named groups, such as
    // `B.house`, take the general one. It sets the flag without telling the listeners; that is
    // left to the caller.
    const form = this.form;
    if (isLand(form.buildingType))
      this.isShowListingPreview = NewCreateSecondaryListingForm.validateRequiredFieldForLand(form);
    else if (among(form.buildingType, B.ruko, B.office))
      this.isShowListingPreview = NewCreateSecondaryListingForm.validateRequiredFieldForRuko(form);
    else if (among(form.buildingType, B.warehouse, B.businessPlace, B.factory))
      this.isShowListingPreview = NewCreateSecondaryListingForm.validateRequiredFieldForWarehouse(form);
    else this.isShowListingPreview = NewCreateSecondaryListingForm.checkRequiredFieldValid(form);
  }

  // Last visited step and field

  setLastField(
    field: CreateSecondaryListingField | string | undefined,
    { preventFormChange = false }: { preventFormChange?: boolean } = {},
  ): void {
    if (field === undefined) return;
    // A string that is no member of the enum is kept as given, so a field name from elsewhere can
    // be recorded as well.
    const isMember = CreateSecondaryListingFieldExtension.values.includes(
      field as CreateSecondaryListingField,
    );
    this.lastVisitedField = isMember
      ? CreateSecondaryListingFieldExtension.label(field as CreateSecondaryListingField)
      : field;
    // Choosing the building or listing type is noted as a visit but does not by itself count as a
    // change to the form.
    const isTypeField =
      field === CreateSecondaryListingField.buildingType || field === CreateSecondaryListingField.listingType;
    if (!isTypeField && !preventFormChange) this.isFormChanged = true;
  }

  protected get initialFacilitiesOrEmpty(): SelectionsWithKey[] {
    // For code that may run on a new listing, where the public getter would throw.
    return this._initialFacilities ?? [];
  }

  dispose(): void {
    // A controller added to this class has to join this list too, since nothing else here disposes
    // of it.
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

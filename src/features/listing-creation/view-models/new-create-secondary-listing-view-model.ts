import {
  BuildingTypes,
  BuildingTypesExtension,
  ListingTypes,
  RentPeriodTypes,
} from '@/core/constants/building-types';
import { isSuccess } from '@/core/http/api-response';
import { selectionsFromJson, selectionsWithKeyAndGroupFromJson } from '@/core/models/selections/selections';
import { PropertyViewExt } from '@/entities/listing/models/listing-vocabulary';
import { NewCreateSecondaryListingAdditionalForm } from '@/entities/listing-draft/models/listing-form';
import type { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-draft/models/new-create-secondary-listing-first-step-view-param';
import type { LocationResult } from '@/entities/location-search/models/location';
import { ProjectListElement } from '@/entities/project/models/project-list';
import {
  CreateSecondaryListingField,
  type CreateSecondaryListingStep,
  CreateSecondaryListingStepExtension,
} from '../models/create-secondary-listing-steps';
import { applyBuildingType } from './first-step-building-types';
import type { CountField } from './first-step-counts';
import type { FirstStepFieldKey } from './first-step-field-keys';
import { FirstStepFormModel } from './first-step-form-model';
import { missingRequiredFields } from './first-step-required-fields';
import { isEmpty, isLand } from './first-step-values';

const SOURCE_KEY = 'property_unit_source_options.agen_zelkora_app';
const NO_LISTING_ID = 'Listing tidak ditemukan. Silakan buka kembali listing yang ingin diubah.';
const LOAD_ERROR = 'Gagal memuat pilihan. Silakan coba lagi.';

export type { FirstStepFormState, NewCreateSecondaryListingDependencies } from './first-step-dependencies';
export { type FirstStepFieldKey, FirstStepFieldKeys } from './first-step-field-keys';

const B = BuildingTypes;

/**
 * Step one of the listing form: loads its options, reshapes the form for the listing and building type,
 * checks the required fields and hands the records on to the photo step, or saves an edited listing.
 * The form itself and its field handlers are `FirstStepFormModel`'s.
 */
export class NewCreateSecondaryListingViewModel extends FirstStepFormModel {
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

  // Listing and building type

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
    const { offer, clearsFloorError } = applyBuildingType(this.form, type);
    if (clearsFloorError) this.counts.floorCountErrorMessage = '';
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
    this.voltageController.text = '';
    this.viewController.text = '';
    this.environmentController.text = '';
    this.yearController.text = '';
    this.counts.resetOptional();
  }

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

  // Step check
  validateFirstStepRequiredField(): FirstStepFieldKey[] {
    this.setBusy(true);
    const keys = missingRequiredFields(this);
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

  // Last visited step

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
}

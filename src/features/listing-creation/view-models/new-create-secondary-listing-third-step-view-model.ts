/*
 * Drives the confirmation step of a new listing: it validates the form, uploads the pictures,
 * sends the create request and, when one was asked for, creates the client's lead. The submission
 * methods return an error text, or undefined on success, instead of throwing. The listing
 * identifiers stored after a successful request feed the lead call and the success event, so
 * createSecondaryListing has to succeed before either. isListingCreated lets a retry after a
 * failed lead skip the listing. The form, additional form and picture list are mutable state, read
 * at the moment of a summary, a request or an event.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { SelectionApi } from '@/core/apis/selection-api';
import {
  BuildingTypes,
  BuildingTypesExtension,
  ListingTypes,
  ListingTypesExtension,
} from '@/core/constants/building-types';
import { CoBrokerageTypes, CoBrokerageTypesExt } from '@/core/constants/co-brokerage-types';
import {
  CoBrokerageAvailability,
  CreateSecondaryListingFromExtension,
} from '@/core/constants/property-certificate';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { ApiError, apiError, isSessionEnd, isSuccess, SessionEnded } from '@/core/http/api-response';
import type { WatermarkRemovalPolicyConfig } from '@/core/models/remote-config/watermark-removal-policy-config';
import {
  type SelectionsWithKey,
  selectionsWithKeyAndGroupFromJson,
  withHeldFacilities,
} from '@/core/models/selections/selections';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { LeadsApi } from '@/entities/lead/apis/leads-api';
import {
  NewCreateSecondaryListingAdditionalForm,
  NewCreateSecondaryListingForm,
} from '@/entities/listing-creation/models/listing-form';
import type { NewCreateSecondaryListingThirdStepViewParam } from '@/entities/listing-creation/models/secondary-listing-step-params';
import type { Picture } from '@/entities/property/listing/models/picture';
import {
  CreateSecondaryListingPhoto,
  type UpdatePropertyPhotoRequest,
} from '@/entities/property/listing/models/secondary-listing-request';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { ListingConfirmation } from '../models/listing-confirmation';
import { forgetPictureFiles } from '../models/picture-files';
import type { SecondaryListingService } from '../services/secondary-listing-service';
import { quietTracking } from './quiet-tracking';

/**
 * Goes into the generated request whether it is sent by the sale call or the rent call.
 */
export const LISTING_SOURCE = 'property_unit_source_options.agen_zelkora_app';
/**
 * Stands for a refused or failed request in the form; the details go to the submit event instead.
 */
export const GENERIC_FAILURE = 'Maaf, terjadi kesalahan pada sistem. Periksa koneksi Anda atau coba lagi.';
export const LEAD_ALREADY_CREATED = 'lead already created';
/** The session ended on the way: "registration" is open, and the form shows nothing more. */
export const SESSION_ENDED = 'session ended';
export const INVALID_FORM = 'Mohon perbaiki data yang Anda isi di bagian Detail Properti';
export const NO_PICTURES = 'Mohon pilih gambar terlebih dahulu di bagian Pilih Foto';
/**
 * Used when the lead call throws, or when it is refused with an empty message.
 */
export const LEAD_NOT_CREATED = 'Leads gagal dibuat. Silakan coba lagi.';

/**
 * Each service is narrowed with Pick to the members used here, so a caller can supply a small
 * object in place of the whole service.
 */
export interface ThirdStepDependencies {
  tracking: Pick<TrackingService, 'logEvent' | 'logEventWithClevertapID'>;
  errorReporting: Pick<ErrorReportingService, 'captureError'>;
  /**
   * The getters below read these at each access and keep no copy.
   */
  remoteConfig: Pick<
    RemoteConfigService,
    | 'showWatermarkRemovalPolicyEnabled'
    | 'showCreateListingQualityPrediction'
    | 'newCreateRentListingAPIEnabled'
    | 'watermarkRemovalPolicyConfig'
  >;
  leadsApi: Pick<LeadsApi, 'createNewClientLeads'>;
  selectionApi: Pick<SelectionApi, 'getPropertyFacilitiesByBuildingType'>;
  listingService: Pick<
    SecondaryListingService,
    | 'uploadAllPicturesToS3'
    | 'getPhotosUploadErrorMessages'
    | 'generateRequest'
    | 'createSecondaryListing'
    | 'createRentListing'
  >;
  /** Makes the id of a publish attempt (random by default). */
  newRequestId?: () => string;
}

/** Progress of the photo upload of a submission. */
export interface UploadProgressState {
  uploaded: number;
  total: number;
  /** How far the next photo's compression is, 0 to 1, while it is prepared. */
  preparing?: number;
}

/**
 * Treats an empty string like a missing one, and narrows the type so that a checked GUID can be
 * passed on as a string.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

const LAND = [BuildingTypes.landCommercial, BuildingTypes.landResidential];
/**
 * An office is checked by the ruko rules. A type in none of these three lists, such as a house,
 * gets the general check.
 */
const RUKO_CHECK = [BuildingTypes.ruko, BuildingTypes.office];
const WAREHOUSE_CHECK = [BuildingTypes.warehouse, BuildingTypes.businessPlace, BuildingTypes.factory];

/** The confirmation step: the listing's summary, its predicted score, and its submission. */
export class NewCreateSecondaryListingThirdStepViewModel extends BaseViewModel {
  /**
   * When filled, it is sent with the listing and makes the submission count as co-brokerage in
   * tracking.
   */
  readonly leadGUID?: string;
  readonly isFromCreateNewLeads: boolean;
  readonly clientGUID?: string;
  /**
   * The same object as param.form until updateFormData replaces it, so a facility choice made here
   * also changes the form held by param.
   */
  form: NewCreateSecondaryListingForm;
  additionalForm: NewCreateSecondaryListingAdditionalForm;
  pictureList: Picture[];
  facilityOptions: SelectionsWithKey[] = [];
  /** The facility options could not be loaded; opening the facility picker loads them again. */
  facilityLoadFailed = false;
  /**
   * The outcome of the latest upload run, replaced by the next one; both the error check and the
   * request are built from it.
   */
  photoRequests: UpdatePropertyPhotoRequest[] = [];
  isDescriptionExpanded = false;
  isCheckedTnC = false;
  /**
   * Set by a successful create request and not reset afterwards. It is what stops a second
   * submission from making a second listing.
   */
  isListingCreated = false;
  listingId?: number;
  listingGUID?: string;
  listingSlug?: string;
  propertyEntityGuid?: string;
  newLeadGuid?: string;
  /**
   * Undefined unless a submission has passed its checks and is still running.
   */
  uploadProgress?: UploadProgressState;
  /** "Pasang Listing" and its retries: one at a time, the draft's one request id until a listing is made. */
  readonly publishAttempt: SubmitAttempt;
  private readonly tracking: ThirdStepDependencies['tracking'];

  constructor(
    private readonly deps: ThirdStepDependencies,
    readonly param: NewCreateSecondaryListingThirdStepViewParam,
  ) {
    super();
    // An attempt handed in through param is carried on with its request id, so building this view
    // model again does not start a new one.
    this.publishAttempt = param.publishAttempt ?? new SubmitAttempt(deps.newRequestId);
    // Events are sent through this wrapper, not through deps.tracking directly.
    this.tracking = quietTracking(deps.tracking);
    this.leadGUID = param.leadGUID;
    this.isFromCreateNewLeads = param.isFromCreateNewLeads;
    this.clientGUID = param.clientGUID;
    this.form = param.form;
    // A form without additional data gets a fresh object that is not written back to the form.
    // That is why the summary and the request take it as a separate argument.
    this.additionalForm = param.form.additionalForm ?? NewCreateSecondaryListingAdditionalForm.create();
    this.pictureList = param.pictureList;
  }

  /**
   * Call it before the user edits anything: when the form carries no additional data, it replaces
   * the additional form with a new one.
   */
  initModel(): void {
    this.setBusy(true);
    this.additionalForm = this.form.additionalForm ?? NewCreateSecondaryListingAdditionalForm.create();
    // Not awaited, so busy ends while the options are still loading. The method catches its own
    // errors and reports failure through facilityLoadFailed.
    void this.getPropertyFacilitiesByBuildingType(BuildingTypesExtension.id(this.form.buildingType));
    this.setBusy(false);
  }

  /** The facility options; a failed request leaves them empty and the chosen facilities as they are. */
  async getPropertyFacilitiesByBuildingType(id: number): Promise<void> {
    // Cleared before the request, so a retry that succeeds also removes the failure of an earlier
    // load.
    this.facilityLoadFailed = false;
    try {
      const response = await this.deps.selectionApi.getPropertyFacilitiesByBuildingType({ id: String(id) });
      if (!isSuccess(response)) {
        this.facilityLoadFailed = true;
        return;
      }
      // The form is read after the response has arrived, so facilities chosen during the load are
      // taken into account.
      this.facilityOptions = withHeldFacilities(
        selectionsWithKeyAndGroupFromJson(response.data, this.form.buildingType),
        this.form.propertyFacilities ?? [],
      );
    } catch (error) {
      this.facilityLoadFailed = true;
      void this.deps.errorReporting.captureError(error);
    }
  }

  /** The facility options for the picker, loaded again after a failed load. */
  async facilityOptionsForPicker(): Promise<SelectionsWithKey[]> {
    // An empty list counts as not loaded, so a picker opened before the first load ends waits for
    // a request of its own. If that fails too, the list is returned as it stands, possibly empty.
    if (this.facilityLoadFailed || this.facilityOptions.length === 0) {
      await this.getPropertyFacilitiesByBuildingType(BuildingTypesExtension.id(this.form.buildingType));
    }
    return this.facilityOptions;
  }

  /**
   * Built anew at each access so that it reflects the current form and pictures. Keep the result
   * in a variable when reading several values, as logSubmission does.
   */
  get summary(): ListingConfirmation {
    return new ListingConfirmation(this.form, this.additionalForm, this.pictureList);
  }

  get isShownWatermarkRemovalPolicy(): boolean {
    return this.deps.remoteConfig.showWatermarkRemovalPolicyEnabled;
  }

  get watermarkPolicy(): WatermarkRemovalPolicyConfig {
    return this.deps.remoteConfig.watermarkRemovalPolicyConfig;
  }

  get showCreateListingQualityPrediction(): boolean {
    return this.deps.remoteConfig.showCreateListingQualityPrediction;
  }

  /**
   * Both conditions are needed: with the flag off, a rent listing goes out through
   * createSecondaryListing of the service.
   */
  get shouldUseRentListingAPI(): boolean {
    return (
      this.form.listingType === ListingTypes.rent && this.deps.remoteConfig.newCreateRentListingAPIEnabled
    );
  }

  /** "Pasang Listing" is enabled without the terms row, and otherwise once the terms are accepted. */
  get canSubmit(): boolean {
    // createSecondaryListing leaves this check to its caller.
    return !this.isShownWatermarkRemovalPolicy || this.isCheckedTnC;
  }

  get attribute(): string {
    const from = this.param.createListingFrom;
    return from === undefined ? '' : CreateSecondaryListingFromExtension.name(from);
  }

  setIsCheckedTnC(value: boolean | undefined): void {
    this.isCheckedTnC = value ?? false;
    this.maybeNotifyListeners();
  }

  toggleDescriptionExpansion(): void {
    this.isDescriptionExpanded = !this.isDescriptionExpanded;
    this.maybeNotifyListeners();
  }

  multipleSelectionCallback(selected: readonly SelectionsWithKey[]): void {
    // Replaces the whole list, so a facility left out of the selection is dropped from the form
    // and not kept with a false value.
    this.form.propertyFacilities = selected.map((s) => ({
      key: s.key,
      title: s.title,
      group: s.group,
      value: true,
    }));
    this.maybeNotifyListeners();
  }

  /** Takes the form handed back by the location-detail page. */
  updateFormData(form: NewCreateSecondaryListingForm): void {
    this.form = form;
    // Falls back to the current additional form, so its entries survive when the returned form
    // carries none.
    this.additionalForm = form.additionalForm ?? this.additionalForm;
    this.setBusy(false);
  }

  updatePicturesFromCompleteListingScoringMode(pictures: Picture[]): void {
    // The next submission uploads this list, and the summary scores it.
    this.pictureList = pictures;
    this.maybeNotifyListeners();
  }

  trackLogEdit(changesOn: 'Detail' | 'Foto'): void {
    void this.tracking.logEvent('upload_listing_edit', { parameter: { changes_on: changesOn } });
  }

  trackSubmitClick(): void {
    const parameter = {
      page_name: 'listing_confirmation_form',
      button_name: 'add_listing',
      attribute: this.attribute,
    };
    // The AppsFlyer parameters are a separate copy, so a change to one object does not reach the
    // other.
    void this.tracking.logEvent('listing_upload/click_button', {
      parameter,
      isUsingAppsFlyer: true,
      appsFlyerParameter: { ...parameter },
    });
  }

  /**
   * Follows the form's current listing type, and only when a lead is present: a sale gives wtb, a
   * rental wtr.
   */
  private get coBrokerageType(): CoBrokerageTypes | undefined {
    if (!filled(this.leadGUID)) return undefined;
    if (this.form.listingType === ListingTypes.sell) return CoBrokerageTypes.wtb;
    if (this.form.listingType === ListingTypes.rent) return CoBrokerageTypes.wtr;
    return undefined;
  }

  private get isFormValid(): boolean {
    const type = this.form.buildingType;
    if (LAND.includes(type)) return NewCreateSecondaryListingForm.validateRequiredFieldForLand(this.form);
    if (RUKO_CHECK.includes(type))
      return NewCreateSecondaryListingForm.validateRequiredFieldForRuko(this.form);
    if (WAREHOUSE_CHECK.includes(type))
      return NewCreateSecondaryListingForm.validateRequiredFieldForWarehouse(this.form);
    return NewCreateSecondaryListingForm.checkRequiredFieldValid(this.form);
  }

  /**
   * An undefined message marks success. Failed checks and an ended session return without coming
   * here, so they leave no submit event.
   */
  private logSubmission(errorMessage: string | undefined): void {
    const s = this.summary;
    const type = this.coBrokerageType;
    // The percentages are shares of filled fields: 6 of 8 mandatory fields give 75. A lead makes
    // is_cobroke true even if the form itself does not offer co-brokerage.
    const parameter: Record<string, unknown> = {
      success: errorMessage === undefined,
      error_message: errorMessage ?? '',
      main_details_percentage: (s.mandatoryFieldFillCount / s.mandatoryFieldCount) * 100,
      other_details_percentage: (s.optionalFieldFilledCount / s.optionalFieldCount) * 100,
      total_photo: this.pictureList.length,
      is_cobroke:
        type !== undefined || this.form.coBrokerageAvailability === CoBrokerageAvailability.available,
      prediction_score: s.predictedScore,
      desc_words: s.descriptionWordCount,
      fulfill_loc: s.isLocationScoreComplete,
      fulfill_photo: s.isPhotoScoreComplete,
      fulfill_facility: s.isFacilityScoreComplete,
    };
    // The two lead keys are left out altogether without a co-brokerage type; with one, leadGUID is
    // known to be filled.
    if (type !== undefined) {
      parameter.cobroke_type = CoBrokerageTypesExt.label(type);
      parameter.lead_cobroke_guid = this.leadGUID;
    }
    void this.tracking.logEvent('upload_listing_submit', { parameter });
  }

  /** Uploads the photos still missing and creates the listing; an error text, or none. */
  async createSecondaryListing(): Promise<string | undefined> {
    // The two early returns below lie outside the try block, so they have to clear busy
    // themselves.
    this.setBusy(true);
    if (!this.isFormValid) {
      this.setBusy(false);
      return INVALID_FORM;
    }
    if (this.pictureList.length === 0) {
      this.setBusy(false);
      return NO_PICTURES;
    }
    try {
      // Set before the first callback so the view knows the total at once: five pictures start as
      // 0 of 5.
      this.uploadProgress = { uploaded: 0, total: this.pictureList.length };
      this.maybeNotifyListeners();
      this.photoRequests = await this.deps.listingService.uploadAllPicturesToS3(
        this.pictureList,
        (uploaded, total, preparing) => {
          this.uploadProgress = { uploaded, total, preparing };
          this.maybeNotifyListeners();
        },
      );
      // A failed photo is looked for in the upload results. One error stops the submission before
      // any create request, and the attempt keeps its id.
      const uploadError = this.deps.listingService.getPhotosUploadErrorMessages(this.photoRequests);
      if (uploadError !== undefined) {
        this.logSubmission(uploadError);
        return uploadError;
      }
      const request = this.deps.listingService.generateRequest(
        this.additionalForm,
        this.form,
        LISTING_SOURCE,
        {
          photos: this.photoRequests.map(CreateSecondaryListingPhoto.fromUpdatePhotoRequest),
          leadGUID: this.leadGUID,
        },
      );
      // Read before the call; settleAfter decides afterwards whether the next try may get another
      // id.
      const requestId = this.publishAttempt.requestId;
      const response = this.shouldUseRentListingAPI
        ? await this.deps.listingService.createRentListing(request, requestId)
        : await this.deps.listingService.createSecondaryListing(request, requestId);
      // The back end answered: made, or refused (the next try is a new attempt). After any other answer
      // the listing may exist or be on its way, so a retry keeps the id.
      this.publishAttempt.settleAfter(response.response.status);
      // Checked before the general failure branch, so an ended session yields neither the generic
      // text nor a submit event.
      if (isSessionEnd(response)) return SESSION_ENDED;
      if (!isSuccess(response)) {
        const error = apiError(response);
        this.logSubmission(
          `${ApiError.errorCodeAndMessage(error)} HTTP Status Code: ${response.response.status}`,
        );
        return GENERIC_FAILURE;
      }
      const data = response.data;
      // The identifiers are stored here because the lead request and the success event read them
      // after this method has returned.
      this.listingId = data.id;
      this.listingGUID = data.listingGUID;
      this.listingSlug = data.listingSlug;
      this.propertyEntityGuid = data.guid;
      this.isListingCreated = true;
      // A draft ends with its publishing: step one's, and the bytes of the photos it picked.
      this.param.endDraft?.();
      // Done only after success, since a retry after a failure uploads from the same list.
      forgetPictureFiles(this.pictureList);
      this.logSubmission(undefined);
      return undefined;
    } catch (error) {
      // An ended session can also arrive as an exception; it is not reported as an error.
      if (error instanceof SessionEnded) return SESSION_ENDED;
      void this.deps.errorReporting.captureError(error);
      this.logSubmission(error instanceof Error ? error.message : String(error));
      return GENERIC_FAILURE;
    } finally {
      // Runs for the returns inside the try block too, so progress and busy are cleared on success
      // and failure alike.
      this.uploadProgress = undefined;
      this.setBusy(false);
    }
  }

  /** Creates the listing once, then the client's lead when one was asked for. */
  async createSecondaryListingAndNewLeads(): Promise<string | undefined> {
    // If the listing succeeded and the lead failed, calling this again goes straight to the lead.
    if (!this.isListingCreated) {
      const error = await this.createSecondaryListing();
      if (error !== undefined) return error;
    }
    const wantsLead = this.isFromCreateNewLeads && filled(this.clientGUID);
    if (!wantsLead) return undefined;
    // A lead asked for needs the listing's GUID: without it the listing is not reported as done.
    if (!filled(this.listingGUID)) return GENERIC_FAILURE;
    // wantsLead has already ruled out a missing client GUID, which is what makes the cast hold.
    return this.createNewLeads(this.clientGUID as string, this.listingGUID);
  }

  async createNewLeads(clientGUID: string, listingGUID: string): Promise<string | undefined> {
    // Refuses before any request when there is no created listing or either GUID is empty.
    if (!this.isListingCreated || !filled(clientGUID) || !filled(listingGUID)) return 'invalid params';
    this.setBusy(true);
    try {
      const response = await this.deps.leadsApi.createNewClientLeads({
        clientGUID,
        listingGUID,
        marketType: 'property_market_type.secondary',
        projectGUID: null,
      });
      if (isSuccess(response)) {
        this.newLeadGuid = response.data?.guid;
        return undefined;
      }
      if (isSessionEnd(response)) return SESSION_ENDED;
      // The || operator makes an empty message fall back as well, because an empty error text
      // would tell the user nothing.
      return apiError(response).message || LEAD_NOT_CREATED;
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
      return LEAD_NOT_CREATED;
    } finally {
      this.setBusy(false);
    }
  }

  /** The success event of a submission. */
  trackListingCreated(): void {
    // Reads the GUIDs stored by createSecondaryListing, so it belongs after a successful
    // submission.
    void this.tracking.logEventWithClevertapID(
      'listing_upload/get_response',
      {
        attribute: this.attribute,
        listing_type: ListingTypesExtension.localeKey(this.form.listingType),
        building_type: BuildingTypesExtension.localeKey(this.form.buildingType),
        listing_guid: this.listingGUID,
        property_entity_guid: this.propertyEntityGuid,
      },
      { appsFlyerParameter: {} },
    );
  }

  /**
   * Hands back the promise, unlike the other tracking methods, so a caller can wait for the event
   * to be sent.
   */
  trackLeadConfirmation(button: 'batal' | 'ya, lanjut'): Promise<void> {
    return this.tracking.logEventWithClevertapID('crm-click_button', {
      page_name: 'detail leads',
      button_name: button,
      attribute: 'activity',
    });
  }

  /**
   * Takes the co-brokerage type from param and not from the getter above, so a listing type
   * changed in the form does not affect it.
   */
  trackCoBrokerageSubmission(): void {
    const type = this.param.coBrokerageType;
    this.trackLogEvent('cobroke_submit_new_listing', {
      coBrokeType: type === undefined ? '' : CoBrokerageTypesExt.label(type),
      listingID: this.listingId,
      leadGUID: this.leadGUID,
    });
  }

  trackLogEvent(name: string, parameter: Record<string, unknown>): void {
    void this.tracking.logEvent(name, { parameter });
  }
}

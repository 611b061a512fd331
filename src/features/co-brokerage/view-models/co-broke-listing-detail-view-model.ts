/*
 * Holds the state and actions of a co-brokerage listing's detail screen. initModel fetches the
 * listing by the route's type and slug, keepDetail unpacks it, and the agent and markers are then
 * read from shared preferences. The getters derive what the screen shows from that one stored
 * listing and the route param, so they must be read again after a load, save or removal. Contact,
 * save and removal answer with a boolean instead of throwing, and a successful save or removal
 * replaces the stored listing, which in turn changes the id a transaction starts on.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { BuildingTypesExtension, ListingTypesExtension } from '@/core/constants/building-types';
import { CoBrokerageTypes, CoBrokerageTypesExt } from '@/core/constants/co-brokerage-types';
import { PhotoCategoriesExtension } from '@/core/constants/photo-categories';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { isNotFound, isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import { MarkerKeys } from '@/core/models/marker-keys';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import { ImageTool } from '@/core/utils/image-tool';
import type { CoBrokerageApi } from '@/entities/co-brokerage/apis/co-brokerage-api';
import type { CoBrokeWishlistChanges } from '@/entities/co-brokerage/co-broke-wishlist-changes';
import { CoBrokerageSecondaryPropertyUnitDetailParam } from '@/entities/co-brokerage/models/co-broke-listing-params';
import { CoBrokeragePotentialCommissionViewParam } from '@/entities/co-brokerage/models/co-brokerage-potential-commission-view-param';
import type { Comment } from '@/entities/co-brokerage/models/comment';
import type { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { type PropertyApi, secondaryDetailAheadKey } from '@/entities/property/listing/apis/property-api';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { takeAhead } from '@/shared/base/request-ahead';

export interface CoBrokeListingDetailDependencies {
  readonly propertyApi: Pick<PropertyApi, 'getSecondaryPropertyDetail'>;
  readonly listingApi: Pick<ListingApi, 'wishlistCoBrokerageListing' | 'deleteWishlistCoBrokerageListing'>;
  /** Where a save or removal is told to the forum lists. */
  readonly wishlistChanges?: Pick<CoBrokeWishlistChanges, 'changed'>;
  readonly coBrokerageApi: Pick<CoBrokerageApi, 'contactListingAgent'>;
  readonly remoteConfigService: Pick<
    RemoteConfigService,
    'imgixWidthConfig' | 'csZelkoraConfig' | 'featureToggles' | 'appSettingsConfig'
  >;
  readonly trackingService: Pick<TrackingService, 'logEvent'>;
  readonly errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  readonly sharedPreference: Pick<SharedPreference, 'getAgent' | 'getMarkerKeys' | 'setMarkerKeys'>;
  /** The width the carousel draws at, in CSS pixels. */
  readonly screenWidth?: () => number;
}

export const APP_SOURCE = 'zelkora_agent_app';
/**
 * The status key compared exactly by the activity check, the strip's tone and the transaction
 * guard. A status other than this one counts as inactive or sold.
 */
const ACTIVE = 'property_unit_status.active';

export interface StatusStrip {
  label: string;
  tone: 'sold' | 'active' | 'inactive';
}

/** Another agent's resale or rental listing open for co-brokerage, seen by a buyer agent. */
export class CoBrokeListingDetailViewModel extends BaseViewModel {
  propertyDetail: SecondaryPropertyDetail | undefined;
  agent: Agent | undefined;
  isWishlisted = false;
  /** The back end offers no such listing to this agent (403 or 404): "WTS Tidak Dapat Diakses". */
  notFound = false;
  /**
   * Runs index for index with photoLabels: keepDetail pushes one entry to both for each photo, so
   * the two must be reset and filled together.
   */
  photoUrls: string[] = [];
  photoLabels: (string | undefined)[] = [];
  /**
   * True means the mark has already been shown, so it must not appear again. Both marker flags
   * start false and take their stored values in initModel.
   */
  isCoachMarkShown = false;
  isShareRedDotShown = false;

  constructor(
    private readonly deps: CoBrokeListingDetailDependencies,
    readonly param: CoBrokerageSecondaryPropertyUnitDetailParam = new CoBrokerageSecondaryPropertyUnitDetailParam(),
  ) {
    super();
  }

  // States.

  get isInactiveOrSold(): boolean {
    // Also true while no listing is loaded, since an undefined status is not the active one.
    // Getters built on this therefore treat a missing listing as inactive.
    return this.propertyDetail?.status !== ACTIVE;
  }

  get isWTSCoBrokerage(): boolean {
    return this.param.coBrokerageType === CoBrokerageTypes.wts;
  }

  get isFromZelkora(): boolean {
    return this.propertyDetail ? SecondaryPropertyDetail.isFromZelkora(this.propertyDetail) : false;
  }

  get isNotVerified(): boolean {
    return !this.propertyDetail || !SecondaryPropertyDetail.isModerationStatusApproved(this.propertyDetail);
  }

  /** No listing to show: not loaded, gone, or not open to this agent (the error page or "WTS Tidak Dapat Diakses"). */
  get isShowErrorState(): boolean {
    // With no listing stored this is true, so it also holds before the first load ends and says
    // something only once the model is no longer busy. The co-broke test comes before the deleted
    // and cancelled ones because it proves that a listing exists for them to read. A sold or
    // inactive listing is not an error by this getter's own tests; the status strip covers it.
    const d = this.propertyDetail;
    return (
      this.hasError ||
      this.notFound ||
      d?.isCoBroke !== true ||
      this.isNotVerified ||
      SecondaryPropertyDetail.isDeleted(d) ||
      SecondaryPropertyDetail.isCancelled(d)
    );
  }

  get isAbleToShowCoachmark(): boolean {
    // Waits for loading to end, because the shown flag still has its default of false until the
    // markers have been read.
    return !this.busy && !this.isCoachMarkShown && !this.isInactiveOrSold;
  }

  get agentGUID(): string {
    return this.agent?.guid ?? '';
  }

  get isAgentOwnListing(): boolean {
    return this.agentGUID === (this.propertyDetail?.listingAgentGUID ?? '');
  }

  get shouldShowCommentSection(): boolean {
    if (!this.deps.remoteConfigService.featureToggles.enabledCommentSection) return false;
    // An active listing keeps the section even without comments. One that is no longer active
    // keeps it only when there is a comment to read, so with no listing loaded the answer is
    // false.
    return !(this.isInactiveOrSold && this.listingLatestComment === undefined);
  }

  get listingLatestComment(): Comment | undefined {
    // Takes the first entry without sorting, so it relies on the comments arriving newest first.
    return this.propertyDetail?.comments?.[0];
  }

  get listingAgentPhoneNumber(): string {
    const phone = this.propertyDetail?.listingAgentPhoneNumber;
    return phone === undefined ? '' : String(phone);
  }

  /** The strip above the listing: only in proposal mode, or for a listing no longer active. */
  get statusStrip(): StatusStrip | undefined {
    const d = this.propertyDetail;
    // A WTS listing that is still active gets no strip. For other types the strip appears whatever
    // the status: an active one carries the offer text with tone 'active', while a sold one
    // carries its status label with tone 'sold'. An undefined type falls back to the status label
    // too.
    if (!d || (this.isWTSCoBrokerage && !this.isInactiveOrSold)) return undefined;
    const type = this.param.coBrokerageType;
    const label =
      !this.isWTSCoBrokerage && type !== undefined && !this.isInactiveOrSold
        ? `Listing ini merupakan tawaran untuk ${CoBrokerageTypesExt.label(type)} Anda`
        : SecondaryPropertyDetail.statusLabel(d);
    // Rented and reserved share the sold tone. This is tested before the active status, and
    // whatever is left over becomes 'inactive'.
    const sold =
      SecondaryPropertyDetail.isRented(d) ||
      SecondaryPropertyDetail.isSold(d) ||
      SecondaryPropertyDetail.isReserved(d);
    return { label, tone: sold ? 'sold' : d.status === ACTIVE ? 'active' : 'inactive' };
  }

  /** " di " and the district after the building-type label, when both are known. */
  private get buildingTypeAndDistrict(): string {
    const d = this.propertyDetail;
    const type = BuildingTypesExtension.fromLocaleKey(d?.buildingTypeLocaleKey);
    // Both parts are needed, so one missing part gives an empty string instead of a phrase that
    // breaks off after "di".
    if (type === undefined || !d?.district) return '';
    return `${BuildingTypesExtension.label(type)} di ${d.district}`;
  }

  get contactListingAgentMessage(): string {
    const d = this.propertyDetail;
    const place = this.buildingTypeAndDistrict;
    if (this.isFromZelkora)
      return `Halo, saya ingin bertanya terkait detail listing ${place} yang ada pada aplikasi Sorvanta Zelkora\n\nDetail listing: ${d?.propertyUnitUrl ?? ''}`;
    // Closes the asterisk opened before "Cek listing" in the text below, which WhatsApp renders as
    // bold. With a link, the bold ends before the line break and the link stays outside it;
    // without one, the app's name ends the bold phrase. Both branches must keep exactly one
    // asterisk.
    const link = d?.dynamicLinkURL ? `*\n${d.dynamicLinkURL}` : ' aplikasi Sorvanta Zelkora*';
    const name = this.agent ? Agent.getFullName(this.agent) : '';
    return `Halo, saya agen ${name} ingin bertanya terkait detail listing ${place} pada aplikasi Sorvanta Zelkora.\n\n*Cek listing Anda di${link}`;
  }

  /** The number the contact goes to: the platform's customer service for its own listings. */
  get contactNumber(): string {
    return this.isFromZelkora
      ? this.deps.remoteConfigService.csZelkoraConfig.whatsApp
      : this.listingAgentPhoneNumber;
  }

  /**
   * The type is fixed to WTS whatever the route says, and the price is 0 until a listing is
   * loaded.
   */
  get potentialCommissionParam(): CoBrokeragePotentialCommissionViewParam {
    return new CoBrokeragePotentialCommissionViewParam(
      'agent',
      CoBrokerageTypes.wts,
      this.propertyDetail?.maxPrice ?? 0,
      this.isFromZelkora,
    );
  }

  /** The listing type of the question list: the route's key read by the fixed table. */
  get listingType() {
    return ListingTypesExtension.fromLocaleKey(this.param.listingType);
  }

  get listingGUID(): string {
    return this.propertyDetail?.listingGUID ?? '';
  }

  // Loading.

  /**
   * The listing, then the agent and the markers. A listing that is gone or not the agent's (403, 404) shows
   * "WTS Tidak Dapat Diakses"; no answer about it (no network, a server error, an unreadable body) shows the
   * error page with "Coba Lagi".
   */
  async initModel(): Promise<void> {
    this.setBusy(true);
    // Cleared on each load because keepDetail appends; a retry would otherwise list the photos
    // twice.
    this.photoUrls = [];
    this.photoLabels = [];
    let failed = false;
    try {
      const { listingType, slug = '' } = this.param;
      // A link's redirect page hands on the answer it has just read.
      const response = await takeAhead(secondaryDetailAheadKey(listingType, slug), () =>
        this.deps.propertyApi.getSecondaryPropertyDetail(listingType, slug, { appSource: APP_SOURCE }),
      );
      // Set from each answer, so a retry that succeeds also clears an earlier refusal. An answer
      // that is neither a success nor a refusal counts as failed.
      this.notFound = isNotFound(response);
      if (isSuccess(response)) this.keepDetail(response.data);
      else failed = !this.notFound;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      // A thrown request says nothing about the listing, so a refusal left from an earlier load
      // must not hide the retry page.
      this.notFound = false;
      failed = true;
    }
    // Has its own try, so a storage failure is reported but does not turn a loaded listing into an
    // error page. The agent and markers are read even when the listing failed.
    try {
      this.agent = await this.deps.sharedPreference.getAgent();
      const markers = await this.deps.sharedPreference.getMarkerKeys();
      this.isCoachMarkShown = markers.isCoBrokerageListingCommentCoachMarkShown;
      this.isShareRedDotShown = markers.isCoBrokerageSecondaryPropertyShareReddotShown;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
    // The failure is held back until the agent and markers are in, and raised before the busy
    // state ends, so the model is not left idle without its error. The callback runs the whole
    // load again.
    if (failed) this.handleError(() => void this.initModel());
    this.setBusy(false);
  }

  private keepDetail(detail: SecondaryPropertyDetail): void {
    this.propertyDetail = detail;
    this.isWishlisted = detail.hasBeenAddedToWishlist ?? false;
    const screen = this.deps.screenWidth?.() ?? 390;
    // The configured value is a percentage of the screen width: 390 at 150 gives 585. A result of
    // 0 or NaN is falsy and falls back to the plain screen width.
    const width = Math.round((screen * this.deps.remoteConfigService.imgixWidthConfig) / 100) || screen;
    for (const photo of detail.photos ?? []) {
      this.photoUrls.push(ImageTool.imgixURLBuilder(photo.photoUrl ?? '', width));
      const category = PhotoCategoriesExtension.fromLocaleKey(photo.photoCategory);
      // An unknown category still pushes undefined, which keeps the labels in step with the URLs.
      this.photoLabels.push(category === undefined ? undefined : PhotoCategoriesExtension.label(category));
    }
  }

  // Actions: each gives whether it succeeded; a thrown request is a failure.

  async contactListingAgent(coBrokerageGUID: string | undefined): Promise<boolean> {
    const type = this.param.coBrokerageType;
    if (type === undefined) return false;
    // For types other than WTS the co-brokerage must already exist, so its GUID is required. WTS
    // ignores the argument and identifies the contact by the listing agent and the unit.
    if (!this.isWTSCoBrokerage && !coBrokerageGUID) return false;
    const d = this.propertyDetail;
    try {
      const response = await this.deps.coBrokerageApi.contactListingAgent(
        this.isWTSCoBrokerage
          ? {
              coBrokerageType: CoBrokerageTypes.wts,
              listingAgentGUID: d?.listingAgentGUID ?? '',
              propertyUnitGUID: d?.guid ?? '',
            }
          : { coBrokerageType: type, coBrokerageGUID },
      );
      return isSuccess(response);
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  async wishlistListing(): Promise<boolean> {
    const d = this.propertyDetail;
    // Captures the listing before the request, and refuses to send one without a GUID.
    if (!d || this.listingGUID === '') return false;
    const type = this.param.coBrokerageType;
    try {
      const response = await this.deps.listingApi.wishlistCoBrokerageListing({
        coBrokerageType: type === undefined ? '' : CoBrokerageTypesExt.localeKey(type),
        listingGUID: this.listingGUID,
      });
      // A success without data counts as a failure, because the co-brokerage GUID in it is what
      // transactionCoBrokerageGUID returns for WTS.
      if (!isSuccess(response) || response.data === undefined) return false;
      this.isWishlisted = true;
      // Replaces the object instead of changing it, so the new GUID comes with a new reference.
      // The state is complete before the lists and listeners are told.
      this.propertyDetail = { ...d, coBrokerageWTSGUID: response.data.coBrokerageGUID };
      this.deps.wishlistChanges?.changed({ listingGUID: this.listingGUID, saved: true });
      this.maybeNotifyListeners();
      return true;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  async removeWishlistListing(): Promise<boolean> {
    const d = this.propertyDetail;
    if (!d || this.listingGUID === '') return false;
    try {
      const response = await this.deps.listingApi.deleteWishlistCoBrokerageListing({
        listingGUID: this.listingGUID,
      });
      if (!isSuccess(response)) return false;
      this.isWishlisted = false;
      // Drops the GUID along with the saved mark, so a WTS transaction cannot start again until
      // the listing is saved once more.
      this.propertyDetail = { ...d, coBrokerageWTSGUID: undefined };
      this.deps.wishlistChanges?.changed({ listingGUID: this.listingGUID, saved: false });
      this.maybeNotifyListeners();
      return true;
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  /** The co-brokerage a transaction is started on, or nothing when it may not start. */
  get transactionCoBrokerageGUID(): string | undefined {
    const d = this.propertyDetail;
    if (!d || d.status !== ACTIVE) return undefined;
    // For WTS the id lives on the listing, either loaded with it or written by wishlistListing,
    // and an empty one counts as none. For other types it comes from the route.
    if (this.isWTSCoBrokerage) return d.coBrokerageWTSGUID || undefined;
    return this.param.coBrokerageGUID ?? '';
  }

  async hideRedDot(): Promise<void> {
    // The flag changes and listeners hear of it before storage is written, so the dot goes at once
    // and stays gone on this model even if the write fails.
    this.isShareRedDotShown = true;
    this.maybeNotifyListeners();
    await this.storeMarker('isCoBrokerageSecondaryPropertyShareReddotShown');
  }

  async hideCoachMark(): Promise<void> {
    this.isCoachMarkShown = true;
    await this.storeMarker('isCoBrokerageListingCommentCoachMarkShown');
  }

  private async storeMarker(
    key: 'isCoBrokerageSecondaryPropertyShareReddotShown' | 'isCoBrokerageListingCommentCoachMarkShown',
  ): Promise<void> {
    try {
      // Reads the markers afresh and changes one key, because the whole set is written back and
      // the other markers must keep their values.
      const markers = await this.deps.sharedPreference.getMarkerKeys();
      await this.deps.sharedPreference.setMarkerKeys(MarkerKeys.toJson({ ...markers, [key]: true }));
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
  }

  /**
   * An arrow field keeps its `this` when handed on as a bare callback. The values travel nested
   * under "parameter", and an event without values sends an empty object.
   */
  trackLogEvent = (name: string, parameter?: Record<string, unknown>): void => {
    void this.deps.trackingService.logEvent(name, parameter ? { parameter } : {});
  };

  trackLogEventWithCoBrokeType = (name: string): void =>
    this.trackLogEvent(name, { co_broke_type: 'WTS', is_new_type: true });

  /** "listing_guid" and "is_new_style" of the contact, save, unsave and transaction events. */
  trackListingEvent(name: string): void {
    this.trackLogEvent(name, { listing_guid: this.listingGUID, is_new_style: true });
  }
}

/*
 * Holds the state of an agent's own listing page and runs the actions on it. One load reads the
 * stored agent and the coachmark markers first, then the listing, and then asks for its insight,
 * counts and score. The listing is checked against the stored agent, and a foreign one ends the
 * load before those later requests. The getters keep no state of their own: they derive what the
 * sections show from the loaded fields, many by handing the listing or score to the rules module.
 * Failures of insight, counts and score are reported and swallowed, while a thrown listing request
 * reaches the page's retry.
 */
import {
  BuildingTypes,
  BuildingTypesExtension,
  type ListingTypes,
  ListingTypesExtension,
} from '@/core/constants/building-types';
import {
  BoostListingStatusExtension,
  PropertyUnitStatus,
  PropertyUnitStatusExtension,
} from '@/core/constants/property-unit-status';
import { isNotFound, isPostSuccess, isSuccess } from '@/core/http/api-response';
import { Agent } from '@/core/models/agent/agent';
import type { LocaleKeyObj } from '@/core/models/locale-key/locale-key-obj';
import { MarkerKeys } from '@/core/models/marker-keys';
import { ImageTool } from '@/core/utils/image-tool';
import { secondaryDetailAheadKey } from '@/entities/property/listing/apis/property-api';
import type { ListingScoreResponse } from '@/entities/property/listing/models/listing-score';
import type { Picture } from '@/entities/property/listing/models/picture';
import {
  type AdditionalInfoCountResponse,
  UpdateSecondaryPropertyRequest,
} from '@/entities/property/listing/models/property-detail';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { BaseViewModel } from '@/shared/base/base-view-model';
import { takeAhead } from '@/shared/base/request-ahead';
import { cappedCountLabel } from '@/shared/utils/count-labels';
import { Formatter } from '@/shared/utils/formatter';
import { drawableImageUrl } from '@/shared/utils/image-source';
import * as Rules from '../models/listing-detail-rules';
import {
  SPECIFICATION_FIELDS,
  SPECIFICATION_KEYS,
  type SpecificationField,
} from '../models/listing-detail-specifications';
import type { DetailFlags, DetailServices } from './detail-page-dependencies';
import { BooleanStream, newKey, onScreen, type ViewKey } from './detail-view-keys';

/** The default title of the agent-education article page. */
export const EDUCATION_ARTICLE_TITLE = 'Artikel Edukasi Agen';

/** Event names the analytics layer fixes for these pages. */
export const DetailEvents = {
  listingEditEntry: 'listing_detail_click_edit',
  statusChange: 'change_status',
  transactionEntry: 'click_create_transaction',
} as const;

/** The own-listing detail page: its listing, counts, score and insight, and the actions on them. */
export class NewSecondaryPropertyUnitDetailViewModel extends BaseViewModel {
  /** The boost on its way: a retry after a lost answer names the same attempt. */
  private readonly boost = new SubmitAttempt();
  listingType: ListingTypes | undefined;
  slug: string | undefined;
  readonly isFromInbox = false;
  readonly isFromListingScoringPushNotif: boolean;
  readonly isFromOwnerListingPushNotif: boolean;
  /**
   * Undefined means no insight has been received, which differs from a received count of 0.
   */
  listingInsightCount: number | undefined;
  /**
   * Insight has its own loading signal because its request is not awaited: it may still be running
   * when the page's busy flag has already ended.
   */
  readonly listingInsightLoadingController = new BooleanStream();
  listingScore: ListingScoreResponse | undefined;
  secondaryPropertyDetail: SecondaryPropertyDetail | undefined;
  isDescriptionExpanded = false;
  agent: Agent | undefined;
  readonly listingStatusSectionKey = newKey();
  readonly coBrokeSectionKey = newKey();
  readonly listingInsightKey = newKey();
  readonly propertyOwnerSectionKey = newKey();
  readonly coBrokeSubmissionKey = newKey();
  readonly listingScoreKey = newKey();
  isNewSecondaryPropertyDetailCoachmarkShown = false;
  isAgentAssignedPropertyOwnerDetailCoachmarkShown = false;
  isListingScoringBottomSheetShown = false;
  /**
   * A field without a key here means that the listing has no such entry; isOtherInfoFilled depends
   * on that.
   */
  readonly specifications: Partial<Record<SpecificationField, LocaleKeyObj>> = {};
  coordinate: string | undefined;
  streetAddress: string | undefined;
  propertyTowerBlock: string | undefined;
  unitNumber: string | undefined;
  additionalInfoCount: AdditionalInfoCountResponse | undefined;
  /** The listing request was answered with a failure; the page shows its empty sections and a toast. */
  isDetailLoadFailed = false;
  /** The back end offers no such listing (403 or 404): the page says so, without the owner's actions. */
  notFound = false;
  /** Bumped by every finished load, so the page can act once per load. */
  loadCount = 0;
  /**
   * The listing belongs to another agent (a tampered or foreign link): the page keeps none of it, offers
   * its public page (`publicListingUrl`, empty when it has none) and sends no owner request.
   */
  isOtherAgentListing = false;
  publicListingUrl = '';

  constructor(
    private readonly services: DetailServices,
    flags: DetailFlags,
  ) {
    super();
    this.slug = flags.slug;
    this.listingType = flags.listingType;
    this.isFromListingScoringPushNotif = flags.isFromListingScoringPushNotif ?? false;
    this.isFromOwnerListingPushNotif = flags.isFromOwnerListingPushNotif ?? false;
  }

  /**
   * The listing type as the back end calls expect it. It stays undefined without a type, and load
   * then skips the listing request.
   */
  private get typeKey(): string | undefined {
    return this.listingType === undefined ? undefined : ListingTypesExtension.localeKey(this.listingType);
  }

  /**
   * Runs one load under the busy flag. A caught failure continues to the closing lines just as a
   * success does, so neither path leaves the page busy. The count rises before busy ends, so
   * whoever reacts to the end of loading already sees the new number.
   */
  async initModel(): Promise<void> {
    this.hasError = false;
    this.setBusy(true);
    try {
      await this.load();
    } catch (error) {
      // A transport failure or an unreadable listing: the page offers its retry.
      void this.services.errorReporting.captureError(error);
      // The retry starts the whole load again, including the agent and the markers, and clears
      // hasError at its start.
      this.handleError(() => void this.initModel());
    }
    this.loadCount += 1;
    this.setBusy(false);
  }

  private async load(): Promise<void> {
    this.trackLogEvent('new_secondary_property_detail_open', { is_from_inbox: this.isFromInbox });
    // The agent has to be in place before the listing is fetched, because getListingDetail passes
    // it to the ownership check.
    this.agent = await this.services.sharedPreference.getAgent();
    const markers = await this.services.sharedPreference.getMarkerKeys();
    this.isNewSecondaryPropertyDetailCoachmarkShown = markers.isNewSecondaryPropertyDetailCoachmarkShown;
    this.isAgentAssignedPropertyOwnerDetailCoachmarkShown =
      markers.isAgentAssignedPropertyOwnerDetailCoachmarkShown;
    if (this.listingType !== undefined) await this.getListingDetail();
    // Returning from here still lets initModel count the load and end busy; it just skips the
    // owner requests and events.
    if (this.isOtherAgentListing) return;
    // Deliberately not awaited, so slow insight does not hold up the page. The method catches its
    // own request errors, so none is left unhandled. It must follow getListingDetail, whose result
    // supplies the guid.
    void this.getListingInsight();
    await this.getAdditionalInfoCount();
    // Awaited, unlike insight, because the event below reports the score's change.
    await this.getListingScore();
    const d = this.secondaryPropertyDetail;
    // Without a score answer the event carries a change of 0, and without a listing its district
    // and city are undefined.
    if (this.isFromListingScoringPushNotif) {
      this.trackLogEvent('open_listing_detail', {
        is_from_PN_score: true,
        increased_score: this.listingScore?.listingScore?.change ?? 0,
        district: d?.district,
        city: d?.city,
      });
    }
    // Independent of the score flag above: a page opened with both flags logs both events.
    if (this.isFromOwnerListingPushNotif) {
      this.trackLogEvent('open_listing_detail', {
        is_from_PN: true,
        is_owner_listing: d?.isPropertyOwnerListing ?? false,
        district: d?.district,
        city: d?.city,
      });
    }
    // Once per load, not on every drawing of the owner section.
    if (this.showPropertyOwnerSection) this.trackLogEvent('open_listing_detail', { isOwnerListing: true });
  }

  /**
   * Ends in one of three ways: a failed answer sets the flags and stops, a foreign listing leaves
   * just its public address, and an own listing is stored with its derived fields. A thrown error
   * is not caught here and goes up to initModel.
   */
  private async getListingDetail(): Promise<void> {
    const slug = this.slug ?? '';
    // A link's redirect page hands on the answer it has just read.
    const response = await takeAhead(secondaryDetailAheadKey(this.typeKey, slug), () =>
      this.services.propertyApi.getSecondaryPropertyDetail(this.typeKey, slug, {
        appSource: 'zelkora_agent_app',
      }),
    );
    // Both flags are assigned anew from each answer, so a good answer after a retry clears what a
    // failed one had set.
    this.isDetailLoadFailed = !isSuccess(response);
    this.notFound = isNotFound(response);
    if (!isSuccess(response)) return;
    const d = response.data;
    this.isOtherAgentListing = Rules.isOtherAgentListing(d, this.agent);
    if (this.isOtherAgentListing) {
      // With no listing stored, the getters fall back to their empty results, such as '-' for the
      // price, and the status, co-broke and boost actions return false without sending anything.
      this.secondaryPropertyDetail = undefined;
      this.publicListingUrl = d.propertyUnitUrl ?? '';
      return;
    }
    this.secondaryPropertyDetail = d;
    for (const field of SPECIFICATION_FIELDS) {
      const entry = SecondaryPropertyDetail.otherSpecification(d, SPECIFICATION_KEYS[field]);
      // The specifications object is reused across loads. Without the delete, an entry that the
      // listing no longer has would remain visible after a reload.
      if (entry === undefined) delete this.specifications[field];
      else this.specifications[field] = entry;
    }
    this.coordinate = d.coordinate;
    this.streetAddress = d.streetAddress;
    this.propertyTowerBlock = d.propertyTowerBlock;
    this.unitNumber = d.unitNumber;
  }

  /**
   * Catches its own errors so that load can go on to the score. A failed answer leaves the
   * previous counts as they were.
   */
  private async getAdditionalInfoCount(): Promise<void> {
    try {
      const response = await this.services.propertyApi.getAdditionalInfoCount(this.typeKey, this.slug ?? '');
      if (isSuccess(response)) this.additionalInfoCount = response.data;
    } catch (error) {
      void this.services.errorReporting.captureError(error);
    }
  }

  /**
   * The score is addressed by the listing's guid, so without a listing, or with an empty guid, it
   * ends before any request and keeps the current score.
   */
  async getListingScore(): Promise<void> {
    const guid = this.secondaryPropertyDetail?.guid;
    if (guid === undefined || guid === '') return;
    try {
      const response = await this.services.listingApi.getListingScore(guid);
      // The score sits one level inside the response body. A successful answer without a body
      // therefore resets listingScore to undefined.
      if (isSuccess(response)) this.listingScore = response.data?.data;
    } catch (error) {
      void this.services.errorReporting.captureError(error);
    }
  }

  /**
   * Signals true at the start and false in the finally block, so the loading mark also ends when
   * the request fails or when there is no guid and nothing is sent.
   */
  async getListingInsight(): Promise<void> {
    this.listingInsightLoadingController.add(true);
    try {
      const guid = this.secondaryPropertyDetail?.guid ?? '';
      // An empty guid would address the collection, not a listing.
      if (guid !== '') {
        const response = await this.services.listingApi.getListingInsight(guid);
        // The test is on the body and not on the count, so a count of 0 is stored like any other.
        if (isSuccess(response) && response.data) this.listingInsightCount = response.data.count;
      }
    } catch (error) {
      void this.services.errorReporting.captureError(error);
    } finally {
      this.listingInsightLoadingController.add(false);
    }
  }

  override dispose(): void {
    this.listingInsightLoadingController.close();
    super.dispose();
  }

  /**
   * The result is discarded, so callers go on without waiting for the event to be sent.
   */
  trackLogEvent(name: string, parameters: Record<string, unknown> = {}): void {
    void this.services.tracking.logEvent(name, parameters);
  }

  toggleDescriptionExpansion(): void {
    this.isDescriptionExpanded = !this.isDescriptionExpanded;
    this.setBusy(false);
  }

  /**
   * Reads the stored markers afresh and writes them back with one field changed, so the other
   * markers survive. The model's own flag is set before the write is awaited, so the coachmark's
   * start condition turns false without waiting for storage.
   */
  private async storeMarker(
    field: 'isNewSecondaryPropertyDetailCoachmarkShown' | 'isAgentAssignedPropertyOwnerDetailCoachmarkShown',
  ): Promise<void> {
    const markers = await this.services.sharedPreference.getMarkerKeys();
    this[field] = true;
    await this.services.sharedPreference.setMarkerKeys(MarkerKeys.toJson({ ...markers, [field]: true }));
  }

  /**
   * This and the next member are arrow functions, so they keep their model when passed on as plain
   * callbacks.
   */
  hideCoachMark = () => this.storeMarker('isNewSecondaryPropertyDetailCoachmarkShown');
  hideAgentAssignedPropertyOwnerCoachMark = () =>
    this.storeMarker('isAgentAssignedPropertyOwnerDetailCoachmarkShown');

  toggleShowListingScoringBottomSheet(): void {
    this.isListingScoringBottomSheetShown = !this.isListingScoringBottomSheetShown;
    this.maybeNotifyListeners();
  }

  // Rules the sections read.

  private get buildingType(): BuildingTypes | undefined {
    const d = this.secondaryPropertyDetail;
    return d && SecondaryPropertyDetail.buildingType(d);
  }
  get isApartment() {
    return this.buildingType === BuildingTypes.apartment;
  }
  get isLand() {
    return BuildingTypesExtension.isLand(this.buildingType);
  }
  get isNewBuildingType() {
    return Rules.isNewBuildingType(this.secondaryPropertyDetail);
  }
  get isPropertyActive() {
    return Rules.isActive(this.secondaryPropertyDetail);
  }
  get isPropertyDeleted() {
    const d = this.secondaryPropertyDetail;
    return d !== undefined && SecondaryPropertyDetail.isDeleted(d);
  }
  get isPropertyRejected() {
    return Rules.isRejected(this.secondaryPropertyDetail);
  }
  get isPropertyNeedRevision() {
    return Rules.isNeedRevision(this.secondaryPropertyDetail);
  }
  get isPropertySoldOrRented() {
    return Rules.isSoldOrRented(this.secondaryPropertyDetail);
  }
  get isDisabledCreateTransactionButton() {
    return Rules.isDisabledCreateTransactionButton(this.secondaryPropertyDetail);
  }
  get isDisabledPreviewButton() {
    return Rules.isDisabledPreviewButton(this.secondaryPropertyDetail);
  }
  get isDisabledShareButton() {
    return Rules.isDisabledShareButton(this.secondaryPropertyDetail);
  }
  get isDisabledEditButton() {
    return Rules.isDisabledEditButton(this.secondaryPropertyDetail);
  }
  /**
   * Needs both the remote switch and the listing's own mark. The comparison with true turns a
   * missing listing into false.
   */
  get showPropertyOwnerSection() {
    return (
      this.services.remoteConfig.showAgentToOwnerListingAssignment &&
      this.secondaryPropertyDetail?.isPropertyOwnerListing === true
    );
  }
  /**
   * The listing carries its status as a locale key, so the enum values are converted before
   * comparing. Active and cancelled pass, and just while the owner section is shown.
   */
  get hasEnabledToEditHomeOwnerListing() {
    const status = this.secondaryPropertyDetail?.status;
    return (
      this.showPropertyOwnerSection &&
      (status === PropertyUnitStatusExtension.localeKey(PropertyUnitStatus.active) ||
        status === PropertyUnitStatusExtension.localeKey(PropertyUnitStatus.cancelled))
    );
  }
  /**
   * Never shown together with the owner section. If the remote switch is off, an owner's listing
   * counts as an ordinary one here and gets this section unless it is a new building.
   */
  get showCoBrokeSection() {
    return !this.showPropertyOwnerSection && !this.isNewBuildingType;
  }
  get coBrokeOption() {
    return Rules.coBrokeOption(this.secondaryPropertyDetail);
  }
  get canUpdateCoBrokeStatus() {
    return Rules.canUpdateCoBrokeStatus(this.secondaryPropertyDetail);
  }
  get enableListingInsightCounter() {
    return this.services.remoteConfig.enableListingInsightCounter;
  }
  get coachmarkEnabled() {
    return this.services.remoteConfig.featureToggles.coachmark;
  }
  /**
   * The order of the array is the order of the keys in the tour. With the insight counter enabled
   * it holds three keys; with it disabled the insight key is left out and two remain.
   */
  get coachmarkKeysPlayList(): ViewKey[] {
    return [
      this.listingScoreKey,
      ...(this.enableListingInsightCounter ? [this.listingInsightKey] : []),
      this.coBrokeSubmissionKey,
    ];
  }
  get coachmarkKeysAATOPlayList(): ViewKey[] {
    return [this.propertyOwnerSectionKey];
  }
  /**
   * One of the two sections on screen is enough to start, provided the stored marker does not say
   * the tour was already shown.
   */
  get isNewSecondaryPropertyDetailCoachmarkShownStart() {
    return (
      (onScreen(this.listingInsightKey) || onScreen(this.coBrokeSubmissionKey)) &&
      !this.isNewSecondaryPropertyDetailCoachmarkShown
    );
  }
  /**
   * Adds a further condition to the start rule: the status section must be on screen too.
   */
  get isNewSecondaryPropertyDetailScrollable() {
    return onScreen(this.listingStatusSectionKey) && this.isNewSecondaryPropertyDetailCoachmarkShownStart;
  }
  get isAgentAssignedPropertyOwnerDetailCoachmarkShownStart() {
    return (
      onScreen(this.propertyOwnerSectionKey) &&
      this.showPropertyOwnerSection &&
      !this.isAgentAssignedPropertyOwnerDetailCoachmarkShown
    );
  }

  // Counts, score and insight.

  get wishlistedCount() {
    return cappedCountLabel(this.additionalInfoCount?.wishlistsCount);
  }
  get proposedCoBrokeCount() {
    return cappedCountLabel(this.additionalInfoCount?.proposeCoBrokerageCount);
  }
  /**
   * The one overall value that the category, wording, button and boost getters below work from,
   * and that boostListing logs.
   */
  get score() {
    return Rules.overallScore(this.listingScore);
  }
  get listingScoreCategory() {
    return Rules.scoreCategory(this.score);
  }
  get listingCriteriaCTAWording() {
    return Rules.criteriaCTAWording(this.score);
  }
  get isShowListingCriteriaButton() {
    return Rules.isShowListingCriteriaButton(this.secondaryPropertyDetail, this.score);
  }
  get shouldShowBoostListingSection() {
    return Rules.shouldShowBoostListingSection(this.secondaryPropertyDetail, this.score);
  }
  get boostDecision() {
    return Rules.boostDecision(this.secondaryPropertyDetail, this.score);
  }
  get listingScoreIncreasedTexts() {
    return Rules.scoreIncreasedTexts(this.score);
  }
  /**
   * Gives a date only when the configuration can be read, has a text and that text parses. A text
   * such as 'soon' makes a Date whose time is NaN, and the result is undefined, so callers have a
   * single missing case to handle.
   */
  private get availabilityDate(): Date | undefined {
    let text: string | undefined;
    try {
      text = this.services.remoteConfig.listingInsightConfig.viewsAndLikesDataAvailabitlityDate;
    } catch {
      return undefined;
    }
    if (!text) return undefined;
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  /**
   * False when either date is missing. The comparison is strict, so a listing created at exactly
   * the availability moment does not count as made before it.
   */
  get isListingMadeBeforeAvailabilityDate() {
    const date = this.availabilityDate;
    const created = this.secondaryPropertyDetail?.createdAt;
    return date !== undefined && created !== undefined && created.getTime() < date.getTime();
  }
  get listingViewsAndLikesDataAvailbilityDateFormatted() {
    const date = this.availabilityDate;
    return date === undefined ? '' : Formatter.formatDateTime(date, 'MMMM y');
  }
  /**
   * A configuration that cannot be read becomes an empty object, which lets the two article
   * getters below use their fallbacks and not throw while the page is drawn.
   */
  private get insightConfig() {
    try {
      return this.services.remoteConfig.listingInsightConfig;
    } catch {
      return {};
    }
  }
  /**
   * The operator falls back on an empty string as well as on a missing value, so a blank
   * configured address still yields the general article page.
   */
  get listingInsightCTAArticleURL() {
    return (
      this.insightConfig.listingInsightArticleURL ||
      this.services.remoteConfig.featureToggles.urlNewArticlePage
    );
  }
  get listingInsightCTAArticleTitle() {
    return this.insightConfig.listingInsightArticleTitle || EDUCATION_ARTICLE_TITLE;
  }
  get boostListingTnCPageGUID() {
    return this.services.remoteConfig.boostListingTnCPageGUID;
  }

  // Sections.

  get formattedPropertyUnitPrice() {
    // The dash covers two cases: no listing yet, and a listing whose price formats to an empty
    // text. Rent and sale use different formatters.
    const d = this.secondaryPropertyDetail;
    if (d === undefined) return '-';
    const text = SecondaryPropertyDetail.isRent(d)
      ? SecondaryPropertyDetail.getFormattedRentPriceLong(d)
      : SecondaryPropertyDetail.formattedPrice(d);
    return text === '' ? '-' : text;
  }
  get hasFacilities() {
    const d = this.secondaryPropertyDetail;
    return d !== undefined && SecondaryPropertyDetail.facilitiesLabel(d) !== '';
  }
  /**
   * Land never shows these fields, whatever its label says; other buildings show them when the
   * label has text.
   */
  get isShowBedroomBathroomField() {
    const d = this.secondaryPropertyDetail;
    return !this.isLand && d !== undefined && SecondaryPropertyDetail.bedroomAndBathroomLabel(d) !== '';
  }
  /**
   * One filled value is enough, and empty strings do not count. With no specifications, a
   * coordinate of '' and a unit number of 'A-12', the result is true.
   */
  get isOtherInfoFilled() {
    if (this.secondaryPropertyDetail === undefined) return false;
    const texts = [this.coordinate, this.streetAddress, this.propertyTowerBlock, this.unitNumber];
    return SPECIFICATION_FIELDS.some((f) => this.specifications[f] !== undefined) || texts.some((t) => !!t);
  }
  /**
   * Returning an empty array from flatMap drops a picture that has no drawable address, and a kept
   * one gets an address built for the requested width. Three pictures with one undrawable give a
   * list of two, in the same order.
   */
  listingPictures(width: number): Picture[] {
    const d = this.secondaryPropertyDetail;
    if (d === undefined) return [];
    return SecondaryPropertyDetail.pictures(d).flatMap((picture) => {
      const source = drawableImageUrl(picture.url);
      if (source === undefined) return [];
      picture.url = ImageTool.imgixURLBuilder(source, width);
      return [picture];
    });
  }
  get propertyOwnerListingCreatedDate() {
    const created = this.secondaryPropertyDetail?.createdAt;
    return created === undefined ? '-' : Formatter.formatDateyMMMd(created);
  }
  get agentFullName() {
    return this.agent ? Agent.getFullName(this.agent) : '';
  }
  get contactCSMessage() {
    return Rules.contactCSMessage(this.secondaryPropertyDetail, this.agentFullName, this.agent?.guid);
  }
  get getMessageHomeOwnerListingToRemoveOnCatalog() {
    return Rules.dropOwnerListingMessage(this.secondaryPropertyDetail, this.agent?.firstName ?? '');
  }
  get getHUXTeleAgentNumber() {
    return this.services.remoteConfig.huxTeleagent;
  }
  /**
   * Both an unreadable configuration and a missing number give an empty string, so the caller does
   * not have to catch anything.
   */
  get csWhatsAppNumber() {
    try {
      return this.services.remoteConfig.csZelkoraConfig.whatsApp ?? '';
    } catch {
      return '';
    }
  }
  get ownerWhatsappMessage() {
    return Rules.ownerWhatsappMessage(this.secondaryPropertyDetail, this.agent?.firstName ?? '');
  }

  // Actions.

  async updateStatusSecondaryProperty(status: PropertyUnitStatus): Promise<boolean> {
    this.setBusy(true);
    try {
      const d = this.secondaryPropertyDetail;
      // Leaving from inside the try still runs the finally block, so busy ends although nothing
      // was sent.
      if (d === undefined) return false;
      const response = await this.services.propertyApi.updateSecondaryProperty(
        UpdateSecondaryPropertyRequest.forStatus(d.id, status),
      );
      return isPostSuccess(response);
    } catch (error) {
      void this.services.errorReporting.captureError(error);
      return false;
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * The missing-listing check comes before setBusy, so that exit does not touch the busy flag. The
   * request takes a list of GUIDs and this page sends one. As with the status, the stored listing
   * stays unchanged.
   */
  async updateListingCoBrokeStatus(isCoBroke: boolean): Promise<boolean> {
    if (this.secondaryPropertyDetail === undefined) return false;
    this.setBusy(true);
    try {
      const response = await this.services.listingApi.updateSecondaryPropertyCoBroke({
        isCoBroke,
        propertyUnitGUIDs: [this.secondaryPropertyDetail?.guid ?? ''],
      });
      return isSuccess(response);
    } catch (error) {
      void this.services.errorReporting.captureError(error);
      return false;
    } finally {
      this.setBusy(false);
    }
  }

  /**
   * Sends the boost under the id of the current attempt. A thrown request never reaches
   * settleAfter, so the attempt stays open and the next call repeats the same id.
   */
  async boostListing(): Promise<boolean> {
    if (this.secondaryPropertyDetail === undefined) return false;
    try {
      const response = await this.services.listingApi.boostListing(
        { propertyUnitGUID: this.secondaryPropertyDetail?.guid ?? '' },
        this.boost.requestId,
      );
      // Comes before the success check so that a refusal, which is also an answer, is passed on to
      // the attempt.
      this.boost.settleAfter(response.response.status);
      if (!isSuccess(response)) return false;
      const d = this.secondaryPropertyDetail;
      const status = response.data?.data?.boostStatus;
      // Logged for an accepted boost only. Values that are missing go out as empty strings,
      // including the boost status.
      this.trackLogEvent('success_submit_boost_listing', {
        listing_guid: d?.listingGUID ?? '',
        city: d?.city ?? '',
        agent_guid: this.agent?.guid ?? '',
        agent_name: this.agentFullName,
        boost_status: status === undefined ? '' : BoostListingStatusExtension.localeKey(status),
        listing_score: this.score,
      });
      return true;
    } catch (error) {
      void this.services.errorReporting.captureError(error);
      return false;
    }
  }

  /** Sends the owner the introduction; `onError` runs when WhatsApp cannot be opened. */
  sendWhatsapp(
    launch: (message: string, phone: string, onError?: () => void) => Promise<void>,
    onError?: () => void,
  ): Promise<void> {
    // Logged before the launch, so the event counts the tap even when WhatsApp does not open. The
    // launcher is passed in by the caller, and a missing phone number reaches it as an empty
    // string.
    this.trackLogEvent('listing_detail-click_button', {
      button_name: 'whatsapp_owner',
      page_name: 'listing_detail',
    });
    return launch(
      this.ownerWhatsappMessage,
      this.secondaryPropertyDetail?.propertyOwnerPhoneNumber ?? '',
      onError,
    );
  }
}

/*
 * Drives the photo step of the listing form: it edits one list of pictures and decides where the
 * next button leads. The constructor sorts the list by priority, and the editing methods change it
 * in place, mark hasChanges and keep the model busy while they work. nextStep reads that state to
 * refuse, hand the pictures back, move on, or save an existing listing through
 * updateListingPictures. Priorities are meant to run 1..n with 1 as the cover, and adding and
 * removing photos build on that numbering.
 */
import type { TrackingService } from '@/core/analytics/tracking-service';
import { ListingTypes } from '@/core/constants/building-types';
import {
  getPhotoCategories,
  type PhotoCategories,
  PhotoCategoriesExtension,
} from '@/core/constants/photo-categories';
import { CreateSecondaryListingFromExtension } from '@/core/constants/property-certificate';
import { SessionEnded } from '@/core/http/api-response';
import { MarkerKeys } from '@/core/models/marker-keys';
import type { WatermarkRemovalPolicyConfig } from '@/core/models/remote-config/watermark-removal-policy-config';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
import type { NewCreateSecondaryListingSecondStepViewParam } from '@/entities/listing-creation/models/secondary-listing-step-params';
import { Picture } from '@/entities/property/listing/models/picture';
import {
  type AssetEntity,
  CAMERA_IMAGE_ID,
} from '@/entities/property/listing/models/select-multiple-pictures-view-param';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { SecondaryListingService } from '../services/secondary-listing-service';
import { LISTING_SOURCE, SESSION_ENDED } from './new-create-secondary-listing-third-step-view-model';
import { quietTracking } from './quiet-tracking';

/** How long the grid is held busy after a cover change or a removal: longer than its 250 ms animation. */
export const PICTURE_CHANGE_HOLD_MS = 300;
export const PHOTO_OPTION_EVENT = 'listing_upload/photo_option';
export const PICKER_OPENED_EVENT = 'listing_upload/open_gallery';
export const PHOTO_EDIT_EVENT = 'listing_edit/save_photo';

/**
 * Keys have the form kind_image_index, which getTipsImageUrl assembles from its arguments; indexes
 * 1 and 2 exist for both kinds.
 */
const TIPS_IMAGES: Readonly<Record<string, string>> = {
  positive_image_1: 'agentapp/new_create_secondary_listing/positive_image_1.png?mark-alpha=0',
  positive_image_2: 'agentapp/new_create_secondary_listing/positive_image_2.png?mark-alpha=0',
  negative_image_1: 'agentapp/new_create_secondary_listing/negative_image_1.png?mark-alpha=0',
  negative_image_2: 'agentapp/new_create_secondary_listing/negative_image_2.png?mark-alpha=0',
};

export interface SecondStepDependencies {
  tracking: Pick<TrackingService, 'logEvent'>;
  remoteConfig: Pick<
    RemoteConfigService,
    | 'minSecondaryListingPhotos'
    | 'showWatermarkRemovalPolicyEnabled'
    | 'watermarkRemovalPolicyConfig'
    | 'newCreateRentListingAPIEnabled'
  >;
  listingService: Pick<SecondaryListingService, 'uploadSecondaryPictures' | 'uploadRentListingPictures'>;
  sharedPreference: Pick<SharedPreference, 'getMarkerKeys' | 'setMarkerKeys'>;
  /** Keeps a picked file and gives the path a picture refers to it by. */
  storeFile(file: File): string;
  webAssetBaseURL(): string;
  /**
   * Optional: the constructor falls back to setTimeout. Supplying it lets a caller skip the real
   * delay.
   */
  wait?: (ms: number) => Promise<void>;
}

/** What the next button leads to. */
export type NextStepOutcome =
  | { kind: 'tooFewPhotos'; message: string }
  | { kind: 'noPhoto' }
  | { kind: 'unchanged' }
  | { kind: 'returnPictures'; pictures: Picture[] }
  | { kind: 'thirdStep' }
  | { kind: 'saved' }
  | { kind: 'saveFailed'; message: string }
  /** The session ended while saving: "registration" is open. */
  | { kind: 'signedOut' };

/**
 * A picture without a priority counts as 0 and so sorts ahead of the one numbered 1.
 */
const byPriority = (a: Picture, b: Picture) => (a.priority ?? 0) - (b.priority ?? 0);

/** The photo step: adds, captions, orders and removes the listing's photos, then goes on or saves them. */
export class NewCreateSecondaryListingSecondStepViewModel extends BaseViewModel {
  readonly pictureList: Picture[];
  readonly photoCategories: PhotoCategories[];
  markerKeys?: MarkerKeys;
  lastVisitedField?: string;
  lastVisitedPage = 'Upload Foto';
  /**
   * Set by caption, cover, removal and adding, and never cleared in this class. In edit mode
   * nextStep saves nothing while it is false.
   */
  hasChanges = false;
  animatePictureRemoval = false;
  isPhotoOptionsCoachMarkShown = false;
  /** The coach mark was put on screen while this step lives. */
  isPhotoOptionsCoachMarkStarted = false;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly tracking: SecondStepDependencies['tracking'];

  constructor(
    private readonly deps: SecondStepDependencies,
    readonly param: NewCreateSecondaryListingSecondStepViewParam,
  ) {
    super();
    this.tracking = quietTracking(deps.tracking);
    this.pictureList = param.pictureList;
    // Sorts in place, on the list taken from param without a copy being made here.
    this.pictureList.sort(byPriority);
    this.photoCategories = getPhotoCategories(param.form.buildingType);
    this.wait = deps.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  get isEditMode(): boolean {
    return this.param.form.isEditMode;
  }

  get isCompleteListingScoreMode(): boolean {
    return this.param.isCompleteListingScoreMode;
  }

  /**
   * Read from remote config on each access rather than kept, so a changed value applies from the
   * next check.
   */
  get minUploadPhotoCount(): number {
    return this.deps.remoteConfig.minSecondaryListingPhotos;
  }

  /**
   * A minimum of 0 turns the count check off; an empty list is then caught by nextStep as
   * 'noPhoto'.
   */
  get requireMinPhotoUpload(): boolean {
    return this.minUploadPhotoCount >= 1;
  }

  get shouldUseRentListingAPI(): boolean {
    return (
      this.param.form.listingType === ListingTypes.rent &&
      this.deps.remoteConfig.newCreateRentListingAPIEnabled
    );
  }

  get isShownWatermarkRemovalPolicy(): boolean {
    return this.deps.remoteConfig.showWatermarkRemovalPolicyEnabled;
  }

  get watermarkRemovalPolicyConfig(): WatermarkRemovalPolicyConfig {
    return this.deps.remoteConfig.watermarkRemovalPolicyConfig;
  }

  /**
   * The coach mark needs at least one photo to point at, and is held back during edits and while
   * the model is busy.
   */
  get shouldShowPhotoOptionsCoachMark(): boolean {
    if (this.busy || this.isPhotoOptionsCoachMarkShown || this.isEditMode) return false;
    return this.pictureList.length > 0;
  }

  get attribute(): string {
    const from = this.param.createListingFrom;
    return from === undefined ? '' : CreateSecondaryListingFromExtension.name(from);
  }

  async initModel(): Promise<void> {
    this.setBusy(true);
    // Failures are caught inside loadCoachMark, so the busy flag set above is cleared even when
    // the markers cannot be read.
    await this.loadCoachMark();
    this.setBusy(false);
  }

  async loadCoachMark(): Promise<void> {
    try {
      this.markerKeys = await this.deps.sharedPreference.getMarkerKeys();
      // Comparing with true turns an absent marker into false, meaning the coach mark has not been
      // shown yet.
      this.isPhotoOptionsCoachMarkShown = this.markerKeys.isNewListingPhotoOptionsCoachMarkShown === true;
    } catch {
      // Unreadable markers only mean the coach mark may show again.
    }
  }

  async hideCoachMark(): Promise<void> {
    // Set before the write is awaited, so shouldShowPhotoOptionsCoachMark is already false while
    // storage is still working.
    this.isPhotoOptionsCoachMarkShown = true;
    // Spreading the loaded markers first carries the other ones over; writing just this flag would
    // drop them.
    const markers = MarkerKeys.create({ ...this.markerKeys, isNewListingPhotoOptionsCoachMarkShown: true });
    this.markerKeys = markers;
    await this.deps.sharedPreference.setMarkerKeys(MarkerKeys.toJson(markers));
    this.maybeNotifyListeners();
  }

  getTipsImageUrl(index: number, kind: 'positive' | 'negative'): string {
    // An index outside the table adds nothing, which leaves the bare base URL.
    return `${this.deps.webAssetBaseURL()}${TIPS_IMAGES[`${kind}_image_${index}`] ?? ''}`;
  }

  setLastVisitedField(label: string): void {
    this.lastVisitedField = label;
  }

  /** Takes a step label or a text; anything else changes nothing. */
  setLastVisitedPage(value: unknown): void {
    if (typeof value === 'string') this.lastVisitedPage = value;
  }

  trackLogEvent(name: string, parameter?: Record<string, unknown>): void {
    void this.tracking.logEvent(name, { parameter });
  }

  trackAddPhoto(): void {
    this.trackLogEvent('listing_upload/click_button', {
      page_name: 'listing_photo_upload_form',
      button_name: 'add_photo',
      attribute: this.attribute,
    });
  }

  /**
   * Puts the caller's object in place of the equal one in the list, so changes made on a separate
   * but equal instance are not lost. A picture that is not in the list is ignored.
   */
  private replaceById(picture: Picture): void {
    const index = this.pictureList.findIndex((p) => p.equals(picture));
    if (index >= 0) this.pictureList[index] = picture;
  }

  updatePictureCaption(picture: Picture, captionKey: string | undefined): void {
    // Without a key nothing is touched, and hasChanges keeps its value, so a cancelled choice does
    // not count as an edit.
    if (captionKey === undefined) return;
    this.setBusy(true);
    picture.photoCategory = captionKey;
    this.replaceById(picture);
    this.hasChanges = true;
    this.setBusy(false);
  }

  captionKeyOf(category: PhotoCategories): string | undefined {
    return PhotoCategoriesExtension.localeKey(category);
  }

  /** Makes the picture the cover; every picture is then numbered 1..n in order, so there is one cover. */
  async updatePicturePriority(picture: Picture): Promise<void> {
    this.setBusy(true);
    // A picture without a priority is treated as last, so every other picture that has one moves
    // down a place.
    const chosen = picture.priority ?? Number.MAX_SAFE_INTEGER;
    // Makes room at the front: pictures at or before the chosen one move down, later ones stay.
    // With A1 B2 C3 D4 and C chosen, A becomes 2, B becomes 3 and D keeps 4.
    for (const other of this.pictureList) {
      if (other.equals(picture)) continue;
      if (other.priority === undefined) other.priority = 1;
      else if (other.priority <= chosen) other.priority += 1;
    }
    picture.priority = 1;
    // Must come before the sort, so that the instance being sorted is the one that now carries
    // priority 1.
    this.replaceById(picture);
    // Ties (pictures without a priority) keep the chosen one first.
    this.pictureList.sort((a, b) => byPriority(a, b) || (a.equals(picture) ? -1 : b.equals(picture) ? 1 : 0));
    // Renumbering from the sorted position removes ties and gaps: C1 B1 A2 becomes C1 B2 A3.
    this.pictureList.forEach((p, index) => {
      p.priority = index + 1;
    });
    this.hasChanges = true;
    // Listeners get the new order now, while busy is still set for the hold; waiting first would
    // delay the visible change.
    this.maybeNotifyListeners();
    await this.wait(PICTURE_CHANGE_HOLD_MS);
    this.setBusy(false);
  }

  async removePicture(picture: Picture): Promise<void> {
    this.setBusy(true);
    const index = this.pictureList.findIndex((p) => p.equals(picture));
    if (index >= 0) this.pictureList.splice(index, 1);
    // The pictures behind the removed one move up by one: taking C3 out of A1 B2 C3 D4 leaves D
    // with 3. If the removed cover was 1, the former second photo becomes the cover. A picture
    // without a priority leaves no gap, so nothing shifts.
    const removed = picture.priority;
    if (removed !== undefined) {
      for (const other of this.pictureList) {
        if (other.priority !== undefined && other.priority > removed) other.priority -= 1;
      }
    }
    this.animatePictureRemoval = true;
    this.hasChanges = true;
    this.maybeNotifyListeners();
    await this.wait(PICTURE_CHANGE_HOLD_MS);
    this.setBusy(false);
  }

  /** Appends the picked assets in the picker's order; an asset without a readable file is skipped. */
  addPicturesFromAssetEntity(assets: readonly AssetEntity[]): void {
    this.setBusy(true);
    // Numbering continues from the length of the list, which fits because the present pictures are
    // numbered 1..n. With two photos the first new one gets 3.
    let next = this.pictureList.length + 1;
    for (const asset of assets) {
      let path: string | undefined;
      // A camera asset already carries its path, while a picked file must first be stored to get
      // one.
      if (asset.id === CAMERA_IMAGE_ID) path = asset.relativePath;
      else if (asset.file) path = this.deps.storeFile(asset.file);
      // Skips before next is raised, so an unusable asset leaves no gap in the numbers.
      if (path === undefined) continue;
      this.pictureList.push(new Picture({ path, priority: next }));
      next += 1;
    }
    this.pictureList.sort(byPriority);
    this.hasChanges = true;
    this.setBusy(false);
  }

  setAnimatingRemoval(running: boolean): void {
    this.animatePictureRemoval = !running;
  }

  /** Saves the photos of an existing listing; an error text (`SESSION_ENDED` when the session ended), or none. */
  async updateListingPictures(listingId: number): Promise<string | undefined> {
    // An empty list makes no request and returns the same undefined as a successful save. nextStep
    // has already ruled this out, but a direct caller must check the count itself.
    if (this.pictureList.length === 0) return undefined;
    this.setBusy(true);
    try {
      const { additionalForm, form } = this.param;
      // The await matters here: returning the bare promise would let a rejection bypass the catch
      // and would clear busy before the upload ended. Unlike the other call, the rent upload is
      // given no listing id.
      return this.shouldUseRentListingAPI
        ? await this.deps.listingService.uploadRentListingPictures(
            additionalForm,
            form,
            this.pictureList,
            LISTING_SOURCE,
          )
        : await this.deps.listingService.uploadSecondaryPictures(
            additionalForm,
            form,
            listingId,
            this.pictureList,
            LISTING_SOURCE,
          );
    } catch (error) {
      // An ended session is passed on as a marker text that nextStep recognises; any other thrown
      // error becomes the general message.
      return error instanceof SessionEnded ? SESSION_ENDED : 'Terjadi kesalahan. Mohon coba lagi.';
    } finally {
      this.setBusy(false);
    }
  }

  /** The next button: checks the photo count, tracks, and says where the step goes. */
  async nextStep(): Promise<NextStepOutcome> {
    const count = this.pictureList.length;
    // Comes before tracking, so a press refused for too few photos sends no event. The later
    // outcomes are tracked, including 'unchanged' and 'noPhoto'.
    if (this.requireMinPhotoUpload && count < this.minUploadPhotoCount) {
      return {
        kind: 'tooFewPhotos',
        message: `Lengkapi foto listing minimal sebanyak ${this.minUploadPhotoCount} foto sebelum ke tahap selanjutnya.`,
      };
    }
    if (this.isEditMode) {
      this.trackLogEvent(PHOTO_EDIT_EVENT, {
        type: 'photo',
        success: this.hasChanges && count > 0,
        listing_guid: this.param.listingGuid,
      });
    } else {
      this.trackLogEvent('listing_upload/click_button', {
        page_name: 'listing_photo_upload_form',
        button_name: 'continue',
        attribute: this.attribute,
        uploaded_photo_num: count,
      });
    }
    // Stands before the empty check: an untouched edit of a listing without photos is 'unchanged',
    // while an edit that removed the last photo is 'noPhoto'.
    if (this.isEditMode && !this.hasChanges) return { kind: 'unchanged' };
    if (count === 0) return { kind: 'noPhoto' };
    // Decided before the listing id is looked at, so score mode returns the pictures even for an
    // edited listing and leaves saving to the receiver.
    if (this.isCompleteListingScoreMode) return { kind: 'returnPictures', pictures: this.pictureList };
    const listingId = this.param.listingId;
    // Saving here needs both edit mode and an id; with either one absent, the flow goes on to the
    // third step.
    if (listingId === undefined || !this.isEditMode) return { kind: 'thirdStep' };
    const error = await this.updateListingPictures(listingId);
    // The marker must be tested first, or it would be shown to the user as an ordinary error text.
    if (error === SESSION_ENDED) return { kind: 'signedOut' };
    return error === undefined ? { kind: 'saved' } : { kind: 'saveFailed', message: error };
  }
}

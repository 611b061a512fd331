/*
 * Builds listing requests from the form, uploads the photos to storage, and sends creates and
 * edits for sale and rental listings. A photo step uploads first, then gathers the errors, and
 * sends the listing only when there are none. The methods that send an edit answer undefined on
 * success and a text to show on failure, while the creates hand back the response itself.
 * `_currentListingId` is set by the sale photo step and read by the calls after it, and the four
 * edit calls share one `edit`, so an instance should work on one listing at a time.
 */
import { ListingTypes } from '@/core/constants/building-types';
import { CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import { CoBrokerageAvailability } from '@/core/constants/property-certificate';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import {
  type ApiResponse,
  apiError,
  isSuccess,
  SessionEnded,
  unlessSessionEnd,
} from '@/core/http/api-response';
import { type SelectionsWithKey, selectionsGuidFromJson } from '@/core/models/selections/selections';
import type {
  NewCreateSecondaryListingAdditionalForm,
  NewCreateSecondaryListingForm,
} from '@/entities/listing-creation/models/listing-form';
import type {
  RentListingApi,
  SecondaryListingApi,
} from '@/entities/property/listing/apis/listing-write-apis';
import type { Picture } from '@/entities/property/listing/models/picture';
import {
  CreateSecondaryListingPhoto,
  type CreateSecondaryListingRequest,
  type CreateSecondaryListingResponse,
  type UpdatePropertyPhotoRequest,
} from '@/entities/property/listing/models/secondary-listing-request';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { PhotoFileRefused } from '@/shared/utils/photo-file-check';
import { basicInformation, facilityValues, filled, specifications } from './listing-request-parts';

/**
 * Presigned uploads; the storage helper of the core satisfies it. No URLs means the back end refused the
 * request (the photos are blamed); a back end that could not be reached or failed throws, as it refused
 * nothing.
 */
export interface PhotoUploader {
  /**
   * The service asks for one URL per call and uses the first value of the answer, whatever its key
   * is.
   */
  requestPresignUrl(request: {
    userType: string;
    userGuid: string;
    section: null;
    urlRequests: number;
    filePath: string;
    fileExtension: string;
    bucketName: string;
  }): Promise<Record<string, string> | undefined>;
  /**
   * False means that this photo failed and the others go on; a thrown error would end the whole
   * run. The file may be undefined because `fileOf` can give none.
   */
  uploadPhotoToS3(file: Blob | undefined, url: string | undefined): Promise<boolean>;
}

/**
 * Each API is narrowed to the calls made here, so tests can pass small objects. `agentGuid` and
 * `publicBucket` are functions that are asked again for each presigned URL, so a changed value is
 * picked up without building a new service.
 */
export interface SecondaryListingServiceDependencies {
  secondaryListingApi: Pick<
    SecondaryListingApi,
    'createSecondaryListing' | 'updateSecondaryListing' | 'updateSecondaryListingPhotos'
  >;
  rentListingApi: Pick<RentListingApi, 'createRentalPropertyUnit' | 'updateRentalPropertyUnit'>;
  errorReporting: Pick<ErrorReportingService, 'captureError'>;
  uploader: PhotoUploader;
  /** The answer text of the photo-type option list. */
  photoTypesText(): Promise<string>;
  /** The signed-in agent's GUID. */
  agentGuid(): Promise<string | undefined>;
  /** The settings value "PresignURLPublicBucket". */
  publicBucket(): string;
  /**
   * The bytes to upload of a picked or taken picture, compressed, with the compression's progress (0 to
   * 1); a `PhotoFileRefused` says why a file cannot be uploaded.
   */
  fileOf(picture: Picture, onProgress?: (fraction: number) => void): Promise<Blob | undefined>;
}

/**
 * Compared exactly with the titles of the photo-type list, so it has to match the back end's
 * spelling.
 */
const REGULAR_PHOTO_TYPE = 'Foto Reguler';
const GENERAL_ERROR = 'Terdapat Kesalahan';
const EDIT_ERROR = 'Terjadi kesalahan. Silakan coba lagi.';
const PHOTO_STEP_ERROR = 'Terjadi kesalahan. Mohon coba lagi.';
const NO_UPLOAD_ERROR =
  'Terjadi kesalahan pada gambar yang di upload. Mohon upload ulang gambar dan pastikan format gambar sesuai.';
/**
 * Held in lower case, as the extension is lowered before the lookup. A picture without a URL and
 * with none of these extensions gets no request.
 */
const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'heic', 'heif', 'webp']);

/** Photo category ids of the listing form, with the labels of upload errors. */
const PHOTO_CATEGORIES: [string, string][] = [
  ['photo.front_view', 'Tampak Depan'],
  ['photo.living_room', 'Ruang Tamu/Keluarga'],
  ['photo.bed_room', 'Kamar Tidur'],
  ['photo.kitchen', 'Dapur'],
  ['photo.bath_room', 'Kamar Mandi'],
  ['photo.front_yard', 'Halaman Depan'],
  ['photo.back_yard', 'Halaman Belakang'],
  ['photo.facilities', 'Fasilitas'],
  ['photo.interior', 'Interior'],
  ['photo.parking_lot', 'Lahan Parkir'],
  ['photo.facade', 'Fasad'],
  ['photo.layout', 'Layout'],
  ['photo.lobby', 'Lobby'],
  ['photo.lift_lobby', 'Lift Lobby'],
  ['photo.others', 'Lainnya'],
  ['photo.service_area', 'Area Servis'],
  ['photo.tower_front_view', 'Menara Tampak Depan'],
  ['photo.marketing_gallery', 'Marketing Gallery'],
  ['photo.clubhouse', 'Clubhouse'],
  ['photo.field', 'Lapangan'],
  ['photo.swimming_pool', 'Kolam Renang'],
  ['photo.public_park', 'Taman'],
];

/**
 * The id is the place in `PHOTO_CATEGORIES`, counted from 1: `photo.kitchen` gives 4. A missing or
 * unknown key gives 15, the place of `photo.others`. The order of that list is thus part of what
 * is sent; an entry put in the middle would shift the ids after it, and the fixed 15 with them.
 */
export function photoCategoryId(key: string | undefined): number {
  const index = PHOTO_CATEGORIES.findIndex(([k]) => k === key);
  return index < 0 ? 15 : index + 1;
}

/**
 * The way back from `photoCategoryId`: id 4 reads index 3, "Dapur". An id outside the list gives
 * an empty label.
 */
const categoryLabel = (id: number | undefined) =>
  id === undefined ? '' : (PHOTO_CATEGORIES[id - 1]?.[1] ?? '');

/** Turns the listing form into the back end's requests, uploads photos and sends them. */
export class SecondaryListingService {
  /**
   * Copied into each photo request as `propertyUnit` and into the sale update as its id, so it
   * must be set before either is built.
   */
  private _currentListingId?: number;
  private _regularPhotoTypeGuid?: string;
  /** The listing edit on its way: a retry of the same edit after a lost answer keeps its key. */
  private readonly edit = new SubmitAttempt();

  constructor(private readonly deps: SecondaryListingServiceDependencies) {}

  /**
   * Joins the parts from `listing-request-parts` into a new request on each call, so callers may
   * set an id or status on the result without touching the form. `initialFacilities` matters for
   * edits only: it makes dropped facilities go out as false.
   */
  generateRequest(
    additionalForm: NewCreateSecondaryListingAdditionalForm,
    form: NewCreateSecondaryListingForm,
    source: string,
    options: {
      initialFacilities?: SelectionsWithKey[];
      leadGUID?: string;
      photos?: CreateSecondaryListingPhoto[];
    } = {},
  ): CreateSecondaryListingRequest {
    const basic = basicInformation(form, additionalForm, source);
    const specs = specifications(form, additionalForm);
    const facilities = facilityValues(form, options.initialFacilities);
    const hasLead = filled(options.leadGUID);
    // Without a lead there is no type, and an empty lead GUID counts as none. With one, a sale
    // gives `wtb` and a rental `wtr`.
    const coBrokerageType = !hasLead
      ? undefined
      : form.listingType === ListingTypes.sell
        ? CoBrokerageTypes.wtb
        : form.listingType === ListingTypes.rent
          ? CoBrokerageTypes.wtr
          : undefined;
    // `photos` is null unless passed in; the rental photo step passes them, while a sale sends its
    // photos in a call of their own. `isCoBroke` follows the availability chosen in the form,
    // whether or not there is a lead.
    return {
      basicInformation: basic,
      attributes: [
        { key: 'specifications', value: specs },
        { key: 'facilities', value: facilities },
      ],
      photos: options.photos ?? null,
      coBrokerageInformation: {
        coBrokerageType,
        leadGUID: hasLead ? options.leadGUID : undefined,
        isCoBroke: form.coBrokerageAvailability === CoBrokerageAvailability.available,
      },
    };
  }

  /**
   * A type list that fails to load or lacks the regular type does not stop the upload: the error
   * is reported and the photos go without a type GUID.
   */
  private async regularPhotoTypeGuid(): Promise<string | undefined> {
    try {
      const types = selectionsGuidFromJson(await this.deps.photoTypesText());
      const regular = types.find((t) => t.title === REGULAR_PHOTO_TYPE);
      if (!regular?.guid) throw new Error(`No photo type "${REGULAR_PHOTO_TYPE}"`);
      return regular.guid;
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
      return undefined;
    }
  }

  private async presignedUrl(extension: string): Promise<{ presigned: string; public: string } | undefined> {
    const userGuid = await this.deps.agentGuid();
    const urls = await this.deps.uploader.requestPresignUrl({
      userType: 'agent',
      userGuid: userGuid ?? '',
      section: null,
      urlRequests: 1,
      filePath: 'secondary-listing',
      fileExtension: extension,
      bucketName: this.deps.publicBucket(),
    });
    // One URL was asked for, so the first value is the one. No answer and an empty map both end as
    // undefined, which the upload loop takes as a reason to stop.
    const presigned = urls ? Object.values(urls)[0] : undefined;
    if (!presigned) return undefined;
    // The query carries the signature needed for the upload only. The public URL is the part
    // before it, so `1.jpg?X-Signature=abc` becomes `1.jpg`; without a query both are the same.
    const query = presigned.indexOf('?');
    return { presigned, public: query < 0 ? presigned : presigned.slice(0, query) };
  }

  /**
   * Uploads the pictures one after another; an empty list when no presigned URL came back, `SessionEnded`
   * thrown when the session ended. A picture
   * uploaded keeps its public URL, so a later upload of the same list sends only the ones still missing.
   * `onProgress` hears how many of the pictures are on the server.
   */
  async uploadAllPicturesToS3(
    pictures: Picture[],
    onProgress?: (uploaded: number, total: number, preparing?: number) => void,
  ): Promise<UpdatePropertyPhotoRequest[]> {
    // Awaited first because each request built below copies the GUID.
    this._regularPhotoTypeGuid = await this.regularPhotoTypeGuid();
    // A picture that has a URL passes whatever its extension; one still to be uploaded needs a
    // known extension. Each request keeps a reference to the caller's picture, which the loop
    // reads and updates.
    const requests: UpdatePropertyPhotoRequest[] = pictures
      .filter((p) => p.url !== undefined || PICTURE_EXTENSIONS.has((p.fileExtension ?? '').toLowerCase()))
      .map((picture) => ({
        propertyUnit: this._currentListingId,
        photoCategory: photoCategoryId(picture.photoCategory),
        photoTypeGuid: this._regularPhotoTypeGuid,
        photoPriority: picture.priority,
        picture,
      }));
    // Pictures already on the server count from the start: with three pictures of which one has a
    // URL, the first report is 1 of 3.
    let done = requests.filter((r) => r.picture?.url !== undefined).length;
    onProgress?.(done, requests.length);
    for (const request of requests) {
      const picture = request.picture as Picture;
      if (picture.url !== undefined) continue;
      let bytes: Blob | undefined;
      try {
        // The fraction is passed as a third argument while `done` stays the same, so a listener
        // can show the photo in work without counting it as uploaded.
        bytes = await this.deps.fileOf(picture, (fraction) => onProgress?.(done, requests.length, fraction));
      } catch (error) {
        // A refused file concerns that photo alone and becomes its message. Any other error leaves
        // the method and ends the run.
        if (!(error instanceof PhotoFileRefused)) throw error;
        request.errorMessage = error.message;
        continue;
      }
      // Asked for after the bytes are ready, so a refused file uses up no URL and compression does
      // not eat into the time a presigned URL is valid.
      const urls = await this.presignedUrl(picture.fileExtension ?? '');
      // Gives up the whole run, dropping messages gathered so far; callers read the empty list as
      // a failure. Pictures uploaded before this point keep their URL.
      if (!urls) return [];
      request.photoUrl = urls.public;
      const uploaded = await this.deps.uploader.uploadPhotoToS3(bytes, urls.presigned);
      if (!uploaded) {
        request.errorMessage = `Gagal mengunggah foto ${categoryLabel(request.photoCategory)}.`;
        continue;
      }
      // Set only after a successful upload, and on the caller's own object: this is what lets the
      // next run pass the picture over.
      picture.url = urls.public;
      done += 1;
      onProgress?.(done, requests.length);
    }
    // Pictures passed over in the loop never got a `photoUrl` there, so it is filled in here from
    // the picture.
    for (const request of requests)
      if (request.picture?.url !== undefined) request.photoUrl = request.picture.url;
    return requests;
  }

  /**
   * Gives undefined when there is at least one request and none has a message. An empty list is a
   * failure, be it for want of a presigned URL or of a usable picture; otherwise the messages are
   * joined, one per line.
   */
  getPhotosUploadErrorMessages(requests: UpdatePropertyPhotoRequest[]): string | undefined {
    if (requests.length === 0) return NO_UPLOAD_ERROR;
    const messages = requests.map((r) => r.errorMessage).filter(filled);
    return messages.length === 0 ? undefined : messages.join('\n');
  }

  async uploadSecondaryPictures(
    additionalForm: NewCreateSecondaryListingAdditionalForm,
    form: NewCreateSecondaryListingForm,
    listingId: number,
    pictures: Picture[],
    source: string,
  ): Promise<string | undefined> {
    // Must come before the upload, as the photo requests copy the id while they are being built.
    this._currentListingId = listingId;
    const requests = await this.uploadAllPicturesToS3(pictures);
    const error = this.getPhotosUploadErrorMessages(requests);
    if (error !== undefined) return error;
    return this.updateSecondaryListingPhotos(additionalForm, form, source, requests);
  }

  /**
   * Replaces the photos in one call and sends the listing in a second. It relies on
   * `_currentListingId`, so `uploadSecondaryPictures` has to set that first.
   */
  async updateSecondaryListingPhotos(
    additionalForm: NewCreateSecondaryListingAdditionalForm,
    form: NewCreateSecondaryListingForm,
    source: string,
    requests: UpdatePropertyPhotoRequest[],
  ): Promise<string | undefined> {
    let photosOk = false;
    try {
      photosOk = isSuccess(
        unlessSessionEnd(await this.deps.secondaryListingApi.updateSecondaryListingPhotos(requests)),
      );
    } catch (error) {
      // The end of a session is passed up to the caller; other errors are reported and end as the
      // general error text below.
      if (error instanceof SessionEnded) throw error;
      void this.deps.errorReporting.captureError(error);
    }
    // A failed photo replacement stops here: the listing is not sent again behind an error.
    if (!photosOk) return GENERAL_ERROR;
    // Carries no photos, since the call above has replaced them, and no initial facilities, so
    // none is sent as false here.
    const request = this.generateRequest(additionalForm, form, source);
    request.basicInformation.moderationStatusId = 1;
    request.basicInformation.id = this._currentListingId;
    // `sendEdit` supplies the id sent along with the update. This call stands outside the `try`,
    // so what it throws reaches the caller.
    const listingOk = isSuccess(
      unlessSessionEnd(
        await this.edit.sendEdit(request, (id) =>
          this.deps.secondaryListingApi.updateSecondaryListing(request, id),
        ),
      ),
    );
    return listingOk ? undefined : GENERAL_ERROR;
  }

  /**
   * A rental needs no separate photo call: the uploaded photos travel inside the listing update,
   * so listing and photos are sent together.
   */
  async uploadRentListingPictures(
    additionalForm: NewCreateSecondaryListingAdditionalForm,
    form: NewCreateSecondaryListingForm,
    pictures: Picture[],
    source: string,
  ): Promise<string | undefined> {
    const requests = await this.uploadAllPicturesToS3(pictures);
    const error = this.getPhotosUploadErrorMessages(requests);
    if (error !== undefined) return error;
    // Without a GUID the update would go to the collection path.
    if (!filled(form.guid)) return PHOTO_STEP_ERROR;
    const photos = requests.map(CreateSecondaryListingPhoto.fromUpdatePhotoRequest);
    const request = this.generateRequest(additionalForm, form, source, { photos });
    const response = unlessSessionEnd(
      await this.edit.sendEdit(request, (id) =>
        this.deps.rentListingApi.updateRentalPropertyUnit(form.guid ?? '', request, id),
      ),
    );
    // A response without a status counts as 0 and so as a failure; every status from 200 to 299 is
    // a success, whatever the body holds.
    const status = response.response.status ?? 0;
    return status >= 200 && status <= 299 ? undefined : PHOTO_STEP_ERROR;
  }

  /** `requestId`: the publish attempt's id, the same on every retry of the attempt. */
  createSecondaryListing(
    request: CreateSecondaryListingRequest,
    requestId?: string,
  ): Promise<ApiResponse<CreateSecondaryListingResponse>> {
    return this.deps.secondaryListingApi.createSecondaryListing(request, requestId);
  }

  /** The rental create call, answered in the shape of the resale create call. */
  async createRentListing(
    request: CreateSecondaryListingRequest,
    requestId?: string,
  ): Promise<ApiResponse<CreateSecondaryListingResponse>> {
    const response = await this.deps.rentListingApi.createRentalPropertyUnit(request, requestId);
    // After a failure the data is an empty object, not undefined, so callers have to check the
    // response before they rely on a GUID. On success the one GUID fills both `guid` and
    // `listingGUID`, and `slug` becomes `listingSlug`.
    const data = isSuccess(response) ? response.data?.data : undefined;
    return {
      response: response.response,
      data: data ? { id: data.id, guid: data.guid, listingGUID: data.guid, listingSlug: data.slug } : {},
    };
  }

  /**
   * Edits a sale listing without touching its photos. The id comes as a parameter here and
   * `_currentListingId` is not read.
   */
  async updateSecondaryListing(
    additionalForm: NewCreateSecondaryListingAdditionalForm,
    form: NewCreateSecondaryListingForm,
    initialFacilities: SelectionsWithKey[],
    listingId: number,
    source: string,
  ): Promise<string | undefined> {
    try {
      const request = this.generateRequest(additionalForm, form, source, { initialFacilities });
      request.basicInformation.id = listingId;
      const response = await this.edit.sendEdit(request, (id) =>
        this.deps.secondaryListingApi.updateSecondaryListing(request, id),
      );
      // A refusal shows the back end's own message if there is one; a thrown error is reported and
      // gives the fixed text.
      return isSuccess(response) ? undefined : (response.data.message ?? EDIT_ERROR);
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
      return EDIT_ERROR;
    }
  }

  async updateRentListing(
    additionalForm: NewCreateSecondaryListingAdditionalForm,
    form: NewCreateSecondaryListingForm,
    initialFacilities: SelectionsWithKey[],
    source: string,
  ): Promise<string | undefined> {
    // The GUID addresses the rental to update, so it is checked before a request is built.
    if (!filled(form.guid)) return EDIT_ERROR;
    try {
      const request = this.generateRequest(additionalForm, form, source, { initialFacilities });
      const response = await this.edit.sendEdit(request, (id) =>
        this.deps.rentListingApi.updateRentalPropertyUnit(form.guid ?? '', request, id),
      );
      const status = response.response.status ?? 0;
      // `||` and not `??`, so that an empty message also falls back to the fixed text.
      return status >= 200 && status <= 299 ? undefined : apiError(response).message || EDIT_ERROR;
    } catch (error) {
      void this.deps.errorReporting.captureError(error);
      return EDIT_ERROR;
    }
  }
}

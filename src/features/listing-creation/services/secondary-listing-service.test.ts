/*
 * Runs the listing service against the test server's listing APIs, with the photo uploads replaced
 * by a recorder. `setup` builds a new service for a test and gives back the list of upload
 * attempts; `form` supplies a filled-in listing whose values a test can override. The first tests
 * look only at the built requests, the middle ones at the upload loop, and the last ones at edits
 * and creates that reach the server. The server's listing state is shared between tests, so they
 * look up seeded units and the latest update instead of fixed positions.
 */
import { standinListingState } from '@standin/modules/listing';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { BuildingTypes, ListingTypes } from '@/core/constants/building-types';
import { PaymentOptions } from '@/core/constants/property-certificate';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import {
  NewCreateSecondaryListingAdditionalForm,
  NewCreateSecondaryListingForm,
} from '@/entities/listing-creation/models/listing-form';
import { RentListingApi, SecondaryListingApi } from '@/entities/property/listing/apis/listing-write-apis';
import { PropertyView } from '@/entities/property/listing/models/listing-vocabulary';
import { Picture } from '@/entities/property/listing/models/picture';
import { PhotoCheckMessages, PhotoFileRefused } from '@/shared/utils/photo-file-check';
import { seededUnit } from '@/test/listing-api-test-kit';
import { signedInClient } from '@/test/signed-in';
import {
  type PhotoUploader,
  SecondaryListingService,
  type SecondaryListingServiceDependencies,
} from './secondary-listing-service';

const SOURCE = 'property_unit_source_options.agen_zelkora_app';

// The server object outlives a single test, so listeners added in one would still be attached in
// the next.
afterEach(() => standinServer.events.removeAllListeners());

/**
 * `failUploadsOf` holds parts of URLs: an upload whose URL contains one of them answers false.
 * `fileOf` can be replaced to report progress or to refuse a photo; by default each picture gives
 * a one-character blob.
 */
function setup(
  failUploadsOf: string[] = [],
  fileOf: SecondaryListingServiceDependencies['fileOf'] = async () => new Blob(['x']),
) {
  const { dio, requests } = signedInClient();
  const uploads: string[] = [];
  let counter = 0;
  const uploader: PhotoUploader = {
    async requestPresignUrl() {
      // Numbers the URLs in the order they are asked for, so the first photo that needs one gets
      // `1.jpg`. The query part is there to show that the service cuts it from the public URL.
      counter += 1;
      return { [`photo-${counter}`]: `https://storage.test/listing/${counter}.jpg?X-Signature=abc` };
    },
    async uploadPhotoToS3(file, url) {
      // Recorded before the outcome is decided, so a failed attempt counts in `uploads` too.
      uploads.push(String(url));
      return file !== undefined && !failUploadsOf.some((n) => String(url).includes(n));
    },
  };
  const service = new SecondaryListingService({
    secondaryListingApi: new SecondaryListingApi(dio),
    rentListingApi: new RentListingApi(dio),
    errorReporting: new ErrorReportingService(),
    uploader,
    // Holds the one title the service searches for, which gives the photo requests the type
    // `regular-guid`.
    photoTypesText: async () => JSON.stringify([{ guid: 'regular-guid', title: 'Foto Reguler' }]),
    agentGuid: async () => standinAgents.budi.guid,
    publicBucket: () => 'public-bucket',
    fileOf,
  });
  return { service, requests, uploads };
}

/**
 * The caller's values are spread last and so win over the ones set here.
 */
const form = (values: Partial<NewCreateSecondaryListingForm> = {}): NewCreateSecondaryListingForm => ({
  ...NewCreateSecondaryListingForm.create(),
  propertyPrice: 900_000_000,
  province: { id: 31, title: 'DKI Jakarta' },
  city: { id: 3174, title: 'Jakarta Selatan' },
  district: { id: 317406, title: 'Cilandak' },
  buzzword: 'Rumah Baru',
  ...values,
});

describe('SecondaryListingService', () => {
  it('builds payment options, specifications and facilities by building and listing type', () => {
    const { service } = setup();
    const extra = {
      ...NewCreateSecondaryListingAdditionalForm.create(),
      mapPickerResult: { fullAddress: '', latitude: -6, longitude: 106.8 },
    };
    const house = service.generateRequest(extra, form({ floorCount: 2, bedroomCount: 3 }), SOURCE);
    expect(house.basicInformation.paymentOptions).toEqual([1, 4, 3]);
    // The whole latitude keeps one zero, while 106.8 is written as it is.
    expect(house.basicInformation.coordinate).toBe('(-6.0,106.8)');
    const apartment = service.generateRequest(
      { ...extra, view: PropertyView.kota, waterSource: { id: 9, title: 'PDAM' } },
      form({ buildingType: BuildingTypes.apartment, floorCount: 12 }),
      SOURCE,
    );
    expect(apartment.basicInformation.paymentOptions).toEqual([1, 4, 2]);
    const keys = apartment.attributes[0].value?.map((v) => v.key);
    // The form did hold 12 floors; the building type is what keeps them out.
    expect(keys).not.toContain('specifications.total_floor');
    expect(apartment.attributes[0].value).toContainEqual({
      key: 'specifications.water_source',
      value: 'PDAM',
    });
    // A rental without a payment option sends none, rather than the fixed list of a sale. The lead
    // makes the co-brokerage type `wtr`; a sale with a lead would get `wtb`.
    const rent = service.generateRequest(extra, form({ listingType: ListingTypes.rent }), SOURCE, {
      leadGUID: 'lead-1',
    });
    expect(rent.basicInformation.paymentOptions).toBeUndefined();
    expect(rent.coBrokerageInformation).toMatchObject({
      coBrokerageType: 'wtr',
      leadGUID: 'lead-1',
      isCoBroke: true,
    });
    const withOption = service.generateRequest(
      { ...extra, paymentOption: PaymentOptions.yearly },
      form({ listingType: ListingTypes.rent }),
      SOURCE,
    );
    // The id of the chosen option is the whole list for a rental.
    expect(withOption.basicInformation.paymentOptions).toEqual([7]);
  });

  it('sends removed facilities of an edited listing as false, after the kept ones', () => {
    const { service } = setup();
    const request = service.generateRequest(
      NewCreateSecondaryListingAdditionalForm.create(),
      form({ propertyFacilities: [{ key: 'facilities.gym', value: true }] }),
      SOURCE,
      {
        initialFacilities: [
          { key: 'facilities.cctv', value: true },
          { key: 'facilities.gym', value: true },
        ],
      },
    );
    // Index 1 holds the facilities and index 0 the specifications. Gym stands in both lists and is
    // sent once, with its chosen value; cctv stands only in the initial list.
    expect(request.attributes[1].value).toEqual([
      { key: 'facilities.gym', value: true },
      { key: 'facilities.cctv', value: false },
    ]);
  });

  it('uploads one by one, keeps going after a failure and names only the failed photo', async () => {
    // Matches just the second URL handed out, the one for `b.jpg`, which is also the picture with
    // the kitchen category.
    const { service, uploads } = setup(['/2.jpg']);
    const pictures = ['a.jpg', 'b.jpg', 'c.jpg'].map((path, i) => {
      const picture = new Picture({ path, priority: i + 1 });
      picture.photoCategory = i === 1 ? 'photo.kitchen' : 'photo.front_view';
      return picture;
    });
    const requests = await service.uploadAllPicturesToS3(pictures);
    expect(uploads).toHaveLength(3);
    // The failed photo carries its intended public URL as well, so the error message, not the URL,
    // tells a failure.
    expect(requests.map((r) => r.photoUrl)).toEqual(
      [1, 2, 3].map((n) => `https://storage.test/listing/${n}.jpg`),
    );
    expect(requests[0].photoTypeGuid).toBe('regular-guid');
    expect(service.getPhotosUploadErrorMessages(requests)).toBe('Gagal mengunggah foto Dapur.');
  });

  it("reports each photo's compression progress before its upload", async () => {
    const { service } = setup([], async (_picture, onProgress) => {
      onProgress?.(0.5);
      return new Blob(['x']);
    });
    const progress: unknown[] = [];
    await service.uploadAllPicturesToS3([new Picture({ path: 'a.jpg', priority: 1 })], (...args) =>
      progress.push(args),
    );
    // The first call comes before any work, the second passes on the half-done compression while
    // the count is still 0, and the third follows the upload.
    expect(progress).toEqual([
      [0, 1],
      [0, 1, 0.5],
      [1, 1],
    ]);
  });

  it('uploads nothing of a photo refused by its bytes, and names the file in the error', async () => {
    const refused = PhotoCheckMessages.notAPhoto('catatan.jpg');
    const { service, uploads } = setup([], async (picture) => {
      // The refusal comes before a presigned URL is asked for, so just `a.jpg` reaches the
      // uploader and the loop ends normally.
      if (picture.path === 'b.jpg') throw new PhotoFileRefused(refused);
      return new Blob(['x']);
    });
    const pictures = ['a.jpg', 'b.jpg'].map((path, i) => new Picture({ path, priority: i + 1 }));
    const requests = await service.uploadAllPicturesToS3(pictures);
    expect(uploads).toHaveLength(1);
    expect(service.getPhotosUploadErrorMessages(requests)).toBe(refused);
  });

  it('asks a presigned URL for every existing photo but uploads none of them', async () => {
    const { service, uploads } = setup();
    const requests = await service.uploadAllPicturesToS3([
      new Picture({ url: 'https://cdn.test/old.jpg', priority: 1 }),
    ]);
    // A picture that has a URL is passed over in the loop, before its file is read; its request
    // takes the URL from the picture at the end.
    expect(uploads).toHaveLength(0);
    expect(requests[0].photoUrl).toBe('https://cdn.test/old.jpg');
    // An empty request list counts as a failure and gets the general upload message.
    expect(service.getPhotosUploadErrorMessages([])).toMatch(/^Terjadi kesalahan pada gambar/);
  });

  it('replaces the photos of an own sale listing and updates it', async () => {
    // Picked by owner and listing type, so the test does not depend on a fixed seed id.
    const unit = seededUnit(standinAgents.budi.guid, (u) => u.listingType === 'property_listing_type.sell');
    const { service } = setup();
    const error = await service.uploadSecondaryPictures(
      NewCreateSecondaryListingAdditionalForm.create(),
      form(),
      unit.id as number,
      [new Picture({ path: 'a.jpg', priority: 1 })],
      SOURCE,
    );
    expect(error).toBeUndefined();
    // Updates made by earlier tests may be in the same list; the newest entry is the one from this
    // call.
    expect(standinListingState.photoUpdates.at(-1)?.[0]).toMatchObject({
      propertyUnit: unit.id,
      photoUrl: 'https://storage.test/listing/1.jpg',
    });
  });

  it('creates a rental in the shape of a sale create and reports a refused edit', async () => {
    const { service } = setup();
    const request = service.generateRequest(
      NewCreateSecondaryListingAdditionalForm.create(),
      form({ listingType: ListingTypes.rent }),
      SOURCE,
    );
    const created = await service.createRentListing(request);
    // The rental answer has one GUID, and the service copies it into both fields.
    expect(created.data.guid).toBe(created.data.listingGUID);
    expect(created.data.listingSlug).toBeTruthy();
    const refused = await service.updateSecondaryListing(
      NewCreateSecondaryListingAdditionalForm.create(),
      form(),
      [],
      999_999,
      SOURCE,
    );
    // The text comes from the server's answer, which the service passes on when there is one.
    expect(refused).toBe('Listing tidak ditemukan');
    // A rental edit needs a GUID in the form; without one the service answers with its own text
    // and sends nothing.
    expect(
      await service.updateRentListing(NewCreateSecondaryListingAdditionalForm.create(), form(), [], SOURCE),
    ).toBe('Terjadi kesalahan. Silakan coba lagi.');
  });
});

import { STANDIN_SITI_GUID, standinListingState } from '@standin/modules/listing';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { isSuccess } from '@/core/http/api-response';
import { seededUnit } from '@/test/listing-api-test-kit';
import { signedInClient } from '@/test/signed-in';
import {
  type CreateSecondaryListingRequest,
  SecondaryListingBasicInformation,
} from '../models/secondary-listing-request';
import { MissingListingGuidError, RentListingApi, SecondaryListingApi } from './listing-write-apis';

// Drops the listeners on the server's events after each test, so that one added during a test does
// not go on running in the next.
afterEach(() => standinServer.events.removeAllListeners());

/**
 * `values` is spread last inside `create`, so an override such as `listingType: 2` replaces the
 * default 1. The null photos and the null facilities value feed the checks on how nulls are
 * written.
 */
function request(values: Partial<Parameters<typeof SecondaryListingBasicInformation.create>[0]> = {}) {
  const body: CreateSecondaryListingRequest = {
    basicInformation: SecondaryListingBasicInformation.create({
      propertyType: 1,
      listingType: 1,
      buildingType: 2,
      marketType: 2,
      minPrice: 950_000_000,
      maxPrice: 950_000_000,
      description: 'Rumah siap huni',
      buzzword: 'Rumah Asri Cilandak',
      province: 31,
      city: 3174,
      district: 317406,
      status: 1,
      moderationStatusId: 1,
      paymentOptions: [1, 3],
      ...values,
    }),
    attributes: [
      { key: 'specifications', value: [{ key: 'specifications.total_bedroom', value: 3 }] },
      { key: 'facilities', value: null },
    ],
    photos: null,
    coBrokerageInformation: { isCoBroke: false },
  };
  return body;
}

describe('SecondaryListingApi', () => {
  it('creates a listing with every basic key written and reads its id, GUID and slug', async () => {
    const { dio, requests } = signedInClient();
    const res = await new SecondaryListingApi(dio).createSecondaryListing(request());
    expect(isSuccess(res)).toBe(true);
    // The buzzword appears in lower case with hyphens, and the closing number is left open by the
    // pattern.
    expect(res.data.listingSlug).toMatch(/^dijual-rumah-rumah-asri-cilandak-di-mampang-prapatan-\d+$/);
    expect(new URL(requests[0].url).pathname).toBe('/main/api/v2/property-units/');
    const body = await requests[0].json();
    // Comparing the key list fixes the order and the wire names as well: `photos` goes out as
    // `secondaryPropertyUnitPhotos` and `coBrokerageInformation` as `coBrokerage`.
    expect(Object.keys(body)).toEqual([
      'basicInformation',
      'attributes',
      'secondaryPropertyUnitPhotos',
      'coBrokerage',
    ]);
    // The request sets 14 basic fields, so at least 21 of the 35 keys are written without the
    // caller giving them, as null or as a default like `chooseLocationBy: 2`.
    expect(Object.keys(body.basicInformation)).toHaveLength(35);
    expect(body.basicInformation).toMatchObject({ guid: null, id: null, chooseLocationBy: 2 });
    expect(body.secondaryPropertyUnitPhotos).toBeNull();
    expect(body.attributes[1]).toEqual({ key: 'facilities', value: null });
    expect(body.coBrokerage).toEqual({ coBrokerageType: null, leadGUID: null, isCoBroke: false });
  });

  it('edits only own listings', async () => {
    const unit = seededUnit(standinAgents.budi.guid);
    const own = signedInClient();
    // The id inside the basic information is what names the listing to edit; the path stays the
    // same as for a creation.
    const edited = await new SecondaryListingApi(own.dio).updateSecondaryListing(
      request({ id: unit.id as number, buzzword: 'Judul Baru' }),
    );
    expect(edited.data.message).toBe('Success');
    expect(unit.buzzword).toBe('Judul Baru');

    // The second agent sends a different title, so finding `Judul Baru` afterwards shows that the
    // refused edit left the record as it was.
    const other = signedInClient(STANDIN_SITI_GUID);
    const refused = await new SecondaryListingApi(other.dio).updateSecondaryListing(
      request({ id: unit.id as number, buzzword: 'Diambil' }),
    );
    expect(refused.response.status).toBe(403);
    expect(refused.data.message).toBe('Listing ini bukan milik Anda');
    expect(unit.buzzword).toBe('Judul Baru');
  });

  it('replaces photos with a bare array that never carries the picture', async () => {
    const unit = seededUnit(standinAgents.budi.guid);
    const { dio, requests } = signedInClient();
    const res = await new SecondaryListingApi(dio).updateSecondaryListingPhotos([
      {
        propertyUnit: unit.id as number,
        photoCategory: 1,
        photoTypeGuid: 't',
        photoUrl: 'https://x/1.jpg',
        photoPriority: 1,
      },
    ]);
    expect(res.data.message).toBe('Success');
    // `errorMessage` was not given and still goes out, as null. The comparison covers whole
    // entries, so an additional key holding picture data would fail it.
    expect(await requests[0].json()).toEqual([
      {
        propertyUnit: unit.id,
        photoCategory: 1,
        photoTypeGuid: 't',
        photoUrl: 'https://x/1.jpg',
        photoPriority: 1,
        errorMessage: null,
      },
    ]);
  });
});

describe('RentListingApi', () => {
  // Two payment option ids go in and a single key comes out in the creation test below, so an id
  // without a matching key does not reach the server.
  const rental = () =>
    request({ listingType: 2, rentPeriodTypeLocaleKey: 'rent_period_type.yearly', paymentOptions: [7, 99] });

  it('creates a rental from the resale body with the fixed values', async () => {
    const { dio, requests } = signedInClient();
    const body = rental();
    body.photos = [{ photoCategory: 8, photoUrl: 'https://x/a.jpg', photoPriority: 1, photoTypeGuid: 'g' }];
    const res = await new RentListingApi(dio).createRentalPropertyUnit(body);
    // The new record sits one level down, under the answer's own `data`, and the answer itself may
    // be absent, hence both optional steps.
    expect(res.data?.data?.slug).toBeTruthy();
    const sent = await requests[0].json();
    // Numeric codes of the resale form leave as locale keys here: building type 2 becomes
    // `building_type.house` and photo category 8 becomes `photo.facilities`. With no address in
    // the request, street and coordinate are empty strings while the postcode is null.
    expect(Object.keys(sent)).toHaveLength(17);
    expect(sent).toMatchObject({
      buildingType: 'building_type.house',
      totalUnitsCount: 1,
      availableUnitsCount: 1,
      minimumRentTermMonth: 12,
      paymentOptions: ['property_payment_option.yearly'],
      source: 'property_unit_source_options.agen_zelkora_app',
      location: { streetAddress: '', coordinate: '', postcode: null, coordinateAddress: null },
      photos: [
        {
          id: null,
          category: 'photo.facilities',
          type: 'photo_type.regular',
          url: 'https://x/a.jpg',
          thumbnail: null,
          priority: 1,
        },
      ],
    });
  });

  it.each(['', '00000000-0000-0000-0000-000000000000'])(
    'refuses an edit without a GUID (%j) before sending',
    async (id) => {
      const { dio, requests } = signedInClient();
      await expect(new RentListingApi(dio).updateRentalPropertyUnit(id, rental())).rejects.toBeInstanceOf(
        MissingListingGuidError,
      );
      // The rejection alone would not show when the refusal happened; the empty request list
      // proves that nothing went out.
      expect(requests).toHaveLength(0);
    },
  );

  it('edits an own rental through its GUID with the twenty keys', async () => {
    // The predicate narrows the seeded units to rentals, since an edit through the rental endpoint
    // needs one.
    const unit = seededUnit(standinAgents.budi.guid, (u) => u.listingType === 'property_listing_type.rent');
    const { dio, requests } = signedInClient();
    const res = await new RentListingApi(dio).updateRentalPropertyUnit(String(unit.guid), rental());
    expect(res.data).toEqual({ message: 'Success' });
    const sent = await requests[0].json();
    // A creation has 17 keys including `source`. The edit drops `source`, so at most 16 are shared
    // and at least 4 of its 20 are its own.
    expect(Object.keys(sent)).toHaveLength(20);
    expect(sent).not.toHaveProperty('source');
    // Searching the state again by GUID makes the check hold whether the record was changed in
    // place or replaced.
    expect(standinListingState.units.find((u) => u.guid === unit.guid)?.rentPeriodType).toBe(
      'rent_period_type.yearly',
    );
  });
});

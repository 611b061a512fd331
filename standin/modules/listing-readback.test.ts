/*
 * Writes listings through the app's own API classes or plain fetches and reads them back, to show
 * that the in-memory back end keeps what was sent. houseRequest builds the standard form values,
 * readBack and everyValue reduce a detail answer to comparable fields, and the cases change single
 * values on top of these. Other suites cover price texts, the location picker, photo addresses,
 * repeated creates and what another agent may see or change. Listings and proposals live in shared
 * state that some cases read directly, so counts are taken relative to a value read beforehand.
 */
import { describe, expect, it } from 'vitest';
import { SelectionApi } from '@/core/apis/selection-api';
import { CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import { PropertyUnitStatus } from '@/core/constants/property-unit-status';
import { DioService } from '@/core/http/http-clients';
import { EnumLocations } from '@/entities/location/models/location';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { RentListingApi, SecondaryListingApi } from '@/entities/property/listing/apis/listing-write-apis';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { UpdateSecondaryPropertyRequest } from '@/entities/property/listing/models/property-detail';
import { CreateRentalPropertyRequest } from '@/entities/property/listing/models/rental-listing-request';
import {
  CreateSecondaryListingRequest,
  SecondaryListingBasicInformation,
} from '@/entities/property/listing/models/secondary-listing-request';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { SearchApi } from '@/entities/search/apis/search-api';
import {
  SelectLocationViewModel,
  SelectLocationViewParams,
} from '@/features/search/view-models/select-location-view-model';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { signedInClient } from '@/test/signed-in';
import { backEndPriceText } from '../price-text';
import { standinAgents } from '../seed/agents';
import { issueStandinSession } from './agent';
import { standinCoBrokerageState } from './co-brokerage';
import { type ListingUnit, STANDIN_SITI_GUID, standinListingState, unitBy } from './listing-seed';
import { buildingIdOf } from './listing-write-fields';
import { LOCATION_TREE } from './selections-seed';

/** What the listing form writes for a house in Kota Bandung, with `values` and `details` changed. */
function houseRequest(
  values: Partial<Parameters<typeof SecondaryListingBasicInformation.create>[0]> = {},
  details: Record<string, unknown> = {},
): CreateSecondaryListingRequest {
  // The details override the defaults by key. An explicit undefined also overrides, which is how
  // the edit case leaves out total_floor and electricity, whereas a key not named keeps its
  // default.
  const specs = {
    total_bedroom: 3,
    total_toilet: 2,
    building_area: 120,
    surface_area: 150,
    total_floor: 2,
    property_certificate: 2,
    property_furnished_condition: 2,
    electricity: 2200,
    ...details,
  };
  // Many numbers here are ids that come back as names: certificate 2 reads as
  // property_certificate.hgb, city 3273 as Kota Bandung. The photos stand with priority 2 before
  // 1, and one facility is set to false, so order and omission can be checked on reading.
  return {
    basicInformation: SecondaryListingBasicInformation.create({
      propertyType: 1,
      listingType: 1,
      buildingType: 2,
      marketType: 2,
      minPrice: 1_850_000_000,
      maxPrice: 1_850_000_000,
      description: 'Rumah dua lantai dekat kampus',
      buzzword: 'Asri Dago',
      province: 32,
      city: 3273,
      district: 327312,
      subDistrict: 3273121001,
      streetAddress: 'Jl. Dago Asri No. 7',
      coordinate: '(-6.885,107.613)',
      status: 1,
      moderationStatusId: 1,
      paymentOptions: [1, 4, 3],
      ...values,
    }),
    attributes: [
      {
        key: 'specifications',
        value: Object.entries(specs).map(([key, value]) => ({ key: `specifications.${key}`, value })),
      },
      {
        key: 'facilities',
        value: [
          { key: 'facilities.ac', value: true },
          { key: 'facilities.cctv', value: false },
          { key: 'facilities.swimming_pool', value: true },
        ],
      },
    ],
    photos: [
      { photoCategory: 4, photoTypeGuid: 'g', photoUrl: 'https://cdn.test/dapur.jpg', photoPriority: 2 },
      { photoCategory: 1, photoTypeGuid: 'g', photoUrl: 'https://cdn.test/depan.jpg', photoPriority: 1 },
    ],
    coBrokerageInformation: { isCoBroke: false },
  };
}

type Detail = SecondaryPropertyDetail;
const spec = (d: Detail, key: string) =>
  SecondaryPropertyDetail.getSpecifications(d, `specifications.${key}`);

/** The values an agent typed, as the detail page reads them back. */
function readBack(d: Detail) {
  // Fields are grouped into short arrays so that one comparison covers a whole group. Facilities
  // and photos fall back to an empty list, so a detail without them compares as [] instead of
  // failing.
  return {
    place: [d.province, d.city, d.district, d.subDistrict, d.streetAddress],
    ids: [d.provinceId, d.cityId, d.districtId, d.subDistrictId],
    price: [d.minPrice, d.minPriceStr, d.maxPriceStr],
    details: ['total_bedroom', 'total_toilet', 'building_area', 'surface_area', 'total_floor'].map((k) =>
      spec(d, k),
    ),
    certificate: spec(d, 'property_certificate'),
    furnish: spec(d, 'property_furnished_condition'),
    electricity: spec(d, 'electricity'),
    facilities: (d.facilities ?? []).map((f) => f.localeKey),
    photos: (d.photos ?? []).map((p) => [p.photoPriority, p.photoCategory, p.photoUrl]),
    isCoBroke: d.isCoBroke,
    coordinate: d.coordinate,
  };
}

/**
 * Reads through a fresh client on every call, so an assertion sees what the back end answers now
 * and not a value held by the client that wrote it. The listing type is part of the request, so
 * rentals must pass theirs.
 */
async function detailOf(slug: string, listingType = 'property_listing_type.sell') {
  const { dio } = signedInClient();
  const res = await new PropertyApi(dio).getSecondaryPropertyDetail(listingType, slug);
  return res.data;
}

/**
 * What an unchanged houseRequest must read back as. Ids turn into titles and also stay as ids,
 * numeric details come back as text, 1_850_000_000 is shown as 1,85 M, and facilities.cctv is
 * missing because it was sent as false. Photos keep the order in which they were sent, not that of
 * their priority.
 */
const BANDUNG_HOUSE = {
  place: ['Jawa Barat', 'Kota Bandung', 'Coblong', 'Dago', 'Jl. Dago Asri No. 7'],
  ids: [32, 3273, 327312, 3273121001],
  price: [1_850_000_000, '1,85 M', '1,85 M'],
  details: ['3', '2', '120', '150', '2'],
  certificate: 'property_certificate.hgb',
  furnish: 'property_furnished_condition.semi_furnished',
  electricity: '2200',
  facilities: ['facilities.ac', 'facilities.swimming_pool'],
  photos: [
    [2, 'photo.kitchen', 'https://cdn.test/dapur.jpg'],
    [1, 'photo.front_view', 'https://cdn.test/depan.jpg'],
  ],
  isCoBroke: false,
  coordinate: '(-6.885,107.613)',
};

describe('the stand-in reads back what the listing form wrote', () => {
  it('a new resale listing, in the detail and in the own list', async () => {
    const { dio } = signedInClient();
    const created = await new SecondaryListingApi(dio).createSecondaryListing(houseRequest());
    const slug = String(created.data.listingSlug);
    expect(readBack(await detailOf(slug))).toEqual(BANDUNG_HOUSE);

    const list = await new ListingApi(dio).getSecondaryListing('property_market_type.secondary');
    const row = list.data?.list?.find((l) => l.slug === slug);
    expect([row?.city, row?.district, row?.minPriceWithScale, row?.maxPriceWithScale]).toEqual([
      'Kota Bandung',
      'Coblong',
      '1,85 M',
      '1,85 M',
    ]);
  });

  it('a listing made for a buyer-need post is proposed to that post, never to an own post', async () => {
    const { dio } = signedInClient();
    const api = new SecondaryListingApi(dio);
    const dimas = standinCoBrokerageState.posts.find((p) => p.agentGUID === standinAgents.dimas.guid);
    const own = standinCoBrokerageState.posts.find((p) => p.agentGUID === standinAgents.budi.guid);
    const forPost = (leadGUID = '') => ({
      ...houseRequest(),
      coBrokerageInformation: { isCoBroke: false, leadGUID, coBrokerageType: CoBrokerageTypes.wtb },
    });
    // The proposals are shared state that may already hold entries, so the new ones are taken as
    // those after this length; this relies on new ones being appended.
    const before = standinCoBrokerageState.proposals.length;
    const created = await api.createSecondaryListing(forPost(dimas?.guid));
    const made = standinCoBrokerageState.proposals.slice(before);
    expect(made.map((p) => [p.leadGUID, p.propertyUnitGUID, p.type, p.status])).toEqual([
      [dimas?.guid, created.data.guid, 'co_brokerage_type.wtb', 1],
    ]);
    // Neither a create for the agent's own post nor one without a post adds a proposal, so after
    // three creates the number has grown by one.
    await api.createSecondaryListing(forPost(own?.guid));
    await api.createSecondaryListing(houseRequest());
    expect(standinCoBrokerageState.proposals.length).toBe(before + 1);
  });

  it('an edit replaces every value, details and facilities left out included', async () => {
    const { dio } = signedInClient();
    const created = await new SecondaryListingApi(dio).createSecondaryListing(houseRequest());
    const id = Number(created.data.id);
    // The id ties this request to the stored listing. District 357826 comes without a
    // sub-district, so the old Dago must vanish and not linger beside the new city.
    const edit = houseRequest(
      {
        id,
        minPrice: 2_750_000_000,
        maxPrice: 2_750_000_000,
        province: 35,
        city: 3578,
        district: 357826,
        subDistrict: undefined,
      },
      { total_floor: undefined, property_certificate: 1, electricity: undefined },
    );
    // Replaces the whole list, so ac and swimming_pool, which are no longer named, must be gone
    // from the answer.
    edit.attributes[1].value = [{ key: 'facilities.cctv', value: true }];
    // Null means no change for photos, unlike the values left out above: the two sent at creation
    // must still be there.
    edit.photos = null;
    edit.coBrokerageInformation = { isCoBroke: true };
    const res = await new SecondaryListingApi(dio).updateSecondaryListing(edit);
    expect(res.data.message).toBe('Success');
    const read = readBack(await detailOf(String(unitBy('id', id)?.slug)));
    expect(read).toMatchObject({
      place: ['Jawa Timur', 'Kota Surabaya', 'Sukolilo', undefined, 'Jl. Dago Asri No. 7'],
      price: [2_750_000_000, '2,75 M', '2,75 M'],
      details: ['3', '2', '120', '150', undefined],
      certificate: 'property_certificate.shm',
      electricity: undefined,
      facilities: ['facilities.cctv'],
      photos: BANDUNG_HOUSE.photos,
      isCoBroke: true,
    });
  });

  it('a rental, created and edited, in another city', async () => {
    const { dio } = signedInClient();
    const rental = houseRequest({
      listingType: 2,
      minPrice: 85_000_000,
      maxPrice: 85_000_000,
      rentPeriodTypeLocaleKey: 'rent_period_type.yearly',
      paymentOptions: [7],
      province: 34,
      city: 3471,
      district: 347107,
      subDistrict: undefined,
    });
    rental.coBrokerageInformation = { isCoBroke: true };
    const api = new RentListingApi(dio);
    const created = await api.createRentalPropertyUnit(rental);
    const slug = String(created.data?.data?.slug);
    const rent = 'property_listing_type.rent';
    expect(readBack(await detailOf(slug, rent))).toMatchObject({
      place: ['DI Yogyakarta', 'Kota Yogyakarta', 'Gondokusuman', undefined, 'Jl. Dago Asri No. 7'],
      price: [85_000_000, '85 Jt', '85 Jt'],
      details: BANDUNG_HOUSE.details,
      certificate: BANDUNG_HOUSE.certificate,
      facilities: BANDUNG_HOUSE.facilities,
      photos: BANDUNG_HOUSE.photos,
      isCoBroke: true,
    });
    expect((await detailOf(slug, rent)).rentPeriodType).toBe('rent_period_type.yearly');

    // Goes back to the Bandung place and leaves isCoBroke at false, so both must change from the
    // values above. maxPrice keeps the sale default of 1_850_000_000 here, yet both price texts
    // must read 90 Jt: the rental is shown by the price in minPrice.
    const edit = houseRequest(
      { listingType: 2, minPrice: 90_000_000, rentPeriodTypeLocaleKey: 'rent_period_type.monthly' },
      { total_bedroom: 4 },
    );
    await api.updateRentalPropertyUnit(String(created.data?.data?.guid), edit);
    const edited = await detailOf(slug, rent);
    expect(readBack(edited)).toMatchObject({
      place: BANDUNG_HOUSE.place,
      price: [90_000_000, '90 Jt', '90 Jt'],
      details: ['4', '2', '120', '150', '2'],
      isCoBroke: false,
    });
    expect(edited.rentPeriodType).toBe('rent_period_type.monthly');
  });

  it('a status change and a photo replacement', async () => {
    const { dio } = signedInClient();
    const created = await new SecondaryListingApi(dio).createSecondaryListing(houseRequest());
    const id = Number(created.data.id);
    const slug = String(created.data.listingSlug);
    await new PropertyApi(dio).updateSecondaryProperty(
      UpdateSecondaryPropertyRequest.forStatus(id, PropertyUnitStatus.reserved),
    );
    // The two new photos take the place of the two from creation and are not added to them. Each
    // one names its listing by id in propertyUnit.
    await new SecondaryListingApi(dio).updateSecondaryListingPhotos([
      {
        propertyUnit: id,
        photoCategory: 7,
        photoTypeGuid: 'g',
        photoUrl: 'https://cdn.test/taman.jpg',
        photoPriority: 1,
      },
      {
        propertyUnit: id,
        photoCategory: 22,
        photoTypeGuid: 'g',
        photoUrl: 'https://cdn.test/park.jpg',
        photoPriority: 2,
      },
    ]);
    const detail = await detailOf(slug);
    expect(detail.status).toBe('property_unit_status.reserved');
    expect(readBack(detail).photos).toEqual([
      [1, 'photo.back_yard', 'https://cdn.test/taman.jpg'],
      [2, 'photo.public_park', 'https://cdn.test/park.jpg'],
    ]);
    // Both updates were partial, so the place must be as it was created; a back end that treated
    // them as full edits would have cleared it.
    expect(readBack(detail).place).toEqual(BANDUNG_HOUSE.place);
  });

  it('refuses a place the location lists do not hold, instead of inventing one', async () => {
    const { dio } = signedInClient();
    // City 3273 exists, but district 317406 does not lie in it, so the ids look valid and fail on
    // the lookup. The API class hands the refusal back as a response and does not throw.
    const res = await new SecondaryListingApi(dio).createSecondaryListing(
      houseRequest({ city: 3273, district: 317406 }),
    );
    expect(res.response.status).toBe(400);
    expect(unitBy('slug', res.data.listingSlug)).toBeUndefined();
  });
});

/** Every value an edit writes, as the detail answers it (a rental has no tower, unit or offer of its own). */
function everyValue(d: Detail, kind: 'sale' | 'rent') {
  // Adds the remaining fields to those of readBack. For a rental the unit and offer groups are
  // absent from both this result and the expected object, so the edit may send a tower and unit
  // number without the comparison judging them.
  return {
    name: d.name,
    slug: d.slug,
    types: [d.listingTypeLocaleKey, d.buildingTypeLocaleKey],
    texts: [d.buzzword, d.description],
    ...readBack(d),
    paymentOptions: d.paymentOptions,
    rentPeriodType: d.rentPeriodType,
    project: [d.project, d.unitTypeGroupName, d.primaryUnitTypeName],
    ...(kind === 'sale'
      ? {
          unit: [d.propertyTowerBlock, d.unitNumber, d.developerProject],
          offer: [d.isSpecialOffer, d.specialOfferPrice],
        }
      : {}),
  };
}

/** An edit of every field of `unit`, in the place it already has. */
function editOf(unit: ListingUnit, kind: 'sale' | 'rent', words: string): CreateSecondaryListingRequest {
  const rent = kind === 'rent';
  const price = rent ? 95_000_000 : 3_400_000_000;
  // Place ids are taken from the unit, so the edit leaves the listing where it is, while the fixed
  // values replace what it had. The offer price of 3_300_000_000 lies below the sale price of
  // 3_400_000_000, and a rental sends no offer.
  const edit = houseRequest(
    {
      id: unit.id,
      listingType: rent ? 2 : 1,
      buildingType: buildingIdOf(unit.buildingType),
      minPrice: price,
      maxPrice: price,
      description: 'Sudah direnovasi, siap huni',
      buzzword: words,
      province: unit.province.id,
      city: unit.city.id,
      district: unit.district.id,
      subDistrict: unit.subDistrict?.id,
      streetAddress: 'Jl. Melati No. 9',
      coordinate: '(-8.65,115.22)',
      propertyTowerBlock: 'B',
      unitNumber: '12',
      developerProject: 5002,
      developerProjectName: 'Griya Melati',
      unitTypeGroupName: 'Cluster Anggrek',
      unitTypeName: 'Tipe 45',
      isSpecialOffer: !rent,
      specialOfferPrice: rent ? undefined : 3_300_000_000,
      paymentOptions: rent ? [7] : [1, 4, 2],
      rentPeriodTypeLocaleKey: rent ? 'rent_period_type.yearly' : undefined,
    },
    {
      total_bedroom: 4,
      total_toilet: 3,
      building_area: 140,
      surface_area: 160,
      total_floor: 3,
      property_certificate: 1,
      property_furnished_condition: 1,
      electricity: 3500,
    },
  );
  edit.attributes[1].value = [
    { key: 'facilities.cctv', value: true },
    { key: 'facilities.ac', value: false },
  ];
  // Flips the flag, so the change is visible whatever the unit started with.
  edit.coBrokerageInformation = { isCoBroke: !unit.isCoBroke };
  // Step one's edit sends no photos: the listing keeps its own.
  edit.photos = null;
  return edit;
}

describe('an edit of every field, in the place the listing already has', () => {
  // Takes Budi's first listing of this type. It is called inside the test, so it sees the state as
  // that test finds it, and it throws when there is none.
  const seeded = (listingType: string) => {
    const unit = standinListingState.units.find(
      (u) => u.ownerGuid === standinAgents.budi.guid && u.listingType === listingType,
    );
    if (!unit) throw new Error(`no seeded ${listingType}`);
    return unit;
  };
  // Sale and rental answers carry the slug in different places, so each kind reads its own. The
  // stored unit is returned, so that seeded and created listings can be edited alike.
  const created = async (kind: 'sale' | 'rent') => {
    const { dio } = signedInClient();
    const slug =
      kind === 'sale'
        ? (await new SecondaryListingApi(dio).createSecondaryListing(houseRequest())).data.listingSlug
        : (
            await new RentListingApi(dio).createRentalPropertyUnit(
              houseRequest({ listingType: 2, rentPeriodTypeLocaleKey: 'rent_period_type.monthly' }),
            )
          ).data?.data?.slug;
    const unit = unitBy('slug', slug);
    if (!unit) throw new Error('not created');
    return unit;
  };

  // The double quotes must survive the JSON round trip and stand in the built title.
  const NEW_WORDS = 'Baru Dicat "Asri" KPR';
  it.each([
    ['a seeded sale', 'sale', async () => seeded('property_listing_type.sell'), NEW_WORDS],
    ['a seeded rental', 'rent', async () => seeded('property_listing_type.rent'), NEW_WORDS],
    ['a sale just created', 'sale', () => created('sale'), NEW_WORDS],
    ['a rental just created', 'rent', () => created('rent'), NEW_WORDS],
    [
      'a seeded sale, its title words kept',
      'sale',
      async () => seeded('property_listing_type.sell'),
      undefined,
    ],
    [
      'a seeded rental, its title words kept',
      'rent',
      async () => seeded('property_listing_type.rent'),
      undefined,
    ],
  ] as const)(
    '%s reads back every value as sent, named by the title the edit builds',
    async (_, kind, unitOf, newWords) => {
      const unit = await unitOf();
      // The slug is taken before the edit and used again after it: a new title must not change the
      // slug under which the listing is found.
      const { slug } = unit;
      // Undefined stands for the cases that keep the title words, where the street is still
      // replaced in the name.
      const words = newWords ?? unit.buzzword;
      // The form's title of what was sent: type and building, the title words, the street.
      const building = unit.buildingType === 'building_type.ruko' ? 'Ruko' : 'Rumah';
      // For a rental house with the new words this gives Disewakan Rumah Baru Dicat "Asri" KPR di
      // Jl. Melati No. 9. Any building type other than ruko is named Rumah here, so a seeded
      // listing of a third type would need its own word.
      const name = `${kind === 'rent' ? 'Disewakan' : 'Dijual'} ${building} ${words} di Jl. Melati No. 9`;
      // Must be read before the edit is sent: the place, the photos and the opposite of isCoBroke
      // are expected from this answer.
      const before = await detailOf(slug);
      const { dio } = signedInClient();
      const edit = editOf(unit, kind, words);
      const res =
        kind === 'sale'
          ? await new SecondaryListingApi(dio).updateSecondaryListing(edit)
          : await new RentListingApi(dio).updateRentalPropertyUnit(unit.guid, edit);
      expect(res.response.status).toBe(200);

      const rent = kind === 'rent';
      const place = [before.province, before.city, before.district, before.subDistrict];
      // The whole object is compared at once, so a field the edit failed to write, or one it
      // changed without being asked, breaks the case. Payment ids 1, 4, 2 come back as hard_cash,
      // cash_bertahap and kpa, in the order sent.
      expect(everyValue(await detailOf(slug), kind)).toEqual({
        name,
        slug,
        types: [rent ? 'property_listing_type.rent' : 'property_listing_type.sell', unit.buildingType],
        price: rent ? [95_000_000, '95 Jt', '95 Jt'] : [3_400_000_000, '3,4 M', '3,4 M'],
        texts: [words, 'Sudah direnovasi, siap huni'],
        place: [...place, 'Jl. Melati No. 9'],
        ids: [before.provinceId, before.cityId, before.districtId, before.subDistrictId],
        details: ['4', '3', '140', '160', '3'],
        certificate: 'property_certificate.shm',
        furnish: 'property_furnished_condition.furnished',
        electricity: '3500',
        facilities: ['facilities.cctv'],
        photos: readBack(before).photos,
        isCoBroke: !before.isCoBroke,
        coordinate: '(-8.65,115.22)',
        paymentOptions: rent
          ? ['property_payment_option.yearly']
          : [
              'property_payment_option.hard_cash',
              'property_payment_option.cash_bertahap',
              'property_payment_option.kpa',
            ],
        rentPeriodType: rent ? 'rent_period_type.yearly' : undefined,
        project: ['Griya Melati', 'Cluster Anggrek', 'Tipe 45'],
        ...(rent ? {} : { unit: ['B', '12', 5002], offer: [true, 3_300_000_000] }),
      });
    },
  );
});

describe("the back end's price texts", () => {
  // The cases show at most two decimals, with further digits cut and not rounded: 2_759_900_000 is
  // 2.7599 M and reads 2,75 M. A zero fraction is dropped, so 2_000_000_000 reads 2 M, and 999
  // stays without a suffix.
  it.each([
    [1_850_000_000, '1,85 M'],
    [2_750_000_000, '2,75 M'],
    [2_759_900_000, '2,75 M'],
    [2_000_000_000, '2 M'],
    [450_000_000, '450 Jt'],
    [2_500_000, '2,5 Jt'],
    [1_200_000_000_000, '1,2 T'],
    [750_000, '750 Rb'],
    [999, '999'],
  ])('%d reads %s', (amount, text) => {
    expect(backEndPriceText(amount)).toBe(text);
  });
});

describe('the location picker of the listing form, on the stand-in', () => {
  // Walks the picker from the named city to the first district and the first sub-district offered.
  // Province is not among the levels asked for, so the picker itself must fill it in.
  const walk = async (cityTitle: string) => {
    const { dio } = signedInClient();
    const { deps } = httpTestDependencies(standinSettings());
    const picker = new SelectLocationViewModel(
      { selectionApi: new SelectionApi(new DioService(deps)), searchApi: new SearchApi(dio) },
      new SelectLocationViewParams([EnumLocations.City, EnumLocations.District, EnumLocations.SubDistrict]),
    );
    await picker.initModel();
    const pickFirst = (title?: string) => {
      // Without a title the first row of the current list is taken. The list and the level are
      // read from the picker at the moment of the call, so each pick has to be awaited before the
      // next one starts.
      const row = picker.filteredLocations.find((l) => title === undefined || l.title === title);
      if (!row) throw new Error(`no ${title ?? 'row'} in the list`);
      return picker.onSelectedLocations(picker.locationLevel, row);
    };
    await pickFirst(cityTitle);
    await pickFirst();
    await pickFirst();
    return picker.result;
  };

  // One case for each city in the seeded tree, with the province it hangs under as the expected
  // answer. A province without cities adds no case.
  it.each(
    LOCATION_TREE.flatMap(([provinceId, provinceTitle, cities]) =>
      (cities ?? []).map(([, cityTitle]) => [cityTitle, provinceId, provinceTitle] as const),
    ),
  )('completes %s with its province, so the title can open', async (cityTitle, id, title) => {
    const result = await walk(cityTitle);
    expect(result.province).toEqual({ id, title });
    expect([
      result.city?.title,
      result.district?.id !== undefined,
      result.subDistrict?.id !== undefined,
    ]).toEqual([cityTitle, true, true]);
  });
});

describe('listing photo addresses', () => {
  it("are written on the asking request's own mount, and served there", async () => {
    const { accessToken } = issueStandinSession(standinAgents.budi.guid) as { accessToken: string };
    // A host and port other than those the plain fetches below use, plus the forwarding prefix, so
    // an address built from a fixed origin would not match.
    const mount = 'http://192.168.1.20:4173/standin';
    const headers = { Authorization: `Bearer ${accessToken}` };
    const list = (await (await fetch(`${mount}/main/api/listings/property-units`, { headers })).json()) as {
      list: {
        slug: string;
        photos: { photoUrl: string; thumbnailUrl: string }[];
        projectCardPhotoUrl: string;
      }[];
    };
    const row = list.list[0];
    const addresses = [row.projectCardPhotoUrl, ...row.photos.flatMap((p) => [p.photoUrl, p.thumbnailUrl])];
    for (const address of addresses)
      expect(address).toMatch(/^http:\/\/192\.168\.1\.20:4173\/standin\/main\/standin-media\/photos\//);
    const detail = (await (
      await fetch(`${mount}/main/api/property-units/slug/${row.slug}/secondary`, { headers })
    ).json()) as { photoThumbnails: string[] };
    expect(detail.photoThumbnails[0]).toBe(row.photos[0].thumbnailUrl);
    // Fetched by the address as it was given and without the session header, as an image element
    // would do.
    const photo = await fetch(row.photos[0].photoUrl);
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });
});

describe('a create repeated with the same Idempotency-Key', () => {
  // The status and the parsed body are returned together, so comparing two answers covers both.
  // Leaving out the key sends no Idempotency-Key header at all, which is the ordinary create.
  const post = (path: string, body: unknown, agentGuid: string, key?: string) => {
    const { accessToken } = issueStandinSession(agentGuid) as { accessToken: string };
    return fetch(`http://localhost:8787/main${path}`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${accessToken}`,
        'Content-Type': 'application/json',
        ...(key ? { 'Idempotency-Key': key } : {}),
      },
      body: JSON.stringify(body),
    }).then(async (res) => [res.status, await res.json()] as const);
  };
  const sale = () => CreateSecondaryListingRequest.toJson(houseRequest());
  const rental = () =>
    CreateRentalPropertyRequest.fromCreateSecondaryListingRequest(
      houseRequest({ listingType: 2, rentPeriodTypeLocaleKey: 'rent_period_type.monthly' }),
    );
  const count = () => standinListingState.units.length;

  it.each([
    ['a sale', '/api/v2/property-units/', sale],
    ['a rental', '/api/rental-unit-types', rental],
  ])(
    '%s: creates one listing, and answers the repeat (or a tap at the same instant) with it',
    async (_, path, body) => {
      const before = count();
      // Both posts start before either has answered, so the key may have to be recognised while
      // the first create is still running and not just after it is done.
      const [first, same] = await Promise.all([
        post(path, body(), standinAgents.budi.guid, 'k-1'),
        post(path, body(), standinAgents.budi.guid, 'k-1'),
      ]);
      const retry = await post(path, body(), standinAgents.budi.guid, 'k-1');
      // Three posts under one key have added one unit, and the two repeats must carry the first
      // answer, status and body alike.
      expect(count()).toBe(before + 1);
      expect(same).toEqual(first);
      expect(retry).toEqual(first);
      expect(first[0]).toBe(200);

      // These four creates are new ones: another key, the same key from another agent, and two
      // without a key. With the one above, that makes five.
      await post(path, body(), standinAgents.budi.guid, 'k-2');
      await post(path, body(), STANDIN_SITI_GUID, 'k-1');
      await post(path, body(), standinAgents.budi.guid);
      await post(path, body(), standinAgents.budi.guid);
      expect(count()).toBe(before + 5);
    },
  );

  it('runs a refused create again under the same key', async () => {
    const before = count();
    const refused = CreateSecondaryListingRequest.toJson(houseRequest({ district: 1 }));
    expect((await post('/api/v2/property-units/', refused, standinAgents.budi.guid, 'k-3'))[0]).toBe(400);
    // The refusal must not have been remembered for k-3: the corrected body under the same key has
    // to run and create the listing.
    expect((await post('/api/v2/property-units/', sale(), standinAgents.budi.guid, 'k-3'))[0]).toBe(200);
    expect(count()).toBe(before + 1);
  });
});

describe("another agent and Budi's listings", () => {
  const asSiti = (method: string, path: string, body?: unknown) => {
    const { accessToken } = issueStandinSession(STANDIN_SITI_GUID) as { accessToken: string };
    return fetch(`http://localhost:8787/main${path}`, {
      method,
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  };
  // Computed while the suite is being collected, because the tables of cases below need the GUIDs
  // and slugs before any test runs. For that reason the check for missing seeds throws here and
  // not inside a test.
  const budis = standinListingState.units.filter((u) => u.ownerGuid === standinAgents.budi.guid);
  // The listing must not be offered for co-broking, or Siti would be allowed to read its co-broke
  // view and that case would not be refused.
  const unit = budis.find((u) => !u.isCoBroke && u.listingType === 'property_listing_type.sell');
  const rental = budis.find((u) => u.listingType === 'property_listing_type.rent');
  if (!unit || !rental) throw new Error('no seeded listings');

  it.each([
    ['GET', `/api/listings/property-units/${unit.guid}/listing-scores`],
    ['GET', `/api/listing-insight/${unit.guid}`],
    ['POST', '/api/listings/property-units/boosts', { propertyUnitGUID: unit.guid }],
    ['GET', `/api/property-units/additional-info-count?slug=${unit.slug}`],
    ['GET', `/api/property-units/co-brokerages/propose-listing?slug=${unit.slug}`],
    ['GET', `/api/property-units/co-brokerages/wishlisted?slug=${unit.slug}`],
    ['GET', `/api/agentapp/listings/property-units/${unit.guid}/co-broke`],
    [
      'PUT',
      '/api/agentapp/listings/property-units/co-broke',
      { isCoBroke: true, propertyUnitGUIDs: [unit.guid] },
    ],
    ['PUT', '/api/v2/property-units', { basicInformation: { id: unit.id, status: 2 } }],
    ['PUT', '/api/v2/property-units/', CreateSecondaryListingRequest.toJson(houseRequest({ id: unit.id }))],
    ['PATCH', '/api/property-units/update-photos', [{ propertyUnit: unit.id, photoUrl: 'https://x/1.jpg' }]],
    [
      'PUT',
      `/api/rental-unit-types/${rental.guid}`,
      CreateRentalPropertyRequest.fromCreateSecondaryListingRequest(houseRequest()),
    ],
  ])('%s %s is refused', async (method, path, body?: unknown) => {
    // The whole list of units is compared as text, so a refused request that still changed some
    // unit, even one it did not name, is caught.
    const before = JSON.stringify(standinListingState.units);
    const res = await asSiti(method, path, body);
    expect([403, 404]).toContain(res.status);
    expect(JSON.stringify(standinListingState.units)).toBe(before);
  });

  it.each([
    `/api/property-units/slug/${unit.slug}/secondary`,
    `/api/property-units/slug/${unit.slug}`,
    `/api/property-units/${unit.id}/${unit.slug}`,
  ])('%s answers the public view: no exact point, no owner', async (path) => {
    const detail = (await (await asSiti('GET', path)).json()) as Record<string, unknown>;
    // The fields must be present with null, not left out: a missing one would read as undefined
    // and fail here.
    expect([detail.coordinate, detail.propertyOwnerName, detail.propertyOwnerPhoneNumber]).toEqual([
      null,
      null,
      null,
    ]);
    expect(detail.scrambledCoordinate).toMatch(/^\(-?\d+\.\d{3},-?\d+\.\d{3}\)$/);
  });

  it('scrambles every point a few hundred metres away from the exact one', () => {
    for (const u of standinListingState.units) {
      const [lat, lng] = u.coordinate.slice(1, -1).split(',').map(Number);
      const [sLat, sLng] = u.scrambledCoordinate.slice(1, -1).split(',').map(Number);
      // Turns the difference in degrees into metres, with about 111_000 metres to a degree. A
      // longitude degree is counted as equally long, which is nearly true close to the equator. A
      // point off by 0.003 and 0.001 degrees is about 0.00316 * 111_000 = 351 metres away, inside
      // the limits.
      const metres = Math.hypot(lat - sLat, lng - sLng) * 111_000;
      expect(u.scrambledCoordinate).not.toBe(u.coordinate);
      expect(metres).toBeGreaterThan(100);
      expect(metres).toBeLessThan(700);
    }
  });
});

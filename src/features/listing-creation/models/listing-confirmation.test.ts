/*
 * Pins what the confirmation step of a new listing shows: the predicted score and its band, the
 * title, the price text, the summary rows and whether suggestions are offered. The `confirmation`
 * helper builds the model from default forms plus the overrides of a case, so a case names just
 * the fields that matter to it. The score tests compare totals, so the worth of one item is seen
 * as the difference between two cases.
 */
import { describe, expect, it } from 'vitest';
import { BuildingTypes, ListingTypes, RentPeriodTypes } from '@/core/constants/building-types';
import {
  NewCreateSecondaryListingAdditionalForm,
  NewCreateSecondaryListingForm,
} from '@/entities/listing-creation/models/listing-form';
import { ListingScore } from '@/entities/property/listing/models/listing-score';
import { Picture } from '@/entities/property/listing/models/picture';
import { ListingConfirmation } from './listing-confirmation';

/**
 * `words(3)` gives "kata0 kata1 kata2": exactly n words with single spaces, which the tests at the
 * 50-word limit depend on.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `kata${i}`).join(' ');
/**
 * The first `captioned` pictures get a category and the rest stay bare. Priorities start at 1, so
 * `pictures(3, 1)` has priorities 1 to 3 and a category on the first.
 */
const pictures = (n: number, captioned = 0) =>
  Array.from({ length: n }, (_, i) => {
    const p = new Picture({ path: `p${i}.jpg`, priority: i + 1 });
    if (i < captioned) p.photoCategory = 'photo.front_view';
    return p;
  });
/**
 * The title equals the key, so a summary row of these facilities reads simply "a, b".
 */
const facility = (key: string) => ({ key, title: key, group: 'g', value: true });

/**
 * The overrides are spread after the defaults and so win. The results are plain objects with the
 * form's own fields, without methods of its class.
 */
function confirmation(
  form: Partial<NewCreateSecondaryListingForm> = {},
  additional: Partial<NewCreateSecondaryListingAdditionalForm> = {},
  photos: Picture[] = [],
) {
  return new ListingConfirmation(
    { ...NewCreateSecondaryListingForm.create(), ...form },
    { ...NewCreateSecondaryListingAdditionalForm.create(), ...additional },
    photos,
  );
}

describe('predicted listing score', () => {
  // Each part here is at or above the least that counts: 50 words and three facilities.
  const full = {
    form: {
      propertyPrice: 1_500_000_000,
      description: words(50),
      subDistrict: { id: 3, title: 'Antapani Kidul' },
      propertyFacilities: [facility('a'), facility('b'), facility('c')],
    },
    additional: { projectName: 'Antapani City', isUnitOnHousing: true },
  };

  // An empty form already scores 10, so a result of 10 means that the case added nothing. Bare
  // photos raise it to 20 for three, 25 for four and 35 for five. In the two-space case 48 words
  // and "x" make 49, and the gap between the spaces counts as the fiftieth, which lifts the score
  // to 20.
  it.each([
    ['everything complete', full.form, full.additional, pictures(6, 6), 80],
    ['three bare photos: title and short description only', {}, {}, pictures(3), 20],
    ['no photos at all', {}, {}, [], 10],
    ['4 photos', {}, {}, pictures(4), 25],
    ['5 photos', {}, {}, pictures(5), 35],
    ['captions count at most 5', {}, {}, pictures(7, 7), 50],
    ['49 words stay short', { description: words(49) }, {}, [], 10],
    ['50 words count long', { description: words(50) }, {}, [], 20],
    ['markup is not a word', { description: `<p>${words(49)}</p><br>` }, {}, [], 10],
    ['two spaces make an extra word', { description: `${words(48)}  x` }, {}, [], 20],
    ['price below 1 scores nothing', { propertyPrice: 0 }, {}, [], 10],
    ['two facilities score nothing', { propertyFacilities: [facility('a'), facility('b')] }, {}, [], 10],
  ])('%s', (_name, form, additional, photos, score) => {
    expect(confirmation(form, additional, photos).predictedScore).toBe(score);
  });

  // The street adds 5 to the 10 of an empty form, hence 15. Having an address and having a
  // complete location are separate questions, and just the first is true here.
  it('gives a ruko street the address points without completing the location', () => {
    const ruko = confirmation({ buildingType: BuildingTypes.ruko }, { streetName: 'Jl. Merdeka' });
    expect(ruko.hasProjectAddress).toBe(true);
    expect(ruko.isLocationScoreComplete).toBe(false);
    expect(ruko.predictedScore).toBe(15);
    // An office's street is no project address.
    expect(
      confirmation({ buildingType: BuildingTypes.office }, { streetName: 'Jl. Merdeka' }).hasProjectAddress,
    ).toBe(false);
  });

  // The scores sit on both sides of each limit: 40 and 41, then 64 and 65. The bar is the score
  // divided by the maximum of 80, so 41 gives 41 / 80 = 0.5125.
  it.each([
    [0, 'Rendah', 0],
    [40, 'Rendah', 0.5],
    [41, 'Menengah', 0.5125],
    [64, 'Menengah', 0.8],
    [65, 'Tinggi', 0.8125],
    [80, 'Tinggi', 1],
  ])('score %i falls in the band %s with the bar at %f', (score, label, progress) => {
    const band = ListingScore.fromScore(score);
    expect(band.label).toBe(label);
    // Compared loosely because the value is a fraction; the default tolerance of 0.005 still tells
    // 0.5 from 0.5125.
    expect(band.progress).toBeCloseTo(progress);
  });

  // 20 and 50 lie well inside the low and medium bands, so the test does not depend on the exact
  // limits.
  it('gives the medium band the low advice on an amber box', () => {
    const low = ListingScore.fromScore(20);
    const medium = ListingScore.fromScore(50);
    expect(medium.advice).toBe(low.advice);
    expect(medium.adviceBackgroundColor).toBe(0xfffff6d6);
  });
});

// The house cases set neither building nor listing type, so they also pin the defaults, a house
// for sale. A housing name counts just with `isUnitOnHousing`, while an apartment uses its name
// without that flag.
describe('listing title and price', () => {
  it.each([
    [
      'house by its housing name',
      {},
      { isUnitOnHousing: true, projectName: 'alam sutera' },
      'Dijual Rumah asri di Alam Sutera',
    ],
    ['house by its street', {}, { streetName: 'jalan kenanga' }, 'Dijual Rumah asri di Jalan Kenanga'],
    [
      'a street keeps its capitals and raises the letter after a quote',
      {},
      { streetName: 'jl. KH "agus" (salim)' },
      'Dijual Rumah asri di Jl. KH "Agus" (Salim)',
    ],
    [
      'house by its district',
      { district: { id: 1, title: 'antapani' } },
      {},
      'Dijual Rumah asri di Antapani',
    ],
    ['housing name ignored outside housing', {}, { projectName: 'Alam Sutera' }, 'Dijual Rumah asri'],
    [
      'apartment by its name',
      { buildingType: BuildingTypes.apartment, listingType: ListingTypes.rent },
      { projectName: 'Taman Anggrek' },
      'Disewakan Apartemen asri di Taman Anggrek',
    ],
  ])('%s', (_name, form, additional, title) => {
    // The buzzword comes before the spread, so a case could replace it.
    expect(confirmation({ buzzword: 'asri', ...form }, additional).listingTitle).toBe(title);
  });

  // A sale price has no period. A rent without one is shown per month, and a price below 1 gives
  // an empty text instead of "Rp 0".
  it.each([
    [{ propertyPrice: 5_000_000 }, 'Rp 5.000.000'],
    [
      { listingType: ListingTypes.rent, propertyPrice: 5_000_000, rentPeriodType: RentPeriodTypes.yearly },
      'Rp 5.000.000 /Tahun',
    ],
    [
      { listingType: ListingTypes.rent, propertyPrice: 5_000_000, rentPeriodType: RentPeriodTypes.monthly },
      'Rp 5.000.000 /Bulan',
    ],
    [{ listingType: ListingTypes.rent, propertyPrice: 5_000_000 }, 'Rp 5.000.000 /Bulan'],
    [{ propertyPrice: 0.5 }, ''],
  ])('prices %o as %s', (form, text) => {
    expect(confirmation(form).propertyPriceText).toBe(text);
  });
});

describe('summary rows', () => {
  // The rows are label and value pairs; a `Map` lets the test look them up by label, whatever
  // their order. A bathroom count of 0 counts as not filled in, so the three bedrooms are not
  // shown either.
  it('joins only the areas present and leaves out half-filled room counts', () => {
    const rows = new Map(confirmation({ surfaceArea: 72, bedroomCount: 3, bathroomCount: 0 }).propertyRows);
    expect(rows.get('Luas Tanah & Bangunan')).toBe('LT 72m²');
    expect(rows.has('Kamar Tidur & Kamar Mandi')).toBe(false);
    const both = new Map(confirmation({ surfaceArea: 72, buildingArea: 60 }).propertyRows);
    expect(both.get('Luas Tanah & Bangunan')).toBe('LT 72m², LB 60m²');
  });

  // Five facilities leave 5 - 4 = 1 for the count at the end. The surface area is set on purpose,
  // to show that the row is missing because of the building type and not for want of a value.
  it('shows no land area for land and four facilities then the rest as a count', () => {
    const land = confirmation({
      buildingType: BuildingTypes.landResidential,
      surfaceArea: 200,
      propertyFacilities: ['a', 'b', 'c', 'd', 'e'].map(facility),
    });
    const rows = new Map(land.propertyRows);
    expect(rows.has('Luas Tanah & Bangunan')).toBe(false);
    expect(rows.get('Fasilitas Unit')).toBe('a, b, c, d, +1 Lainnya');
  });

  // The map point row does not count as additional information by itself, as the empty form shows.
  it('lists the additional details only when there is any, always with the map point', () => {
    expect(confirmation().hasAdditionalInfo).toBe(false);
    const detailed = confirmation({}, { voltage: '1300', carportCount: 2 });
    expect(detailed.hasAdditionalInfo).toBe(true);
    // Compares the whole list, so the order of the rows and the absence of any other row are
    // checked too.
    expect(detailed.additionalRows).toEqual([
      ['Daya Listrik', '1300 VA'],
      ['Jumlah Carport', '2'],
      ['Perkiraan Lokasi', 'Belum Ditambahkan'],
    ]);
  });

  // Six photos are enough and five are not, with all else equal, so the limit is strictly more
  // than five.
  it('offers suggestions until location, more than five photos and facilities are complete', () => {
    const complete = {
      subDistrict: { id: 3, title: 'Antapani Kidul' },
      propertyFacilities: ['a', 'b', 'c'].map(facility),
    };
    // The location needs this together with the sub-district given above.
    const housing = { isUnitOnHousing: true, projectName: 'Antapani City' };
    expect(confirmation(complete, housing, pictures(6)).shouldShowCompleteListingCTA).toBe(false);
    expect(confirmation(complete, housing, pictures(5)).shouldShowCompleteListingCTA).toBe(true);
  });
});

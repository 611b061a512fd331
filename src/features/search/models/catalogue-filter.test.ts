/*
 * Pins down the rules of the catalogue filter through tables of inputs and expected results. They
 * cover when a filter counts as filled, what the button says, how the query string and campaign
 * address are built, which event parameters are logged, and how a typed amount is read. Several
 * cases fix an exact order or spelling, so a change in the module's output format shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import {
  agentCatalogueURL,
  amountOf,
  catalogueFilterCta,
  catalogueFilterEventParameters,
  catalogueSearchQueryString,
  isCatalogueFilterFilled,
  locationSlug,
} from './catalogue-filter';

/**
 * Builds a location holding just the city's id and title, the two parts that end up in the
 * location pair.
 */
const city = (title: string, id: number) => ({ city: { id, title } });

describe('catalogue filter rules', () => {
  it.each<[string, SearchFilterQueries, boolean]>([
    ['nothing set', {}, false],
    ['only the agent and a count status', { agentGUID: 'g', status: 'x', marketType: 'y' }, false],
    ['"Semua" bedrooms (0 counts as set)', { minBedroom: 0 }, true],
    ['a maximum building area', { maxBuildingArea: 90 }, true],
    ['a city', { location: 3171 }, true],
  ])('%s: filled is %s', (_name, query, filled) => {
    // Agent, status and market type do not count as a filter by themselves. A minBedroom of 0 does
    // count, although the query string test below expects no pair for it.
    expect(isCatalogueFilterFilled(query)).toBe(filled);
  });

  it.each<[string, boolean, number | undefined, string, boolean]>([
    ['not filled', false, 12, 'Anda Belum Menggunakan Filter', false],
    ['filled, not counted yet', true, undefined, 'Tidak Ada Listing yang Sesuai', false],
    ['filled, nothing matches', true, 0, 'Tidak Ada Listing yang Sesuai', false],
    ['filled, matches grouped by thousands', true, 12345, 'Tampilkan 12.345 Hasil', true],
  ])('the button when %s', (_name, filled, total, text, enabled) => {
    // An unknown total and a total of 0 give the same disabled button; only a filled filter with
    // matches enables it.
    expect(catalogueFilterCta(filled, total)).toEqual({ text, enabled });
  });

  it.each([
    ['Jakarta Selatan', 'jakarta-selatan'],
    ['  Kota   Bekasi ', 'kota-bekasi'],
    ['Tangerang (Kab.)', 'tangerang-kab'],
    ['Bogor_Raya - Timur', 'bogor_raya---timur'],
    ['Pesisir Selatan São', 'pesisir-selatan-sao'],
  ])('the slug of %j is %j', (title, slug) => {
    // Outer blanks go, and a run of blanks becomes one hyphen. Brackets and dots are dropped,
    // accents are reduced to the base letter, and underscores and hyphens stay. That is why " - "
    // turns into three hyphens: one for each blank around the existing one.
    expect(locationSlug(title)).toBe(slug);
  });

  it.each<[string, SearchFilterQueries, ReturnType<typeof city> | undefined, string]>([
    ['only a city', { location: 3171 }, city('Jakarta Selatan', 3171), 'location=jakarta-selatan-3171'],
    [
      'a minimum price and a city',
      { minPrice: 500_000_000, location: 3171 },
      city('Jakarta Selatan', 3171),
      'minPrice=500000000&location=jakarta-selatan-3171',
    ],
    [
      '"Semua" bedrooms send no pair',
      { minBedroom: 0, toilet: 2 },
      undefined,
      'specifications.total_toilet=2',
    ],
    [
      'the pairs in the catalogue order',
      { maxPrice: 9, minPricePerM2: 1, minSurfaceArea: 3, bedroom: 2 },
      undefined,
      'minPricePerMeter=1&maxPrice=9&minSpecifications.surface_area=3&specifications.total_bedroom=2',
    ],
    ['nothing', {}, undefined, ''],
  ])('the query of %s', (_name, query, location, text) => {
    // Pairs follow a fixed order, not the key order of the query object: maxPrice is written first
    // in one case, yet minPricePerMeter leads the result. The city comes last, as its slug joined
    // to its id.
    expect(catalogueSearchQueryString(query, location)).toBe(text);
  });

  it('tags the catalogue address with the campaign, with and without a query', () => {
    const utm = 'utm_source=agent_app&utm_medium=listing_catalogue&utm_campaign=listing_catalogue';
    expect(agentCatalogueURL('https://z.test/sorvanta/budi', 'location=jakarta-selatan-3171')).toBe(
      `https://z.test/sorvanta/budi?location=jakarta-selatan-3171&${utm}`,
    );
    // With no query the campaign tags follow the question mark directly, without a leading "&".
    expect(agentCatalogueURL('', '')).toBe(`?${utm}`);
  });

  it('names the apply event parameters in order, both area ends when either is set', () => {
    const params = catalogueFilterEventParameters(
      { minPrice: 1, maxSurfaceArea: 100, minBedroom: 3, toilet: 2 },
      city('Depok', 3276),
    );
    // Comparing entries instead of objects makes the key order part of the check. Only the maximum
    // surface area is set, so its minimum appears as null, while the unset maximum price is left
    // out entirely. The bedroom value here comes from minBedroom.
    expect(Object.entries(params)).toEqual([
      ['filter_location', 'Depok'],
      ['filter_price_min', 1],
      ['filter_surface_area_min', null],
      ['filter_surface_area_max', 100],
      ['filter_bedroom', 3],
      ['filter_bathroom', 2],
    ]);
  });

  it.each([
    ['1.500.000', 1_500_000],
    ['', undefined],
    ['12a', undefined],
    ['99999999999999999999', undefined],
  ])('reads the amount %j as %s', (text, value) => {
    // Dots are read as thousands separators, so "1.500.000" gives 1500000. Empty text, a stray
    // letter, or a 20-digit number beyond what a JavaScript number holds exactly gives undefined
    // instead of a partial or rounded value.
    expect(amountOf(text)).toBe(value);
  });
});

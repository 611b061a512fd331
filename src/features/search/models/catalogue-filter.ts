import { ListingTypes, ListingTypesExtension } from '@/core/constants/building-types';
import type { LocationResult } from '@/entities/location/models/location';
import type { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import { numberFieldValue } from '@/shared/utils/form-number';
import { groupThousands } from '@/shared/utils/formatter';

const sell = ListingTypesExtension.localeKey(ListingTypes.sell);
const rent = ListingTypesExtension.localeKey(ListingTypes.rent);
const combination = (building: string, listing: string, market: string) =>
  `building_type.${building}-${listing}-property_market_type.${market}`;

/** The resale and rental kinds counted in the agent's catalogue. */
export const secondaryTypeCombinations: readonly string[] = [
  combination('house', sell, 'secondary'),
  combination('house', rent, 'secondary'),
  combination('apartement', sell, 'secondary'),
  combination('apartement', rent, 'secondary'),
  combination('ruko', sell, 'secondary'),
  combination('ruko', rent, 'secondary'),
  combination('land_residential', sell, 'secondary'),
  combination('land_commercial', sell, 'secondary'),
];

/** The new-project kinds counted in the agent's catalogue. */
export const primaryTypeCombinations: readonly string[] = [
  combination('house', sell, 'primary'),
  combination('apartement', sell, 'primary'),
];

/** Which money pair a field belongs to. */
export enum PriceRangeTypes {
  priceRange = 'priceRange',
  pricePerMeterSquareRange = 'pricePerMeterSquareRange',
}

/** The criteria of the catalogue filter; `status`, `marketType` and `agentGUID` are not criteria. */
const CRITERIA = [
  'location',
  'minPrice',
  'maxPrice',
  'minPricePerM2',
  'maxPricePerM2',
  'minSurfaceArea',
  'maxSurfaceArea',
  'minBuildingArea',
  'maxBuildingArea',
  'bedroom',
  'minBedroom',
  'toilet',
  'minToilet',
] as const satisfies readonly (keyof SearchFilterQueries)[];

/** Any criterion set (0 counts as set). */
export function isCatalogueFilterFilled(query: SearchFilterQueries): boolean {
  return CRITERIA.some((key) => query[key] !== undefined);
}

/** Unsets every criterion; anything else in the query stays. */
export function clearCatalogueCriteria(query: SearchFilterQueries): void {
  for (const key of CRITERIA) query[key] = undefined;
}

/** The catalogue page's keys, in its order, for the criteria above 0. */
const LINK_KEYS: readonly [string, keyof SearchFilterQueries][] = [
  ['minPricePerMeter', 'minPricePerM2'],
  ['maxPricePerMeter', 'maxPricePerM2'],
  ['minPrice', 'minPrice'],
  ['maxPrice', 'maxPrice'],
  ['minSpecifications.surface_area', 'minSurfaceArea'],
  ['maxSpecifications.surface_area', 'maxSurfaceArea'],
  ['minSpecifications.building_area', 'minBuildingArea'],
  ['maxSpecifications.building_area', 'maxBuildingArea'],
  ['specifications.total_bedroom', 'bedroom'],
  ['minSpecifications.total_bedroom', 'minBedroom'],
  ['specifications.total_toilet', 'toilet'],
  ['minSpecifications.total_toilet', 'minToilet'],
];

export function catalogueFilterMap(query: SearchFilterQueries): Map<string, number> {
  const map = new Map<string, number>();
  for (const [key, field] of LINK_KEYS) {
    const value = query[field];
    if (typeof value === 'number' && value > 0) map.set(key, value);
  }
  return map;
}

/** Trimmed, lower case, accents folded, one space per run, only letters, digits, "_", " " and "-"; spaces become "-". */
export function locationSlug(title: string): string {
  return title
    .trim()
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/\s{2,}/g, ' ')
    .replace(/[^\p{L}\p{N}_\s-]/gu, '')
    .replace(/\s/g, '-');
}

export function catalogueSearchQueryString(
  query: SearchFilterQueries,
  location: LocationResult | undefined,
): string {
  const pairs = [...catalogueFilterMap(query)].map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  const city = location?.city;
  if (city !== undefined) pairs.push(`location=${locationSlug(city.title ?? '')}-${city.id ?? ''}`);
  return pairs.join('&');
}

const UTM = 'utm_source=agent_app&utm_medium=listing_catalogue&utm_campaign=listing_catalogue';

/** The agent's catalogue page narrowed by `queryString`, tagged for the campaign. */
export function agentCatalogueURL(catalogueURL: string, queryString: string): string {
  return `${catalogueURL}?${queryString === '' ? '' : `${queryString}&`}${UTM}`;
}

/** The apply button's text and whether it can be pressed. */
export function catalogueFilterCta(
  filled: boolean,
  total: number | undefined,
): { text: string; enabled: boolean } {
  if (!filled) return { text: 'Anda Belum Menggunakan Filter', enabled: false };
  if (total === undefined || total < 1) return { text: 'Tidak Ada Listing yang Sesuai', enabled: false };
  return { text: `Tampilkan ${groupThousands(total)} Hasil`, enabled: true };
}

/** The apply event's parameters, in the catalogue's order. */
export function catalogueFilterEventParameters(
  query: SearchFilterQueries,
  location: LocationResult | undefined,
): Record<string, string | number | null> {
  const params: Record<string, string | number | null> = {};
  const put = (key: string, value: string | number | undefined) => {
    if (value !== undefined) params[key] = value;
  };
  put('filter_location', location?.city?.title);
  put('filter_price_per_m_min', query.minPricePerM2);
  put('filter_price_per_m_max', query.maxPricePerM2);
  put('filter_price_min', query.minPrice);
  put('filter_price_max', query.maxPrice);
  const pairs: [string, number | undefined, number | undefined][] = [
    ['filter_surface_area', query.minSurfaceArea, query.maxSurfaceArea],
    ['filter_building_area', query.minBuildingArea, query.maxBuildingArea],
  ];
  for (const [name, min, max] of pairs) {
    if (min === undefined && max === undefined) continue;
    params[`${name}_min`] = min ?? null;
    params[`${name}_max`] = max ?? null;
  }
  put('filter_bedroom', query.bedroom ?? query.minBedroom);
  put('filter_bathroom', query.toilet ?? query.minToilet);
  return params;
}

/** The integer of a grouped amount ("1.500.000"), none when empty or not a number. */
export function amountOf(text: string): number | undefined {
  return numberFieldValue(text);
}

import { sortBySorter } from '../paging';
import { backEndPriceText } from '../price-text';
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { type StandinProject, seedProject, standinProjectState } from './projects-seed';

/** More projects in Jakarta Selatan, so a city search there runs to a second page. */
const JAKARTA_SELATAN_PROJECTS = 45;
const FIRST_EXTRA = 100;
const JAKARTA_SELATAN = { id: 3174, title: 'Jakarta Selatan' };
const DISTRICTS = [
  { id: 317401, title: 'Kebayoran Baru' },
  { id: 317406, title: 'Cilandak' },
  { id: 317409, title: 'Pasar Minggu' },
];

function jakartaSelatanProject(i: number): StandinProject {
  const n = FIRST_EXTRA + i;
  const project = seedProject(n);
  const district = DISTRICTS[i % DISTRICTS.length];
  const buildingType = i % 3 === 2 ? 'building_type.apartement' : 'building_type.house';
  const minPrice = (450 + ((i * 137) % 2500)) * 1_000_000;
  const maxPrice = minPrice + 400_000_000;
  return {
    ...project,
    province: { id: 31, title: 'DKI Jakarta' },
    city: JAKARTA_SELATAN,
    district,
    subDistrictInfo: { id: district.id * 1000 + 1, title: `${district.title} Utara` },
    buildingType: { localeKey: buildingType, value: buildingType },
    propertyType: { localeKey: 'property_type.residential' },
    availabilityStatus: { localeKey: 'developer_project_status.active' },
    minPrice,
    maxPrice,
    minPriceStr: backEndPriceText(minPrice),
    maxPriceStr: backEndPriceText(maxPrice),
  };
}

/** An agent of the project search journey, so no other journey's sign-ins meet it. */
export const STANDIN_SARI_PHONE = standinAgents.sari.wirePhone;

registerStandinReset(() => {
  standinProjectState.projects.push(
    ...Array.from({ length: JAKARTA_SELATAN_PROJECTS }, (_, i) => jakartaSelatanProject(i)),
  );
});

const commissionOf = (x: StandinProject) => x.commission.totalDeveloperCommission;

/** A project's range of one unit detail ("specifications.total_bedroom" ...), if it has one. */
function rangeOf(x: StandinProject, key: string): [number, number] | undefined {
  const spec = x.rangeSpecifications.find((r) => r.localeKey === key);
  return spec ? [Number(spec.min), Number(spec.max)] : undefined;
}

/** Whether a project's range meets an exact count, an at-least count or a min-max window. */
function meets(
  range: [number, number] | undefined,
  p: URLSearchParams,
  exact: string | null,
  min: string,
  max?: string,
) {
  if (!range) return !(exact && p.has(exact)) && !p.has(min) && !(max && p.has(max));
  const [low, high] = range;
  if (exact && p.has(exact)) return Number(p.get(exact)) >= low && Number(p.get(exact)) <= high;
  if (p.has(min) && high < Number(p.get(min))) return false;
  if (max && p.has(max) && low > Number(p.get(max))) return false;
  return true;
}

const listed = (p: URLSearchParams, key: string) => (p.get(key) ?? '').split(',').filter((v) => v !== '');

/** Narrows projects by the filter sheet's fields, then orders them by the search's sorter. */
export function refineProjectSearch(items: StandinProject[], p: URLSearchParams): StandinProject[] {
  const construction = listed(p, 'constructionProgress');
  const payments = listed(p, 'paymentOptions');
  const narrowed = items.filter(
    (x) =>
      meets(rangeOf(x, 'specifications.total_bedroom'), p, 'bedroom', 'minBedroom') &&
      meets(rangeOf(x, 'specifications.surface_area'), p, null, 'minSurfaceArea', 'maxSurfaceArea') &&
      meets(rangeOf(x, 'specifications.building_area'), p, null, 'minBuildingArea', 'maxBuildingArea') &&
      (construction.length === 0 || x.specifications.some((s) => construction.includes(String(s.value)))) &&
      (payments.length === 0 || x.paymentOptions.some((o) => payments.includes(o))),
  );
  return sortProjectSearch(narrowed, p.get('sorter'));
}

/** Sorts projects by the project search's sorter values; other sorters as the generic helper reads them. */
function sortProjectSearch(items: StandinProject[], sorter: string | null): StandinProject[] {
  const by = (value: (x: StandinProject) => number, sign: number) =>
    [...items].sort((a, b) => (value(a) - value(b)) * sign);
  switch (sorter) {
    case 'created_at_descend':
      return by((x) => Date.parse(x.createdAt), -1);
    case 'min_price_ascend':
      return by((x) => x.minPrice, 1);
    case 'max_price_descend':
      return by((x) => x.maxPrice, -1);
    case 'total_developer_commission_descend':
      return by(commissionOf, -1);
    default:
      return sortBySorter(items, sorter);
  }
}

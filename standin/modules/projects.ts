import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import type { Json } from '../request-body';
import { errorResponse } from '../respond';
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
import { standinPhotoUrl } from './listing-photos';
import { queryInt, sortBySorter, standinPage } from './standin-responses';

interface CityRow {
  province: [number, string];
  city: [number, string];
  districts: [number, string, string][];
}

/** Cities of the seed with districts and their centre points ("lat,lng"). */
export const STANDIN_CITIES: CityRow[] = [
  {
    province: [31, 'DKI Jakarta'],
    city: [3174, 'Jakarta Selatan'],
    districts: [
      [317401, 'Kebayoran Baru', '-6.2441,106.8001'],
      [317406, 'Cilandak', '-6.2910,106.7990'],
      [317409, 'Pasar Minggu', '-6.2836,106.8413'],
    ],
  },
  {
    province: [31, 'DKI Jakarta'],
    city: [3173, 'Jakarta Barat'],
    districts: [
      [317301, 'Kembangan', '-6.1886,106.7387'],
      [317305, 'Grogol Petamburan', '-6.1627,106.7894'],
    ],
  },
  {
    province: [36, 'Banten'],
    city: [3674, 'Tangerang Selatan'],
    districts: [
      [367401, 'Serpong', '-6.3166,106.6653'],
      [367405, 'Pondok Aren', '-6.2672,106.7029'],
    ],
  },
  {
    province: [32, 'Jawa Barat'],
    city: [3273, 'Bandung'],
    districts: [
      [327301, 'Coblong', '-6.8878,107.6133'],
      [327310, 'Buahbatu', '-6.9569,107.6549'],
    ],
  },
  {
    province: [32, 'Jawa Barat'],
    city: [3276, 'Depok'],
    districts: [
      [327601, 'Beji', '-6.3743,106.8215'],
      [327605, 'Cimanggis', '-6.3717,106.8696'],
    ],
  },
  {
    province: [35, 'Jawa Timur'],
    city: [3578, 'Surabaya'],
    districts: [
      [357801, 'Wonokromo', '-7.3005,112.7361'],
      [357820, 'Sukolilo', '-7.2919,112.7918'],
    ],
  },
  {
    province: [51, 'Bali'],
    city: [5171, 'Denpasar'],
    districts: [[517101, 'Denpasar Selatan', '-8.6921,115.2308']],
  },
  {
    province: [34, 'DI Yogyakarta'],
    city: [3404, 'Sleman'],
    districts: [[340407, 'Depok', '-7.7612,110.3958']],
  },
];

const DEVELOPERS = [
  'Graha Nusantara',
  'Sinar Mas Land',
  'Pakuwon Group',
  'Ciputra Group',
  'Summarecon',
  'Intiland',
];
const PROJECT_WORDS = ['Residence', 'Garden', 'Park', 'Hills', 'Village', 'Tower', 'Square', 'Terrace'];
const PROJECT_NAMES = [
  'Asri',
  'Bukit',
  'Citra',
  'Damai',
  'Elok',
  'Griya',
  'Harmoni',
  'Indah',
  'Jati',
  'Kenanga',
];
const PROJECT_BUILDINGS = [
  'building_type.house',
  'building_type.house',
  'building_type.apartement',
  'building_type.ruko',
  'building_type.villa',
  'building_type.land_residential',
];
const PROJECT_STATUSES = [
  'developer_project_status.active',
  'developer_project_status.active',
  'developer_project_status.active',
  'developer_project_status.sold_out',
  'developer_project_status.inactive',
  'developer_project_status.suggestion_only',
];
const CONSTRUCTION = [
  'construction_progress.concept',
  'construction_progress.under_construction',
  'construction_progress.ready',
];

function guidOf(prefix: string, n: number): string {
  const hex = n.toString(16).padStart(12, '0');
  return `${prefix}-0000-4000-8000-${hex}`;
}

function slugOf(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The location of the n-th seeded item: province, city, district and a point near the district's centre. */
export function seedLocation(n: number) {
  const city = STANDIN_CITIES[n % STANDIN_CITIES.length];
  const district = city.districts[n % city.districts.length];
  const [lat, lng] = district[2].split(',').map(Number);
  const offset = ((n * 37) % 100) / 10000;
  return {
    province: { id: city.province[0], title: city.province[1] },
    city: { id: city.city[0], title: city.city[1] },
    district: { id: district[0], title: district[1] },
    coordinate: `(${(lat + offset).toFixed(6)},${(lng - offset).toFixed(6)})`,
  };
}

export function seedProject(n: number): Json {
  const name = `${PROJECT_NAMES[n % PROJECT_NAMES.length]} ${PROJECT_WORDS[(n * 3) % PROJECT_WORDS.length]} ${Math.floor(n / 10) + 1}`;
  const buildingType = PROJECT_BUILDINGS[n % PROJECT_BUILDINGS.length];
  const isHouse = buildingType === 'building_type.house' || buildingType === 'building_type.villa';
  const scene = isHouse
    ? 'house'
    : buildingType === 'building_type.apartement'
      ? 'tower'
      : buildingType === 'building_type.ruko'
        ? 'shop'
        : 'land';
  const loc = seedLocation(n + 3);
  const minPrice = (350 + ((n * 97) % 1200)) * 1_000_000;
  const maxPrice = minPrice + (150 + ((n * 53) % 900)) * 1_000_000;
  const commission = [2.5, 3, 3.5, 0, 2][n % 5];
  const photos = [0, 1, 2].map((i) => ({
    photoPriority: i + 1,
    photoUrl: standinPhotoUrl(`${i === 0 ? scene : 'room'}-${n * 3 + i}`),
    description: i === 0 ? 'Tampak depan' : 'Interior',
    photoType: 1,
    photoCategory: { id: i === 0 ? 8 : 14, localeKey: i === 0 ? 'photo.front_view' : 'photo.living_room' },
  }));
  const developer = DEVELOPERS[n % DEVELOPERS.length];
  return {
    id: 5000 + n,
    guid: guidOf('d0c0ffee', n),
    name,
    slug: `${slugOf(name)}-${5000 + n}`,
    description: `${name} adalah proyek ${isHouse ? 'hunian' : 'properti'} oleh ${developer} di ${loc.district.title}, ${loc.city.title}.`,
    address: `Jl. ${PROJECT_NAMES[(n + 4) % PROJECT_NAMES.length]} Raya No. ${n + 1}`,
    postcode: 12000 + n,
    province: loc.province,
    city: loc.city,
    district: loc.district,
    subDistrictInfo: { id: loc.district.id * 1000 + 1, title: `${loc.district.title} Utara` },
    locationCoordinate: loc.coordinate,
    buildingType: { localeKey: buildingType, value: buildingType },
    propertyType: {
      localeKey:
        buildingType === 'building_type.ruko' ? 'property_type.commercial' : 'property_type.residential',
    },
    propertyListingType: { localeKey: 'property_listing_type.sell' },
    propertyMarketType: { localeKey: 'property_market_type.primary' },
    availabilityStatus: { localeKey: PROJECT_STATUSES[n % PROJECT_STATUSES.length] },
    minPrice,
    maxPrice,
    minPriceStr: `${Math.round(minPrice / 1_000_000)} Jt`,
    maxPriceStr: `${Math.round(maxPrice / 1_000_000)} Jt`,
    closingFee: n % 4 === 0 ? 0 : 5_000_000 + (n % 5) * 2_500_000,
    reward: n % 7 === 0,
    rewardDescription: n % 7 === 0 ? 'Bonus Rp 10 Jt untuk penjualan pertama' : null,
    commission: {
      guid: guidOf('c0aa1551', n),
      totalDeveloperCommission: commission,
      partnershipType: 'open',
    },
    developerGroup: { name: developer, logo: standinPhotoUrl(`shop-${n}`) },
    bannerPhotoUrl: photos[0].photoUrl,
    photos,
    numberAvailableUnit: (n * 7) % 40,
    totalActiveUnits: (n * 7) % 40,
    specifications: [{ key: 'specifications.construction_progress', value: CONSTRUCTION[n % 3] }],
    rangeSpecifications: [
      { localeKey: 'specifications.total_bedroom', min: 2, max: 2 + (n % 3) },
      { localeKey: 'specifications.building_area', min: 36 + (n % 20), max: 70 + (n % 60) },
      { localeKey: 'specifications.surface_area', min: 60 + (n % 30), max: 90 + (n % 80) },
    ],
    paymentOptions: ['property_payment_option.kpr', 'property_payment_option.hard_cash'],
    unitTypeGroups: [
      { guid: guidOf('a11c0de0', n), name: isHouse ? 'Cluster Utama' : 'Tower A', description: null },
    ],
    hasPKPLDoc: n % 3 === 0,
    isFeatured: n % 6 === 0,
    createdAt: new Date(Date.UTC(2024, n % 12, 1 + (n % 27))).toISOString(),
    lastModifiedAt: new Date(Date.UTC(2025, n % 12, 1 + (n % 27))).toISOString(),
  };
}

interface ProjectState {
  projects: Json[];
  /** Agent GUID → project id → catalogue listing GUID. */
  catalogue: Map<string, Map<number, string>>;
  counter: number;
}

export const standinProjectState: ProjectState = { projects: [], catalogue: new Map(), counter: 0 };

const BUDI = standinAgents.budi.guid;

registerStandinReset(() => {
  standinProjectState.projects = Array.from({ length: 60 }, (_, n) => seedProject(n));
  standinProjectState.catalogue = new Map([
    [BUDI, new Map([0, 2, 5, 9, 14].map((n) => [5000 + n, guidOf('ca7a1090', n)] as [number, string]))],
  ]);
  standinProjectState.counter = 100;
});

const keyOf = (value: unknown): string | undefined =>
  typeof value === 'object' && value !== null ? ((value as Json).localeKey as string | undefined) : undefined;

/** The project as a list element (the shape of project lists, the catalogue and the project card). */
export function projectListElement(project: Json, listingGuid?: string): Json {
  const specs = project.rangeSpecifications as Json[];
  const range = (key: string) => specs.find((s) => s.localeKey === key) ?? {};
  return {
    id: project.id,
    guid: project.guid,
    name: project.name,
    description: project.description,
    address: project.address,
    slug: project.slug,
    projectCardPhotoUrl: project.bannerPhotoUrl,
    bannerPhotoURL: project.bannerPhotoUrl,
    city: (project.city as Json).title,
    district: (project.district as Json).title,
    buildingType: keyOf(project.buildingType),
    listingType: 'property_listing_type.sell',
    marketType: 'property_market_type.primary',
    developerGroupName: (project.developerGroup as Json).name,
    listingGuid: listingGuid ?? null,
    listingGUID: listingGuid ?? null,
    startingPrice: project.minPrice,
    minPrice: project.minPrice,
    maxPrice: project.maxPrice,
    closingFee: project.closingFee,
    reward: project.reward,
    potentialAgentCommission: null,
    numberAvailableUnit: project.numberAvailableUnit,
    availabilityStatus: keyOf(project.availabilityStatus),
    commission: project.commission,
    propertyUnitUrl: `https://www.zelkora.test/properti/${project.slug}`,
    minSurfaceArea: range('specifications.surface_area').min ?? null,
    maxSurfaceArea: range('specifications.surface_area').max ?? null,
    minBuildingArea: range('specifications.building_area').min ?? null,
    maxBuildingArea: range('specifications.building_area').max ?? null,
    minBedroomAmount: range('specifications.total_bedroom').min ?? null,
    maxBedroomAmount: range('specifications.total_bedroom').max ?? null,
    developerProjectId: project.id,
    photos: (project.photos as Json[]).map((p) => ({ photoUrl: p.photoUrl })),
    createdAt: project.createdAt,
    lastModifiedAt: project.lastModifiedAt,
  };
}

export function catalogueOf(agentGuid: string): Map<number, string> {
  let map = standinProjectState.catalogue.get(agentGuid);
  if (!map) {
    map = new Map();
    standinProjectState.catalogue.set(agentGuid, map);
  }
  return map;
}

export function projectById(id: unknown): Json | undefined {
  return standinProjectState.projects.find((p) => p.id === id);
}

export function nextCatalogueGuid(): string {
  standinProjectState.counter += 1;
  return guidOf('ca7a1090', standinProjectState.counter);
}

function similarProject(project: Json): Json {
  return {
    id: project.id,
    guid: project.guid,
    slug: project.slug,
    name: project.name,
    minPriceValue: project.minPrice,
    maxPriceValue: project.maxPrice,
    developerGroup: project.developerGroup,
    district: project.district,
    city: project.city,
    lastModifiedAt: project.lastModifiedAt,
    hasPKPLDoc: project.hasPKPLDoc,
    buildingType: project.buildingType,
    propertyType: project.propertyType,
    propertyMarketType: project.propertyMarketType,
    propertyListingType: project.propertyListingType,
    status: keyOf(project.availabilityStatus),
    photos: (project.photos as Json[]).map((p) => ({ photoUrl: p.photoUrl })),
  };
}

function filterProjects(url: URL): Json[] {
  let items = standinProjectState.projects;
  const availability = url.searchParams.get('availabilityStatus');
  if (availability) {
    const wanted = availability.split(',');
    items = items.filter((p) => wanted.includes(keyOf(p.availabilityStatus) ?? ''));
  }
  const propertyType = url.searchParams.get('propertyType');
  if (propertyType) items = items.filter((p) => keyOf(p.propertyType) === propertyType);
  const name = url.searchParams.get('name')?.toLowerCase();
  if (name) items = items.filter((p) => String(p.name).toLowerCase().includes(name));
  const sorter = url.searchParams.get('sorter');
  if (sorter === 'created_at_descend')
    items = [...items].sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
  else items = sortBySorter(items, sorter);
  return items;
}

/** A project as the omni search lists it. */
export function omniHit(x: Json): Json {
  return {
    id: x.id,
    slug: x.slug,
    name: x.name,
    minPriceValue: x.minPrice,
    maxPriceValue: x.maxPrice,
    photos: (x.photos as Json[]).map((p) => ({ photoUrl: p.photoUrl })),
    developerGroup: x.developerGroup,
    city: x.city,
    district: x.district,
    subDistrict: x.subDistrictInfo,
    buildingType: x.buildingType,
    marketType: x.propertyMarketType,
    propertyListingType: x.propertyListingType,
    totalActiveUnits: x.totalActiveUnits,
    lastModifiedAt: x.lastModifiedAt,
    hasPKPLDoc: x.hasPKPLDoc,
  };
}

/** One page of projects as the lists show them, with the agent's catalogue entries. */
function projectPage(url: URL, agent: Json, items: Json[]) {
  const catalogue = catalogueOf(String(agent.guid));
  const page = standinPage(items, queryInt(url, 'currentPage', 1), queryInt(url, 'pageSize', 10));
  return HttpResponse.json({
    ...page,
    list: page.list.map((p) => projectListElement(p, catalogue.get(p.id as number))),
  });
}

/** The main back end's developer-project endpoints. */
export const projectHandlers = [
  http.get(
    standinPath('main', '/api/v2/developer-projects/slug/:slug'),
    withSignedInAgent(({ params, agent }) => {
      const project = standinProjectState.projects.find((p) => p.slug === params.slug);
      if (!project) return errorResponse(404, 'Proyek tidak ditemukan', 404);
      const listingGuid = catalogueOf(String(agent.guid)).get(project.id as number);
      return HttpResponse.json({
        ...project,
        listingGUID: listingGuid ?? '00000000-0000-0000-0000-000000000000',
      });
    }),
  ),
  http.get(
    standinPath('main', '/api/developer-projects'),
    withSignedInAgent(({ request, agent }) => {
      const url = new URL(request.url);
      let items = filterProjects(url);
      if (url.searchParams.get('isDefaultExclusiveAgency') === 'true') items = items.slice(0, 1);
      return projectPage(url, agent, items);
    }),
  ),
  http.get(
    standinPath('main', '/api/agentapp/featured-projects'),
    withSignedInAgent(({ request, agent }) => {
      const url = new URL(request.url);
      return projectPage(
        url,
        agent,
        standinProjectState.projects.filter((p) => p.isFeatured),
      );
    }),
  ),
  http.get(
    standinPath('main', '/api/developer-projects/:guid/similar-by-attributes'),
    withSignedInAgent(({ params }) => {
      const project = standinProjectState.projects.find((p) => p.guid === params.guid);
      if (!project) return errorResponse(404, 'Proyek tidak ditemukan', 404);
      const similar = standinProjectState.projects
        .filter((p) => p !== project && keyOf(p.buildingType) === keyOf(project.buildingType))
        .slice(0, 5);
      return HttpResponse.json(similar.map(similarProject));
    }),
  ),
  http.get(
    standinPath('main', '/api/agentapp/project-lead-mediums'),
    withSignedInAgent(({ request }) => {
      const url = new URL(request.url);
      const project = standinProjectState.projects.find(
        (p) => p.guid === url.searchParams.get('projectGUID'),
      );
      if (!project) return errorResponse(404, 'Proyek tidak ditemukan', 404);
      const mediums = [
        { guid: guidOf('3ed10000', 1), name: 'Pameran', isActive: true },
        { guid: guidOf('3ed10000', 2), name: 'Media Sosial', isActive: true },
        { guid: guidOf('3ed10000', 3), name: 'Brosur', isActive: false },
      ];
      const list =
        url.searchParams.get('activeOnly') === 'true' ? mediums.filter((m) => m.isActive) : mediums;
      return HttpResponse.json({
        list,
        pagination: { total: list.length, pageSize: list.length, currentPage: 1 },
      });
    }),
  ),
  http.get(
    standinPath('main', '/api/agentapp/listings/leads/developer-projects'),
    withSignedInAgent(({ request, agent }) => {
      const url = new URL(request.url);
      const catalogue = catalogueOf(String(agent.guid));
      const items = standinProjectState.projects.filter((p) => catalogue.has(p.id as number));
      const page = standinPage(items, queryInt(url, 'currentPage', 1), queryInt(url, 'pageSize', 10));
      return HttpResponse.json({
        ...page,
        list: page.list.map((p, i) => ({
          listingID: 9000 + (p.id as number),
          listingGUID: catalogue.get(p.id as number),
          developerProjectID: p.id,
          developerProjectGUID: p.guid,
          name: p.name,
          slug: p.slug,
          buildingType: keyOf(p.buildingType) === 'building_type.apartement' ? 1 : 2,
          buildingTypeLocaleKey: keyOf(p.buildingType),
          bannerPhotoURL: p.bannerPhotoUrl,
          minPrice: p.minPrice,
          maxPrice: p.maxPrice,
          isHasLeads: i === 0 && url.searchParams.has('clientGUID'),
        })),
      });
    }),
  ),
];

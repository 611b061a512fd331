import { HttpResponse, http } from 'msw';
import { standinBackends, standinBaseUrl, standinMount, standinPath } from '../backends';
import { type Json, jsonBody } from '../request-body';
import { errorResponse } from '../respond';
import { OFFICE_PONDOK_INDAH, standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
import { agentHasLeadOf } from './lead-lookup';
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

/** Seed numbers of the projects in Budi's catalogue: they carry every section of the project page. */
export const STANDIN_RICH_PROJECTS = [0, 2, 5, 9, 14];
/** The project whose similar projects answer 500, and the one whose second unit-type group does. */
export const STANDIN_SIMILAR_FAILS = 14;
export const STANDIN_UNIT_GROUP_FAILS = 5;

const FIRST_CLUSTER_FACILITIES = [
  'facilities.full_presence_security',
  'facilities.garden',
  'facilities.playground',
  'facilities.cctv',
];
const SECOND_CLUSTER_FACILITIES = [
  'facilities.full_presence_security',
  'facilities.public_swimming_pool',
  'facilities.gym',
  'facilities.parking_lot',
  'facilities.common_area',
];

interface SeedUnitType {
  name: string;
  bedrooms: [number, number];
  surface: [number, number];
  building: [number, number];
  floors: number;
  minPrice: number;
  maxPrice: number | null;
}

/** A project's unit-type groups: two (of 5 and 2 types) on the rich projects, else one empty group. */
export function unitTypeGroupsOf(
  n: number,
  isHouse: boolean,
): { guid: string; title: string; unitTypes: SeedUnitType[] }[] {
  const base = (350 + ((n * 97) % 1200)) * 1_000_000;
  const type = (i: number, size: number): SeedUnitType => ({
    name: `Tipe ${size}/${size * 2}`,
    bedrooms: [2 + (i % 2), 2 + (i % 2) + (i % 3 === 0 ? 1 : 0)],
    surface: [size * 2, size * 2 + 12],
    building: [size, size],
    floors: 1 + (i % 2),
    minPrice: base + i * 75_000_000,
    maxPrice: i === 1 ? null : base + i * 75_000_000 + 40_000_000,
  });
  if (!STANDIN_RICH_PROJECTS.includes(n))
    return [{ guid: guidOf('a11c0de0', n), title: isHouse ? 'Cluster Utama' : 'Tower A', unitTypes: [] }];
  return [
    {
      guid: guidOf('a11c0de0', n),
      title: isHouse ? 'Cluster Anggrek' : 'Tower A',
      unitTypes: [36, 45, 54, 60, 72].map((size, i) => type(i, size)),
    },
    {
      guid: guidOf('a11c0de1', n),
      title: isHouse ? 'Cluster Melati' : 'Tower B',
      unitTypes: [90, 120].map((size, i) => type(i + 5, size)),
    },
  ];
}

/** A unit type as the primary-unit-type list answers it. */
export function primaryUnitType(project: Json, group: { title: string }, t: SeedUnitType, i: number): Json {
  const spec = (localeKey: string, [min, max]: [number, number]) => ({
    localeKey,
    min: String(min),
    max: String(max),
    dataType: 'integer',
  });
  return {
    guid: guidOf('717e0000', (project.id as number) * 100 + i),
    slug: `${project.slug}-${slugOf(t.name)}`,
    name: t.name,
    photos: [],
    minPriceNum: t.minPrice,
    minPriceStr: `${Math.round(t.minPrice / 1_000_000)} Jt`,
    maxPriceNum: t.maxPrice,
    maxPriceStr: t.maxPrice === null ? null : `${Math.round(t.maxPrice / 1_000_000)} Jt`,
    unitTypeGroupName: group.title,
    unitCount: 20 + i,
    availableUnitCount: 10 + i,
    constructionProgress: 'construction_progress.under_construction',
    availabilityStatus: 'developer_project_status.active',
    specifications: [
      spec('specifications.total_bedroom', t.bedrooms),
      spec('specifications.surface_area', t.surface),
      spec('specifications.building_area', t.building),
      spec('specifications.total_floor', [t.floors, t.floors]),
    ],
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
  const rich = STANDIN_RICH_PROJECTS.includes(n);
  if (rich)
    photos.push(
      {
        photoPriority: 4,
        photoUrl: standinPhotoUrl(`room-${n * 3 + 3}`),
        description: 'Kamar tidur',
        photoType: 1,
        photoCategory: { id: 15, localeKey: 'photo.bed_room' },
      },
      {
        photoPriority: 5,
        photoUrl: standinPhotoUrl(`${scene}-${n * 3 + 4}`),
        description: 'Taman',
        photoType: 1,
        photoCategory: { id: 9, localeKey: 'photo.public_park' },
      },
    );
  const developer = DEVELOPERS[n % DEVELOPERS.length];
  return {
    id: 5000 + n,
    guid: guidOf('d0c0ffee', n),
    name,
    slug: `${slugOf(name)}-${5000 + n}`,
    description: `<p>${name} adalah proyek ${isHouse ? 'hunian' : 'properti'} oleh <b>${developer}</b> di ${loc.district.title}, ${loc.city.title}.</p><p>Lingkungan asri dengan akses mudah ke jalan tol, pusat perbelanjaan dan sekolah.</p>${rich ? '<p>Tersedia pilihan tipe unit untuk keluarga muda hingga keluarga besar, dengan cicilan ringan dan promo DP.</p><ul><li>Keamanan 24 jam</li><li>Taman bermain</li></ul>' : ''}`,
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
    unitTypeGroups: unitTypeGroupsOf(n, isHouse).map(({ guid, title }) => ({
      guid,
      name: title,
      description: null,
    })),
    topFoldSpecs: [
      { localeKey: 'specifications.certificate', dataType: 'string', value: 'property_certificate.shm' },
      { localeKey: 'specifications.water_source', dataType: 'string', value: 'PDAM' },
    ],
    facilitiesByCluster: unitTypeGroupsOf(n, isHouse).map(({ guid }, i) => ({
      guid,
      facilities: (i === 0 ? FIRST_CLUSTER_FACILITIES : SECOND_CLUSTER_FACILITIES).map((key) => ({
        localeKey: key,
        dataType: 'boolean',
        value: 'true',
      })),
    })),
    s2CellId: String(3_604_000_000_000 + n),
    mortgageEstimation:
      n % 2 === 0
        ? {
            minMortgageInstallment: Math.round(minPrice * 0.008),
            estimationDPPercentage: 20,
            estimationTenure: 15,
            estimationMortgageInterest: 7.5,
            estimationMortgageAgreementPercentage: 80,
            estimationFixedLoanTenure: 3,
            estimationAnnualFloatingInterest: 11,
            agreementFee: 5_000_000,
            downPayment: Math.round(minPrice * 0.2),
          }
        : null,
    hasPKPLDoc: rich || n % 3 === 0,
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
    [
      standinAgents.yosef.guid,
      new Map([20, 21, 22].map((n) => [5000 + n, guidOf('ca7a1090', n)] as [number, string])),
    ],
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

/** The unit-type groups of a seeded project by its id; none for another id. */
export function projectUnitTypeGroups(id: number): { guid: string; title: string }[] {
  const project = projectById(id);
  return project ? unitTypeGroupsOf(id - 5000, isHouseProject(project)) : [];
}

export function isHouseProject(project: Json): boolean {
  const key = keyOf(project.buildingType);
  return key === 'building_type.house' || key === 'building_type.villa';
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

/** The price-list picture of a project. */
function priceListSvg(name: string): string {
  const rows = [36, 45, 54, 60, 72]
    .map(
      (size, i) =>
        `<text x="40" y="${180 + i * 50}" font-size="22" fill="#333">Tipe ${size}/${size * 2}</text>` +
        `<text x="420" y="${180 + i * 50}" font-size="22" fill="#333">Rp ${(450 + i * 75).toLocaleString('id-ID')} Jt</text>`,
    )
    .join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="720" height="480" viewBox="0 0 720 480" font-family="sans-serif">',
    '<rect width="720" height="480" fill="#ffffff"/>',
    `<text x="40" y="90" font-size="30" font-weight="700" fill="#1261a0">Daftar Harga ${name.replace(/[<&]/g, '')}</text>`,
    rows,
    '</svg>',
  ].join('');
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

/** A one-page PDF with a title line, the stand-in's brochure file. */
export function brochurePdf(title: string): string {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 60 700 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

const DAY = 24 * 60 * 60 * 1000;

/** A project's sales documents: a PDF brochure and a price-list picture; 25 files and a video elsewhere. */
export function productKnowledgesOf(project: Json, mount: string): Json[] {
  const id = project.id as number;
  const n = id - 5000;
  const file = (name: string) => `${mount}${standinBackends.main}/files/product-knowledge/${id}/${name}`;
  const doc = (i: number, category: string, title: string, value: string, ageDays: number): Json => ({
    guid: guidOf('9d0c0000', id * 100 + i),
    projectId: id,
    type: 'file',
    value,
    title,
    category,
    localFilePath: null,
    createdAt: Date.parse('2026-12-20T08:00:00Z') - ageDays * DAY,
  });
  if (!project.hasPKPLDoc) return [];
  if (STANDIN_RICH_PROJECTS.includes(n))
    return [
      doc(1, 'product_knowledge_category.brochure', `Brosur ${project.name}`, file('brosur.pdf'), 2),
      doc(2, 'product_knowledge_category.price_list', 'Daftar Harga', file('daftar-harga.svg?v=1'), 40),
    ];
  const categories = [
    'product_knowledge_category.brochure',
    'product_knowledge_category.update_stock',
    'product_knowledge_category.price_list',
    'product_knowledge_category.others',
  ];
  return [
    doc(
      0,
      'product_knowledge_category.video_pdp',
      'Video Proyek',
      'https://www.youtube.com/watch?v=zelkora001',
      5,
    ),
    ...Array.from({ length: 25 }, (_, i) =>
      doc(
        i + 1,
        categories[i % 4],
        `Dokumen ${i + 1}`,
        file(i % 2 === 0 ? `dokumen-${i + 1}.pdf` : `dokumen-${i + 1}.svg`),
        i,
      ),
    ),
  ];
}

/** The agents' focus projects (agent GUID → project GUIDs). */
let agentFocusProjects = new Map<string, string[]>();
registerStandinReset(() => {
  agentFocusProjects = new Map([[standinAgents.gilang.guid, [guidOf('d0c0ffee', 0), guidOf('d0c0ffee', 2)]]]);
});

/** Whether an agent may name focus projects: exclusive, of an office the configuration names. */
function mayNameFocusProjects(agent: Json): boolean {
  const office = (agent.agentOfficeData as Json | undefined)?.guid;
  return agent.isExclusiveAgent === true && typeof office === 'string' && office === OFFICE_PONDOK_INDAH.guid;
}

/** The agent back end's project-focus endpoints. */
export const agentProjectSpecializationHandlers = [
  http.get(
    standinPath('agent', '/api/agentapp/agent-mappings/agents/projects'),
    withSignedInAgent(({ agent }) => {
      const guids = agentFocusProjects.get(String(agent.guid)) ?? [];
      const projects = guids
        .map((guid) => standinProjectState.projects.find((p) => p.guid === guid))
        .filter((p): p is Json => p !== undefined)
        .map((p) => ({
          guid: p.guid,
          name: p.name,
          minPrice: p.minPrice,
          maxPrice: p.maxPrice,
          minPriceWithScale: p.minPriceStr,
          maxPriceWithScale: p.maxPriceStr,
          bannerPhotoURL: p.bannerPhotoUrl,
        }));
      return HttpResponse.json({ projects });
    }),
  ),
  http.post(
    standinPath('agent', '/api/agentapp/agent-mappings/agents'),
    withSignedInAgent(async ({ request, agent }) => {
      if (!mayNameFocusProjects(agent))
        return errorResponse(403, 'Agen tidak dapat memilih fokus proyek', 403);
      const body = await jsonBody(request);
      const guids = body.projectGUIDs;
      if (!Array.isArray(guids) || guids.some((g) => typeof g !== 'string'))
        return errorResponse(400, 'projectGUIDs wajib berupa daftar', 400);
      if (guids.length > 3) return errorResponse(400, 'Maksimal 3 proyek', 400);
      if (guids.some((g) => !standinProjectState.projects.some((p) => p.guid === g)))
        return errorResponse(404, 'Proyek tidak ditemukan', 404);
      agentFocusProjects.set(String(agent.guid), [...new Set(guids as string[])]);
      return HttpResponse.json({ message: 'Success' }, { status: 201 });
    }),
  ),
];

/** The main back end's developer-project endpoints. */
export const projectHandlers = [
  http.get(
    standinPath('main', '/api/developer-projects/:projectId/product-knowledges'),
    withSignedInAgent(({ request, params }) => {
      const project = projectById(Number(params.projectId));
      if (!project) return errorResponse(404, 'Proyek tidak ditemukan', 404);
      const url = new URL(request.url);
      const categories = (url.searchParams.get('categories') ?? '').split(',').filter((c) => c !== '');
      const all = productKnowledgesOf(project, standinMount(request, 'main')).filter(
        (d) => categories.length === 0 || categories.includes(String(d.category)),
      );
      const pageSize = url.searchParams.get('pageSize');
      if (pageSize === null) return HttpResponse.json(all);
      const size = Math.max(1, Number(pageSize) || 20);
      const page = Math.max(1, queryInt(url, 'currentPage', 1));
      return HttpResponse.json(all.slice((page - 1) * size, page * size));
    }),
  ),
  http.get(standinPath('main', '/files/product-knowledge/:projectId/:name'), ({ params }) => {
    const project = projectById(Number(params.projectId));
    const name = String(params.name);
    if (!project) return new HttpResponse(null, { status: 404 });
    if (name.endsWith('.pdf'))
      return new HttpResponse(brochurePdf(`${project.name} - ${name}`), {
        headers: { 'content-type': 'application/pdf' },
      });
    if (name.endsWith('.svg'))
      return new HttpResponse(priceListSvg(String(project.name)), {
        headers: { 'content-type': 'image/svg+xml' },
      });
    return new HttpResponse(null, { status: 404 });
  }),
  http.get(
    standinPath('main', '/api/v2/developer-projects/slug/:slug'),
    withSignedInAgent(({ request, params, agent }) => {
      const project = standinProjectState.projects.find((p) => p.slug === params.slug);
      if (!project) return errorResponse(404, 'Proyek tidak ditemukan', 404);
      const listingGuid = catalogueOf(String(agent.guid)).get(project.id as number);
      // Photo addresses on the asking request's own mount, so the page draws them as its own origin's.
      const own = (url: unknown) =>
        typeof url === 'string'
          ? url.replace(standinBaseUrl('main'), standinMount(request, 'main') + standinBackends.main)
          : url;
      return HttpResponse.json({
        ...project,
        photos: (project.photos as Json[]).map((photo) => ({ ...photo, photoUrl: own(photo.photoUrl) })),
        developerGroup: {
          ...(project.developerGroup as Json),
          logo: own((project.developerGroup as Json).logo),
        },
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
      if (project.id === 5000 + STANDIN_SIMILAR_FAILS)
        return errorResponse(500, 'Internal Server Error', 500);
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
        list: page.list.map((p) => ({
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
          isHasLeads: agentHasLeadOf(String(agent.guid), url, { projectGUID: String(p.guid) }),
        })),
      });
    }),
  ),
];

/**
 * The available units of a seeded project, as many as its `numberAvailableUnit`, spread in turn over the
 * unit types of its groups (a project whose groups have no types has no units). The unit picker, the
 * unit-type list and the property-unit answer all read these, so they agree.
 */
export function standinProjectUnits(project: Json): Json[] {
  const n = (project.id as number) - 5000;
  const groups = unitTypeGroupsOf(n, isHouseProject(project));
  const seeded = groups.flatMap((group, g) =>
    group.unitTypes.map((t, i) => ({ group, type: t, id: (project.id as number) * 100 + g * 10 + i })),
  );
  // A project whose groups list no types (outside Budi's catalogue) still offers units of three sizes.
  const fallback = [36, 45, 54].map((size, i) => ({
    group: groups[0] ?? { guid: '', title: '', unitTypes: [] },
    type: {
      name: `Tipe ${size}`,
      bedrooms: [2, 2] as [number, number],
      surface: [size * 2, size * 2] as [number, number],
      building: [size, size] as [number, number],
      floors: 1,
      minPrice: (project.minPrice as number) + i * 45_000_000,
      maxPrice: null,
    },
    id: (project.id as number) * 100 + 90 + i,
  }));
  const types = seeded.length > 0 ? seeded : fallback;
  const buildingType = keyOf(project.buildingType);
  return Array.from({ length: (project.numberAvailableUnit as number) || 0 }, (_, i) => {
    const { group, type, id: typeId } = types[i % types.length] as (typeof types)[number];
    const price = type.minPrice + (i % 3) * 5_000_000;
    const block = `${String.fromCharCode(65 + (i % 4))}`;
    const number = String(i + 1).padStart(2, '0');
    return {
      id: (project.id as number) * 100 + i,
      slug: `${project.slug}-unit-${i + 1}`,
      name: `${isHouseProject(project) ? 'Blok' : 'Lantai'} ${block} No. ${number}`,
      unitNumber: number,
      propertyTowerBlock: `${isHouseProject(project) ? 'Blok' : 'Lantai'} ${block}`,
      developerProjectSlug: project.slug,
      minPrice: price,
      minPriceWithScale: `${Math.round(price / 1_000_000)} Jt`,
      buildingTypeLocaleKey: buildingType,
      marketTypeLocaleKey: 'property_market_type.primary',
      listingTypeLocaleKey: 'property_listing_type.sell',
      primaryUnitType: {
        name: type.name,
        unitTypeGroup: { guid: group.guid, name: group.title.replace(/^(Cluster|Tower) /, '') },
      },
      specifications: [
        { localeKey: 'specifications.total_bedroom', dataType: 'integer', value: String(type.bedrooms[0]) },
        { localeKey: 'specifications.building_area', dataType: 'integer', value: String(type.building[0]) },
      ],
      unitTypeId: typeId,
      unitTypeGroupGuid: group.guid,
    };
  });
}

/** The unit types of a seeded project as the selections' unit-type list answers them; none for another id. */
export function standinProjectUnitTypes(id: number, groupGuid: string | null): Json[] {
  const project = projectById(id);
  if (!project) return [];
  return unitTypeGroupsOf(id - 5000, isHouseProject(project))
    .flatMap((group, g) => group.unitTypes.map((t, i) => ({ group, t, id: id * 100 + g * 10 + i })))
    .filter(({ group }) => !groupGuid || group.guid === groupGuid)
    .map(({ t, id: typeId }) => ({ id: typeId, name: t.name, description: null }));
}

/** A project unit by its slug, as the property-unit answer gives it, with the project's payment options. */
export function standinProjectUnitDetail(slug: unknown): Json | undefined {
  for (const project of standinProjectState.projects) {
    if (typeof slug !== 'string' || !slug.startsWith(`${project.slug}-unit-`)) continue;
    const unit = standinProjectUnits(project).find((u) => u.slug === slug);
    if (!unit) return undefined;
    return {
      id: unit.id,
      name: `${project.name} ${unit.name}`,
      slug: unit.slug,
      minPrice: unit.minPrice,
      maxPrice: unit.minPrice,
      propertyTowerBlock: unit.propertyTowerBlock,
      unitNumber: unit.unitNumber,
      paymentOptions: project.paymentOptions,
      buildingType: keyOf(project.buildingType) ?? null,
      propertyType: 'property_type.residential',
      listingType: 'property_listing_type.sell',
      marketType: 'property_market_type.primary',
      city: (project.city as Json).title,
      district: (project.district as Json).title,
      developerProject: project.name,
      photos: (project.photos as Json[]).slice(0, 1),
      status: 'property_unit_status.active',
    };
  }
  return undefined;
}

/** Whether a project unit id belongs to a project in the agent's catalogue. */
export function isCatalogueProjectUnit(agentGuid: string, unitId: unknown): Json | undefined {
  if (typeof unitId !== 'number') return undefined;
  const project = projectById(Math.floor(unitId / 100));
  if (!project || !catalogueOf(agentGuid).has(project.id as number)) return undefined;
  const unit = standinProjectUnits(project).find((u) => u.id === unitId);
  return unit ? { ...unit, project } : undefined;
}

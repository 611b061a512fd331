/** The developer projects of the seed, the agents' project catalogues, and the lookups the project modules share. */
import { backEndPriceText } from '../price-text';
import type { Json } from '../request-body';
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { standinPhotoUrl } from './listing-photos';

/**
 * Ids and titles travel as [id, title] pairs. In the seed each id extends its parent's: province
 * 31 holds city 3174, which holds district 317401. Keep that nesting when adding a row.
 */
interface CityRow {
  province: [number, string];
  city: [number, string];
  /**
   * Each entry is id, title and centre point. The list needs at least one entry, since
   * seedLocation takes n modulo its length, and an empty list would give it no district to read.
   * The point is split at its comma into two numbers, so it holds nothing but latitude, comma and
   * longitude.
   */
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

/**
 * As long as PROJECT_BUILDINGS and PROJECT_STATUSES and indexed by the same n, so developer,
 * building type and status move together: 'Pakuwon Group' (index 2) gets active apartment
 * projects. Changing the length of one list breaks up these fixed combinations.
 */
const DEVELOPERS = [
  'Graha Nusantara',
  'Sinar Mas Land',
  'Pakuwon Group',
  'Ciputra Group',
  'Summarecon',
  'Intiland',
];
/**
 * seedProject steps through these eight words by three. Three and eight share no factor, so eight
 * successive projects get eight different words.
 */
const PROJECT_WORDS = ['Residence', 'Garden', 'Park', 'Hills', 'Village', 'Tower', 'Square', 'Terrace'];
/**
 * The ten names repeat after ten projects, and the number at the end of a project's name then goes
 * up by one, which keeps the names of all seeds distinct. The list also supplies the street names,
 * shifted by four places.
 */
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
/**
 * House stands twice to double its share: of 60 projects 20 are houses, and the other four types
 * get 10 each.
 */
const PROJECT_BUILDINGS = [
  'building_type.house',
  'building_type.house',
  'building_type.apartement',
  'building_type.ruko',
  'building_type.villa',
  'building_type.land_residential',
];
/**
 * Three active entries out of six make half of the projects active. Position matters: index 3 is
 * sold out and falls on the shophouses ('building_type.ruko'), because the building list runs on
 * the same cycle.
 */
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

/**
 * Writes n as twelve hex digits behind the prefix, so the same pair gives the same GUID on each
 * run: prefix 'd0c0ffee' and 10 give 'd0c0ffee-0000-4000-8000-00000000000a'. The prefix must be
 * eight hex digits and n a whole number from zero up. Each kind of item has its own prefix, which
 * keeps project 2 and unit group 2 apart.
 */
export function guidOf(prefix: string, n: number): string {
  const hex = n.toString(16).padStart(12, '0');
  return `${prefix}-0000-4000-8000-${hex}`;
}

/**
 * Turns each run of other characters into one hyphen, so at most one hyphen is left to trim at
 * either end: 'Elok Park 2' becomes 'elok-park-2'. Accented letters count as other characters, and
 * a text without ASCII letters or digits gives an empty slug.
 */
export function slugOf(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** The location of the n-th seeded item: province, city, district and a point near the district's centre. */
export function seedLocation(n: number) {
  // City and district both follow from n. With eight cities, a city with two districts gets the
  // same one each time: city index 3 comes up for odd n and so gives 'Buahbatu'. Adding or
  // removing a city therefore moves most projects to other places.
  const city = STANDIN_CITIES[n % STANDIN_CITIES.length];
  const district = city.districts[n % city.districts.length];
  const [lat, lng] = district[2].split(',').map(Number);
  // Spreads items around the centre by 0 to 0.0099 degrees, north and west. For n = 3 the step is
  // 111 % 100 = 11, so 0.0011, and -6.9569,107.6549 becomes (-6.955800,107.653800). As 37 and 100
  // share no factor, 100 successive items get 100 different offsets.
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
/**
 * A seed number, not a project id. It must be one of STANDIN_RICH_PROJECTS, since the other
 * projects have no second group.
 */
export const STANDIN_UNIT_GROUP_FAILS = 5;

/**
 * Given to a project's first unit-type group, which is the sole group of a project that is not
 * rich. The second list goes to the group after it.
 */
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

/**
 * The pairs are [lowest, highest]; equal ends mean one fixed value, as for the building area.
 */
export interface SeedUnitType {
  name: string;
  bedrooms: [number, number];
  surface: [number, number];
  building: [number, number];
  floors: number;
  minPrice: number;
  /**
   * Null for the second type of a rich project, so readers of the price range have to cope with an
   * open upper end.
   */
  maxPrice: number | null;
}

/** A project's unit-type groups: two (of 5 and 2 types) on the rich projects, else one empty group. */
export function unitTypeGroupsOf(
  n: number,
  isHouse: boolean,
): { guid: string; title: string; unitTypes: SeedUnitType[] }[] {
  // The same formula as the lowest price in seedProject, so the first unit type starts exactly at
  // its project's lowest price. Change both together.
  const base = (350 + ((n * 97) % 1200)) * 1_000_000;
  // Builds the type at position i, counted across both groups. For n = 0 the base is 350 million:
  // position 0, size 36, is 'Tipe 36/72' with 2 to 3 bedrooms at 350 to 390 million, and position
  // 1 has 3 bedrooms from 425 million with no upper price.
  const type = (i: number, size: number): SeedUnitType => ({
    name: `Tipe ${size}/${size * 2}`,
    bedrooms: [2 + (i % 2), 2 + (i % 2) + (i % 3 === 0 ? 1 : 0)],
    surface: [size * 2, size * 2 + 12],
    building: [size, size],
    floors: 1 + (i % 2),
    minPrice: base + i * 75_000_000,
    maxPrice: i === 1 ? null : base + i * 75_000_000 + 40_000_000,
  });
  // The single group stays in the answer with no types, so callers meet a group without units as
  // well as filled ones.
  if (!STANDIN_RICH_PROJECTS.includes(n))
    return [{ guid: guidOf('a11c0de0', n), title: isHouse ? 'Cluster Utama' : 'Tower A', unitTypes: [] }];
  // The second group passes i + 5, carrying on after the five types of the first. Its prices thus
  // keep rising: sizes 90 and 120 start 375 and 450 million above the base. Its own GUID prefix
  // keeps the two groups of one project apart.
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

/** A place of the seed: its id and name. */
export interface SeedPlace {
  id: number;
  title: string;
}

export interface ProjectPhoto {
  /**
   * Counts from 1 in array order; the front view has 1 and doubles as the banner.
   */
  photoPriority: number;
  photoUrl: string;
  description: string;
  photoType: number;
  /**
   * Id and key go in pairs: 8 with front view, 14 with living room, 15 with bedroom, 9 with public
   * park.
   */
  photoCategory: { id: number; localeKey: string };
}

/** A developer project as the main back end answers it on the project page; the lists pick from it. */
export interface StandinProject extends Json {
  /**
   * Equals 5000 plus the seed number. Catalogue maps are keyed by it, and projectUnitTypeGroups
   * subtracts 5000 to get the seed number back. Extending Json lets seedProject add fields not
   * declared here, such as postcode and unitTypeGroups.
   */
  id: number;
  guid: string;
  name: string;
  /**
   * Ends in the project id, so it stays unique even if two names were to give the same text. The
   * project page is looked up by this exact string.
   */
  slug: string;
  description: string;
  address: string;
  province: SeedPlace;
  city: SeedPlace;
  district: SeedPlace;
  /**
   * Derived from the district: id times 1000 plus 1, so district 327310 gives 327310001.
   */
  subDistrictInfo: SeedPlace;
  buildingType: { localeKey: string; value: string };
  propertyType: { localeKey: string };
  propertyListingType: { localeKey: string };
  propertyMarketType: { localeKey: string };
  availabilityStatus: { localeKey: string };
  minPrice: number;
  maxPrice: number;
  minPriceStr: string;
  maxPriceStr: string;
  /**
   * Zero for each fourth project, starting with the first; the others get 5 to 15 million in steps
   * of 2.5 million.
   */
  closingFee: number;
  reward: boolean;
  commission: { guid: string; totalDeveloperCommission: number; partnershipType: string };
  developerGroup: { name: string; logo: string };
  bannerPhotoUrl: string;
  photos: ProjectPhoto[];
  numberAvailableUnit: number;
  totalActiveUnits: number;
  specifications: { key: string; value: string }[];
  /**
   * The seeded ranges cannot cross: the largest lower ends are 55 for building and 89 for surface
   * area, below the smallest upper ends of 70 and 90.
   */
  rangeSpecifications: { localeKey: string; min: number; max: number }[];
  paymentOptions: string[];
  hasPKPLDoc: boolean;
  /**
   * True for seed numbers divisible by six, which makes ten featured projects out of 60.
   */
  isFeatured: boolean;
  createdAt: string;
  lastModifiedAt: string;
}

/** The mortgage estimate's down payment, in percent of the project's lowest price. */
const DOWN_PAYMENT_PERCENT = 20;

/**
 * Derives a whole project from n without randomness or clock, so a reset restores identical data
 * and tests can name projects by number. Project 14 is 'Elok Park 2', an active apartment project
 * with id 5014, slug 'elok-park-2-5014' and prices from 508 to 1,400 million.
 */
export function seedProject(n: number): StandinProject {
  const name = `${PROJECT_NAMES[n % PROJECT_NAMES.length]} ${PROJECT_WORDS[(n * 3) % PROJECT_WORDS.length]} ${Math.floor(n / 10) + 1}`;
  const buildingType = PROJECT_BUILDINGS[n % PROJECT_BUILDINGS.length];
  const isHouse = buildingType === 'building_type.house' || buildingType === 'building_type.villa';
  // Chooses the kind of picture for the front photo. Land is the fallback, so a building type
  // added to the list without a branch here gets land pictures.
  const scene = isHouse
    ? 'house'
    : buildingType === 'building_type.apartement'
      ? 'tower'
      : buildingType === 'building_type.ruko'
        ? 'shop'
        : 'land';
  // The shift by three puts project 0 in Bandung instead of the first city.
  const loc = seedLocation(n + 3);
  // Ranges from 350 to 1,549 million. The highest price adds 150 to 1,049 million, so it lies
  // above the lowest for each n.
  const minPrice = (350 + ((n * 97) % 1200)) * 1_000_000;
  const maxPrice = minPrice + (150 + ((n * 53) % 900)) * 1_000_000;
  // The fourth of each five projects gets 0, which gives the pages a project without commission.
  const commission = [2.5, 3, 3.5, 0, 2][n % 5];
  // Picture keys count on by three per project: project 2 uses 6, 7 and 8. The extra photos of a
  // rich project take the next two numbers, yet no key repeats, because the room and front numbers
  // fall in other places of the cycle of three.
  const photos = [0, 1, 2].map((i) => ({
    photoPriority: i + 1,
    photoUrl: standinPhotoUrl(`${i === 0 ? scene : 'room'}-${n * 3 + i}`),
    description: i === 0 ? 'Tampak depan' : 'Interior',
    photoType: 1,
    photoCategory: { id: i === 0 ? 8 : 14, localeKey: i === 0 ? 'photo.front_view' : 'photo.living_room' },
  }));
  const rich = STANDIN_RICH_PROJECTS.includes(n);
  // Appended after the basic three, so the front view stays at index 0, where the banner is taken
  // from.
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
  // Days run from 1 to 27, so each month has them, and the last change falls on the creation day
  // one year later. The mortgage estimate exists for even n only: project 0, at 350 million, gets
  // a down payment of 70 million and an instalment of 2.8 million, and odd projects answer null.
  // Unit groups are listed without their types, and facilities use the same group GUIDs, which
  // lets a reader join the two.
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
    minPriceStr: backEndPriceText(minPrice),
    maxPriceStr: backEndPriceText(maxPrice),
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
            estimationDPPercentage: DOWN_PAYMENT_PERCENT,
            estimationTenure: 15,
            estimationMortgageInterest: 7.5,
            // The detail reads it beside the down payment, as that payment's share of the price.
            estimationMortgageAgreementPercentage: DOWN_PAYMENT_PERCENT,
            estimationFixedLoanTenure: 3,
            estimationAnnualFloatingInterest: 11,
            agreementFee: 5_000_000,
            downPayment: Math.round((minPrice * DOWN_PAYMENT_PERCENT) / 100),
          }
        : null,
    hasPKPLDoc: rich || n % 3 === 0,
    isFeatured: n % 6 === 0,
    createdAt: new Date(Date.UTC(2024, n % 12, 1 + (n % 27))).toISOString(),
    lastModifiedAt: new Date(Date.UTC(2025, n % 12, 1 + (n % 27))).toISOString(),
  };
}

interface ProjectState {
  projects: StandinProject[];
  /** Agent GUID → project id → catalogue listing GUID. */
  catalogue: Map<string, Map<number, string>>;
  /**
   * The number last used for a catalogue GUID, not the next free one.
   */
  counter: number;
}

/**
 * Starts empty and is filled by the reset below. The reset replaces the fields and keeps this
 * object, so hold on to the object and read its fields afresh; a saved projects array or catalogue
 * map goes stale.
 */
export const standinProjectState: ProjectState = { projects: [], catalogue: new Map(), counter: 0 };

const BUDI = standinAgents.budi.guid;

// Builds new arrays and maps on each run, which drops whatever was added to them since the last
// one.
registerStandinReset(() => {
  standinProjectState.projects = Array.from({ length: 60 }, (_, n) => seedProject(n));
  // Budi's numbers repeat STANDIN_RICH_PROJECTS and have to change with it. The listing GUIDs use
  // the seed number, at most 22 here, and so stay below the counter's range.
  standinProjectState.catalogue = new Map([
    [BUDI, new Map([0, 2, 5, 9, 14].map((n): [number, string] => [5000 + n, guidOf('ca7a1090', n)]))],
    [
      standinAgents.yosef.guid,
      new Map([20, 21, 22].map((n): [number, string] => [5000 + n, guidOf('ca7a1090', n)])),
    ],
  ]);
  // Leaves 1 to 100 to seeded entries. The first generated GUID uses 101 and ends in hex 65.
  standinProjectState.counter = 100;
});

/**
 * Gives undefined for null, plain values and objects without a localeKey. The cast is not checked
 * at run time, so a localeKey that is not a string comes through as it is.
 */
export const keyOf = (value: unknown): string | undefined =>
  typeof value === 'object' && value !== null ? ((value as Json).localeKey as string | undefined) : undefined;

/** The unit-type groups of a seeded project by its id; none for another id. */
export function projectUnitTypeGroups(id: number): { guid: string; title: string }[] {
  const project = projectById(id);
  // The groups are computed again instead of being stored. That works because the seed number
  // follows from the id and the house test gives the same answer as at seeding, so GUIDs and
  // titles match those on the project.
  return project ? unitTypeGroupsOf(id - 5000, isHouseProject(project)) : [];
}

/**
 * Has to accept the same building types as the isHouse test in seedProject, or a project's groups
 * would be called clusters in one answer and towers in another.
 */
export function isHouseProject(project: StandinProject): boolean {
  const key = keyOf(project.buildingType);
  return key === 'building_type.house' || key === 'building_type.villa';
}

/**
 * Returns the live map, so a caller that sets an entry changes the agent's catalogue. An agent
 * without one gets an empty map that is stored at once; without storing it, entries added by the
 * caller would be lost.
 */
export function catalogueOf(agentGuid: string): Map<number, string> {
  let map = standinProjectState.catalogue.get(agentGuid);
  if (!map) {
    map = new Map();
    standinProjectState.catalogue.set(agentGuid, map);
  }
  return map;
}

/**
 * Compares strictly with a number, so the text '5000' from a path or query finds nothing; convert
 * it first.
 */
export function projectById(id: unknown): StandinProject | undefined {
  return standinProjectState.projects.find((p) => p.id === id);
}

export function nextCatalogueGuid(): string {
  // Counts up before building the GUID, so two calls in a row cannot give the same one. The
  // counter belongs to the state, so the sequence restarts with each reset.
  standinProjectState.counter += 1;
  return guidOf('ca7a1090', standinProjectState.counter);
}

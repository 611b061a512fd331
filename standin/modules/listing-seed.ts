import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { standinPhotoPath } from './listing-photos';
import { listingTitleOf } from './listing-titles';
import { seedLocation } from './projects-seed';

/**
 * The resale and rental units the stand-in keeps: their record, the seed (Budi's 31 listings and six of
 * Siti's co-broke listings) and the in-memory state the listing handlers read and write.
 */

/** Budi's and Siti's GUIDs, for the tests that still import them; others take them from `standinAgents`. */
export const STANDIN_BUDI_GUID = standinAgents.budi.guid;
export const STANDIN_SITI_GUID = standinAgents.siti.guid;

/** A place level as the back end names it. */
export type Area = { id: number; title: string };

export type ListingPhoto = {
  photoPriority: number;
  /** An absolute address, or a stand-in path ("/main/standin-media/…") answered on the asking mount. */
  photoUrl: string | null;
  thumbnailUrl: string | null;
  photoCategory: string | null;
  description: string | null;
};

/** A unit detail the listing form wrote that has no field of its own (electricity, water source, …). */
export type UnitDetail = { localeKey: string; dataType: 'integer' | 'string'; value: string };

/** A type alias, so a unit is also a plain JSON object for the modules that read it loosely. */
export type ListingUnit = {
  ownerGuid: string;
  id: number;
  guid: string;
  listingGuid: string;
  name: string;
  description: string;
  buzzword: string;
  address: string;
  streetAddress: string;
  slug: string;
  province: Area;
  city: Area;
  district: Area;
  subDistrict: Area | null;
  /** "(lat,lng)". */
  coordinate: string;
  /** The point shown to anyone but the owner, a few hundred metres off the exact one. */
  scrambledCoordinate: string;
  propertyTowerBlock: string | null;
  unitNumber: string | null;
  /** The developer project's id, when the unit is in one of the project lists. */
  developerProject: number | null;
  /** The project (apartment or housing) name, its tower or cluster, and the unit type, as written. */
  project: string | null;
  unitTypeGroupName: string | null;
  primaryUnitTypeName: string | null;
  buildingType: string;
  propertyType: string;
  listingType: string;
  rentPeriodType: string | null;
  marketType: string;
  status: string;
  moderationStatus: string;
  source: string;
  minPrice: number;
  maxPrice: number;
  startingPrice: number;
  isSpecialOffer: boolean;
  specialOfferPrice: number | null;
  paymentOptions: string[];
  surfaceArea: number;
  buildingArea: number;
  totalBedroom: number;
  totalBathroom: number;
  totalFloor: number;
  furnishing: string | null;
  certificate: string | null;
  otherSpecifications: UnitDetail[];
  /** Facility keys that are present. */
  facilities: string[];
  photos: ListingPhoto[];
  propertyOwnerName: string | null;
  propertyOwnerPhoneNumber: string | null;
  isCoBroke: boolean;
  hasInterestedAgent: boolean;
  hasCoBrokeTransaction: boolean;
  hasBeenProposedForCoBrokerage: boolean;
  isPropertyOwnerListing: boolean;
  totalViewCount: number;
  totalWishlistByCustomerCount: number;
  totalWishlistByAgentCount: number;
  listingScore: number;
  boostStatus: string | null;
  createdAt: string;
  coBrokerages: unknown[];
  /** The error code a "sold" status change answers with, for listings that cannot be marked sold. */
  soldStatusErrorCode?: number;
};

/** Building type keys with their form ids and the picture scene their seeds draw. */
export const BUILDINGS: [key: string, id: number, scene: string][] = [
  ['building_type.house', 2, 'house'],
  ['building_type.apartement', 1, 'apartment'],
  ['building_type.ruko', 7, 'shop'],
  ['building_type.house', 2, 'house'],
  ['building_type.land_residential', 5, 'land'],
  ['building_type.office', 6, 'tower'],
  ['building_type.villa', 4, 'house'],
  ['building_type.kost', 13, 'house'],
  ['building_type.warehouse', 9, 'shop'],
  ['building_type.condominium', 3, 'apartment'],
  ['building_type.rukan', 8, 'shop'],
  ['building_type.factory', 10, 'shop'],
  ['building_type.land_commercial', 11, 'land'],
  ['building_type.coworking', 12, 'tower'],
  ['building_type.business_place', 14, 'shop'],
];
const STATUSES = [
  'property_unit_status.active',
  'property_unit_status.active',
  'property_unit_status.active',
  'property_unit_status.inactive',
  'property_unit_status.sold',
  'property_unit_status.reserved',
  'property_unit_status.almost_sold',
  'property_unit_status.active',
  'property_unit_status.dropped',
  'property_unit_status.cancelled',
];
const MODERATIONS = [
  'moderation_status.approved',
  'moderation_status.approved',
  'moderation_status.in_queue',
  'moderation_status.approved',
  'moderation_status.need_revision',
  'moderation_status.approved',
  'moderation_status.permanently_rejected',
];
const SEED_PHOTO_CATEGORIES = [
  'photo.front_view',
  'photo.living_room',
  'photo.bed_room',
  'photo.kitchen',
  'photo.back_yard',
];
const FURNISHING = [
  'property_furnished_condition.furnished',
  'property_furnished_condition.semi_furnished',
  'property_furnished_condition.non_furnished',
  'property_furnished_condition.bare',
];
const CERTIFICATES = [
  'property_certificate.shm',
  'property_certificate.hgb',
  'property_certificate.strata',
  'property_certificate.girik',
  'property_certificate.lainnya',
];
const NAMES = ['Nyaman', 'Strategis', 'Asri', 'Siap Huni', 'Baru Renovasi', 'Dekat Tol', 'Bebas Banjir'];
/** Title words as the listing form takes them: 5 to 50 letters and spaces. */
const KEYWORDS = [
  'Nyaman',
  'Strategis',
  'Asri Hijau',
  'Siap Huni',
  'Baru Renovasi',
  'Dekat Tol',
  'Bebas Banjir',
];

function guidOf(prefix: string, n: number): string {
  return `${prefix}-1111-4000-9000-${n.toString(16).padStart(12, '0')}`;
}

/** A URL slug of a listing's name and id. */
export function listingSlug(name: string, id: number): string {
  return `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${id}`;
}

/**
 * The point anyone but the owner sees: the exact point moved by 200 to 500 m in a direction fixed by
 * the unit, rounded to 1/1000 of a degree, as the back end blurs a listing's location.
 */
export function scrambledPoint(coordinate: string, seed: number): string {
  const match = /^\(\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*\)$/.exec(coordinate);
  if (!match) return '';
  const angle = ((seed * 137) % 360) * (Math.PI / 180);
  const distance = 0.002 + ((seed * 53) % 30) / 10000;
  const lat = Math.round((Number(match[1]) + distance * Math.sin(angle)) * 1000) / 1000;
  const lng = Math.round((Number(match[2]) + distance * Math.cos(angle)) * 1000) / 1000;
  return `(${lat.toFixed(3)},${lng.toFixed(3)})`;
}

function seedPhotos(n: number, scene: string, count: number): ListingPhoto[] {
  return Array.from({ length: count }, (_, i) => {
    const path = standinPhotoPath(`${i === 0 ? scene : 'room'}-${n * 5 + i}`);
    return {
      photoPriority: i + 1,
      photoUrl: path,
      thumbnailUrl: path,
      photoCategory: SEED_PHOTO_CATEGORIES[i % SEED_PHOTO_CATEGORIES.length],
      description: null,
    };
  });
}

const COMMERCIAL = new Set(['building_type.ruko', 'building_type.office', 'building_type.warehouse']);

export function propertyTypeOf(buildingType: string): string {
  return COMMERCIAL.has(buildingType) ? 'property_type.commercial' : 'property_type.residential';
}

/**
 * The n-th seeded unit, owned by `owner`, with `changes` laid over it; named by the title its own fields
 * build (`listingTitleOf`), as a listing made through the form is.
 */
export function seedListing(n: number, owner: string, changes: Partial<ListingUnit> = {}): ListingUnit {
  const unit = { ...seedFields(n, owner), ...changes };
  const name = listingTitleOf(unit);
  return {
    ...unit,
    name,
    description: `${name}. Lingkungan aman, akses mudah ke transportasi umum dan pusat belanja.`,
    slug: listingSlug(name, unit.id),
  };
}

function seedFields(n: number, owner: string): ListingUnit {
  const [buildingType, , scene] = BUILDINGS[n % BUILDINGS.length];
  const isRent = n % 3 === 2;
  const loc = seedLocation(n);
  const price = isRent ? (3 + ((n * 7) % 40)) * 1_000_000 : (450 + ((n * 131) % 4000)) * 1_000_000;
  const bedrooms = scene === 'land' || scene === 'shop' ? 0 : 1 + (n % 4);
  const id = 7000 + n;
  const street = `Jl. ${NAMES[(n + 1) % NAMES.length]} No. ${n + 3}`;
  return {
    ownerGuid: owner,
    id,
    guid: guidOf('5eca1e00', n),
    listingGuid: guidOf('11571960', n),
    name: '',
    description: '',
    buzzword: KEYWORDS[n % KEYWORDS.length],
    address: street,
    streetAddress: street,
    slug: '',
    province: loc.province,
    city: loc.city,
    district: loc.district,
    subDistrict: { id: loc.district.id * 1000 + 2, title: `${loc.district.title} Timur` },
    coordinate: loc.coordinate,
    scrambledCoordinate: scrambledPoint(loc.coordinate, id),
    propertyTowerBlock: null,
    unitNumber: null,
    developerProject: null,
    project: null,
    unitTypeGroupName: null,
    primaryUnitTypeName: null,
    buildingType,
    propertyType: propertyTypeOf(buildingType),
    listingType: isRent ? 'property_listing_type.rent' : 'property_listing_type.sell',
    rentPeriodType: isRent ? (n % 2 ? 'rent_period_type.yearly' : 'rent_period_type.monthly') : null,
    marketType: 'property_market_type.secondary',
    status: STATUSES[n % STATUSES.length],
    moderationStatus: MODERATIONS[n % MODERATIONS.length],
    source:
      n % 9 === 0
        ? 'property_unit_source_options.property_owner'
        : n % 11 === 0
          ? 'property_unit_source_options.zelkora'
          : 'property_unit_source_options.agen_zelkora_app',
    minPrice: price,
    maxPrice: price,
    startingPrice: price,
    isSpecialOffer: n % 8 === 0,
    specialOfferPrice: n % 8 === 0 ? Math.round(price * 0.95) : null,
    paymentOptions: ['property_payment_option.hard_cash', 'property_payment_option.kpr'],
    surfaceArea: scene === 'apartment' ? 0 : 60 + ((n * 13) % 240),
    buildingArea: scene === 'land' ? 0 : 36 + ((n * 11) % 200),
    totalBedroom: bedrooms,
    totalBathroom: bedrooms > 0 ? Math.max(1, bedrooms - 1) : 0,
    totalFloor: 0,
    furnishing: FURNISHING[n % FURNISHING.length],
    certificate: CERTIFICATES[n % CERTIFICATES.length],
    otherSpecifications: [],
    facilities: ['facilities.air_conditioner', 'facilities.parking_lot', 'facilities.cctv'].slice(
      0,
      1 + (n % 3),
    ),
    photos: seedPhotos(n, scene, 3 + (n % 3)),
    propertyOwnerName: `Pemilik ${n + 1}`,
    propertyOwnerPhoneNumber: `0812${String(10000000 + n)}`,
    isCoBroke: n % 4 === 0,
    hasInterestedAgent: n % 5 === 0,
    hasCoBrokeTransaction: false,
    hasBeenProposedForCoBrokerage: n % 6 === 0,
    isPropertyOwnerListing: n % 9 === 0,
    totalViewCount: (n * 17) % 300,
    totalWishlistByCustomerCount: (n * 3) % 20,
    totalWishlistByAgentCount: (n * 2) % 9,
    listingScore: 40 + ((n * 7) % 50),
    boostStatus: [
      null,
      'listing_boost.activated',
      null,
      'listing_boost.queued',
      null,
      'listing_boost.deactivated',
    ][n % 6],
    createdAt: new Date(Date.UTC(2025, n % 12, 1 + (n % 27), 8)).toISOString(),
    coBrokerages: [],
  };
}

/** Budi's catalogue holds every card state: sell-and-rent, a co-broke transaction, shared and blocked sales. */
function budiListing(n: number): ListingUnit {
  const unit = seedListing(
    n,
    standinAgents.budi.guid,
    n === 15 ? { listingType: 'property_listing_type.sell_and_rent' } : {},
  );
  if (n === 8) Object.assign(unit, { status: 'property_unit_status.active', hasCoBrokeTransaction: true });
  if (n === 11) Object.assign(unit, { status: 'property_unit_status.active', soldStatusErrorCode: 1001506 });
  if (n === 29) unit.soldStatusErrorCode = 1001526;
  return unit;
}

/**
 * Budi's one rental apartment, active and approved, the listing he proposes to rental apartment needs.
 * It is his oldest, so it sorts last in his catalogue, and it is kept after the other seeds so the
 * positions of his first thirty stay as they are.
 */
function budiRentalApartment(): ListingUnit {
  const price = 7_000_000;
  return seedListing(61, standinAgents.budi.guid, {
    listingType: 'property_listing_type.rent',
    rentPeriodType: 'rent_period_type.monthly',
    status: 'property_unit_status.active',
    moderationStatus: 'moderation_status.approved',
    minPrice: price,
    maxPrice: price,
    startingPrice: price,
    isSpecialOffer: false,
    specialOfferPrice: null,
    isCoBroke: false,
    hasInterestedAgent: false,
    hasBeenProposedForCoBrokerage: false,
    isPropertyOwnerListing: false,
    source: 'property_unit_source_options.agen_zelkora_app',
    boostStatus: null,
    createdAt: new Date(Date.UTC(2024, 0, 15, 8)).toISOString(),
  });
}

/** Sari's listings offered to the co-brokerage forum, all open to buyers; the first is held by the platform. */
function sariCoBrokeListing(n: number): ListingUnit {
  return {
    ...seedListing(n, standinAgents.sari.guid),
    status: 'property_unit_status.active',
    moderationStatus: 'moderation_status.approved',
    isCoBroke: true,
    ...(n === 36 ? { source: 'property_unit_source_options.zelkora' } : {}),
  };
}

/** A photo-replacement body as the app sent it. */
export type PhotoUpdate = Record<string, unknown>[];

interface ListingState {
  units: ListingUnit[];
  /** Agent GUID → listing GUIDs saved from other agents. */
  wishlists: Map<string, Set<string>>;
  photoUpdates: PhotoUpdate[];
  /** Agent GUID → the GUID of the one listing that agent is boosting. */
  boosting: Map<string, string>;
  counter: number;
}

export const standinListingState: ListingState = {
  units: [],
  wishlists: new Map(),
  photoUpdates: [],
  boosting: new Map(),
  counter: 0,
};

registerStandinReset(() => {
  standinListingState.units = [
    ...Array.from({ length: 30 }, (_, n) => budiListing(n)),
    ...Array.from({ length: 6 }, (_, n) => ({ ...seedListing(30 + n, STANDIN_SITI_GUID), isCoBroke: true })),
    ...Array.from({ length: 8 }, (_, n) => sariCoBrokeListing(36 + n)),
    // One active listing each for the agents of the home-owner offers, so their catalogue shows its menu.
    ...[standinAgents.sekar.guid, standinAgents.rendra.guid].map((owner, i) => ({
      ...seedListing(47 + i, owner),
      status: 'property_unit_status.active',
      moderationStatus: 'moderation_status.approved',
      isCoBroke: false,
    })),
    ...Array.from({ length: 3 }, (_, n) => ({
      ...seedListing(44 + n, standinAgents.yosef.guid),
      status: 'property_unit_status.active',
      // Kept out of the co-broke search, whose journeys count on the listings of Siti and Sari.
      isCoBroke: false,
    })),
    budiRentalApartment(),
  ];
  standinListingState.wishlists = new Map();
  standinListingState.photoUpdates = [];
  standinListingState.boosting = new Map();
  standinListingState.counter = 100;
});

/** What other modules answer about a listing: its proposals to buyer-need posts (the co-brokerage module). */
export const standinUnitHooks = {
  proposalsOf: (_unitGuid: string, _agentGuid: string): Record<string, unknown>[] => [],
  /** The listing's open proposals to one post (neither rejected nor withdrawn). */
  openProposalsTo: (_unitGuid: string, _leadGuid: string): Record<string, unknown>[] => [],
  /** Proposes a new listing to the post it was created for (another agent's post only). */
  proposeToPost: (_unitGuid: string, _agentGuid: string, _leadGuid: string, _type: string): void => {},
};

export function ownUnits(agentGuid: string): ListingUnit[] {
  return standinListingState.units.filter((u) => u.ownerGuid === agentGuid);
}

export function unitBy(key: 'guid' | 'slug' | 'id' | 'listingGuid', value: unknown): ListingUnit | undefined {
  return standinListingState.units.find((u) => u[key] === value);
}

/** The listing GUIDs the agent saved from other agents. */
export function wishlistOf(agentGuid: string): Set<string> {
  return standinListingState.wishlists.get(agentGuid) ?? new Set<string>();
}

/** Whether the agent is boosting a listing other than `guid`. */
export function standinAgentHasBoost(agentGuid: string, guid: unknown): boolean {
  const boosted = standinListingState.boosting.get(agentGuid);
  return boosted !== undefined && boosted !== guid;
}

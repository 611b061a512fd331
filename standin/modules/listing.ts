import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { type Json, jsonBody } from '../request-body';
import { unauthorized } from '../respond';
import { registerStandinReset } from '../state';
import { findAgentByGuid, sessionAgent } from './agent';
import { standinPhotoUrl } from './listing-photos';
import {
  catalogueOf,
  nextCatalogueGuid,
  projectById,
  projectListElement,
  seedLocation,
  standinProjectState,
} from './projects';
import { queryInt, sortBySorter, standinError, standinPage } from './standin-responses';

export const STANDIN_BUDI_GUID = '6f1c2a9e-3b4d-4e5f-8a7b-1c2d3e4f5a60';
export const STANDIN_SITI_GUID = '9d8c7b6a-5f4e-4d3c-9b2a-1f0e9d8c7b6a';

const BUILDINGS: [string, number, string][] = [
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
const BUILDING_WORDS: Record<string, string> = {
  'building_type.house': 'Rumah',
  'building_type.apartement': 'Apartemen',
  'building_type.ruko': 'Ruko',
  'building_type.land_residential': 'Tanah',
  'building_type.office': 'Kantor',
  'building_type.villa': 'Vila',
  'building_type.kost': 'Kost',
  'building_type.warehouse': 'Gudang',
  'building_type.condominium': 'Kondominium',
  'building_type.rukan': 'Rukan',
  'building_type.factory': 'Pabrik',
  'building_type.land_commercial': 'Tanah Komersial',
  'building_type.coworking': 'Coworking',
  'building_type.business_place': 'Tempat Usaha',
};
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
const PHOTO_CATEGORIES = [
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
const STATUS_IDS: Record<number, string> = {
  1: 'property_unit_status.active',
  2: 'property_unit_status.inactive',
  3: 'property_unit_status.reserved',
  4: 'property_unit_status.sold',
  5: 'property_unit_status.dropped',
  6: 'property_unit_status.cancelled',
  7: 'property_unit_status.almost_sold',
};
const LISTING_TYPE_IDS: Record<number, string> = {
  1: 'property_listing_type.sell',
  2: 'property_listing_type.rent',
  3: 'property_listing_type.sell_and_rent',
  4: 'property_listing_type.not_for_sell_and_rent',
};
const BUILDING_KEYS: Record<number, string> = Object.fromEntries(BUILDINGS.map(([key, id]) => [id, key]));

function guidOf(prefix: string, n: number): string {
  return `${prefix}-1111-4000-9000-${n.toString(16).padStart(12, '0')}`;
}

function photosOf(n: number, scene: string, count: number): Json[] {
  return Array.from({ length: count }, (_, i) => ({
    photoPriority: i + 1,
    photoUrl: standinPhotoUrl(`${i === 0 ? scene : 'room'}-${n * 5 + i}`),
    thumbnailUrl: standinPhotoUrl(`${i === 0 ? scene : 'room'}-${n * 5 + i}`),
    photoCategory: PHOTO_CATEGORIES[i % PHOTO_CATEGORIES.length],
    description: null,
  }));
}

function seedListing(n: number, owner: string): Json {
  const [buildingType, , scene] = BUILDINGS[n % BUILDINGS.length];
  const isRent = n % 3 === 2;
  const loc = seedLocation(n);
  const price = isRent ? (3 + ((n * 7) % 40)) * 1_000_000 : (450 + ((n * 131) % 4000)) * 1_000_000;
  const name = `${BUILDING_WORDS[buildingType] ?? 'Properti'} ${NAMES[n % NAMES.length]} di ${loc.district.title}`;
  const bedrooms = scene === 'land' || scene === 'shop' ? 0 : 1 + (n % 4);
  const id = 7000 + n;
  return {
    ownerGuid: owner,
    id,
    guid: guidOf('5eca1e00', n),
    listingGuid: guidOf('11571960', n),
    name,
    description: `${name}. Lingkungan aman, akses mudah ke transportasi umum dan pusat belanja.`,
    buzzword: NAMES[(n + 2) % NAMES.length],
    address: `Jl. ${NAMES[(n + 1) % NAMES.length]} No. ${n + 3}`,
    streetAddress: `Jl. ${NAMES[(n + 1) % NAMES.length]} No. ${n + 3}`,
    slug: `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${id}`,
    province: loc.province,
    city: loc.city,
    district: loc.district,
    subDistrict: { id: loc.district.id * 1000 + 2, title: `${loc.district.title} Timur` },
    coordinate: loc.coordinate,
    scrambledCoordinate: loc.coordinate.replace(/\d\d\)$/, '00)'),
    buildingType,
    propertyType:
      buildingType === 'building_type.ruko' ||
      buildingType === 'building_type.office' ||
      buildingType === 'building_type.warehouse'
        ? 'property_type.commercial'
        : 'property_type.residential',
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
    minPriceWithScale: `${price / 1_000_000} Jt`,
    maxPriceWithScale: `${price / 1_000_000} Jt`,
    isSpecialOffer: n % 8 === 0,
    specialOfferPrice: n % 8 === 0 ? Math.round(price * 0.95) : null,
    surfaceArea: scene === 'apartment' ? 0 : 60 + ((n * 13) % 240),
    buildingArea: scene === 'land' ? 0 : 36 + ((n * 11) % 200),
    totalBedroom: bedrooms,
    totalBathroom: bedrooms > 0 ? Math.max(1, bedrooms - 1) : 0,
    furnishing: FURNISHING[n % FURNISHING.length],
    certificate: CERTIFICATES[n % CERTIFICATES.length],
    facilities: ['facilities.ac', 'facilities.carport', 'facilities.cctv'].slice(0, 1 + (n % 3)),
    photos: photosOf(n, scene, 3 + (n % 3)),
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

interface ListingState {
  units: Json[];
  /** Agent GUID → listing GUIDs saved from other agents. */
  wishlists: Map<string, Set<string>>;
  photoUpdates: Json[][];
  counter: number;
}

export const standinListingState: ListingState = {
  units: [],
  wishlists: new Map(),
  photoUpdates: [],
  counter: 0,
};

/** Budi's catalogue holds every card state: sell-and-rent, a co-broke transaction, shared and blocked sales. */
function budiListing(n: number): Json {
  const unit = seedListing(n, STANDIN_BUDI_GUID);
  if (n === 15) unit.listingType = 'property_listing_type.sell_and_rent';
  if (n === 8) Object.assign(unit, { status: 'property_unit_status.active', hasCoBrokeTransaction: true });
  if (n === 11) Object.assign(unit, { status: 'property_unit_status.active', soldStatusErrorCode: 1001506 });
  if (n === 29) unit.soldStatusErrorCode = 1001526;
  return unit;
}

registerStandinReset(() => {
  standinListingState.units = [
    ...Array.from({ length: 30 }, (_, n) => budiListing(n)),
    ...Array.from({ length: 6 }, (_, n) => ({ ...seedListing(30 + n, STANDIN_SITI_GUID), isCoBroke: true })),
  ];
  standinListingState.wishlists = new Map();
  standinListingState.photoUpdates = [];
  standinListingState.counter = 100;
});

/** A unit as a list element; the owner's name, phone and exact point never leave in lists. */
export function listingSummary(unit: Json): Json {
  return {
    id: unit.id,
    guid: unit.guid,
    name: unit.name,
    description: unit.description,
    address: unit.address,
    projectCardPhotoUrl: (unit.photos as Json[])[0]?.photoUrl ?? null,
    city: (unit.city as Json).title,
    district: (unit.district as Json).title,
    slug: unit.slug,
    potentialAgentCommission: null,
    minPrice: unit.minPrice,
    maxPrice: unit.maxPrice,
    minPriceWithScale: unit.minPriceWithScale,
    maxPriceWithScale: unit.maxPriceWithScale,
    closingFee: null,
    reward: null,
    bannerPhotoURL: null,
    buildingType: unit.buildingType,
    developerGroupName: null,
    listingGuid: unit.listingGuid,
    startingPrice: unit.startingPrice,
    marketType: unit.marketType,
    moderationStatus: unit.moderationStatus,
    listingType: unit.listingType,
    rentPeriodType: unit.rentPeriodType,
    status: unit.status,
    propertyUnitUrl: `https://www.zelkora.test/properti/${unit.slug}`,
    photos: unit.photos,
    propertyType: unit.propertyType,
    coBrokerages: unit.coBrokerages,
    isCoBroke: unit.isCoBroke,
    hasInterestedAgent: unit.hasInterestedAgent,
    hasCoBrokeTransaction: unit.hasCoBrokeTransaction,
    hasBeenProposedForCoBrokerage: unit.hasBeenProposedForCoBrokerage,
    surfaceArea: unit.surfaceArea,
    buildingArea: unit.buildingArea,
    totalBedroom: unit.totalBedroom,
    totalViewCount: unit.totalViewCount,
    totalWishlistByCustomerCount: unit.totalWishlistByCustomerCount,
    totalWishlistByAgentCount: unit.totalWishlistByAgentCount,
    listingScore: unit.listingScore,
    boostStatus: unit.boostStatus,
    isPropertyOwnerListing: unit.isPropertyOwnerListing,
    isSpecialOffer: unit.isSpecialOffer,
  };
}

const unitDetail = (localeKey: string, value: unknown, dataType = 'integer') => ({
  localeKey,
  dataType,
  value: value === null || value === undefined ? '' : String(value),
});

/**
 * A unit as the detail endpoint answers it. The home owner's name and phone and the exact point go to the
 * listing's own agent only; everyone else gets the scrambled point.
 */
export function listingDetail(unit: Json, viewerGuid: string): Json {
  const isOwner = unit.ownerGuid === viewerGuid;
  const photos = unit.photos as Json[];
  return {
    id: unit.id,
    guid: unit.guid,
    name: unit.name,
    verifiedStatus: unit.moderationStatus === 'moderation_status.approved',
    completeAddress: `${unit.streetAddress}, ${(unit.district as Json).title}, ${(unit.city as Json).title}`,
    minPrice: unit.minPrice,
    maxPrice: unit.maxPrice,
    minPriceStr: unit.minPriceWithScale,
    maxPriceStr: unit.maxPriceWithScale,
    description: unit.description,
    chooseLocationBy: 2,
    streetAddress: unit.streetAddress,
    photoThumbnails: photos.map((p) => p.thumbnailUrl),
    coordinate: isOwner ? unit.coordinate : null,
    scrambledCoordinate: unit.scrambledCoordinate,
    createdAt: unit.createdAt,
    slug: unit.slug,
    specifications: [
      unitDetail('specifications.total_bedroom', unit.totalBedroom),
      unitDetail('specifications.total_toilet', unit.totalBathroom),
      unitDetail('specifications.building_area', unit.buildingArea),
      unitDetail('specifications.surface_area', unit.surfaceArea),
      unitDetail('specifications.property_furnished_condition', unit.furnishing, 'string'),
      unitDetail('specifications.property_certificate', unit.certificate, 'string'),
    ],
    facilities: (unit.facilities as string[]).map((key) => ({
      localeKey: key,
      dataType: 'boolean',
      value: 'true',
    })),
    paymentOptions: ['property_payment_option.kpr'],
    photos,
    status: unit.status,
    moderationStatus: unit.moderationStatus,
    province: (unit.province as Json).title,
    city: (unit.city as Json).title,
    district: (unit.district as Json).title,
    subDistrict: (unit.subDistrict as Json).title,
    provinceId: (unit.province as Json).id,
    cityId: (unit.city as Json).id,
    districtId: (unit.district as Json).id,
    subDistrictId: (unit.subDistrict as Json).id,
    propertyType: unit.propertyType,
    listingType: unit.listingType,
    buildingType: unit.buildingType,
    marketType: unit.marketType,
    propertyUnitURL: `https://www.zelkora.test/properti/${unit.slug}`,
    buzzword: unit.buzzword,
    isCoBroke: unit.isCoBroke,
    hasBeenAddedToWishlist: (standinListingState.wishlists.get(viewerGuid) ?? new Set()).has(
      String(unit.listingGuid),
    ),
    listingAgentGUID: unit.ownerGuid,
    listingGUID: unit.listingGuid,
    source: unit.source,
    comments: [],
    totalViewCount: unit.totalViewCount,
    totalWishlistByCustomerCount: unit.totalWishlistByCustomerCount,
    totalWishlistByAgentCount: unit.totalWishlistByAgentCount,
    listingScore: unit.listingScore,
    boostStatus: unit.boostStatus,
    isPropertyOwnerListing: unit.isPropertyOwnerListing,
    propertyOwnerName: isOwner ? unit.propertyOwnerName : null,
    propertyOwnerPhoneNumber: isOwner ? unit.propertyOwnerPhoneNumber : null,
    isSpecialOffer: unit.isSpecialOffer,
    specialOfferPrice: unit.specialOfferPrice,
    rentPeriodType: unit.rentPeriodType,
  };
}

function ownUnits(agentGuid: string): Json[] {
  return standinListingState.units.filter((u) => u.ownerGuid === agentGuid);
}

export function unitBy(key: 'guid' | 'slug' | 'id' | 'listingGuid', value: unknown): Json | undefined {
  return standinListingState.units.find((u) => u[key] === value);
}

function pageOf(url: URL, items: Json[], fallbackSize = 10) {
  const page = standinPage(items, queryInt(url, 'currentPage', 1), queryInt(url, 'pageSize', fallbackSize));
  return { ...page, list: page.list.map(listingSummary) };
}

/** A co-broke list row with its agent and its thumbnails. */
function withListingAgent(row: Json): Json {
  const unit = unitBy('guid', row.guid);
  const owner = unit ? findAgentByGuid(String(unit.ownerGuid)) : undefined;
  return {
    ...row,
    photoThumbnails: ((row.photos as Json[] | undefined) ?? []).map((p) => p.thumbnailUrl),
    listingAgentGUID: unit?.ownerGuid ?? null,
    listingAgentName: owner ? `${owner.firstName ?? ''} ${owner.lastName ?? ''}`.trim() : null,
    listingAgentPhoto: owner?.profilePictureURL ?? null,
  };
}

function coBrokeList(agentGuid: string): Json[] {
  return standinListingState.units.filter(
    (u) => u.ownerGuid !== agentGuid && u.isCoBroke && u.status === 'property_unit_status.active',
  );
}

function searchCoBroke(url: URL, agentGuid: string): Json[] {
  let items = coBrokeList(agentGuid);
  const p = url.searchParams;
  const keyword = (p.get('keyword') ?? p.get('name'))?.toLowerCase();
  if (keyword)
    items = items.filter((u) =>
      `${u.name} ${(u.city as Json).title} ${(u.district as Json).title}`.toLowerCase().includes(keyword),
    );
  const listingType = p.get('propertyListingType') ?? p.get('listingType');
  if (listingType) items = items.filter((u) => u.listingType === listingType);
  const buildingTypes = p.getAll('buildingTypes').concat(p.getAll('buildingTypes[]'));
  if (buildingTypes.length > 0) items = items.filter((u) => buildingTypes.includes(String(u.buildingType)));
  const minPrice = Number(p.get('minPrice'));
  if (p.has('minPrice') && Number.isFinite(minPrice))
    items = items.filter((u) => (u.minPrice as number) >= minPrice);
  const maxPrice = Number(p.get('maxPrice'));
  if (p.has('maxPrice') && Number.isFinite(maxPrice))
    items = items.filter((u) => (u.minPrice as number) <= maxPrice);
  return sortBySorter(items, p.get('sorter'));
}

function filterOwn(url: URL, agentGuid: string): Json[] {
  const p = url.searchParams;
  let items = ownUnits(agentGuid);
  const status = p.get('status');
  // Statuses come as locale keys or as their numeric ids ("1" is active).
  const statuses = status?.split(',').map((s) => STATUS_IDS[Number(s)] ?? s);
  if (statuses) items = items.filter((u) => statuses.includes(String(u.status)));
  const listingType = p.get('propertyListingType');
  if (listingType) items = items.filter((u) => u.listingType === listingType);
  // "true" asks for the co-broke listings only (the forum); "false" (the catalogue) filters nothing.
  if (p.get('isCoBroke') === 'true') items = items.filter((u) => u.isCoBroke === true);
  const buildingType = p.get('buildingType');
  if (buildingType) items = items.filter((u) => u.buildingType === buildingType);
  const name = p.get('name')?.toLowerCase();
  if (name) items = items.filter((u) => String(u.name).toLowerCase().includes(name));
  return sortBySorter(items, p.get('sorter') ?? 'createdAt_descend');
}

const notFound = () => standinError(404, 'Listing tidak ditemukan');
const notOwner = () => standinError(403, 'Listing ini bukan milik Anda');

/** The answer of a co-brokerage single-listing read. */
function coBrokeUnit(unit: Json): Json {
  return { ...listingSummary(unit), listingAgentGUID: unit.ownerGuid };
}

function scoreOf(unit: Json): Json {
  const part = (score: number, max: number, change = 0) => ({ score, max, change });
  const photos = (unit.photos as Json[]).length;
  return {
    data: {
      listingScore: part(unit.listingScore as number, 100, 2),
      photoScore: part(Math.min(photos * 5, 30), 30),
      locationScore: part(15, 20),
      facilityScore: part(Math.min((unit.facilities as string[]).length * 5, 15), 15),
      titleScore: part(String(unit.name).length > 20 ? 10 : 5, 10),
      descriptionScore: part(String(unit.description).length > 100 ? 15 : 8, 15),
      agentScore: part(8, 10),
    },
  };
}

function basicFields(info: Json): Json {
  const fields: Json = {};
  const listingType = LISTING_TYPE_IDS[info.listingType as number];
  if (listingType) fields.listingType = listingType;
  const buildingType = BUILDING_KEYS[info.buildingType as number];
  if (buildingType) fields.buildingType = buildingType;
  if (typeof info.minPrice === 'number') {
    fields.minPrice = info.minPrice;
    fields.maxPrice = typeof info.maxPrice === 'number' ? info.maxPrice : info.minPrice;
    fields.startingPrice = info.minPrice;
  }
  for (const key of [
    'description',
    'buzzword',
    'streetAddress',
    'coordinate',
    'isSpecialOffer',
    'specialOfferPrice',
  ]) {
    if (info[key] !== undefined) fields[key] = info[key];
  }
  if (typeof info.streetAddress === 'string') fields.address = info.streetAddress;
  if (typeof info.rentPeriodTypeLocaleKey === 'string') fields.rentPeriodType = info.rentPeriodTypeLocaleKey;
  if (typeof info.buzzword === 'string' && info.buzzword) fields.name = info.buzzword;
  return fields;
}

function photosFromBody(list: unknown): Json[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return (list as Json[]).map((p, i) => ({
    photoPriority:
      typeof p.photoPriority === 'number'
        ? p.photoPriority
        : typeof p.priority === 'number'
          ? p.priority
          : i + 1,
    photoUrl: p.photoUrl ?? p.url ?? null,
    thumbnailUrl: p.photoUrl ?? p.url ?? null,
    photoCategory:
      typeof p.category === 'string' ? p.category : PHOTO_CATEGORIES[i % PHOTO_CATEGORIES.length],
    description: null,
  }));
}

function newUnit(ownerGuid: string, fields: Json): Json {
  standinListingState.counter += 1;
  const n = standinListingState.counter;
  const base = seedListing(n, ownerGuid);
  const unit: Json = {
    ...base,
    id: 7000 + n,
    ...fields,
    status: 'property_unit_status.active',
    moderationStatus: 'moderation_status.in_queue',
    photos: fields.photos ?? [],
    totalViewCount: 0,
    totalWishlistByCustomerCount: 0,
    totalWishlistByAgentCount: 0,
    boostStatus: null,
    createdAt: new Date().toISOString(),
  };
  unit.slug = `${String(unit.name)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')}-${unit.id}`;
  standinListingState.units.push(unit);
  return unit;
}

function main(path: string) {
  return standinPath('main', path);
}

type Params = Record<string, string | readonly string[] | undefined>;
type AgentResolver = (info: {
  request: Request;
  params: Params;
  agent: Json;
}) => Response | Promise<Response>;

/** A handler for signed-in agents only; others get 401. */
function asAgent(resolver: AgentResolver) {
  return ({ request, params }: { request: Request; params: Params }) => {
    const agent = sessionAgent(request);
    return agent ? resolver({ request, params, agent }) : unauthorized();
  };
}

/** The main back end's listing, property-unit, resale and rental endpoints. */
export const listingHandlers = [
  http.get(
    main('/api/listings/property-units'),
    asAgent(({ request, agent }) => {
      const url = new URL(request.url);
      return HttpResponse.json(pageOf(url, filterOwn(url, String(agent.guid))));
    }),
  ),
  http.get(
    main('/api/listings/developer-projects'),
    asAgent(({ request, agent }) => {
      const url = new URL(request.url);
      const catalogue = catalogueOf(String(agent.guid));
      let items = standinProjectState.projects.filter((p) => catalogue.has(p.id as number));
      const availability = url.searchParams.get('availabilityStatus');
      if (availability)
        items = items.filter((p) =>
          availability.split(',').includes(String((p.availabilityStatus as Json).localeKey)),
        );
      const name = url.searchParams.get('name')?.toLowerCase();
      if (name) items = items.filter((p) => String(p.name).toLowerCase().includes(name));
      items = sortBySorter(items, url.searchParams.get('sorter'));
      const page = standinPage(items, queryInt(url, 'currentPage', 1), queryInt(url, 'pageSize', 10));
      return HttpResponse.json({
        ...page,
        list: page.list.map((p) => projectListElement(p, catalogue.get(p.id as number))),
      });
    }),
  ),
  http.get(
    main('/api/agentapp/listings/leads/property-units'),
    asAgent(({ request, agent }) => {
      const url = new URL(request.url);
      const items = ownUnits(String(agent.guid)).filter((u) => u.status === 'property_unit_status.active');
      const page = standinPage(items, queryInt(url, 'currentPage', 1), queryInt(url, 'pageSize', 10));
      return HttpResponse.json({
        ...page,
        list: page.list.map((u, i) => ({
          listingID: u.id,
          listingGUID: u.listingGuid,
          propertyUnitID: u.id,
          propertyUnitGUID: u.guid,
          name: u.name,
          slug: u.slug,
          buildingType: BUILDINGS.find(([key]) => key === u.buildingType)?.[1] ?? 0,
          buildingTypeLocaleKey: u.buildingType,
          photos: u.photos,
          minPrice: u.minPrice,
          maxPrice: u.maxPrice,
          isHasLeads: url.searchParams.has('clientGUID') && i === 0,
        })),
      });
    }),
  ),
  http.get(
    main('/api/agentapp/listings/property-units/listing-other-agents'),
    asAgent(({ request, agent }) => {
      const url = new URL(request.url);
      const saved = standinListingState.wishlists.get(String(agent.guid)) ?? new Set();
      const page = pageOf(url, searchCoBroke(url, String(agent.guid)));
      return HttpResponse.json({
        ...page,
        list: page.list.map((l) => ({
          ...withListingAgent(l),
          hadBeenAddedToWishlist: saved.has(String(l.listingGuid)),
        })),
      });
    }),
  ),
  http.get(
    main('/api/agentapp/listings/property-units/buyer-agent-co-broke'),
    asAgent(({ request, agent }) => {
      const url = new URL(request.url);
      const saved = standinListingState.wishlists.get(String(agent.guid)) ?? new Set();
      return HttpResponse.json(
        pageOf(
          url,
          standinListingState.units.filter((u) => saved.has(String(u.listingGuid))),
        ),
      );
    }),
  ),
  http.get(
    main('/api/agentapp/listings/property-units/listing-agent-co-broke'),
    asAgent(({ request, agent }) => {
      const url = new URL(request.url);
      return HttpResponse.json(
        pageOf(
          url,
          ownUnits(String(agent.guid)).filter((u) => u.isCoBroke),
        ),
      );
    }),
  ),
  http.get(
    main('/api/agentapp/listings/property-units/available-for-co-brokerage'),
    asAgent(({ request, agent }) => {
      const url = new URL(request.url);
      const items = filterOwn(url, String(agent.guid)).filter(
        (u) =>
          u.status === 'property_unit_status.active' && u.moderationStatus === 'moderation_status.approved',
      );
      return HttpResponse.json(pageOf(url, items));
    }),
  ),
  http.get(main('/api/agentapp/listings/property-units/:guid/co-broke'), ({ request, params }) => {
    if (!sessionAgent(request)) return unauthorized();
    const unit = unitBy('guid', params.guid);
    return unit ? HttpResponse.json(coBrokeUnit(unit)) : notFound();
  }),
  http.put(
    main('/api/agentapp/listings/property-units/co-broke'),
    asAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      const guids = body.propertyUnitGUIDs;
      if (typeof body.isCoBroke !== 'boolean' || !Array.isArray(guids))
        return standinError(400, 'Permintaan tidak valid');
      const units = guids.map((guid) => unitBy('guid', guid));
      if (units.some((u) => !u)) return notFound();
      if (units.some((u) => u?.ownerGuid !== agent.guid)) return notOwner();
      for (const unit of units) if (unit) unit.isCoBroke = body.isCoBroke;
      return HttpResponse.json({ message: 'Success', code: 200 });
    }),
  ),
  http.post(
    main('/api/agentapp/listings/property-units'),
    asAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      const unit = unitBy('listingGuid', body.listingGUID);
      if (!unit) return notFound();
      if (unit.ownerGuid === agent.guid) return standinError(400, 'Tidak dapat menyimpan listing sendiri');
      const saved = standinListingState.wishlists.get(String(agent.guid)) ?? new Set<string>();
      saved.add(String(unit.listingGuid));
      standinListingState.wishlists.set(String(agent.guid), saved);
      return HttpResponse.json({
        coBrokerageGUID: `c0b40000-1111-4000-9000-${String(unit.id).padStart(12, '0')}`,
      });
    }),
  ),
  http.delete(
    main('/api/agentapp/listings/property-units'),
    asAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      const saved = standinListingState.wishlists.get(String(agent.guid));
      if (!saved?.delete(String(body.listingGUID))) return notFound();
      return HttpResponse.json({ message: 'Success', code: 200 });
    }),
  ),
  http.get(
    main('/api/agentapp/omni-search/property-units/co-broke/exact-with-fallback'),
    asAgent(({ request, agent }) => {
      const url = new URL(request.url);
      return HttpResponse.json(pageOf(url, searchCoBroke(url, String(agent.guid))));
    }),
  ),
  http.get(
    main('/api/agentapp/omni-search/property-units/co-broke/exact-with-fallback/count'),
    ({ request }) => {
      const agent = sessionAgent(request);
      if (!agent) return unauthorized();
      return HttpResponse.json({ count: searchCoBroke(new URL(request.url), String(agent.guid)).length });
    },
  ),
  http.post(
    main('/api/listings'),
    asAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      const project = projectById(body.projectID);
      if (!project) return standinError(404, 'Proyek tidak ditemukan');
      const catalogue = catalogueOf(String(agent.guid));
      if (catalogue.has(project.id as number)) return standinError(400, 'Proyek sudah ada di katalog');
      const guid = nextCatalogueGuid();
      catalogue.set(project.id as number, guid);
      return HttpResponse.json({ guid, message: 'Success', code: 200 });
    }),
  ),
  http.delete(
    main('/api/agentapp/listings/developer-project'),
    asAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      if (!catalogueOf(String(agent.guid)).delete(body.projectId as number)) {
        return standinError(404, 'Proyek tidak ada di katalog');
      }
      return HttpResponse.json({ message: 'Success', code: 200 });
    }),
  ),
  http.get(
    main('/api/listings/property-units/:guid/listing-scores'),
    asAgent(({ params, agent }) => {
      const unit = unitBy('guid', params.guid);
      if (!unit) return notFound();
      if (unit.ownerGuid !== agent.guid) return notOwner();
      return HttpResponse.json(scoreOf(unit));
    }),
  ),
  http.get(
    main('/api/listing-insight/:guid'),
    asAgent(({ params, agent }) => {
      const unit = unitBy('guid', params.guid);
      if (!unit) return notFound();
      if (unit.ownerGuid !== agent.guid) return notOwner();
      return HttpResponse.json({ count: unit.totalViewCount });
    }),
  ),
  http.post(
    main('/api/listings/property-units/boosts'),
    asAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      const unit = unitBy('guid', body.propertyUnitGUID);
      if (!unit) return notFound();
      if (unit.ownerGuid !== agent.guid) return notOwner();
      if (unit.status !== 'property_unit_status.active')
        return standinError(400, 'Hanya listing aktif yang dapat di-boost', 4001);
      unit.boostStatus =
        unit.boostStatus === 'listing_boost.activated' ? 'listing_boost.activated' : 'listing_boost.queued';
      return HttpResponse.json({ data: { propertyUnitGuid: unit.guid, boostStatus: unit.boostStatus } });
    }),
  ),

  // Single units.
  http.get(
    main('/api/property-units/slug/:slug/secondary'),
    asAgent(({ params, agent }) => {
      const unit = unitBy('slug', params.slug);
      return unit ? HttpResponse.json(listingDetail(unit, String(agent.guid))) : notFound();
    }),
  ),
  http.get(main('/api/property-units/additional-info-count'), ({ request }) => {
    if (!sessionAgent(request)) return unauthorized();
    const unit = unitBy('slug', new URL(request.url).searchParams.get('slug'));
    if (!unit) return notFound();
    return HttpResponse.json({
      slug: unit.slug,
      guid: unit.guid,
      wishlistsCount: unit.totalWishlistByAgentCount,
      proposeCoBrokerageCount: unit.hasBeenProposedForCoBrokerage ? 1 : 0,
    });
  }),
  http.get(
    main('/api/property-units/co-brokerages/propose-listing'),
    asAgent(({ request, agent }) => {
      const unit = unitBy('slug', new URL(request.url).searchParams.get('slug'));
      if (!unit) return notFound();
      if (unit.ownerGuid !== agent.guid) return notOwner();
      return HttpResponse.json({
        guid: unit.guid,
        slug: unit.slug,
        status: unit.status,
        moderationStatus: unit.moderationStatus,
        name: unit.name,
        isCoBroke: unit.isCoBroke,
        totalProposals: unit.hasBeenProposedForCoBrokerage ? 1 : 0,
        photoThumbnail: (unit.photos as Json[])[0]?.thumbnailUrl ?? null,
        proposedToCoBrokerage: [],
      });
    }),
  ),
  http.get(
    main('/api/property-units/co-brokerages/wishlisted'),
    asAgent(({ request, agent }) => {
      const url = new URL(request.url);
      const unit = unitBy('slug', url.searchParams.get('slug'));
      if (!unit) return notFound();
      if (unit.ownerGuid !== agent.guid) return notOwner();
      const page = standinPage([], queryInt(url, 'currentPage', 1), queryInt(url, 'pageSize', 15));
      return HttpResponse.json({
        guid: unit.guid,
        slug: unit.slug,
        status: unit.status,
        moderationStatus: unit.moderationStatus,
        name: unit.name,
        photoThumbnail: (unit.photos as Json[])[0]?.thumbnailUrl ?? null,
        isCoBroke: unit.isCoBroke,
        dynamicLinkURL: null,
        buildingType: unit.buildingType,
        cityTitle: (unit.city as Json).title,
        districtTitle: (unit.district as Json).title,
        ...page,
      });
    }),
  ),
  http.get(
    main('/api/property-units/slug/:slug'),
    asAgent(({ params, agent }) => {
      const unit = unitBy('slug', params.slug);
      return unit ? HttpResponse.json(listingDetail(unit, String(agent.guid))) : notFound();
    }),
  ),
  http.get(
    main('/api/property-units/:id/:slug'),
    asAgent(({ params, agent }) => {
      const unit = unitBy('id', Number(params.id));
      return unit && unit.slug === params.slug
        ? HttpResponse.json(listingDetail(unit, String(agent.guid)))
        : notFound();
    }),
  ),
  http.get(main('/api/v2/developer-project-available-units/:projectId'), ({ request, params }) => {
    if (!sessionAgent(request)) return unauthorized();
    const project = projectById(Number(params.projectId));
    if (!project) return standinError(404, 'Proyek tidak ditemukan');
    const url = new URL(request.url);
    const units = Array.from({ length: (project.numberAvailableUnit as number) || 0 }, (_, i) => ({
      id: (project.id as number) * 100 + i,
      slug: `${project.slug}-unit-${i + 1}`,
      unitNumber: String(i + 1).padStart(2, '0'),
      propertyTowerBlock: `Blok ${String.fromCharCode(65 + (i % 4))}`,
      minPrice: (project.minPrice as number) + i * 5_000_000,
      minPriceWithScale: `${Math.round(((project.minPrice as number) + i * 5_000_000) / 1_000_000)} Jt`,
      buildingTypeLocaleKey: (project.buildingType as Json).localeKey,
      primaryUnitType: {
        name: `Tipe ${36 + (i % 3) * 9}`,
        unitTypeGroup: { name: ((project.unitTypeGroups as Json[])[0]?.name as string) ?? null },
      },
      specifications: [
        { localeKey: 'specifications.total_bedroom', dataType: 'integer', value: String(2 + (i % 2)) },
        { localeKey: 'specifications.building_area', dataType: 'integer', value: String(36 + (i % 3) * 9) },
      ],
    }));
    const block = url.searchParams.get('blockOrFloor');
    const filtered = block ? units.filter((u) => u.propertyTowerBlock.includes(block)) : units;
    const sorted = sortBySorter(filtered, url.searchParams.get('sorter'));
    return HttpResponse.json(
      standinPage(sorted, queryInt(url, 'currentPage', 1), queryInt(url, 'pageSize', 20)),
    );
  }),
  http.get(main('/api/agentapp/primary-unit-types'), ({ request }) => {
    if (!sessionAgent(request)) return unauthorized();
    const url = new URL(request.url);
    const project = projectById(Number(url.searchParams.get('developerProjectID')));
    if (!project) return standinError(404, 'Proyek tidak ditemukan');
    const list = [36, 45, 54].map((size, i) => ({
      id: (project.id as number) * 10 + i,
      name: `Tipe ${size}`,
      description: `${2 + (i % 2)} KT, LB ${size}m²`,
      unitTypeGroupGUID: url.searchParams.get('unitTypeGroupGUID'),
    }));
    return HttpResponse.json(
      standinPage(list, queryInt(url, 'currentPage', 1), queryInt(url, 'pageSize', 10)),
    );
  }),
  http.put(
    main('/api/v2/property-units*'),
    asAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      const info = (body.basicInformation ?? {}) as Json;
      const unit = unitBy('id', info.id);
      if (!unit) return notFound();
      if (unit.ownerGuid !== agent.guid) return notOwner();
      if (!new URL(request.url).pathname.endsWith('/')) {
        // A status change: {"basicInformation": {"id", "status"}, "attributes"}.
        const status = STATUS_IDS[info.status as number];
        if (!status) return standinError(400, 'Status tidak valid');
        if (info.status === 4 && typeof unit.soldStatusErrorCode === 'number') {
          return standinError(400, 'Status listing tidak dapat diubah', unit.soldStatusErrorCode);
        }
        unit.status = status;
        return HttpResponse.json({ success: 'true', message: 'Success' });
      }
      Object.assign(unit, basicFields(info));
      const photos = photosFromBody(body.secondaryPropertyUnitPhotos);
      if (photos) unit.photos = photos;
      unit.moderationStatus = 'moderation_status.in_queue';
      return HttpResponse.json({ message: 'Success', warning: null });
    }),
  ),
  http.post(
    main('/api/v2/property-units/'),
    asAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      const info = (body.basicInformation ?? {}) as Json;
      if (!LISTING_TYPE_IDS[info.listingType as number] || typeof info.minPrice !== 'number') {
        return standinError(400, 'Data listing tidak lengkap');
      }
      const unit = newUnit(String(agent.guid), {
        ...basicFields(info),
        photos: photosFromBody(body.secondaryPropertyUnitPhotos),
      });
      return HttpResponse.json({
        id: unit.id,
        guid: unit.guid,
        listingGUID: unit.listingGuid,
        listingSlug: unit.slug,
      });
    }),
  ),
  http.patch(
    main('/api/property-units/update-photos'),
    asAgent(async ({ request, agent }) => {
      const body: unknown = await request.json().catch(() => null);
      if (!Array.isArray(body) || body.length === 0) return standinError(400, 'Daftar foto kosong');
      const units = new Set((body as Json[]).map((p) => p.propertyUnit));
      if (units.size !== 1) return standinError(400, 'Foto harus untuk satu listing');
      const unit = unitBy('id', [...units][0]);
      if (!unit) return notFound();
      if (unit.ownerGuid !== agent.guid) return notOwner();
      unit.photos = photosFromBody(body) ?? [];
      standinListingState.photoUpdates.push(body as Json[]);
      return HttpResponse.json({ message: 'Success' });
    }),
  ),
  http.post(
    main('/api/rental-unit-types'),
    asAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      if (typeof body.price !== 'number' || typeof body.buildingType !== 'string') {
        return standinError(400, 'Data listing tidak lengkap');
      }
      const unit = newUnit(String(agent.guid), rentalFields(body));
      return HttpResponse.json({
        data: {
          id: unit.id,
          guid: unit.guid,
          pdpLink: `https://www.zelkora.test/properti/${unit.slug}`,
          dynamicLink: null,
          slug: unit.slug,
        },
        meta: { message: 'Success', warning: null },
      });
    }),
  ),
  http.put(
    main('/api/rental-unit-types/:id'),
    asAgent(async ({ request, params, agent }) => {
      const unit = unitBy('guid', params.id);
      if (!unit) return notFound();
      if (unit.ownerGuid !== agent.guid) return notOwner();
      const body = await jsonBody(request);
      const { photos, ...fields } = rentalFields(body);
      Object.assign(unit, fields);
      if (Array.isArray(photos) && photos.length > 0) unit.photos = photos;
      return HttpResponse.json({ message: 'Success' });
    }),
  ),
];

function rentalFields(body: Json): Json {
  const fields: Json = { listingType: 'property_listing_type.rent' };
  if (typeof body.buildingType === 'string') fields.buildingType = body.buildingType;
  if (typeof body.price === 'number') {
    fields.minPrice = body.price;
    fields.maxPrice = body.price;
    fields.startingPrice = body.price;
  }
  if (typeof body.rentPeriod === 'string') fields.rentPeriodType = body.rentPeriod;
  if (typeof body.description === 'string') fields.description = body.description;
  if (typeof body.buzzword === 'string' && body.buzzword) fields.name = body.buzzword;
  if (typeof body.isCoBroke === 'boolean') fields.isCoBroke = body.isCoBroke;
  const photos = photosFromBody(body.photos);
  if (photos) fields.photos = photos;
  return fields;
}

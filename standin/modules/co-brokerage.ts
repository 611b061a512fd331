import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import { type Json, jsonBody } from '../request-body';
import { errorResponse } from '../respond';
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { findAgentByGuid, withSignedInAgent } from './agent';
import { ownUnits, standinUnitHooks, unitBy } from './listing-seed';
import { STANDIN_CITIES } from './projects';
import { LOCATION_TREE } from './selections-seed';
import { queryInt, sortBySorter, standinPage } from './standin-responses';

/**
 * The co-brokerage forum's back end: buyer-need posts (leads shared to the forum), the proposals and
 * contacts on them, the agent's counters and the question threads on posts and listings. Posts are in
 * the forum's shape: "guid", integer "status" with its "statusLocaleKey", "maxPrice", "leadPreferences".
 */

const main = (path: string) => standinPath('main', path);

/** Lead status ids and keys the posts use, in the lead-status order. */
const LEAD_STATUS = {
  transactionStarted: [6, 'lead_status.transaction_started'],
  drop: [7, 'lead_status.drop'],
  agentAssigned: [12, 'lead_status.agent_assigned'],
  dropCoBroke: [14, 'lead_status.drop_co_broke'],
  inDiscussion: [19, 'lead_status.in_discussion'],
} as const;
type LeadStatusName = keyof typeof LEAD_STATUS;

interface Post {
  guid: string;
  agentGUID: string;
  status: LeadStatusName;
  listingType: string;
  buildingType: string;
  cityId: number;
  districtId: number;
  location: string;
  alternativeLocation?: string;
  maxPrice: number;
  surfaceArea?: number;
  buildingArea?: number;
  bedroomAmount?: number;
  bathroomAmount?: number;
  notes?: string;
  deadline?: [string, string];
  createdAt: string;
}

interface Proposal {
  guid: string;
  leadGUID: string;
  listingAgentGUID: string;
  propertyUnitGUID: string;
  type: string;
  status: number;
  createdAt: string;
  transactionGUID?: string;
}

export interface StoredComment {
  commentGUID: string;
  refGUID: string;
  activityType: string | null;
  parentCommentGUID: string | null;
  originalComment: string;
  censoredComment: string;
  agentGUID: string;
  createdAt: string;
}

const SELL = 'property_listing_type.sell';
const RENT = 'property_listing_type.rent';
const BUILDINGS = [
  'building_type.house',
  'building_type.apartement',
  'building_type.ruko',
  'building_type.house',
];
const MONTHS: [string, string][] = [
  ['2025-09', 'September 2025'],
  ['2025-12', 'Desember 2025'],
  ['2026-03', 'Maret 2026'],
];
const NOTES = [
  'Klien keluarga muda, butuh dekat sekolah.',
  'Siap transaksi cepat, pembayaran tunai bertahap.',
  'Prioritas lingkungan tenang dan bebas banjir.',
];

const postGuid = (n: number) => `b0e70000-2222-4000-9000-${String(n).padStart(12, '0')}`;
const districtsOf = () =>
  STANDIN_CITIES.flatMap((c) =>
    c.districts.map(([id, title]) => ({ cityId: c.city[0], city: c.city[1], id, title })),
  );

/** The n-th forum post of `agentGUID`. */
function forumPost(n: number, agentGUID: string): Post {
  const districts = districtsOf();
  const place = districts[n % districts.length];
  const other = districts[(n + 3) % districts.length];
  const isRent = n % 2 === 1;
  const status: LeadStatusName =
    n % 9 === 4 ? 'inDiscussion' : n % 11 === 7 ? 'transactionStarted' : 'agentAssigned';
  return {
    guid: postGuid(n),
    agentGUID,
    status,
    listingType: isRent ? RENT : SELL,
    buildingType: BUILDINGS[n % BUILDINGS.length],
    cityId: place.cityId,
    districtId: place.id,
    location: `${place.title}, ${place.city}`,
    alternativeLocation: n % 3 === 0 ? `${other.title}, ${other.city}` : undefined,
    maxPrice: isRent ? (5 + ((n * 3) % 20)) * 1_000_000 : (800 + ((n * 173) % 4200)) * 1_000_000,
    surfaceArea: n % 5 === 2 ? undefined : 60 + ((n * 17) % 200),
    buildingArea: 45 + ((n * 13) % 150),
    bedroomAmount: 1 + (n % 5),
    bathroomAmount: 1 + (n % 3),
    notes: NOTES[n % NOTES.length],
    deadline: n % 2 === 0 ? MONTHS[n % MONTHS.length] : undefined,
    createdAt: new Date(Date.UTC(2025, 6, 28 - n, 9, 30)).toISOString(),
  };
}

/** Budi's own four posts, which the catalogue search finds by location. */
const budiPosts = (): Post[] =>
  (
    [
      ['building_type.house', 317401, 'Kebayoran Baru, Jakarta Selatan', 2_500_000_000, SELL],
      ['building_type.apartement', 317409, 'Pasar Minggu, Jakarta Selatan', 8_000_000, RENT],
      ['building_type.house', 367401, 'Serpong, Tangerang Selatan', 1_800_000_000, SELL],
      ['building_type.ruko', 317301, 'Kembangan, Jakarta Barat', 4_200_000_000, SELL],
    ] as const
  ).map(([buildingType, districtId, location, maxPrice, listingType], i) => ({
    guid: `b0e70000-1111-4000-9000-${String(i + 1).padStart(12, '0')}`,
    agentGUID: standinAgents.budi.guid,
    status: 'agentAssigned' as const,
    listingType,
    buildingType,
    cityId: Math.floor(districtId / 100),
    districtId,
    location,
    maxPrice,
    bedroomAmount: 3,
    bathroomAmount: 2,
    createdAt: new Date(Date.UTC(2025, 5, 10 - i)).toISOString(),
  }));

/** Dimas's posts of their own, older than his forum posts: offers, a thread, found, dealt. */
export const STANDIN_DIMAS_POSTS = {
  offered: 'b0e70000-4444-4000-9000-000000000001',
  rental: 'b0e70000-4444-4000-9000-000000000002',
  found: 'b0e70000-4444-4000-9000-000000000003',
  dealt: 'b0e70000-4444-4000-9000-000000000004',
  /** A second rental need in Coblong, without offers, questions or proposals: one journey proposes to it. */
  rentalToPropose: 'b0e70000-4444-4000-9000-000000000005',
};

const dimasPosts = (): Post[] => {
  const base = (guid: string, day: number, districtId: number, location: string) => ({
    guid,
    agentGUID: standinAgents.dimas.guid,
    cityId: Math.floor(districtId / 100),
    districtId,
    location,
    bedroomAmount: 3,
    bathroomAmount: 2,
    createdAt: new Date(Date.UTC(2025, 6, day, 8)).toISOString(),
  });
  return [
    {
      ...base(STANDIN_DIMAS_POSTS.offered, 5, 367405, 'Pondok Aren, Tangerang Selatan'),
      status: 'agentAssigned',
      listingType: SELL,
      buildingType: 'building_type.house',
      maxPrice: 1_500_000_000,
      surfaceArea: 120,
      buildingArea: 90,
      notes: 'Klien pasangan muda, butuh carport dua mobil.',
      deadline: ['2026-03', 'Maret 2026'],
    },
    {
      ...base(STANDIN_DIMAS_POSTS.rental, 4, 327301, 'Coblong, Bandung'),
      status: 'agentAssigned',
      listingType: RENT,
      buildingType: 'building_type.apartement',
      maxPrice: 6_000_000,
      notes: 'Untuk mahasiswa pascasarjana, dekat kampus.',
    },
    {
      ...base(STANDIN_DIMAS_POSTS.rentalToPropose, 1, 327301, 'Coblong, Bandung'),
      status: 'agentAssigned',
      listingType: RENT,
      buildingType: 'building_type.apartement',
      maxPrice: 7_500_000,
      notes: 'Untuk pasangan dosen, butuh dua kamar dan parkir.',
    },
    {
      ...base(STANDIN_DIMAS_POSTS.found, 3, 327605, 'Cimanggis, Depok'),
      status: 'drop',
      listingType: SELL,
      buildingType: 'building_type.house',
      maxPrice: 900_000_000,
    },
    {
      ...base(STANDIN_DIMAS_POSTS.dealt, 2, 317305, 'Grogol Petamburan, Jakarta Barat'),
      status: 'transactionStarted',
      listingType: SELL,
      buildingType: 'building_type.ruko',
      maxPrice: 3_200_000_000,
    },
  ];
};

const seedPosts = (): Post[] => [
  ...Array.from({ length: 15 }, (_, n) => forumPost(n, standinAgents.dimas.guid)),
  ...Array.from({ length: 5 }, (_, n) => forumPost(15 + n, standinAgents.sari.guid)),
  ...Array.from({ length: 5 }, (_, n) => forumPost(20 + n, standinAgents.siti.guid)),
  ...budiPosts(),
  ...dimasPosts(),
];

const activeUnitOf = (agentGuid: string) =>
  ownUnits(agentGuid).find((u) => u.status === 'property_unit_status.active' && u.isCoBroke)?.guid ?? '';

/**
 * Budi's proposals: his first listing to Siti's first post (withdrawn from the post detail); his
 * commercial land to Sari's ruko need (open, withdrawn from the listing's proposals page) and to Siti's
 * (dealt, so the proposals page shows the land whether or not it is still offered). Siti and Sari offer
 * a listing each to Dimas's offered post; Siti's is the listing of his dealt post.
 */
const seedProposals = (): Proposal[] => [
  {
    guid: 'c0b40000-1111-4000-9000-000000000001',
    leadGUID: postGuid(20),
    listingAgentGUID: standinAgents.budi.guid,
    propertyUnitGUID: ownUnits(standinAgents.budi.guid)[0]?.guid ?? '',
    type: 'co_brokerage_type.wtb',
    status: 2,
    createdAt: '2025-07-20T03:00:00Z',
  },
  {
    guid: 'c0b40000-4444-4000-9000-000000000001',
    leadGUID: postGuid(18),
    listingAgentGUID: standinAgents.budi.guid,
    propertyUnitGUID: STANDIN_BUDI_PROPOSED_UNIT_GUID,
    type: 'co_brokerage_type.wtb',
    status: 2,
    createdAt: '2025-07-18T03:00:00Z',
  },
  {
    guid: 'c0b40000-4444-4000-9000-000000000005',
    leadGUID: postGuid(22),
    listingAgentGUID: standinAgents.budi.guid,
    propertyUnitGUID: STANDIN_BUDI_PROPOSED_UNIT_GUID,
    type: 'co_brokerage_type.wtb',
    status: 6,
    createdAt: '2025-07-16T03:00:00Z',
    transactionGUID: 'e1a70000-4444-4000-9000-000000000002',
  },
  {
    guid: 'c0b40000-4444-4000-9000-000000000002',
    leadGUID: STANDIN_DIMAS_POSTS.offered,
    listingAgentGUID: standinAgents.siti.guid,
    propertyUnitGUID: activeUnitOf(standinAgents.siti.guid),
    type: 'co_brokerage_type.wtb',
    status: 2,
    createdAt: '2025-07-08T02:00:00Z',
  },
  {
    guid: 'c0b40000-4444-4000-9000-000000000003',
    leadGUID: STANDIN_DIMAS_POSTS.offered,
    listingAgentGUID: standinAgents.sari.guid,
    propertyUnitGUID: activeUnitOf(standinAgents.sari.guid),
    type: 'co_brokerage_type.wtb',
    status: 1,
    createdAt: '2025-07-09T02:00:00Z',
  },
  {
    guid: 'c0b40000-4444-4000-9000-000000000004',
    leadGUID: STANDIN_DIMAS_POSTS.dealt,
    listingAgentGUID: standinAgents.siti.guid,
    propertyUnitGUID: activeUnitOf(standinAgents.siti.guid),
    type: 'co_brokerage_type.wtb',
    status: 6,
    createdAt: '2025-07-03T02:00:00Z',
    transactionGUID: 'e1a70000-4444-4000-9000-000000000001',
  },
];

/** Budi asks about Dimas's offered post; Dimas and Sari answer. */
const seedComments = (): StoredComment[] => {
  const comment = (n: number, agentGUID: string, text: string, parent: string | null) => ({
    commentGUID: `c0aa0000-4444-4000-9000-${String(n).padStart(12, '0')}`,
    refGUID: STANDIN_DIMAS_POSTS.offered,
    activityType: 'activity_feed_type.wtb',
    parentCommentGUID: parent,
    originalComment: text,
    censoredComment: '',
    agentGUID,
    createdAt: new Date(Date.UTC(2025, 6, 6, n)).toISOString(),
  });
  const question = comment(1, standinAgents.budi.guid, 'Apakah klien bersedia rumah dua lantai?', null);
  return [
    question,
    comment(2, standinAgents.dimas.guid, 'Bersedia, asal kamar utama di lantai bawah.', question.commentGUID),
    comment(
      3,
      standinAgents.sari.guid,
      'Saya punya satu yang cocok, segera saya ajukan.',
      question.commentGUID,
    ),
  ];
};

/** What the listing modules add to the forum's answers; installed by them, so this module imports none. */
export const standinCoBrokerageHooks = {
  /** A buyer agent contacted the agent of a WTS listing. */
  onWtsContact: (_propertyUnitGuid: string, _listingAgentGuid: string, _callerGuid: string): void => {},
};

/** Budi's commercial land (listing 7012), proposed to a ruko need of Sari and one of Siti. */
export const STANDIN_BUDI_PROPOSED_UNIT_GUID = '5eca1e00-1111-4000-9000-00000000000c';

export const standinCoBrokerageState = {
  posts: seedPosts(),
  proposals: seedProposals(),
  comments: seedComments(),
  counter: 0,
};

registerStandinReset(() => {
  standinCoBrokerageState.posts = seedPosts();
  standinCoBrokerageState.proposals = seedProposals();
  standinCoBrokerageState.comments = seedComments();
  standinCoBrokerageState.counter = 0;
});

/** A Budi post, for the tests that act on another agent's post. */
export const STANDIN_BUDI_POST_GUID = 'b0e70000-1111-4000-9000-000000000001';

const nextGuid = (prefix: string) => {
  standinCoBrokerageState.counter += 1;
  return `${prefix}-3333-4000-9000-${String(standinCoBrokerageState.counter).padStart(12, '0')}`;
};

function agentName(guid: string): string | null {
  const agent = findAgentByGuid(guid);
  return agent ? `${agent.firstName ?? ''} ${agent.lastName ?? ''}`.trim() : null;
}

/** The proposed listing as a proposal carries it: name, place, price and slug. */
function unitJson(guid: string): Json {
  const unit = unitBy('guid', guid);
  if (!unit) return { propertyUnitGUID: guid };
  return {
    propertyUnitGUID: unit.guid,
    name: unit.name,
    buildingTypeLocaleKey: unit.buildingType,
    statusLocaleKey: unit.status,
    maxPrice: unit.maxPrice,
    minPrice: unit.minPrice,
    surfaceArea: unit.surfaceArea,
    buildingArea: unit.buildingArea,
    city: { id: unit.city.id, title: unit.city.title },
    district: { id: unit.district.id, title: unit.district.title },
    propertyUnitID: unit.id,
    slug: unit.slug,
  };
}

function proposalJson(p: Proposal, post: Post): Json {
  return {
    guid: p.guid,
    type: p.type,
    status: p.status,
    statusLocaleKey: null,
    listingAgentGUID: p.listingAgentGUID,
    listingAgentName: agentName(p.listingAgentGUID),
    listingAgentPhoneNumber: phoneOf(p.listingAgentGUID),
    buyerAgentGUID: post.agentGUID,
    buyerAgentName: agentName(post.agentGUID),
    propertyUnit: unitJson(p.propertyUnitGUID),
    transactionGUID: p.transactionGUID ?? null,
    createdAt: p.createdAt,
    isListingAgentDeleted: false,
  };
}

function phoneOf(guid: string): number | null {
  const phone = findAgentByGuid(guid)?.phoneNumber;
  return typeof phone === 'number' ? phone : null;
}

/** The newest question on a post with its answers, as the post's detail carries it. */
function newestQuestion(post: Post, viewerGuid: string): Json[] {
  const question = standinCoBrokerageState.comments
    .filter((c) => c.refGUID === post.guid && c.parentCommentGUID === null)
    .at(-1);
  return question ? [commentJson(question, viewerGuid, true)] : [];
}

/** "Rp 2,5 M", "Rp 8 Jt": a budget as the proposals carry it. */
function scaledPrice(value: number): string {
  const [unit, size] = value >= 1_000_000_000 ? ['M', 1_000_000_000] : ['Jt', 1_000_000];
  return `Rp ${String(Math.round((value / size) * 10) / 10).replace('.', ',')} ${unit}`;
}

/**
 * The proposals of one listing as its agent sees them, with the post each went to: the listing's
 * proposals page.
 */
export function standinProposalsOfUnit(unitGuid: string, viewerGuid: string): Json[] {
  return standinCoBrokerageState.proposals
    .filter((p) => p.propertyUnitGUID === unitGuid && p.listingAgentGUID === viewerGuid)
    .flatMap((p) => {
      const post = postOf(p.leadGUID);
      if (!post) return [];
      const lead = postJson(post, viewerGuid);
      return [
        {
          guid: p.guid,
          coBrokerageStatus: p.status,
          leadStatus: lead.status,
          leadStatusLocaleKey: lead.statusLocaleKey,
          maxPrice: post.maxPrice,
          maxPriceWithScale: scaledPrice(post.maxPrice),
          agentGUID: post.agentGUID,
          agentName: lead.agentName,
          agentPhoto: lead.agentPhoto,
          leadPreferences: lead.leadPreferences,
          hasCoBrokeTransactionWithLoggedInAgent: p.status === 6,
          createdAt: p.createdAt,
        },
      ];
    });
}

/** A post as the forum answers it; its proposals only for its owner or with `includeProposals`. */
function postJson(post: Post, viewerGuid: string, includeProposals = false): Json {
  const owner = findAgentByGuid(post.agentGUID);
  const [status, statusLocaleKey] = LEAD_STATUS[post.status];
  const proposals = standinCoBrokerageState.proposals.filter((p) => p.leadGUID === post.guid);
  // An offer the owner refused is gone from the owner's view; its listing agent still sees it, refused.
  const visible = includeProposals
    ? proposals.filter(
        (p) => (post.agentGUID === viewerGuid && p.status !== 3) || p.listingAgentGUID === viewerGuid,
      )
    : [];
  return {
    guid: post.guid,
    name: `Kebutuhan ${post.location}`,
    status,
    statusLocaleKey,
    source: 'lead_source.co_brokerage',
    medium: 'agent',
    maxPrice: post.maxPrice,
    surfaceArea: post.surfaceArea ?? null,
    buildingArea: post.buildingArea ?? null,
    bedroomAmount: post.bedroomAmount ?? null,
    bathroomAmount: post.bathroomAmount ?? null,
    notes: post.notes ?? null,
    agentGUID: post.agentGUID,
    agentName: agentName(post.agentGUID),
    agentPhoneNumber: typeof owner?.phoneNumber === 'number' ? owner.phoneNumber : null,
    agentPhoto: owner?.profilePictureURL ?? null,
    leadPreferences: {
      marketTypePreferences: ['property_market_type.secondary'],
      propertyListingTypePreferences: [post.listingType],
      locationPreferences: [post.location],
      alternativeLocationPreferences: post.alternativeLocation ? [post.alternativeLocation] : [],
      buildingTypePreferences: [post.buildingType],
      deadlineBuyingTimePreferences: post.deadline
        ? [{ value: post.deadline[0], label: post.deadline[1] }]
        : [],
      locationPreferenceDetails: [{ id: post.districtId, label: post.location }],
      alternativeLocationPreferenceDetails: [],
    },
    coBrokerages: includeProposals ? visible.map((p) => proposalJson(p, post)) : null,
    hasCoBrokeTransactionWithLoggedInAgent: false,
    createdAt: post.createdAt,
    lastModifiedAt: post.createdAt,
    comments: newestQuestion(post, viewerGuid),
    dynamicLinkURL: `https://zelkora.example/co-brokerages/${post.guid}`,
    loggedInAgentListingProposalCount: proposals.filter((p) => p.listingAgentGUID === viewerGuid).length,
  };
}

const numberOf = (p: URLSearchParams, key: string) => (p.has(key) ? Number(p.get(key)) : undefined);

function atLeast(p: URLSearchParams, exact: string, min: string, value: number | undefined): boolean {
  if (p.has(exact)) return value === Number(p.get(exact));
  if (p.has(min)) return (value ?? 0) >= Number(p.get(min));
  return true;
}

function within(p: URLSearchParams, min: string, max: string, value: number | undefined): boolean {
  const low = numberOf(p, min);
  const high = numberOf(p, max);
  return (low === undefined || (value ?? 0) >= low) && (high === undefined || (value ?? 0) <= high);
}

/** The market's posts narrowed by the forum's filters. */
function forumPosts(p: URLSearchParams): Post[] {
  const types = (p.get('propertyListingTypes') ?? '').split(',').filter((t) => t !== '');
  const buildings = (p.get('buildingType') ?? '').split(',').filter((t) => t !== '');
  const city = numberOf(p, 'city');
  const district = numberOf(p, 'district');
  const list = standinCoBrokerageState.posts.filter(
    (post) =>
      post.status !== 'dropCoBroke' &&
      post.status !== 'drop' &&
      (types.length === 0 || types.includes(post.listingType)) &&
      (buildings.length === 0 || buildings.includes(post.buildingType)) &&
      (city === undefined || post.cityId === city) &&
      (district === undefined || post.districtId === district) &&
      within(p, 'minBudget', 'maxBudget', post.maxPrice) &&
      atLeast(p, 'bedroom', 'minBedroom', post.bedroomAmount) &&
      atLeast(p, 'toilet', 'minToilet', post.bathroomAmount) &&
      atLeast(p, 'bathroom', 'minBathroom', post.bathroomAmount) &&
      within(p, 'minSurfaceArea', 'maxSurfaceArea', post.surfaceArea) &&
      within(p, 'minBuildingArea', 'maxBuildingArea', post.buildingArea),
  );
  const sorter = p.get('sorter') ?? 'createdAt_descend';
  return sortBySorter(list as unknown as Json[], sorter) as unknown as Post[];
}

const postNotFound = () => errorResponse(404, 'Postingan tidak ditemukan', 404);
const notPostOwner = () => errorResponse(403, 'Anda bukan pemilik postingan ini', 403);
const postOf = (guid: unknown) => standinCoBrokerageState.posts.find((p) => p.guid === guid);

/** The post, for its owner only: 404 when there is none, 403 for another agent. */
function ownPost(guid: unknown, agentGuid: string): Post | Response {
  const post = postOf(guid);
  if (!post) return postNotFound();
  return post.agentGUID === agentGuid ? post : notPostOwner();
}

const preferenceOf = (body: Json, type: string) =>
  (Array.isArray(body.preferences) ? (body.preferences as Json[]) : []).find((p) => p.preferenceType === type)
    ?.preferenceValue;

/** The districts of the selections back end, which the app's location picker offers. */
const pickerDistricts = () =>
  LOCATION_TREE.flatMap(([, , cities]) =>
    (cities ?? []).flatMap(([cityId, city, districts]) =>
      (districts ?? []).map(([id, title]) => ({ cityId, city, id, title })),
    ),
  );

/**
 * The place of a picked district: the picker's district, named as the forum's own district of that
 * name and city where there is one (so the forum's filters find the post); else the forum's district.
 */
function placeOf(locationId: unknown) {
  const picked = pickerDistricts().find((d) => String(d.id) === String(locationId));
  if (picked) return districtsOf().find((d) => d.title === picked.title && d.city === picked.city) ?? picked;
  return districtsOf().find((d) => String(d.id) === String(locationId));
}

function applyPostBody(post: Post, body: Json): void {
  if (typeof body.budget === 'number') post.maxPrice = body.budget;
  for (const key of ['surfaceArea', 'buildingArea', 'bedroomAmount', 'bathroomAmount'] as const) {
    if (typeof body[key] === 'number' || body[key] === null)
      post[key] = (body[key] as number | null) ?? undefined;
  }
  if (typeof body.description === 'string') post.notes = body.description;
  const locationId = preferenceOf(body, 'locations');
  // An edit sends the stored place's id again: it stays as it is.
  const place = String(locationId) === String(post.districtId) ? undefined : placeOf(locationId);
  if (place)
    Object.assign(post, {
      cityId: place.cityId,
      districtId: place.id,
      location: `${place.title}, ${place.city}`,
    });
  const alternative = placeOf(preferenceOf(body, 'alternative_locations'));
  if (alternative) post.alternativeLocation = `${alternative.title}, ${alternative.city}`;
  const month = preferenceOf(body, 'deadline_buying_time');
  if (typeof month === 'string') post.deadline = [month, monthLabel(month)];
}

const MONTH_NAMES = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** "2026-03" is "Maret 2026"; another text stays as it is. */
function monthLabel(value: string): string {
  const match = /^(\d{4})-(\d{2})$/.exec(value);
  const name = match ? MONTH_NAMES[Number(match[2]) - 1] : undefined;
  return match && name ? `${name} ${match[1]}` : value;
}

/** The masked copy of a comment: phone numbers, e-mail addresses and links become "*****". */
function maskContacts(text: string): string {
  return text
    .replace(/(?:\+62|62|0)8[\d .-]{7,14}\d/g, '*****')
    .replace(/[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g, '*****')
    .replace(/\b(?:https?:\/\/|www\.)\S+/gi, '*****');
}

export function commentJson(c: StoredComment, viewerGuid: string, withChildren: boolean): Json {
  const children = standinCoBrokerageState.comments.filter((x) => x.parentCommentGUID === c.commentGUID);
  const owner = findAgentByGuid(c.agentGUID);
  return {
    commentGUID: c.commentGUID,
    originalComment: c.agentGUID === viewerGuid ? c.originalComment : null,
    censoredComment: c.censoredComment || (c.agentGUID === viewerGuid ? '' : c.originalComment),
    agentGUID: c.agentGUID,
    agentName: agentName(c.agentGUID),
    agentPhoto: owner?.profilePictureURL ?? null,
    createdAt: c.createdAt,
    childCommentCount: children.length,
    childComments: withChildren ? children.map((x) => commentJson(x, viewerGuid, false)) : null,
  };
}

standinUnitHooks.proposalsOf = (unitGuid, agentGuid) => standinProposalsOfUnit(unitGuid, agentGuid);
/** Proposals that no longer stand: refused by the buyer agent or the system, withdrawn, dropped. */
const CLOSED = new Set([3, 4, 5, 10, 11]);
/** The status of a standing proposal as the listing lists name it. */
const LISTING_SIDE_STATUS: Record<number, string> = {
  1: 'co_brokerage_status.submitted',
  2: 'co_brokerage_status.waiting_for_buyer_agent',
  6: 'co_brokerage_status.transaction_created',
  7: 'co_brokerage_status.closed',
  9: 'co_brokerage_status.BA_has_contacted_LA',
};

standinUnitHooks.proposeToPost = (unitGuid, agentGuid, leadGuid, type) => {
  const post = postOf(leadGuid);
  if (!post || post.agentGUID === agentGuid) return;
  standinCoBrokerageState.proposals.push({
    guid: nextGuid('c0b40000'),
    leadGUID: post.guid,
    listingAgentGUID: agentGuid,
    propertyUnitGUID: unitGuid,
    type,
    status: 1,
    createdAt: new Date().toISOString(),
  });
};

standinUnitHooks.openProposalsTo = (unitGuid, leadGuid) =>
  standinCoBrokerageState.proposals
    .filter((p) => p.propertyUnitGUID === unitGuid && p.leadGUID === leadGuid && !CLOSED.has(p.status))
    .map((p) => ({ guid: p.guid, coBrokerageType: p.type, status: LISTING_SIDE_STATUS[p.status] ?? null }));

export const coBrokerageHandlers = [
  // One endpoint, two callers: the "agent" medium lists the caller's own posts (the catalogue's search
  // by location keyword, the own-posts tab), any other the forum's posts narrowed by its filters.
  http.get(
    main('/api/leads/co-brokerages'),
    withSignedInAgent(({ request, agent }) => {
      const url = new URL(request.url);
      const p = url.searchParams;
      const viewer = String(agent.guid);
      const include = p.get('shouldIncludeCoBrokerage') === 'true';
      let list: Post[];
      if (p.get('medium') === 'agent') {
        const needle = (p.get('locationKeyword') ?? '').toLowerCase();
        const listingSide = p.get('agentCoBrokerageType') === 'co_brokerage_agent_type.listing_agent';
        const types = (p.get('propertyListingTypes') ?? '').split(',').filter((t) => t !== '');
        list = standinCoBrokerageState.posts.filter(
          (post) =>
            (types.length === 0 || types.includes(post.listingType)) &&
            (listingSide
              ? standinCoBrokerageState.proposals.some(
                  (x) => x.leadGUID === post.guid && x.listingAgentGUID === viewer,
                )
              : post.agentGUID === viewer && post.location.toLowerCase().includes(needle)),
        );
        if (p.has('sorter'))
          list = sortBySorter(list as unknown as Json[], p.get('sorter') ?? '') as unknown as Post[];
      } else {
        list = forumPosts(p);
      }
      const page = standinPage(list, queryInt(url, 'currentPage', 1), queryInt(url, 'pageSize', 10));
      return HttpResponse.json({ ...page, list: page.list.map((post) => postJson(post, viewer, include)) });
    }),
  ),
  http.get(
    main('/api/leads/co-brokerages/:guid'),
    withSignedInAgent(({ params, request, agent }) => {
      const post = postOf(params.guid);
      if (!post) return postNotFound();
      const include = new URL(request.url).searchParams.get('shouldIncludeCoBrokerage') === 'true';
      return HttpResponse.json(postJson(post, String(agent.guid), include));
    }),
  ),
  http.post(
    main('/api/leads/co-brokerage'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const body = await jsonBody(request);
        const listingType = preferenceOf(body, 'property_listing_types');
        const buildingType = preferenceOf(body, 'building_types');
        const place = placeOf(preferenceOf(body, 'locations'));
        if (typeof listingType !== 'string' || typeof buildingType !== 'string' || !place)
          return errorResponse(400, 'Data postingan belum lengkap', 400);
        const post: Post = {
          ...forumPost(0, String(agent.guid)),
          guid: nextGuid('b0e70000'),
          status: 'agentAssigned',
          listingType,
          buildingType,
          cityId: place.cityId,
          districtId: place.id,
          location: `${place.title}, ${place.city}`,
          alternativeLocation: undefined,
          deadline: undefined,
          createdAt: new Date().toISOString(),
        };
        applyPostBody(post, body);
        standinCoBrokerageState.posts.unshift(post);
        return HttpResponse.json({ guid: post.guid });
      }),
    ),
  ),
  http.put(
    main('/api/leads/co-brokerages/:guid'),
    withSignedInAgent(async ({ params, request, agent }) => {
      const post = ownPost(params.guid, String(agent.guid));
      if (post instanceof Response) return post;
      applyPostBody(post, await jsonBody(request));
      return HttpResponse.json({ message: 'Success' });
    }),
  ),
  http.post(
    main('/api/leads/co-brokerages/:guid/close'),
    withSignedInAgent(({ params, agent }) => {
      const post = ownPost(params.guid, String(agent.guid));
      if (post instanceof Response) return post;
      // Found a listing: the lead is dropped from the forum (7), and unmarking opens it again (12).
      if (post.status !== 'agentAssigned') return errorResponse(400, 'Postingan sudah ditandai', 400);
      post.status = 'drop';
      return HttpResponse.json(postJson(post, String(agent.guid), true));
    }),
  ),
  http.patch(
    main('/api/agentapp/leads/:guid/co-brokerages'),
    withSignedInAgent(({ params, agent }) => {
      const post = ownPost(params.guid, String(agent.guid));
      if (post instanceof Response) return post;
      post.status = 'agentAssigned';
      return HttpResponse.json({ guid: post.guid });
    }),
  ),
  http.patch(
    main('/api/agentapp/leads/co-brokerages/:guid/drop'),
    withSignedInAgent(({ params, agent }) => {
      const post = ownPost(params.guid, String(agent.guid));
      if (post instanceof Response) return post;
      if (post.status === 'transactionStarted')
        return errorResponse(400, 'Postingan sudah ditransaksikan', 400);
      post.status = 'dropCoBroke';
      return HttpResponse.json({ guid: post.guid });
    }),
  ),
  http.post(
    main('/api/co-brokerages'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const body = await jsonBody(request);
        const post = postOf(body.leadGUID);
        if (!post) return postNotFound();
        if (post.agentGUID === agent.guid)
          return errorResponse(400, 'Tidak dapat mengajukan listing ke postingan sendiri', 400);
        standinUnitHooks.proposeToPost(
          String(body.propertyUnitGUID ?? ''),
          String(agent.guid),
          post.guid,
          String(body.coBrokerageType ?? 'co_brokerage_type.wtb'),
        );
        return HttpResponse.json({ message: 'Success' });
      }),
    ),
  ),
  http.post(
    main('/api/co-brokerages/reject'),
    withSignedInAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      const proposal = standinCoBrokerageState.proposals.find((p) => p.guid === body.guid);
      if (!proposal) return errorResponse(404, 'Pengajuan tidak ditemukan', 404);
      if (postOf(proposal.leadGUID)?.agentGUID !== agent.guid) return notPostOwner();
      proposal.status = 3;
      return HttpResponse.json({ message: 'Success' });
    }),
  ),
  http.post(
    main('/api/co-brokerages/:guid/cancel'),
    withSignedInAgent(({ params, agent }) => {
      const proposal = standinCoBrokerageState.proposals.find((p) => p.guid === params.guid);
      if (!proposal) return errorResponse(404, 'Pengajuan tidak ditemukan', 404);
      if (proposal.listingAgentGUID !== agent.guid)
        return errorResponse(403, 'Anda bukan pengaju listing ini', 403);
      proposal.status = 5;
      return HttpResponse.json({ message: 'Success' });
    }),
  ),
  http.get(
    main('/api/co-brokerages/status-count'),
    withSignedInAgent(({ agent }) => {
      const viewer = String(agent.guid);
      const own = standinCoBrokerageState.posts.filter(
        (p) => p.agentGUID === viewer && p.status === 'agentAssigned',
      );
      const proposed = standinCoBrokerageState.proposals.filter((p) => p.listingAgentGUID === viewer);
      return HttpResponse.json({
        count: own.length + proposed.length,
        totalCoBrokerageActivity: own.length,
        totalCoBrokerageListing: proposed.length,
      });
    }),
  ),
  http.post(
    main('/api/agentapp/co-brokerages/contact-listing-agents'),
    withSignedInAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      if (body.coBrokerageGUID != null) {
        const proposal = standinCoBrokerageState.proposals.find((p) => p.guid === body.coBrokerageGUID);
        if (!proposal) return errorResponse(404, 'Pengajuan tidak ditemukan', 404);
        if (postOf(proposal.leadGUID)?.agentGUID !== agent.guid) return notPostOwner();
        proposal.status = 9;
      } else if (!body.listingAgentGUID || !body.propertyUnitGUID) {
        return errorResponse(400, 'Listing tidak valid', 400);
      } else {
        standinCoBrokerageHooks.onWtsContact(
          String(body.propertyUnitGUID),
          String(body.listingAgentGUID),
          String(agent.guid),
        );
      }
      return HttpResponse.json({ message: 'Success' });
    }),
  ),
  http.get(
    main('/api/agentapp/comments'),
    withSignedInAgent(({ request, agent }) => {
      const p = new URL(request.url).searchParams;
      const viewer = String(agent.guid);
      const ref = p.get('refGUID');
      const parent = p.get('parentCommentGUID');
      const cursor = p.get('nextCommentGUID');
      const pageSize = 10;
      const after = <T extends { commentGUID: string }>(items: T[]) => {
        const start = cursor ? items.findIndex((c) => c.commentGUID === cursor) + 1 : 0;
        return start < 0 ? [] : items.slice(start, start + pageSize);
      };
      if (parent) {
        const question = standinCoBrokerageState.comments.find((c) => c.commentGUID === parent);
        if (!question) return HttpResponse.json({ list: [] });
        const answers = standinCoBrokerageState.comments.filter((c) => c.parentCommentGUID === parent);
        return HttpResponse.json({
          list: [
            {
              ...commentJson(question, viewer, false),
              childComments: after(answers).map((c) => commentJson(c, viewer, false)),
            },
          ],
        });
      }
      const questions = standinCoBrokerageState.comments
        .filter((c) => c.refGUID === ref && c.parentCommentGUID === null)
        .reverse();
      return HttpResponse.json({ list: after(questions).map((c) => commentJson(c, viewer, true)) });
    }),
  ),
  http.post(
    main('/api/agentapp/comments'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const body = await jsonBody(request);
        const text = typeof body.originalComment === 'string' ? body.originalComment.trim() : '';
        const ref = String(body.refGUID ?? '');
        const owner = postOf(ref)?.agentGUID ?? unitBy('guid', ref)?.ownerGuid;
        if (text === '') return errorResponse(400, 'Komentar tidak boleh kosong', 400);
        if (!owner) return errorResponse(404, 'Postingan tidak ditemukan', 404);
        const parent = body.parentCommentGUID == null ? null : String(body.parentCommentGUID);
        if (parent && !standinCoBrokerageState.comments.some((c) => c.commentGUID === parent))
          return errorResponse(404, 'Pertanyaan tidak ditemukan', 404);
        const masked = maskContacts(text);
        standinCoBrokerageState.comments.push({
          commentGUID: nextGuid('c0aa0000'),
          refGUID: ref,
          activityType: typeof body.activityType === 'string' ? body.activityType : null,
          parentCommentGUID: parent,
          originalComment: text,
          censoredComment: masked === text ? '' : masked,
          agentGUID: String(agent.guid),
          createdAt: new Date().toISOString(),
        });
        return HttpResponse.json({ message: 'Success' });
      }),
    ),
  ),
  http.delete(
    main('/api/agentapp/comments'),
    withSignedInAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      const comment = standinCoBrokerageState.comments.find((c) => c.commentGUID === body.commentGUID);
      if (!comment) return errorResponse(404, 'Komentar tidak ditemukan', 404);
      if (comment.agentGUID !== agent.guid) return errorResponse(403, 'Anda bukan penulis komentar ini', 403);
      standinCoBrokerageState.comments = standinCoBrokerageState.comments.filter(
        (c) => c.commentGUID !== comment.commentGUID && c.parentCommentGUID !== comment.commentGUID,
      );
      return HttpResponse.json({ message: 'Success' });
    }),
  ),
];

/** The co-brokerage forum's records and seed: buyer-need posts, the proposals on them and their questions. */

import { standinAgents } from '../seed/agents';
import { monthAfter } from '../seed/calendar';
import { findAgentByGuid } from '../sessions';
import { registerStandinReset } from '../state';
import { ownUnits } from './listing-seed';
import { STANDIN_CITIES } from './projects-seed';

/** Lead status ids and keys the posts use, in the lead-status order. */
export const LEAD_STATUS = {
  transactionStarted: [6, 'lead_status.transaction_started'],
  drop: [7, 'lead_status.drop'],
  agentAssigned: [12, 'lead_status.agent_assigned'],
  dropCoBroke: [14, 'lead_status.drop_co_broke'],
  inDiscussion: [19, 'lead_status.in_discussion'],
} as const;
export type LeadStatusName = keyof typeof LEAD_STATUS;

export interface Post {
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

export interface Proposal {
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

export const SELL = 'property_listing_type.sell';
export const RENT = 'property_listing_type.rent';
const BUILDINGS = [
  'building_type.house',
  'building_type.apartement',
  'building_type.ruko',
  'building_type.house',
];
/** The posts' deadlines, three, six and nine months on from the stand-in's start. */
const MONTHS: [string, string][] = [monthAfter(3), monthAfter(6), monthAfter(9)];
const NOTES = [
  'Klien keluarga muda, butuh dekat sekolah.',
  'Siap transaksi cepat, pembayaran tunai bertahap.',
  'Prioritas lingkungan tenang dan bebas banjir.',
];

const postGuid = (n: number) => `b0e70000-2222-4000-9000-${String(n).padStart(12, '0')}`;
export const districtsOf = () =>
  STANDIN_CITIES.flatMap((c) =>
    c.districts.map(([id, title]) => ({ cityId: c.city[0], city: c.city[1], id, title })),
  );

/** The n-th forum post of `agentGUID`. */
export function forumPost(n: number, agentGUID: string): Post {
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
      deadline: monthAfter(3),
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

export const nextGuid = (prefix: string) => {
  standinCoBrokerageState.counter += 1;
  return `${prefix}-3333-4000-9000-${String(standinCoBrokerageState.counter).padStart(12, '0')}`;
};

/** The forum post of this GUID. */
export const postOf = (guid: unknown) => standinCoBrokerageState.posts.find((p) => p.guid === guid);

/** The full name of the agent of this GUID, as the forum's answers carry it. */
export function agentName(guid: string): string | null {
  const agent = findAgentByGuid(guid);
  return agent ? `${agent.firstName ?? ''} ${agent.lastName ?? ''}`.trim() : null;
}

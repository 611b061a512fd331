import type { Json } from '../request-body';
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { findAgentByGuid } from './agent';
import { commentJson } from './co-brokerage-comments';
import { type StoredComment, standinCoBrokerageHooks, standinCoBrokerageState } from './co-brokerage-seed';
import { type ListingUnit, seedListing, standinListingState, unitBy, wishlistOf } from './listing-seed';

/**
 * The co-broke listing pages' answers on top of the listing and forum modules: what another agent's
 * listing detail carries for a buyer agent, and the questions seeded on Siti's listings.
 */

const WTS = 'activity_feed_type.wts';

/** The co-brokerage a saved listing gets: the one the save answered with. */
export const savedCoBrokerageGuidOf = (unit: ListingUnit) =>
  `c0b40000-1111-4000-9000-${String(unit.id).padStart(12, '0')}`;

/** Siti's two listings with questions: an active, approved one and a reserved one. */
const SITI_QUESTIONED = [31, 35].map((n) => 7000 + n);

function question(
  n: number,
  unitId: number,
  agentGUID: string,
  text: string,
  parent: string | null,
  createdAt: string,
): StoredComment {
  const unit = standinListingState.units.find((u) => u.id === unitId);
  return {
    commentGUID: `c0aa5e11-0000-4000-8000-${String(9121 * 100 + n).padStart(12, '0')}`,
    refGUID: unit?.guid ?? '',
    activityType: WTS,
    parentCommentGUID: parent,
    originalComment: text,
    censoredComment: '',
    agentGUID,
    createdAt,
  };
}

function seedQuestions(): StoredComment[] {
  const [first, second] = SITI_QUESTIONED;
  const budi = standinAgents.budi.guid;
  const siti = standinAgents.siti.guid;
  const asked = question(1, first, budi, 'Apakah harga masih bisa dinego?', null, '2026-11-02T03:00:00Z');
  return [
    asked,
    question(
      2,
      first,
      siti,
      'Masih bisa, silakan ajukan penawaran.',
      asked.commentGUID,
      '2026-11-02T05:00:00Z',
    ),
    question(3, second, budi, 'Apakah sertifikat sudah SHM?', null, '2026-11-05T02:00:00Z'),
    question(
      4,
      7000 + NURUL.interested[1],
      standinAgents.dodi.guid,
      'Apakah lokasinya dekat sekolah?',
      null,
      '2026-11-10T03:00:00Z',
    ),
  ];
}

const ACTIVE = 'property_unit_status.active';
const APPROVED = 'moderation_status.approved';

/**
 * Nurul's listings by seed number: five active and approved, not yet co-broke, and her WTS listings,
 * two of them taken out of co-broke by moderation (one to revise, saved by Melati, and one rejected).
 */
const NURUL = {
  notCoBroke: [60, 65, 62, 63, 64],
  interested: [66, 69],
  sold: 70,
  severalAgents: 72,
  needRevision: 73,
  rejected: 74,
};
const SAVERS = [standinAgents.dodi.guid, standinAgents.melati.guid];

function nurulListings(): ListingUnit[] {
  const owner = standinAgents.nurul.guid;
  const unit = (n: number, changes: Partial<ListingUnit>): ListingUnit => ({
    ...seedListing(n, owner),
    status: ACTIVE,
    moderationStatus: APPROVED,
    isCoBroke: true,
    hasInterestedAgent: false,
    hasBeenProposedForCoBrokerage: false,
    totalWishlistByAgentCount: 0,
    source: 'property_unit_source_options.agen_zelkora_app',
    ...changes,
  });
  return [
    ...NURUL.notCoBroke.map((n) => unit(n, { isCoBroke: false })),
    ...NURUL.interested.map((n) =>
      unit(n, { hasInterestedAgent: true, totalWishlistByAgentCount: SAVERS.length }),
    ),
    unit(NURUL.sold, { status: 'property_unit_status.sold' }),
    unit(NURUL.severalAgents, { soldStatusErrorCode: 1001506 }),
    unit(NURUL.needRevision, { moderationStatus: 'moderation_status.need_revision' }),
    unit(NURUL.rejected, { moderationStatus: 'moderation_status.permanently_rejected' }),
  ];
}

/** The unit of Nurul's seed number `n`. */
export const nurulUnit = (n: number) => standinListingState.units.find((u) => u.id === 7000 + n);

registerStandinReset(() => {
  standinListingState.units.push(...nurulListings());
  for (const saver of SAVERS) {
    const saved = wishlistOf(saver);
    for (const n of NURUL.interested) saved.add(nurulUnit(n)?.listingGuid ?? '');
    standinListingState.wishlists.set(saver, saved);
  }
  standinListingState.wishlists
    .get(standinAgents.melati.guid)
    ?.add(nurulUnit(NURUL.needRevision)?.listingGuid ?? '');
  standinCoBrokerageState.comments.push(...seedQuestions());
});

/** The agents who asked a listing's agent through its WTS contact, by listing GUID, in order of asking. */
const contactedBy = new Map<string, string[]>();
registerStandinReset(() => contactedBy.clear());

standinCoBrokerageHooks.onWtsContact = (propertyUnitGuid, listingAgentGuid, callerGuid) => {
  const unit = unitBy('guid', propertyUnitGuid);
  if (!unit || unit.ownerGuid !== listingAgentGuid || unit.ownerGuid === callerGuid) return;
  const callers = contactedBy.get(unit.guid) ?? [];
  if (!callers.includes(callerGuid)) callers.push(callerGuid);
  contactedBy.set(unit.guid, callers);
  unit.hasInterestedAgent = true;
};

function agentNameAndPhone(agentGuid: string) {
  const agent = findAgentByGuid(agentGuid);
  return {
    agentName: agent ? `${agent.firstName ?? ''} ${agent.lastName ?? ''}`.trim() : null,
    agentPhoneNumber: typeof agent?.phoneNumber === 'number' ? agent.phoneNumber : null,
  };
}

const saverGuidsOf = (unit: ListingUnit) =>
  [...standinListingState.wishlists].filter(([, saved]) => saved.has(unit.listingGuid)).map(([guid]) => guid);

/** The agents who saved a listing, as the savers list answers them. */
export function saversOf(unit: ListingUnit): Json[] {
  return saverGuidsOf(unit).map((agentGuid) => ({
    guid: `${agentGuid.slice(0, 24)}${String(unit.id).padStart(12, '0')}`,
    agentGUID: agentGuid,
    ...agentNameAndPhone(agentGuid),
  }));
}

export const dynamicLinkOf = (unit: ListingUnit) => `https://zelkora.example/wts/${unit.slug}`;

/** The listing agent, the share link, the viewer's saved co-brokerage and the questions, newest first. */
export function coBrokeDetailExtras(unit: ListingUnit, viewerGuid: string): Json {
  const owner = findAgentByGuid(unit.ownerGuid);
  const saved = wishlistOf(viewerGuid).has(unit.listingGuid);
  const questions = standinCoBrokerageState.comments
    .filter((c) => c.refGUID === unit.guid && c.parentCommentGUID === null)
    .reverse();
  return {
    listingAgentName: owner ? `${owner.firstName ?? ''} ${owner.lastName ?? ''}`.trim() : null,
    listingAgentPhoto: owner?.profilePictureURL ?? null,
    listingAgentPhoneNumber: typeof owner?.phoneNumber === 'number' ? owner.phoneNumber : null,
    dynamicLinkURL: dynamicLinkOf(unit),
    onMarket: unit.status !== 'property_unit_status.inactive',
    coBrokerageWTSGUID: saved ? savedCoBrokerageGuidOf(unit) : null,
    comments: questions.map((c) => commentJson(c, viewerGuid, true)),
  };
}

/**
 * What the owner's WTS activity reads beside the listing: its interested agents (those who saved it, then
 * those who asked through the WTS contact) and its proposals.
 */
export function wtsActivityOf(unit: ListingUnit, viewerGuid: string): Json {
  if (unit.ownerGuid !== viewerGuid) return {};
  return {
    interestedAgents: [...new Set([...saverGuidsOf(unit), ...(contactedBy.get(unit.guid) ?? [])])].map(
      (agentGuid) => ({
        agentGUID: agentGuid,
        ...agentNameAndPhone(agentGuid),
        agentPhotoURL: null,
        createdAt: '2026-11-01T03:00:00Z',
      }),
    ),
    proposedCoBrokerages: [],
    dynamicLinkURL: dynamicLinkOf(unit),
  };
}

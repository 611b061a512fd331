import type { Json } from '../request-body';
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { findAgentByGuid } from './agent';
import { commentJson, type StoredComment, standinCoBrokerageState } from './co-brokerage';
import { type ListingUnit, standinListingState, wishlistOf } from './listing-seed';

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
    question(2, first, siti, 'Masih bisa, silakan ajukan penawaran.', asked.commentGUID, '2026-11-02T05:00:00Z'),
    question(3, second, budi, 'Apakah sertifikat sudah SHM?', null, '2026-11-05T02:00:00Z'),
  ];
}

registerStandinReset(() => {
  standinCoBrokerageState.comments.push(...seedQuestions());
});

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
    dynamicLinkURL: `https://zelkora.example/wts/${unit.slug}`,
    onMarket: unit.status !== 'property_unit_status.inactive',
    coBrokerageWTSGUID: saved ? savedCoBrokerageGuidOf(unit) : null,
    comments: questions.map((c) => commentJson(c, viewerGuid, true)),
  };
}

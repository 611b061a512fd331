import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import type { Json } from '../request-body';
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';

/**
 * The catalogue's own endpoints: the home-owner offer count; and the agent's buyer-need posts for
 * co-brokerage, which the catalogue search looks through (served by the co-brokerage leads' handler).
 */

interface BuyerPost {
  ownerGuid: string;
  leadCoBrokeGUID: string;
  buildingType: string;
  location: string;
  highestPrice: number;
  isWantToRent: boolean;
  createdAt: string;
}

const seedPosts = (): BuyerPost[] =>
  [
    ['building_type.house', 'Kebayoran Baru, Jakarta Selatan', 2_500_000_000, false],
    ['building_type.apartement', 'Tebet, Jakarta Selatan', 8_000_000, true],
    ['building_type.house', 'Serpong, Tangerang Selatan', 1_800_000_000, false],
    ['building_type.ruko', 'Kelapa Gading, Jakarta Utara', 4_200_000_000, false],
  ].map(([buildingType, location, highestPrice, isWantToRent], i) => ({
    ownerGuid: standinAgents.budi.guid,
    leadCoBrokeGUID: `b0e70000-1111-4000-9000-${String(i + 1).padStart(12, '0')}`,
    buildingType: String(buildingType),
    location: String(location),
    highestPrice: Number(highestPrice),
    isWantToRent: Boolean(isWantToRent),
    createdAt: new Date(Date.UTC(2025, 5, 10 - i)).toISOString(),
  }));

export const standinCatalogueState = { buyerPosts: seedPosts(), ownerOfferCounts: new Map<string, number>() };

registerStandinReset(() => {
  standinCatalogueState.buyerPosts = seedPosts();
  standinCatalogueState.ownerOfferCounts = new Map([[standinAgents.budi.guid, 3]]);
});

/** The agent's own buyer-need posts whose location holds the keyword (the co-brokerage leads' "agent" medium). */
export function agentBuyerPosts(agentGuid: string, keyword: string): Json[] {
  const needle = keyword.toLowerCase();
  return standinCatalogueState.buyerPosts
    .filter((p) => p.ownerGuid === agentGuid && p.location.toLowerCase().includes(needle))
    .map(({ ownerGuid: _owner, ...post }) => post);
}

export const catalogueHandlers = [
  http.get(
    standinPath('main', '/api/agents/owner-listing-offering/count'),
    withSignedInAgent(({ agent }) =>
      HttpResponse.json({ count: standinCatalogueState.ownerOfferCounts.get(String(agent.guid)) ?? 0 }),
    ),
  ),
];

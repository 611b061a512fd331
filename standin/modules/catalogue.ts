/*
 * Answers the signed-in agent's number of home-owner offers, looked up by agent guid, with 0 for
 * an agent without an entry.
 */
import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';

/** The catalogue's own endpoints: the home-owner offer count. */

export const standinCatalogueState = { ownerOfferCounts: new Map<string, number>() };

// The map is replaced, not cleared, so read it through standinCatalogueState each time.
registerStandinReset(() => {
  standinCatalogueState.ownerOfferCounts = new Map([[standinAgents.budi.guid, 3]]);
});

export const catalogueHandlers = [
  http.get(
    standinPath('main', '/api/agents/owner-listing-offering/count'),
    withSignedInAgent(({ agent }) =>
      HttpResponse.json({ count: standinCatalogueState.ownerOfferCounts.get(String(agent.guid)) ?? 0 }),
    ),
  ),
];

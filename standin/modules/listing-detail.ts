import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { withSignedInAgent } from './agent';
import { coBrokeDetailExtras } from './co-broke-listings';
import { standinAgentHasBoost, unitBy } from './listing-seed';
import { listingDetail } from './listing-views';
import { listingNotFound } from './listing-writes';

/**
 * The own-listing detail page's extras on top of the listing modules: the resale detail read with the
 * boost flag, and the consumer site's listing page for the preview (its remote settings are in
 * remote-config-defaults.ts).
 */

export { standinAgentHasBoost };

export const listingDetailHandlers = [
  http.get(
    standinPath('main', '/api/property-units/slug/:slug/secondary'),
    withSignedInAgent(({ request, params, agent }) => {
      const unit = unitBy('slug', params.slug);
      if (!unit) return listingNotFound();
      const agentGuid = agent.guid;
      return HttpResponse.json({
        ...listingDetail(request, unit, agentGuid),
        ...coBrokeDetailExtras(unit, agentGuid),
        agentHasBoost: unit.ownerGuid === agentGuid && standinAgentHasBoost(agentGuid, unit.guid),
      });
    }),
  ),
];

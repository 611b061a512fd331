import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
import { coBrokeDetailExtras } from './co-broke-listings';
import { standinAgentHasBoost, unitBy } from './listing-seed';
import { listingDetail } from './listing-views';
import { listingNotFound } from './listing-writes';
import { setRemoteConfigValue } from './remote-config';

/**
 * The own-listing detail page's extras on top of the listing modules: the resale detail read with the
 * boost flag, the remote settings of the page, and the consumer site's listing page for the preview.
 */

registerStandinReset(() => {
  setRemoteConfigValue('show_agent_to_owner_listing_assignment', true);
  setRemoteConfigValue('enable_listing_insight_counter', true);
  setRemoteConfigValue('boost_listing_tnc_page_guid', 'b0057000-0000-4000-8000-000000000001');
});

export { standinAgentHasBoost };

export const listingDetailHandlers = [
  http.get(
    standinPath('main', '/api/property-units/slug/:slug/secondary'),
    withSignedInAgent(({ request, params, agent }) => {
      const unit = unitBy('slug', params.slug);
      if (!unit) return listingNotFound();
      const agentGuid = String(agent.guid);
      return HttpResponse.json({
        ...listingDetail(request, unit, agentGuid),
        ...coBrokeDetailExtras(unit, agentGuid),
        agentHasBoost: unit.ownerGuid === agentGuid && standinAgentHasBoost(agentGuid, unit.guid),
      });
    }),
  ),
];

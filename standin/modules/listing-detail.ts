import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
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

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

export const listingDetailHandlers = [
  http.get(
    standinPath('main', '/api/property-units/slug/:slug/secondary'),
    withSignedInAgent(({ request, params, agent }) => {
      const unit = unitBy('slug', params.slug);
      if (!unit) return listingNotFound();
      const agentGuid = String(agent.guid);
      return HttpResponse.json({
        ...listingDetail(request, unit, agentGuid),
        agentHasBoost: unit.ownerGuid === agentGuid && standinAgentHasBoost(agentGuid, unit.guid),
      });
    }),
  ),
  // The consumer site's page of a listing, as the preview frames it.
  http.get(standinPath('hosted', '/properti/:slug'), ({ params, request }) => {
    const unit = unitBy('slug', params.slug);
    if (!unit) return new HttpResponse('Halaman tidak ditemukan', { status: 404 });
    const preview = new URL(request.url).searchParams.get('isAgentAppPreview') === 'true';
    const html = `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>${escapeHtml(unit.name)}</title></head><body><h1>${escapeHtml(unit.name)}</h1>${preview ? '<p>Pratinjau agen</p>' : ''}</body></html>`;
    return new HttpResponse(html, {
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Content-Security-Policy': 'frame-ancestors *' },
    });
  }),
];

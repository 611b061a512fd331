import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { jsonBody } from '../request-body';
import { unauthorized } from '../respond';
import { registerStandinReset } from '../state';
import { sessionAgent } from './agent';
import { listingDetail, unitBy } from './listing';
import { setRemoteConfigValue } from './remote-config';
import { standinError } from './standin-responses';

/**
 * The own-listing detail page's extras on top of the listing module: which listing each agent is boosting
 * (a boost runs for one listing at a time), the remote settings of the page, and the consumer site's
 * listing page for the preview.
 */
const boosting = new Map<string, string>();

registerStandinReset(() => {
  boosting.clear();
  setRemoteConfigValue('show_agent_to_owner_listing_assignment', true);
  setRemoteConfigValue('enable_listing_insight_counter', true);
  setRemoteConfigValue('boost_listing_tnc_page_guid', 'b0057000-0000-4000-8000-000000000001');
  setRemoteConfigValue('listing_insight_config', {
    listingInsightArticleTitle: 'Cara Meningkatkan Skor Listing',
    listingInsightArticleURL: 'https://www.zelkora.test/artikel/skor-listing',
    viewsAndLikesDataAvailabitlityDate: '2025-06-01T00:00:00.000Z',
  });
});

/** Whether the agent is boosting a listing other than `guid`. */
export function standinAgentHasBoost(agentGuid: string, guid: unknown): boolean {
  const boosted = boosting.get(agentGuid);
  return boosted !== undefined && boosted !== guid;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

export const listingDetailHandlers = [
  http.get(standinPath('main', '/api/property-units/slug/:slug/secondary'), ({ request, params }) => {
    const agent = sessionAgent(request);
    if (!agent) return unauthorized();
    const unit = unitBy('slug', params.slug);
    if (!unit) return standinError(404, 'Listing tidak ditemukan');
    const agentGuid = String(agent.guid);
    return HttpResponse.json({
      ...listingDetail(unit, agentGuid),
      agentHasBoost: unit.ownerGuid === agentGuid && standinAgentHasBoost(agentGuid, unit.guid),
    });
  }),
  // Notes the boost, then leaves the request to the listing module.
  http.post(standinPath('main', '/api/listings/property-units/boosts'), async ({ request }) => {
    const agent = sessionAgent(request);
    if (!agent) return undefined;
    const body = await jsonBody(request.clone());
    const unit = unitBy('guid', body.propertyUnitGUID);
    if (unit && unit.ownerGuid === agent.guid && unit.status === 'property_unit_status.active') {
      if (standinAgentHasBoost(String(agent.guid), unit.guid))
        return standinError(400, 'Masih ada boost listing yang berjalan', 4002);
      boosting.set(String(agent.guid), String(unit.guid));
    }
    return undefined;
  }),
  // The consumer site's page of a listing, as the preview frames it.
  http.get(standinPath('hosted', '/properti/:slug'), ({ params, request }) => {
    const unit = unitBy('slug', params.slug);
    if (!unit) return new HttpResponse('Halaman tidak ditemukan', { status: 404 });
    const preview = new URL(request.url).searchParams.get('isAgentAppPreview') === 'true';
    const html = `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>${escapeHtml(String(unit.name))}</title></head><body><h1>${escapeHtml(String(unit.name))}</h1>${preview ? '<p>Pratinjau agen</p>' : ''}</body></html>`;
    return new HttpResponse(html, {
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Content-Security-Policy': 'frame-ancestors *' },
    });
  }),
];

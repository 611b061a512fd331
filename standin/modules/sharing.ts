import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import type { Json } from '../request-body';
import { standinAgentState } from './agent';
import { standinListingState } from './listing';

/** Text placed in the consumer pages, with the characters HTML reads specially escaped. */
function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/** The consumer site's look, kept small: its type, its cards and its links. */
const PAGE_STYLE = [
  'body{font-family:system-ui,sans-serif;margin:0;padding:16px;color:#344b5a;background:#f9fafb}',
  'h1{font-size:20px;margin:0 0 4px;color:#072336}p{margin:0 0 16px;font-size:14px;color:#60727e}',
  'ul{list-style:none;margin:0;padding:0;display:grid;gap:12px}',
  'li{background:#fff;border:1px solid #e8ebed;border-radius:8px;padding:12px;font-size:14px;font-weight:600}',
  'a{display:block;color:#006cd2;text-decoration:none;font-size:16px;margin-bottom:4px}',
].join('');

const html = (title: string, body: string, status = 200) =>
  new HttpResponse(
    `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head><body>${body}</body></html>`,
    { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

const rupiah = (value: unknown) => `Rp ${Number(value ?? 0).toLocaleString('id-ID')}`;

function shownListings(agentGuid: string): Json[] {
  return standinListingState.units.filter(
    (u) =>
      u.ownerGuid === agentGuid &&
      u.status === 'property_unit_status.active' &&
      (u.moderationStatus === 'moderation_status.approved' ||
        u.moderationStatus === 'moderation_status.in_queue'),
  );
}

/** The consumer site's public pages the app shows: an agent's catalogue and a listing's page. */
export const sharingHandlers = [
  http.get(standinPath('hosted', '/gux/sorvanta/:username'), ({ params }) => {
    const agent = standinAgentState.agents.find((a) => a.username === params.username);
    if (!agent) return html('Katalog tidak ditemukan', '<h1>Katalog tidak ditemukan</h1>', 404);
    const name = `${agent.firstName ?? ''} ${agent.lastName ?? ''}`.trim();
    const items = shownListings(String(agent.guid))
      .map(
        (u) =>
          `<li><a href="../properti/${encodeURIComponent(String(u.slug))}">${escapeHtml(u.name)}</a> — ${escapeHtml(rupiah(u.minPrice))}</li>`,
      )
      .join('');
    return html(
      `Katalog ${name}`,
      `<h1>Katalog ${escapeHtml(name)}</h1><p>Listing pilihan dari agen ${escapeHtml(name)}.</p><ul>${items}</ul>`,
    );
  }),

  http.get(standinPath('hosted', '/gux/properti/:slug'), ({ params }) => {
    const unit = standinListingState.units.find((u) => u.slug === params.slug);
    if (!unit) return html('Listing tidak ditemukan', '<h1>Listing tidak ditemukan</h1>', 404);
    return html(
      String(unit.name),
      `<h1>${escapeHtml(unit.name)}</h1><p>${escapeHtml(rupiah(unit.minPrice))}</p><p>${escapeHtml(unit.description)}</p>`,
    );
  }),
];

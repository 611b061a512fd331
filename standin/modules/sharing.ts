import { http } from 'msw';
import { standinPath } from '../backends';
import type { Json } from '../request-body';
import { standinAgentState } from './agent';
import { escapeHtml, htmlPage } from './hosted-pages';
import { standinListingState } from './listing';
import type { ListingUnit } from './listing-seed';
import { propertyUnitUrl } from './listing-views';

/**
 * A missing price becomes "Rp 0", and the Indonesian locale groups with dots: 1500000 gives "Rp
 * 1.500.000".
 */
const rupiah = (value: unknown) => `Rp ${Number(value ?? 0).toLocaleString('id-ID')}`;

/**
 * Listings still in the moderation queue count as shown, but the status must be active in either
 * case.
 */
function shownListings(agentGuid: string): ListingUnit[] {
  return standinListingState.units.filter(
    (u) =>
      u.ownerGuid === agentGuid &&
      u.status === 'property_unit_status.active' &&
      (u.moderationStatus === 'moderation_status.approved' ||
        u.moderationStatus === 'moderation_status.in_queue'),
  );
}

/**
 * Dropping empty parts before the join avoids a stray comma when the district or city is missing.
 */
const place = (unit: Json) =>
  [(unit.district as Json | undefined)?.title, (unit.city as Json | undefined)?.title]
    .filter(Boolean)
    .join(', ');

/** A listing's public page: its first photo, price, place, rooms and areas, and description. */
function listingPage(unit: Json): string {
  const photo = ((unit.photos as Json[] | undefined) ?? [])[0]?.photoUrl;
  // Keeps numbers above zero only: with 0 bedrooms and a surface area of 200, just the land area
  // is listed.
  const facts = [
    [unit.totalBedroom, 'Kamar Tidur'],
    [unit.totalBathroom, 'Kamar Mandi'],
    [unit.buildingArea, 'm² Luas Bangunan'],
    [unit.surfaceArea, 'm² Luas Tanah'],
  ]
    .filter(([value]) => typeof value === 'number' && value > 0)
    .map(([value, label]) => `<li>${escapeHtml(value)} ${escapeHtml(label)}</li>`)
    .join('');
  return [
    typeof photo === 'string'
      ? `<img src="${escapeHtml(photo)}" alt="" style="width:100%;border-radius:8px">`
      : '',
    `<h1>${escapeHtml(unit.name)}</h1>`,
    `<p><strong>${escapeHtml(rupiah(unit.minPrice))}</strong></p>`,
    `<p>${escapeHtml(place(unit))}</p>`,
    facts ? `<ul>${facts}</ul>` : '',
    `<p>${escapeHtml(unit.description)}</p>`,
  ].join('');
}

/** The consumer site's public pages the app shows: an agent's catalogue and a listing's page. */
export const sharingHandlers = [
  http.get(standinPath('hosted', '/gux/sorvanta/:username'), ({ params, request }) => {
    const agent = standinAgentState.agents.find((a) => a.username === params.username);
    if (!agent) return htmlPage('Katalog tidak ditemukan', '<h1>Katalog tidak ditemukan</h1>', 404);
    const name = `${agent.firstName ?? ''} ${agent.lastName ?? ''}`.trim();
    const items = shownListings(agent.guid)
      .map(
        (u) =>
          `<li><a href="${escapeHtml(propertyUnitUrl(request, u))}">${escapeHtml(u.name)}</a> — ${escapeHtml(rupiah(u.minPrice))}</li>`,
      )
      .join('');
    return htmlPage(
      `Katalog ${name}`,
      `<h1>Katalog ${escapeHtml(name)}</h1><p>Listing pilihan dari agen ${escapeHtml(name)}.</p><ul>${items}</ul>`,
    );
  }),

  // The listing's public page; the app's own preview asks for it with "isAgentAppPreview".
  http.get(standinPath('hosted', '/gux/:listing/:kind/:city/:slug'), ({ params, request }) => {
    const unit = standinListingState.units.find((u) => u.slug === params.slug);
    // Of the path's segments only the listing kind and the slug matter; the :kind and :city values
    // are accepted as they come.
    if (!unit || !['dijual', 'disewa'].includes(String(params.listing)))
      return htmlPage('Listing tidak ditemukan', '<h1>Listing tidak ditemukan</h1>', 404);
    const preview = new URL(request.url).searchParams.get('isAgentAppPreview') === 'true';
    return htmlPage(String(unit.name), `${preview ? '<p>Pratinjau agen</p>' : ''}${listingPage(unit)}`);
  }),
];

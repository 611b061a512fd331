/** Leads the agent adds by hand, and the lead channels of the agent's office that such a lead names. */

import { http } from 'msw';
import { standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import { pageOf } from '../paging';
import { type Json, jsonBody } from '../request-body';
import { envelopeError, envelopeResponse } from '../respond';
import { withSignedInAgent } from './agent';
import { addStandinOwnClient, standinClientState } from './clients-seed';
import {
  clientOf,
  crmClientOf,
  guidOf,
  isPrimary,
  leadsOf,
  newAgentLead,
  projectProperty,
  type StandinLead,
  standinLeadState,
  textOf,
  unitProperty,
} from './leads-seed';
import { unitBy } from './listing-seed';
import { standinProjectState } from './projects-seed';

/** The lead channels of each office, by the office's GUID. */
const KEMANG_OFFICE_GUID = '2b7e3c1a-5d9f-4a8e-b6c4-0f1e2d3c4b5a';
const CHANNEL_NAMES = [
  'Pameran Jakarta Fair',
  'Pameran Mall Kota Kasablanka',
  'Open House Kemang',
  'Brosur Perumahan',
  'Spanduk Jalan Raya',
  'Iklan Radio',
  'Iklan Koran',
  'Referensi Klien Lama',
  'Referensi Developer',
  'Event Kantor',
  'Walk-in Kantor',
  'Telepon Masuk',
  'Website Kantor',
  'Instagram Kantor',
  'Facebook Kantor',
  'TikTok Kantor',
  'YouTube Kantor',
  'Grup WhatsApp Komunitas',
  'Canvassing Perumahan',
  'Kerja Sama Bank',
  'Kerja Sama Notaris',
  'Gathering Komunitas',
  'Pameran Sekolah',
  'Seminar Properti',
  'Kunjungan Kantor Korporat',
];
const channelsOf = (officeGuid: string) =>
  officeGuid === KEMANG_OFFICE_GUID
    ? CHANNEL_NAMES.map((name, i) => ({
        guid: guidOf('c4a00e10', i + 1),
        name,
        category: i < 3 ? 'offline_event' : 'other',
        status: true,
      }))
    : [];

/**
 * Where the agent said a manual lead came from, as its record reads back: the chosen channel's name, else
 * the chosen medium ("Media Sosial", a project's medium, a typed other); the request's own origin code
 * ("organic") is never shown to the agent.
 */
function leadSourceLabel(agent: { agentOfficeData?: { guid?: string } | null }, body: Json): string {
  const channel = channelsOf(agent.agentOfficeData?.guid ?? '').find((c) => c.guid === body.channelGUID);
  return channel?.name ?? textOf(body.leadMedium)?.trim() ?? '';
}

/** The national or international digits of a typed phone as the client book keeps it: "62" first. */
function outboundPhoneOf(value: unknown): number | undefined {
  const digits = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\d+$/.test(digits)) return undefined;
  const national = digits.replace(/^0/, '').replace(/^62/, '');
  return /^\d{6,13}$/.test(national) ? Number(`62${national}`) : undefined;
}

/**
 * The agent's client of this number, in the CRM or the client book: the request names no client, so a
 * client picked from the book is known by the number alone.
 */
function knownClientOf(agentGuid: string, phoneNumber: number): string | undefined {
  const sameNumber = (c: { agentGuid: string; phoneNumber: number }) =>
    c.agentGuid === agentGuid && c.phoneNumber === phoneNumber;
  return (standinLeadState.clients.find(sameNumber) ?? standinClientState.clients.find(sameNumber))?.guid;
}

/** The property a manual lead names: the project (marketType 1) or the agent's own unit (2). */
function outboundPropertyOf(
  agentGuid: string,
  body: Json,
): { property: StandinLead['property']; primary: boolean } | undefined {
  if (body.marketType === 1) {
    const project = standinProjectState.projects.find((p) => p.guid === body.projectGUID);
    return project ? { property: projectProperty(project), primary: true } : undefined;
  }
  if (body.marketType !== 2) return undefined;
  const unit = unitBy('guid', body.propertyUnitGUID);
  if (!unit || unit.ownerGuid !== agentGuid) return undefined;
  return { property: unitProperty(unit), primary: false };
}

export const leadCreationHandlers = [
  // A lead the agent adds by hand: a new client joins the client book as the agent's own, and the CRM; one
  // lead per phone and property.
  http.post(
    standinPath('lead', '/api/agentapp/leads/outbound'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const body = await jsonBody(request);
        const agentGuid = agent.guid;
        if (body.source !== 'organic' || body.platform !== 'XVB') return envelopeError(400, 'invalid source');
        const name = textOf(body.name)?.trim() ?? '';
        const phoneNumber = outboundPhoneOf(body.phoneNumber);
        const chosen = outboundPropertyOf(agentGuid, body);
        if (body.marketType === 2 && !chosen) return envelopeError(404, 'Listing tidak ditemukan');
        if (name === '' || phoneNumber === undefined || !chosen)
          return envelopeError(400, 'Data lead tidak lengkap');
        const existing = leadsOf(agentGuid).find(
          (l) =>
            clientOf(l)?.phoneNumber === phoneNumber &&
            isPrimary(l) === chosen.primary &&
            l.property.guid === chosen.property.guid,
        );
        if (existing)
          return envelopeResponse(
            { clientGUID: existing.clientGUID, leadGUID: existing.guid },
            { status: 409, message: 'Lead dengan nomor HP ini sudah ada untuk properti tersebut.' },
          );
        const clientGUID =
          knownClientOf(agentGuid, phoneNumber) ?? addStandinOwnClient(agentGuid, name, phoneNumber).guid;
        crmClientOf(agentGuid, clientGUID);
        const guid = guidOf('1ead0b0d', ++standinLeadState.counter);
        standinLeadState.leads.push(
          newAgentLead(guid, agentGuid, clientGUID, chosen, textOf(body.notes), leadSourceLabel(agent, body)),
        );
        return envelopeResponse({ clientGUID, leadGUID: guid }, { status: 201 });
      }),
    ),
  ),

  // The lead channels of the caller's office (from the token); an empty office names none.
  http.get(
    standinPath('lead', '/api/agentapp/leads/channels'),
    withSignedInAgent(({ request, agent }) => {
      const url = new URL(request.url);
      const asked = url.searchParams.get('agentOfficeGUID') ?? '';
      const office = agent.agentOfficeData?.guid ?? '';
      const keyword = (url.searchParams.get('channelName') ?? '').toLowerCase();
      const channels =
        asked === '' || asked !== office
          ? []
          : channelsOf(office).filter((c) => c.name.toLowerCase().includes(keyword));
      return envelopeResponse(pageOf(channels, url, { pageSize: 20 }));
    }),
  ),
];

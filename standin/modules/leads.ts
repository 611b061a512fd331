import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import { type Json, jsonBody } from '../request-body';
import { errorResponse } from '../respond';
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
import {
  addStandinPlatformClient,
  findStandinBookClient,
  onClientLookup,
  STANDIN_INTAN_GUID,
  type StandinBookClient,
  standinIntanAssignments,
} from './clients';
import { answerLeadLookups } from './lead-lookup';
import { STANDIN_BUDI_GUID, standinListingState, unitBy } from './listing';
import { ownUnits } from './listing-seed';
import { catalogueOf, projectById, seedProject, standinProjectState } from './projects';
import { sortBySorter } from './standin-responses';

/** A lead of the agent's CRM as the stand-in keeps it; answered in the shape the lead back end sends. */
interface StandinLead {
  guid: string;
  agentGuid: string;
  clientGUID: string;
  status: string;
  createdAt: string;
  lastModifiedAt: string;
  lastFollowUpAt: string | null;
  leadAssignmentCreatedAt: string;
  latestLeadsStatusNotes: string | null;
  marketType: 'property_market_type.primary' | 'property_market_type.secondary';
  property: {
    guid: string;
    name: string;
    url: string;
    photo: string | null;
    minPrice: number;
    maxPrice: number;
    slug: string;
    projectId?: number;
  };
  viewingScheduleAt: string | null;
  viewingGUID: string | null;
  viewingResult: string | null;
  isReassigned: boolean;
  /** A lead of the default exclusive agency: its project is still to be chosen. */
  isDefaultExclusiveAgency?: boolean;
  source: string;
  history: Json[];
  /** The agent's own listing the lead is about, where it is one. */
  listingGUID?: string;
}

interface StandinClient {
  guid: string;
  agentGuid: string;
  fullName: string;
  phoneNumber: number;
}

export interface StandinViewing {
  guid: string;
  agentGuid: string;
  leadGUID: string | null;
  clientGUID: string | null;
  scheduledAt: string | null;
  status: 'viewing_status.scheduled' | 'viewing_status.completed' | 'viewing_status.cancelled';
  result: string | null;
  notes: string | null;
  /** The agent's listing (a resale listing or a catalogue project) the viewing is about. */
  listingGUID?: string | null;
  chatRoomID?: string;
  isReallocated?: boolean;
}

const DAY = 24 * 3_600_000;
const iso = (at: number) => new Date(at).toISOString();
const guidOf = (prefix: string, n: number) => `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;

const CLIENT_NAMES = [
  'Ruslan Effendi',
  'Maya Lestari',
  'Hendra Gunawan',
  'Putri Ayu',
  'Agus Salim',
  'Dewi Kartika',
  'Bayu Pratama',
  'Nadia Rahma',
  'Rudi Hartono',
  'Intan Permata',
  'Fajar Nugroho',
  'Lina Marlina',
];

/** Rosita's six leads, one in each of the statuses her journeys move on: status, client index, days. */
const ROSITA_LEADS: readonly LeadRow[] = [
  ['lead_status.agent_assigned', 0, 0, true],
  ['lead_status.in_discussion', 1, 1, true],
  ['lead_status.appointment', 2, 1, true],
  ['lead_status.hold', 3, 2, true],
  ['lead_status.booking_fee', 4, 2, true],
  ['lead_status.drop', 5, 3, true],
];

/** Ratih's CRM leads on primary projects, in discussion and in appointment: status, client index, days. */
const RATIH_LEADS: readonly LeadRow[] = [
  ['lead_status.in_discussion', 0, 1, true],
  ['lead_status.appointment', 1, 2, true],
];

const RATIH_CLIENTS = ['Bambang Sulistyo', 'Citra Maharani'];

const ROSITA_CLIENTS = [
  'Hadi Susanto',
  'Wulan Sari',
  'Teguh Wibowo',
  'Ratna Dewi',
  'Eko Saputra',
  'Fitri Handayani',
];

/** Budi's 23 leads: status, client index, days since the last change, primary or not. */
const BUDI_LEADS: readonly LeadRow[] = [
  ['lead_status.agent_assigned', 0, 0, true],
  ['lead_status.agent_assigned', 1, 1, false],
  ['lead_status.agent_assigned', 2, 9, true],
  ['lead_status.in_contact_by_agent', 3, 2, true],
  ['lead_status.in_contact_by_agent', 4, 12, false],
  ['lead_status.could_not_be_reached_yet', 5, 3, true],
  ['lead_status.could_not_be_reached_yet', 6, 15, true],
  ['lead_status.in_discussion', 0, 1, false],
  ['lead_status.in_discussion', 7, 2, true],
  ['lead_status.in_discussion', 8, 4, true],
  ['lead_status.appointment', 9, 1, true],
  ['lead_status.appointment', 10, 8, false],
  ['lead_status.viewing', 11, 2, true],
  ['lead_status.viewing', 1, 3, false],
  ['lead_status.hold', 2, 5, true],
  ['lead_status.hold', 3, 6, true],
  ['lead_status.booking_fee', 4, 2, true],
  ['lead_status.booking_fee', 5, 1, false],
  ['lead_status.could_not_be_contacted', 6, 4, true],
  ['lead_status.drop', 7, 20, true],
  ['lead_status.drop', 0, 3, true],
  ['lead_status.negotiation', 8, 2, false],
  ['lead_status.reopened', 9, 1, true],
];

interface State {
  clients: StandinClient[];
  leads: StandinLead[];
  viewings: StandinViewing[];
  /** The client-book records of CRM clients (notes and qualifier answers), made when first asked. */
  bookRecords: Map<string, StandinBookClient>;
  counter: number;
}

export const standinLeadState: State = {
  clients: [],
  leads: [],
  viewings: [],
  bookRecords: new Map(),
  counter: 0,
};

function secondaryUnit(n: number) {
  const names = ['Rumah Kemang 3KT', 'Apartemen Senopati Studio', 'Rumah Cipete Asri', 'Townhouse Pejaten'];
  const name = names[n % names.length];
  const slug = `${name.toLowerCase().replaceAll(' ', '-')}-${7100 + n}`;
  const minPrice = (1_200 + n * 150) * 1_000_000;
  return {
    guid: guidOf('5ec0aaaa', n),
    name,
    url: `https://www.zelkora.example/properti/${slug}`,
    photo: null,
    minPrice,
    maxPrice: minPrice,
    slug,
  };
}

function primaryProject(n: number) {
  return projectProperty(seedProject(n % 6));
}

function historyEntry(actionType: string, at: number, extra: Json = {}): Json {
  return {
    actionType,
    createdAt: iso(at),
    notes: null,
    scheduledAt: null,
    statusLabel: null,
    statusLocaleKey: null,
    viewingResult: null,
    ...extra,
  };
}

type LeadRow = readonly [status: string, client: number, daysAgo: number, primary: boolean];

/**
 * One agent's clients and leads. `offset` keeps the GUIDs of different agents apart; Budi's lead at index 5
 * is the reassigned one.
 */
function seedAgentLeads(
  agentGuid: string,
  names: readonly string[],
  rows: readonly LeadRow[],
  offset: number,
  now: number,
): Pick<State, 'clients' | 'leads' | 'viewings'> {
  const clients = names.map((fullName, i) => ({
    guid: guidOf('c11e0000', offset + i + 1),
    agentGuid,
    fullName,
    phoneNumber: 6281200000000 + (offset + i + 1) * 1111,
  }));
  const viewings: StandinViewing[] = [];
  const leads = rows.map(([status, client, daysAgo, primary], i): StandinLead => {
    const changed = now - daysAgo * DAY - i * 60_000;
    const guid = guidOf('1ead0000', offset + i + 1);
    const isAppointment = status === 'lead_status.appointment';
    const viewingGUID =
      isAppointment || status === 'lead_status.viewing' ? guidOf('0ee10000', offset + i + 1) : null;
    const viewingAt = isAppointment ? now + (i + 2) * DAY : viewingGUID ? changed - DAY : null;
    if (viewingGUID) {
      viewings.push({
        guid: viewingGUID,
        agentGuid,
        leadGUID: guid,
        clientGUID: clients[client].guid,
        scheduledAt: viewingAt === null ? null : iso(viewingAt),
        status: isAppointment ? 'viewing_status.scheduled' : 'viewing_status.completed',
        result: isAppointment ? null : 'Klien Tertarik',
        notes: null,
      });
    }
    const assigned = now - (daysAgo + 2) * DAY;
    const history =
      status === 'lead_status.agent_assigned'
        ? []
        : [
            historyEntry('lead_action_type.update_status', changed - 3_600_000, {
              statusLocaleKey: 'lead_status.in_contact_by_agent',
            }),
            historyEntry('lead_action_type.update_status', changed, {
              statusLocaleKey: status,
              notes: 'Sudah WA',
            }),
          ];
    return {
      guid,
      agentGuid,
      clientGUID: clients[client].guid,
      status,
      createdAt: iso(assigned),
      lastModifiedAt: iso(changed),
      lastFollowUpAt: status === 'lead_status.agent_assigned' ? null : iso(changed),
      leadAssignmentCreatedAt: iso(assigned),
      latestLeadsStatusNotes: null,
      marketType: primary ? 'property_market_type.primary' : 'property_market_type.secondary',
      property: primary ? primaryProject(offset + i) : secondaryUnit(offset + i),
      viewingScheduleAt: viewingAt === null ? null : iso(viewingAt),
      viewingGUID,
      viewingResult: null,
      isReassigned: offset === 0 && i === 5,
      isDefaultExclusiveAgency: false,
      source: i % 3 === 0 ? 'organic' : 'zelkora_web',
      history,
    };
  });
  return { clients, leads, viewings };
}

/**
 * Yosef's client Maya Putri, newest first: a default exclusive-agency lead, one not responding, an
 * appointment, one on a project of his catalogue and one on his own resale listing.
 */
const YOSEF_LEADS: readonly LeadRow[] = [
  ['lead_status.in_contact_by_agent', 0, 0, true],
  ['lead_status.could_not_be_reached_yet', 0, 1, true],
  ['lead_status.appointment', 0, 2, true],
  ['lead_status.in_discussion', 0, 3, true],
  ['lead_status.in_discussion', 0, 4, false],
];

/** Maya Putri's qualifier answers, as the client book gives them. */
const YOSEF_CLIENT_QUALIFIERS = {
  ownershipPlan: 'Dalam 3 bulan',
  budget: 'Rp1 - 2 miliar',
  area: 'Jakarta Selatan',
};

/** A project's lead property: its name, link, banner, prices and slug. */
function projectProperty(project: Json): StandinLead['property'] {
  const photos = project.photos as Json[] | undefined;
  return {
    guid: String(project.guid),
    name: String(project.name),
    url: `https://www.zelkora.example/proyek/${String(project.slug)}`,
    photo: typeof photos?.[0]?.photoUrl === 'string' ? photos[0].photoUrl : null,
    minPrice: Number(project.minPrice),
    maxPrice: Number(project.maxPrice),
    slug: String(project.slug),
    projectId: Number(project.id),
  };
}

/** A listing unit's lead property. */
function unitProperty(unit: Json): StandinLead['property'] {
  return {
    guid: String(unit.guid),
    name: String(unit.name),
    url: `https://www.zelkora.example/properti/${String(unit.slug)}`,
    photo: null,
    minPrice: Number(unit.minPrice),
    maxPrice: Number(unit.maxPrice),
    slug: String(unit.slug),
  };
}

function seedYosef(now: number): Pick<State, 'clients' | 'leads' | 'viewings'> {
  const yosef = seedAgentLeads(standinAgents.yosef.guid, ['Maya Putri'], YOSEF_LEADS, 300, now);
  const [unknown, , , catalogued, resale] = yosef.leads;
  unknown.isDefaultExclusiveAgency = true;
  unknown.property = {
    guid: '',
    name: 'Properti Lainnya',
    url: '',
    photo: null,
    minPrice: 0,
    maxPrice: 0,
    slug: '',
  };
  const project = projectById(5020);
  if (project) catalogued.property = projectProperty(project);
  const unit = standinListingState.units.find(
    (u) => u.ownerGuid === standinAgents.yosef.guid && u.status === 'property_unit_status.active',
  );
  if (unit) resale.property = unitProperty(unit);
  return yosef;
}

function seed(): State {
  const now = Date.now();
  const budi = seedAgentLeads(STANDIN_BUDI_GUID, CLIENT_NAMES, BUDI_LEADS, 0, now);
  const rosita = seedAgentLeads(standinAgents.rosita.guid, ROSITA_CLIENTS, ROSITA_LEADS, 100, now);
  const ratih = seedAgentLeads(standinAgents.ratih.guid, RATIH_CLIENTS, RATIH_LEADS, 200, now);
  const yosef = seedYosef(now);
  return {
    clients: [...budi.clients, ...rosita.clients, ...ratih.clients, ...yosef.clients],
    leads: [...budi.leads, ...rosita.leads, ...ratih.leads, ...yosef.leads],
    viewings: [...budi.viewings, ...rosita.viewings, ...ratih.viewings, ...yosef.viewings],
    bookRecords: new Map(),
    counter: 0,
  };
}

function reset(): void {
  Object.assign(standinLeadState, seed());
}
reset();
registerStandinReset(reset);

const clientOf = (lead: StandinLead) => standinLeadState.clients.find((c) => c.guid === lead.clientGUID);
const isPrimary = (lead: StandinLead) => lead.marketType === 'property_market_type.primary';

/** The CRM lead record of the lead back end. */
function crmItem(lead: StandinLead): Json {
  const p = lead.property;
  const primary = isPrimary(lead);
  const client = clientOf(lead);
  const known = (value: string | number | undefined) => (value === '' ? null : (value ?? null));
  return {
    guid: lead.guid,
    clientGUID: lead.clientGUID,
    clientFullName: client?.fullName ?? null,
    clientPhoneNumber: client?.phoneNumber ?? null,
    status: lead.status,
    createdAt: lead.createdAt,
    lastModifiedAt: lead.lastModifiedAt,
    leadAssignmentCreatedAt: lead.leadAssignmentCreatedAt,
    latestLeadsStatusNotes: lead.latestLeadsStatusNotes,
    marketType: lead.marketType,
    developerProjectGUID: primary ? known(p.guid) : null,
    developerProjectName: primary ? p.name : null,
    developerProjectURL: primary ? p.url : null,
    developerProjectBannerPhotoURL: primary ? p.photo : null,
    developerProjectMinPrice: primary ? p.minPrice : null,
    developerProjectMaxPrice: primary ? p.maxPrice : null,
    propertyUnitGUID: primary ? null : p.guid,
    propertyUnitName: primary ? null : p.name,
    propertyUnitURL: primary ? null : p.url,
    propertyUnitThumbnailPhotoURL: primary ? null : p.photo,
    propertyUnitMinPrice: primary ? null : p.minPrice,
    propertyUnitMaxPrice: primary ? null : p.maxPrice,
    viewingScheduleAt: lead.viewingScheduleAt,
    leadAssignmentLastModifiedAt: lead.leadAssignmentCreatedAt,
    lastFollowUpAt: lead.lastFollowUpAt,
    isReassigned: lead.isReassigned,
    isReallocated: false,
    isDefaultExclusiveAgency: lead.isDefaultExclusiveAgency === true,
    viewingGUID: lead.viewingGUID,
    viewingResult: lead.viewingResult,
    propertyUnitSlug: primary ? null : p.slug,
    propertyListingType: primary ? null : 'property_listing_type.sell',
    projectID: primary ? (p.projectId ?? null) : null,
    projectSlug: primary ? known(p.slug) : null,
    source: lead.source,
    transactionGUID: null,
  };
}

const leadEnvelope = (data: unknown, status = 200) =>
  HttpResponse.json({ data, message: 'success', code: status }, { status });
const leadError = (status: number, message: string) =>
  HttpResponse.json({ data: null, message, code: status }, { status });

/** What a closing update's transaction is recorded with: the lead, its client and the update's body. */
export interface LeadClosingTransaction {
  readonly agent: Json;
  readonly lead: Readonly<StandinLead>;
  readonly client: Readonly<StandinClient> | undefined;
  readonly status: string;
  readonly transaction: Json;
}

const closingTransactionEffects: ((closing: LeadClosingTransaction) => Json | Response)[] = [];

/**
 * Registers who records the transaction a v2 status update carries: it answers the created transaction,
 * or a refusal that leaves the lead unchanged.
 */
export function onLeadClosingTransaction(effect: (closing: LeadClosingTransaction) => Json | Response): void {
  closingTransactionEffects.push(effect);
}

const leadsOf = (agentGuid: unknown) => standinLeadState.leads.filter((l) => l.agentGuid === agentGuid);
const ownLead = (agentGuid: unknown, guid: unknown) =>
  standinLeadState.leads.find((l) => l.agentGuid === agentGuid && l.guid === guid);

/** Whole days between the lead's last follow-up (else its last change) and now: 7 or more needs one. */
function needsFollowUp(lead: StandinLead, now: number): boolean {
  const reference = Date.parse(lead.lastFollowUpAt ?? lead.lastModifiedAt);
  return Math.abs(Math.trunc((reference - now) / DAY)) >= 7;
}

function page<T>(items: readonly T[], url: URL, fallbackSize: number) {
  const pageSize = Number(url.searchParams.get('pageSize') ?? fallbackSize) || fallbackSize;
  const currentPage = Math.max(1, Number(url.searchParams.get('currentPage') ?? 1) || 1);
  return {
    list: items.slice((currentPage - 1) * pageSize, currentPage * pageSize),
    pagination: { total: items.length, pageSize, currentPage },
  };
}

function progressOf(leads: readonly StandinLead[]) {
  const counts = new Map<string, number>();
  for (const lead of leads) counts.set(lead.status, (counts.get(lead.status) ?? 0) + 1);
  return {
    leadsProgress: [...counts].map(([leadStatusLocaleKey, leadStatusCount]) => ({
      leadStatusLocaleKey,
      leadStatusCount,
    })),
  };
}

/**
 * Checks another module runs on a viewing request before this module answers it (the viewings module's
 * ownership and state rules); the first refusal is the answer.
 */
type ViewingCheck = (request: {
  kind: 'create' | 'complete';
  agentGuid: string;
  body: Json;
  viewing?: StandinViewing;
}) => Response | undefined;
const viewingChecks: ViewingCheck[] = [];
export function onViewingRequest(check: ViewingCheck): void {
  viewingChecks.push(check);
}
const viewingRefusal = (request: Parameters<ViewingCheck>[0]) =>
  viewingChecks.map((check) => check(request)).find((answer) => answer !== undefined);

/** The number on the leads tab: the agent's leads still in the funnel. */
export function standinLeadActivityCount(agentGuid: unknown): number {
  return leadsOf(agentGuid).filter((l) => l.status !== 'lead_status.drop').length;
}

function touch(lead: StandinLead, entry: Json): void {
  const at = Date.now();
  lead.lastModifiedAt = iso(at);
  lead.lastFollowUpAt = iso(at);
  lead.history.push(historyEntry(String(entry.actionType), at, entry));
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

const SECONDARY = 'property_market_type.secondary';

answerLeadLookups((agentGuid, match) =>
  leadsOf(agentGuid).some((lead) => {
    if (match.clientGUID !== undefined && lead.clientGUID !== match.clientGUID) return false;
    if (match.phoneNumber !== undefined && String(clientOf(lead)?.phoneNumber) !== match.phoneNumber)
      return false;
    if (match.projectGUID !== undefined && (!isPrimary(lead) || lead.property.guid !== match.projectGUID))
      return false;
    return (
      match.propertyUnitGUID === undefined ||
      (!isPrimary(lead) && lead.property.guid === match.propertyUnitGUID)
    );
  }),
);

/** A CRM client as the client book knows them: one record per client, with whether they have each kind of lead. */
onClientLookup((agentGuid, guid) => {
  const client = standinLeadState.clients.find((c) => c.agentGuid === agentGuid && c.guid === guid);
  if (!client) return undefined;
  let record = standinLeadState.bookRecords.get(client.guid);
  if (!record) {
    const isMaya = agentGuid === standinAgents.yosef.guid;
    record = {
      guid: client.guid,
      agentGuid,
      fullName: client.fullName,
      phoneNumber: client.phoneNumber,
      email: null,
      note: null,
      bankGuid: null,
      bankAccountNumber: null,
      bankAccountName: null,
      isNew: false,
      isFromLead: true,
      createdAt:
        Math.floor(
          Date.parse(leadsOf(agentGuid).find((l) => l.clientGUID === guid)?.createdAt ?? '') / 1000,
        ) || Math.floor(Date.now() / 1000),
      lastContactedAt: null,
      qualifiers: isMaya ? YOSEF_CLIENT_QUALIFIERS : undefined,
    };
    standinLeadState.bookRecords.set(client.guid, record);
  }
  const own = leadsOf(agentGuid).filter((l) => l.clientGUID === guid);
  record.hasPrimaryLead = own.some(isPrimary);
  record.hasSecondaryLead = own.some((l) => l.marketType === SECONDARY);
  return record;
});

/** The agent's CRM client of this GUID, taken from the client book when the CRM has none yet. */
function crmClientOf(agentGuid: string, guid: string): StandinClient | undefined {
  const known = standinLeadState.clients.find((c) => c.agentGuid === agentGuid && c.guid === guid);
  if (known) return known;
  const book = findStandinBookClient(agentGuid, guid);
  if (!book) return undefined;
  const added = { guid, agentGuid, fullName: book.fullName, phoneNumber: book.phoneNumber };
  standinLeadState.clients.push(added);
  return added;
}

/** The property a new client lead names: a project (by GUID, or a catalogue listing), or the agent's own unit. */
function leadPropertyOf(
  agentGuid: string,
  body: Json,
): { property: StandinLead['property']; primary: boolean } | Response {
  const projectGUID = textOf(body.projectGUID) ?? '';
  const listingGUID = textOf(body.listingGUID) ?? '';
  if (projectGUID !== '') {
    const project = standinProjectState.projects.find((p) => p.guid === projectGUID);
    if (!project) return errorResponse(404, 'Proyek tidak ditemukan', 404);
    return { property: projectProperty(project), primary: true };
  }
  if (listingGUID === '') return errorResponse(400, 'Data leads tidak lengkap', 400);
  const unit = unitBy('listingGuid', listingGUID);
  if (unit) {
    if (unit.ownerGuid !== agentGuid) return errorResponse(403, 'Listing ini bukan milik Anda', 403);
    return { property: unitProperty(unit as unknown as Json), primary: false };
  }
  const catalogued = [...catalogueOf(agentGuid)].find(([, guid]) => guid === listingGUID);
  const project = catalogued ? projectById(catalogued[0]) : undefined;
  if (!project) return errorResponse(404, 'Listing tidak ditemukan', 404);
  return { property: projectProperty(project), primary: true };
}

/** A lead the agent made: in contact by the agent from the start, on the chosen property. */
function newAgentLead(
  guid: string,
  agentGuid: string,
  clientGUID: string,
  chosen: { property: StandinLead['property']; primary: boolean },
  notes: string | null,
): StandinLead {
  const at = iso(Date.now());
  return {
    guid,
    agentGuid,
    clientGUID,
    status: 'lead_status.in_contact_by_agent',
    createdAt: at,
    lastModifiedAt: at,
    lastFollowUpAt: null,
    leadAssignmentCreatedAt: at,
    latestLeadsStatusNotes: notes,
    marketType: chosen.primary ? 'property_market_type.primary' : SECONDARY,
    property: chosen.property,
    viewingScheduleAt: null,
    viewingGUID: null,
    viewingResult: null,
    isReassigned: false,
    isDefaultExclusiveAgency: false,
    source: 'organic',
    history: [],
  };
}

export const leadHandlers = [
  // A client's new lead on a project or a listing (the lead page's picker and the listing form both send it).
  http.post(
    standinPath('main', '/api/agentapp/leads/activity/client'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const body = await jsonBody(request);
        const agentGuid = String(agent.guid);
        const clientGUID = textOf(body.clientGUID) ?? '';
        if (clientGUID === '') return errorResponse(400, 'Data leads tidak lengkap', 400);
        const chosen = leadPropertyOf(agentGuid, body);
        if (chosen instanceof Response) return chosen;
        const client = crmClientOf(agentGuid, clientGUID);
        if (!client) return errorResponse(404, 'Klien tidak ditemukan', 404);
        const duplicate = leadsOf(agentGuid).some(
          (l) =>
            l.clientGUID === clientGUID &&
            isPrimary(l) === chosen.primary &&
            l.property.guid === chosen.property.guid,
        );
        if (duplicate) return errorResponse(400, 'lead already created', 400);
        const guid = guidOf('1eadc0de', ++standinLeadState.counter);
        standinLeadState.leads.push(newAgentLead(guid, agentGuid, clientGUID, chosen, null));
        return HttpResponse.json({ guid }, { status: 201 });
      }),
    ),
  ),

  // The project of a default exclusive-agency lead; the acting agent is the token's, never the body's.
  http.put(
    standinPath('lead', '/api/agentapp/leads/:leadGUID/update-property'),
    withSignedInAgent(async ({ request, params, agent }) => {
      const lead = ownLead(agent.guid, params.leadGUID);
      if (!lead) return leadError(404, 'lead not found');
      const body = await jsonBody(request);
      if (body.agentGUID !== agent.guid) return leadError(403, 'agent does not match');
      const project = standinProjectState.projects.find((p) => p.guid === body.developerProjectGUID);
      if (!project) return leadError(404, 'project not found');
      if (!lead.isDefaultExclusiveAgency)
        return leadError(400, 'lead is not a default exclusive agency lead');
      lead.property = projectProperty(project);
      lead.isDefaultExclusiveAgency = false;
      lead.lastModifiedAt = iso(Date.now());
      return leadEnvelope({});
    }),
  ),

  http.get(
    standinPath('lead', '/api/agentapp/v2/leads'),
    withSignedInAgent(({ request, agent }) => {
      const url = new URL(request.url);
      const statuses = url.searchParams.get('statuses');
      const clientGUID = url.searchParams.get('clientGUID');
      const followUp = url.searchParams.get('isNeedToFollowUp') === 'true';
      const now = Date.now();
      const oldestFirst = url.searchParams.get('sorter') === 'last_modified_at_asc';
      const leads = leadsOf(agent.guid)
        .filter((l) => !statuses || statuses.split(',').includes(l.status))
        .filter((l) => !clientGUID || l.clientGUID === clientGUID)
        .filter((l) => !followUp || needsFollowUp(l, now))
        .sort((a, b) =>
          oldestFirst
            ? Date.parse(a.lastModifiedAt) - Date.parse(b.lastModifiedAt)
            : Date.parse(b.createdAt) - Date.parse(a.createdAt),
        );
      const { list, pagination } = page(leads, url, 10);
      return leadEnvelope({ list: list.map(crmItem), pagination });
    }),
  ),

  http.get(
    standinPath('lead', '/api/agentapp/leads/:leadGUID/lead-action-histories'),
    withSignedInAgent(({ params, agent }) => {
      const lead = ownLead(agent.guid, params.leadGUID);
      return lead ? leadEnvelope(lead.history) : leadError(404, 'lead not found');
    }),
  ),

  http.patch(
    standinPath('lead', '/api/agentapp/leads/:leadGUID/viewings/schedule'),
    withSignedInAgent(async ({ request, params, agent }) => {
      const lead = ownLead(agent.guid, params.leadGUID);
      if (!lead) return leadError(404, 'lead not found');
      const body = await jsonBody(request);
      const scheduleAt = textOf(body.scheduleAt);
      if (scheduleAt === null || Number.isNaN(Date.parse(scheduleAt)))
        return leadError(400, 'invalid schedule');
      lead.viewingScheduleAt = scheduleAt;
      const viewing = standinLeadState.viewings.find((v) => v.guid === lead.viewingGUID);
      if (viewing) viewing.scheduledAt = scheduleAt;
      touch(lead, { actionType: 'lead_action_type.update_appointment_schedule', scheduledAt: scheduleAt });
      return leadEnvelope({ leadGUID: lead.guid });
    }),
  ),

  http.get(
    standinPath('lead', '/api/agentapp/leads/agent/total-activities'),
    withSignedInAgent(({ agent }) =>
      leadEnvelope({ totalActivities: leadsOf(agent.guid).reduce((sum, l) => sum + l.history.length, 0) }),
    ),
  ),

  http.get(
    standinPath('main', '/api/agentapp/clients/leads'),
    withSignedInAgent(({ request, agent }) => {
      const url = new URL(request.url);
      const name = (url.searchParams.get('fullName') ?? '').toLowerCase();
      const clients = standinLeadState.clients.filter(
        (c) => c.agentGuid === agent.guid && c.fullName.toLowerCase().includes(name),
      );
      const { list, pagination } = page(clients, url, 10);
      return HttpResponse.json({
        list: list.map((c) => {
          const leads = leadsOf(agent.guid).filter((l) => l.clientGUID === c.guid);
          const latest = leads.at(-1);
          return {
            clientGUID: c.guid,
            clientName: c.fullName,
            clientPhoneNumber: c.phoneNumber,
            totalLeads: leads.length,
            latestLead: latest
              ? {
                  guid: latest.guid,
                  leadStatusLocaleKey: latest.status,
                  marketType: isPrimary(latest) ? 1 : 2,
                  projectName: isPrimary(latest) ? latest.property.name : null,
                  propertyName: isPrimary(latest) ? null : latest.property.name,
                }
              : null,
            isNeedAgentAttention: false,
          };
        }),
        pagination,
      });
    }),
  ),

  http.get(
    standinPath('main', '/api/leads/assignments/clients/:clientGUID'),
    withSignedInAgent(({ params, agent }) => {
      const client =
        standinLeadState.clients.find((c) => c.agentGuid === agent.guid && c.guid === params.clientGUID) ??
        findStandinBookClient(String(agent.guid), String(params.clientGUID));
      if (!client) return errorResponse(404, 'client not found', 404);
      return HttpResponse.json({ list: prospectsOf(String(agent.guid), client.guid) });
    }),
  ),

  http.get(
    standinPath('main', '/api/agentapp/leads/client/:clientGUID/activity'),
    withSignedInAgent(({ request, params, agent }) => {
      const client = standinLeadState.clients.find(
        (c) => c.agentGuid === agent.guid && c.guid === params.clientGUID,
      );
      if (!client) return errorResponse(404, 'client not found', 404);
      const leads = leadsOf(agent.guid).filter((l) => l.clientGUID === client.guid);
      const { list, pagination } = page(leads, new URL(request.url), 10);
      return HttpResponse.json({
        c2cChatRoomID: null,
        isDirectChatToWA: true,
        list: list.map((l) => ({
          guid: l.guid,
          leadStatusLocaleKey: l.status,
          marketType: isPrimary(l) ? 1 : 2,
          projectName: isPrimary(l) ? l.property.name : null,
          projectMinPrice: isPrimary(l) ? l.property.minPrice : null,
          projectMaxPrice: isPrimary(l) ? l.property.maxPrice : null,
          projectBannerPhotoURL: isPrimary(l) ? l.property.photo : null,
          propertyName: isPrimary(l) ? null : l.property.name,
          propertyUnitMinPrice: isPrimary(l) ? null : l.property.minPrice,
          propertyUnitMaxPrice: isPrimary(l) ? null : l.property.maxPrice,
          propertyUnitThumbnailPhotoURLs: [],
          lastModifiedAt: l.lastModifiedAt,
          listingGUID: l.listingGUID ?? null,
        })),
        pagination,
      });
    }),
  ),

  ...[
    '/api/agentapp/clients/leads/progress',
    '/api/agentapp/leads/progress',
    '/api/v2/agentapp/leads/progress',
  ].map((path) =>
    http.get(
      standinPath('main', path),
      withSignedInAgent(({ agent }) => HttpResponse.json(progressOf(leadsOf(agent.guid)))),
    ),
  ),

  http.patch(
    standinPath('main', '/api/agentapp/leads/:leadGUID/activity/status'),
    withSignedInAgent(async ({ request, params, agent }) => {
      const lead = ownLead(agent.guid, params.leadGUID);
      if (!lead) return errorResponse(404, 'lead not found', 404);
      const body = await jsonBody(request);
      const status = textOf(body.status);
      if (status === null || !status.startsWith('lead_status.'))
        return errorResponse(400, 'invalid status', 400);
      const notes = textOf(body.notes) ?? '';
      if (status === lead.status) {
        // The back end answers a change to the current status with this code; the note is kept all the same.
        if (notes !== '') {
          lead.latestLeadsStatusNotes = notes;
          touch(lead, { actionType: 'lead_action_type.update_notes', notes });
        }
        return errorResponse(400, 'lead status is already the same', 1029000);
      }
      let transaction: Json | null = null;
      const carried = body.transaction;
      if (request.headers.get('Accept-Version') === 'v2' && typeof carried === 'object' && carried !== null) {
        for (const record of closingTransactionEffects) {
          const made = record({ agent, lead, client: clientOf(lead), status, transaction: carried as Json });
          if (made instanceof Response) return made;
          transaction = made;
        }
      }
      lead.status = status;
      lead.latestLeadsStatusNotes = notes === '' ? lead.latestLeadsStatusNotes : notes;
      touch(lead, {
        actionType: 'lead_action_type.update_status',
        statusLocaleKey: status,
        notes: notes || null,
      });
      return HttpResponse.json({ message: 'success', transaction });
    }),
  ),

  http.put(
    standinPath('main', '/api/agentapp/leads/:leadGUID/activity/drop'),
    withSignedInAgent(async ({ request, params, agent }) => {
      const lead = ownLead(agent.guid, params.leadGUID);
      if (!lead) return errorResponse(404, 'lead not found', 404);
      const body = await jsonBody(request);
      const reason = textOf(body.dropNotesKey);
      if (reason === null || !reason.startsWith('lead_drop_notes.'))
        return errorResponse(400, 'invalid drop reason', 400);
      lead.status = 'lead_status.drop';
      touch(lead, {
        actionType: 'lead_action_type.update_status',
        statusLocaleKey: lead.status,
        notes: reason,
      });
      return HttpResponse.json({ message: 'success' });
    }),
  ),

  http.post(
    standinPath('main', '/api/agentapp/viewings'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const body = await jsonBody(request);
        const lead = ownLead(agent.guid, body.leadGUID);
        if (body.leadGUID !== null && body.leadGUID !== undefined && !lead)
          return errorResponse(404, 'lead not found', 404);
        const scheduledAt = textOf(body.scheduledAt);
        if (scheduledAt === null || Number.isNaN(Date.parse(scheduledAt)))
          return errorResponse(400, 'invalid schedule', 400);
        const refused = viewingRefusal({ kind: 'create', agentGuid: String(agent.guid), body });
        if (refused) return refused;
        const guid = guidOf('0ee1aaaa', ++standinLeadState.counter);
        standinLeadState.viewings.push({
          guid,
          agentGuid: String(agent.guid),
          leadGUID: lead?.guid ?? null,
          clientGUID: textOf(body.clientGUID),
          scheduledAt,
          status: 'viewing_status.scheduled',
          result: null,
          notes: textOf(body.notes),
          listingGUID: textOf(body.listingGUID),
        });
        if (lead) {
          lead.status = 'lead_status.appointment';
          lead.viewingGUID = guid;
          lead.viewingScheduleAt = scheduledAt;
          touch(lead, {
            actionType: 'lead_action_type.update_status',
            statusLocaleKey: lead.status,
            scheduledAt,
          });
        }
        return HttpResponse.json({ guid }, { status: 201 });
      }),
    ),
  ),

  http.post(
    standinPath('main', '/api/agentapp/viewings/complete'),
    withSignedInAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      const viewing = standinLeadState.viewings.find(
        (v) => v.agentGuid === agent.guid && v.guid === body.guid,
      );
      if (!viewing) return errorResponse(404, 'viewing not found', 404);
      const refused = viewingRefusal({ kind: 'complete', agentGuid: String(agent.guid), body, viewing });
      if (refused) return refused;
      viewing.status = 'viewing_status.completed';
      viewing.result = textOf(body.result);
      viewing.notes = textOf(body.notes);
      const lead = ownLead(agent.guid, viewing.leadGUID);
      if (lead) {
        lead.status = 'lead_status.viewing';
        lead.viewingResult = viewing.result;
        touch(lead, {
          actionType: 'lead_action_type.update_status',
          statusLocaleKey: lead.status,
          viewingResult: viewing.result,
          notes: viewing.notes,
        });
      }
      return HttpResponse.json({ message: 'success' });
    }),
  ),

  http.post(
    standinPath('main', '/api/agentapp/viewings/upsert-complete'),
    withSignedInAgent(async ({ request, agent }) => {
      const body = await jsonBody(request);
      const lead = ownLead(agent.guid, body.leadGUID);
      if (!lead) return errorResponse(404, 'lead not found', 404);
      const guid = lead.viewingGUID ?? guidOf('0ee1aaaa', ++standinLeadState.counter);
      const viewing = standinLeadState.viewings.find((v) => v.guid === guid);
      const done = {
        scheduledAt: textOf(body.scheduledAt),
        status: 'viewing_status.completed' as const,
        result: textOf(body.result),
        notes: textOf(body.notes),
      };
      if (viewing) Object.assign(viewing, done);
      else
        standinLeadState.viewings.push({
          guid,
          agentGuid: String(agent.guid),
          leadGUID: lead.guid,
          clientGUID: lead.clientGUID,
          ...done,
        });
      lead.status = 'lead_status.viewing';
      lead.viewingGUID = guid;
      lead.viewingResult = done.result;
      touch(lead, {
        actionType: 'lead_action_type.update_status',
        statusLocaleKey: lead.status,
        viewingResult: done.result,
        notes: done.notes,
      });
      return HttpResponse.json({ guid });
    }),
  ),
];

// Manual leads, the office's lead channels and the older prospects of the client book.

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

/** Budi's lead on his own listing with the number 081299988877: a second one there is refused. */
const DUPLICATE_LEAD_PHONE = 6281299988877;
const DUPLICATE_CLIENT_GUID = guidOf('c11e0dd0', 1);
const DUPLICATE_LEAD_GUID = guidOf('1ead0dd0', 1);

/** The listing Budi's duplicate-number lead is on: his newest, the first his picker lists. */
export function standinDuplicateLeadUnit() {
  return sortBySorter(ownUnits(STANDIN_BUDI_GUID), 'createdAt_descend')[0];
}

registerStandinReset(() => {
  const unit = standinDuplicateLeadUnit();
  if (!unit) return;
  // Made long ago (last in the list), followed up yesterday.
  const at = iso(Date.now() - 30 * DAY);
  const followedUp = iso(Date.now() - DAY);
  standinLeadState.clients.push({
    guid: DUPLICATE_CLIENT_GUID,
    agentGuid: STANDIN_BUDI_GUID,
    fullName: 'Rahmat Hidayat',
    phoneNumber: DUPLICATE_LEAD_PHONE,
  });
  standinLeadState.leads.push({
    guid: DUPLICATE_LEAD_GUID,
    agentGuid: STANDIN_BUDI_GUID,
    clientGUID: DUPLICATE_CLIENT_GUID,
    status: 'lead_status.in_contact_by_agent',
    createdAt: at,
    lastModifiedAt: followedUp,
    lastFollowUpAt: followedUp,
    leadAssignmentCreatedAt: at,
    latestLeadsStatusNotes: null,
    marketType: SECONDARY,
    property: unitProperty(unit as unknown as Json),
    viewingScheduleAt: null,
    viewingGUID: null,
    viewingResult: null,
    isReassigned: false,
    isDefaultExclusiveAgency: false,
    source: 'organic',
    history: [],
    listingGUID: unit.listingGuid,
  });
});

/** The national or international digits of a typed phone as the client book keeps it: "62" first. */
function outboundPhoneOf(value: unknown): number | undefined {
  const digits = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (!/^\d+$/.test(digits)) return undefined;
  const national = digits.replace(/^0/, '').replace(/^62/, '');
  return /^\d{6,13}$/.test(national) ? Number(`62${national}`) : undefined;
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
  return { property: unitProperty(unit as unknown as Json), primary: false };
}

/** An older prospect: one property offered to one client of the agent's book, in the shape the book lists. */
interface StandinProspect {
  agentGuid: string;
  clientGuid: string;
  lead: Json;
}

export const standinProspects: StandinProspect[] = [];

function prospectsOf(agentGuid: string, clientGuid: string): Json[] {
  return standinProspects
    .filter((p) => p.agentGuid === agentGuid && p.clientGuid === clientGuid)
    .map((p) => p.lead);
}

/** Intan Permata's prospects: a sold-out resale house, and a project she came to through the partner app. */
registerStandinReset(() => {
  const created = Math.floor(Date.now() / 1000) - 5 * 86_400;
  const project = standinProjectState.projects[0];
  const preferences = {
    marketTypesPreferences: ['property_market_type.primary'],
    propertyListingTypesPreferences: ['property_listing_type.sell'],
    buildingTypesPreferences: ['building_type.house'],
    locationPreferenceDetails: [{ id: 317406, label: 'Kemang' }],
    budgetPreferenceDetails: [
      { id: 7, guid: 'b0d6e7a1-0000-4000-8000-000000000007', label: 'Rp1,5 - 2 miliar' },
    ],
  };
  standinProspects.splice(
    0,
    standinProspects.length,
    {
      agentGuid: STANDIN_BUDI_GUID,
      clientGuid: STANDIN_INTAN_GUID,
      lead: {
        guid: standinIntanAssignments.soldOut.leadGuid,
        latestLeadAssignmentGUID: standinIntanAssignments.soldOut.guid,
        createdAt: created - 86_400,
        slug: 'rumah-cipete-asri-7102',
        propertyPhoto: null,
        listingType: 'property_listing_type.sell',
        buildingType: 'building_type.house',
        propertyName: 'Rumah Cipete Asri',
        address: 'Jl. Cipete Raya No. 12, Jakarta Selatan',
        isPropertyAvailable: false,
        propertyUnitId: 7102,
        marketType: 2,
        unitPrice: 1_800_000_000,
        clientPreferences: null,
        source: 'zelkora_web',
      },
    },
    {
      agentGuid: STANDIN_BUDI_GUID,
      clientGuid: STANDIN_INTAN_GUID,
      lead: {
        guid: standinIntanAssignments.exclusive.leadGuid,
        latestLeadAssignmentGUID: standinIntanAssignments.exclusive.guid,
        createdAt: created,
        slug: String(project?.slug ?? ''),
        propertyPhoto: null,
        listingType: 'property_listing_type.sell',
        buildingType: 'building_type.house',
        propertyName: '',
        projectName: String(project?.name ?? 'Griya Kemang Residence'),
        projectId: Number(project?.id ?? 0),
        address: 'Kemang, Jakarta Selatan',
        isPropertyAvailable: true,
        marketType: 1,
        minPrice: 1_500_000_000,
        maxPrice: 2_100_000_000,
        clientPreferences: preferences,
        source: 'ovra_consumer',
      },
    },
  );
});

/** What each prospect drop said, by the prospect's GUID (the reason the agent chose or typed). */
export const standinProspectDrops = new Map<string, { reason: string | null }>();
registerStandinReset(() => standinProspectDrops.clear());

export const leadCreationHandlers = [
  // A lead the agent adds by hand: the client joins the client book and the CRM, one lead per phone and property.
  http.post(
    standinPath('lead', '/api/agentapp/leads/outbound'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const body = await jsonBody(request);
        const agentGuid = String(agent.guid);
        if (body.source !== 'organic' || body.platform !== 'XVB') return leadError(400, 'invalid source');
        const name = textOf(body.name)?.trim() ?? '';
        const phoneNumber = outboundPhoneOf(body.phoneNumber);
        const chosen = outboundPropertyOf(agentGuid, body);
        if (body.marketType === 2 && !chosen) return leadError(404, 'Listing tidak ditemukan');
        if (name === '' || phoneNumber === undefined || !chosen)
          return leadError(400, 'Data lead tidak lengkap');
        const existing = leadsOf(agentGuid).find(
          (l) =>
            clientOf(l)?.phoneNumber === phoneNumber &&
            isPrimary(l) === chosen.primary &&
            l.property.guid === chosen.property.guid,
        );
        if (existing)
          return HttpResponse.json(
            {
              data: { clientGUID: existing.clientGUID, leadGUID: existing.guid },
              message: 'Lead dengan nomor HP ini sudah ada untuk properti tersebut.',
              code: 409,
            },
            { status: 409 },
          );
        const known = standinLeadState.clients.find(
          (c) => c.agentGuid === agentGuid && c.phoneNumber === phoneNumber,
        );
        const clientGUID = known?.guid ?? addStandinPlatformClient(agentGuid, name, phoneNumber);
        crmClientOf(agentGuid, clientGUID);
        const guid = guidOf('1ead0b0d', ++standinLeadState.counter);
        standinLeadState.leads.push(newAgentLead(guid, agentGuid, clientGUID, chosen, textOf(body.notes)));
        return leadEnvelope({ clientGUID, leadGUID: guid }, 201);
      }),
    ),
  ),

  // The lead channels of the caller's office (from the token); an empty office names none.
  http.get(
    standinPath('lead', '/api/agentapp/leads/channels'),
    withSignedInAgent(({ request, agent }) => {
      const url = new URL(request.url);
      const asked = url.searchParams.get('agentOfficeGUID') ?? '';
      const office = String((agent.agentOfficeData as Json | undefined)?.guid ?? '');
      const keyword = (url.searchParams.get('channelName') ?? '').toLowerCase();
      const channels =
        asked === '' || asked !== office
          ? []
          : channelsOf(office).filter((c) => c.name.toLowerCase().includes(keyword));
      return leadEnvelope(page(channels, url, 20));
    }),
  ),

  // The drop of an older prospect, with the reason the agent gave.
  http.post(
    standinPath('main', '/api/leads/:leadsGuid/drop'),
    withSignedInAgent(async ({ request, params, agent }) => {
      const found = standinProspects.find(
        (p) => p.agentGuid === agent.guid && p.lead.guid === params.leadsGuid,
      );
      if (!found) return errorResponse(404, 'Lead tidak ditemukan', 404);
      const body = await jsonBody(request);
      standinProspectDrops.set(String(found.lead.guid), { reason: textOf(body.reason) });
      standinProspects.splice(standinProspects.indexOf(found), 1);
      return HttpResponse.json({ message: 'success', status: 200 });
    }),
  ),
];

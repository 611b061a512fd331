/**
 * The CRM's clients, leads and viewings as the stand-in keeps them: the seeded agents' leads, Budi's lead
 * on his own listing that a second lead with the same number runs into, and the lookups the lead, viewing
 * and prospect modules share.
 */

import { sortBySorter } from '../paging';
import type { Json } from '../request-body';
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { findStandinBookClient, type StandinBookClient } from './clients-seed';
import { standinListingState } from './listing';
import { type ListingUnit, ownUnits } from './listing-seed';
import { projectById, type StandinProject, seedProject } from './projects-seed';

/** A lead of the agent's CRM as the stand-in keeps it; answered in the shape the lead back end sends. */
export interface StandinLead {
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

/** What a lead must name; the rest has the defaults of `leadRecord`. */
type LeadFields = Pick<
  StandinLead,
  'guid' | 'agentGuid' | 'clientGUID' | 'status' | 'createdAt' | 'lastModifiedAt' | 'marketType' | 'property'
> &
  Partial<StandinLead>;

/**
 * A lead's source as the back end names it to the agent, never a request's origin code ("organic",
 * "zelkora_web"): a lead the agent brought in reads the medium the lead form offers first, one that came
 * through the platform's site reads that site.
 */
export const STANDIN_LEAD_SOURCES = { agent: 'Media Sosial', platform: 'Website Zelkora' } as const;

/**
 * A CRM lead, assigned when it was made: not followed up, without notes or a viewing, not reassigned, an
 * agent's own lead with no history, unless the fields say otherwise.
 */
export function leadRecord(fields: LeadFields): StandinLead {
  return {
    lastFollowUpAt: null,
    leadAssignmentCreatedAt: fields.createdAt,
    latestLeadsStatusNotes: null,
    viewingScheduleAt: null,
    viewingGUID: null,
    viewingResult: null,
    isReassigned: false,
    isDefaultExclusiveAgency: false,
    source: STANDIN_LEAD_SOURCES.agent,
    history: [],
    ...fields,
  };
}

export interface StandinClient {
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
  /** The lead's status before this viewing was scheduled on it, where it was. */
  leadStatusBefore?: string;
}

export const DAY = 24 * 3_600_000;
export const iso = (at: number) => new Date(at).toISOString();
export const guidOf = (prefix: string, n: number) =>
  `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** Budi's CRM client `name` (one of his seeded clients), by GUID and number. */
export function standinBudiCrmClient(name: string): { guid: string; phoneNumber: number } {
  const n = CLIENT_NAMES.indexOf(name) + 1;
  if (n === 0) throw new Error(`Budi has no CRM client ${name}`);
  return { guid: guidOf('c11e0000', n), phoneNumber: 6281200000000 + n * 1111 };
}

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

export function historyEntry(actionType: string, at: number, extra: Json = {}): Json {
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
    return leadRecord({
      guid,
      agentGuid,
      clientGUID: clients[client].guid,
      status,
      createdAt: iso(assigned),
      lastModifiedAt: iso(changed),
      lastFollowUpAt: status === 'lead_status.agent_assigned' ? null : iso(changed),
      marketType: primary ? 'property_market_type.primary' : 'property_market_type.secondary',
      property: primary ? primaryProject(offset + i) : secondaryUnit(offset + i),
      viewingScheduleAt: viewingAt === null ? null : iso(viewingAt),
      viewingGUID,
      isReassigned: offset === 0 && i === 5,
      source: i % 3 === 0 ? STANDIN_LEAD_SOURCES.agent : STANDIN_LEAD_SOURCES.platform,
      history,
    });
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
export const YOSEF_CLIENT_QUALIFIERS = {
  ownershipPlan: 'Dalam 3 bulan',
  budget: 'Rp1 - 2 miliar',
  area: 'Jakarta Selatan',
};

/** A project's lead property: its name, link, banner, prices and slug. */
export function projectProperty(project: StandinProject): StandinLead['property'] {
  return {
    guid: project.guid,
    name: project.name,
    url: `https://www.zelkora.example/proyek/${project.slug}`,
    photo: project.photos[0]?.photoUrl ?? null,
    minPrice: project.minPrice,
    maxPrice: project.maxPrice,
    slug: project.slug,
    projectId: project.id,
  };
}

/** A listing unit's lead property. */
export function unitProperty(unit: ListingUnit): StandinLead['property'] {
  return {
    guid: unit.guid,
    name: unit.name,
    url: `https://www.zelkora.example/properti/${unit.slug}`,
    photo: null,
    minPrice: unit.minPrice,
    maxPrice: unit.maxPrice,
    slug: unit.slug,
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
  const budi = seedAgentLeads(standinAgents.budi.guid, CLIENT_NAMES, BUDI_LEADS, 0, now);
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

export const clientOf = (lead: StandinLead) =>
  standinLeadState.clients.find((c) => c.guid === lead.clientGUID);
export const isPrimary = (lead: StandinLead) => lead.marketType === 'property_market_type.primary';

export const leadsOf = (agentGuid: unknown) =>
  standinLeadState.leads.filter((l) => l.agentGuid === agentGuid);
export const ownLead = (agentGuid: unknown, guid: unknown) =>
  standinLeadState.leads.find((l) => l.agentGuid === agentGuid && l.guid === guid);

export function touch(lead: StandinLead, entry: Json): void {
  const at = Date.now();
  lead.lastModifiedAt = iso(at);
  lead.lastFollowUpAt = iso(at);
  lead.history.push(historyEntry(String(entry.actionType), at, entry));
}

export const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

const MINUTE = 60_000;

/**
 * Why a viewing's time is refused: none, one that does not read, or one in a minute already past (a viewing
 * is ahead; the time wheels pick whole minutes and open on the current one, which is taken).
 */
export function scheduleProblem(scheduledAt: string | null): string | undefined {
  if (scheduledAt === null || Number.isNaN(Date.parse(scheduledAt))) return 'invalid schedule';
  const currentMinute = Math.floor(Date.now() / MINUTE) * MINUTE;
  if (Date.parse(scheduledAt) < currentMinute) return 'Jadwal survei sudah lewat';
  return undefined;
}

export const SECONDARY = 'property_market_type.secondary';

/** The agent's CRM client of this GUID, taken from the client book when the CRM has none yet. */
export function crmClientOf(agentGuid: string, guid: string): StandinClient | undefined {
  const known = standinLeadState.clients.find((c) => c.agentGuid === agentGuid && c.guid === guid);
  if (known) return known;
  const book = findStandinBookClient(agentGuid, guid);
  if (!book) return undefined;
  const added = { guid, agentGuid, fullName: book.fullName, phoneNumber: book.phoneNumber };
  standinLeadState.clients.push(added);
  return added;
}

/** A lead the agent made: in contact by the agent from the start, on the chosen property. */
export function newAgentLead(
  guid: string,
  agentGuid: string,
  clientGUID: string,
  chosen: { property: StandinLead['property']; primary: boolean },
  notes: string | null,
  source: string = STANDIN_LEAD_SOURCES.agent,
): StandinLead {
  const at = iso(Date.now());
  return leadRecord({
    guid,
    agentGuid,
    clientGUID,
    source,
    status: 'lead_status.in_contact_by_agent',
    createdAt: at,
    lastModifiedAt: at,
    latestLeadsStatusNotes: notes,
    marketType: chosen.primary ? 'property_market_type.primary' : SECONDARY,
    property: chosen.property,
  });
}

/** Budi's lead on his own listing with the number 081299988877: a second one there is refused. */
const DUPLICATE_LEAD_PHONE = 6281299988877;
const DUPLICATE_CLIENT_GUID = guidOf('c11e0dd0', 1);
const DUPLICATE_LEAD_GUID = guidOf('1ead0dd0', 1);

/** The listing Budi's duplicate-number lead is on: his newest, the first his picker lists. */
export function standinDuplicateLeadUnit() {
  return sortBySorter(ownUnits(standinAgents.budi.guid), 'createdAt_descend')[0];
}

registerStandinReset(() => {
  const unit = standinDuplicateLeadUnit();
  if (!unit) return;
  // Made long ago (last in the list), followed up yesterday.
  const at = iso(Date.now() - 30 * DAY);
  const followedUp = iso(Date.now() - DAY);
  standinLeadState.clients.push({
    guid: DUPLICATE_CLIENT_GUID,
    agentGuid: standinAgents.budi.guid,
    fullName: 'Rahmat Hidayat',
    phoneNumber: DUPLICATE_LEAD_PHONE,
  });
  standinLeadState.leads.push(
    leadRecord({
      guid: DUPLICATE_LEAD_GUID,
      agentGuid: standinAgents.budi.guid,
      clientGUID: DUPLICATE_CLIENT_GUID,
      status: 'lead_status.in_contact_by_agent',
      createdAt: at,
      lastModifiedAt: followedUp,
      lastFollowUpAt: followedUp,
      marketType: SECONDARY,
      property: unitProperty(unit),
      listingGUID: unit.listingGuid,
    }),
  );
});

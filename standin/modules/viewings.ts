import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import type { Json } from '../request-body';
import { jsonBody } from '../request-body';
import { errorResponse } from '../respond';
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
import { agentClient } from './agent-clients';
import { STANDIN_CHAT_ROOMS, standinChat } from './chat-seed';
import { type StandinBookClient, standinClientState } from './clients-seed';
import {
  guidOf,
  leadRecord,
  ownLead,
  projectProperty,
  STANDIN_LEAD_SOURCES,
  type StandinLead,
  type StandinViewing,
  scheduleProblem,
  standinLeadState,
  textOf,
  touch,
  unitProperty,
} from './leads-seed';
import { photoAddress } from './listing-photos';
import { type ListingUnit, ownUnits } from './listing-seed';
import { catalogueOf, projectById, type StandinProject } from './projects-seed';

/**
 * The viewings: made, completed (a lead's viewing moves the lead on), read and cancelled, with the rules
 * every viewing request keeps: the client and the listing must be the agent's own, a property has one
 * scheduled viewing per client at a time, and only a scheduled viewing is completed or cancelled. They
 * are kept beside the CRM's leads (leads-seed.ts).
 */

const DAY = 24 * 3_600_000;
const BUDI = standinAgents.budi.guid;

/** Budi's client of the viewings: in his book (never contacted) and in his CRM with two leads. */
export const STANDIN_BAMBANG = {
  guid: guidOf('b4b50000', 1),
  fullName: 'Bambang Sutrisno',
  phoneNumber: 6281277700901,
} as const;

/** The seeded viewings: V1 scheduled on a resale listing, V2 on a project, V3 completed, V4 cancelled. */
export const STANDIN_VIEWINGS = {
  v1: guidOf('0ee1b000', 1),
  v2: guidOf('0ee1b000', 2),
  v3: guidOf('0ee1b000', 3),
  v4: guidOf('0ee1b000', 4),
} as const;

export const STANDIN_SCHEDULED_VIEWING_MESSAGE = 'there is still a viewing in scheduled status';

/** Budi's resale listing V1 is about: his fourth listing for sale that has a district and a city. */
export function standinViewingListing(): ListingUnit {
  return budisListingsForSale()[3];
}

/** Budi's resale listings for sale that have a district and a city. */
function budisListingsForSale(): ListingUnit[] {
  return ownUnits(BUDI).filter(
    (u) =>
      u.listingType === 'property_listing_type.sell' &&
      u.marketType === 'property_market_type.secondary' &&
      u.district.title !== '' &&
      u.city.title !== '',
  );
}

/** The catalogue entry (listing GUID) of Budi's `index`-th catalogue project; the first is V2's. */
function viewingProjectListing(index = 0): { listingGuid: string; projectId: number } {
  const [projectId, listingGuid] = [...catalogueOf(BUDI)][index];
  return { projectId, listingGuid };
}

type LeadOn = { project: number } | { listing: ListingUnit };

/** A lead of Budi's client on a listing of his: his `project`-th catalogue project, or a resale `listing`. */
function budisLead(
  fields: { guid: string; clientGUID: string; status: string; createdAt: number; changedAt: number },
  on: LeadOn,
) {
  const project = 'project' in on ? viewingProjectListing(on.project) : undefined;
  const seeded = project && (projectById(project.projectId) as StandinProject);
  const changed = new Date(fields.changedAt).toISOString();
  return leadRecord({
    guid: fields.guid,
    agentGuid: BUDI,
    clientGUID: fields.clientGUID,
    status: fields.status,
    createdAt: new Date(fields.createdAt).toISOString(),
    lastModifiedAt: changed,
    lastFollowUpAt: changed,
    marketType: seeded ? 'property_market_type.primary' : 'property_market_type.secondary',
    property: seeded ? projectProperty(seeded) : unitProperty((on as { listing: ListingUnit }).listing),
    source: STANDIN_LEAD_SOURCES.platform,
    listingGUID: project ? project.listingGuid : (on as { listing: ListingUnit }).listing.listingGuid,
  });
}

/**
 * The leads of the clients of Budi's chat rooms with Maya Sari (a project and a listing of his) and Teguh
 * Wibowo (a project), so that a viewing is scheduled from those rooms on a lead; Hendra Gunawan's room
 * has his CRM leads (leads-seed.ts).
 */
function seedRoomLeads(now: number): void {
  const roomClient = (url: string) => {
    const client = standinChat.clients.get(url);
    return {
      guid: String(client?.guid),
      agentGuid: BUDI,
      fullName: String(client?.fullName),
      phoneNumber: Number(client?.phoneNumber),
    };
  };
  const maya = roomClient(STANDIN_CHAT_ROOMS.budiMaya);
  const teguh = roomClient(STANDIN_CHAT_ROOMS.budiTeguh);
  standinLeadState.clients.push(maya, teguh);
  const lead = (n: number, client: { guid: string }, on: LeadOn) =>
    budisLead(
      {
        guid: guidOf('1eadc000', n),
        clientGUID: client.guid,
        status: 'lead_status.in_contact_by_agent',
        createdAt: now - 2 * DAY,
        changedAt: now - DAY,
      },
      on,
    );
  standinLeadState.leads.push(
    lead(1, maya, { project: 1 }),
    lead(2, maya, { listing: budisListingsForSale()[4] }),
    lead(3, teguh, { project: 2 }),
  );
}

function seed(now: number): void {
  const book: StandinBookClient = {
    guid: STANDIN_BAMBANG.guid,
    agentGuid: BUDI,
    fullName: STANDIN_BAMBANG.fullName,
    phoneNumber: STANDIN_BAMBANG.phoneNumber,
    email: null,
    note: null,
    bankGuid: null,
    bankAccountNumber: null,
    bankAccountName: null,
    isNew: false,
    isFromLead: false,
    createdAt: Math.floor(now / 1000) - 30 * 24 * 3600,
    lastContactedAt: 0,
  };
  standinClientState.clients.push(book);
  standinLeadState.clients.push({
    guid: STANDIN_BAMBANG.guid,
    agentGuid: BUDI,
    fullName: STANDIN_BAMBANG.fullName,
    phoneNumber: STANDIN_BAMBANG.phoneNumber,
  });

  const listing = standinViewingListing();
  const project = viewingProjectListing();
  const lead = (n: number, primary: boolean) =>
    budisLead(
      {
        guid: guidOf('1eadb000', n),
        clientGUID: STANDIN_BAMBANG.guid,
        status: 'lead_status.in_discussion',
        createdAt: now - 3 * DAY,
        changedAt: now,
      },
      primary ? { project: 0 } : { listing },
    );
  standinLeadState.leads.push(lead(1, false), lead(2, true));
  seedRoomLeads(now);

  const viewing = (n: keyof typeof STANDIN_VIEWINGS, extra: Partial<StandinViewing>): StandinViewing => ({
    guid: STANDIN_VIEWINGS[n],
    agentGuid: BUDI,
    leadGUID: null,
    clientGUID: STANDIN_BAMBANG.guid,
    scheduledAt: new Date(now + 2 * DAY).toISOString(),
    status: 'viewing_status.scheduled',
    result: null,
    notes: null,
    listingGUID: listing.listingGuid,
    chatRoomID: '',
    isReallocated: false,
    ...extra,
  });
  standinLeadState.viewings.push(
    viewing('v1', {}),
    viewing('v2', { listingGUID: project.listingGuid, chatRoomID: '0' }),
    viewing('v3', {
      scheduledAt: new Date(now - 2 * DAY).toISOString(),
      status: 'viewing_status.completed',
      result: 'Klien Tertarik',
      notes: 'Klien suka taman belakang, minta jadwal kedua bersama pasangan.',
    }),
    viewing('v4', {
      scheduledAt: new Date(now - DAY).toISOString(),
      status: 'viewing_status.cancelled',
      isReallocated: true,
    }),
  );
}

// The seeds this one adds to are reset first: their modules are imported, so registered, before it.
registerStandinReset(() => seed(Date.now()));

type Property = { marketType: string; part: Json };

function unitPart(request: Request, unit: ListingUnit): Property {
  return {
    marketType: unit.marketType,
    part: {
      id: unit.id,
      guid: unit.guid,
      name: unit.name,
      buildingTypeLocaleKey: unit.buildingType,
      listingTypeLocaleKey: unit.listingType,
      minPrice: unit.minPrice,
      maxPrice: unit.maxPrice,
      thumbnailPhoto: photoAddress(request, unit.photos[0]?.thumbnailUrl ?? null),
      cityTitle: unit.city.title,
      districtTitle: unit.district.title,
      slug: unit.slug,
    },
  };
}

function projectPart(project: StandinProject): Property {
  return {
    marketType: 'property_market_type.primary',
    part: {
      id: project.id,
      guid: project.guid,
      name: project.name,
      buildingTypeLocaleKey: project.buildingType.localeKey,
      listingTypeLocaleKey: 'property_listing_type.sell',
      minPrice: project.minPrice,
      maxPrice: project.maxPrice,
      thumbnailPhoto: project.photos[0]?.photoUrl ?? null,
      cityTitle: project.city.title,
      districtTitle: project.district.title,
      slug: project.slug,
    },
  };
}

/** The agent's own listing by its listing GUID: a resale listing, or a project in the catalogue. */
function ownListing(
  request: Request | undefined,
  agentGuid: string,
  listingGUID: unknown,
): Property | undefined {
  if (typeof listingGUID !== 'string') return undefined;
  const unit = ownUnits(agentGuid).find((u) => u.listingGuid === listingGUID);
  if (unit) return request ? unitPart(request, unit) : { marketType: unit.marketType, part: {} };
  for (const [projectId, guid] of catalogueOf(agentGuid)) {
    const project = guid === listingGUID ? projectById(projectId) : undefined;
    if (project) return projectPart(project);
  }
  return undefined;
}

/** The property of a viewing: its listing, else the property of its lead. */
function propertyOf(request: Request, viewing: StandinViewing): Property | undefined {
  const listed = ownListing(request, viewing.agentGuid, viewing.listingGUID);
  if (listed) return listed;
  const lead = standinLeadState.leads.find((l) => l.guid === viewing.leadGUID);
  if (!lead) return undefined;
  const p = lead.property;
  return {
    marketType: lead.marketType,
    part: {
      id: p.projectId ?? 0,
      guid: p.guid,
      name: p.name,
      buildingTypeLocaleKey: null,
      listingTypeLocaleKey: 'property_listing_type.sell',
      minPrice: p.minPrice,
      maxPrice: p.maxPrice,
      thumbnailPhoto: p.photo,
      cityTitle: null,
      districtTitle: null,
      slug: p.slug,
    },
  };
}

function detailOf(request: Request, viewing: StandinViewing): Json {
  const agent = Object.values(standinAgents).find((a) => a.guid === viewing.agentGuid);
  const client = agentClient(viewing.agentGuid, viewing.clientGUID);
  const property = propertyOf(request, viewing);
  const primary = property?.marketType === 'property_market_type.primary';
  const book = client?.book;
  return {
    guid: viewing.guid,
    listingGUID: viewing.listingGUID ?? null,
    agentGUID: viewing.agentGuid,
    agentName: agent?.name ?? null,
    agentPhoneNumber: agent ? Number(agent.wirePhone) : null,
    agentPhoto: null,
    customerGUID: client?.guid ?? null,
    customerName: client?.fullName ?? null,
    customerPhoneNumber: client?.phoneNumber ?? null,
    customerPhoto: null,
    chatRoomID: viewing.chatRoomID ?? null,
    telesalesQiscusID: null,
    scheduleAt: viewing.scheduledAt,
    result: viewing.result,
    notes: viewing.notes,
    status: viewing.status,
    marketType: property?.marketType ?? null,
    propertyUnit: property && !primary ? property.part : null,
    developerProject: property && primary ? property.part : null,
    client: book
      ? {
          guid: book.guid,
          fullName: book.fullName,
          phoneNumber: book.phoneNumber,
          email: book.email,
          bankGUID: book.bankGuid,
          bankAccountNumber: book.bankAccountNumber,
          bankAccountName: book.bankAccountName,
        }
      : null,
    isCustomerDeleted: false,
    isReallocated: viewing.isReallocated ?? false,
  };
}

const ownViewing = (agentGuid: unknown, guid: unknown) =>
  standinLeadState.viewings.find((v) => v.agentGuid === agentGuid && v.guid === guid);

const APPOINTMENT = 'lead_status.appointment';
const VIEWED = 'lead_status.viewing';

/**
 * A lead's statuses up to its viewing, in the funnel's order: the platform's intake, new, being contacted,
 * unresponsive, in discussion, then scheduled and viewed. Any other status (reserved, booked, negotiating,
 * dropped …) is past its viewings.
 */
const UP_TO_VIEWED: readonly string[] = [
  'lead_status.leads',
  'lead_status.interested',
  'lead_status.agent_assignment',
  'lead_status.in_contact',
  'lead_status.agent_assigned',
  'lead_status.in_contact_by_agent',
  'lead_status.could_not_be_reached_yet',
  'lead_status.in_discussion',
  APPOINTMENT,
  VIEWED,
];

/** Whether a lead in `status` has not gone past `step` of the funnel, so that a viewing moves it to `step`. */
function notPast(status: string, step: typeof APPOINTMENT | typeof VIEWED): boolean {
  const at = UP_TO_VIEWED.indexOf(status);
  return at >= 0 && at <= UP_TO_VIEWED.indexOf(step);
}

/**
 * The status a lead had before `viewing` was scheduled on it: the one the viewing noted, else the last
 * other status of its history, else the agent's first contact.
 */
function statusBefore(lead: StandinLead, viewing: StandinViewing): string {
  if (viewing.leadStatusBefore) return viewing.leadStatusBefore;
  const earlier = lead.history
    .map((entry) => textOf(entry.statusLocaleKey))
    .filter((status): status is string => status !== null && status !== APPOINTMENT);
  return earlier.at(-1) ?? 'lead_status.in_contact_by_agent';
}

/** A cancelled viewing's lead goes back to where it was and keeps no viewing date. */
function unscheduleLead(lead: StandinLead, viewing: StandinViewing): void {
  lead.viewingGUID = null;
  lead.viewingScheduleAt = null;
  if (lead.status !== APPOINTMENT) return;
  lead.status = statusBefore(lead, viewing);
  touch(lead, { actionType: 'lead_action_type.update_status', statusLocaleKey: lead.status });
}

const notScheduled = () => errorResponse(400, 'viewing is not in scheduled status');

/**
 * Why a new viewing is refused, if it is: the client and the listing must be the agent's own, and a
 * property has one scheduled viewing per client at a time.
 */
function createRefusal(agentGuid: string, body: Json): Response | undefined {
  const { clientGUID, listingGUID, leadGUID } = body;
  if (clientGUID != null && !agentClient(agentGuid, clientGUID))
    return errorResponse(404, 'client not found');
  if (listingGUID != null && !ownListing(undefined, agentGuid, listingGUID))
    return errorResponse(404, 'listing not found');
  const stillScheduled = standinLeadState.viewings.some(
    (v) =>
      v.agentGuid === agentGuid &&
      v.status === 'viewing_status.scheduled' &&
      v.clientGUID === clientGUID &&
      ((listingGUID != null && v.listingGUID === listingGUID) ||
        (leadGUID != null && v.leadGUID === leadGUID)),
  );
  return stillScheduled ? errorResponse(400, STANDIN_SCHEDULED_VIEWING_MESSAGE) : undefined;
}

export const viewingHandlers = [
  http.post(
    standinPath('main', '/api/agentapp/viewings'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const body = await jsonBody(request);
        const lead = ownLead(agent.guid, body.leadGUID);
        if (body.leadGUID !== null && body.leadGUID !== undefined && !lead)
          return errorResponse(404, 'lead not found');
        const scheduledAt = textOf(body.scheduledAt);
        const problem = scheduleProblem(scheduledAt);
        if (problem !== undefined || scheduledAt === null) return errorResponse(400, problem ?? '');
        const refused = createRefusal(agent.guid, body);
        if (refused) return refused;
        const guid = guidOf('0ee1aaaa', ++standinLeadState.counter);
        standinLeadState.viewings.push({
          guid,
          agentGuid: agent.guid,
          leadGUID: lead?.guid ?? null,
          clientGUID: textOf(body.clientGUID),
          scheduledAt,
          status: 'viewing_status.scheduled',
          result: null,
          notes: textOf(body.notes),
          listingGUID: textOf(body.listingGUID),
          ...(lead ? { leadStatusBefore: lead.status } : {}),
        });
        // A lead past its viewings keeps its status; one before them is scheduled.
        if (lead && notPast(lead.status, APPOINTMENT)) {
          lead.status = APPOINTMENT;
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
      if (!viewing) return errorResponse(404, 'viewing not found');
      if (viewing.status !== 'viewing_status.scheduled') return notScheduled();
      viewing.status = 'viewing_status.completed';
      viewing.result = textOf(body.result);
      viewing.notes = textOf(body.notes);
      const lead = ownLead(agent.guid, viewing.leadGUID);
      if (lead && notPast(lead.status, VIEWED)) {
        lead.status = VIEWED;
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
      if (!lead) return errorResponse(404, 'lead not found');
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
          agentGuid: agent.guid,
          leadGUID: lead.guid,
          clientGUID: lead.clientGUID,
          ...done,
        });
      lead.status = VIEWED;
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

  http.get(
    standinPath('main', '/api/agentapp/viewings/:guid'),
    withSignedInAgent(({ request, params, agent }) => {
      const viewing = ownViewing(agent.guid, params.guid);
      if (!viewing) return errorResponse(404, 'viewing not found');
      return HttpResponse.json(detailOf(request, viewing));
    }),
  ),

  http.post(
    standinPath('main', '/api/agentapp/viewings/:guid/cancel'),
    withSignedInAgent(({ params, agent }) => {
      const viewing = ownViewing(agent.guid, params.guid);
      if (!viewing) return errorResponse(404, 'viewing not found');
      if (viewing.status !== 'viewing_status.scheduled') return notScheduled();
      viewing.status = 'viewing_status.cancelled';
      const lead = ownLead(agent.guid, viewing.leadGUID);
      if (lead?.viewingGUID === viewing.guid) unscheduleLead(lead, viewing);
      return HttpResponse.json({ message: 'success' });
    }),
  ),
];

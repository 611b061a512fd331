/*
 * Answers mocked HTTP requests about an agent's leads from records held in memory. Each handler
 * runs behind withSignedInAgent, finds the agent's own records through ownLead, leadsOf or
 * agentClient, and changes them in place, so the next read shows the change. Routes of the lead
 * back end answer in an envelope, while those of the main back end answer plain JSON. Loading the
 * module also registers two lookups, one for leads and one for clients, which read the same shared
 * state. A status change can first call effects registered from outside, and these may refuse it.
 */
import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import { pageOf } from '../paging';
import { type Json, jsonBody } from '../request-body';
import { envelopeError, envelopeResponse, errorResponse } from '../respond';
import { type StandinAgentRecord, standinAgents } from '../seed/agents';
import { namesSignedInAgent, withSignedInAgent } from './agent';
import { agentClient } from './agent-clients';
import { onClientLookup } from './clients-seed';
import { answerLeadLookups } from './lead-lookup';
import {
  clientOf,
  crmClientOf,
  DAY,
  guidOf,
  iso,
  isPrimary,
  leadsOf,
  newAgentLead,
  ownLead,
  projectProperty,
  SECONDARY,
  type StandinClient,
  type StandinLead,
  scheduleProblem,
  standinLeadState,
  textOf,
  touch,
  unitProperty,
  YOSEF_CLIENT_QUALIFIERS,
} from './leads-seed';
import { unitBy } from './listing-seed';
import { catalogueOf, projectById, standinProjectState } from './projects-seed';

/**
 * The CRM's leads: the lead back end's list, history and schedule, and the main back end's client leads,
 * their status changes and drops. The records are in leads-seed.ts, the viewings in viewings.ts, leads
 * made by hand in lead-creation.ts and the client book's older prospects in lead-prospects.ts.
 */

// What tests and other modules read of the CRM's records, where they have always found it.
export { standinProspectDrops, standinProspects } from './lead-prospects';
export { type StandinViewing, standinDuplicateLeadUnit, standinLeadState } from './leads-seed';

/** The CRM lead record of the lead back end. */
function crmItem(lead: StandinLead): Json {
  // A lead's property is either a project or a unit, held in the same shape. The primary flag
  // decides which group of fields is filled: a primary lead fills the developerProject fields and
  // leaves the propertyUnit ones null, and any other lead does the reverse.
  const p = lead.property;
  const primary = isPrimary(lead);
  const client = clientOf(lead);
  // Turns a missing value into null so that the key stays in the JSON, since undefined would be
  // dropped when serialised. The number 0 passes through as 0, because ?? replaces only null and
  // undefined.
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

/** What a closing update's transaction is recorded with: the lead, its client and the update's body. */
export interface LeadClosingTransaction {
  readonly agent: StandinAgentRecord;
  readonly lead: Readonly<StandinLead>;
  /**
   * Undefined when the lead's client has no CRM record, so an effect must cope without a name or
   * phone number.
   */
  readonly client: Readonly<StandinClient> | undefined;
  /**
   * The status being asked for. While an effect runs, lead.status still holds the old one.
   */
  readonly status: string;
  /**
   * The body's transaction as it was sent. The handler checks only that it is a non-null object,
   * so the effect has to validate the fields itself.
   */
  readonly transaction: Json;
}

/**
 * Filled by onLeadClosingTransaction and read on each v2 status change that carries a transaction.
 * Effects run in the order they were registered.
 */
const closingTransactionEffects: ((closing: LeadClosingTransaction) => Json | Response)[] = [];

/**
 * Registers who records the transaction a v2 status update carries: it answers the created transaction,
 * or a refusal that leaves the lead unchanged.
 */
export function onLeadClosingTransaction(effect: (closing: LeadClosingTransaction) => Json | Response): void {
  // Adds to the list and replaces nothing. With two effects registered both run, and the response
  // carries the second one's transaction.
  closingTransactionEffects.push(effect);
}

/** Whole days between the lead's last follow-up (else its last change) and now: 7 or more needs one. */
function needsFollowUp(lead: StandinLead, now: number): boolean {
  // A recorded follow-up wins even when the lead was changed later. The change time counts only
  // while there has been no follow-up.
  const reference = Date.parse(lead.lastFollowUpAt ?? lead.lastModifiedAt);
  // The division gives a negative number for a past date, hence Math.abs. Truncation drops the
  // part day: 6 days and 23 hours gives 6 and is not yet due, while 7 days and 1 hour gives 7 and
  // is.
  return Math.abs(Math.trunc((reference - now) / DAY)) >= 7;
}

/** The funnel, first contact to the end of a deal: the order in which the back end lists status counts. */
const FUNNEL_ORDER: readonly string[] = [
  'lead_status.agent_assigned',
  'lead_status.leads',
  'lead_status.owner_assigned',
  'lead_status.agent_assignment',
  'lead_status.in_contact_by_agent',
  'lead_status.in_contact',
  'lead_status.could_not_be_contacted',
  'lead_status.could_not_be_reached_yet',
  'lead_status.in_discussion',
  'lead_status.interested',
  'lead_status.appointment',
  'lead_status.viewing',
  'lead_status.negotiation',
  'lead_status.hold',
  'lead_status.booking_fee',
  'lead_status.transaction_started',
  'lead_status.first_payment',
  'lead_status.transaction_finished',
  'lead_status.lost_deal',
  'lead_status.refund',
  'lead_status.drop',
  'lead_status.drop_co_broke',
];

/**
 * Gives a status its place in the funnel. The list holds 22 statuses ranked 0 to 21, and one it
 * lacks gets 22, so it sorts last; the bare -1 from indexOf would put it ahead of the first
 * contact.
 */
const funnelRank = (status: string): number => {
  const rank = FUNNEL_ORDER.indexOf(status);
  return rank < 0 ? FUNNEL_ORDER.length : rank;
};

/**
 * Counts leads by status and lists the counts in funnel order. Two leads in viewing and one in
 * interested give interested 1, then viewing 2. A status without leads is left out, and no leads
 * at all give an empty list.
 */
function progressOf(leads: readonly StandinLead[]) {
  const counts = new Map<string, number>();
  for (const lead of leads) counts.set(lead.status, (counts.get(lead.status) ?? 0) + 1);
  // The name comparison settles only ties in rank, which arise between statuses outside the funnel
  // list, and keeps their order stable from one call to the next.
  const inFunnelOrder = [...counts].sort(([a], [b]) => funnelRank(a) - funnelRank(b) || a.localeCompare(b));
  return {
    leadsProgress: inFunnelOrder.map(([leadStatusLocaleKey, leadStatusCount]) => ({
      leadStatusLocaleKey,
      leadStatusCount,
    })),
  };
}

/** The number on the leads tab, the lead activities waiting for the agent: the new leads not yet contacted. */
export function standinLeadActivityCount(agentGuid: unknown): number {
  return leadsOf(agentGuid).filter((l) => l.status === 'lead_status.agent_assigned').length;
}

answerLeadLookups((agentGuid, match) =>
  leadsOf(agentGuid).some((lead) => {
    // The criteria are joined with "and", and one left undefined is skipped. The answer is true
    // once a single lead meets them all; matches spread over different leads do not add up.
    if (match.clientGUID !== undefined && lead.clientGUID !== match.clientGUID) return false;
    // The stored number is turned into text before the strict comparison with the wanted text. A
    // lead without a client record yields the text "undefined", which equals no real phone number.
    if (match.phoneNumber !== undefined && String(clientOf(lead)?.phoneNumber) !== match.phoneNumber)
      return false;
    // Projects and units both keep their GUID in property.guid, so the kind of lead is tested too.
    // Without that, a unit's GUID could be taken for a project's.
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
  // Both the agent and the GUID must match, so one agent's lookup does not find another agent's
  // client.
  const client = standinLeadState.clients.find((c) => c.agentGuid === agentGuid && c.guid === guid);
  if (!client) return undefined;
  let record = standinLeadState.bookRecords.get(client.guid);
  // The record is built on the first lookup and then reused, so later lookups return the same
  // object with whatever was changed on it. Its createdAt is in whole seconds, taken from the
  // first of the client's leads found; without a readable date the sum is NaN, and || falls back
  // to the current time.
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
  // The two flags are worked out again on every lookup, also for a stored record, because leads
  // may have been added or moved to another property since it was built.
  const own = leadsOf(agentGuid).filter((l) => l.clientGUID === guid);
  record.hasPrimaryLead = own.some(isPrimary);
  record.hasSecondaryLead = own.some((l) => l.marketType === SECONDARY);
  return record;
});

/** The property a new client lead names: a project (by GUID, or a catalogue listing), or the agent's own unit. */
function leadPropertyOf(
  agentGuid: string,
  body: Json,
): { property: StandinLead['property']; primary: boolean } | Response {
  // A project GUID takes precedence: when both GUIDs are sent, the listing is not looked at.
  const projectGUID = textOf(body.projectGUID) ?? '';
  const listingGUID = textOf(body.listingGUID) ?? '';
  if (projectGUID !== '') {
    const project = standinProjectState.projects.find((p) => p.guid === projectGUID);
    if (!project) return errorResponse(404, 'Proyek tidak ditemukan');
    return { property: projectProperty(project), primary: true };
  }
  if (listingGUID === '') return errorResponse(400, 'Data leads tidak lengkap');
  const unit = unitBy('listingGuid', listingGUID);
  if (unit) {
    // A unit found here is settled here. One that belongs to another agent is refused with 403 and
    // does not go on to the catalogue search below.
    if (unit.ownerGuid !== agentGuid) return errorResponse(403, 'Listing ini bukan milik Anda');
    return { property: unitProperty(unit), primary: false };
  }
  // The catalogue pairs a project id with this agent's listing GUID for that project. The search
  // goes by the GUID, the second of the pair, and the id then leads to the project, so the lead
  // counts as primary although a listing was named.
  const catalogued = [...catalogueOf(agentGuid)].find(([, guid]) => guid === listingGUID);
  const project = catalogued ? projectById(catalogued[0]) : undefined;
  if (!project) return errorResponse(404, 'Listing tidak ditemukan');
  return { property: projectProperty(project), primary: true };
}

export const leadHandlers = [
  // A client's new lead on a project or a listing (the lead page's picker and the listing form both send it).
  http.post(
    standinPath('main', '/api/agentapp/leads/activity/client'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const body = await jsonBody(request);
        const agentGuid = agent.guid;
        const clientGUID = textOf(body.clientGUID) ?? '';
        if (clientGUID === '') return errorResponse(400, 'Data leads tidak lengkap');
        // The property is settled before the client is looked up, so a request wrong in both gets
        // the property's error.
        const chosen = leadPropertyOf(agentGuid, body);
        if (chosen instanceof Response) return chosen;
        const client = crmClientOf(agentGuid, clientGUID);
        if (!client) return errorResponse(404, 'Klien tidak ditemukan');
        // A duplicate has the same client, kind and property. Since a catalogue listing resolves
        // to its project, naming the project directly and then through its listing counts as the
        // same lead. Status plays no part: a dropped lead still blocks a new one.
        const duplicate = leadsOf(agentGuid).some(
          (l) =>
            l.clientGUID === clientGUID &&
            isPrimary(l) === chosen.primary &&
            l.property.guid === chosen.property.guid,
        );
        if (duplicate) return errorResponse(400, 'lead already created');
        // The counter goes up only after every check has passed, so a refused request uses no
        // number. The lead is appended at the end, which the client list below relies on to find
        // the latest one.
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
      if (!lead) return envelopeError(404, 'lead not found');
      const body = await jsonBody(request);
      if (!namesSignedInAgent(agent, body.agentGUID)) return envelopeError(403, 'agent does not match');
      const project = standinProjectState.projects.find((p) => p.guid === body.developerProjectGUID);
      if (!project) return envelopeError(404, 'project not found');
      // The flag allows one change of project. It is cleared below together with the new property,
      // so a second call for the same lead ends here with 400.
      if (!lead.isDefaultExclusiveAgency)
        return envelopeError(400, 'lead is not a default exclusive agency lead');
      lead.property = projectProperty(project);
      lead.isDefaultExclusiveAgency = false;
      // The change time is set directly, as this handler passes no action to touch the way the
      // status, schedule and drop handlers do.
      lead.lastModifiedAt = iso(Date.now());
      return envelopeResponse({});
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
      // Each filter applies only when its parameter is given. Statuses are split at commas and
      // compared exactly, so a space after a comma would prevent a match. The sort works on the
      // new array that filter returns, which leaves the stored order alone.
      const leads = leadsOf(agent.guid)
        .filter((l) => !statuses || statuses.split(',').includes(l.status))
        .filter((l) => !clientGUID || l.clientGUID === clientGUID)
        .filter((l) => !followUp || needsFollowUp(l, now))
        .sort((a, b) =>
          oldestFirst
            ? Date.parse(a.lastModifiedAt) - Date.parse(b.lastModifiedAt)
            : Date.parse(b.createdAt) - Date.parse(a.createdAt),
        );
      // Paging comes after filtering and sorting, so pages hold matching leads only, and crmItem
      // runs just for the leads of the page.
      const { list, pagination } = pageOf(leads, url, { pageSize: 10 });
      return envelopeResponse({ list: list.map(crmItem), pagination });
    }),
  ),

  http.get(
    standinPath('lead', '/api/agentapp/leads/:leadGUID/lead-action-histories'),
    withSignedInAgent(({ params, agent }) => {
      const lead = ownLead(agent.guid, params.leadGUID);
      return lead ? envelopeResponse(lead.history) : envelopeError(404, 'lead not found');
    }),
  ),

  http.patch(
    standinPath('lead', '/api/agentapp/leads/:leadGUID/viewings/schedule'),
    withSignedInAgent(async ({ request, params, agent }) => {
      const lead = ownLead(agent.guid, params.leadGUID);
      if (!lead) return envelopeError(404, 'lead not found');
      const body = await jsonBody(request);
      const scheduleAt = textOf(body.scheduleAt);
      const problem = scheduleProblem(scheduleAt);
      // The null test also narrows scheduleAt to a string for the assignments below.
      if (problem !== undefined || scheduleAt === null) return envelopeError(400, problem ?? '');
      lead.viewingScheduleAt = scheduleAt;
      // The time is kept on the lead and on its viewing, and both must change together or the two
      // would show different appointments. A lead without a viewing record changes only its own
      // field.
      const viewing = standinLeadState.viewings.find((v) => v.guid === lead.viewingGUID);
      if (viewing) viewing.scheduledAt = scheduleAt;
      touch(lead, { actionType: 'lead_action_type.update_appointment_schedule', scheduledAt: scheduleAt });
      return envelopeResponse({ leadGUID: lead.guid });
    }),
  ),

  http.get(
    standinPath('lead', '/api/agentapp/leads/agent/total-activities'),
    withSignedInAgent(({ agent }) =>
      envelopeResponse({
        totalActivities: leadsOf(agent.guid).reduce((sum, l) => sum + l.history.length, 0),
      }),
    ),
  ),

  http.get(
    standinPath('main', '/api/agentapp/clients/leads'),
    withSignedInAgent(({ request, agent }) => {
      const url = new URL(request.url);
      const name = (url.searchParams.get('fullName') ?? '').toLowerCase();
      // The name matches anywhere in the full name and regardless of case. Clients without leads
      // are listed too, with totalLeads 0 and latestLead null.
      const clients = standinLeadState.clients.filter(
        (c) => c.agentGuid === agent.guid && c.fullName.toLowerCase().includes(name),
      );
      const { list, pagination } = pageOf(clients, url, { pageSize: 10 });
      return HttpResponse.json({
        list: list.map((c) => {
          const leads = leadsOf(agent.guid).filter((l) => l.clientGUID === c.guid);
          // The latest lead is the last in stored order, not the one with the newest date. The
          // market type goes out as 1 for primary and 2 otherwise, while crmItem sends the stored
          // value.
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
    standinPath('main', '/api/agentapp/leads/client/:clientGUID/activity'),
    withSignedInAgent(({ request, params, agent }) => {
      // Any client of the agent's has a page, empty while they have no lead with the agent: one of the
      // client book or of a chat room as well as of the CRM.
      const client = agentClient(agent.guid, params.clientGUID);
      if (!client) return errorResponse(404, 'client not found');
      // An agent's client without leads passes the check above and gets an empty list, not a 404.
      const leads = leadsOf(agent.guid).filter((l) => l.clientGUID === client.guid);
      const { list, pagination } = pageOf(leads, request, { pageSize: 10 });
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
      if (!lead) return errorResponse(404, 'lead not found');
      const body = await jsonBody(request);
      const status = textOf(body.status);
      // Only the prefix is checked, so a status outside the funnel list is accepted and later
      // ranks last in the progress counts. No order of steps is enforced either: a lead may move
      // backwards.
      if (status === null || !status.startsWith('lead_status.')) return errorResponse(400, 'invalid status');
      const notes = textOf(body.notes) ?? '';
      // This test comes before the transaction effects, so repeating a closing update with an
      // unchanged status does not record a second transaction.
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
      // The null test is needed because typeof null is also 'object'. Without the v2 header a
      // transaction in the body is ignored, and the response carries null.
      if (request.headers.get('Accept-Version') === 'v2' && typeof carried === 'object' && carried !== null) {
        // The effects run before the lead is touched. A Response from one of them is returned at
        // once, leaving status, notes and history as they were.
        for (const record of closingTransactionEffects) {
          const made = record({ agent, lead, client: clientOf(lead), status, transaction: carried as Json });
          if (made instanceof Response) return made;
          transaction = made;
        }
      }
      lead.status = status;
      // A change sent without notes keeps the earlier note on the lead, while the action passed to
      // touch gets null.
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
      if (!lead) return errorResponse(404, 'lead not found');
      const body = await jsonBody(request);
      const reason = textOf(body.dropNotesKey);
      if (reason === null || !reason.startsWith('lead_drop_notes.'))
        return errorResponse(400, 'invalid drop reason');
      // The status must be set before the call to touch, whose action reads it back from the lead;
      // the other way round, the action would name the old status. Unlike the status route, this
      // one does not refuse a lead that is already dropped.
      lead.status = 'lead_status.drop';
      touch(lead, {
        actionType: 'lead_action_type.update_status',
        statusLocaleKey: lead.status,
        notes: reason,
      });
      return HttpResponse.json({ message: 'success' });
    }),
  ),
];

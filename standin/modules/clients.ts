/*
 * Answers an agent's requests about the client book and the older lead assignments with MSW
 * handlers that read and change the one in-memory state of clients-seed.ts. Each handler gets the
 * signed-in agent from withSignedInAgent, and searches of that state are narrowed to the agent's
 * GUID, so another agent's record is answered like one that does not exist. Lists, counts and
 * duplicate checks see the book alone, while detail, edits, notes and contact stamps also reach
 * clients from registered lookups. Accepting an assignment joins the two halves: it changes the
 * status, adds a platform client and then tells the assignment hooks. Found records are changed in
 * place, with no separate save.
 */
import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import { onePage, pageOf } from '../paging';
import { type Json, jsonBody } from '../request-body';
import { clockedJson, errorResponse } from '../respond';
import type { StandinAgentRecord } from '../seed/agents';
import { withSignedInAgent } from './agent';
import { standinAssignmentHooks } from './assignment-hooks';
import {
  addStandinOwnClient,
  addStandinPlatformClient,
  DUPLICATE_PHONE_CODE,
  findStandinBookClient,
  STANDIN_BANKS,
  type StandinBookClient,
  type StandinLeadAssignment,
  standinClientState,
} from './clients-seed';

export {
  addStandinPlatformClient,
  STANDIN_INTAN_GUID,
  standinClientState,
  standinIntanAssignments,
} from './clients-seed';

/**
 * The keys are the values the list's sorter parameter may take; the list falls back to
 * fullName_ascend when the parameter is absent.
 */
const SORTERS: Record<string, (a: StandinBookClient, b: StandinBookClient) => number> = {
  fullName_ascend: (a, b) => a.fullName.localeCompare(b.fullName, 'id'),
  createdAt_descend: (a, b) => b.createdAt - a.createdAt,
  // A client never contacted counts as 0 and so comes after those with a contact time.
  lastContactedAt_descend: (a, b) => (b.lastContactedAt ?? 0) - (a.lastContactedAt ?? 0),
};

/**
 * The row of the list, which the detail answer also starts from. Dates are left out here, so a
 * caller who needs createdAt has to ask for the detail.
 */
const listed = (c: StandinBookClient) => ({
  guid: c.guid,
  fullName: c.fullName,
  phoneNumber: c.phoneNumber,
  email: c.email,
  note: c.note,
  bankGuid: c.bankGuid,
  bankAccountNumber: c.bankAccountNumber,
  bankAccountName: c.bankAccountName,
  isNew: c.isNew,
  isFromLead: c.isFromLead,
});

/**
 * The filter gives a new array but the same client objects: sorting the result leaves the shared
 * order alone, while changing a client in it would change the book.
 */
const ofAgent = (agent: StandinAgentRecord) =>
  standinClientState.clients.filter((c) => c.agentGuid === agent.guid);

const findOwn = (agent: StandinAgentRecord, guid: unknown) => findStandinBookClient(agent.guid, String(guid));

/**
 * An unanswered question gives null, not an empty list. An answer serves as both value and label:
 * a location of "Serpong" becomes one entry with key "location" and "Serpong" twice.
 */
const qualifier = (key: string, label: string | undefined) =>
  label === undefined ? null : [{ key, value: label, label }];

/**
 * Checks the 8-4-4-4-12 hex form in either letter case; the version digit is not looked at.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * Creation is in seconds and expiryTime in minutes, while the result is in milliseconds to compare
 * with Date.now(). Created at 1,700,000,000 with 120 minutes, an assignment ends at
 * 1,700,007,200,000. An expiryTime of 0 counts as 60 minutes.
 */
const deadlineOf = (a: StandinLeadAssignment) => (a.createdAt + 60 * (a.expiryTime || 60)) * 1000;
/**
 * Agent, lead and assignment must all match, so a right assignment GUID under another lead's path
 * finds nothing.
 */
const assignmentOf = (agent: StandinAgentRecord, leadGuid: unknown, guid: unknown) =>
  standinClientState.assignments.find(
    (a) => a.agentGuid === agent.guid && a.leadGuid === leadGuid && a.guid === guid,
  );

/** The agent's assignment still waiting for an answer, or the refusal to send. */
function waitingAssignmentOf(agent: StandinAgentRecord, leadGuid: unknown, guid: unknown) {
  const found = assignmentOf(agent, leadGuid, guid);
  if (!found) return errorResponse(404, "don't have permission to access the assignment detail information");
  // Only the status is tested, not the deadline: an overdue assignment still passes here, and
  // accept checks the time itself. Callers tell a refusal from an assignment with instanceof
  // Response.
  if (found.status !== 'lead_assignment_status.waiting') {
    return errorResponse(400, 'lead assignment is not waiting');
  }
  return found;
}

/** Digits of a number as a client's phone: 7 to 15 digits, "62" first. */
function phoneOf(value: unknown): number | undefined {
  // Digits sent as a string are refused. The safe-integer test also drops fractions and numbers
  // too large to be held exactly; 15 digits, the longest allowed, still fit.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) return undefined;
  const digits = String(value);
  return /^62\d{5,13}$/.test(digits) ? value : undefined;
}

/**
 * Missing values, other types and empty strings all become null, which lets callers test a
 * required name with a plain falsy check. Nothing is trimmed, so a name of spaces counts as a
 * name.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The main back end's client book (list, count, detail, create, edit, contact stamp, bulk import) and the
 * older lead assignments (waiting list, one assignment, its source, accept, reject).
 */
export const clientHandlers = [
  http.get(
    standinPath('main', '/api/leads/assignments'),
    withSignedInAgent(({ agent }) => {
      // An assignment past its deadline stays in this list until someone tries to accept it,
      // because that attempt is what marks it expired.
      const waiting = standinClientState.assignments.filter(
        (a) => a.agentGuid === agent.guid && a.status === 'lead_assignment_status.waiting',
      );
      return clockedJson({
        ...onePage(
          waiting.map((a) => ({
            guid: a.guid,
            leadGuid: a.leadGuid,
            clientName: a.clientName,
            createdAt: a.createdAt,
            status: a.status,
            expiryTime: a.expiryTime,
            marketType: 1,
            developerProjectName: a.itemName,
            listingReferralType: null,
            propertyName: a.itemName,
          })),
          99,
        ),
      });
    }),
  ),

  http.get(
    standinPath('main', '/api/leads/:leadsGuid/assignments/:guid'),
    withSignedInAgent(({ params, agent }) => {
      // The status is not tested, so an assignment can still be read after it was accepted,
      // rejected or expired.
      const found = assignmentOf(agent, params.leadsGuid, params.guid);
      if (!found)
        return errorResponse(404, "don't have permission to access the assignment detail information");
      // Preferences depend on the last character of the GUID: among the seeded assignments only
      // Wahyu's first, ending in 1, has them, and the others answer null.
      return clockedJson({
        guid: found.guid,
        clientName: found.clientName,
        itemName: found.itemName,
        listingType: 'property_listing_type.sell',
        buildingType: 'building_type.house',
        city: found.city,
        district: found.district,
        photo: null,
        notes: found.notes,
        createdAt: found.createdAt,
        preferences: found.guid.endsWith('1')
          ? {
              propertyListingTypesPreferences: ['property_listing_type.sell'],
              buildingTypesPreferences: ['building_type.house'],
              marketTypesPreferences: ['property_market_type.primary'],
              locationPreferenceDetails: [{ id: 3674, label: 'Serpong' }],
            }
          : null,
        unitPrice: null,
        minPrice: found.minPrice,
        maxPrice: found.maxPrice,
        leadAssignmentStatusLocaleKey: found.status,
        expiryTime: found.expiryTime,
      });
    }),
  ),

  http.get(
    standinPath('main', '/api/agentapp/leads/:leadsGuid'),
    withSignedInAgent(({ params, agent }) => {
      // The path has no assignment GUID, so the agent's first assignment for the lead decides the
      // medium. An id that is not in GUID form skips the search and gets the same 404.
      const found = GUID.test(String(params.leadsGuid))
        ? standinClientState.assignments.find(
            (a) => a.agentGuid === agent.guid && a.leadGuid === params.leadsGuid,
          )
        : undefined;
      if (!found) return errorResponse(404, 'Lead tidak ditemukan');
      return HttpResponse.json({ guid: found.leadGuid, source: 'assignment', medium: found.medium });
    }),
  ),

  // After the deadline, or once answered, an accept is refused; an accepted lead becomes a platform client.
  http.post(
    standinPath('main', '/api/leads/:leadsGuid/assignments/:guid/accept'),
    withIdempotency(
      withSignedInAgent(({ params, agent }) => {
        const found = waitingAssignmentOf(agent, params.leadsGuid, params.guid);
        if (found instanceof Response) return found;
        // An accept at the exact millisecond of the deadline still counts. Marking the assignment
        // expired takes it off the waiting list, and a further attempt is refused as not waiting.
        if (Date.now() > deadlineOf(found)) {
          found.status = 'lead_assignment_status.expired';
          return errorResponse(400, 'lead assignment has already expired');
        }
        // No await stands between the status check and this change, so a second accept finds the
        // assignment answered and cannot add the client twice.
        found.status = 'lead_assignment_status.accepted';
        const clientGuid = addStandinPlatformClient(agent.guid, found.clientName, found.clientPhoneNumber);
        // The hook is given the new client's GUID, so it has to run after the client is in the
        // book.
        standinAssignmentHooks.accepted(found, clientGuid);
        return HttpResponse.json({ status: 200, message: 'Success', clientGuid });
      }),
    ),
  ),

  http.post(
    standinPath('main', '/api/leads/:leadsGuid/assignments/:guid/reject'),
    withIdempotency(
      withSignedInAgent(({ params, agent }) => {
        const found = waitingAssignmentOf(agent, params.leadsGuid, params.guid);
        if (found instanceof Response) return found;
        // The deadline plays no part here: an overdue assignment that is still waiting can be
        // rejected.
        found.status = 'lead_assignment_status.rejected';
        return HttpResponse.json({ status: 200, message: 'Success' });
      }),
    ),
  ),

  http.get(
    standinPath('main', '/api/agents/clients'),
    withSignedInAgent(({ request, agent }) => {
      const query = new URL(request.url).searchParams;
      const name = (query.get('fullName') ?? '').toLowerCase();
      const fromLead = query.get('isFromLead');
      const sorter = SORTERS[query.get('sorter') ?? ''] ?? SORTERS.fullName_ascend;
      // The name matches anywhere and in any letter case, so "wij" finds "Andi Wijaya". The
      // isFromLead parameter is compared as text: without it both kinds are listed, and a value
      // other than "true" or "false" matches nobody.
      const matching = ofAgent(agent)
        .filter((c) => name === '' || c.fullName.toLowerCase().includes(name))
        .filter((c) => fromLead === null || String(c.isFromLead) === fromLead)
        .sort(sorter);
      const page = pageOf(matching, query, { pageSize: 20 });
      // The list must follow the spread, or the full stored records would replace the trimmed
      // rows.
      return HttpResponse.json({ ...page, list: page.list.map(listed) });
    }),
  ),

  http.get(
    standinPath('main', '/api/agentapp/agents/clients/total-count'),
    withSignedInAgent(({ request, agent }) => {
      const fromLead = new URL(request.url).searchParams.get('isFromLead');
      // Uses the list's isFromLead rule but no name filter, so it agrees with the total of a list
      // asked without a name.
      const count = ofAgent(agent).filter(
        (c) => fromLead === null || String(c.isFromLead) === fromLead,
      ).length;
      return HttpResponse.json({ numOfClient: count });
    }),
  ),

  http.get(
    standinPath('main', '/api/agents/clients/:guid'),
    withSignedInAgent(({ params, agent }) => {
      const found = findOwn(agent, params.guid);
      if (!found) return errorResponse(404, 'Klien tidak ditemukan', 1040400);
      // A bank GUID that is not among STANDIN_BANKS gives a null name, just as having no bank
      // does. The lead flags fall back only when unset, so a stored false for hasPrimaryLead holds
      // even for a platform client.
      return HttpResponse.json({
        ...listed(found),
        bankName: found.bankGuid
          ? (STANDIN_BANKS.find((b) => b.guid === found.bankGuid)?.name ?? null)
          : null,
        lastContactedAt: found.lastContactedAt,
        createdAt: found.createdAt,
        chatRoomID: null,
        isDirectChatToWA: true,
        budgetPreferences: null,
        timeboundPreferences: null,
        locationPreferenceDetails: null,
        hasPrimaryLead: found.hasPrimaryLead ?? found.isFromLead,
        hasSecondaryLead: found.hasSecondaryLead ?? false,
        qualifierPropertyLocationsPreferences: qualifier('location', found.qualifiers?.location),
        qualifierPropertyOwnershipPlansPreferences: qualifier('ownership', found.qualifiers?.ownershipPlan),
        qualifierIdealBudgetsPreferences: qualifier('budget', found.qualifiers?.budget),
        qualifierAreasPreferences: qualifier('area', found.qualifiers?.area),
      });
    }),
  ),

  // The client's note; a null key leaves what the client has as it is.
  http.put(
    standinPath('main', '/api/agentapp/client-preferences/:clientGUID'),
    withSignedInAgent(async ({ request, params, agent }) => {
      const found = findOwn(agent, params.clientGUID);
      if (!found) return errorResponse(404, 'Klien tidak ditemukan', 1040400);
      const body = await jsonBody(request);
      // An empty string is stored and so clears the note. Exactly 200 characters are accepted; a
      // longer note is refused and the stored one stays.
      if (typeof body.clientNote === 'string') {
        if (body.clientNote.length > 200) return errorResponse(400, 'Catatan terlalu panjang');
        found.note = body.clientNote;
      }
      return HttpResponse.json({ message: 'Success' });
    }),
  ),

  http.post(
    standinPath('main', '/api/agents/clients'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const body = await jsonBody(request);
        const phoneNumber = phoneOf(body.phoneNumber);
        const fullName = text(body.fullName);
        if (!fullName || phoneNumber === undefined) return errorResponse(400, 'Data klien tidak valid');
        // Numbers are unique within one agent's book, not across agents, so two agents may each
        // have the same person.
        if (ofAgent(agent).some((c) => c.phoneNumber === phoneNumber)) {
          return errorResponse(400, 'phone number already registered', DUPLICATE_PHONE_CODE);
        }
        const added = addStandinOwnClient(agent.guid, fullName, phoneNumber);
        // addStandinOwnClient returns the very object it put in the book, so these fields land in
        // the stored client.
        Object.assign(added, {
          email: text(body.email),
          note: text(body.note),
          bankGuid: text(body.bankGuid),
          bankAccountNumber: text(body.bankAccountNumber),
          bankAccountName: text(body.bankAccountName),
        });
        return HttpResponse.json({ guid: added.guid }, { status: 201 });
      }),
    ),
  ),

  // The number is not changed by an edit; a null isFromLead keeps the stored one.
  http.put(
    standinPath('main', '/api/agents/clients/:guid'),
    withSignedInAgent(async ({ request, params, agent }) => {
      const found = findOwn(agent, params.guid);
      if (!found) return errorResponse(404, 'Klien tidak ditemukan', 1040400);
      const body = await jsonBody(request);
      const fullName = text(body.fullName);
      if (!fullName) return errorResponse(400, 'Data klien tidak valid');
      // These fields are replaced as a set: an email or bank field left out of the request becomes
      // null. A caller has to send back whatever it wants to keep.
      Object.assign(found, {
        fullName,
        email: text(body.email),
        note: text(body.note),
        bankGuid: text(body.bankGuid),
        bankAccountNumber: text(body.bankAccountNumber),
        bankAccountName: text(body.bankAccountName),
      });
      if (typeof body.isFromLead === 'boolean') found.isFromLead = body.isFromLead;
      return HttpResponse.json({ message: 'Success' });
    }),
  ),

  http.patch(
    standinPath('main', '/api/agents/clients/:guid'),
    withSignedInAgent(({ params, agent }) => {
      const found = findOwn(agent, params.guid);
      if (!found) return errorResponse(404, 'Klien tidak ditemukan', 1040400);
      // The stamp is in seconds like createdAt. Being contacted also ends the client's time as
      // new, whatever the request body holds.
      found.lastContactedAt = Math.floor(Date.now() / 1000);
      found.isNew = false;
      return HttpResponse.json({ guid: found.guid, lastContactedAt: found.lastContactedAt });
    }),
  ),

  // A number the agent already has, or one that is not a phone number, counts as failed.
  http.post(
    standinPath('main', '/api/agents/clients/bulk'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        // The body is a bare array, and one that cannot be parsed becomes undefined, so both bad
        // JSON and a non-array end in the same 400.
        const body: unknown = await request.json().catch(() => undefined);
        if (!Array.isArray(body)) return errorResponse(400, 'Data kontak tidak valid');
        let totalSuccess = 0;
        let totalFailed = 0;
        for (const entry of body as Json[]) {
          // The optional access lets a null entry count as failed instead of ending the whole
          // import with an error.
          const phoneNumber = phoneOf(entry?.phoneNumber);
          const fullName = text(entry?.fullName);
          // The book is read again for each entry, so a number repeated within one import succeeds
          // once: two entries with the same new number give 1 success and 1 failure.
          if (
            !fullName ||
            phoneNumber === undefined ||
            ofAgent(agent).some((c) => c.phoneNumber === phoneNumber)
          ) {
            totalFailed += 1;
            continue;
          }
          addStandinOwnClient(agent.guid, fullName, phoneNumber);
          totalSuccess += 1;
        }
        // The status is 201 even when every entry failed or the array was empty, so callers have
        // to read the two totals.
        return HttpResponse.json({ totalSuccess, totalFailed }, { status: 201 });
      }),
    ),
  ),
];

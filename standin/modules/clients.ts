import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import { onePage, pageOf } from '../paging';
import { type Json, jsonBody } from '../request-body';
import { clockedJson, errorResponse } from '../respond';
import { type StandinAgentRecord, standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
import { standinAssignmentHooks } from './assignment-hooks';
import { seedProject } from './projects-seed';

/** A client of an agent's client book, as the stand-in keeps it. */
export interface StandinBookClient {
  guid: string;
  agentGuid: string;
  fullName: string;
  phoneNumber: number;
  email: string | null;
  note: string | null;
  bankGuid: string | null;
  bankAccountNumber: string | null;
  bankAccountName: string | null;
  isNew: boolean;
  isFromLead: boolean;
  createdAt: number;
  lastContactedAt: number | null;
  /** The client's answers to the lead qualifier, where the platform asked them. */
  qualifiers?: { ownershipPlan?: string; budget?: string; area?: string; location?: string };
  /** Whether the client has primary and secondary leads; else a platform client counts as primary. */
  hasPrimaryLead?: boolean;
  hasSecondaryLead?: boolean;
}

const FIRST = ['Andi', 'Bella', 'Citra', 'Dimas', 'Eka', 'Farah', 'Gilang', 'Hana', 'Irfan'];
const LAST = ['Wijaya', 'Kusuma', 'Halim', 'Pranata', 'Sari'];
const PLATFORM_NAMES = ['Surya Atmaja', 'Melati Putri', 'Yusuf Hakim'];

const clientGuid = (n: number) => `c11b0000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** The duplicate-number refusal of a create. */
export const DUPLICATE_PHONE_CODE = 1025100;

/** A lead assigned to an agent in the older assignment flow. */
export interface StandinLeadAssignment {
  guid: string;
  leadGuid: string;
  agentGuid: string;
  clientName: string;
  clientPhoneNumber: number;
  itemName: string;
  city: string;
  district: string;
  createdAt: number;
  expiryTime: number;
  status: string;
  medium: string;
  minPrice: number;
  maxPrice: number;
  notes: string | null;
  /** The seeded project asked about: the client's prospect once accepted (lead-prospects.ts). */
  project?: number;
}

/** The Serpong project Wahyu's waiting assignments are about. */
const WAHYU_PROJECT = 55;

interface State {
  clients: StandinBookClient[];
  assignments: StandinLeadAssignment[];
  counter: number;
}

export const standinClientState: State = { clients: [], assignments: [], counter: 0 };

function client(
  n: number,
  agentGuid: string,
  fullName: string,
  extra: Partial<StandinBookClient>,
  now: number,
): StandinBookClient {
  return {
    guid: clientGuid(n),
    agentGuid,
    fullName,
    phoneNumber: 6281300000000 + n * 101,
    email: null,
    note: null,
    bankGuid: null,
    bankAccountNumber: null,
    bankAccountName: null,
    isNew: false,
    isFromLead: false,
    createdAt: Math.floor(now / 1000) - n * 3600,
    lastContactedAt: null,
    ...extra,
  };
}

/** A client entering the book now (added by hand, imported or accepted from a lead): created this second. */
function addedClient(
  agentGuid: string,
  fullName: string,
  extra: Partial<StandinBookClient> = {},
): StandinBookClient {
  standinClientState.counter += 1;
  const now = Date.now();
  return {
    ...client(500 + standinClientState.counter, agentGuid, fullName, extra, now),
    createdAt: Math.floor(now / 1000),
  };
}

/** Sinta's platform clients, one for each lead entry of her inbox (standin/modules/notifications.ts). */
const SINTA_CLIENT_NAMES = [
  'Rudi Hartono',
  'Lina Marlina',
  'Bayu Nugraha',
  'Desi Ratnasari',
  'Hendra Saputra',
];
export const STANDIN_SINTA_CLIENT_GUIDS = SINTA_CLIENT_NAMES.map((_, i) => clientGuid(300 + i));

/**
 * Budi: 45 own clients (two new), named in a fixed order, and 3 platform clients (one new); Wahyu: one
 * platform client; Sinta: five platform clients (new); Siti: none.
 */
function seed(): State {
  const now = Date.now();
  const budi = standinAgents.budi.guid;
  const own = Array.from({ length: 45 }, (_, i) =>
    client(
      i + 1,
      budi,
      `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length)]}`,
      { isNew: i < 2 },
      now,
    ),
  );
  const platform = PLATFORM_NAMES.map((name, i) =>
    client(100 + i, budi, name, { isFromLead: true, isNew: i === 0 }, now),
  );
  const wahyu = client(200, standinAgents.wahyu.guid, 'Laras Wulandari', { isFromLead: true }, now);
  const sinta = SINTA_CLIENT_NAMES.map((name, i) =>
    client(300 + i, standinAgents.sinta.guid, name, { isFromLead: true, isNew: true }, now),
  );
  const seconds = Math.floor(now / 1000);
  const project = seedProject(WAHYU_PROJECT);
  const assignment = (
    n: number,
    clientName: string,
    createdAt: number,
    expiryTime: number,
    medium: string,
  ): StandinLeadAssignment => ({
    guid: `a5510000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    leadGuid: `1ead5000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    agentGuid: standinAgents.wahyu.guid,
    clientName,
    clientPhoneNumber: 6281388800000 + n,
    itemName: String(project.name),
    city: 'Tangerang Selatan',
    district: 'Serpong',
    createdAt,
    expiryTime,
    status: 'lead_assignment_status.waiting',
    medium,
    minPrice: Number(project.minPrice),
    maxPrice: Number(project.maxPrice),
    notes: 'Klien mencari rumah dekat stasiun.',
    project: WAHYU_PROJECT,
  });
  // Two hours through the partner's consumer app, sixty minutes, and one already past its deadline.
  const assignments = [
    assignment(1, 'Rini Anggraini', seconds, 120, 'ovra_consumer'),
    assignment(2, 'Dodi Firmansyah', seconds - 600, 60, 'zelkora_web'),
    assignment(3, 'Sinta Maharani', seconds - 3 * 3600, 60, 'zelkora_web'),
  ];
  return { clients: [...own, ...platform, wahyu, ...sinta], assignments, counter: 0 };
}

function reset(): void {
  Object.assign(standinClientState, seed());
}
reset();
registerStandinReset(reset);

/** Adds a platform client to the agent's book (an accepted lead assignment); answers its GUID. */
export function addStandinPlatformClient(agentGuid: string, fullName: string, phoneNumber: number): string {
  const added = addedClient(agentGuid, fullName, { isFromLead: true, isNew: true });
  added.phoneNumber = phoneNumber;
  standinClientState.clients.push(added);
  return added.guid;
}

const SORTERS: Record<string, (a: StandinBookClient, b: StandinBookClient) => number> = {
  fullName_ascend: (a, b) => a.fullName.localeCompare(b.fullName, 'id'),
  createdAt_descend: (a, b) => b.createdAt - a.createdAt,
  lastContactedAt_descend: (a, b) => (b.lastContactedAt ?? 0) - (a.lastContactedAt ?? 0),
};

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

const ofAgent = (agent: StandinAgentRecord) =>
  standinClientState.clients.filter((c) => c.agentGuid === agent.guid);

const clientLookups: ((agentGuid: string, guid: string) => StandinBookClient | undefined)[] = [];

/** Registers another source of the agent's clients (the CRM's): the book's detail, note and preferences reach them. */
export function onClientLookup(
  lookup: (agentGuid: string, guid: string) => StandinBookClient | undefined,
): void {
  clientLookups.push(lookup);
}

/** The agent's client of this GUID, from the book or a registered source. */
export function findStandinBookClient(agentGuid: string, guid: string): StandinBookClient | undefined {
  const own = standinClientState.clients.find((c) => c.agentGuid === agentGuid && c.guid === guid);
  if (own) return own;
  for (const lookup of clientLookups) {
    const found = lookup(agentGuid, guid);
    if (found) return found;
  }
  return undefined;
}

const findOwn = (agent: StandinAgentRecord, guid: unknown) => findStandinBookClient(agent.guid, String(guid));

const qualifier = (key: string, label: string | undefined) =>
  label === undefined ? null : [{ key, value: label, label }];

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const deadlineOf = (a: StandinLeadAssignment) => (a.createdAt + 60 * (a.expiryTime || 60)) * 1000;
const assignmentOf = (agent: StandinAgentRecord, leadGuid: unknown, guid: unknown) =>
  standinClientState.assignments.find(
    (a) => a.agentGuid === agent.guid && a.leadGuid === leadGuid && a.guid === guid,
  );

/** The agent's assignment still waiting for an answer, or the refusal to send. */
function waitingAssignmentOf(agent: StandinAgentRecord, leadGuid: unknown, guid: unknown) {
  const found = assignmentOf(agent, leadGuid, guid);
  if (!found) return errorResponse(404, "don't have permission to access the assignment detail information");
  if (found.status !== 'lead_assignment_status.waiting') {
    return errorResponse(400, 'lead assignment is not waiting');
  }
  return found;
}

/** Digits of a number as a client's phone: 7 to 15 digits, "62" first. */
function phoneOf(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) return undefined;
  const digits = String(value);
  return /^62\d{5,13}$/.test(digits) ? value : undefined;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The main back end's client book (list, count, detail, create, edit, contact stamp, bulk import) and the
 * older lead assignments (waiting list, one assignment, its source, accept, reject).
 */
export const clientHandlers = [
  http.get(
    standinPath('main', '/api/leads/assignments'),
    withSignedInAgent(({ agent }) => {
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
      const found = assignmentOf(agent, params.leadsGuid, params.guid);
      if (!found)
        return errorResponse(404, "don't have permission to access the assignment detail information");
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
        if (Date.now() > deadlineOf(found)) {
          found.status = 'lead_assignment_status.expired';
          return errorResponse(400, 'lead assignment has already expired');
        }
        found.status = 'lead_assignment_status.accepted';
        const clientGuid = addStandinPlatformClient(agent.guid, found.clientName, found.clientPhoneNumber);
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
      const matching = ofAgent(agent)
        .filter((c) => name === '' || c.fullName.toLowerCase().includes(name))
        .filter((c) => fromLead === null || String(c.isFromLead) === fromLead)
        .sort(sorter);
      const page = pageOf(matching, query, { pageSize: 20 });
      return HttpResponse.json({ ...page, list: page.list.map(listed) });
    }),
  ),

  http.get(
    standinPath('main', '/api/agentapp/agents/clients/total-count'),
    withSignedInAgent(({ request, agent }) => {
      const fromLead = new URL(request.url).searchParams.get('isFromLead');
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
        if (ofAgent(agent).some((c) => c.phoneNumber === phoneNumber)) {
          return errorResponse(400, 'phone number already registered', DUPLICATE_PHONE_CODE);
        }
        const added = addedClient(agent.guid, fullName);
        Object.assign(added, {
          phoneNumber,
          email: text(body.email),
          note: text(body.note),
          bankGuid: text(body.bankGuid),
          bankAccountNumber: text(body.bankAccountNumber),
          bankAccountName: text(body.bankAccountName),
        });
        standinClientState.clients.push(added);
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
        const body: unknown = await request.json().catch(() => undefined);
        if (!Array.isArray(body)) return errorResponse(400, 'Data kontak tidak valid');
        let totalSuccess = 0;
        let totalFailed = 0;
        for (const entry of body as Json[]) {
          const phoneNumber = phoneOf(entry?.phoneNumber);
          const fullName = text(entry?.fullName);
          if (
            !fullName ||
            phoneNumber === undefined ||
            ofAgent(agent).some((c) => c.phoneNumber === phoneNumber)
          ) {
            totalFailed += 1;
            continue;
          }
          const added = addedClient(agent.guid, fullName);
          added.phoneNumber = phoneNumber;
          standinClientState.clients.push(added);
          totalSuccess += 1;
        }
        return HttpResponse.json({ totalSuccess, totalFailed }, { status: 201 });
      }),
    ),
  ),
];

/** The 30 banks an account can belong to, in the order the bank list answers them. */
export const STANDIN_BANKS: readonly { guid: string; name: string }[] = [
  'BCA',
  'Bank Mandiri',
  'BNI',
  'BRI',
  'CIMB Niaga',
  'Bank Danamon',
  'Permata Bank',
  'Bank BTN',
  'Bank Syariah Indonesia',
  'OCBC NISP',
  'Panin Bank',
  'Maybank Indonesia',
  'Bank Mega',
  'Bank Sinarmas',
  'Bank Bukopin',
  'Bank Jago',
  'Bank DKI',
  'Bank BJB',
  'Bank Jatim',
  'Bank Jateng',
  'Bank Muamalat',
  'UOB Indonesia',
  'HSBC Indonesia',
  'Citibank',
  'Bank Commonwealth',
  'Bank Mayapada',
  'Bank Artha Graha',
  'Bank Neo Commerce',
  'SeaBank',
  'Allo Bank',
].map((name, i) => ({
  guid:
    i === 0
      ? '3f1e2d4c-5b6a-4798-8a1b-2c3d4e5f6a7b'
      : `ba4c0000-0000-4000-8000-${String(i + 1).padStart(12, '0')}`,
  name,
}));

/** Budi's platform client Intan Permata, whose two prospects the client book shows (one sold out). */
export const STANDIN_INTAN_GUID = 'a966f0b4-9a8f-4130-a8fe-5fab3c404c9b';
/** The seeded project Intan came to through the partner app: her prospect and its assignment name it. */
export const STANDIN_INTAN_PROJECT = 0;
export const standinIntanAssignments = {
  soldOut: { guid: 'dd8e98d0-ed91-4fa9-844d-e7a554d7c8dc', leadGuid: 'dc5f2776-7c1a-46b9-8acf-28bc83776960' },
  exclusive: {
    guid: '7a090264-13c2-4a8c-b540-d6a96e417838',
    leadGuid: 'ae8e29c3-f0e2-4dd1-8bbc-8d857f9401c6',
  },
};

registerStandinReset(() => {
  const budi = standinAgents.budi.guid;
  const intan = client(301, budi, 'Intan Permata', { isFromLead: true }, Date.now());
  intan.guid = STANDIN_INTAN_GUID;
  standinClientState.clients.push(intan);
  const seconds = Math.floor(Date.now() / 1000);
  const accepted = (
    ids: { guid: string; leadGuid: string },
    itemName: string,
    medium: string,
  ): StandinLeadAssignment => ({
    ...ids,
    agentGuid: budi,
    clientName: intan.fullName,
    clientPhoneNumber: intan.phoneNumber,
    itemName,
    city: 'Jakarta Selatan',
    district: 'Kemang',
    createdAt: seconds - 5 * 86_400,
    expiryTime: 60,
    status: 'lead_assignment_status.accepted',
    medium,
    minPrice: 1_500_000_000,
    maxPrice: 2_100_000_000,
    notes: 'Klien ingin rumah dengan taman dan dekat sekolah.',
  });
  standinClientState.assignments.push(
    accepted(standinIntanAssignments.soldOut, 'Rumah Cipete Asri', 'unknown'),
    accepted(standinIntanAssignments.exclusive, seedProject(STANDIN_INTAN_PROJECT).name, 'ovra_consumer'),
  );
});

/**
 * The client book as the stand-in keeps it: the seeded agents' clients and the older lead assignments,
 * their reset, the lookups other modules reach clients through, and the banks an account can name.
 */
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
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
export function addedClient(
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
  const added = addedClient(agentGuid, fullName, { phoneNumber, isFromLead: true, isNew: true });
  standinClientState.clients.push(added);
  return added.guid;
}

/** Adds a client of the agent's own to the book (added by hand, imported, or named in a lead the agent made). */
export function addStandinOwnClient(
  agentGuid: string,
  fullName: string,
  phoneNumber: number,
): StandinBookClient {
  const added = addedClient(agentGuid, fullName, { phoneNumber });
  standinClientState.clients.push(added);
  return added;
}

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

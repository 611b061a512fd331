/** The seeded transactions: one record per deal, from which cards, details and counts are all drawn. */
import type { Json } from '../request-body';
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { onClientLookup, STANDIN_BANKS, type StandinBookClient } from './clients-seed';
import { standinPhotoPath } from './listing-photos';
import { standinProjectUnitById } from './project-units';

export type Status = 'booking' | 'in_payment' | 'cancelled' | 'failed' | 'done';
export type PayStatus = 'pending' | 'paid' | 'expired' | 'inactive' | 'void';
export type PayType = 'booking_fee' | 'dp' | 'cash_installment' | 'cash';

export interface SeedPayment {
  guid: string;
  phase: string;
  type: PayType;
  status: PayStatus;
  /** Epoch seconds; 0 when no due date is set. */
  dueDate: number;
  paidAt: number;
  amount: number;
}

export interface SeedDocument {
  guid: string;
  imageUrls: string[];
  status: string;
  type: 'spr' | 'proof_of_payment';
}

export interface SeedTransaction {
  guid: string;
  number: string;
  agentGuid: string;
  market: 'primary' | 'secondary';
  status: Status;
  listingType: 'sell' | 'rent';
  paymentMethod: 'hard_cash' | 'kpr' | 'kpa' | 'cash_bertahap';
  finalPrice: number;
  bookingFee: number;
  downPayment?: number;
  downPaymentPercentage?: number;
  rentPeriod?: number;
  depositAmount?: number;
  createdAt: number;
  client: { name: string; phone: number; guid: string };
  owner?: { name: string; phone: number; guid: string };
  /**
   * Whether the owner's bank account is on record. Where the owner has a client record (every seeded
   * owner, every owner picked in the form) that record says, so a saved account reaches the deal; a seeded
   * owner's record is made with an account exactly when this is true.
   */
  ownerHasBankAccount: boolean;
  /**
   * The property the deal is about, by a key that stays with it while the listings grow: a listing's id
   * (resale and rental deals) or a project unit's id (primary deals).
   */
  property: { listingId: number } | { projectUnitId: number };
  payments: SeedPayment[];
  documents: SeedDocument[];
  notes?: string;
  buyerName?: string;
  /** The payment editor's save of this deal fails with 500. */
  failsPaymentEdit?: boolean;
  /** The create request as it came, for checks. */
  request?: Json;
  /** The agent-app detail of this deal fails with 500. */
  failsDetail?: boolean;
}

export const DAY = 24 * 60 * 60;
export const now = () => Math.floor(Date.now() / 1000);
export const FAJAR = standinAgents.fajar.guid;
const BUDI = standinAgents.budi.guid;

const CLIENTS = [
  'Ahmad Fauzi',
  'Bella Kusuma',
  'Citra Dewanti',
  'Dimas Prakoso',
  'Eka Saputra',
  'Fitri Handayani',
  'Gilang Ramadhan',
  'Hana Permata',
];

let counter = 0;
/** The next number of the seed's running count (payments, documents, deals made through the form). */
export const nextCount = () => {
  counter += 1;
  return counter;
};
export const guidOf = (prefix: string, n: number) =>
  `${prefix}-${String(n).padStart(4, '0')}-4000-8000-${String(n).padStart(12, '0')}`;

function client(n: number) {
  return {
    name: CLIENTS[n % CLIENTS.length],
    phone: 6281300000000 + n,
    guid: guidOf('c1a00000', n),
  };
}

export function payment(
  phase: string,
  type: PayType,
  status: PayStatus,
  amount: number,
  dueDate: number,
  paidAt = 0,
): SeedPayment {
  return { guid: guidOf('9a100000', nextCount()), phase, type, status, dueDate, paidAt, amount };
}

/** An SPR uploaded earlier: two scanned pages, answered on the asking request's mount. */
function sprDocument(n: number, status = 'unverified'): SeedDocument {
  return {
    guid: guidOf('d0c00000', n),
    imageUrls: [standinPhotoPath(`document-${2 * n}`), standinPhotoPath(`document-${2 * n + 1}`)],
    status: `transaction_document_status.${status}`,
    type: 'spr',
  };
}

/** A primary deal in `status`, created `age` days ago, at the price of its unit. */
function primary(n: number, agentGuid: string, status: Status, age: number, withSpr = true): SeedTransaction {
  const t = now();
  // A unit of the seeded projects with units on offer (5001–5005 offer 7 to 35).
  const projectUnitId = (5001 + (n % 5)) * 100 + (n % 7);
  const price = Number(standinProjectUnitById(projectUnitId)?.minPrice);
  const fee = 10_000_000;
  const payments: SeedPayment[] = [];
  if (status === 'booking') payments.push(payment('Booking Fee', 'booking_fee', 'pending', fee, t + 3 * DAY));
  if (status === 'in_payment') {
    payments.push(payment('Booking Fee', 'booking_fee', 'paid', fee, t - 20 * DAY, t - 21 * DAY));
    payments.push(payment('DP', 'dp', 'pending', 90_000_000, t + 14 * DAY));
  }
  if (status === 'done') {
    payments.push(payment('Booking Fee', 'booking_fee', 'paid', fee, t - 60 * DAY, t - 61 * DAY));
    payments.push(payment('Pelunasan', 'cash', 'paid', price - fee, t - 30 * DAY, t - 31 * DAY));
  }
  if (status === 'failed') {
    payments.push(payment('Booking Fee', 'booking_fee', 'paid', fee, t - 40 * DAY, t - 41 * DAY));
    payments.push(payment('DP', 'dp', 'expired', 90_000_000, t - 10 * DAY));
  }
  if (status === 'cancelled')
    payments.push(payment('Booking Fee', 'booking_fee', 'expired', fee, t - 5 * DAY));
  return {
    guid: guidOf('7a000000', n),
    number: `2026-${String(n).padStart(4, '0')}`,
    agentGuid,
    market: 'primary',
    status,
    listingType: 'sell',
    paymentMethod: 'kpr',
    finalPrice: price,
    bookingFee: fee,
    createdAt: t - age * DAY,
    client: client(n),
    ownerHasBankAccount: true,
    property: { projectUnitId },
    payments,
    documents: withSpr ? [sprDocument(n)] : [],
    notes: n % 3 === 0 ? 'Klien minta unit menghadap timur' : undefined,
  };
}

/** A resale or rental deal on one of Budi's seeded listings (`listingId`), of the kind the deal is. */
function resale(
  n: number,
  listingId: number,
  values: Partial<SeedTransaction> & Pick<SeedTransaction, 'payments'>,
): SeedTransaction {
  return {
    guid: guidOf('5e000000', n),
    number: `2026-${String(n).padStart(4, '0')}`,
    agentGuid: FAJAR,
    market: 'secondary',
    status: 'booking',
    listingType: 'sell',
    paymentMethod: 'hard_cash',
    finalPrice: 1_200_000_000,
    bookingFee: 10_000_000,
    createdAt: now() - n * DAY,
    client: client(n),
    owner: { name: 'Hendra Wijaya', phone: 6281377700000 + n, guid: guidOf('0a000000', n) },
    ownerHasBankAccount: true,
    property: { listingId },
    documents: [],
    ...values,
  };
}

function fajarTransactions(): SeedTransaction[] {
  const t = now();
  const list: SeedTransaction[] = [];
  // Newest first: the primary deal without SPR, then the resale deals, then the rest of the bookings.
  list.push(primary(1, FAJAR, 'booking', 0, false));
  list.push(
    resale(2, 7006, {
      paymentMethod: 'kpr',
      downPayment: 240_000_000,
      downPaymentPercentage: 20,
      ownerHasBankAccount: false,
      createdAt: t - DAY / 2,
      payments: [
        payment('Booking Fee', 'booking_fee', 'paid', 10_000_000, t - DAY / 4, t - DAY / 4),
        payment('DP', 'dp', 'pending', 230_000_000, 0),
      ],
    }),
  );
  list.push(
    // A year's rent of a listing let at Rp 42.000.000 a year: the deal's price is its rent.
    resale(3, 7017, {
      listingType: 'rent',
      finalPrice: 42_000_000,
      rentPeriod: 12,
      depositAmount: 10_000_000,
      createdAt: t - DAY,
      payments: [
        payment('Booking Fee', 'booking_fee', 'pending', 10_000_000, t + 2 * DAY),
        payment('Pelunasan', 'cash', 'inactive', 42_000_000, t + 30 * DAY),
      ],
    }),
  );
  list.push(
    resale(4, 7007, {
      createdAt: t - 2 * DAY,
      payments: [
        payment('Booking Fee', 'booking_fee', 'paid', 10_000_000, t - DAY, t - DAY),
        payment('Pelunasan', 'cash', 'pending', 1_190_000_000, t + 20 * DAY),
      ],
    }),
  );
  list.push(
    resale(5, 7010, {
      paymentMethod: 'kpr',
      downPayment: 240_000_000,
      downPaymentPercentage: 20,
      createdAt: t - 3 * DAY,
      failsPaymentEdit: true,
      payments: [
        payment('Booking Fee', 'booking_fee', 'paid', 10_000_000, t - 2 * DAY, t - 2 * DAY),
        payment('DP', 'dp', 'pending', 230_000_000, 0),
      ],
    }),
  );
  for (let n = 6; n <= 22; n += 1) list.push(primary(n, FAJAR, 'booking', n));
  // A late DP: pending, due a week ago.
  const late = primary(23, FAJAR, 'in_payment', 40);
  late.payments[1].dueDate = t - 7 * DAY;
  list.push(late, primary(24, FAJAR, 'in_payment', 45), primary(25, FAJAR, 'in_payment', 50));
  list.push(primary(26, FAJAR, 'done', 90), primary(27, FAJAR, 'done', 120));
  list.push(primary(28, FAJAR, 'failed', 70));
  list.push(primary(29, FAJAR, 'cancelled', 30), primary(30, FAJAR, 'cancelled', 35));
  return list;
}

function budiTransactions(): SeedTransaction[] {
  return [
    primary(101, BUDI, 'booking', 1),
    primary(102, BUDI, 'booking', 2),
    primary(103, BUDI, 'in_payment', 30),
    primary(104, BUDI, 'done', 65),
    primary(105, BUDI, 'done', 90),
    primary(106, BUDI, 'done', 120),
    primary(107, BUDI, 'done', 150),
  ];
}

/**
 * The commission agents' deals: Darmawan's 12 (the second one's detail fails), Slamet's 3, Nanda's 2;
 * made over two months ago, before their payments and before their commission shares fell ready.
 */
function commissionAgentTransactions(): SeedTransaction[] {
  const { darmawan, slamet, nanda } = standinAgents;
  const list: SeedTransaction[] = [];
  const age = (i: number) => 64 + i;
  for (let i = 1; i <= 12; i++)
    list.push({
      ...primary(200 + i, darmawan.guid, i % 3 === 0 ? 'in_payment' : 'done', age(i)),
      failsDetail: i === 2,
    });
  for (let i = 1; i <= 3; i++) list.push(primary(220 + i, slamet.guid, 'done', age(i)));
  for (let i = 1; i <= 2; i++) list.push(primary(230 + i, nanda.guid, 'done', age(i)));
  return list;
}

const seed = () => {
  counter = 0;
  return [...fajarTransactions(), ...budiTransactions(), ...commissionAgentTransactions()];
};

export const standinTransactions: { list: SeedTransaction[] } = { list: [] };

/** The seeded deals' owners as clients of their agents: what "Edit Klien" of a deal's owner reads and saves. */
const dealOwners: { list: StandinBookClient[] } = { list: [] };

function ownerRecord(t: SeedTransaction): StandinBookClient[] {
  if (!t.owner) return [];
  const account = t.ownerHasBankAccount;
  return [
    {
      guid: t.owner.guid,
      agentGuid: t.agentGuid,
      fullName: t.owner.name,
      phoneNumber: t.owner.phone,
      email: null,
      note: null,
      bankGuid: account ? STANDIN_BANKS[0].guid : null,
      bankAccountNumber: account ? String(t.owner.phone).slice(-10) : null,
      bankAccountName: account ? t.owner.name : null,
      isNew: false,
      isFromLead: false,
      createdAt: t.createdAt,
      lastContactedAt: null,
    },
  ];
}

registerStandinReset(() => {
  standinTransactions.list = seed();
  dealOwners.list = standinTransactions.list.flatMap(ownerRecord);
});

onClientLookup((agentGuid, guid) =>
  dealOwners.list.find((c) => c.agentGuid === agentGuid && c.guid === guid),
);

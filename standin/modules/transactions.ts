import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import { type Json, jsonBody } from '../request-body';
import { errorResponse } from '../respond';
import { standinAgents } from '../seed/agents';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
import { standinClientState } from './clients';
import { standinListingState } from './listing-seed';
import { isCatalogueProjectUnit } from './projects';
import { standinStorage, standinStorageKey } from './uploads';

/**
 * The agent's transactions: primary deals on project units and resale or rental deals on listings, with
 * their payments and documents. Cards, details and counts are all drawn from one seed record per deal.
 */

type Status = 'booking' | 'in_payment' | 'cancelled' | 'failed' | 'done';
type PayStatus = 'pending' | 'paid' | 'expired' | 'inactive' | 'void';
type PayType = 'booking_fee' | 'dp' | 'cash_installment' | 'cash';

interface SeedPayment {
  guid: string;
  phase: string;
  type: PayType;
  status: PayStatus;
  /** Epoch seconds; 0 when no due date is set. */
  dueDate: number;
  paidAt: number;
  amount: number;
}

interface SeedDocument {
  guid: string;
  imageUrls: string[];
  status: string;
  type: 'spr' | 'proof_of_payment';
}

interface SeedTransaction {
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
  ownerHasBankAccount: boolean;
  /** The listing unit the deal is about: its place in the listing seed. */
  unitIndex: number;
  payments: SeedPayment[];
  documents: SeedDocument[];
  notes?: string;
  buyerName?: string;
  /** The payment editor's save of this deal fails with 500. */
  failsPaymentEdit?: boolean;
  /** A deal recorded through the form: the unit it names (a project unit has no place in the listing seed). */
  unit?: Json;
  /** The create request as it came, for checks. */
  request?: Json;
  /** The agent-app detail of this deal fails with 500. */
  failsDetail?: boolean;
}

/**
 * The commission a deal carries in the agent-app answers; the commissions module answers it (its shares
 * and their states), none until then.
 */
export const standinTransactionHooks: {
  commissionOf: (
    t: Readonly<Pick<SeedTransaction, 'guid' | 'number' | 'agentGuid' | 'finalPrice'>>,
  ) => Json | null;
} = { commissionOf: () => null };

const DAY = 24 * 60 * 60;
const now = () => Math.floor(Date.now() / 1000);
const FAJAR = standinAgents.fajar.guid;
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
const guidOf = (prefix: string, n: number) =>
  `${prefix}-${String(n).padStart(4, '0')}-4000-8000-${String(n).padStart(12, '0')}`;

function client(n: number) {
  return {
    name: CLIENTS[n % CLIENTS.length] as string,
    phone: 6281300000000 + n,
    guid: guidOf('c1a00000', n),
  };
}

function payment(
  phase: string,
  type: PayType,
  status: PayStatus,
  amount: number,
  dueDate: number,
  paidAt = 0,
): SeedPayment {
  counter += 1;
  return { guid: guidOf('9a100000', counter), phase, type, status, dueDate, paidAt, amount };
}

function sprDocument(n: number, status = 'unverified'): SeedDocument {
  return {
    guid: guidOf('d0c00000', n),
    imageUrls: [],
    status: `transaction_document_status.${status}`,
    type: 'spr',
  };
}

/** A primary deal in `status`, created `age` days ago. */
function primary(n: number, agentGuid: string, status: Status, age: number, withSpr = true): SeedTransaction {
  const t = now();
  const price = 850_000_000 + n * 25_000_000;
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
    unitIndex: n % 30,
    payments,
    documents: withSpr ? [sprDocument(n)] : [],
    notes: n % 3 === 0 ? 'Klien minta unit menghadap timur' : undefined,
  };
}

function resale(
  n: number,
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
    unitIndex: n % 30,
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
    resale(2, {
      paymentMethod: 'kpr',
      downPayment: 240_000_000,
      downPaymentPercentage: 20,
      ownerHasBankAccount: false,
      createdAt: t - DAY / 2,
      payments: [
        payment('Booking Fee', 'booking_fee', 'paid', 10_000_000, t - 2 * DAY, t - 2 * DAY),
        payment('DP', 'dp', 'pending', 230_000_000, 0),
      ],
    }),
  );
  list.push(
    resale(3, {
      listingType: 'rent',
      finalPrice: 120_000_000,
      rentPeriod: 24,
      depositAmount: 10_000_000,
      createdAt: t - DAY,
      payments: [
        payment('Booking Fee', 'booking_fee', 'pending', 10_000_000, t + 2 * DAY),
        payment('Pelunasan', 'cash', 'inactive', 120_000_000, t + 30 * DAY),
      ],
    }),
  );
  list.push(
    resale(4, {
      createdAt: t - 2 * DAY,
      payments: [
        payment('Booking Fee', 'booking_fee', 'paid', 10_000_000, t - 3 * DAY, t - 3 * DAY),
        payment('Pelunasan', 'cash', 'pending', 1_190_000_000, t + 20 * DAY),
      ],
    }),
  );
  list.push(
    resale(5, {
      paymentMethod: 'kpr',
      downPayment: 240_000_000,
      downPaymentPercentage: 20,
      createdAt: t - 3 * DAY,
      failsPaymentEdit: true,
      payments: [
        payment('Booking Fee', 'booking_fee', 'paid', 10_000_000, t - 4 * DAY, t - 4 * DAY),
        payment('DP', 'dp', 'pending', 230_000_000, 0),
      ],
    }),
  );
  for (let n = 6; n <= 22; n += 1) list.push(primary(n, FAJAR, 'booking', n));
  // A late DP: pending, due a week ago.
  const late = primary(23, FAJAR, 'in_payment', 40);
  (late.payments[1] as SeedPayment).dueDate = t - 7 * DAY;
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
    primary(104, BUDI, 'done', 60),
    primary(105, BUDI, 'done', 90),
    primary(106, BUDI, 'done', 120),
    primary(107, BUDI, 'done', 150),
  ];
}

/** The commission agents' deals: Darmawan's 12 (the second one's detail fails), Slamet's 3, Nanda's 2. */
function commissionAgentTransactions(): SeedTransaction[] {
  const { darmawan, slamet, nanda } = standinAgents;
  const list: SeedTransaction[] = [];
  for (let i = 1; i <= 12; i++)
    list.push({
      ...primary(200 + i, darmawan.guid, i % 3 === 0 ? 'in_payment' : 'done', i),
      failsDetail: i === 2,
    });
  for (let i = 1; i <= 3; i++) list.push(primary(220 + i, slamet.guid, 'done', i));
  for (let i = 1; i <= 2; i++) list.push(primary(230 + i, nanda.guid, 'done', i));
  return list;
}

const seed = () => {
  counter = 0;
  return [...fajarTransactions(), ...budiTransactions(), ...commissionAgentTransactions()];
};

export const standinTransactions = { list: [] as SeedTransaction[] };

registerStandinReset(() => {
  standinTransactions.list = seed();
});

const key = {
  status: (s: Status) => `transaction_status.${s}`,
  payStatus: (s: PayStatus) => `payment_status.${s}`,
  payType: (t: PayType) => `payment_type.${t}`,
  listing: (t: SeedTransaction) => `property_listing_type.${t.listingType}`,
  market: (t: SeedTransaction) => `property_market_type.${t.market}`,
  method: (t: SeedTransaction) => `property_payment_option.${t.paymentMethod}`,
};

const ownOf = (agent: Json) => standinTransactions.list.filter((t) => t.agentGuid === agent.guid);
const findOwn = (agent: Json, guid: unknown, market?: 'primary' | 'secondary') =>
  ownOf(agent).find((t) => t.guid === guid && (market === undefined || t.market === market));
const notFound = () => errorResponse(404, 'Transaksi tidak ditemukan', 1040404);

function unitOf(t: SeedTransaction): Json {
  if (t.unit) return t.unit;
  const units = standinListingState.units as unknown as Json[];
  return units[t.unitIndex % Math.max(units.length, 1)] ?? {};
}

/** The name of the next payment that still has no due date; empty when every payment has one. */
const nextWithoutDueDate = (t: SeedTransaction) =>
  t.payments.find((p) => p.type !== 'booking_fee' && p.dueDate === 0)?.phase ?? '';

const documentJson = (d: SeedDocument) => ({
  guid: d.guid,
  imageUrls: d.imageUrls,
  verificationStatusLocaleKey: d.status,
  typeLocaleKey: `transaction_document_type.${d.type}`,
});

const detailPayment = (p: SeedPayment) => ({
  guid: p.guid,
  paymentPaidAt: p.paidAt || null,
  paymentDueDate: p.dueDate,
  paymentDate: p.paidAt,
  paymentPhase: p.phase,
  paymentUrl: null,
  paymentType: key.payType(p.type),
  paymentMethod: 'virtual_account',
  paymentChannel: 'BCA',
  paymentStatus: key.payStatus(p.status),
  paymentAmount: p.amount,
  virtualAccountNumber: `8808${String(p.amount).slice(0, 8)}`,
});

const clientJson = (c: { name: string; phone: number; guid: string }) => ({
  clientName: c.name,
  clientPhoneNumber: c.phone,
  clientGUID: c.guid,
});

/** The payment the back end marks as current: the first one still open. */
const currentOf = (t: SeedTransaction) =>
  t.payments.find((p) => p.status === 'pending' || p.status === 'inactive');

function cardJson(t: SeedTransaction): Json {
  const unit = unitOf(t);
  return {
    guid: t.guid,
    number: t.number,
    propertyUnitName: unit.name ?? null,
    propertyListingTypeLocaleKey: key.listing(t),
    finalPrice: t.finalPrice,
    epochCreatedAt: t.createdAt,
    clientName: t.client.name,
    statusLocaleKey: key.status(t.status),
    payments: t.payments.map((p) => ({
      name: p.phase,
      epochDueDate: p.dueDate,
      epochPaidAt: p.paidAt,
      statusLocaleKey: key.payStatus(p.status),
      paymentType: key.payType(p.type),
    })),
    nextPaymentWithoutDueDate: nextWithoutDueDate(t),
    propertyMarketType: key.market(t),
    propertyOwnerHasBankAccount: t.ownerHasBankAccount,
    documents: t.documents.map(documentJson),
  };
}

function detailJson(t: SeedTransaction): Json {
  const unit = unitOf(t);
  const current = currentOf(t);
  return {
    guid: t.guid,
    transactionNumber: t.number,
    agentName: t.agentGuid === FAJAR ? standinAgents.fajar.name : standinAgents.budi.name,
    transactionPaymentMethod: key.method(t),
    transactionStatus: key.status(t.status),
    finalPrice: t.finalPrice,
    bookingFeePrice: t.bookingFee,
    propertyUnitId: unit.id ?? null,
    propertyUnitSlug: unit.slug ?? null,
    notes: t.notes ?? null,
    epochCreatedAt: t.createdAt,
    currentPayment: current ? detailPayment(current) : null,
    listOfPayments: t.payments.map(detailPayment),
    client: clientJson(t.client),
    hasBookingFee: t.bookingFee > 0,
    transactionCommission: null,
    transactionDate: new Date(t.createdAt * 1000).toISOString(),
    downPaymentAmount: t.downPayment ?? 0,
    documents: t.documents.map(documentJson),
    buyerName: t.buyerName ?? null,
  };
}

function secondaryJson(t: SeedTransaction): Json {
  const unit = unitOf(t);
  const current = currentOf(t);
  const ahead = (t.downPayment ?? 0) > 0 ? (t.downPayment ?? 0) : t.bookingFee;
  return {
    transactionGUID: t.guid,
    transactionNumber: t.number,
    transactionListingType: key.listing(t),
    transactionPaymentMethod: key.method(t),
    transactionStatus: key.status(t.status),
    transactionRepaymentAmount: t.finalPrice - ahead,
    rentPeriod: t.rentPeriod ?? null,
    finalPrice: t.finalPrice,
    depositAmount: t.depositAmount ?? null,
    downPaymentAmount: t.downPayment ?? null,
    downPaymentPercentage: t.downPaymentPercentage ?? null,
    bookingFee: t.bookingFee,
    epochCreatedAt: t.createdAt,
    customer: clientJson(t.client),
    owner: t.owner ? clientJson(t.owner) : null,
    propertyUnitId: unit.id ?? null,
    propertyUnitSlug: unit.slug ?? null,
    activePropertyUnitSlug: unit.slug ?? null,
    currentPayment: current ? detailPayment(current) : null,
    listOfPayments: t.payments.map(detailPayment),
    nextPaymentWithoutDueDate: nextWithoutDueDate(t),
    propertyOwnerHasBankAccount: t.ownerHasBankAccount,
    notes: t.notes ?? null,
    buyerName: t.buyerName ?? null,
  };
}

const SORTERS: Record<string, (a: SeedTransaction, b: SeedTransaction) => number> = {
  created_at_descend: (a, b) => b.createdAt - a.createdAt,
  created_at_ascend: (a, b) => a.createdAt - b.createdAt,
  final_price_amount_descend: (a, b) => b.finalPrice - a.finalPrice,
  final_price_amount_ascend: (a, b) => a.finalPrice - b.finalPrice,
};

function page<T>(items: T[], query: URLSearchParams, defaultSize: number) {
  const pageSize = Math.max(1, Number(query.get('pageSize') ?? defaultSize) || defaultSize);
  const currentPage = Math.max(1, Number(query.get('currentPage') ?? 1) || 1);
  const start = (currentPage - 1) * pageSize;
  return {
    list: items.slice(start, start + pageSize),
    pagination: { total: items.length, pageSize, currentPage },
  };
}

function countsOf(agent: Json): Json {
  const own = ownOf(agent);
  const count = (s: Status) => own.filter((t) => t.status === s).length;
  return {
    'transaction_status.booking': count('booking'),
    'transaction_status.in_payment': count('in_payment'),
    'transaction_status.cancelled': count('cancelled'),
    'transaction_status.failed': count('failed'),
    'transaction_status.done': count('done'),
  };
}

/**
 * A storage address the stand-in issued to this agent for transaction documents, and uploaded since:
 * the object is stored (an upload address is single use) under the agent's own folder.
 */
function isIssuedDocumentUrl(url: unknown, agentGuid: string): boolean {
  if (typeof url !== 'string') return false;
  try {
    const storageKey = standinStorageKey(url);
    return (
      storageKey.includes(`/s3/`) &&
      storageKey.includes(`/transaction-docs/${agentGuid}/`) &&
      standinStorage.objects.has(storageKey)
    );
  } catch {
    return false;
  }
}

const DOCUMENT_TYPES: Record<string, SeedDocument['type']> = {
  'transaction_document_type.spr': 'spr',
  'transaction_document_type.proof_of_payment': 'proof_of_payment',
};

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

const METHODS: Record<number, SeedTransaction['paymentMethod']> = {
  1: 'hard_cash',
  2: 'kpa',
  3: 'kpr',
  4: 'cash_bertahap',
};
const PAY_TYPES: Record<number, PayType> = { 1: 'booking_fee', 2: 'dp', 3: 'cash_installment', 4: 'cash' };

const ownClient = (agent: Json, guid: unknown) =>
  standinClientState.clients.find((c) => c.guid === guid && c.agentGuid === agent.guid);

const epochOf = (text: unknown) => (typeof text === 'string' ? Math.floor(Date.parse(text) / 1000) || 0 : 0);

/**
 * A deal recorded from the form, or the refusal: the client (and on a resale the owner) must be the
 * agent's own, the unit a unit of a project in the agent's catalogue or one of the agent's own listings.
 */
function createdTransaction(
  agent: Json,
  body: Json,
  market: 'primary' | 'secondary',
): SeedTransaction | Response {
  const buyer = ownClient(agent, body.clientGuid);
  if (!buyer) return errorResponse(400, 'Klien tidak ditemukan', 400);
  const owner = market === 'secondary' ? ownClient(agent, body.ownerClientGuid) : undefined;
  if (market === 'secondary' && !owner) return errorResponse(400, 'Pemilik tidak ditemukan', 400);
  const method = METHODS[body.paymentMethodId as number];
  if (!method) return errorResponse(400, 'Metode pembayaran tidak dikenal', 400);
  const agentGuid = String(agent.guid);
  let unit: Json | undefined;
  let unitIndex = 0;
  let listingType: SeedTransaction['listingType'] = 'sell';
  if (market === 'primary') {
    const projectUnit = isCatalogueProjectUnit(agentGuid, body.propertyUnitId);
    if (!projectUnit) return errorResponse(400, 'Unit tidak ditemukan', 400);
    const project = projectUnit.project as Json;
    unit = { id: projectUnit.id, slug: projectUnit.slug, name: `${project.name} ${projectUnit.name}` };
  } else {
    const units = standinListingState.units;
    unitIndex = units.findIndex((u) => u.id === body.propertyUnitId && u.ownerGuid === agentGuid);
    const listing = units[unitIndex];
    if (!listing) return errorResponse(400, 'Unit tidak ditemukan', 400);
    listingType = listing.listingType === 'property_listing_type.rent' ? 'rent' : 'sell';
  }
  const price = body.isNegotiated === true ? (body.negotiatedPrice as number) : (body.unitPrice as number);
  const fee = body.hasBookingFee === true ? ((body.bookingFeeAmount as number) ?? 0) : 0;
  const lines = Array.isArray(body.listOfPayments) ? (body.listOfPayments as Json[]) : [];
  const payments =
    market === 'secondary'
      ? lines.map((l) =>
          payment(
            String(l.name),
            PAY_TYPES[l.typeID as number] ?? 'cash',
            'inactive',
            l.amount as number,
            epochOf(l.duedate),
          ),
        )
      : fee > 0
        ? [payment('Booking Fee', 'booking_fee', body.isBookingFeePaid === true ? 'paid' : 'pending', fee, 0)]
        : [];
  counter += 1;
  const n = 5000 + counter;
  const made: SeedTransaction = {
    guid: guidOf(market === 'primary' ? '7a100000' : '5e100000', n),
    number: `2026-${String(n).padStart(4, '0')}`,
    agentGuid,
    market,
    status: 'booking',
    listingType,
    paymentMethod: method,
    finalPrice: price,
    bookingFee: fee,
    downPayment: typeof body.downPaymentAmount === 'number' ? body.downPaymentAmount : undefined,
    downPaymentPercentage:
      typeof body.downPaymentPercentage === 'number' ? body.downPaymentPercentage : undefined,
    createdAt: now(),
    client: { name: buyer.fullName, phone: buyer.phoneNumber, guid: buyer.guid },
    owner: owner ? { name: owner.fullName, phone: owner.phoneNumber, guid: owner.guid } : undefined,
    ownerHasBankAccount: (owner?.bankAccountNumber ?? '') !== '',
    unitIndex,
    unit,
    payments,
    documents: [],
    notes: typeof body.notes === 'string' ? body.notes : undefined,
    buyerName: typeof body.buyerName === 'string' ? body.buyerName : undefined,
    request: body,
  };
  standinTransactions.list.push(made);
  return made;
}

const createdJson = (t: SeedTransaction) => ({
  transactionNumber: t.number,
  guid: t.guid,
  creationTime: new Date(t.createdAt * 1000).toISOString(),
  finalPrice: t.finalPrice,
});

export const transactionHandlers = [
  http.get(
    standinPath('main', '/api/transactions/statuses-count'),
    withSignedInAgent(({ agent }) => HttpResponse.json({ data: countsOf(agent) })),
  ),

  http.get(
    standinPath('main', '/api/transactions'),
    withSignedInAgent(({ request, agent }) => {
      const query = new URL(request.url).searchParams;
      const statuses = query.getAll('statusLocaleKeys');
      const sorter = SORTERS[query.get('sorter') ?? ''] ?? SORTERS.created_at_descend;
      const chosen = ownOf(agent)
        .filter((t) => statuses.length === 0 || statuses.includes(key.status(t.status)))
        .sort(sorter);
      const answer = page(chosen, query, 20);
      return HttpResponse.json({ ...answer, list: answer.list.map(cardJson) });
    }),
  ),

  http.get(
    standinPath('main', '/api/transactions/secondary/:guid'),
    withSignedInAgent(({ params, agent }) => {
      const t = findOwn(agent, params.guid, 'secondary');
      return t ? HttpResponse.json(secondaryJson(t)) : notFound();
    }),
  ),

  http.put(
    standinPath('main', '/api/transactions/secondary/:guid'),
    withIdempotency(
      withSignedInAgent(async ({ request, params, agent }) => {
        const t = findOwn(agent, params.guid, 'secondary');
        if (!t) return notFound();
        if (t.failsPaymentEdit) return errorResponse(500, 'Terjadi kesalahan pada server', 500);
        const body = await jsonBody(request);
        const payments = Array.isArray(body.listOfPayments) ? (body.listOfPayments as Json[]) : [];
        for (const line of payments) {
          const p = t.payments.find((candidate) => candidate.guid === line.guid);
          if (!p) return errorResponse(400, 'Pembayaran tidak dikenal', 400);
          if (isInt(line.amount)) p.amount = line.amount;
          if (typeof line.duedate === 'string') {
            const time = Date.parse(line.duedate);
            if (Number.isNaN(time)) return errorResponse(400, 'Tanggal tidak valid', 400);
            p.dueDate = Math.floor(time / 1000);
          }
        }
        if (isInt(body.bookingFeeAmount)) t.bookingFee = body.bookingFeeAmount;
        if (isInt(body.downPaymentAmount)) {
          t.downPayment = body.downPaymentAmount;
          t.downPaymentPercentage = Math.round((body.downPaymentAmount / t.finalPrice) * 10000) / 100;
        }
        if (typeof body.hasDeposit === 'boolean')
          t.depositAmount = body.hasDeposit && isInt(body.depositAmount) ? body.depositAmount : 0;
        return HttpResponse.json({ message: 'Berhasil mengubah detail pembayaran' });
      }),
    ),
  ),

  http.get(
    standinPath('main', '/api/transactions/:guid'),
    withSignedInAgent(({ params, agent }) => {
      const t = findOwn(agent, params.guid);
      return t ? HttpResponse.json(detailJson(t)) : notFound();
    }),
  ),

  http.get(
    standinPath('main', '/api/agentapp/transactions'),
    withSignedInAgent(({ request, agent }) => {
      const query = new URL(request.url).searchParams;
      const sorter = SORTERS[query.get('sorter') ?? ''] ?? SORTERS.created_at_descend;
      const answer = page(ownOf(agent).sort(sorter), query, 10);
      return HttpResponse.json({
        ...answer,
        list: answer.list.map((t) => {
          const card = cardJson(t);
          return {
            guid: t.guid,
            number: t.number,
            propertyUnitName: card.propertyUnitName,
            propertyListingTypeLocaleKey: key.listing(t),
            propertyPhotoThumbnails: [],
            finalPrice: t.finalPrice,
            epochCreatedAt: t.createdAt,
            statusLocaleKey: key.status(t.status),
            clientName: t.client.name,
            nextPaymentWithoutDueDate: card.nextPaymentWithoutDueDate,
            currentPayment: null,
            payments: card.payments,
            propertyMarketType: key.market(t),
            propertyOwnerHasBankAccount: t.ownerHasBankAccount,
            transactionCommission: standinTransactionHooks.commissionOf(t),
            propertyLocation: null,
          };
        }),
      });
    }),
  ),

  http.get(
    standinPath('main', '/api/agentapp/transactions/:guid'),
    withSignedInAgent(({ params, agent }) => {
      const t = findOwn(agent, params.guid);
      if (!t) return notFound();
      if (t.failsDetail) return errorResponse(500, 'Terjadi kesalahan pada server', 500);
      return HttpResponse.json({
        ...detailJson(t),
        transactionCommission: standinTransactionHooks.commissionOf(t),
      });
    }),
  ),

  http.post(
    standinPath('main', '/api/agentapp/transactions/:guid/documents'),
    withIdempotency(
      withSignedInAgent(async ({ request, params, agent }) => {
        const t = findOwn(agent, params.guid, 'primary');
        if (!t) return notFound();
        const body = await jsonBody(request);
        const type = DOCUMENT_TYPES[String(body.typeLocaleKey)];
        const urls = body.imageUrls;
        if (!type) return errorResponse(400, 'Jenis dokumen tidak dikenal', 400);
        if (!Array.isArray(urls) || urls.length === 0 || urls.length > 10) {
          return errorResponse(400, 'Dokumen harus berisi 1 sampai 10 gambar', 400);
        }
        if (!urls.every((url) => isIssuedDocumentUrl(url, String(agent.guid)))) {
          return errorResponse(400, 'Alamat dokumen tidak dikenal', 400);
        }
        if (t.documents.some((d) => d.type === type)) {
          return errorResponse(400, 'Dokumen ini sudah diunggah', 400);
        }
        counter += 1;
        const document: SeedDocument = {
          guid: guidOf('d0c10000', counter),
          imageUrls: urls as string[],
          status: 'transaction_document_status.unverified',
          type,
        };
        t.documents.push(document);
        return HttpResponse.json({ guid: document.guid }, { status: 201 });
      }),
    ),
  ),
  http.post(
    standinPath('main', '/api/transactions'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const body = await jsonBody(request);
        const made = createdTransaction(agent, body, 'primary');
        return made instanceof Response ? made : HttpResponse.json(createdJson(made), { status: 201 });
      }),
    ),
  ),
  http.post(
    standinPath('main', '/api/transactions/secondary'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const body = await jsonBody(request);
        const made = createdTransaction(agent, body, 'secondary');
        return made instanceof Response ? made : HttpResponse.json(createdJson(made), { status: 201 });
      }),
    ),
  ),
];

/*
 * Answers the transaction endpoints of the main back end: lists, counts, details, payment edits,
 * document registration and new deals. Handlers run behind the signed-in agent, look only among
 * that agent's records in the shared `standinTransactions.list`, and map a record to the field
 * names of the answer. The PUT and POST handlers are also wrapped in `withIdempotency` and change
 * the live records, so later reads show the result. A deal stores only the id of its property and
 * the guid of its owner; names, slugs, pictures and the owner's account are looked up while
 * answering.
 */
import { HttpResponse, http } from 'msw';
import { standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import { pageOf } from '../paging';
import { type Json, jsonBody } from '../request-body';
import { errorResponse } from '../respond';
import { type StandinAgentRecord, standinAgents } from '../seed/agents';
import { withSignedInAgent } from './agent';
import { findStandinBookClient, type StandinBookClient, standinClientState } from './clients-seed';
import { photoAddress } from './listing-photos';
import { standinListingState, unitBy } from './listing-seed';
import { isCatalogueProjectUnit, standinProjectUnitById } from './project-units';
import {
  FAJAR,
  guidOf,
  nextCount,
  now,
  type PayStatus,
  type PayType,
  payment,
  type SeedDocument,
  type SeedPayment,
  type SeedTransaction,
  type Status,
  standinTransactions,
} from './transactions-seed';
import { signedStorageAddress, standinStorage, standinStorageKey } from './uploads';

/**
 * The agent's transactions: primary deals on project units and resale or rental deals on listings, with
 * their payments and documents. Cards, details and counts are all drawn from one seed record per deal
 * (transactions-seed.ts).
 */

// What tests read of the deals, where they have always found it.
export { standinTransactions } from './transactions-seed';

/**
 * The commission a deal carries in the agent-app answers; the commissions module answers it (its shares
 * and their states), none until then.
 */
export const standinTransactionHooks: {
  /**
   * Read from this object for every agent-app answer, so a replacement assigned here takes effect
   * from the next request. It receives only the four fields named, read-only; null means the deal
   * carries no commission.
   */
  commissionOf: (
    t: Readonly<Pick<SeedTransaction, 'guid' | 'number' | 'agentGuid' | 'finalPrice'>>,
  ) => Json | null;
} = { commissionOf: () => null };

/**
 * Turns the short seed values into the locale keys of the answers, `booking` into
 * `transaction_status.booking`. The list's status filter compares query values with these same
 * strings, so a changed prefix changes the filter too.
 */
const key = {
  status: (s: Status) => `transaction_status.${s}`,
  payStatus: (s: PayStatus) => `payment_status.${s}`,
  payType: (t: PayType) => `payment_type.${t}`,
  listing: (t: SeedTransaction) => `property_listing_type.${t.listingType}`,
  market: (t: SeedTransaction) => `property_market_type.${t.market}`,
  method: (t: SeedTransaction) => `property_payment_option.${t.paymentMethod}`,
};

/**
 * `filter` makes a new array, which is why callers may sort the result in place without reordering
 * the shared list. The records in it are still the shared ones.
 */
const ownOf = (agent: StandinAgentRecord) =>
  standinTransactions.list.filter((t) => t.agentGuid === agent.guid);
/**
 * Another agent's deal is treated exactly like a missing one. With `market` given, a deal of the
 * other market is not found either, so a primary deal asked for under the secondary path answers
 * 404.
 */
const findOwn = (agent: StandinAgentRecord, guid: unknown, market?: 'primary' | 'secondary') =>
  ownOf(agent).find((t) => t.guid === guid && (market === undefined || t.market === market));
/**
 * A function, not one shared value, because a response body can be read only once.
 */
const notFound = () => errorResponse(404, 'Transaksi tidak ditemukan', 1040404);

/** The unit a deal is about (id, slug and name); empty when it is no longer there. */
function unitOf(t: SeedTransaction): Json {
  // A listing is handed over whole, a project unit as a small object. The empty object for a
  // missing one lets callers write `unit.name ?? null` without a check of their own.
  if ('listingId' in t.property) return unitBy('id', t.property.listingId) ?? {};
  const unit = standinProjectUnitById(t.property.projectUnitId);
  return unit ? { id: unit.id, slug: unit.slug, name: `${unit.project.name} ${unit.name}` } : {};
}

/** The deal's property picture for its card: the listing's first photo, or its project's. */
function thumbnailsOf(t: SeedTransaction, request: Request): string[] {
  // A listing's photo prefers its thumbnail, falls back to the full picture, and is turned into an
  // address for this request. When no address comes of it the list is empty, not a list holding
  // null.
  if ('listingId' in t.property) {
    const photo = unitBy('id', t.property.listingId)?.photos[0];
    const address = photo ? photoAddress(request, photo.thumbnailUrl ?? photo.photoUrl) : null;
    return address ? [address] : [];
  }
  const photo = standinProjectUnitById(t.property.projectUnitId)?.project.photos[0];
  return photo ? [photo.photoUrl] : [];
}

/** The name of the next payment that still has no due date; empty when every payment has one. */
const nextWithoutDueDate = (t: SeedTransaction) =>
  t.payments.find((p) => p.type !== 'booking_fee' && p.dueDate === 0)?.phase ?? '';

/**
 * Takes the request first so that the result can be handed to `map`. Addresses are signed while
 * answering and the stored ones stay as they are; one that `photoAddress` gives nothing for is
 * signed in its stored form.
 */
const documentJson = (request: Request) => (d: SeedDocument) => ({
  guid: d.guid,
  imageUrls: d.imageUrls.map((url) => signedStorageAddress(photoAddress(request, url) ?? url)),
  verificationStatusLocaleKey: d.status,
  typeLocaleKey: `transaction_document_type.${d.type}`,
});

/**
 * An unpaid payment has `paidAt` 0, which becomes null in `paymentPaidAt` but stays 0 in
 * `paymentDate`. The account number is built from at most eight leading digits of the amount:
 * 10,000,000 gives `880810000000` and 1,190,000,000 gives `880811900000`. It therefore does not
 * identify a payment; use the guid.
 */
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

/**
 * Only the account number decides: a missing client, a null number and an empty one all count as
 * no account, whatever the bank or holder name says.
 */
const hasBankAccount = (client: StandinBookClient | undefined) => (client?.bankAccountNumber ?? '') !== '';

/**
 * Searches under the deal's agent, since client records belong to an agent. Undefined means either
 * that the deal has no owner or that the owner has no record.
 */
const ownerRecordOf = (t: SeedTransaction) =>
  t.owner ? findStandinBookClient(t.agentGuid, t.owner.guid) : undefined;

/** Whether the owner's bank account is on record: his client record says, as it is now, where he has one. */
function ownerHasBankAccount(t: SeedTransaction): boolean {
  // Deal 2 is seeded with the flag false. Once a number is saved on the owner's record this
  // answers true, although the flag on the deal is still false.
  const record = ownerRecordOf(t);
  return record ? hasBankAccount(record) : t.ownerHasBankAccount;
}

/** The deal's owner, named as his client record names him now. */
function ownerJson(t: SeedTransaction): Json | null {
  if (!t.owner) return null;
  // Only the name follows the client record; phone and guid stay those stored on the deal.
  return clientJson({ ...t.owner, name: ownerRecordOf(t)?.fullName ?? t.owner.name });
}

/** The payment the back end marks as current: the first one still open. */
const currentOf = (t: SeedTransaction) =>
  t.payments.find((p) => p.status === 'pending' || p.status === 'inactive');

/**
 * Serves both lists: the main one sends it whole, the agent-app one takes the property name, the
 * payments and the next undated payment from it.
 */
function cardJson(t: SeedTransaction, request: Request): Json {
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
    propertyOwnerHasBankAccount: ownerHasBankAccount(t),
    documents: t.documents.map(documentJson(request)),
  };
}

/**
 * Serves deals of either market. The commission is null here, and the agent-app detail puts its
 * own value over it. An unset down payment is sent as 0, where `secondaryJson` sends null.
 */
function detailJson(t: SeedTransaction, request: Request): Json {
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
    documents: t.documents.map(documentJson(request)),
    buyerName: t.buyerName ?? null,
  };
}

function secondaryJson(t: SeedTransaction): Json {
  const unit = unitOf(t);
  const current = currentOf(t);
  // What is left after the money paid ahead. The down payment already includes the booking fee, so
  // only one of them is subtracted. Deal 2 has a fee of 10,000,000 and a DP line of 230,000,000,
  // together its down payment of 240,000,000, which leaves 960,000,000 of 1,200,000,000. Deal 4
  // has no down payment, so its fee alone is taken off and 1,190,000,000 remains.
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
    owner: ownerJson(t),
    propertyUnitId: unit.id ?? null,
    propertyUnitSlug: unit.slug ?? null,
    activePropertyUnitSlug: unit.slug ?? null,
    currentPayment: current ? detailPayment(current) : null,
    listOfPayments: t.payments.map(detailPayment),
    nextPaymentWithoutDueDate: nextWithoutDueDate(t),
    propertyOwnerHasBankAccount: ownerHasBankAccount(t),
    notes: t.notes ?? null,
    buyerName: t.buyerName ?? null,
  };
}

/**
 * Keyed by the text of the `sorter` query value; the handlers fall back to newest first for an
 * absent or unknown one. Deals that compare equal keep their order in the list, as the sort is
 * stable.
 */
const SORTERS: Record<string, (a: SeedTransaction, b: SeedTransaction) => number> = {
  created_at_descend: (a, b) => b.createdAt - a.createdAt,
  created_at_ascend: (a, b) => a.createdAt - b.createdAt,
  final_price_amount_descend: (a, b) => b.finalPrice - a.finalPrice,
  final_price_amount_ascend: (a, b) => a.finalPrice - b.finalPrice,
};

/**
 * Names every status outright, so one without deals is sent as 0 instead of being left out.
 */
function countsOf(agent: StandinAgentRecord): Json {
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
  // An address that cannot be turned into a storage key may throw; that counts as not issued, so
  // the caller answers 400 and not a server error.
  try {
    const storageKey = standinStorageKey(url);
    // All three must hold. The slashes around the guid make it match as a whole folder name, and
    // the stored object proves that the upload took place, not just that an address was handed
    // out.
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

/**
 * Narrows the type as well as checking it. Text such as "5", fractions and NaN fail, and the
 * payment edit then leaves the field as it was.
 */
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * The form's numbers for the payment methods. A number not listed gives undefined, which refuses
 * the new deal.
 */
const METHODS: Record<number, SeedTransaction['paymentMethod']> = {
  1: 'hard_cash',
  2: 'kpa',
  3: 'kpr',
  4: 'cash_bertahap',
};
const PAY_TYPES: Record<number, PayType> = { 1: 'booking_fee', 2: 'dp', 3: 'cash_installment', 4: 'cash' };

/**
 * Searches the client list itself, not `findStandinBookClient`, which `ownerRecordOf` uses for the
 * owners of existing deals.
 */
const ownClient = (agent: StandinAgentRecord, guid: unknown) =>
  standinClientState.clients.find((c) => c.guid === guid && c.agentGuid === agent.guid);

/**
 * Epoch seconds, with 0 for anything that is no readable date, the same 0 that stands for "no due
 * date". `2027-01-15T00:00:00.000Z` gives 1799971200; null gives 0. The payment edit is stricter
 * and refuses unreadable text.
 */
const epochOf = (text: unknown) => (typeof text === 'string' ? Math.floor(Date.parse(text) / 1000) || 0 : 0);

/**
 * A deal recorded from the form, or the refusal: the client (and on a resale the owner) must be the
 * agent's own, the unit a unit of a project in the agent's catalogue or one of the agent's own listings.
 */
function createdTransaction(
  agent: StandinAgentRecord,
  body: Json,
  market: 'primary' | 'secondary',
): SeedTransaction | Response {
  // Every refusal comes before the running count is used or the list is changed, so a refused
  // request leaves no trace.
  const buyer = ownClient(agent, body.clientGuid);
  if (!buyer) return errorResponse(400, 'Klien tidak ditemukan');
  // A primary deal never gets an owner, even when the body names one.
  const owner = market === 'secondary' ? ownClient(agent, body.ownerClientGuid) : undefined;
  if (market === 'secondary' && !owner) return errorResponse(400, 'Pemilik tidak ditemukan');
  const method = METHODS[body.paymentMethodId as number];
  if (!method) return errorResponse(400, 'Metode pembayaran tidak dikenal');
  const agentGuid = agent.guid;
  let property: SeedTransaction['property'];
  let listingType: SeedTransaction['listingType'] = 'sell';
  if (market === 'primary') {
    // Gives the unit itself, not a yes or no; its id is what the deal keeps.
    const projectUnit = isCatalogueProjectUnit(agentGuid, body.propertyUnitId);
    if (!projectUnit) return errorResponse(400, 'Unit tidak ditemukan');
    property = { projectUnitId: projectUnit.id as number };
  } else {
    // The id is compared strictly, so one sent as text finds nothing.
    const listing = standinListingState.units.find(
      (u) => u.id === body.propertyUnitId && u.ownerGuid === agentGuid,
    );
    if (!listing) return errorResponse(400, 'Unit tidak ditemukan');
    property = { listingId: listing.id };
    // The kind of deal comes from the listing, not from the form.
    listingType = listing.listingType === 'property_listing_type.rent' ? 'rent' : 'sell';
  }
  // The negotiated price counts only when the flag is exactly true; otherwise the unit price
  // stands even if a negotiated one was sent.
  const price = body.isNegotiated === true ? (body.negotiatedPrice as number) : (body.unitPrice as number);
  // An amount sent without `hasBookingFee: true` is ignored. The fee is then 0, which the detail
  // reports as having no booking fee.
  const fee = body.hasBookingFee === true ? ((body.bookingFeeAmount as number) ?? 0) : 0;
  const lines = Array.isArray(body.listOfPayments) ? (body.listOfPayments as Json[]) : [];
  // A booking fee the form says is paid is recorded paid now, on either market.
  const feePaid = body.isBookingFeePaid === true;
  const paidNow = feePaid ? now() : 0;
  // A resale or rental deal takes its payments from the form's lines, in their order and with new
  // guids. A primary deal ignores those lines: it gets a single booking fee without a due date, or
  // no payment when the fee is 0.
  const payments =
    market === 'secondary'
      ? lines.map((l) => {
          // An unknown type number counts as `cash`. The paid flag concerns the booking fee line
          // alone; each other line starts `inactive`.
          const type = PAY_TYPES[l.typeID as number] ?? 'cash';
          const paid = type === 'booking_fee' && feePaid;
          return payment(
            String(l.name),
            type,
            paid ? 'paid' : 'inactive',
            l.amount as number,
            epochOf(l.duedate),
            paid ? paidNow : 0,
          );
        })
      : fee > 0
        ? [payment('Booking Fee', 'booking_fee', feePaid ? 'paid' : 'pending', fee, 0, paidNow)]
        : [];
  // Drawn after the payments have taken their counts. The 5000 keeps new deals clear of the seeded
  // numbers, which end at 232. A count of 100 gives n 5100, the number `2026-5100` and, on a
  // resale, the guid `5e100000-5100-4000-8000-000000005100`.
  const n = 5000 + nextCount();
  // Client and owner are copied as they are now. For the owner, name and account are later read
  // from the client record, so these copies serve only when that record is gone.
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
    ownerHasBankAccount: hasBankAccount(owner),
    property,
    payments,
    documents: [],
    notes: typeof body.notes === 'string' ? body.notes : undefined,
    buyerName: typeof body.buyerName === 'string' ? body.buyerName : undefined,
    request: body,
  };
  // Added at the end although the seed runs newest first; the lists sort by creation time, so
  // position matters only between equal values.
  standinTransactions.list.push(made);
  return made;
}

const createdJson = (t: SeedTransaction) => ({
  transactionNumber: t.number,
  guid: t.guid,
  creationTime: new Date(t.createdAt * 1000).toISOString(),
  finalPrice: t.finalPrice,
});

/**
 * The first matching handler answers, so `statuses-count` has to stand before
 * `/api/transactions/:guid`, which would otherwise take the word for a guid and answer 404.
 */
export const transactionHandlers = [
  http.get(
    standinPath('main', '/api/transactions/statuses-count'),
    withSignedInAgent(({ agent }) => HttpResponse.json({ data: countsOf(agent) })),
  ),

  http.get(
    standinPath('main', '/api/transactions'),
    withSignedInAgent(({ request, agent }) => {
      const query = new URL(request.url).searchParams;
      // The parameter may be repeated, once for each wanted status; with none given, deals of
      // every status are listed.
      const statuses = query.getAll('statusLocaleKeys');
      const sorter = SORTERS[query.get('sorter') ?? ''] ?? SORTERS.created_at_descend;
      const chosen = ownOf(agent)
        .filter((t) => statuses.length === 0 || statuses.includes(key.status(t.status)))
        .sort(sorter);
      // Pages first and builds cards after, so property and owner lookups run only for the rows
      // being sent.
      const answer = pageOf(chosen, query, { pageSize: 20 });
      return HttpResponse.json({ ...answer, list: answer.list.map((t) => cardJson(t, request)) });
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
        // Comes before the body is read, so this deal fails whatever is sent.
        if (t.failsPaymentEdit) return errorResponse(500, 'Terjadi kesalahan pada server');
        const body = await jsonBody(request);
        const payments = Array.isArray(body.listOfPayments) ? (body.listOfPayments as Json[]) : [];
        // Lines find their payment by guid, and payments not mentioned keep their values. Only the
        // amount and the due date are taken from a line; its `typeID` is not read.
        for (const line of payments) {
          const p = t.payments.find((candidate) => candidate.guid === line.guid);
          if (!p) return errorResponse(400, 'Pembayaran tidak dikenal');
          if (isInt(line.amount)) p.amount = line.amount;
          // A null or absent date leaves the due date alone, so this edit cannot clear one. An
          // offset in the text is honoured: midnight at +07:00 is stored as 17:00 UTC of the day
          // before.
          if (typeof line.duedate === 'string') {
            const time = Date.parse(line.duedate);
            if (Number.isNaN(time)) return errorResponse(400, 'Tanggal tidak valid');
            p.dueDate = Math.floor(time / 1000);
          }
        }
        if (isInt(body.bookingFeeAmount)) t.bookingFee = body.bookingFeeAmount;
        if (isInt(body.downPaymentAmount)) {
          t.downPayment = body.downPaymentAmount;
          // A percentage with two decimals: 200,000,000 of 1,200,000,000 is 0.16666…, times 10000
          // rounds to 1667, and divided by 100 gives 16.67.
          t.downPaymentPercentage = Math.round((body.downPaymentAmount / t.finalPrice) * 10000) / 100;
        }
        // Without a boolean `hasDeposit` the deposit stays as it was. False sets it to 0, and so
        // does true without a whole amount.
        if (typeof body.hasDeposit === 'boolean')
          t.depositAmount = body.hasDeposit && isInt(body.depositAmount) ? body.depositAmount : 0;
        return HttpResponse.json({ message: 'Berhasil mengubah detail pembayaran' });
      }),
    ),
  ),

  http.get(
    standinPath('main', '/api/transactions/:guid'),
    withSignedInAgent(({ request, params, agent }) => {
      const t = findOwn(agent, params.guid);
      return t ? HttpResponse.json(detailJson(t, request)) : notFound();
    }),
  ),

  http.get(
    standinPath('main', '/api/agentapp/transactions'),
    withSignedInAgent(({ request, agent }) => {
      const query = new URL(request.url).searchParams;
      const sorter = SORTERS[query.get('sorter') ?? ''] ?? SORTERS.created_at_descend;
      // No status filter here, and 10 to a page by default where the main list has 20.
      const answer = pageOf(ownOf(agent).sort(sorter), query, { pageSize: 10 });
      return HttpResponse.json({
        ...answer,
        list: answer.list.map((t) => {
          // Reused for the fields that take some working out. The cards' documents are left out of
          // this answer, and a picture and the commission are added.
          const card = cardJson(t, request);
          return {
            guid: t.guid,
            number: t.number,
            propertyUnitName: card.propertyUnitName,
            propertyListingTypeLocaleKey: key.listing(t),
            propertyPhotoThumbnails: thumbnailsOf(t, request),
            finalPrice: t.finalPrice,
            epochCreatedAt: t.createdAt,
            statusLocaleKey: key.status(t.status),
            clientName: t.client.name,
            nextPaymentWithoutDueDate: card.nextPaymentWithoutDueDate,
            currentPayment: null,
            payments: card.payments,
            propertyMarketType: key.market(t),
            propertyOwnerHasBankAccount: ownerHasBankAccount(t),
            transactionCommission: standinTransactionHooks.commissionOf(t),
            propertyLocation: null,
          };
        }),
      });
    }),
  ),

  http.get(
    standinPath('main', '/api/agentapp/transactions/:guid'),
    withSignedInAgent(({ request, params, agent }) => {
      const t = findOwn(agent, params.guid);
      if (!t) return notFound();
      // Only this detail fails for such a deal; its card in the list is still answered.
      if (t.failsDetail) return errorResponse(500, 'Terjadi kesalahan pada server');
      return HttpResponse.json({
        ...detailJson(t, request),
        transactionCommission: standinTransactionHooks.commissionOf(t),
      });
    }),
  ),

  http.post(
    standinPath('main', '/api/agentapp/transactions/:guid/documents'),
    withIdempotency(
      withSignedInAgent(async ({ request, params, agent }) => {
        // Documents are taken for primary deals only; the guid of a resale deal answers 404.
        const t = findOwn(agent, params.guid, 'primary');
        if (!t) return notFound();
        const body = await jsonBody(request);
        const type = DOCUMENT_TYPES[String(body.typeLocaleKey)];
        const urls = body.imageUrls;
        if (!type) return errorResponse(400, 'Jenis dokumen tidak dikenal');
        if (!Array.isArray(urls) || urls.length === 0 || urls.length > 10) {
          return errorResponse(400, 'Dokumen harus berisi 1 sampai 10 gambar');
        }
        // One unknown address refuses the whole document, and nothing is stored.
        if (!urls.every((url) => isIssuedDocumentUrl(url, agent.guid))) {
          return errorResponse(400, 'Alamat dokumen tidak dikenal');
        }
        // One document of each type per deal. Deal 6, seeded with an SPR, refuses another but
        // still takes a proof of payment.
        if (t.documents.some((d) => d.type === type)) {
          return errorResponse(400, 'Dokumen ini sudah diunggah');
        }
        // The guid prefix differs from that of the seeded documents, so equal counts cannot clash.
        const document: SeedDocument = {
          guid: guidOf('d0c10000', nextCount()),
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
        // A refusal is already a finished response and goes out unchanged; only a recorded deal is
        // wrapped, with 201.
        return made instanceof Response ? made : HttpResponse.json(createdJson(made), { status: 201 });
      }),
    ),
  ),
  http.post(
    standinPath('main', '/api/transactions/secondary'),
    withIdempotency(
      withSignedInAgent(async ({ request, agent }) => {
        const body = await jsonBody(request);
        // The market is fixed by the path, not read from the body; `secondary` is what makes the
        // owner required and the form's payment lines count.
        const made = createdTransaction(agent, body, 'secondary');
        return made instanceof Response ? made : HttpResponse.json(createdJson(made), { status: 201 });
      }),
    ),
  ),
];

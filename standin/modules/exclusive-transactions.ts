/*
 * Serves a signed-in agent's sales transactions from memory: the list, one transaction's detail,
 * adding documents, and the seeded documents' pictures. The transactions live in one shared state
 * object that is seeded at load and seeded again by the registered reset. New ones enter through
 * the callback given to the leads module, which checks the closing data and puts the record at the
 * front of the list. Documents from a closing and from the documents endpoint go through the same
 * check against the upload storage. Stored documents hold storage keys, and a download address is
 * signed when a detail is answered.
 */
import { HttpResponse, http } from 'msw';
import { standinMount, standinPath } from '../backends';
import { withIdempotency } from '../idempotency';
import { pageOf } from '../paging';
import { type Json, jsonBody } from '../request-body';
import { envelopeResponse, errorResponse, fileNotFound } from '../respond';
import { standinAgents } from '../seed/agents';
import { signedFileAddress, withFileSignature } from '../signed-files';
import { registerStandinReset } from '../state';
import { withSignedInAgent } from './agent';
import { onLeadClosingTransaction } from './leads';
import { STANDIN_LEAD_SOURCES } from './leads-seed';
import { standinStorage, standinStorageKey } from './uploads';

/** One document stored with a transaction: its storage key, answered as a fresh download address. */
interface StoredDocument {
  /**
   * Made by guidOf, from 100 up for seeded documents and from 501 up for uploaded ones.
   */
  readonly guid: string;
  readonly name: string;
  /**
   * The CATEGORIES index, which is also the upload folder's name, such as vondra-transaction-ktp.
   * It is not the transaction_document_type key that clients send and receive; detailOf translates
   * it.
   */
  readonly typeKey: string;
  /**
   * For an upload this is the key under which standinStorage holds the object; for a seeded
   * document it is a path under SEEDED_FOLDER, which the first handler serves.
   */
  readonly storageKey: string;
  readonly createdAt: string;
}

/** An exclusive agent's transaction as the transaction back end keeps it. */
export interface StandinTransaction {
  readonly guid: string;
  /**
   * The owner. The list, the detail and the documents endpoint all compare it with the signed-in
   * agent.
   */
  readonly agentGuid: string;
  readonly number: string;
  /**
   * A copy of the lead's data taken at closing, so it does not follow later changes of the lead's
   * name, source or property.
   */
  readonly lead: Json;
  readonly buyerName: string;
  readonly buyerPhoneNumber: string;
  readonly stage: string;
  readonly paymentMethod: string;
  readonly notes: string;
  readonly isCoBroke: boolean;
  readonly propertyName: string;
  /**
   * Sent by clients as unit on closing, answered as unit in the list and as blockNumber in the
   * detail.
   */
  readonly blockNumber: string;
  /**
   * A whole number; a closing is refused below 100,000,000.
   */
  readonly initialPrice: number;
  readonly clientGUID: string | null;
  /**
   * Null until verified. A closing always starts with null, so the isVerified filter leaves new
   * transactions out.
   */
  readonly verifiedAt: string | null;
  readonly createdAt: string;
  /**
   * Not readonly like the other fields, because the documents endpoint pushes onto this array in
   * place.
   */
  documents: StoredDocument[];
}

/**
 * Indexed by the folder name that follows DOCUMENT_FOLDER in a storage key. The value is answered
 * as the document's type, and its key must equal the type the client sent with the upload.
 */
const CATEGORIES: Readonly<Record<string, { key: string; langEN: string; langID: string }>> = {
  'vondra-transaction-ktp': { key: 'transaction_document_type.ktp', langEN: 'ID Card', langID: 'KTP' },
  'vondra-transaction-npwp': { key: 'transaction_document_type.npwp', langEN: 'Tax ID', langID: 'NPWP' },
  'vondra-transaction-proof-of-payment-reserved-fee': {
    key: 'transaction_document_type.proof_of_payment_reserved_fee',
    langEN: 'Proof of reserved fee',
    langID: 'Bukti Bayar Reserved Fee',
  },
  'vondra-transaction-proof-of-payment-booking-fee': {
    key: 'transaction_document_type.proof_of_payment_booking_fee',
    langEN: 'Proof of booking fee',
    langID: 'Bukti Bayar Booking Fee',
  },
  'vondra-transaction-other': { key: 'transaction_document_type.other', langEN: 'Other', langID: 'Lainnya' },
};
/**
 * Serves both as the list of accepted values on closing and as the cycle from which the seed takes
 * its methods, so reordering it changes the seeded rows.
 */
const PAYMENT_METHODS = [
  'payment_method.kpa',
  'payment_method.kpr',
  'payment_method.hard_cash',
  'payment_method.gradual_cash',
];
/**
 * The lead statuses that may carry a transaction, with the stage each gives it. A status missing
 * here makes the closing callback answer 400.
 */
const STAGE_OF_STATUS: Readonly<Record<string, string>> = {
  'lead_status.hold': 'transaction_stage.hold',
  'lead_status.booking_fee': 'transaction_stage.presold',
};
/**
 * The leading slash and the closing slash both matter: documentsOf cuts exactly this prefix off
 * and takes the next path segment as the category.
 */
const DOCUMENT_FOLDER = '/hosted/storage/gcs/zelkora-vondra-documents/';
/** The seeded documents' files, served by this module (the storage holds only what was uploaded). */
const SEEDED_FOLDER = '/hosted/vondra-seed/';
const MANAGER = 'Yudi Prasetyo';
const SUPERVISOR = 'Sinta Maharani';

/**
 * Builds a repeatable guid from a number padded to twelve digits; 1 ends in 000000000001. Callers
 * keep to separate starting points: seeded transactions from 1, seeded documents from 100,
 * uploaded documents from 501, closed transactions from 1001.
 */
const guidOf = (n: number) => `7a0e0000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** A small stored picture: the bytes of a 1×1 PNG. */
const PNG_BYTES = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

/**
 * Builds new objects on each call, so documents pushed onto a seeded transaction are gone after a
 * reset. Every row belongs to the same agent.
 */
function seedTransactions(): StandinTransaction[] {
  const agentGuid = standinAgents.ratih.guid;
  const rows: [stage: string, property: string, unit: string, price: number, verified: boolean][] = [
    ['transaction_stage.sold', 'Grand Kemang Residence', 'B2/11', 1_850_000_000, true],
    ['transaction_stage.presold', 'Grand Kemang Residence', 'A3/02', 1_450_000_000, false],
    ['transaction_stage.hold', 'Serpong Garden Hills', 'C1/05', 980_000_000, false],
    ['transaction_stage.drop', 'Serpong Garden Hills', 'C1/09', 1_020_000_000, false],
    ['transaction_stage.hold', 'Bekasi Green Village', 'D7/01', 750_000_000, false],
    ['transaction_stage.presold', 'Bekasi Green Village', 'D7/12', 810_000_000, false],
    ['transaction_stage.sold', 'Grand Kemang Residence', 'B5/08', 2_100_000_000, false],
  ];
  return rows.map(([stage, propertyName, blockNumber, initialPrice, verified], index) => {
    // Rows run from newest to oldest: index 0 gives day 20 and index 6 gives day 14, the order
    // that unshift keeps for new transactions.
    const day = String(20 - index).padStart(2, '0');
    const guid = guidOf(index + 1);
    // Only the second row has documents, so the detail can be seen both with and without them.
    const documents: StoredDocument[] =
      index === 1
        ? [
            { name: 'KTP Buyer', category: 'vondra-transaction-ktp' },
            { name: 'Bukti Booking', category: 'vondra-transaction-proof-of-payment-booking-fee' },
          ].map(({ name, category }, d) => {
            // The file name joins the transaction's guid and a position from 1, so the two files
            // end in -1.png and -2.png. The picture handler looks for this exact key.
            const storageKey = `${SEEDED_FOLDER}${guid}-${d + 1}.png`;
            return {
              guid: guidOf(100 + d),
              name,
              typeKey: category,
              storageKey,
              createdAt: `2024-06-${day}T04:00:00.000Z`,
            };
          })
        : [];
    // Values that vary go by index: the number starts at TRX-KMG-2406001, co-broke is true for
    // indexes 0, 3 and 6, and the payment method wraps round, so index 4 gets the first method
    // again.
    return {
      guid,
      agentGuid,
      number: `TRX-KMG-${String(2406000 + index + 1)}`,
      lead: {
        guid: null,
        name: `Buyer ${index + 1}`,
        phoneNumber: '081200001111',
        source: STANDIN_LEAD_SOURCES.agent,
        clientGUID: null,
        projectName: propertyName,
      },
      buyerName:
        [
          'Andreas Wijaya',
          'Siska Amelia',
          'Joko Susilo',
          'Mega Utami',
          'Rian Hidayat',
          'Lestari Ningsih',
          'Wahyu Setiawan',
        ][index] ?? 'Buyer',
      buyerPhoneNumber: `8121000${String(index + 1).padStart(4, '0')}`,
      stage,
      paymentMethod: PAYMENT_METHODS[index % 4] ?? 'payment_method.kpr',
      notes: index === 0 ? 'Akad sudah terjadwal' : '',
      isCoBroke: index % 3 === 0,
      propertyName,
      blockNumber,
      initialPrice,
      clientGUID: null,
      verifiedAt: verified ? `2024-06-${day}T09:00:00.000Z` : null,
      createdAt: `2024-06-${day}T03:00:00.000Z`,
      documents,
    };
  });
}

/**
 * Read through this object everywhere, because a reset replaces the transactions array. The
 * counter numbers uploaded documents and closed transactions together.
 */
export const standinTransactionState = { transactions: [] as StandinTransaction[], counter: 0 };
function reset(): void {
  standinTransactionState.transactions = seedTransactions();
  standinTransactionState.counter = 0;
}
// Fills the state at load. The call has to stay below the constants that seedTransactions reads,
// since they have no value before their own lines have run.
reset();
registerStandinReset(reset);

const envelope = (data: unknown) => envelopeResponse(data, { message: 'Success' });

/**
 * The short form for the list: it leaves out the lead, notes, payment method and documents, and
 * renames blockNumber to unit.
 */
function rowOf(t: StandinTransaction): Json {
  return {
    buyerName: t.buyerName,
    buyerPhoneNumber: t.buyerPhoneNumber,
    guid: t.guid,
    initialPrice: t.initialPrice,
    number: t.number,
    propertyName: t.propertyName,
    unit: t.blockNumber,
    stage: t.stage,
    verifiedAt: t.verifiedAt,
    createdAt: t.createdAt,
  };
}

/**
 * Needs the request because the download addresses are built on the mount the caller used. A
 * category without an entry in CATEGORIES is still answered, with its own name as key and empty
 * labels.
 */
function detailOf(t: StandinTransaction, request: Request): Json {
  const mount = standinMount(request);
  return {
    lead: t.lead,
    number: t.number,
    buyerName: t.buyerName,
    buyerPhoneNumber: t.buyerPhoneNumber,
    stage: t.stage,
    paymentMethod: t.paymentMethod,
    notes: t.notes,
    isCoBroke: t.isCoBroke,
    propertyName: t.propertyName,
    blockNumber: t.blockNumber,
    initialPrice: t.initialPrice,
    clientGUID: t.clientGUID,
    verifiedAt: t.verifiedAt,
    documents: t.documents.map((d) => ({
      createdAt: d.createdAt,
      guid: d.guid,
      name: d.name,
      presignedURL: signedFileAddress(`${mount}${d.storageKey}`, d.storageKey),
      type: CATEGORIES[d.typeKey] ?? { key: d.typeKey, langEN: '', langID: '' },
    })),
    createdAt: t.createdAt,
  };
}

/** The documents of a request read, each a stored upload under one of the five categories; or the 400. */
function documentsOf(list: unknown): StoredDocument[] | Response {
  // No documents is valid for a closing. The documents endpoint refuses an absent or empty list
  // before it calls this.
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) return errorResponse(400, 'documents must be a list');
  const read: StoredDocument[] = [];
  for (const item of list as Json[]) {
    const name = typeof item?.name === 'string' ? item.name : '';
    const url = typeof item?.url === 'string' ? item.url : '';
    let storageKey = '';
    // A url that standinStorageKey throws on becomes a 400 here instead of a failed handler.
    try {
      storageKey = standinStorageKey(url);
    } catch {
      return errorResponse(400, 'document url is invalid');
    }
    // For a key made of DOCUMENT_FOLDER and vondra-transaction-ktp/a.png this gives
    // vondra-transaction-ktp. A key outside the folder gives an empty category, which the next
    // check refuses.
    const category = storageKey.startsWith(DOCUMENT_FOLDER)
      ? storageKey.slice(DOCUMENT_FOLDER.length).split('/')[0]
      : '';
    const type = category ? CATEGORIES[category] : undefined;
    // The folder must be a known category, the sent type must agree with that folder, and the
    // object must already be in the storage. A null item has an empty name, so the condition ends
    // before item.type is read.
    if (!name || !type || type.key !== item.type || !standinStorage.objects.has(storageKey)) {
      return errorResponse(400, 'document is not an upload of this agent');
    }
    // Advances even if a later item in the list is refused. That leaves a gap in the numbers but
    // no repeat before the next reset.
    standinTransactionState.counter += 1;
    read.push({
      guid: guidOf(500 + standinTransactionState.counter),
      name,
      typeKey: category,
      storageKey,
      createdAt: new Date().toISOString(),
    });
  }
  return read;
}

// A closing status update that carries a transaction records it here.
onLeadClosingTransaction(({ agent, lead, client, status, transaction }) => {
  const stage = STAGE_OF_STATUS[status];
  if (!stage) return errorResponse(400, 'transactions close on hold or booking fee only');
  // Anything that is not a string counts as empty, and so does a string of blanks, so the required
  // fields below cannot be met by either.
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  const price = transaction.initialPrice;
  if (!text(transaction.buyerName) || !text(transaction.buyerPhoneNumber) || !text(transaction.unit)) {
    return errorResponse(400, 'buyer and unit are required');
  }
  // Refuses numeric strings, fractions and NaN as well as low prices: 99,999,999 fails and
  // 100,000,000 passes.
  if (typeof price !== 'number' || !Number.isInteger(price) || price < 100_000_000) {
    return errorResponse(400, 'initialPrice must be at least 100.000.000');
  }
  if (!PAYMENT_METHODS.includes(String(transaction.paymentMethod)))
    return errorResponse(400, 'paymentMethod is invalid');
  // Read before the transaction is numbered or stored, so a refused document leaves no transaction
  // behind.
  const documents = documentsOf(transaction.documents);
  if (documents instanceof Response) return documents;
  // The documents have already used the counter. Right after a reset, a closing with two documents
  // gives them 501 and 502, and the transaction gets guid number 1003 and TRX-KMG-2407003.
  standinTransactionState.counter += 1;
  // The lead's phone number loses its first two characters and gains a zero, so 6281200001111
  // becomes 081200001111. Without a client the name and phone number are null.
  const made: StandinTransaction = {
    guid: guidOf(1000 + standinTransactionState.counter),
    agentGuid: agent.guid,
    number: `TRX-KMG-${2407000 + standinTransactionState.counter}`,
    lead: {
      guid: lead.guid,
      name: client?.fullName ?? null,
      phoneNumber: client ? `0${String(client.phoneNumber).slice(2)}` : null,
      source: lead.source,
      clientGUID: lead.clientGUID,
      projectName: lead.property.name,
    },
    buyerName: text(transaction.buyerName),
    buyerPhoneNumber: text(transaction.buyerPhoneNumber),
    stage,
    paymentMethod: String(transaction.paymentMethod),
    notes: text(transaction.notes),
    isCoBroke: transaction.isCoBroke === true,
    propertyName: lead.property.name,
    blockNumber: text(transaction.unit),
    initialPrice: price,
    clientGUID: lead.clientGUID,
    verifiedAt: null,
    createdAt: new Date().toISOString(),
    documents,
  };
  // Put in front so that the list stays newest first.
  standinTransactionState.transactions.unshift(made);
  // The closing's own answer: part of the stored record plus the two fixed names, which are not
  // kept with the transaction.
  return {
    guid: made.guid,
    number: made.number,
    buyerName: made.buyerName,
    blockNumber: made.blockNumber,
    initialPrice: made.initialPrice,
    isCoBroke: made.isCoBroke,
    notes: made.notes,
    paymentMethod: made.paymentMethod,
    propertyName: made.propertyName,
    manager: MANAGER,
    supervisor: SUPERVISOR,
  };
});

/**
 * Another agent's transaction is undefined here just like an unknown guid, so callers answer both
 * with the same 404.
 */
const own = (agentGuid: unknown, guid: unknown) =>
  standinTransactionState.transactions.find((t) => t.agentGuid === agentGuid && t.guid === guid);

export const exclusiveTransactionHandlers = [
  http.get(
    standinPath('hosted', '/vondra-seed/:file'),
    withFileSignature(({ params }) => {
      // Looks the file up among the documents now held, so a name that no transaction refers to
      // gets the not-found answer.
      const known = standinTransactionState.transactions.some((t) =>
        t.documents.some((d) => d.storageKey === `${SEEDED_FOLDER}${String(params.file)}`),
      );
      if (!known) return fileNotFound();
      // slice(0) copies the bytes, so each response has a buffer of its own and the shared picture
      // stays intact.
      return new HttpResponse(PNG_BYTES.buffer.slice(0), {
        status: 200,
        headers: { 'Content-Type': 'image/png' },
      });
    }),
  ),

  http.get(
    standinPath('transaction', '/agentapp/transactions'),
    withSignedInAgent(({ request, agent }) => {
      const query = new URL(request.url).searchParams;
      // Only the exact text true turns the filter on; false or an absent value lists verified and
      // unverified transactions alike.
      const verifiedOnly = query.get('isVerified') === 'true';
      const search = (query.get('search') ?? '').trim().toLowerCase();
      const stage = query.get('transactionStages') ?? '';
      // The conditions add up, and an empty stage or search switches its own condition off. The
      // search ignores case and looks in the number and the property name, not in the buyer's
      // name.
      const rows = standinTransactionState.transactions.filter(
        (t) =>
          t.agentGuid === agent.guid &&
          (!verifiedOnly || t.verifiedAt !== null) &&
          (stage === '' || t.stage === stage) &&
          (search === '' ||
            t.number.toLowerCase().includes(search) ||
            t.propertyName.toLowerCase().includes(search)),
      );
      // Paging comes after the filters, so pageOf works on the matching rows, and rowOf runs just
      // for the rows of the chosen page.
      const page = pageOf(rows, query, { pageSize: 5, maxPageSize: 50 });
      return envelope({ ...page, list: page.list.map(rowOf) });
    }),
  ),

  http.get(
    standinPath('transaction', '/agentapp/transactions/:guid'),
    withSignedInAgent(({ request, params, agent }) => {
      const transaction = own(agent.guid, params.guid);
      if (!transaction) return errorResponse(404, 'Transaksi tidak ditemukan');
      return envelope(detailOf(transaction, request));
    }),
  ),

  http.post(
    standinPath('transaction', '/agentapp/transactions/:guid/documents'),
    withIdempotency(
      withSignedInAgent(async ({ request, params, agent }) => {
        // Ownership is settled before the body is read, so a foreign or unknown guid gets 404
        // whatever was sent.
        const transaction = own(agent.guid, params.guid);
        if (!transaction) return errorResponse(404, 'Transaksi tidak ditemukan');
        const body = await jsonBody(request);
        // Checked here because documentsOf would take a missing list as no documents and the
        // request would succeed without adding any.
        if (!Array.isArray(body.documents) || body.documents.length === 0)
          return errorResponse(400, 'documents are required');
        const documents = documentsOf(body.documents);
        if (documents instanceof Response) return documents;
        // Reached only when every document was accepted, so a request adds all of its documents or
        // none.
        transaction.documents.push(...documents);
        return envelope(null);
      }),
    ),
  ),
];

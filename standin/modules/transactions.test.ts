/*
 * Drives the transaction endpoints through `fetch` as a signed-in agent and compares the answers
 * with the seeded records. The cases pick their deals, clients and listings straight from the
 * shared state lists, then read the outcome through the endpoints or on the same records. Several
 * cases add deals or change records, so the exact counts below hold only on a freshly seeded list.
 */
import { describe, expect, it } from 'vitest';
import { standinBaseUrl } from '../backends';
import { standinAgents } from '../seed/agents';
import { issueStandinSession } from './agent';
import { STANDIN_BANKS, standinClientState } from './clients-seed';
import { seedListing, standinListingState } from './listing-seed';
import { standinTransactions } from './transactions';

type Json = Record<string, unknown>;

/**
 * Issues a session for `agent` on every call, so no case has to sign in first. Pass `undefined` as
 * the agent to keep the default and still give a body. The answer is parsed as JSON whatever its
 * status, so an endpoint answering without JSON would make this throw.
 */
async function call(method: string, path: string, agent = standinAgents.fajar.guid, body?: unknown) {
  const res = await fetch(`${standinBaseUrl('main')}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${String(issueStandinSession(agent).accessToken)}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Json };
}

/**
 * Gives the live record, not a copy, so an assertion made after a call sees what that call
 * changed. With several matches the first in seed order wins.
 */
const fajars = (predicate: (t: (typeof standinTransactions.list)[number]) => boolean) =>
  standinTransactions.list.find((t) => t.agentGuid === standinAgents.fajar.guid && predicate(t));

/**
 * Budi's sale of his first listing for sale at Rp 900.000.000 in hard cash, his first own client buying
 * from his second (who has no bank account), with `fields` of the form over these.
 */
function budisResaleSale(fields: Json) {
  const budi = standinAgents.budi.guid;
  // Takes the first two of Budi's clients in list order; the bank account case needs the second
  // one to start without an account.
  const [buyer, owner] = standinClientState.clients.filter((c) => c.agentGuid === budi);
  const listing = standinListingState.units.find(
    (u) => u.ownerGuid === budi && u.listingType === 'property_listing_type.sell',
  );
  // Method 1 is `hard_cash`. `fields` is spread last, so a case can override any of the defaults
  // above it.
  return call('POST', '/api/transactions/secondary', budi, {
    clientGuid: buyer?.guid,
    ownerClientGuid: owner?.guid,
    propertyUnitId: listing?.id,
    unitPrice: 900_000_000,
    paymentMethodId: 1,
    ...fields,
  });
}

describe("the stand-in's transactions", () => {
  it('counts each agent from the seed', async () => {
    // Budi's seed is 101 and 102 booked, 103 in payment and 104 to 107 done; statuses without a
    // deal must still appear, as 0.
    expect(
      (await call('GET', '/api/transactions/statuses-count', standinAgents.budi.guid)).body.data,
    ).toEqual({
      'transaction_status.booking': 2,
      'transaction_status.in_payment': 1,
      'transaction_status.cancelled': 0,
      'transaction_status.failed': 0,
      'transaction_status.done': 4,
    });
    const fajar = (await call('GET', '/api/transactions/statuses-count')).body.data as Json;
    // Deals 1 to 30: 22 booked (primary 1, resale 2 to 5, primary 6 to 22), 3 in payment, 2 done,
    // 1 failed and 2 cancelled.
    expect(Object.values(fajar).reduce((a, b) => Number(a) + Number(b), 0)).toBe(30);
    expect(fajar['transaction_status.booking']).toBe(22);
  });

  it('pages the cards of the asked statuses', async () => {
    const page2 = await call(
      'GET',
      '/api/transactions?pageSize=20&currentPage=2&statusLocaleKeys=transaction_status.booking',
    );
    // 22 bookings at 20 a page leave 2 for the second page, while the total still counts all 22.
    expect([(page2.body.list as unknown[]).length, page2.body.pagination]).toEqual([
      2,
      { total: 22, pageSize: 20, currentPage: 2 },
    ]);
  });

  it('registers only uploaded addresses it issued to the agent under "transaction-docs"', async () => {
    // Only deal 1 is seeded without an SPR, so a refusal here cannot come from a document of that
    // type being there already.
    const t = fajars((x) => x.market === 'primary' && x.documents.length === 0);
    // The address names the right folder and the right agent, but nothing was uploaded to it in
    // this case, so the refusal rests on the missing object.
    const answer = await call('POST', `/api/agentapp/transactions/${t?.guid}/documents`, undefined, {
      imageUrls: [
        `${standinBaseUrl('hosted')}/storage/s3/b/transaction-docs/${standinAgents.fajar.guid}/x.jpg`,
      ],
      typeLocaleKey: 'transaction_document_type.spr',
    });
    expect(answer.status).toBe(400);
    expect(t?.documents).toEqual([]);
  });

  it('fails the payment edit of its failing deal and applies the others', async () => {
    // The failing deal is refused before its body is read, so an empty payment list is enough.
    const failing = fajars((x) => x.failsPaymentEdit === true);
    expect(
      (await call('PUT', `/api/transactions/secondary/${failing?.guid}`, undefined, { listOfPayments: [] }))
        .status,
    ).toBe(500);
    // This leaves deal 2: the other resale deal paid by `kpr`, deal 5, is the failing one.
    const t = fajars((x) => x.market === 'secondary' && x.paymentMethod === 'kpr' && !x.failsPaymentEdit);
    const dp = t?.payments.find((p) => p.type === 'dp');
    const edit = await call('PUT', `/api/transactions/secondary/${t?.guid}`, undefined, {
      bookingFeeAmount: 10_000_000,
      downPaymentAmount: 200_000_000,
      listOfPayments: [
        { guid: dp?.guid, typeID: 2, amount: 1_000_000_000, duedate: '2099-03-01T00:00:00.000+07:00' },
      ],
    });
    expect(edit.status).toBe(200);
    const detail = await call('GET', `/api/transactions/secondary/${t?.guid}`);
    // The DP was the deal's only payment after the booking fee and had no due date. Once it has
    // one, the name of the next undated payment becomes empty.
    expect([detail.body.nextPaymentWithoutDueDate, detail.body.downPaymentAmount]).toEqual(['', 200_000_000]);
  });

  it('keeps each deal on its own property while listings are added before it', async () => {
    const names = async () => {
      const cards = (await call('GET', '/api/transactions?pageSize=40')).body.list as Json[];
      const resale = await call(
        'GET',
        `/api/transactions/secondary/${fajars((x) => x.number === '2026-0002')?.guid}`,
      );
      return [cards.map((c) => [c.number, c.propertyUnitName]), resale.body.propertyUnitSlug];
    };
    const before = await names();
    // Adding at the front moves every listing by one position, which would show up if deals found
    // their property by index instead of id.
    standinListingState.units.unshift(seedListing(90, standinAgents.sekar.guid));
    expect(await names()).toEqual(before);
    // Guards against a comparison of two equally empty answers: the slug has to be a real one.
    expect(before[1]).toMatch(/^dijual-vila-/);
  });

  it("gives each commission card its property's picture, one the stand-in draws", async () => {
    const cards = (await call('GET', '/api/agentapp/transactions?pageSize=20', standinAgents.darmawan.guid))
      .body.list as { propertyPhotoThumbnails: string[] }[];
    // Compares against a list of ones of the same length, so each card must carry exactly one
    // picture.
    expect(cards.map((c) => c.propertyPhotoThumbnails.length)).toEqual(cards.map(() => 1));
    // A leading `/standin` is cut before the path is resolved against the main base address.
    const picture = await fetch(
      new URL(String(cards[0]?.propertyPhotoThumbnails[0]).replace(/^\/standin/, ''), standinBaseUrl('main')),
    );
    expect([picture.status, picture.headers.get('Content-Type')]).toEqual([200, 'image/svg+xml']);
  });

  // The deals come as functions so that they are looked up, or made, while the case runs and not
  // when this table is built.
  it.each([
    ['his seeded resale deal', standinAgents.fajar.guid, async () => fajars((x) => x.number === '2026-0002')],
    [
      'a resale deal made through the form',
      standinAgents.budi.guid,
      async () => {
        const made = await budisResaleSale({
          listOfPayments: [{ name: 'Pelunasan', typeID: 4, amount: 900_000_000, duedate: null }],
        });
        return standinTransactions.list.find((t) => t.number === made.body.transactionNumber);
      },
    ],
  ])(
    '%s: the owner’s bank account saved on his client record reaches the card and the detail',
    async (_, agent, deal) => {
      const t = await deal();
      const owner = (t?.owner?.guid ?? '') as string;
      const read = async () => {
        const cards = (await call('GET', '/api/transactions?pageSize=50', agent)).body.list as Json[];
        const detail = (await call('GET', `/api/transactions/secondary/${t?.guid}`, agent)).body;
        return [
          cards.find((c) => c.guid === t?.guid)?.propertyOwnerHasBankAccount,
          detail.propertyOwnerHasBankAccount,
          (detail.owner as Json).clientName,
        ];
      };
      const name = t?.owner?.name;
      // Both deals must start without an account, or the change to true below would prove nothing.
      expect(await read()).toEqual([false, false, name]);
      const record = await call('GET', `/api/agents/clients/${owner}`, agent);
      expect([record.status, record.body.bankAccountNumber]).toEqual([200, null]);
      // Sends the whole record back with a few fields replaced. Nothing is written to the deal
      // itself; the card and the detail change because they consult the client record on each
      // read.
      const saved = await call('PUT', `/api/agents/clients/${owner}`, agent, {
        ...record.body,
        fullName: `${name} Jr`,
        bankGuid: STANDIN_BANKS[1].guid,
        bankAccountNumber: '1234567890',
        bankAccountName: `${name} Jr`,
      });
      expect(saved.status).toBe(200);
      expect(await read()).toEqual([true, true, `${name} Jr`]);
    },
  );

  it.each([
    ['paid', true, 'payment_status.paid'],
    ['unpaid', false, 'payment_status.inactive'],
  ])(
    'records a resale booking fee the form calls %s as such, the next payment open',
    async (_, isPaid, fee) => {
      const budi = standinAgents.budi.guid;
      // The two lines add up to the price: 10,000,000 + 890,000,000 = 900,000,000.
      const made = await budisResaleSale({
        hasBookingFee: true,
        bookingFeeAmount: 10_000_000,
        isBookingFeePaid: isPaid,
        listOfPayments: [
          { name: 'Booking Fee', typeID: 1, amount: 10_000_000, duedate: null },
          { name: 'Pelunasan', typeID: 4, amount: 890_000_000, duedate: '2027-01-15T00:00:00.000Z' },
        ],
      });
      expect(made.status).toBe(201);
      const cards = (await call('GET', '/api/transactions?pageSize=50', budi)).body.list as Json[];
      const card = cards.find((c) => c.number === made.body.transactionNumber);
      const payments = card?.payments as { name: string; statusLocaleKey: string; epochPaidAt: number }[];
      // Only a booking fee can be recorded as paid at creation, so "Pelunasan" stays `inactive`
      // without a paid time in both rows.
      expect(payments.map((p) => [p.name, p.statusLocaleKey, p.epochPaidAt > 0])).toEqual([
        ['Booking Fee', fee, isPaid],
        ['Pelunasan', 'payment_status.inactive', false],
      ]);
    },
  );
});

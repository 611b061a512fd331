/*
 * Runs both confirmation models against a test backend, from filled form to recorded transaction.
 * Each test builds its own provider graph with a signed-in agent, takes the real API classes from
 * it and hands them to the model. The two suites follow one pattern: a shared submit-once check, a
 * created deal read back through the API, and deals the backend must refuse. The forms come from
 * helpers that return fresh objects, so a test may alter one without touching the others.
 */
import { standinPath } from '@standin/backends';
import { issueStandinSession } from '@standin/modules/agent';
import { standinListingState } from '@standin/modules/listing';
import { standinTransactions } from '@standin/modules/transactions';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import type { PropertyDetail } from '@/entities/property/listing/models/property-detail';
import { listingProviders } from '@/entities/property/listing/providers';
import { SecondaryTransactionApi } from '@/entities/transaction/apis/secondary-transaction-api';
import { TransactionApi } from '@/entities/transaction/apis/transaction-api';
import {
  CreateSecondaryTransactionForm,
  CreateSecondaryTransactionRequest,
  CreateTransactionForm,
  CreateTransactionSinglePageViewParam,
} from '@/entities/transaction/models/create-transaction-records';
import { transactionProviders } from '@/entities/transaction/providers';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSubmitsOnce } from '@/test/fault-matrix';
import { standinProviders } from '@/test/render-screen';
import { ConfirmCreateTransactionSecondaryViewModel } from './confirm-create-secondary-transaction-view-model';
import { ConfirmCreateTransactionViewModel } from './confirm-create-transaction-view-model';
import type { CreateOutcome } from './confirm-create-view-model';

const BUDI = standinAgents.budi.guid;
/** Two of Budi's clients in the client book. */
const BUYER = 'c11b0000-0000-4000-8000-000000000001';
/**
 * A different client from the buyer, so a mix-up of the two roles would show in the owner's name
 * read back later.
 */
const OWNER = 'c11b0000-0000-4000-8000-000000000003';

/**
 * The session is stored before the graph is returned, so requests made through it belong to this
 * agent.
 */
async function graphOf(): Promise<ProviderContainer> {
  const graph = await standinProviders();
  registerProviderAreas(graph, [transactionProviders, listingProviders]);
  await graph.get(SharedPreference).setAuth(issueStandinSession(BUDI));
  return graph;
}

/**
 * All three services come from the graph given, so the model shares its stored session with the
 * API classes taken from the same graph.
 */
const services = (graph: ProviderContainer) => ({
  trackingService: graph.get(TrackingService),
  errorReportingService: graph.get(ErrorReportingService),
  sharedPreference: graph.get(SharedPreference),
});

/** A KPR deal on the first unit of Budi's project 5002, with a 10 % down payment. */
function primaryForm(): CreateTransactionForm {
  const form = new CreateTransactionForm(
    new CreateTransactionSinglePageViewParam({ client: { guid: BUYER, fullName: 'Andi Wijaya' } }),
  );
  // The cast lets the test give only the id and the price instead of a whole property.
  form.propertyUnit = { id: 500200, minPrice: 540_000_000 } as PropertyDetail;
  form.paymentOption = { id: 3, title: 'KPR' };
  // Amount and percentage are set separately and have to agree: 10 % of 540,000,000 is 54,000,000.
  form.downPaymentAmount = 54_000_000;
  form.downPaymentPercentage = 10;
  form.buyerName = 'Andi Wijaya';
  return form;
}

function resaleForms() {
  // Looks the listing up in the backend's state by owner and listing type, so no id is fixed here.
  // If none matched, the id and price below would be undefined.
  const listing = standinListingState.units.find(
    (u) => u.ownerGuid === BUDI && u.listingType === 'property_listing_type.sell',
  );
  const form = new CreateTransactionForm(
    new CreateTransactionSinglePageViewParam({ client: { guid: BUYER, fullName: 'Andi Wijaya' } }),
  );
  form.propertyUnit = {
    id: listing?.id,
    minPrice: listing?.minPrice,
    propertyListingTypeId: 1,
  } as PropertyDetail;
  form.owner = { guid: OWNER, fullName: 'Citra Wijaya', isNew: false };
  const secondary = new CreateSecondaryTransactionForm();
  secondary.paymentOption = { id: 1, title: 'Cash Keras' };
  // Months count from zero, so this is 5 March 2030 at local midnight.
  secondary.paymentDate = new Date(2030, 2, 5);
  return { form, secondary };
}

describe('creating a primary transaction', () => {
  // Carries the outcome from `submit` to `succeeded`, which are separate callbacks.
  let last: CreateOutcome | undefined;
  itSubmitsOnce<ConfirmCreateTransactionViewModel>({
    endpoint: { method: 'post', backend: 'main', path: '/api/transactions' },
    // Clears the outcome left by an earlier case before building a fresh model, so an old success
    // cannot count for the new one.
    async create() {
      last = undefined;
      const graph = await graphOf();
      return new ConfirmCreateTransactionViewModel(
        { ...services(graph), transactionApi: graph.get(TransactionApi) },
        primaryForm(),
      );
    },
    async submit(model) {
      const outcome = await model.create();
      // An ignored press is not stored, so a second press during a running create does not
      // overwrite the outcome of the first.
      if (outcome.kind !== 'ignored') last = outcome;
    },
    succeeded: () => last?.kind === 'created',
    // Counts what the backend holds rather than what the model reports, so a deal recorded twice
    // would be noticed.
    madeCount: () => standinTransactions.list.length,
  });

  it('records the deal for the agent, who then finds it among his transactions', async () => {
    const graph = await graphOf();
    const model = new ConfirmCreateTransactionViewModel(
      { ...services(graph), transactionApi: graph.get(TransactionApi) },
      primaryForm(),
    );
    const outcome = await model.create();
    // Narrows the type so `guid` can be read below, and names the actual outcome if the create did
    // not succeed.
    if (outcome.kind !== 'created') throw new Error(`not created: ${outcome.kind}`);
    const detail = await graph.get(TransactionApi).getTransactionDetail(outcome.guid);
    // Status and amount are compared as one pair, so a failure shows both at once.
    expect([detail.response.status, detail.data?.downPaymentAmount]).toEqual([200, 54_000_000]);
    // The detail page asks for the project unit the deal names, with the project's payment options.
    const unit = await graph
      .get(PropertyApi)
      .getPropertyDetail(detail.data?.propertyUnitId ?? 0, detail.data?.propertyUnitSlug ?? '');
    expect([unit.response.status, unit.data?.paymentOptions]).toEqual([
      200,
      ['property_payment_option.kpr', 'property_payment_option.hard_cash'],
    ]);
  });

  // The first two answers have a success status but bring no guid, and must end as a failure just
  // like the 400.
  it.each([
    ['a success without a guid', () => HttpResponse.json({ transactionNumber: '2026-9999' })],
    ['an answer of 204', () => new HttpResponse(null, { status: 204 })],
    ['a refusal', () => HttpResponse.json({ message: 'Klien tidak ditemukan', code: 400 }, { status: 400 })],
  ])('fails on %s', async (_, answer) => {
    const graph = await graphOf();
    // Replaces the endpoint's usual answer, so it has to be set before `create` sends the request.
    standinServer.use(http.post(standinPath('main', '/api/transactions'), answer));
    const model = new ConfirmCreateTransactionViewModel(
      { ...services(graph), transactionApi: graph.get(TransactionApi) },
      primaryForm(),
    );
    expect(await model.create()).toEqual({ kind: 'failed' });
    // A failed create must also clear the busy flag, or the page would stay blocked.
    expect(model.busy).toBe(false);
  });

  it("refuses another agent's client and a unit of a project outside the catalogue", async () => {
    const graph = await graphOf();
    // Calls the API directly, because the model's outcome says only 'failed' and this test needs
    // the status code.
    const api = graph.get(TransactionApi);
    const strangers = primaryForm();
    // Each form has one wrong part and is otherwise the valid one, so each 400 points to that
    // part.
    strangers.client = { guid: 'c11b0000-0000-4000-8000-000000000200' };
    const elsewhere = primaryForm();
    elsewhere.propertyUnit = { id: 500100, minPrice: 1 } as PropertyDetail;
    const answers = await Promise.all([api.createTransaction(strangers), api.createTransaction(elsewhere)]);
    expect(answers.map((a) => a.response.status)).toEqual([400, 400]);
  });
});

describe('creating a resale transaction', () => {
  // Separate from the primary suite's variable of the same name; each suite reads only its own
  // outcome.
  let last: CreateOutcome | undefined;
  itSubmitsOnce<ConfirmCreateTransactionSecondaryViewModel>({
    endpoint: { method: 'post', backend: 'main', path: '/api/transactions/secondary' },
    async create() {
      last = undefined;
      const graph = await graphOf();
      // Both forms are made anew for every model, since the model keeps references to them.
      const { form, secondary } = resaleForms();
      return new ConfirmCreateTransactionSecondaryViewModel(
        { ...services(graph), secondaryTransactionApi: graph.get(SecondaryTransactionApi) },
        form,
        secondary,
      );
    },
    async submit(model) {
      const outcome = await model.create();
      if (outcome.kind !== 'ignored') last = outcome;
    },
    succeeded: () => last?.kind === 'created',
    madeCount: () => standinTransactions.list.length,
  });

  it('sends the settlement line with the true instant of the picked day, nulls kept', async () => {
    const graph = await graphOf();
    const { form, secondary } = resaleForms();
    const model = new ConfirmCreateTransactionSecondaryViewModel(
      { ...services(graph), secondaryTransactionApi: graph.get(SecondaryTransactionApi) },
      form,
      secondary,
    );
    // Converts the payload the way it can be inspected before anything is sent; the create itself
    // follows further down.
    const json = CreateSecondaryTransactionRequest.toJson(model.requestPayload);
    // `toMatchObject` ignores extra keys, but a null here must really be null: a key that was
    // dropped would fail. The single line carries the full price, and its date is the UTC instant
    // of local midnight, so in a UTC+7 zone 5 March becomes 2030-03-04T17:00:00.000Z.
    expect(json).toMatchObject({
      hasDeposit: false,
      depositAmount: null,
      rentPeriod: null,
      coBrokerageGUID: null,
      listOfPayments: [
        {
          name: 'Pelunasan',
          typeID: 4,
          amount: form.propertyUnit?.minPrice,
          duedate: new Date(2030, 2, 5).toISOString(),
        },
      ],
    });
    const outcome = await model.create();
    if (outcome.kind !== 'created') throw new Error(`not created: ${outcome.kind}`);
    const detail = await graph.get(SecondaryTransactionApi).getSecondaryTransactionDetail(outcome.guid);
    // Reads the deal back to show that the owner was stored, not merely accepted.
    expect(detail.data.owner?.clientName).toBe('Citra Wijaya');
  });

  it('refuses an owner who is not the agent’s client', async () => {
    const graph = await graphOf();
    const { form, secondary } = resaleForms();
    // Only the owner changes; the buyer and the listing stay valid, so the refusal comes from the
    // owner.
    form.owner = { guid: 'c11b0000-0000-4000-8000-000000000200', isNew: false };
    // The model serves only to build the payload; posting it through the API gives access to the
    // status.
    const payload = new ConfirmCreateTransactionSecondaryViewModel(
      { ...services(graph), secondaryTransactionApi: graph.get(SecondaryTransactionApi) },
      form,
      secondary,
    ).requestPayload;
    const answer = await graph.get(SecondaryTransactionApi).createSecondaryTransaction(payload);
    expect(answer.response.status).toBe(400);
  });
});

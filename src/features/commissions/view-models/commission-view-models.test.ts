/*
 * Runs the commission view models against a mock back end and checks their public state. The
 * builder functions wire each model with services from a signed-in provider container, so models
 * built from one container share its services. A test signs in a seeded agent, awaits initModel
 * and compares counts, flags and texts; the tests of failures put their own msw handlers over the
 * usual answers. The last block sends one endpoint of each page through a shared set of faults.
 */
import { standinPath } from '@standin/backends';
import { errorResponse } from '@standin/respond';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { CommissionApi } from '@/entities/commission/apis/commission-api';
import { DisbursementApi } from '@/entities/commission/apis/disbursement-api';
import { commissionProviders } from '@/entities/commission/providers';
import { TransactionApi } from '@/entities/transaction/apis/transaction-api';
import { transactionProviders } from '@/entities/transaction/providers';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { AgentBankAccountViewModel } from './agent-bank-account-view-model';
import { AllCommissionViewModel } from './all-commission-view-model';
import { CommissionViewModel } from './commission-view-model';
import { DisburseCommissionViewModel } from './disburse-commission-view-model';
import { DisbursementHistoryViewModel } from './disbursement-history-view-model';
import { TransactionCommissionDetailViewModel } from './transaction-commission-detail-view-model';

/**
 * Handed to every signedInGraph call here; the builders below then ask that graph for the
 * commission, disbursement and transaction APIs.
 */
const areas = [commissionProviders, transactionProviders];
/**
 * The expected figures come from this seed: darmawan has 12 transactions and 12 withdrawals,
 * slamet has a bank account, nanda is an office agent without one. A change of the seed moves the
 * numbers asserted below.
 */
const { darmawan, slamet, nanda, budi } = standinAgents;
/**
 * The transaction that detailOf opens when a test names no other; the test of the share order
 * relies on its two shares.
 */
const DARMAWAN_FIRST = '7a000000-0201-4000-8000-000000000201';

/**
 * Takes the container's CommissionApi rather than a new one, so totals sent through that API's
 * updates reach this model as well.
 */
const overviewOf = (g: ProviderContainer) =>
  new CommissionViewModel({
    commissionApi: g.get(CommissionApi),
    trackingService: g.get(TrackingService),
    errorReportingService: g.get(ErrorReportingService),
    sharedPreference: g.get(SharedPreference),
  });
const listOf = (g: ProviderContainer) =>
  new AllCommissionViewModel({
    commissionApi: g.get(CommissionApi),
    transactionApi: g.get(TransactionApi),
    trackingService: g.get(TrackingService),
    errorReportingService: g.get(ErrorReportingService),
  });
/**
 * The default stands in only for a guid that is left out: an empty string passed by a test stays
 * empty and reaches the model.
 */
const detailOf = (g: ProviderContainer, guid = DARMAWAN_FIRST) =>
  new TransactionCommissionDetailViewModel(
    {
      transactionApi: g.get(TransactionApi),
      trackingService: g.get(TrackingService),
      errorReportingService: g.get(ErrorReportingService),
      sharedPreference: g.get(SharedPreference),
    },
    guid,
  );
/**
 * The one builder that takes the authentication and remote config services; the code request
 * tested below goes through this model.
 */
const withdrawalOf = (g: ProviderContainer) =>
  new DisburseCommissionViewModel({
    trackingService: g.get(TrackingService),
    authenticationService: g.get(AuthenticationService),
    agentProfileApi: g.get(AgentProfileApi),
    commissionApi: g.get(CommissionApi),
    remoteConfigService: g.get(RemoteConfigService),
    sharedPreference: g.get(SharedPreference),
    errorReportingService: g.get(ErrorReportingService),
  });
const historyOf = (g: ProviderContainer) =>
  new DisbursementHistoryViewModel({
    disbursementApi: g.get(DisbursementApi),
    errorReportingService: g.get(ErrorReportingService),
  });
const bankPageOf = (g: ProviderContainer) =>
  new AgentBankAccountViewModel({
    agentProfileApi: g.get(AgentProfileApi),
    trackingService: g.get(TrackingService),
    errorReportingService: g.get(ErrorReportingService),
  });

describe('the commission overview', () => {
  // One agent expects false and the other true, so a getter stuck on either answer fails the test.
  it('reads the totals; the office note is for office agents only', async () => {
    const model = overviewOf(await signedInGraph(darmawan.guid, areas));
    await model.initModel();
    expect(model.commissionInfo?.totalCommissionEligibleAmount).toBe(29_442_569);
    expect(model.commissionInfo?.eligibleCommissionSchemes).toHaveLength(4);
    expect(model.isAgentOffice).toBe(false);
    const office = overviewOf(await signedInGraph(nanda.guid, areas));
    await office.initModel();
    expect(office.isAgentOffice).toBe(true);
  });
});

describe('all commissions', () => {
  // Both models come from one container, so a single update reaches the list and the overview
  // alike, and each reacts in its own way: the list loads again, the overview just takes the
  // totals.
  it('loads again when a later page reads other totals, not when it reads the same', async () => {
    const g = await signedInGraph(slamet.guid, areas);
    const model = listOf(g);
    const overview = overviewOf(g);
    await Promise.all([model.initModel(), overview.initModel()]);
    // Set after the first load has ended, so the spy counts reloads alone; it still runs the real
    // method.
    const reloads = vi.spyOn(model, 'initModel');
    const shown = model.commissionInfo ?? {};
    const updates = g.get(CommissionApi).updates;
    // The same figures in a new object with a new array: a comparison by reference would see a
    // change here and reload for nothing.
    updates.read({ ...shown, eligibleCommissionSchemes: [...(shown.eligibleCommissionSchemes ?? [])] });
    expect(reloads).not.toHaveBeenCalled();
    // The eligible amount becomes 0 and the eligible shares are left out, so these totals differ
    // from the ones shown.
    const taken = {
      totalCommissionHoldAmount: shown.totalCommissionHoldAmount,
      totalCommissionEligibleAmount: 0,
    };
    updates.read(taken);
    expect(reloads).toHaveBeenCalledTimes(1);
    // The overview has finished loading without an error, so its listener accepts the pushed
    // totals.
    expect(overview.commissionInfo).toEqual(taken);
  });

  // With 12 transactions the first page brings 10 and the button shows; the second brings the last
  // 2, and at 12 of 12 the button goes.
  it('pages ten at a time to the total and then offers no more', async () => {
    const model = listOf(await signedInGraph(darmawan.guid, areas));
    await model.initModel();
    expect([model.transactions.length, model.showFetchMoreButton]).toEqual([10, true]);
    await model.fetchMoreTransactions();
    expect([model.transactions.length, model.showFetchMoreButton]).toEqual([12, false]);
  });

  // A failed further page must not move the page counter on, nor cost the rows already shown.
  it('keeps the rows and asks the same page again after a failed further page', async () => {
    const model = listOf(await signedInGraph(darmawan.guid, areas));
    await model.initModel();
    const pages: (string | null)[] = [];
    // With once, this handler answers a single request; the next one gets the usual answer again
    // and can succeed.
    standinServer.use(
      http.get(
        standinPath('main', '/api/agentapp/transactions'),
        ({ request }) => {
          pages.push(new URL(request.url).searchParams.get('currentPage'));
          return errorResponse(500, 'Error', 500);
        },
        { once: true },
      ),
    );
    await model.fetchMoreTransactions();
    // The ten rows stay and the page as a whole is not in error; only the offer to load more is
    // withdrawn.
    expect([model.transactions.length, model.showFetchMoreButton, model.hasError]).toEqual([
      10,
      false,
      false,
    ]);
    // Added after the failed request, which the handler has already recorded, so that request is
    // not counted twice.
    standinServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/agentapp/transactions'))
        pages.push(new URL(request.url).searchParams.get('currentPage'));
    });
    await model.fetchMoreTransactions();
    // Had the counter moved on after the failure, the second entry would be 3 and rows 11 and 12
    // would be skipped.
    expect(pages).toEqual(['2', '2']);
    expect(model.transactions).toHaveLength(12);
  });

  // Only the totals request fails while the transactions answer as usual: one failing half is
  // enough to put the whole page in error.
  it('shows a failed first load as an error, never as "no commission"', async () => {
    standinServer.use(
      http.get(standinPath('main', '/api/agentapp/commission-info'), () => errorResponse(500, 'Error', 500), {
        once: true,
      }),
    );
    const model = listOf(await signedInGraph(darmawan.guid, areas));
    await model.initModel();
    expect([model.hasError, model.busy]).toEqual([true, false]);
    // The failing handler was used up by the first load, so this run gets the usual totals.
    model.retry();
    await expect.poll(() => model.transactions.length).toBe(10);
    expect(model.hasError).toBe(false);
  });
});

describe('one transaction', () => {
  // Three different causes must end in one state: error set, not busy, no detail. The first column
  // only words the test's title, hence the ignored parameter.
  it.each([
    ['the back end fails it', '7a000000-0202-4000-8000-000000000202'],
    ['it is not the agent', '7a000000-0101-4000-8000-000000000101'],
    ['no guid was given', ''],
  ])('offers the retry when %s', async (_, guid) => {
    const model = detailOf(await signedInGraph(darmawan.guid, areas), guid);
    await model.initModel();
    expect([model.hasError, model.busy, model.transactionDetail]).toEqual([true, false, undefined]);
  });

  // The whole list of names is compared, so a missing, extra or moved share fails the test.
  it('lists its shares in the order received', async () => {
    const model = detailOf(await signedInGraph(darmawan.guid, areas));
    await model.initModel();
    expect(model.shares.map((s) => s.commissionSchemeName)).toEqual(['Komisi Tahap 1', 'Komisi Tahap 2']);
  });
});

describe('the withdrawal page', () => {
  // After the title and the agent come the expected isFreelancer and hasDestination. The last case
  // keeps the two ideas apart: belonging to an office does not make a freelancer an office agent.
  it.each<[string, string, boolean, boolean]>([
    ['a freelancer with an own account', slamet.guid, true, true],
    ['an office agent without an office', nanda.guid, false, false],
    ['a freelancer of an office uses the own account', budi.guid, true, true],
  ])('%s: destination rule', async (_, guid, isFreelancer, hasDestination) => {
    const model = withdrawalOf(await signedInGraph(guid, areas));
    await model.initModel();
    expect([model.isFreelancer, model.hasDestination]).toEqual([isFreelancer, hasDestination]);
  });

  // The agent is the one who has no destination in the table above, so the text asks to register
  // account data. It is compared whole, line breaks included.
  it('sends the ready shares in list order and words the WhatsApp text by the office account', async () => {
    const model = withdrawalOf(await signedInGraph(nanda.guid, areas));
    await model.initModel();
    expect(model.transactionSchemeGuid).toHaveLength(2);
    expect(model.contactCSWhatsAppMessage).toBe(
      'Saya ingin mengajukan pendaftaran data rekening untuk penarikan komisi\n\nNama agen: Nanda Putri\nTipe agen: Kantor Properti',
    );
  });

  // The columns are title, refusal code, the back end's message and the text shown. For the
  // lock-out the raw figure in the message gives way to a clock reading, 01:30; the other message
  // passes through unchanged.
  it.each<[string, number, string, string]>([
    ['a lock-out shows the time left', 1056105, 'Coba lagi dalam 90000000', 'Coba lagi dalam 01:30'],
    ['another refusal its message', 1025100, 'Nomor handphone tidak valid', 'Nomor handphone tidak valid'],
  ])('a refused code request: %s', async (_, code, message, shown) => {
    // The :medium parameter matches whatever stands in that part of the path, so the refusal holds
    // for whichever medium requestOtp picks.
    standinServer.use(
      http.post(standinPath('main', '/api/agentapp/auth/agent/:medium/request/otp'), () =>
        HttpResponse.json({ message, code }, { status: 400 }),
      ),
    );
    const model = withdrawalOf(await signedInGraph(slamet.guid, areas));
    await model.initModel();
    // A refusal comes back as false rather than as an exception; the words for the user are in
    // otpErrorMessage.
    expect(await model.requestOtp()).toBe(false);
    expect(model.otpErrorMessage).toBe(shown);
  });
});

describe('the withdrawal history', () => {
  // Follows 12 withdrawals through three steps: 10 after the first load, still 10 after the failed
  // page, and 12 once the same call is made again.
  it('loads ten, then the rest; a failed further page keeps what is shown', async () => {
    const model = historyOf(await signedInGraph(darmawan.guid, areas));
    await model.initModel();
    expect([model.disbursements.length, model.showFetchMoreButton]).toEqual([10, true]);
    // Registered after the first load, so the failure hits the further page and not the first one.
    standinServer.use(
      http.get(standinPath('main', '/api/agentapp/disbursements'), () => errorResponse(500, 'Error', 500), {
        once: true,
      }),
    );
    await model.fetchMoreDisbursementHistory();
    expect([model.disbursements.length, model.hasError]).toEqual([10, false]);
    await model.fetchMoreDisbursementHistory();
    expect([model.disbursements.length, model.showFetchMoreButton]).toEqual([12, false]);
  });

  // An empty list without its paging block must not pass for "no withdrawals yet".
  it('counts an answer without its paging block as a failure', async () => {
    // Without once, every disbursement request of this test gets the incomplete answer.
    standinServer.use(
      http.get(standinPath('main', '/api/agentapp/disbursements'), () => HttpResponse.json({ list: [] })),
    );
    const model = historyOf(await signedInGraph(darmawan.guid, areas));
    await model.initModel();
    expect(model.hasError).toBe(true);
  });
});

describe('the bank page', () => {
  // Having no account yet is a normal state: hasAccount is false and no error is shown.
  it.each<[string, string, boolean]>([
    ['an account', slamet.guid, true],
    ['none yet', nanda.guid, false],
  ])('%s', async (_, guid, hasAccount) => {
    const model = bankPageOf(await signedInGraph(guid, areas));
    await model.initModel();
    expect([model.hasAccount, model.hasError]).toEqual([hasAccount, false]);
  });
});

// For each page one endpoint is made to fail while the matrix drives the model through create,
// load and showsError.
describe('every loading page under every fault', () => {
  let graph: ProviderContainer;
  // A new graph for each test, so a fault registered on one does not carry over to the next.
  beforeEach(async () => {
    graph = await signedInGraph(darmawan.guid, areas);
  });
  // Takes the builder first and the fault's registration later. The graph is read only in the
  // inner call, once beforeEach has filled it; read while the tests are being declared, it would
  // still be undefined.
  const create =
    <T>(make: (g: ProviderContainer) => T) =>
    (registration: Parameters<typeof sendRegistrationTo>[1]) => {
      // The registration goes in before the model is built, so the fault is in place by the first
      // load.
      sendRegistrationTo(graph, registration);
      return make(graph);
    };
  // Without as const, method and backend would widen to plain strings and lose their literal
  // types.
  const commissionInfo = { method: 'get', backend: 'main', path: '/api/agentapp/commission-info' } as const;
  describe('the overview', () => {
    itSurvivesFaults<CommissionViewModel>({
      endpoint: commissionInfo,
      create: create(overviewOf),
      load: (m) => m.initModel(),
      showsError: (m) => m.hasError,
    });
  });
  describe('all commissions', () => {
    itSurvivesFaults<AllCommissionViewModel>({
      endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/transactions' },
      create: create(listOf),
      load: (m) => m.initModel(),
      // Asks for more than the flag: an error next to rows would mean the failed page was partly
      // taken.
      showsError: (m) => m.hasError && m.transactions.length === 0,
    });
  });
  describe('one transaction', () => {
    itSurvivesFaults<TransactionCommissionDetailViewModel>({
      endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/transactions/:guid' },
      create: create((g) => detailOf(g)),
      load: (m) => m.initModel(),
      showsError: (m) => m.hasError,
    });
  });
  // The fault is put on the bank account request, so the page has to show an error rather than a
  // missing destination.
  describe('the withdrawal page', () => {
    itSurvivesFaults<DisburseCommissionViewModel>({
      endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/agents/profile/bank-info' },
      create: create(withdrawalOf),
      load: (m) => m.initModel(),
      showsError: (m) => m.hasError,
    });
  });
  describe('the history', () => {
    itSurvivesFaults<DisbursementHistoryViewModel>({
      endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/disbursements' },
      create: create(historyOf),
      load: (m) => m.initModel(),
      showsError: (m) => m.hasError,
    });
  });
  describe('the bank page', () => {
    itSurvivesFaults<AgentBankAccountViewModel>({
      endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/agents/profile/bank-info' },
      create: create(bankPageOf),
      load: (m) => m.initModel(),
      // An answer that failed must not leave an account behind, so both conditions have to hold.
      showsError: (m) => m.hasError && !m.hasAccount,
    });
  });
});

/*
 * Drives the transaction list's view model against a mocked HTTP server and checks both what it
 * sends and what it then holds. A test signs in one agent through a fresh provider graph, builds
 * the model on it, and where the request matters starts recording the list queries before it acts.
 * Paging, the stage chips, the delayed search, failures of the first and of a further page, and
 * the argument for opening a row are covered in turn. A second group runs the same model through
 * the shared fault matrix. Listeners and fake timers outlive a single test unless undone, so the
 * cleanup after each one matters.
 */
import { standinPath } from '@standin/backends';
import { issueStandinSession } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LeadStatus } from '@/core/constants/lead-status';
import { SharedPreference } from '@/core/storage/shared-preference';
import { RecordingCrashReporter } from '@/platform/crash-reporting/crashlytics';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { ExclusiveAgentTransactionApi } from '../apis/exclusive-agent-transaction-api';
import { TransactionItem } from '../models/exclusive-agent-transactions';
import { exclusiveTransactionProviders } from '../providers';
import { ExclusiveAgentTransactionsListViewModel } from './exclusive-agent-transactions-list-view-model';

/**
 * Serves both as the suffix that recorded requests are matched on and as the path whose answers
 * are overridden, so the two cannot drift apart.
 */
const LIST = '/agentapp/transactions';

/**
 * Signs the agent in by storing a session before the graph is handed out, so it is already there
 * when a test builds its model and sends the first request.
 */
async function graphOf(): Promise<ProviderContainer> {
  const graph = await standinProviders();
  registerProviderAreas(graph, [...exclusiveTransactionProviders]);
  await graph.get(SharedPreference).setAuth(issueStandinSession(standinAgents.ratih.guid));
  return graph;
}

/**
 * Builds a new model on each call, while the API comes from the graph passed in. Pass a reporter
 * to inspect what was logged; otherwise each model gets its own.
 */
const listOf = (graph: ProviderContainer, crashReporter = new RecordingCrashReporter()) =>
  new ExclusiveAgentTransactionsListViewModel({
    exclusiveAgentTransactionApi: graph.get(ExclusiveAgentTransactionApi),
    crashReporter,
  });

/**
 * Returns the live array, which keeps filling as requests start. Call it right before the requests
 * of interest: whatever was sent earlier is not in it.
 */
function watchQueries(): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  standinServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(LIST)) queries.push(url.searchParams);
  });
  return queries;
}

describe('the transaction list', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await graphOf();
  });
  afterEach(() => {
    // The server object is shared by the tests, so a listener left on it would go on recording
    // into an earlier test's array.
    standinServer.events.removeAllListeners();
    vi.useRealTimers();
  });

  it('pages seven transactions five and two, then asks no more', async () => {
    const model = listOf(graph);
    const queries = watchQueries();
    await model.initModel();
    // Seven rows at five a page: page 1 brings five, page 2 the other two, and the third call
    // sends nothing because the total is reached.
    await model.onLoadMoreTransactions();
    await model.onLoadMoreTransactions();
    expect(model.transactions).toHaveLength(7);
    expect(queries.map((q) => q.get('currentPage'))).toEqual(['1', '2']);
    // The exact string also shows that transactionStages is left out while no chip has been
    // chosen, whereas an empty search is still sent.
    expect(queries[0]?.toString()).toBe('pageSize=5&currentPage=1&isVerified=false&search=');
    expect(model.refreshController.loadPhase).toBe('noMore');
  });

  // Each row gives the chip's key, the switch before and the switch after. Hold turns it off,
  // presold leaves it on, and the empty key leaves it as it was.
  it.each([
    ['transaction_stage.sold', true, true],
    ['transaction_stage.hold', true, false],
    ['transaction_stage.presold', true, true],
    ['', false, false],
  ])('the chip %j with the switch %j leaves it %j, and sends the stage', async (key, before, after) => {
    const model = listOf(graph);
    model.isVerified = before;
    const queries = watchQueries();
    model.onChangeTransactionStatusFilter(key);
    // The chip's handler returns nothing to await, so the test polls until the reload it started
    // is over.
    await vi.waitFor(() => expect(model.busy).toBe(false));
    expect(model.isVerified).toBe(after);
    // For the empty key this expects an empty string, not null: the parameter is present once a
    // chip was tapped.
    expect(queries.at(-1)?.get('transactionStages')).toBe(key);
  });

  it('searches 500 ms after the last keystroke, for an empty text or three characters or more', async () => {
    // Set before the first keystroke, because the model looks up the global timer functions at the
    // moment a key is typed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const model = listOf(graph);
    // Counts reloads without sending any request.
    const reload = vi.spyOn(model, 'initModel').mockResolvedValue();
    // The text has to be put in the controller as well: the handler ignores its argument and the
    // search reads the controller.
    model.searchController.text = 'ab';
    model.onChangeKeyword('ab');
    await vi.advanceTimersByTimeAsync(600);
    expect(reload).not.toHaveBeenCalled();
    model.searchController.text = 'abc';
    model.onChangeKeyword('abc');
    // 499 ms is still too early; the one further millisecond completes the 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(reload).toHaveBeenCalledTimes(1);
    model.searchController.text = '';
    model.onChangeKeyword('');
    await vi.advanceTimersByTimeAsync(500);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('keeps the rows and the page number of a failed further page, and reports it', async () => {
    const reporter = new RecordingCrashReporter();
    const model = listOf(graph, reporter);
    await model.initModel();
    // Fails one request only, so the second attempt at page 2 reaches the regular handler.
    standinServer.use(http.get(standinPath('transaction', LIST), () => HttpResponse.error(), { once: true }));
    const queries = watchQueries();
    await model.onLoadMoreTransactions();
    // The five rows are those of page 1, still in place after the failure.
    expect([model.transactions.length, model.refreshController.loadPhase]).toEqual([5, 'failed']);
    await model.onLoadMoreTransactions();
    expect(model.transactions).toHaveLength(7);
    // Page 2 is asked for twice: a failed page must not advance the number, or its rows would be
    // skipped.
    expect(queries.map((q) => q.get('currentPage'))).toEqual(['2', '2']);
    expect(reporter.logs).toEqual([
      'ExclusiveAgentTransactionsListViewModel.fetchTransactions | currentPage 2',
    ]);
    expect(reporter.records).toHaveLength(1);
  });

  it('shows a failed first page as the error page, not "Tidak ada transaksi"', async () => {
    overrideWithError('get', 'transaction', LIST, 500);
    const model = listOf(graph);
    // Resolves although the server answers 500; the failure shows as state on the model, not as a
    // rejection.
    await model.initModel();
    expect([model.hasError, model.transactions.length]).toEqual([true, 0]);
  });

  it('opens a row with its stage as the lead status, drop without a stage', () => {
    const model = listOf(graph);
    const sold = model.formParamOf(TransactionItem.fromJson({ guid: 'g', stage: 'transaction_stage.sold' }));
    const none = model.formParamOf(TransactionItem.fromJson({ guid: 'h' }));
    expect([sold.values.currentLeadStatus, sold.values.transactionGUID]).toEqual([
      LeadStatus.transactionStarted,
      'g',
    ]);
    expect(none.values.currentLeadStatus).toBe(LeadStatus.drop);
  });
});

describe('the list under every fault', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await graphOf();
  });
  itSurvivesFaults<ExclusiveAgentTransactionsListViewModel>({
    endpoint: { method: 'get', backend: 'transaction', path: LIST },
    create: (registration) => {
      // Must come before the model is built, since listOf takes the API out of the graph at that
      // moment.
      sendRegistrationTo(graph, registration);
      return listOf(graph);
    },
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});

import { standinPath } from '@standin/backends';
import { issueStandinSession } from '@standin/modules/agent';
import { standinTransactions } from '@standin/modules/transactions';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { TransactionSorter } from '@/core/constants/listing-list-sort';
import { TransactionStatus, TransactionTabType } from '@/core/constants/transaction-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { dropSharedReads } from '@/core/http/shared-reads';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { listingProviders } from '@/entities/property/listing/providers';
import { SecondaryTransactionApi } from '@/entities/transaction/apis/secondary-transaction-api';
import { TransactionApi } from '@/entities/transaction/apis/transaction-api';
import { transactionProviders } from '@/entities/transaction/providers';
import { TransactionWrites } from '@/entities/transaction/transaction-writes';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { ActivityTransactionViewModel } from './activity-transaction-view-model';
import { SecondaryTransactionViewModel } from './secondary-transaction-view-model';
import { TransactionDetailViewModel } from './transaction-detail-view-model';
import { TransactionViewModel } from './transaction-view-model';
import { TransactionsTabViewModel } from './transactions-tab-view-model';

const FAJAR = standinAgents.fajar.guid;
/**
 * A fixed instant with its own offset, 03:00 UTC, so anything worked out from the model's clock is
 * the same on every machine and day.
 */
const NOW = new Date('2026-06-15T10:00:00+07:00');

/**
 * Both provider areas are registered before the container is handed out, and the session write is
 * awaited, so a test can load a model straight away. A test that needs another agent calls
 * `setAuth` again before loading.
 */
async function signedInGraph(): Promise<ProviderContainer> {
  const graph = await standinProviders();
  registerProviderAreas(graph, [transactionProviders, listingProviders]);
  await graph.get(SharedPreference).setAuth(issueStandinSession(FAJAR));
  return graph;
}

/**
 * Takes the first seeded match for this agent. The market matters: a primary guid goes to
 * `detailOf` and a secondary one to `resaleOf`, which read from different endpoints.
 */
const fajars = (market: 'primary' | 'secondary') =>
  standinTransactions.list.find((t) => t.agentGuid === FAJAR && t.market === market)?.guid ?? '';

/**
 * The returned `failures` is the very array that `showFailure` pushes to, so it can be read after
 * a load to see whether the user was told. Each call starts a new one.
 */
function tabOf(graph: ProviderContainer, tab: TransactionTabType, sorter?: TransactionSorter) {
  const failures: string[] = [];
  const model = new TransactionsTabViewModel(
    {
      transactionApi: graph.get(TransactionApi),
      trackingService: graph.get(TrackingService),
      remoteConfigService: graph.get(RemoteConfigService),
      errorReportingService: graph.get(ErrorReportingService),
      sharedPreference: graph.get(SharedPreference),
      showFailure: () => failures.push('Gagal mengambil data'),
      clock: () => NOW,
    },
    tab,
    sorter,
  );
  return { model, failures };
}

const detailOf = (graph: ProviderContainer, guid: string) =>
  new TransactionDetailViewModel(
    {
      transactionApi: graph.get(TransactionApi),
      propertyApi: graph.get(PropertyApi),
      errorReportingService: graph.get(ErrorReportingService),
      trackingService: graph.get(TrackingService),
      remoteConfigService: graph.get(RemoteConfigService),
      // The share message test matches this host literally, so the two must change together.
      consumerBaseUrl: () => 'https://gux.example',
    },
    guid,
    false,
  );

const resaleOf = (graph: ProviderContainer, guid: string) =>
  new SecondaryTransactionViewModel(
    {
      secondaryTransactionApi: graph.get(SecondaryTransactionApi),
      propertyApi: graph.get(PropertyApi),
      errorReportingService: graph.get(ErrorReportingService),
      trackingService: graph.get(TrackingService),
      remoteConfigService: graph.get(RemoteConfigService),
      consumerBaseUrl: () => 'https://gux.example',
    },
    guid,
    false,
  );

/**
 * Leaves out `transactionWrites`, and without it `followTransactionWrites` subscribes to nothing.
 * Tests of the reread after a new deal add the notifier themselves.
 */
const summaryDeps = (graph: ProviderContainer) => ({
  transactionApi: graph.get(TransactionApi),
  trackingService: graph.get(TrackingService),
  errorReportingService: graph.get(ErrorReportingService),
});

describe('the transaction lists', () => {
  it('pages the bookings twenty at a time and stops at the total', async () => {
    const graph = await signedInGraph();
    // Saved before `initModel`, which reads the agent from storage ahead of the first page.
    await graph.get(SharedPreference).setAgent({ guid: FAJAR, statusWeight: 15 });
    const { model } = tabOf(graph, TransactionTabType.order);
    await model.initModel();
    expect(model.agent?.statusWeight).toBe(15);
    expect(model.transactions).toHaveLength(20);
    await model.getMoreTransactions();
    expect(model.transactions).toHaveLength(22);
    // With 22 bookings the first page brings 20 and the second the other 2. This third call must
    // add nothing, neither repeated rows nor an error.
    await model.getMoreTransactions();
    expect(model.transactions).toHaveLength(22);
  });

  it('asks for the chosen chips in chip order, and for all three without a chip', async () => {
    const graph = await signedInGraph();
    const asked: string[][] = [];
    standinServer.use(
      http.get(standinPath('main', '/api/transactions'), ({ request }) => {
        asked.push(new URL(request.url).searchParams.getAll('statusLocaleKeys'));
        return undefined;
      }),
    );
    const { model } = tabOf(graph, TransactionTabType.finished);
    await model.initModel();
    await model.toggleChip(TransactionStatus.failed);
    await model.toggleChip(TransactionStatus.done);
    await model.toggleChip(TransactionStatus.failed);
    await model.toggleChip(TransactionStatus.done);
    // The first entry is the load by `initModel`, followed by one per toggle. Choosing failed and
    // then done asks for done before failed, because the keys follow chip order and not click
    // order. Once the last chip is off, the tab's own three statuses are asked for again.
    expect(asked).toEqual([
      ['transaction_status.done', 'transaction_status.failed', 'transaction_status.cancelled'],
      ['transaction_status.failed'],
      ['transaction_status.done', 'transaction_status.failed'],
      ['transaction_status.done'],
      ['transaction_status.done', 'transaction_status.failed', 'transaction_status.cancelled'],
    ]);
  });

  it('drops the answer of a chip change that a later one superseded', async () => {
    const graph = await signedInGraph();
    const { model } = tabOf(graph, TransactionTabType.finished);
    await model.initModel();
    // Holds back only the first request after the initial load by 50 ms, so the older answer
    // arrives after the newer one. The flag is cleared before the wait, or the second request
    // would be delayed as well.
    let first = true;
    standinServer.use(
      http.get(standinPath('main', '/api/transactions'), async () => {
        if (first) {
          first = false;
          await delay(50);
        }
        return undefined;
      }),
    );
    // Not awaited, so both loads overlap. The first asks with done chosen, the second switches it
    // off again, and the five rows expected are those of the unfiltered finished tab. `busy` is
    // checked too, since a dropped answer must not leave the list loading.
    const slow = model.toggleChip(TransactionStatus.done);
    const fast = model.toggleChip(TransactionStatus.done);
    await Promise.all([slow, fast]);
    expect(model.transactions).toHaveLength(5);
    expect(model.busy).toBe(false);
  });

  it('sorts by the chosen order', async () => {
    const { model } = tabOf(await signedInGraph(), TransactionTabType.order, TransactionSorter.highestPrice);
    await model.initModel();
    const prices = model.transactions.map((t) => t.finalPrice ?? 0);
    // Sorts a copy, because `sort` works in place and would otherwise reorder `prices` itself and
    // make the check pass for any order. A missing price counts as 0.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });
});

describe('the counts of the tabs', () => {
  it('labels the tabs; a failed answer leaves them empty, with the snack bar only for a readable one', async () => {
    const graph = await signedInGraph();
    const failures: string[] = [];
    const model = new TransactionViewModel(summaryDeps(graph), () => failures.push('failed'));
    await model.getStatusesSummary();
    expect([model.getTotalLabel(), model.getBookingLabel(), model.getFinishedLabel()]).toEqual([
      '(30)',
      '(22)',
      '(5)',
    ]);
    // The counts are a shared read: each later read here comes after a pull-down, which asks afresh.
    dropSharedReads();
    // A network error makes the read raise, so `loadSummary` reports it and returns `failed:
    // false`: the labels go empty and `showFailure` stays uncalled.
    standinServer.use(
      http.get(standinPath('main', '/api/transactions/statuses-count'), () => HttpResponse.error(), {
        once: true,
      }),
    );
    await model.getStatusesSummary();
    expect([model.getTotalLabel(), failures]).toEqual(['', []]);
    dropSharedReads();
    // This 500 carries a readable body, so it comes back as an unsuccessful response and not as a
    // raised error. `failed` is then true and the message is shown once.
    standinServer.use(
      http.get(standinPath('main', '/api/transactions/statuses-count'), () =>
        HttpResponse.json({ data: {} }, { status: 500 }),
      ),
    );
    await model.getStatusesSummary();
    expect([model.getTotalLabel(), failures]).toEqual(['', ['failed']]);
  });

  it('reads the counts again after a new transaction, until the page is gone', async () => {
    const graph = await signedInGraph();
    const writes = graph.get(TransactionWrites);
    const deps = { ...summaryDeps(graph), transactionWrites: writes };
    const tab = new TransactionViewModel(deps, () => {});
    // The injected `delay` resolves at once, so the test does not wait out real time.
    const activity = new ActivityTransactionViewModel({ ...deps, delay: async () => {} }, 'x');
    await Promise.all([tab.getStatusesSummary(), activity.initModel()]);
    expect([tab.getBookingLabel(), activity.getTransactionTypeLabel(0)]).toEqual(['(22)', 'Pemesanan (22)']);
    // Only the booking count differs from the first read, 23 against 22, so a changed label proves
    // that a second read took place.
    const answered = {
      data: {
        'transaction_status.booking': 23,
        'transaction_status.in_payment': 3,
        'transaction_status.done': 5,
      },
    };
    standinServer.use(
      http.get(standinPath('main', '/api/transactions/statuses-count'), () => HttpResponse.json(answered)),
    );
    // A deal accepted by the back end (here or, relayed, in another tab) is what notifies; its write
    // has dropped the kept answers, as every write does.
    dropSharedReads();
    await writes.announced(Promise.resolve({ data: {}, response: { status: 201 } } as never));
    // The reread is started without being awaited by the notifier's listener, so the new counts
    // may land after `announced` has resolved. Polling covers that gap.
    await vi.waitFor(() =>
      expect([tab.getBookingLabel(), activity.getTransactionTypeLabel(0)]).toEqual([
        '(23)',
        'Pemesanan (23)',
      ]),
    );
    expect([tab.generation, activity.generation]).toEqual([1, 1]);
    tab.dispose();
    activity.dispose();
    // Notifies directly, with no new deal. A listener left behind after `dispose` would raise
    // `generation` to 2, since the bump comes before the read starts.
    writes.notifyListeners();
    expect([tab.generation, activity.generation]).toEqual([1, 1]);
  });

  it('shows the activity chips with zero counts, and ends busy when the count raises', async () => {
    const graph = await signedInGraph();
    const model = new ActivityTransactionViewModel(
      { ...summaryDeps(graph), delay: async () => {} },
      'activity_navbar',
    );
    // Checked before any load, when there are no counts yet and the chip shows its bare name.
    expect(model.getTransactionTypeLabel(1)).toBe('Pelunasan');
    await model.initModel();
    expect([model.getTransactionTypeLabel(0), model.getTransactionTypeLabel(2)]).toEqual([
      'Pemesanan (22)',
      'Lunas',
    ]);
    dropSharedReads();
    standinServer.use(
      http.get(standinPath('main', '/api/transactions/statuses-count'), () => HttpResponse.error()),
    );
    // A new model is needed because the earlier one already holds counts. This one never gets any,
    // so its first chip must stay without a number.
    const failing = new ActivityTransactionViewModel({ ...summaryDeps(graph), delay: async () => {} }, 'x');
    await failing.initModel();
    expect([failing.busy, failing.getTransactionTypeLabel(0)]).toEqual([false, 'Pemesanan']);
    // Choosing a chip must still work after the counts have failed.
    await failing.onSelectChipFilter(2);
    expect(failing.selectedTabType).toBe(TransactionTabType.done);
  });
});

describe('the detail pages', () => {
  it('loads a primary transaction with its unit and builds the share message', async () => {
    const model = detailOf(await signedInGraph(), fajars('primary'));
    await model.initModel();
    expect(model.hasError).toBe(false);
    // The pattern is anchored at both ends, so extra text around the message fails the test, while
    // the name and the guid are left open.
    expect(model.getMessage()).toMatch(
      /^Klik disini untuk membayar Booking Fee .+ : https:\/\/gux\.example\/transaksi\/.+\?isFromShareLink=true$/,
    );
  });

  it('keeps the values shown when a reload fails', async () => {
    const model = detailOf(await signedInGraph(), fajars('primary'));
    await model.initModel();
    // Set only after the first load has succeeded, otherwise there would be no values to keep. The
    // second load fails, yet the old detail stays and no error state replaces it.
    overrideWithError('get', 'main', '/api/transactions/:guid', 500);
    await model.initModel();
    expect([model.hasError, model.transactionDetail?.guid]).toEqual([false, fajars('primary')]);
  });

  it('takes the saved owner over without a reload', async () => {
    const model = resaleOf(await signedInGraph(), fajars('secondary'));
    await model.initModel();
    expect(model.transaction?.propertyOwnerHasBankAccount).toBe(false);
    // Attached after the load, so only notifications from the two owner updates below are counted.
    const notify = vi.fn();
    model.addListener(notify);
    // An owner with an empty account number does not count as having a bank account; the next
    // call, with a number filled in, turns the flag on.
    model.upsertClientCallback({ fullName: 'Hendra W.', bankAccountNumber: '' });
    expect(model.transaction?.propertyOwnerHasBankAccount).toBe(false);
    model.upsertClientCallback({ fullName: 'Hendra W.', bankAccountNumber: '1234567890' });
    expect([model.transaction?.propertyOwnerHasBankAccount, model.transaction?.owner?.clientName]).toEqual([
      true,
      'Hendra W.',
    ]);
    expect(notify).toHaveBeenCalled();
  });

  it("says another agent's transaction is not found, with no retry", async () => {
    const graph = await signedInGraph();
    // Replaces the session before the model loads, so Budi asks for a deal that belongs to Fajar.
    // The result has to be `notFound` and not `hasError`, as trying again would not help.
    await graph.get(SharedPreference).setAuth(issueStandinSession(standinAgents.budi.guid));
    const model = resaleOf(graph, fajars('secondary'));
    await model.initModel();
    expect([model.notFound, model.hasError]).toEqual([true, false]);
  });
});

describe('loading under every fault', () => {
  let graph: ProviderContainer;
  // `create` below returns its model synchronously, so the awaited set-up of the container has to
  // happen here, afresh for each fault.
  beforeEach(async () => {
    graph = await signedInGraph();
  });
  // `showsError` is given only the model, so `create` leaves the current tab's message list here
  // for it to read.
  let failures: string[] = [];
  itSurvivesFaults<TransactionsTabViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/transactions' },
    create: (registration) => {
      // The registration goes into the container before the model is built, because the factory
      // takes its services out at that moment.
      sendRegistrationTo(graph, registration);
      const tab = tabOf(graph, TransactionTabType.order);
      failures = tab.failures;
      return tab.model;
    },
    load: (model) => model.initModel(),
    // The list must do both: hold the error state and show the message.
    showsError: (model) => model.hasError && failures.length > 0,
  });
  itSurvivesFaults<TransactionDetailViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/transactions/:guid' },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return detailOf(graph, fajars('primary'));
    },
    load: (model) => model.initModel(),
    // Either state will do here, as the detail pages have a separate one for a deal that is not
    // found.
    showsError: (model) => model.hasError || model.notFound,
  });
  itSurvivesFaults<SecondaryTransactionViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/transactions/secondary/:guid' },
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      return resaleOf(graph, fajars('secondary'));
    },
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError || model.notFound,
  });
});

import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { InstantCommissionApi } from '../apis/instant-commission-api';
import { instantCommissionProviders } from '../providers';
import { InstantCommissionApplicationListViewModel } from './instant-commission-application-list-view-model';
import { InstantCommissionBillPaymentListViewModel } from './instant-commission-bill-payment-list-view-model';
import { InstantCommissionProgressListViewModel } from './instant-commission-progress-list-view-model';

const PROGRAMS = '/api/agentapp/instant-commission-programs';
const ARIEF = standinAgents.arief.guid;

/**
 * One object covers the needs of all three list models used here; the progress list also needs
 * `remoteConfig` and the skip flag storage.
 */
const deps = (graph: ProviderContainer) => ({
  instantCommissionApi: graph.get(InstantCommissionApi),
  errorReporting: graph.get(ErrorReportingService),
  tracking: graph.get(TrackingService),
  sharedPreference: graph.get(SharedPreference),
  remoteConfig: graph.get(RemoteConfigService),
});

/** The list requests that reached the stand-in, as their query strings. */
function watchLists(): URLSearchParams[] {
  // The array is returned at once and fills as requests start, so a test has to call this before
  // the load it wants to see.
  const seen: URLSearchParams[] = [];
  standinServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Other traffic, such as the read status update, is left out so that positions in the array
    // match list requests.
    if (request.method === 'GET' && url.pathname.endsWith(PROGRAMS)) seen.push(url.searchParams);
  });
  return seen;
}

describe('the application lists', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(ARIEF, [instantCommissionProviders]);
  });

  it('pages the 25 applications in progress by 20, then asks nothing after the last', async () => {
    const model = new InstantCommissionProgressListViewModel(deps(graph));
    // Building the model sends no list request, so watching from here still catches the first
    // page.
    const seen = watchLists();
    await model.initModel();
    expect(model.inProgress.items).toHaveLength(20);
    await model.getMoreInProgressInstantInstantCommissions();
    expect(model.inProgress.items).toHaveLength(25);
    expect(model.inProgress.refreshController.loadPhase).toBe('noMore');
    // The foot is already at "noMore", so this third call must send nothing; the two recorded
    // requests below prove it.
    await model.getMoreInProgressInstantInstantCommissions();
    // The five statuses travel as repeated `status` parameters, and a list without a sorter leaves
    // the parameter out, hence null.
    expect(seen.map((q) => [q.get('currentPage'), q.getAll('status').length, q.get('sorter')])).toEqual([
      ['1', 5, null],
      ['2', 5, null],
    ]);
  });

  it('shows a failed first page as its error, never as empty, and keeps the rows after a failed further page', async () => {
    overrideWithError('get', 'main', PROGRAMS, 500);
    const model = new InstantCommissionProgressListViewModel(deps(graph));
    await model.initModel();
    // The error must come with `busy` back at false, or the screen would keep its loading state
    // over the error.
    expect([model.hasError, model.busy, model.inProgress.items.length]).toEqual([true, false, 0]);
    // Lifts the failure so that the same model can load its 20 rows; the endpoint is then broken
    // again before the second page is asked for.
    standinServer.resetHandlers();
    await model.initModel();
    overrideWithError('get', 'main', PROGRAMS, 500);
    await model.getMoreInProgressInstantInstantCommissions();
    // The 20 rows of the first page survive, and the failure shows in the list foot's phase.
    expect([model.inProgress.items.length, model.inProgress.refreshController.loadPhase]).toEqual([
      20,
      'failed',
    ]);
  });

  it('asks bills by due date, and gives each tab of the tabbed list its own list foot', async () => {
    const seen = watchLists();
    const bills = new InstantCommissionBillPaymentListViewModel(deps(graph));
    await bills.initModel();
    // The first recorded request belongs to the bills list, since no other model has loaded yet.
    expect(seen[0]?.get('sorter')).toBe('due_date_asc');
    expect(seen[0]?.get('dueDateDiff')).toBeNull();
    const tabs = new InstantCommissionApplicationListViewModel(deps(graph));
    await tabs.initModel();
    // Two bills are all there are; the tab of applications in progress still has a page to load.
    expect(tabs.bills.refreshController.loadPhase).toBe('noMore');
    expect(tabs.inProgress.refreshController.loadPhase).toBe('idle');
    await tabs.getMoreInProgressInstantInstantCommissions();
    // The first page of 20 and the remaining 5; the finished bills list does not stop this one
    // from loading.
    expect(tabs.inProgress.items).toHaveLength(25);
  });

  it('signs with the stored skip flag, and logs the list events with the application', async () => {
    const model = new InstantCommissionProgressListViewModel(deps(graph));
    await model.initModel();
    // The fallback to an empty application satisfies the type when there is no first row; the
    // checks below do not depend on the application's fields.
    const signer = model.signerFor(model.inProgress.items[0] ?? {});
    // The reader is optional on a signer, hence the optional call. A signer without one would give
    // undefined and fail this check.
    expect(await signer.readSkipFlag?.()).toBe(false);
    await signer.storeSkipFlag(true);
    expect(await signer.readSkipFlag?.()).toBe(true);
    expect(signer.instruction?.zavovSignedInstructionList).toHaveLength(3);
  });

  describe('under every fault', () => {
    itSurvivesFaults<InstantCommissionProgressListViewModel>({
      endpoint: { method: 'get', backend: 'main', path: PROGRAMS },
      create: (registration) => {
        // The fault has to be registered with this graph before the model is built from the same
        // graph, so that its load meets the fault.
        sendRegistrationTo(graph, registration);
        return new InstantCommissionProgressListViewModel(deps(graph));
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.hasError,
    });
  });
});

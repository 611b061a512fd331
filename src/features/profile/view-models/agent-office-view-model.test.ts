import { issueStandinSession, standinAgentState } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, setRemoteConfigValue, standinServer } from '@standin/testing';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AgentProfileApi } from '@/core/apis/agent-profile-api';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { RegistrationNavigator } from '@/core/http/http-dependencies';
import { Agent } from '@/core/models/agent/agent';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import { AgentOfficeApi, AgentOfficeServiceApi } from '@/entities/profile/apis/agent-office-api';
import { profileProviders } from '@/entities/profile/providers';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSubmitsOnce, itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { AgentOfficeViewModel } from './agent-office-view-model';

const SITI_GUID = standinAgents.siti.guid;

/**
 * Takes each dependency from the one graph, so the store a test writes to is the store the model
 * reads and saves through.
 */
function officePicker(graph: ProviderContainer, isFromRegistration: boolean): AgentOfficeViewModel {
  return new AgentOfficeViewModel(
    {
      agentManagerApi: graph.get(AgentManagerApi),
      agentOfficeApi: graph.get(AgentOfficeApi),
      agentOfficeServiceApi: graph.get(AgentOfficeServiceApi),
      agentProfileApi: graph.get(AgentProfileApi),
      tracking: graph.get(TrackingService),
      remoteConfig: graph.get(RemoteConfigService),
      sharedPreference: graph.get(SharedPreference),
      errorReporting: graph.get(ErrorReportingService),
    },
    isFromRegistration,
  );
}

/**
 * The profile area has to be registered before officePicker asks the graph for the office and
 * manager clients.
 */
async function pickerGraph(): Promise<ProviderContainer> {
  const graph = await standinProviders();
  registerProviderAreas(graph, [profileProviders]);
  return graph;
}

/**
 * Session and agent are written before the model exists, since initModel reads the stored agent
 * when it is not in registration. A guid with no matching record stores an empty agent.
 */
async function setup(isFromRegistration: boolean, signedInAs?: string) {
  const graph = await pickerGraph();
  const store = graph.get(SharedPreference);
  if (signedInAs) {
    await store.setAuth(issueStandinSession(signedInAs));
    await store.setAgent(standinAgentState.agents.find((a) => a.guid === signedInAs) ?? {});
  }
  return { model: officePicker(graph, isFromRegistration), store };
}

const names = (model: AgentOfficeViewModel) => model.offices.map((r) => r.office.branchName);

describe('office picker', () => {
  it('pages the directory and shows the not-found row once the last page is in', async () => {
    const { model } = await setup(true);
    await model.initModel();
    // The first page brings 20 of 25 rows, and 20 >= 25 is false, so the list is not yet complete.
    expect([model.offices.length, model.totalCount, model.hasLoadedAll]).toEqual([20, 25, false]);
    await model.fetchMoreAgentOffice();
    expect([model.offices.length, model.hasLoadedAll]).toEqual([25, true]);
    model.dispose();
  });

  it('keeps the rows after a further page fails and asks that page again on the next pull', async () => {
    const { model } = await setup(true);
    await model.initModel();
    const pages: string[] = [];
    // Listening starts after initModel, so page 1 is not recorded and only the further pulls show
    // up.
    standinServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/api/agents/offices'))
        pages.push(new URL(request.url).searchParams.get('currentPage') ?? '');
    });
    // A refused page 2 makes the page loader throw instead of answering with an empty list, which
    // is why the 20 rows stay.
    overrideWithError('get', 'main', '/api/agents/offices', 500);
    await model.fetchMoreAgentOffice();
    expect([model.offices.length, model.hasLoadedAll, model.refreshController.loadPhase]).toEqual([
      20,
      false,
      'failed',
    ]);
    standinServer.resetHandlers();
    await model.fetchMoreAgentOffice();
    // The failed pull did not advance the page counter: both requests ask for page 2, and the
    // second brings the rows to 25.
    expect([model.offices.length, model.hasLoadedAll, pages]).toEqual([25, true, ['2', '2']]);
    standinServer.events.removeAllListeners();
    model.dispose();
  });

  it('searches 500 ms after the last keystroke, only from two characters, and a miss is the not-found state', async () => {
    const { model } = await setup(true);
    await model.initModel();
    // Only the two timer functions the debounce uses are faked, and only after the first page has
    // loaded on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const requests: string[] = [];
    standinServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('branchName'))
        requests.push(new URL(request.url).searchParams.get('branchName') ?? '');
    });
    // One character lets the full 500 ms run out and still sends nothing, because the callback
    // requires a length of at least 2.
    model.setKeyword('k');
    vi.advanceTimersByTime(500);
    model.setKeyword('ke');
    // This call clears the timer started by "ke", so a single search remains pending.
    model.setKeyword('kem');
    vi.advanceTimersByTime(500);
    // The debounce callback has already fired by now; real timers return so that waitFor and the
    // later "zzz" search run on actual time.
    vi.useRealTimers();
    await vi.waitFor(() => expect(names(model)).toEqual(['Zelkora Realty Kemang']));
    expect(requests).toEqual(['kem']);
    model.setKeyword('zzz');
    await vi.waitFor(() => expect(model.isNotFound).toBe(true));
    expect([model.offices, model.isSaveEnabled]).toEqual([[], false]);
    standinServer.events.removeAllListeners();
    model.dispose();
  });

  it('offers a typed name in registration until it matches an office in any case, and hands it back with id 0', async () => {
    const { model } = await setup(true);
    await model.initModel();
    // Setting the field directly bypasses setKeyword, so no search starts and the loaded directory
    // rows stay in place for the comparison.
    model.searchText = 'GRAHA hunian medan';
    expect(model.isFreeTextOfficeShown).toBe(false);
    model.searchText = 'Kantor Baru';
    expect(model.isFreeTextOfficeShown).toBe(true);
    expect(model.chooseTypedOffice()).toEqual({ id: 0, branchName: 'Kantor Baru' });
    // Rows are marked by object identity, and the typed office is a new object, so it matches no
    // row.
    expect(model.offices.some((r) => r.selected)).toBe(false);
    expect(model.isSaveEnabled).toBe(true);
    model.dispose();
  });

  it('preselects the agent`s office by name and saves a new one on the profile and in the store', async () => {
    const budi = standinAgents.budi.guid;
    const { model, store } = await setup(false, budi);
    await model.initModel();
    expect(model.agentManager?.name).toBe('Rina Kartika');
    // The agent's office is matched by name as rows are built, so the next page is loaded before
    // checking that exactly one row is selected.
    await model.fetchMoreAgentOffice();
    expect(model.offices.filter((r) => r.selected).map((r) => r.office.branchName)).toEqual([
      'Zelkora Realty Kemang',
    ]);
    // The row's own office object is needed here, as an equal copy would leave every row
    // unselected.
    const bandung = model.offices.find((r) => r.office.branchName === 'Nusantara Properti Bandung');
    if (!bandung) throw new Error('no Bandung office');
    model.updateAgentOfficePreferences(bandung.office);
    expect(await model.updateAgentOffice()).toBe(true);
    // The store is written only after the update request succeeds, so this also shows that the
    // answer was accepted.
    expect((await store.getAgent())?.agentOfficeData?.branchName).toBe('Nusantara Properti Bandung');
    const stored = standinAgentState.agents.find((a) => a.guid === budi);
    expect(stored?.agentOfficeData).toMatchObject({ branchName: 'Nusantara Properti Bandung' });
    // The update sends the name fields along with the office, so the first name must come through
    // unchanged.
    expect(stored?.firstName).toBe('Budi');
    model.dispose();
  });

  describe('a save', () => {
    // The success check receives only the model, so each save's result is kept under its model.
    const saved = new WeakMap<AgentOfficeViewModel, boolean>();
    itSubmitsOnce<AgentOfficeViewModel>({
      endpoint: { method: 'put', backend: 'main', path: '/api/agentapp/agents' },
      create: async () => {
        const { model } = await setup(false, standinAgents.budi.guid);
        await model.initModel();
        model.updateAgentOfficePreferences(model.offices[1].office);
        return model;
      },
      submit: async (model) => {
        const result = await model.updateAgentOffice();
        // A tap during a running save returns undefined; skipping it keeps that tap from replacing
        // the real result, as in true followed by undefined.
        if (result !== undefined) saved.set(model, result);
      },
      succeeded: (model) => saved.get(model) === true,
    });
  });

  it('counts an agent without a known type as a failed save, and uses the agent service when toggled', async () => {
    setRemoteConfigValue('feature_toggles', {
      authentication: 'accessToken',
      agentOfficeFromAgentServiceEnabled: true,
    });
    const { model, store } = await setup(false, SITI_GUID);
    // The stored agent is rewritten before initModel reads it. With a type key that maps to no
    // known type, saving throws before any request is built, and the catch turns that into false.
    await store.setAgent(
      Agent.toJson({ ...(await store.getAgent()), agentTypeLocaleKey: 'agent_type.other' }),
    );
    const hosts: string[] = [];
    standinServer.events.on('request:start', ({ request }) => {
      // Splitting a path that starts with a slash gives an empty first element, so index 1 is the
      // first real segment, here "agent".
      if (request.url.includes('/offices')) hosts.push(new URL(request.url).pathname.split('/')[1]);
    });
    await model.initModel();
    model.updateAgentOfficePreferences(model.offices[0].office);
    expect(await model.updateAgentOffice()).toBe(false);
    expect(hosts).toEqual(['agent']);
    standinServer.events.removeAllListeners();
    model.dispose();
  });

  it('offers a retry when the first page cannot be read, and the retry loads it', async () => {
    const { model } = await setup(true);
    overrideWithError('get', 'main', '/api/agents/offices', 500);
    await model.initModel();
    // The failure registers a retry and busy is still cleared afterwards, so the page does not
    // stay loading.
    expect([model.hasError, model.offices.length, model.busy]).toEqual([true, 0, false]);
    standinServer.resetHandlers();
    // The retry callback discards initModel's promise, so the test polls for the rows.
    model.retry();
    await vi.waitFor(() => expect(model.offices).toHaveLength(20));
    expect(model.hasError).toBe(false);
    model.dispose();
  });
});

describe('the office picker under every fault', () => {
  let graph: ProviderContainer;
  // Building the graph is asynchronous, so it is done ahead of each case and picker can stay
  // synchronous.
  beforeEach(async () => {
    graph = await pickerGraph();
  });
  const picker = (registration: RegistrationNavigator) => {
    sendRegistrationTo(graph, registration);
    // Registration mode skips the stored agent and the manager request, leaving the office list as
    // the only request initModel makes.
    return officePicker(graph, true);
  };
  const endpoint = { method: 'get', backend: 'main', path: '/api/agents/offices' } as const;

  describe('the office list under every fault', () => {
    itSurvivesFaults<AgentOfficeViewModel>({
      endpoint,
      create: picker,
      load: (model) => model.initModel(),
      // A refused page of the unfiltered directory never sets isNotFound; it goes to the retry
      // instead.
      showsError: () => false,
    });
  });

  describe('the office search under every fault', () => {
    itSurvivesFaults<AgentOfficeViewModel>({
      endpoint,
      create: picker,
      // The text is set without the debounce, and the search below is called directly, so no timer
      // is involved. The search does not write searchText, so the input should survive a fault.
      enterInput: (model) => {
        model.searchText = 'Kemang';
      },
      load: (model) => model.getAgentOfficesFiltered('Kemang'),
      input: (model) => model.searchText,
      // An answer without a list is the back end's "not found"; no answer at all offers a retry.
      showsError: (model) => model.isNotFound,
    });
  });
});

import { standinPath } from '@standin/backends';
import { issueStandinSession } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { ProjectSearchElement } from '@/entities/property/project/models/project-list';
import {
  SelectProjectSpecializationParam,
  SelectProjectSpecializationType,
} from '@/entities/property/project/models/select-project-specialization-param';
import { projectProviders } from '@/entities/property/project/providers';
import { AgentProjectSpecializationService } from '@/entities/property/project/services/agent-project-specialization-service';
import { SearchApi } from '@/entities/search/apis/search-api';
import { searchProviders } from '@/entities/search/providers';
import { registerProviderAreas } from '@/platform/providers/provider-area';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { SubmitAttempt } from '@/shared/actions/submit-attempt';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo, standinProviders } from '@/test/render-screen';
import { SelectProjectSpecializationViewModel } from './select-project-specialization-view-model';

const SEARCH = '/api/agentapp/developer-projects/search';

/**
 * Builds a fresh graph for each call and stores the agent's session before handing it out, so
 * services taken from it act as that agent. Two agents in one test therefore need two graphs.
 */
async function graphOf(agent: string): Promise<ProviderContainer> {
  const graph = await standinProviders();
  registerProviderAreas(graph, [projectProviders, searchProviders]);
  await graph.get(SharedPreference).setAuth(issueStandinSession(agent));
  return graph;
}

/**
 * The view model is constructed directly, with its three dependencies resolved from the graph.
 * Leaving out param exercises the constructor's fallback to a default
 * SelectProjectSpecializationParam.
 */
const pickerOf = (graph: ProviderContainer, param?: SelectProjectSpecializationParam) =>
  new SelectProjectSpecializationViewModel(
    {
      searchApi: graph.get(SearchApi),
      errorReportingService: graph.get(ErrorReportingService),
      agentProjectSpecializationService: graph.get(AgentProjectSpecializationService),
    },
    param,
  );

/**
 * The name defaults to the GUID, so a test names a hit only when the GUID is missing or blank.
 */
const hit = (guid: string | undefined, name = guid): ProjectSearchElement => ({ guid, name });

describe('the project picker', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await graphOf(standinAgents.gilang.guid);
  });
  // Only the search test installs fake timers, but restoring them here also covers a run that
  // fails before it reaches its own vi.useRealTimers call.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('takes three projects, refuses a fourth, and takes it once one is unticked', () => {
    const model = pickerOf(graph);
    for (const guid of ['a', 'b', 'c']) expect(model.onPressedListing(hit(guid))).toBe(true);
    expect(model.onPressedListing(hit('d'))).toBe(false);
    expect(model.selectedProjects.map((p) => p.guid)).toEqual(['a', 'b', 'c']);
    // Pressing a chosen project unticks it, which leaves a and c. The next press therefore has
    // room, and d is appended at the end, giving a, c, d.
    model.onPressedListing(hit('b'));
    expect(model.onPressedListing(hit('d'))).toBe(true);
    expect(model.selectedProjects.map((p) => p.guid)).toEqual(['a', 'c', 'd']);
  });

  it('cannot choose hits without a GUID', () => {
    const model = pickerOf(graph);
    model.onPressedListing(hit(undefined, 'x'));
    model.onPressedListing(hit('', 'y'));
    expect(model.selectedProjects).toEqual([]);
    expect(model.isSelected(hit(undefined))).toBe(false);
  });

  // The third column is the choice on leaving and the last is the expected isUnchanged. For "one
  // project replaced" both lists hold two entries, so the length check passes and it is c, absent
  // from the preselection, that makes the result false.
  it.each<[string, string[] | undefined, string[], boolean]>([
    ['nothing chosen', undefined, [], true],
    ['the preselection reordered', ['a', 'b'], ['b', 'a'], true],
    ['one project replaced', ['a', 'b'], ['a', 'c'], false],
    ['a choice without preselection', undefined, ['a'], false],
  ])('leaving with %s asks nothing: %s', (_, before, after, unchanged) => {
    const param = new SelectProjectSpecializationParam(
      SelectProjectSpecializationType.sellingFocusArea,
      false,
      before?.map((g) => hit(g)),
    );
    const model = pickerOf(graph, param);
    // The choice is assigned directly without initModel, so the comparison is tested apart from
    // loading and ticking.
    model.selectedProjects = after.map((g) => hit(g));
    expect(model.isUnchanged).toBe(unchanged);
  });

  it('searches 500 ms after the last keystroke, not for one or two letters, and drops a late answer', async () => {
    const keywords: (string | null)[] = [];
    // The listener records the keyword of each search request as it starts. A request without the
    // parameter is recorded as null, which marks the first, unfiltered search.
    standinServer.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith(SEARCH)) keywords.push(url.searchParams.get('keyword'));
    });
    const model = pickerOf(graph);
    await model.initModel();
    expect(model.projects.length).toBeGreaterThan(0);
    // Only setTimeout and clearTimeout are faked, which is enough to step the debounce by hand
    // while other time functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    model.setKeyword('a');
    model.setKeyword('as');
    await vi.advanceTimersByTimeAsync(500);
    // Still just the request from initModel: "a" was replaced by "as" before its timer ran, and
    // "as" is too short to search.
    expect(keywords).toEqual([null]);

    // The first search answers late: the second one's answer stays.
    let first = true;
    // The handler puts the keyword into the GUID, so the final list shows which search filled it.
    // Only the first request it serves is delayed.
    standinServer.use(
      http.get(standinPath('main', SEARCH), async ({ request }) => {
        const keyword = new URL(request.url).searchParams.get('keyword');
        if (first) {
          first = false;
          await delay(50);
        }
        return HttpResponse.json({
          list: [{ guid: `hit-${keyword}`, name: keyword }],
          pagination: { total: 1, pageSize: 10, currentPage: 1 },
        });
      }),
    );
    model.setKeyword('asr');
    // Stepping 499 ms and then 1 ms pins the boundary: no request goes out for "asr" until the
    // full 500 ms have passed.
    await vi.advanceTimersByTimeAsync(499);
    expect(keywords).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    model.setKeyword('asri');
    await vi.advanceTimersByTimeAsync(500);
    // Real timers must be back before the waits below, which would otherwise hang on a clock that
    // nobody advances.
    vi.useRealTimers();
    await vi.waitFor(() => expect(model.busy).toBe(false));
    // Waiting 80 ms outlasts the 50 ms delay, so an answer to "asr" that wrongly replaced the
    // newer hits would show in the assertion.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(model.projects.map((p) => p.guid)).toEqual(['hit-asri']);
  });

  it('starts from the agent own list in the project-and-area flow', async () => {
    const model = pickerOf(
      graph,
      new SelectProjectSpecializationParam(SelectProjectSpecializationType.areaSpecialization, true),
    );
    await model.initModel();
    // Both projects come from the agent's stored list, not from the param. As the param brings no
    // preselection to compare with, a non-empty choice counts as changed.
    expect(model.selectedProjects).toHaveLength(2);
    expect(model.isUnchanged).toBe(false);
  });

  describe('under every fault', () => {
    itSurvivesFaults<SelectProjectSpecializationViewModel>({
      endpoint: { method: 'get', backend: 'main', path: SEARCH },
      create: (registration) => {
        // The fault registration goes to the graph first, since the picker takes its SearchApi
        // from that graph when it is built.
        sendRegistrationTo(graph, registration);
        return pickerOf(graph);
      },
      load: (model) => model.initModel(),
      // A failed search resets the list, so an empty projects list is the sign of failure used
      // here.
      showsError: (model) => model.projects.length === 0,
    });
  });
});

describe('the focus-project service', () => {
  // Eligibility needs three things together: an exclusive agent, an office GUID, and that GUID as
  // an entry of the configured list. The last case shows that entries are compared whole: 'o1;o3'
  // is one entry and does not match o3.
  it.each<[string, Record<string, unknown> | undefined, string[], boolean]>([
    [
      'an exclusive agent of a named office',
      { isExclusiveAgent: true, agentOfficeData: { guid: 'o2' } },
      ['o1', 'o2'],
      true,
    ],
    [
      'a freelancer of a named office',
      { isExclusiveAgent: false, agentOfficeData: { guid: 'o1' } },
      ['o1'],
      false,
    ],
    ['an exclusive agent without an office', { isExclusiveAgent: true }, [''], false],
    [
      'an exclusive agent with an empty office GUID',
      { isExclusiveAgent: true, agentOfficeData: { guid: '' } },
      ['', 'o1'],
      false,
    ],
    ['no agent stored', undefined, [''], false],
    [
      'an office the list does not name',
      { isExclusiveAgent: true, agentOfficeData: { guid: 'o3' } },
      ['o1;o3'],
      false,
    ],
  ])('%s is eligible: %s', async (_, agent, offices, eligible) => {
    const service = new AgentProjectSpecializationService({
      agentProjectSpecializationApi: {} as never,
      errorReportingService: { captureError: vi.fn() } as never,
      remoteConfigService: { exclusiveAgentProjectAndAreaFocusConfig: offices },
      sharedPreference: { getAgent: async () => agent as never },
    });
    // The property is a getter that yields a promise, so it is awaited without being called.
    expect(await service.isAgentEligibleForProjectSpecialization).toBe(eligible);
  });

  it('reads Gilang two projects and their summary, replaces them, and refuses an agent who may not have them', async () => {
    const gilang = (await graphOf(standinAgents.gilang.guid)).get(AgentProjectSpecializationService);
    expect(await gilang.agentHasProjectSpecialization).toBe(true);
    expect((await gilang.agentProjectSpecializationsSummaryText).split(', ')).toHaveLength(2);
    const list = await gilang.getAgentProjectSpecializations();
    // Submitting replaces the stored set and does not add to it: one GUID turns two projects into
    // one, and the empty list below clears them. Each submission gets its own SubmitAttempt.
    expect(
      await gilang.submitAgentProjectSpecializations([String(list?.[0].guid)], new SubmitAttempt()),
    ).toBe(true);
    expect(await gilang.getAgentProjectSpecializations()).toHaveLength(1);
    expect(await gilang.submitAgentProjectSpecializations([], new SubmitAttempt())).toBe(true);
    expect(await gilang.agentHasProjectSpecialization).toBe(false);

    // The GUID comes from Gilang's list read earlier, so it belongs to an existing project and the
    // refusal is down to the agent.
    const budi = (await graphOf(standinAgents.budi.guid)).get(AgentProjectSpecializationService);
    expect(await budi.submitAgentProjectSpecializations([String(list?.[0].guid)], new SubmitAttempt())).toBe(
      false,
    );
    expect(await budi.agentProjectSpecializationsSummaryText).toBe('');
  });
});

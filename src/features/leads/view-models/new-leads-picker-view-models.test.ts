/*
 * Checks the pickers that attach a project or listing to a lead: searching, marking what a client
 * already has, creating leads and setting the project of a default lead. The search tests use fake
 * timers and a hand-answered client, so delays and the order of answers are under the test's
 * control. The others run the real API classes against seeded in-memory state, which they also
 * read directly to confirm what a call changed. The shared fault helpers at the end repeat a
 * submit and the list loads for given endpoints.
 */
import { issueStandinSession } from '@standin/modules/agent';
import { standinLeadState } from '@standin/modules/leads';
import { standinProjectState } from '@standin/modules/projects';
import { standinAgents } from '@standin/seed/agents';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import type { ApiResponse } from '@/core/http/api-response';
import type { HttpResponse } from '@/core/http/http-client';
import { DioJwtTokenService, DioZelLeadJwtTokenService } from '@/core/http/http-clients';
import type { RegistrationNavigator } from '@/core/http/http-dependencies';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { SeamlessLeadsCRMApi } from '@/entities/lead/apis/seamless-leads-crm-api';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import type { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import { ProjectApi } from '@/entities/property/project/apis/project-api';
import type { ProjectSearch } from '@/entities/property/project/models/project-list';
import { SearchApi } from '@/entities/search/apis/search-api';
import { itSubmitsOnce, itSurvivesFaults } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { catalogueProjectsList, ownListingsList } from './picker-list-view-model';
import { ProjectLeadSearchViewModel } from './project-lead-search-view-model';
import {
  type CreateNewLeadsOutcome,
  SearchListingCreateNewLeadsViewModel,
} from './search-listing-create-new-leads-view-model';
import { SelectProjectDefaultExclusiveAgencyLeadViewModel } from './select-project-default-exclusive-agency-lead-view-model';

const YOSEF = standinAgents.yosef.guid;
/**
 * Discards reported errors, so failures provoked on purpose need no reporting service.
 */
const quiet = { captureError: async () => {} };

/**
 * Builds the API objects with a session token issued for the given agent. That token decides whom
 * the backend sees, independently of any agent a test puts into sharedPreference. The registration
 * navigator replaces the default one only when it is passed.
 */
function services(agentGuid = YOSEF, registration?: RegistrationNavigator) {
  const token = String(issueStandinSession(agentGuid).accessToken);
  const { deps } = httpTestDependencies(standinSettings(), async () => token);
  if (registration) deps.navigation = registration;
  const main = new DioJwtTokenService(deps);
  return {
    leadsApi: new LeadsApi(main),
    projectApi: new ProjectApi(main),
    listingApi: new ListingApi(main),
    searchApi: new SearchApi(main),
    seamlessLeadsCRMApi: new SeamlessLeadsCRMApi(new DioZelLeadJwtTokenService(deps)),
    errorReportingService: quiet,
  };
}

/**
 * A function rather than a constant, so each call searches the seeded state as it is at that
 * moment instead of holding on to an object found when the module loaded.
 */
const maya = () => standinLeadState.clients.find((c) => c.agentGuid === YOSEF && c.fullName === 'Maya Putri');
const mayaGuid = () => maya()?.guid ?? '';

/** A search client answering one hit per query keyword, recording every query it was sent. */
function recordingSearch() {
  const queries: SearchFilterQueries[] = [];
  // The resolvers are stored in call order. A promise runs its executor at once, so answers[i]
  // always belongs to queries[i], and a test can answer requests in any order it likes.
  const answers: ((value: ApiResponse<ProjectSearch | undefined>) => void)[] = [];
  const searchApi = {
    getProjectsSearch: (query: SearchFilterQueries) => {
      queries.push(query);
      return new Promise<ApiResponse<ProjectSearch | undefined>>((resolve) => answers.push(resolve));
    },
  };
  // Calling this for an index that has not been requested throws, because no resolver exists there
  // yet. The row gets a guid derived from the name, such as 'g-Griya Asri'.
  const answer = (index: number, name: string) =>
    answers[index]({
      data: { list: [{ guid: `g-${name}`, name }], pagination: { total: 1, pageSize: 20, currentPage: 1 } },
      response: { status: 200, data: {} } as HttpResponse,
    });
  return { searchApi, queries, answer };
}

describe('the project search of the lead pickers', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each test, since the suites below wait on genuine asynchronous
  // work.
  afterEach(() => vi.useRealTimers());

  it('sends nothing for one or two characters, and searches 500 ms after the third', async () => {
    const { searchApi, queries } = recordingSearch();
    const model = new ProjectLeadSearchViewModel({ searchApi, errorReportingService: quiet });
    model.onChangeSearchPrimaryProjectKeyword('a');
    model.onChangeSearchPrimaryProjectKeyword('ab');
    // One second is twice the search delay, so a query scheduled for 'a' or 'ab' would have been
    // sent by now.
    await vi.advanceTimersByTimeAsync(1_000);
    expect([queries.length, model.hasSearchKeyword]).toEqual([0, false]);
    model.onChangeSearchPrimaryProjectKeyword('abc');
    expect(model.hasSearchKeyword).toBe(true);
    // The two steps pin the delay from both sides: nothing after 499 ms, exactly one query at 500
    // ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(queries).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(queries.map((q) => [q.keyword, q.currentPage, q.pageSize])).toEqual([['abc', 1, 20]]);
    // An empty keyword is an exception to the three-character minimum: it does send a query, after
    // the same delay, while hasSearchKeyword turns false.
    model.onChangeSearchPrimaryProjectKeyword('');
    await vi.advanceTimersByTimeAsync(500);
    expect([queries.at(-1)?.keyword, model.hasSearchKeyword]).toEqual(['', false]);
  });

  // The rows tell visible characters apart from string length. 'a😀' has length 3 but shows two
  // characters, and the joined family emoji has length 8 yet counts as one, so with the face after
  // it the total is two. Only 'ab😀' reaches three. A check on length would wrongly search the
  // second and third rows.
  it.each([
    ['😀', false],
    ['a😀', false],
    ['👨‍👩‍👧😀', false],
    ['ab😀', true],
  ])('counts %s as the characters the agent sees: searched %s', async (text, searched) => {
    const { searchApi, queries } = recordingSearch();
    const model = new ProjectLeadSearchViewModel({ searchApi, errorReportingService: quiet });
    model.onChangeSearchPrimaryProjectKeyword(text);
    await vi.advanceTimersByTimeAsync(500);
    expect([queries.length > 0, model.hasSearchKeyword]).toEqual([searched, searched]);
  });

  it('drops the late answer of an older keyword, and the clear icon does nothing without a keyword', async () => {
    const { searchApi, queries, answer } = recordingSearch();
    const model = new ProjectLeadSearchViewModel(
      { searchApi, errorReportingService: quiet },
      '6281300000001',
    );
    model.resetSearchPrimaryProject();
    expect(queries).toHaveLength(0);
    model.onChangeSearchPrimaryProjectKeyword('griya');
    await vi.advanceTimersByTimeAsync(500);
    model.onChangeSearchPrimaryProjectKeyword('bukit');
    await vi.advanceTimersByTimeAsync(500);
    // Giving a phone number to the constructor sets both isForLeads and leadsPhoneNumber on each
    // query.
    expect(queries.map((q) => [q.keyword, q.isForLeads, q.leadsPhoneNumber])).toEqual([
      ['griya', true, '6281300000001'],
      ['bukit', true, '6281300000001'],
    ]);
    // The newer request, 'bukit', is answered first and the older 'griya' last. If the model
    // simply took the latest arrival, the rows would end up as Griya Asri.
    answer(1, 'Bukit Hills');
    answer(0, 'Griya Asri');
    // Advancing by zero fires no later timer but lets the pending promise callbacks run before the
    // rows are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(model.rows.map((row) => row.name)).toEqual(['Bukit Hills']);
    // The discarded answer must not leave the model looking as if it were still loading.
    expect(model.busy).toBe(false);
  });

  it('stops its typing timer when the page closes', async () => {
    const { searchApi, queries } = recordingSearch();
    const model = new ProjectLeadSearchViewModel({ searchApi, errorReportingService: quiet });
    model.onChangeSearchPrimaryProjectKeyword('griya');
    // Disposal comes inside the 500 ms window, while the search is still only scheduled; the
    // second that follows would reveal a timer left alive.
    model.dispose();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(queries).toHaveLength(0);
  });
});

describe('the pickers against the stand-in', () => {
  it("marks the catalogue project Maya already has, and pages Yosef's listings", async () => {
    const projects = catalogueProjectsList(services(), mayaGuid(), 20);
    await projects.initModel();
    // The total is checked along with the mark, so a list that returned only the marked project
    // would not pass.
    expect(projects.rows).toHaveLength(3);
    expect(projects.rows.filter((row) => row.isHasLeads)).toHaveLength(1);
    const listings = ownListingsList(services(), mayaGuid());
    await listings.initModel();
    expect(listings.rows.filter((row) => row.isHasLeads)).toHaveLength(1);
  });

  it("marks the projects Maya's number has a lead on only with that number", async () => {
    const phone = String(maya()?.phoneNumber);
    const marked = new ProjectLeadSearchViewModel(services(), phone);
    await marked.initModel();
    // The same search without a number serves as the control: it shows that the marks come from
    // the phone number and not from the projects themselves.
    const plain = new ProjectLeadSearchViewModel(services());
    await plain.initModel();
    expect(marked.rows.some((row) => row.isHasLeads)).toBe(true);
    expect(plain.rows.some((row) => row.isHasLeads)).toBe(false);
  });

  // The identifiers are wrapped in functions because the table is built while tests are being
  // collected; the seeded projects are then looked up only when each case runs.
  it.each<[string, () => Record<string, unknown>, CreateNewLeadsOutcome]>([
    [
      'a project Maya has none on',
      () => ({ projectGUID: String(standinProjectState.projects[40].guid) }),
      'created',
    ],
    [
      'the catalogue project she has',
      () => ({ projectGUID: String(standinProjectState.projects.find((p) => p.id === 5020)?.guid) }),
      'duplicate',
    ],
    [
      'a project that does not exist',
      () => ({ projectGUID: 'd0000000-0000-4000-8000-000000000000' }),
      'failed',
    ],
  ])('adding %s ends %s', async (_what, guids, outcome) => {
    const model = new SearchListingCreateNewLeadsViewModel({ ...services(), trackingService: tracking() });
    // An outcome is returned for all three cases, so a refused or unknown project must resolve to
    // a value and not reject.
    expect(await model.createNewLeads(mayaGuid(), PropertyMarketTypes.primary, guids())).toBe(outcome);
  });

  it('counts a success without the new lead as a failure', async () => {
    const leadsApi = {
      // Status 200 with an empty body: the request succeeded, yet there is no lead to point to, so
      // the model has to answer 'failed' and not 'created'.
      createNewClientLeads: async () => ({
        data: {},
        response: { status: 200, data: {} } as HttpResponse,
      }),
    };
    const model = new SearchListingCreateNewLeadsViewModel({
      leadsApi,
      trackingService: tracking(),
      errorReportingService: quiet,
    });
    expect(await model.createNewLeads('c', PropertyMarketTypes.secondary, { listingGUID: 'l' })).toBe(
      'failed',
    );
  });

  it('sets the project of the default lead, as the signed-in agent', async () => {
    // This is the state's own object, not a snapshot. It is picked while its default flag is true,
    // and the final check reads the same object to see the flag turned false and the project's
    // name filled in.
    const lead = standinLeadState.leads.find((l) => l.agentGuid === YOSEF && l.isDefaultExclusiveAgency);
    const project = standinProjectState.projects[3];
    const model = new SelectProjectDefaultExclusiveAgencyLeadViewModel(
      { ...services(), sharedPreference: { getAgent: async () => ({ guid: YOSEF }) as never } },
      '0',
    );
    expect(await model.handleSelectProject(String(project.guid), lead?.guid ?? '')).toBe(true);
    expect([lead?.isDefaultExclusiveAgency, lead?.property.name]).toEqual([false, project.name]);
  });

  // The token belongs to Yosef while the stored agent is Budi, so the two disagree and the call
  // must end in false.
  it('is refused for an agent the token does not name', async () => {
    const lead = standinLeadState.leads.find((l) => l.agentGuid === YOSEF && l.isDefaultExclusiveAgency);
    const model = new SelectProjectDefaultExclusiveAgencyLeadViewModel(
      {
        ...services(),
        sharedPreference: { getAgent: async () => ({ guid: standinAgents.budi.guid }) as never },
      },
      '0',
    );
    expect(
      await model.handleSelectProject(String(standinProjectState.projects[3].guid), lead?.guid ?? ''),
    ).toBe(false);
    // Confirms that the refusal changed nothing. It also guards the lookup above, since a lead
    // that was not found would give undefined here and fail.
    expect(lead?.isDefaultExclusiveAgency).toBe(true);
  });
});

/**
 * Has both logging methods so that one object suits each model in these tests that wants a
 * tracking service.
 */
function tracking() {
  return { logEvent: async () => {}, logEventWithClevertapID: async () => {} };
}

describe('adding an interested property', () => {
  let model: SearchListingCreateNewLeadsViewModel;
  itSubmitsOnce<SearchListingCreateNewLeadsViewModel>({
    endpoint: { method: 'post', backend: 'main', path: '/api/agentapp/leads/activity/client' },
    create: () => {
      model = new SearchListingCreateNewLeadsViewModel({ ...services(), trackingService: tracking() });
      return model;
    },
    // Uses a different project from the creation case above, which takes index 40, so the two do
    // not compete for the same client and project pair.
    submit: (m) =>
      m.createNewLeads(mayaGuid(), PropertyMarketTypes.primary, {
        projectGUID: String(standinProjectState.projects[41].guid),
      }),
    // Success is read from the guid the model keeps after creating a lead, not from the returned
    // outcome.
    succeeded: (m) => m.createdLeadGuid !== undefined,
    // Counts Yosef's leads in the backend state instead of asking the model, so a second lead made
    // by a repeated submit would show up in the number.
    madeCount: () => standinLeadState.leads.filter((l) => l.agentGuid === YOSEF).length,
  });
});

describe('the picker lists under every fault', () => {
  itSurvivesFaults({
    endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/listings/leads/developer-projects' },
    // The helper's navigator is passed down into the HTTP dependencies, so navigation triggered by
    // a response reaches the helper and not the default navigator.
    create: (registration) => catalogueProjectsList(services(YOSEF, registration), mayaGuid(), 20),
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
  itSurvivesFaults({
    endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/listings/leads/property-units' },
    create: (registration) => ownListingsList(services(YOSEF, registration), mayaGuid()),
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
  itSurvivesFaults({
    endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/developer-projects/search' },
    // Calls initModel directly below, so this load does not go through the typing delay and needs
    // no fake timers.
    create: (registration) => new ProjectLeadSearchViewModel(services(YOSEF, registration), '0'),
    load: (model) => model.initModel(),
    showsError: (model) => model.hasError,
  });
});

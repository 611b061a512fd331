/*
 * Tests the two brochure search view models through the real `SearchApi`, with HTTP requests
 * answered by a test server. Helpers sign in a seeded agent, store that agent and record the
 * queries the server receives. The result tests cover paging, retry after a failure, change of
 * location and denied access. The suggestion tests cover the typing pause, late answers and error
 * reports. Tests that need exact timing fake only the timeout functions, and real timers are
 * restored after each test.
 */
import { standinPath } from '@standin/backends';
import { findAgentByGuid, issueStandinSession } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioJwtTokenService } from '@/core/http/http-clients';
import type { RegistrationNavigator } from '@/core/http/http-dependencies';
import { Agent } from '@/core/models/agent/agent';
import { SearchApi } from '@/entities/search/apis/search-api';
import { RecordingCrashReporter } from '@/platform/crash-reporting/crashlytics';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { ExclusiveAgentSearchResultViewModel } from './exclusive-agent-search-result-view-model';
import { ExclusiveAgentSearchSuggestionViewModel } from './exclusive-agent-search-suggestion-view-model';

const ANDI = standinAgents.andi.guid;
const BUDI = standinAgents.budi.guid;

/**
 * The token belongs to the given agent, so the server judges the request by that agent's rights.
 * The navigator does nothing by default; the fault tests pass their own.
 */
function searchApi(agentGuid = ANDI, registration: RegistrationNavigator = { openRegistration: () => {} }) {
  const token = String(issueStandinSession(agentGuid).accessToken);
  const { deps } = httpTestDependencies(standinSettings(), async () => token);
  return new SearchApi(new DioJwtTokenService({ ...deps, navigation: registration }));
}

/**
 * Mimics the stored agent with the one method the view model needs.
 */
const storeOf = (guid: string) => ({ getAgent: async () => Agent.fromJson(findAgentByGuid(guid)) });

/** Records every omni-search query and answers with `total` projects in pages of the asked size. */
function answerPages(total: number) {
  // The returned array is filled while requests arrive, so a test can keep the reference and look
  // at it later.
  const queries: Record<string, string>[] = [];
  standinServer.use(
    http.get(standinPath('main', '/api/search'), ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      queries.push(query);
      const size = Number(query.pageSize);
      // Pages are counted from 1. With a total of 6 and a size of 4, page 2 starts at 4 and holds
      // min(4, 2) = 2 projects, with ids 4 and 5. A page past the end gives a negative rest, which
      // `Math.max` turns into an empty list.
      const from = (Number(query.currentPage) - 1) * size;
      const list = Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, i) => ({
        id: from + i,
        name: `Proyek ${from + i}`,
      }));
      return HttpResponse.json({ list, pagination: { total, currentPage: Number(query.currentPage) } });
    }),
  );
  return queries;
}

// Runs even when a test fails halfway, so fake timers cannot leak into the next test.
afterEach(() => vi.useRealTimers());

describe('ExclusiveAgentSearchResultViewModel', () => {
  it('asks page 1 of 4 with the fixed query; a total of 3 ends the paging without another request', async () => {
    const queries = answerPages(3);
    const model = new ExclusiveAgentSearchResultViewModel({
      searchApi: searchApi(),
      sharedPreference: storeOf(ANDI),
      crashReporter: new RecordingCrashReporter(),
    });
    await model.initModel();
    // The whole query is compared, so an added parameter fails the test as well; `location` is
    // absent because none has been chosen.
    expect(queries).toEqual([
      {
        listingType: 'property_listing_type.sell',
        marketType: 'property_market_type.primary',
        entityType: 'project',
        buildingType: 'building_type.house,building_type.apartement',
        sorter: 'status_priority_ascend,listing_score_descend',
        status: 'developer_project_status.active',
        pageSize: '4',
        currentPage: '1',
        developerProjectSourceOptions: 'property_unit_source_options.vastrio',
      },
    ]);
    expect(model.projects).toHaveLength(3);
    // All 3 of 3 projects are loaded, so this pull must end without a second query and leave the
    // footer at `noMore`.
    await model.fetchCurrentListOrNextPage();
    expect(queries).toHaveLength(1);
    expect(model.refreshController.loadPhase).toBe('noMore');
  });

  it('a failed page keeps the list, shows the failed footer and is asked again on the next pull', async () => {
    answerPages(6);
    const crash = new RecordingCrashReporter();
    const model = new ExclusiveAgentSearchResultViewModel({
      searchApi: searchApi(),
      sharedPreference: storeOf(ANDI),
      crashReporter: crash,
    });
    await model.initModel();
    // Page 1 has loaded 4 of 6 projects by now, so this error hits the request for page 2.
    overrideWithError('get', 'main', '/api/search', 500);
    await model.fetchCurrentListOrNextPage();
    expect([model.projects.length, model.currentPage, model.refreshController.loadPhase]).toEqual([
      4,
      1,
      'failed',
    ]);
    // The log names page 2, the page asked for, although `currentPage` still reports 1.
    expect(crash.logs).toEqual([
      'ExclusiveAgentSearchResultViewModel.fetchCurrentListOrNextPage | currentPage 2',
    ]);
    // The reset removes the error together with the paging handler, so the paging handler has to
    // be registered again.
    standinServer.resetHandlers();
    answerPages(6);
    await model.fetchCurrentListOrNextPage();
    // The retry asks for page 2 again and adds its 2 projects to the 4 kept ones: 6 in all and
    // nothing left to load.
    expect([model.projects.length, model.currentPage, model.hasNextPage]).toEqual([6, 2, false]);
  });

  it.each([
    ['an item without id searches location 0', undefined, 'Bogor', '0', 'Bogor'],
    ['an item without title empties the bar', 3201, undefined, '3201', ''],
  ])('%s', async (_name, id, title, location, bar) => {
    const queries = answerPages(2);
    const model = new ExclusiveAgentSearchResultViewModel({
      searchApi: searchApi(),
      sharedPreference: storeOf(ANDI),
      crashReporter: new RecordingCrashReporter(),
    });
    await model.initModel();
    await model.changeLocation(id, title);
    // The first query comes from `initModel` and the second from `changeLocation`. Both ask for
    // page 1, which shows that the paging started over.
    expect(queries.map((q) => [q.currentPage, q.location])).toEqual([
      ['1', undefined],
      ['1', location],
    ]);
    expect(model.searchController.text).toBe(bar);
    // Both searches return 2 projects; a list that was not reset would hold 4.
    expect(model.projects).toHaveLength(2);
  });

  it('an agent who is not exclusive gets no search at all', async () => {
    const queries = answerPages(3);
    const model = new ExclusiveAgentSearchResultViewModel({
      searchApi: searchApi(BUDI),
      sharedPreference: storeOf(BUDI),
      crashReporter: new RecordingCrashReporter(),
    });
    await model.initModel();
    // `busy` is checked too, since the denied path must also leave the loading state.
    expect([model.accessDenied, queries.length, model.busy]).toEqual([true, 0, false]);
  });

  it('the stand-in refuses the exclusive source to other agents', async () => {
    // Checks the rule of the test server itself. The refusal comes back as a resolved value with
    // status 403 and not as a rejection, which is why `projectPage` has to look at the answer.
    await expect(
      searchApi(BUDI).getOmniSearchResult({
        pageSize: 4,
        currentPage: 1,
        developerProjectSourceOptions: 'property_unit_source_options.vastrio',
      }),
    ).resolves.toMatchObject({ response: { status: 403 } });
  });
});

describe('ExclusiveAgentSearchResultViewModel loading', () => {
  // Runs the shared set of faults against the search endpoint. The model has to report each error
  // through the footer phase that `showsError` reads.
  itSurvivesFaults<ExclusiveAgentSearchResultViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/search' },
    create: (registration) =>
      new ExclusiveAgentSearchResultViewModel({
        searchApi: searchApi(ANDI, registration),
        sharedPreference: storeOf(ANDI),
        crashReporter: new RecordingCrashReporter(),
      }),
    load: (model) => model.initModel(),
    showsError: (model) => model.refreshController.loadPhase === 'failed',
  });
});

describe('ExclusiveAgentSearchSuggestionViewModel', () => {
  function recordSuggestions() {
    const keywords: string[] = [];
    standinServer.use(
      http.get(standinPath('main', '/api/suggestions'), ({ request }) => {
        const url = new URL(request.url);
        keywords.push(url.searchParams.get('keyword') ?? '');
        expect(url.searchParams.get('listingType')).toBe('property_listing_type.sell');
        // The keyword is echoed as the title of a city, so a test can tell which request an answer
        // belongs to.
        return HttpResponse.json({
          data: { orders: [], cities: [{ title: url.searchParams.get('keyword') }] },
        });
      }),
    );
    return keywords;
  }

  it('two letters within 500 ms send one request for both; clearing the field sends none and keeps them', async () => {
    // Only the two timeout functions are faked, so the rest of the request machinery keeps
    // working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const keywords = recordSuggestions();
    const model = new ExclusiveAgentSearchSuggestionViewModel(
      { searchApi: searchApi(), crashReporter: new RecordingCrashReporter() },
      '',
    );
    model.initModel();
    // "b" is typed at 0 ms and "bo" at 300 ms. The second call cancels the timer due at 500 ms and
    // sets one for 800 ms; the loop ends at 600 ms.
    for (const text of ['b', 'bo']) {
      model.searchController.text = text;
      model.setKeyword(text);
      await vi.advanceTimersByTimeAsync(300);
    }
    // Reaches 800 ms, when the remaining timer fires and reads "bo" from the field.
    await vi.advanceTimersByTimeAsync(200);
    // The request is already on its way, and its answer is awaited in real time.
    vi.useRealTimers();
    await vi.waitFor(() => expect(model.suggestions?.cities.map((c) => c.title)).toEqual(['bo']));
    expect(keywords).toEqual(['bo']);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The empty text still starts a pause, but when it ends `getSuggestions` returns before
    // sending. The earlier city therefore stays.
    model.searchController.text = '';
    model.setKeyword('');
    await vi.advanceTimersByTimeAsync(500);
    expect(keywords).toEqual(['bo']);
    expect(model.suggestions?.cities).toHaveLength(1);
  });

  it('opens with the bar text in the field and fetches its suggestions after 500 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const keywords = recordSuggestions();
    const model = new ExclusiveAgentSearchSuggestionViewModel(
      { searchApi: searchApi(), crashReporter: new RecordingCrashReporter() },
      'Bogor',
    );
    model.initModel();
    expect(model.searchController.text).toBe('Bogor');
    // One millisecond short of the pause nothing may have been sent; the next millisecond fires
    // the timer.
    await vi.advanceTimersByTimeAsync(499);
    expect(keywords).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(keywords).toEqual(['Bogor']));
  });

  it('an answer that arrives after a newer one is dropped', async () => {
    const release: Record<string, () => void> = {};
    standinServer.use(
      http.get(standinPath('main', '/api/suggestions'), async ({ request }) => {
        const keyword = new URL(request.url).searchParams.get('keyword') ?? '';
        // Holds back the answer to "bo" until the test calls `release.bo`; other keywords are
        // answered at once.
        if (keyword === 'bo') await new Promise<void>((resolve) => (release.bo = resolve));
        return HttpResponse.json({ data: { orders: [], cities: [{ title: keyword }] } });
      }),
    );
    const model = new ExclusiveAgentSearchSuggestionViewModel(
      { searchApi: searchApi(), crashReporter: new RecordingCrashReporter() },
      '',
    );
    model.searchController.text = 'bo';
    const older = model.getSuggestions();
    // Waits until the server has received the older request. Without this, `release.bo` might not
    // exist yet when it is called below.
    await vi.waitFor(() => expect(release.bo).toBeDefined());
    model.searchController.text = 'bogor';
    await model.getSuggestions();
    // The newer answer is already stored, so the older one now arrives last and must be dropped.
    release.bo();
    await older;
    expect(model.suggestions?.cities.map((c) => c.title)).toEqual(['bogor']);
  });

  it('a failed answer keeps the suggestions and reports the keyword', async () => {
    overrideWithError('get', 'main', '/api/suggestions', 500);
    const crash = new RecordingCrashReporter();
    const model = new ExclusiveAgentSearchSuggestionViewModel(
      { searchApi: searchApi(), crashReporter: crash },
      '',
    );
    model.searchController.text = 'bogor';
    // The call resolves despite the error, because the view model catches it and reports it.
    await model.getSuggestions();
    expect(model.suggestions).toBeUndefined();
    expect(crash.logs).toEqual([
      'ExclusiveAgentSearchSuggestionViewModel._getSuggestions | activeKeyword bogor',
    ]);
    // The code comes from the body of the error answer. The check stops at the comma, so it does
    // not depend on the server's message text.
    expect(String(crash.records[0].error)).toContain('failed to fetch with code: 500,');
  });
});

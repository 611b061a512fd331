import { standinPath } from '@standin/backends';
import { overrideWithError, standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioService } from '@/core/http/http-clients';
import type { ProjectSearch } from '@/entities/property/project/models/project-list';
import { SearchRegistrationApi } from '@/entities/search/apis/search-api';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { JoinedProjectSearchResultViewModel } from './joined-project-search-result-view-model';

const SEARCH = '/api/agentapp/developer-projects/search';

function viewModel() {
  const { deps } = httpTestDependencies(standinSettings());
  const api = new SearchRegistrationApi(new DioService(deps));
  const reporter = { captureError: vi.fn(async () => {}) };
  return {
    model: new JoinedProjectSearchResultViewModel({
      errorReportingService: reporter,
      searchRegistrationApi: api,
    }),
    api,
    reporter,
  };
}

/** Records the query of every search the stand-in answers, and answers `pages` by page number. */
function answerPages(total: number, pageSize = 20) {
  // The returned array is the one the handler keeps pushing to, so a test can hold on to it and
  // watch later requests appear.
  const queries: Record<string, string>[] = [];
  standinServer.use(
    http.get(standinPath('main', SEARCH), ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      queries.push(query);
      const page = Number(query.currentPage);
      const from = (page - 1) * pageSize;
      // Clamps both ends of the range. With a total of 25 and pages of 20, page 2 starts at 20 and
      // gets min(20, 5) = 5 items, while page 3 starts at 40 and gets max(0, -15) = 0 instead of a
      // negative length.
      const count = Math.max(0, Math.min(pageSize, total - from));
      const list = Array.from({ length: count }, (_, i) => ({
        id: from + i + 1,
        name: `Proyek ${from + i + 1}`,
      }));
      return HttpResponse.json({ list, pagination: { total, pageSize, currentPage: page } });
    }),
  );
  return queries;
}

// Restores real timers even when a test fails before its own switch back, so faked ones cannot
// leak into the next test.
afterEach(() => vi.useRealTimers());

describe('JoinedProjectSearchResultViewModel', () => {
  it('merges quick typing into one search for page 1 of the last keyword, 500 ms after the last change', async () => {
    // Fakes just the two functions the debounce uses.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const queries = answerPages(3);
    const { model } = viewModel();
    await model.initModel();
    // Changes fall at 0, 300 and 600 ms. Each one cancels the timer before it, so after the loop
    // the clock is at 900 ms and the last timer is due at 1100 ms. The one query seen so far comes
    // from initModel.
    for (const text of ['a', 'as', 'asr']) {
      model.onChangeKeyword(text);
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(queries).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(200);
    vi.useRealTimers();
    await vi.waitFor(() => expect(queries).toHaveLength(2));
    // Values are strings because they are read back from the URL, although the model holds
    // pageSize and currentPage as numbers.
    expect(queries[1]).toEqual({
      marketType: 'property_market_type.primary',
      propertyType: 'property_type.residential',
      keyword: 'asr',
      pageSize: '20',
      currentPage: '1',
    });
    // The query is recorded before the answer reaches the model, so the end of the search needs
    // its own wait.
    await vi.waitFor(() => expect(model.busy).toBe(false));
    expect(model.keyword).toBe('asr');
  });

  it('loads 25 projects as 20 then 5, says the last page, and a further load-more sends nothing', async () => {
    const queries = answerPages(25);
    const { model } = viewModel();
    await model.initModel();
    expect(model.projects).toHaveLength(20);
    await model.getMoreProjects();
    expect(model.projects).toHaveLength(25);
    expect(queries.map((q) => q.currentPage)).toEqual(['1', '2']);
    // All 25 of 25 are loaded, so the list knows it is complete without asking for page 3.
    await model.getMoreProjects();
    expect(queries).toHaveLength(2);
    expect(model.refreshController.loadPhase).toBe('noMore');
  });

  it('a failed further page keeps the projects shown and is asked again on the next pull', async () => {
    answerPages(25);
    const { model, reporter } = viewModel();
    await model.initModel();
    overrideWithError('get', 'main', SEARCH, 500);
    await model.getMoreProjects();
    expect(model.projects).toHaveLength(20);
    expect(model.refreshController.loadPhase).toBe('failed');
    // Page 1 succeeded, so this single report comes from the failed outcome handled in
    // getMoreProjects.
    expect(reporter.captureError).toHaveBeenCalledOnce();
    // Resetting drops every handler added at run time, the paging one included, which is why
    // answerPages is installed again. Reaching 25 proves that page 2 was repeated: page 3 would
    // have been empty and left 20.
    standinServer.resetHandlers();
    answerPages(25);
    await model.getMoreProjects();
    expect(model.projects).toHaveLength(25);
  });

  it('drops the answer of an older search that arrives after a newer one', async () => {
    // Holds one resolver per keyword, so the test decides the order in which the answers are
    // released.
    const answers: Record<string, () => void> = {};
    standinServer.use(
      http.get(standinPath('main', SEARCH), async ({ request }) => {
        const keyword = new URL(request.url).searchParams.get('keyword') ?? '';
        await new Promise<void>((resolve) => {
          answers[keyword] = resolve;
        });
        // Both keywords have four letters and so give the same id; the name is what tells the two
        // answers apart.
        const page: ProjectSearch = {
          list: [{ id: keyword.length, name: keyword }],
          pagination: { total: 1 },
        };
        return HttpResponse.json(page);
      }),
    );
    const { model } = viewModel();
    // Prepares the filter without initModel, which would send an extra search with an empty
    // keyword.
    model.initializeSortFilter();
    model.sortFilter.keyword = 'lama';
    const older = model.getProjects();
    // Waits until the first request is parked in the handler before the keyword changes, so that
    // both searches are truly in flight together.
    await vi.waitFor(() => expect(answers.lama).toBeDefined());
    model.sortFilter.keyword = 'baru';
    const newer = model.getProjects();
    await vi.waitFor(() => expect(answers.baru).toBeDefined());
    answers.baru();
    await newer;
    answers.lama();
    await older;
    expect(model.projects.map((p) => p.name)).toEqual(['baru']);
    expect(model.busy).toBe(false);
  });

  it('clearing the field searches again at once with an empty keyword', async () => {
    const queries = answerPages(3);
    const { model } = viewModel();
    model.keyword = 'asri';
    model.keywordController.text = 'asri';
    model.clearKeyword();
    await vi.waitFor(() => expect(queries).toHaveLength(1));
    // No initModel ran, so the first recorded query is the one clearKeyword sent, without any
    // typing pause.
    expect(queries[0].keyword).toBe('');
    expect(model.keywordController.text).toBe('');
  });

  it('ticks into the caller list in order and unticks every entry of the same project', () => {
    const { model } = viewModel();
    const chosen = [{ id: 1, name: 'Asri' }];
    model.selectedProjects = chosen;
    model.checkProject({ id: 2, name: 'Bukit' });
    expect(chosen.map((p) => p.id)).toEqual([1, 2]);
    // The list now holds ids 1, 2, 1. Matching looks at the id alone, so unticking id 1 removes
    // both entries despite their different names.
    chosen.push({ id: 1, name: 'Asri lagi' });
    expect(model.isProjectSelected({ id: 1 })).toBe(true);
    model.checkProject({ id: 1 });
    expect(chosen.map((p) => p.id)).toEqual([2]);
  });
});

describe('JoinedProjectSearchResultViewModel first page', () => {
  itSurvivesFaults<JoinedProjectSearchResultViewModel>({
    endpoint: { method: 'get', backend: 'main', path: SEARCH },
    // Same wiring as viewModel(), except that the navigation object is supplied by the fault
    // checks.
    create: (registration) => {
      const { deps } = httpTestDependencies(standinSettings());
      const api = new SearchRegistrationApi(new DioService({ ...deps, navigation: registration }));
      return new JoinedProjectSearchResultViewModel({
        errorReportingService: { captureError: async () => {} },
        searchRegistrationApi: api,
      });
    },
    // Sets the text directly rather than through onChangeKeyword, so no debounced search competes
    // with the load.
    enterInput: (model) => {
      model.keywordController.text = 'asri';
    },
    load: (model) => model.initModel(),
    input: (model) => model.keywordController.text,
    // A failed first page is the error page with its retry, never the empty state.
    showsError: (model) => model.hasError && !model.isProjectsNotFound,
  });
});

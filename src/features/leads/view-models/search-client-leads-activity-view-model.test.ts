import { issueStandinSession } from '@standin/modules/agent';
import { standinAgents } from '@standin/seed/agents';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '@/core/http/api-response';
import type { HttpResponse } from '@/core/http/http-client';
import { DioJwtTokenService } from '@/core/http/http-clients';
import type { RegistrationNavigator } from '@/core/http/http-dependencies';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import type { LeadsClientListResponse } from '@/entities/lead/models/leads-client';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { httpTestDependencies, standinSettings } from '@/test/http-test-kit';
import { SearchClientLeadsActivityViewModel } from './search-client-leads-activity-view-model';

const quiet = { captureError: async () => {} };
const tracking = { logEventWithClevertapID: async () => {} };

/** A client of the client list that answers each request when told, recording what it was asked. */
function heldLeadsApi() {
  // `asked` and `pending` grow by one entry in the same call, so an index means the same request
  // in both. That lets a test answer request 1 before request 0.
  const asked: { page: number; name: string | undefined }[] = [];
  const pending: ((value: ApiResponse<LeadsClientListResponse | undefined>) => void)[] = [];
  const leadsApi = {
    getLeadsClientsList: (page: number, name: string | undefined) => {
      asked.push({ page, name });
      return new Promise<ApiResponse<LeadsClientListResponse | undefined>>((resolve) =>
        pending.push(resolve),
      );
    },
  };
  // `total` falls back to the number of names, so `answer(1, [])` reports a total of 0, the figure
  // the view model uses to decide that nothing was found.
  const answer = (index: number, names: string[], total = names.length) =>
    pending[index]({
      data: {
        list: names.map((clientName) => ({ clientName, isNeedAgentAttention: false })),
        pagination: { total, pageSize: 10, currentPage: 1 },
      },
      response: { status: 200, data: {} } as HttpResponse,
    });
  return { leadsApi, asked, answer };
}

describe('the client-leads search', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends nothing for two characters, and page 1 500 ms after the third', async () => {
    const { leadsApi, asked } = heldLeadsApi();
    const model = new SearchClientLeadsActivityViewModel({
      leadsApi,
      trackingService: tracking,
      errorReportingService: quiet,
    });
    model.onChangeKeyword('r');
    model.onChangeKeyword('ru');
    // A full second outlasts the 500 ms wait, so the timer has fired by now; the length check is
    // what holds the request back, not a timer still running.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(asked).toEqual([]);
    model.onChangeKeyword('rus');
    // 499 ms and then 1 ms pin the boundary: a shorter delay fails the first expectation, a longer
    // one the second.
    await vi.advanceTimersByTimeAsync(499);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked).toEqual([{ page: 1, name: 'rus' }]);
  });

  it("keeps only the newest keyword's answer, says when nothing was found, and clears below three characters", async () => {
    const { leadsApi, answer } = heldLeadsApi();
    const model = new SearchClientLeadsActivityViewModel({
      leadsApi,
      trackingService: tracking,
      errorReportingService: quiet,
    });
    model.onChangeKeyword('rus');
    await vi.advanceTimersByTimeAsync(500);
    model.onChangeKeyword('zzz');
    await vi.advanceTimersByTimeAsync(500);
    // The answers come in reverse: "zzz" (request 1) is answered with nothing, then "rus" (request
    // 0) with one client. If the late answer were accepted, the list length would be 1 instead of
    // 0.
    answer(1, []);
    answer(0, ['Ruslan Effendi']);
    // Advancing by zero leaves the clock where it is but lets the resolved promises run their
    // callbacks before the state is read.
    await vi.advanceTimersByTimeAsync(0);
    expect([model.leadsClientList.length, model.isEmptySearchResult, model.busy]).toEqual([0, true, false]);
    // Clearing waits for the same timer as searching, hence another 500 ms before the empty-result
    // flag is expected to drop.
    model.onChangeKeyword('zz');
    await vi.advanceTimersByTimeAsync(500);
    expect(model.isEmptySearchResult).toBe(false);
  });

  it('stops its typing timer when the page closes', async () => {
    const { leadsApi, asked } = heldLeadsApi();
    const model = new SearchClientLeadsActivityViewModel({
      leadsApi,
      trackingService: tracking,
      errorReportingService: quiet,
    });
    model.onChangeKeyword('rus');
    model.dispose();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(asked).toEqual([]);
  });
});

function searchModel(registration?: RegistrationNavigator) {
  const token = String(issueStandinSession(standinAgents.budi.guid).accessToken);
  const { deps } = httpTestDependencies(standinSettings(), async () => token);
  // The navigator must replace the default before `DioJwtTokenService` is built from `deps` below.
  if (registration) deps.navigation = registration;
  const model = new SearchClientLeadsActivityViewModel({
    leadsApi: new LeadsApi(new DioJwtTokenService(deps)),
    trackingService: tracking,
    errorReportingService: quiet,
  });
  // Setting the field directly bypasses `onChangeKeyword`, so no typing timer starts and these
  // tests can call `searchLeadsClientList` at once, on real time.
  model.keyword = 'rus';
  return model;
}

describe('the client-leads search against the stand-in', () => {
  it('finds Ruslan Effendi with his three leads', async () => {
    const model = searchModel();
    await model.searchLeadsClientList();
    expect(model.leadsClientList.map((c) => [c.clientName, c.totalLeads])).toEqual([['Ruslan Effendi', 3]]);
  });

  itSurvivesFaults<SearchClientLeadsActivityViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/clients/leads' },
    create: (registration) => searchModel(registration),
    load: (model) => model.searchLeadsClientList(),
    input: (model) => model.keyword,
    showsError: (model) => model.hasError,
  });
});

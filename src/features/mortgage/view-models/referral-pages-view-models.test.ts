import { standinPath } from '@standin/backends';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { MortgageLeadMicroFunnelStatus as S } from '@/core/constants/mortgage-lead-micro-funnel-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { ApiResponse } from '@/core/http/api-response';
import { SharedPreference } from '@/core/storage/shared-preference';
import { MortgageReferralDetailViewParam } from '@/entities/mortgage/models/referral-route-params';
import { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import { profileProviders } from '@/entities/profile/providers';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { LenderApi, MortgageLeadApi } from '../apis/mortgage-referral-apis';
import { LenderList } from '../models/lender';
import { GetMortgageLeadResponse, type MortgageLeadProgress } from '../models/mortgage-lead';
import { mortgageProviders } from '../providers';
import { LenderListViewModel } from './lender-list-view-model';
import { MortgageReferralDetailViewModel } from './mortgage-referral-detail-view-model';
import { MortgageReferralHistoryViewModel } from './mortgage-referral-history-view-model';
import { ReferralProgressViewModel, ReferralProgressVariant as V } from './referral-progress-view-model';

/**
 * Serves both as the path ending that recorded requests are matched on and as the route given to
 * standinPath when a test overrides an answer.
 */
const LEADS = '/api/agentapp/mortgage-leads';
const LENDERS = '/api/agentapp/lenders';
const { fikri, nadia } = standinAgents;

/**
 * Returns a live array that grows as requests start, so it has to be called before the requests a
 * test wants to count. The order in the array is the order of sending, not of answering.
 */
function watch(path: string): URLSearchParams[] {
  const asked: URLSearchParams[] = [];
  standinServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Matching the end of the path tolerates a prefix before it and leaves out a single referral,
    // whose path goes on with a guid after the list path.
    if (url.pathname.endsWith(path) && request.method === 'GET') asked.push(url.searchParams);
  });
  return asked;
}

afterEach(() => {
  // The listeners sit on the shared server, so without this a finished test's array would go on
  // filling during the next test.
  standinServer.events.removeAllListeners();
});

/** A successful answer made here, for the tab a fault is not aimed at. */
function answered<T>(data: T): Promise<ApiResponse<T>> {
  // Just the data and a status are filled in. The cast hides the rest, so code that read another
  // response field from this answer would get undefined.
  return Promise.resolve({ data, response: { status: 200 } } as ApiResponse<T>);
}
/**
 * One row with a total of 1 describes a list that is complete after its first page.
 */
const doneAnswer = () =>
  answered(GetMortgageLeadResponse.fromJson({ list: [{ guid: 'done-1' }], pagination: { total: 1 } }));
/**
 * The single row matters: the lender fault cases recognise this answer by a sharia list of length
 * 1, so adding a row here means changing that check too.
 */
const shariaAnswer = () =>
  answered(
    LenderList.fromJson({
      list: [{ name: 'Bank Syariah Amanah', typeLocaleKey: 'lender_type.syariah' }],
      pagination: { total: 1, currentPage: 1 },
    }),
  );

describe('the referral history', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(fikri.guid, [mortgageProviders]);
  });
  // A function rather than a constant, because graph is assigned in beforeEach and is still unset
  // while the describe body runs.
  const historyOf = () =>
    new MortgageReferralHistoryViewModel({
      mortgageLeadApi: graph.get(MortgageLeadApi),
      trackingService: graph.get(TrackingService),
      errorReportingService: graph.get(ErrorReportingService),
    });

  it("loads both tabs' first pages, the done tab second, then the rest of the funnel on a pull", async () => {
    const asked = watch(LEADS);
    const model = historyOf();
    await model.initModel();
    // The number of statuses tells the tabs apart: 7 for the one in progress, 2 for the done one.
    // Their order shows that the in-progress request starts first.
    expect(asked.map((query) => query.get('microFunnelStatuses')?.split(',').length)).toEqual([7, 2]);
    expect(asked.every((query) => query.get('pageSize') === '10' && !query.has('sorter'))).toBe(true);
    expect([model.mortgageLeadInProcessList.length, model.mortgageLeadDoneList.length]).toEqual([10, 3]);
    await model.getMoreMortgageLeadsInProcess();
    // The first pull brings the list from 10 to 12, which is all there is. This second one must
    // send nothing, so the pages asked stay 1, 1, 2 with no 3.
    await model.getMoreMortgageLeadsInProcess();
    expect(model.mortgageLeadInProcessList).toHaveLength(12);
    expect(asked.map((query) => query.get('currentPage'))).toEqual(['1', '1', '2']);
  });

  it('shows a failed first page as its error, not as an empty history, and loads it on retry', async () => {
    // With once, the override is used up by the first request. That is the in-progress tab's, so
    // the done tab still gets its normal answer.
    standinServer.use(http.get(standinPath('main', LEADS), () => HttpResponse.error(), { once: true }));
    const model = historyOf();
    await model.initModel();
    // One failed tab neither marks the other as failed nor leaves the model busy.
    expect([model.inProcess.failed, model.done.failed, model.busy]).toEqual([true, false, false]);
    await model.retryTab(model.inProcess);
    expect([model.inProcess.failed, model.mortgageLeadInProcessList.length]).toEqual([false, 10]);
  });

  describe('the in-progress tab under every fault', () => {
    // Both tabs share one endpoint; the done tab answers from here, so the fault reaches one tab.
    itSurvivesFaults<MortgageReferralHistoryViewModel>({
      endpoint: { method: 'get', backend: 'main', path: LEADS },
      create: (registration) => {
        // The registration goes in before the API is taken from the graph, so that what is
        // resolved here can already see it.
        sendRegistrationTo(graph, registration);
        const api = graph.get(MortgageLeadApi);
        return new MortgageReferralHistoryViewModel({
          mortgageLeadApi: {
            // Two statuses identify the done tab, as in the paging test. If that count changed,
            // the done tab would go to the faulty endpoint as well.
            getMortgageLeads: (page, size, sorter, statuses) =>
              statuses.length === 2 ? doneAnswer() : api.getMortgageLeads(page, size, sorter, statuses),
          },
          trackingService: graph.get(TrackingService),
          errorReportingService: graph.get(ErrorReportingService),
        });
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.inProcess.failed,
    });
  });
});

describe('the referral detail', () => {
  let graph: ProviderContainer;
  // Both the default referral of detailOf and the end of the fault path below, so the fault lands
  // on the very request the model makes.
  const FIRST = '3a7f0000-0000-4000-8000-000000000001';
  beforeEach(async () => {
    // The profile providers are added because this view model also asks the agent manager API.
    graph = await signedInGraph(fikri.guid, [mortgageProviders, profileProviders]);
  });
  const detailOf = (guid = FIRST) =>
    new MortgageReferralDetailViewModel(
      {
        agentManagerApi: graph.get(AgentManagerApi),
        mortgageLeadApi: graph.get(MortgageLeadApi),
        trackingService: graph.get(TrackingService),
        errorReportingService: graph.get(ErrorReportingService),
      },
      new MortgageReferralDetailViewParam(guid),
    );

  it('loads the referral and the manager, whose number gets the country code', async () => {
    const model = detailOf();
    await model.initModel();
    expect(model.mortgageLead?.customerName).toBe('Rudi Hartono');
    // The bank withdrew its approval: the referral is back with the bank, not approved.
    expect(model.microFunnelLabel).toBe('Pengajuan Diteruskan ke Bank');
    expect(model.formattedAcceptedValue).toBe('');
    // The country code stands without a plus sign, as digits only.
    expect(model.agentManagerFormattedPhone).toBe('6281390002001');
  });

  it("still loads the referral when the manager cannot be asked; another agent's referral is not found", async () => {
    // No once here: the manager request fails for as long as this override is in place.
    standinServer.use(
      http.get(standinPath('agent', '/api/agentapp/agent-manager/detail'), () => HttpResponse.error()),
    );
    const model = detailOf();
    await model.initModel();
    // A missing manager leaves hasError false, since the referral alone decides whether the page
    // can be shown.
    expect([model.agentManager, model.mortgageLead?.guid, model.hasError]).toEqual([undefined, FIRST, false]);
    const other = new MortgageReferralDetailViewModel(
      {
        agentManagerApi: graph.get(AgentManagerApi),
        mortgageLeadApi: graph.get(MortgageLeadApi),
        trackingService: graph.get(TrackingService),
        errorReportingService: graph.get(ErrorReportingService),
      },
      new MortgageReferralDetailViewParam('../mortgage-leads?x=1'),
    );
    await other.initModel();
    // Not found is a state of its own: notFound is set, hasError stays false and no referral is
    // held.
    expect([other.notFound, other.hasError, other.mortgageLead]).toEqual([true, false, undefined]);
  });

  describe('under every fault', () => {
    // Comparing the two flags with !== works as an exclusive or. A fault that sets neither flag,
    // or both at once, does not count as shown.
    itSurvivesFaults<MortgageReferralDetailViewModel>({
      endpoint: { method: 'get', backend: 'main', path: `${LEADS}/${FIRST}` },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return detailOf();
      },
      load: (model) => model.initModel(),
      // A 403 or 404 is "not found", the others the error page.
      showsError: (model) => model.hasError !== model.notFound,
    });
  });
});

describe('the progress tracker', () => {
  // Leaving out isPassed makes an entry without a decision, and leaving out the timestamp makes
  // one without a date.
  const step = (status: string, timestamp?: string, isPassed?: boolean): MortgageLeadProgress => ({
    microFunnelStatusLocaleKey: `mortgage_lead_micro_funnel_status.${status}`,
    timestamp,
    isPassed,
  });
  // One mock shared by the whole block, so its calls add up from test to test.
  const report = { captureError: vi.fn(async () => {}) };
  const tracker = (progress: (MortgageLeadProgress | null)[] | undefined) => {
    const model = new ReferralProgressViewModel({ errorReportingService: report }, progress);
    // initModel is synchronous here, so the variants and texts can be read as soon as tracker
    // returns.
    model.initModel();
    return model;
  };

  // Rows hold a title, the entries and the expected variant; passed true gives success, false
  // gives failed, undefined gives empty. Entries of one step are merged in list order, and a later
  // one replaces the held one if its time is greater or unreadable. With equal times the first,
  // passed entry stays, hence success; "kemarin" cannot be read as a date, so its passed entry
  // takes over from the failed one.
  it.each([
    [
      'the later entry wins',
      [
        step('bank_approval', '2026-11-01T00:00:00Z', true),
        step('bank_approval', '2026-11-02T00:00:00Z', false),
      ],
      V.failed,
    ],
    [
      'an earlier entry does not replace',
      [
        step('bank_approval', '2026-11-02T00:00:00Z', false),
        step('bank_approval', '2026-11-01T00:00:00Z', true),
      ],
      V.failed,
    ],
    [
      'equal times keep the first',
      [
        step('bank_approval', '2026-11-02T00:00:00Z', true),
        step('bank_approval', '2026-11-02T00:00:00Z', false),
      ],
      V.success,
    ],
    [
      'an unreadable time replaces',
      [step('bank_approval', '2026-11-02T00:00:00Z', false), step('bank_approval', 'kemarin', true)],
      V.success,
    ],
    ['not decided yet', [step('bank_approval', '2026-11-02T00:00:00Z')], V.empty],
    ['no entry', [], V.empty],
  ])('%s', (_case, progress, variant) => {
    expect(tracker(progress).getVariant(S.bankApproval)).toBe(variant);
  });

  it('dates a step in local time and adds its drop reason', () => {
    // Jakarta is seven hours ahead of UTC, so 18:00 on 27 November is 01:00 on the 28th there. A
    // text formatted in UTC would name the wrong day, which is what makes this time a useful
    // example.
    vi.stubEnv('TZ', 'Asia/Jakarta');
    const model = tracker([
      { ...step('bank_approval', '2026-11-27T18:00:00Z', false), dropReason: 'Dokumen kurang' },
      step('leads_interested', 'kemarin', true),
    ]);
    expect(model.getSubText(S.bankApproval)).toBe('Sabtu, 28 November 2026 - Dokumen kurang');
    // An unreadable time gives an empty text, the same as the step below that has no entry.
    expect(model.getSubText(S.leadsInterested)).toBe('');
    expect(model.getSubText(S.disbursement)).toBe('');
    vi.unstubAllEnvs();
  });

  it('reports a missing entry and keeps what it held', () => {
    // Drops the calls counted in earlier tests, without which the check for exactly one report
    // could fail.
    report.captureError.mockClear();
    // The null comes after a good entry, to show that meeting it does not undo what was already
    // read.
    const model = tracker([step('leads_interested', '2026-11-01T00:00:00Z', true), null]);
    expect(model.getVariant(S.leadsInterested)).toBe(V.success);
    expect(report.captureError).toHaveBeenCalledOnce();
  });
});

describe('the lenders', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(nadia.guid, [mortgageProviders]);
  });
  const lendersOf = () =>
    new LenderListViewModel({
      lenderApi: graph.get(LenderApi),
      errorReportingService: graph.get(ErrorReportingService),
    });

  it('loads both kinds on opening, then 10, 10 and 5 conventional banks, and asks nothing after', async () => {
    const asked = watch(LENDERS);
    const model = lendersOf();
    await model.initModel();
    // The two opening requests differ by type, with the conventional one sent first.
    expect(asked.map((query) => query.get('typeLocaleKey'))).toEqual([
      'lender_type.conventional',
      'lender_type.syariah',
    ]);
    // The order of tabs is fixed, conventional then sharia, and the tests below rely on it by
    // index.
    const [conventional, sharia] = model.tabs;
    const counts = [conventional.items.length];
    // Three pulls for two remaining pages: 10 grows to 20, then to 25, and the third changes
    // nothing.
    for (let i = 0; i < 3; i += 1) {
      await model.fetchMoreLenderConventional();
      counts.push(conventional.items.length);
    }
    expect(counts).toEqual([10, 20, 25, 25]);
    expect([sharia.items.length, sharia.pages.hasNext]).toEqual([6, false]);
    // Skips the two opening requests. Two pages are left for three pulls, so the last pull sent no
    // request.
    expect(asked.slice(2).map((query) => query.get('currentPage'))).toEqual(['2', '3']);
  });

  it('fails an empty page before the total and asks the same page again', async () => {
    const model = lendersOf();
    await model.initModel();
    // Laid over the server after initModel, so page 1 loads normally and the next lender request
    // gets the empty page.
    standinServer.use(
      http.get(
        standinPath('main', LENDERS),
        () => HttpResponse.json({ list: [], pagination: { total: 25, pageSize: 10, currentPage: 2 } }),
        { once: true },
      ),
    );
    const asked = watch(LENDERS);
    await model.fetchMoreLenderConventional();
    // Ten rows held against a total of 25 means an empty page cannot be the end of the list. It
    // counts as a failure, and the rows already loaded stay.
    expect([model.tabs[0].items.length, model.tabs[0].refreshController.loadPhase]).toEqual([10, 'failed']);
    // The failed pull did not move the page on, so this one asks for page 2 again and reaches 20
    // rows.
    await model.fetchMoreLenderConventional();
    expect(model.tabs[0].items.length).toBe(20);
    expect(asked.map((query) => query.get('currentPage'))).toEqual(['2', '2']);
  });

  it('still loads the sharia banks when the conventional ones fail', async () => {
    // Returning undefined from the handler passes the request on to the next matching one, so the
    // sharia request still gets the server's usual answer.
    standinServer.use(
      http.get(standinPath('main', LENDERS), ({ request }) =>
        new URL(request.url).searchParams.get('typeLocaleKey') === 'lender_type.conventional'
          ? HttpResponse.error()
          : undefined,
      ),
    );
    const model = lendersOf();
    await model.initModel();
    expect([model.tabs[0].failed, model.tabs[1].items.length, model.busy]).toEqual([true, 6, false]);
  });

  describe('the conventional tab under every fault', () => {
    // Both tabs share one endpoint; the sharia tab answers from here, so the fault reaches one tab.
    itSurvivesFaults<LenderListViewModel>({
      endpoint: { method: 'get', backend: 'main', path: LENDERS },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        const api = graph.get(LenderApi);
        return new LenderListViewModel({
          lenderApi: {
            // The type key picks the tab: the sharia request never leaves the test, the other goes
            // through the API and meets the fault.
            getLenderList: (page, size, type) =>
              type === 'lender_type.syariah' ? shariaAnswer() : api.getLenderList(page, size, type),
          },
          errorReportingService: graph.get(ErrorReportingService),
        });
      },
      load: (model) => model.initModel(),
      // Both halves are needed: the conventional tab must show its failure, and the sharia tab
      // must still hold its one local row.
      showsError: (model) => model.tabs[0].failed && model.tabs[1].items.length === 1,
    });
  });
});

// Built without feature providers, to show that the signed-in agent can be read from the stored
// preferences of the plain graph.
it('the test graph holds the agent the programme pages read', async () => {
  const graph = await signedInGraph(fikri.guid);
  expect((await graph.get(SharedPreference).getAgent())?.guid).toBe(fikri.guid);
});

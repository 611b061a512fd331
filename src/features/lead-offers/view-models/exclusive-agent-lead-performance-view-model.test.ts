import { standinPath } from '@standin/backends';
import { errorResponse } from '@standin/respond';
import { standinAgents } from '@standin/seed/agents';
import { standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { LeadPerformanceApi } from '@/entities/lead-offer/apis/lead-performance-api';
import {
  LeadPerformanceReportResponse as R,
  toIso8601StringWithTz,
} from '@/entities/lead-offer/models/lead-performance';
import { leadOfferProviders } from '@/entities/lead-offer/providers';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import {
  ExclusiveAgentLeadPerformanceViewModel,
  getWeekRangeLabel,
  getWeekRangeSelections,
  getWeeksSelectionRange,
} from './exclusive-agent-lead-performance-view-model';

/**
 * Takes months from 1 and builds in the machine's own zone, as the code under test does, so the
 * expected dates hold in whichever zone the tests run.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

describe('the weeks of the report', () => {
  it('on Wednesday 15 May 2024 are this week and the three before, Monday to Sunday', () => {
    // Wednesday is weekday 3, so Monday is 15 − 2 = 13 May.
    const ranges = getWeeksSelectionRange(local(2024, 5, 15, 14, 30));
    expect(ranges[0]).toEqual([local(2024, 5, 13), local(2024, 5, 19, 23, 59, 59, 999)]);
    // Three weeks back is day 13 − 21 = −8 of May, which the Date constructor rolls over to 22
    // April.
    expect(ranges[3][0]).toEqual(local(2024, 4, 22));
    expect(getWeekRangeSelections(ranges).map((o) => o.title)).toEqual([
      'Minggu Ini (13 Mei - 19 Mei 2024)',
      'Minggu Lalu (6 Mei - 12 Mei 2024)',
      '2 Minggu Lalu (29 Apr - 5 Mei 2024)',
      '3 Minggu Lalu (22 Apr - 28 Apr 2024)',
    ]);
  });

  it.each([
    [local(2024, 5, 13), local(2024, 5, 13)],
    [local(2024, 5, 19, 23, 59), local(2024, 5, 13)],
  ])('opened on %s start on Monday %s', (reference, monday) => {
    // Sunday is the edge case: `getDay()` gives 0, which must count as weekday 7, so 19 − 6 = 13.
    // Taken as 0 it would open the following week.
    expect(getWeeksSelectionRange(reference)[0][0]).toEqual(monday);
  });

  it('across New Year show both years', () => {
    // 1 January 2025 is a Wednesday, so its week begins two days earlier, in the old year.
    expect(getWeekRangeLabel(getWeeksSelectionRange(local(2025, 1, 1))[0])).toBe('30 Des 2024 - 5 Jan 2025');
    // A range without exactly two dates has no label.
    expect(getWeekRangeLabel([local(2025, 1, 1)])).toBe('');
  });

  it('go out as local time with the phone offset', () => {
    const text = toIso8601StringWithTz(local(2024, 5, 13));
    // The offset is matched only by its shape, because it depends on the zone of the machine
    // running the test.
    expect(text).toMatch(/^2024-05-13T00:00:00\.000[+-]\d{2}:\d{2}$/);
  });
});

describe('the report texts', () => {
  it('with every figure absent', () => {
    // An empty report still parses. Its counts read as 0, but the contact-time description has no
    // neutral wording and reads "Invalid".
    const r = R.fromJson({});
    expect([
      R.formattedOfferedLeads(r),
      R.formattedAcceptedLeads(r),
      R.formattedSkippedLeads(r),
      R.formattedContactedTimeLeads(r),
      R.contactedLeadsTimeDescription(r),
      R.formattedRemainingTargetAddedLeads(r),
      R.formattedFollowUpLeads(r),
    ]).toEqual([
      '0 Leads',
      '0/0 Leads',
      '0 diabaikan (Maks.0)',
      '0 Menit',
      'Invalid',
      'Kurang 0 (Min.0)',
      '0 Aktivitas',
    ]);
  });

  it.each([
    [
      { scoreAddedLeads: 'leads_performance_score.good', totalAddedLeads: 1, targetAddedLeads: 5 },
      'Tercapai',
    ],
    [
      { scoreAddedLeads: 'leads_performance_score.poor', totalAddedLeads: 2, targetAddedLeads: 5 },
      'Kurang 3 (Min.5)',
    ],
    [{ scoreAddedLeads: 'invalid', totalAddedLeads: 6, targetAddedLeads: 5 }, 'Kurang -1 (Min.5)'],
  ])('%j reads %j', (json, text) => {
    // The score decides, not the numbers: "good" reads as reached even with 1 of 5. Otherwise the
    // text is target minus total, 5 − 2 = 3, and it may go negative, 5 − 6 = −1.
    expect(R.formattedRemainingTargetAddedLeads(R.fromJson(json))).toBe(text);
  });

  it.each([{ scoreAddedLeads: 'leads_performance_score.invalid' }, { totalOfferedLeads: 1.5 }])(
    'refuses %j',
    (json) => {
      // The bare "invalid" is an accepted score, while the same word behind the prefix is not; a
      // fractional count is refused as well.
      expect(() => R.fromJson(json)).toThrow();
    },
  );
});

/**
 * `at` becomes the model's fixed reference time, from which it derives both the weeks and the
 * remaining days.
 */
const yusufModel = (graph: ProviderContainer, at = new Date()) =>
  new ExclusiveAgentLeadPerformanceViewModel(
    {
      leadPerformanceApi: graph.get(LeadPerformanceApi),
      errorReportingService: graph.get(ErrorReportingService),
    },
    at,
  );
const PATH = '/api/agentapp/leads/performance';

describe('the report', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(standinAgents.yusuf.guid, [leadOfferProviders]);
  });

  it("shows this week's figures, then last week's, and the remaining days only for this week", async () => {
    const model = yusufModel(graph);
    await model.initModel();
    expect([model.text(R.formattedAcceptedLeads), model.shouldShowRemainingDays]).toEqual([
      '9/12 Leads',
      true,
    ]);
    await model.onSelectWeekRange(1);
    expect([model.text(R.formattedAcceptedLeads), model.shouldShowRemainingDays]).toEqual([
      '7/7 Leads',
      false,
    ]);
    // Only indexes 0 to 3 exist. An index beyond them returns before anything changes, so last
    // week stays selected.
    await model.onSelectWeekRange(4);
    expect(model.selectedOption?.id).toBe(1);
  });

  it.each([
    ['a refusal', () => errorResponse(500, 'down', 500)],
    ['a success without data', () => HttpResponse.json({ message: 'ok' })],
  ])("after a week change, %s shows the error view, not the other week's figures", async (_, answer) => {
    const model = yusufModel(graph);
    await model.initModel();
    // Replaced only after the first load, so the model already holds this week's report and the
    // failing answer has something to clear.
    standinServer.use(http.get(standinPath('lead', PATH), answer));
    await model.onSelectWeekRange(1);
    // The label moves to the chosen week although its load failed; keeping the old report would
    // show one week's figures under another's name.
    expect([model.report, model.selectedWeekLabel.startsWith('Minggu Lalu')]).toEqual([undefined, true]);
  });

  it.each([
    [local(2024, 5, 13), 'Sisa 7 hari di minggu ini'],
    [local(2024, 5, 19), 'Sisa 1 hari di minggu ini'],
  ])('opened on %s says %j', (at, text) => {
    // Today counts as remaining: 8 − 1 = 7 on Monday and 8 − 7 = 1 on Sunday.
    expect(yusufModel(graph, at).remainingDaysInWeekLabel).toBe(text);
  });

  itSurvivesFaults({
    endpoint: { method: 'get', backend: 'lead', path: PATH },
    create: (registration) => {
      // The registration has to reach the graph before the model is built, since the model takes
      // its API from the graph in its constructor call.
      sendRegistrationTo(graph, registration);
      return yusufModel(graph);
    },
    load: (model) => model.initModel(),
    showsError: (model) => model.report === undefined,
  });
});

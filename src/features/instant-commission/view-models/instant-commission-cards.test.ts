/*
 * Checks the functions behind the progress card, the status timeline and the due chip with tables
 * of input and expected output, then the bill card and the home tab's bill section with services
 * from a signed-in graph. The card tables build applications from JSON, so they cover the parsing
 * of status keys as well as the wording. The calendar test stubs the time zone before it creates a
 * card, and `afterEach` undoes that.
 */
import { standinAgents } from '@standin/seed/agents';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { InstantCommissionStatus as S } from '@/core/constants/instant-commission-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import {
  InstantCommission,
  InstantCommissionHistory,
} from '@/entities/instant-commission/models/instant-commission';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { LabelType } from '@/zel-style-guide/widgets/zel-label-type';
import { InstantCommissionApi } from '../apis/instant-commission-api';
import { instantCommissionProviders } from '../providers';
import { InstantCommissionBillPaymentWidgetModel } from './instant-commission-bill-payment-widget-model';
import {
  dueChip,
  progressCardAmount,
  progressCardDescription,
  progressCardStatus,
  progressCardTitle,
  timelineNode,
} from './instant-commission-cards';
import { InstantCommissionPaymentBillCardViewModel } from './instant-commission-payment-bill-card-view-model';

const STATUS = 'instant_commission_program_status.';
const item = (json: Record<string, unknown>) => InstantCommission.fromJson(json);

// A stubbed `TZ` left in place would shift the dates of later tests, so it is cleared here, where
// it also happens after a failed test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('the progress card', () => {
  // While an application is being checked the fixed title hides the unit, even a known one. Past
  // that the unit's name is shown, or empty text without one, as for `rejected`; an unknown status
  // such as `something_new` gives empty text although the unit is known.
  it.each([
    ['under_review', 'Tower A', { text: 'Dalam Verifikasi', muted: true }],
    ['created', undefined, { text: 'Dalam Verifikasi', muted: true }],
    ['disbursed', 'Tower A', { text: 'Tower A', muted: false }],
    ['rejected', undefined, { text: '', muted: false }],
    ['something_new', 'Tower A', { text: '', muted: false }],
  ])('titles %s with unit %s as %o', (status, unit, title) => {
    expect(
      progressCardTitle(item({ statusLocaleKey: `${STATUS}${status}`, propertyUnitName: unit })),
    ).toEqual(title);
  });

  it.each([
    ['approved', { text: 'Pengajuan Disetujui', type: LabelType.positive }],
    ['under_review', { text: 'Pengecekan Dokumen', type: LabelType.attentive }],
    ['berita_acara_rejected_by_agent', undefined],
    ['something_new', undefined],
  ])('labels %s', (status, label) => {
    expect(progressCardStatus(item({ statusLocaleKey: `${STATUS}${status}` }))).toEqual(label);
  });

  // An approved tenure counts from 1 upwards: 6 beats the asked 3, while 0 falls back to the asked
  // 3. A missing method reads as instalments.
  it.each([
    // [method, approved tenure, asked term, line]
    ['repayment_method.one_time', 6, 3, 'Satu Kali Pembayaran • 6 Bulan'],
    ['repayment_method.installment', 0, 3, 'Pembayaran Cicilan • 3 Bulan'],
    [undefined, undefined, 4, 'Pembayaran Cicilan • 4 Bulan'],
  ])('describes %s with tenure %s over term %s', (method, tenure, term, line) => {
    const json = {
      repaymentMethodLocaleKey: method,
      loanInstallmentTerm: term,
      approvalRequest: tenure === undefined ? undefined : { approvalLoanTenure: tenure },
    };
    expect(progressCardDescription(item(json))).toBe(line);
  });

  // An approved amount of 0 does not replace the asked 1.500.000, but 1.200.000 does. The leading
  // space is expected, because the text follows "Rp".
  it.each([
    [{ requestedLoanAmount: 1_500_000, approvalRequest: { approvalLoanAmount: 0 } }, ' 1.500.000'],
    [{ requestedLoanAmount: 1_500_000, approvalRequest: { approvalLoanAmount: 1_200_000 } }, ' 1.200.000'],
    [{}, ' 0'],
  ])('shows the amount of %o', (json, amount) => {
    expect(progressCardAmount(item(json))).toBe(amount);
  });
});

describe('the status timeline', () => {
  const entry = (status: string, dated = true) =>
    InstantCommissionHistory.fromJson({
      status: `${STATUS}${status}`,
      createdAt: dated ? '2026-12-01T03:00:00Z' : null,
    });

  // The first matching rule decides. A repayment period turns red only when the entry, the
  // application's current status and the late flag all agree, so a completed collection stays
  // green even with the flag set. Steps before a refusal stay green, and an entry without a date
  // is grey.
  it.each([
    [entry('created'), S.rejected, false, 'green'],
    [entry('rejected'), S.rejected, false, 'red'],
    [entry('application_withdrawn'), S.applicationWithdrawn, false, 'red'],
    [entry('approved', false), S.underReview, false, 'grey'],
    [entry('collection_period'), S.collectionPeriod, true, 'red'],
    [entry('collection_period'), S.collectionPeriod, false, 'green'],
    [entry('collection_period'), S.collectionComplete, true, 'green'],
  ] as const)('draws %o under %s (late %s) as %s', (history, current, late, node) => {
    expect(timelineNode(history, current, late)).toBe(node);
  });
});

describe('the bill card', () => {
  // One day left still counts as near; from two days on the tone is `later`. Negative numbers
  // share one text, without the count of days.
  it.each([
    [-3, 'Terlambat', 'late'],
    [-1, 'Terlambat', 'late'],
    [0, 'Hari Ini', 'near'],
    [1, '1 Hari Lagi', 'near'],
    [2, '2 Hari Lagi', 'later'],
  ] as const)('reads %i days as %s', (days, text, tone) => {
    expect(dueChip(days)).toEqual({ text, tone });
  });

  it('counts days on the calendar date it shows in Jakarta, and shows no amount or date without a schedule', async () => {
    vi.stubEnv('TZ', 'Asia/Jakarta');
    const graph = await signedInGraph(standinAgents.arief.guid, [instantCommissionProviders]);
    const card = (json: Record<string, unknown>) =>
      new InstantCommissionPaymentBillCardViewModel(
        {
          instantCommissionApi: graph.get(InstantCommissionApi),
          errorReporting: graph.get(ErrorReportingService),
        },
        item(json),
      );
    // 20:00 UTC on 1 March is 2 March in Jakarta: shown and counted as 2 March.
    const late = card({
      developerProjectName: 'Citra Raya',
      propertyUnitName: 'Blok A',
      paymentSchedule: { dueDate: '2025-03-01T20:00:00Z', amount: 2_000_000 },
    });
    expect([late.dueDate, late.formattedAmount, late.projectUnitName]).toEqual([
      '2 Mar 2025',
      'Rp 2.000.000',
      'Citra Raya Blok A',
    ]);
    expect(late.paymentDateDueDays(new Date('2025-03-02T08:00:00+07:00'))).toBe(0);
    // Late by two calendar days, 4 March minus 2 March. The due moment is 03:00 on 2 March in
    // Jakarta, 68.5 hours earlier, which would round to 3 days if moments rather than midnights
    // were compared.
    expect(late.paymentDateDueDays(new Date('2025-03-04T23:30:00+07:00'))).toBe(-2);
    const none = card({});
    // Without a schedule the count is 0, the same as for a bill due today, so `hasDueDate` is what
    // tells the two apart.
    expect([none.dueDate, none.formattedAmount, none.hasDueDate, none.paymentDateDueDays()]).toEqual([
      '-',
      'Rp 0',
      false,
      0,
    ]);
  });
});

describe("the home tab's bill section", () => {
  const section = (graph: ProviderContainer) =>
    new InstantCommissionBillPaymentWidgetModel({
      instantCommissionApi: graph.get(InstantCommissionApi),
      errorReporting: graph.get(ErrorReportingService),
      tracking: graph.get(TrackingService),
    });

  it("loads Arief's two bills, earliest due first", async () => {
    const graph = await signedInGraph(standinAgents.arief.guid, [instantCommissionProviders]);
    const model = section(graph);
    await model.initModel();
    expect(model.bills.map((b) => b.developerProjectName)).toEqual(['Summarecon Bekasi', 'Metland Menteng']);
  });

  describe('under every fault', () => {
    let graph: ProviderContainer;
    beforeEach(async () => {
      graph = await signedInGraph(standinAgents.arief.guid, [instantCommissionProviders]);
    });
    itSurvivesFaults<InstantCommissionBillPaymentWidgetModel>({
      endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/instant-commission-programs' },
      // The registration goes to the graph before the section is built from that graph, so the
      // model under test works with it in place.
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return section(graph);
      },
      load: async (model) => {
        await model.initModel();
      },
      // The section hides itself: no bill is left to show.
      showsError: (model) => model.bills.length === 0,
    });
  });
});

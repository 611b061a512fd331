/*
 * Tests three pages of the instant commission feature: repayment, landing and the newer simulator.
 * Pure helpers are checked from tables, while the page models run on services taken from a
 * signed-in graph that is rebuilt before each test. Faults are set on those shared services or on
 * the test server before initModel runs, since loading is what meets them. The simulator needs no
 * graph: its model gets small inline dependencies, and its figures are compared with the
 * application form's.
 */
import { standinInstantCommission } from '@standin/modules/instant-commission';
import { application, STATUS } from '@standin/modules/instant-commission-seed';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { InstantCommissionSimulationPaymentMethod } from '@/core/constants/instant-commission-status';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { ACDRepaymentInstruction } from '@/core/models/remote-config/commission-config';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { KycSubmissionApi } from '@/entities/account/apis/kyc-submission-api';
import { InstantCommissionPaymentSchedule } from '@/entities/instant-commission/models/instant-commission';
import { accountProviders } from '@/features/account/public';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { NumberFieldMessages } from '@/shared/utils/form-number';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { InstantCommissionApi } from '../apis/instant-commission-api';
import { InstantCommissionApplicationForm } from '../models/instant-commission-application-form';
import { instantCommissionProviders } from '../providers';
import {
  groupedVirtualAccountNumber,
  InstantCommissionPaymentViewModel,
  instructionsForBank,
} from './instant-commission-payment-view-model';
import {
  attributeName,
  headerAmounts,
  InstantCommissionProgramV2ViewModel,
} from './instant-commission-program-view-model';
import {
  NewInstantCommissionSimulationViewModel,
  simulateAdvance,
} from './new-instant-commission-simulation-view-model';

describe('the repayment page', () => {
  // A blank is put after four characters only when another follows. In '1234567890' that happens
  // after 1234 and after 5678; the remaining 90 is too short to match. '1234' has nothing behind
  // it and stays as it is.
  it.each([
    ['3901000010381234', '3901 0000 1038 1234'],
    ['1234567890', '1234 5678 90'],
    ['1234', '1234'],
    [undefined, ''],
  ])('groups %s as %s', (number, grouped) => {
    expect(groupedVirtualAccountNumber(number)).toBe(grouped);
  });

  it('shows the steps of the first instruction for the bank of the account only', () => {
    const instructions = [
      { acdInstructionBankCode: 'BCA', acdInstructionList: [{ title: 'ATM BCA' }] },
      { acdInstructionBankCode: 'MANDIRI', acdInstructionList: [{ title: 'Livin' }] },
      { acdInstructionList: [{ title: 'Tanpa kode' }] },
    ].map((json) => ACDRepaymentInstruction.fromJson(json));
    expect(instructionsForBank(instructions, 'MANDIRI').map((i) => i.title)).toEqual(['Livin']);
    // The third instruction has no bank code, so its undefined equals the undefined asked for. An
    // account without a code therefore gets those steps and not an empty list.
    expect(instructionsForBank(instructions, undefined).map((i) => i.title)).toEqual(['Tanpa kode']);
    // No entry matches, so the lookup falls back to an empty list instead of the first bank's
    // steps.
    expect(instructionsForBank(instructions, 'BNI')).toEqual([]);
  });

  describe('with a schedule', () => {
    let graph: ProviderContainer;
    beforeEach(async () => {
      graph = await signedInGraph(standinAgents.arief.guid, [instantCommissionProviders]);
    });
    // Everything the page shows about the bill comes in through the route parameters, so it needs
    // no request. The GUID names no application, which makes the detail request fail in each test
    // that loads this page. The graph is read when page is called, because beforeEach has not yet
    // assigned it when this line runs.
    const page = (schedule: Record<string, unknown>, bankCode = 'BCA') =>
      new InstantCommissionPaymentViewModel(
        {
          remoteConfig: graph.get(RemoteConfigService),
          instantCommissionApi: graph.get(InstantCommissionApi),
          errorReporting: graph.get(ErrorReportingService),
          tracking: graph.get(TrackingService),
        },
        {
          paymentSchedule: InstantCommissionPaymentSchedule.fromJson(schedule),
          virtualAccount: { bankCode, virtualAccountNumber: '390100001038' },
          instantCommissionGUID: 'not-an-application',
          attribute: 'loan_list',
        },
      );

    // Now is 12:00 on 29 December in Jakarta. The first bill fell due at 10:00 on the 27th, giving
    // -2 days and the late text. The second fell due two hours before now but on the same calendar
    // day, so it counts as 0 days and is not late.
    it.each([
      ['two days past', '2026-12-27T03:00:00Z', '(Terlambat 2 hari)'],
      ['due today', '2026-12-29T03:00:00Z', undefined],
      ['not yet due', '2026-12-31T03:00:00Z', undefined],
    ])('says a bill %s is late only when it is', (_what, dueDate, text) => {
      expect(page({ dueDate }).lateText(new Date('2026-12-29T05:00:00Z'))).toBe(text);
      // With no due date there is nothing to be late for, so the day count must not come out
      // negative.
      expect(page({}).lateText(new Date('2026-12-29T05:00:00Z'))).toBeUndefined();
    });

    it('reads the schedule as it came and the configured steps for the bank', async () => {
      const model = page({ paymentNumber: 3, amount: 1_500_000, dueDate: '2026-12-30T03:00:00Z' });
      // initModel waits for the detail, which fails, and then still reads the configured
      // instructions. The steps checked below are there only because that failure is handled
      // inside fetchInstantCommissionDetail and not thrown.
      await model.initModel();
      expect([model.paymentNumber, model.formattedPaymentAmount, model.formattedVANumber]).toEqual([
        '3',
        'Rp 1.500.000',
        '3901 0000 1038',
      ]);
      expect(model.acdRepaymentInstructionList.map((i) => i.title)).toEqual([
        'ATM BCA',
        'm-BCA (BCA Mobile)',
      ]);
      // The detail of an unknown application failed: the page keeps what it was given.
      expect([model.hasError, model.applicationNumber]).toEqual([true, undefined]);
      // These getters read the parameters directly, so they work without initModel. A missing
      // number or amount becomes a dash, while a missing date becomes an empty text.
      const empty = page({});
      expect([
        empty.paymentNumber,
        empty.formattedPaymentAmount,
        empty.instantCommissionPaymentDueDate,
      ]).toEqual(['-', '-', '']);
    });

    it('keeps the repayment when the detail fails; "Coba Lagi" asks for the detail alone', async () => {
      const detail = vi.spyOn(graph.get(InstantCommissionApi), 'getInstantCommissionDetail');
      // Only the first call is rejected. The retry goes through to the real method, which fails
      // for another reason: the GUID is unknown.
      detail.mockRejectedValueOnce(new Error('offline'));
      const opened = vi.spyOn(graph.get(TrackingService), 'logEventWithClevertapID');
      const model = page({ paymentNumber: 2, amount: 500_000 });
      await model.initModel();
      expect([model.hasError, model.paymentNumber, model.formattedPaymentAmount]).toEqual([
        true,
        '2',
        'Rp 500.000',
      ]);
      // The retry handed to handleError calls fetchInstantCommissionDetail and not initModel. That
      // is why the second detail call below comes without a second tracking event. Its promise is
      // not returned to the test, hence the polling.
      model.retry();
      await vi.waitFor(() => expect(detail).toHaveBeenCalledTimes(2));
      // The opening is logged once; the unknown application's detail fails again and says so again.
      await vi.waitFor(() => expect(model.hasError).toBe(true));
      expect([opened.mock.calls.length, model.busy]).toEqual([1, false]);
    });

    // The faults hit the detail endpoint, the one request initModel makes through the API, so
    // hasError is the flag that must rise. The registration is sent to the graph before the model
    // is built and loaded.
    itSurvivesFaults<InstantCommissionPaymentViewModel>({
      endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/instant-commission-programs/:guid' },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return page({ amount: 1 });
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.hasError,
    });
  });
});

describe('the landing page', () => {
  // The first two rows set two flags at once to fix the precedence: a deep link wins over a push
  // notification, and a push notification over the inbox. With no flag set there is no attribute
  // at all.
  it.each([
    [{ isFromDeepLink: true, isFromPushNotif: true }, 'deeplink'],
    [{ isFromPushNotif: true, isFromInbox: true }, 'push_notification'],
    [{ isFromCommissionMenu: true }, 'menu_commission_disbursement'],
    [{ isFromRegistrationSavedWall: true }, 'instant_commission_registration_saved_wall'],
    [{ isFromEligibilityModal: true }, 'instant_commission_eligibility_modal'],
    [{}, undefined],
  ])('attributes %o as %s', (flags, attribute) => {
    expect(attributeName(flags)).toBe(attribute);
  });

  // The total is paid plus outstanding, and the bar is paid divided by that total: 1,000,000 of
  // 4,000,000 gives 0.25. An empty or absent summary has a total of 0, where the bar must read 0
  // and not the NaN of 0 / 0. Only the outstanding amount has its unit capitalised.
  it.each([
    [{ paidAmount: 1_000_000, outstandingAmount: 3_000_000 }, ['Rp3 Juta', 'Rp1 juta', 'Rp4 juta', 0.25]],
    [{ paidAmount: 2_500_000, outstandingAmount: 2_500_000 }, ['Rp2,5 Juta', 'Rp2,5 juta', 'Rp5 juta', 0.5]],
    [{}, ['Rp0 Ribu', 'Rp0 ribu', 'Rp0 ribu', 0]],
    [undefined, ['Rp0 Ribu', 'Rp0 ribu', 'Rp0 ribu', 0]],
  ])('heads the summary %o as %o', (summary, expected) => {
    const a = headerAmounts(summary);
    expect([
      a.formattedOutStandingAmount,
      a.formattedPaidAmount,
      a.formattedTotalAmount,
      a.progressBarValue,
    ]).toEqual(expected);
  });

  describe('on the stand-in', () => {
    let graph: ProviderContainer;
    beforeEach(async () => {
      graph = await signedInGraph(standinAgents.arief.guid, [instantCommissionProviders, accountProviders]);
    });
    // Each call builds a fresh model on the same graph, so spies set on the graph's services
    // before or after the call reach it.
    const landing = () =>
      new InstantCommissionProgramV2ViewModel(
        {
          sharedPreference: graph.get(SharedPreference),
          kycSubmissionApi: graph.get(KycSubmissionApi),
          tracking: graph.get(TrackingService),
          remoteConfig: graph.get(RemoteConfigService),
          instantCommissionApi: graph.get(InstantCommissionApi),
          errorReporting: graph.get(ErrorReportingService),
        },
        { isFromMenuLowerSection: true },
      );

    // These totals come from the seeded applications of this agent. The refresh test further down
    // counts on the same 25 in progress, so a change to the seed touches both.
    it("loads Arief's totals, bills and applications in progress", async () => {
      const model = landing();
      await model.initModel();
      expect([model.hasApplied, model.hasHistory, model.isRegistered, model.inProgressTotal]).toEqual([
        true,
        true,
        true,
        25,
      ]);
      expect([
        model.billPaymentInstantCommissions.length,
        model.lateLoan,
        model.totalOutstandingPayment,
      ]).toEqual([2, 1, 2]);
    });

    it('reports a step that throws, goes on with the others, and clears busy', async () => {
      const reporting = graph.get(ErrorReportingService);
      const capture = vi.spyOn(reporting, 'captureError');
      const api = graph.get(InstantCommissionApi);
      // The rejection is set for one call and before loading. The summary step then fails alone:
      // it adds 1 to failedSteps, while the two bills still load.
      vi.spyOn(api, 'getInstantCommissionSummary').mockRejectedValueOnce(new Error('no network'));
      const model = landing();
      await model.initModel();
      expect([
        model.busy,
        model.summary,
        model.failedSteps,
        model.billPaymentInstantCommissions.length,
      ]).toEqual([false, undefined, 1, 2]);
      expect(capture).toHaveBeenCalled();
    });

    // A failed summary is counted in failedSteps and leaves hasError false, so unlike on the
    // repayment page the counter is what shows the fault.
    itSurvivesFaults<InstantCommissionProgramV2ViewModel>({
      endpoint: {
        method: 'get',
        backend: 'main',
        path: '/api/agentapp/agents/instant-commission-programs/summary',
      },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return landing();
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.failedSteps > 0,
    });

    it('keeps the page when the summary alone fails', async () => {
      // Here the server answers 500, where the earlier test made the method itself throw. Both
      // ways must count as one failed step.
      overrideWithError('get', 'main', '/api/agentapp/agents/instant-commission-programs/summary', 500);
      const model = landing();
      await model.initModel();
      expect([model.hasApplied, model.summary, model.failedSteps]).toEqual([true, undefined, 1]);
      expect(model.hasError).toBe(false);
    });

    it('shows the error page when the applications cannot be read, and "Coba Lagi" loads the page', async () => {
      overrideWithError('get', 'main', '/api/agentapp/instant-commission-programs', 500);
      // The spy proves the order of loading: the applications are read first, and when that fails
      // the summary is not requested, so its call count stays 0.
      const summary = vi.spyOn(graph.get(InstantCommissionApi), 'getInstantCommissionSummary');
      const model = landing();
      await model.initModel();
      // An agent who applied is not shown the invitation of one who never did, nor asked for the rest.
      expect([model.hasError, model.busy, summary.mock.calls.length]).toEqual([true, false, 0]);
      // The override would also fail the retry, so the normal handlers have to be restored before
      // it.
      standinServer.resetHandlers();
      model.retry();
      await vi.waitFor(() => expect(model.busy).toBe(false));
      expect([model.hasError, model.hasApplied, model.failedSteps]).toEqual([false, true, 0]);
    });

    it('shows a new application when seen again, without its spinner or a second page view', async () => {
      const model = landing();
      await model.initModel();
      // Spying starts after initModel, so page views logged by the first load are not counted and
      // the expected 0 speaks for refreshInPlace alone.
      const pageViews = vi.spyOn(graph.get(TrackingService), 'setCurrentScreen');
      // The new application is put at the front of the agent's list on the server side. After the
      // refresh it must be the first in progress and raise the total from 25 to 26.
      standinInstantCommission.applications.get(standinAgents.arief.guid)?.unshift(
        application(standinAgents.arief.guid, {
          statusLocaleKey: `${STATUS}created`,
          propertyUnitName: 'A1',
        }),
      );
      const seen: boolean[] = [];
      // Busy is noted at each notification, because a spinner that came and went during the
      // refresh could not be seen by looking at busy afterwards.
      model.addListener(() => seen.push(model.busy));
      await model.refreshInPlace();
      expect([model.inProgressTotal, model.inProgressInstantCommissions[0]?.propertyUnitName]).toEqual([
        26,
        'A1',
      ]);
      expect([seen.includes(true), pageViews.mock.calls.length]).toEqual([false, 0]);
    });
  });
});

describe('the newer simulator', () => {
  // In the first two rows the payout and the fee add up to 6,000,000, and each month adds 150,000
  // to the repayment: 6,900,000 after six months, 6,300,000 after two. In the last row the
  // commission is only 200,000, and all three figures are 0.
  it.each([
    // [price, percentage, months, received, admin fee, paid back]
    [1_100_000_000, 2, 6, 5_850_000, 150_000, 6_900_000],
    [1_100_000_000, 2, 2, 5_850_000, 150_000, 6_300_000],
    [10_000_000, 2, 6, 0, 0, 0],
  ])('estimates %d at %d %% over %d months', (price, percentage, months, received, adminFee, paidBack) => {
    const f = simulateAdvance(price, percentage, 0.3, months);
    expect([f.receivedCommission, f.adminFee, f.maturityPayment]).toEqual([received, adminFee, paidBack]);
  });

  // The expected values are taken from the application form, not written out, so changing a rate
  // or a rounding in one of the two calculations without the other fails here.
  it('quotes the same payout and repayment as an application of the same deal', () => {
    const application = new InstantCommissionApplicationForm({
      propertyUnitPrice: 5_500_000_000,
      agentCommissionPercentage: 2,
      loanInstallmentTerm: 4,
      repaymentMethod: InstantCommissionSimulationPaymentMethod.oneTimePayment,
    });
    const f = simulateAdvance(5_500_000_000, 2, 0.3, 4);
    expect([f.receivedCommission, f.adminFee, f.maturityPayment]).toEqual([
      application.receivedCommission,
      application.adminFee,
      application.maturityPayment,
    ]);
  });

  // The ltvACD of 0.3 is the same ratio the tables above pass to simulateAdvance, which keeps the
  // model's figures comparable with them. The cast is needed because only this one toggle is
  // supplied.
  const model = () =>
    new NewInstantCommissionSimulationViewModel({
      tracking: { logEvent: async () => undefined },
      remoteConfig: { featureToggles: { ltvACD: 0.3 } } as Pick<RemoteConfigService, 'featureToggles'>,
      sharedPreference: { getICPApplyEligibility: async () => undefined },
    });

  // Zero is refused although its message names 0% as the minimum, while 100 is still accepted and
  // 100,01 is not. The comma is the decimal mark. One column serves two checks: the form can be
  // submitted exactly when there is no message.
  it.each([
    ['', 'Komisi Agen harus diisi'],
    ['0', 'Persentase Komisi minimal 0%'],
    ['100', undefined],
    ['100,01', 'Persentase Komisi maksimal 100%'],
    ['2,5', undefined],
    ['1,2,3', NumberFieldMessages.secondDecimalMark],
    ['-2', NumberFieldMessages.negative],
  ])('a commission of %j says %j and hides the estimate, the text kept', (text, message) => {
    const m = model();
    const field = m.form.fields.percentage;
    field.setText(text);
    field.touch();
    expect([field.message, m.form.canSubmit, field.text]).toEqual([message, message === undefined, text]);
  });

  // Dots group thousands, so the last row reads as 1,100,000,000. Exponent notation is refused,
  // although JavaScript's Number would accept '1e9'.
  it.each([
    ['', 'Harga Properti harus diisi'],
    ['0', 'Harga Properti harus lebih dari 0'],
    ['1e9', NumberFieldMessages.notANumber],
    ['1.100.000.000', undefined],
  ])('a price of %j says %j', (text, message) => {
    const m = model();
    m.form.fields.price.setText(text);
    m.form.validate();
    expect(m.form.fields.price.message).toBe(message);
  });

  it('shows the defaults and hides the estimate once a field is emptied', () => {
    const m = model();
    // A new model can be submitted untouched, and its figures equal the first row of the estimates
    // table.
    expect([
      m.form.canSubmit,
      m.formattedReceivedCommission,
      m.formattedAdminFee,
      m.formattedMaturityPayment,
    ]).toEqual([true, 'Rp 5.850.000', 'Rp 150.000', 'Rp 6.900.000']);
    m.form.fields.percentage.type('');
    expect(m.form.canSubmit).toBe(false);
  });
});

/*
 * Runs the view models of three referral pages against a test server, through the provider graph
 * of a signed-in agent. The dashboard and reward-page models take their services from that graph,
 * load with initModel and are then read as a page would read them. The details model is driven by
 * taps instead, and its stored choice is read back from the same SharedPreference. Error answers
 * are set per test by overriding one endpoint before the load that is to meet them.
 */
import { standinPath } from '@standin/backends';
import { standinAgents } from '@standin/seed/agents';
import { halfYearOf } from '@standin/seed/calendar';
import { overrideWithError, standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ReferralProgramDetailsViewParam } from '@/entities/mortgage/models/referral-route-params';
import { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import { profileProviders } from '@/entities/profile/providers';
import { TierApi } from '@/entities/reward/apis/loyalty-apis';
import { rewardProviders } from '@/entities/reward/providers';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { mortgageProviders } from '../providers';
import { MortgageReferralViewModel } from './mortgage-referral-view-model';
import { ReferralProgramDetailsViewModel } from './referral-program-details-view-model';
import { ReferralProgramInfoPointViewModel } from './referral-program-info-point-view-model';

const STANDING = '/api/account-tiers/mortgage-referral/:guid';
const RULES = '/api/mortgage-referrals-rules';
const { fikri, nadia, oka } = standinAgents;

/**
 * Three provider sets, since the models below draw on mortgage, reward and profile services. The
 * graph comes as a promise, so each test awaits it before building a model.
 */
const graphOf = (guid: string) => signedInGraph(guid, [mortgageProviders, rewardProviders, profileProviders]);

const dashboardOf = (graph: ProviderContainer) =>
  new MortgageReferralViewModel({
    sharedPreference: graph.get(SharedPreference),
    tierApi: graph.get(TierApi),
    agentManagerApi: graph.get(AgentManagerApi),
    trackingService: graph.get(TrackingService),
    errorReportingService: graph.get(ErrorReportingService),
  });

const infoPointOf = (graph: ProviderContainer) =>
  new ReferralProgramInfoPointViewModel({
    sharedPreference: graph.get(SharedPreference),
    tierApi: graph.get(TierApi),
    trackingService: graph.get(TrackingService),
    errorReportingService: graph.get(ErrorReportingService),
  });

describe('the dashboard', () => {
  it.each([
    [fikri.guid, 'Rp700.000.000', false, '6281390002001'],
    [oka.guid, 'Rp1.500.000.000', true, '6281390002002'],
    [nadia.guid, 'Rp0', false, undefined],
  ])('%s reads %s, top reward %s, manager %s', async (guid, total, top, phone) => {
    const model = dashboardOf(await graphOf(guid));
    await model.initModel();
    expect([model.totalPlafondText, model.isPlafondMax(), model.agentManagerPhone]).toEqual([
      total,
      top,
      phone,
    ]);
    // Only the shape is checked (a day of one or two digits, a one-word month, a four-digit year),
    // because the date moves on with the calendar.
    expect(model.nextPeriodDate).toMatch(/^\d{1,2} \w+ \d{4}$/);
    expect([model.hasError, model.busy]).toEqual([false, false]);
  });

  it('keeps the rules only beside a standing', async () => {
    // The same agent keeps four rules on the reward page below; the dashboard must end with an
    // empty list, not undefined, and with no top rule.
    const model = dashboardOf(await graphOf(nadia.guid));
    await model.initModel();
    expect([model.rules, model.topRule]).toEqual([[], undefined]);
  });

  it.each([
    [404, ['Rp0', false]],
    // Any other error answer says nothing of the standing: no "Rp0" it cannot vouch for.
    [500, ['Rp0', true]],
    [403, ['Rp0', true]],
  ])('after a %i for the standing shows %j', async (status, shown) => {
    const graph = await graphOf(fikri.guid);
    // Must be in place before initModel sends the request. This agent's own total is
    // Rp700.000.000, so a zero shows that the error answer was met.
    overrideWithError('get', 'loyalty', STANDING, status);
    const model = dashboardOf(graph);
    await model.initModel();
    expect([model.totalPlafondText, model.hasError]).toEqual(shown);
  });

  it('shows the retry page after no answer, and the standing after the retry', async () => {
    const graph = await graphOf(fikri.guid);
    // A network error carries no status, unlike a 404 or 500. It hits the rules here, not the
    // standing: one unanswered call is enough for the retry page.
    standinServer.use(http.get(standinPath('loyalty', RULES), () => HttpResponse.error()));
    const unanswered = dashboardOf(graph);
    await unanswered.initModel();
    expect(unanswered.hasError).toBe(true);
    // Drops the failing rules handler; without this the retry would meet the same network error
    // again.
    standinServer.resetHandlers();
    unanswered.retry();
    // retry is not awaited, so the test polls until the loaded total appears.
    await vi.waitFor(() => expect(unanswered.totalPlafondText).toBe('Rp700.000.000'));
    expect(unanswered.hasError).toBe(false);
  });

  describe('under every fault of the standing', () => {
    let graph: ProviderContainer;
    // A new graph before each fault case; create reads the variable only when it is called, after
    // this has run.
    beforeEach(async () => {
      graph = await graphOf(fikri.guid);
    });
    // A 404 leaves the standing absent ("Rp0"); any other fault shows the retry page.
    itSurvivesFaults<MortgageReferralViewModel>({
      endpoint: { method: 'get', backend: 'loyalty', path: STANDING },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return dashboardOf(graph);
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.hasError || model.totalPlafondText === 'Rp0',
    });
  });
});

describe('the reward page', () => {
  it('shows where Fikri stands: Rp300.000.000 to go, the four labels, the left half', async () => {
    const model = infoPointOf(await graphOf(fikri.guid));
    await model.initModel();
    expect(model.progressSentence).toBe(
      'Tinggal capai Rp300.000.000 lagi untuk memperoleh hadiah poin berikutnya. ',
    );
    expect(model.tierLevelValues).toEqual(['Rp0', 'Rp500Jt', 'Rp1M', 'Rp1,5M']);
    expect([model.showsIndicator, model.ladder.alignsRight]).toEqual([true, false]);
    // The period is the half-year the stand-in started in: it ends on 30 June or 31 December of it.
    const end = new Date(halfYearOf().end * 1000 + 7 * 3_600_000);
    // The end is in seconds, and the seven added hours let the UTC getters read the date at UTC+7.
    // Months count from zero, so 5 is June.
    const last = end.getUTCMonth() === 5 ? '30 Juni' : '31 Desember';
    expect(model.periodDate('end')).toBe(`${last} ${end.getUTCFullYear()}`);
  });

  it('keeps the rules without a standing, and leaves the first sentence out', async () => {
    const model = infoPointOf(await graphOf(nadia.guid));
    await model.initModel();
    expect(model.rules).toHaveLength(4);
    expect([model.progressSentence, model.showsIndicator, model.ladder.totalPlafondFormatted]).toEqual([
      undefined,
      false,
      undefined,
    ]);
  });

  it('hides the indicator when a level has no checkpoint, and reports it', async () => {
    const graph = await graphOf(fikri.guid);
    const report = vi.spyOn(graph.get(ErrorReportingService), 'captureError');
    // One level has a checkpoint and the other none; the good level must not leave a lone label
    // behind, so the whole list is expected empty.
    standinServer.use(
      http.get(standinPath('loyalty', RULES), () =>
        HttpResponse.json({ list: [{ checkpoints: [{ plafondAmount: 0 }] }, { checkpoints: [] }] }),
      ),
    );
    const model = infoPointOf(graph);
    await model.initModel();
    // hasError stays false: such rules cost the page its indicator, not its content.
    expect([model.tierLevelValues, model.showsIndicator, model.hasError]).toEqual([[], false, false]);
    expect(report).toHaveBeenCalled();
  });

  describe('under every fault of the rules', () => {
    let graph: ProviderContainer;
    beforeEach(async () => {
      graph = await graphOf(fikri.guid);
    });
    itSurvivesFaults<ReferralProgramInfoPointViewModel>({
      endpoint: { method: 'get', backend: 'loyalty', path: RULES },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return infoPointOf(graph);
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.hasError || model.rules === undefined,
    });
  });
});

describe('the programme details', () => {
  it.each([
    ['ticked', [true], { hide: true }],
    ['ticked, then cleared', [true, false], undefined],
    ['left alone', [], undefined],
  ])('%s: stores %j', async (_case, taps, stored) => {
    const graph = await graphOf(nadia.guid);
    const store = graph.get(SharedPreference);
    const model = new ReferralProgramDetailsViewModel(
      { trackingService: graph.get(TrackingService), sharedPreference: store },
      new ReferralProgramDetailsViewParam(),
    );
    for (const tap of taps) model.setHideThisPageValue(tap);
    await model.continueToProgramme();
    // A cleared box leaves nothing stored, not a hide of false, so it ends the same as a page left
    // alone.
    expect(await store.getMortgageReferralShowDetail()).toEqual(stored);
  });
});

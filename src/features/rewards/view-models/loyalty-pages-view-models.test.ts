/*
 * Drives the loyalty view models through their public methods against simulated back ends, without
 * rendering a page. Most groups sign a seeded agent in with `signedInGraph`, build a model from
 * the resulting provider graph, run `initModel` and then read the model's fields. Pure functions
 * are checked with tables of cases. Loading and submitting also go through shared runners, which
 * are told the endpoint, how to create a model, how to act on it and how to read the result.
 */
import { standinPath } from '@standin/backends';
import { STANDIN_AGENT_EVENTS, standinLoyaltyAccount } from '@standin/modules/loyalty';
import { errorResponse } from '@standin/respond';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithNetworkError, standinServer } from '@standin/testing';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { TierLevel } from '@/core/constants/tier-level';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AgentEventApi, PointLogApi, TierApi, VoucherApi } from '@/entities/reward/apis/loyalty-apis';
import { AccountTier, TierRule } from '@/entities/reward/models/account-tier';
import { AgentEvent } from '@/entities/reward/models/agent-event';
import { RedeemVoucherCodeViewParam } from '@/entities/reward/models/reward-route-params';
import { rewardProviders } from '@/entities/reward/providers';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { DetailViewParam } from '@/shared/base/base-view-param';
import { itSubmitsOnce, itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { AgentEventViewModel, isEventGuid } from './agent-event-view-model';
import {
  AgentTierDetailViewModel,
  remainingTransactionGmv,
  targetTierOf,
  tierBannerState,
} from './agent-tier-detail-view-model';
import { ConfirmRedeemVoucherCodeViewModel } from './confirm-redeem-voucher-code-view-model';
import { PointHistoryViewModel } from './point-history-view-model';
import { RedeemVoucherCodeViewModel } from './redeem-voucher-code-view-model';

const { joko, wawan } = standinAgents;
/**
 * Takes the three services from the same graph, so the model reads its agent from the storage of
 * the session that was signed in.
 */
const services = (graph: ProviderContainer) => ({
  trackingService: graph.get(TrackingService),
  sharedPreference: graph.get(SharedPreference),
  errorReportingService: graph.get(ErrorReportingService),
});

describe('the point history', () => {
  const historyOf = (graph: ProviderContainer) =>
    new PointHistoryViewModel({ pointLogApi: graph.get(PointLogApi), ...services(graph) });

  it('lists every entry as the back end sends it', async () => {
    const model = historyOf(await signedInGraph(joko.guid, [rewardProviders]));
    await model.initModel();
    expect(model.pointLogs).toHaveLength(8);
    // The sign has to survive parsing: an entry that takes points away stays negative.
    expect(model.pointLogs?.[1]?.amount).toBe(-500);
  });

  describe('under every fault, its error and never an empty history', () => {
    let graph: ProviderContainer;
    // A new graph for each case, made ahead because `create` below is synchronous and cannot wait
    // for the sign-in.
    beforeEach(async () => {
      graph = await signedInGraph(joko.guid, [rewardProviders]);
    });
    itSurvivesFaults<PointHistoryViewModel>({
      endpoint: { method: 'get', backend: 'loyalty', path: '/api/pointlogs/account' },
      create: (registration) => {
        // The runner's registration is handed over before the model exists, so it is in place when
        // `load` sends its first request.
        sendRegistrationTo(graph, registration);
        return historyOf(graph);
      },
      load: (model) => model.initModel(),
      // Both halves are needed: an empty list beside the error would still read as an agent who
      // has no history.
      showsError: (model) => model.hasError && model.pointLogs === undefined,
    });
  });
});

describe('the tier detail', () => {
  const gold = AccountTier.fromJson({ tierLevel: 3, metadata: { transactionGMV: 7_500_000 } });
  // Each level asks for 2.500.000 more than the one below: level 2 needs 5.000.000, level 4 needs
  // 10.000.000.
  const rules = [1, 2, 3, 4, 5].map((level) =>
    TierRule.fromJson({ level, rule_versions: [{ minimum_gmv: level * 2_500_000 }] }),
  );

  // An agent of level 3 has met the third tab, so it aims one higher; the fourth is not met and
  // aims at itself; the fifth has nothing above it.
  it.each([
    [TierLevel.third, TierLevel.fourth],
    [TierLevel.fourth, TierLevel.fourth],
    [TierLevel.fifth, TierLevel.fifth],
  ])('for a Gold agent the %s tab aims at %s', (tab, target) => {
    expect(targetTierOf(tab, 3)).toBe(target);
  });

  // With sales of 7.500.000, the fourth tier lacks 10.000.000 - 7.500.000 = 2.500.000 and the bar
  // stands at 0.75. For the second tier the difference is -2.500.000 and the ratio 1.5, held to 0
  // and 1. The leading space is what stays once "Rp" is cut off.
  it.each([
    ['a target of 10.000.000', gold, rules, TierLevel.fourth, ' 2.500.000', 0.75],
    ['sales above the target', gold, rules, TierLevel.second, ' 0', 1],
    ['no rules', gold, undefined, TierLevel.fourth, '-', 0],
    ['no sales', AccountTier.fromJson({ tierLevel: 3 }), rules, TierLevel.fourth, '-', 0],
    ['a rule without versions', gold, [TierRule.fromJson({ level: 4 })], TierLevel.fourth, '-', 0],
  ])('with %s the box reads %j and the bar %d', (_, tier, tierRules, target, text, share) => {
    expect(remainingTransactionGmv(tier, tierRules, target)).toEqual({ text, share });
  });

  it.each([
    [TierLevel.second, 'Anda sudah melewati level ini!', false, false],
    [TierLevel.third, 'Level Anda saat ini', false, true],
    [TierLevel.fourth, 'Level ini masih terkunci', true, false],
  ])('a %s banner for a Gold agent reads %j', (tier, statusText, isLocked, isCurrent) => {
    expect(tierBannerState(tier, gold)).toEqual({ statusText, isLocked, isCurrent });
    // Without a known account tier no banner is locked, since there is no level to compare with.
    expect(tierBannerState(tier, undefined)).toEqual({ statusText: '', isLocked: false, isCurrent: false });
  });

  // Without `guid` the model falls back on the stored agent's GUID.
  const detailOf = (graph: ProviderContainer, guid?: string) =>
    new AgentTierDetailViewModel({ tierApi: graph.get(TierApi), ...services(graph) }, guid);

  it("opens on the agent's own tier, Bronze without one", async () => {
    const model = detailOf(await signedInGraph(joko.guid, [rewardProviders]));
    await model.initModel();
    // Tabs count from 0 and levels from 1, so level 3 opens tab 2; an index that is passed in wins
    // over the agent's own level.
    expect([model.initialTab(undefined), model.initialTab(1), model.tierRules?.length]).toEqual([2, 1, 5]);
    const none = detailOf(await signedInGraph(standinAgents.siti.guid, [rewardProviders]));
    await none.initModel();
    // A successful answer without a tier is no error: the rules are not requested, and the unknown
    // level counts as 1, which opens tab 0.
    expect([none.accountTier, none.tierRules, none.initialTab(undefined), none.hasError]).toEqual([
      undefined,
      undefined,
      0,
      false,
    ]);
  });

  describe('under every fault, no tier (an empty answer is an agent without one this period)', () => {
    let graph: ProviderContainer;
    beforeEach(async () => {
      graph = await signedInGraph(joko.guid, [rewardProviders]);
    });
    itSurvivesFaults<AgentTierDetailViewModel>({
      endpoint: { method: 'get', backend: 'loyalty', path: '/api/agentapp/tiers/:type/:guid' },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return detailOf(graph);
      },
      load: (model) => model.initModel(),
      // Reads the missing data and not `hasError`, because an empty but successful answer also
      // ends without a tier and raises no error.
      showsError: (model) => model.accountTier === undefined && model.tierRules === undefined,
    });
  });
});

describe('an agent event', () => {
  // A fixed clock, so the cases do not depend on the day they run: an event that finishes at 05:00
  // is still open, one that finished at 02:00 is over.
  const NOW = new Date('2030-03-14T03:00:00Z');
  const eventOf = (graph: ProviderContainer, guid: string | undefined, now = NOW) =>
    new AgentEventViewModel(
      {
        agentEventApi: graph.get(AgentEventApi),
        trackingService: graph.get(TrackingService),
        errorReportingService: graph.get(ErrorReportingService),
        now: () => now,
      },
      new DetailViewParam({ guid }),
    );

  // The end outranks the rest: a registered agent with a link still reads "Event Sudah Lewat". An
  // empty link counts as none and leaves the button disabled.
  it.each([
    ['not registered', { isRegistered: false }, 'Ikuti Event', true],
    ['registered with a link', { isRegistered: true, eventURL: 'https://x.test' }, 'Link Event', true],
    ['registered without a link', { isRegistered: true, eventURL: '' }, 'Sudah Terdaftar', false],
    ['ended', { isRegistered: false, finishAt: '2030-03-14T02:00:00Z' }, 'Event Sudah Lewat', false],
    [
      'ended, registered',
      { isRegistered: true, eventURL: 'x', finishAt: '2020-01-01T00:00:00Z' },
      'Event Sudah Lewat',
      false,
    ],
  ])('%s reads %j', async (_, fields, text, enabled) => {
    const model = eventOf(await signedInGraph(joko.guid, [rewardProviders]), undefined);
    // The event is set by hand and `initModel` is not called, so only the text and the enabled
    // state drawn from the fields are tested. `fields` is spread last so that a case can replace
    // the default finish.
    model.agentEvent = AgentEvent.fromJson({ finishAt: '2030-03-14T05:00:00Z', ...fields });
    expect([model.getEventCTAText(), model.enableEventCTAAction()]).toEqual([text, enabled]);
  });

  it('asks nothing for a GUID out of shape, and shows the not-found state', async () => {
    expect([isEventGuid('../../agents/profile'), isEventGuid(STANDIN_AGENT_EVENTS.open)]).toEqual([
      false,
      true,
    ]);
    const model = eventOf(await signedInGraph(joko.guid, [rewardProviders]), '../../agentapp/agents/profile');
    await model.initModel();
    // False and not undefined: undefined is the answer to a tap made while a registration is
    // already running.
    expect([model.agentEvent, await model.registerAgentEvent()]).toEqual([undefined, false]);
  });

  it('registers once however often it is tapped, and reads the event again', async () => {
    const model = eventOf(await signedInGraph(wawan.guid, [rewardProviders]), STANDIN_AGENT_EVENTS.open);
    await model.initModel();
    // Both calls start before either is awaited, so the second one meets the first still running
    // and is turned away with undefined.
    const [first, second] = await Promise.all([model.registerAgentEvent(), model.registerAgentEvent()]);
    expect([first, second, model.agentEvent?.isRegistered]).toEqual([true, undefined, true]);
  });

  describe('a registration', () => {
    // `submit` returns nothing to the runner, so the result is noted here for `succeeded`. Keyed
    // by model, it cannot carry over from one case to the next.
    const registered = new WeakMap<AgentEventViewModel, boolean>();
    itSubmitsOnce<AgentEventViewModel>({
      endpoint: { method: 'put', backend: 'main', path: '/api/agentapp/events/:guid' },
      create: async () => {
        const model = eventOf(await signedInGraph(wawan.guid, [rewardProviders]), STANDIN_AGENT_EVENTS.open);
        await model.initModel();
        return model;
      },
      submit: async (model) => {
        const result = await model.registerAgentEvent();
        // A tap that was turned away must not overwrite the result of the one that ran.
        if (result !== undefined) registered.set(model, result);
      },
      succeeded: (model) => registered.get(model) === true,
    });
  });

  describe('under every fault, not found', () => {
    let graph: ProviderContainer;
    beforeEach(async () => {
      graph = await signedInGraph(joko.guid, [rewardProviders]);
    });
    itSurvivesFaults<AgentEventViewModel>({
      endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/events/:guid' },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return eventOf(graph, STANDIN_AGENT_EVENTS.open);
      },
      load: (model) => model.initModel(),
      showsError: (model) => model.agentEvent === undefined,
    });
  });
});

describe('gift codes', () => {
  const deps = (graph: ProviderContainer) => ({ voucherApi: graph.get(VoucherApi), ...services(graph) });
  const entryOf = async (code: string) => {
    const model = new RedeemVoucherCodeViewModel(
      deps(await signedInGraph(wawan.guid, [rewardProviders])),
      new RedeemVoucherCodeViewParam({ code }),
    );
    await model.initModel();
    return model;
  };

  // Codes are matched by case: the lower-case spelling of a valid code is not found. The code
  // stays as typed whether the check passes or not.
  it.each([
    ['ZELKORA100', true, 100, undefined],
    ['zelkora100', false, undefined, 'Kode hadiah tidak ditemukan'],
    ['HADIAH2024', false, undefined, 'Kode hadiah sudah digunakan'],
  ])('the check of %j passes: %s', async (code, passed, amount, message) => {
    const model = await entryOf(code);
    expect(await model.validateVoucherCode()).toBe(passed);
    expect([model.voucherAmount, model.errorMessage, model.code]).toEqual([amount, message, code]);
  });

  it.each([[''], ['   ']])('sends no check for the code %j', async (code) => {
    const model = await entryOf(code);
    const checks: string[] = [];
    const count = ({ request }: { request: Request }) => void checks.push(request.url);
    // Attached after `initModel`, so only requests made by the check are counted, and removed
    // before the expectation, so a failure leaves no listener behind.
    standinServer.events.on('request:start', count);
    const passed = await model.validateVoucherCode();
    standinServer.events.removeListener('request:start', count);
    expect([model.form.canSubmit, passed, checks]).toEqual([false, false, []]);
  });

  it("drops the back end's refusal once the code is changed, the new code kept", async () => {
    const model = await entryOf('HADIAH2024');
    await model.validateVoucherCode();
    // Typed through the form field, as the page does it, because the change of the field is what
    // clears the refusal.
    model.form.fields.code.type('ZELKORA100');
    expect([model.errorMessage, model.code]).toEqual([undefined, 'ZELKORA100']);
  });

  // A half goes up: 2.5 points become 3.
  it.each([
    [1500.6, 1501],
    [2.5, 3],
  ])('rounds %d points to %i', async (voucherAmount, whole) => {
    // A hand-made API, so the amount can be a fraction. The answers carry just the data and a
    // status, and `as never` lets that pass for a full response.
    const api = {
      validateVoucherCode: async () => ({
        data: { voucherAmount },
        response: { status: 200 } as never,
      }),
      redeemVoucherCode: async () => ({ data: {}, response: { status: 200 } as never }),
    };
    const own = new RedeemVoucherCodeViewModel(
      { ...deps(await signedInGraph(wawan.guid, [rewardProviders])), voucherApi: api },
      new RedeemVoucherCodeViewParam({ code: 'X' }),
    );
    await own.initModel();
    expect(await own.validateVoucherCode()).toBe(true);
    expect(own.voucherAmount).toBe(whole);
  });

  it('counts a check without an answer as failed without a message', async () => {
    overrideWithNetworkError('post', 'loyalty', '/api/agentapp/voucher-codes/validate');
    const model = await entryOf('ZELKORA100');
    expect(await model.validateVoucherCode()).toBe(false);
    // Nothing was refused here, so there is no message to show, and the code stays for another
    // try.
    expect([model.errorMessage, model.code]).toEqual([undefined, 'ZELKORA100']);
  });

  const confirmOf = async (code = 'ZELKORA100') => {
    const model = new ConfirmRedeemVoucherCodeViewModel(
      deps(await signedInGraph(wawan.guid, [rewardProviders])),
      code,
    );
    // Needed before a redeem: without the agent it loads, `redeemVoucherCode` answers 'refused'
    // without sending anything.
    await model.initModel();
    return model;
  };

  it('hands back the refusal of a redeem', async () => {
    const model = await confirmOf('HADIAH2024');
    expect(await model.redeemVoucherCode()).toBe('refused');
    expect(model.errorMessage).toBe('Kode hadiah sudah digunakan');
  });

  it('reads a 401 on a redeem as the session, with no refusal to hand back', async () => {
    const model = await confirmOf();
    standinServer.use(
      http.post(standinPath('loyalty', '/api/agentapp/voucher-codes/:code/redeem'), () =>
        errorResponse(401, 'Unauthorized'),
      ),
    );
    // The session's end is told apart before the message is read, so `errorMessage` stays as the
    // attempt cleared it.
    expect([await model.redeemVoucherCode(), model.errorMessage]).toEqual(['signedOut', undefined]);
  });

  it.each([
    ['a 500', () => errorResponse(500, 'Internal Server Error', 500)],
    ['a lost answer', () => HttpResponse.error()],
  ])('tells a redeem answered by %s in its own words, and keeps the agent on the page', async (_, answer) => {
    const model = await confirmOf();
    // `once` limits the failure to the first request, so the second redeem below reaches the usual
    // handler.
    standinServer.use(
      http.post(standinPath('loyalty', '/api/agentapp/voucher-codes/:code/redeem'), answer, { once: true }),
    );
    expect(await model.redeemVoucherCode()).toBe('failed');
    // The 500 takes its text from `messageOf` and the lost answer from `GENERIC_FAILURE`; the
    // agent has to read the same words for both.
    expect(model.errorMessage).toBe('Terjadi kesalahan, mohon coba beberapa saat lagi.');
    // 'failed' leaves the attempt open, so the same model can send again and succeed.
    expect(await model.redeemVoucherCode()).toBe('redeemed');
  });

  describe('a redeem', () => {
    let redeemed = false;
    itSubmitsOnce<ConfirmRedeemVoucherCodeViewModel>({
      endpoint: { method: 'post', backend: 'loyalty', path: '/api/agentapp/voucher-codes/:code/redeem' },
      create: () => confirmOf(),
      submit: async (model) => {
        const outcome = await model.redeemVoucherCode();
        // Undefined means the tap met a running redeem, so it says nothing about the outcome and
        // is skipped.
        if (outcome !== undefined) redeemed = outcome === 'redeemed';
      },
      succeeded: () => redeemed,
      // Counted in the account's history at the back end, so a redeem booked twice shows even when
      // the model reports a single success.
      madeCount: () => standinLoyaltyAccount(wawan.guid).history.length,
    });
    // The flag is shared by the cases of this group, so a success must be cleared before the next
    // one starts.
    beforeEach(() => {
      redeemed = false;
    });
  });
});

describe('the gift-code button', () => {
  it('is drawn enabled again once a refused check is over', async () => {
    const model = new RedeemVoucherCodeViewModel(
      {
        voucherApi: (await signedInGraph(wawan.guid, [rewardProviders])).get(VoucherApi),
        ...services(await signedInGraph(wawan.guid, [rewardProviders])),
      },
      new RedeemVoucherCodeViewParam({ code: 'ZK-SALAH' }),
    );
    await model.initModel();
    const drawn: boolean[] = [];
    // Notes the state at each notification, which is what a listening button would draw. The last
    // one decides: if it came while `checking` was still true, the button would stay disabled.
    model.addListener(() => drawn.push(model.checking));
    await model.validateVoucherCode();
    expect(drawn.at(-1)).toBe(false);
  });
});

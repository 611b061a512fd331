import { standinPath } from '@standin/backends';
import { standinAgents } from '@standin/seed/agents';
import { overrideWithError, standinServer } from '@standin/testing';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { Agent } from '@/core/models/agent/agent';
import { SharedPreference } from '@/core/storage/shared-preference';
import { MortgageReferralTierRule } from '@/entities/mortgage/models/mortgage-referral-tier';
import { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import { profileProviders } from '@/entities/profile/providers';
import {
  BffLoyaltyApi,
  EventApi,
  PointLogApi,
  RewardApi,
  TierApi,
} from '@/entities/reward/apis/loyalty-apis';
import { Event } from '@/entities/reward/models/loyalty-event';
import { rewardProviders } from '@/entities/reward/providers';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import {
  importClientContactsText,
  loyaltyEventsFiltered,
  mortgageReferralPointPerLevel,
  PointAndRewardViewModel,
  paymentPaidRuleText,
} from './point-and-reward-view-model';
import { RewardSectionViewModel } from './reward-section-view-model';

/**
 * The dependencies are read out of the graph at this call, so anything a test registers in the
 * graph has to be there before it.
 */
const hubOf = (graph: ProviderContainer) =>
  new PointAndRewardViewModel({
    pointLogApi: graph.get(PointLogApi),
    eventApi: graph.get(EventApi),
    bffLoyaltyApi: graph.get(BffLoyaltyApi),
    trackingService: graph.get(TrackingService),
    tierApi: graph.get(TierApi),
    agentManagerApi: graph.get(AgentManagerApi),
    sharedPreference: graph.get(SharedPreference),
    errorReportingService: graph.get(ErrorReportingService),
  });

const graphOf = (guid = standinAgents.joko.guid) => signedInGraph(guid, [rewardProviders, profileProviders]);
/**
 * The index becomes the guid, which keeps events with the same key apart.
 */
const events = (...keys: string[]) =>
  keys.map((key, i) => Event.fromJson({ guid: String(i), key, name: key }));

describe('the ways of earning points', () => {
  it('leave out the spending and the internal events, and keep unknown ones in order', () => {
    const listed = loyaltyEventsFiltered(
      events('payment_paid', 'redeem_reward', 'mystery', 'point_adjustment', 'sign_up_vyd', 'add_client'),
    );
    // The three hidden types drop out and the rest keep their places; `mystery` stays because a
    // key without a known type is never hidden.
    expect(listed.map((event) => event.key)).toEqual(['payment_paid', 'mystery', 'add_client']);
    expect(loyaltyEventsFiltered(events('redeem_reward', 'point_adjustment'))).toEqual([]);
  });

  // The divider is cut to one decimal, not rounded: 1,999,999 reads 1,9 juta, not 2 juta. A
  // missing divider gives an empty text, not a rule about zero.
  it.each([
    [1_000_000, 'per 1 juta pembayaran'],
    [1_999_999, 'per 1,9 juta pembayaran'],
    [2_500_000, 'per 2,5 juta pembayaran'],
    [500_000, 'per 500 ribu pembayaran'],
    [undefined, ''],
  ])('a payment divider of %j gives the rule %j', (divider, text) => {
    expect(paymentPaidRuleText(divider)).toBe(text);
  });

  it('take the mortgage-referral points from the second rule, none with fewer', () => {
    // Builds level 1 with 0 points and level 2 with 500. The helper reads index 1, so slicing to
    // the first rule leaves it nothing to read and gives undefined, not 0.
    const rules = [0, 500].map((pointAmount, i) =>
      MortgageReferralTierRule.fromJson({ level: i + 1, checkpoints: [{ pointAmount }] }),
    );
    expect(mortgageReferralPointPerLevel(rules)).toBe(500);
    expect(mortgageReferralPointPerLevel(rules.slice(0, 1))).toBeUndefined();
    expect(mortgageReferralPointPerLevel(undefined)).toBeUndefined();
  });

  it('write the point and rule texts and the arrows by type', async () => {
    const model = hubOf(await graphOf());
    const [mortgage, listing, daily, verification, unknown] = events(
      'mortgage_referral_disbursed',
      'self_upload_property',
      'daily_active',
      'agent_verifications',
      'mystery',
    ) as [Event, Event, Event, Event, Event];
    // No load has run on this model, so the referral rules are undefined and the gain falls back
    // to 0.
    expect([model.eventRule(mortgage), model.eventPointGain(mortgage)]).toEqual(['Mulai dari', '+0 Poin']);
    expect(model.eventRule(listing)).toBe('per listing');
    expect(model.eventRule(unknown)).toBe('');
    expect([model.isArrowShown(listing), model.isArrowShown(daily), model.isArrowShown(unknown)]).toEqual([
      true,
      false,
      true,
    ]);
    // The verification arrow depends on the agent, not on the type alone: it shows at a status
    // weight of exactly 5, and 40 hides it. The field is set by hand because `initModel` is not
    // called here.
    model.agent = Agent.fromJson({ statusWeight: 40 });
    expect(model.isArrowShown(verification)).toBe(false);
    model.agent = Agent.fromJson({ statusWeight: 5 });
    expect(model.isArrowShown(verification)).toBe(true);
  });

  // Rows read added, failed, but the function takes the failed count first, hence the swapped call
  // below. With nothing added, the failure sentence keeps its leading space, as the first row
  // expects. One added client is worded without a number.
  it.each([
    [0, 3, ' 3 klien gagal ditambahkan.'],
    [1, 0, 'Berhasil menambahkan klien.'],
    [5, 2, 'Berhasil menambahkan 5 klien. 2 klien gagal ditambahkan.'],
    [0, 0, ''],
  ])('importing %i added and %i failed says %j', (added, failed, text) => {
    expect(importClientContactsText(failed, added)).toBe(text);
  });
});

describe('the points hub', () => {
  it('loads the balances and every way of earning points of the agent', async () => {
    const model = hubOf(await graphOf());
    await model.initModel();
    expect(model.pointLogSummaryCurrent?.totalPoint).toBe(12_500);
    expect(model.pointLogSummaryExpiring?.totalPoint).toBe(150);
    expect(model.loyaltyEventsFiltered).toHaveLength(6);
    // This rule needs two answers, the events and the divider; with the divider missing the text
    // would be empty.
    expect(model.eventRule(model.loyaltyEvents[0] as Event)).toBe('per 1 juta pembayaran');
    expect(model.mortgageReferralPointPerLevel).toBe(500);
    expect([model.busy, model.summaryFailed]).toEqual([false, false]);
  });

  // Proves the parallel start without timing anything: the balance answer is held back until the
  // four other paths have been requested. If the hub awaited the balance before asking for the
  // rest, neither side could go on and the test would time out.
  it('asks for the ways of earning points while the balance is still on its way', async () => {
    const asked = new Set<string>();
    const others = [
      '/api/agentapp/loyalty/paymentpaid-divider',
      '/api/events',
      '/api/mortgage-referrals-rules',
      '/api/agentapp/agent-manager/detail',
    ];
    // A placeholder until the promise hands over its real resolver; the executor runs
    // synchronously, so it is replaced before any request arrives.
    let othersAsked: () => void = () => {};
    const allOthersAsked = new Promise<void>((resolve) => {
      othersAsked = resolve;
    });
    standinServer.use(
      // Both only look and fall through to the stand-in's own answer.
      http.all('*', ({ request }) => {
        asked.add(new URL(request.url).pathname);
        // Compares by ending, so a prefix before the path on a backend's URL does not matter.
        // Resolving again on later requests has no effect.
        if (others.every((path) => [...asked].some((seen) => seen.endsWith(path)))) othersAsked();
      }),
      http.get(standinPath('loyalty', '/api/pointlogs/summary'), async () => {
        // Once resolved, the promise no longer holds anything back, so the later request for the
        // expiring points passes straight through.
        await allOthersAsked;
      }),
    );
    const model = hubOf(await graphOf());
    await model.initModel();
    expect(model.pointLogSummaryCurrent?.totalPoint).toBe(12_500);
    expect(model.loyaltyEventsFiltered).toHaveLength(6);
  });

  // The divider and the events are fetched by the same method, but the divider has its own error
  // guard, so its failure cannot discard the events. The referral rules fail in a separate step,
  // and neither failure touches the balance flag.
  it('goes on after a failed step, and keeps the ways of earning points', async () => {
    overrideWithError('get', 'main', '/api/agentapp/loyalty/paymentpaid-divider', 500);
    overrideWithError('get', 'loyalty', '/api/mortgage-referrals-rules', 500);
    const model = hubOf(await graphOf());
    await model.initModel();
    expect(model.paymentPaidPointDivider).toBeUndefined();
    expect(model.loyaltyEventsFiltered).toHaveLength(6);
    expect(model.summaryFailed).toBe(false);
  });

  it('shows a balance that failed to load as a failure, never as 0, and reads it again', async () => {
    overrideWithError('get', 'loyalty', '/api/pointlogs/summary', 500);
    const model = hubOf(await graphOf());
    await model.initModel();
    expect([model.summaryFailed, model.pointLogSummaryCurrent]).toEqual([true, undefined]);
    standinServer.resetHandlers();
    await model.reloadSummaries();
    expect([model.summaryFailed, model.pointLogSummaryCurrent?.totalPoint]).toEqual([false, 12_500]);
  });

  describe('under every fault of the balance', () => {
    let graph: ProviderContainer;
    // The graph is built asynchronously while `create` returns a model directly, so it is awaited
    // here, afresh before each test.
    beforeEach(async () => {
      graph = await graphOf();
    });
    itSurvivesFaults<PointAndRewardViewModel>({
      endpoint: { method: 'get', backend: 'loyalty', path: '/api/pointlogs/summary' },
      create: (registration) => {
        // The registration must reach the graph before `hubOf` takes its services from it; in the
        // other order the model would keep the earlier ones.
        sendRegistrationTo(graph, registration);
        return hubOf(graph);
      },
      load: (model) => model.initModel(),
      // Both halves matter: the flag alone would still pass if a balance were shown beside the
      // failure.
      showsError: (model) => model.summaryFailed && model.pointLogSummaryCurrent === undefined,
    });
  });
});

describe('the reward strip', () => {
  const stripOf = (graph: ProviderContainer) =>
    new RewardSectionViewModel({
      rewardApi: graph.get(RewardApi),
      errorReportingService: graph.get(ErrorReportingService),
      // Pins the clock to 5 January 2026 UTC (months count from 0), so the list of active rewards
      // does not change with the day the test runs.
      now: () => new Date(Date.UTC(2026, 0, 5)),
    });

  it('shows the active rewards', async () => {
    const model = stripOf(await graphOf());
    await model.initModel();
    expect(model.rewards?.map((reward) => reward.name)).toEqual([
      'Bonus Uang Rp100.000',
      'Bonus Uang Rp250.000',
      'Bonus Uang Rp1.000.000',
    ]);
  });

  describe('under every fault, failed with nothing shown', () => {
    let graph: ProviderContainer;
    beforeEach(async () => {
      graph = await graphOf();
    });
    itSurvivesFaults<RewardSectionViewModel>({
      endpoint: { method: 'get', backend: 'loyalty', path: '/api/rewards' },
      create: (registration) => {
        sendRegistrationTo(graph, registration);
        return stripOf(graph);
      },
      load: (model) => model.initModel(),
      // A failed load must leave `rewards` undefined, not an empty list, which would read as "no
      // rewards".
      showsError: (model) => model.loadFailed && model.rewards === undefined,
    });
  });
});

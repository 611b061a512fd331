/*
 * Checks the home's init pass: which requests it starts and in what order, when values appear, and
 * what survives a failed or overlapping pass. `homeWith` builds a model over in-memory fakes and
 * returns it with those fakes and a log of calls, so a test can hold back, refuse or replace a
 * single answer. The model reads its dependencies at call time, so replacing a fake after
 * construction still takes effect. The fault suite near the end swaps the banner API and error
 * reporting for those of a provider graph and keeps the other fakes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { Agent } from '@/core/models/agent/agent';
import { FeatureToggles } from '@/core/models/remote-config/feature-toggles';
import type { ProviderContainer } from '@/platform/providers/provider-container';
import { itSurvivesFaults } from '@/test/fault-matrix';
import { sendRegistrationTo } from '@/test/render-screen';
import { signedInGraph } from '@/test/signed-in';
import { AppBannerApi } from '../apis/app-banner-api';
import { homeBannerProviders } from '../content-providers';
import { type HomeDependencies, HomeViewModel } from './home-view-model';

/**
 * Cast to never so that one helper fits the return type of each API fake.
 */
const ok = <T>(data: T) => ({ data, response: { status: 200, data } }) as never;
/**
 * A request that was answered with an error: it resolves, so it takes the status check in the
 * model and not the catch block. The throwing case is tested separately with `offline`.
 */
const refused = () => ({ data: undefined, response: { status: 500, data: {} } }) as never;

/**
 * This agent type is one of those with loyalty, so the pass also reads the tier. Not being
 * exclusive, the agent ends the nudge check before the specialization service is touched.
 */
const FREELANCER: Agent = {
  guid: 'a-1',
  agentTypeLocaleKey: 'agent_type.freelancer',
  isExclusiveAgent: false,
};
/**
 * The reverse of the freelancer: no tier is read, but the nudge check goes on to the service.
 */
const EXCLUSIVE: Agent = { guid: 'a-2', agentTypeLocaleKey: 'agent_type.exclusive', isExclusiveAgent: true };

interface Setup {
  stored?: Agent;
  toggles?: Record<string, unknown>;
  revamp?: boolean;
  eligible?: boolean;
  hasProjects?: boolean;
  offers?: 'none' | 'one' | 'failed';
}

function homeWith({
  stored = FREELANCER,
  toggles = {},
  revamp = false,
  eligible = true,
  hasProjects = true,
  offers = 'none',
}: Setup = {}) {
  // Names in the order the fakes are called. The banner and profile fakes write nothing here, so
  // the expected lists below leave both out even though both are asked.
  const calls: string[] = [];
  const track = (name: string) => vi.fn(async () => void calls.push(name));
  const deps: HomeDependencies = {
    fcmService: { registerOrRefreshFcmToken: track('fcm') },
    trackingService: {
      logEvent: track('event'),
      logEventWithClevertapID: track('event'),
      setCurrentScreen: track('screen'),
    },
    errorReportingService: { captureError: vi.fn(async () => {}) },
    remoteConfigService: {
      featureToggles: FeatureToggles.fromJson({ leadsActivityEnabled: true, ...toggles }),
      enableLeadsAllocationInfoRevampFF: revamp,
      enableAATOSequence2: false,
      leadOfferEnabled: true,
      enableNewExclusiveAgentTrxFormFF: false,
      shouldShowNewHighlightedFeaturesWidget: false,
    },
    appBannerApi: { getActiveBannerList: vi.fn(async () => ok({ list: [{ guid: 'b-1' }] })) },
    sharedPreference: {
      // Without a campaign the open event carries no campaign parameters.
      getUTMObject: async () => undefined,
      getAgent: async () => stored,
      getMarkerKeys: async () => ({}) as never,
    },
    leadsApi: {
      getLeadsCRMActivityCount: vi.fn(async () => {
        calls.push('count');
        return ok({ activityCount: 3 });
      }),
    },
    tierApi: {
      getAccountTier: vi.fn(async () => {
        calls.push('tier');
        return ok({ tierLevel: 3 });
      }),
    },
    pointLogApi: {
      getPointLogSummary: vi.fn(async () => {
        calls.push('points');
        return ok({ totalPoint: 1250 });
      }),
    },
    leadOfferApi: {
      getLeadOfferList: vi.fn(async () => {
        calls.push('offers');
        // Logged before it refuses, so a failed check still counts as asked.
        if (offers === 'failed') return refused();
        return ok({ data: { list: offers === 'one' ? [{ guid: 'o-1' }] : [] } });
      }),
    },
    agentProjectSpecializationService: {
      // Getters, because the model reads these as properties holding promises; the read itself is
      // what gets logged.
      get isAgentEligibleForProjectSpecialization() {
        calls.push('eligible');
        return Promise.resolve(eligible);
      },
      get agentHasProjectSpecialization() {
        calls.push('has projects');
        return Promise.resolve(hasProjects);
      },
    },
    initialLoginService: { fetchData: vi.fn(async () => ({ ...stored, firstName: 'Budi' })) },
  };
  return { model: new HomeViewModel(deps), deps, calls };
}

describe('the home init pass', () => {
  it('asks for the banners before reading the device, and starts loading the first two pictures', async () => {
    const { model, deps } = homeWith();
    const pictures = ['tower-41.svg', 'house-42.svg', 'shop-44.svg'];
    deps.appBannerApi.getActiveBannerList = vi.fn(async () =>
      ok({ list: pictures.map((imageUrl, index) => ({ guid: `b-${index}`, imageUrl })) }),
    );
    let readDevice = () => {};
    // Leaves the device read pending until `readDevice` is called, which stops the pass right
    // after the banner request went out.
    deps.sharedPreference.getUTMObject = () =>
      new Promise((resolve) => (readDevice = () => resolve(undefined)));
    const asked: string[] = [];
    // A plain function and not an arrow, since it is called with `new`; the setter on `src`
    // records an address at the moment loading would begin.
    vi.spyOn(window, 'Image').mockImplementation(function (this: { src: string }) {
      Object.defineProperty(this, 'src', { set: (url: string) => asked.push(url) });
      return this as never;
    } as never);
    const pass = model.initModel();
    await vi.waitFor(() => expect(deps.appBannerApi.getActiveBannerList).toHaveBeenCalledOnce());
    // Three banners are answered but only two pictures are requested, and this happens while the
    // device read is still pending.
    await vi.waitFor(() => expect(asked).toEqual(pictures.slice(0, 2)));
    readDevice();
    await pass;
    expect(model.banners?.map((banner) => banner.imageUrl)).toEqual(pictures);
    // Puts the browser's own `Image` back for the tests that follow.
    vi.restoreAllMocks();
  });

  // The expected order follows the list of reads in the pass: offers, nudge check, activity count,
  // tier, points. A read whose condition is false drops out without moving the others.
  it.each([
    ['a freelancer', {}, ['offers', 'count', 'tier', 'points']],
    [
      'an exclusive agent: no tier',
      { stored: EXCLUSIVE, eligible: false },
      ['offers', 'eligible', 'has projects', 'count', 'points'],
    ],
    [
      'the lead-offer toggle on: nothing of loyalty or counts',
      { toggles: { toggleLeadsOfferEnabled: true } },
      ['offers'],
    ],
    [
      'the progress row on: no activity count',
      { toggles: { leadsProgressEnabled: true } },
      ['offers', 'tier', 'points'],
    ],
  ] as const)('for %s asks %j', async (_, setup, asked) => {
    const { model, calls } = homeWith(setup as Setup);
    await model.initModel();
    // Push registration and tracking are sent without being awaited and are not what the table is
    // about.
    expect(calls.filter((c) => !['fcm', 'event', 'screen'].includes(c))).toEqual(asked);
    expect(model.busy).toBe(false);
  });

  it('starts every request of the pass before any has answered', async () => {
    const { model, deps, calls } = homeWith({ stored: EXCLUSIVE });
    let answer = () => {};
    // One gate shared by all the held requests, so none of them can answer before `answer` is
    // called.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The first call waits at the gate and then calls the same mock again. The one-time behaviour
    // is used up by then, so the second call reaches the normal answer. Each held mock is
    // therefore called twice, which is why the checks below do not ask for exactly one call.
    const held = <F extends (...args: never[]) => Promise<unknown>>(fake: F) =>
      vi.mocked(fake).mockImplementationOnce((async (...args: never[]) => {
        await answered;
        return fake(...args);
      }) as never);
    held(deps.appBannerApi.getActiveBannerList);
    held(deps.initialLoginService.fetchData);
    held(deps.leadOfferApi.getLeadOfferList);
    held(deps.leadsApi.getLeadsCRMActivityCount);
    held(deps.pointLogApi.getPointLogSummary);
    const pass = model.initModel();
    // The points read is the last one the pass starts, so once it was called the earlier ones must
    // have been started too, though nothing held has answered.
    await vi.waitFor(() => expect(deps.pointLogApi.getPointLogSummary).toHaveBeenCalled());
    expect(deps.appBannerApi.getActiveBannerList).toHaveBeenCalled();
    expect(deps.initialLoginService.fetchData).toHaveBeenCalled();
    expect(deps.leadOfferApi.getLeadOfferList).toHaveBeenCalled();
    expect(deps.leadsApi.getLeadsCRMActivityCount).toHaveBeenCalled();
    // The service is not held, so its log entry appears at once; the held fakes log only after the
    // gate opens.
    expect(calls).toContain('eligible');
    expect(model.busy).toBe(true);
    answer();
    await pass;
    expect([model.busy, model.agent?.firstName, model.leadsActivityCount]).toEqual([false, 'Budi', 3]);
  });

  it('greets by name as soon as the profile answers, while the sections still wait for the pass', async () => {
    const { model, deps } = homeWith();
    let answerOffers = () => {};
    // Only the offers are held. The pass waits for all its reads together, so this one is enough
    // to keep it from ending.
    vi.mocked(deps.leadOfferApi.getLeadOfferList).mockImplementationOnce(
      () => new Promise((resolve) => (answerOffers = () => resolve(ok({ data: { list: [] } })))),
    );
    const notified = vi.fn();
    model.addListener(notified);
    const pass = model.initModel();
    await vi.waitFor(() => expect(model.agent?.firstName).toBe('Budi'));
    expect(notified).toHaveBeenCalled();
    // The name is shown while the pass is still open, so a view must not take a present agent as a
    // sign that the sections are decided.
    expect([model.firstPassEnded, model.busy]).toEqual([false, true]);
    answerOffers();
    await pass;
    expect(model.firstPassEnded).toBe(true);
  });

  it('reads the loaded values', async () => {
    const { model } = homeWith();
    await model.initModel();
    expect([
      model.agent?.firstName,
      model.banners?.length,
      model.leadsActivityCount,
      model.accountTier?.tierLevel,
    ]).toEqual(['Budi', 1, 3, 3]);
  });

  // A failed check gives undefined and not false, which keeps "no offers" apart from "not known";
  // the failure flag of the pass relies on that difference.
  it.each([
    ['none waiting', 'none', false],
    ['one waiting', 'one', true],
    ['the check failed', 'failed', undefined],
  ] as const)('reads the waiting offers: %s', async (_, offers, has) => {
    const { model } = homeWith({ offers });
    await model.initModel();
    expect(model.hasLeadOffer).toBe(has);
  });

  // The nudge needs an eligible exclusive agent who lacks an area or lacks projects. In the first
  // row projects exist by default but no area is stored, so it shows; the second row has both, so
  // it does not. The revamped card turns it off before the service is asked.
  it.each([
    ['eligible, no area focus', { stored: EXCLUSIVE }, true],
    [
      'eligible, area focus and projects',
      { stored: { ...EXCLUSIVE, agentPreferences: { locationPreferenceDetails: [{ id: 1 }] } } },
      false,
    ],
    [
      'eligible, area focus, no projects',
      {
        stored: { ...EXCLUSIVE, agentPreferences: { locationPreferenceDetails: [{ id: 1 }] } },
        hasProjects: false,
      },
      true,
    ],
    ['not eligible', { stored: EXCLUSIVE, eligible: false }, false],
    ['the revamped focus card on', { stored: EXCLUSIVE, revamp: true }, false],
    ['not exclusive', {}, false],
  ])('nudges to complete the focus when %s', async (_, setup, nudge) => {
    const { model } = homeWith(setup as Setup);
    await model.initModel();
    expect(model.showProjectAreaSpecializationNudge).toBe(nudge);
  });

  it('keeps the banners of the last pass when a refresh cannot load them', async () => {
    const { model, deps } = homeWith();
    await model.initModel();
    // Refused for one call only, so the first pass has already stored its banner when the second
    // one fails.
    vi.mocked(deps.appBannerApi.getActiveBannerList).mockResolvedValueOnce(refused());
    await model.initModel();
    expect(model.banners?.map((b) => b.guid)).toEqual(['b-1']);
  });

  // Each row gives the setup, the reads to refuse and whether the pass counts as failed. One
  // answered read is enough for it not to fail. The profile answers in every row and still does
  // not prevent a failure, because it is not counted. With the lead-offer toggle on, only banners
  // and offers are left to decide.
  it.each<[string, Setup, string[], boolean]>([
    ['every read refused', {}, ['banners', 'offers', 'count', 'tier', 'points'], true],
    [
      'every read refused, the lead-offer toggle on',
      { toggles: { toggleLeadsOfferEnabled: true } },
      ['banners', 'offers'],
      true,
    ],
    ['only the points answered', {}, ['banners', 'offers', 'count', 'tier'], false],
    ['only the banners refused', {}, ['banners'], false],
    [
      'only the offers answered, the lead-offer toggle on',
      { toggles: { toggleLeadsOfferEnabled: true } },
      ['banners'],
      false,
    ],
  ])('with %s, the pass failed: %s', async (_, setup, failing, failed) => {
    const { model, deps } = homeWith(setup);
    const refuse = {
      banners: deps.appBannerApi.getActiveBannerList,
      offers: deps.leadOfferApi.getLeadOfferList,
      count: deps.leadsApi.getLeadsCRMActivityCount,
      tier: deps.tierApi.getAccountTier,
      points: deps.pointLogApi.getPointLogSummary,
    };
    // Refuses each call, not just the next, and is set before the pass starts.
    for (const read of failing)
      vi.mocked(refuse[read as keyof typeof refuse]).mockImplementation(async () => refused());
    await model.initModel();
    expect(model.loadFailed).toBe(failed);
  });

  it('a pass that fails after one that loaded says so, and keeps what was loaded; the next good pass clears it', async () => {
    const { model, deps } = homeWith();
    await model.initModel();
    expect(model.loadFailed).toBe(false);
    // Rejects the way `fetch` does without a connection, which sends the loads through their catch
    // blocks.
    const offline = async () => {
      throw new TypeError('Failed to fetch');
    };
    // One-time failures on all five counted reads: the second pass finds none answered, and the
    // third gets the normal answers again without any reset.
    vi.mocked(deps.appBannerApi.getActiveBannerList).mockImplementationOnce(offline);
    vi.mocked(deps.leadOfferApi.getLeadOfferList).mockImplementationOnce(offline);
    vi.mocked(deps.leadsApi.getLeadsCRMActivityCount).mockImplementationOnce(offline);
    vi.mocked(deps.tierApi.getAccountTier).mockImplementationOnce(offline);
    vi.mocked(deps.pointLogApi.getPointLogSummary).mockImplementationOnce(offline);
    await model.initModel();
    expect(model.loadFailed).toBe(true);
    expect(model.banners?.map((b) => b.guid)).toEqual(['b-1']);
    // The count from the first pass, not 0: a failed read leaves its field alone.
    expect(model.leadsActivityCount).toBe(3);
    await model.initModel();
    expect(model.loadFailed).toBe(false);
  });

  it('ends busy once when a pull-down overlaps the first pass', async () => {
    const { model } = homeWith();
    const states: boolean[] = [];
    model.addListener(() => states.push(model.busy));
    // Both passes begin before either can finish, so the first is no longer the latest. It only
    // notifies when it ends, and clearing the busy state is left to the second.
    await Promise.all([model.initModel(), model.initModel()]);
    expect(model.busy).toBe(false);
    expect(states.at(-1)).toBe(false);
  });
});

describe('the home under every fault of its banners', () => {
  let graph: ProviderContainer;
  beforeEach(async () => {
    graph = await signedInGraph(undefined, [homeBannerProviders]);
  });
  itSurvivesFaults<HomeViewModel>({
    endpoint: { method: 'get', backend: 'main', path: '/api/agentapp/app-banners/active' },
    // Only the banner requests and the error reports go through the graph, so a fault on that
    // endpoint meets a home whose other reads all succeed.
    create: (registration) => {
      sendRegistrationTo(graph, registration);
      const { deps } = homeWith();
      return new HomeViewModel({
        ...deps,
        appBannerApi: graph.get(AppBannerApi),
        errorReportingService: graph.get(ErrorReportingService),
      });
    },
    load: (model) => model.initModel(),
    // The home has no error state: a section without data is left out.
    showsError: (model) => (model.banners ?? []).length === 0,
  });
});

describe('the balance read again when the home is on top again', () => {
  // The last column is the balance expected after the reload; undefined means that neither the
  // pass nor the reload read one.
  it.each([
    ['shows the new balance', {}, 1000],
    [
      'asks nothing under the lead-offer toggle, where the home shows no balance',
      { toggleLeadsOfferEnabled: true },
      undefined,
    ],
  ])('%s', async (_, toggles, shown) => {
    const { model, deps } = homeWith({ toggles });
    await model.initModel();
    // Changed after the pass has stored 1250, so seeing 1000 proves a second read. The pass has to
    // come first in any case, because the reload does nothing until one has ended.
    vi.mocked(deps.pointLogApi.getPointLogSummary).mockResolvedValue(ok({ totalPoint: 1000 }));
    await model.reloadPointLogSummary();
    expect(model.pointLogSummary?.totalPoint).toBe(shown);
  });
});

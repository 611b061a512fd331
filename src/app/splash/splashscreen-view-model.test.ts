/*
 * Checks the splash's decisions on the view model alone: where the agent is routed, when the
 * version gate closes and what a failed agent load leads to. `splash` builds the model on stubbed
 * services with in-memory storage, starts it and hands back the running start with arrays
 * recording redirects, steps, reports and events. `finished` also waits for the start to end.
 * Tests that hold a fetch or a load open use `splash` and wait for the state they need before
 * letting it settle.
 */
import { describe, expect, it, vi } from 'vitest';
import { Agent } from '@/core/models/agent/agent';
import { MarkerKeys } from '@/core/models/marker-keys';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { DevicePlatform } from '@/platform/device-platform';
import { MemorySecureStorage } from '@/platform/secure-storage/memory-secure-storage.testing';
import { type SplashRedirect, SplashscreenViewModel } from './splashscreen-view-model';

const complete = Agent.create({
  firstName: 'Budi',
  email: 'budi@contoh.co.id',
  agentTypeLocaleKey: 'agent_type.freelancer',
  isSignedTnC: true,
  agentPreferences: { preferredFeatures: ['Secondary'] },
});
/**
 * Each variant lacks one thing the routing looks at: without e-mail the agent goes to
 * 'complete-agent-data-first-page', without preferred features to 'feature-preference-view'.
 */
const withoutEmail = { ...complete, email: undefined };
const withoutFeatures = { ...complete, agentPreferences: {} };

/** A promise settled from outside; pending until then. */
function deferred<T = void>() {
  // The empty function only gives the variable a value to start with. A promise runs its executor
  // at once, so `resolve` is the real one before the function returns.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * A pair of route name and `afterwards`, which is false for the redirect that leaves the splash
 * and true for one that replaces a later screen.
 */
type Redirect = Parameters<SplashRedirect>;

interface Setup {
  onboardingShown?: boolean;
  loggedOut?: boolean;
  /** The agent kept on the device by the last sign-in or start. */
  stored?: Agent;
  /**
   * The load of the fresh agent. An undefined answer stands for being offline, a throw for an
   * agent that cannot be read.
   */
  fetchData?: () => Promise<Agent | undefined>;
  installed?: string;
  /** The minimum version active from the device (the last run's configuration or the default). */
  minimum?: string;
  /** The minimum of this start's fetch, active once `fetch` settles. */
  fetchedMinimum?: string;
  /** This start's remote-configuration fetch; settled at once unless given. */
  fetch?: Promise<void>;
  platform?: DevicePlatform;
  logOpenApp?: () => Promise<unknown>;
}

async function splash({
  onboardingShown = true,
  loggedOut = false,
  stored,
  fetchData = async () => complete,
  installed = '1.4.0',
  minimum = '1.0.0',
  fetchedMinimum,
  fetch = Promise.resolve(),
  platform = 'android',
  logOpenApp,
}: Setup = {}) {
  // Markers and agent must be in storage before the model starts, since it reads them during the
  // run.
  const prefs = new SharedPreference(new MemorySecureStorage());
  await prefs.setMarkerKeys(MarkerKeys.toJson(MarkerKeys.create({ isOnBoardingShown: onboardingShown })));
  if (stored) await prefs.setAgent(Agent.toJson(stored));
  const redirects: Redirect[] = [];
  const calls: string[] = [];
  const reported: unknown[] = [];
  const events: unknown[] = [];
  // Makes a stub that notes its name when called, so `calls` holds the order in which the steps
  // began.
  const step = (name: string) => async () => {
    calls.push(name);
  };
  let activeMinimum = minimum;
  // The new minimum is set inside the promise that the model itself waits on, so its second
  // version check finds the fetched value in place. With the default fetch, already settled, that
  // happens before the first check too; a test that needs a late minimum passes a pending fetch.
  const arrival = fetch.then(() => {
    if (fetchedMinimum !== undefined) activeMinimum = fetchedMinimum;
  });
  const model = new SplashscreenViewModel(
    {
      accountsZelAccountApi: {
        logOpenApp: vi.fn(async () => {
          // Noted before the test's own answer is awaited, so a log that hangs or fails still
          // counts as called.
          calls.push('logOpenApp');
          await logOpenApp?.();
        }) as never,
      },
      initialLoginService: { fetchData },
      authenticationService: { isLoggedOut: async () => loggedOut },
      errorReportingService: { captureError: async (error) => void reported.push(error) },
      fcmService: { initialize: step('fcm') },
      pushNotificationService: { initialize: step('localNotifications') },
      remoteConfigService: {
        initializeLocally: step('remoteConfig'),
        fetchSettled: () => arrival,
        // A getter, because the model reads the minimum again after the fetch; a plain property
        // would keep the value from when the stub was built.
        get appMinVersion() {
          return activeMinimum;
        },
      },
      trackingService: {
        setCurrentScreen: step('screen'),
        logEvent: async (_name, options) => void events.push(options?.parameter),
        setUserProperty: step('userProperty'),
      },
      dynamicLinkService: {
        handleDynamicLinks: step('dynamicLinks'),
        handleCustomDeeplink: step('customLinks'),
        handleDeepLink: async () => {},
      },
      appsFlyerService: { init: step('attribution') },
      sharedPreference: prefs,
      readPackageInfo: async () => ({ version: installed }),
      platform: () => platform,
    },
    (...redirect) => redirects.push(redirect),
  );
  // Not awaited, and returned inside an object so that `await splash()` does not wait for it
  // either. The caller can then act while the start is under way.
  const started = model.initModel();
  return { model, started, redirects, calls, reported, events, prefs };
}

/** The splash run to its end. */
async function finished(setup: Setup = {}) {
  const run = await splash(setup);
  // The start waits for the configuration fetch before its last steps, so this would hang on a
  // fetch that does not settle.
  await run.started;
  return run;
}

describe('SplashscreenViewModel routing', () => {
  // Apart from the first-start rows no agent is stored, so the one redirect comes from the sign-in
  // state or the loaded agent, and `afterwards` is false.
  it.each<[string, Setup, Redirect[]]>([
    [
      'a first start, signed out',
      { onboardingShown: false, loggedOut: true },
      [['new-onboarding-view', false]],
    ],
    ['a first start with a stored sign-in', { onboardingShown: false }, [['new-onboarding-view', false]]],
    ['signed out after onboarding', { loggedOut: true }, [['registration', false]]],
    ['a complete agent, none stored', {}, [['home', false]]],
    [
      'an agent without preferred features',
      { fetchData: async () => withoutFeatures },
      [['feature-preference-view', false]],
    ],
    [
      'an agent without e-mail',
      { fetchData: async () => withoutEmail },
      [['complete-agent-data-first-page', false]],
    ],
    [
      'offline with a stored sign-in (no agent)',
      { fetchData: async () => undefined },
      [['registration', false]],
    ],
  ])('%s', async (_, setup, expected) => {
    const { redirects } = await finished(setup);
    expect(redirects).toEqual(expected);
  });

  // The stored agent gives the first redirect and the fresh one a second only if its route
  // differs. An agent stored complete but loaded without e-mail gives 'home' with false, then
  // 'complete-agent-data-first-page' with true; equal routes leave a single entry.
  it.each<[string, Setup, Redirect[]]>([
    ['the fresh agent goes the same way', { stored: complete }, [['home', false]]],
    [
      'the fresh agent lost its e-mail',
      { stored: complete, fetchData: async () => withoutEmail },
      [
        ['home', false],
        ['complete-agent-data-first-page', true],
      ],
    ],
    [
      'the stored agent had no preferred features, the fresh one has',
      { stored: withoutFeatures },
      [
        ['feature-preference-view', false],
        ['home', true],
      ],
    ],
    [
      'offline, the fresh agent does not load: the agent stays on the home, signed in',
      { stored: complete, fetchData: async () => undefined },
      [['home', false]],
    ],
  ])('a stored agent routes at once; %s', async (_, setup, expected) => {
    const { redirects, prefs } = await finished(setup);
    expect(redirects).toEqual(expected);
    if (setup.fetchData === undefined) expect((await prefs.getAgent())?.firstName).toBe('Budi');
  });

  it('routes a stored agent and a new installation while the fetch and the agent load are pending', async () => {
    // Neither start can finish on this promise, so the test waits for the redirects and not for
    // `started`.
    const never = new Promise<never>(() => {});
    const signedIn = await splash({ stored: complete, fetch: never, fetchData: () => never });
    await vi.waitFor(() => expect(signedIn.redirects).toEqual([['home', false]]));
    const fresh = await splash({ onboardingShown: false, loggedOut: true, fetch: never });
    await vi.waitFor(() => expect(fresh.redirects).toEqual([['new-onboarding-view', false]]));
    // Notifications and attribution come once the configuration is known.
    expect(fresh.calls).not.toContain('localNotifications');
  });

  it('logs the opening only for a signed-in agent', async () => {
    expect((await finished({ loggedOut: true })).calls).not.toContain('logOpenApp');
    expect((await finished()).calls).toContain('logOpenApp');
  });

  it("routes without waiting for the opening log's answer, and reports a log that fails later", async () => {
    // Filled in by the executor below, so the test can let the log fail after the routing is done.
    let fail: (error: Error) => void = () => {};
    const pending = new Promise((_, reject) => {
      fail = reject;
    });
    const { redirects, reported } = await finished({ logOpenApp: () => pending });
    // The start has ended here with the log still open, which shows that nothing in it waits for
    // the answer.
    expect(redirects).toEqual([['home', false]]);
    fail(new Error('log refused'));
    // The rejection reaches the reporter a few turns later, hence the wait.
    await vi.waitFor(() => expect(reported).toEqual([new Error('log refused')]));
  });

  it('runs the steps in order, setting up notifications and attribution after the redirect', async () => {
    const { calls } = await finished();
    // The log is started without waiting, yet comes before 'userProperty' because its stub notes
    // the call at once. 'fcm' follows the redirect on the fresh agent; the last two steps wait for
    // the configuration fetch.
    expect(calls).toEqual([
      'screen',
      'remoteConfig',
      'dynamicLinks',
      'customLinks',
      'logOpenApp',
      'userProperty',
      'fcm',
      'localNotifications',
      'attribution',
    ]);
  });
});

describe('SplashscreenViewModel version gate', () => {
  it('an outdated app by the stored configuration asks for the update and goes nowhere else', async () => {
    // One patch step apart: 3.10.2 is below 3.10.3. The gate closes before the stored agent is
    // read, so not even 'home' is opened.
    const { model, redirects } = await finished({ installed: '3.10.2', minimum: '3.10.3', stored: complete });
    expect(model.needUpdate).toBe(true);
    expect(redirects).toEqual([]);
  });

  it('a minimum raised by the fetch replaces the screen the agent reached with the update page', async () => {
    const fetch = deferred();
    const run = await splash({ stored: complete, fetch: fetch.promise, fetchedMinimum: '9.0.0' });
    // The first check compared 1.4.0 with 1.0.0 and let the agent through. Only then is the fetch
    // released, and the second check finds 9.0.0.
    await vi.waitFor(() => expect(run.redirects).toEqual([['home', false]]));
    fetch.resolve();
    await run.started;
    expect(run.model.needUpdate).toBe(true);
    expect(run.redirects).toEqual([
      ['home', false],
      ['need-update-app', true],
    ]);
    // The event belongs to the path where the update page replaces a screen already opened.
    expect(run.events).toEqual([{ page_name: 'force_update' }]);
  });

  it('a minimum raised while the splash waits for the agent stops the routing there', async () => {
    const fetch = deferred();
    const agent = deferred<Agent | undefined>();
    const fetchData = vi.fn(() => agent.promise);
    const run = await splash({ fetch: fetch.promise, fetchedMinimum: '9.0.0', fetchData });
    // Once the load is called the first version check has passed, so the splash is waiting on the
    // agent alone.
    await vi.waitFor(() => expect(fetchData).toHaveBeenCalled());
    expect(run.model.needUpdate).toBe(false);
    fetch.resolve();
    await vi.waitFor(() => expect(run.model.needUpdate).toBe(true));
    // The agent arrives after the gate has closed, and `redirectTo` drops its route.
    agent.resolve(complete);
    await run.started;
    expect(run.redirects).toEqual([]);
  });

  // 1.2.0 is still below the installed 1.4.0. On 'other' the versions are not compared, so even
  // 9.0.0 has no effect.
  it.each<[string, Setup]>([
    ['the fetch leaves the minimum below', { fetchedMinimum: '1.2.0' }],
    ['a platform other than iOS and Android', { fetchedMinimum: '9.0.0', platform: 'other' }],
  ])('no gate when %s', async (_, setup) => {
    const { model, redirects } = await finished({ stored: complete, ...setup });
    expect(model.needUpdate).toBe(false);
    expect(redirects).toEqual([['home', false]]);
  });

  it.each([
    ['stored', { minimum: '3.10' }],
    ['fetched', { fetchedMinimum: '3.10' }],
  ])('a malformed %s minimum is reported and does not hold the app', async (_, setup) => {
    const { model, redirects, reported } = await finished(setup);
    expect(model.needUpdate).toBe(false);
    expect(model.connectionProblem).toBe(false);
    expect(redirects).toEqual([['home', false]]);
    // One report and not two: the second check sees the minimum it has already compared and stops
    // there.
    expect(reported).toHaveLength(1);
  });
});

describe('SplashscreenViewModel agent check failure', () => {
  it('reports it and asks for the retry dialog; the retry runs the whole sequence again', async () => {
    // Read at each load, so the same model fails first and succeeds on the retry.
    let fail = true;
    const { model, redirects, reported, calls } = await finished({
      fetchData: async () => {
        if (fail) throw new SyntaxError('bad agent');
        return complete;
      },
    });
    expect(model.connectionProblem).toBe(true);
    expect(model.busy).toBe(false);
    expect(redirects).toEqual([]);
    expect(reported).toHaveLength(1);

    fail = false;
    // The retry has to clear this first: a start that finds it still set stops after the link
    // steps, before any routing.
    model.connectionProblem = false;
    // Empties the array the stubs write to, so the first entry below comes from the retry.
    calls.length = 0;
    await model.initModel();
    expect(calls[0]).toBe('screen');
    expect(redirects).toEqual([['home', false]]);
  });

  it('past the splash on the stored agent, only reports it', async () => {
    // The stored agent has already opened 'home' when the load throws, and the retry dialog is
    // only for a splash that has not routed yet.
    const { model, redirects, reported } = await finished({
      stored: complete,
      fetchData: async () => {
        throw new SyntaxError('bad agent');
      },
    });
    expect(model.connectionProblem).toBe(false);
    expect(redirects).toEqual([['home', false]]);
    expect(reported).toHaveLength(1);
  });
});

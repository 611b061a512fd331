import { describe, expect, it, vi } from 'vitest';
import { Agent } from '@/core/models/agent/agent';
import { MarkerKeys } from '@/core/models/marker-keys';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { DevicePlatform } from '@/platform/device-platform';
import { MemorySecureStorage } from '@/platform/secure-storage/memory-secure-storage';
import { type SplashRedirection, SplashscreenViewModel } from './splashscreen-view-model';

const complete = Agent.create({
  firstName: 'Budi',
  email: 'budi@contoh.co.id',
  agentTypeLocaleKey: 'agent_type.freelancer',
  isSignedTnC: true,
  agentPreferences: { preferredFeatures: ['Secondary'] },
});

interface Setup {
  onboardingShown?: boolean;
  loggedOut?: boolean;
  fetchData?: () => Promise<Agent | undefined>;
  installed?: string;
  minimum?: string;
  platform?: DevicePlatform;
}

async function splash({
  onboardingShown = true,
  loggedOut = false,
  fetchData = async () => complete,
  installed = '1.4.0',
  minimum = '1.0.0',
  platform = 'android',
  logOpenApp,
}: Setup & { logOpenApp?: () => Promise<unknown> } = {}) {
  const prefs = new SharedPreference(new MemorySecureStorage());
  await prefs.setMarkerKeys(MarkerKeys.toJson(MarkerKeys.create({ isOnBoardingShown: onboardingShown })));
  const redirects: SplashRedirection[] = [];
  const calls: string[] = [];
  const reported: unknown[] = [];
  const step = (name: string) => async () => {
    calls.push(name);
  };
  const model = new SplashscreenViewModel((route) => redirects.push(route), {
    accountsZelAccountApi: {
      logOpenApp: vi.fn(async () => {
        calls.push('logOpenApp');
        await logOpenApp?.();
      }) as never,
    },
    initialLoginService: { fetchData },
    authenticationService: { isLoggedOut: async () => loggedOut },
    errorReportingService: { captureError: async (error) => void reported.push(error) },
    fcmService: { initialize: step('fcm') },
    pushNotificationService: { initialize: step('localNotifications') },
    remoteConfigService: { initialize: step('remoteConfig'), appMinVersion: minimum },
    trackingService: {
      setCurrentScreen: step('screen'),
      logEvent: step('event'),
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
  });
  await model.initModel();
  return { model, redirects, calls, reported, prefs };
}

describe('SplashscreenViewModel routing', () => {
  it.each<[string, Setup, SplashRedirection[]]>([
    ['a first start, signed out', { onboardingShown: false, loggedOut: true }, ['new-onboarding-view']],
    ['a first start with a stored sign-in', { onboardingShown: false }, ['new-onboarding-view']],
    ['signed out after onboarding', { loggedOut: true }, ['registration']],
    ['a complete agent', {}, ['home']],
    [
      'an agent without preferred features',
      { fetchData: async () => ({ ...complete, agentPreferences: {} }) },
      ['feature-preference-view'],
    ],
    [
      'an agent without e-mail',
      { fetchData: async () => ({ ...complete, email: undefined }) },
      ['complete-agent-data-first-page'],
    ],
    ['offline with a stored sign-in (no agent)', { fetchData: async () => undefined }, ['registration']],
  ])('%s', async (_, setup, expected) => {
    const { redirects } = await splash(setup);
    expect(redirects).toEqual(expected);
  });

  it('logs the opening only for a signed-in agent, and stores the loaded agent', async () => {
    const signedOut = await splash({ loggedOut: true });
    expect(signedOut.calls).not.toContain('logOpenApp');
    const signedIn = await splash();
    expect(signedIn.calls).toContain('logOpenApp');
    expect((await signedIn.prefs.getAgent())?.firstName).toBe('Budi');
  });

  it("routes without waiting for the opening log's answer, and reports a log that fails later", async () => {
    let fail: (error: Error) => void = () => {};
    const pending = new Promise((_, reject) => {
      fail = reject;
    });
    const { redirects, reported } = await splash({ logOpenApp: () => pending });
    expect(redirects).toEqual(['home']);
    fail(new Error('log refused'));
    await vi.waitFor(() => expect(reported).toEqual([new Error('log refused')]));
  });

  it('runs the steps in order, setting up notifications and attribution after the redirect', async () => {
    const { calls } = await splash();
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
  it('an outdated app asks for the update and goes nowhere else', async () => {
    const { model, redirects } = await splash({ installed: '3.10.2', minimum: '3.10.3' });
    expect(model.needUpdate).toBe(true);
    expect(redirects).toEqual([]);
  });

  it('compares on iOS and Android only', async () => {
    const { model, redirects } = await splash({ installed: '1.0.0', minimum: '9.0.0', platform: 'other' });
    expect(model.needUpdate).toBe(false);
    expect(redirects).toEqual(['home']);
  });

  it('a malformed minimum is reported and does not hold the app', async () => {
    const { model, redirects, reported } = await splash({ minimum: '3.10' });
    expect(model.needUpdate).toBe(false);
    expect(model.connectionProblem).toBe(false);
    expect(redirects).toEqual(['home']);
    expect(reported).toHaveLength(1);
  });
});

describe('SplashscreenViewModel agent check failure', () => {
  it('reports it and asks for the retry dialog; the retry runs the whole sequence again', async () => {
    let fail = true;
    const { model, redirects, reported, calls } = await splash({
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
    model.connectionProblem = false;
    calls.length = 0;
    await model.initModel();
    expect(calls[0]).toBe('screen');
    expect(redirects).toEqual(['home']);
  });
});

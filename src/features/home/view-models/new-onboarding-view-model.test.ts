/*
 * Tests the onboarding page's scroll tracking and its view model with in-memory storage and
 * hand-written services, without a server. The scroll cases feed visibility reports to
 * OnboardingScrollDepth and read back the event fields. The view-model cases check analytics and
 * stored markers, then use withPendingFetch to control when the remote configuration settles.
 * There, initModel must run before fetch, because it notes the picture drawn and starts waiting
 * for the change.
 */
import { describe, expect, it } from 'vitest';
import { SharedPreference } from '@/core/storage/shared-preference';
import { MemorySecureStorage } from '@/platform/secure-storage/memory-secure-storage.testing';
import { NewOnboardingViewModel, OnboardingScrollDepth } from './new-onboarding-view-model';

describe('OnboardingScrollDepth', () => {
  it('a section at most 80 % visible never becomes current, but its share is recorded', () => {
    const depth = new OnboardingScrollDepth();
    // 0.8 gives exactly 80, which is not above the threshold of 80, so the current section stays
    // the first. The share still beats the recorded 0, so the report counts as a change.
    expect(depth.report(1, 0.8)).toBe(true);
    expect(depth.positionFields()).toEqual({
      last_point: 'General Info',
      farthest_point: 'Unique Value',
      percentage_farthest_point: 80,
    });
    // 50 neither passes the threshold nor beats the recorded 80, so nothing changes.
    expect(depth.report(1, 0.5)).toBe(false);
  });

  it('down to the testimonies and back up to the fourth section', () => {
    const depth = new OnboardingScrollDepth();
    for (let index = 0; index <= 7; index++) depth.report(index, 1);
    // 63.4 is too low to make section 8 current, but it is the last section with a share above 0,
    // so it is the farthest point and rounds to 63.
    depth.report(8, 0.634);
    // Each 95 passes the threshold, so the current section moves back to index 3, "Website". The
    // recorded shares stay at 100 because a lower report never reduces them.
    for (let index = 7; index >= 3; index--) depth.report(index, 0.95);
    expect(depth.positionFields()).toEqual({
      last_point: 'Website',
      farthest_point: 'Testimony',
      percentage_farthest_point: 63,
    });
  });

  it('before any report: the first section at 0 %', () => {
    // With no share above 0 the search gives -1, which is raised to index 0.
    expect(new OnboardingScrollDepth().positionFields()).toEqual({
      last_point: 'General Info',
      farthest_point: 'General Info',
      percentage_farthest_point: 0,
    });
  });
});

describe('NewOnboardingViewModel', () => {
  it('reports the screen, logs its event and marks onboarding as shown, keeping the other markers', async () => {
    const screens: string[] = [];
    const events: [string, unknown][] = [];
    const prefs = new SharedPreference(new MemorySecureStorage());
    const model = new NewOnboardingViewModel({
      trackingService: {
        setCurrentScreen: async (name) => void screens.push(name),
        // Keeps only the inner parameter object, so the expectation below can list plain fields.
        logEvent: async (name, options) => void events.push([name, options?.parameter]),
      },
      remoteConfigService: {
        csZelkoraConfig: { email: '', whatsApp: '628111' },
        urlOnboardingAgentAppConfig: 'a.png',
        fetchSettled: async () => {},
      },
      sharedPreference: prefs,
    });
    await model.initModel();
    model.trackLogEvent({ action: 'register' });
    const markers = await prefs.getMarkerKeys();
    // Another marker is stored first, so a write that replaced the whole set instead of merging
    // into it would fail the check below.
    await prefs.setMarkerKeys({ ...markers, isTierCoachMarkShown: true });
    await model.markOnboardingShown();
    expect(screens).toEqual(['pre_register_onboarding']);
    expect(events).toEqual([['pre_register_onboarding', { action: 'register' }]]);
    expect(await prefs.getMarkerKeys()).toMatchObject({
      isOnBoardingShown: true,
      isTierCoachMarkShown: true,
    });
  });

  /** The page's model over a remote configuration whose fetch settles when the test says, with `fetched`. */
  function withPendingFetch(first: string) {
    let picture = first;
    let settle: () => void = () => {};
    // The executor runs at once, so settle is already the real resolver when the model is created.
    const settled = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const model = new NewOnboardingViewModel({
      trackingService: { setCurrentScreen: async () => {}, logEvent: async () => {} },
      remoteConfigService: {
        csZelkoraConfig: { email: '', whatsApp: '' },
        // A getter, so each read sees the current picture; a plain property would keep the first
        // value and hide the change.
        get urlOnboardingAgentAppConfig() {
          return picture;
        },
        fetchSettled: () => settled,
      },
      sharedPreference: new SharedPreference(new MemorySecureStorage()),
    });
    const draws = { count: 0 };
    model.addListener(() => {
      draws.count += 1;
    });
    const fetch = async (fetched: string) => {
      // The picture changes before the promise settles, because the model compares it with the
      // drawn one as soon as that happens.
      picture = fetched;
      settle();
      // The model attached its callback during initModel, so it runs before this await resumes;
      // the extra turn after it leaves room for follow-up work.
      await settled;
      await Promise.resolve();
    };
    return { model, draws, fetch };
  }

  const FIRST = 'agentapp/onboarding/new_onboarding_first.svg';

  it.each([
    ['another picture', 'agentapp/onboarding/fetched.png', 1],
    ['the same picture', FIRST, 0],
  ])(
    'a fetch that settles after the first draw with %s draws the page again %i times',
    async (_, fetched, redraws) => {
      const { model, draws, fetch } = withPendingFetch(FIRST);
      await model.initModel();
      // Loading alone notifies nobody, so any later count comes from the fetch.
      expect(draws.count).toBe(0);
      await fetch(fetched);
      expect(draws.count).toBe(redraws);
      expect(model.urlOnboardingAgentApp).toBe(fetched);
    },
  );

  it('a page left before the fetch settles is not drawn again', async () => {
    const { model, draws, fetch } = withPendingFetch(FIRST);
    await model.initModel();
    // The fetched picture does differ, so the callback still gets as far as notifying; after
    // dispose that must not reach the listener.
    model.dispose();
    await fetch('agentapp/onboarding/fetched.png');
    expect(draws.count).toBe(0);
  });
});

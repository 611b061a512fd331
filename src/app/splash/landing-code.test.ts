/*
 * Checks that redirections open in the order chosen, each after its landing code and any extra
 * preparation. The guessed landing is module state, so each test sets its own before redirecting.
 */
import { describe, expect, it } from 'vitest';
import { expectLanding, inOrderOnceLoaded } from './landing-code';

describe("the splash's redirections", () => {
  it('wait for the guessed landing code, and a later choice is opened after the earlier ones', async () => {
    let arrive: () => void = () => {};
    expectLanding('new-onboarding-view', new Promise<void>((resolve) => (arrive = resolve)));
    const opened: string[] = [];
    const redirect = inOrderOnceLoaded((route: string) => opened.push(route));
    const first = redirect('new-onboarding-view');
    // This route was not guessed and has no code to wait for; only its place behind the first
    // redirect holds it.
    const gate = redirect('need-update-app');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual([]);
    arrive();
    await Promise.all([first, gate]);
    expect(opened).toEqual(['new-onboarding-view', 'need-update-app']);
  });

  it('wait for what else the opening needs, for the route it is asked for', async () => {
    expectLanding('home', Promise.resolve());
    let ready: () => void = () => {};
    const opened: string[] = [];
    const redirect = inOrderOnceLoaded(
      (route: string) => opened.push(route),
      (route) => (route === 'home' ? new Promise<void>((resolve) => (ready = resolve)) : undefined),
    );
    const home = redirect('home');
    // The extra wait starts in a promise callback, which assigns `ready`; calling it sooner would
    // hit the empty placeholder and `home` would never open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual([]);
    ready();
    await home;
    await redirect('registration');
    expect(opened).toEqual(['home', 'registration']);
  });

  it('open a route start-up did not guess at once, and go on after a failed opening', async () => {
    expectLanding('home', Promise.resolve());
    const opened: string[] = [];
    const redirect = inOrderOnceLoaded((route: string) => {
      if (route === 'broken') throw new Error('no page');
      opened.push(route);
    });
    // The caller gets the rejection, while the queue keeps a caught copy, so the next redirect
    // still runs.
    await expect(redirect('broken')).rejects.toThrow('no page');
    await redirect('registration');
    expect(opened).toEqual(['registration']);
  });
});

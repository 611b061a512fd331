/*
 * Checks where leaveAfterCreate sends the user, with a fake navigator that logs calls instead of
 * moving. One group covers the main menu default and its activity tab, the other the opener's own
 * action.
 */
import { describe, expect, it } from 'vitest';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { leaveAfterCreate } from './confirm-create-ui';

/** A navigator that records what it was asked to do. */
function recordingNavigator() {
  // Each entry is the call's name followed by its arguments, in call order, so an empty array
  // proves that nothing was navigated.
  const calls: unknown[][] = [];
  const navigator = {
    pop: (value?: unknown) => calls.push(['pop', value]),
    popUntil: () => calls.push(['popUntil']),
    pushReplacementNamed: (name: string, args: unknown) => calls.push(['replace', name, args]),
    // Not logged, since building a route moves nothing. It returns name and arguments as a plain
    // object, which the tests can then read back from the pushAndRemoveUntil entry.
    generate: (name: string, args: unknown) => ({ name, args }),
    pushAndRemoveUntil: (route: unknown) => calls.push(['pushAndRemoveUntil', route]),
  } as unknown as NavigatorState;
  return { navigator, calls };
}

describe('leaving the flow after a create', () => {
  // A missing tab falls back to 1; a given tab of 2 is kept.
  it.each([
    [undefined, 1],
    [2, 2],
  ])('opens the main menu on activity tab %s → %s with the new transaction', (tab, expected) => {
    const { navigator, calls } = recordingNavigator();
    leaveAfterCreate(navigator, {
      guid: 'g-1',
      isSecondary: false,
      selectedActivityTab: tab,
    });
    const [, route] = calls[0] as [string, { name: string; args: Record<string, unknown> }];
    expect(route.name).toBe('home');
    expect(route.args).toMatchObject({
      selectedIndexMenu: 1,
      transactionGuid: 'g-1',
      selectedActivityTab: expected,
      isSecondaryTransaction: false,
    });
  });

  it.each([false, true])(
    "hands a secondary=%s transaction to the opener's own action, which alone decides where to go",
    (isSecondary) => {
      const { navigator, calls } = recordingNavigator();
      // Collects what the action receives; the exact match below also shows that
      // selectedActivityTab is not passed on to it.
      const handed: unknown[] = [];
      leaveAfterCreate(navigator, {
        guid: 'g-1',
        isSecondary,
        selectedActivityTab: 2,
        afterCreate: (nav, created) => handed.push([nav, created]),
      });
      expect(handed).toEqual([[navigator, { guid: 'g-1', isSecondary }]]);
      expect(calls).toEqual([]);
    },
  );
});

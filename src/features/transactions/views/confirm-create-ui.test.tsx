import { describe, expect, it } from 'vitest';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { leaveAfterCreate } from './confirm-create-ui';

/** A navigator that records what it was asked to do. */
function recordingNavigator() {
  const calls: unknown[][] = [];
  const navigator = {
    pop: (value?: unknown) => calls.push(['pop', value]),
    popUntil: () => calls.push(['popUntil']),
    pushReplacementNamed: (name: string, args: unknown) => calls.push(['replace', name, args]),
    generate: (name: string, args: unknown) => ({ name, args }),
    pushAndRemoveUntil: (route: unknown) => calls.push(['pushAndRemoveUntil', route]),
  } as unknown as NavigatorState;
  return { navigator, calls };
}

describe('leaving the flow after a create', () => {
  it.each([
    [undefined, 1],
    [2, 2],
  ])('opens the main menu on activity tab %s → %s with the new transaction', (tab, expected) => {
    const { navigator, calls } = recordingNavigator();
    leaveAfterCreate(navigator, {
      guid: 'g-1',
      isSecondary: false,
      sourceRoute: 'home',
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

  it("returns to the project page by the project's own slug, not one made from its name", () => {
    const { navigator, calls } = recordingNavigator();
    leaveAfterCreate(navigator, {
      guid: 'g-1',
      isSecondary: false,
      sourceRoute: 'project-detail',
      projectSlug: 'citra-square-1-5002',
    });
    expect(calls).toEqual([
      ['popUntil'],
      ['replace', 'project-detail', expect.objectContaining({ slug: 'citra-square-1-5002' })],
    ]);
  });

  it('closes the lead sheet with true', () => {
    const { navigator, calls } = recordingNavigator();
    leaveAfterCreate(navigator, {
      guid: 'g-1',
      isSecondary: true,
      sourceRoute: 'lead-update-status-bottom-sheet',
    });
    expect(calls).toEqual([
      ['pop', undefined],
      ['pop', true],
    ]);
  });
});

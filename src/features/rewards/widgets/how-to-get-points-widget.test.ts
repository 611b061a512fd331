/*
 * Checks backToPointHub against a fake navigator that records the route it is given and runs the
 * stack predicate over three route names. The two recordings show which page is opened and which
 * pages stay beneath it.
 */
import { describe, expect, it } from 'vitest';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import type { AppRoute } from '@/platform/navigator/route';
import { backToPointHub } from './how-to-get-points-widget';

describe("the point hub's after-create action", () => {
  it.each([false, true])(
    'opens the hub above the main menu, naming the new transaction (secondary %s)',
    (isSecondary) => {
      const pushed: unknown[] = [];
      const kept: boolean[] = [];
      const navigator = {
        generate: (name: string, args: unknown) => ({ name, args }),
        pushAndRemoveUntil: (route: unknown, keep: (route: AppRoute) => boolean) => {
          pushed.push(route);
          for (const name of ['create-transaction-single-page-view', 'point-and-reward-view', 'home']) {
            kept.push(keep({ settings: { name } } as AppRoute));
          }
        },
      } as unknown as NavigatorState;
      backToPointHub(navigator, { guid: 'g-7', isSecondary });
      expect(pushed).toEqual([
        {
          name: 'point-and-reward-view',
          args: { transactionGuid: 'g-7', isSecondaryTransaction: isSecondary },
        },
      ]);
      // The answers follow the order of the names above: the create page and an older hub are
      // removed, and removal stops at the main menu.
      expect(kept).toEqual([false, false, true]);
    },
  );
});

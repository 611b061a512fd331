import { describe, expect, it } from 'vitest';
import { NavigatorState } from '@/platform/navigator/navigator-state';
import { takeResultsOn } from '@/platform/navigator/page-results';
import { type ReloadRoute, writableRoute } from '@/platform/navigator/reload-route';
import { AppRoute } from '@/platform/navigator/route';
import type { RouteDefinition } from '@/platform/navigator/route-definition';
import { NavigationService } from '../navigation/navigation-service';
import { loadedRows } from './loaded-rows.testing';
import { Router } from './router';

/** An argument as its route knows it: the map a record writes itself, or its own fields. */
const argumentText = (argument: unknown) =>
  JSON.stringify(
    typeof argument === 'object' && argument !== null && 'toReloadMap' in argument
      ? (argument as { toReloadMap(): unknown }).toReloadMap()
      : argument,
  );

/** The page of `row` opened with its default argument, as a reload writes it down; none when it does not. */
function writtenWithDefault(row: RouteDefinition): { opened: unknown; written?: ReloadRoute } {
  const opened = row.argument?.read(undefined);
  return {
    opened,
    written: writableRoute(
      new AppRoute({ settings: { name: row.name, arguments: opened }, builder: () => null }),
    ),
  };
}

/**
 * What the handler of the page beneath takes for the page of `row` (opened with its default argument), a
 * reload having reopened it over that page, once it is closed; none when a reload does not reopen it.
 */
async function takenAfterReload(
  row: RouteDefinition,
): Promise<{ taken: unknown[][]; opened: unknown } | undefined> {
  const { opened, written } = writtenWithDefault(row);
  if (!written) return undefined;
  const navigation = new NavigationService();
  const navigator = new NavigatorState(Router.generateRoute);
  navigation.navigatorKey.currentState = navigator;
  const beneath = new AppRoute({ settings: { name: 'beneath' }, builder: () => null });
  void navigator.push(beneath);
  const taken: unknown[][] = [];
  takeResultsOn(beneath, {
    'opener-taker': (result, argument) => void taken.push([result, argumentText(argument)]),
  });
  // The history keeps the entry as JSON, with the taker its opener named.
  navigation.keepReloadedPages(
    [JSON.parse(JSON.stringify({ ...written, taker: 'opener-taker' }))],
    async () => true,
  );
  await navigation.checkReloadedRoute();
  navigation.reopenReloadedRoute();
  navigator.pop(`closed-${row.name}`);
  await new Promise((resolve) => setTimeout(resolve));
  return { taken, opened };
}

describe('what a page gives back', () => {
  it('reaches the page beneath that opened it, once, with its argument, for every route a reload reopens', async () => {
    const wrong: string[] = [];
    for (const row of await loadedRows()) {
      const reopened = await takenAfterReload(row);
      if (!reopened) continue;
      const expected = [[`closed-${row.name}`, argumentText(reopened.opened)]];
      if (JSON.stringify(reopened.taken) !== JSON.stringify(expected))
        wrong.push(`${row.name}: ${JSON.stringify(reopened.taken)}, not ${JSON.stringify(expected)}`);
    }
    expect(wrong).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import { NavigatorState } from '@/platform/navigator/navigator-state';
import { giveResultTo, takeResultsOn, waitingOn } from '@/platform/navigator/page-results';
import { readReloadRoute, writableRoute } from '@/platform/navigator/reload-route';
import { AppRoute } from '@/platform/navigator/route';
import type { RouteDefinition } from '@/platform/navigator/route-definition';
import { NavigationService } from '../navigation/navigation-service';
import { loadedRows } from './loaded-rows.testing';
import { argumentText, neverKept, readsBackAsOpened, routeSamples } from './route-samples.testing';
import { Router } from './router';

const TAKER = 'opener-taker';

/** The real argument the page of `row` is opened with (none for a route that takes none). */
function realArgument(row: RouteDefinition): unknown {
  if (!row.argument || row.argument.takes === 'none') return undefined;
  if (!(row.name in routeSamples))
    throw new Error(`${row.name}: no real argument in route-samples.testing.ts`);
  return routeSamples[row.name];
}

/** The page of `row` opened with its real argument; none when a reload does not keep it. */
function openedPage(row: RouteDefinition): { page: AppRoute; args: unknown } | undefined {
  const args = realArgument(row);
  const page = Router.generateRoute({ name: row.name, arguments: args });
  return writableRoute(page) ? { page, args } : undefined;
}

/** A navigator the navigation service drives, with a page (`name`) at its bottom. */
function navigatorOver(name: string) {
  const navigation = new NavigationService();
  const navigator = new NavigatorState(Router.generateRoute);
  navigation.navigatorKey.currentState = navigator;
  void navigator.push(new AppRoute({ settings: { name }, builder: () => null }));
  return { navigation, navigator };
}

/** A reload of the pages written down (the history keeps them as JSON), reopened over the bottom page. */
async function reload(navigation: NavigationService, pages: readonly unknown[]): Promise<void> {
  navigation.keepReloadedPages(
    pages
      .map((page) => readReloadRoute(JSON.parse(JSON.stringify(page))))
      .filter((page) => page !== undefined),
    async () => true,
  );
  await navigation.checkReloadedRoute();
  navigation.reopenReloadedRoute();
}

const settled = () => new Promise((resolve) => setTimeout(resolve));

type Taken = { result: unknown; argument: unknown };

/** What the taker took, unless it took the one result of the page of `name` with its argument read back. */
function wrongTaking(name: string, taken: readonly Taken[], args: unknown): string | undefined {
  const [first] = taken;
  if (
    taken.length === 1 &&
    first.result === `closed-${name}` &&
    readsBackAsOpened(name, first.argument, args)
  )
    return undefined;
  return `${name}: took ${JSON.stringify(taken.map((each) => [each.result, argumentText(each.argument)]))}`;
}

/**
 * A reload reopened the page of `row` over the page beneath, whose record names the taker there; the
 * page is closed: what the taker took.
 */
async function takenFromReopened(row: RouteDefinition): Promise<string | undefined> {
  const opened = openedPage(row);
  if (!opened) return undefined;
  const { navigation, navigator } = navigatorOver('beneath');
  const taken: Taken[] = [];
  takeResultsOn(navigator.routes[0], {
    [TAKER]: (result, argument) => void taken.push({ result, argument }),
  });
  await reload(navigation, [{ ...writableRoute(opened.page), taker: TAKER }]);
  navigator.pop(`closed-${row.name}`);
  await settled();
  return wrongTaking(row.name, taken, opened.args);
}

/**
 * The page of `row`, opened for a taker not in place on the page beneath, is closed; the page beneath,
 * written down with what waits on it, is reopened by a reload, and its taker is put in place: what it took.
 */
async function takenAfterWaiting(row: RouteDefinition): Promise<string | undefined> {
  const opened = openedPage(row);
  if (!opened) return undefined;
  const before = navigatorOver('home');
  const beneath = new AppRoute({ settings: { name: 'beneath' }, builder: () => null });
  void before.navigator.push(beneath);
  const given = giveResultTo(beneath, TAKER, opened.page);
  void before.navigator.push(opened.page);
  before.navigator.pop(`closed-${row.name}`);
  await given;
  const written = writableRoute(beneath);
  if (written?.waiting?.length !== 1) return `${row.name}: written as ${JSON.stringify(written)}`;

  const after = navigatorOver('home');
  await reload(after.navigation, [written]);
  const reopened = after.navigator.routes[1];
  const taken: Taken[] = [];
  const take = (result: unknown, argument: unknown) => void taken.push({ result, argument });
  const stop = takeResultsOn(reopened, { [TAKER]: take });
  await settled();
  // Taken once: the taker put in place again finds nothing waiting.
  stop();
  takeResultsOn(reopened, { [TAKER]: take });
  await settled();
  if (waitingOn(reopened).length > 0) return `${row.name}: still waiting`;
  return wrongTaking(row.name, taken, opened.args);
}

describe('what a page gives back, for every route a reload reopens, opened with a real argument', () => {
  it('reaches the taker its record names on the page beneath, once, with its argument', async () => {
    const wrong: string[] = [];
    const rows = await loadedRows();
    for (const row of rows) {
      const taking = await takenFromReopened(row);
      if (taking) wrong.push(taking);
    }
    expect(wrong).toEqual([]);
    // Every route is checked but those a reload never reopens as their callers open them.
    const unchecked = rows.filter((row) => !openedPage(row)).map((row) => row.name);
    expect(unchecked.sort()).toEqual([...neverKept].sort());
  });

  it('waits on the page beneath, across a reload, until its taker is put in place', async () => {
    const wrong: string[] = [];
    for (const row of await loadedRows()) {
      const taking = await takenAfterWaiting(row);
      if (taking) wrong.push(taking);
    }
    expect(wrong).toEqual([]);
  });
});

import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorKey } from './navigator-key';
import type { NavigatorState } from './navigator-state';
import { type PageOpener, passResult, useResultsOf } from './page-results';
import { AppRoute, type RouteSettings } from './route';
import type { RouteName } from './route-catalogue';

const FORM = 'client-form' as RouteName;
const taken: [page: string, result: unknown, argument: unknown][] = [];
const openers = new Map<string, PageOpener>();

/** A page that takes the form's result, and opens it through the opener it keeps for the test. */
function Book({ name }: { name: string }) {
  const opener = useResultsOf({
    [FORM]: (result: unknown, argument: unknown) => void taken.push([name, result, argument]),
  });
  openers.set(name, opener);
  return <h1>{name}</h1>;
}

/** Two handlers for one name on one page. */
function Twice() {
  useResultsOf({ [FORM]: () => undefined });
  useResultsOf({ [FORM]: () => undefined });
  return null;
}

const generate = (settings: RouteSettings) =>
  new AppRoute({
    settings,
    builder: () =>
      settings.name?.startsWith('book') ? <Book name={settings.name} /> : <h1>{settings.name}</h1>,
  });

function renderNavigator(strict = false) {
  const key = new NavigatorKey();
  const navigator = (
    <Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={generate} bindBackButton={false} />
  );
  render(strict ? <StrictMode>{navigator}</StrictMode> : navigator);
  const nav = () => key.currentState as NavigatorState;
  /** Pushes `name` as a reload reopens it over the page beneath, which then takes its result. */
  const reopen = (name: string, args?: unknown) => {
    const beneath = nav().currentRoute as AppRoute;
    const route = nav().generateDynamic(name, args);
    route.reopened = true;
    void nav().push(route);
    void passResult(beneath, name, route);
  };
  return { nav, reopen };
}

beforeEach(() => {
  taken.length = 0;
  openers.clear();
});

describe("a page's result", () => {
  it('goes to the handler of the page that opened it, with its argument, and the opening settles after it', async () => {
    const { nav } = renderNavigator(true);
    act(() => void nav().pushNamedDynamic('book-1'));
    let settled = false;
    act(
      () =>
        void openers
          .get('book-1')
          ?.open(FORM, { id: 'k-1' } as never)
          .then(() => (settled = true)),
    );
    expect(nav().currentRoute?.name).toBe(FORM);
    await act(async () => void nav().pop('klien-1'));
    expect(taken).toEqual([['book-1', 'klien-1', { id: 'k-1' }]]);
    expect(settled).toBe(true);
  });

  it('of a page a reload reopened goes to the same handler of the page beneath it, once', async () => {
    const { nav, reopen } = renderNavigator();
    act(() => {
      reopen('book-1');
      reopen('book-2');
      reopen(FORM, { id: 'k-2' });
    });
    await act(async () => void nav().pop('klien-2'));
    // Not to the lower book, which takes the same name; a page of another name gives nothing, nor does
    // one pushed without its opener.
    act(() => reopen('other'));
    await act(async () => void nav().pop('x'));
    act(() => void nav().pushNamedDynamic(FORM));
    await act(async () => void nav().pop('y'));
    expect(taken).toEqual([['book-2', 'klien-2', { id: 'k-2' }]]);
  });

  it('is taken by nobody once the page that opened it has closed', async () => {
    const { nav } = renderNavigator();
    act(() => void nav().pushNamedDynamic('book-1'));
    act(() => void openers.get('book-1')?.open(FORM));
    const form = nav().currentRoute as AppRoute;
    await act(async () => nav().removeRoute(nav().routes[1] as AppRoute));
    await act(async () => nav().removeRoute(form));
    expect(taken).toEqual([]);
  });

  it('asked for from a sheet is taken on the page beneath it, the page a reload would reopen it over', async () => {
    const { nav } = renderNavigator();
    act(() => void nav().pushNamedDynamic('page'));
    const sheet = new AppRoute({ kind: 'overlay', builder: () => <Book name="sheet" /> });
    act(() => void nav().push(sheet));
    const page = nav().routes[1] as AppRoute;
    act(() => void openers.get('sheet')?.open(FORM));
    await act(async () => void nav().pop('klien-3'));
    // The handler is the page's while the sheet is open.
    const reopened = nav().generateDynamic(FORM);
    act(() => void nav().push(reopened));
    void passResult(page, FORM, reopened);
    await act(async () => void nav().pop('klien-4'));
    expect(taken).toEqual([
      ['sheet', 'klien-3', undefined],
      ['sheet', 'klien-4', undefined],
    ]);
  });

  it('cannot be asked for without a handler, and a page has one handler for a name', () => {
    const { nav } = renderNavigator();
    act(() => void nav().pushNamedDynamic('book-1'));
    expect(() => openers.get('book-1')?.open('other' as RouteName)).toThrow(
      'The page "book-1" opens "other" without taking its result',
    );
    expect(() => act(() => void nav().push(new AppRoute({ builder: () => <Twice /> })))).toThrow(
      'already takes the result of "client-form"',
    );
  });
});

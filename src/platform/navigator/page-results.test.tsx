import { act, render } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { beforeEach, describe, expect, expectTypeOf, it } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorKey } from './navigator-key';
import type { NavigatorState } from './navigator-state';
import {
  giveResultTo,
  keepWaiting,
  type PageOpener,
  type ResultHandlers,
  type ResultOf,
  type RouteTaker,
  taker,
  useResultsOf,
  waitingOn,
} from './page-results';
import { readReloadRoute, waitingResultsOf, writableRoute } from './reload-route';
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

const PICKER = 'photo-picker' as RouteName;
/** Two takers of one route on one page: the front and the back photo. */
const photoTakers = (into: string): RouteTaker[] =>
  ['front', 'back'].map((side) =>
    taker(`${side}Photo`, PICKER, (result: unknown) => void taken.push([into, side, result])),
  ) as RouteTaker[];

function Photos({ name }: { name: string }) {
  openers.set(name, useResultsOf({}, photoTakers(name) as never));
  return <h1>{name}</h1>;
}

/** A page whose taker is drawn later (a tab not drawn yet, a child drawn after its data). */
let drawTaker: (() => void) | undefined;
function Later() {
  const [shown, show] = useState(false);
  drawTaker = () => show(true);
  return shown ? <Book name="later" /> : null;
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
  /** Pushes `name` as a reload reopens it over the page beneath, whose taker `taker` then takes its result. */
  const reopen = (name: string, args?: unknown, taker: string | null | undefined = name) => {
    const beneath = nav().currentRoute as AppRoute;
    const route = nav().generateDynamic(name, args);
    route.reopened = true;
    if (taker) void giveResultTo(beneath, taker, route);
    void nav().push(route);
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

  it('of a page a reload reopened goes to the taker its record names on the page beneath it, once', async () => {
    const { nav, reopen } = renderNavigator();
    act(() => {
      reopen('book-1');
      reopen('book-2');
      reopen(FORM, { id: 'k-2' });
    });
    await act(async () => void nav().pop('klien-2'));
    // Not to the lower book, which takes the same name; a page whose record names no taker gives nothing,
    // nor does one pushed without its opener.
    act(() => reopen(FORM, undefined, null));
    await act(async () => void nav().pop('x'));
    act(() => void nav().pushNamedDynamic(FORM));
    await act(async () => void nav().pop('y'));
    expect(taken).toEqual([['book-2', 'klien-2', { id: 'k-2' }]]);
  });

  it('goes to the taker its opening named, where one page opens one route for two things', async () => {
    const { nav, reopen } = renderNavigator();
    act(
      () =>
        void nav().push(
          new AppRoute({ settings: { name: 'photos' }, builder: () => <Photos name="form" /> }),
        ),
    );
    const [front, back] = photoTakers('form');
    act(() => void openers.get('form')?.open(back as never, undefined as never));
    await act(async () => void nav().pop(['b.jpg']));
    act(() => void openers.get('form')?.open(front as never, undefined as never));
    await act(async () => void nav().pop(['f.jpg']));
    // A reload writes the taker beside the page, never into its argument.
    act(() => void openers.get('form')?.open(back as never, undefined as never));
    const written = writableRoute(nav().currentRoute as AppRoute);
    expect(written).toEqual({ name: PICKER, taker: 'backPhoto' });
    act(() => void nav().pop());
    act(() => reopen(PICKER, undefined, readReloadRoute(JSON.parse(JSON.stringify(written)))?.taker));
    await act(async () => void nav().pop(['b2.jpg']));
    expect(taken).toEqual([
      ['form', 'back', ['b.jpg']],
      ['form', 'front', ['f.jpg']],
      ['form', 'back', undefined],
      ['form', 'back', ['b2.jpg']],
    ]);
  });

  it("waits in the page's entry while its taker is not drawn, also across a reload, and is taken once", async () => {
    const { nav } = renderNavigator();
    const page = new AppRoute({ settings: { name: 'later-page' }, builder: () => <Later /> });
    act(() => void nav().push(page));
    const form = nav().generateDynamic(FORM, { id: 'k-5' });
    act(() => {
      void giveResultTo(page, FORM, form);
      void nav().push(form);
    });
    await act(async () => void nav().pop('klien-5'));
    expect(taken).toEqual([]);
    expect(waitingOn(page).map((waiting) => [waiting.taker, waiting.result])).toEqual([[FORM, 'klien-5']]);
    // Written down with the page it waits on, and read back onto the page a reload reopens.
    const written = readReloadRoute(JSON.parse(JSON.stringify(writableRoute(page))));
    expect(written?.waiting).toEqual([{ taker: FORM, name: FORM, args: { id: 'k-5' }, result: 'klien-5' }]);
    const reopened = new AppRoute({ settings: { name: 'later-page' }, builder: () => <Later /> });
    act(() => void nav().push(reopened));
    keepWaiting(
      reopened,
      waitingResultsOf(written?.waiting, async (route) => route.args),
    );
    act(() => drawTaker?.());
    await act(async () => undefined);
    expect(taken).toEqual([['later', 'klien-5', { id: 'k-5' }]]);
    expect(waitingOn(reopened)).toEqual([]);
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
    void giveResultTo(page, FORM, reopened);
    act(() => void nav().push(reopened));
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
      'The page "book-1" opens "other" without a taker "other" in place',
    );
    expect(() => act(() => void nav().push(new AppRoute({ builder: () => <Twice /> })))).toThrow(
      'already has a taker "client-form"',
    );
  });
});

describe('a taker is typed by what its route says it is closed with', () => {
  it('compiles only a taker of that type', () => {
    ({
      // The area picker closes with the projects chosen, or with true at the end of the project-and-area flow.
      'select-project-specialization-view': (result) => (result === true ? 0 : result?.length),
      'select-location-search-view': (point) => point?.latitude,
    }) satisfies ResultHandlers;
    ({
      // @ts-expect-error: a taker of a truth value would miss the projects the picker may close with
      'select-project-specialization-view': (saved: boolean | undefined) => saved,
      // @ts-expect-error: the place search closes with a coordinate, not a text
      'select-location-search-view': (text: string | undefined) => text,
      // @ts-expect-error: a page that closes with nothing gives nothing to take
      profile: (result: string) => result,
    }) satisfies ResultHandlers;
    // @ts-expect-error: the photo picker closes with the assets picked, not a file
    taker('photo', 'select-multiple-pictures-view', (file: File | undefined) => file);
    expectTypeOf<ResultOf<'profile'>>().toEqualTypeOf<undefined>();
  });
});

import { NavigatorState } from './navigator-state';
import { bindReloadRoute, keepReloadTab, reloadedRoute, reloadedTab, writableRoute } from './reload-route';
import { AppRoute } from './route';

class Param {
  constructor(readonly id = 1) {}
}

class WrittenParam {
  constructor(readonly id = 'room-1') {}
  toReloadMap() {
    return { id: this.id };
  }
}

const route = (name: string | null, args?: unknown, kind: 'page' | 'overlay' = 'page') =>
  new AppRoute({ settings: { name, arguments: args }, kind, builder: () => null });

function fakeHistory(state: unknown = null) {
  return {
    state,
    replaceState(data: unknown) {
      this.state = data;
    },
  };
}

describe('the page a reload reopens', () => {
  it.each<[string, AppRoute, unknown]>([
    ['a page without an argument', route('project-search'), { name: 'project-search' }],
    [
      'a map argument',
      route('search', { keyword: 'Depok', page: 2 }),
      { name: 'search', args: { keyword: 'Depok', page: 2 } },
    ],
    ['a record argument', route('detail', new Param()), undefined],
    [
      'a record that writes itself down',
      route('room', new WrittenParam()),
      { name: 'room', args: { id: 'room-1' } },
    ],
    ['a record that writes a function', route('room', { toReloadMap: () => ({ at: () => {} }) }), undefined],
    ['an argument holding a function', route('x', { onPick: () => {} }), undefined],
    ['an argument holding a date', route('x', { at: new Date(0) }), undefined],
    ['an unnamed route', route(null), undefined],
  ])('%s', (_, given, expected) => {
    expect(writableRoute(given)).toEqual(expected);
  });

  it("keeps only a page above the main menu, never an overlay, and keeps the entry's other state", () => {
    const history = fakeHistory({ zelNavigatorGuard: true });
    const navigator = new NavigatorState((settings) => route(settings.name, settings.arguments));
    navigator.push(route('registration'));
    const unbind = bindReloadRoute(navigator, 'home', history);
    expect(reloadedRoute(history)).toBeUndefined();

    void navigator.pushReplacement(route('home', new Param()));
    expect(reloadedRoute(history)).toBeUndefined();
    void navigator.push(route('project-search', { keyword: 'Depok' }));
    void navigator.push(route(null, undefined, 'overlay'));
    expect(reloadedRoute(history)).toEqual({ name: 'project-search', args: { keyword: 'Depok' } });
    expect(history.state).toMatchObject({ zelNavigatorGuard: true });
    unbind();
  });

  it.each([
    null,
    'x',
    { zelReloadRoute: 'home' },
    { zelReloadRoute: { name: 3 } },
    { zelReloadRoute: { name: 'a', args: [1] } },
  ])('reads nothing from a history entry holding %j', (state) => {
    expect(reloadedRoute(fakeHistory(state))).toBeUndefined();
  });
});

describe('the main menu tab a reload opens', () => {
  it("is kept beside the page and the entry's other state, and the page's writes keep it", () => {
    const history = fakeHistory({ zelSolePageEntry: true });
    keepReloadTab(3, history);
    expect(reloadedTab(history)).toBe(3);
    const navigator = new NavigatorState((settings) => route(settings.name, settings.arguments));
    navigator.push(route('home'));
    const unbind = bindReloadRoute(navigator, 'home', history);
    void navigator.push(route('project-search'));
    expect(reloadedTab(history)).toBe(3);
    expect(history.state).toMatchObject({ zelSolePageEntry: true });
    unbind();
  });

  it.each([null, { zelReloadTab: -1 }, { zelReloadTab: 1.5 }, { zelReloadTab: '2' }])(
    'is none for an entry holding %j',
    (state) => {
      expect(reloadedTab(fakeHistory(state))).toBeUndefined();
    },
  );
});

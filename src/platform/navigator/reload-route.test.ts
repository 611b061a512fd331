import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindBrowserBack } from './browser-back';
import { NavigatorState } from './navigator-state';
import {
  bindReloadRoute,
  keepReloadTab,
  pagesAbove,
  readReloadRoute,
  reloadedPages,
  reloadedTab,
  reopenedArgument,
  writableRoute,
} from './reload-route';
import { AppRoute } from './route';
import type { RouteName } from './route-catalogue';
import {
  defineRoute,
  mapArgument,
  optionalRecordArgument,
  recordArgument,
  valueArgument,
} from './route-definition';

class Param {
  constructor(readonly id = 1) {}
}

/**
 * The text field alone could be written, but the function beside it cannot go into JSON. Such a
 * record is expected to make its whole page unwritable, rather than to come back without its
 * callback.
 */
class LiveParam {
  readonly id = 'tx-1';
  readonly onSaved = () => {};
}

/**
 * The inner record would be writable as an argument of its own. One level down its class would be
 * lost, so the outer record counts as unwritable.
 */
class NestedParam {
  readonly project = new Param(7);
}

/**
 * Its own method decides what is written, ahead of the copying of plain fields. Both ways would
 * give the same id here, so only the mark tells them apart: 'reloadMap' instead of 'fields'.
 */
class WrittenParam {
  constructor(readonly id = 'room-1') {}
  toReloadMap() {
    return { id: this.id };
  }
}

const route = (name: string | null, args?: unknown, kind: 'page' | 'overlay' = 'page') =>
  new AppRoute({ settings: { name, arguments: args }, kind, builder: () => null });

/** A frame, then the task after it. */
const paint = () => {
  vi.advanceTimersToNextFrame();
  // A timer that the frame's callback sets without a delay is not due within that same step of the
  // fake clock. This extra millisecond runs it; the frame alone would leave it pending.
  vi.advanceTimersByTime(1);
};

// The fake clock must be in place before a test binds a navigator, or the frames and timers asked
// for then would run on real time and paint could not reach them.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function fakeHistory(state: unknown = null) {
  return {
    state,
    // Stores the object as given, without the copy a browser's history makes, and relies on being
    // called as a method for its this. Tests that need the loss of classes and functions go
    // through JSON themselves.
    replaceState(data: unknown) {
      this.state = data;
    },
  };
}

describe('the page a reload reopens', () => {
  // Each row holds a title, the route and what is written for it. An expected undefined means that
  // the page cannot be written at all, not that it is written without its argument.
  it.each<[string, AppRoute, unknown]>([
    ['a page without an argument', route('project-search'), { name: 'project-search' }],
    [
      'a map argument',
      route('search', { keyword: 'Depok', page: 2 }),
      { name: 'search', args: { keyword: 'Depok', page: 2 } },
    ],
    [
      'a record of plain fields, written as its fields',
      route('detail', new Param()),
      { name: 'detail', args: { id: 1 }, as: 'fields' },
    ],
    ['a record holding a live object', route('detail', new LiveParam()), undefined],
    ['a record holding another record', route('detail', new NestedParam()), undefined],
    [
      'a record that writes itself down',
      route('room', new WrittenParam()),
      { name: 'room', args: { id: 'room-1' }, as: 'reloadMap' },
    ],
    ['a record that writes a function', route('room', { toReloadMap: () => ({ at: () => {} }) }), undefined],
    ['a record that writes nothing down', route('room', { toReloadMap: () => undefined }), undefined],
    [
      'a record whose writing fails',
      route('room', {
        // The error must be caught by the writing function: the row expects undefined, so an error
        // passed on would fail it.
        toReloadMap: () => {
          throw new TypeError('no field');
        },
      }),
      undefined,
    ],
    [
      'a map with unset fields, written without them',
      route('transaction-detail', { transactionGuid: 'tx-1', isFromInbox: undefined }),
      { name: 'transaction-detail', args: { transactionGuid: 'tx-1' } },
    ],
    ['a text, as it is', route('appeal', 'wl-1'), { name: 'appeal', args: 'wl-1' }],
    ['a flag, as it is', route('bio', false), { name: 'bio', args: false }],
    ['a number that JSON cannot write', route('x', Number.NaN), undefined],
    ['an argument holding a function', route('x', { onPick: () => {} }), undefined],
    ['an argument holding a date', route('x', { at: new Date(0) }), undefined],
    ['an unnamed route', route(null), undefined],
    [
      'a nameless page, by the table row that built it',
      new AppRoute({ tableEntry: { name: 'offer', arguments: new Param(3) }, builder: () => null }),
      { name: 'offer', args: { id: 3 }, as: 'fields' },
    ],
    [
      "a nameless page whose row's argument holds a live object",
      new AppRoute({ tableEntry: { name: 'offer', arguments: new LiveParam() }, builder: () => null }),
      undefined,
    ],
  ])('%s', (_, given, expected) => {
    // toEqual ignores keys that hold undefined, the same keys that JSON.stringify leaves out of an
    // object.
    expect(writableRoute(given)).toEqual(expected);
  });

  it("keeps only a page above the main menu, never an overlay, and keeps the entry's other state", () => {
    const history = fakeHistory({ zelNavigatorGuard: true });
    const navigator = new NavigatorState((settings) => route(settings.name, settings.arguments));
    navigator.push(route('registration'));
    const unbind = bindReloadRoute(navigator, { root: 'home' }, history);
    expect(reloadedPages(history)).toEqual([]);

    // The main menu now stands at the bottom. Its argument is a plain record that could be
    // written, yet the list stays empty, because the root itself is not one of the pages above it.
    void navigator.pushReplacement(route('home', new Param()));
    paint();
    expect(reloadedPages(history)).toEqual([]);
    void navigator.push(route('project-search', { keyword: 'Depok' }));
    void navigator.push(route(null, undefined, 'overlay'));
    paint();
    expect(reloadedPages(history)).toEqual([{ name: 'project-search', args: { keyword: 'Depok' } }]);
    // This key was in the state before the binding, so finding it now shows that the page list was
    // merged into the state and did not replace it.
    expect(history.state).toMatchObject({ zelNavigatorGuard: true });
    unbind();
  });

  it('is written after the frame that shows a push, once for the pushes in between, and not once unbound', () => {
    const history = fakeHistory();
    // The spy still calls the real method, so the state changes as usual while the calls are
    // counted.
    const writes = vi.spyOn(history, 'replaceState');
    const navigator = new NavigatorState((settings) => route(settings.name, settings.arguments));
    navigator.push(route('home'));
    const unbind = bindReloadRoute(navigator, { root: 'home' }, history);
    // Leaves calls made up to the binding out of the count, so the numbers below belong to the two
    // pushes alone.
    writes.mockClear();
    void navigator.push(route('project-search'));
    void navigator.push(route('detail', { id: 2 }));
    expect(writes).not.toHaveBeenCalled();
    paint();
    expect(writes).toHaveBeenCalledTimes(1);
    expect(reloadedPages(history)).toEqual([{ name: 'project-search' }, { name: 'detail', args: { id: 2 } }]);
    // The pop is a change whose frame has not come when the binding ends. The count staying at one
    // shows that the pending write is dropped.
    navigator.pop();
    unbind();
    paint();
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('writes a push not yet written when the page is left before its frame', () => {
    const history = fakeHistory();
    const navigator = new NavigatorState((settings) => route(settings.name, settings.arguments));
    navigator.push(route('home'));
    const unbind = bindReloadRoute(navigator, { root: 'home' }, history);
    void navigator.push(route('detail', { id: 7 }));
    dispatchEvent(new Event('beforeunload'));
    expect(reloadedPages(history)).toEqual([{ name: 'detail', args: { id: 7 } }]);
    // Spied on only after the page was left, so it counts just what the frame would still write.
    // The push is already in the entry and must not be written a second time.
    const writes = vi.spyOn(history, 'replaceState');
    paint();
    expect(writes).not.toHaveBeenCalled();
    unbind();
  });

  it('writes, as the page is left, an argument its page edited in place since the last change', () => {
    const history = fakeHistory();
    const navigator = new NavigatorState((settings) => route(settings.name, settings.arguments));
    navigator.push(route('home'));
    const unbind = bindReloadRoute(navigator, { root: 'home' }, history);
    const query = { bedrooms: 3 };
    void navigator.push(route('filter', query));
    paint();
    // The route holds this same object, and editing it tells the navigator nothing. Only a fresh
    // look at the arguments as the page is left can turn the 3 into a 4.
    query.bedrooms = 4;
    dispatchEvent(new Event('beforeunload'));
    expect(reloadedPages(history)).toEqual([{ name: 'filter', args: { bedrooms: 4 } }]);
    unbind();
  });

  it.each([
    null,
    'x',
    { zelReloadRoute: 'home' },
    { zelReloadRoute: { name: 3 } },
    { zelReloadRoute: { name: 'a', args: [1] } },
    { zelReloadPages: 'detail' },
    { zelReloadPages: [{ name: '' }, { name: 'detail' }] },
  ])('reads nothing from a history entry holding %j', (state) => {
    expect(reloadedPages(fakeHistory(state))).toEqual([]);
  });

  it('reads the page an earlier version kept alone, and the pages up to the first unreadable one', () => {
    expect(reloadedPages(fakeHistory({ zelReloadRoute: { name: 'detail', args: { id: 7 } } }))).toEqual([
      { name: 'detail', args: { id: 7 } },
    ]);
    const kept = {
      zelReloadPages: [{ name: 'list' }, { name: 'form', args: 'g-1' }, { name: 3 }, { name: 'x' }],
    };
    // The numeric name of the third page ends the reading after two. The fourth is readable by
    // itself but lies above the gap, so it is dropped too.
    expect(reloadedPages(fakeHistory(kept))).toEqual([{ name: 'list' }, { name: 'form', args: 'g-1' }]);
  });
});

describe('the main menu tab a reload opens', () => {
  it("is kept beside the page and the entry's other state, and the page's writes keep it", () => {
    const history = fakeHistory({ zelSolePageEntry: true });
    keepReloadTab(3, history);
    expect(reloadedTab(history)).toBe(3);
    const navigator = new NavigatorState((settings) => route(settings.name, settings.arguments));
    navigator.push(route('home'));
    const unbind = bindReloadRoute(navigator, { root: 'home' }, history);
    void navigator.push(route('project-search'));
    paint();
    expect(reloadedTab(history)).toBe(3);
    expect(history.state).toMatchObject({ zelSolePageEntry: true });
    unbind();
  });

  it('travels with the entry of a page opened from the tab, so a reload there opens the tab beneath it', () => {
    const entries: unknown[] = [{ zelSolePageEntry: true }];
    const history = {
      // A getter, so that the binding sees the newest entry after each pushState instead of the
      // one that was current when this object was made.
      get state() {
        return entries.at(-1);
      },
      pushState: (data: unknown) => entries.push(data),
      replaceState: (data: unknown) => {
        entries[entries.length - 1] = data;
      },
      back: () => {},
    };
    // Kept on the first entry, before any page is opened. Reading 2 from the second entry below
    // therefore proves that the tab was carried over to it.
    keepReloadTab(2, history);
    const navigator = new NavigatorState((settings) => route(settings.name, settings.arguments));
    navigator.push(route('home'));
    const unbindBack = bindBrowserBack(navigator, history, window);
    const unbindReload = bindReloadRoute(navigator, { root: 'home' }, history);
    void navigator.push(route('project-search'));
    paint();
    expect(entries).toHaveLength(2);
    expect(reloadedPages(history)).toEqual([{ name: 'project-search' }]);
    expect(reloadedTab(history)).toBe(2);
    unbindReload();
    unbindBack();
  });

  // A tab has to be a whole number that is not negative. The text '2' is refused, not converted.
  it.each([null, { zelReloadTab: -1 }, { zelReloadTab: 1.5 }, { zelReloadTab: '2' }])(
    'is none for an entry holding %j',
    (state) => {
      expect(reloadedTab(fakeHistory(state))).toBeUndefined();
    },
  );
});

describe('an argument reopened after a reload', () => {
  class DetailParam {
    constructor(
      readonly transactionGuid = '',
      readonly isFromInbox = false,
    ) {}
    /**
     * Lives on the prototype, so it is not among the written fields, and a plain object with the
     * same two fields would have no label. That makes it a test for a real instance.
     */
    get label() {
      return `tx:${this.transactionGuid}`;
    }
  }

  /** What the screen of a row reading its argument by `contract` gets for `raw`. */
  const screenArgument = (contract: object, raw: unknown) =>
    defineRoute(
      'detail' as RouteName,
      contract as Parameters<typeof defineRoute>[1],
      () => null,
    ).argument?.read(raw);

  /** The argument the reopened page is pushed with, once the entry has gone through the history as JSON. */
  const reopened = (args: unknown) => {
    // Takes only arguments that can be written: for others writableRoute gives undefined, which
    // JSON.parse then fails on.
    const written = JSON.parse(JSON.stringify(writableRoute(route('detail', args)))) as unknown;
    const kept = readReloadRoute(written);
    return kept && reopenedArgument(kept);
  };

  it('comes back as a record of its class with its fields, whichever record contract the row has', () => {
    // Written as the two fields with the mark 'fields'; the class is gone from the JSON, and the
    // contract of the row has to bring it back.
    const raw = reopened(new DetailParam('tx-42', true));
    for (const contract of [
      recordArgument(DetailParam, () => new DetailParam()),
      optionalRecordArgument(DetailParam),
    ]) {
      const param = screenArgument(contract, raw) as DetailParam;
      expect(param).toBeInstanceOf(DetailParam);
      expect([param.transactionGuid, param.isFromInbox, param.label]).toEqual(['tx-42', true, 'tx:tx-42']);
    }
  });

  it('comes back as it was written for a map, a text or a flag; a live map is never read as written', () => {
    expect(screenArgument(mapArgument<{ id?: string }>(), reopened({ id: 'x' }))).toEqual({ id: 'x' });
    const isText = (raw: unknown): raw is string => typeof raw === 'string';
    expect(screenArgument(valueArgument(isText), reopened('wl-1'))).toBe('wl-1');
    // Has a field name of the record but did not come through a reload, so the contract must use
    // its fallback and not build a record from it.
    const live = { transactionGuid: 'x' };
    expect(
      screenArgument(
        recordArgument(DetailParam, () => new DetailParam('fallback')),
        live,
      ),
    ).toEqual(new DetailParam('fallback'));
  });
});

describe('the pages a reload keeps', () => {
  it.each<[string, AppRoute[], unknown]>([
    [
      'every page above the main menu, lowest first, overlays left out',
      [route('home'), route('list', { tab: 2 }), route(null, undefined, 'overlay'), route('form', 'g-1')],
      [
        { name: 'list', args: { tab: 2 } },
        { name: 'form', args: 'g-1' },
      ],
    ],
    [
      "a form's later step holding its first step's live form: up to the first step",
      [
        route('home'),
        route('form', { id: 'f-1' }),
        route(null),
        route('picker'),
        route(null, undefined, 'overlay'),
      ],
      [{ name: 'form', args: { id: 'f-1' } }],
    ],
    ['nothing rebuildable above the main menu', [route('home'), route('x', { onPick: () => {} })], []],
    ['the sign-in road', [route('registration'), route('login')], []],
    [
      'a page opened in place of every page',
      [route('progress-list'), route('detail', { id: 'ic-1' })],
      [{ name: 'progress-list' }, { name: 'detail', args: { id: 'ic-1' } }],
    ],
  ])('%s', (_, routes, expected) => {
    // Neither of the last two rows has the main menu in its stack. This check tells them apart:
    // the sign-in pages give an empty list, while the other stack is kept whole, its lowest page
    // included.
    const onSignInRoad = (name: string) => ['registration', 'login'].includes(name);
    expect(pagesAbove(routes, 'home', onSignInRoad)).toEqual(expected);
  });
});

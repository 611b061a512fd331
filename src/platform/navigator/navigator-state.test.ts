import { describe, expect, it, vi } from 'vitest';
import { bindBrowserBack } from './browser-back';
import { NavigatorState } from './navigator-state';
import { AppRoute, type RouteSettings } from './route';
import type { AnyRoutes } from './route-catalogue';
import { RouteObserver } from './route-observer';

const generate = (settings: RouteSettings) => new AppRoute({ settings, builder: () => null });
const names = (nav: NavigatorState<AnyRoutes>) => nav.routes.map((r) => r.name);

describe('NavigatorState', () => {
  // The named page is popped with 'chosen' yet its promise gives undefined, since push hands back
  // only `closed`; the nameless route goes through closingValue and gives the value. The refused
  // pushUnnamed throws before it touches the stack, so 'home' is still alone and the last pop
  // returns false.
  it('settles a push once the page is closed, giving its value only for a nameless route, and never pops the last route', async () => {
    const nav = new NavigatorState<AnyRoutes>(generate);
    void nav.pushNamed('home');
    const closed = nav.pushNamed('detail');
    nav.pop('chosen');
    await expect(closed).resolves.toBeUndefined();
    const picked = nav.pushUnnamed(new AppRoute<string>({ builder: () => null }));
    nav.pop('chosen');
    await expect(picked).resolves.toBe('chosen');
    expect(() => nav.pushUnnamed(generate({ name: 'detail' }))).toThrow('gives its result to a taker');
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['home']);
  });

  it('replaces the top route, closing it with the given result', async () => {
    const nav = new NavigatorState<AnyRoutes>(generate);
    void nav.pushNamed('a');
    const first = nav.pushUnnamed(new AppRoute<string>({ builder: () => null }));
    // The second argument is the new page's arguments and the third the result for the route being
    // closed, so undefined has to hold the place between them.
    void nav.pushReplacementNamed('c', undefined, 'replaced');
    await expect(first).resolves.toBe('replaced');
    expect(names(nav)).toEqual(['a', 'c']);
  });

  it('removes every route beneath a pushed one', async () => {
    const nav = new NavigatorState<AnyRoutes>(generate);
    const lower = nav.pushNamed('a');
    void nav.pushNamed('b');
    // The test for keeping starts just beneath the pushed route, so a `keep` that always says
    // false takes away 'b' and then 'a' but never 'registration' itself.
    void nav.pushAndRemoveUntil(nav.generate('registration'), () => false);
    expect(names(nav)).toEqual(['registration']);
    await expect(lower).resolves.toBeUndefined();
  });

  it('tells route observers about pops between pages only', () => {
    const observer = new RouteObserver();
    const nav = new NavigatorState<AnyRoutes>(generate, [observer]);
    void nav.pushNamed('list');
    const didPopNext = vi.fn();
    // The subscription belongs to the 'list' route, so it must be made while 'list' is on top.
    // Closing the overlay above it stays silent, as the page was never left; closing 'detail'
    // brings the one call.
    observer.subscribe({ didPopNext }, nav.currentRoute as AppRoute);
    void nav.push(new AppRoute({ kind: 'overlay', builder: () => null }));
    nav.pop();
    expect(didPopNext).not.toHaveBeenCalled();
    void nav.pushNamed('detail');
    nav.pop();
    expect(didPopNext).toHaveBeenCalledTimes(1);
  });
});

describe('browser back button', () => {
  function fakeWindow() {
    const listeners = new Set<() => void>();
    // A depth of 0 means no guard entry, so the next back would leave the app. This back() lowers
    // the depth at once but calls no listener; a test that needs the popstate sends it through
    // pressBack.
    const history = { depth: 0, pushState: vi.fn(() => history.depth++), back: vi.fn(() => history.depth--) };
    const target = {
      addEventListener: (_: string, l: () => void) => listeners.add(l),
      removeEventListener: (_: string, l: () => void) => listeners.delete(l),
    } as unknown as Pick<Window, 'addEventListener' | 'removeEventListener'>;
    // Popping after a back press is asynchronous, because maybePop awaits the route's pop guards.
    // The zero timeout lets that finish before the caller looks at the stack.
    const pressBack = async () => {
      history.depth--;
      for (const l of listeners) l();
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { history, target, pressBack };
  }

  // The depth goes 0 with 'home', 1 after 'a', and still 1 after 'b', as one guard serves however
  // many routes are above. The first back takes it to 0, pops 'b' and sets a guard again; the
  // second pops 'a' and sets none, leaving 0.
  it('pops the top route, keeping one guard entry while the navigator can pop', async () => {
    const nav = new NavigatorState<AnyRoutes>(generate);
    void nav.pushNamed('home');
    const { history, target, pressBack } = fakeWindow();
    bindBrowserBack(nav, history, target);
    expect(history.depth).toBe(0);
    void nav.pushNamed('a');
    void nav.pushNamed('b');
    expect(history.depth).toBe(1);
    await pressBack();
    expect(names(nav)).toEqual(['home', 'a']);
    expect(history.depth).toBe(1);
    await pressBack();
    expect(names(nav)).toEqual(['home']);
    expect(history.depth).toBe(0);
  });

  it('drops its guard when code pops down to one route, so the next back leaves the app', async () => {
    const nav = new NavigatorState<AnyRoutes>(generate);
    void nav.pushNamed('home');
    const { history, target, pressBack } = fakeWindow();
    bindBrowserBack(nav, history, target);
    void nav.pushNamed('a');
    nav.pop();
    expect(history.back).toHaveBeenCalledTimes(1);
    // the guard's own history.back() arrives as a popstate that must not pop again
    await pressBack();
    expect(names(nav)).toEqual(['home']);
  });

  it('keeps a guard for a page pushed while its own back to one route is still on its way', async () => {
    // A history whose back() arrives later as a popstate, at the entry before the one current when it was
    // called, as Chromium does.
    const listeners = new Set<() => void>();
    const history = {
      depth: 0,
      pushState: vi.fn(() => history.depth++),
      back: vi.fn(() => {
        // The target is fixed when back() is called, here 1 - 1 = 0, so an entry pushed before the
        // timer fires does not change where the history lands.
        const entry = history.depth - 1;
        setTimeout(() => {
          history.depth = entry;
          for (const l of listeners) l();
        }, 0);
      }),
    };
    const target = {
      addEventListener: (_: string, l: () => void) => listeners.add(l),
      removeEventListener: (_: string, l: () => void) => listeners.delete(l),
    } as unknown as Pick<Window, 'addEventListener' | 'removeEventListener'>;
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    const nav = new NavigatorState<AnyRoutes>(generate);
    void nav.pushNamed('home');
    bindBrowserBack(nav, history, target);
    void nav.pushNamed('dialog');
    expect(history.depth).toBe(1);
    // the dialog closes and a page opens in the same tick
    nav.pop();
    void nav.pushNamed('code');
    // The first wait ends after the timer that back() queued earlier, so the popstate has been
    // delivered; the second gives another turn to whatever that set going.
    await settle();
    await settle();
    expect(history.depth).toBe(1);
    // the user's back pops the page instead of leaving the app
    history.depth--;
    // Delivers the popstate for the user's back, the depth having been lowered by hand just
    // before.
    for (const l of listeners) l();
    await settle();
    expect(names(nav)).toEqual(['home']);
  });

  it('keeps the route when its pop guard refuses, and puts the guard entry back', async () => {
    const nav = new NavigatorState<AnyRoutes>(generate);
    void nav.pushNamed('home');
    const { history, target, pressBack } = fakeWindow();
    bindBrowserBack(nav, history, target);
    void nav.pushNamed('editor');
    let allow = false;
    // Reads `allow` at each call, so the same guard refuses the first back and lets the second
    // through. Two calls in all show that each press asked it once.
    const asked = vi.fn(() => allow);
    nav.currentRoute?.addPopGuard(asked);
    await pressBack();
    expect(names(nav)).toEqual(['home', 'editor']);
    expect(history.depth).toBe(1);
    allow = true;
    await pressBack();
    expect(names(nav)).toEqual(['home']);
    expect(asked).toHaveBeenCalledTimes(2);
  });
});

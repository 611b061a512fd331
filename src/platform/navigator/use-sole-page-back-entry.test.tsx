/*
 * Renders small pages around the hook and drives them with synthetic popstate events, counting
 * calls to pushState against calls to the page's back handler. Most cases fix canPop and wanted
 * through props; the last one joins a real navigator and its browser-back binding to the page, to
 * check the order in which listeners see a single event.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindBrowserBack } from './browser-back';
import { NavigatorState } from './navigator-state';
import { keepReloadTab, reloadedTab } from './reload-route';
import { AppRoute } from './route';
import { useSolePageBackEntry } from './use-sole-page-back-entry';

/**
 * The navigator literal is a new object at each render, so the hook's listener effect, which
 * depends on it, subscribes again whenever this page renders.
 */
function Page(props: { canPop: boolean; wanted: () => boolean; onBack: () => void }) {
  useSolePageBackEntry(props.wanted, { canPop: () => props.canPop }, props.onBack);
  return null;
}

/** A page that keeps its entry, given one navigator for its whole life, as the app's pages are. */
function KeptPage(props: { navigator: Pick<NavigatorState, 'canPop'>; onBack: () => void }) {
  useSolePageBackEntry(() => true, props.navigator, props.onBack);
  return null;
}

/**
 * Only the event is dispatched and the history itself does not move, so window.history.state still
 * holds the last pushed or replaced state. The null state carries no page mark, which the hook
 * reads as its own entry having been left.
 */
const back = () => act(() => window.dispatchEvent(new PopStateEvent('popstate', { state: null })));

describe('the back entry of a page left alone', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // A page mark left in the state would make the next test's page adopt that entry instead of
    // pushing one.
    window.history.replaceState(null, '');
  });

  it('sits on the history while the page is alone, and the browser back runs the page’s back once', async () => {
    const push = vi.spyOn(window.history, 'pushState');
    let leaving = false;
    const onBack = vi.fn(() => {
      leaving = true;
    });
    render(<Page canPop={false} wanted={() => !leaving} onBack={onBack} />);
    expect(push).toHaveBeenCalledTimes(1);
    await back();
    expect(onBack).toHaveBeenCalledTimes(1);
    // A page on its way out takes no new entry, so no stale one is left behind it.
    expect(push).toHaveBeenCalledTimes(1);
    // The first back cleared the hook's pushed flag and wanted now answers false, so the listener
    // returns at its first check.
    await back();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the browser back to the navigator while there is a page beneath', async () => {
    const push = vi.spyOn(window.history, 'pushState');
    const onBack = vi.fn();
    render(<Page canPop wanted={() => true} onBack={onBack} />);
    await back();
    expect(push).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('puts its entry back when the page keeps itself', async () => {
    const push = vi.spyOn(window.history, 'pushState');
    const onBack = vi.fn();
    render(<Page canPop={false} wanted={() => true} onBack={onBack} />);
    await back();
    expect(onBack).toHaveBeenCalledTimes(1);
    // One push at mount and one after the back press, because wanted still holds once onBack has
    // run.
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('carries the root page’s tab onto its entry, first and when it comes back, so a reload there keeps it', async () => {
    keepReloadTab(2);
    const push = vi.spyOn(window.history, 'pushState');
    render(<Page canPop={false} wanted={() => true} onBack={vi.fn()} />);
    expect(reloadedTab()).toBe(2);
    // Changed after the mount, so the second push has to read the current state at that moment: it
    // carries 3, not the 2 of the first push.
    window.history.replaceState({ ...window.history.state, zelReloadTab: 3 }, '');
    await back();
    expect(push).toHaveBeenCalledTimes(2);
    expect(reloadedTab()).toBe(3);
  });

  it('takes the entry the app was reloaded on as its own, so the first back after a reload runs the page’s back', async () => {
    window.history.replaceState({ zelReloadTab: 2, zelSolePageEntry: true }, '');
    const push = vi.spyOn(window.history, 'pushState');
    const onBack = vi.fn();
    render(<Page canPop={false} wanted={() => true} onBack={onBack} />);
    // The marked entry is already current, so mounting only sets the pushed flag. The single push
    // counted at the end is the entry coming back after the press.
    expect(push).not.toHaveBeenCalled();
    await back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('takes no back press from the back that popped the page above it, though it pushed its entry meanwhile', async () => {
    const route = (name: string) => new AppRoute({ settings: { name }, kind: 'page', builder: () => null });
    const navigator = new NavigatorState((settings) => route(settings.name ?? ''));
    void navigator.push(route('home'));
    void navigator.push(route('room'));
    // The navigator gets a stub history, so whatever it pushes stays out of the spy on
    // window.history and the one push counted below is the page's.
    const unbind = bindBrowserBack(navigator, { state: null, pushState: vi.fn(), back: vi.fn() }, window);
    const push = vi.spyOn(window.history, 'pushState');
    const onBack = vi.fn();
    // The page's own view of the navigator, as the app's: one object, read when asked.
    let uncovered = false;
    const seen = { canPop: () => !uncovered };
    const view = render(<KeptPage navigator={seen} onBack={onBack} />);
    // Uncovered by the pop, the page pushes its entry before the event reaches its own listener.
    const uncover = () => {
      uncovered = true;
      act(() => view.rerender(<KeptPage navigator={seen} onBack={onBack} />));
    };
    // Listening in the capture phase puts this ahead of the hook's own listener on the window,
    // although it is added later.
    window.addEventListener('popstate', uncover, true);
    // Dispatched as the browser does, outside any act, so the page's effects run inside the event.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    window.removeEventListener('popstate', uncover, true);
    await act(async () => {});
    unbind();
    expect(navigator.routes.map((r) => r.name)).toEqual(['home']);
    expect(push).toHaveBeenCalledTimes(1);
    // When the hook's listener runs, the entry is pushed, the event carries no mark and canPop
    // answers false, so the isNavigatorTakenPop check alone keeps onBack from running.
    expect(onBack).not.toHaveBeenCalled();
  });
});

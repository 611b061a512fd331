/*
 * Mounts a page inside a real navigator and records how often it is drawn and how often its tour
 * starts. The hook starts a tour from a zero-delay timer, so the tests run the fake timers before
 * they read `started`. Pushed routes, window pointer events and the prompts context supply the
 * reasons for holding a tour back.
 */
import { act, render } from '@testing-library/react';
import { Navigator } from '@/platform/navigator/navigator';
import { NavigatorKey } from '@/platform/navigator/navigator-key';
import { AppRoute, type RouteSettings } from '@/platform/navigator/route';
import { PromptsPendingContext } from '@/shared/base/quiet-on-top';
import { CoachMarkKey } from '@/zel-style-guide/helpers/coach-mark-helper/get-position';
import { useTourOnTop } from './use-tour-on-top';

interface Counts {
  drawn: number;
  started: number;
}

/**
 * The count goes up in the render body, so it counts renders and not mounts. `counts` is a plain
 * object, so changing it causes no render of its own.
 */
function Tab({ ready, target, counts }: { ready: boolean; target: CoachMarkKey; counts: Counts }) {
  counts.drawn++;
  useTourOnTop(ready, target, () => counts.started++);
  return <p>Leads</p>;
}

function mount(ready: boolean, promptsPending = false) {
  const target = new CoachMarkKey('first');
  // The hook gives up on a target that is not attached, so it is attached to the body, which needs
  // no rendering first.
  target.attach([document.body]);
  const counts: Counts = { drawn: 0, started: 0 };
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute="home"
      onGenerateRoute={(settings: RouteSettings) =>
        new AppRoute({
          settings,
          builder: () =>
            settings.name === 'home' ? (
              <PromptsPendingContext.Provider value={promptsPending}>
                <Tab ready={ready} target={target} counts={counts} />
              </PromptsPendingContext.Provider>
            ) : (
              <p>Form</p>
            ),
        })
      }
      bindBackButton={false}
    />,
  );
  // Read after `render`, once the navigator has mounted and filled the key.
  return { nav: key.currentState as NonNullable<typeof key.currentState>, counts };
}

describe('useTourOnTop', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('holds a tour back while a page is over its own and starts it once that page is closed', () => {
    const { nav, counts } = mount(true);
    // The form is pushed before the start timer is run, so by then the page is no longer the
    // current route.
    act(() => void nav.push(new AppRoute({ settings: { name: 'form' }, builder: () => <p>Form</p> })));
    act(() => vi.runOnlyPendingTimers());
    expect(counts.started).toBe(0);
    act(() => void nav.pop());
    act(() => vi.runOnlyPendingTimers());
    expect(counts.started).toBe(1);
  });

  it('draws its page nothing anew for pages pushed and closed above it when no tour waits', () => {
    const { nav, counts } = mount(false);
    // The baseline is taken after mounting, so the number of first renders does not matter.
    const drawn = counts.drawn;
    act(() => void nav.push(new AppRoute({ settings: { name: 'form' }, builder: () => <p>Form</p> })));
    act(() => void nav.pop());
    act(() => vi.runOnlyPendingTimers());
    expect([counts.drawn, counts.started]).toEqual([drawn, 0]);
  });

  it('never starts under a press already under way: it waits until the press has ended with its click', () => {
    // The press begins before the page mounts, so the hook cannot learn of it from an event of its
    // own and must rely on press state kept outside it.
    act(() => void window.dispatchEvent(new PointerEvent('pointerdown', { pointerId: 7 })));
    const { counts } = mount(true);
    act(() => vi.runOnlyPendingTimers());
    expect(counts.started).toBe(0);
    act(() => void window.dispatchEvent(new PointerEvent('pointerup', { pointerId: 7 })));
    act(() => vi.advanceTimersByTime(1));
    // Lifted, the press still holds it until its click has come.
    expect(counts.started).toBe(0);
    act(() => void window.dispatchEvent(new MouseEvent('click')));
    act(() => vi.advanceTimersByTime(1));
    // A redraw caused by the first step sets its start timer when that `act` ends, so a second
    // step is needed to run it.
    act(() => vi.advanceTimersByTime(1));
    expect(counts.started).toBe(1);
  });

  it("waits while the page's own prompts may still open", () => {
    // With prompts pending the hook is not waiting at all, so it sets no start timer even though
    // the page is ready.
    const { counts } = mount(true, true);
    act(() => vi.runOnlyPendingTimers());
    expect(counts.started).toBe(0);
  });
});

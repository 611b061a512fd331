/*
 * Renders the navigator and checks what its pages look like in the DOM while routes are pushed and
 * popped. Routes are driven through the state that the navigator puts in its key, inside `act` so
 * that the resulting renders and effects are done before the checks. The sliding tests run on fake
 * timers, which lets them stop just before and just after a frame or a transition ends. The later
 * groups use small components that read the page's covered and seen state, and tell from their
 * text and counters what was drawn and when.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { DrawnWhenUncovered, usePageCovered, usePageSeen } from './navigator-context';
import { NavigatorKey } from './navigator-key';
import { AppRoute, type RouteSettings } from './route';

const pageRoute = (settings: RouteSettings) =>
  new AppRoute({ settings, builder: () => <h1 data-testid="page_title">{settings.name}</h1> });

/**
 * Despite its name, `onMount` is called in the component body, so it runs on every draw and not
 * just the first. That lets a test see whether a closing page is drawn again.
 */
function Pop({ onMount }: { onMount: () => void }) {
  onMount();
  return <p data-testid="pop_up">Ada Leads Baru!</p>;
}

/**
 * The two lengths differ on purpose for the checks: 500 must show up when the page enters and 300
 * when it leaves, so a mix-up of the two would fail.
 */
const slidingUp = (renders: { count: number }) =>
  new AppRoute({
    builder: () => <Pop onMount={() => renders.count++} />,
    transition: 'slideUp',
    transitionDuration: 500,
    reverseTransitionDuration: 300,
  });

/**
 * The back button is left unbound, so these tests do not touch the window's history. The result is
 * a function that reads the key when called; the navigator fills the key during its first render,
 * so it is set by the time `render` returns.
 */
function renderNavigator(onGenerateRoute: (settings: RouteSettings) => AppRoute = pageRoute) {
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute="home"
      onGenerateRoute={onGenerateRoute}
      bindBackButton={false}
    />,
  );
  return () => key.currentState as NonNullable<typeof key.currentState>;
}

/**
 * Pages are drawn as sections and overlays as divs, so this lists pages only, bottom first. The
 * still copy of a page sliding out is a section too and counts here until it is removed.
 */
const sections = () => [...document.querySelectorAll('section')];

describe('a sliding-up page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('slides in over its forward length while the page beneath stays in sight until it is covered', () => {
    const nav = renderNavigator();
    // `void` keeps the push's promise from being returned to `act`. That promise settles only when
    // the page closes, and `act` would turn asynchronous and wait for it.
    act(() => void nav().push(slidingUp({ count: 0 })));
    const [home, popUp] = sections();
    expect(popUp).toHaveClass(/slideUp/);
    expect(popUp?.style.getPropertyValue('--zel-route-duration')).toBe('500ms');
    expect(home).toHaveAttribute('aria-hidden', 'true');
    // Hiding waits for afterNextPaint, and 20 ms of fake time is enough for it to fire. The 500 ms
    // delay on visibility then keeps the page in sight until the slide has ended.
    act(() => vi.advanceTimersByTime(20));
    expect(home?.style.visibility).toBe('hidden');
    expect(home?.style.transition).toBe('visibility 0s linear 500ms');

    // A plain page covers what is beneath it at once.
    act(() => void nav().push(pageRoute({ name: 'detail' })));
    // The delay follows the topmost page alone. With 'detail' on top the cover delay is 0, so
    // 'home' loses its transition though the sliding page is still between them.
    expect(sections()[0]?.style.transition).toBe('');
  });

  it('hides the page beneath once the frame that shows the page above has painted, and shows it again at once', () => {
    const nav = renderNavigator(
      (settings) => new AppRoute({ settings, builder: () => <input aria-label={`Cari ${settings.name}`} /> }),
    )();
    const field = screen.getByRole('textbox', { name: 'Cari home' });
    field.focus();
    act(() => void nav.push(pageRoute({ name: 'detail' })));
    const [home] = sections();
    // The push's own frame restyles nothing beneath: the page is named hidden and lets go of the focus.
    expect(home).toHaveAttribute('aria-hidden', 'true');
    expect(document.activeElement).not.toBe(field);
    expect([home?.style.visibility, home?.inert]).toEqual(['', false]);
    act(() => vi.advanceTimersByTime(20));
    expect([home?.style.visibility, home?.inert]).toEqual(['hidden', true]);
    // No time is advanced after this pop: the page is shown as `covered && hidden`, so it is back
    // in the very render that uncovers it, without waiting for the effect that resets `hidden`.
    act(() => void nav.pop());
    expect([home?.style.visibility, home?.inert, home?.hasAttribute('aria-hidden')]).toEqual([
      '',
      false,
      false,
    ]);
  });

  it('settles its result at once and slides out as a still copy that is gone after the reverse length', async () => {
    const nav = renderNavigator();
    const renders = { count: 0 };
    let popped: Promise<unknown> = Promise.resolve();
    act(() => {
      // Assigned inside braces so that the callback returns nothing and `act` stays synchronous,
      // while the promise is kept for the check after the pop.
      popped = nav().pushUnnamed(slidingUp(renders));
    });
    const drawn = renders.count;
    act(() => void nav().pop('ok'));
    // No fake time has passed since the pop, so the result cannot be waiting for the 300 ms slide.
    await expect(popped).resolves.toBe('ok');

    const copy = sections()[1];
    expect(copy).toHaveClass(/slideDown/);
    expect(copy).toHaveAttribute('aria-hidden', 'true');
    expect(copy?.hasAttribute('data-route')).toBe(false);
    expect(copy?.style.getPropertyValue('--zel-route-duration')).toBe('300ms');
    // The copy carries no test ids or names the next page could be mistaken for, and runs nothing.
    expect(screen.queryByTestId('pop_up')).toBeNull();
    expect(copy).toHaveTextContent('Ada Leads Baru!');
    expect(renders.count).toBe(drawn);
    expect(screen.getByTestId('page_title')).toHaveTextContent('home');

    // The copy's removal is timed from the pop: at 299 ms both sections are still there, and the
    // 300th takes the copy away.
    act(() => vi.advanceTimersByTime(299));
    expect(sections()).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(sections()).toHaveLength(1);
  });

  it('leaves no copy when the whole navigator goes, nor for a plain page', () => {
    const key = new NavigatorKey();
    const view = render(
      <Navigator navigatorKey={key} initialRoute="home" onGenerateRoute={pageRoute} bindBackButton={false} />,
    );
    const nav = key.currentState as NonNullable<typeof key.currentState>;
    // A plain page registers no slide-out, so popping it leaves 'home' alone. The sliding page
    // further down does register one, but it unmounts without having been completed, and that is
    // what holds the copy back.
    act(() => void nav.push(pageRoute({ name: 'detail' })));
    act(() => void nav.pop());
    expect(sections()).toHaveLength(1);
    act(() => void nav.push(slidingUp({ count: 0 })));
    view.unmount();
    expect(sections()).toHaveLength(0);
  });
});

/** A page's text, set from outside as a notification would; what it holds is drawn only when uncovered. */
const live = { setText: (_text: string) => {} };
/**
 * Hands its state setter to `live` at each draw, which lets a test change the text without going
 * through the navigator. The word 'covered' or 'open' sits outside DrawnWhenUncovered and so keeps
 * up with the page, while the span inside is held.
 */
function Live() {
  const [text, set] = useState('satu');
  live.setText = set;
  return (
    <p data-testid="live">
      {usePageCovered() ? 'covered' : 'open'}{' '}
      <DrawnWhenUncovered>
        <span>{text}</span>
      </DrawnWhenUncovered>
    </p>
  );
}

describe('a covered page', () => {
  it('holds what it draws while a page covers it, draws it anew when uncovered, and is not covered by an overlay', () => {
    const nav = renderNavigator((settings) => new AppRoute({ settings, builder: () => <Live /> }))();
    const home = () => screen.getAllByTestId('live')[0]?.textContent;
    expect(home()).toBe('open satu');

    // An overlay does not move the topmost page, so 'home' stays uncovered and 'dua' is drawn at
    // once. Under 'detail' the later 'tiga' is kept in state but the span still reads 'dua' until
    // the pop.
    act(() => void nav.push(new AppRoute({ kind: 'overlay', builder: () => <p>Dialog</p> })));
    act(() => live.setText('dua'));
    expect(home()).toBe('open dua');
    act(() => void nav.pop());

    act(() => void nav.push(pageRoute({ name: 'detail' })));
    act(() => live.setText('tiga'));
    expect(home()).toBe('covered dua');
    act(() => void nav.pop());
    expect(home()).toBe('open tiga');
  });
});

/** Content drawn once its page has been seen, counting how often its drawing starts. */
const content = { started: 0 };
function Content() {
  // A state initializer runs when the component mounts and not on later draws, so the count tells
  // how many times the content was started afresh.
  useState(() => content.started++);
  return <span>isi</span>;
}
function OnceSeen() {
  return <p data-testid="menu">menu {usePageSeen() && <Content />}</p>;
}

describe('a page opened beneath another', () => {
  it('is seen only once it is uncovered, and stays seen when covered again', () => {
    const menu = () => new AppRoute({ settings: { name: 'menu' }, builder: () => <OnceSeen /> });
    const nav = renderNavigator()();
    // A reload's stack: the menu and the page kept above it open together.
    act(() => {
      // Both calls share one `act`, so the menu first mounts with 'room' already above it. Drawn
      // alone in between, it would mount uncovered and count as seen from the start.
      void nav.pushReplacement(menu());
      void nav.push(pageRoute({ name: 'room' }));
    });
    expect(screen.getByTestId('menu').textContent).toBe('menu ');
    expect(content.started).toBe(0);

    act(() => void nav.pop());
    expect(screen.getByTestId('menu').textContent).toBe('menu isi');
    act(() => void nav.push(pageRoute({ name: 'room' })));
    expect(screen.getByTestId('menu').textContent).toBe('menu isi');
    // Still 1 after being covered again: the content stayed mounted, since usePageSeen does not go
    // back to false.
    expect(content.started).toBe(1);

    // A page opened uncovered is seen at once.
    act(() => void nav.pushReplacement(menu()));
    // The earlier menu is still at the bottom of the stack, so the last match is the one that has
    // just replaced 'room'.
    expect(screen.getAllByTestId('menu').at(-1)?.textContent).toBe('menu isi');
  });
});

import { fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { Navigator } from './navigator/navigator';
import { NavigatorKey } from './navigator/navigator-key';
import { AppRoute, type RouteSettings } from './navigator/route';

/** The page's clock in the press guard's tests: events, surfaces and changes take their times from it. */
let clock = 0;

/** Sets the clock to `at` ms. */
export const setClock = (at: number) => {
  clock = at;
};

/** Runs the file's tests on the clock, which starts at 1000 ms. */
export function runOnTestClock(): void {
  beforeEach(() => {
    clock = 1000;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });
}

/** The start of a finger's tap. */
export const tapStart = (target: Element) =>
  fireEvent(
    target,
    new PointerEvent('pointerdown', { bubbles: true, cancelable: true, pointerType: 'touch' }),
  );

/** A click as a browser sends it at the end of a tap: a pointer event, from a finger. */
export const tapEnd = (target: Element) =>
  fireEvent(
    target,
    new PointerEvent('click', { bubbles: true, cancelable: true, pointerType: 'touch', detail: 1 }),
  );

/** A tap of `pointerType` that goes down at `at` and lifts 40 ms later, with the click it ends in. */
export const tap = (target: Element, at: number, pointerType = 'touch', detail = 1) => {
  const init = { bubbles: true, cancelable: true, pointerType };
  clock = at;
  fireEvent(target, new PointerEvent('pointerdown', init));
  clock = at + 40;
  fireEvent(target, new PointerEvent('pointerup', init));
  fireEvent(target, new PointerEvent('click', { ...init, detail }));
};

/** A pause longer than a double tap's interval: what follows is a deliberate tap. */
export const pause = () => {
  clock += 400;
};

/** Draws the navigator on `initial` of `pages`, each page's element by its route's name. */
export const drawPages = (pages: Record<string, ReactNode>, initial: string): NavigatorKey => {
  const key = new NavigatorKey();
  const onGenerateRoute = (settings: RouteSettings) =>
    new AppRoute({ settings, builder: () => pages[settings.name ?? ''] });
  render(
    <Navigator
      navigatorKey={key}
      initialRoute={initial}
      onGenerateRoute={onGenerateRoute}
      bindBackButton={false}
    />,
  );
  return key;
};

export const button = (name: string, onClick: () => void) => (
  <button type="button" onClick={onClick}>
    {name}
  </button>
);

import { createContext, createElement, memo, type ReactNode, useContext, useState } from 'react';
import type { NavigatorState } from './navigator-state';
import type { AppRoute } from './route';

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<AppRoute | null>(null);
/** Whether a page above covers the page that holds the calling component (an overlay does not). */
export const PageCoveredContext = createContext(false);

/** The navigator that shows the calling component. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator called outside a Navigator');
  return navigator;
}

/** The route whose content holds the calling component. */
export function useRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute called outside a route');
  return route;
}

/** Whether a page above covers the page that holds the calling component (never outside a navigator). */
export function usePageCovered(): boolean {
  return useContext(PageCoveredContext);
}

const Held = memo(
  ({ children }: { children: ReactNode; covered: boolean }) => children,
  (_before, now) => now.covered,
);

/**
 * Its children as they were last drawn while a page above covers this one (nobody sees them), and drawn
 * anew, as they are then, in the render that uncovers it.
 */
export function DrawnWhenUncovered({ children }: { children: ReactNode }) {
  return createElement(Held, { covered: usePageCovered(), children });
}

/**
 * Whether the page that holds the calling component has been in sight: false while a page opened
 * beneath another (the main menu under the page a reload reopens) has stayed covered, and true from the
 * render that first uncovers it on.
 */
export function usePageSeen(): boolean {
  const covered = usePageCovered();
  const [seen, setSeen] = useState(!covered);
  if (!covered && !seen) setSeen(true);
  return seen || !covered;
}

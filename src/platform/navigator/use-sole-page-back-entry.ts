import { useEffect, useRef } from 'react';
import { isNavigatorOwnPop, isNavigatorTakenPop } from './browser-back';
import type { NavigatorState } from './navigator-state';
import { carriedToNextEntry } from './reload-route';

const SOLE_PAGE_ENTRY = 'zelSolePageEntry';

const isSolePageEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[SOLE_PAGE_ENTRY] === true;

/** The page's entry, above the current one and carrying what that one passes on (the root page's tab). */
const pushSolePageEntry = () =>
  window.history.pushState({ ...carriedToNextEntry(window.history.state), [SOLE_PAGE_ENTRY]: true }, '');

/**
 * With one page left the navigator keeps no entry on the browser history, so the browser's back button
 * would leave the app. While `wanted` holds on such a page, one entry of the page's own sits there
 * instead, and going back runs `onBackPressed`; the entry comes back while `wanted` still holds.
 */
export function useSolePageBackEntry(
  wanted: () => boolean,
  navigator: Pick<NavigatorState, 'canPop'>,
  onBackPressed: () => unknown,
): void {
  const handler = useRef({ wanted, onBackPressed });
  handler.current = { wanted, onBackPressed };
  const pushed = useRef(false);

  useEffect(() => {
    if (handler.current.wanted() && !pushed.current && !navigator.canPop()) {
      // A page left alone's entry already current (the app was reloaded on it, or the page this one
      // replaced left it) is this page's: one more above it would take the agent's next back for nothing.
      if (!isSolePageEntry(window.history.state)) pushSolePageEntry();
      pushed.current = true;
    }
  });

  useEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      // The navigator's own entry above ours was taken, or the navigator handles this one (its pop may
      // already have uncovered this page, which then pushed its entry: that is no back press on it).
      if (!pushed.current || isSolePageEntry(event.state) || navigator.canPop() || isNavigatorTakenPop(event))
        return;
      pushed.current = false;
      // The navigator's own back, dropping the pages this page replaced, can arrive after our entry was
      // pushed and take it: that is no back press, the page stays and its entry comes back.
      if (!isNavigatorOwnPop(event)) handler.current.onBackPressed();
      // A page that keeps itself (a coach mark on screen, a tab to leave first) gets its entry back.
      if (handler.current.wanted()) {
        pushSolePageEntry();
        pushed.current = true;
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigator]);
}

import { useEffect, useRef } from 'react';
import { useNavigator, useRoute } from '@/platform/navigator/navigator-context';
import { isPressing } from '@/platform/pointer-presses';
import { isOverlayShown } from '@/platform/tutorial/overlays-shown';
import { usePromptsPending, useQuietOnTop } from '@/shared/base/quiet-on-top';
import type { CoachMarkKey } from '@/zel-style-guide/helpers/coach-mark-helper/get-position';

/**
 * Starts a coach-mark tour once, when `ready`, its first target is on screen, the page that holds the
 * caller is on top and quiet (`useQuietOnTop`: no press under way, no other tour shown) and the page's
 * own prompts are no longer pending: a dialog or page over it holds the tour back until it is closed. The
 * caller draws again only for those changes while a tour waits to start, never for the navigator's other
 * changes (a page pushed above it once the tour is done draws nothing beneath).
 */
export function useTourOnTop(ready: boolean, target: CoachMarkKey, start: () => void): void {
  const navigator = useNavigator();
  const page = useRoute();
  const started = useRef(false);
  const held = usePromptsPending();
  const waiting = ready && !started.current && !held;
  const quiet = useQuietOnTop(waiting);
  useEffect(() => {
    if (started.current || !waiting || !quiet) return;
    // The target's place is read after the commit that drew it.
    const timer = setTimeout(() => {
      if (started.current || !target.isAttached || navigator.currentRoute !== page) return;
      if (isPressing() || isOverlayShown()) return;
      started.current = true;
      start();
    }, 0);
    return () => clearTimeout(timer);
  });
}

import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { useNavigator, useRoute } from '@/platform/navigator/navigator-context';
import { isPressing, subscribePresses } from '@/platform/pointer-presses';
import { isOverlayShown, subscribeOverlays } from '@/platform/tutorial/overlays-shown';

/**
 * Whether what opens on its own over the caller's page may open now: the page is on top (no page,
 * dialog or sheet over it), no press is under way (it would land on what opens) and no coach mark or
 * tutorial is on screen. The caller hears the changes, and draws again for them, only while `waiting`.
 */
export function useQuietOnTop(waiting: boolean): boolean {
  const navigator = useNavigator();
  const page = useRoute();
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!waiting) return () => {};
      navigator.addListener(onChange);
      const presses = subscribePresses(onChange);
      const overlays = subscribeOverlays(onChange);
      return () => {
        navigator.removeListener(onChange);
        presses();
        overlays();
      };
    },
    [navigator, waiting],
  );
  const quiet = () => navigator.currentRoute === page && !isPressing() && !isOverlayShown();
  return useSyncExternalStore(subscribe, quiet, quiet);
}

/**
 * True while the page's own one-time prompts may still open over it (the main menu's news as it
 * starts): the tours of the page's parts wait, so a prompt never opens over a tour's step nor a tour
 * under a prompt.
 */
export const PromptsPendingContext = createContext(false);

export function usePromptsPending(): boolean {
  return useContext(PromptsPendingContext);
}

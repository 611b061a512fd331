import { createContext, useContext, useLayoutEffect, useRef } from 'react';
import type { BaseViewModel } from './base-view-model';

/**
 * Counts the view models drawn below it whose first load has not ended. A page that draws a part only
 * once the parts above it have stopped changing size provides one per part.
 */
export interface FirstLoadTracker {
  /** A view model below has started; the function ends it (once). */
  begin(): () => void;
}

export const FirstLoadContext = createContext<FirstLoadTracker | undefined>(undefined);

/** False inside a part of the page that is mounted but not drawn yet (something that points at it waits). */
export const PartShownContext = createContext(true);

export function usePartShown(): boolean {
  return useContext(PartShownContext);
}

/**
 * Reports to the nearest tracker from the first render until the model has been created, has passed its
 * token check and is not busy: its first load has ended (or it had none), or it was removed.
 */
export function useFirstLoadReport(model: BaseViewModel | undefined, checksToken: boolean): void {
  const tracker = useContext(FirstLoadContext);
  const end = useRef<(() => void) | undefined>(undefined);
  useLayoutEffect(() => {
    if (!tracker) return;
    const finish = tracker.begin();
    let ended = false;
    end.current = () => {
      if (ended) return;
      ended = true;
      finish();
    };
    return () => end.current?.();
  }, [tracker]);
  useLayoutEffect(() => {
    if (model && !model.busy && (!checksToken || model.checkingToken === false)) end.current?.();
  });
}

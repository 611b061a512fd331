import { useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from '@/platform/change-notifier';
import { useListenable } from '@/platform/use-listenable';

/** What a screen's model must offer to be owned by `useViewModel`. */
export type OwnedModel = ChangeNotifier & { dispose(): void };

interface Owned<T> {
  readonly model: T;
  released: boolean;
}

/**
 * Owns a screen's view model: creates it and runs `start` in an effect, once per mounted screen, and
 * disposes it when the screen is removed. A render that is thrown away (a child suspending on the first
 * render) creates nothing, and StrictMode's trial unmount does not dispose the model: disposal waits a
 * microtask and is cancelled when the effect runs again. Gives undefined until the model exists; the
 * component re-renders on every notification of the model.
 *
 * Only the first `create` and `start` are used.
 */
export function useViewModel<T extends OwnedModel>(
  create: () => T,
  start?: (model: T) => void,
): T | undefined {
  const first = useRef({ create, start }).current;
  const owned = useRef<Owned<T> | undefined>(undefined);
  const [model, setModel] = useState<T | undefined>(undefined);

  useEffect(() => {
    let entry = owned.current;
    if (entry) {
      entry.released = false;
    } else {
      const created = first.create();
      entry = { model: created, released: false };
      owned.current = entry;
      setModel(created);
      first.start?.(created);
    }
    const current = entry;
    return () => {
      current.released = true;
      queueMicrotask(() => {
        if (!current.released) return;
        current.model.dispose();
        if (owned.current === current) owned.current = undefined;
      });
    };
  }, [first]);

  useListenable(model);
  return model;
}

import { useEffect, useState } from 'react';
import type { ZelIconDrawing, ZelIconDrawingLoader } from '@/zel-style-guide/icons/zel-icon-drawings';

const loaded = new Map<ZelIconDrawingLoader, ZelIconDrawing>();
const pending = new Map<ZelIconDrawingLoader, Promise<void>>();

/** Loads a drawing once; a failed load (offline, nothing cached) leaves its box empty and may be retried. */
export function loadZelIconDrawing(loader: ZelIconDrawingLoader): Promise<void> {
  if (loaded.has(loader)) return Promise.resolve();
  let load = pending.get(loader);
  if (!load) {
    load = loader()
      .then((module) => {
        loaded.set(loader, module.default);
      })
      .catch(() => undefined)
      .finally(() => pending.delete(loader));
    pending.set(loader, load);
  }
  return load;
}

/** The drawing once loaded; until then undefined, and the caller draws an empty box of the same size. */
export function useZelIconDrawing(loader: ZelIconDrawingLoader | undefined): ZelIconDrawing | undefined {
  const [, setLoads] = useState(0);
  const drawing = loader === undefined ? undefined : loaded.get(loader);
  useEffect(() => {
    if (loader === undefined || loaded.has(loader)) return;
    let live = true;
    void loadZelIconDrawing(loader).then(() => {
      if (live) setLoads((count) => count + 1);
    });
    return () => {
      live = false;
    };
  }, [loader]);
  return drawing;
}

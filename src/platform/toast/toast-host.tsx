import { useEffect, useRef, useState } from 'react';
import { loadOnce } from '../load-once';
import { usePressGuard } from '../press-guard';
import { useListenable } from '../use-listenable';
import type { ToastMessages as Drawing } from './drawn-toast-host';
import { type ToastOverlay, toastOverlay } from './toast-overlay';
import styles from './toast-overlay.module.css';

/** The drawing's code, loaded once (again after a failed load). */
const loadDrawing = loadOnce(() => import('./drawn-toast-host').then(({ ToastMessages }) => ToastMessages));

/**
 * The toasts above every route, in a live region there from the start (so the first toast is announced).
 * No toast is drawn before the first; the drawing's code, off the first page, is fetched as the host
 * mounts (so a toast shows offline too), and again with a toast if that failed.
 */
export function ToastHost({ overlay = toastOverlay }: { overlay?: ToastOverlay }) {
  useListenable(overlay);
  usePressGuard();
  const host = useRef<HTMLDivElement>(null);
  const [Drawn, setDrawn] = useState<typeof Drawing | undefined>(() => loadDrawing.loaded());
  // Once drawn, the host stays: it gives the pages back the room of the toasts that close.
  const [shown, setShown] = useState(false);
  const showing = overlay.toasts.length > 0;
  if (!shown && showing) setShown(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a toast's coming tries a failed load again
  useEffect(() => {
    if (Drawn) return;
    let mounted = true;
    loadDrawing()
      .then((loaded) => mounted && setDrawn(() => loaded))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [Drawn, showing]);
  return (
    <div className={styles.host} aria-live="polite" ref={host}>
      {Drawn && (shown || showing) ? <Drawn overlay={overlay} host={host} /> : null}
    </div>
  );
}

import { lazy, Suspense, useEffect, useState } from 'react';
import { usePressGuard } from '../press-guard';
import { useListenable } from '../use-listenable';
import { whenIdle } from '../when-idle';
import { type ToastOverlay, toastOverlay } from './toast-overlay';

const loadHost = () => import('./drawn-toast-host');
const LazyToastHost = lazy(() => loadHost().then(({ DrawnToastHost }) => ({ default: DrawnToastHost })));

/**
 * The toasts above every route. Nothing is drawn before the first toast; the drawing's code follows the
 * start once idle, or comes with that toast.
 */
export function ToastHost({ overlay = toastOverlay }: { overlay?: ToastOverlay }) {
  useListenable(overlay);
  usePressGuard();
  // Once drawn, the host stays: it gives the pages back the room of the toasts that close.
  const [drawn, setDrawn] = useState(false);
  if (!drawn && overlay.toasts.length > 0) setDrawn(true);
  useEffect(() => whenIdle(() => void loadHost().catch(() => undefined)), []);
  if (!drawn && overlay.toasts.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <LazyToastHost overlay={overlay} />
    </Suspense>
  );
}

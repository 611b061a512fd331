import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { LoadingDialog } from '@/shared/widgets/loading-dialog';

/**
 * Waits until the browser history has caught up after an overlay closed: closing the last overlay takes
 * the navigator's history entry back, and an overlay opened before that traversal ends would race it.
 */
export function historySettled(navigator: NavigatorState): Promise<void> {
  if (navigator.canPop() || typeof window === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('popstate', done);
      clearTimeout(timer);
      resolve();
    };
    window.addEventListener('popstate', done);
    const timer = setTimeout(done, 400);
  });
}

/** The value an overlay is closed with, once the history has caught up. */
export async function settledOverlay<T>(navigator: NavigatorState, overlay: Promise<T>): Promise<T> {
  const value = await overlay;
  await historySettled(navigator);
  return value;
}

/** Runs `work` under a waiting dialog that a tap outside does not close; the dialog closes however it ends. */
export async function withLoadingDialog<T>(
  navigator: NavigatorState,
  text: string,
  work: () => Promise<T>,
): Promise<T> {
  void showZelDialog(navigator, <LoadingDialog text={text} />, { barrierDismissible: false });
  const dialog = navigator.currentRoute;
  try {
    return await work();
  } finally {
    if (dialog && !dialog.isCompleted) navigator.removeRoute(dialog);
    await historySettled(navigator);
  }
}

import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { LoadingDialog } from '@/shared/widgets/loading-dialog';
import { LoadingDialog as ZelLoadingDialog } from '@/zel-style-guide/widgets/loading-dialog';

/** The function that closes the dialog just opened (the top route), when it is still open. */
function closerOfTop(navigator: NavigatorState): () => void {
  const dialog = navigator.currentRoute;
  return () => {
    if (dialog && !dialog.isCompleted) navigator.removeRoute(dialog);
  };
}

/**
 * Opens the waiting dialog saying `text`; gives the function that closes it (when it is still open).
 * `barrierDismissible` false: a tap beside it does not close it.
 */
export function showWaitingDialog(
  navigator: NavigatorState,
  text: string,
  { barrierDismissible = true }: { barrierDismissible?: boolean } = {},
): () => void {
  void showZelDialog(navigator, <LoadingDialog text={text} />, { barrierDismissible });
  return closerOfTop(navigator);
}

/**
 * The design system's waiting dialog titled `title` (with `subtitle` under it), which a barrier tap does not
 * close; gives its closer.
 */
export function showBlockingWaitingDialog(
  navigator: NavigatorState,
  title: string,
  subtitle?: string,
): () => void {
  void showZelDialog(navigator, <ZelLoadingDialog title={title} subtitle={subtitle} />, {
    barrierDismissible: false,
  });
  return closerOfTop(navigator);
}

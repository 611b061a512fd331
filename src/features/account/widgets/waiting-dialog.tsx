import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { LoadingDialog } from '@/shared/widgets/loading-dialog';

/** Opens the waiting dialog saying `text`; gives the function that closes it (when it is still open). */
export function showWaitingDialog(navigator: NavigatorState, text: string): () => void {
  void showZelDialog(navigator, <LoadingDialog text={text} />);
  const dialog = navigator.currentRoute;
  return () => {
    if (dialog && !dialog.isCompleted) navigator.removeRoute(dialog);
  };
}

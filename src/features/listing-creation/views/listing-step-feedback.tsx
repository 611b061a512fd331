import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';

const hide = () => snackBarMessenger.hideCurrentSnackBar();

/**
 * A negative snack bar closed by its close action; with `retry`, also the action "Coba lagi", and then it
 * stays until the agent acts (a failed submission must not vanish by itself).
 */
export function showNegativeSnackBar(
  message: string,
  options: { bottom?: number; retry?: () => void } = {},
): void {
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar(message, ZelSnackBarType.negative, {
      actionLabel: options.retry ? 'Coba lagi' : '',
      margin: { left: 16, top: 0, right: 16, bottom: options.bottom ?? 24 },
      onActionPressed: options.retry
        ? () => {
            hide();
            options.retry?.();
          }
        : undefined,
      onClose: hide,
      durationMs: options.retry ? Number.POSITIVE_INFINITY : 4000,
    }),
  );
}

export function showPositiveSnackBar(message: string): void {
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar(message, ZelSnackBarType.positive, { onClose: hide }),
  );
}

/** A toast near the top of the screen. */
export function showTopToast(text: string, isSuccess: boolean, topPadding = 56): void {
  showBotToast({ text, isSuccess, topPadding, borderRadius: isSuccess ? 0 : 4 });
}

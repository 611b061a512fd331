import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ZelConfirmationDialog } from '@/shared/dialogs/zel-confirmation-dialog';
import { ZelInfoDialog } from '@/shared/dialogs/zel-info-dialog';
import { launchWhatsApp } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { LoadingDialog } from '@/shared/widgets/loading-dialog';
import { colorToCss, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import type { CardOptionUi, Confirmation } from '../view-models/card-option-actions';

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

/** A confirmation with the primary button above "Batal"; gives true when confirmed. */
export function confirmDialog(
  navigator: NavigatorState,
  { title, description, confirmText }: Confirmation,
  { vertical = true }: { vertical?: boolean } = {},
): Promise<boolean> {
  const dialog = showZelDialog<boolean>(
    navigator,
    <ZelConfirmationDialog
      title={title}
      description={description}
      primaryButtonLabel={confirmText}
      onPrimaryPressed={() => navigator.pop(true)}
      negativeButtonLabel="Batal"
      onNegativePressed={() => navigator.pop(false)}
      showCloseIcon
      isVerticalButtons={vertical}
    />,
  );
  return settledOverlay(navigator, dialog).then((answer) => answer === true);
}

export const TOAST_TOP = 56;

export function toast(text: string, isSuccess: boolean, onTap?: () => void, link?: string): void {
  showBotToast({
    child: link ? (
      <span>
        {text}
        <span style={{ color: colorToCss(ZelLegacyPalette.accentText), fontWeight: 600 }}>{link}</span>
      </span>
    ) : undefined,
    text,
    isSuccess,
    topPadding: TOAST_TOP,
    onTap,
  });
}

export interface CardUiHooks {
  openDetail(entryPoint: string): void;
  share(): void;
  openCoBrokeForum(): void;
}

/** The card handler's dialogs, toasts and navigation on the app's navigator. */
export function cardOptionUi(navigator: NavigatorState, hooks: CardUiHooks): CardOptionUi {
  return {
    confirm: (confirmation) => confirmDialog(navigator, confirmation),
    withLoading: (work) => withLoadingDialog(navigator, 'Mohon Menunggu', work),
    toast: (text, { isSuccess, link, onTap }) => toast(text, isSuccess, onTap, link),
    info: async (title) => {
      await settledOverlay(
        navigator,
        showZelDialog(
          navigator,
          <ZelInfoDialog
            title={title}
            description=""
            buttonLabel="Mengerti"
            onPressed={() => navigator.pop()}
          />,
          { barrierDismissible: false },
        ),
      );
    },
    confirmDropOwner: ({ title, text }) =>
      settledOverlay(
        navigator,
        showZelDialog<boolean>(
          navigator,
          <ZelConfirmationDialog
            title={title}
            description={text}
            primaryButtonLabel="Ya, Berhenti"
            onPrimaryPressed={() => navigator.pop(true)}
            negativeButtonLabel="Kembali"
            onNegativePressed={() => navigator.pop(false)}
          />,
          { barrierDismissible: false },
        ),
      ).then((answer) => answer === true),
    openDetail: hooks.openDetail,
    share: hooks.share,
    openCoBrokeForum: hooks.openCoBrokeForum,
    openWhatsApp: async (phone, message) => {
      let failed = false;
      await launchWhatsApp(message, phone, () => {
        failed = true;
      });
      return !failed;
    },
  };
}

/** "Hapus dari Katalog?" with the buttons side by side; gives true when confirmed. */
export function confirmRemovalFromCatalogue(
  navigator: NavigatorState,
  description: string,
): Promise<boolean> {
  return confirmDialog(
    navigator,
    { title: 'Hapus dari Katalog?', description, confirmText: 'Ya, Hapus' },
    { vertical: false },
  );
}

/*
 * Turns the card options' requests for dialogs, toasts and navigation into calls on the app's
 * navigator and shared widgets. The handler sees just the CardOptionUi object, and the few actions
 * that depend on the surrounding card arrive as hooks. Dialog buttons answer by popping the
 * navigator with a value, and the result passes through settledOverlay before the caller
 * continues.
 */
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ZelConfirmationDialog } from '@/shared/dialogs/zel-confirmation-dialog';
import { ZelInfoDialog } from '@/shared/dialogs/zel-info-dialog';
import { openWhatsApp } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { settledOverlay, withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { colorToCss, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import type { CardOptionUi, Confirmation } from '../view-models/card-option-actions';

export { historySettled, settledOverlay, withLoadingDialog } from '@/shared/widgets/overlay-settling';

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
  // Comparing with true turns a dialog closed without an answer into false, so dismissing counts
  // as declining.
  return settledOverlay(navigator, dialog).then((answer) => answer === true);
}

export const TOAST_TOP = 56;

/**
 * With a link, the text and the coloured link are drawn together as a custom child; without one
 * the plain text is used. The tap handler belongs to the toast, not to the link alone.
 */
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

/**
 * What the adapter cannot do with a navigator alone; the owner of the card supplies these.
 */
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
    // Resolves after the dialog has closed and settled, so a caller can await it before its next
    // step.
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
    // Built apart from confirmDialog because this question must be answered with a button: the
    // barrier does not dismiss it and no close icon is requested.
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
    // The argument order differs: the interface takes the phone first, the launcher the message
    // first. If both are strings, a swap would go unnoticed by the type checker.
    openWhatsApp: (phone, message) => openWhatsApp(message, phone),
  };
}

/** "Hapus dari Katalog?" with the buttons side by side; gives true when confirmed. */
export function confirmRemovalFromCatalogue(
  navigator: NavigatorState,
  description: string,
): Promise<boolean> {
  // Passing vertical as false overrides confirmDialog's stacked default.
  return confirmDialog(
    navigator,
    { title: 'Hapus dari Katalog?', description, confirmText: 'Ya, Hapus' },
    { vertical: false },
  );
}

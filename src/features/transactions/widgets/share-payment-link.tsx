/*
 * Lets the user pick a way to share a payment link and then carries it out: a WhatsApp chat, a
 * page with a QR code, or a copy to the clipboard. The sheet only returns the chosen option; all
 * the work follows in one function after the sheet has settled. The caller supplies the link, the
 * chat data, event logging and error reporting through a context object, so nothing here loads the
 * transaction.
 */
import { SharePaymentLinkOption, SharePaymentLinkOptionExt } from '@/core/constants/transaction-status';
import { ShareQrCodeViewParam } from '@/entities/transaction/models/share-qr-code-view-param';
import { TransactionRoutes } from '@/entities/transaction/route-names';
import { browserClipboard } from '@/platform/clipboard';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { launchWhatsApp } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { settledOverlay } from '@/shared/widgets/overlay-settling';
import { ZelContentBoardListCompact } from '@/shared/widgets/zel-content-board-list-compact';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { successSnackBar } from './transaction-summary';
import styles from './transaction-summary.module.css';

/**
 * The sheet lists every value of SharePaymentLinkOption, so a new option needs a picture here, a
 * label, and a case in sharePaymentLink; without the case, choosing it would end in the default
 * branch and do nothing.
 */
const PICTURES = {
  [SharePaymentLinkOption.shareWhatsapp]: ImageHelper.whatsapp,
  [SharePaymentLinkOption.shareQrcode]: ImageHelper.qrcode,
  [SharePaymentLinkOption.copy]: ImageHelper.link,
};

function ShareSheet({ onChosen }: { onChosen: (option: SharePaymentLinkOption) => void }) {
  return ZelBottomSheetV2.custom({
    child: (
      <div className={styles.sheet} data-testid="share_payment_link_sheet">
        <h2 className={styles.sheetTitle}>Bagikan Link Pembayaran ini ke</h2>
        {Object.values(SharePaymentLinkOption).map((option) => (
          <ZelContentBoardListCompact
            key={option}
            value={option}
            title={SharePaymentLinkOptionExt.label(option)}
            leading={PICTURES[option]}
            onTap={onChosen}
          />
        ))}
      </div>
    ),
  });
}

export interface SharePaymentLinkContext {
  /** The link; it needs only the route's guid. */
  link: string;
  /** The WhatsApp chat: the client's number and the message, once the transaction is loaded. */
  whatsApp: () => { phone: string; message: string } | undefined;
  logEvent: (name: string) => void;
  reportError: (error: unknown) => void;
}

/**
 * One text for the failures handled below; the cause itself goes to reportError and is not shown
 * to the user.
 */
const FAILED = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

/** "Share Link Pembayaran": the sheet, then the chosen way of sharing. */
export async function sharePaymentLink(
  navigator: NavigatorState,
  context: SharePaymentLinkContext,
): Promise<void> {
  // Waiting for the overlay comes first, so the toasts and the QR page below appear after the
  // sheet is done rather than on top of it.
  const option = await settledOverlay(
    navigator,
    showZelBottomSheetV2<SharePaymentLinkOption>(
      navigator,
      <ShareSheet onChosen={(o) => navigator.pop(o)} />,
    ),
  );
  switch (option) {
    case SharePaymentLinkOption.shareWhatsapp: {
      context.logEvent('share_link_payment_Whatsapp');
      // Asked for only now, not when the sheet was opened, so a transaction that finished loading
      // while the user was choosing is still used.
      const chat = context.whatsApp();
      // The transaction is not loaded yet, so there is no number to write to. The user gets the
      // failure toast, but no error is reported, since nothing was thrown.
      if (!chat) {
        showBotToast({ text: FAILED, isSuccess: false, topPadding: 56 });
        return;
      }
      // A failed launch comes back through the callback, so this case needs no try block, unlike
      // the copy below.
      await launchWhatsApp(chat.message, chat.phone, (error) => {
        context.reportError(error);
        showBotToast({ text: FAILED, isSuccess: false, topPadding: 56 });
      });
      return;
    }
    case SharePaymentLinkOption.shareQrcode:
      context.logEvent('share_link_payment');
      // Not awaited: the function returns while the QR page is still open, so a caller cannot use
      // its promise to learn when that page closes.
      void navigator.pushNamed(TransactionRoutes.shareQrCodeView, new ShareQrCodeViewParam(context.link));
      return;
    case SharePaymentLinkOption.copy:
      try {
        // The success message comes after the awaited write, so a rejected write skips it and goes
        // to the catch branch instead.
        await browserClipboard.writeText(context.link);
        successSnackBar('Link berhasil dicopy');
      } catch (error) {
        context.reportError(error);
        showBotToast({ text: FAILED, isSuccess: false, topPadding: 56 });
      }
      return;
    // Reached with undefined when the sheet is closed without a choice; nothing is logged or
    // shown.
    default:
      return;
  }
}

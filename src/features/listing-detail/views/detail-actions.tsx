/*
 * Supplies the user-facing side of the listing detail actions: toasts, sheets, confirmations, a
 * waiting dialog and navigation. The object built by detailPageUi lets the action flows ask for an
 * answer or a page without touching React or the navigator. Answers travel through the navigator:
 * a button pops its route with a value, and the promise from the show call delivers it. The two
 * functions at the end stand apart from that object and lead to WhatsApp, one directly and one
 * after a confirmation sheet.
 */
import type { ReactElement } from 'react';
import { ListingDetailRoutes } from '@/entities/listing-detail/route-names';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import type { PageOpener } from '@/platform/navigator/page-results';
import type { AppRoute } from '@/platform/navigator/route';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ZelConfirmationDialog } from '@/shared/dialogs/zel-confirmation-dialog';
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { LoadingDialog } from '@/shared/widgets/loading-dialog';
import { ZelCloseDialog } from '@/shared/widgets/zel-close-dialog';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { type DetailStatusOption, FAILURE_TOAST, optionRowLabel } from '../models/listing-detail-rules';
import type { DetailPageUi } from '../view-models/detail-page-actions';
import type { NewSecondaryPropertyUnitDetailViewModel } from '../view-models/new-secondary-property-unit-detail-view-model';
import { OutsideRoutes, openListingFormStep } from './detail-seams';
import styles from './listing-detail.module.css';

type Model = NewSecondaryPropertyUnitDetailViewModel;

/**
 * The default text applies whenever the argument is undefined, so a caller may forward an optional
 * text unchecked.
 */
export const failureToast = (text = FAILURE_TOAST) =>
  showBotToast({ text, isSuccess: false, topPadding: 60, borderRadius: 4 });
export const successToast = (text: string, topPadding = 60) =>
  showBotToast({ text, isSuccess: true, topPadding, borderRadius: 4 });

/**
 * Takes the bare file name; the folder of the detail page's images is added here.
 */
export const sheetImage = (name: string) =>
  ImageHelper.composeUnenhancedRemoteImageURL(`agentapp/new_secondary_property_unit_detail_view/${name}`);

/** Runs `work` behind the waiting dialog, which is closed whatever happens. */
export async function withWaitingDialog<T>(navigator: NavigatorState, work: () => Promise<T>): Promise<T> {
  // Not awaited, because the promise belongs to the dialog's closing, and waiting for it would
  // keep the work from starting.
  void showZelDialog(navigator, <LoadingDialog text="Mohon Menunggu" />, { barrierDismissible: false });
  // Has to be read straight after the show call, with no await between, so that the current route
  // is still the dialog just pushed and not a page opened by the work.
  const dialog: AppRoute | undefined = navigator.currentRoute;
  try {
    return await work();
  } finally {
    // Removes this very route instead of popping the top one, since the work may have put another
    // page above it. A dialog that is already completed is left alone. Sitting in finally, this
    // runs before the caller sees either the result or the error.
    if (dialog && !dialog.isCompleted) navigator.removeRoute(dialog);
  }
}

/**
 * The detail page's side of the flows in detail-page-actions.ts: its sheets, dialogs, the waiting dialog,
 * toasts and navigation.
 */
export function detailPageUi(
  navigator: NavigatorState,
  pages: PageOpener,
  model: Model,
  page: { leaveAfterDelete(): void; share(): void },
): DetailPageUi {
  // A dialog whose action pops true.
  const confirmed = (dialog: ReactElement) =>
    showZelDialog<boolean>(navigator, dialog).then((answer) => answer === true);
  return {
    // Each row pops the sheet with its own option, which becomes the result of the promise. The
    // options double as React keys, so a list must not hold the same one twice.
    chooseOption: (title, options) =>
      showZelBottomSheetV2<DetailStatusOption>(
        navigator,
        <div className={`${styles.sheetList} ${styles.sheetPanel}`}>
          <h2 className={styles.sheetTitle}>{title}</h2>
          {options.map((option) => (
            <button
              key={option}
              type="button"
              className={`${styles.optionRow} ${option === 'delete' ? styles.optionDelete : styles.optionPlain}`}
              onClick={() => navigator.pop(option)}
            >
              {optionRowLabel(option, model.secondaryPropertyDetail)}
            </button>
          ))}
        </div>,
      ),
    // Closing and "Batal" pop without a value, which the strict comparison in confirmed turns into
    // false; the primary button alone pops true.
    confirmStatus: (texts) =>
      confirmed(
        <ZelConfirmationDialog
          title={texts.title}
          description={texts.description}
          primaryButtonLabel={texts.action}
          negativeButtonLabel="Batal"
          showCloseIcon
          isVerticalButtons
          onClose={() => navigator.pop()}
          onNegativePressed={() => navigator.pop()}
          onPrimaryPressed={() => navigator.pop(true)}
        />,
      ),
    confirmCoBroke: (texts) =>
      confirmed(
        <ZelCloseDialog
          title={texts.title}
          content={texts.description}
          actionText={texts.action}
          closeText="Batal"
          stacked
          onClose={() => navigator.pop()}
          onAction={() => navigator.pop(true)}
        />,
      ),
    withLoading: (work) => withWaitingDialog(navigator, work),
    failure: (text) => failureToast(text),
    success: (text, topPadding) => successToast(text, topPadding),
    leaveAfterDelete: () => page.leaveAfterDelete(),
    // The form steps and the score criteria go through the page opener and return its promise,
    // whereas the transaction page is pushed without waiting for it.
    openFormStep: (step, request) => openListingFormStep(pages, step, request),
    openScoreCriteria: (param) => pages.open(ListingDetailRoutes.listingScoreCriteriaView, param),
    share: () => page.share(),
    openTransaction: (args) => void navigator.pushNamed(OutsideRoutes.createTransaction, args),
  };
}

export function contactZelkora(model: Model): void {
  void launchWhatsApp(model.contactCSMessage, model.csWhatsAppNumber, () =>
    showBotToast({ text: WHATSAPP_FAILED, isSuccess: false, topPadding: 60, borderRadius: 4 }),
  );
}

export function showBottomSheetDropOwnerListing(navigator: NavigatorState, model: Model): void {
  // Logged when the sheet opens, before any choice, so the event counts openings and not confirmed
  // requests.
  model.trackLogEvent('drop_owner_listings', { attribute: 'listing_detail_page' });
  void showZelBottomSheetV2(
    navigator,
    ZelBottomSheetV2.acknowledgementWithoutCheckbox({
      title: 'Ingin Berhenti Berjualan Listing Owner?',
      description: 'Anda akan dihubungkan ke tim Zelkora sebelum listing dihapus dari katalog Anda.',
      imageURL: ImageHelper.composeUnenhancedRemoteImageURL('agentapp/home-owner-listing-confirmation.png'),
      secondaryButtonTitle: 'Kembali',
      primaryButtonTitle: 'Ya, Berhenti',
      onSecondaryButtonClicked: () => navigator.pop(),
      onPrimaryButtonClicked: () => {
        // The sheet is closed before WhatsApp is launched, so a failure toast does not appear over
        // an open sheet.
        navigator.pop();
        void launchWhatsApp(
          model.getMessageHomeOwnerListingToRemoveOnCatalog,
          model.getHUXTeleAgentNumber,
          () => failureToast(WHATSAPP_FAILED),
        );
      },
    }),
  );
}

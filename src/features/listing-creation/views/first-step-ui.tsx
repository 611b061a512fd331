/*
 * Supplies the screen side of step one's flows: dialogs, toasts, scrolling and navigation behind
 * the `FirstStepUi` interface. `firstStepUi` binds a navigator and a page opener into an object of
 * callbacks, so the flow code can ask questions and open pages without touching React or the DOM.
 * Dialogs answer through the navigator: a button pops the route with a value, and the awaited call
 * receives it. The state involved is the navigator's stack, so a pop must happen while the
 * intended route is on top.
 */
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import type { PageOpener } from '@/platform/navigator/page-results';
import { SharedRoutes } from '@/shared/route-names';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { LoadingDialog } from '@/shared/widgets/loading-dialog';
import { ZelCloseDialog } from '@/shared/widgets/zel-close-dialog';
import { showZelBottomSheet, showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import type { FirstStepUi } from '../view-models/first-step-flows';
import styles from './listing-form.module.css';

/** Brings a field into view near the top of the page. */
export function scrollToField(key: string, { smooth = true } = {}): void {
  // A field that isn't drawn has no element, and the call then does nothing. The second optional
  // call covers environments such as jsdom, where elements have no `scrollIntoView`.
  const element = document.getElementById(key);
  element?.scrollIntoView?.({ behavior: smooth ? 'smooth' : 'auto', block: 'start' });
}

/** A question with the action first; true when the action was chosen. */
async function confirm(
  navigator: NavigatorState,
  texts: { title: string; content: string; actionText: string; closeText: string },
): Promise<boolean> {
  // The action button pops the dialog with true, and that value ends this wait.
  const chosen = await showZelDialog<boolean>(
    navigator,
    <ZelCloseDialog {...texts} reversed onAction={() => navigator.pop(true)} />,
  );
  // The strict comparison turns any other outcome, such as undefined from a dialog closed without
  // the action, into false.
  return chosen === true;
}

/** Step one's flows as the screen draws them. */
export function firstStepUi(navigator: NavigatorState, pages: PageOpener): FirstStepUi {
  return {
    // Dropping the focus hides an on-screen keyboard; the optional calls cover a document with no
    // active element.
    blur: () => (document.activeElement as HTMLElement | null)?.blur?.(),
    confirmLeave: () =>
      confirm(navigator, {
        title: 'Keluar dan Batal Pasang Listing?',
        content: 'Data yang sudah Anda masukkan tidak akan tersimpan.',
        actionText: 'Ya, Keluar',
        closeText: 'Tetap Di Sini',
      }),
    confirmFieldChange: () =>
      confirm(navigator, {
        title: 'Yakin Ganti Kolom Ini?',
        content: 'Beberapa kolom lainnya akan terhapus jika Anda ganti kolom ini.',
        actionText: 'Ganti',
        closeText: 'Batal',
      }),
    // Waiting for the next animation frame lets DOM updates made before then take effect, so a
    // field that has just been drawn can be found.
    scrollTo: (key) => requestAnimationFrame(() => scrollToField(key)),
    openDescriptionEditor: (argument) => pages.open(SharedRoutes.summerNoteView, argument),
    openSecondStep: (param) => pages.open(ListingCreationRoutes.newCreateSecondaryListingSecondStep, param),
    // The caller gets a function that closes the dialog by popping the top route. It must be
    // called once, while the dialog is still on top, or it would pop another page. The barrier
    // can't dismiss the dialog, so a stray tap doesn't remove it before that pop.
    showWaiting() {
      void showZelDialog(navigator, <LoadingDialog text="Mohon menunggu" />, { barrierDismissible: false });
      return () => navigator.pop();
    },
    // The trailing `then` discards the sheet's result, so callers can wait for it but receive no
    // value.
    showSaved: () => showZelBottomSheet(navigator, <UpdateSuccessSheet />).then(() => undefined),
    showError: (text) => showBotToast({ text, isSuccess: false, topPadding: 60, borderRadius: 4 }),
    leave: (result) => navigator.pop(result),
  };
}

/**
 * The sheet takes the navigator from its own context and pops itself without a result.
 */
function UpdateSuccessSheet() {
  const navigator = useNavigator();
  return (
    <div className={styles.sheet} role="dialog" aria-label="Perubahan Berhasil Disimpan">
      <h2>Perubahan Berhasil Disimpan</h2>
      <p>
        Skor listing akan diperbarui setelah tim Zelkora memverifikasi perubahan informasi. Kami akan
        mengirimkan notifikasi <b>maksimal 3x24 jam.</b>
      </p>
      <button type="button" className={styles.submit} onClick={() => navigator.pop()}>
        Oke, Mengerti
      </button>
    </div>
  );
}

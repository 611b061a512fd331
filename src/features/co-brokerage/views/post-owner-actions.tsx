/*
 * Carries out what the owner of a co-broke post can do to it: share, edit, mark and delete.
 * openPostOptions shows a bottom sheet whose rows close it with an action name, then runs the
 * matching function on the same view model. Marking and deleting go through the model behind a
 * loading dialog, and their outcome is told in a toast. The calling screen supplies its wording,
 * event names and logging moment through PostOwnerTexts. An edit comes back by another path: the
 * form page's result goes to the handlers from postEditResults, which the post's page has to
 * register.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { CoBrokerageApi } from '@/entities/co-brokerage/apis/co-brokerage-api';
import { CommentApi } from '@/entities/co-brokerage/apis/comment-api';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import {
  CreateCoBrokerageForm,
  CreateCoBrokerageFormParam,
} from '@/entities/co-brokerage/models/create-co-brokerage-form';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import type { PageOpener, ResultHandlers } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { settledOverlay, withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { ZelCloseDialog } from '@/shared/widgets/zel-close-dialog';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { showZelBottomSheet } from '@/zel-style-guide/widgets/zel-dialog';
import { coBrokerageProviders } from '../providers';
import type { CoBrokerageDetailActivityDependencies } from '../view-models/co-brokerage-detail-activity-view-model';
import type { CoBrokerageDetailViewModel } from '../view-models/co-brokerage-detail-view-model';
import sheetStyles from '../widgets/co-brokerage-share.module.css';
import { showCoBrokerageShareSheet } from '../widgets/co-brokerage-share-widget';
import styles from './co-brokerage-detail.module.css';

type VM = CoBrokerageDetailViewModel;

/** The services of the post detail and of the owner's activity page, from the forum's areas. */
export function usePostScreenDependencies(): CoBrokerageDetailActivityDependencies {
  // Being a hook, this call obliges callers to run the whole function unconditionally during
  // render. The object below is built anew each time, so it is no stable value for a dependency
  // list.
  const providers = useProviderAreas(...coBrokerageProviders);
  return {
    leadsApi: providers.get(LeadsApi),
    commentApi: providers.get(CommentApi),
    coBrokerageApi: providers.get(CoBrokerageApi),
    trackingService: providers.get(TrackingService),
    errorReportingService: providers.get(ErrorReportingService),
    remoteConfigService: providers.get(RemoteConfigService),
    sharedPreference: providers.get(SharedPreference),
  };
}

/** How a screen names the post in its owner menu, and the events of marking and deleting it. */
export interface PostOwnerTexts {
  /**
   * A function of the model rather than a fixed string, so the noun can depend on the post. It has
   * to read well both at the start of a toast and after "Hapus".
   */
  word: (model: VM) => string;
  /**
   * Sent as a bottom sheet action when logged at the tap, but as a plain event when logged after
   * success.
   */
  markEvent: string;
  deleteEvent: string;
  /** The events go out at the tap (the activity page), or after the call succeeded (the detail). */
  logsAtTap: boolean;
}

const toastAt56 = (text: string, isSuccess: boolean) => showBotToast({ text, isSuccess, topPadding: 56 });

/** Logs the "click_share_cobroke" event and opens the post's share sheet. */
export function sharePost(navigator: NavigatorState, model: VM) {
  // Nothing is logged or opened while the model holds no lead, so the event counts only taps that
  // lead to a share sheet.
  const lead = model.coBrokerageLead;
  if (!lead) return;
  model.trackLogEvent('click_share_cobroke');
  void showCoBrokerageShareSheet(navigator, lead);
}

/** The owner's menu of a post: share, edit, mark as found or still looking, delete. */
export async function openPostOptions(
  navigator: NavigatorState,
  pages: PageOpener,
  model: VM,
  texts: PostOwnerTexts,
) {
  // Read once before the sheet opens: edit and delete work on this lead even if the model's lead
  // changes meanwhile, while share reads the model again.
  const lead = model.coBrokerageLead;
  if (!lead) return;
  // The sheet has to be settled first, because the actions below open further overlays or pages on
  // the same navigator.
  const action = await settledOverlay(
    navigator,
    showZelBottomSheet<'share' | 'edit' | 'mark' | 'delete'>(
      navigator,
      <OptionsSheet model={model} word={texts.word(model)} />,
    ),
  );
  // A sheet dismissed without a choice matches none of these branches, so nothing happens.
  if (action === 'share') sharePost(navigator, model);
  else if (action === 'edit') await editPost(pages, model, lead);
  else if (action === 'mark') await markPost(navigator, model, texts);
  else if (action === 'delete') await deletePost(navigator, model, lead, texts);
}

function OptionsSheet({ model, word }: { model: VM; word: string }) {
  const navigator = useNavigator();
  const row = (
    text: string,
    glyph: number,
    enabled: boolean,
    choose: 'share' | 'edit' | 'mark' | 'delete',
    destructive = false,
  ) => (
    <button
      type="button"
      className={`${sheetStyles.row} ${styles.sheetRow} ${destructive ? styles.destructive : ''}`}
      aria-disabled={!enabled}
      onClick={() => {
        // A row that is only aria-disabled still receives clicks, so this check is what keeps a
        // disabled row from closing the sheet with its action.
        if (enabled) navigator.pop(choose);
      }}
    >
      <ZelIconGlyph codePoint={glyph} size={20} />
      {text}
    </button>
  );
  return (
    <div className={sheetStyles.sheet} role="dialog" aria-label="Opsi postingan">
      <h2 className={`${sheetStyles.title} ${styles.sheetTitle}`}>{model.title}</h2>
      {row('Bagikan', 0xe904, model.isShareAndEditButtonEnabled, 'share')}
      {row('Ubah', 0xe926, model.isShareAndEditButtonEnabled, 'edit')}
      {row(
        model.isFoundListing ? 'Tandai Masih Mencari Listing' : 'Tandai Sudah Menemukan Listing',
        0xe923,
        true,
        'mark',
      )}
      {row(`Hapus ${word}`, 0xe928, true, 'delete', true)}
    </div>
  );
}

/** The post form editing the post; the post's page takes its save (`postEditResults`). */
async function editPost(pages: PageOpener, model: VM, lead: CoBrokerageLead) {
  model.trackLogEventWithCoBrokeType('modify_cobroke_post');
  await pages.open(
    CoBrokerageRoutes.createCoBrokerageFormView,
    new CreateCoBrokerageFormParam(
      true,
      CreateCoBrokerageForm.fromCoBrokerageLead(lead),
      model.leadCoBrokeGUID,
    ),
  );
}

/** What a post's page takes from the post form its owner edited it in: a saved change, said and shown. */
export function postEditResults(model: Pick<VM, 'initModel'>): ResultHandlers {
  return {
    [CoBrokerageRoutes.createCoBrokerageFormView]: (saved) => {
      // Only a strict true counts as saved; leaving the form with any other result neither shows
      // the toast nor reloads the post.
      if (saved !== true) return;
      toastAt56('Perubahan berhasil disimpan', true);
      void model.initModel();
    },
  };
}

async function markPost(navigator: NavigatorState, model: VM, texts: PostOwnerTexts) {
  const word = texts.word(model);
  const failure = 'Terjadi kesalahan, mohon coba lagi beberapa saat lagi.';
  // One menu row serves both directions, and the post's present state picks which: a found post is
  // reopened here and the function ends, any other goes on to be closed below. Reopening logs
  // after success, whatever logsAtTap says.
  if (model.isFoundListing) {
    const ok = await withLoadingDialog(navigator, 'Mohon menunggu', () => model.unmarkLeadsCoBrokerage());
    if (!ok) return toastAt56(failure, false);
    toastAt56('Berhasil menandai masih mencari listing.', true);
    model.trackLogBottomSheetAction('unmarked_post');
    return;
  }
  // Comes before the check below, so on such a screen a tap on a post that cannot be marked is
  // logged too.
  if (texts.logsAtTap) model.trackLogBottomSheetAction(texts.markEvent);
  // Ends with a toast before any loading dialog or call.
  if (!model.mayBeMarkedFound) return toastAt56(`${word} sudah ditandai.`, false);
  const ok = await withLoadingDialog(navigator, 'Mohon menunggu', () => model.closeLeadsCoBrokerage());
  if (!ok) return toastAt56(failure, false);
  toastAt56(`${word} berhasil ditandai.`, true);
  if (!texts.logsAtTap) model.trackLogEvent(texts.markEvent);
}

async function deletePost(
  navigator: NavigatorState,
  model: VM,
  lead: CoBrokerageLead,
  texts: PostOwnerTexts,
) {
  const label = texts.word(model);
  // Logged before the confirmation is shown, so cancelled deletions count here; with logsAtTap
  // false the same event waits until the call has succeeded.
  if (texts.logsAtTap) model.trackLogBottomSheetAction(texts.deleteEvent);
  const confirmed = await settledOverlay(
    navigator,
    showZelDialog<boolean>(
      navigator,
      <ZelCloseDialog
        title={`Yakin Hapus ${label} “${CoBrokerageLead.titleContent(lead)}”??`}
        content={CoBrokerageLead.deleteCoBrokeLeadMessage(lead)}
        actionText="Ya, Hapus"
        closeText="Batal"
        reversed
        onAction={() => navigator.pop(true)}
      />,
    ),
  );
  // Cancelling or dismissing the dialog gives something other than true, and the post stays.
  if (confirmed !== true) return;
  // Tested only after the confirmation, so the owner learns of the refusal after agreeing, and no
  // delete call is made.
  if (model.isTransactionStarted)
    return toastAt56(`Tidak dapat menghapus ${label} karena transaksi sudah dilakukan.`, false);
  const deleted = await withLoadingDialog(navigator, 'Mohon menunggu', () => model.deleteCoBrokeLead());
  if (!deleted) return toastAt56('Terjadi kesalahan.', false);
  if (!texts.logsAtTap) model.trackLogBottomSheetAction(texts.deleteEvent);
  // Closes the post's page itself, the dialogs being gone by now. The true is the result on which
  // closedPostResult reloads the list that opened the page.
  navigator.pop(true);
}

/** Closes the delete confirmation and the options sheet of a comment, and nothing beneath them. */
export function closeCommentOverlays(navigator: NavigatorState): void {
  // The route kind is tested again before each pop. With one overlay open, the first round closes
  // it and the second finds a page and stops; with three open, the lowest stays.
  for (let n = 0; n < 2 && navigator.currentRoute?.kind === 'overlay'; n++) navigator.pop();
}

/*
 * Provides the pieces shared by the two screens that show a post with its comments: dependency
 * lookup, effects after loading, the status band, the ask bar, and the sending and deleting of
 * comments. Every function works on either view model through the `AnyVM` union. The draft text
 * lives in the model, where the sheet writes it and `submitComment` picks it up. Sending and
 * deleting follow one pattern: run behind a waiting dialog, then report the boolean outcome in a
 * toast.
 */
import { useEffect, useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { CommentApi } from '@/entities/co-brokerage/apis/comment-api';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { buildAgentProfilePicture } from '@/shared/widgets/agent-profile-picture';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { coBrokerageProviders } from '../providers';
import type { CoBrokerageDetailLeadsCommentListViewModel } from '../view-models/co-brokerage-detail-leads-comment-list-view-model';
import type { CoBrokerageLeadsCommentListViewModel } from '../view-models/co-brokerage-leads-comment-list-view-model';
import type { LeadCommentDependencies } from '../view-models/lead-comment-screen-model';
import { showCommentSheet } from '../widgets/comment-sheet';
import { closeCommentOverlays } from './post-owner-actions';
import pageStyles from './post-screens.module.css';

/**
 * Code here may use only members that both models have.
 */
type AnyVM = CoBrokerageLeadsCommentListViewModel | CoBrokerageDetailLeadsCommentListViewModel;

const toast = (text: string, isSuccess: boolean) => showBotToast({ text, isSuccess, topPadding: 56 });
const FAILED = 'Terjadi kesalahan. Mohon coba lagi.';

/**
 * Must be called during render, like any hook. It builds a new object each time, so the result
 * shouldn't serve as an effect dependency.
 */
export function useCommentDependencies(): LeadCommentDependencies {
  const providers = useProviderAreas(...coBrokerageProviders);
  return {
    leadsApi: providers.get(LeadsApi),
    commentApi: providers.get(CommentApi),
    errorReportingService: providers.get(ErrorReportingService),
    trackingService: providers.get(TrackingService),
    sharedPreference: providers.get(SharedPreference),
  };
}

/** The failure toast once per failed load, and the sheet opened once when the opener asked for it. */
export function useScreenEffects(model: AnyVM, openAtOnce: boolean, open: () => void) {
  // A ref and not state, because setting it must not cause another render.
  const opened = useRef(false);
  // There is no dependency array, so this runs after every render and sees each change in the
  // model. Repeats are held off by `takeFailureToast` for the toast and by `opened` for the sheet.
  useEffect(() => {
    if (!model.busy && model.takeFailureToast())
      toast('Terjadi kesalahan, mohon coba beberapa saat lagi.', false);
    if (!openAtOnce || opened.current || model.busy || model.hasError || !model.coBrokerageLead) return;
    // Returns without setting `opened`, so the sheet can still open if a later load makes the lead
    // available.
    if (model.isLeadUnavailable) return;
    // Set before `open()`, so a render caused by opening finds the flag already up.
    opened.current = true;
    open();
  });
}

/** The green band of a post with a transaction, or the yellow one of a post that found a listing. */
export function StatusBand({ model }: { model: AnyVM }) {
  // Checked first, so a post that is both transacted and matched shows the transaction band.
  if (model.isTransacted)
    return (
      <div className={`${pageStyles.band} ${pageStyles.transacted}`}>{model.hasTransactedStatusSignText}</div>
    );
  if (model.isFoundListing)
    return <div className={`${pageStyles.band} ${pageStyles.found}`}>Sudah menemukan listing</div>;
  return null;
}

/** Opens the sheet; "Kirim" closes it and sends behind a waiting dialog. */
export async function openSheet(
  navigator: NavigatorState,
  model: AnyVM,
  sheet: { hint: string; testId?: string; sent: string; onSent: () => void },
) {
  // `onChanged` stores the draft in the model as it is typed, and `initialText` restores it when
  // the sheet is opened again.
  const text = await showCommentSheet(navigator, {
    name: model.agentName,
    photo: model.agent?.agentPhoto,
    hint: sheet.hint,
    fieldTestId: sheet.testId,
    initialText: model.comment,
    onChanged: model.setComment,
  });
  // The returned text only signals that sending was chosen. `submitComment` takes no argument, so
  // the draft must already be in the model.
  if (text === undefined) return;
  const ok = await withLoadingDialog(navigator, 'Mohon menunggu', () => model.submitComment());
  if (!ok) return toast(FAILED, false);
  sheet.onSent();
  toast(sheet.sent, true);
}

/**
 * The field is read-only and acts as a button: tapping it calls `onOpen`, and the typing happens
 * in the sheet.
 */
export function BottomBar({
  model,
  caption,
  hint,
  onOpen,
}: {
  model: AnyVM;
  caption: string;
  hint: string;
  onOpen: () => void;
}) {
  return (
    <div className={pageStyles.bottomBar}>
      <span>{caption}</span>
      <div className={pageStyles.askRow}>
        {buildAgentProfilePicture(model.agent?.agentPhoto ?? '', 32)}
        <input
          readOnly
          className={pageStyles.askField}
          placeholder={hint}
          aria-label={hint}
          onClick={onOpen}
        />
      </div>
    </div>
  );
}

/** Deletes behind a waiting dialog and says what went. */
export async function deleteWith(
  navigator: NavigatorState,
  model: AnyVM,
  word: string,
  work: () => Promise<boolean>,
) {
  // Runs before the waiting dialog exists, so it can't close that dialog by mistake.
  closeCommentOverlays(navigator);
  const ok = await withLoadingDialog(navigator, 'Mohon menunggu', work);
  if (!ok) {
    toast(FAILED, false);
    return false;
  }
  // Logged only after a confirmed success. With `word` as "Komentar" the toast reads "Komentar
  // berhasil dihapus."
  model.trackLogEventWithCoBrokeType('success_delete_comment_cobroke');
  toast(`${word} berhasil dihapus.`, true);
  // Callers get the outcome as a boolean and needn't show a message of their own.
  return true;
}

/*
 * Shows the questions left under a co-brokerage lead, and one question's thread of answers, as two
 * pages built from the same parts. Each page makes its view model from the shared dependencies and
 * hands it to BaseWidget, whose builder draws the top bar, the body and, when the model allows, a
 * bar that opens the writing sheet. Typed text goes into the model at every change, so sending
 * needs no argument. A thread opened from the list pops with a flag saying whether its comments
 * changed, and the list reloads when that flag is true.
 */
import { useEffect, useRef, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { CommentApi } from '@/entities/co-brokerage/apis/comment-api';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import type { Comment } from '@/entities/co-brokerage/models/comment';
import {
  CoBrokerageDetailLeadsCommentListParam,
  CoBrokerageLeadsCommentListParam,
} from '@/entities/co-brokerage/models/post-screen-params';
import { coBrokerageProviders } from '@/entities/co-brokerage/providers';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { buildAgentProfilePicture } from '@/shared/widgets/agent-profile-picture';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { showZelBottomSheet } from '@/zel-style-guide/widgets/zel-dialog';
import { CoBrokerageDetailLeadsCommentListViewModel } from '../view-models/co-brokerage-detail-leads-comment-list-view-model';
import { CoBrokerageLeadsCommentListViewModel } from '../view-models/co-brokerage-leads-comment-list-view-model';
import type { LeadCommentDependencies } from '../view-models/lead-comment-screen-model';
import {
  CoBrokerageItemHeaderWidget,
  CoBrokerageItemWidget,
  postCardTexts,
} from '../widgets/co-brokerage-cards';
import { CommentSectionSkeleton, MultiCommentItemWidget } from '../widgets/comment-widgets';
import styles from './co-brokerage-detail.module.css';
import { closeCommentOverlays } from './post-owner-actions';
import pageStyles from './post-screens.module.css';

type ListVM = CoBrokerageLeadsCommentListViewModel;
type ThreadVM = CoBrokerageDetailLeadsCommentListViewModel;
/**
 * The shared parts below take this union, so they may touch only members that both view models
 * offer; anything special to one page is passed in as a callback or a text.
 */
type AnyVM = ListVM | ThreadVM;

const toast = (text: string, isSuccess: boolean) => showBotToast({ text, isSuccess, topPadding: 56 });
const FAILED = 'Terjadi kesalahan. Mohon coba lagi.';

/**
 * Both pages build their view model from this one set. It is a hook, so it has to run in the page
 * component's body; the model factories then close over the result.
 */
function useCommentDependencies(): LeadCommentDependencies {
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
function useScreenEffects(model: AnyVM, openAtOnce: boolean, open: () => void) {
  // A ref and not state: it must outlast renders, and changing it should not cause another one.
  const opened = useRef(false);
  // There is no dependency array, so this runs after every render and looks at the model afresh.
  // That makes each action below responsible for happening once by itself.
  useEffect(() => {
    // The busy test comes first, so the pending toast is not taken while a load is still running.
    if (!model.busy && model.takeFailureToast())
      toast('Terjadi kesalahan, mohon coba beberapa saat lagi.', false);
    // The sheet waits for a finished, successful load with a lead in hand. If the first render is
    // busy, this returns and leaves the ref false, so a later render can still open it.
    if (!openAtOnce || opened.current || model.busy || model.hasError || !model.coBrokerageLead) return;
    // The ref stays false here too: an unavailable lead gets no sheet, though one could still open
    // if a later load finds the lead available.
    if (model.isLeadUnavailable) return;
    // Set before the call, because opening the sheet may render the page again and run this effect
    // a second time.
    opened.current = true;
    open();
  });
}

/** The green band of a post with a transaction, or the yellow one of a post that found a listing. */
function StatusBand({ model }: { model: AnyVM }) {
  // The transaction is tested first, so a post that is both transacted and marked as having found
  // a listing shows just the green band.
  if (model.isTransacted)
    return (
      <div className={`${pageStyles.band} ${pageStyles.transacted}`}>{model.hasTransactedStatusSignText}</div>
    );
  if (model.isFoundListing)
    return <div className={`${pageStyles.band} ${pageStyles.found}`}>Sudah menemukan listing</div>;
  // A post in neither state gets no band at all, so callers can place this component without a
  // test of their own.
  return null;
}

/** The sheet's field and "Kirim"; it opens with the held text, which is empty unless a send failed. */
function CommentSheet({
  model,
  hint,
  testId,
  onSend,
}: {
  model: AnyVM;
  hint: string;
  testId?: string;
  onSend: () => void;
}) {
  // The model's text is read only when the sheet mounts. From then on this state drives the field,
  // so a later change made in the model alone would not appear here.
  const [text, setText] = useState(model.comment);
  return (
    <div className={pageStyles.sheet} role="dialog" aria-label={hint}>
      <div className={pageStyles.sheetAuthor}>
        {buildAgentProfilePicture(model.agent?.agentPhoto ?? '', 32)}
        <span>{model.agentName}</span>
      </div>
      <div className={pageStyles.sheetRow}>
        <textarea
          className={pageStyles.sheetField}
          placeholder={hint}
          aria-label={hint}
          data-testid={testId}
          rows={1}
          // biome-ignore lint/a11y/noAutofocus: the sheet opens to type in it
          autoFocus
          value={text}
          onChange={(event) => {
            // Local state redraws the field and decides whether "Kirim" is enabled: an entry of
            // three spaces trims to nothing and leaves the button disabled.
            setText(event.target.value);
            // The model gets the untrimmed text, and this copy is what submitComment works from
            // after the sheet has gone and its local state with it.
            model.setComment(event.target.value);
          }}
        />
        <button type="button" className={pageStyles.send} disabled={text.trim() === ''} onClick={onSend}>
          Kirim
        </button>
      </div>
    </div>
  );
}

/** Opens the sheet; "Kirim" closes it and sends behind a waiting dialog. */
async function openSheet(
  navigator: NavigatorState,
  model: AnyVM,
  sheet: { hint: string; testId?: string; sent: string; onSent: () => void },
) {
  // The sheet's result is the signal to send: "Kirim" pops it with true. The request itself starts
  // only after the sheet has been closed.
  const send = await showZelBottomSheet<boolean>(
    navigator,
    <CommentSheet model={model} hint={sheet.hint} testId={sheet.testId} onSend={() => navigator.pop(true)} />,
  );
  // Strictly true is required, so a sheet closed without a result sends nothing and shows no
  // toast.
  if (send !== true) return;
  const ok = await withLoadingDialog(navigator, 'Mohon menunggu', () => model.submitComment());
  // A failed send leaves before onSent, so the success event is not logged for it.
  if (!ok) return toast(FAILED, false);
  sheet.onSent();
  toast(sheet.sent, true);
}

/**
 * The input is read-only and serves as a button: a click calls onOpen, and the real typing happens
 * in the sheet. Nothing is therefore held or submitted here.
 */
function BottomBar({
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
async function deleteWith(
  navigator: NavigatorState,
  model: AnyVM,
  word: string,
  work: () => Promise<boolean>,
) {
  // The comment's own overlays are closed first, so that the waiting dialog is not stacked on top
  // of them.
  closeCommentOverlays(navigator);
  const ok = await withLoadingDialog(navigator, 'Mohon menunggu', work);
  // Failure is reported to the caller as false as well as by toast, because the thread page must
  // not leave when its question is still there.
  if (!ok) {
    toast(FAILED, false);
    return false;
  }
  // Logged only once the work has succeeded, for questions and replies alike; the word passed in
  // affects the toast and not the event.
  model.trackLogEventWithCoBrokeType('success_delete_comment_cobroke');
  toast(`${word} berhasil dihapus.`, true);
  return true;
}

// The question list.

/** "Forum Diskusi": the questions on one post; other agents ask here. */
export function CoBrokerageLeadsCommentListView({
  param = new CoBrokerageLeadsCommentListParam(),
}: {
  param?: CoBrokerageLeadsCommentListParam;
}) {
  const deps = useCommentDependencies();
  return (
    <BaseWidget
      model={() => new CoBrokerageLeadsCommentListViewModel(deps, param)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <QuestionListPage model={model} />}
    />
  );
}

/**
 * Used both by the bottom bar and by the automatic opening, so the two ways in share the same
 * hint, toast and event.
 */
function askQuestion(navigator: NavigatorState, model: ListVM) {
  return openSheet(navigator, model, {
    hint: 'Ketik pertanyaan baru...',
    testId: 'comment_form_input_buyer',
    sent: 'Pertanyaan berhasil terkirim.',
    // Runs after a successful send only. The lead's id and title go with the event, whereas the
    // thread's reply event carries no extra data.
    onSent: () =>
      model.trackLogEventWithCoBrokeType('success_submit_comment_cobroke', {
        guid: model.leadGUID,
        title: model.title,
      }),
  });
}

function QuestionListPage({ model }: { model: ListVM }) {
  const navigator = useNavigator();
  // A back action caught by the guard must give the opener the same result as the top bar's
  // button. The guard therefore pops with the flag itself and returns false to stop the default
  // pop, which would not carry it.
  usePopGuard(() => {
    navigator.pop(model.isCommentUpdated);
    return false;
  });
  // The callback is made anew at each render, which is harmless because the hook's ref lets it
  // through once per mounted page.
  useScreenEffects(model, model.param.isShowCommentField, () => void askQuestion(navigator, model));
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget title="Forum Diskusi" onBack={() => navigator.pop(model.isCommentUpdated)} />
      <QuestionListBody model={model} />
      {model.showsQuestionBar && (
        <BottomBar
          model={model}
          caption="Tanya langsung detail postingan ini ke Agen Buyer"
          hint="Ketik pertanyaan baru..."
          onOpen={() => void askQuestion(navigator, model)}
        />
      )}
    </div>
  );
}

/**
 * The transacted and found-listing flags are fixed to false here whatever the model says, since
 * StatusBand above the card already tells those states. Deletion is the one state the card shows
 * itself.
 */
function PostCard({ model, lead }: { model: ListVM; lead: CoBrokerageLead }) {
  return (
    <CoBrokerageItemWidget
      coBrokerageType={model.coBrokerageType ?? CoBrokerageTypes.wtb}
      {...postCardTexts(lead)}
      alternativeLocation={CoBrokerageLead.alternativeLocation(lead) ?? ''}
      isDeleted={model.isDeleted}
      isFoundListing={false}
      isTransacted={false}
      isTransactedWithYourListing={false}
      isListingOffer={false}
      isMine={false}
      isCompact={false}
      hasCardFrame={false}
      hasHeaderDivider={false}
    />
  );
}

function QuestionListBody({ model }: { model: ListVM }) {
  const navigator = useNavigator();
  const lead = model.coBrokerageLead;
  // Errors are tested before the missing lead. A first load that fails may leave no lead, and with
  // the order reversed the page would stay on the skeleton without offering a retry.
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  if (model.busy || !lead)
    return (
      <div className={styles.scroll} aria-busy="true">
        <CommentSectionSkeleton variant="list" />
      </div>
    );
  // Built once and used by both the empty and the filled layout, so the post looks the same in
  // either.
  const head = (
    <>
      <StatusBand model={model} />
      <div className={styles.section}>
        <PostCard model={model} lead={lead} />
      </div>
      <hr className={styles.separator} />
    </>
  );
  // With no questions there is nothing to page through, so this branch leaves out the loader and
  // its retry row. The unavailable notice is left out as well; the empty state's own texts come
  // from the model.
  if (model.isCommentsEmpty)
    return (
      <div className={styles.scroll}>
        {head}
        <EmptyState
          image={ImageHelper.commentSectionEmpty}
          title={model.emptyStateTitle}
          description={model.emptyStateDescription}
          isCentered
        />
      </div>
    );
  // Gates deleting and the reply button on the rows. Opening a thread to read it stays possible on
  // an unavailable lead.
  const available = !model.isLeadUnavailable;
  // Waits for the pushed thread to close. openReply is handed on as the flag that makes the thread
  // open its answer sheet at once, and it also decides whether the tap counts as a reply click.
  const openThread = async (guid: string, openReply: boolean) => {
    if (openReply) model.trackLogEventWithCoBrokeType('click_reply_cobroke');
    const changed = await navigator.pushNamed(
      CoBrokerageRoutes.coBrokerageDetailLeadsCommentListView,
      new CoBrokerageDetailLeadsCommentListParam(model.leadGUID, guid, model.agentCoBrokerageType, openReply),
    );
    // Only true reloads. A thread closed without changes gives false, and the list keeps what it
    // has already loaded.
    if (changed === true) await model.reloadComment();
  };
  // Pulling down is switched off, so the controller serves only the loading of further pages. The
  // retry row shares that controller and repeats the same fetch.
  return (
    <div className={styles.scroll}>
      <PullToLoad
        controller={model.refreshController}
        enablePullDown={false}
        onLoading={() => void model.fetchMoreComments()}
        testId="lead_comment_list"
      >
        {head}
        {model.isLeadUnavailable && <p className={pageStyles.notice}>{model.unavailableCommentText}</p>}
        <h2 className={`${styles.heading} ${styles.section}`}>Pertanyaan ke Agen Buyer</h2>
        {model.comments.map((question, index) => (
          <div className={pageStyles.commentRow} key={question.commentGUID ?? index}>
            <MultiCommentItemWidget
              comment={question}
              coBrokeType={model.coBrokerageTypeLabel}
              loggedInAgentGUID={model.agent?.guid ?? ''}
              onDeleteComment={
                available
                  ? (guid) => {
                      // A row also shows its child comments, so the guid may belong to a question
                      // or to a reply. The word is settled before the deletion runs, while the
                      // model still holds the comment.
                      const word = model.isQuestion(guid) ? 'Pertanyaan' : 'Komentar';
                      void deleteWith(navigator, model, word, () => model.deleteComment(guid));
                    }
                  : undefined
              }
              onTapComment={(guid, openReply) => void openThread(guid, openReply)}
              onTapOtherComment={() => model.trackLogEventWithCoBrokeType('view_other_comments_cobroke')}
              onTapMoreOptions={() => model.trackLogEventWithCoBrokeType('comment_more_options_cobroke')}
              showChildComment
              isChildComment={false}
              showReplyButton={available}
            />
          </div>
        ))}
      </PullToLoad>
      <PageRetryRow controller={model.refreshController} onRetry={() => void model.fetchMoreComments()} />
    </div>
  );
}

// The thread.

/** "Balas Pertanyaan": one question on a post and its answers; everyone answers, the owner too. */
export function CoBrokerageDetailLeadsCommentListView({
  param = new CoBrokerageDetailLeadsCommentListParam(),
}: {
  param?: CoBrokerageDetailLeadsCommentListParam;
}) {
  const deps = useCommentDependencies();
  return (
    <BaseWidget
      model={() => new CoBrokerageDetailLeadsCommentListViewModel(deps, param)}
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ThreadPage model={model} />}
    />
  );
}

/**
 * Counterpart of askQuestion for the thread; it differs in its texts and in the event sent on
 * success.
 */
function answer(navigator: NavigatorState, model: ThreadVM) {
  return openSheet(navigator, model, {
    hint: 'Ketik jawaban...',
    sent: 'Jawaban berhasil terkirim.',
    onSent: () => model.trackLogEventWithCoBrokeType('success_submit_reply_cobroke'),
  });
}

function ThreadPage({ model }: { model: ThreadVM }) {
  const navigator = useNavigator();
  // Opened from a message, the thread gives way to the post's questions; else it reports its changes.
  const leave = () => {
    // The replaced thread leaves the stack, so going back from the question list does not return
    // to it. The new list loads for itself and needs only the lead's id, hence no change flag is
    // passed in this case.
    if (model.param.isFromNotification)
      void navigator.pushReplacementNamed(
        CoBrokerageRoutes.coBrokerageLeadsCommentListView,
        new CoBrokerageLeadsCommentListParam(model.leadGUID),
      );
    else navigator.pop(model.isCommentUpdated);
  };
  // Goes through the same leave as the top bar, so a back action from the system also respects the
  // way the thread was opened.
  usePopGuard(() => {
    leave();
    return false;
  });
  useScreenEffects(model, model.param.isShowReplyField, () => void answer(navigator, model));
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget title="Balas Pertanyaan" onBack={leave} />
      <ThreadBody model={model} />
      {model.showsAnswerBar && (
        <BottomBar
          model={model}
          caption="Balas pertanyaan ini"
          hint="Ketik jawaban..."
          onOpen={() => void answer(navigator, model)}
        />
      )}
    </div>
  );
}

function ThreadBody({ model }: { model: ThreadVM }) {
  const navigator = useNavigator();
  const lead = model.coBrokerageLead;
  const question = model.parentComment;
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  // The thread needs both the lead and its question, because the header below draws from the two
  // of them. Either one missing keeps the skeleton.
  if (model.busy || !lead || !question)
    return (
      <div className={styles.scroll} aria-busy="true">
        <CommentSectionSkeleton variant="thread" />
      </div>
    );
  const available = !model.isLeadUnavailable;
  // Draws the question as well as its answers. isParent picks the word in the toast, tells
  // deleteComment what kind it is removing, and sets the child styling; nested replies are off
  // because the answers get rows of their own.
  const row = (comment: Comment, isParent: boolean) => (
    <MultiCommentItemWidget
      comment={comment}
      coBrokeType={model.coBrokerageTypeLabel}
      loggedInAgentGUID={model.agent?.guid ?? ''}
      onDeleteComment={
        available
          ? (guid) =>
              void deleteWith(navigator, model, isParent ? 'Pertanyaan' : 'Komentar', () =>
                model.deleteComment(guid, isParent),
              ).then((deleted) => {
                // Without its question the thread has nothing left to show, so the page closes
                // with true, which makes the list that opened it reload. Deleting an answer stays
                // on the page.
                if (deleted && isParent) navigator.pop(true);
              })
          : undefined
      }
      onTapMoreOptions={() => model.trackLogEventWithCoBrokeType('comment_more_options_cobroke')}
      showChildComment={false}
      isChildComment={!isParent}
      showReplyButton
    />
  );
  // Holds the question itself, so a thread without answers still shows what is being asked.
  const header = (
    <>
      <StatusBand model={model} />
      <div className={pageStyles.postHeader}>
        <CoBrokerageItemHeaderWidget
          coBrokerageType={model.coBrokerageType ?? CoBrokerageTypes.wtb}
          agentName={lead.agentName ?? ''}
          agentPhoto={lead.agentPhoto ?? ''}
          isMine={model.isBuyerAgent}
        />
        {model.isLeadDeleted ? (
          <span className={pageStyles.deletedRow}>
            <ZelIconGlyph codePoint={0xe928} size={16} color={ZelLegacyPalette.muted} />
            Postingan sudah dihapus.
          </span>
        ) : (
          <span className={styles.budget}>{model.title}</span>
        )}
      </div>
      <hr className={styles.separator} />
      <section className={styles.section} aria-label="Pertanyaan">
        <h2 className={styles.heading}>Pertanyaan</h2>
        {row(question, true)}
      </section>
      <hr className={styles.separator} />
    </>
  );
  // No answers means no "Jawaban" heading and no loader, just the post and the question.
  if (model.answers.length === 0) return <div className={styles.scroll}>{header}</div>;
  return (
    <div className={styles.scroll}>
      <PullToLoad
        controller={model.refreshController}
        enablePullDown={false}
        onLoading={() => void model.fetchMoreComments()}
        testId="lead_thread_list"
      >
        {header}
        <h2 className={`${styles.heading} ${styles.section}`}>Jawaban</h2>
        {model.answers.map((reply, index) => (
          <div className={pageStyles.commentRow} key={reply.commentGUID ?? index}>
            {row(reply, false)}
          </div>
        ))}
      </PullToLoad>
      <PageRetryRow controller={model.refreshController} onRetry={() => void model.fetchMoreComments()} />
    </div>
  );
}

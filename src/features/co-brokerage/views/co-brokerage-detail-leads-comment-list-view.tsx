/*
 * Shows one question on a co-broke post with its answers and lets the signed-in agent answer or
 * delete. BaseWidget creates the view model and starts its loading; ThreadPage then owns the way
 * out and the answer sheet, while ThreadBody chooses between error, skeleton and loaded thread.
 * The sheet is reached by two paths, the bottom bar and the flag in the page's param, and both go
 * through answer(). What changed here goes back to the opener as the pop result, except when the
 * thread is replaced by the list of questions.
 */
import { CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import type { Comment } from '@/entities/co-brokerage/models/comment';
import {
  CoBrokerageDetailLeadsCommentListParam,
  CoBrokerageLeadsCommentListParam,
} from '@/entities/co-brokerage/models/post-screen-params';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { BaseWidget } from '@/shared/base/base-widget';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { CoBrokerageDetailLeadsCommentListViewModel } from '../view-models/co-brokerage-detail-leads-comment-list-view-model';
import { CoBrokerageItemHeaderWidget } from '../widgets/co-brokerage-cards';
import { CommentSectionSkeleton, MultiCommentItemWidget } from '../widgets/comment-widgets';
import styles from './co-brokerage-detail.module.css';
import {
  BottomBar,
  deleteWith,
  openSheet,
  StatusBand,
  useCommentDependencies,
  useScreenEffects,
} from './leads-comment-parts';
import pageStyles from './post-screens.module.css';

type ThreadVM = CoBrokerageDetailLeadsCommentListViewModel;

/** "Balas Pertanyaan": one question on a post and its answers; everyone answers, the owner too. */
export function CoBrokerageDetailLeadsCommentListView({
  param = new CoBrokerageDetailLeadsCommentListParam(),
}: {
  param?: CoBrokerageDetailLeadsCommentListParam;
}) {
  // Read during render because it is a hook; the model factory below only closes over the result.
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
 * Shared by the bottom bar and the automatic opening, so both show the same hint and success text.
 * Both callers discard the returned value with void.
 */
function answer(navigator: NavigatorState, model: ThreadVM) {
  return openSheet(navigator, model, {
    hint: 'Ketik jawaban...',
    sent: 'Jawaban berhasil terkirim.',
    // Handed over as a function, so opening the sheet logs nothing by itself; openSheet decides
    // when it runs.
    onSent: () => model.trackLogEventWithCoBrokeType('success_submit_reply_cobroke'),
  });
}

function ThreadPage({ model }: { model: ThreadVM }) {
  const navigator = useNavigator();
  // Opened from a message, the thread gives way to the post's questions; else it reports its changes.
  const leave = () => {
    // The replacing list gets the lead's GUID but not isCommentUpdated. On the other branch that
    // flag is the pop result, which lets the opener decide whether to read its data again.
    if (model.param.isFromNotification)
      void navigator.pushReplacementNamed(
        CoBrokerageRoutes.coBrokerageLeadsCommentListView,
        new CoBrokerageLeadsCommentListParam(model.leadGUID),
      );
    else navigator.pop(model.isCommentUpdated);
  };
  // Sends a back gesture through the same leave() as the arrow, so the choice between replacing
  // and popping holds for both.
  usePopGuard(() => {
    leave();
    // leave() has already navigated; false keeps the guard from adding a pop of its own.
    return false;
  });
  // The flag is passed as a function, so it is read when the hook calls it and not frozen at this
  // render.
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
  // Tested before the skeleton case: a failed load can leave lead or question empty, and the page
  // would then show a skeleton with no way to retry.
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  // Past this guard both lead and question are present, which the header and the question row rely
  // on. A busy model hides a thread that was already drawn, too.
  if (model.busy || !lead || !question)
    return (
      <div className={styles.scroll} aria-busy="true">
        <CommentSectionSkeleton variant="thread" />
      </div>
    );
  // When the lead is unavailable the rows get no delete callback, for the question and the answers
  // alike; the texts stay readable.
  const available = !model.isLeadUnavailable;
  // Draws the question and the answers with one widget. isParent decides three things: the noun
  // given to deleteWith, the second argument of deleteComment, and whether a successful deletion
  // closes the page.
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
                // Without its question the thread has nothing left to show, so the page closes.
                // The true makes the post's detail page run initModel() again; a deleted answer
                // leaves the page open.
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
  // Built once for both layouts below. A deleted post keeps its agent header but has its title
  // replaced by a notice, and a type that is not known yet falls back to wtb.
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
  // With no answers the header stands alone, outside PullToLoad: there is no "Jawaban" heading and
  // scrolling asks for no further page.
  if (model.answers.length === 0) return <div className={styles.scroll}>{header}</div>;
  // The list and the retry row share one controller and call the same fetchMoreComments(), so a
  // failed page is asked for again the way it was first requested. A reply without a GUID uses its
  // index as key, for example 0 for the first.
  return (
    <div className={styles.scroll}>
      <PullToLoad
        controller={model.refreshController}
        enablePullDown={false}
        onLoading={() => void model.fetchMoreComments()}
        endsOnEmptyPage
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

/*
 * Shows the questions asked on one post below a card of the post itself, with a bar for asking a
 * new one. CoBrokerageLeadsCommentListViewModel holds the post, the comments and the paging
 * controller, and the components here choose between error, skeleton, empty and list from it.
 * Opening a thread pushes a detail page whose result can trigger a reload. On leaving, the page
 * hands back whether comments changed, so the page that opened it can react.
 */
import { CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import {
  CoBrokerageDetailLeadsCommentListParam,
  CoBrokerageLeadsCommentListParam,
} from '@/entities/co-brokerage/models/post-screen-params';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePageOpener } from '@/platform/navigator/page-results';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { BaseWidget } from '@/shared/base/base-widget';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { CoBrokerageLeadsCommentListViewModel } from '../view-models/co-brokerage-leads-comment-list-view-model';
import { CoBrokerageItemWidget, postCardTexts } from '../widgets/co-brokerage-cards';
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

type ListVM = CoBrokerageLeadsCommentListViewModel;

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
      results={(model) => ({
        // A thread that hands back true changed the questions: they are read again.
        [CoBrokerageRoutes.coBrokerageDetailLeadsCommentListView]: async (changed) => {
          // The comparison is strict because a page can also close without a result. Undefined, or
          // another truthy value, does not cause a reload.
          if (changed === true) await model.reloadComment();
        },
      })}
      builder={(model) => <QuestionListPage model={model} />}
    />
  );
}

/**
 * Shared by the bottom bar and by the automatic opening on arrival, so both routes use the same
 * hint, confirmation text and tracking.
 */
function askQuestion(navigator: NavigatorState, model: ListVM) {
  return openSheet(navigator, model, {
    hint: 'Ketik pertanyaan baru...',
    testId: 'comment_form_input_buyer',
    sent: 'Pertanyaan berhasil terkirim.',
    // Passed as a callback, so the post's GUID and title are read when it runs, not when the sheet
    // opens.
    onSent: () =>
      model.trackLogEventWithCoBrokeType('success_submit_comment_cobroke', {
        guid: model.leadGUID,
        title: model.title,
      }),
  });
}

function QuestionListPage({ model }: { model: ListVM }) {
  const navigator = useNavigator();
  // Leaving by a route other than the header arrow has to carry the same result. The guard
  // therefore pops the page itself with `isCommentUpdated` and returns false, so the original pop
  // does not go ahead as well. The header's back button passes the same value; change both
  // together.
  usePopGuard(() => {
    navigator.pop(model.isCommentUpdated);
    return false;
  });
  // The second argument lets the opener of this page ask for the question sheet straight away,
  // through `isShowCommentField` in the route parameter.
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
 * Shows the post as plain context: apart from the deleted state, the status flags are fixed to
 * false, so no ownership, offer or transaction markings are asked for. A missing type falls back
 * to wtb. `alternativeLocation` comes after the spread texts, so it wins over a value of the same
 * name in them, and null becomes an empty string.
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

/**
 * The order of the checks matters. An error is tested first, because a failed load may leave no
 * lead and would otherwise show the skeleton with no way to retry. After the second check the lead
 * is known to exist, which the card needs.
 */
function QuestionListBody({ model }: { model: ListVM }) {
  const navigator = useNavigator();
  const pages = usePageOpener();
  const lead = model.coBrokerageLead;
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  if (model.busy || !lead)
    return (
      <div className={styles.scroll} aria-busy="true">
        <CommentSectionSkeleton variant="list" />
      </div>
    );
  // Built once and used by both the empty state and the list, so the post stays visible when there
  // are no questions.
  const head = (
    <>
      <StatusBand model={model} />
      <div className={styles.section}>
        <PostCard model={model} lead={lead} />
      </div>
      <hr className={styles.separator} />
    </>
  );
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
  // An unavailable post can still be read: threads open as before, but the delete handler is
  // undefined, the reply button is off and a notice appears above the questions.
  const available = !model.isLeadUnavailable;
  // Both a plain tap and a reply tap end here; the reply event is logged only for the second.
  // `openReply` also goes into the detail page's parameter. The result of that page is handled by
  // the `results` map at the top of the screen, not here.
  const openThread = (guid: string, openReply: boolean) => {
    if (openReply) model.trackLogEventWithCoBrokeType('click_reply_cobroke');
    return pages.open(
      CoBrokerageRoutes.coBrokerageDetailLeadsCommentListView,
      new CoBrokerageDetailLeadsCommentListParam(model.leadGUID, guid, model.agentCoBrokerageType, openReply),
    );
  };
  // Pulling down is disabled, so the gesture here loads further questions. The retry row below
  // shares the same controller and calls the same fetch, which lets a failed page be requested
  // again without reloading what is already shown.
  return (
    <div className={styles.scroll}>
      <PullToLoad
        controller={model.refreshController}
        enablePullDown={false}
        onLoading={() => void model.fetchMoreComments()}
        endsOnEmptyPage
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
                      // The same handler serves questions and the comments nested under them, so
                      // the GUID decides the word used in the messages: 'Pertanyaan' for a
                      // question, 'Komentar' otherwise. It is worked out before the deletion
                      // starts, while the item is still in the model.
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

/*
 * Shows one question on a co-broke listing with its answers, and handles answering, deleting and
 * leaving. The page moves through error, placeholder, skeleton and thread, depending on which
 * parts of the model have arrived. Answers are written through writeComment, started from the bar
 * or once by an effect when the param asks for it. Deletions run through deleteInThread, which
 * closes the page itself if the question is gone; the arrow and the back gesture use leaveThread.
 * The model's isCommentUpdated flag tells the opener whether to reload.
 */
import { useEffect } from 'react';
import { CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import {
  CoBrokerageDetailListingCommentListViewParam,
  CoBrokerageListingCommentListViewParam,
} from '@/entities/co-brokerage/models/co-broke-listing-params';
import type { Comment } from '@/entities/co-brokerage/models/comment';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { BaseWidget } from '@/shared/base/base-widget';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { historySettled, withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { CoBrokerageDetailListingCommentListViewModel } from '../view-models/co-brokerage-detail-listing-comment-list-view-model';
import { CoBrokerageItemHeaderWidget } from '../widgets/co-brokerage-cards';
import { CoBrokerageListingStatusWidget } from '../widgets/co-brokerage-offer-widgets';
import { CommentSectionSkeleton, MultiCommentItemWidget } from '../widgets/comment-widgets';
import {
  AskBar,
  FAILED,
  PagePlaceholder,
  toast,
  useDependencies,
  WTS_TITLE,
  writeComment,
} from './listing-comment-parts';
import styles from './listing-comment-views.module.css';

/** "Balas Pertanyaan": one question on a co-broke listing with all its answers. */
export function CoBrokerageDetailListingCommentListView({
  param = new CoBrokerageDetailListingCommentListViewParam(),
}: {
  param?: CoBrokerageDetailListingCommentListViewParam;
}) {
  // This hook returns a function. It is called inside the model factory, so the dependencies are
  // gathered when the model is built and not during this render.
  const dependencies = useDependencies();
  return (
    <BaseWidget
      model={() => new CoBrokerageDetailListingCommentListViewModel(dependencies(), param)}
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ThreadPage model={model} />}
    />
  );
}

/**
 * The one exit for both the top arrow and the pop guard, so they cannot drift apart in where they
 * lead or what they report.
 */
function leaveThread(navigator: NavigatorState, model: CoBrokerageDetailListingCommentListViewModel) {
  // Back to the list, which reloads when something was posted or deleted here.
  if (!model.param.isFromNotification) return navigator.pop(model.isCommentUpdated);
  // The thread is swapped for the listing's question list, rebuilt from this page's slug and
  // listing type. Going back from that list then does not return to the thread.
  void navigator.pushReplacementNamed(
    CoBrokerageRoutes.coBrokerageListingCommentListView,
    new CoBrokerageListingCommentListViewParam(model.param.slug, model.param.listingType, false),
  );
}

function ThreadPage({ model }: { model: CoBrokerageDetailListingCommentListViewModel }) {
  const navigator = useNavigator();
  usePopGuard(() => {
    leaveThread(navigator, model);
    // leaveThread has already navigated; false keeps the guard from popping a second time.
    return false;
  });
  // Used by the effect below and by the answer bar, so both write with the same suffix and success
  // text.
  const answer = () => void writeComment(navigator, model, ' (Anda)', 'Komentar berhasil terkirim.');
  const detail = model.secondaryPropertyDetail;
  // Has no dependency list and so runs after each render, waiting for the model to be ready. For
  // example: while busy it returns, once the detail is there and the model is idle it opens the
  // sheet, and on later renders the cleared flag stops it at the first test.
  useEffect(() => {
    if (!model.param.isShowReplyField || model.busy || !detail || model.isPropertyUnitUnavailable) return;
    // Cleared before the sheet opens; otherwise the next render would open another one. The flag
    // lives on the param object, so it stays cleared for as long as that object is used.
    model.param.isShowReplyField = false;
    answer();
  });
  // The order of the cases matters. An error wins over a detail that never arrived, and the detail
  // must be present before the last branch reads it. The thread skeleton needs both a busy model
  // and no question, so a later busy phase leaves a thread that is already drawn on screen.
  let body: React.ReactNode;
  if (model.hasError) body = <ErrorAndRetry onRetry={() => model.retry()} />;
  else if (!detail) body = <PagePlaceholder />;
  else if (model.busy && !model.parentComment) body = <CommentSectionSkeleton variant="thread" />;
  else {
    // An unavailable listing adds the status band and takes the delete callback from every row,
    // while the question and answers stay readable.
    const unavailable = model.isPropertyUnitUnavailable;
    // One callback serves the question and the answers; deleteInThread works out from the GUID
    // which of the two it was given.
    const onDelete = unavailable ? undefined : (guid: string) => void deleteInThread(navigator, model, guid);
    const question = model.parentComment;
    // Rendered as the first list item, so it scrolls with the answers. Only onMarket === true
    // shows the listing's photo and name: a value that is undefined gets the removed notice, just
    // as false does. The question block is left out when there is no question.
    const header = (
      <>
        {unavailable && <CoBrokerageListingStatusWidget secondaryPropertyDetail={detail} />}
        <div className={styles.card}>
          <CoBrokerageItemHeaderWidget
            coBrokerageType={CoBrokerageTypes.wts}
            agentName={detail.listingAgentName ?? ''}
            agentPhoto={detail.listingAgentPhoto ?? ''}
            isMine={model.isLoggedInAgent}
          />
          {detail.onMarket === true ? (
            <div className={styles.listingLine}>
              {drawableImageUrl(model.listingPhoto) && (
                <img className={styles.thumb} src={drawableImageUrl(model.listingPhoto)} alt="" />
              )}
              <span>{detail.name ?? ''}</span>
            </div>
          ) : (
            <div className={styles.listingLine}>
              <ZelIconGlyph codePoint={0xe928} size={20} color={ZelLegacyPalette.muted} />
              <span>Listing sudah dihapus.</span>
            </div>
          )}
        </div>
        <hr className={styles.divider} />
        {question && (
          <>
            <h2 className={styles.heading}>Pertanyaan</h2>
            <div className={styles.row}>
              <MultiCommentItemWidget
                comment={question}
                coBrokeType={WTS_TITLE}
                loggedInAgentGUID={model.agentGUID}
                onDeleteComment={onDelete}
                onTapMoreOptions={() => model.trackLogEvent('comment_more_options_cobroke')}
                showChildComment={false}
                isChildComment={false}
                showReplyButton
              />
            </div>
            <hr className={styles.divider} />
          </>
        )}
        {model.answers.length > 0 && <h2 className={styles.heading}>Jawaban</h2>}
      </>
    );
    // The leading undefined stands for the header. Two answers, for example, give three items, and
    // itemBuilder draws the header for the first and a row for the others. With no answers the
    // list still holds the header, and pulling up for more is turned off.
    body = (
      <>
        <PullToLoad<Comment | undefined>
          controller={model.refreshController}
          enablePullDown={false}
          enablePullUp={model.answers.length > 0}
          onLoading={() => void model.fetchMoreComments()}
          endsOnEmptyPage
          testId="listing_comment_thread"
          items={[undefined, ...model.answers]}
          estimateItemSize={120}
          itemBuilder={(comment) =>
            comment === undefined ? (
              header
            ) : (
              <div className={`${styles.row} ${styles.answer}`}>
                <MultiCommentItemWidget
                  comment={comment}
                  coBrokeType="WTS"
                  loggedInAgentGUID={model.agentGUID}
                  onDeleteComment={onDelete}
                  showChildComment={false}
                  isChildComment
                  showReplyButton={false}
                />
              </div>
            )
          }
        />
        <PageRetryRow controller={model.refreshController} onRetry={() => void model.fetchMoreComments()} />
      </>
    );
  }
  // The answer bar needs a loaded question as well as permission, because an answer has to belong
  // to a question.
  return (
    <div className={styles.page} data-testid="listing_comment_thread_view">
      <ZelNavigationTopWidget title="Balas Pertanyaan" onBack={() => leaveThread(navigator, model)} />
      <div className={styles.body}>{body}</div>
      {model.mayAnswer && model.parentComment && (
        <AskBar model={model} label="Balas pertanyaan ini" box="Ketik jawaban..." onTap={answer} />
      )}
    </div>
  );
}

/**
 * Takes an entry off the navigator before the request and another after it. Both pops happen
 * whether or not the deletion worked, since the outcome is tested only after them; changing their
 * number or order would leave an overlay open or close the page.
 */
async function deleteInThread(
  navigator: NavigatorState,
  model: CoBrokerageDetailListingCommentListViewModel,
  guid: string,
) {
  // Compared before the request, so the result does not depend on what the deletion does to
  // model.parentComment.
  const wasQuestion = guid === model.parentComment?.commentGUID;
  navigator.pop();
  const deleted = await withLoadingDialog(navigator, 'Mohon menunggu', () =>
    model.deleteCoBrokeWTSComment(guid),
  );
  navigator.pop();
  // Waits for the earlier pops to finish, so that the closing pop at the end acts on the page and
  // not on an overlay still leaving.
  await historySettled(navigator);
  if (!deleted) return toast(FAILED, false);
  toast('Komentar berhasil dihapus.', true);
  // A deleted question closes the thread and reports the change at once. After a deleted answer
  // the page stays open, and leaveThread reports later.
  if (wasQuestion) navigator.pop(true);
}

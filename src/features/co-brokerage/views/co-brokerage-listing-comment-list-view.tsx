/*
 * Shows a listing's card followed by its questions, with a bar for asking when the model allows
 * it. Rows open a thread through the page opener, and the value the thread hands back arrives in
 * the results map of the view, not at the call. That map marks the model as changed and loads it
 * again. The page pops with the same mark, so a change travels back one page at a time. Deleting
 * runs behind a waiting dialog and ends in a toast.
 */
import { useEffect } from 'react';
import { CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import {
  CoBrokerageDetailListingCommentListViewParam,
  CoBrokerageListingCommentListViewParam,
} from '@/entities/co-brokerage/models/co-broke-listing-params';
import type { Comment } from '@/entities/co-brokerage/models/comment';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { type PageOpener, usePageOpener } from '@/platform/navigator/page-results';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { BaseWidget } from '@/shared/base/base-widget';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { historySettled, withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { CoBrokerageListingCommentListViewModel } from '../view-models/co-brokerage-listing-comment-list-view-model';
import { CoBrokerageItemWidget } from '../widgets/co-brokerage-cards';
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

/** "Forum Diskusi": every question on a co-broke listing. */
export function CoBrokerageListingCommentListView({
  param = new CoBrokerageListingCommentListViewParam(),
}: {
  param?: CoBrokerageListingCommentListViewParam;
}) {
  // This hook returns a function, which is called inside the model factory, so the dependencies
  // are gathered when the model is made and not at each render.
  const dependencies = useDependencies();
  return (
    <BaseWidget
      model={() => new CoBrokerageListingCommentListViewModel(dependencies(), param)}
      checkToken
      onModelReady={(model) => model.initModel()}
      results={(model) => ({
        // A thread that hands back true changed the questions: the list is read again.
        [CoBrokerageRoutes.coBrokerageDetailListingCommentListView]: (changed) => {
          // A thread left without changes, or closed with no result, must not cost a reload.
          if (changed !== true) return;
          // Passes the news on: this page pops with the flag, so its own opener also learns of a
          // change that was made one level deeper.
          model.isCommentUpdated = true;
          void model.initModel();
        },
      })}
      builder={(model) => <ListPage model={model} />}
    />
  );
}

function ListPage({ model }: { model: CoBrokerageListingCommentListViewModel }) {
  const navigator = useNavigator();
  // The guard pops with the flag and returns false to hold back the default pop, which would lose
  // the result.
  usePopGuard(() => {
    navigator.pop(model.isCommentUpdated);
    return false;
  });
  const ask = () => void writeComment(navigator, model, '', 'Pertanyaan berhasil terkirim.');
  // Runs after every render because mayAsk can turn true later, once loading is done. Until then
  // the request to open the form stays pending in the param.
  useEffect(() => {
    if (!model.param.isGoToForum || !model.mayAsk) return;
    // Cleared before asking, since the effect runs again on the next render and would otherwise
    // open the form once more. The param object itself is changed, so the request is used up for
    // whoever else holds it.
    model.param.isGoToForum = false;
    ask();
  });
  const detail = model.secondaryPropertyDetail;
  let body: React.ReactNode;
  // The order matters. An error wins over everything, then a missing detail gives the placeholder,
  // and the skeleton appears only while no comments are held. A reload with three questions
  // already present therefore keeps them on screen while busy.
  if (model.hasError) body = <ErrorAndRetry onRetry={() => model.retry()} />;
  else if (!detail) body = <PagePlaceholder />;
  else if (model.busy && model.comments.length === 0) body = <CommentSectionSkeleton variant="list" />;
  else {
    // One value for the whole body: it adds the status block and the notice, and takes the delete
    // and reply actions away from the rows.
    const unavailable = model.isPropertyUnitUnavailable;
    // The empty state sits inside the header, so the list is drawn the same way with or without
    // questions. With none, the header is its only item. The notice needs at least one question,
    // because the empty state already shows the same description.
    const header = (
      <>
        {unavailable && <CoBrokerageListingStatusWidget secondaryPropertyDetail={detail} />}
        <div className={styles.card}>
          <CoBrokerageItemWidget
            coBrokerageType={CoBrokerageTypes.wts}
            submitDate={SecondaryPropertyDetail.submitDate(detail)}
            submitDatePrefix="Terpasang"
            title={detail.name ?? ''}
            price={SecondaryPropertyDetail.price(detail)}
            sizeSummary={SecondaryPropertyDetail.specificationLabel(detail)}
            notes={SecondaryPropertyDetail.location(detail)}
            agentName={detail.listingAgentName ?? ''}
            agentPhoto={detail.listingAgentPhoto}
            listingPicture={model.listingPhoto}
            isDeleted={detail.onMarket !== true}
            isListingOffer={false}
            isMine={false}
            isCompact={false}
            hasCardFrame={false}
            hasHeaderDivider={false}
          />
        </div>
        <hr className={styles.divider} />
        {unavailable && model.comments.length > 0 && (
          <p className={styles.notice}>{model.emptyStateDescription}</p>
        )}
        <h2 className={styles.heading}>Pertanyaan Terkait Listing</h2>
        {model.comments.length === 0 && (
          <EmptyState
            image={ImageHelper.commentSectionEmpty}
            title={model.emptyStateTitle}
            description={model.emptyStateDescription}
            isCentered
          />
        )}
      </>
    );
    // The header scrolls with the questions as the first item, marked by undefined. Three
    // questions make four items: undefined, then the three comments. The builder tells them apart
    // by that value, so a comment in the model's list must not be undefined.
    body = (
      <>
        <PullToLoad<Comment | undefined>
          controller={model.refreshController}
          enablePullDown={false}
          onLoading={() => void model.fetchMoreComments()}
          endsOnEmptyPage
          testId="listing_comment_list"
          items={[undefined, ...model.comments]}
          estimateItemSize={160}
          itemBuilder={(comment) =>
            comment === undefined ? (
              header
            ) : (
              <CommentRow model={model} comment={comment} unavailable={unavailable} />
            )
          }
        />
        <PageRetryRow controller={model.refreshController} onRetry={() => void model.fetchMoreComments()} />
      </>
    );
  }
  // The bar depends on mayAsk, the same condition the automatic opening waits for, so the form
  // does not open by itself where the bar would be hidden.
  return (
    <div className={styles.page} data-testid="listing_comment_list_view">
      <ZelNavigationTopWidget title="Forum Diskusi" onBack={() => navigator.pop(model.isCommentUpdated)} />
      <div className={styles.body}>{body}</div>
      {model.mayAsk && (
        <AskBar
          model={model}
          label="Tanya langsung detail Listing ini ke Agen Listing"
          box="Ketik pertanyaan baru..."
          onTap={ask}
        />
      )}
    </div>
  );
}

/** One question with its replies; a tap opens its thread, which the list takes back. */
function CommentRow({
  model,
  comment,
  unavailable,
}: {
  model: CoBrokerageListingCommentListViewModel;
  comment: Comment;
  unavailable: boolean;
}) {
  const navigator = useNavigator();
  // The opener is used here in place of a plain push so that the thread's result reaches the
  // results map declared in the view above.
  const pages = usePageOpener();
  return (
    <div className={styles.row}>
      <MultiCommentItemWidget
        comment={comment}
        coBrokeType={WTS_TITLE}
        loggedInAgentGUID={model.agentGUID}
        onDeleteComment={unavailable ? undefined : (guid) => void deleteFromList(navigator, model, guid)}
        onTapComment={(guid, openReply) => void openThread(pages, model, guid, openReply)}
        onTapOtherComment={() => model.trackLogEvent('view_other_comments_cobroke')}
        onTapMoreOptions={() => model.trackLogEvent('comment_more_options_cobroke')}
        showChildComment
        isChildComment={false}
        showReplyButton={!unavailable}
      />
    </div>
  );
}

function openThread(
  pages: PageOpener,
  model: CoBrokerageListingCommentListViewModel,
  parentCommentGUID: string,
  openReply: boolean,
) {
  // A tap on the row opens the thread too, but only a tap that asks to reply is counted as a reply
  // click.
  if (openReply) model.trackLogEvent('click_reply_cobroke');
  // The slug and listing type are copied from this page's own param, so the thread looks up the
  // same listing. openReply travels along to the new page.
  return pages.open(
    CoBrokerageRoutes.coBrokerageDetailListingCommentListView,
    new CoBrokerageDetailListingCommentListViewParam(
      model.param.slug,
      model.param.listingType,
      parentCommentGUID,
      openReply,
      false,
    ),
  );
}

async function deleteFromList(
  navigator: NavigatorState,
  model: CoBrokerageListingCommentListViewModel,
  guid: string,
) {
  // One entry is popped before the waiting dialog opens, whatever the outcome. A second pop
  // follows further down, but only after a successful deletion.
  navigator.pop();
  const deleted = await withLoadingDialog(navigator, 'Mohon menunggu', () =>
    model.deleteCoBrokeWTSComment(guid),
  );
  // Returning here skips the second pop, so a failed deletion leaves that entry in place under the
  // toast.
  if (!deleted) return toast(FAILED, false);
  navigator.pop();
  // The toast waits until the navigator's history has settled after the pop, so it is not raised
  // in the middle of that change.
  await historySettled(navigator);
  toast('Pertanyaan berhasil dihapus.', true);
}

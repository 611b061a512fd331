/*
 * Draws the two discussion pages of a co-broke listing, the list of questions and the thread of
 * one question, and runs their ask, answer and delete flows. Each exported view builds its view
 * model from the provided services and hands it to a page component, which picks error,
 * placeholder or content from the model's state. The list opens a thread and waits for its result;
 * true makes it reload and remember the change for its own caller. Opening flags in the params are
 * used once and then cleared. The delete flows pop and wait in a fixed order before they report
 * success.
 */
import { useEffect } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { CoBrokerageTypes, CoBrokerageTypesExt } from '@/core/constants/co-brokerage-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { Agent } from '@/core/models/agent/agent';
import { SharedPreference } from '@/core/storage/shared-preference';
import { CommentApi } from '@/entities/co-brokerage/apis/comment-api';
import {
  CoBrokerageDetailListingCommentListViewParam,
  CoBrokerageListingCommentListViewParam,
} from '@/entities/co-brokerage/models/co-broke-listing-params';
import type { Comment } from '@/entities/co-brokerage/models/comment';
import { coBrokerageProviders } from '@/entities/co-brokerage/providers';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { PropertyApi } from '@/entities/listing/apis/property-api';
import { SecondaryPropertyDetail } from '@/entities/listing/models/secondary-property-detail';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { historySettled, withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import {
  CoBrokerageDetailListingCommentListViewModel,
  CoBrokerageListingCommentListViewModel,
  type ListingCommentDependencies,
} from '../view-models/listing-comment-view-models';
import { CoBrokerageItemHeaderWidget, CoBrokerageItemWidget } from '../widgets/co-brokerage-cards';
import { showCommentSheet } from '../widgets/comment-sheet';
import { CommentSectionSkeleton, MultiCommentItemWidget } from '../widgets/comment-widgets';
import styles from './listing-comment-views.module.css';

const WTS_TITLE = CoBrokerageTypesExt.title(CoBrokerageTypes.wts);
const FAILED = 'Terjadi kesalahan. Mohon coba lagi.';
const HINT = 'Ketik pertanyaan baru...';
const toast = (text: string, isSuccess: boolean) => showBotToast({ text, isSuccess, topPadding: 56 });

function useDependencies(): () => ListingCommentDependencies {
  // The hook call happens on each render, but the five lookups run only when the returned function
  // is called, which both views do inside the model factory they give to BaseWidget.
  const providers = useProviderAreas(...coBrokerageProviders);
  return () => ({
    propertyApi: providers.get(PropertyApi),
    commentApi: providers.get(CommentApi),
    trackingService: providers.get(TrackingService),
    errorReportingService: providers.get(ErrorReportingService),
    sharedPreference: providers.get(SharedPreference),
  });
}

type AnyModel = CoBrokerageListingCommentListViewModel | CoBrokerageDetailListingCommentListViewModel;

/** The sheet, the waiting dialog and the toast of a question or an answer. */
async function writeComment(navigator: NavigatorState, model: AnyModel, nameSuffix: string, success: string) {
  const agent = model.agent;
  // The suffix tells the two uses apart. A question passes '' and gets the test id on its field;
  // an answer passes ' (Anda)', which is appended to the agent's name. model.comment seeds the
  // field and onChanged reports edits back, so a draft can survive a dismissed sheet. setComment
  // is passed detached from the model, so it must not rely on being called as model.setComment.
  const text = await showCommentSheet(navigator, {
    name: `${agent ? Agent.getFullName(agent) : ''}${nameSuffix}`,
    photo: agent?.agentPhoto,
    hint: HINT,
    fieldTestId: nameSuffix === '' ? 'comment_form_input_listing' : undefined,
    initialText: model.comment,
    onChanged: model.setComment,
  });
  if (text === undefined) return;
  // The boolean result serves twice: it picks the success or the failure text, and it sets the
  // tone of the toast. The waiting dialog spans just the submit call, not the typing.
  const sent = await withLoadingDialog(navigator, 'Mohon menunggu', () => model.submitCoBrokeWTSComment());
  toast(sent ? success : FAILED, sent);
}

/**
 * Both pages render this only while isPropertyUnitUnavailable holds, as the first element of their
 * scrolling header.
 */
function ListingStatusLine({ detail }: { detail: SecondaryPropertyDetail }) {
  return (
    <div className={styles.status} data-testid="co_brokerage_listing_status">
      {SecondaryPropertyDetail.statusLabel(detail)}
    </div>
  );
}

function PagePlaceholder() {
  // Purely decorative, so it is hidden from assistive technology. It covers the stage in which not
  // even the listing detail is known; once the detail is there, the pages switch to the comment
  // skeleton alone.
  return (
    <div aria-hidden="true">
      <div className={styles.placeholder}>
        <Skeleton height={14} width="30%" />
        <Skeleton height={14} width="50%" />
        <Skeleton height={96} />
      </div>
      <hr className={styles.divider} />
      <CommentSectionSkeleton variant="list" />
    </div>
  );
}

function AskBar({
  model,
  label,
  box,
  onTap,
}: {
  model: AnyModel;
  label: string;
  box: string;
  onTap: () => void;
}) {
  // The raw photo value may be missing or not drawable; the image tag is used only when a URL
  // comes back, otherwise the inactive profile image takes its place.
  const photo = drawableImageUrl(model.agent?.agentPhoto);
  return (
    <div className={styles.askBar}>
      <span>{label}</span>
      <div className={styles.askRow}>
        {photo ? <img className={styles.avatar} src={photo} alt="" /> : ImageHelper.profileInactive(24, 24)}
        <button type="button" className={styles.askBox} onClick={onTap}>
          {box}
        </button>
      </div>
    </div>
  );
}

/** "Forum Diskusi": every question on a co-broke listing. */
export function CoBrokerageListingCommentListView({
  param = new CoBrokerageListingCommentListViewParam(),
}: {
  param?: CoBrokerageListingCommentListViewParam;
}) {
  const dependencies = useDependencies();
  return (
    <BaseWidget
      model={() => new CoBrokerageListingCommentListViewModel(dependencies(), param)}
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ListPage model={model} />}
    />
  );
}

function ListPage({ model }: { model: CoBrokerageListingCommentListViewModel }) {
  const navigator = useNavigator();
  // The guard and the header's back button pop with the same value, so the caller learns whether
  // the comments changed no matter how the page is left. A new way out of this page has to pass
  // isCommentUpdated as well.
  usePopGuard(() => {
    navigator.pop(model.isCommentUpdated);
    return false;
  });
  const ask = () => void writeComment(navigator, model, '', 'Pertanyaan berhasil terkirim.');
  // There is no dependency list, so this runs after every render and simply returns until the
  // model allows asking. That lets the sheet open by itself as soon as loading has got far enough,
  // without knowing which render that will be.
  useEffect(() => {
    if (!model.param.isGoToForum || !model.mayAsk) return;
    // Cleared before the sheet opens. Otherwise the next render, which typing into the sheet may
    // well cause, would find the flag still set and open a second sheet.
    model.param.isGoToForum = false;
    ask();
  });
  const detail = model.secondaryPropertyDetail;
  let body: React.ReactNode;
  // The order of these tests matters. An error wins over everything else, and without a detail
  // there is nothing to draw the listing card from. Busy counts only while the list is empty: with
  // three comments already held, fetching more keeps them on screen instead of replacing them with
  // the skeleton.
  if (model.hasError) body = <ErrorAndRetry onRetry={() => model.retry()} />;
  else if (!detail) body = <PagePlaceholder />;
  else if (model.busy && model.comments.length === 0) body = <CommentSectionSkeleton variant="list" />;
  else {
    // Decides more than the status line. While the listing is unavailable, the delete callback is
    // withheld and the reply button hidden on each question, yet tapping a question still opens
    // its thread.
    const unavailable = model.isPropertyUnitUnavailable;
    // The model's description appears once at most: as a notice above the questions when there are
    // some and the listing is unavailable, or inside the empty state when there are none. For the
    // card, a listing counts as deleted unless onMarket is exactly true, so a missing value is
    // treated like false.
    const header = (
      <>
        {unavailable && <ListingStatusLine detail={detail} />}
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
    // The leading undefined stands for the header, which makes it scroll with the comments as an
    // ordinary row. Two comments give three items with the header at index 0, and no comments
    // still give one item, so the empty state inside the header remains visible. The itemBuilder
    // tells the rows apart by that undefined. The retry row shares the refresh controller and
    // repeats the same fetch as scrolling does.
    body = (
      <>
        <PullToLoad<Comment | undefined>
          controller={model.refreshController}
          enablePullDown={false}
          onLoading={() => void model.fetchMoreComments()}
          testId="listing_comment_list"
          items={[undefined, ...model.comments]}
          estimateItemSize={160}
          itemBuilder={(comment) =>
            comment === undefined ? (
              header
            ) : (
              <div className={styles.row}>
                <MultiCommentItemWidget
                  comment={comment}
                  coBrokeType={WTS_TITLE}
                  loggedInAgentGUID={model.agentGUID}
                  onDeleteComment={
                    unavailable ? undefined : (guid) => void deleteFromList(navigator, model, guid)
                  }
                  onTapComment={(guid, openReply) => void openThread(navigator, model, guid, openReply)}
                  onTapOtherComment={() => model.trackLogEvent('view_other_comments_cobroke')}
                  onTapMoreOptions={() => model.trackLogEvent('comment_more_options_cobroke')}
                  showChildComment
                  isChildComment={false}
                  showReplyButton={!unavailable}
                />
              </div>
            )
          }
        />
        <PageRetryRow controller={model.refreshController} onRetry={() => void model.fetchMoreComments()} />
      </>
    );
  }
  // The bar is tied to mayAsk, the same condition that lets the sheet open by itself, so the two
  // ways of asking are allowed or refused together.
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

async function openThread(
  navigator: NavigatorState,
  model: CoBrokerageListingCommentListViewModel,
  parentCommentGUID: string,
  openReply: boolean,
) {
  // Opening a thread just to read it logs nothing here; the event belongs to the reply button.
  if (openReply) model.trackLogEvent('click_reply_cobroke');
  // The thread gets the slug and listing type from this page's own params, plus the question's
  // GUID. openReply travels along so that the thread can open its answer sheet by itself. The call
  // resolves when the thread is popped, so the code below runs after the user is back.
  const result = await navigator.pushNamed(
    CoBrokerageRoutes.coBrokerageDetailListingCommentListView,
    new CoBrokerageDetailListingCommentListViewParam(
      model.param.slug,
      model.param.listingType,
      parentCommentGUID,
      openReply,
      false,
    ),
  );
  // The comparison is strict because a plain back from the thread pops without a value. The list
  // then stays as it is; deleting the question pops true and lands here.
  if (result === true) {
    // Set before the reload, so that leaving the page while it is still loading already reports
    // the change to the caller.
    model.isCommentUpdated = true;
    void model.initModel();
  }
}

async function deleteFromList(
  navigator: NavigatorState,
  model: CoBrokerageListingCommentListViewModel,
  guid: string,
) {
  navigator.pop();
  const deleted = await withLoadingDialog(navigator, 'Mohon menunggu', () =>
    model.deleteCoBrokeWTSComment(guid),
  );
  if (!deleted) return toast(FAILED, false);
  navigator.pop();
  // The success toast waits until the pops above have gone through the navigator's history.
  await historySettled(navigator);
  toast('Pertanyaan berhasil dihapus.', true);
}

/** "Balas Pertanyaan": one question on a co-broke listing with all its answers. */
export function CoBrokerageDetailListingCommentListView({
  param = new CoBrokerageDetailListingCommentListViewParam(),
}: {
  param?: CoBrokerageDetailListingCommentListViewParam;
}) {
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

function leaveThread(navigator: NavigatorState, model: CoBrokerageDetailListingCommentListViewModel) {
  // Opened from the list, the thread simply goes back to it. Opened from a notification, it
  // replaces itself with the question list of the same listing, so that back leads to the forum
  // and a further back does not return to this thread.
  if (!model.param.isFromNotification) return navigator.pop();
  void navigator.pushReplacementNamed(
    CoBrokerageRoutes.coBrokerageListingCommentListView,
    new CoBrokerageListingCommentListViewParam(model.param.slug, model.param.listingType, false),
  );
}

function ThreadPage({ model }: { model: CoBrokerageDetailListingCommentListViewModel }) {
  const navigator = useNavigator();
  // The system back and the header's back button both go through leaveThread, which keeps the
  // notification case the same for the two.
  usePopGuard(() => {
    leaveThread(navigator, model);
    return false;
  });
  const answer = () => void writeComment(navigator, model, ' (Anda)', 'Komentar berhasil terkirim.');
  const detail = model.secondaryPropertyDetail;
  useEffect(() => {
    // All four conditions must clear before the answer sheet opens by itself: the reply was asked
    // for, loading is over, the detail is present and the listing is available. The effect runs
    // after every render, so it gets another chance each time one of them changes.
    if (!model.param.isShowReplyField || model.busy || !detail || model.isPropertyUnitUnavailable) return;
    // Reset first, so that renders during typing do not open the sheet again.
    model.param.isShowReplyField = false;
    answer();
  });
  let body: React.ReactNode;
  // Same order as on the list page, except that the loading skeleton depends on the question
  // instead of the comments. Once the question is known, it stays visible while answers are being
  // fetched.
  if (model.hasError) body = <ErrorAndRetry onRetry={() => model.retry()} />;
  else if (!detail) body = <PagePlaceholder />;
  else if (model.busy && !model.parentComment) body = <CommentSectionSkeleton variant="thread" />;
  else {
    const unavailable = model.isPropertyUnitUnavailable;
    // One callback serves the question and its answers. Undefined withholds deletion for both
    // while the listing is unavailable.
    const onDelete = unavailable ? undefined : (guid: string) => void deleteInThread(navigator, model, guid);
    const question = model.parentComment;
    // The listing's picture and name are shown only when onMarket is exactly true; any other
    // value, a missing one included, gives the line saying the listing was deleted. The question
    // block disappears when there is no parent comment, and the answers' heading appears only with
    // at least one answer.
    const header = (
      <>
        {unavailable && <ListingStatusLine detail={detail} />}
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
    // As in the list, undefined marks the header row, so three answers give four items. Loading by
    // pulling up is off while there are no answers, since there is no page to continue from.
    body = (
      <>
        <PullToLoad<Comment | undefined>
          controller={model.refreshController}
          enablePullDown={false}
          enablePullUp={model.answers.length > 0}
          onLoading={() => void model.fetchMoreComments()}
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
  // Answering needs the question itself as well as the model's permission, so the bar stays away
  // until the parent comment has arrived.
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

async function deleteInThread(
  navigator: NavigatorState,
  model: CoBrokerageDetailListingCommentListViewModel,
  guid: string,
) {
  // Compared before the deletion, because the model may no longer hold the question afterwards. An
  // answer's GUID differs from the question's and gives false.
  const wasQuestion = guid === model.parentComment?.commentGUID;
  navigator.pop();
  const deleted = await withLoadingDialog(navigator, 'Mohon menunggu', () =>
    model.deleteCoBrokeWTSComment(guid),
  );
  navigator.pop();
  // The toast and the possible pop of the page below start only after the earlier pops have
  // settled, so that page pop does not overlap with them.
  await historySettled(navigator);
  if (!deleted) return toast(FAILED, false);
  toast('Komentar berhasil dihapus.', true);
  // Without its question the thread has nothing left to show. Popping true makes openThread reload
  // the list, where the question would otherwise still appear. After deleting an answer the user
  // stays on the page.
  if (wasQuestion) navigator.pop(true);
}

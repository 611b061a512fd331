/*
 * Shows one co-broke post and adapts it to the viewer: the owner gets options and received offers,
 * a listing agent gets sharing, own proposals and a bar for asking or proposing. The model loads
 * the post; DetailPage handles leaving, the failure toast and the coach mark, and Body picks
 * error, skeleton, inaccessible page or content. Pages that may change the post are opened through
 * the page opener, and their results come back to the table in CoBrokerageDetailView, which
 * reloads or closes the post. Asking and proposing each wait for a dialog before they leave this
 * screen.
 */
import { useEffect, useRef } from 'react';
import { CoBrokerageAgentType } from '@/core/constants/co-brokerage-types';
import { Agent } from '@/core/models/agent/agent';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import { CoBrokeragePotentialCommissionViewParam } from '@/entities/co-brokerage/models/co-brokerage-potential-commission-view-param';
import {
  CoBrokerageDetailViewParam,
  MyListingOffersCoBrokerageDetailViewParam,
  SearchCoBrokerageListViewParam,
} from '@/entities/co-brokerage/models/forum-params';
import {
  CoBrokerageDetailActivityParam,
  CoBrokerageDetailLeadsCommentListParam,
  CoBrokerageLeadsCommentListParam,
} from '@/entities/co-brokerage/models/post-screen-params';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePageOpener } from '@/platform/navigator/page-results';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ZelConfirmationDialog } from '@/shared/dialogs/zel-confirmation-dialog';
import { CoachMarkMultiStepHelper } from '@/shared/helpers/coach-mark-helpers';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ButtonSize } from '@/shared/widgets/button-size';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { settledOverlay, withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { CoBrokerageDetailViewModel } from '../view-models/co-brokerage-detail-view-model';
import { CommentSectionWidget } from '../widgets/comment-widgets';
import { InaccessibleCoBrokePage } from '../widgets/inaccessible-co-broke-page';
import styles from './co-brokerage-detail.module.css';
import {
  closeCommentOverlays,
  openPostOptions,
  type PostOwnerTexts,
  postEditResults,
  sharePost,
  usePostScreenDependencies,
} from './post-owner-actions';

type VM = CoBrokerageDetailViewModel;

/**
 * The toasts raised in this file go through here, so they share one distance from the top.
 */
const toastAt56 = (text: string, isSuccess: boolean) => showBotToast({ text, isSuccess, topPadding: 56 });

/** The detail names the post by its kind, and logs marking and deletion once done. */
const DETAIL_TEXTS: PostOwnerTexts = {
  // A function and not a fixed text, because the label belongs to the model and is read when the
  // wording is needed.
  word: (model) => model.label,
  markEvent: 'edit_cobroke_post',
  deleteEvent: 'delete_cobroke_post',
  logsAtTap: false,
};

/** One WTB or WTR post: its owner manages it, other agents ask about it and propose listings. */
export function CoBrokerageDetailView({
  param = new CoBrokerageDetailViewParam(),
}: {
  param?: CoBrokerageDetailViewParam;
}) {
  const deps = usePostScreenDependencies();
  // Taken at this level because the result handlers below close over it; they belong to the screen
  // and not to DetailPage.
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() => new CoBrokerageDetailViewModel(deps, param)}
      checkToken
      onModelReady={(model) => model.initModel()}
      results={(model) => {
        // A page of the questions that hands back true changed them: the post is read again.
        const reload = (changed: boolean | undefined) => {
          // Compared with true, so that a page left without a result, which gives undefined, does
          // not cause a reload.
          if (changed === true) void model.initModel();
        };
        // Maps a route to what happens when its page hands something back. The edit results are
        // spread last, so they would win over an entry above that had the same route.
        return {
          // The proposals closed with a change close the post with it.
          [CoBrokerageRoutes.coBrokerageDetailActivityView]: (changed) => {
            // Passes true on to the post's own opener instead of reloading here, so a change made
            // among the proposals reaches the page before this one.
            if (changed === true) navigator.pop(true);
          },
          [CoBrokerageRoutes.coBrokerageDetailLeadsCommentListView]: reload,
          [CoBrokerageRoutes.coBrokerageLeadsCommentListView]: reload,
          ...postEditResults(model),
        };
      }}
      builder={(model) => <DetailPage model={model} />}
    />
  );
}

/**
 * Frame around the post: top bar, scrolling body and, for a listing agent, the bottom bar. Its two
 * effects have no dependency lists and run after each render, so each needs its own guard against
 * acting twice.
 */
function DetailPage({ model }: { model: VM }) {
  const navigator = useNavigator();
  const pages = usePageOpener();
  const providers = useProviderAreas();
  const commentSection = useRef<HTMLDivElement>(null);
  // A ref and not state: it has to survive renders, but setting it must not cause one.
  const coachMarkStarted = useRef(false);
  // The arrow and the browser back both hand the opener the post's new status.
  usePopGuard(() => {
    // Read at the moment of leaving, so it reflects changes made while the page was open. The top
    // arrow pops with the same value.
    navigator.pop(model.closingResult);
    // The pop has just been made with its result; false stops the guard from popping again without
    // one.
    return false;
  });
  useEffect(() => {
    // busy is tested first, so takeFailureToast() is not called while a load is running and the
    // message waits until the outcome is known.
    if (!model.busy && model.takeFailureToast())
      toastAt56('Terjadi kesalahan, mohon coba beberapa saat lagi.', false);
  });
  // Decides both whether Body draws the questions and whether the coach mark may start, since the
  // mark points at that section.
  const canShowComments = model.shouldShowCommentSection && !model.isDeleted && !model.isShowErrorState;
  useEffect(() => {
    // The target element exists only after the loaded post has been drawn with its questions, so
    // the effect keeps returning early until then.
    if (!model.isAbleToShowCoachMark || !canShowComments || !model.coBrokerageLead) return;
    if (coachMarkStarted.current) return;
    // Set before the tour is shown. hideCoachMark() runs only from the tour's callback, and
    // renders until then would otherwise start the tour again.
    coachMarkStarted.current = true;
    // The tour scrolls to its target itself, and only when it shows (the toggle "coachmark" on).
    CoachMarkMultiStepHelper.show(
      providers.get(RemoteConfigService),
      [
        {
          identifier: 'Comment-Co-Brokerage',
          title: 'Tanya ke Agen Buyer',
          description: 'Ketik atau lihat pertanyaan dari agen lain terkait postingan ini.',
          contentAlign: 'top',
          targetKey: commentSection,
          buttonLabel: 'Oke',
        },
      ],
      () => void model.hideCoachMark(),
      { showStepCount: false },
    );
  });

  // Holds at most one button. The owner's options are tested first; sharing is considered only
  // when that test fails, and needs a listing agent and the model's consent. If neither applies
  // the list stays empty.
  const actions = [];
  if (model.isBuyerAgent && !model.isDeleted)
    actions.push(
      <button
        key="more"
        type="button"
        className={styles.link}
        aria-label="Opsi lainnya"
        // Shown from the opener's word before the post is loaded; its options need the post.
        disabled={!model.coBrokerageLead}
        onClick={() => void openPostOptions(navigator, pages, model, DETAIL_TEXTS)}
      >
        <ZelIconGlyph codePoint={0xe912} size={24} />
      </button>,
    );
  else if (model.isListingAgent && model.isShareAndEditButtonEnabled)
    actions.push(
      <button
        key="share"
        type="button"
        className={styles.link}
        aria-label="Bagikan"
        onClick={() => sharePost(navigator, model)}
      >
        <ZelIconGlyph codePoint={0xe904} size={24} />
      </button>,
    );

  // The bottom bar sits outside the scrolling part and does not wait for the post to load. Its two
  // handlers therefore check for the lead themselves and do nothing without it.
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget
        title={model.title}
        onBack={() => navigator.pop(model.closingResult)}
        actions={actions}
      />
      <div className={styles.scroll}>
        <Body model={model} commentSection={commentSection} showComments={canShowComments} />
      </div>
      {model.isListingAgent && !model.isDeleted && !model.isShowErrorState && <BottomBar model={model} />}
    </div>
  );
}

/**
 * Stands in for the body alone; the title bar around it stays usable while the post loads.
 */
function DetailSkeleton() {
  return (
    <div className={styles.skeleton} aria-busy="true" data-testid="co_brokerage_detail_skeleton">
      <Skeleton height={16} width="40%" />
      <Skeleton height={120} />
      <Skeleton height={20} width="80%" />
      <Skeleton height={16} width="60%" />
      <Skeleton height={12} />
      <Skeleton height={12} width="70%" />
      <Skeleton height={24} width="50%" />
    </div>
  );
}

function Body({
  model,
  commentSection,
  showComments,
}: {
  model: VM;
  commentSection: React.RefObject<HTMLDivElement | null>;
  showComments: boolean;
}) {
  // Read once and passed down after the guards, so the sections below can take a lead that is
  // certainly present.
  const lead = model.coBrokerageLead;
  // The full-page error is kept for a post that could not be read at all. If a reload fails while
  // an earlier lead is still held, this test is false and the content can stay.
  if (model.hasError && !lead) return <ErrorAndRetry onRetry={() => model.retry()} />;
  // Must come before the deleted check, so that the inaccessible page is not chosen while the
  // post's state is still loading. A reload also shows the skeleton in place of the old content.
  if (model.busy || !lead) return <DetailSkeleton />;
  // Replaces the whole content, including the proposal links and questions, so nothing can be
  // opened from a post that is gone.
  if (model.isDeleted || model.isShowErrorState) return <InaccessiblePost model={model} />;
  return (
    <>
      {model.isFoundListing && <div className={styles.foundBanner}>Sudah Menemukan Listing</div>}
      <PostSection model={model} lead={lead} />
      <ProposalLinks model={model} lead={lead} />
      <hr className={styles.separator} />
      <BuyerAgentSection model={model} lead={lead} />
      {showComments && <DetailComments model={model} commentSection={commentSection} />}
    </>
  );
}

/**
 * One text covers both reasons Body sends here, deletion and the model's error state, which is why
 * the description names more than one cause.
 */
function InaccessiblePost({ model }: { model: VM }) {
  return (
    <InaccessibleCoBrokePage
      title={`${model.label} Tidak Dapat Diakses`}
      description={`${model.label} tidak dapat diakses karena sudah dihapus oleh agen pembeli atau sudah menemukan listing.`}
      forumTab={1}
    />
  );
}

function PostSection({ model, lead }: { model: VM; lead: CoBrokerageLead }) {
  const navigator = useNavigator();
  // Undefined when the lead has no recognised type. The commission button is then left out,
  // because the page it opens needs a type.
  const type = CoBrokerageLead.coBrokerageType(lead);
  const sizeSummary = CoBrokerageLead.sizeSummary(lead);
  // Folds a location that is not given into the empty string, so a single comparison below hides
  // the line in both cases. Size, notes and submit date follow the same rule: an empty value
  // leaves no empty row.
  const alternative = CoBrokerageLead.alternativeLocation(lead) ?? '';
  return (
    <section className={styles.section} aria-label="Postingan">
      <h1 className={styles.title}>{model.title}</h1>
      <span className={styles.budget}>{model.budgetAndDeadlineText}</span>
      {type !== undefined && (
        <button
          type="button"
          className={styles.link}
          onClick={() => {
            // A post without a maximum price opens the calculation with 0. The push is not
            // awaited, so the event below is logged right away and not when the agent comes back.
            void navigator.pushNamed(
              CoBrokerageRoutes.coBrokeragePotentialCommissionView,
              new CoBrokeragePotentialCommissionViewParam('agent', type, lead.maxPrice ?? 0, false),
            );
            model.trackLogBottomSheetAction('cobroke_post_check_commission');
          }}
        >
          Cek Potensi Komisi →
        </button>
      )}
      {sizeSummary !== '' && <span className={styles.small}>{sizeSummary}</span>}
      {alternative !== '' && <span className={styles.small}>Lokasi alternatif di {alternative}</span>}
      {(lead.notes ?? '') !== '' && <span className={styles.small}>{lead.notes}</span>}
      {CoBrokerageLead.submitDate(lead) !== '' && (
        <span className={styles.small}>Terpasang {CoBrokerageLead.submitDate(lead)}</span>
      )}
    </section>
  );
}

/** The listing agent's own proposals, or the offers the buyer agent has received. */
function ProposalLinks({ model, lead }: { model: VM; lead: CoBrokerageLead }) {
  // Two ways of opening are used on purpose. The agent's own proposals are pushed plainly, as
  // their result is not used here, while the received offers go through the page opener so that
  // their result reaches the table in CoBrokerageDetailView.
  const navigator = useNavigator();
  const pages = usePageOpener();
  return (
    <>
      {model.isListingAgent && model.hasListingAgentListingProposal && (
        <button
          type="button"
          className={styles.outlined}
          onClick={() => {
            // Logged before navigating, so the event is recorded even if the agent turns back
            // immediately.
            model.trackLogEvent('view_proposed_listing_buyer_detail');
            void navigator.pushNamed(
              CoBrokerageRoutes.myListingOfferCoBrokerageDetail,
              new MyListingOffersCoBrokerageDetailViewParam(lead.guid ?? ''),
            );
          }}
        >
          Lihat Listing yang Anda Ajukan ({lead.loggedInAgentListingProposalCount}) ›
        </button>
      )}
      {model.isBuyerAgent && model.coBrokerages.length > 0 && (
        <button
          type="button"
          className={styles.outlined}
          onClick={() => {
            model.trackLogBottomSheetAction('open_listing_proposals');
            // If this page hands back true, the handler for its route closes the post as well. The
            // offers button appears only when there is at least one offer, so its count is never
            // 0.
            void pages.open(
              CoBrokerageRoutes.coBrokerageDetailActivityView,
              new CoBrokerageDetailActivityParam(CoBrokerageAgentType.buyerAgent, model.leadCoBrokeGUID),
            );
          }}
        >
          Lihat {model.coBrokerages.length} Tawaran Listing Diterima ›
        </button>
      )}
    </>
  );
}

function BuyerAgentSection({ model, lead }: { model: VM; lead: CoBrokerageLead }) {
  // An address that cannot be drawn gives a falsy value here, and the inactive profile picture is
  // shown instead of a broken image.
  const photo = drawableImageUrl(lead.agentPhoto);
  // The name gets "(Anda)" when the viewer is the owner. The note about being contacted is for
  // listing agents alone, since it explains what follows a proposal.
  return (
    <section className={styles.section} aria-label="Agen Buyer">
      <h2 className={styles.heading}>Agen Buyer</h2>
      <div className={styles.agentRow}>
        {photo ? <img className={styles.avatar} src={photo} alt="" /> : ImageHelper.profileInactive(24, 24)}
        <span>
          {lead.agentName ?? ''} {model.isBuyerAgent ? '(Anda)' : ''}
        </span>
      </div>
      {model.isListingAgent && (
        <div className={styles.info}>
          <ZelIconGlyph codePoint={0xe90e} size={14} />
          <span>
            Agen ini akan menghubungi Anda setelah Anda mengajukan listing dan agen pembeli menyetujui.
          </span>
        </div>
      )}
    </section>
  );
}

/** The questions on the post; a page opened from them reloads the post when it hands back true. */
function DetailComments({
  model,
  commentSection,
}: {
  model: VM;
  commentSection: React.RefObject<HTMLDivElement | null>;
}) {
  // The navigator is used for deleting, where overlays have to be closed; the page opener is used
  // for the question pages, whose results reload the post.
  const navigator = useNavigator();
  const pages = usePageOpener();
  return (
    <>
      <hr className={styles.separator} />
      <div ref={commentSection} data-testid="co_brokerage_comment_section">
        <CommentSectionWidget
          coBrokeType={model.label}
          comment={model.coBrokeComment}
          isOwner={model.isBuyerAgent}
          loggedInAgentGUID={model.agent?.guid ?? ''}
          trackLogEvent={model.trackLogEventWithCoBrokeType}
          onDeleteComment={(guid) => void deleteComment(navigator, model, guid)}
          onTapComment={(guid, openReply) => {
            // The reply event is logged only when the tap asked for a reply. Opening the thread
            // just to read it follows the same path without the event, and openReply is handed on
            // to the thread in both cases.
            if (openReply) model.trackLogEventWithCoBrokeType('click_reply_cobroke');
            void pages.open(
              CoBrokerageRoutes.coBrokerageDetailLeadsCommentListView,
              new CoBrokerageDetailLeadsCommentListParam(model.leadCoBrokeGUID, guid, '', openReply),
            );
          }}
          onGoToCommentList={(openNew) =>
            void pages.open(
              CoBrokerageRoutes.coBrokerageLeadsCommentListView,
              new CoBrokerageLeadsCommentListParam(model.leadCoBrokeGUID, openNew),
            )
          }
        />
        {model.coBrokeComment && (
          <button
            type="button"
            className={styles.outlined}
            onClick={() => {
              // A second way to the list beside onGoToCommentList: it passes no openNew and logs
              // its own event. The button needs an existing comment, so a post without questions
              // does not offer it.
              model.trackLogEventWithCoBrokeType('click_view_all_comments_cobroke');
              void pages.open(
                CoBrokerageRoutes.coBrokerageLeadsCommentListView,
                new CoBrokerageLeadsCommentListParam(model.leadCoBrokeGUID),
              );
            }}
          >
            Lihat Semua Pertanyaan ›
          </button>
        )}
      </div>
    </>
  );
}
/**
 * Deletes from the post page and stays on it, whichever comment was removed. The thread pages
 * differ: they close once their question is deleted.
 */
async function deleteComment(navigator: NavigatorState, model: VM, guid: string) {
  // Closes the comment's overlays first, so the loading dialog opens over the page and not on top
  // of them.
  closeCommentOverlays(navigator);
  // Asked before the deletion, while the model still holds the comment; afterwards the GUID might
  // no longer be found and the toast could use the wrong noun.
  const question = model.isQuestion(guid);
  const deleted = await withLoadingDialog(navigator, 'Mohon menunggu', () => model.deleteComment(guid));
  // The model answers with a success flag, so a refused deletion ends in the error toast and no
  // page change.
  if (deleted) toastAt56(`${question ? 'Pertanyaan' : 'Komentar'} berhasil dihapus.`, true);
  else toastAt56('Terjadi kesalahan. Mohon coba lagi.', false);
}

/**
 * Shown to listing agents. Both buttons start an async flow and discard its promise, so each flow
 * has to deal with its own early exits.
 */
function BottomBar({ model }: { model: VM }) {
  const navigator = useNavigator();
  return (
    <div className={styles.bottomBar}>
      <span>Punya listing yang sesuai dengan postingan ini?</span>
      <div className={styles.bottomButtons}>
        <SecondaryButton
          text="Tanya Detail"
          icon={<ZelIconGlyph codePoint={0xe933} size={16} />}
          size={ButtonSize.small}
          onPressed={() => void askDetail(navigator, model)}
        />
        <PrimaryButton
          text="Ajukan Listing"
          size={ButtonSize.small}
          onPressed={() => void proposeListing(navigator, model)}
        />
      </div>
    </div>
  );
}

/**
 * Asks for confirmation and then opens a WhatsApp chat with the post's agent. Two events frame the
 * dialog: the first counts the wish to make contact, the second only a confirmed one.
 */
async function askDetail(navigator: NavigatorState, model: VM) {
  const lead = model.coBrokerageLead;
  // The bar can be tapped before the post has loaded; the tap then has no effect and logs nothing.
  if (!lead) return;
  const agent = model.agent;
  const agentName = agent ? Agent.getFullName(agent) : '';
  // Turned into text for the events. Without this test a phone number that is not set would be
  // logged as the word "undefined".
  const agentPhone = agent?.phoneNumber === undefined ? '' : String(agent.phoneNumber);
  // Logged before the dialog appears, so it includes agents who then cancel.
  model.trackLogEvent('cobroke_contacted_agent', {
    coBrokeType: model.label,
    pageName: 'forumDetail',
    leadCoBrokeGUID: model.leadCoBrokeGUID,
    buyerAgentName: lead.agentName ?? '',
    buyerAgentPhoneNumber: model.agentPhoneNumber,
    listingAgentName: agentName,
    listingAgentPhoneNumber: agentPhone,
  });
  // Waits for both the dialog's answer and the end of its closing, so that what follows does not
  // run while the dialog is still leaving. The buttons answer by popping a value: true to make
  // contact, false for cancel and for the close icon.
  const contact = await settledOverlay(
    navigator,
    showZelDialog<boolean>(
      navigator,
      <ZelConfirmationDialog
        title={`Apakah Anda ingin menghubungi Agen ${lead.agentName ?? ''}?`}
        description="Anda akan diarahkan ke kontak WhatsApp agen pembeli. Perwakilan dari Zelkora juga akan mendampingi Anda selama berdiskusi."
        primaryButtonLabel="Ya, Hubungi"
        onPrimaryPressed={() => navigator.pop(true)}
        negativeButtonLabel="Batal"
        onNegativePressed={() => navigator.pop(false)}
        showCloseIcon
        onClose={() => navigator.pop(false)}
      />,
    ),
  );
  // Comparing with true also covers a dialog dismissed without an answer, which gives undefined.
  if (contact !== true) return;
  // These fields are sent in every case, with '' or 0 where the lead has no alternative location
  // or maximum price.
  const parameter: Record<string, unknown> = {
    coBrokeType: model.label,
    agentName,
    agentPhoneNumber: agentPhone,
    contactedAgentPhoneNumber: model.agentPhoneNumber,
    location: CoBrokerageLead.location(lead),
    alternativeLocation: CoBrokerageLead.alternativeLocation(lead) ?? '',
    maxBudget: lead.maxPrice ?? 0,
  };
  // From here on a key is added only when the lead has the value. A post without notes, for
  // instance, sends no description key at all, instead of one holding undefined.
  if (lead.guid !== undefined) parameter.leadCoBrokeGUID = lead.guid;
  if (lead.agentName !== undefined) parameter.contactedAgentName = lead.agentName;
  if (lead.notes !== undefined) parameter.description = lead.notes;
  if (lead.createdAt !== undefined) parameter.createdAt = lead.createdAt;
  model.trackLogEvent('cobroke_post_contact_agent_now', parameter);
  // The last argument is a callback handed to the launcher for the failure case; success needs no
  // message here.
  await launchWhatsApp(model.waMessage, model.agentPhoneNumber, () => toastAt56(WHATSAPP_FAILED, false));
}

/**
 * Lets the agent choose between an existing listing and a new one, then opens the matching page
 * for this post. The dialog has three answers, and each outcome logs one event after the shared
 * opening event.
 */
async function proposeListing(navigator: NavigatorState, model: VM) {
  const lead = model.coBrokerageLead;
  if (!lead) return;
  // Common payload of the events below, built once so that they describe the same post.
  const parameter = { coBrokeType: model.label, leadCoBrokeGUID: lead.guid ?? '' };
  model.trackLogEvent('cobroke_propose_listing', parameter);
  // The answer arrives as the popped value. Navigation starts only after the dialog has settled,
  // so the new page is not pushed while the dialog is still being removed.
  const choice = await settledOverlay(
    navigator,
    showZelDialog<'existing' | 'new' | 'cancel'>(
      navigator,
      <ZelConfirmationDialog
        title="Bagaimana Anda ingin Mengajukan Listing?"
        primaryButtonLabel="Pilih dari Listing Saya di Aplikasi"
        onPrimaryPressed={() => navigator.pop('existing')}
        negativeButtonLabel="Buat Listing Baru"
        onNegativePressed={() => navigator.pop('new')}
        showCloseIcon
        onClose={() => navigator.pop('cancel')}
        isVerticalButtons
      />,
    ),
  );
  // Taken from the lead captured before the dialog, so a reload in the meantime does not change
  // the type. It may be undefined, and is passed on as it is.
  const kind = CoBrokerageLead.coBrokerageType(lead);
  if (choice === 'existing') {
    // The spread comes first, so the model's GUID replaces the one from the lead. This event
    // therefore carries the same GUID as the page opened next, even when lead.guid is not set and
    // the shared payload holds ''.
    model.trackLogEvent('propose_existing_listing', { ...parameter, leadCoBrokeGUID: model.leadCoBrokeGUID });
    void navigator.pushNamed(
      CoBrokerageRoutes.searchCoBorkerageListView,
      new SearchCoBrokerageListViewParam(model.leadCoBrokeGUID, model.listingType, model.buildingType, kind),
    );
  } else if (choice === 'new') {
    model.trackLogEvent('propose_new_listing', parameter);
    // Hands the form the post's GUID together with its listing type, building type and kind, the
    // same four values the search page receives on the other branch.
    void navigator.pushNamed(
      ListingCreationRoutes.newCreateSecondaryListingFirstStep,
      new NewCreateSecondaryListingFirstStepViewParam({
        leadGUID: model.leadCoBrokeGUID,
        listingType: model.listingType,
        buildingType: model.buildingType,
        coBrokerageType: kind,
      }),
    );
  } else {
    // Reached by the close icon, which pops 'cancel', and by a dialog dismissed without a value,
    // so both count as a cancelled proposal.
    model.trackLogEvent('propose_listing_cancel', parameter);
  }
}

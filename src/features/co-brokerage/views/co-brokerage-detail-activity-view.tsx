/*
 * Shows an agent their own buyer post together with the listings other agents have offered for it.
 * ActivityPage chooses between a not-found page, retry, skeleton and body, and hands the post's
 * status back to the opener on leaving. Until there is a transaction, the body lists the offers
 * with buttons to refuse one or contact its agent; afterwards it shows the transacted offer
 * instead. Both kinds of card draw on offerTexts, and their buttons use contactAgent and
 * rejectOffer, which confirm first and then call the model behind a loading dialog.
 */
import { useEffect, useRef } from 'react';
import { CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import { CoBrokeragePropertyUnit, CoBrokerages } from '@/entities/co-brokerage/models/co-brokerages';
import {
  CoBrokerageDetailActivityParam,
  CoBrokerageLeadsCommentListParam,
} from '@/entities/co-brokerage/models/post-screen-params';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { SecondaryTransactionDetailViewParam } from '@/entities/transaction/models/secondary-transaction-detail-view-param';
import { TransactionRoutes } from '@/entities/transaction/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePageOpener } from '@/platform/navigator/page-results';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ButtonSize } from '@/shared/widgets/button-size';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { NotFoundPage } from '@/shared/widgets/not-found-page';
import { settledOverlay, withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelCloseDialog } from '@/shared/widgets/zel-close-dialog';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { CoBrokerageDetailActivityViewModel } from '../view-models/co-brokerage-detail-activity-view-model';
import {
  CoBrokerageItemWidget,
  CoBrokerageLeadsSkeleton,
  postCardTexts,
} from '../widgets/co-brokerage-cards';
import {
  CoBrokerageListingOfferItemWidget,
  CoBrokerageListingSkeleton,
} from '../widgets/co-brokerage-offer-widgets';
import styles from './co-brokerage-detail.module.css';
import {
  openPostOptions,
  type PostOwnerTexts,
  postEditResults,
  usePostScreenDependencies,
} from './post-owner-actions';
import pageStyles from './post-screens.module.css';

type VM = CoBrokerageDetailActivityViewModel;

/**
 * Gives the toasts of this page one position, so callers pass just the text and whether it reports
 * success.
 */
const toastAt56 = (text: string, isSuccess: boolean) => showBotToast({ text, isSuccess, topPadding: 56 });
const FAILURE = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';

/** The activity page calls the post "Postingan", and logs marking and deleting at the tap. */
const ACTIVITY_TEXTS: PostOwnerTexts = {
  word: () => 'Postingan',
  markEvent: 'cobroke_activity_edit_cobroke_post',
  deleteEvent: 'cobroke_activity_delete_cobroke_post',
  logsAtTap: true,
};

/** "Detail Kebutuhan Buyer Saya": the owner's post with the listings offered to it. */
export function CoBrokerageDetailActivityView({
  param = new CoBrokerageDetailActivityParam(),
}: {
  param?: CoBrokerageDetailActivityParam;
}) {
  // Obtained during render because it is a hook; the factory below closes over the result and must
  // not call hooks itself.
  const deps = usePostScreenDependencies();
  return (
    <BaseWidget
      model={() => new CoBrokerageDetailActivityViewModel(deps, param)}
      checkToken
      onModelReady={(model) => model.initModel()}
      results={postEditResults}
      builder={(model) => <ActivityPage model={model} />}
    />
  );
}

function ActivityPage({ model }: { model: VM }) {
  const navigator = useNavigator();
  const pages = usePageOpener();
  // Points at the heading of the received offers. It stays null while the skeleton is shown, when
  // there are no offers and when the transacted section is drawn, and the effect below relies on
  // that.
  const offersTitle = useRef<HTMLHeadingElement>(null);
  // Remembers the scroll across renders; without it each later render would pull the agent back up
  // to the offers.
  const scrolled = useRef(false);
  // The arrow and the browser back both hand the opener the post's new status.
  usePopGuard(() => {
    // The guard does the pop itself, because the result has to travel with it, and then answers
    // false to the attempt that triggered it.
    navigator.pop(model.closingResult);
    return false;
  });
  // Runs after every render, since both jobs wait for something that appears at an unknown moment:
  // a failure to report once loading has ended, and the offers heading to scroll to.
  useEffect(() => {
    // The busy test comes first, so the failure is not taken from the model while a request is
    // still running.
    if (!model.busy && model.takeFailureToast()) toastAt56(FAILURE, false);
    // Marks the scroll as done no earlier than the heading exists. If the first render shows the
    // skeleton, the ref is null, the effect leaves here, and a later render with offers gets its
    // turn.
    if (!model.activityParam.isScrollToOffer || scrolled.current || !offersTitle.current) return;
    scrolled.current = true;
    // The optional call tolerates environments that do not implement scrollIntoView, such as
    // jsdom.
    offersTitle.current.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  });
  const lead = model.coBrokerageLead;
  // Editing options need a loaded post and end when a transaction has started, after which the top
  // bar has no action.
  const actions =
    lead && !model.isTransactionStarted
      ? [
          <button
            key="more"
            type="button"
            className={styles.link}
            aria-label="Opsi lainnya"
            onClick={() => void openPostOptions(navigator, pages, model, ACTIVITY_TEXTS)}
          >
            <ZelIconGlyph codePoint={0xe912} size={24} />
          </button>,
        ]
      : [];
  // Stands after the hooks on purpose, as React requires the same hooks in every render. Waiting
  // for the end of loading avoids flashing the not-found page before the answer is in.
  if (model.isNotTheAgents && !model.busy)
    return (
      <NotFoundPage title="Postingan Tidak Ditemukan" onBack={() => navigator.pop(model.closingResult)} />
    );
  let body: React.ReactNode;
  // A failure takes over the page just when there is no post to show. With a post already loaded,
  // an error leaves it on screen and the toast from the effect can report it; a running load shows
  // the skeleton.
  if (model.hasError && !lead) body = <ErrorAndRetry onRetry={() => model.retry()} />;
  else if (model.busy || !lead) body = <ActivitySkeleton />;
  else body = <ActivityBody model={model} lead={lead} offersTitle={offersTitle} />;
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget
        title="Detail Kebutuhan Buyer Saya"
        onBack={() => navigator.pop(model.closingResult)}
        actions={actions}
      />
      <div className={styles.scroll}>{body}</div>
    </div>
  );
}

/**
 * Imitates the arrangement of the loaded page, a post followed by offers, and marks itself busy
 * for assistive technology.
 */
function ActivitySkeleton() {
  return (
    <div className={styles.skeleton} aria-busy="true" data-testid="co_brokerage_activity_skeleton">
      <Skeleton height={18} width="50%" />
      <CoBrokerageLeadsSkeleton />
      <Skeleton height={18} width="60%" />
      <CoBrokerageListingSkeleton />
      <CoBrokerageListingSkeleton />
    </div>
  );
}

/**
 * Receives the post as a separate, non-null prop, so that the page's check need not be repeated
 * here. The heading ref comes from the page, which does the scrolling.
 */
function ActivityBody({
  model,
  lead,
  offersTitle,
}: {
  model: VM;
  lead: CoBrokerageLead;
  offersTitle: React.RefObject<HTMLHeadingElement | null>;
}) {
  const navigator = useNavigator();
  // A post whose type cannot be determined is treated as WTB, and the same kind is passed on to
  // the offer cards so that they agree with the post.
  const kind = CoBrokerageLead.coBrokerageType(lead) ?? CoBrokerageTypes.wtb;
  return (
    <>
      {model.isFoundListing && <div className={styles.foundBanner}>Sudah Menemukan Listing</div>}
      <section className={styles.section} aria-label="Postingan">
        <CoBrokerageItemWidget
          coBrokerageType={kind}
          {...postCardTexts(lead)}
          isTransacted={model.hasTransaction}
          isFoundListing={false}
          isTransactedWithYourListing={false}
          isListingOffer={false}
          isDeleted={false}
          isMine
          isCompact
          hasCardFrame
          hasHeaderDivider
        />
      </section>
      {model.shouldShowCommentSection && (
        <button
          type="button"
          className={pageStyles.forumCard}
          onClick={() => {
            // The tap is logged before the navigation starts, while this page is still the current
            // one.
            model.trackLogEventWithCoBrokeType('click_comment_forum_cobroke');
            void navigator.pushNamed(
              CoBrokerageRoutes.coBrokerageLeadsCommentListView,
              new CoBrokerageLeadsCommentListParam(model.leadCoBrokeGUID, false, model.agentTypeKey),
            );
          }}
        >
          <ZelIconGlyph codePoint={0xe91c} size={24} />
          <span className={pageStyles.forumText}>
            <strong>Ke Forum Pertanyaan</strong>
            Lihat pertanyaan tentang Postingan ini
          </span>
          <ZelIconGlyph codePoint={0xe90d} size={16} />
        </button>
      )}
      {model.hasCoBrokeOffers && (
        <>
          <hr className={styles.separator} />
          {model.hasTransaction ? (
            <TransactedSection model={model} kind={kind} />
          ) : (
            <section className={pageStyles.offers} aria-label="Tawaran Listing">
              <h2 className={styles.heading} ref={offersTitle}>
                {`Tawaran Listing Diterima (${model.offers.length})`}
              </h2>
              <p className={pageStyles.note}>
                Anda hanya dapat melakukan transaksi dengan satu listing untuk Postingan ini. Simpan tawaran
                listing lainnya pada halaman detail listing agar tidak terhapus setelah transaksi dilakukan.
              </p>
              {model.offers.map((offer, index) => (
                <OfferCard key={offer.guid ?? index} model={model} offer={offer} kind={kind} />
              ))}
            </section>
          )}
        </>
      )}
    </>
  );
}

/** What every card of an offer shows of the offered listing and its agent. */
function offerTexts(model: VM, offer: CoBrokerages) {
  // The offered unit may be missing, in which case the texts become empty and the card still
  // renders. With thumbnails 'a.jpg' and 'b.jpg' the card gets 'a.jpg'; with an empty list or none
  // it gets an empty string. The price comes from the model, as it depends on more than the unit
  // alone.
  const unit = offer.propertyUnit;
  return {
    coBrokerageGUID: offer.guid,
    titlePrefix: 'Tawaran ',
    isForBuyer: true,
    datePrefix: 'Diajukan ',
    submitDate: CoBrokerages.submitDate(offer),
    agentName: offer.listingAgentName ?? '',
    agentPhotoURL: offer.listingAgentPhoto,
    photoURL: unit?.photoThumbnails?.[0] ?? '',
    title: unit?.name ?? '',
    sizeSummary: unit ? CoBrokeragePropertyUnit.description(unit) : '',
    price: model.offerPrice(offer),
    slug: unit?.slug ?? '',
  };
}

/**
 * Draws one offer that is still open to a decision or already has a status. The model decides both
 * parts: the status may be absent, leaving label and colour undefined, and the two buttons appear
 * when hasActions allows them for this offer.
 */
function OfferCard({ model, offer, kind }: { model: VM; offer: CoBrokerages; kind: CoBrokerageTypes }) {
  const navigator = useNavigator();
  const status = model.offerStatus(offer);
  return (
    <CoBrokerageListingOfferItemWidget
      {...offerTexts(model, offer)}
      coBrokerageType={kind}
      statusLabel={status?.text}
      statusColor={status?.color}
      isListingDeleted={model.isListingDeleted(offer)}
      onTap={() => model.trackOpenListingProposal(offer.guid)}
      actionWidget={
        model.hasActions(offer) ? (
          <div className={pageStyles.actionRow}>
            <SecondaryButton
              text="Tidak Cocok"
              size={ButtonSize.small}
              onPressed={() => void rejectOffer(navigator, model, offer)}
            />
            <PrimaryButton
              text="Hubungi Agen"
              size={ButtonSize.small}
              onPressed={() => void contactAgent(navigator, model, offer)}
            />
          </div>
        ) : undefined
      }
    />
  );
}

/**
 * Replaces the whole list of offers once the post has a transaction. The card has the same texts
 * as before, but its buttons lead to the agent and to the transaction, and there is no refusing
 * any more.
 */
function TransactedSection({ model, kind }: { model: VM; kind: CoBrokerageTypes }) {
  const navigator = useNavigator();
  // May be undefined although the post has a transaction; the heading is then shown without a
  // card.
  const offer = model.transactedOffer;
  return (
    <section className={pageStyles.offers} aria-label="Listing yang Ditransaksikan">
      <h2 className={styles.heading}>Listing yang Ditransaksikan</h2>
      {offer && (
        <CoBrokerageListingOfferItemWidget
          {...offerTexts(model, offer)}
          coBrokerageType={kind}
          isTransacted
          showChevron
          isListingDeleted={offer.isListingAgentDeleted === true}
          actionWidget={
            <div className={pageStyles.actionRow}>
              <SecondaryButton
                text="Hubungi Agen"
                size={ButtonSize.small}
                onPressed={() => void contactAgent(navigator, model, offer)}
              />
              <PrimaryButton
                text="Lihat Transaksi"
                size={ButtonSize.small}
                onPressed={() =>
                  void navigator.pushNamed(
                    TransactionRoutes.secondaryTransactionDetail,
                    new SecondaryTransactionDetailViewParam(offer.transactionGUID ?? '', false),
                  )
                }
              />
            </div>
          }
        />
      )}
    </section>
  );
}

/** Asks first; the contact is recorded behind a waiting dialog, and WhatsApp opens when it was. */
async function contactAgent(navigator: NavigatorState, model: VM, offer: CoBrokerages) {
  const agentName = offer.listingAgentName ?? '';
  // The number is text for both tracking and WhatsApp, so a numeric 62811 becomes '62811'. A
  // missing number becomes an empty string, because String(undefined) would yield the word
  // 'undefined'.
  const phone = offer.listingAgentPhoneNumber === undefined ? '' : String(offer.listingAgentPhoneNumber);
  const own = model.agent;
  // Logged at the tap, before the question is asked, so it counts agents who then cancel as well.
  // The event further down is the one that follows an actual contact.
  model.trackLogEvent('cobroke_contacted_agent', {
    coBrokeType: model.offerTypeLabel(offer),
    pageName: 'activityDetail',
    leadCoBrokeGUID: offer.guid ?? '',
    buyerAgentName: model.agentName,
    buyerAgentPhoneNumber: own?.phoneNumber === undefined ? '' : String(own.phoneNumber),
    listingAgentName: agentName,
    listingAgentPhoneNumber: phone,
  });
  // Runs from the dialog's action button while the dialog is still open, in contrast to
  // rejectOffer, where the dialog closes first and the work comes after.
  const contact = async () => {
    const ok = await withLoadingDialog(navigator, 'Mohon menunggu', () =>
      model.contactListingAgent(offer.guid ?? ''),
    );
    // Leaves without popping, so this function keeps the question open after a failure and the
    // agent can try again or cancel.
    if (!ok) return toastAt56(FAILURE, false);
    // Placed after the recorded contact, so a conversation does not begin that the model knows
    // nothing about. The message is composed from the offered unit, and the callback reports that
    // WhatsApp could not be opened.
    await launchWhatsApp(model.getWAMessageTemplate(offer.propertyUnit), phone, () =>
      toastAt56(WHATSAPP_FAILED, false),
    );
    model.trackLogEvent('cobroke_activity_contact_agent_now', {
      leadCoBrokeGUID: model.leadCoBrokeGUID,
      listingGUID: offer.guid ?? '',
      listingAgentName: agentName,
      listingAgentPhoneNumber: phone,
    });
    // Closes the question dialog, which is on top again now that the loading dialog has gone.
    // Popping earlier, with the loading dialog still up, would close the wrong one.
    navigator.pop();
  };
  // The dialog's result is ignored, since the action button has started the work itself;
  // cancelling just closes it and nothing is sent.
  await settledOverlay(
    navigator,
    showZelDialog(
      navigator,
      <ZelCloseDialog
        title={`Apakah Anda ingin menghubungi Agen ${agentName}?`}
        content="Anda akan diarahkan ke kontak WhatsApp agen listing. Perwakilan dari Zelkora juga akan mendampingi Anda selama berdiskusi."
        actionText="Ya, Hubungi"
        closeText="Batal"
        reversed
        onAction={() => void contact()}
      />,
    ),
  );
}

/** Asks first; the refusal runs behind a waiting dialog, so a second tap sends nothing. */
async function rejectOffer(navigator: NavigatorState, model: VM, offer: CoBrokerages) {
  const confirmed = await settledOverlay(
    navigator,
    showZelDialog<boolean>(
      navigator,
      <ZelCloseDialog
        title="Apakah Anda yakin listing ini tidak cocok?"
        content="Listing yang tidak cocok akan dihapus."
        actionText="Tidak Cocok"
        closeText="Batal"
        reversed
        onAction={() => navigator.pop(true)}
      />,
    ),
  );
  // Only the action button pops with true, so closing the dialog by any other route counts as a no
  // and leaves the offer in place.
  if (confirmed !== true) return;
  // Starts after the question has settled, which keeps the loading dialog the topmost overlay for
  // as long as the request runs.
  const rejected = await withLoadingDialog(navigator, 'Mohon menunggu', () =>
    model.rejectListingOffering(offer.guid ?? ''),
  );
  model.trackLogEvent('cobroke_activity_reject_listing_proposal', {
    coBrokeType: model.label,
    leadCoBrokeGUID: model.leadCoBrokeGUID,
    listingGUID: offer.guid ?? '',
  });
  // The answer of the model selects the toast. This function does not touch the list itself; the
  // offers on the page are whatever the model holds after the call.
  if (rejected) toastAt56('Listing berhasil terhapus.', true);
  else toastAt56(FAILURE, false);
}

/*
 * Shows one listing to a co-broking agent and lets the agent share it, save or remove it, contact
 * its agent and start a transaction. The view builds a model from the provided services, the model
 * loads the listing, and DetailPage picks progress, retry, an error page or the content from the
 * model's flags. The buttons call functions further down, which share one pattern: confirm where
 * needed, run the model's request behind a loading dialog, then report by toast, tracking event or
 * a new page. These functions read the listing from the model at the time of the tap and do
 * nothing if it is absent.
 */
import { useEffect, useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { PropertyMarketTypes } from '@/core/constants/building-types';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { CoBrokerageApi } from '@/entities/co-brokerage/apis/co-brokerage-api';
import { CoBrokeWishlistChanges } from '@/entities/co-brokerage/co-broke-wishlist-changes';
import {
  CoBrokerageListingCommentListViewParam,
  CoBrokerageSecondaryPropertyUnitDetailParam,
} from '@/entities/co-brokerage/models/co-broke-listing-params';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { PropertyPhotoGalleryParams } from '@/entities/property/listing/models/photo-gallery-params';
import { SecondaryPropertyDetail } from '@/entities/property/listing/models/secondary-property-detail';
import { ListingRoutes } from '@/entities/property/listing/route-names';
import { CreateTransactionSinglePageViewParam } from '@/entities/transaction/models/create-transaction-records';
import { TransactionRoutes } from '@/entities/transaction/route-names';
import { showListingPropertyShareSheet } from '@/features/listing-sharing/public';
import { openMapView } from '@/features/search/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePageOpener } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { PageProgress } from '@/shared/base/page-progress';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { CoachMarkMultiStepHelper } from '@/shared/helpers/coach-mark-helpers';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ButtonSize } from '@/shared/widgets/button-size';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { ImageFitCarousel } from '@/shared/widgets/image-fit-carousel';
import { settledOverlay, withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { ZelCloseDialog } from '@/shared/widgets/zel-close-dialog';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { showZelBottomSheet } from '@/zel-style-guide/widgets/zel-dialog';
import { coBrokerageProviders } from '../providers';
import { CoBrokeListingDetailViewModel } from '../view-models/co-broke-listing-detail-view-model';
import {
  CoBrokeListingDescription,
  CoBrokeListingEssentials,
  CoBrokeListingLocation,
  CoBrokeListingSpecsFacilities,
} from '../widgets/co-broke-listing-sections';
import { CommentSectionWidget } from '../widgets/comment-widgets';
import { confirmContactListingAgent } from '../widgets/contact-listing-agent-dialog';
import { InaccessibleCoBrokePage } from '../widgets/inaccessible-co-broke-page';
import styles from './co-broke-listing-detail.module.css';

type VM = CoBrokeListingDetailViewModel;

const FAILED = 'Terjadi kesalahan, mohon coba beberapa saat lagi.';
/**
 * The tap handler is optional; the toast after a successful save passes one, to lead to the
 * catalogue.
 */
const toast = (text: string, isSuccess: boolean, onTap?: () => void) =>
  showBotToast({ text, isSuccess, topPadding: 56, onTap });

/** Another agent's co-broke listing: save it, ask its agent, start a transaction, share it. */
export function CoBrokeListingDetailView({
  param = new CoBrokerageSecondaryPropertyUnitDetailParam(),
}: {
  param?: CoBrokerageSecondaryPropertyUnitDetailParam;
}) {
  // Hooks may run only during render, so the areas are obtained here and the model factory below
  // merely picks services from them.
  const providers = useProviderAreas(...coBrokerageProviders);
  return (
    <BaseWidget
      model={() =>
        new CoBrokeListingDetailViewModel(
          {
            propertyApi: providers.get(PropertyApi),
            listingApi: providers.get(ListingApi),
            wishlistChanges: providers.get(CoBrokeWishlistChanges),
            coBrokerageApi: providers.get(CoBrokerageApi),
            remoteConfigService: providers.get(RemoteConfigService),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
            sharedPreference: providers.get(SharedPreference),
            // Passed as a function, so the width is read when the model asks for it. A missing
            // width or a width of 0 falls back to 390, while 1280 is used as it is.
            screenWidth: () => globalThis.innerWidth || 390,
          },
          param,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      results={(model) => ({
        // The questions' page that hands back true changed them: the listing is read again.
        [CoBrokerageRoutes.coBrokerageListingCommentListView]: (changed) => {
          // Compares strictly with true: leaving the questions without a result, or with another
          // value, keeps the listing as it is and saves a request.
          if (changed === true) void model.initModel();
        },
      })}
      builder={(model) => <DetailPage model={model} />}
    />
  );
}

/**
 * Serves both share buttons, the icon in the top bar and the one among the essentials. The entry
 * point tells them apart in tracking, and a tap on the icon also calls hideRedDot, which the other
 * button leaves alone.
 */
function share(navigator: NavigatorState, model: VM, entryPoint: 'new_icon' | 'new_button') {
  const detail = model.propertyDetail;
  if (!detail) return;
  if (entryPoint === 'new_icon') void model.hideRedDot();
  model.trackLogEvent('secondary_property_detail_click_share', { entry_point: entryPoint });
  void showListingPropertyShareSheet(navigator, {
    secondaryPropertyDetail: detail,
    listingAgentGUID: detail.listingAgentGUID ?? '',
    isCoBrokeListing: true,
  });
}

function DetailPage({ model }: { model: VM }) {
  const navigator = useNavigator();
  const providers = useProviderAreas();
  // Attached to the comment section inside Content and used here as the target of the tour, which
  // is why the ref is created in this parent and handed down.
  const commentSection = useRef<HTMLDivElement>(null);
  // A ref and not state, since remembering that the tour has begun must not cause another render.
  const coachMarkStarted = useRef(false);
  // One condition governs the top bar actions, the bottom bar and the tour, so that none of them
  // appears over a page without a listing.
  const showContent = !model.busy && !model.isShowErrorState;
  // Has no dependency list and so runs after every render, because the model's flags may turn at
  // any of them. The ref makes sure that the tour is started at most once while the page is
  // mounted.
  useEffect(() => {
    if (!model.isAbleToShowCoachmark || !showContent || coachMarkStarted.current) return;
    // Set before the tour is shown; a render that happens during the tour would otherwise start a
    // second one.
    coachMarkStarted.current = true;
    // The tour scrolls to its target itself, and only when it shows (the toggle "coachmark" on).
    CoachMarkMultiStepHelper.show(
      providers.get(RemoteConfigService),
      [
        {
          identifier: 'Comment-Co-Brokerage',
          title: 'Tanya ke Agen Listing',
          description: 'Ketik atau lihat pertanyaan dari agen lain terkait listing ini.',
          contentAlign: 'top',
          targetKey: commentSection,
          buttonLabel: 'Oke',
        },
      ],
      () => void model.hideCoachMark(),
      { showStepCount: false },
    );
  });
  // The help icon takes its services as one object, gathered here because the hook that provides
  // them belongs to this component.
  const helpCenter = {
    remoteConfig: providers.get(RemoteConfigService),
    preferences: providers.get(SharedPreference),
    tracking: providers.get(TrackingService),
  };
  const actions = showContent
    ? [
        <button
          key="share"
          type="button"
          className={styles.iconAction}
          aria-label="Bagikan"
          onClick={() => share(navigator, model, 'new_icon')}
        >
          <ZelIconGlyph codePoint={0xe904} size={24} />
          {!model.isShareRedDotShown && <span className={styles.redDot} data-testid="share_red_dot" />}
        </button>,
        <HelpCenterIconWidget
          key="help"
          services={helpCenter}
          helpCenterPage={HelpCenterPage.homePage}
          pageSource={HelpCenterPageSource.cobrokeForum}
          screenName="new_secondary_property_detail"
        />,
      ]
    : [];
  // The order of the cases below matters. Progress wins while the model is busy, and hasError is
  // tested ahead of isShowErrorState, so a failed load offers a retry even when both flags are
  // set. Content is reached when none of the three holds.
  return (
    <div className={styles.page} data-testid="co_broke_listing_detail">
      <ZelNavigationTopWidget
        title={model.propertyDetail?.name ?? ''}
        onBack={() => navigator.pop()}
        actions={actions}
      />
      <div className={styles.scroll} data-testid="listing_post_scroll_view">
        {model.busy ? (
          <div className={styles.centre}>
            <PageProgress label="Memuat" />
          </div>
        ) : model.hasError ? (
          <ErrorAndRetry onRetry={() => model.retry()} />
        ) : model.isShowErrorState ? (
          <ErrorContent />
        ) : (
          <Content model={model} commentSection={commentSection} />
        )}
      </div>
      {showContent && <BottomBar model={model} />}
    </div>
  );
}

/** The listing is not one the agent may see (gone, not offered for co-brokerage, or not the agent's to open). */
function ErrorContent() {
  // The status role makes this a polite live region, which lets a screen reader announce the
  // message that takes the place of the progress indicator.
  return (
    <div role="status">
      <InaccessibleCoBrokePage
        title="WTS Tidak Dapat Diakses"
        description="WTS tidak dapat diakses karena sudah di nonaktifkan oleh agen listing atau data sedang butuh perbaikan."
      />
    </div>
  );
}

/**
 * Logs the tap first, then passes the map both the written address and the coordinates derived
 * from the same listing.
 */
function openMap(navigator: NavigatorState, model: VM, detail: SecondaryPropertyDetail) {
  model.trackLogEvent('property_detail_maps');
  void openMapView(
    navigator,
    SecondaryPropertyDetail.getFullAddress(detail),
    SecondaryPropertyDetail.getLatLng(detail),
  );
}

/**
 * Shows who offers the listing, in two sizes of the same information: 'top' for the line above the
 * essentials and 'section' for the block at the end of the page. When isFromZelkora holds, a logo
 * replaces the agent's photo and name, and the top form becomes a button that explains the source.
 */
function AgentLine({ model, form }: { model: VM; form: 'top' | 'section' }) {
  const navigator = useNavigator();
  const detail = model.propertyDetail;
  if (!detail) return null;
  if (model.isFromZelkora) {
    const logo = (
      <>
        {ImageHelper.sizedLogoAndName}
        {form === 'top' && <ZelIconGlyph codePoint={0xe925} size={14} color={ZelLegacyPalette.accent} />}
      </>
    );
    // In the section form the logo is plain content; the arrow-like glyph and the tap belong to
    // the top form.
    if (form === 'section') return <div className={styles.agentSection}>{logo}</div>;
    return (
      <button
        type="button"
        className={`${styles.agentTop} ${styles.plain}`}
        aria-label="Sumber listing"
        onClick={() => void showZelBottomSheet(navigator, <SourceSheet detail={detail} />)}
      >
        {logo}
      </button>
    );
  }
  const size = form === 'top' ? 16 : 24;
  // Yields nothing drawable for some values, in which case the inactive profile picture of the
  // same size is drawn and the layout does not shift.
  const photo = drawableImageUrl(detail.listingAgentPhoto);
  return (
    <div className={form === 'top' ? styles.agentTop : styles.agentSection}>
      {photo ? (
        <img className={styles.avatar} src={photo} alt="" width={size} height={size} />
      ) : (
        ImageHelper.profileInactive(size, size)
      )}
      <span>{detail.listingAgentName ?? ''}</span>
    </div>
  );
}

/**
 * Body of the bottom sheet opened from the top agent line. It lies on the navigator like a page,
 * so its close button pops it and the listing below stays.
 */
function SourceSheet({ detail }: { detail: SecondaryPropertyDetail }) {
  const navigator = useNavigator();
  return (
    <div className={styles.sheet} role="dialog" aria-label="Sumber listing">
      <div className={styles.sheetHeader}>
        <span className={styles.sheetTitle}>{SecondaryPropertyDetail.detailedName(detail)}</span>
        <button type="button" className={styles.plain} aria-label="Tutup" onClick={() => navigator.pop()}>
          <ZelIconGlyph codePoint={0xe90c} size={20} />
        </button>
      </div>
      <hr className={styles.thin} />
      <p>Pemilik dari listing/WTS ini berasal dari Zelkora dan memiliki potensi komisi yang lebih besar.</p>
    </div>
  );
}

/**
 * Lays out the loaded listing from photos to agent. It holds no state of its own: what it shows
 * comes from the model, and its callbacks either open another page or delegate to the functions
 * shared with the rest of the page.
 */
function Content({
  model,
  commentSection,
}: {
  model: VM;
  commentSection: React.RefObject<HTMLDivElement | null>;
}) {
  const navigator = useNavigator();
  const pages = usePageOpener();
  const detail = model.propertyDetail;
  // The model's flags decide whether this component is mounted, but the type still allows a
  // missing listing, so this check also narrows it for the lines below.
  if (!detail) return null;
  // Absent when the listing has no status to report, and then no strip is drawn. Its tone doubles
  // as the class name in the style sheet, so a new tone needs a class of the same name.
  const strip = model.statusStrip;
  // Used by two controls, the commission check in the essentials and the tongue shown when
  // isFromZelkora holds, so both arrive with the same parameters.
  const openCommission = () =>
    void navigator.pushNamed(
      CoBrokerageRoutes.coBrokeragePotentialCommissionView,
      model.potentialCommissionParam,
    );
  const openGallery = () => {
    // The carousel frame stays focusable and clickable without photos, so the empty case is
    // stopped here instead of opening a gallery with nothing in it.
    if (model.photoUrls.length === 0) return;
    void navigator.pushNamed(
      ListingRoutes.propertyPhotoGallery,
      new PropertyPhotoGalleryParams(detail.name ?? '', model.photoUrls, model.photoLabels),
    );
  };
  // The flag travels on to the questions' page. With false, as sent by the button below the latest
  // comment, the tap is also logged as viewing all comments; with true no event is logged here.
  const openComments = (isGoToForum: boolean) => {
    if (!isGoToForum) model.trackLogEvent('click_view_all_comments_cobroke', { cobroke_type: 'WTS' });
    // Opens the same route that the results table of CoBrokeListingDetailView is keyed by, so that
    // a change made on the questions' page leads to a fresh read of the listing. Changing one
    // route means changing the other.
    return pages.open(
      CoBrokerageRoutes.coBrokerageListingCommentListView,
      new CoBrokerageListingCommentListViewParam(model.param.slug ?? '', model.listingType, isGoToForum),
    );
  };
  return (
    <>
      {/* biome-ignore lint/a11y/useSemanticElements: the carousel swipes inside, which a button would not allow */}
      <div
        className={styles.carousel}
        role="button"
        tabIndex={0}
        aria-label="Lihat semua foto"
        onClick={openGallery}
        onKeyDown={(event) => {
          // A div with a button role gets no click from the keyboard by itself, unlike a real
          // button, so Enter is handled explicitly.
          if (event.key === 'Enter') openGallery();
        }}
      >
        <ImageFitCarousel images={model.photoUrls} dotColor={ZelPalette.white} />
      </div>
      {strip && (
        <div className={`${styles.strip} ${styles[strip.tone]}`} data-testid="co_broke_listing_status">
          {strip.label}
        </div>
      )}
      <div className={styles.essentialsFrame}>
        <AgentLine model={model} form="top" />
        <CoBrokeListingEssentials
          detail={detail}
          onCheckCommission={openCommission}
          onOpenMap={() => openMap(navigator, model, detail)}
          onShare={() => share(navigator, model, 'new_button')}
        />
        {model.isFromZelkora && (
          <button
            type="button"
            className={`${styles.tongue} ${styles.plain}`}
            aria-label="Potensi komisi Zelkora"
            onClick={openCommission}
          >
            {ImageHelper.zelkoraCoBrokeTongue}
          </button>
        )}
      </div>
      <hr className={styles.thin} />
      <CoBrokeListingLocation detail={detail} />
      <hr className={styles.thin} />
      <CoBrokeListingDescription description={detail.description} />
      <hr className={styles.thin} />
      <CoBrokeListingSpecsFacilities specifications={detail.specifications} />
      <hr className={styles.thin} />
      <CoBrokeListingSpecsFacilities facilities={detail.facilities} />
      <hr className={styles.thin} />
      {model.shouldShowCommentSection && (
        <div ref={commentSection} className={styles.comments} data-testid="listing_post_comment_section">
          <CommentSectionWidget
            coBrokeType="WTS"
            comment={model.listingLatestComment}
            isOwner={model.isAgentOwnListing}
            loggedInAgentGUID={model.agentGUID}
            onGoToCommentList={(open) => void openComments(open)}
            trackLogEvent={model.trackLogEventWithCoBrokeType}
          />
          {model.listingLatestComment && (
            <div className={styles.allQuestions}>
              <SecondaryButton
                text="Lihat Semua Pertanyaan"
                size={ButtonSize.small}
                onPressed={() => void openComments(false)}
              />
            </div>
          )}
        </div>
      )}
      <hr className={styles.thin} />
      <section className={styles.agentBlock} aria-label="Agen Listing">
        <h2 className={styles.heading}>Agen Listing</h2>
        <AgentLine model={model} form="section" />
      </section>
    </>
  );
}

/**
 * Chooses between three layouts. Outside WTS mode the agent can ask and start a transaction,
 * whatever the saved state. In WTS mode an unsaved listing offers asking and saving, and once
 * saved it offers asking, removing and the transaction. So for a WTS listing, saving is the step
 * that uncovers the transaction button.
 */
function BottomBar({ model }: { model: VM }) {
  const navigator = useNavigator();
  const ask = () => void askListingAgent(navigator, model);
  const help = model.isWishlisted
    ? 'Listing ini sudah tersimpan di katalog Anda! Ayo mulai transaksi jika sudah deal dengan buyer. '
    : 'Tertarik dengan listing ini? Simpan atau hubungi agen listing ini.';
  // Built once because two of the layouts contain it. An undefined handler is what disables the
  // button, so a sold or inactive listing keeps the button visible but greyed out.
  const transaction = (
    <PrimaryButton
      text="Mulai Transaksi"
      icon={<ZelIconGlyph codePoint={0xe913} size={16} />}
      size={ButtonSize.small}
      onPressed={model.isInactiveOrSold ? undefined : () => startTransaction(navigator, model)}
    />
  );
  let buttons: React.ReactNode;
  if (!model.isWTSCoBrokerage) {
    buttons = (
      <div className={styles.rowFill}>
        <SecondaryButton
          text="Tanya Detail"
          icon={<ZelIconGlyph codePoint={0xe933} size={16} />}
          size={ButtonSize.small}
          onPressed={model.isInactiveOrSold ? undefined : ask}
        />
        {transaction}
      </div>
    );
  } else if (!model.isWishlisted) {
    // Asking is disabled for a sold or inactive listing, whereas saving stays possible. For a sold
    // one the row therefore reads: ask disabled, save enabled.
    buttons = (
      <div className={styles.rowHalves}>
        <SecondaryButton
          text="Tanya Detail"
          icon={<ZelIconGlyph codePoint={0xe933} size={16} />}
          size={ButtonSize.small}
          onPressed={model.isInactiveOrSold ? undefined : ask}
        />
        <PrimaryButton
          text="Simpan"
          icon={<ZelIconGlyph codePoint={0xe91f} size={16} />}
          size={ButtonSize.small}
          onPressed={() => void saveListing(navigator, model)}
        />
      </div>
    );
  } else {
    // Icons leave room for the wide transaction button, and the aria-labels give them the names
    // that the text buttons have elsewhere. Asking has no sold check here: on a sold listing that
    // was saved it stays enabled while the transaction is disabled.
    buttons = (
      <div className={styles.rowIcons}>
        <button type="button" className={styles.iconButton} aria-label="Tanya Detail" onClick={ask}>
          <ZelIconGlyph codePoint={0xe933} size={20} />
        </button>
        <button
          type="button"
          className={`${styles.iconButton} ${styles.remove}`}
          aria-label="Hapus dari katalog"
          onClick={() => void removeListing(navigator, model)}
        >
          <ZelIconGlyph codePoint={0xe920} size={20} />
        </button>
        {transaction}
      </div>
    );
  }
  return (
    <div className={styles.bottomBar}>
      <span>{help}</span>
      {buttons}
    </div>
  );
}

/**
 * Runs in a strict order: the agent confirms, the attempt is tracked, the contact is registered on
 * the model, and then WhatsApp opens. Cancelling ends it before anything is tracked or sent.
 */
async function askListingAgent(navigator: NavigatorState, model: VM) {
  const detail = model.propertyDetail;
  if (!detail) return;
  const zelkora = model.isFromZelkora;
  const confirmed = await confirmContactListingAgent(navigator, {
    isZelkora: zelkora,
    agentName: detail.listingAgentName ?? '',
  });
  if (!confirmed) return;
  model.trackListingEvent('contact_listing_agent');
  const contacted = await withLoadingDialog(navigator, 'Mohon menunggu', () =>
    model.contactListingAgent(model.param.coBrokerageGUID),
  );
  // Without a registered contact WhatsApp stays closed and the agent sees the general failure
  // toast.
  if (!contacted) return toast(FAILED, false);
  // The message and number are read from the model at this point, after the contact call has
  // finished, and not captured beforehand. The callback covers the separate case that WhatsApp
  // itself could not be opened.
  await launchWhatsApp(model.contactListingAgentMessage, model.contactNumber, () =>
    toast(WHATSAPP_FAILED, false),
  );
}

function openSavedCatalogue(navigator: NavigatorState) {
  // The predicate accepts no route, so the pages beneath are cleared away and going back from the
  // catalogue does not return to this listing.
  void navigator.pushAndRemoveUntil(
    navigator.generate(
      MainMenuRoutes.home,
      new MainMenuViewParam({
        selectedIndexMenu: 2,
        selectedSecondaryListingTab: 1,
        selectedActivityTab: 0,
        selectedLeadsFilter: 'all',
      }),
    ),
    () => false,
  );
}

/**
 * Needs no confirmation, since removeListing can undo it. The event is tracked after success, so
 * failed attempts do not count as saves.
 */
async function saveListing(navigator: NavigatorState, model: VM) {
  const saved = await withLoadingDialog(navigator, 'Menyimpan Listing..', () => model.wishlistListing());
  if (!saved) return toast(FAILED, false);
  model.trackListingEvent('save_listing');
  // The toast outlives this function; the catalogue opens later, if and when the agent taps it.
  toast('Berhasil tersimpan di katalog Anda. Lihat', true, () => openSavedCatalogue(navigator));
}

async function removeListing(navigator: NavigatorState, model: VM) {
  // Waits for the dialog to be settled before going on, so that the loading dialog that follows is
  // not pushed on top of one that is still closing.
  const confirmed = await settledOverlay(
    navigator,
    showZelDialog<boolean>(
      navigator,
      <ZelCloseDialog
        title="Hapus dari katalog?"
        content="Listing ini akan dihapus dari katalog Anda."
        actionText="Ya, Hapus"
        closeText="Batal"
        reversed
        onAction={() => navigator.pop(true)}
      />,
    ),
  );
  // The action button pops with true. Dismissing the dialog in another way gives a different
  // result and must not remove anything.
  if (confirmed !== true) return;
  const removed = await withLoadingDialog(navigator, 'Menghapus Listing dari katalog..', () =>
    model.removeWishlistListing(),
  );
  if (!removed) return toast(FAILED, false);
  model.trackListingEvent('unsave_listing');
  toast('Berhasil terhapus dari katalog Anda.', true);
}

function startTransaction(navigator: NavigatorState, model: VM) {
  const detail = model.propertyDetail;
  const coBrokerageGUID = model.transactionCoBrokerageGUID;
  // Compares with undefined and not for truthiness: a missing id means the model has nothing to
  // attach the transaction to, and the tap then has no effect.
  if (!detail || coBrokerageGUID === undefined) return;
  // The event belongs to WTS mode; a transaction started from a proposal opens the same page
  // without logging it.
  if (model.isWTSCoBrokerage) model.trackListingEvent('listingdetail_create_transaction');
  void navigator.pushNamed(
    TransactionRoutes.createTransactionSinglePageView,
    new CreateTransactionSinglePageViewParam({
      marketType: PropertyMarketTypes.secondary,
      propertyUnit: SecondaryPropertyDetail.toDealUnit(detail),
      coBrokerageGUID,
    }),
  );
}

/*
 * Shows the proposals the listing agent has made to one post and lets the agent open or withdraw
 * them. The view model, built for one lead GUID, feeds the whole page: the post, a way into its
 * question forum and a card for each active proposal. A confirmed withdrawal goes through the
 * model, then leaves the page if it was the only active proposal, or reloads it if others remain.
 * The page's result tells the caller whether a withdrawal succeeded, so every way out has to carry
 * it.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { CoBrokerageTypesExt } from '@/core/constants/co-brokerage-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { CoBrokerageApi } from '@/entities/co-brokerage/apis/co-brokerage-api';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import { CoBrokerages } from '@/entities/co-brokerage/models/co-brokerages';
import { MyListingOffersCoBrokerageDetailViewParam } from '@/entities/co-brokerage/models/forum-params';
import { CoBrokerageLeadsCommentListParam } from '@/entities/co-brokerage/models/post-screen-params';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { NewSecondaryPropertyUnitDetailViewParam } from '@/entities/listing-detail/models/new-secondary-property-unit-detail-view-param';
import { ListingDetailRoutes } from '@/entities/listing-detail/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { settledOverlay, withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { ZelCloseDialog } from '@/shared/widgets/zel-close-dialog';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { showZelBottomSheet } from '@/zel-style-guide/widgets/zel-dialog';
import { coBrokerageProviders } from '../providers';
import {
  LISTING_AGENT,
  MyListingOffersCoBrokerageDetailViewModel,
  proposalChipColor,
} from '../view-models/my-listing-offers-co-brokerage-detail-view-model';
import {
  CoBrokerageItemWidget,
  CoBrokerageLeadsSkeleton,
  CoBrokerageStatusChip,
  postCardTexts,
} from '../widgets/co-brokerage-cards';
import sheetStyles from '../widgets/co-brokerage-share.module.css';
import styles from './co-brokerage-detail.module.css';

type VM = MyListingOffersCoBrokerageDetailViewModel;

const toastAt60 = (text: string, isSuccess: boolean) => showBotToast({ text, isSuccess, topPadding: 60 });

/** "Detail Pengajuan Listing Saya": the listing agent's proposals to one post, and their withdrawal. */
export function MyListingOffersCoBrokerageDetailView({
  param = new MyListingOffersCoBrokerageDetailViewParam(),
}: {
  param?: MyListingOffersCoBrokerageDetailViewParam;
}) {
  // The hook is called during render, whereas the services are looked up inside the model factory
  // below, at the moment BaseWidget asks for a model.
  const providers = useProviderAreas(...coBrokerageProviders);
  return (
    <BaseWidget
      model={() =>
        new MyListingOffersCoBrokerageDetailViewModel(
          {
            leadsApi: providers.get(LeadsApi),
            coBrokerageApi: providers.get(CoBrokerageApi),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
            remoteConfigService: providers.get(RemoteConfigService),
          },
          param.leadGUID,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <OffersPage model={model} />}
    />
  );
}

function OffersPage({ model }: { model: VM }) {
  const navigator = useNavigator();
  // The guard and the header's back button return the same flag, so the caller can refresh after a
  // withdrawal however the page is left.
  usePopGuard(() => {
    navigator.pop(model.hasCancelledOffer);
    return false;
  });
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget
        title="Detail Pengajuan Listing Saya"
        onBack={() => navigator.pop(model.hasCancelledOffer)}
      />
      <div className={styles.scroll}>
        <OffersBody model={model} />
      </div>
    </div>
  );
}

function OffersBody({ model }: { model: VM }) {
  const navigator = useNavigator();
  const lead = model.lead;
  // The error is tested first, since a failed load may leave no lead and would otherwise look like
  // endless loading.
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  // Busy hides the content even when a lead is already loaded, so no outdated card can be tapped
  // during a reload. Past this point the lead is certain to exist.
  if (model.busy || !lead)
    return (
      <div className={styles.skeleton} aria-busy="true">
        <CoBrokerageLeadsSkeleton />
        <CoBrokerageLeadsSkeleton />
      </div>
    );
  // The count in the heading and the cards come from this one list, so they agree. When it is
  // empty the whole section is left out, and the post stands alone.
  const active = model.activeCoBrokerageDetailList;
  const photo = drawableImageUrl(model.listingAgentPhotoURL);
  // A finished transaction takes precedence on the post card: isFoundListing is passed as true
  // only if hasCoBrokeTransactionWithLoggedInAgent is not true. With both facts true, the card
  // receives isFoundListing false and isTransacted true. A missing transaction value counts as no
  // transaction.
  return (
    <>
      <section className={styles.section} aria-label="Postingan">
        <CoBrokerageItemWidget
          coBrokerageType={model.coBrokerageType}
          {...postCardTexts(lead)}
          isFoundListing={model.isFoundListing && lead.hasCoBrokeTransactionWithLoggedInAgent !== true}
          isTransacted={lead.hasCoBrokeTransactionWithLoggedInAgent === true}
          isTransactedWithYourListing
          isDeleted={model.isCoBrokerageDeleted}
          isListingOffer={false}
          isMine={false}
          isCompact
          hasCardFrame
          hasHeaderDivider
        />
      </section>
      {model.shouldShowCommentSection && (
        <button
          type="button"
          className={styles.outlined}
          onClick={() => {
            // Logged before the push, so the event does not depend on how the forum page is later
            // closed. The push is not awaited, and its result is ignored.
            model.trackLogEvent('click_comment_forum_cobroke', { coBrokeType: model.coBrokeLabel });
            void navigator.pushNamed(
              CoBrokerageRoutes.coBrokerageLeadsCommentListView,
              new CoBrokerageLeadsCommentListParam(lead.guid ?? '', false, LISTING_AGENT),
            );
          }}
        >
          Ke Forum Pertanyaan · Lihat pertanyaan tentang {model.coBrokeLabel} ini
        </button>
      )}
      <hr className={styles.separator} />
      {active.length > 0 && (
        <section className={styles.section} aria-label="Pengajuan Listing Saya">
          <h2 className={styles.heading}>Pengajuan Listing Saya ({active.length})</h2>
          <div className={styles.agentRow}>
            {photo ? (
              <img className={styles.avatar} src={photo} alt="" />
            ) : (
              ImageHelper.profileInactive(24, 24)
            )}
            <span>{model.listingAgentName}</span>
          </div>
          {active.map((record) => (
            <ProposalCard key={record.guid ?? ''} model={model} record={record} />
          ))}
        </section>
      )}
    </>
  );
}

/**
 * Mixes two sources: title, location, price, date and photo belong to the proposal, while the
 * deadline is that of the post and stays empty without a lead.
 */
function ProposalCard({ model, record }: { model: VM; record: CoBrokerages }) {
  const navigator = useNavigator();
  const lead = model.lead;
  const photo = record.propertyUnit?.photoThumbnails?.[0];
  // Controls the button's title and its handler together, so a proposal that cannot be withdrawn
  // shows no title and has no action. Tapping the card itself still opens the listing.
  const cancellable = CoBrokerages.isAbleToCancelOffer(record);
  return (
    <CoBrokerageItemWidget
      coBrokerageType={model.coBrokerageType}
      title={CoBrokerages.title(record)}
      submitDatePrefix="Diajukan"
      submitDate={CoBrokerages.submitDate(record)}
      listingPicture={photo}
      deadline={lead ? CoBrokerageLead.deadline(lead) : ''}
      isListingOffer
      isDeleted={false}
      isMine={false}
      isCompact
      hasCardFrame
      hasHeaderDivider
      ctaTitle={cancellable ? 'Batalkan Pengajuan' : undefined}
      ctaColor={ZelLegacyPalette.error}
      onTapCTA={cancellable ? () => void cancelOffer(navigator, model, record) : undefined}
      onTap={() => openListing(navigator, model, record)}
      mainContent={
        <div className={styles.section}>
          <span className={styles.heading}>{CoBrokerages.title(record)}</span>
          <span className={styles.small}>{CoBrokerages.location(record)}</span>
          <span className={styles.budget}>{CoBrokerages.price(record)}</span>
          <CoBrokerageStatusChip
            color={proposalChipColor(record)}
            label={model.getCoBrokerageStatus(record)}
          />
          {model.showsRejectionNote && (
            <button
              type="button"
              className={styles.link}
              onClick={(event) => {
                // The link sits inside a card that has its own tap action. Without this, the click
                // could bubble up and open the listing behind the sheet.
                event.stopPropagation();
                // The explanation comes from the model and not from the record, so its text is the
                // same on whichever card it is opened.
                void showZelBottomSheet(
                  navigator,
                  <div
                    className={sheetStyles.sheet}
                    role="dialog"
                    aria-label="Mengapa Pengajuan Saya Otomatis Ditolak?"
                  >
                    <h2 className={sheetStyles.title}>Mengapa Pengajuan Saya Otomatis Ditolak?</h2>
                    <p>{model.rejectionNoteContent}</p>
                  </div>,
                );
              }}
            >
              <ZelIconGlyph codePoint={0xe90e} size={14} /> Mengapa Pengajuan Saya Ditolak?
            </button>
          )}
        </div>
      }
    />
  );
}

function openListing(navigator: NavigatorState, model: VM, record: CoBrokerages) {
  const type = CoBrokerages.type(record);
  const slug = record.propertyUnit?.slug;
  // Both values are needed for the route: the slug identifies the listing, and the type is
  // converted to a listing type. If either is missing, or the slug is empty, the tap does nothing
  // and logs no event.
  if (type === undefined || !slug) return;
  model.trackLogEvent('cobroke_activity_open_listing_proposal_details', {
    cobroke_type: CoBrokerageTypesExt.localeKey(type),
    slug,
    lead_cobroke_guid: model.leadGUID,
  });
  void navigator.pushNamed(
    ListingDetailRoutes.newPropertyUnitDetail,
    new NewSecondaryPropertyUnitDetailViewParam({
      slug,
      listingType: CoBrokerageTypesExt.toListingType(type),
    }),
  );
}

async function cancelOffer(navigator: NavigatorState, model: VM, record: CoBrokerages) {
  // The dialog's action button pops true, which becomes the value awaited here. The wait covers
  // the closing of the dialog too, so the waiting dialog further down does not open on top of one
  // that is still going away.
  const confirmed = await settledOverlay(
    navigator,
    showZelDialog<boolean>(
      navigator,
      <ZelCloseDialog
        title="Yakin ingin membatalkan pengajuan listing ini?"
        content=""
        actionText="Ya, Yakin"
        closeText="Kembali"
        onAction={() => navigator.pop(true)}
      />,
    ),
  );
  const guid = record.guid;
  // Anything but true, such as undefined from a dismissed dialog, ends the flow. A record without
  // a GUID stops here as well, because the request needs one.
  if (confirmed !== true || !guid) return;
  const type = CoBrokerages.type(record);
  // Sent after the confirmation but before the request, so it counts confirmed attempts, failed
  // ones included. Unlike opening a listing, a missing type or slug does not stop the flow; it is
  // logged as an empty string.
  model.trackLogEvent('cobroke_activity_cancel_listing_proposal', {
    cobroke_type: type === undefined ? '' : CoBrokerageTypesExt.localeKey(type),
    slug: record.propertyUnit?.slug ?? '',
    lead_cobroke_guid: model.leadGUID,
  });
  // Counted before the request, because the model's list may change once the withdrawal goes
  // through. With one active proposal this is true and the page closes at the end; with two it is
  // false and the page reloads to show the remaining one.
  const wasOnlyOne = model.activeCoBrokerageDetailList.length === 1;
  const cancelled = await withLoadingDialog(navigator, 'Mohon menunggu', () =>
    model.cancelCoBrokerageOffer(guid),
  );
  // A failure changes nothing on the page: the flag keeps its value, the cards stay and the user
  // can try again.
  if (!cancelled) return toastAt60('Terjadi kesalahan, silakan coba kembali.', false);
  toastAt60('Pengajuan listing berhasil dibatalkan.', true);
  // Nothing is left to manage, so the page closes by itself. True is passed directly, as
  // hasCancelledOffer has not been set on this path.
  if (wasOnlyOne) return navigator.pop(true);
  // Set ahead of the reload, so that going back while it is still running, or after it has failed,
  // still reports the withdrawal. It is not reset here, so a later failed attempt does not hide an
  // earlier success.
  model.hasCancelledOffer = true;
  await model.initModel();
}

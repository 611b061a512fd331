/*
 * Shows one of the user's own listings with the agents interested in it, and runs the actions of
 * its options menu. The view model holds the data, while the flows themselves live in
 * wts-detail-actions and reach the screen only through the WtsDetailUi object built by uiFor. A
 * menu choice travels from the sheet's pop value through openMenu to handleBottomSheetOption, and
 * the contact button of an agent takes the same seam to contactInterestedAgent. Each overlay is
 * awaited before the flow goes on, because dialogs, sheets and pages share one navigator.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { CoBrokerageTypes } from '@/core/constants/co-brokerage-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { CoBrokerageListingCommentListViewParam } from '@/entities/co-brokerage/models/co-broke-listing-params';
import { writtenDate } from '@/entities/co-brokerage/models/co-brokerage-dates';
import { CoBrokeSecondaryListing } from '@/entities/co-brokerage/models/co-brokerage-records';
import { CoBrokerageListingOfferStatusColorEnum } from '@/entities/co-brokerage/models/offer-status-color';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { NewSecondaryPropertyUnitDetailViewParam } from '@/entities/listing-detail/models/new-secondary-property-unit-detail-view-param';
import { ListingDetailRoutes } from '@/entities/listing-detail/route-names';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import {
  type SecondaryCardOption,
  SecondaryCardOptionExt,
} from '@/entities/property/listing/models/secondary-card-option';
import { showTempEditSecondaryListingDialog } from '@/entities/property/listing/widgets/temp-edit-secondary-listing-dialog';
import { showListingPropertyShareSheet } from '@/features/listing-sharing/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { mapArgOf } from '@/platform/navigator/route-definition';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ZelConfirmationDialog } from '@/shared/dialogs/zel-confirmation-dialog';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { openWhatsApp } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ButtonSize } from '@/shared/widgets/button-size';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { NotFoundPage } from '@/shared/widgets/not-found-page';
import { settledOverlay, withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelCloseDialog } from '@/shared/widgets/zel-close-dialog';
import { ZelContentBoardCard } from '@/shared/widgets/zel-content-board-card';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { colorToCss } from '@/zel-style-guide/tokens/zel-colors';
import { showZelBottomSheet } from '@/zel-style-guide/widgets/zel-dialog';
import { coBrokerageProviders } from '../providers';
import { CoBrokerageWTSDetailActivityViewModel } from '../view-models/co-brokerage-wts-detail-activity-view-model';
import {
  contactInterestedAgent,
  handleBottomSheetOption,
  type WtsDetailUi,
} from '../view-models/wts-detail-actions';
import { CoBrokerageListingOfferItemWidget } from '../widgets/co-brokerage-offer-widgets';
import styles from './co-brokerage-wts-detail-activity-view.module.css';

type VM = CoBrokerageWTSDetailActivityViewModel;

/** The screen's seam for the listing's flows. */
function uiFor(navigator: NavigatorState, model: VM): WtsDetailUi {
  return {
    // With cancelIsPrimary the roles of the buttons are swapped: the prominent action is "Batal"
    // and pops false, while the close button carries the confirm text and pops true. In the other
    // dialog, the close icon counts as a cancel. Comparing with true turns a dismissal without a
    // value into false, so callers get a plain boolean.
    confirm: async (c) =>
      (await settledOverlay(
        navigator,
        showZelDialog<boolean>(
          navigator,
          c.cancelIsPrimary ? (
            <ZelCloseDialog
              title={c.title}
              content={c.description}
              actionText="Batal"
              closeText={c.confirmText}
              stacked
              onAction={() => navigator.pop(false)}
              onClose={() => navigator.pop(true)}
            />
          ) : (
            <ZelConfirmationDialog
              title={c.title}
              description={c.description}
              primaryButtonLabel={c.confirmText}
              onPrimaryPressed={() => navigator.pop(true)}
              negativeButtonLabel="Batal"
              onNegativePressed={() => navigator.pop(false)}
              showCloseIcon
              onClose={() => navigator.pop(false)}
            />
          ),
        ),
      )) === true,
    // Has one button and no result to interpret. The await makes the calling flow wait until the
    // message has been dismissed.
    info: async (title) => {
      await settledOverlay(
        navigator,
        showZelDialog(
          navigator,
          <ZelConfirmationDialog
            title={title}
            primaryButtonLabel="Mengerti"
            onPrimaryPressed={() => navigator.pop()}
            isVerticalButtons
          />,
        ),
      );
    },
    withLoading: (work) => withLoadingDialog(navigator, 'Mohon Menunggu', work),
    toast: (text, isSuccess) => showBotToast({ text, isSuccess, topPadding: 56 }),
    // Pops whatever is on top of the navigator, so a flow should call it only once its own dialogs
    // are gone.
    close: () => navigator.pop(),
    openDetail: () => {
      // Read when the action runs, not when uiFor is called, so a listing reloaded in between is
      // the one that opens.
      const listing = model.listing;
      // The detail route needs a listing type, so without one, or without a listing, the tap does
      // nothing. The type is compared with undefined so that a falsy but valid value would still
      // pass.
      if (!listing || model.listingType === undefined) return;
      void navigator.pushNamed(
        ListingDetailRoutes.newPropertyUnitDetail,
        new NewSecondaryPropertyUnitDetailViewParam({
          slug: listing.slug ?? '',
          listingType: model.listingType,
        }),
      );
    },
    share: (detail) => {
      // The detail may be absent, and then there is nothing to share. The void operator lets the
      // toast and the early exit fit in one statement while still returning undefined.
      if (!detail) return void showBotToast({ text: 'Terjadi kesalahan.', isSuccess: false, topPadding: 56 });
      void showListingPropertyShareSheet(navigator, {
        secondaryPropertyDetail: detail,
        entryPoint: 'listing_list',
      });
    },
    // The seam takes the phone first and the launcher takes the message first, so the arguments
    // are swapped here. Keep that in mind when changing either signature.
    openWhatsApp: (phone, message) => openWhatsApp(message, phone),
    editThroughSupport: (propertyUnitUrl, agent) =>
      void showTempEditSecondaryListingDialog(navigator, { propertyUnitUrl, agent }),
  };
}

/** "Detail Postingan WTS Saya": an own WTS listing, who is interested in it, and its status menu. */
export function CoBrokerageWTSDetailActivityView({ args }: { args?: unknown }) {
  const providers = useProviderAreas(...coBrokerageProviders);
  // Route arguments arrive as unknown, so the type of this value is checked at run time below.
  // Anything but a string, a missing guid included, is passed to the model as an empty string.
  const guid = mapArgOf(args).propertyUnitGUID;
  return (
    <BaseWidget
      model={() =>
        new CoBrokerageWTSDetailActivityViewModel(
          {
            listingApi: providers.get(ListingApi),
            propertyApi: providers.get(PropertyApi),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
            remoteConfigService: providers.get(RemoteConfigService),
            sharedPreference: providers.get(SharedPreference),
          },
          typeof guid === 'string' ? guid : '',
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ActivityPage model={model} />}
    />
  );
}

/**
 * Opens the options sheet and then runs the chosen action. The sheet itself only reports a choice,
 * which keeps it free of side effects.
 */
async function openMenu(navigator: NavigatorState, model: VM) {
  const listing = model.listing;
  // Reachable after a failed load: the menu button is hidden only while the model is busy, so it
  // can be tapped when there is no listing.
  if (!listing) return;
  // The value is the one OptionsSheet pops. The action starts only after this await, because it
  // may open dialogs or pop the navigator, and a sheet still on top would be the thing popped.
  const chosen = await settledOverlay(
    navigator,
    showZelBottomSheet<SecondaryCardOption>(navigator, <OptionsSheet model={model} />),
  );
  // Closing the sheet without a choice gives undefined and ends here. The comparison is explicit
  // so that an option with a falsy value would still be handled.
  if (chosen !== undefined) await handleBottomSheetOption(model, uiFor(navigator, model), chosen);
}

/**
 * Translates the icon names an option may return into glyph code points. A name not listed here
 * falls back to the same glyph as "edit".
 */
const NAMED_ICONS: Record<string, number> = { share: 0xe904, close: 0xe90c, check: 0xe92b, edit: 0xe926 };

/**
 * Lists the actions the view model currently allows and pops the tapped one as the sheet's result.
 * openMenu waits for that value, so a new option needs no handler here, only its icon, colour and
 * label.
 */
function OptionsSheet({ model }: { model: VM }) {
  const navigator = useNavigator();
  return (
    <div className={styles.sheet} role="dialog" aria-label="Opsi listing">
      <h2 className={styles.sheetTitle}>{model.listing?.name ?? ''}</h2>
      {model.bottomSheetActions.map((option) => {
        // May be a number, a name or nothing. A number is used directly as the code point, "share"
        // becomes 0xe904 through NAMED_ICONS, and a missing icon ends at the 0xe926 fallback.
        const icon = SecondaryCardOptionExt.icon(option);
        const color = colorToCss(SecondaryCardOptionExt.color(option));
        // A label may contain the placeholder "[unavailable]", which is filled with "Terjual"
        // here. With a string pattern, replace changes the first occurrence only.
        return (
          <button
            key={option}
            type="button"
            className={styles.sheetRow}
            style={{ color }}
            onClick={() => navigator.pop(option)}
          >
            <ZelIconGlyph
              codePoint={typeof icon === 'number' ? icon : (NAMED_ICONS[icon ?? ''] ?? 0xe926)}
              size={20}
            />
            {SecondaryCardOptionExt.label(option).replace('[unavailable]', 'Terjual')}
          </button>
        );
      })}
    </div>
  );
}

/**
 * A listing that was not found replaces the whole page, header included. Other failures keep the
 * header and are handled in ActivityBody, where a retry is offered.
 */
function ActivityPage({ model }: { model: VM }) {
  const navigator = useNavigator();
  if (model.notFound) return <NotFoundPage title="Listing Tidak Ditemukan" onBack={() => navigator.pop()} />;
  // The menu is withheld while loading, since its options and title are taken from the model.
  const actions = model.busy
    ? []
    : [
        <button
          key="more"
          type="button"
          className={styles.iconAction}
          aria-label="Opsi lainnya"
          onClick={() => void openMenu(navigator, model)}
        >
          <ZelIconGlyph codePoint={0xe912} size={24} />
        </button>,
      ];
  return (
    <div className={styles.page} data-testid="co_brokerage_wts_detail_activity">
      <ZelNavigationTopWidget
        title="Detail Postingan WTS Saya"
        onBack={() => navigator.pop()}
        actions={actions}
      />
      <div className={styles.scroll}>
        <ActivityBody model={model} navigator={navigator} />
      </div>
    </div>
  );
}

/**
 * Placeholder blocks standing in for the two sections, with the divider between them. The
 * aria-busy attribute marks the region as loading for assistive technology.
 */
function ActivitySkeleton() {
  return (
    <div className={styles.skeleton} aria-busy="true">
      <Skeleton width={94} height={19} />
      <Skeleton width={147} height={19} />
      <Skeleton height={147} />
      <hr className={styles.divider} />
      <Skeleton width={132} height={19} />
      <Skeleton height={51} />
      <Skeleton height={56} />
      <Skeleton height={56} />
    </div>
  );
}

/**
 * Falls back to the inactive profile picture when the URL yields no drawable source. The alt text
 * is empty because the agent's name is written beside the picture at both places of use.
 */
function Avatar({ url }: { url?: string }) {
  const src = drawableImageUrl(url);
  return src ? <img className={styles.avatar} src={src} alt="" /> : ImageHelper.profileInactive(24, 24);
}

/**
 * Loading is checked before the listing, as otherwise the first load would show the error view
 * while the listing is still undefined.
 */
function ActivityBody({ model, navigator }: { model: VM; navigator: NavigatorState }) {
  if (model.busy) return <ActivitySkeleton />;
  const listing = model.listing;
  // No longer busy and still without a listing means the load failed, because ActivityPage has
  // already dealt with the not-found case.
  if (!listing) return <ErrorAndRetry onRetry={() => model.retry()} />;
  // Without a chip, both the status label and its colour stay undefined. With one, sold is drawn
  // in yellow and any other status in grey.
  const chip = model.statusChip;
  const agents = model.interestedAgents;
  // The heading count is the length of the very array drawn below, so the number and the cards
  // agree, and an empty list reads "(0)" with no cards. An agent without a guid is keyed by
  // position. The comment card appears only when the model allows it, and the seam for contacting
  // an agent is built at the moment of the tap.
  return (
    <>
      <section className={styles.section} aria-label="Listing Saya">
        <h2 className={styles.heading}>Listing Saya</h2>
        <div className={styles.agentRow}>
          <Avatar url={listing.listingAgentPhoto} />
          <span>{listing.listingAgentName ?? ''}</span>
        </div>
        <CoBrokerageListingOfferItemWidget
          coBrokerageType={CoBrokerageTypes.wts}
          titlePrefix=""
          datePrefix="Terpasang "
          submitDate={CoBrokeSecondaryListing.submitDate(listing)}
          photoURL={model.listingPhoto}
          title={listing.name ?? ''}
          subtitle={CoBrokeSecondaryListing.location(listing)}
          price={CoBrokeSecondaryListing.price(listing)}
          sizeSummary={CoBrokeSecondaryListing.sizeSummary(listing)}
          listingType={model.listingType}
          statusLabel={chip?.label}
          statusColor={
            chip
              ? chip.isSold
                ? CoBrokerageListingOfferStatusColorEnum.yellow
                : CoBrokerageListingOfferStatusColorEnum.grey
              : undefined
          }
        />
        {model.shouldShowCommentSection && (
          <ZelContentBoardCard
            hasBorder
            leading={ImageHelper.coBrokeComment({ height: 24, width: 24 })}
            title="Ke Forum Pertanyaan"
            description="Lihat pertanyaan tentang listing ini"
            trailing={<ZelIconGlyph codePoint={0xe90d} size={20} />}
            onTap={() =>
              void navigator.pushNamed(
                CoBrokerageRoutes.coBrokerageListingCommentListView,
                new CoBrokerageListingCommentListViewParam(listing.slug ?? '', model.listingType, false),
              )
            }
          />
        )}
      </section>
      <hr className={styles.divider} />
      <section className={styles.section} aria-label="Agen Tertarik">
        <h2 className={styles.heading}>{`Agen Tertarik (${agents.length})`}</h2>
        <p className={styles.muted}>
          Agen ini tertarik dengan listing Anda dan sudah memiliki kontak WhatsApp Anda. Silahkan hubungi Agen
          ini apabila Anda belum dihubungi.
        </p>
        {agents.map((agent, index) => (
          <div key={agent.agentGUID ?? index} className={styles.agentCard} data-testid="wts_interested_agent">
            <div className={styles.agentInfo}>
              <div className={styles.agentRow}>
                <Avatar url={agent.agentPhotoURL} />
                <span>{agent.agentName ?? ''}</span>
              </div>
              <span className={styles.muted}>{`Diajukan ${writtenDate(agent.createdAt)}`}</span>
            </div>
            <SecondaryButton
              text="Hubungi Agen"
              size={ButtonSize.small}
              onPressed={() => void contactInterestedAgent(model, uiFor(navigator, model), agent)}
            />
          </div>
        ))}
      </section>
    </>
  );
}

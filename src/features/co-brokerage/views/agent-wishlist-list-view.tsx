/*
 * Shows which agents saved one of the user's listings and lets the user contact them over
 * WhatsApp. The outer component builds the view model from provider services and has it load; the
 * page inside adds the top bar, the help icon and the reload after a lost connection. The body
 * then picks what to show from the model: error, skeleton, an empty state, or the list. The
 * components keep no state of their own, so refresh, paging and retry go through the model and its
 * refresh controller. Contact runs as a separate async flow: phone check, confirmation, launch.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { CoBrokerageAgentWishlistViewParam } from '@/entities/co-brokerage/models/co-broke-listing-params';
import type { CoBrokerageAgentWishlist } from '@/entities/co-brokerage/models/co-brokerage-records';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { reloadFailedLoads, useConnectionBack } from '@/shared/base/use-connection-back';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ZelConfirmationDialog } from '@/shared/dialogs/zel-confirmation-dialog';
import { drawableImageUrl } from '@/shared/utils/image-source';
import { launchWhatsApp, WHATSAPP_FAILED } from '@/shared/utils/launchers';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ButtonSize } from '@/shared/widgets/button-size';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { settledOverlay } from '@/shared/widgets/overlay-settling';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { SecondaryButton } from '@/shared/widgets/secondary-button';
import { Skeleton } from '@/shared/widgets/skeleton';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { coBrokerageProviders } from '../providers';
import { CoBrokerageAgentWishlistListViewModel } from '../view-models/agent-wishlist-list-view-model';
import styles from './agent-wishlist-list-view.module.css';

type VM = CoBrokerageAgentWishlistListViewModel;

/** "Disimpan Oleh": who saved an own listing, each with "Hubungi". */
export function CoBrokerageAgentWishlistListView({
  param = new CoBrokerageAgentWishlistViewParam(),
}: {
  param?: CoBrokerageAgentWishlistViewParam;
}) {
  const providers = useProviderAreas(...coBrokerageProviders);
  // The model is given as a factory, not an instance, so BaseWidget decides when to build it, and
  // onModelReady starts the first load once it exists.
  return (
    <BaseWidget
      model={() =>
        new CoBrokerageAgentWishlistListViewModel(
          {
            propertyApi: providers.get(PropertyApi),
            sharedPreference: providers.get(SharedPreference),
            errorReportingService: providers.get(ErrorReportingService),
          },
          param,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <SaversPage model={model} />}
    />
  );
}

function SaversPage({ model }: { model: VM }) {
  const navigator = useNavigator();
  const providers = useProviderAreas();
  // When the connection returns, loads that failed are tried again. Both kinds are covered: the
  // model is passed for its first load, and the controller with fetchMore for a later page.
  useConnectionBack(() =>
    reloadFailedLoads(model, {
      controller: model.refreshController,
      loadMore: model.fetchMoreCoBrokerageAgentWishlist,
    }),
  );
  const helpCenter = {
    remoteConfig: providers.get(RemoteConfigService),
    preferences: providers.get(SharedPreference),
    tracking: providers.get(TrackingService),
  };
  return (
    <div className={styles.page} data-testid="agent_wishlist_list_view">
      <ZelNavigationTopWidget
        title="Disimpan Oleh"
        onBack={() => navigator.pop()}
        actions={[
          <HelpCenterIconWidget
            key="help"
            services={helpCenter}
            helpCenterPage={HelpCenterPage.startVerificationPage}
            pageSource={HelpCenterPageSource.cobrokeForum}
            screenName="start_verification"
          />,
        ]}
      />
      <div className={styles.body}>
        <SaversBody model={model} navigator={navigator} />
      </div>
    </div>
  );
}

/**
 * Chooses what fills the page, and the order of checks matters: error, then busy, then state. The
 * state is read only once the model is no longer busy, so a running load shows the skeleton and
 * not an empty notice.
 */
function SaversBody({ model, navigator }: { model: VM; navigator: NavigatorState }) {
  // The full-page error needs both a failure and no response. If an earlier response is held, an
  // error falls through to the checks below, so rows already loaded can stay in view.
  if (model.hasError && !model.coBrokerageAgentWishlistResponse)
    return <ErrorAndRetry onRetry={() => model.retry()} />;
  if (model.busy)
    return (
      <div aria-busy="true" data-testid="agent_wishlist_skeleton">
        {[0, 1, 2].map((n) => (
          <div key={n} className={styles.row}>
            <Skeleton height={14} width="55%" />
            <Skeleton height={14} width="20%" />
          </div>
        ))}
      </div>
    );
  // The three named states are reasons for having no savers to list, each with its own text; any
  // other value, including one added later without a case, draws the list.
  switch (model.state) {
    case 'notAvailable':
      return (
        <EmptyState
          image={ImageHelper.documentError}
          title="Listing belum dapat disimpan"
          description="Pastikan listing Anda tersedia untuk co-broke agar Agen lain dapat menyimpan listing Anda."
          isCentered
        />
      );
    case 'soldEmpty':
      return (
        <EmptyState
          image={ImageHelper.zelkoraAgentCouple}
          title="Listing sudah tidak dapat disimpan"
          description="Agen lain sudah tidak dapat menyimpan listing Anda karena sudah terjual atau tersewa."
          isCentered
        />
      );
    case 'empty':
      return (
        <EmptyState
          image={ImageHelper.zelkoraAgentCouple}
          title="Belum ada daftar Agen tertarik"
          description="Daftar Agen yang menyimpan Listing Anda akan tampil disini."
          isCentered
        />
      );
    default:
      return <SaversList model={model} navigator={navigator} />;
  }
}

function SaversList({ model, navigator }: { model: VM; navigator: NavigatorState }) {
  // The response describes the listing itself, while the savers come from agentWishlists. It can
  // be undefined here, so the name falls back to an empty string.
  const listing = model.coBrokerageAgentWishlistResponse;
  // When this is falsy the image is left out and the name stands alone.
  const thumbnail = drawableImageUrl(listing?.photoThumbnail);
  // The listing block and the introduction scroll with the savers because they are the first item:
  // undefined is put ahead of the savers, and itemBuilder draws the header for it. Three savers
  // therefore make four items. The retry row sits outside the scroller but shares its controller,
  // and its button calls the same fetchMore as the list's own loading, so both ask for the next
  // page the same way.
  return (
    <>
      <PullToLoad<CoBrokerageAgentWishlist | undefined>
        controller={model.refreshController}
        onRefresh={() => void model.refreshList()}
        onLoading={() => void model.fetchMoreCoBrokerageAgentWishlist()}
        testId="agent_wishlist_list"
        items={[undefined, ...model.agentWishlists]}
        estimateItemSize={64}
        itemBuilder={(saver) =>
          saver === undefined ? (
            <>
              <section className={styles.block} aria-label="Listing Saya">
                <h2 className={styles.heading}>Listing Saya</h2>
                <div className={styles.listing}>
                  {thumbnail && <img className={styles.thumb} src={thumbnail} alt="" />}
                  <span>{listing?.name ?? ''}</span>
                </div>
              </section>
              <section className={styles.block} aria-label="Agen Tertarik">
                <h2 className={styles.heading}>Agen Tertarik</h2>
                <p className={styles.muted}>
                  Agen ini tertarik dengan listing Anda dan sudah memiliki kontak WhatsApp Anda. Silahkan
                  hubungi Agen ini apabila Anda belum dihubungi.
                </p>
              </section>
            </>
          ) : (
            <div className={styles.row} data-testid="agent_wishlist_row">
              {ImageHelper.profileInactive(24, 24)}
              <span className={styles.name}>{saver.agentName ?? ''}</span>
              <SecondaryButton
                text="Hubungi"
                icon={<ZelIconGlyph codePoint={0xe933} size={16} />}
                size={ButtonSize.small}
                onPressed={() => void contactSaver(navigator, model, saver)}
              />
            </div>
          )
        }
      />
      <PageRetryRow
        controller={model.refreshController}
        onRetry={() => void model.fetchMoreCoBrokerageAgentWishlist()}
      />
    </>
  );
}

async function contactSaver(navigator: NavigatorState, model: VM, saver: CoBrokerageAgentWishlist) {
  const phone = CoBrokerageAgentWishlistListViewModel.phoneOf(saver);
  // Checked before the dialog, so the user is not asked to confirm a contact that cannot be made.
  if (phone === '') return;
  // The dialog's buttons pop the navigator with true or false, and that value becomes the result
  // here. settledOverlay wraps the dialog's promise, so the launch waits until it resolves.
  const confirmed = await settledOverlay(
    navigator,
    showZelDialog<boolean>(
      navigator,
      <ZelConfirmationDialog
        title={`Apakah Anda ingin menghubungi Agen ${saver.agentName ?? ''}`}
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
  // Comparing with true also stops the flow when the dialog closes with no value, not just on a
  // false from the cancel button or the close icon.
  if (confirmed !== true) return;
  await launchWhatsApp(model.waMessage, phone, () =>
    showBotToast({
      text: WHATSAPP_FAILED,
      isSuccess: false,
      topPadding: 56,
    }),
  );
}

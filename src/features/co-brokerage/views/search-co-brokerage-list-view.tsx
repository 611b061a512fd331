/*
 * Lets an agent pick one of their own listings and propose it for a co-broke post.
 * SearchCoBrokerageListView builds the view model from the provided services and the route
 * parameter, and the model's selectedListing is the state that ties the rows to the footer button.
 * Tapping a row sets the selection through the model, which enables the button, and submit then
 * sends the proposal and reports the result. PickerList chooses between error, skeleton, empty
 * state and rows, so an agent without listings is led to the creation form with the post's data
 * filled in.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { ListingTypes } from '@/core/constants/building-types';
import { LocaleKeys } from '@/core/constants/locale-keys';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { CoBrokerageApi } from '@/entities/co-brokerage/apis/co-brokerage-api';
import { SearchCoBrokerageListViewParam } from '@/entities/co-brokerage/models/forum-params';
import { CoBrokeragePropertyListingButtonTypes } from '@/entities/co-brokerage/models/offer-status-color';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import { CoBrokerageSendListingSuccessDialog } from '@/features/listing-creation/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ZelActionPrimaryButton } from '@/shared/widgets/zel-action-primary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { appAssetUrl } from '@/zel-style-guide/utils/asset-url';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import { coBrokerageProviders } from '../providers';
import {
  isProposable,
  SearchCoBrokerageListViewModel,
} from '../view-models/search-co-brokerage-list-view-model';
import {
  CoBrokerageListingSkeleton,
  CoBrokeragePropertyListingWidget,
} from '../widgets/co-brokerage-offer-widgets';
import styles from './co-brokerage-detail.module.css';
import formStyles from './create-co-brokerage-form.module.css';

/**
 * Both page parts and submit take the model under this short name; they keep no state of their own
 * and rely on BaseWidget's builder to hand them the model.
 */
type VM = SearchCoBrokerageListViewModel;

/** "Pilih Listing Anda": the agent's own listings offered for one post; one is chosen and proposed. */
export function SearchCoBrokerageListView({
  param = new SearchCoBrokerageListViewParam(),
}: {
  param?: SearchCoBrokerageListViewParam;
}) {
  // Resolved here during render, because the model factory below is a plain callback in which a
  // hook may not be called.
  const providers = useProviderAreas(...coBrokerageProviders);
  return (
    <BaseWidget
      model={() =>
        new SearchCoBrokerageListViewModel(
          {
            listingApi: providers.get(ListingApi),
            coBrokerageApi: providers.get(CoBrokerageApi),
            trackingService: providers.get(TrackingService),
            errorReportingService: providers.get(ErrorReportingService),
          },
          param,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <PickerPage model={model} />}
    />
  );
}

/**
 * The footer is left out while the model is busy or has no listings, so a proposal cannot be
 * started during a load. When it is shown without a selection, the button gets no onPressed
 * handler, which is how it is kept inactive.
 */
function PickerPage({ model }: { model: VM }) {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget title="Pilih Listing Anda" onBack={() => navigator.pop()} />
      <div className={styles.scroll}>
        <PickerList model={model} />
      </div>
      {!model.busy && !model.isListingEmpty && (
        <div className={formStyles.footer}>
          <ZelActionPrimaryButton
            text="Kirim Pengajuan Listing"
            buttonKey="cobroke_kirimpengajuan"
            onPressed={model.selectedListing ? () => void submit(navigator, model) : undefined}
          />
        </div>
      )}
    </div>
  );
}

function PickerList({ model }: { model: VM }) {
  const navigator = useNavigator();
  // The order of these early returns matters. An error is tested first, as a failed first load
  // also leaves the list empty and would otherwise pass for an agent without listings. With rows
  // already present, an error leaves them on screen and PageRetryRow below the list offers the
  // retry instead.
  if (model.hasError && model.isListingEmpty) return <ErrorAndRetry onRetry={() => model.retry()} />;
  // The skeleton is only for a load with nothing to show; during a later load the rows stay
  // visible.
  if (model.busy && model.isListingEmpty)
    return (
      <div className={styles.skeleton} aria-busy="true">
        {[0, 1, 2, 3, 4, 5].map((n) => (
          <CoBrokerageListingSkeleton key={n} />
        ))}
      </div>
    );
  // Reached only with no error and no load under way, so the emptiness is a real answer.
  if (model.isListingEmpty)
    return (
      <EmptyState
        image={<img src={appAssetUrl('assets/images/empty-keyword-search.png')} alt="" width={160} />}
        title="Tidak Ada Listing Ditemukan"
        description="Anda belum memiliki listing aktif di aplikasi. Silahkan buat listing baru untuk melanjutkan pengajuan."
        isCentered
        actionGap={16}
        action={
          <PrimaryButton
            text="Buat Listing Baru"
            onPressed={() => {
              // Fire and forget: the navigation below does not wait for the event to be logged.
              void model.deps.trackingService.logEvent('cobroke_upload_new_listing', {});
              // The post's GUID and its listing, building and co-broke types travel to the
              // creation form, so the new listing stays tied to the post this picker was opened
              // for.
              const p = model.param;
              void navigator.pushNamed(
                ListingCreationRoutes.newCreateSecondaryListingFirstStep,
                new NewCreateSecondaryListingFirstStepViewParam({
                  leadGUID: p.leadGUID,
                  listingType: p.listingType,
                  buildingType: p.buildingType,
                  coBrokerageType: p.coBrokerageType,
                }),
              );
            }}
          />
        }
      />
    );
  // With no selection, or a selected listing that has no GUID, this falls back to a value that
  // isChecked below rules out, so no radio button appears ticked. Rows are compared by GUID rather
  // than by object, so the tick survives the listings being replaced by equal ones.
  const chosen = model.selectedListing?.listingGuid ?? '';
  return (
    <>
      <PullToLoad<SecondaryListing>
        controller={model.refreshController}
        onLoading={() => void model.fetchMore()}
        testId="own_listing_picker"
        items={model.listings}
        estimateItemSize={96}
        itemBuilder={(listing) => (
          <div style={{ padding: '8px 16px' }}>
            <CoBrokeragePropertyListingWidget
              listingGUID={listing.listingGuid ?? ''}
              selectedListingGUID={chosen}
              buildingTypeLabel={LocaleKeys.getBuildingTypeLabel(listing.buildingType).toUpperCase()}
              listingTypeLabel={LocaleKeys.getSecondaryListingTypeVerbs(listing.listingType)}
              title={listing.name ?? ''}
              location={listing.district && listing.city ? `${listing.district}, ${listing.city}` : ''}
              price={listing.maxPriceWithScale ?? ''}
              photoThumbnail={SecondaryListing.getPhotoThumbnail(listing)}
              isEnabled={isProposable(listing)}
              onSelect={() => model.onSelectItem(listing)}
              buttonType={CoBrokeragePropertyListingButtonTypes.radioButton}
              isChecked={chosen !== '' && chosen === listing.listingGuid}
            />
          </div>
        )}
      />
      <PageRetryRow controller={model.refreshController} onRetry={() => void model.fetchMore()} />
    </>
  );
}

/**
 * Runs the proposal from the footer button: loading dialog, call, then either a snack bar or the
 * success dialog. A failure leaves the page and the selection untouched here, so the agent can
 * press the button again.
 */
async function submit(navigator: NavigatorState, model: VM) {
  // Kept from before the await, so the success dialog describes the listing chosen at the tap,
  // whatever the model's selection holds afterwards.
  const chosen = model.selectedListing;
  if (!chosen) return;
  const sent = await withLoadingDialog(navigator, 'Mohon menunggu', () => model.proposeListing());
  // A false result is the failure signal; returning here keeps the success dialog from following
  // the error message.
  if (!sent) {
    snackBarMessenger.showSnackBar(
      ZelSnackBar.buildSnackBar('Terdapat Kesalahan. Silakan Coba Kembali', ZelSnackBarType.negative, {
        durationMs: 4000,
        // Closing goes through the messenger that shows the bar, since the bar itself is only a
        // description built beforehand.
        onClose: () => snackBarMessenger.hideCurrentSnackBar(),
      }),
    );
    return;
  }
  // Opened over the picker, which stays beneath it, and not dismissible through the barrier, so
  // the agent has to leave by what the dialog offers. A listing without a type is announced as one
  // for sale.
  void showZelDialog(
    navigator,
    <CoBrokerageSendListingSuccessDialog
      leadGUID={model.param.leadGUID}
      listingSlug={chosen.slug ?? ''}
      listingType={SecondaryListing.getListingType(chosen) ?? ListingTypes.sell}
    />,
    { barrierDismissible: false },
  );
}

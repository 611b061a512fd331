/*
 * Lets an agent tick several of their own active listings and offer them for co-broke in one go.
 * The view model holds the items with their ticks; the rows, the select-all box and the footer
 * button all read from it and change it through its methods. The page can be left by the top bar
 * or by the navigator's own back handling, and both run through leave, which asks first when a
 * selection would be lost. A successful submit takes neither way: it closes the page directly and
 * shows the success dialog on what lies beneath.
 */
import { TrackingService } from '@/core/analytics/tracking-service';
import { LocaleKeys } from '@/core/constants/locale-keys';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { CoBrokeragePropertyListingButtonTypes } from '@/entities/co-brokerage/models/offer-status-color';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { SnackBarHelpers, SnackBarType } from '@/shared/helpers/snackbar-helpers';
import { bannerContent } from '@/shared/widgets/banner-content';
import { BannerInline } from '@/shared/widgets/banner-inline';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { historySettled, settledOverlay, withLoadingDialog } from '@/shared/widgets/overlay-settling';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ZelActionPrimaryButton } from '@/shared/widgets/zel-action-primary-button';
import { ZelCloseDialog } from '@/shared/widgets/zel-close-dialog';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { appAssetUrl } from '@/zel-style-guide/utils/asset-url';
import { coBrokerageProviders } from '../providers';
import {
  isSelectable,
  type SelectPropertyUnitCoBrokerageItem,
  SelectPropertyUnitCoBrokerageListViewModel,
} from '../view-models/select-property-unit-co-brokerage-list-view-model';
import {
  CoBrokerageListingSkeleton,
  CoBrokeragePropertyListingWidget,
} from '../widgets/co-brokerage-offer-widgets';
import { CoBrokerageSubmitWTSListingSuccessDialog } from '../widgets/co-brokerage-submit-wts-listing-success-dialog';
import styles from './select-property-unit-co-brokerage-list-view.module.css';

/**
 * Shared name for the model that leave, submit and both page parts receive from the builder; none
 * of them copies its state, so a tick is visible to all of them at the next render.
 */
type VM = SelectPropertyUnitCoBrokerageListViewModel;

/**
 * Row labels by the listing's locale key: 'property_listing_type.rent' gives DISEWA. The lookup
 * below falls back to an empty label, so a listing with a missing or unlisted type still gets its
 * row.
 */
const LISTING_TYPE_WORDS: Record<string, string> = {
  'property_listing_type.sell': 'DIJUAL',
  'property_listing_type.rent': 'DISEWA',
  'property_listing_type.sell_and_rent': 'DIJUAL-DISEWA',
  'property_listing_type.not_for_sell_and_rent': 'TIDAK DILISTING',
};

/** "Pilih Listing Aktif untuk Co-Broke": own active listings, ticked and offered for co-broke together. */
export function SelectPropertyUnitCoBrokerageListView() {
  // Fetched during render and captured by the factory below, which is no place for a hook.
  const providers = useProviderAreas(...coBrokerageProviders);
  return (
    <BaseWidget
      model={() =>
        new SelectPropertyUnitCoBrokerageListViewModel({
          listingApi: providers.get(ListingApi),
          trackingService: providers.get(TrackingService),
          errorReportingService: providers.get(ErrorReportingService),
        })
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <PickerPage model={model} />}
    />
  );
}

/**
 * The single way out for an agent who has not submitted. It pops at once when nothing is ticked,
 * and otherwise only after the agent confirms.
 */
async function leave(navigator: NavigatorState, model: VM) {
  if (!model.isListingSelected) return navigator.pop();
  // Waits until the dialog has settled, so that the pop further down falls on the page and not on
  // the dialog. The dialog's own action pops with true, which closes only the dialog and becomes
  // this value.
  const leaving = await settledOverlay(
    navigator,
    showZelDialog<boolean>(
      navigator,
      <ZelCloseDialog
        title="Keluar dan Batal Pasang Listing Co-Broke?"
        content="Listing yang sudah Anda pilih tidak akan tersimpan."
        actionText="Ya, Keluar"
        closeText="Tetap Di Sini"
        reversed
        onAction={() => navigator.pop(true)}
      />,
    ),
  );
  // Staying, or dismissing the dialog, gives another value than true, and the page remains with
  // its ticks.
  if (leaving === true) navigator.pop();
}

function PickerPage({ model }: { model: VM }) {
  const navigator = useNavigator();
  // The guard has to answer immediately, while leave may wait for the agent. It therefore always
  // refuses the pop at hand and lets leave do the popping later if that is the outcome.
  usePopGuard(() => {
    void leave(navigator, model);
    return false;
  });
  // Gates the select-all row and the footer, which are also hidden while the model is busy, so
  // neither ticking everything nor submitting can start during a load. The list does not depend on
  // this and keeps its rows meanwhile.
  const hasRows = model.items.length > 0;
  return (
    <div className={styles.page} data-testid="select_property_unit_co_brokerage">
      <ZelNavigationTopWidget
        title="Pilih Listing Aktif untuk Co-Broke"
        onBack={() => void leave(navigator, model)}
      />
      {!model.busy && hasRows && (
        <label className={styles.selectAll}>
          {`Pilih Semua${model.selectAllCheckboxSuffix}`}
          <input
            type="checkbox"
            checked={model.isSelectAll}
            onChange={(event) =>
              event.target.checked ? model.selectAllListings() : model.unselectAllListings()
            }
          />
        </label>
      )}
      <div className={styles.body}>
        <PickerList model={model} navigator={navigator} />
      </div>
      {!model.busy && hasRows && (
        <div className={styles.footer}>
          <ZelActionPrimaryButton
            text="Pasang Listing untuk Co-Broke"
            buttonKey="cobrokeselectprop_submit"
            onPressed={model.isListingSelected ? () => void submit(navigator, model) : undefined}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Takes the navigator from the page instead of calling the hook again; it is needed only for the
 * button of the empty state.
 */
function PickerList({ model, navigator }: { model: VM; navigator: NavigatorState }) {
  // Tested before the other cases, since a failed first load has no items either and would end up
  // as "Tidak Ada Listing Ditemukan". An error with items present is left to PageRetryRow under
  // the list.
  if (model.hasError && model.items.length === 0) return <ErrorAndRetry onRetry={() => model.retry()} />;
  // A load with items present falls through to the list, so fetching more rows does not swap them
  // for the skeleton.
  if (model.busy && model.items.length === 0)
    return (
      <div className={styles.skeletons} aria-busy="true">
        {[0, 1, 2, 3, 4, 5].map((n) => (
          <CoBrokerageListingSkeleton key={n} />
        ))}
      </div>
    );
  // Only a finished load without error gets here. The creation form is opened with isFromWTSForum
  // and no post data, as the agent is not answering any particular post.
  if (model.items.length === 0)
    return (
      <EmptyState
        image={<img src={appAssetUrl('assets/images/empty-keyword-search.png')} alt="" width={160} />}
        title="Tidak Ada Listing Ditemukan"
        description="Anda belum memiliki listing aktif di aplikasi. Silahkan pasang listing baru untuk co-broke."
        isCentered
        actionGap={16}
        action={
          <PrimaryButton
            text="Pasang Listing Baru"
            onPressed={() =>
              void navigator.pushNamed(
                ListingCreationRoutes.newCreateSecondaryListingFirstStep,
                new NewCreateSecondaryListingFirstStepViewParam({ isFromWTSForum: true }),
              )
            }
          />
        }
      />
    );
  // Pulling down is switched off, so the list grows only at its end, through
  // fetchMoreCoBrokerageListings. PageRetryRow shares the refresh controller with the list and
  // calls the same method, so a retry continues the loading where it failed.
  return (
    <>
      <PullToLoad<SelectPropertyUnitCoBrokerageItem>
        controller={model.refreshController}
        enablePullDown={false}
        onLoading={() => void model.fetchMoreCoBrokerageListings()}
        testId="select_property_unit_list"
        items={model.items}
        estimateItemSize={96}
        itemBuilder={(item, index) => {
          // The tick lives on the item, not on the listing inside it, so onSelectItem gets the
          // whole item and isChecked reads item.isSelected. For that reason selectedListingGUID is
          // left blank, unlike in a picker with a single choice. The banner belongs to the row
          // with index 0 and so scrolls away with it.
          const { listing } = item;
          return (
            <div className={styles.row}>
              {index === 0 && (
                <BannerInline
                  margin="0 0 12px"
                  hideAction
                  contentBuilder={() =>
                    bannerContent({
                      description:
                        'Listing di bawah hanya listing yang sudah lolos moderasi dan berstatus aktif. Anda dapat memilih hingga 20 listing sekaligus.',
                    })
                  }
                />
              )}
              <CoBrokeragePropertyListingWidget
                listingGUID={listing.listingGuid ?? ''}
                selectedListingGUID=""
                buildingTypeLabel={LocaleKeys.getBuildingTypeLabel(listing.buildingType).toUpperCase()}
                listingTypeLabel={LISTING_TYPE_WORDS[listing.listingType ?? ''] ?? ''}
                title={listing.name ?? ''}
                location={listing.district && listing.city ? `${listing.district}, ${listing.city}` : ''}
                price={listing.maxPriceWithScale ?? ''}
                photoThumbnail={SecondaryListing.getPhotoThumbnail(listing)}
                isEnabled={isSelectable(listing)}
                onSelect={() => model.onSelectItem(item)}
                buttonType={CoBrokeragePropertyListingButtonTypes.checkbox}
                isChecked={item.isSelected}
              />
            </div>
          );
        }}
      />
      <PageRetryRow
        controller={model.refreshController}
        onRetry={() => void model.fetchMoreCoBrokerageListings()}
      />
    </>
  );
}

/**
 * Offers the ticked listings together. The order at the end is essential: close the picker, wait
 * for the navigation to settle, then open the dialog.
 */
async function submit(navigator: NavigatorState, model: VM) {
  const sent = await withLoadingDialog(navigator, 'Memasang Listing Co-Broke..', () =>
    model.submitListings(),
  );
  // On failure the page stays open and its ticks are not touched here, so the agent can submit
  // again without choosing anew.
  if (!sent) {
    snackBarMessenger.showSnackBar(
      SnackBarHelpers.buildSnackBarFromPayload({
        type: SnackBarType.snackBarFailed,
        message: 'Silakan Coba Kembali',
        description: 'Terdapat Kesalahan',
        durationMs: 4000,
      }),
    );
    return;
  }
  // Pops directly instead of calling leave, which would ask about discarding a selection that has
  // just been sent.
  navigator.pop();
  // The pop has to be completed before the dialog is opened, otherwise the two navigations could
  // overlap and the dialog might not end up above the page beneath.
  await historySettled(navigator);
  // Not awaited, as nothing follows it; the barrier does not close it, so the agent has to use the
  // dialog's own controls.
  void showZelDialog(navigator, <CoBrokerageSubmitWTSListingSuccessDialog />, { barrierDismissible: false });
}

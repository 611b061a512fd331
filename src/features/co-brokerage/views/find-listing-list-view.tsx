/*
 * Shows the forum tab with other agents' co-broke listings, where a listing can be opened, saved
 * with the heart, or a new one offered. Opening and saving are decided by shared actions outside
 * the view; this code supplies the dialogs, messages and page changes they need as a
 * `FindListingUi`. Offering a listing starts with a choice between a new and an existing one. The
 * outcome of the creation form comes back through `findListingResults`, which is exported so that
 * whoever builds the page opener can include it. Filtering, paging and retries belong to the view
 * model.
 */
import { CoBrokerageTabTypes } from '@/core/constants/co-brokerage-types';
import { CreateSecondaryListingFrom } from '@/core/constants/property-certificate';
import { ImageTool } from '@/core/utils/image-tool';
import { CoBrokerageSecondaryPropertyUnitDetailParam } from '@/entities/co-brokerage/models/co-broke-listing-params';
import { CoBrokeSecondaryListing } from '@/entities/co-brokerage/models/co-brokerage-records';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-creation/models/new-create-secondary-listing-first-step-view-param';
import { ListingCreationRoutes } from '@/entities/listing-creation/route-names';
import { NewSecondaryPropertyUnitDetailViewParam } from '@/entities/listing-detail/models/new-secondary-property-unit-detail-view-param';
import { ListingDetailRoutes } from '@/entities/listing-detail/route-names';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import type { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import {
  ZelCardPropertyIndexMediumSkeleton,
  ZelCardPropertyIndexMediumWidget,
} from '@/features/listing/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import type { PageOpener, ResultHandlers } from '@/platform/navigator/page-results';
import { reloadFailedLoads, useConnectionBack } from '@/shared/base/use-connection-back';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ZelConfirmationDialog } from '@/shared/dialogs/zel-confirmation-dialog';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { settledOverlay } from '@/shared/widgets/overlay-settling';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { type FindListingUi, openListing, toggleWishlist } from '../view-models/find-listing-actions';
import type { FindListingListViewModel } from '../view-models/find-listing-list-view-model';
import {
  CoBrokerageFilterWidget,
  CoBrokerageForumFilterEmptyStateWidget,
} from '../widgets/co-brokerage-cards';
import styles from '../widgets/forum.module.css';
import {
  CommissionBanner,
  catalogueParam,
  type ForumTabOpeners,
  openIntroduction,
  SortRow,
  showActionSnackBar,
} from './forum-tab-parts';

const toast = (text: string, isSuccess: boolean) => showBotToast({ text, isSuccess, topPadding: 56 });

/** The find-listing flows on the app's navigator. */
function findListingUi(navigator: NavigatorState, onSaveSuccess?: () => void): FindListingUi {
  // `openListing` and `toggleWishlist` receive this object instead of the navigator. It is built
  // anew on each render and holds no state of its own.
  return {
    toast,
    // Asks before a listing is taken out of the catalogue. The buttons pop `true` or `false`, and
    // closing the dialog otherwise may give undefined; the final comparison turns all of that into
    // a plain yes or no.
    confirmRemoval: () =>
      settledOverlay(
        navigator,
        showZelDialog<boolean>(
          navigator,
          <ZelConfirmationDialog
            title="Hapus dari Katalog?"
            description="Listing ini akan dihapus dari katalog Anda."
            primaryButtonLabel="Ya, Hapus"
            onPrimaryPressed={() => navigator.pop(true)}
            negativeButtonLabel="Batal"
            onNegativePressed={() => navigator.pop(false)}
            showCloseIcon
            isVerticalButtons={false}
          />,
        ),
      ).then((answer) => answer === true),
    // An own listing opens the ordinary detail page, while the entry below sends another agent's
    // listing to the co-broke page. The two take different params, so they cannot be swapped.
    openOwnListing: (slug, listingType) =>
      void navigator.pushNamed(
        ListingDetailRoutes.newPropertyUnitDetail,
        new NewSecondaryPropertyUnitDetailViewParam({ slug, listingType }),
      ),
    openCoBrokeListing: (slug, listingTypeKey) =>
      void navigator.pushNamed(
        CoBrokerageRoutes.coBrokerageSecondaryPropertyUnitDetailView,
        CoBrokerageSecondaryPropertyUnitDetailParam.wts(slug, listingTypeKey),
      ),
    onSaveSuccess,
  };
}

/**
 * Lets the agent choose between making a new listing and picking one they already have, then opens
 * the matching page. The tap itself is logged first, before the dialog, so a cancelled attempt
 * leaves two events: the start and the cancel.
 */
async function offerListing(
  navigator: NavigatorState,
  pages: PageOpener,
  model: FindListingListViewModel,
): Promise<void> {
  model.trackLogEvent('cobroke_forum_upload_post', { coBrokeType: 'WTS' });
  const choice = await settledOverlay(
    navigator,
    showZelDialog<'new' | 'existing'>(
      navigator,
      <ZelConfirmationDialog
        title="Bagaimana Anda ingin Memasang Listing Co-Broke?"
        primaryButtonLabel="Pasang Listing Baru"
        onPrimaryPressed={() => navigator.pop('new')}
        negativeButtonLabel="Pilih dari Listing Saya di Aplikasi"
        onNegativePressed={() => navigator.pop('existing')}
        showCloseIcon
        isVerticalButtons
      />,
    ),
  );
  // The dialog was closed without a choice, for example with its close icon. It has to be handled
  // before the next event, which would otherwise be logged with no listing type.
  if (choice === undefined) {
    model.trackLogEvent('cobroke_cancel_upload_WTS');
    return;
  }
  model.trackLogEvent('upload_WTS_post', { listingType: choice });
  if (choice === 'existing') {
    // Pushed directly on the navigator: nothing in this tab waits for a result from the selection
    // page.
    void navigator.pushNamed(CoBrokerageRoutes.selectPropertyUnitCoBorkerageListView);
    return;
  }
  // Goes through `pages` because the result of this route matters: `findListingResults` has a
  // handler under the same route name. A plain push would leave the new listing unannounced and
  // the list unchanged.
  await pages.open(
    ListingCreationRoutes.newCreateSecondaryListingFirstStep,
    new NewCreateSecondaryListingFirstStepViewParam({
      isFromWTSForum: true,
      createListingFrom: CreateSecondaryListingFrom.coBrokeForumUploadListing,
    }),
  );
}

/** What the tab takes from the listing form: a listing made, shown and said. */
export function findListingResults(
  navigator: NavigatorState,
  model: FindListingListViewModel,
): ResultHandlers {
  return {
    [ListingCreationRoutes.newCreateSecondaryListingFirstStep]: (created) => {
      // Anything but `true` means that no listing was made, so neither a reload nor a message
      // follows.
      if (created !== true) return;
      // The reload is started without waiting, so the message appears at once.
      void model.initModel();
      // The action on the message builds a fresh home page on the catalogue. Its predicate answers
      // false for every page, so none of the earlier ones is kept and going back does not lead
      // into the forum again.
      showActionSnackBar(
        'Listing berhasil terpasang. Semua listing Anda dapat dilihat di katalog.',
        'Lihat katalog',
        () =>
          void navigator.pushAndRemoveUntil(
            navigator.generate(MainMenuRoutes.home, catalogueParam(0)),
            () => false,
          ),
      );
    },
  };
}

/** "Cari Listing": other agents' co-broke listings with the heart. */
export function FindListingListView({
  model,
  openers,
  onSaveSuccess,
}: {
  model: FindListingListViewModel;
  openers: ForumTabOpeners;
  /**
   * Not called in this view: it is passed on inside the `FindListingUi` for the saving flow to
   * use.
   */
  onSaveSuccess?: () => void;
}) {
  const navigator = useNavigator();
  useConnectionBack(() =>
    reloadFailedLoads(model, { controller: model.refreshController, loadMore: model.fetchMore }),
  );
  const ui = findListingUi(navigator, onSaveSuccess);
  // Waits for a filter sheet and hands its answer to the model, including undefined when the sheet
  // gives no filters.
  const apply = async (open: () => Promise<SearchFilterQueries | undefined>) =>
    model.updateFilter(await open());
  // `imgixToolWidth` is a percentage of the window's width. A window of 390 with a value of 50
  // asks for a photo of 195 pixels. Because of `||`, a zero counts as missing too: the width falls
  // back to 390 and the percentage to 100, which together give 390.
  const photoWidth = Math.round(((globalThis.innerWidth || 390) * (model.imgixToolWidth || 100)) / 100);

  // Chooses what fills the list area, in order: the error, the skeleton for a first load, the
  // empty state for filters without matches, then the list. Rows already loaded stay visible
  // during a reload, because the skeleton also requires an empty list.
  const list = () => {
    if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
    if (model.busy && model.isListingEmpty)
      return (
        <div className={styles.rows} aria-busy="true">
          <ZelCardPropertyIndexMediumSkeleton />
          <ZelCardPropertyIndexMediumSkeleton />
        </div>
      );
    if (model.isListingEmpty && model.isFiltered)
      return (
        <div className={styles.empty}>
          <CoBrokerageForumFilterEmptyStateWidget />
        </div>
      );
    // The leading `undefined` in the items stands for the commission banner, and the builder tells
    // it from a listing by that value. With no listings and no filters the list is therefore still
    // drawn, with the banner as its only row. The entries in `model.listings` must not be
    // undefined, or each would become another banner. For a listing without photos, `photoUrl`
    // stays undefined and no image address is built. The heart is hidden on the agent's own
    // listings.
    return (
      <PullToLoad<CoBrokeSecondaryListing | undefined>
        controller={model.refreshController}
        onRefresh={() => void model.refreshList()}
        onLoading={() => void model.fetchMore()}
        testId="find_listing_list"
        items={[undefined, ...model.listings]}
        estimateItemSize={380}
        itemBuilder={(listing) =>
          listing === undefined ? (
            <div style={{ padding: model.isShowStaticBanner ? '12px 16px 0' : '6px 16px 0' }}>
              <CommissionBanner model={model} onLearn={() => openIntroduction(navigator)} />
            </div>
          ) : (
            <div style={{ padding: '12px 16px 0' }}>
              <ZelCardPropertyIndexMediumWidget
                submitDate={CoBrokeSecondaryListing.submitDate(listing)}
                agentName={listing.listingAgentName ?? ''}
                agentPhoto={listing.listingAgentPhoto ?? ''}
                maxPrice={listing.maxPrice ?? 0}
                price={
                  CoBrokeSecondaryListing.isRent(listing)
                    ? CoBrokeSecondaryListing.getFormattedRentPriceLong(listing)
                    : CoBrokeSecondaryListing.price(listing)
                }
                pricePerArea={CoBrokeSecondaryListing.pricePerArea(listing)}
                title={listing.name ?? ''}
                sizeSummaryText={CoBrokeSecondaryListing.sizeSummary(listing)}
                location={CoBrokeSecondaryListing.location(listing)}
                photoUrl={
                  listing.photoThumbnails?.[0] === undefined
                    ? undefined
                    : ImageTool.imgixURLBuilder(listing.photoThumbnails[0], photoWidth)
                }
                isWishlisted={listing.hadBeenAddedToWishlist}
                isSold={CoBrokeSecondaryListing.isSold(listing)}
                hideLikeButton={model.isListingAgent(listing)}
                isZelkoraSource={CoBrokeSecondaryListing.isZelkoraListing(listing)}
                isNotAvailableForCoBroke={false}
                onTap={() => openListing(model, ui, listing)}
                onTapLike={() => void toggleWishlist(model, ui, listing)}
              />
            </div>
          )
        }
      />
    );
  };

  // The floating button here is drawn in every state, also while loading, after an error or with
  // an empty list, so a listing can be offered at any time.
  return (
    <>
      <div className={styles.tabHeader}>
        <CoBrokerageFilterWidget
          tabType={CoBrokerageTabTypes.findListing}
          filter={model.filter}
          onTapBuildingType={() => void apply(openers.onTapBuildingType)}
          onTapPrice={() => void apply(openers.onTapPrice)}
          onTapOtherFilters={() => void openers.onTapOtherFilters()}
        />
        <SortRow model={model} count={model.totalListingText} navigator={navigator} />
      </div>
      <div className={styles.list}>
        {list()}
        <PageRetryRow controller={model.refreshController} onRetry={() => void model.fetchMore()} />
        <button
          type="button"
          className={styles.fab}
          data-testid="cobroke_pasanglistingcobroke"
          onClick={() => void offerListing(navigator, openers.pages, model)}
        >
          <ZelIconGlyph codePoint={0xe922} size={18} /> Pasang Listing Co-Broke
        </button>
      </div>
    </>
  );
}

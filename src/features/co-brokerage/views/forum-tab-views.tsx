/*
 * Draws two tabs of the co-brokerage forum, buyer needs and listings, and runs the flows that
 * start from them: filtering, sorting, opening an entry and posting a new one. All list state
 * lives in the view model passed in; the views read it on render and send each user action back to
 * it. Filter choices travel from the hub's openers through a small `apply` helper into
 * `updateFilter`. Pages are pushed on the navigator, and a result of `true` from a creation page
 * is what triggers a reload and a snack bar leading to the catalogue.
 */
import type { ListingTypes } from '@/core/constants/building-types';
import { CoBrokerageTabTypes, CoBrokerageTypesExt } from '@/core/constants/co-brokerage-types';
import { HelpCenterPage, HelpCenterPageExt } from '@/core/constants/help-center-page';
import { CreateSecondaryListingFrom } from '@/core/constants/property-certificate';
import { ImageTool } from '@/core/utils/image-tool';
import { CoBrokerageSecondaryPropertyUnitDetailParam } from '@/entities/co-brokerage/models/co-broke-listing-params';
import { CoBrokerageLead } from '@/entities/co-brokerage/models/co-brokerage-lead';
import { CoBrokeSecondaryListing } from '@/entities/co-brokerage/models/co-brokerage-records';
import {
  CoBrokerageDetailViewParam,
  CoBrokerageForumListSorterExtension as SorterExt,
} from '@/entities/co-brokerage/models/forum-params';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { NewCreateSecondaryListingFirstStepViewParam } from '@/entities/listing-draft/models/new-create-secondary-listing-first-step-view-param';
import { ListingCreationRoutes } from '@/entities/listing-draft/route-names';
import type { SearchFilterQueries } from '@/entities/location-search/models/search-filter-queries';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { NewSecondaryPropertyUnitDetailViewParam } from '@/entities/own-listing/models/new-secondary-property-unit-detail-view-param';
import { ListingDetailRoutes } from '@/entities/own-listing/route-names';
import {
  ZelCardPropertyIndexMediumSkeleton,
  ZelCardPropertyIndexMediumWidget,
} from '@/features/listing/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { snackBarMessenger } from '@/platform/toast/snack-bar-messenger';
import { reloadFailedLoads, useConnectionBack } from '@/shared/base/use-connection-back';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { ZelConfirmationDialog } from '@/shared/dialogs/zel-confirmation-dialog';
import { ZelWebViewParam } from '@/shared/models/zel-web-view-param';
import { SharedRoutes } from '@/shared/route-names';
import { showBotToast } from '@/shared/widgets/bot-toast';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { settledOverlay } from '@/shared/widgets/overlay-settling';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ZelBannerBoard } from '@/shared/widgets/zel-banner-board';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { ZelSnackBar, ZelSnackBarType } from '@/zel-style-guide/widgets/zel-snack-bar';
import type { FindBuyerListViewModel } from '../view-models/find-buyer-list-view-model';
import { type FindListingUi, openListing, toggleWishlist } from '../view-models/find-listing-actions';
import type { FindListingListViewModel } from '../view-models/find-listing-list-view-model';
import type { ForumTabModel } from '../view-models/forum-tab-model';
import {
  CoBrokerageFilterWidget,
  CoBrokerageForumFilterEmptyStateWidget,
  CoBrokerageForumLeadsEmptyState,
  CoBrokerageItemWidget,
  CoBrokerageLeadsSkeleton,
  postCardTexts,
} from '../widgets/co-brokerage-cards';
import styles from '../widgets/forum.module.css';
import { openSortSheet } from '../widgets/forum-sheets';

/** The openers the hub hands to a tab; each resolves to what the tab applies. */
export interface ForumTabOpeners {
  /**
   * The result may be undefined, and the tabs hand it to `updateFilter` without checking it, so
   * the model has to accept undefined from each of these openers.
   */
  onTapBuildingType: () => Promise<SearchFilterQueries | undefined>;
  onTapPrice: () => Promise<SearchFilterQueries | undefined>;
  onTapOtherFilters: () => Promise<SearchFilterQueries | undefined>;
}

/**
 * Fixes the top padding so that callers give only the text and the outcome; the listing flows
 * receive it as `ui.toast`.
 */
const toast = (text: string, isSuccess: boolean) => showBotToast({ text, isSuccess, topPadding: 56 });

/** The main menu on the catalogue tab, on its top tab `market` (0 resale, 2 buyer needs). */
const catalogueParam = (market: number) =>
  new MainMenuViewParam({
    selectedIndexMenu: 2,
    selectedListingMarketTab: market,
    selectedSecondaryListingTab: 0,
    selectedActivityTab: 0,
    selectedLeadsFilter: 'all',
  });

/** A positive snack bar with one action, which hides it first. */
export function showActionSnackBar(message: string, actionLabel: string, onAction: () => void): void {
  // The call returns as soon as the bar is requested. `onAction` runs only if the button is
  // pressed, by which time the calling flow has moved on, so the callback must capture all it
  // needs.
  snackBarMessenger.showSnackBar(
    ZelSnackBar.buildSnackBar(message, ZelSnackBarType.positive, {
      actionLabel,
      durationMs: 5000,
      showIcon: true,
      // Hiding takes no handle to this bar: it acts on whichever snack bar is current in the
      // shared messenger.
      onClose: () => snackBarMessenger.hideCurrentSnackBar(),
      onActionPressed: () => {
        snackBarMessenger.hideCurrentSnackBar();
        onAction();
      },
    }),
  );
}

/**
 * Closing the banner only tells the model. It disappears when a later render finds
 * `isShowStaticBanner` false, so the component keeps no state of its own.
 */
function CommissionBanner({ model, onLearn }: { model: ForumTabModel<unknown>; onLearn: () => void }) {
  if (!model.isShowStaticBanner) return null;
  return (
    <ZelBannerBoard
      title="Berapa komisi saya?"
      description="Pelajari skema pembagiannya."
      primaryActionText="Pelajari"
      secondaryActionText="Tutup"
      onPrimaryAction={onLearn}
      onSecondaryAction={() => void model.setHideStaticBannerCoBrokerage()}
    />
  );
}

/** The count and the sort button above a list of posts or listings. */
export function SortRow({
  model,
  count,
  navigator,
}: {
  /**
   * Narrowed to the four members the row uses, so that either tab's model fits, whatever type of
   * item it lists.
   */
  model: Pick<ForumTabModel<unknown>, 'busy' | 'sorterOptions' | 'sorter' | 'setSorter'>;
  /**
   * Already formatted by the caller: the buyer tab converts its number with `String`, while the
   * listing tab passes a text its model prepared.
   */
  count: string;
  navigator: NavigatorState;
}) {
  // While the model is busy a fixed-size placeholder takes the button's place, so a new sort order
  // can't be chosen from here in the middle of a load. The count stays in place meanwhile.
  return (
    <div className={styles.sortRow}>
      <span data-testid="co_brokerage_total">
        <span className={styles.count}>{count}</span> Hasil
      </span>
      {model.busy ? (
        <span className={styles.bone} style={{ width: 85, height: 20 }} />
      ) : (
        <button
          type="button"
          className={styles.sortButton}
          onClick={async () => {
            // The sheet gets the current sorter along with the options. An undefined result means
            // nothing was chosen, and `setSorter` is then not called, so the list keeps its order
            // without a reload being asked for.
            const chosen = await openSortSheet(navigator, model.sorterOptions, model.sorter);
            if (chosen !== undefined) await model.setSorter(chosen);
          }}
        >
          {SorterExt.label(model.sorter)}
          <ZelIconGlyph codePoint={0xe90b} size={16} />
        </button>
      )}
    </div>
  );
}

/**
 * `void` drops the push's promise on purpose: no result of the introduction page is used.
 */
const openIntroduction = (navigator: NavigatorState) =>
  void navigator.pushNamed(CoBrokerageRoutes.coBrokerageForumIntroductionView);

/** "Cari Buyer": the WTB and WTR posts. */
export function FindBuyerListView({
  model,
  openers,
  onTapListingType,
}: {
  model: FindBuyerListViewModel;
  openers: ForumTabOpeners;
  /**
   * Separate from `openers` because it yields a listing type, which goes to `updateListingType`
   * and not into the filter. Undefined is passed on here too.
   */
  onTapListingType: () => Promise<ListingTypes | undefined>;
}) {
  const navigator = useNavigator();
  // `fetchMore` is handed over as a bare function, unlike the wrapped calls further down, so it
  // has to keep working when it isn't called on the model.
  useConnectionBack(() =>
    reloadFailedLoads(model, { controller: model.refreshController, loadMore: model.fetchMore }),
  );
  // `index` is the row's position when the card was tapped. It is kept across the await so that a
  // status coming back from the detail page can be written to that row.
  const openPost = async (lead: CoBrokerageLead, index: number) => {
    const type = CoBrokerageLead.coBrokerageType(lead);
    model.trackLogEvent('cobroke_forum_open_post', {
      cobroke_type: type === undefined ? '' : CoBrokerageTypesExt.localeKey(type),
      lead_cobroke_status: CoBrokerageLead.foundListing(lead) ? 'sold' : 'available',
      lead_cobroke_guid: lead.guid,
    });
    // The detail page answers in two ways, which is why the result is typed `unknown` and narrowed
    // below. A missing guid is sent as an empty string.
    const result = await navigator.pushNamed<typeof CoBrokerageRoutes.coBrokerageDetailView, unknown>(
      CoBrokerageRoutes.coBrokerageDetailView,
      new CoBrokerageDetailViewParam(lead.guid ?? '', model.isMyLeadsCoBrokerage(lead)),
    );
    // `true` reloads the whole tab, while a number is taken as the post's new status and changes
    // one row without a reload. For example, a result of 3 for the post at index 5 calls
    // `updateLeadStatusByIndex(5, 3)`. Other results, including undefined after a plain back,
    // leave the list alone.
    if (result === true) void model.initModel();
    else if (typeof result === 'number') model.updateLeadStatusByIndex(index, result);
  };
  // Shared by the empty state's primary button and the floating button, so both log the same event
  // and handle the form's result alike.
  const postNeed = async () => {
    model.trackLogEvent('cobroke_forum_upload_post');
    const saved = await navigator.pushNamed(CoBrokerageRoutes.createCoBrokerageFormView);
    // Only an explicit `true` counts as saved; leaving the form with no result ends the flow with
    // no message and no reload.
    if (saved !== true) return;
    showActionSnackBar(
      'Buyer berhasil terpasang. Kebutuhan buyer dapat Anda lihat juga di katalog.',
      'Lihat Katalog',
      () => {
        model.trackLogEvent('snackbar_see_catalog', { cobroke_type: 'buyer' });
        // Replaces the forum with the main menu, so going back from the catalogue doesn't return
        // to this page. The 2 selects the buyer needs tab.
        void navigator.pushReplacementNamed(MainMenuRoutes.home, catalogueParam(2));
      },
    );
    // Not awaited: the message is already requested, and the list reloads behind it.
    void model.initModel();
  };
  const openHelp = () => {
    model.trackLogEvent('cobroke_help_center');
    void navigator.pushNamed(
      SharedRoutes.zelWebView,
      new ZelWebViewParam({
        url: HelpCenterPageExt.url(HelpCenterPage.homePage),
        title: HelpCenterPageExt.title(HelpCenterPage.homePage),
      }),
    );
  };
  // Takes the opener as a function so that one helper serves all three filter buttons: it opens,
  // waits, and passes on what came back.
  const apply = async (open: () => Promise<SearchFilterQueries | undefined>) =>
    model.updateFilter(await open());

  // The order of these checks matters. An error wins over everything, even rows loaded earlier.
  // The skeleton needs both busy and empty, so a refresh over existing rows keeps them on screen.
  // The two empty states come after it and so can't flash up during a first load.
  const list = () => {
    if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
    if (model.busy && model.isListingEmpty)
      return (
        <div className={styles.rows} aria-busy="true">
          {[0, 1, 2].map((n) => (
            <CoBrokerageLeadsSkeleton key={n} />
          ))}
        </div>
      );
    // Must precede the plain empty state, which would otherwise also catch a filter without
    // matches and invite the user to post a need.
    if (model.isListingEmpty && model.isFiltered)
      return (
        <div className={styles.empty}>
          <CoBrokerageForumFilterEmptyStateWidget />
        </div>
      );
    if (model.isListingEmpty)
      return (
        <div className={styles.empty}>
          <CoBrokerageForumLeadsEmptyState
            itemName="Kebutuhan Buyer"
            onTapPrimary={postNeed}
            onTapSecondary={openHelp}
          />
        </div>
      );
    // The banner is drawn inside the first row and not as an item of its own. Row indexes
    // therefore match positions in `model.leads`, which `openPost` relies on when it updates a
    // status by index. Adding a header item here would shift every update by one.
    return (
      <PullToLoad<CoBrokerageLead>
        controller={model.refreshController}
        onRefresh={() => void model.refreshList()}
        onLoading={() => void model.fetchMore()}
        testId="find_buyer_list"
        items={model.leads}
        estimateItemSize={220}
        itemBuilder={(lead, index) => {
          // A lead whose type can't be determined still takes up a row, but no card is drawn in
          // it. On the first row the banner can still appear.
          const type = CoBrokerageLead.coBrokerageType(lead);
          // Ownership decides what a post that found its listing allows: it stays tappable for its
          // owner and gets no tap handler for others. Posts still searching can be opened by
          // everyone.
          const mine = model.isMyLeadsCoBrokerage(lead);
          const found = CoBrokerageLead.foundListing(lead);
          // Only the first row has top padding. Later rows rely on the 12px below the row before
          // them, which keeps the gaps between cards even.
          return (
            <div style={{ padding: index === 0 ? '12px 16px 12px' : '0 16px 12px' }}>
              {index === 0 && (
                <div style={{ marginBottom: 12 }}>
                  <CommissionBanner
                    model={model}
                    onLearn={() => {
                      model.trackLogEvent('cobroke_forum_open_cobroke_introduction');
                      openIntroduction(navigator);
                    }}
                  />
                </div>
              )}
              {type !== undefined && (
                <CoBrokerageItemWidget
                  coBrokerageType={type}
                  {...postCardTexts(lead)}
                  isMine={mine}
                  ctaTitle={CoBrokerageLead.getCtaTitleForum(lead, model.agent)}
                  isFoundListing={found}
                  isTransacted={false}
                  isDeleted={false}
                  isListingOffer={false}
                  isCompact={false}
                  hasCardFrame
                  hasHeaderDivider
                  onTap={!found || mine ? () => void openPost(lead, index) : undefined}
                />
              )}
            </div>
          );
        }}
      />
    );
  };

  // The floating button waits until there are rows and no load is running. On an unfiltered empty
  // list the empty state offers the same action through `postNeed`, so the two aren't shown
  // together.
  return (
    <>
      <div className={styles.tabHeader}>
        <CoBrokerageFilterWidget
          tabType={CoBrokerageTabTypes.findBuyer}
          filter={model.filter}
          listingType={model.listingType}
          onTapListingType={async () => model.updateListingType(await onTapListingType())}
          onTapBuildingType={() => void apply(openers.onTapBuildingType)}
          onTapPrice={() => void apply(openers.onTapPrice)}
          onTapOtherFilters={() => void apply(openers.onTapOtherFilters)}
        />
        <SortRow model={model} count={String(model.totalCount)} navigator={navigator} />
      </div>
      <div className={styles.list}>
        {list()}
        <PageRetryRow controller={model.refreshController} onRetry={() => void model.fetchMore()} />
        {!model.busy && !model.isListingEmpty && (
          <button
            type="button"
            className={styles.fab}
            data-testid="cobroke_pasangkebutuhanbuyer"
            onClick={postNeed}
          >
            <ZelIconGlyph codePoint={0xe922} size={18} /> Pasang Kebutuhan Buyer
          </button>
        )}
      </div>
    </>
  );
}

/** The find-listing flows on the app's navigator. */
function findListingUi(navigator: NavigatorState, onSaveSuccess?: () => void): FindListingUi {
  // Supplies the dialogs, toasts and page changes that `openListing` and `toggleWishlist` need, so
  // those actions can work without touching the navigator or any JSX themselves.
  return {
    toast,
    // Both buttons pop the dialog with a boolean, but it can also end without an answer. Comparing
    // with `true` turns that undefined into false, so only the confirming button leads to a
    // removal.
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
    // Own listings and co-broke listings open on different routes with different parameter types.
    // Neither push is awaited, so coming back from a detail page does not reload the list here.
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
 * Asks first whether to create a listing or pick an existing one, then follows that branch. Only
 * the creation branch waits for its page and reloads the list.
 */
async function offerListing(navigator: NavigatorState, model: FindListingListViewModel): Promise<void> {
  model.trackLogEvent('cobroke_forum_upload_post', { coBrokeType: 'WTS' });
  // The popped strings double as the branch key and as the `listingType` logged below, so renaming
  // one changes the analytics event too.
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
  // Undefined means the dialog ended without either button. It is logged as a cancellation, before
  // the event for a made choice can be sent.
  if (choice === undefined) {
    model.trackLogEvent('cobroke_cancel_upload_WTS');
    return;
  }
  model.trackLogEvent('upload_WTS_post', { listingType: choice });
  // The selection page takes over from here. Its result isn't read, so this branch ends without a
  // snack bar or reload.
  if (choice === 'existing') {
    void navigator.pushNamed(CoBrokerageRoutes.selectPropertyUnitCoBorkerageListView);
    return;
  }
  // The parameters mark the draft as coming from the forum, which lets the creation flow tell this
  // entry point from others.
  const created = await navigator.pushNamed(
    ListingCreationRoutes.newCreateSecondaryListingFirstStep,
    new NewCreateSecondaryListingFirstStepViewParam({
      isFromWTSForum: true,
      createListingFrom: CreateSecondaryListingFrom.coBrokeForumUploadListing,
    }),
  );
  // As with a buyer post, anything but `true` counts as not created.
  if (created !== true) return;
  void model.initModel();
  // The action rebuilds the stack and does not just replace this page: the predicate is false for
  // each route, so none is kept beneath the main menu. The 0 selects the resale tab.
  showActionSnackBar(
    'Listing berhasil terpasang. Semua listing Anda dapat dilihat di katalog.',
    'Lihat katalog',
    () =>
      void navigator.pushAndRemoveUntil(
        navigator.generate(MainMenuRoutes.home, catalogueParam(0)),
        () => false,
      ),
  );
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
   * Optional; it is passed through to the wishlist actions by way of `findListingUi` and is not
   * called in this view.
   */
  onSaveSuccess?: () => void;
}) {
  const navigator = useNavigator();
  useConnectionBack(() =>
    reloadFailedLoads(model, { controller: model.refreshController, loadMore: model.fetchMore }),
  );
  // Rebuilt on each render, so the card handlers use the current navigator and `onSaveSuccess`.
  const ui = findListingUi(navigator, onSaveSuccess);
  const apply = async (open: () => Promise<SearchFilterQueries | undefined>) =>
    model.updateFilter(await open());
  // Treats `imgixToolWidth` as a percentage of the window's width, rounded to whole pixels. A
  // 412px window at 80 gives 329.6, so 330 is requested. A zero or missing value falls back to
  // 390px or to 100 percent, which keeps the width from becoming 0 or NaN.
  const photoWidth = Math.round(((globalThis.innerWidth || 390) * (model.imgixToolWidth || 100)) / 100);

  // Checks run in the same order as in the buyer tab, but there is no separate state for an empty
  // list without a filter. That case falls through to the scroll list, which then holds just the
  // banner row and can still be pulled to refresh.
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
    // The leading undefined is a placeholder row for the banner, so listing 0 sits at row 1. The
    // builder tells the rows apart by the item and ignores the index, so this offset does no harm.
    // Code that starts using the index must subtract 1.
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

  // Unlike in the buyer tab, the floating button is shown in every state, including loading, error
  // and empty, since no state of this list offers `offerListing` elsewhere.
  return (
    <>
      <div className={styles.tabHeader}>
        <CoBrokerageFilterWidget
          tabType={CoBrokerageTabTypes.findListing}
          filter={model.filter}
          onTapBuildingType={() => void apply(openers.onTapBuildingType)}
          onTapPrice={() => void apply(openers.onTapPrice)}
          onTapOtherFilters={() => void apply(openers.onTapOtherFilters)}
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
          onClick={() => void offerListing(navigator, model)}
        >
          <ZelIconGlyph codePoint={0xe922} size={18} /> Pasang Listing Co-Broke
        </button>
      </div>
    </>
  );
}

/*
 * Runs the resale tab, where two chips switch between the agent's own listings and saved listings
 * of other agents. One view model holds both lists with their totals, sort orders and paging, and
 * the selected chip decides which half is drawn and which loader is called. User actions live in
 * separate functions that receive the model and a UI adapter, so the components mostly choose what
 * to show. Effects in the inner tab feed outside changes into the model: a new keyword, a
 * returning connection, answered owner offers and results from opened pages.
 */
import { IconHeart, IconHeartFilled, IconHistory } from '@tabler/icons-react';
import { type Ref, type RefObject, useEffect, useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { SecondaryListingListSortExtension as SortExt } from '@/core/constants/listing-list-sort';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ImageTool } from '@/core/utils/image-tool';
import { CoBrokeSecondaryListing } from '@/entities/co-brokerage/models/co-brokerage-records';
import { AgentAllocationHomeOwnerListingApi } from '@/entities/owner-listing/apis/owner-listing-apis';
import { OwnerListingOfferAnswers } from '@/entities/owner-listing/owner-listing-offer-answers';
import { ownerListingProviders } from '@/entities/owner-listing/providers';
import { AgentManagerApi } from '@/entities/profile/apis/agent-manager-api';
import { profileProviders } from '@/entities/profile/providers';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { addressForCard } from '@/entities/property/listing/models/primary-listing';
import type { SecondaryListing } from '@/entities/property/listing/models/secondary-listing';
import { listingProviders } from '@/entities/property/listing/providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePageOpener, useResultsOf } from '@/platform/navigator/page-results';
import { routeObserver } from '@/platform/navigator/route-observer';
import { useRouteAware } from '@/platform/navigator/use-route-aware';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useChoiceAfterPaint } from '@/shared/base/after-paint';
import { BaseWidget } from '@/shared/base/base-widget';
import { reloadFailedLoads, useConnectionBack } from '@/shared/base/use-connection-back';
import { bannerContent } from '@/shared/widgets/banner-content';
import { BannerInlineTwoButton } from '@/shared/widgets/banner-inline-two-button';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PageRetryRow } from '@/shared/widgets/page-retry-row';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { colorToCss, ZelLegacyPalette } from '@/zel-style-guide/tokens/zel-colors';
import { CONSUMER_SITE_NAME } from '../view-models/card-option-actions';
import {
  answerShareRequest,
  chooseSort,
  openOwnerOffers,
  type ResaleTabUi,
  resaleTabResults,
  searchCoBrokeListings,
  sendListingLinksToManager,
  toggleSavedListing,
  uploadListing,
} from '../view-models/resale-tab-actions';
import { SecondaryListingModel } from '../view-models/secondary-listing-model';
import styles from './catalogue.module.css';
import { resaleTabUi } from './resale-tab-ui';
import { SecondaryListingCard, SecondaryListingCardSkeleton } from './secondary-listing-card';

export interface SecondaryListingTabWidgetProps {
  /**
   * Called just before a pending share request is answered, once for each time the request is
   * raised.
   */
  afterShowEmptyListingCallback?: () => void;
  /**
   * Called after every render in which the model is idle, not just after the first load, so it has
   * to tolerate repeated calls.
   */
  afterFinishedLoadingCallback?: () => void;
  shouldShowEmptyListingDialog: boolean;
  /**
   * 0 stands for the own listings and 1 for the saved ones. It is passed only when the model is
   * constructed, so changing it later does not move the selection of an existing model.
   */
  initialSelectedTab: number;
  /**
   * Ends up on the menu button of the first own listing. On the saved chip, or with no listing, it
   * has no element.
   */
  secondaryListingMoreIconRef?: Ref<HTMLButtonElement>;
  /**
   * Beyond being passed to the model, this hides the floating search button, changes the text for
   * an agent without listings, and turns off the no-hits message.
   */
  isFromCoBroke: boolean;
  keyword?: string;
}

/** The resale tab: own listings and saved listings of other agents. */
export function SecondaryListingTabWidget(props: SecondaryListingTabWidgetProps) {
  // Three areas are needed because the model's services are spread across listings, profile and
  // owner listings. They are looked up inside the model factory, not on each render of this
  // widget.
  const providers = useProviderAreas(listingProviders, profileProviders, ownerListingProviders);
  return (
    <BaseWidget
      model={() =>
        new SecondaryListingModel(
          {
            sharedPreference: providers.get(SharedPreference),
            listingApi: providers.get(ListingApi),
            propertyApi: providers.get(PropertyApi),
            errorReportingService: providers.get(ErrorReportingService),
            trackingService: providers.get(TrackingService),
            remoteConfigService: providers.get(RemoteConfigService),
            agentAllocationHomeOwnerListingApi: providers.get(AgentAllocationHomeOwnerListingApi),
            agentManagerApi: providers.get(AgentManagerApi),
          },
          {
            keyword: props.keyword,
            selectedTab: props.initialSelectedTab,
            isFromCoBroke: props.isFromCoBroke,
          },
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ResaleTab model={model} {...props} />}
    />
  );
}

/**
 * The pair handed to the parts below: the model to read state from, and the adapter through which
 * their actions reach dialogs and pages.
 */
type ResaleProps = { model: SecondaryListingModel; ui: ResaleTabUi };

/** The banner over the list: bulk listing by link on own listings, co-broke listings on saved ones. */
function ResaleBanner({ model, ui }: ResaleProps) {
  // All of these conditions apply to both chips, as they are checked before the chip is looked at.
  // The banner also steps aside while the boost coach mark is showing.
  if (
    !model.showStaticBanner ||
    !model.showOtherAgentStaticBanner ||
    model.isListingEmpty() ||
    model.showBoostListingCoachMark
  )
    return null;
  // The first button stores the dismissal through the model, with a separate setter for each chip.
  // The second leads on: to the flow for sending links, or to the co-broke forum.
  return model.selectedTab === 0 ? (
    <BannerInlineTwoButton
      contentBuilder={() =>
        bannerContent({
          title: 'Punya listing dalam jumlah banyak?',
          description: 'Kirim tautan/link listing Anda dan tim kami akan pasang tanpa biaya.',
          actionText: 'Tutup',
          secondActionText: 'Kirim Tautan',
        })
      }
      onTapFirstAction={() => void model.setHideStaticBannerSecondaryListing()}
      onTapSecondAction={() => void sendListingLinksToManager(model, ui)}
    />
  ) : (
    <BannerInlineTwoButton
      contentBuilder={() =>
        bannerContent({
          title: 'Belum menemukan properti untuk klien?',
          description: 'Temukan listing secondary co-broke yang cocok untuk klien Anda!',
          actionText: 'Tutup',
          secondActionText: 'Temukan Listing Co-Broke',
        })
      }
      onTapFirstAction={() => void model.setHideOtherAgentStaticBannerSecondaryListing()}
      onTapSecondAction={() => ui.openForum()}
    />
  );
}

/** "Lihat Tawaran Listing Owner" on own listings, for an agent who may take owners' listings. */
function OwnerOfferEntry({ model, ui }: ResaleProps) {
  // The optional chaining hides the entry until the agent is loaded, as a missing agent counts as
  // not eligible.
  if (model.selectedTab !== 0 || !model.isAATOSequence2Enabled || !model.agent?.isAATOAgentEligible)
    return null;
  // The entry stays visible without open offers and only the badge depends on the count: 0 shows
  // no badge, 3 shows a badge with 3.
  return (
    <button type="button" className={styles.offerEntry} onClick={() => void openOwnerOffers(ui)}>
      <IconHistory size={20} aria-hidden />
      Lihat Tawaran Listing Owner
      {model.listingOffersCount >= 1 && <span className={styles.badge}>{model.listingOffersCount}</span>}
    </button>
  );
}

/** The empty list: a search without hits, no own listing yet, or no saved listing yet. */
function ResaleEmptyState({
  model,
  ui,
  keyword: searched,
  isFromCoBroke,
}: ResaleProps & { keyword?: string; isFromCoBroke: boolean }) {
  const ownChip = model.selectedTab === 0;
  // For own listings the keyword is the one the model holds, and for saved ones the tab's prop.
  // The two can differ briefly, until the keyword effect in ResaleTab has passed a new prop to the
  // model.
  const keyword = ownChip ? model.keyword : searched;
  // An empty string counts as no keyword. Coming from the co-broke flow this message is skipped,
  // and the chip's own text below is used even when a keyword is set.
  if (!isFromCoBroke && keyword) {
    return (
      <EmptyState
        image={<ZelIconGlyph codePoint={0xe901} size={110} />}
        title={`Tidak ada hasil untuk ‘${keyword}’`}
        description="Atur kembali pencarian Anda dengan menggunakan kata kunci yang berbeda"
      />
    );
  }
  // Own listings invite the agent to post one. The upload action is told about the co-broke flow,
  // the same flag that picks the description.
  if (ownChip) {
    return (
      <div data-testid="secondarylisting_emptystate">
        <EmptyState
          image={<ZelIconGlyph codePoint={0xe922} size={112} />}
          title="Gratis Pasang Listing Tanpa Batas"
          description={
            isFromCoBroke
              ? 'Perluas jangkauan klien Anda dengan mulai memasang listing di Zelkora.'
              : `Pasarkan listing di ${CONSUMER_SITE_NAME} dan perluas jangkauan klien.`
          }
          action={
            <button
              type="button"
              className={styles.fab}
              style={{ position: 'static' }}
              data-testid="secondarylisting_emptystate_pasanglisting"
              onClick={() => void uploadListing(model, ui, isFromCoBroke)}
            >
              Pasang Listing
            </button>
          }
        />
      </div>
    );
  }
  // Only the saved chip gets this far, so the way out is the forum, where other agents' listings
  // can be found.
  return (
    <EmptyState
      image={<ZelIconGlyph codePoint={0xe901} size={110} />}
      title="Belum Ada Listing Co-Broke Agen Lain"
      description="Temukan listing co-broke agen lain dan tingkatkan peluang transaksi."
      action={
        <button
          type="button"
          className={styles.fab}
          style={{ position: 'static' }}
          onClick={() => ui.openForum()}
        >
          Cari Listing Co-Broke
        </button>
      }
    />
  );
}

/** The chosen chip's list under its banner, its placeholders, its failure or its empty state. */
function ResaleList({
  model,
  ui,
  scrollRef,
  keyword,
  isFromCoBroke,
  secondaryListingMoreIconRef,
}: ResaleProps & {
  scrollRef: RefObject<HTMLDivElement | null>;
  keyword?: string;
  isFromCoBroke: boolean;
  secondaryListingMoreIconRef?: Ref<HTMLButtonElement>;
}) {
  // Refers to the selected chip's list. Combined with busy and hasError it picks one of four
  // outcomes, and the order of the checks below matters.
  const empty = model.isListingEmpty();
  // Comes first because a failed first load leaves the list empty too. Checked later, the agent
  // would be told there are no listings when they merely could not be loaded.
  if (model.hasError) return <ErrorAndRetry onRetry={() => model.retry()} />;
  // Placeholders appear only if there is nothing to show yet. A load that starts with rows present
  // falls through and leaves them on screen.
  if (model.busy && empty) {
    return (
      <div className={styles.rows} aria-busy="true">
        {[0, 1, 2, 3, 4].map((n) => (
          <SecondaryListingCardSkeleton key={n} />
        ))}
      </div>
    );
  }
  if (empty)
    return (
      <div className={styles.empty}>
        <ResaleEmptyState model={model} ui={ui} keyword={keyword} isFromCoBroke={isFromCoBroke} />
      </div>
    );
  // Built once for both chips and placed inside the scrolling area, so the banner and the offer
  // entry scroll away with the list.
  const header = (
    <>
      <ResaleBanner model={model} ui={ui} />
      <OwnerOfferEntry model={model} ui={ui} />
    </>
  );
  // Own listings go through an item builder, so the header is smuggled in as item 0 with an
  // undefined value: 10 listings make 11 items, and index 1 is the first listing. The builder must
  // therefore check the index before it touches the listing. The key changes when the first
  // response arrives, which makes React mount a fresh list. The saved list has no key, so
  // switching chips mounts a new one as well.
  return model.selectedTab === 0 ? (
    <PullToLoad<SecondaryListing>
      key={model.listingResponse === undefined ? 'none' : 'own'}
      controller={model.refreshController}
      enablePullDown={false}
      onLoading={() => void model.getMoreListings()}
      scrollRef={scrollRef}
      testId="secondary_listing_list"
      items={[undefined as unknown as SecondaryListing, ...model.listings]}
      estimateItemSize={180}
      itemBuilder={(listing, index) =>
        index === 0 ? (
          <div className={styles.rows} style={{ paddingBottom: 0 }}>
            {header}
          </div>
        ) : (
          <div style={{ padding: '0 16px 20px' }}>
            <SecondaryListingCard
              optionButtonRef={index === 1 ? secondaryListingMoreIconRef : undefined}
              listing={listing}
              model={model}
              showOwnerTag={model.showPropertyOwnerSection && listing.isPropertyOwnerListing}
            />
          </div>
        )
      }
    />
  ) : (
    <PullToLoad<CoBrokeSecondaryListing>
      controller={model.refreshController}
      enablePullDown={false}
      onLoading={() => void model.getMoreOtherAgentListings()}
      scrollRef={scrollRef}
      testId="saved_listing_list"
    >
      <div className={styles.rows}>
        {header}
        {model.otherAgentListings.map((listing) => (
          <SavedListingCard
            key={listing.guid}
            listing={listing}
            imgixWidth={model.imgixToolWidth}
            onTap={() => ui.openSavedListing(listing)}
            onTapWishlist={() => void toggleSavedListing(model, ui, listing)}
          />
        ))}
      </div>
    </PullToLoad>
  );
}

/**
 * The resale tab's chips: a tap shows its choice in its own frame and keeps it at once; the list loads
 * again after that frame.
 */
function ResaleChips({ model }: { model: SecondaryListingModel }) {
  // Holds the chip to highlight apart from the model's selectedTab. The model's onSelectTab, which
  // does the heavy reload, is the part put off until the highlight has been painted.
  const [shownTab, chooseAfterPaint] = useChoiceAfterPaint(model.selectedTab, (index: number) =>
    model.onSelectTab(index),
  );
  // The pressed state follows shownTab, so for a moment the chip can be ahead of the list beneath.
  // Two bones replace the chips during a load with nothing to show.
  return (
    <fieldset className={styles.chips} aria-label="Daftar listing">
      {model.busy && model.isListingEmpty()
        ? [0, 1].map((n) => <span key={n} className={styles.bone} style={{ width: 150, height: 35 }} />)
        : model.tabs.map((label, index) => (
            <button
              key={label}
              type="button"
              className={styles.chip}
              aria-pressed={index === shownTab}
              onClick={() => {
                // Moves the highlight now and schedules the reload.
                chooseAfterPaint(index);
                // Records the choice within the tap itself and not in the deferred callback, so it
                // is kept even before the reload begins.
                model.noteChosenTab(index);
              }}
            >
              {label}
            </button>
          ))}
    </fieldset>
  );
}

/**
 * Connects the model to the world around it and lays out chips, sort bar, list and floating
 * button. It has no early return, so its hooks run in the same order whatever state the model is
 * in.
 */
function ResaleTab({ model, ...props }: SecondaryListingTabWidgetProps & { model: SecondaryListingModel }) {
  const navigator = useNavigator();
  // Shared by both lists. Only one of them is mounted at a time, so the ref points to the scroll
  // area of the selected chip.
  const scrollRef = useRef<HTMLDivElement>(null);
  // A ref and not state, because noting that a request was handled must not cause another render.
  const handledShareRequest = useRef(false);
  // Uses refreshInPlace and not initModel, as the tab is already set up when the route observer
  // calls.
  useRouteAware(routeObserver, () => void model.refreshInPlace());
  // Taken from the owner-listing area. The effect below returns what listen gives back, so React
  // calls it as the cleanup on unmount or when the model changes; it therefore has to be the
  // function that ends the subscription.
  const offerAnswers = useProviderAreas(ownerListingProviders).get(OwnerListingOfferAnswers);
  // An offer answered anywhere in the app changes the count of open offers (and an accept adds a listing).
  useEffect(() => offerAnswers.listen(() => void model.refreshInPlace()), [offerAnswers, model]);
  useConnectionBack(() =>
    reloadFailedLoads(model, {
      controller: model.refreshController,
      // The chip is read when the callback runs, so a reconnect continues the list selected at
      // that moment and not the one from an earlier render.
      loadMore: () => (model.selectedTab === 0 ? model.getMoreListings() : model.getMoreOtherAgentListings()),
    }),
  );

  // Runs after each render, with the comparison as its brake: once onChangeKeyword has stored the
  // new value in the model, later renders do nothing. The model was built with the same prop, so
  // the first render normally finds no difference.
  useEffect(() => {
    if (props.keyword !== model.keyword) model.onChangeKeyword(props.keyword);
  });
  // The order of these three steps is fixed: the adapter needs the opener, and the result handlers
  // need the adapter. That is why the opener is obtained on its own here and not taken from
  // useResultsOf.
  const pages = usePageOpener();
  const ui = resaleTabUi(navigator, pages);
  useResultsOf(resaleTabResults(model, ui));
  // Has no dependency list because the model changes in place, so it looks at the state anew after
  // every render.
  useEffect(() => {
    // Nothing is reported or answered during a load, since the answer to a share request should
    // rest on loaded listings.
    if (model.busy) return;
    props.afterFinishedLoadingCallback?.();
    // Answers once per request: the first idle render with the prop true answers it, and later
    // ones find the ref set. Once the prop has been false during an idle render, a new true is
    // answered again.
    if (props.shouldShowEmptyListingDialog && !handledShareRequest.current) {
      // Set before the callbacks, so a render they trigger finds the request already handled and
      // does not answer it twice.
      handledShareRequest.current = true;
      props.afterShowEmptyListingCallback?.();
      answerShareRequest(model, ui);
    }
    // Rearms the tab for the next request. While the model is busy this line is not reached, so
    // the reset waits for an idle render.
    if (!props.shouldShowEmptyListingDialog) handledShareRequest.current = false;
  });

  const ownChip = model.selectedTab === 0;
  const empty = model.isListingEmpty();
  // The sort bar has four cases. An empty list shows two bones while loading and no bar when idle.
  // With rows the total is always shown, beside a bone while loading and beside the sort button
  // when idle. Total, label and retry all follow the selected chip. The floating button is limited
  // to a filled saved list outside the co-broke flow, because the empty state has its own button.
  return (
    <div className={styles.tab} data-testid="secondary_listing_tab">
      <ResaleChips model={model} />
      {/* While the first page loads the bar is drawn in bones, so the list below it stays in place. */}
      {(!empty || model.busy) && (
        <div className={styles.sortBar}>
          {empty ? (
            <span className={styles.bone} style={{ width: 48, height: 15 }} />
          ) : (
            <span data-testid="secondary_listing_total">
              {ownChip ? model.totalListings : model.totalOtherAgentListings} Hasil
            </span>
          )}
          {model.busy ? (
            <span className={styles.bone} style={{ width: 85, height: 18 }} />
          ) : (
            <button type="button" className={styles.sortButton} onClick={() => void chooseSort(model, ui)}>
              {SortExt.label(ownChip ? model.selectedSort : model.selectedOtherAgentSort)}
              <ZelIconGlyph codePoint={0xe90b} size={16} />
            </button>
          )}
        </div>
      )}
      <div className={styles.list}>
        <ResaleList
          model={model}
          ui={ui}
          scrollRef={scrollRef}
          keyword={props.keyword}
          isFromCoBroke={props.isFromCoBroke}
          secondaryListingMoreIconRef={props.secondaryListingMoreIconRef}
        />
        <PageRetryRow
          controller={model.refreshController}
          onRetry={() => void (ownChip ? model.getMoreListings() : model.getMoreOtherAgentListings())}
        />
      </div>
      {!props.isFromCoBroke && !ownChip && !empty && (
        <button type="button" className={styles.fab} onClick={() => searchCoBrokeListings(model, ui)}>
          <ZelIconGlyph codePoint={0xe901} size={20} /> Cari Listing Co-Broke
        </button>
      )}
    </div>
  );
}

/**
 * Shows another agent's listing with a heart to keep or drop it. The heart has no state of its
 * own: it reads the listing's flag, so it changes when the tab renders again after the toggle.
 */
function SavedListingCard({
  listing,
  imgixWidth,
  onTap,
  onTapWishlist,
}: {
  listing: CoBrokeSecondaryListing;
  /**
   * A percentage of the window width, not a pixel value.
   */
  imgixWidth: number;
  onTap: () => void;
  onTapWishlist: () => void;
}) {
  // Covers a missing list as well as an empty one; both give undefined and lead to the blank tile.
  const photo = listing.photoThumbnails?.[0];
  // With a window of 390 and 45 percent this is 17550 / 100 = 175.5, rounded to 176. A percentage
  // of 0 falls back to 45, and a missing window width to 390. Only the width is requested, unlike
  // the square thumbnail of the own listings.
  const width = Math.round(((globalThis.innerWidth || 390) * (imgixWidth || 45)) / 100);
  // The heart stands beside the body button and not inside it, so toggling it does not open the
  // listing. Its label names what a tap will do, while aria-pressed gives the present state.
  return (
    <article className={styles.savedCard} aria-label={listing.name ?? ''}>
      <button type="button" className={`${styles.cardBody} ${styles.savedCardBody}`} onClick={onTap}>
        {photo ? (
          <img className={styles.thumb} src={ImageTool.imgixURLBuilder(photo, width)} alt="" loading="lazy" />
        ) : (
          <span className={styles.thumb} />
        )}
        <span>
          <span className={`${styles.title} ${styles.savedTitle}`}>{listing.name ?? ''}</span>
          <span className={styles.address}>{addressForCard(listing.district, listing.city)}</span>
          <span className={styles.price}>{CoBrokeSecondaryListing.priceWithRentPeriod(listing)}</span>
        </span>
      </button>
      <button
        type="button"
        className={styles.heart}
        aria-label={listing.hadBeenAddedToWishlist ? 'Hapus dari katalog' : 'Simpan ke katalog'}
        aria-pressed={listing.hadBeenAddedToWishlist}
        onClick={onTapWishlist}
      >
        {listing.hadBeenAddedToWishlist ? (
          <IconHeartFilled color={colorToCss(ZelLegacyPalette.error)} size={24} />
        ) : (
          <IconHeart size={24} />
        )}
      </button>
    </article>
  );
}

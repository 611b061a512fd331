/*
 * Forms the main menu's catalogue tab: a search row, the shareable catalogue link, an optional
 * badge banner and a row of tabs over the chosen listing page. One view model holds the keyword,
 * the selected tab, the feature switches and the coach mark flags, and the parts of the screen
 * read from it. A keyword comes back from a separate search screen and narrows whichever page is
 * open. Coach marks run as a chain across several of these parts, tied together by refs created in
 * the main component.
 */
import { IconSearch, IconWorldWww } from '@tabler/icons-react';
import { type RefObject, Suspense, useEffect, useRef, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ListingSharingRoutes } from '@/entities/listing-sharing/route-names';
import { browserClipboard, type Clipboard } from '@/platform/clipboard';
import { lazyScreen } from '@/platform/navigator/lazy-screen';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { type ResultHandlers, useResultsOf } from '@/platform/navigator/page-results';
import { useProvider } from '@/platform/providers/provider-container';
import { type ShareSheet, webShareSheet } from '@/platform/share/share-sheet';
import { BaseWidget } from '@/shared/base/base-widget';
import { CoachMarkCustomBasicHelper, CoachMarkMultiStepHelper } from '@/shared/helpers/coach-mark-helpers';
import { shareTextOrCopy } from '@/shared/services/social-share-service';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { NewFeature } from '@/shared/widgets/new-feature';
import { ListingSearchSuggesterParam } from '../models/listing-search-suggester-param';
import { CatalogueRoutes } from '../route-names';
import { type BrowserLinkShortener, ListingListViewModel } from '../view-models/listing-list-view-model';
import { ActiveAgentExpirationBanner, ActiveAgentRequirementsBanner } from '../widgets/active-agent-banners';
import { CatalogueLinkCard, CatalogueLinkCardSkeleton } from '../widgets/catalogue-link-card';
import { ClearKeywordButton } from '../widgets/clear-keyword-button';

/** The "Buyer" tab loads with its first opening. */
const CoBrokerageBuyerTabWidget = lazyScreen(() =>
  import('@/features/co-brokerage/public').then((m) => m.CoBrokerageBuyerTabWidget),
);

import { copyText } from '@/shared/widgets/copy-text';
import { getZelAnimation, ZelAnimation } from '@/zel-style-guide/helpers/zel-artwork';
import { PrimaryListingWidget } from '../widgets/primary-listing-widget';
import { SecondaryListingTabWidget } from '../widgets/secondary-listing-tab-widget';
import styles from './listing-list-view.module.css';

export interface ListingListViewProps {
  /**
   * Handed to the model when it is built; from then on the selected tab is the model's own state.
   */
  initialTabIndex?: number;
  selectedSecondaryListingTab?: number;
  /** Told while a coach mark of this tab is on screen. */
  mainMenuViewModel?: { setCoachmarkDisplay(displayed: boolean): void };
  /**
   * Only the starting value: the page keeps its own copy and switches it off once the dialog has
   * been shown.
   */
  shouldShowEmptyListingDialog?: boolean;
  /** Makes the catalogue's short link; without one the long address is used. */
  linkShortener?: BrowserLinkShortener;
  clipboard?: Clipboard;
  shareSheet?: ShareSheet;
}

/** The catalogue tab of the main menu. */
export function ListingListView(props: ListingListViewProps) {
  const sharedPreference = useProvider(SharedPreference);
  const trackingService = useProvider(TrackingService);
  const remoteConfigService = useProvider(RemoteConfigService);
  return (
    <BaseWidget
      model={() =>
        new ListingListViewModel(
          {
            sharedPreference,
            trackingService,
            remoteConfigService,
            dynamicLinkService: props.linkShortener,
          },
          props.initialTabIndex,
        )
      }
      onModelReady={(model) => model.initModel()}
      builder={(model) => <Catalogue model={model} {...props} />}
    />
  );
}

/**
 * Elements the coach marks point at. Each ref is created in Catalogue and attached in a different
 * child, so a target is empty while its part isn't drawn, for example the option button when the
 * resale tab is closed.
 */
interface CoachMarkTargets {
  searchBarKey: RefObject<HTMLDivElement | null>;
  buyerTabKey: RefObject<HTMLButtonElement | null>;
  sharePortfolioKey: RefObject<HTMLButtonElement | null>;
  secondaryListingMoreIconKey: RefObject<HTMLButtonElement | null>;
}

/**
 * The tab's coach marks: the search bar and the Buyer tab, then the catalogue's share button, then a
 * resale card's option button; each once. Gives the option button's mark, shown once resale has loaded.
 */
function useCatalogueCoachMarks(
  model: ListingListViewModel,
  selectedTabIndex: number,
  mainMenuViewModel: ListingListViewProps['mainMenuViewModel'],
  { searchBarKey, buyerTabKey, sharePortfolioKey, secondaryListingMoreIconKey }: CoachMarkTargets,
): () => void {
  // Reached from two places, the end of the share mark and the first finished load of the resale
  // listings. The model's check at the top decides whether it may open, so callers needn't check
  // for themselves.
  const showMoreIconMark = () => {
    if (!model.shouldShowMoreIconMark(selectedTabIndex)) return;
    model.coachMarkTargets = [];
    mainMenuViewModel?.setCoachmarkDisplay(true);
    // Recorded before the mark opens, so a second call finds it already marked as shown.
    model.isMoreIconSecondaryListingCoachMarkShown = true;
    CoachMarkCustomBasicHelper.show(
      { featureToggles: { coachmark: model.coachmarkEnabled } },
      [
        {
          identifier: 'secondary-listing-card-more',
          targetRef: secondaryListingMoreIconKey,
          contents: [
            CoachMarkCustomBasicHelper.buildTargetContent(
              'Buat Listing Tersedia untuk Co-Broke!',
              'Anda dapat mengatur ketersediaan listing ini untuk co-broke melalui tombol ini.',
              { contentAlignment: 'top' },
            ),
          ],
        },
      ],
      () => {
        // Releases the main menu first, then lets the model put the mark away without waiting for
        // it.
        mainMenuViewModel?.setCoachmarkDisplay(false);
        void model.hideCoachmarkMoreIcon();
      },
    );
  };

  const showShareMark = () => {
    mainMenuViewModel?.setCoachmarkDisplay(true);
    // Has to come before the next line, which sets the very flag tested here; in the other order
    // the target would never be added.
    if (!model.isShareIconSecondaryListingCoachMarkShown) model.coachMarkTargets.push('Share-Portofolio');
    model.isShareIconSecondaryListingCoachMarkShown = true;
    CoachMarkCustomBasicHelper.show(
      { featureToggles: { coachmark: model.coachmarkEnabled } },
      [
        {
          identifier: 'Share-Portofolio',
          targetRef: sharePortfolioKey,
          contents: [
            CoachMarkCustomBasicHelper.buildTargetContent(
              'Baru! Bagikan Katalog Listing Secondary Anda dalam Satu Link!',
              'Sekarang Anda memiliki halaman katalog sendiri yang dapat Anda bagikan ke klien! Cek sekarang.',
              { margin: '24px 0 0' },
            ),
          ],
        },
      ],
      async () => {
        mainMenuViewModel?.setCoachmarkDisplay(false);
        // Awaited so that the share mark is fully put away before the option button's mark is
        // considered. That next step uses the tab index from the render in which this mark was
        // opened.
        await model.hideCoachmark();
        showMoreIconMark();
      },
    );
  };

  // Has no dependency list, so it runs after every render and reacts to whatever model state
  // caused that render. The flags set before a mark opens are therefore essential: they are what
  // the next pass has to go by. The search and Buyer steps take precedence, and the share mark is
  // tried directly only when those aren't due.
  useEffect(() => {
    if (model.shouldShowSearchAndBuyerMark) {
      model.isSearchBarCoachMarkShowing = true;
      model.isBuyerTabCoachMarkShowing = true;
      CoachMarkMultiStepHelper.show(
        { featureToggles: { coachmark: model.coachmarkEnabled } },
        [
          {
            identifier: 'Listing-Search-Bar',
            targetKey: searchBarKey,
            title: 'Cari Listing atau Postingan di Katalog',
            description: 'Cari listing primary, secondary, atau kebutuhan buyer Anda di katalog.',
            contentAlign: 'bottom',
          },
          {
            identifier: 'Co-Brokerage-Buyer-Tab',
            targetKey: buyerTabKey,
            title: 'Postingan Anda sebagai Agen Buyer',
            description: 'Berisi semua postingan kebutuhan Buyer Anda untuk Co-Broke dengan agen lain.',
            contentAlign: 'bottom',
          },
        ],
        async () => {
          await model.hideCoBrokerageBuyerTabCoachMark();
          // Continues the chain on the first tab only. On another tab the share mark is left to a
          // later pass of this effect.
          if (model.showSecondaryListingTabCoachMark && selectedTabIndex === 0) showShareMark();
        },
      );
    } else if (model.shouldShowShareMark(selectedTabIndex)) {
      showShareMark();
    }
  });

  // Handed back because only the resale page knows when its first card, and so the option button,
  // is ready.
  return showMoreIconMark;
}

/** The chosen tab's page: resale (or the new-feature page), projects, or the buyer posts. */
function CatalogueTabPage({
  model,
  label,
  keyword,
  selectedSecondaryListingTab,
  shouldShowEmptyListingDialog,
  onEmptyListingDialogShown,
  onShowMoreIconMark,
  secondaryListingMoreIconKey,
}: {
  model: ListingListViewModel;
  label: string | undefined;
  keyword: string | undefined;
  selectedSecondaryListingTab: number;
  shouldShowEmptyListingDialog: boolean;
  onEmptyListingDialogShown: () => void;
  onShowMoreIconMark: () => void;
  secondaryListingMoreIconKey: RefObject<HTMLButtonElement | null>;
}) {
  // Chosen by label and not by position, because positions shift: Buyer is third when projects are
  // shown and second when they are turned off.
  if (label === 'Primary') return <PrimaryListingWidget keyword={keyword} />;
  if (label === 'Buyer')
    return (
      <Suspense
        fallback={<div className={styles.tabLoading}>{getZelAnimation(ZelAnimation.circularLoading)}</div>}
      >
        <CoBrokerageBuyerTabWidget keyword={keyword} />
      </Suspense>
    );
  // Both names of the first tab, Secondary and Properti, end up here, as does a missing label.
  if (!model.isSecondaryListingEnabled) return <NewFeature />;
  return (
    <SecondaryListingTabWidget
      afterShowEmptyListingCallback={onEmptyListingDialogShown}
      afterFinishedLoadingCallback={() => {
        // Loading can finish more than once, for instance after the tab is reopened. The flag
        // lives on the model, so it outlasts the page and only the first finish asks for the mark.
        // It is set before the call so that the mark's own check can already see it.
        if (!model.isSecondaryListingLoaded) {
          model.isSecondaryListingLoaded = true;
          onShowMoreIconMark();
        }
      }}
      shouldShowEmptyListingDialog={shouldShowEmptyListingDialog}
      initialSelectedTab={selectedSecondaryListingTab}
      secondaryListingMoreIconRef={secondaryListingMoreIconKey}
      keyword={keyword}
      isFromCoBroke={false}
    />
  );
}

/** The search field, the catalogue preview with its red dot, and the help centre. */
function CatalogueSearchRow({
  model,
  searchBarKey,
  sharePortfolioKey,
  screenName,
  onSearch,
  onPreview,
}: {
  model: ListingListViewModel;
  searchBarKey: RefObject<HTMLDivElement | null>;
  sharePortfolioKey: RefObject<HTMLButtonElement | null>;
  screenName: string;
  onSearch: () => void;
  onPreview: () => void;
}) {
  // These lookups are hooks, so they must stay unconditional and in the same order on each render.
  const helpCenter = {
    remoteConfig: useProvider(RemoteConfigService),
    preferences: useProvider(SharedPreference),
    tracking: useProvider(TrackingService),
  };
  // The field is read-only: a click opens the search screen, and the text shown is the model's
  // keyword. The red dot needs the flag to be exactly false, so an undefined value draws no dot.
  return (
    <div className={styles.searchRow}>
      <div className={styles.searchField} ref={searchBarKey}>
        <IconSearch size={20} aria-hidden />
        <input
          readOnly
          value={model.keyword}
          placeholder="Cari nama atau lokasi"
          aria-label="Cari nama atau lokasi"
          onClick={onSearch}
        />
        <ClearKeywordButton keyword={model.keyword} onClear={() => model.resetKeyword()} />
      </div>
      <button
        ref={sharePortfolioKey}
        type="button"
        className={styles.iconButton}
        aria-label="Pratinjau katalog"
        onClick={() => {
          model.trackLogEvent('mycatalog_click_preview_catalog');
          // Not awaited, so the preview opens straight away while the model deals with the dot.
          void model.hideRedDot();
          onPreview();
        }}
      >
        <IconWorldWww size={24} aria-hidden />
        {model.isShareIconSecondaryListingRedDotShown === false && (
          <span className={styles.redDot} data-testid="catalogue_preview_red_dot" />
        )}
      </button>
      <HelpCenterIconWidget
        services={helpCenter}
        helpCenterPage={HelpCenterPage.listingPage}
        pageSource={HelpCenterPageSource.catalog}
        screenName={screenName}
      />
    </div>
  );
}

/** The tab's chips: resale (named "Properti" without projects), projects unless turned off, buyer posts. */
function catalogueTabs(model: ListingListViewModel): { label: string; key: string }[] {
  // With projects turned off the result is Properti, Buyer; otherwise it is Secondary, Primary,
  // Buyer. The keys stay the same in both cases and double as React keys and test ids.
  const showPrimary = !model.disablePrimaryKatalog;
  return [
    { label: model.disablePrimaryKatalog ? 'Properti' : 'Secondary', key: 'secondarylisting_tabheader' },
    ...(showPrimary ? [{ label: 'Primary', key: 'primarylisting_tabheader' }] : []),
    { label: 'Buyer', key: 'buyer_tabheader' },
  ];
}

function CatalogueTabs({
  tabs,
  selectedTabIndex,
  buyerTabKey,
  onSelect,
}: {
  tabs: readonly { label: string; key: string }[];
  selectedTabIndex: number;
  buyerTabKey: RefObject<HTMLButtonElement | null>;
  /**
   * Receives the position in the current list, whose meaning depends on whether the projects tab
   * is present.
   */
  onSelect: (index: number) => void;
}) {
  // The Buyer button gets its ref by label, so the coach mark finds it at either position.
  return (
    <div className={styles.tabs} role="tablist">
      {tabs.map((tab, index) => (
        <button
          key={tab.key}
          ref={tab.label === 'Buyer' ? buyerTabKey : undefined}
          type="button"
          role="tab"
          data-testid={tab.key}
          aria-selected={index === selectedTabIndex}
          className={styles.tabButton}
          onClick={() => onSelect(index)}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}

/** What the catalogue takes from its search: a keyword searched there narrows the listings. */
function catalogueSearchResults(model: { setKeyword(keyword: string): void }): ResultHandlers {
  return {
    [CatalogueRoutes.listingSearchSuggesterView]: (result) => {
      // Leaving the search without a keyword gives nothing to set, so the earlier keyword stays.
      // Clearing it is the job of the button in the search field.
      if (result) model.setKeyword(result);
    },
  };
}

function Catalogue({
  model,
  selectedSecondaryListingTab = 0,
  mainMenuViewModel,
  clipboard = browserClipboard,
  shareSheet,
  ...props
}: ListingListViewProps & { model: ListingListViewModel }) {
  const navigator = useNavigator();
  // Held as state so that the resale page can turn it off. Otherwise the dialog could return each
  // time the agent left that tab and came back.
  const [shouldShowEmptyListingDialog, setShouldShowEmptyListingDialog] = useState(
    props.shouldShowEmptyListingDialog ?? false,
  );
  const tabs = catalogueTabs(model);
  // Keeps the index inside the list without changing the model. With two tabs, a tabIndex of 2
  // gives min(2, 1) = 1, the Buyer tab, and -1 gives 0.
  const selectedTabIndex = Math.min(Math.max(model.tabIndex, 0), tabs.length - 1);
  const searchBarKey = useRef<HTMLDivElement>(null);
  const buyerTabKey = useRef<HTMLButtonElement>(null);
  const sharePortfolioKey = useRef<HTMLButtonElement>(null);
  const secondaryListingMoreIconKey = useRef<HTMLButtonElement>(null);
  // The pages take undefined as no keyword, so an empty one is converted before it is passed down.
  const keyword = model.keyword === '' ? undefined : model.keyword;

  const copyLink = async () => {
    model.trackLogEvent('mycatalog_copy_catalog_link');
    // Copies catalogueLink, the same value the share button sends, while the card displays
    // catalogueURL.
    await copyText(model.catalogueLink, { copied: 'Link berhasil disalin', clipboard });
  };
  const openPreview = () => void navigator.pushNamed(ListingSharingRoutes.shareAgentPortofolioView);

  const showMoreIconMark = useCatalogueCoachMarks(model, selectedTabIndex, mainMenuViewModel, {
    searchBarKey,
    buyerTabKey,
    sharePortfolioKey,
    secondaryListingMoreIconKey,
  });

  // Registers the handler for the search route. The search has to be opened through this object,
  // not the navigator, for its result to reach the handler.
  const pages = useResultsOf(catalogueSearchResults(model));
  const openSearch = () => {
    model.trackLogEvent('click_search_catalog');
    // Passes the limited index, so the search starts from the tab actually on screen.
    void pages.open(
      CatalogueRoutes.listingSearchSuggesterView,
      new ListingSearchSuggesterParam(selectedTabIndex),
    );
  };

  // The reported screen name is my_listing_project only when the first tab is open with resale
  // turned off, that is, while the new-feature page shows. The badge banner depends on its own
  // switch: an active agent sees the expiry date, and anyone else, including while no agent is
  // loaded, sees the requirements.
  return (
    <div className={styles.page} data-testid="listing_list_view">
      <CatalogueSearchRow
        model={model}
        searchBarKey={searchBarKey}
        sharePortfolioKey={sharePortfolioKey}
        screenName={
          selectedTabIndex === 0 && !model.isSecondaryListingEnabled
            ? 'my_listing_project'
            : 'my_listing_secondary'
        }
        onSearch={() => void openSearch()}
        onPreview={openPreview}
      />
      <div className={styles.header}>
        {model.busy ? (
          <CatalogueLinkCardSkeleton />
        ) : (
          <CatalogueLinkCard
            url={model.catalogueURL}
            onTap={() => {
              model.trackLogEvent('mycatalog_click_preview_catalog_link');
              openPreview();
            }}
            onLongPress={() => void copyLink()}
            onShare={() => {
              model.trackLogEvent('mycatalog_click_share_catalog', { attribute: 'catalog' });
              // A sheet passed as a prop wins; otherwise the web one is created at the moment of
              // the tap.
              void shareTextOrCopy(shareSheet ?? webShareSheet(), model.catalogueLink);
            }}
          />
        )}
        {model.enableActiveAgentBannerFF &&
          (model.agent?.isActiveAgent ? (
            <ActiveAgentExpirationBanner expiredAt={model.activeAgentExpiration} />
          ) : (
            <ActiveAgentRequirementsBanner />
          ))}
      </div>
      <CatalogueTabs
        tabs={tabs}
        selectedTabIndex={selectedTabIndex}
        buyerTabKey={buyerTabKey}
        onSelect={(index) => {
          if (index === 2) model.trackLogEvent('buyer_tab_open');
          // Changes the model only; the highlighted tab and the page below both follow from its
          // tabIndex on the next render.
          model.selectTab(index);
        }}
      />
      <div className={styles.tabPage} role="tabpanel">
        <CatalogueTabPage
          model={model}
          label={tabs[selectedTabIndex]?.label}
          keyword={keyword}
          selectedSecondaryListingTab={selectedSecondaryListingTab}
          shouldShowEmptyListingDialog={shouldShowEmptyListingDialog}
          onEmptyListingDialogShown={() => setShouldShowEmptyListingDialog(false)}
          onShowMoreIconMark={showMoreIconMark}
          secondaryListingMoreIconKey={secondaryListingMoreIconKey}
        />
      </div>
    </div>
  );
}

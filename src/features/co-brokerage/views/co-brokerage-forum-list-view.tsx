/*
 * Builds the forum hub: a header with location search, catalogue button and help icon above a
 * listing tab and a buyer tab, each with its own list model. ForumListViewModel is the state they
 * share; it holds both filters, the listing type and the shown tab, and the filter sheets work on
 * it. The pop-up and the tour wait until that model is no longer busy. A filter returned by the
 * filter page is stored in the shared model first and then passed to the tab's own model.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ListingTypes } from '@/core/constants/building-types';
import {
  CoBrokerageTabTypes,
  CoBrokerageTabTypesExt,
  CoBrokerageTypes,
} from '@/core/constants/co-brokerage-types';
import { HelpCenterPage } from '@/core/constants/help-center-page';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { CoBrokeWishlistChanges } from '@/entities/co-brokerage/co-broke-wishlist-changes';
import {
  type CoBrokerageForumListParam,
  CoBrokerageSuggesterParam,
} from '@/entities/co-brokerage/models/forum-params';
import { CoBrokerageRoutes } from '@/entities/co-brokerage/route-names';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { SearchFilterQueries } from '@/entities/property/listing/models/search-filter-queries';
import { SearchFilterViewParam } from '@/entities/search/models/search-filter-view-param';
import { SearchRoutes } from '@/entities/search/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { type PageOpener, useResultsOf } from '@/platform/navigator/page-results';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { useListenable } from '@/platform/use-listenable';
import { BaseWidget } from '@/shared/base/base-widget';
import { showZelDialog } from '@/shared/dialogs/dialog-helpers';
import { CoachMarkMultiStepHelper } from '@/shared/helpers/coach-mark-helpers';
import { HelpCenterIconWidget, HelpCenterPageSource } from '@/shared/widgets/help-center-icon-widget';
import { settledOverlay } from '@/shared/widgets/overlay-settling';
import { ZelTabBar } from '@/shared/widgets/zel-tab-bar';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { TabController } from '@/zel-style-guide/widgets/tab-controller';
import { coBrokerageProviders } from '../providers';
import { FindBuyerListViewModel } from '../view-models/find-buyer-list-view-model';
import {
  type FindListingListDependencies,
  FindListingListViewModel,
} from '../view-models/find-listing-list-view-model';
import { ForumListViewModel } from '../view-models/forum-list-view-model';
import type { ForumTabDependencies, ForumTabModel } from '../view-models/forum-tab-model';
import styles from '../widgets/forum.module.css';
import { openBuildingTypeSheet, openPostTypeSheet, openPriceSheet } from '../widgets/forum-sheets';
import { CoBrokerageIntroductionDialog } from './co-brokerage-forum-introduction-view';
import { FindBuyerListView } from './find-buyer-list-view';
import { FindListingListView, findListingResults } from './find-listing-list-view';
import { type ForumTabOpeners, showActionSnackBar } from './forum-tab-parts';

/**
 * The order is a contract with ForumTabs: index 0 is the listing panel and index 1 the buyer
 * panel. The panels compare `tabs.index` with those literal numbers and the controller is created
 * for two tabs, so reordering or extending this array means changing both.
 */
const TABS = [CoBrokerageTabTypes.findListing, CoBrokerageTabTypes.findBuyer] as const;

/** The main menu on the catalogue's saved listings. */
function openWishlistCatalogue(navigator: NavigatorState, model: ForumListViewModel): void {
  // The event is logged before navigating. The predicate passed last returns false for whatever
  // page it is asked about, so no earlier page is kept and the main menu becomes the new bottom of
  // the stack.
  model.trackLogEvent('click_catalog_icon_cobroke');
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
 * Collects the ways a tab opens its filter controls. The two sheets are awaited in place and
 * report back through the returned promise. The full filter page is opened through `pages`, so its
 * result also reaches the handler registered in useForumTabs.
 */
function openersFor(
  navigator: NavigatorState,
  pages: PageOpener,
  model: ForumListViewModel,
  tab: CoBrokerageTabTypes,
): ForumTabOpeners {
  return {
    pages,
    // Resolves to the filter now held for this tab when the sheet reports a change, and to
    // undefined when it does not. The filter is read after the await, so it includes what the
    // sheet has just written to the model. The price opener follows the same rule.
    onTapBuildingType: async () =>
      (await openBuildingTypeSheet(navigator, model, tab)) ? model.getCurrentFilter(tab) : undefined,
    onTapPrice: async () =>
      (await openPriceSheet(navigator, model, tab)) ? model.getCurrentFilter(tab) : undefined,
    onTapOtherFilters: () => {
      // Picks the kind of post the filter page is for. The listing tab gives wts whatever listing
      // type is selected; the buyer tab depends on it, with sell giving wtb and rent giving wtr.
      // With the buyer tab open and rent selected, the result is wtr. A listing type that is
      // neither leaves the kind undefined. The handler in useForumTabs reads this value back to
      // find the tab, so the two mappings must stay in step.
      const kind =
        tab === CoBrokerageTabTypes.findListing
          ? CoBrokerageTypes.wts
          : model.selectedListingType === ListingTypes.sell
            ? CoBrokerageTypes.wtb
            : model.selectedListingType === ListingTypes.rent
              ? CoBrokerageTypes.wtr
              : undefined;
      return pages.open(
        SearchRoutes.searchFilterView,
        new SearchFilterViewParam({
          sortFilterParam: SearchFilterQueries.copy(model.getCurrentFilter(tab)),
          coBrokerageType: kind,
          totalResults: 0,
        }),
      );
    },
  };
}

/**
 * What the hub takes from the filter page a tab opened: its filter, for the tab the page was opened for
 * (the listing tab's page filters WTS posts), once that tab's model is there (`ready`, its first load).
 * Gives each tab its openers.
 */
function useForumTabs(navigator: NavigatorState, model: ForumListViewModel) {
  // A mutable lookup that lives as long as the component. It is held in state without a setter
  // because filling it in must not cause a render. An entry is missing until that tab's model has
  // been handed to `ready`, hence Partial.
  const [tabModels] = useState<
    Partial<Record<CoBrokerageTabTypes, Pick<ForumTabModel<unknown>, 'updateFilter'>>>
  >(() => ({}));
  // Handles a filter page that has closed. A page left without a result changes nothing. Otherwise
  // the tab is worked out from the parameter the page was opened with, not from the tab now on
  // screen: wts means the listing tab, while wtb, wtr and undefined mean the buyer tab.
  const pages = useResultsOf({
    [SearchRoutes.searchFilterView]: (result, opened) => {
      if (!result) return;
      const tab =
        opened?.coBrokerageType === CoBrokerageTypes.wts
          ? CoBrokerageTabTypes.findListing
          : CoBrokerageTabTypes.findBuyer;
      // The shared model is updated first, so the sheets and the next filter page start from the
      // new filter. The tab's own model then gets the same result; if it has not been registered
      // yet, the optional call skips it.
      model.setPropertyFilter(result, tab);
      void tabModels[tab]?.updateFilter(result);
    },
  });
  return {
    // Registers the model before starting its first load, so a filter that comes back while the
    // load is still running can already reach it. The promise of that load is returned to
    // BaseWidget.
    ready: (kind: CoBrokerageTabTypes) => (tab: ForumTabModel<unknown>) => {
      tabModels[kind] = tab;
      return tab.initModel();
    },
    openers: (kind: CoBrokerageTabTypes) => openersFor(navigator, pages, model, kind),
    /** A listing the listing tab saved to the catalogue: the catalogue's dot, and the way to it. */
    onSaveSuccess: () => {
      // Neither call waits for the other: the snack bar appears without waiting for the red dot to
      // be stored or shown.
      void model.showWishlistCatalogueRedDot();
      showActionSnackBar('Berhasil tersimpan di katalog Secondary Anda.', 'Lihat', () =>
        openWishlistCatalogue(navigator, model),
      );
    },
  };
}

/**
 * Created in ForumHub and passed down, because the elements belong to different components: the
 * two tab labels are rendered in ForumTabs, while the catalogue button is in the hub's header. The
 * tour gets refs rather than elements, so it can look them up when it runs.
 */
interface CoachMarkTargets {
  readonly findListing: RefObject<HTMLSpanElement | null>;
  readonly findBuyer: RefObject<HTMLSpanElement | null>;
  readonly catalogue: RefObject<HTMLButtonElement | null>;
  readonly search: RefObject<HTMLDivElement | null>;
}

/** The four-step tour of the forum, once, when the remote toggle allows tours. */
function showForumCoachMark(
  model: ForumListViewModel,
  targets: CoachMarkTargets,
  toggles: Pick<RemoteConfigService, 'featureToggles'>,
): void {
  // The model decides whether the tour is still due; when it is not, the helper is not called at
  // all. The callback passed last tells the model to hide the tour from then on, so the steps and
  // that flag belong together.
  if (!model.isShowCoachMark) return;
  CoachMarkMultiStepHelper.show(
    toggles,
    [
      {
        identifier: 'Filter-Find-Listing',
        title: 'Cari atau Pasang Listing Co-Broke',
        description: 'Temukan listing yang sesuai atau pasang listing Anda di sini.',
        contentAlign: 'bottom',
        targetKey: targets.findListing,
      },
      {
        identifier: 'Filter-Find-Buyer',
        title: 'Cari atau Pasang Buyer Co-Broke',
        description: 'Temukan buyer yang sesuai atau pasang kebutuhan buyer anda di sini.',
        contentAlign: 'bottom',
        targetKey: targets.findBuyer,
      },
      {
        identifier: 'Wishlist-Catalogue',
        title: 'Lihat Listing Tersimpan di Katalog Anda',
        description: 'Semua postingan dan pengajuan Co-Broke yang Anda lakukan ada disini.',
        contentAlign: 'bottom',
        targetKey: targets.catalogue,
      },
      {
        identifier: 'Search-Co-Brokerage',
        title: 'Cari Postingan Berdasarkan Lokasi',
        description: 'Anda bisa cari postingan dari Agen Listing atau Agen Pembeli berdasarkan lokasi',
        contentAlign: 'bottom',
        targetKey: targets.search,
      },
    ],
    () => void model.hideCoachMark(),
  );
}

/** What the listing tab reads beside the services both tabs share. */
function findListingServices(
  providers: ReturnType<typeof useProviderAreas>,
  common: ForumTabDependencies,
): FindListingListDependencies {
  // Adds three services to the common set, so the listing tab's view model receives one flat
  // object. The buyer tab adds its single extra service inline.
  return {
    ...common,
    listingApi: providers.get(ListingApi),
    remoteConfigService: providers.get(RemoteConfigService),
    wishlistChanges: providers.get(CoBrokeWishlistChanges),
  };
}

/**
 * Renders the tab bar and both panels. Neither panel is removed when the other is shown; the
 * `hidden` attribute switches between them, so the list and model of the tab in the background
 * survive a switch. A conditional render here would unmount them and lose that state.
 */
function ForumTabs({
  model,
  initialTab,
  targets,
}: {
  model: ForumListViewModel;
  initialTab: number;
  targets: CoachMarkTargets;
}) {
  const navigator = useNavigator();
  const providers = useProviderAreas(...coBrokerageProviders);
  const forumTabs = useForumTabs(navigator, model);
  // The controller is created once, on first render. Later values of `initialTab` are ignored,
  // which matters because the hub passes `model.shownTab`, and that follows this very controller
  // through TabIndexKeeper. An initial value of 1 selects the buyer tab and other numbers fall
  // back to 0, so the index stays within the two tabs.
  const [tabs] = useState(() => new TabController(2, initialTab === 1 ? 1 : 0));
  // Without this subscription a tab change would not render the panels again, and their `hidden`
  // flags would keep the old index.
  useListenable(tabs);
  // The services both tab models need, looked up once and spread into the dependencies of each.
  const common = {
    sharedPreference: providers.get(SharedPreference),
    trackingService: providers.get(TrackingService),
    errorReportingService: providers.get(ErrorReportingService),
  };
  return (
    <>
      <div className={styles.tabs}>
        <ZelTabBar
          controller={tabs}
          hasTopBorder
          tabs={TABS.map((tab) => (
            <span
              key={tab}
              ref={tab === CoBrokerageTabTypes.findListing ? targets.findListing : targets.findBuyer}
              style={{ display: 'inline-block', width: '100%' }}
            >
              {CoBrokerageTabTypesExt.tabTitle(tab)}
            </span>
          ))}
        />
      </div>
      <section className={styles.tabPanel} hidden={tabs.index !== 0} aria-label="Cari Listing">
        <BaseWidget
          model={() =>
            new FindListingListViewModel(findListingServices(providers, common), model.findListingFilter)
          }
          onModelReady={forumTabs.ready(CoBrokerageTabTypes.findListing)}
          results={(tab) => findListingResults(navigator, tab)}
          builder={(tab) => (
            <FindListingListView
              model={tab}
              openers={forumTabs.openers(CoBrokerageTabTypes.findListing)}
              onSaveSuccess={forumTabs.onSaveSuccess}
            />
          )}
        />
      </section>
      <section className={styles.tabPanel} hidden={tabs.index !== 1} aria-label="Cari Buyer">
        <BaseWidget
          model={() =>
            new FindBuyerListViewModel(
              { ...common, leadsApi: providers.get(LeadsApi) },
              model.findBuyerFilter,
              model.selectedListingType,
            )
          }
          checkToken
          onModelReady={forumTabs.ready(CoBrokerageTabTypes.findBuyer)}
          builder={(tab) => (
            <FindBuyerListView
              model={tab}
              openers={forumTabs.openers(CoBrokerageTabTypes.findBuyer)}
              onTapListingType={() => openPostTypeSheet(navigator, model)}
            />
          )}
        />
      </section>
      <TabIndexKeeper tabs={tabs} onChange={(index) => model.setShownTab(index)} />
    </>
  );
}

/**
 * Copies the controller's index into the shared model, which the search button reads to tell the
 * suggester which tab it is for. It renders nothing.
 */
function TabIndexKeeper({ tabs, onChange }: { tabs: TabController; onChange: (index: number) => void }) {
  useListenable(tabs);
  // Reporting from an effect keeps the model from being changed during a render. It runs on mount
  // too, so the model learns the starting index. The parent passes a new callback on each render,
  // which runs the effect again with an unchanged index, so `onChange` has to accept repeats.
  useEffect(() => onChange(tabs.index), [tabs.index, onChange]);
  return null;
}

/**
 * The introduction pop-up, once per installation and marked as shown when it shows; the tour follows
 * it (or starts at once when the pop-up was shown before).
 */
function useIntroductionPopUp(model: ForumListViewModel, startTour: () => void) {
  const navigator = useNavigator();
  // A ref rather than state: it must survive renders without causing one.
  const shown = useRef(false);
  // There is no dependency list, so this runs after each render until the model has loaded. While
  // the model is busy it returns and tries again next time. The flag is set before either branch,
  // so later renders cannot open a second pop-up or start the tour twice.
  useEffect(() => {
    if (model.busy || shown.current) return;
    shown.current = true;
    if (!model.isShowIntroPopUp) {
      startTour();
      return;
    }
    model.trackLogEvent('landing_cobrokerage_page');
    // Stored before the dialog opens, not when its button is pressed, so leaving the app with the
    // pop-up still open also counts as having seen it.
    void model.setHideCoBrokerageIntroPopUp();
    void settledOverlay(
      navigator,
      showZelDialog(
        navigator,
        <CoBrokerageIntroductionDialog
          onSeeForum={() => {
            model.trackLogEvent('landing_open_cobrokerage_forum');
            // The dialog is popped before the tour starts; otherwise the tour would point at
            // elements still covered by it. Taps on the barrier do not dismiss the pop-up, so its
            // button is the way on to the tour.
            navigator.pop();
            startTour();
          }}
        />,
        { barrierDismissible: false },
      ),
    );
  });
}

/**
 * The page below the loaded model. It owns the tour refs and starts the pop-up sequence, since it
 * renders both the header and the tabs the tour refers to.
 */
function ForumHub({ model }: { model: ForumListViewModel }) {
  const navigator = useNavigator();
  const providers = useProviderAreas(...coBrokerageProviders);
  const targets: CoachMarkTargets = {
    findListing: useRef<HTMLSpanElement>(null),
    findBuyer: useRef<HTMLSpanElement>(null),
    catalogue: useRef<HTMLButtonElement>(null),
    search: useRef<HTMLDivElement>(null),
  };
  useIntroductionPopUp(model, () => showForumCoachMark(model, targets, providers.get(RemoteConfigService)));
  const helpCenter = {
    remoteConfig: providers.get(RemoteConfigService),
    preferences: providers.get(SharedPreference),
    tracking: providers.get(TrackingService),
  };
  return (
    <div className={styles.page} data-testid="co_brokerage_forum">
      <div className={styles.header}>
        <div className={styles.searchBar}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Kembali"
            onClick={() => navigator.pop()}
          >
            <ZelIconGlyph codePoint={0xe90b} size={20} rotate={90} />
          </button>
          <button
            type="button"
            className={styles.searchText}
            data-empty={model.searchText === ''}
            aria-label="Cari berdasarkan lokasi"
            onClick={() => {
              // The suggester is opened for the tab now shown and is given the current location's
              // title, or undefined when no location has been chosen. The button shows its
              // placeholder text when `searchText` is the empty string.
              model.trackLogEvent('click_search_cobroke');
              void navigator.pushNamed(
                CoBrokerageRoutes.coBrokerageSuggesterView,
                new CoBrokerageSuggesterParam(model.shownTab, model.location?.title),
              );
            }}
          >
            {model.searchText === '' ? 'Cari berdasarkan lokasi' : model.searchText}
          </button>
        </div>
        <button
          type="button"
          className={styles.iconButton}
          ref={targets.catalogue}
          aria-label="Katalog"
          data-testid="co_brokerage_catalogue_button"
          onClick={() => {
            // The dot is cleared only when something has been saved before and the dot is due, so
            // an ordinary visit to the catalogue does not touch the stored flag. This happens
            // before the navigation, which removes the hub from the stack.
            if (model.hasWishlistedBefore && model.isShowWishlistRedDot)
              void model.hideWishlistCatalogueRedDot();
            openWishlistCatalogue(navigator, model);
          }}
        >
          <ZelIconGlyph codePoint={59679} size={24} />
          {model.showRedDot && <span className={styles.redDot} data-testid="co_brokerage_red_dot" />}
        </button>
        <HelpCenterIconWidget
          services={helpCenter}
          helpCenterPage={HelpCenterPage.homePage}
          pageSource={HelpCenterPageSource.cobrokeForum}
          screenName="cobroke_forum_page"
        />
      </div>
      <ForumTabs model={model} initialTab={model.shownTab} targets={targets} />
    </div>
  );
}

/** The co-brokerage forum: "Cari Listing" and "Cari Buyer" under one location search. */
export function CoBrokerageForumListView({ param }: { param: CoBrokerageForumListParam }) {
  // The hub's model gets just the tracking and preference services; the services for loading posts
  // go to the tab models instead. The route parameter is passed to the constructor, and
  // `initModel` then does the asynchronous part.
  const providers = useProviderAreas(...coBrokerageProviders);
  return (
    <BaseWidget
      model={() =>
        new ForumListViewModel(
          {
            trackingService: providers.get(TrackingService),
            sharedPreference: providers.get(SharedPreference),
          },
          param,
        )
      }
      checkToken
      onModelReady={(model) => model.initModel()}
      builder={(model) => <ForumHub model={model} />}
    />
  );
}

/*
 * Shows the detail page of a secondary-market listing and lets its owner manage it. A view model
 * loads the listing, and its flags choose between an error page, a not-found page, a page for
 * another agent's listing and the full detail page. All four close through the same hook, which
 * decides between going back and opening the catalogue tab. The detail page passes the model and a
 * bundle of navigation callbacks to the shared actions, which do the editing, sharing and status
 * changes. After each drawing an effect lets those actions open arrival sheets and guided tours.
 */
import { useEffect, useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ListingTypesExtension, PropertyMarketTypes } from '@/core/constants/building-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { NewSecondaryPropertyUnitDetailViewParam } from '@/entities/listing-detail/models/new-secondary-property-unit-detail-view-param';
import type { ListingDetailRoutes } from '@/entities/listing-detail/route-names';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { MortgageCalculatorViewParam } from '@/entities/mortgage/models/mortgage-calculator-view-param';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { listingProviders } from '@/entities/property/listing/providers';
import { showListingPropertyShareSheet, useListingShareEntry } from '@/features/listing-sharing/public';
import { useNavigator, useRoute } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import { type ResultOf, useResultsOf } from '@/platform/navigator/page-results';
import type { AppRoute } from '@/platform/navigator/route';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { CoachMarkMultiStepHelper } from '@/shared/helpers/coach-mark-helpers';
import { launchExternalDefaultBrowser } from '@/shared/utils/launchers';
import { ButtonSize } from '@/shared/widgets/button-size';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { NotFoundPage } from '@/shared/widgets/not-found-page';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { colorToCss, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import * as Actions from '../view-models/detail-page-actions';
import { NewSecondaryPropertyUnitDetailViewModel } from '../view-models/new-secondary-property-unit-detail-view-model';
import { PreviewListingViewParam } from '../view-models/preview-listing-view-model';
import { CoBrokeSection } from './co-broke-section';
import {
  contactZelkora,
  detailPageUi,
  failureToast,
  showBottomSheetDropOwnerListing,
} from './detail-actions';
import { OutsideRoutes } from './detail-seams';
import { InsightCard } from './insight-card';
import {
  showBoostActivatedSheet,
  showBoostListingBottomSheet,
  showListingPerformanceSheet,
  showListingScoreIncreasedBottomSheet,
} from './insight-sheets';
import styles from './listing-detail.module.css';
import {
  DeletedListing,
  DetailBottomBar,
  DetailTitle,
  OwnerSection,
  ShareAction,
} from './new-secondary-property-unit-detail-sections';
import { PreviewListingView } from './preview-listing-view';
import { DetailSection, PhotoSection } from './property-detail-sections';
import { StatusSection } from './status-section';

type Model = NewSecondaryPropertyUnitDetailViewModel;

/** The main menu on the catalogue tab. */
export const catalogueTabParam = () =>
  new MainMenuViewParam({
    selectedIndexMenu: 2,
    selectedLeadsFilter: 'all',
    selectedSecondaryListingTab: 0,
    selectedActivityTab: 0,
  });

/**
 * The predicate answers false for each existing route, so none is kept and the main menu becomes
 * the only route. The param puts it on the catalogue tab.
 */
function openCatalogueTab(navigator: NavigatorState): void {
  void navigator.pushAndRemoveUntil(
    navigator.generate(MainMenuRoutes.home, catalogueTabParam()),
    () => false,
  );
}

/** The page behind every own listing. */
export function NewSecondaryPropertyUnitDetailView({
  param,
}: {
  /**
   * The param is more than a slug: its isFrom flags say how the agent arrived, and they steer both
   * the way the page closes and what opens on arrival.
   */
  param: NewSecondaryPropertyUnitDetailViewParam;
}) {
  const providers = useProviderAreas(listingProviders);
  // The factory is passed on uncalled, so BaseWidget builds the model and then starts its load
  // through onModelReady. The dependencies are handed in one by one, which leaves the model
  // independent of React and of the provider container.
  const create = () =>
    new NewSecondaryPropertyUnitDetailViewModel(
      {
        propertyApi: providers.get(PropertyApi),
        listingApi: providers.get(ListingApi),
        errorReporting: providers.get(ErrorReportingService),
        tracking: providers.get(TrackingService),
        remoteConfig: providers.get(RemoteConfigService),
        sharedPreference: providers.get(SharedPreference),
      },
      param,
    );
  // The order of the checks matters: a failed load wins over the not-found and ownership flags.
  // DetailPage is the fallback, so it also draws while the model is still busy, and it handles a
  // deleted listing itself. Its parts therefore have to cope with a detail that is undefined.
  return (
    <BaseWidget
      model={create}
      onModelReady={(model) => model.initModel()}
      builder={(model) =>
        model.hasError ? (
          <ErrorPage model={model} param={param} />
        ) : model.notFound ? (
          <ListingNotFound param={param} />
        ) : model.isOtherAgentListing ? (
          <OtherAgentListingPage model={model} param={param} />
        ) : (
          <DetailPage model={model} param={param} />
        )
      }
    />
  );
}

/**
 * Retrying works on the same model, so the page stays in place and BaseWidget's builder chooses
 * again from the new flags. Back follows the same rules as on the full page.
 */
function ErrorPage({ model, param }: { model: Model; param: NewSecondaryPropertyUnitDetailViewParam }) {
  const onPop = usePagePop(param);
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget title="" onBack={onPop} />
      <ErrorAndRetry onRetry={() => model.retry()} />
    </div>
  );
}

/**
 * Uses the shared closing hook too, so a missing listing opened as the only route leads to the
 * catalogue tab instead of leaving an empty stack.
 */
function ListingNotFound({ param }: { param: NewSecondaryPropertyUnitDetailViewParam }) {
  const onPop = usePagePop(param);
  return <NotFoundPage title="Listing Tidak Ditemukan" onBack={onPop} />;
}

/** Another agent's listing: no owner section or action, only its public page where it has one. */
function OtherAgentListingPage({
  model,
  param,
}: {
  model: Model;
  param: NewSecondaryPropertyUnitDetailViewParam;
}) {
  const navigator = useNavigator();
  const onPop = usePagePop(param);
  // An empty address means the listing has no public page. It changes both the description and the
  // button: without an address the button leads to the agent's own catalogue, with one it opens
  // the public page in the browser.
  const url = model.publicListingUrl;
  return (
    <div className={styles.page} data-testid="other_agent_listing">
      <ZelNavigationTopWidget title="" onBack={onPop} />
      <div className={styles.body}>
        <EmptyState
          image={ImageHelper.documentError}
          title="Listing Bukan Milik Anda"
          description={
            url === ''
              ? 'Listing ini milik agen lain, sehingga tidak dapat Anda kelola di sini.'
              : 'Listing ini milik agen lain, sehingga tidak dapat Anda kelola. Anda dapat melihat halaman publiknya.'
          }
          isCentered
          actionGap={24}
          action={
            <div style={{ width: 220 }}>
              {url === '' ? (
                <PrimaryButton
                  text="Ke Listing Katalog"
                  size={ButtonSize.medium}
                  onPressed={() => openCatalogueTab(navigator)}
                />
              ) : (
                <PrimaryButton
                  text="Lihat Halaman Publik"
                  size={ButtonSize.medium}
                  onPressed={() => void launchExternalDefaultBrowser(url)}
                />
              )}
            </div>
          }
        />
      </div>
    </div>
  );
}

/**
 * Ends the given route wherever it sits in the stack. The value reaches the opener only when the
 * route is on top; a route taken out from under another one is removed without it.
 */
function closePage(
  navigator: NavigatorState,
  route: AppRoute,
  value: ResultOf<typeof ListingDetailRoutes.newPropertyUnitDetail> | undefined,
): void {
  // Closing can be asked for twice, for example by a back tap and by an action that finishes
  // later. Without this check the second call would work on a route that has already ended.
  if (route.isCompleted) return;
  // pop acts on the top route. If a sheet still covers the page, pop would close the sheet and
  // leave the page open, so the page is then removed by its own identity.
  if (navigator.currentRoute === route) navigator.pop(value);
  else navigator.removeRoute(route);
}

/** Closing the page: the main menu for pages that are the only route, true for the owner-offer page. */
function usePagePop(param: NewSecondaryPropertyUnitDetailViewParam) {
  const navigator = useNavigator();
  const route = useRoute();
  const onPopScope = () => {
    // Only routes of kind 'page' count. With one page and one route of another kind on it, routes
    // has two entries but pages has one, so the catalogue tab opens. The stack is read at the time
    // of the call because it can change while the page is open.
    const pages = navigator.routes.filter((r) => r.kind === 'page');
    // Arrivals from sending a co-broke listing or from a boost notification go to the catalogue
    // even when other pages lie below. The last condition covers a page with nothing to go back
    // to.
    if (param.isFromCoBrokeSendListing || param.isFromBoostListingPushNotif || pages.length <= 1) {
      openCatalogueTab(navigator);
    } else {
      // The owner-offer page receives true as its result; other openers get undefined, which tells
      // them nothing was reported.
      closePage(navigator, route, param.isFromOwnerListingOfferSuccess ? true : undefined);
    }
  };
  // The guard does the closing itself and answers false, so a back request that reaches the guard
  // follows the same rules as the back button in the bar.
  usePopGuard(() => {
    onPopScope();
    return false;
  });
  // Returned as well as guarded, because the navigation bar's back button calls it directly.
  return onPopScope;
}

/**
 * Draws the owner's view in its loading, deleted and loaded states. The hooks are called
 * unconditionally at the top, as React requires, even though a deleted listing needs few of them.
 */
function DetailPage({ model, param }: { model: Model; param: NewSecondaryPropertyUnitDetailViewParam }) {
  const navigator = useNavigator();
  const route = useRoute();
  const onPopScope = usePagePop(param);
  const bodyRef = useRef<HTMLDivElement>(null);

  // Stays undefined until the listing type is known. The share entry gets an empty string in its
  // place, while the co-broke section receives the undefined value as it is.
  const listingTypeKey = model.listingType && ListingTypesExtension.localeKey(model.listingType);

  // Follows the same choice as the back button but never returns true: after a deletion, an
  // owner-offer opener gets undefined instead of its success result.
  const leaveAfterDelete = () => {
    const pages = navigator.routes.filter((r) => r.kind === 'page');
    if (param.isFromCoBrokeSendListing || param.isFromBoostListingPushNotif || pages.length <= 1) {
      openCatalogueTab(navigator);
    } else closePage(navigator, route, undefined);
  };

  // Called on each render, so the entry is made from the current detail; before the load has
  // finished its event attributes are undefined.
  const shareListing = useDetailShareEntry(model, param.slug ?? '', listingTypeKey ?? '');

  const pages = useResultsOf(Actions.detailPageResults(model));
  // Bundles what the actions need from the page: the navigator, the results of pages they open,
  // the way out after a deletion and the share entry. This keeps the action functions outside the
  // component while they can still navigate from it.
  const ui = detailPageUi(navigator, pages, model, { leaveAfterDelete, share: () => void shareListing() });
  // Shared by the insight card and the boost sheet, so both entries to the score criteria run the
  // same action with the same ui.
  const openScoreCriteria = () => void Actions.openScoreCriteria(model, ui);

  // Stands before the deleted check in the JSX, so the arrival logic also runs for a deleted
  // listing and has to decide for itself what applies.
  useArrivalAfterDrawing(navigator, model, param);

  // A deleted listing keeps the title bar but loses both the body and the bottom bar. While the
  // model is busy the body gets the locked style, the photo and detail sections draw skeletons,
  // and the co-broke section is left out entirely.
  return (
    <div className={styles.page} data-testid="secondary_propertyunit_detail_view">
      <ZelNavigationTopWidget
        title={<DetailTitle model={model} />}
        onBack={onPopScope}
        actions={[<ShareAction key="share" model={model} onShare={() => Actions.shareListing(model, ui)} />]}
      />
      {model.isPropertyDeleted ? (
        <DeletedListing onOpenCatalogue={() => openCatalogueTab(navigator)} />
      ) : (
        <>
          <div ref={bodyRef} className={`${styles.body} ${model.busy ? styles.bodyLocked : ''}`}>
            <StatusSection
              model={model}
              onChangeStatus={() => void Actions.chooseAndChange(model, ui, 'status')}
              onChangeOwnerStatus={() => showOwnerStatusSheet(navigator, model)}
              onContactZelkora={() => contactZelkora(model)}
              insight={
                <InsightCard
                  model={model}
                  onTapListingCriteria={openScoreCriteria}
                  onTapInfo={() => showListingPerformanceSheet(navigator, model)}
                  onTapBoostListing={() => showBoostListingBottomSheet(navigator, model, openScoreCriteria)}
                />
              }
              owner={model.showPropertyOwnerSection && <OwnerSection model={model} navigator={navigator} />}
              onOpenCalculator={() => openCalculator(navigator, model)}
            />
            <PhotoSection model={model} onChange={() => void Actions.editListing(model, ui, 'photo')} />
            <div className={styles.gap8} />
            <DetailSection model={model} onChange={() => void Actions.editListing(model, ui, 'details')} />
            {!model.busy && model.showCoBrokeSection && (
              <>
                <div className={styles.gap8} />
                <CoBrokeSection
                  model={model}
                  navigator={navigator}
                  slug={param.slug ?? ''}
                  listingTypeKey={listingTypeKey}
                  onChange={() => void Actions.chooseAndChange(model, ui, 'co-broke')}
                />
              </>
            )}
          </div>
          <DetailBottomBar
            model={model}
            onPreview={() => openListingPreview(navigator, model)}
            onCreateTransaction={() => Actions.createTransaction(model, ui)}
          />
        </>
      )}
    </div>
  );
}

/** The share entry of the listing's bar, tracked with the listing's attributes. */
function useDetailShareEntry(model: Model, slug: string, listingTypeKey: string) {
  // Undefined until the load has finished, hence the optional reads in the event parameters. As
  // the hook runs again on each render, they fill in once the listing arrives.
  const d = model.secondaryPropertyDetail;
  return useListingShareEntry({
    marketType: PropertyMarketTypes.secondary,
    slug,
    listingTypeLocaleKey: listingTypeKey,
    eventName: 'listing_manage-click_button',
    eventParameters: {
      attribute: 'catalogue_secondary_listing',
      page_name: 'secondary_unit_detail',
      property_listing_type: d?.listingTypeLocaleKey,
      property_building_type: d?.buildingTypeLocaleKey,
      property_market_type: d?.marketType,
      is_from_owner_listing: d?.isPropertyOwnerListing,
      viewed_property_unit_guid: d?.guid,
      listing_name: d?.name,
    },
  });
}

/** After each drawing: the arrival sheets, the failure toast of a load, and the tours (each once per visit). */
function useArrivalAfterDrawing(
  navigator: NavigatorState,
  model: Model,
  param: NewSecondaryPropertyUnitDetailViewParam,
): void {
  // A fresh object is made on each render, but useRef keeps only the first, so one record lasts
  // for the whole visit. Being a ref, it can be changed by the actions without causing another
  // render.
  const arrival = useRef(Actions.newArrivalState());
  // There is deliberately no dependency list: the effect runs after each render, because the
  // elements a tour points at exist only after some of them. The arrival record is what keeps
  // repeated runs from opening the same thing twice.
  useEffect(() => {
    Actions.onPageDrawn(model, param, arrival.current, {
      failure: () => failureToast(),
      showScoreIncreased: () => showListingScoreIncreasedBottomSheet(navigator, model),
      showBoostActivated: () => showBoostActivatedSheet(navigator),
      startTour: (scroll) => {
        // Scrolling is requested before the tour starts, so its first targets move into view. Both
        // optional calls matter: the section may not be mounted, and jsdom has no scrollIntoView.
        if (scroll) model.listingStatusSectionKey.current?.scrollIntoView?.({ behavior: 'smooth' });
        startTour(navigator, model, param);
      },
      startOwnerTour: () => startOwnerTour(model),
    });
  });
}

/** "Cek Tampilan": the preview, sharing through the share-options sheet of the listing, as an own listing. */
function openListingPreview(navigator: NavigatorState, model: Model): void {
  // The detail is captured when the preview opens, so the preview and its share button refer to
  // the same listing even if the model reloads meanwhile.
  const d = model.secondaryPropertyDetail;
  const shareFromPreview = () => {
    // Without a loaded listing there is nothing to share, and the tap has no effect.
    if (d === undefined) return;
    void showListingPropertyShareSheet(navigator, {
      secondaryPropertyDetail: d,
      entryPoint: 'listing_detail_header',
      isCoBrokeListing: false,
    });
  };
  void showZelBottomSheetV2(
    navigator,
    <PreviewListingView param={new PreviewListingViewParam(d)} initialIndex={0} onShare={shareFromPreview} />,
  );
}

/** The mortgage calculator at the listing's price. */
function openCalculator(navigator: NavigatorState, model: Model): void {
  // The event is logged before the calculator opens. A listing whose price is not known opens it
  // with a unit price of 0.
  model.trackLogEvent('sdp_click_calculator');
  void navigator.pushNamed(
    OutsideRoutes.kprCalculator,
    new MortgageCalculatorViewParam({ unitPrice: model.secondaryPropertyDetail?.minPrice ?? 0 }),
  );
}

function startTour(
  navigator: NavigatorState,
  model: Model,
  param: NewSecondaryPropertyUnitDetailViewParam,
): void {
  // The keys are the ref objects themselves, matched by identity. The map only supplies texts; the
  // order and choice of steps come from the model's play list.
  const texts = new Map([
    [
      model.listingScoreKey,
      {
        title: 'Tingkatkan Performa Listing Anda',
        description: 'Skor ini menunjukan kualitas dari kelengkapan informasi listing yang Anda sediakan.',
      },
    ],
    [
      model.listingInsightKey,
      {
        title: 'Lihat Performa Listing Anda',
        description: 'Menampilkan banyaknya klien yang sudah melihat atau menyimpan listing Anda.',
      },
    ],
    [
      model.coBrokeSubmissionKey,
      {
        title: 'Cek Pengajuan Co-Broke Di Sini',
        description: 'Cek semua aktivitas pengajuan Co-Broke Anda ke Agen Buyer.',
      },
    ],
  ]);
  // Steps whose target is not in the document are dropped, for example the co-broke step when its
  // section is not drawn. Filtering comes before numbering: if two of three keys remain, step 0
  // gets 'Lanjut' and step 1 'Selesai', so the last visible step still ends the tour.
  const keys = model.coachmarkKeysPlayList.filter((key) => key.current?.isConnected === true);
  CoachMarkMultiStepHelper.show(
    { featureToggles: { coachmark: model.coachmarkEnabled } },
    keys.map((key, i) => ({
      ...(texts.get(key) ?? { title: '', description: '' }),
      contentAlign: 'bottom' as const,
      identifier: `detail-tour-${i}`,
      targetKey: key,
      buttonLabel: i === keys.length - 1 ? 'Selesai' : 'Lanjut',
    })),
    async () => {
      // Hiding is awaited first, so the score sheet opens only after it has finished, and not at
      // all if it fails. The sheet is limited to arrivals from a scoring notification, and the
      // model's flag prevents a second showing.
      await model.hideCoachMark();
      if (param.isFromListingScoringPushNotif && !model.isListingScoringBottomSheetShown)
        showListingScoreIncreasedBottomSheet(navigator, model);
    },
  );
}

/**
 * A single-step tour, kept apart from the main one: it has its own target and its own hide method,
 * so finishing one does not mark the other as seen.
 */
function startOwnerTour(model: Model): void {
  CoachMarkMultiStepHelper.show(
    { featureToggles: { coachmark: model.coachmarkEnabled } },
    [
      {
        title: 'Informasi Owner',
        description: 'Lihat informasi Owner di sini. Anda juga bisa hubungi Owner dengan klik tombol Chat.',
        contentAlign: 'bottom',
        identifier: 'owner',
        targetKey: model.propertyOwnerSectionKey,
        buttonLabel: 'Mengerti',
      },
    ],
    () => model.hideAgentAssignedPropertyOwnerCoachMark(),
  );
}

/**
 * Offers the owner-listing status change as a sheet with one option, which leads on to a second
 * sheet where the drop is handled.
 */
function showOwnerStatusSheet(navigator: NavigatorState, model: Model): void {
  void showZelBottomSheetV2(
    navigator,
    ZelBottomSheetV2.custom({
      title: 'Ubah Status Listing Owner',
      showCloseButton: true,
      onCloseButtonClicked: () => navigator.pop(),
      child: (
        <div className={styles.sheetList}>
          <button
            type="button"
            className={styles.optionRow}
            style={{ color: colorToCss(ZelPalette.negativePressed), padding: '13.5px 0' }}
            onClick={() => {
              // The order matters: pop closes the top route, so this sheet has to go before the
              // next one opens. The other way round, the new sheet would be closed instead.
              navigator.pop();
              showBottomSheetDropOwnerListing(navigator, model);
            }}
          >
            Berhenti Berjualan Listing Ini
            <ZelIconGlyph codePoint={0xe90d} size={16} color={ZelPalette.primaryPressed} />
          </button>
        </div>
      ),
    }),
  );
}

import { useEffect, useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ListingTypesExtension, PropertyMarketTypes } from '@/core/constants/building-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { NewSecondaryPropertyUnitDetailViewParam } from '@/entities/listing-detail/models/new-secondary-property-unit-detail-view-param';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { MortgageCalculatorViewParam } from '@/entities/mortgage/models/mortgage-calculator-view-param';
import { ListingApi } from '@/entities/property/listing/apis/listing-api';
import { PropertyApi } from '@/entities/property/listing/apis/property-api';
import { listingProviders } from '@/entities/property/listing/providers';
import { showListingPropertyShareSheet, useListingShareEntry } from '@/features/listing-sharing/public';
import { useNavigator, useRoute } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import type { AppRoute } from '@/platform/navigator/route';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { CoachMarkMultiStepHelper } from '@/shared/helpers/coach-mark-helpers';
import { launchExternalDefaultBrowser, launchWhatsApp } from '@/shared/utils/launchers';
import { ButtonSize } from '@/shared/widgets/button-size';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { NotFoundPage } from '@/shared/widgets/not-found-page';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelActionPrimaryButton } from '@/shared/widgets/zel-action-primary-button';
import { ZelActionSecondaryButton } from '@/shared/widgets/zel-action-secondary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { colorToCss, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import * as Actions from '../view-models/detail-page-actions';
import { NewSecondaryPropertyUnitDetailViewModel } from '../view-models/new-secondary-property-unit-detail-view-model';
import { PreviewListingViewParam } from '../view-models/preview-listing-view-model';
import { PropertyUnitOwnerSectionWidget } from '../widgets/property-unit-owner-section-widget';
import { CoBrokeSection } from './co-broke-section';
import {
  contactZelkora,
  detailPageUi,
  failureToast,
  showBottomSheetDropOwnerListing,
} from './detail-actions';
import { OutsideRoutes } from './detail-seams';
import { Skeleton } from './detail-section-parts';
import { InsightCard } from './insight-card';
import {
  showBoostActivatedSheet,
  showBoostListingBottomSheet,
  showListingPerformanceSheet,
  showListingScoreIncreasedBottomSheet,
} from './insight-sheets';
import styles from './listing-detail.module.css';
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
  param: NewSecondaryPropertyUnitDetailViewParam;
}) {
  const providers = useProviderAreas(listingProviders);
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

function ErrorPage({ model, param }: { model: Model; param: NewSecondaryPropertyUnitDetailViewParam }) {
  const onPop = usePagePop(param);
  return (
    <div className={styles.page}>
      <ZelNavigationTopWidget title="" onBack={onPop} />
      <ErrorAndRetry onRetry={() => model.retry()} />
    </div>
  );
}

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

function closePage(navigator: NavigatorState, route: AppRoute, value: unknown): void {
  if (route.isCompleted) return;
  if (navigator.currentRoute === route) navigator.pop(value);
  else navigator.removeRoute(route);
}

/** Closing the page: the main menu for pages that are the only route, true for the owner-offer page. */
function usePagePop(param: NewSecondaryPropertyUnitDetailViewParam) {
  const navigator = useNavigator();
  const route = useRoute();
  const onPopScope = () => {
    const pages = navigator.routes.filter((r) => r.kind === 'page');
    if (param.isFromCoBrokeSendListing || param.isFromBoostListingPushNotif || pages.length <= 1) {
      openCatalogueTab(navigator);
    } else {
      closePage(navigator, route, param.isFromOwnerListingOfferSuccess ? true : undefined);
    }
  };
  usePopGuard(() => {
    onPopScope();
    return false;
  });
  return onPopScope;
}

function DetailPage({ model, param }: { model: Model; param: NewSecondaryPropertyUnitDetailViewParam }) {
  const navigator = useNavigator();
  const route = useRoute();
  const onPopScope = usePagePop(param);
  const bodyRef = useRef<HTMLDivElement>(null);
  const arrival = useRef(Actions.newArrivalState());

  const d = model.secondaryPropertyDetail;
  const listingTypeKey = model.listingType && ListingTypesExtension.localeKey(model.listingType);

  const leaveAfterDelete = () => {
    const pages = navigator.routes.filter((r) => r.kind === 'page');
    if (param.isFromCoBrokeSendListing || param.isFromBoostListingPushNotif || pages.length <= 1) {
      openCatalogueTab(navigator);
    } else closePage(navigator, route, undefined);
  };

  const shareListing = useListingShareEntry({
    marketType: PropertyMarketTypes.secondary,
    slug: param.slug ?? '',
    listingTypeLocaleKey: listingTypeKey ?? '',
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

  const ui = detailPageUi(navigator, model, { leaveAfterDelete, share: () => void shareListing() });
  const openScoreCriteria = () => void Actions.openScoreCriteria(model, ui);

  // The preview shares through the share-options sheet of the listing, as an own listing.
  const shareFromPreview = () => {
    if (d === undefined) return;
    void showListingPropertyShareSheet(navigator, {
      secondaryPropertyDetail: d,
      entryPoint: 'listing_detail_header',
      isCoBrokeListing: false,
    });
  };

  const openPreview = () =>
    void showZelBottomSheetV2(
      navigator,
      <PreviewListingView
        param={new PreviewListingViewParam(d)}
        initialIndex={0}
        onShare={shareFromPreview}
      />,
    );

  // After each drawing: the arrival sheets, the failure toast of a load, and the tours (each once per visit).
  useEffect(() => {
    Actions.onPageDrawn(model, param, arrival.current, {
      failure: () => failureToast(),
      showScoreIncreased: () => showListingScoreIncreasedBottomSheet(navigator, model),
      showBoostActivated: () => showBoostActivatedSheet(navigator),
      startTour: (scroll) => {
        if (scroll) model.listingStatusSectionKey.current?.scrollIntoView?.({ behavior: 'smooth' });
        startTour(navigator, model, param);
      },
      startOwnerTour: () => startOwnerTour(model),
    });
  });

  const title = model.busy ? (
    <Skeleton width="60%" height={21} />
  ) : (
    <span className={styles.title}>{d?.name ?? ''}</span>
  );
  const shareAction = model.busy ? (
    <span key="share" style={{ padding: 10 }}>
      <Skeleton width={24} height={24} />
    </span>
  ) : (
    <button
      key="share"
      type="button"
      className={styles.iconButton}
      style={{ padding: 10 }}
      aria-label="Bagikan listing"
      data-testid="share_listing"
      onClick={() => Actions.shareListing(model, ui)}
    >
      <ZelIconGlyph
        codePoint={0xe904}
        size={24}
        color={model.isDisabledShareButton ? ZelLegacyPalette.disabled : ZelLegacyPalette.text}
      />
    </button>
  );

  return (
    <div className={styles.page} data-testid="secondary_propertyunit_detail_view">
      <ZelNavigationTopWidget title={title} onBack={onPopScope} actions={[shareAction]} />
      {model.isPropertyDeleted ? (
        <div className={styles.body}>
          <EmptyState
            image={ImageHelper.documentError}
            title="Listing Sudah Dihapus"
            description="Listing WTS ini tidak dapat diakses karena sudah dihapus oleh Anda."
            isCentered
            actionGap={24}
            action={
              <div style={{ width: 185 }}>
                <PrimaryButton
                  text="Ke Listing Katalog"
                  size={ButtonSize.medium}
                  onPressed={() => openCatalogueTab(navigator)}
                />
              </div>
            }
          />
        </div>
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
              owner={
                model.showPropertyOwnerSection && (
                  <PropertyUnitOwnerSectionWidget
                    ownerName={d?.propertyOwnerName ?? '-'}
                    connectionText={`Terhubung sejak: ${model.propertyOwnerListingCreatedDate}`}
                    isSpecialOffer={d?.isSpecialOffer === true}
                    navigator={navigator}
                    sectionRef={(element) => {
                      model.propertyOwnerSectionKey.current = element;
                    }}
                    onChat={() =>
                      void model.sendWhatsapp(launchWhatsApp, () =>
                        failureToast('Terjadi kesalahan, mohon coba beberapa saat lagi.'),
                      )
                    }
                  />
                )
              }
              onOpenCalculator={() => {
                model.trackLogEvent('sdp_click_calculator');
                void navigator.pushNamed(
                  OutsideRoutes.kprCalculator,
                  new MortgageCalculatorViewParam({ unitPrice: d?.minPrice ?? 0 }),
                );
              }}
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
          <div className={styles.bottomBar}>
            <ZelActionSecondaryButton
              text="Cek Tampilan"
              buttonKey="preview_listing"
              onPressed={model.isDisabledPreviewButton ? undefined : openPreview}
            />
            <ZelActionPrimaryButton
              text="Buat Transaksi"
              buttonKey="create_transaction"
              onPressed={
                model.isDisabledCreateTransactionButton
                  ? undefined
                  : () => Actions.createTransaction(model, ui)
              }
            />
          </div>
        </>
      )}
    </div>
  );
}

function startTour(
  navigator: NavigatorState,
  model: Model,
  param: NewSecondaryPropertyUnitDetailViewParam,
): void {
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
      await model.hideCoachMark();
      if (param.isFromListingScoringPushNotif && !model.isListingScoringBottomSheetShown)
        showListingScoreIncreasedBottomSheet(navigator, model);
    },
  );
}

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

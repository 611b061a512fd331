import { useEffect, useRef } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { ListingTypesExtension, PropertyMarketTypes } from '@/core/constants/building-types';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ListingApi } from '@/features/listing/apis/listing-api';
import { PropertyApi } from '@/features/listing/apis/property-api';
import { SecondaryPropertyDetail } from '@/features/listing/models/secondary-property-detail';
import { listingProviders } from '@/features/listing/providers';
import { showListingPropertyShareSheet } from '@/features/listing-sharing/widgets/listing-property-share-widget';
import { useListingShareEntry } from '@/features/listing-sharing/widgets/listing-share-entry';
import { MainMenuViewParam } from '@/features/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/features/main-menu/route-names';
import { useNavigator, useRoute } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import type { AppRoute } from '@/platform/navigator/route';
import { usePopGuard } from '@/platform/navigator/use-pop-guard';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { BaseWidget } from '@/shared/base/base-widget';
import { CoachMarkMultiStepHelper } from '@/shared/helpers/coach-mark-helpers';
import { launchWhatsApp } from '@/shared/utils/launchers';
import { ButtonSize } from '@/shared/widgets/button-size';
import { EmptyState } from '@/shared/widgets/empty-state';
import { ErrorAndRetry } from '@/shared/widgets/error-and-retry';
import { PrimaryButton } from '@/shared/widgets/primary-button';
import { ZelActionPrimaryButton } from '@/shared/widgets/zel-action-primary-button';
import { ZelActionSecondaryButton } from '@/shared/widgets/zel-action-secondary-button';
import { ZelNavigationTopWidget } from '@/shared/widgets/zel-navigation-top-widget';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconGlyph } from '@/zel-style-guide/icons/zel-icon-font';
import { colorToCss, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { showZelBottomSheetV2, ZelBottomSheetV2 } from '@/zel-style-guide/widgets/zel-bottom-sheet-v2';
import { type DetailStatusOption, optionRowLabel, statusOptions } from '../models/listing-detail-rules';
import { ListingScoreCriteriaViewParam } from '../models/listing-score-criteria-view-param';
import type { NewSecondaryPropertyUnitDetailViewParam } from '../models/new-secondary-property-unit-detail-view-param';
import { ListingDetailRoutes } from '../route-names';
import {
  DetailEvents,
  NewSecondaryPropertyUnitDetailViewModel,
} from '../view-models/new-secondary-property-unit-detail-view-model';
import { PreviewListingViewParam } from '../view-models/preview-listing-view-model';
import { PropertyUnitOwnerSectionWidget } from '../widgets/property-unit-owner-section-widget';
import {
  changePropertyStatus,
  contactZelkora,
  failureToast,
  improveScoreEventParameters,
  showBottomSheetDropOwnerListing,
  showDisabledButtonMessage,
} from './detail-actions';
import { OutsideRoutes, openListingFormStep } from './detail-seams';
import {
  CoBrokeSection,
  DetailSection,
  InsightCard,
  PhotoSection,
  Skeleton,
  StatusSection,
} from './detail-sections';
import {
  showBoostActivatedSheet,
  showBoostListingBottomSheet,
  showListingPerformanceSheet,
  showListingScoreIncreasedBottomSheet,
} from './insight-sheets';
import styles from './listing-detail.module.css';
import { PreviewListingView } from './preview-listing-view';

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
  const tourStarted = useRef(false);
  const ownerTourStarted = useRef(false);
  const failureShownForLoad = useRef(-1);

  const d = model.secondaryPropertyDetail;
  const listingTypeKey = model.listingType && ListingTypesExtension.localeKey(model.listingType);

  const leaveAfterDelete = () => {
    const pages = navigator.routes.filter((r) => r.kind === 'page');
    if (param.isFromCoBrokeSendListing || param.isFromBoostListingPushNotif || pages.length <= 1) {
      openCatalogueTab(navigator);
    } else closePage(navigator, route, undefined);
  };
  const hooks = { leaveAfterDelete };

  const reloadOnTrue = async (result: unknown) => {
    if (result === true) await model.initModel();
  };

  const openScoreCriteria = async () => {
    if (d === undefined) return;
    model.trackLogEvent('click_improve_listing_score', improveScoreEventParameters(model));
    const result = await navigator.pushNamed(
      ListingDetailRoutes.listingScoreCriteriaView,
      new ListingScoreCriteriaViewParam(
        d.guid ?? '',
        SecondaryPropertyDetail.pictures(d),
        d.id,
        d.guid ?? '',
        d,
      ),
    );
    // The criteria page always closes with a truth value, false included.
    if (typeof result === 'boolean') await model.initModel();
  };

  // The "Ubah" links of the detail and photo sections: step one, or the photo step (its types must be known).
  const editListing = async (selection: 'details' | 'photo') => {
    model.trackLogEvent(DetailEvents.listingEditEntry, { selection });
    if (model.isDisabledEditButton) {
      showDisabledButtonMessage(model, 'diubah');
      return;
    }
    if (d === undefined) return;
    const photo = selection === 'photo';
    if (
      photo &&
      (SecondaryPropertyDetail.buildingType(d) === undefined ||
        SecondaryPropertyDetail.listingType(d) === undefined)
    )
      return;
    const result = await openListingFormStep(navigator, photo ? 'second' : 'first', {
      listing: d,
      isEditMode: true,
      isFormEditMode: photo,
      listingId: d.id,
      listingGuid: d.guid,
      pictureList: photo ? SecondaryPropertyDetail.pictures(d) : undefined,
      isPropertyOwnerListing: d.isPropertyOwnerListing,
    });
    await reloadOnTrue(result);
  };

  const showOptions = (title: string, options: DetailStatusOption[]) => {
    void showZelBottomSheetV2<DetailStatusOption>(
      navigator,
      <div className={`${styles.sheetList} ${styles.sheetPanel}`}>
        <h2 className={styles.sheetTitle}>{title}</h2>
        {options.map((option) => (
          <button
            key={option}
            type="button"
            className={`${styles.optionRow} ${option === 'delete' ? styles.optionDelete : styles.optionPlain}`}
            onClick={() => navigator.pop(option)}
          >
            {optionRowLabel(option, d)}
          </button>
        ))}
      </div>,
    ).then((option) => {
      if (option !== undefined) changePropertyStatus(navigator, model, option, hooks);
    });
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

  const onShareTap = () => {
    model.trackLogEvent('secondary_property_detail_click_share', { entry_point: 'listing_detail_header' });
    if (model.isDisabledShareButton) showDisabledButtonMessage(model, 'dibagikan');
    else void shareListing();
  };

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

  const createTransaction = () => {
    model.trackLogEvent(DetailEvents.transactionEntry, { entry_point: 'listing_detail' });
    if (d === undefined) return;
    void navigator.pushNamedDynamic(OutsideRoutes.createTransaction, {
      unitId: d.id,
      marketType: 'secondary',
      propertyDetail: SecondaryPropertyDetail.toPropertyDetail(d),
      entryPoint: 'home',
    });
  };

  // After each drawing: the arrival sheets, the failure toast of a load, and the tours (each once per visit).
  useEffect(() => {
    if (model.busy) return;
    if (model.isDetailLoadFailed && failureShownForLoad.current !== model.loadCount) {
      failureShownForLoad.current = model.loadCount;
      failureToast();
    }
    // Without coach marks there is no tour to wait for.
    if (
      (model.isNewSecondaryPropertyDetailCoachmarkShown || !model.coachmarkEnabled) &&
      !model.isListingScoringBottomSheetShown &&
      param.isFromListingScoringPushNotif
    ) {
      showListingScoreIncreasedBottomSheet(navigator, model);
    }
    if (!model.isListingScoringBottomSheetShown && param.isFromBoostListingPushNotif) {
      model.isListingScoringBottomSheetShown = true;
      model.trackLogEvent('view_active_boost_listing', {
        listing_guid: d?.listingGUID ?? '',
        city: d?.city ?? '',
        agentGUID: model.agent?.guid,
        agentName: model.agentFullName,
        boostStatus: true,
        listingScore: model.score,
      });
      showBoostActivatedSheet(navigator);
    }
    if (
      !tourStarted.current &&
      model.coachmarkEnabled &&
      model.isNewSecondaryPropertyDetailCoachmarkShownStart
    ) {
      tourStarted.current = true;
      if (model.isNewSecondaryPropertyDetailScrollable)
        model.listingStatusSectionKey.current?.scrollIntoView?.({ behavior: 'smooth' });
      startTour(navigator, model, param);
    }
    if (
      !ownerTourStarted.current &&
      model.coachmarkEnabled &&
      model.isAgentAssignedPropertyOwnerDetailCoachmarkShownStart
    ) {
      ownerTourStarted.current = true;
      CoachMarkMultiStepHelper.show(
        { featureToggles: { coachmark: model.coachmarkEnabled } },
        [
          {
            title: 'Informasi Owner',
            description:
              'Lihat informasi Owner di sini. Anda juga bisa hubungi Owner dengan klik tombol Chat.',
            contentAlign: 'bottom',
            identifier: 'owner',
            targetKey: model.propertyOwnerSectionKey,
            buttonLabel: 'Mengerti',
          },
        ],
        () => model.hideAgentAssignedPropertyOwnerCoachMark(),
      );
    }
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
      onClick={onShareTap}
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
              onChangeStatus={() => {
                model.trackLogEvent(DetailEvents.listingEditEntry, { selection: 'status' });
                showOptions('Ubah Status', statusOptions(d));
              }}
              onChangeOwnerStatus={() => showOwnerStatusSheet(navigator, model)}
              onContactZelkora={() => contactZelkora(model)}
              insight={
                <InsightCard
                  model={model}
                  onTapListingCriteria={() => void openScoreCriteria()}
                  onTapInfo={() => showListingPerformanceSheet(navigator, model)}
                  onTapBoostListing={() =>
                    showBoostListingBottomSheet(navigator, model, () => void openScoreCriteria())
                  }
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
                void navigator.pushNamedDynamic(OutsideRoutes.kprCalculator, {
                  unitPrice: d?.minPrice ?? 0,
                  isFromInbox: false,
                  isFromPushNotif: false,
                  isFromCampaign: false,
                });
              }}
            />
            <PhotoSection model={model} onChange={() => void editListing('photo')} />
            <div className={styles.gap8} />
            <DetailSection model={model} onChange={() => void editListing('details')} />
            {!model.busy && model.showCoBrokeSection && (
              <>
                <div className={styles.gap8} />
                <CoBrokeSection
                  model={model}
                  navigator={navigator}
                  slug={param.slug ?? ''}
                  listingTypeKey={listingTypeKey}
                  onChange={() => {
                    model.trackLogEvent(DetailEvents.listingEditEntry, { selection: 'cobroke_status' });
                    showOptions('Ubah Status Co-Broke', [model.coBrokeOption]);
                  }}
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
              onPressed={model.isDisabledCreateTransactionButton ? undefined : createTransaction}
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

import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { InitialLoginService } from '@/core/auth/initial-login-service';
import { TierLevel, TierLevelExt } from '@/core/constants/tier-level';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ExclusiveTransactionRoutes } from '@/entities/exclusive-transaction/route-names';
import type { AppBanner } from '@/entities/home/models/app-banner';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { leadsProviders } from '@/entities/lead/providers';
import { LeadOfferApi } from '@/entities/lead-offer/apis/lead-offer-api';
import { leadOfferProviders } from '@/entities/lead-offer/providers';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { ProfileRoutes } from '@/entities/profile/route-names';
import { ProjectHorizontalListType } from '@/entities/property/project/models/project-detail-view-param';
import {
  SelectProjectSpecializationParam,
  SelectProjectSpecializationType,
} from '@/entities/property/project/models/select-project-specialization-param';
import { projectProviders } from '@/entities/property/project/providers';
import { ProjectRoutes } from '@/entities/property/project/route-names';
import { AgentProjectSpecializationService } from '@/entities/property/project/services/agent-project-specialization-service';
import { PointLogApi, TierApi } from '@/entities/reward/apis/loyalty-apis';
import { AccountTierExt } from '@/entities/reward/models/account-tier';
import { PointLogSummaryExt } from '@/entities/reward/models/point-log';
import {
  AgentTierDetailViewParam,
  PointAndRewardViewParam,
} from '@/entities/reward/models/reward-route-params';
import { rewardProviders } from '@/entities/reward/providers';
import { RewardRoutes } from '@/entities/reward/route-names';
import { InstantCommissionBillPaymentWidget } from '@/features/instant-commission/public';
import {
  HomeLeadsActivityWidget,
  LeadActivityReportWidget,
  LeadOfferHorizontalListWidget,
  LeadsOfferToggleWidget,
  LeadsProgressSumaryWidget,
} from '@/features/lead-offers/public';
import { NotificationIconWidget, pushProviders } from '@/features/notifications/public';
import { OwnerListingOfferingWidget } from '@/features/owner-listings/public';
import {
  AgentFocusInfoCard,
  AgentFocusInfoCardType,
  showSuccessUpdateProjectAndAreaSpecialization,
} from '@/features/profile/public';
import { ProjectHorizontalListWidget } from '@/features/projects/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { routeObserver } from '@/platform/navigator/route-observer';
import { useRouteAware } from '@/platform/navigator/use-route-aware';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { FcmService } from '@/platform/push/fcm-service';
import { useListenable } from '@/platform/use-listenable';
import { BaseWidget } from '@/shared/base/base-widget';
import { bannerContent } from '@/shared/widgets/banner-content';
import { BannerInline } from '@/shared/widgets/banner-inline';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { RefreshInheritedWidget } from '@/shared/widgets/refresh-inherited-widget';
import { ZelDivider } from '@/shared/widgets/zel-divider';
import { ImageHelper } from '@/zel-style-guide/helpers/image-helper';
import { ZelIconSvg } from '@/zel-style-guide/icons/zel-icon-svg';
import { ZelIconsSvg, ZelIconsSvgSize } from '@/zel-style-guide/icons/zel-icons-svg';
import { colorToCss, ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { CalloutBanner, CalloutBannerEffect } from '@/zel-style-guide/widgets/zel-banner';
import { AppBannerApi } from '../apis/app-banner-api';
import { homeBannerProviders } from '../content-providers';
import { HomeViewModel } from '../view-models/home-view-model';
import {
  HighlightedFeaturesWidget,
  HighlightedFeaturesWidgetV2,
} from '../widgets/highlighted-features-widget';
import { HomeAppBar } from '../widgets/home-app-bar';
import { LatestArticleListWidget } from '../widgets/latest-article-list-widget';
import { LatestInfoBannerWidget } from '../widgets/latest-info-banner-widget';
import { type SettlingSection, SettlingSections } from '../widgets/settling-sections';
import { UserSellingPointWidget } from '../widgets/user-selling-point-widget';
import styles from './home-view.module.css';

/** The main menu, which shows its coach marks when the home asks. */
export interface HomeCoachmarkListener {
  setCoachmarkDisplay(displayed: boolean): void;
}

export interface HomeViewProps {
  mainMenu: HomeCoachmarkListener;
  preferredFeaturesCoachMark?: readonly string[];
}

/** The home tab: greeting, loyalty quick access, feature tiles, banners, selling points, projects, articles. */
export function HomeView({ mainMenu, preferredFeaturesCoachMark = [] }: HomeViewProps) {
  const providers = useProviderAreas(
    pushProviders,
    homeBannerProviders,
    leadsProviders,
    leadOfferProviders,
    rewardProviders,
    projectProviders,
  );
  return (
    <BaseWidget
      model={() =>
        new HomeViewModel({
          fcmService: providers.get(FcmService),
          trackingService: providers.get(TrackingService),
          errorReportingService: providers.get(ErrorReportingService),
          remoteConfigService: providers.get(RemoteConfigService),
          appBannerApi: providers.get(AppBannerApi),
          sharedPreference: providers.get(SharedPreference),
          leadsApi: providers.get(LeadsApi),
          tierApi: providers.get(TierApi),
          pointLogApi: providers.get(PointLogApi),
          leadOfferApi: providers.get(LeadOfferApi),
          agentProjectSpecializationService: providers.get(AgentProjectSpecializationService),
          initialLoginService: providers.get(InitialLoginService),
        })
      }
      checkToken
      onTokenValid={(model) => model.initModel()}
      builder={(model) => (
        <HomePage model={model} mainMenu={mainMenu} preferredFeaturesCoachMark={preferredFeaturesCoachMark} />
      )}
    />
  );
}

function HomePage({
  model,
  mainMenu,
  preferredFeaturesCoachMark,
}: {
  model: HomeViewModel;
  mainMenu: HomeCoachmarkListener;
  preferredFeaturesCoachMark: readonly string[];
}) {
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  const [isScrolled, setScrolled] = useState(false);
  const coachMarkTriggered = useRef(false);
  const [topSettled, setTopSettled] = useState(false);
  const onTopSettled = useCallback(() => setTopSettled(true), []);
  useListenable(model.refreshController);
  // Any page above (the hub, a claim) may have spent or earned points.
  useRouteAware(routeObserver, () => void model.reloadPointLogSummary());
  const isRefreshing = model.refreshController.refreshPhase === 'refreshing';

  useEffect(() => {
    const list = scrollRef.current;
    if (!list) return;
    const onScroll = () => setScrolled(list.scrollTop > 0);
    list.addEventListener('scroll', onScroll, { passive: true });
    return () => list.removeEventListener('scroll', onScroll);
  }, []);

  useEffect(() => {
    if (coachMarkTriggered.current) return;
    const principal = model.showPrincipalDashboardCoachMark && model.storedAgent?.isPrincipal === true;
    if (preferredFeaturesCoachMark.length > 0 || principal) {
      coachMarkTriggered.current = true;
      mainMenu.setCoachmarkDisplay(true);
    }
  });

  const openProfile = () => {
    model.trackLogEvent('homepage-click_button', { button_name: 'profile' });
    void navigator.pushNamed(ProfileRoutes.profile, model);
  };

  const refresh = async () => {
    await model.refresh();
    model.refreshController.refreshCompleted();
  };

  // "Coba Lagi" is a pull-down: the home's pass and every section in the refresh scope load again.
  const retry = () => {
    model.refreshController.requestRefresh();
    void refresh();
  };

  const inScope = (child: ReactNode) => <RefreshInheritedWidget isRefreshing={isRefreshing} child={child} />;
  const isExclusive = model.storedAgent?.isExclusiveAgent === true;

  const onBannerTap = (banner: AppBanner) =>
    model.trackLogEvent('promotional_banner', {
      banner_guid: banner.guid,
      banner_name: banner.title,
      banner_priority: banner.priority,
      entry_point: 'landing',
    });

  const openNudge = async () => {
    const saved = await navigator.pushNamed(
      ProjectRoutes.selectProjectSpecializationView,
      new SelectProjectSpecializationParam(SelectProjectSpecializationType.areaSpecialization, true),
    );
    if (saved === true) void showSuccessUpdateProjectAndAreaSpecialization(navigator);
    if (typeof saved === 'boolean') void model.initModel();
  };

  // The revamped home asks exclusive agents to complete their focus; the banner hides itself when done.
  const focusCard = () =>
    model.enableLeadsAllocationInfoRevampFF && isExclusive ? (
      <div className={styles.section}>
        <AgentFocusInfoCard type={AgentFocusInfoCardType.banner} />
      </div>
    ) : null;

  const offers = () => {
    // Waiting lead offers go before the focus nudge; owner-listing offers go after them when there are some.
    const ownerOffers =
      model.isAATOSequence2Enabled &&
      model.storedAgent?.isAATOAgentEligible === true &&
      !model.showProjectAreaSpecializationNudge
        ? inScope(<OwnerListingOfferingWidget />)
        : null;
    if (
      model.isLeadOfferEnabled &&
      (model.hasLeadOffer === true || !model.showProjectAreaSpecializationNudge)
    ) {
      return model.hasLeadOffer === true ? (
        <>
          {inScope(<LeadOfferHorizontalListWidget />)}
          <ZelDivider />
          {ownerOffers}
        </>
      ) : (
        <>
          {ownerOffers}
          {inScope(<LeadOfferHorizontalListWidget />)}
          <ZelDivider />
        </>
      );
    }
    if (model.showProjectAreaSpecializationNudge) {
      return (
        <>
          <div className={styles.section}>
            <CalloutBanner
              effect={CalloutBannerEffect.shadow}
              title="Yuk Lengkapi Data Anda"
              description="Isi data diri untuk mendapatkan distribusi leads ke akun Anda."
              trailing={ImageHelper.spotDocument}
              onTap={() => void openNudge()}
              testId="home_focus_nudge"
            />
          </div>
          <ZelDivider />
        </>
      );
    }
    return ownerOffers;
  };

  const topSections: SettlingSection[] = [
    {
      key: 'top',
      // The lead-offer toggle shows only for a fetched profile with an offer status.
      ready:
        model.localStateRead && (!model.isToggleLeadsOfferEnabled || !isExclusive || model.firstPassEnded),
      content: (
        <div className={styles.top}>
          {model.isToggleLeadsOfferEnabled
            ? isExclusive &&
              !model.isNotEAOrNotHaveLeadsOfferStatus &&
              inScope(
                <LeadsOfferToggleWidget
                  agent={model.agent}
                  onStatusChanged={() => void model.refreshAgentProfile()}
                />,
              )
            : inScope(<LeadsProgressSumaryWidget />)}
        </div>
      ),
    },
    {
      key: 'activity-report',
      content: model.isToggleLeadsOfferEnabled && isExclusive && inScope(<LeadActivityReportWidget />),
    },
  ];

  const bodySections: SettlingSection[] = [
    {
      key: 'head',
      ready: model.localStateRead,
      content: (
        <>
          {!model.isToggleLeadsOfferEnabled && <QuickAccess model={model} />}
          {focusCard()}
        </>
      ),
    },
    {
      key: 'load-failure',
      ready: model.firstPassEnded,
      content: model.loadFailed && (
        <div className={styles.section} role="alert">
          <BannerInline contentBuilder={loadFailure} isError margin="0" onTapAction={retry} />
        </div>
      ),
    },
    {
      key: 'leads-activity',
      ready: model.firstPassEnded,
      content: model.leadsActivityCount > 0 &&
        model.isLeadsActivityEnabled &&
        !model.isLeadsProgressEnabled && (
          <div className={styles.section}>
            <HomeLeadsActivityWidget
              onTap={() =>
                void navigator.pushReplacementNamed(
                  MainMenuRoutes.home,
                  new MainMenuViewParam({
                    selectedIndexMenu: 1,
                    selectedLeadsFilter: 'all',
                    isReminderLeadHomepage: true,
                  }),
                )
              }
            />
          </div>
        ),
    },
    {
      key: 'features',
      content: model.shouldShowNewHighlightedFeaturesWidget ? (
        <HighlightedFeaturesWidget isExclusiveAgent={isExclusive} />
      ) : (
        inScope(<HighlightedFeaturesWidgetV2 />)
      ),
    },
    {
      key: 'transactions',
      content: model.enableNewExclusiveAgentTrxForm && isExclusive && (
        <div className={styles.section}>
          <CalloutBanner
            effect={CalloutBannerEffect.shadow}
            title="Transaksi Anda"
            leading={<ZelIconSvg icon={ZelIconsSvg.bill} size={ZelIconsSvgSize.compact} />}
            showChevron
            onTap={() => void navigator.pushNamed(ExclusiveTransactionRoutes.exclusiveAgentTransactionsList)}
            testId="home_agency_transactions"
          />
        </div>
      ),
    },
    {
      key: 'bill',
      content: (
        <>
          {model.billPaymentInstantCommissionSectionEnabled &&
            inScope(<InstantCommissionBillPaymentWidget />)}
          <ZelDivider />
        </>
      ),
    },
    { key: 'offers', ready: model.firstPassEnded, content: offers() },
    {
      key: 'banners',
      ready: model.firstPassEnded,
      content:
        model.isBannerLatestInfoEnabled &&
        model.banners !== undefined &&
        model.banners.length > 0 &&
        inScope(<LatestInfoBannerWidget banners={model.banners} title="Info Terkini" onTap={onBannerTap} />),
    },
    {
      key: 'selling-points',
      content: inScope(
        <UserSellingPointWidget
          onTap={() => {
            model.trackLogEvent('landing_click_usp');
            void navigator.pushNamed(ProfileRoutes.benefitWithZelkoraView);
          }}
        />,
      ),
    },
    projectStrip('featured-projects', model.featureToggles.featuredProject === true, featuredStrip, inScope),
    projectStrip('latest-projects', model.featureToggles.newProject === true, latestStrip, inScope),
    {
      key: 'articles',
      content: (
        <>
          <ZelDivider />
          {inScope(<LatestArticleListWidget />)}
        </>
      ),
    },
  ];

  // Each part is drawn once the parts above it have their final size; the column keeps the page's foot
  // below the screen meanwhile.
  const content = (
    <div className={styles.content}>
      <SettlingSections sections={topSections} onSettled={onTopSettled} />
      <div
        className={styles.body}
        data-testid="home_body"
        data-quick-access={!model.isToggleLeadsOfferEnabled}
        style={topSettled ? undefined : { display: 'none' }}
      >
        <SettlingSections sections={bodySections} />
      </div>
    </div>
  );

  return (
    <div className={styles.screen} data-testid="home_view">
      <HomeAppBar
        isScrolled={isScrolled}
        firstName={model.agent?.firstName ?? ''}
        onProfile={openProfile}
        bell={<NotificationIconWidget color={isScrolled ? ZelLegacyPalette.text : ZelPalette.white} />}
      />
      <div className={styles.page}>
        <PullToLoad
          controller={model.refreshController}
          onRefresh={() => void refresh()}
          enablePullDown
          enablePullUp={false}
          scrollRef={scrollRef}
          testId="home_list_view"
        >
          {content}
        </PullToLoad>
      </div>
    </div>
  );
}

const loadFailure = () =>
  bannerContent({
    title: 'Data beranda belum dapat dimuat',
    description: 'Periksa koneksi internet Anda, lalu coba lagi.',
    actionText: 'Coba Lagi',
  });

const featuredStrip = { type: ProjectHorizontalListType.featuredProjects, widgetKey: 'header_proyekhot' };
const latestStrip = { type: ProjectHorizontalListType.latestProjects, widgetKey: 'header_proyekterbaru' };

/** A project strip under a divider when its feature flag is on, reloading with the home's pull-down. */
function projectStrip(
  key: string,
  enabled: boolean,
  strip: { type: ProjectHorizontalListType; widgetKey: string },
  inScope: (child: ReactNode) => ReactNode,
): SettlingSection {
  return {
    key,
    content: enabled && (
      <>
        <ZelDivider />
        {/* The home's notice says which of its reads failed. */}
        {inScope(<ProjectHorizontalListWidget {...strip} failureSaidByPage />)}
      </>
    ),
  };
}

/** The tier and the point balance, over the upper edge of the white body. */
function QuickAccess({ model }: { model: HomeViewModel }) {
  const navigator = useNavigator();
  const tier = model.accountTier ? AccountTierExt.tierLevelEnum(model.accountTier) : undefined;
  const label = tier ? TierLevelExt.label(tier) : 'Bronze';
  // Without a tier the label and its colour are the first level's.
  const labelColor = colorToCss(TierLevelExt.textColor(tier ?? TierLevel.first));
  const points = model.pointLogSummary
    ? PointLogSummaryExt.getFormattedTotalPoint(model.pointLogSummary)
    : '0';
  const guid = model.storedAgent?.guid ?? '';
  return (
    <div className={styles.quickAccess} data-testid="home_quick_access">
      <button
        type="button"
        className={styles.quickPart}
        onClick={() => {
          model.trackLogEventWithClevertapID('loyalty_reward-click_button', {
            tier: tier ? label : '',
            page_name: 'homepage',
            button_name: 'loyalty_level',
          });
          void navigator.pushNamed(
            RewardRoutes.agentTierDetailView,
            new AgentTierDetailViewParam({
              agentGuid: guid,
              initialTabIndex: tier ? TierLevelExt.id(tier) - 1 : 0,
            }),
          );
        }}
      >
        {ImageHelper.tierIcon(16, tier ?? TierLevel.first, 16)}
        <span>
          Level <span style={{ color: labelColor }}>{label}</span>
        </span>
        <ZelIconSvg icon={ZelIconsSvg.chevronRight} size={ZelIconsSvgSize.tiny} />
      </button>
      <span className={styles.quickDivider} aria-hidden="true" />
      <button
        type="button"
        className={styles.quickPart}
        onClick={() => {
          model.trackLogEventWithClevertapID('point_reward-click_button', {
            page_name: 'homepage',
            button_name: 'point',
          });
          void navigator.pushNamed(
            RewardRoutes.pointAndRewardView,
            new PointAndRewardViewParam({ isFromHomeQuickAccess: true }),
          );
        }}
      >
        <span className={styles.coin} aria-hidden="true">
          P
        </span>
        <span>{points} Poin</span>
        <ZelIconSvg icon={ZelIconsSvg.chevronRight} size={ZelIconsSvgSize.tiny} />
      </button>
    </div>
  );
}

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { InitialLoginService } from '@/core/auth/initial-login-service';
import { TierLevel, TierLevelExt } from '@/core/constants/tier-level';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { ExclusiveTransactionRoutes } from '@/features/exclusive-transactions/route-names';
import { InstantCommissionBillPaymentWidget } from '@/features/instant-commission/widgets/instant-commission-cards';
import { LeadOfferApi } from '@/features/lead-offers/apis/lead-offer-api';
import { leadOfferProviders } from '@/features/lead-offers/providers';
import { HomeLeadsActivityWidget } from '@/features/lead-offers/widgets/home-leads-activity-widget';
import { LeadActivityReportWidget } from '@/features/lead-offers/widgets/lead-activity-report-widget';
import { LeadOfferHorizontalListWidget } from '@/features/lead-offers/widgets/lead-offer-horizontal-list-widget';
import { LeadsOfferToggleWidget } from '@/features/lead-offers/widgets/leads-offer-toggle-widget';
import { LeadsProgressSumaryWidget } from '@/features/lead-offers/widgets/leads-progress-summary-widget';
import { LeadsApi } from '@/features/leads/apis/leads-api';
import { leadsProviders } from '@/features/leads/providers';
import { MainMenuViewParam } from '@/features/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/features/main-menu/route-names';
import { NotificationIconWidget } from '@/features/notifications/widgets/notification-icon-widget';
import { OwnerListingOfferingWidget } from '@/features/owner-listings/widgets/owner-listing-offering-widget';
import { ProfileRoutes } from '@/features/profile/route-names';
import { AgentFocusInfoCard, AgentFocusInfoCardType } from '@/features/profile/widgets/agent-focus-info-card';
import { showSuccessUpdateProjectAndAreaSpecialization } from '@/features/profile/widgets/success-update-project-and-area-specialization-bottom-sheet';
import { ProjectHorizontalListType } from '@/features/projects/models/project-detail-view-param';
import {
  SelectProjectSpecializationParam,
  SelectProjectSpecializationType,
} from '@/features/projects/models/select-project-specialization-param';
import { projectProviders } from '@/features/projects/providers';
import { ProjectRoutes } from '@/features/projects/route-names';
import { AgentProjectSpecializationService } from '@/features/projects/services/agent-project-specialization-service';
import { ProjectHorizontalListWidget } from '@/features/projects/widgets/project-horizontal-list-widget';
import { PointLogApi, TierApi } from '@/features/rewards/apis/loyalty-apis';
import { AccountTierExt } from '@/features/rewards/models/account-tier';
import { PointLogSummaryExt } from '@/features/rewards/models/point-log';
import {
  AgentTierDetailViewParam,
  PointAndRewardViewParam,
} from '@/features/rewards/models/reward-route-params';
import { rewardProviders } from '@/features/rewards/providers';
import { RewardRoutes } from '@/features/rewards/route-names';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { FcmService } from '@/platform/push/fcm-service';
import { useListenable } from '@/platform/use-listenable';
import { BaseWidget } from '@/shared/base/base-widget';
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
import type { AppBanner } from '../models/app-banner';
import { homeProviders } from '../providers';
import { HomeViewModel } from '../view-models/home-view-model';
import {
  HighlightedFeaturesWidget,
  HighlightedFeaturesWidgetV2,
} from '../widgets/highlighted-features-widget';
import { HomeAppBar } from '../widgets/home-app-bar';
import { LatestArticleListWidget } from '../widgets/latest-article-list-widget';
import { LatestInfoBannerWidget } from '../widgets/latest-info-banner-widget';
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
    homeProviders,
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
  useListenable(model.refreshController);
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
    await model.initModel();
    model.refreshController.refreshCompleted();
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

  const content = (
    <div>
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
      {model.isToggleLeadsOfferEnabled && isExclusive && inScope(<LeadActivityReportWidget />)}
      <div className={styles.body}>
        {!model.isToggleLeadsOfferEnabled && <QuickAccess model={model} />}
        {focusCard()}
        {model.leadsActivityCount > 0 && model.isLeadsActivityEnabled && !model.isLeadsProgressEnabled && (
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
        )}
        {model.shouldShowNewHighlightedFeaturesWidget ? (
          <HighlightedFeaturesWidget isExclusiveAgent={isExclusive} />
        ) : (
          inScope(<HighlightedFeaturesWidgetV2 />)
        )}
        {model.enableNewExclusiveAgentTrxForm && isExclusive && (
          <div className={styles.section}>
            <CalloutBanner
              effect={CalloutBannerEffect.shadow}
              title="Transaksi Anda"
              leading={<ZelIconSvg icon={ZelIconsSvg.bill} size={ZelIconsSvgSize.compact} />}
              showChevron
              onTap={() =>
                void navigator.pushNamed(ExclusiveTransactionRoutes.exclusiveAgentTransactionsList)
              }
              testId="home_agency_transactions"
            />
          </div>
        )}
        {model.billPaymentInstantCommissionSectionEnabled && inScope(<InstantCommissionBillPaymentWidget />)}
        <ZelDivider />
        {offers()}
        {model.isBannerLatestInfoEnabled &&
          model.banners !== undefined &&
          model.banners.length > 0 &&
          inScope(
            <LatestInfoBannerWidget banners={model.banners} title="Info Terkini" onTap={onBannerTap} />,
          )}
        {inScope(
          <UserSellingPointWidget
            onTap={() => {
              model.trackLogEvent('landing_click_usp');
              void navigator.pushNamed(ProfileRoutes.benefitWithZelkoraView);
            }}
          />,
        )}
        {model.featureToggles.featuredProject === true && (
          <>
            <ZelDivider />
            {inScope(
              <ProjectHorizontalListWidget
                type={ProjectHorizontalListType.featuredProjects}
                widgetKey="header_proyekhot"
              />,
            )}
          </>
        )}
        {model.featureToggles.newProject === true && (
          <>
            <ZelDivider />
            {inScope(
              <ProjectHorizontalListWidget
                type={ProjectHorizontalListType.latestProjects}
                widgetKey="header_proyekterbaru"
              />,
            )}
          </>
        )}
        <ZelDivider />
        {inScope(<LatestArticleListWidget />)}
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

import { useCallback, useEffect, useRef, useState } from 'react';
import { TrackingService } from '@/core/analytics/tracking-service';
import { InitialLoginService } from '@/core/auth/initial-login-service';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { LeadsApi } from '@/entities/lead/apis/leads-api';
import { leadsProviders } from '@/entities/lead/providers';
import { LeadOfferApi } from '@/entities/lead-offer/apis/lead-offer-api';
import { leadOfferProviders } from '@/entities/lead-offer/providers';
import { projectProviders } from '@/entities/property/project/providers';
import { AgentProjectSpecializationService } from '@/entities/property/project/services/agent-project-specialization-service';
import { PointLogApi, TierApi } from '@/entities/reward/apis/loyalty-apis';
import { rewardProviders } from '@/entities/reward/providers';
import { NotificationIconWidget, pushProviders } from '@/features/notifications/public';
import { useNavigator } from '@/platform/navigator/navigator-context';
import { usePageOpener, useResultsOf } from '@/platform/navigator/page-results';
import { routeObserver } from '@/platform/navigator/route-observer';
import { useRouteAware } from '@/platform/navigator/use-route-aware';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { FcmService } from '@/platform/push/fcm-service';
import { useListenable } from '@/platform/use-listenable';
import { BaseWidget } from '@/shared/base/base-widget';
import { PullToLoad } from '@/shared/widgets/pull-to-load';
import { RefreshInheritedWidget } from '@/shared/widgets/refresh-inherited-widget';
import { useScrolled } from '@/shared/widgets/use-scrolled';
import { ZelLegacyPalette, ZelPalette } from '@/zel-style-guide/tokens/zel-colors';
import { AppBannerApi } from '../apis/app-banner-api';
import { homeBannerProviders } from '../content-providers';
import { homeResults, profilePressed, refreshPulled } from '../view-models/home-actions';
import { HomeViewModel } from '../view-models/home-view-model';
import { HomeAppBar } from '../widgets/home-app-bar';
import { SettlingSections } from '../widgets/settling-sections';
import { homeUi } from './home-ui';
import styles from './home-view.module.css';
import { type HomeSectionsScope, homeBodySections, homeTopSections } from './home-view-sections';

/** The main menu, told while a coach mark is on screen (it ignores the back key meanwhile). */
export interface HomeCoachmarkListener {
  setCoachmarkDisplay(displayed: boolean): void;
}

export interface HomeViewProps {
  mainMenu: HomeCoachmarkListener;
  preferredFeaturesCoachMark?: readonly string[];
  /** Once, when the top and the body's first section of the first load are drawn. */
  onDrawn?: () => void;
}

/** The home tab: greeting, loyalty quick access, feature tiles, banners, selling points, projects, articles. */
/**
 * The home draws no tour of its own, neither for the features picked on the way in nor for a principal, so
 * it never tells the menu that a coach mark is on screen: a flag that nothing clears would leave the menu's
 * back key dead on every tab.
 */
export function HomeView({ onDrawn }: HomeViewProps) {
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
      builder={(model) => <HomePage model={model} onDrawn={onDrawn} />}
    />
  );
}

function HomePage({ model, onDrawn }: { model: HomeViewModel; onDrawn?: () => void }) {
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  const isScrolled = useScrolled(scrollRef);
  const [topSettled, setTopSettled] = useState(false);
  const onTopSettled = useCallback(() => setTopSettled(true), []);
  const [bodyStarted, setBodyStarted] = useState(false);
  const onBodyStarted = useCallback(() => setBodyStarted(true), []);
  const drawn = topSettled && bodyStarted;
  useEffect(() => {
    if (drawn) onDrawn?.();
  }, [drawn, onDrawn]);
  useListenable(model.refreshController);
  // Any page above (the hub, a claim) may have spent or earned points.
  useRouteAware(routeObserver, () => void model.reloadPointLogSummary());
  const isRefreshing = model.refreshController.refreshPhase === 'refreshing';

  const ui = homeUi(navigator, usePageOpener());
  useResultsOf(homeResults(model, ui));
  const scope: HomeSectionsScope = {
    model,
    ui,
    inScope: (child) => <RefreshInheritedWidget isRefreshing={isRefreshing} child={child} />,
    isExclusive: model.storedAgent?.isExclusiveAgent === true,
  };

  // Each part is drawn once the parts above it have their final size; the column keeps the page's foot
  // below the screen meanwhile.
  const content = (
    <div className={styles.content}>
      <SettlingSections sections={homeTopSections(scope)} onSettled={onTopSettled} />
      <div
        className={styles.body}
        data-testid="home_body"
        data-quick-access={!model.isToggleLeadsOfferEnabled}
        style={topSettled ? undefined : { display: 'none' }}
      >
        <SettlingSections sections={homeBodySections(scope)} onFirstSettled={onBodyStarted} />
      </div>
    </div>
  );

  return (
    <div className={styles.screen} data-testid="home_view">
      <HomeAppBar
        isScrolled={isScrolled}
        firstName={model.agent?.firstName ?? ''}
        onProfile={() => profilePressed(model, ui)}
        bell={<NotificationIconWidget color={isScrolled ? ZelLegacyPalette.text : ZelPalette.white} />}
      />
      <div className={styles.page}>
        <PullToLoad
          controller={model.refreshController}
          onRefresh={() => void refreshPulled(model)}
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

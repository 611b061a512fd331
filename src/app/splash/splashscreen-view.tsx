import { useEffect } from 'react';
import { AppsFlyerService } from '@/core/analytics/apps-flyer-service';
import { TrackingService } from '@/core/analytics/tracking-service';
import { AccountsZelAccountApi } from '@/core/apis/accounts-zel-account-api';
import { AuthenticationService } from '@/core/auth/authentication-service';
import { InitialLoginService } from '@/core/auth/initial-login-service';
import { OpenMainMenuViewFrom } from '@/core/constants/open-main-menu-view-from';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import { AccountRoutes } from '@/entities/account/route-names';
import { HomeRoutes } from '@/entities/home/route-names';
import { MainMenuViewParam } from '@/entities/main-menu/models/main-menu-view-param';
import { MainMenuRoutes } from '@/entities/main-menu/route-names';
import { pushProviders } from '@/features/notifications/push-providers';
import { useNavigator } from '@/platform/navigator/navigator-context';
import type { NavigatorState } from '@/platform/navigator/navigator-state';
import type { AppRoute } from '@/platform/navigator/route';
import { useProviderAreas } from '@/platform/providers/provider-area';
import { FcmService } from '@/platform/push/fcm-service';
import { PushNotificationService } from '@/platform/push/push-notification-service';
import { BaseWidget } from '@/shared/base/base-widget';
import { ZelInfoDialog } from '@/shared/dialogs/zel-info-dialog';
import { AssetImage } from '@/zel-style-guide/helpers/image-helper';
import { showZelDialog } from '@/zel-style-guide/widgets/zel-dialog';
import { DynamicLinkService } from '../deep-links/dynamic-link-service';
import { linkProviders } from '../deep-links/link-providers';
import { NavigationService } from '../navigation/navigation-service';
import { BootSplash } from './boot-splash';
import { inOrderOnceLoaded } from './landing-code';
import { SplashRoutes } from './route-names';
import styles from './splashscreen-view.module.css';
import { type SplashRedirection, SplashscreenViewModel } from './splashscreen-view-model';

export const CONNECTION_PROBLEM_TITLE = 'Koneksi Bermasalah';
export const CONNECTION_PROBLEM_TEXT = 'Mohon periksa kembali koneksi internet Anda dan coba lagi';

/**
 * Replaces the splash with the route, giving each route the argument it is opened with from here. Back
 * on the main menu after a reload, the page the agent had open above it opens again. A route that a
 * later answer chose (`afterwards`) replaces every page instead.
 */
function redirect(
  navigator: NavigatorState,
  route: SplashRedirection | typeof SplashRoutes.needUpdateApp,
  { navigation, links }: { navigation: NavigationService; links: DynamicLinkService },
  afterwards = false,
): void {
  const open = (page: AppRoute) =>
    void (afterwards ? navigator.pushAndRemoveUntil(page, () => false) : navigator.pushReplacement(page));
  // The link that started the app opens over the main menu; elsewhere it waits for the menu's replay.
  if (route !== 'home' && route !== SplashRoutes.needUpdateApp) void links.keepStartingLink();
  switch (route) {
    case 'home': {
      const overLink = !afterwards && links.hasStartingLink;
      // The menu beneath the link's page leaves the start to it until it is seen.
      if (overLink) navigation.holdMenuBeneathNextPage();
      open(
        navigator.generate(
          MainMenuRoutes.home,
          new MainMenuViewParam({ homeViewOpenedFrom: OpenMainMenuViewFrom.splashScreen }),
        ),
      );
      if (overLink) links.openStartingLink();
      else if (!afterwards) navigation.reopenReloadedRoute({ overNewMenu: true });
      return;
    }
    case 'new-onboarding-view':
      open(navigator.generate(HomeRoutes.newOnboardingView));
      return;
    case 'registration':
      open(navigator.generate(AccountRoutes.registration));
      return;
    default:
      // The agent-data and preferred-features pages come with the sign-in screens.
      open(navigator.generate(route));
  }
}

/** The first route: the launcher picture and the version while the view model decides where to go. */
export function SplashscreenView() {
  const providers = useProviderAreas(pushProviders, linkProviders);
  const navigator = useNavigator();
  return (
    <BaseWidget
      model={() =>
        new SplashscreenViewModel(
          {
            accountsZelAccountApi: providers.get(AccountsZelAccountApi),
            initialLoginService: providers.get(InitialLoginService),
            authenticationService: providers.get(AuthenticationService),
            errorReportingService: providers.get(ErrorReportingService),
            fcmService: providers.get(FcmService),
            pushNotificationService: providers.get(PushNotificationService),
            remoteConfigService: providers.get(RemoteConfigService),
            trackingService: providers.get(TrackingService),
            dynamicLinkService: providers.get(DynamicLinkService),
            appsFlyerService: providers.get(AppsFlyerService),
            sharedPreference: providers.get(SharedPreference),
          },
          inOrderOnceLoaded(
            (route, afterwards) =>
              redirect(
                navigator,
                route,
                { navigation: providers.get(NavigationService), links: providers.get(DynamicLinkService) },
                afterwards,
              ),
            // The page a reload reopens, or the starting link's, opens with the main menu beneath it,
            // never after it.
            (route, afterwards) =>
              route === 'home' && !afterwards
                ? Promise.all([
                    providers.get(NavigationService).checkReloadedRoute(),
                    providers.get(DynamicLinkService).startingLinkReady(),
                  ]).then(() => undefined)
                : undefined,
          ),
        )
      }
      onModelReady={(model) => model.initModel()}
      checkToken
      checkingView={<BootSplash testId="splash-screen" />}
      noRedirectOnExpiry
      builder={(model) => <SplashBody model={model} navigator={navigator} />}
    />
  );
}

function SplashBody({ model, navigator }: { model: SplashscreenViewModel; navigator: NavigatorState }) {
  const { needUpdate, connectionProblem, packageInfo } = model;

  useEffect(() => {
    if (!needUpdate) return;
    model.trackLogEvent({ page_name: 'force_update' });
    void navigator.pushReplacementNamed(SplashRoutes.needUpdateApp);
  }, [needUpdate, model, navigator]);

  useEffect(() => {
    if (!connectionProblem) return;
    model.connectionProblem = false;
    void showZelDialog(
      navigator,
      <ZelInfoDialog
        image={<AssetImage path="assets/images/no-connection.png" width={112} height={112} />}
        title={CONNECTION_PROBLEM_TITLE}
        description={CONNECTION_PROBLEM_TEXT}
        buttonLabel="Coba Lagi"
        onPressed={() => {
          navigator.pop();
          void model.initModel();
        }}
      />,
      { barrierDismissible: false },
    );
  }, [connectionProblem, model, navigator]);

  if (needUpdate) return null;
  // The launcher picture stays from the first frame on (the static splash's own element); the version
  // joins it once read.
  return (
    <BootSplash testId="splash-screen">
      {packageInfo && <p className={styles.version}>v{packageInfo.version || 'xx'}</p>}
    </BootSplash>
  );
}

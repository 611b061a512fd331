import type { AppsFlyerService } from '@/core/analytics/apps-flyer-service';
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { AccountsZelAccountApi } from '@/core/apis/accounts-zel-account-api';
import type { AuthenticationService } from '@/core/auth/authentication-service';
import type { InitialLoginService } from '@/core/auth/initial-login-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { Agent } from '@/core/models/agent/agent';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { SharedPreference } from '@/core/storage/shared-preference';
import {
  type AgentRedirectionRoute,
  agentRedirectionRoute,
  startRedirection,
} from '@/features/account/models/splash-routing';
import { type DevicePlatform, installedAppPlatform } from '@/platform/device-platform';
import { type PackageInfo, type PackageInfoReader, readPackageInfo } from '@/platform/package-info';
import type { FcmService } from '@/platform/push/fcm-service';
import type { PushNotificationService } from '@/platform/push/push-notification-service';
import { BaseViewModel } from '@/shared/base/base-view-model';
import type { DynamicLinkService } from '../deep-links/dynamic-link-service';
import { AppVersionUtils } from './app-version-utils';

/** Where the splash sends the agent. */
export type SplashRedirection = 'new-onboarding-view' | 'registration' | AgentRedirectionRoute;

export interface SplashscreenDependencies {
  accountsZelAccountApi: Pick<AccountsZelAccountApi, 'logOpenApp'>;
  initialLoginService: Pick<InitialLoginService, 'fetchData'>;
  authenticationService: Pick<AuthenticationService, 'isLoggedOut'>;
  errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  fcmService: Pick<FcmService, 'initialize'>;
  pushNotificationService: Pick<PushNotificationService, 'initialize'>;
  remoteConfigService: Pick<RemoteConfigService, 'initialize' | 'appMinVersion'>;
  trackingService: Pick<TrackingService, 'setCurrentScreen' | 'logEvent' | 'setUserProperty'>;
  dynamicLinkService: Pick<
    DynamicLinkService,
    'handleDynamicLinks' | 'handleCustomDeeplink' | 'handleDeepLink'
  >;
  appsFlyerService: Pick<AppsFlyerService, 'init'>;
  sharedPreference?: SharedPreference;
  readPackageInfo?: PackageInfoReader;
  /** The platform the app runs on; the web build counts as Android. */
  platform?: () => DevicePlatform;
}

/**
 * The first screen's logic: refreshes the remote configuration, takes in the link that opened the app,
 * logs the opening, enforces the minimum version and routes the agent.
 */
export class SplashscreenViewModel extends BaseViewModel {
  packageInfo: PackageInfo | undefined;
  needUpdate = false;
  connectionProblem = false;
  private readonly sharedPreference: SharedPreference;
  private readonly readPackageInfo: PackageInfoReader;
  private readonly platform: () => DevicePlatform;

  constructor(
    readonly redirectTo: (routeName: SplashRedirection) => void,
    private readonly deps: SplashscreenDependencies,
  ) {
    super();
    this.sharedPreference = deps.sharedPreference ?? new SharedPreference();
    this.readPackageInfo = deps.readPackageInfo ?? readPackageInfo;
    this.platform = deps.platform ?? installedAppPlatform;
  }

  async initModel(): Promise<void> {
    const { trackingService, remoteConfigService, dynamicLinkService } = this.deps;
    this.setBusy(true);
    await trackingService.setCurrentScreen('splash_screen');
    await remoteConfigService.initialize();
    await dynamicLinkService.handleDynamicLinks();
    await dynamicLinkService.handleCustomDeeplink();
    if (this.connectionProblem) {
      this.setBusy(false);
      return;
    }
    const loggedOut = await this.isLoggedOut();
    // The log's answer is never read: the routing below does not wait for it.
    void this._logAgentOpenApp(loggedOut);
    await this._getPackageInfo(loggedOut);
    await this.deps.pushNotificationService.initialize();
    await this.deps.appsFlyerService.init(dynamicLinkService);
  }

  async isLoggedOut(): Promise<boolean> {
    this.setBusy(true);
    const loggedOut = await this.deps.authenticationService.isLoggedOut();
    this.setBusy(false);
    return loggedOut;
  }

  async _logAgentOpenApp(loggedOut: boolean): Promise<void> {
    if (loggedOut) return;
    try {
      await this.deps.accountsZelAccountApi.logOpenApp({ action: 'open_app', status: 1 });
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
    }
  }

  async _getPackageInfo(loggedOut: boolean): Promise<void> {
    this.packageInfo = await this.readPackageInfo();
    this.setBusy(false);
    const platform = this.platform();
    if (platform === 'android' || platform === 'ios') {
      try {
        this.needUpdate = AppVersionUtils.hasLessThanMinimumVersion(
          this.packageInfo.version,
          this.deps.remoteConfigService.appMinVersion,
        );
      } catch (error) {
        // A version that does not read is a configuration fault, not a connection problem: the app runs
        // without the gate rather than asking to retry forever.
        void this.deps.errorReportingService.captureError(error);
      }
    }
    if (this.needUpdate || this.connectionProblem) {
      this.setBusy(false);
      return;
    }
    const next = startRedirection({ onboardingShown: await this.hasShownOnboardingView(), loggedOut });
    if (next === 'check-agent') await this.checkAgentStatuses();
    else this.redirectTo(next);
  }

  /** Sets busy and leaves it set. */
  async hasShownOnboardingView(): Promise<boolean | undefined> {
    this.setBusy(true);
    return (await this.sharedPreference.getMarkerKeys()).isOnBoardingShown;
  }

  /**
   * Loads and stores the signed-in agent and routes on its state; no agent (offline) goes to
   * "registration". A failure is reported and offers the retry dialog instead of leaving the agent on
   * the launcher picture.
   */
  async checkAgentStatuses(): Promise<void> {
    this.setBusy(true);
    try {
      const agent = await this.deps.initialLoginService.fetchData();
      if (agent === undefined) {
        this.setBusy(false);
        this.redirectTo('registration');
        return;
      }
      await this.sharedPreference.setAgent(Agent.toJson(agent));
      await this.deps.trackingService.setUserProperty(agent);
      this.setBusy(false);
      this.redirectTo(agentRedirectionRoute(agent));
      void this.deps.fcmService.initialize();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      this.connectionProblem = true;
      this.setBusy(false);
    }
  }

  trackLogEvent(parameters: Record<string, string>): void {
    void this.deps.trackingService.logEvent('sign_in/open_page', { parameter: parameters });
  }
}

import type { AppsFlyerService } from '@/core/analytics/apps-flyer-service';
import type { TrackingService } from '@/core/analytics/tracking-service';
import type { AccountsZelAccountApi } from '@/core/apis/accounts-zel-account-api';
import type { AuthenticationService } from '@/core/auth/authentication-service';
import type { InitialLoginService } from '@/core/auth/initial-login-service';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { Agent } from '@/core/models/agent/agent';
import type { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import type { SharedPreference } from '@/core/storage/shared-preference';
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
import { SplashRoutes } from './route-names';

/** Where the splash sends the agent. */
export type SplashRedirection = 'new-onboarding-view' | 'registration' | AgentRedirectionRoute;

/**
 * Opens a route in place of the splash; `afterwards`: a later answer changed the decision once the
 * agent is past the splash, and the route replaces every page.
 */
export type SplashRedirect = (
  routeName: SplashRedirection | typeof SplashRoutes.needUpdateApp,
  afterwards?: boolean,
) => void;

export interface SplashscreenDependencies {
  accountsZelAccountApi: Pick<AccountsZelAccountApi, 'logOpenApp'>;
  initialLoginService: Pick<InitialLoginService, 'fetchData'>;
  authenticationService: Pick<AuthenticationService, 'isLoggedOut'>;
  errorReportingService: Pick<ErrorReportingService, 'captureError'>;
  fcmService: Pick<FcmService, 'initialize'>;
  pushNotificationService: Pick<PushNotificationService, 'initialize'>;
  remoteConfigService: Pick<RemoteConfigService, 'initializeLocally' | 'fetchSettled' | 'appMinVersion'>;
  trackingService: Pick<TrackingService, 'setCurrentScreen' | 'logEvent' | 'setUserProperty'>;
  dynamicLinkService: Pick<
    DynamicLinkService,
    'handleDynamicLinks' | 'handleCustomDeeplink' | 'handleDeepLink'
  >;
  appsFlyerService: Pick<AppsFlyerService, 'init'>;
  sharedPreference: SharedPreference;
  readPackageInfo?: PackageInfoReader;
  /** The platform the app runs on; the web build counts as Android. */
  platform?: () => DevicePlatform;
}

/**
 * The first screen's logic: takes in the link that opened the app, logs the opening, enforces the
 * minimum version and routes the agent, from what the device holds: the remote configuration kept from
 * the last run (the built-in defaults on a new installation) and the stored agent. The configuration's
 * fetch and the agent's refresh go on meanwhile; an answer that changes a decision takes effect when it
 * arrives.
 */
export class SplashscreenViewModel extends BaseViewModel {
  packageInfo: PackageInfo | undefined;
  needUpdate = false;
  connectionProblem = false;
  private readonly sharedPreference: SharedPreference;
  private readonly readPackageInfo: PackageInfoReader;
  private readonly platform: () => DevicePlatform;
  /** The route the agent was sent to; none while the splash is still deciding. */
  private redirectedTo: SplashRedirection | undefined;
  /** The minimum version the gate last compared with. */
  private comparedMinimum: string | undefined;
  /** The gate's check on the fetched configuration, once the first decision is made. */
  private versionRecheck: Promise<void> | undefined;

  constructor(
    private readonly deps: SplashscreenDependencies,
    private readonly redirect: SplashRedirect,
  ) {
    super();
    this.sharedPreference = deps.sharedPreference;
    this.readPackageInfo = deps.readPackageInfo ?? readPackageInfo;
    this.platform = deps.platform ?? installedAppPlatform;
  }

  /** Replaces the splash with the route, unless the version gate has closed. */
  redirectTo(routeName: SplashRedirection): void {
    if (this.needUpdate) return;
    const afterwards = this.redirectedTo !== undefined;
    if (afterwards && this.redirectedTo === routeName) return;
    this.redirectedTo = routeName;
    this.redirect(routeName, afterwards);
  }

  async initModel(): Promise<void> {
    const { trackingService, remoteConfigService, dynamicLinkService } = this.deps;
    this.setBusy(true);
    await trackingService.setCurrentScreen('splash_screen');
    await remoteConfigService.initializeLocally();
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
    // Attribution reads its key from this start's configuration.
    await (this.versionRecheck ?? remoteConfigService.fetchSettled());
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
    this.needUpdate = this.isBelowMinimumVersion();
    // The gate again once this start's configuration is known, wherever the agent is by then.
    this.versionRecheck = this.deps.remoteConfigService.fetchSettled().then(() => this.checkVersionAgain());
    if (this.needUpdate || this.connectionProblem) {
      this.setBusy(false);
      return;
    }
    const next = startRedirection({ onboardingShown: await this.hasShownOnboardingView(), loggedOut });
    if (next === 'check-agent') await this.checkAgentStatuses();
    else this.redirectTo(next);
  }

  /**
   * The installed version is below the active minimum, on iOS and Android only. A version that does not
   * read is a configuration fault, not a connection problem: it is reported and the app runs without the
   * gate rather than asking to retry forever.
   */
  private isBelowMinimumVersion(): boolean {
    const platform = this.platform();
    if (!this.packageInfo || (platform !== 'android' && platform !== 'ios')) return false;
    const minimum = this.deps.remoteConfigService.appMinVersion;
    this.comparedMinimum = minimum;
    try {
      return AppVersionUtils.hasLessThanMinimumVersion(this.packageInfo.version, minimum);
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      return false;
    }
  }

  /** A minimum that arrived after the first decision closes the gate: its page replaces the screen. */
  private checkVersionAgain(): void {
    if (this.needUpdate || this.deps.remoteConfigService.appMinVersion === this.comparedMinimum) return;
    if (!this.isBelowMinimumVersion()) return;
    this.needUpdate = true;
    if (this.redirectedTo === undefined) {
      this.setBusy(false);
      return;
    }
    this.trackLogEvent({ page_name: 'force_update' });
    this.redirect(SplashRoutes.needUpdateApp, true);
  }

  /** Sets busy and leaves it set. */
  async hasShownOnboardingView(): Promise<boolean | undefined> {
    this.setBusy(true);
    return (await this.sharedPreference.getMarkerKeys()).isOnBoardingShown;
  }

  /**
   * Routes the signed-in agent on the stored agent at once, then loads and stores the agent afresh and
   * routes again when the fresh agent goes elsewhere. Without a stored agent the splash waits for the
   * load, and no agent (offline) goes to "registration"; offline, a stored agent's route stays. A failure
   * is reported; while the splash still shows, it offers the retry dialog instead of leaving the agent on
   * the launcher picture.
   */
  async checkAgentStatuses(): Promise<void> {
    this.setBusy(true);
    const stored = await this.storedAgent();
    if (stored !== undefined) this.redirectTo(agentRedirectionRoute(stored));
    try {
      const agent = await this.deps.initialLoginService.fetchData();
      if (agent === undefined) {
        this.setBusy(false);
        // Offline: an agent already routed on the stored agent stays where he is, still signed in.
        if (stored === undefined) this.redirectTo('registration');
        return;
      }
      await this.sharedPreference.setAgent(Agent.toJson(agent));
      await this.deps.trackingService.setUserProperty(agent);
      this.setBusy(false);
      this.redirectTo(agentRedirectionRoute(agent));
      void this.deps.fcmService.initialize();
    } catch (error) {
      void this.deps.errorReportingService.captureError(error);
      // Past the splash the agent goes on with the stored agent; the report is all.
      if (this.redirectedTo === undefined) this.connectionProblem = true;
      this.setBusy(false);
    }
  }

  /** The agent stored by the last sign-in or start; none when absent or unreadable. */
  private async storedAgent(): Promise<Agent | undefined> {
    try {
      return await this.sharedPreference.getAgent();
    } catch {
      return undefined;
    }
  }

  trackLogEvent(parameters: Record<string, string>): void {
    void this.deps.trackingService.logEvent('sign_in/open_page', { parameter: parameters });
  }
}

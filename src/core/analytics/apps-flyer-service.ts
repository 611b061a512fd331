/*
 * Starts the AppsFlyer client with the app id and key from the remote settings, and passes events
 * to it. Links come back through a callback that init registers: the click's campaign values go to
 * shared preferences, where TrackingService reads them for its event stamps, and the link value
 * goes to the handler given to init. Events sent before init are rejected, because the client does
 * not exist until then.
 */
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { AppSettings } from '@/core/settings/app-settings';
import { SharedPreference } from '@/core/storage/shared-preference';
import {
  type AppsFlyerDeepLinkResult,
  type AppsFlyerOptions,
  AppsFlyerSdk,
} from '@/platform/analytics/appsflyer';
import type { DevicePlatform } from '@/platform/device-platform';
import { currentDevicePlatform } from '@/platform/device-platform';
import type { ProviderContainer } from '@/platform/providers/provider-container';

/** What attribution reads of the back-end settings record. */
export interface AttributionSettingsSource {
  readonly appSettingsConfig: {
    AppStoreId?: string | null;
    AppsFlyerToken?: string | null;
    /**
     * In minutes. Null or absent gives the default, while 0 is kept and makes the campaign expire
     * at the moment it is saved.
     */
    UTMExpirationTreshold?: number | null;
  };
}

/** The dynamic-link service's entry for a resolved link. */
export interface DeepLinkHandler {
  handleDeepLink(data: unknown): unknown;
}

export interface AppsFlyerServiceOptions {
  /** The settings asset's environment text; debug output is on unless it is Production. */
  environment?: string;
  platform?: DevicePlatform;
  /** The app's package name, the attribution app id outside iOS. */
  packageName?: string;
  sharedPreference: Pick<SharedPreference, 'setUTMObject'>;
  /** Resolves a short link into the dynamic link's data; the link itself by default. */
  resolveDynamicLink?: (url: URL) => Promise<unknown>;
  createSdk?: (options: AppsFlyerOptions) => AppsFlyerSdk;
  onStartError?: (error: unknown) => void;
}

const DEFAULT_UTM_EXPIRATION_MINUTES = 7;

/**
 * Click values are untyped, so anything that is not a string, such as a numeric campaign, is
 * stored as null.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** AppsFlyer attribution: started by the splash screen, logs AppsFlyer events and receives its deep links. */
export class AppsFlyerService {
  private _appsflyerSdk: AppsFlyerSdk | undefined;
  readonly isDebug: boolean;

  /** Made on first lookup, so no area registers it and its code stays off the first page. */
  static fromProviders(c: ProviderContainer): AppsFlyerService {
    const remoteConfig = c.get(RemoteConfigService);
    return new AppsFlyerService(remoteConfig, {
      environment: AppSettings.env,
      packageName: remoteConfig.androidAppID,
      sharedPreference: new SharedPreference(),
      onStartError: (error) => void c.get(ErrorReportingService).captureError(error),
    });
  }

  constructor(
    private readonly remoteConfig: AttributionSettingsSource,
    private readonly options: AppsFlyerServiceOptions,
  ) {
    // The comparison ignores case, and an absent environment leaves debug on, since undefined
    // differs from "production".
    this.isDebug = options.environment?.toLowerCase() !== 'production';
  }

  get sdk(): AppsFlyerSdk | undefined {
    return this._appsflyerSdk;
  }

  async init(dynamicLinkService: DeepLinkHandler): Promise<void> {
    const settings = this.remoteConfig.appSettingsConfig;
    const platform = this.options.platform ?? currentDevicePlatform();
    // A missing id becomes an empty string, so init still goes on to start the client.
    const appId = platform === 'ios' ? (settings.AppStoreId ?? '') : (this.options.packageName ?? '');
    const sdk = (this.options.createSdk ?? ((o) => new AppsFlyerSdk(o)))({
      devKey: settings.AppsFlyerToken ?? '',
      appId,
      showDebug: this.isDebug,
      timeToWaitForATTUserAuthorization: 30,
    });
    // Kept before the start is awaited, so logEvent reaches the client during the start and even
    // after a failed one.
    this._appsflyerSdk = sdk;
    // Registered ahead of startSdk so that a link delivered during the start already has its
    // listener.
    sdk.onDeepLinking((result) => void this.onDeepLink(result, dynamicLinkService));
    try {
      await sdk.startSdk();
    } catch (error) {
      // A failed start goes to the callback and init still resolves, so whoever awaits it is not
      // stopped by attribution.
      this.options.onStartError?.(error);
    }
  }

  logEvent(name: string, values: Record<string, unknown>): Promise<boolean> {
    if (!this._appsflyerSdk) {
      // Given as a rejected promise and not thrown at once, so the caller meets it the same way as
      // a failure of the client itself.
      return Promise.reject(new Error('Field _appsflyerSdk has not been initialized'));
    }
    return this._appsflyerSdk.logEvent(name, values);
  }

  private async onDeepLink(
    result: AppsFlyerDeepLinkResult,
    dynamicLinkService: DeepLinkHandler,
  ): Promise<void> {
    if (result.status !== 'FOUND' || !result.deepLink) return;
    const click = result.deepLink.clickEvent;
    if (!click) return;
    // Saved ahead of the link checks, so a click that carries a campaign but no usable link still
    // counts. The write is not waited for, and the link does not depend on it.
    void this.saveUTM(click);
    const value = click.deep_link_value;
    if (typeof value !== 'string') return;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      // A value that is not an absolute URL, such as "leads/1", opens nothing.
      return;
    }
    const data = await (this.options.resolveDynamicLink ?? (async (u: URL) => ({ link: u })))(url);
    dynamicLinkService.handleDeepLink(data);
  }

  private saveUTM(click: Record<string, unknown>): Promise<void> {
    // A setting of 30 puts the expiry 1,800,000 ms after now; the default of 7 puts it 420,000 ms
    // after.
    const minutes =
      this.remoteConfig.appSettingsConfig.UTMExpirationTreshold ?? DEFAULT_UTM_EXPIRATION_MINUTES;
    return this.options.sharedPreference.setUTMObject({
      campaign: text(click.campaign),
      source: text(click.media_source),
      medium: text(click.medium),
      term: text(click.term),
      content: text(click.content),
      expiredAt: Date.now() + minutes * 60_000,
    });
  }
}

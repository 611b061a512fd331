import { Environment, EnvironmentEnum } from '@/core/environment';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { CsZelkoraConfig } from '@/core/models/account/cs-zelkora-config';
import type { JsonObject } from '@/core/models/json-fields';
import { AATOFeatureConfig } from '@/core/models/remote-config/aato-feature-config';
import { AppLabelConfig } from '@/core/models/remote-config/app-label-config';
import { AppSettingsConfig } from '@/core/models/remote-config/app-settings-config';
import { ContactChannelsConfig } from '@/core/models/remote-config/contact-channels-config';
import { CRMFeatureConfig } from '@/core/models/remote-config/crm-feature-config';
import { CsDeradaridaConfig } from '@/core/models/remote-config/cs-deradarida-config';
import { CxTeamConfig } from '@/core/models/remote-config/cx-team-config';
import { FeatureToggles } from '@/core/models/remote-config/feature-toggles';
import { ListingInsightConfig } from '@/core/models/remote-config/listing-insight-config';
import { MainMenuViewStateConfig } from '@/core/models/remote-config/main-menu-view-state-config';
import { PrivacyAndPolicyConfig } from '@/core/models/remote-config/privacy-and-policy-config';
import { RazevConfig } from '@/core/models/remote-config/razev-config';
import { WatermarkRemovalPolicyConfig } from '@/core/models/remote-config/watermark-removal-policy-config';
import {
  persistableRemoteEntries,
  requireHttpsBaseUrls,
  withoutCredentials,
} from '@/core/remote-config/app-settings-safety';
import {
  generateRemoteConfigDefaults,
  RemoteConfigDefaultValues,
  RemoteConfigKeys,
  RemoteConfigKeysExtension,
} from '@/core/remote-config/remote-config-keys';
import { AppSettings } from '@/core/settings/app-settings';
import { type CrashReporter, crashlytics } from '@/platform/crash-reporting/crashlytics';
import { currentDevicePlatform, type DevicePlatform } from '@/platform/device-platform';
import {
  HttpRemoteConfigClient,
  type RemoteConfigClient,
} from '@/platform/remote-config/remote-config-client';

export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 60_000;

export interface RemoteConfigServiceOptions {
  crashReporter?: CrashReporter;
  platform?: () => DevicePlatform;
  /** Where the last good back-end settings are kept between starts (without credentials). */
  storage?: Storage;
}

const LAST_GOOD_SETTINGS_KEY = 'remote_config.app_settings_config.last_good';

/**
 * The app's one gateway to the remote configuration: built-in defaults for every key, fetch and
 * activate, and one typed getter per key. Getters read the active value at each call; nothing is cached.
 */
export class RemoteConfigService {
  private static instance: RemoteConfigService | undefined;

  private remoteConfig: RemoteConfigClient | undefined;
  private readonly crashReporter: CrashReporter;
  private readonly platform: () => DevicePlatform;
  private readonly reportedFailures = new Set<string>();
  private readonly storage: Storage | undefined;
  /** The back-end settings last read without a fault, credentials included. */
  private lastGoodAppSettings: AppSettingsConfig | undefined;

  constructor(
    private readonly errorReporter: ErrorReportingService,
    options: RemoteConfigServiceOptions = {},
  ) {
    this.crashReporter = options.crashReporter ?? crashlytics;
    this.platform = options.platform ?? (() => currentDevicePlatform());
    this.storage = options.storage ?? globalThis.localStorage;
  }

  /** The process's instance, created on the first call. */
  static getInstance(
    errorReporter: ErrorReportingService,
    options?: RemoteConfigServiceOptions,
  ): RemoteConfigService {
    RemoteConfigService.instance ??= new RemoteConfigService(errorReporter, options);
    return RemoteConfigService.instance;
  }

  /** Runs `init` with a client of the configuration URL named in the settings asset. */
  async initialize(): Promise<void> {
    this.remoteConfig ??= new HttpRemoteConfigClient(AppSettings.remoteConfigUrl, {
      persistable: persistableRemoteEntries(this.key(RemoteConfigKeys.appSettingsConfig)),
    });
    await this.init(this.remoteConfig);
  }

  /**
   * Registers the defaults, sets the fetch settings, activates earlier fetched values, then fetches and
   * activates. A failed fetch is logged and recorded and leaves the active values as they were; errors of
   * the earlier steps reach the caller.
   */
  async init(config: RemoteConfigClient): Promise<void> {
    this.remoteConfig = config;
    await config.setDefaults(generateRemoteConfigDefaults());
    await config.setConfigSettings({
      fetchTimeoutMs: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
      minimumFetchIntervalMs: 0,
    });
    await config.activate();
    try {
      await config.fetchAndActivate();
    } catch (error) {
      await this.crashReporter.log('Failure to fetch remote config has been handled');
      await this.crashReporter.recordError(error, stackOf(error), { fatal: false });
    }
  }

  /** The lowest allowed app version of this platform; "1.0.0" on any other platform. */
  get appMinVersion(): string {
    const platform = this.platform();
    if (platform === 'android') return this.string(RemoteConfigKeys.agentAndroidMinVersionKey);
    if (platform === 'ios') return this.string(RemoteConfigKeys.agentiOSMinVersionKey);
    return '1.0.0';
  }

  get fatalExceptionConfig(): string[] {
    return this.list(RemoteConfigKeys.fatalExceptionConfig, '; ');
  }

  get androidAppID(): string {
    return this.string(RemoteConfigKeys.androidAppID);
  }

  get iOSAppID(): string {
    return this.string(RemoteConfigKeys.iOSAppID);
  }

  /**
   * The back-end settings. Outside development every base URL must be https. A value that cannot be used
   * is reported once and replaced by the last good settings (of this process, else of an earlier start,
   * whose credentials are not kept), else by the built-in defaults.
   */
  get appSettingsConfig(): AppSettingsConfig {
    const isDevelopment = Environment.getEnum(AppSettings.env) === EnvironmentEnum.Dev;
    const read = (json: JsonObject) => requireHttpsBaseUrls(AppSettingsConfig.fromJson(json), isDevelopment);
    const member = RemoteConfigKeys.appSettingsConfig;
    try {
      const config = this.jsonRecord(member, read);
      this.keepLastGood(config);
      return config;
    } catch (error) {
      this.reportOnce(member, error);
    }
    const lastGood = this.lastGoodAppSettings ?? this.storedLastGood(read);
    if (lastGood) return lastGood;
    return read(asObject(JSON.parse(String(RemoteConfigDefaultValues[member])), this.key(member)));
  }

  private keepLastGood(config: AppSettingsConfig): void {
    if (this.lastGoodAppSettings && JSON.stringify(this.lastGoodAppSettings) === JSON.stringify(config))
      return;
    this.lastGoodAppSettings = config;
    try {
      const kept = withoutCredentials(AppSettingsConfig.toJson(config));
      this.storage?.setItem(LAST_GOOD_SETTINGS_KEY, JSON.stringify(kept));
    } catch {
      // Storage full or unavailable: the settings stay in memory only.
    }
  }

  private storedLastGood(read: (json: JsonObject) => AppSettingsConfig): AppSettingsConfig | undefined {
    try {
      const text = this.storage?.getItem(LAST_GOOD_SETTINGS_KEY);
      return text ? read(asObject(JSON.parse(text), LAST_GOOD_SETTINGS_KEY)) : undefined;
    } catch {
      return undefined;
    }
  }

  get initSendbirdFF(): boolean {
    return this.bool(RemoteConfigKeys.initSendbirdFF);
  }

  get imgixWidthConfig(): number {
    return this.double(RemoteConfigKeys.imgixWidthImage);
  }

  get appLabels(): AppLabelConfig {
    return this.jsonRecord(RemoteConfigKeys.appLabels, AppLabelConfig.fromJson);
  }

  get featureToggles(): FeatureToggles {
    return this.jsonRecordOrDefault(RemoteConfigKeys.featureToggles, FeatureToggles.fromJson);
  }

  /** Minutes that a link's campaign attribution stays valid; 7 when the value is 0. */
  get utmExpirationThreshold(): number {
    const minutes = this.int(RemoteConfigKeys.utmExpirationThreshold);
    return minutes === 0 ? 7 : minutes;
  }

  get enableRevampedInbox(): boolean {
    return this.bool(RemoteConfigKeys.enableRevampedInbox);
  }

  get leadOfferEnabled(): boolean {
    return this.bool(RemoteConfigKeys.leadOfferEnabled);
  }

  get enableAATOSequence2(): boolean {
    return this.bool(RemoteConfigKeys.enableAATOSequence2);
  }

  get disableIconLauncherJoinProyekPrimary(): boolean {
    return this.bool(RemoteConfigKeys.disableIconLauncherJoinProyekPrimary);
  }

  get mainMenuViewStateConfig(): MainMenuViewStateConfig {
    return this.jsonRecord(RemoteConfigKeys.mainMenuViewStateConfig, MainMenuViewStateConfig.fromJson);
  }

  get mainMenuViewStateConfigExclusiveAgent(): MainMenuViewStateConfig {
    return this.jsonRecord(
      RemoteConfigKeys.mainMenuViewStateConfigExclusiveAgent,
      MainMenuViewStateConfig.fromJson,
    );
  }

  get instantCommissionEntryPointEnabled(): boolean {
    return this.bool(RemoteConfigKeys.instantCommissionEntryPointEnabled);
  }

  get urlOnboardingAgentAppConfig(): string {
    return this.string(RemoteConfigKeys.urlOnboardingAgentAppConfig);
  }

  get shouldShowNewHighlightedFeaturesWidget(): boolean {
    return this.bool(RemoteConfigKeys.shouldShowNewHighlightedFeaturesWidget);
  }

  get enableLeadsAllocationInfoRevampFF(): boolean {
    return this.bool(RemoteConfigKeys.enableLeadsAllocationInfoRevampFF);
  }

  get razevConfig(): RazevConfig {
    return this.jsonRecordWithFallback(
      RemoteConfigKeys.razevConfig,
      RazevConfig.fromJson,
      {},
      'razev config',
    );
  }

  get razevWhitelistedPhoneNumbers(): string[] {
    return this.list(RemoteConfigKeys.razevWhitelistedPhoneNumbers, ',');
  }

  get minSecondaryListingPhotos(): number {
    return this.int(RemoteConfigKeys.minSecondaryListingPhotos);
  }

  get listingInsightConfig(): ListingInsightConfig {
    return this.jsonRecord(RemoteConfigKeys.listingInsightConfig, ListingInsightConfig.fromJson);
  }

  get showWatermarkRemovalPolicyEnabled(): boolean {
    return this.bool(RemoteConfigKeys.showWatermarkRemovalPolicyEnabled);
  }

  get watermarkRemovalPolicyConfig(): WatermarkRemovalPolicyConfig {
    return this.jsonRecord(
      RemoteConfigKeys.watermarkRemovalPolicyConfig,
      WatermarkRemovalPolicyConfig.fromJson,
    );
  }

  get showAgentToOwnerListingAssignment(): boolean {
    return this.bool(RemoteConfigKeys.showAgentToOwnerListingAssignment);
  }

  get huxTeleagent(): string {
    return this.string(RemoteConfigKeys.huxTeleagent);
  }

  get shouldCheckImageOrientationWithExif(): boolean {
    return this.bool(RemoteConfigKeys.shouldCheckImageOrientationWithExif);
  }

  get showCreateListingQualityPrediction(): boolean {
    return this.bool(RemoteConfigKeys.showCreateListingQualityPrediction);
  }

  get igSharingGuidanceURL(): string {
    return this.string(RemoteConfigKeys.igSharingGuidanceURL);
  }

  get facebookSharingGuidanceURL(): string {
    return this.string(RemoteConfigKeys.facebookSharingGuidanceURL);
  }

  get disablePrimaryKatalog(): boolean {
    return this.bool(RemoteConfigKeys.disablePrimaryKatalog);
  }

  get onboardingAgentVUQFF(): boolean {
    return this.bool(RemoteConfigKeys.onboardingAgentVUQFF);
  }

  get enableCreateListingNewBuildingTypesFF(): boolean {
    return this.bool(RemoteConfigKeys.enableCreateListingNewBuildingTypesFF);
  }

  get asmAdminPhoneNumber(): string {
    return this.string(RemoteConfigKeys.asmAdminPhoneNumber);
  }

  get boostListingTnCPageGUID(): string {
    return this.string(RemoteConfigKeys.boostListingTnCPageGUID);
  }

  get enableListingInsightCounter(): boolean {
    return this.bool(RemoteConfigKeys.enableListingInsightCounter);
  }

  get newCreateRentListingAPIEnabled(): boolean {
    return this.bool(RemoteConfigKeys.newCreateRentListingAPIEnabled);
  }

  get enableListingInsightOnListKatalog(): boolean {
    return this.bool(RemoteConfigKeys.enableListingInsightOnListKatalog);
  }

  get enableActiveAgentBannerFF(): boolean {
    return this.bool(RemoteConfigKeys.enableActiveAgentBannerFF);
  }

  get newPrimaryListingShareBottomsheetEnabled(): boolean {
    return this.bool(RemoteConfigKeys.newPrimaryListingShareBottomsheetEnabled);
  }

  get exclusiveClientAlias(): string {
    return this.string(RemoteConfigKeys.exclusiveClientAliasToggleKey);
  }

  get useOldClientPreferenceFields(): boolean {
    return this.bool(RemoteConfigKeys.useOldClientPreferenceFields);
  }

  get leadQualifierValueChangeNotice(): string {
    return this.string(RemoteConfigKeys.leadQualifierValueChangeNotice);
  }

  get disableNotesPerFunnelFeature(): boolean {
    return this.bool(RemoteConfigKeys.disableNotesPerFunnelFeature);
  }

  get crmFeatureConfig(): CRMFeatureConfig {
    return this.jsonRecord(RemoteConfigKeys.crmFeatureConfig, CRMFeatureConfig.fromJson);
  }

  get crmV3Enabled(): boolean {
    return this.bool(RemoteConfigKeys.crmV3Enabled);
  }

  get disableLeadsCreationViaCrmFeature(): boolean {
    return this.bool(RemoteConfigKeys.disableLeadsCreationViaCrmFeature);
  }

  get exclusiveAgentNewLeadsCreationFlowEnabledFF(): boolean {
    return this.bool(RemoteConfigKeys.exclusiveAgentNewLeadsCreationFlowEnabledFF);
  }

  get fallbackOtherLeadChannelGUID(): string {
    return this.string(RemoteConfigKeys.fallbackOtherLeadChannelGUID);
  }

  get exclusiveAgentNewLeadsCreationSelectUnknownPrimaryProjectFF(): boolean {
    return this.bool(RemoteConfigKeys.exclusiveAgentNewLeadsCreationSelectUnknownPrimaryProjectFF);
  }

  get disableTransactionTabLeadsMenu(): boolean {
    return this.bool(RemoteConfigKeys.disableTransactionTabLeadsMenu);
  }

  get leadActivityReportDateConfig(): string {
    return this.string(RemoteConfigKeys.leadActivityReportDateConfig);
  }

  get enableNewExclusiveAgentTrxFormFF(): boolean {
    return this.bool(RemoteConfigKeys.enableNewExclusiveAgentTrxFormFF);
  }

  get enableSearchPrimaryOnAddingLeadsClientDetailView(): boolean {
    return this.bool(RemoteConfigKeys.enableSearchPrimaryOnAddingLeadsClientDetailView);
  }

  get contactChannelsConfig(): ContactChannelsConfig {
    return this.jsonRecord(RemoteConfigKeys.contactChannelsConfig, ContactChannelsConfig.fromJson);
  }

  get dashboardPrincipals(): string[] {
    return this.list(RemoteConfigKeys.dashboardPrincipals, '; ');
  }

  get agentProfilePriceSpecializationEnabledFF(): boolean {
    return this.bool(RemoteConfigKeys.agentProfilePriceSpecializationEnabledFF);
  }

  get agentProfilePropertyBuildingTypeSpecializationEnabledFF(): boolean {
    return this.bool(RemoteConfigKeys.agentProfilePropertyBuildingTypeSpecializationEnabledFF);
  }

  get exclusiveAgentProjectAndAreaFocusConfig(): string[] {
    return this.list(RemoteConfigKeys.exclusiveAgentProjectAndAreaFocusConfig, '; ');
  }

  get aoeTeamLeaderPhoneNumber(): string {
    return this.string(RemoteConfigKeys.aoeTeamLeaderPhoneNumber);
  }

  get csDeradaridaConfig(): CsDeradaridaConfig {
    return this.jsonRecord(RemoteConfigKeys.csDeradaridaConfig, CsDeradaridaConfig.fromJson);
  }

  get csZelkoraConfig(): CsZelkoraConfig {
    return this.jsonRecord(RemoteConfigKeys.csZelkoraConfig, CsZelkoraConfig.fromJson);
  }

  get cxTeamConfig(): CxTeamConfig {
    return this.jsonRecord(RemoteConfigKeys.cxTeamConfig, CxTeamConfig.fromJson);
  }

  get projectAdminWhatsapp(): string {
    return this.string(RemoteConfigKeys.projectAdminWhatsapp);
  }

  get agentLocationPreferenceDefaultRadiusInKM(): number {
    return this.int(RemoteConfigKeys.agentLocationPreferenceDefaultRadiusInKM);
  }

  get focusConfigBlacklistedPhoneNumbers(): string[] {
    return this.list(RemoteConfigKeys.focusConfigBlacklistedPhoneNumbers, ',');
  }

  get privacyAndPolicyConfig(): PrivacyAndPolicyConfig {
    return this.jsonRecordWithFallback(
      RemoteConfigKeys.privacyAndPolicyConfig,
      PrivacyAndPolicyConfig.fromJson,
      {},
      'privacy and policy config',
    );
  }

  get mortgageReferralBanner(): string {
    return this.string(RemoteConfigKeys.mortgageReferBanner);
  }

  /**
   * The JSON object of "commission_config" ("" reads as {}); text that is no object fails. The commission
   * pages read it as a `CommissionConfig` (src/core/models/remote-config/commission-config.ts), which
   * stays off the first page.
   */
  get commissionConfigJson(): JsonObject {
    return this.jsonRecord(RemoteConfigKeys.commissionConfigKey, (json) => json);
  }

  get maxDPInstallmentConfig(): number {
    return this.int(RemoteConfigKeys.maxDPInstallmentConfig);
  }

  get instantCommissionMaintenanceScreenEnabled(): boolean {
    return this.bool(RemoteConfigKeys.instantCommissionMaintenanceScreenEnabled);
  }

  get aatoFeatureConfig(): AATOFeatureConfig {
    return this.jsonRecord(RemoteConfigKeys.aatoFeatureConfig, AATOFeatureConfig.fromJson);
  }

  private get client(): RemoteConfigClient {
    if (!this.remoteConfig) throw new Error('RemoteConfigService used before init');
    return this.remoteConfig;
  }

  private key(member: RemoteConfigKeys): string {
    return RemoteConfigKeysExtension.key(member);
  }

  private bool(member: RemoteConfigKeys): boolean {
    return this.client.getBool(this.key(member));
  }

  private string(member: RemoteConfigKeys): string {
    return this.client.getString(this.key(member));
  }

  private int(member: RemoteConfigKeys): number {
    return this.client.getInt(this.key(member));
  }

  private double(member: RemoteConfigKeys): number {
    return this.client.getDouble(this.key(member));
  }

  /** Split as published: entries are not trimmed, and an empty text gives one empty entry. */
  private list(member: RemoteConfigKeys, separator: string): string[] {
    return this.string(member).split(separator);
  }

  /** The text ("{}" when empty) decoded as a JSON object and read; any failure reaches the caller. */
  private jsonRecord<T>(member: RemoteConfigKeys, read: (json: JsonObject) => T): T {
    const text = this.string(member);
    return read(asObject(JSON.parse(text === '' ? '{}' : text), this.key(member)));
  }

  /**
   * As `jsonRecord`, but a value that cannot be read must not make the app unusable: the failure is
   * reported (once per published text) and the record is read from the key's built-in default.
   */
  private jsonRecordOrDefault<T>(member: RemoteConfigKeys, read: (json: JsonObject) => T): T {
    try {
      return this.jsonRecord(member, read);
    } catch (error) {
      this.reportOnce(member, error);
      return read(asObject(JSON.parse(String(RemoteConfigDefaultValues[member])), this.key(member)));
    }
  }

  /** Reports a value that cannot be read, once per published text. */
  private reportOnce(member: RemoteConfigKeys, error: unknown): void {
    const failure = `${this.key(member)}\u0000${this.string(member)}`;
    if (this.reportedFailures.has(failure)) return;
    this.reportedFailures.add(failure);
    void this.errorReporter.captureError(error, stackOf(error));
  }

  /**
   * A JSON value that is not an object, or that the reader refuses, is logged and recorded as non-fatal
   * and gives the empty record; a text that is not JSON at all fails as for a plain record.
   */
  private jsonRecordWithFallback<T>(
    member: RemoteConfigKeys,
    read: (json: JsonObject) => T,
    empty: T,
    label: string,
  ): T {
    const text = this.string(member);
    const json: unknown = JSON.parse(text);
    try {
      return read(asObject(json, this.key(member)));
    } catch (error) {
      void this.crashReporter.log(`Fail to parse ${label} | jsonString: ${text}`);
      void this.crashReporter.recordError(error, stackOf(error), { fatal: false });
      return empty;
    }
  }
}

function asObject(value: unknown, key: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`Remote value "${key}" is not a JSON object`);
  }
  return value as JsonObject;
}

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : String(error);
}

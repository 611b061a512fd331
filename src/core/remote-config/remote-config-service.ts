import { Environment, EnvironmentEnum } from '@/core/environment';
import type { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import type { CsZelkoraConfig } from '@/core/models/account/cs-zelkora-config';
import type { JsonObject } from '@/core/models/json-fields';
import type { AATOFeatureConfig } from '@/core/models/remote-config/aato-feature-config';
import type { AppLabelConfig } from '@/core/models/remote-config/app-label-config';
import { AppSettingsConfig } from '@/core/models/remote-config/app-settings-config';
import type { ContactChannelsConfig } from '@/core/models/remote-config/contact-channels-config';
import type { CRMFeatureConfig } from '@/core/models/remote-config/crm-feature-config';
import type { CsDeradaridaConfig } from '@/core/models/remote-config/cs-deradarida-config';
import type { CxTeamConfig } from '@/core/models/remote-config/cx-team-config';
import { FeatureToggles } from '@/core/models/remote-config/feature-toggles';
import type { ListingInsightConfig } from '@/core/models/remote-config/listing-insight-config';
import type { MainMenuViewStateConfig } from '@/core/models/remote-config/main-menu-view-state-config';
import type { PrivacyAndPolicyConfig } from '@/core/models/remote-config/privacy-and-policy-config';
import type { RazevConfig } from '@/core/models/remote-config/razev-config';
import type { WatermarkRemovalPolicyConfig } from '@/core/models/remote-config/watermark-removal-policy-config';
import { persistableRemoteEntries, requireHttpsBaseUrls } from '@/core/remote-config/app-settings-safety';
import { LastGoodAppSettings } from '@/core/remote-config/last-good-app-settings';
import type { RemoteConfigKeys } from '@/core/remote-config/remote-config-keys';
import {
  beginRemoteConfigRun,
  type InitializeRun,
  importRemoteConfigTable,
  remoteConfigStack as stackOf,
  type RemoteConfigTableModule as Table,
} from '@/core/remote-config/remote-config-run';
import { AppSettings } from '@/core/settings/app-settings';
import { type CrashReporter, crashlytics } from '@/platform/crash-reporting/crashlytics';
import { currentDevicePlatform, type DevicePlatform } from '@/platform/device-platform';
import {
  HttpRemoteConfigClient,
  type RemoteConfigClient,
} from '@/platform/remote-config/remote-config-client';

export interface RemoteConfigServiceOptions {
  crashReporter?: CrashReporter;
  platform?: () => DevicePlatform;
  /** Where the last good back-end settings are kept between starts (without credentials). */
  storage?: Storage;
}

/** A member of `RemoteConfigKeys` by its name: the getters name keys without loading the keys table. */
type Member = `${RemoteConfigKeys}`;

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
  private readonly lastGood: LastGoodAppSettings;
  private loadedTable: Table | undefined;
  /** This process's latest `initialize` run: its local part, and its fetch (true when it succeeded). */
  private run: InitializeRun | undefined;

  constructor(
    private readonly errorReporter: ErrorReportingService,
    options: RemoteConfigServiceOptions = {},
  ) {
    this.crashReporter = options.crashReporter ?? crashlytics;
    this.platform = options.platform ?? (() => currentDevicePlatform());
    this.lastGood = new LastGoodAppSettings(options.storage ?? globalThis.localStorage);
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
    await this.currentRun().fetched;
  }

  /**
   * `initialize` without waiting for the network: resolves once the defaults and the values kept from
   * the last fetch are active, while the fetch goes on (`fetchSettled`). Start-up and the splash screen
   * both ask; one fetch serves both, and only a failed one is tried again by a later call.
   */
  async initializeLocally(): Promise<void> {
    await this.currentRun().local;
  }

  /**
   * Settles once the latest run's fetch has ended, whether it succeeded or not (at once when none has
   * started): what is active then is what this start fetched, or what it falls back on.
   */
  async fetchSettled(): Promise<void> {
    await this.run?.fetched.catch(() => false);
  }

  /** The run in flight or done with a fetched configuration; otherwise a new one. */
  private currentRun(): InitializeRun {
    if (this.run === undefined || this.run.failed()) {
      this.run = this.begin(async () => {
        this.remoteConfig ??= new HttpRemoteConfigClient(AppSettings.remoteConfigUrl, {
          persistable: persistableRemoteEntries(this.key('appSettingsConfig')),
        });
        return this.remoteConfig;
      });
    }
    return this.run;
  }

  /** The keys table and the other getters' records, loaded once (a chunk of its own). */
  private async loadTable(): Promise<Table> {
    this.loadedTable ??= await importRemoteConfigTable();
    return this.loadedTable;
  }

  /**
   * Registers the defaults, sets the fetch settings, activates earlier fetched values, then fetches and
   * activates. A failed fetch is logged and recorded and leaves the active values as they were; errors of
   * the earlier steps reach the caller.
   */
  async init(config: RemoteConfigClient): Promise<void> {
    const run = this.begin(async () => config);
    this.run = run;
    await run.fetched;
  }

  private begin(client: () => Promise<RemoteConfigClient>): InitializeRun {
    return beginRemoteConfigRun({
      loadTable: () => this.loadTable(),
      client: async () => {
        this.remoteConfig = await client();
        return this.remoteConfig;
      },
      crashReporter: this.crashReporter,
    });
  }

  /** The lowest allowed app version of this platform; "1.0.0" on any other platform. */
  get appMinVersion(): string {
    const platform = this.platform();
    if (platform === 'android') return this.string('agentAndroidMinVersionKey');
    if (platform === 'ios') return this.string('agentiOSMinVersionKey');
    return '1.0.0';
  }

  get fatalExceptionConfig(): string[] {
    return this.list('fatalExceptionConfig', '; ');
  }

  get androidAppID(): string {
    return this.string('androidAppID');
  }

  get iOSAppID(): string {
    return this.string('iOSAppID');
  }

  /**
   * The back-end settings. Outside development every base URL must be https. A value that cannot be used
   * is reported once and replaced by the last good settings (of this process, else of an earlier start,
   * whose credentials are not kept), else by the built-in defaults.
   */
  get appSettingsConfig(): AppSettingsConfig {
    const isDevelopment = Environment.getEnum(AppSettings.env) === EnvironmentEnum.Dev;
    const read = (json: JsonObject) => requireHttpsBaseUrls(AppSettingsConfig.fromJson(json), isDevelopment);
    const member = 'appSettingsConfig';
    try {
      const config = this.jsonRecord(member, read);
      this.lastGood.keep(config);
      return config;
    } catch (error) {
      this.reportOnce(member, error);
    }
    const lastGood = this.lastGood.get(read);
    if (lastGood) return lastGood;
    return read(asObject(JSON.parse(String(this.table.RemoteConfigDefaultValues[member])), this.key(member)));
  }

  get initSendbirdFF(): boolean {
    return this.bool('initSendbirdFF');
  }

  get imgixWidthConfig(): number {
    return this.double('imgixWidthImage');
  }

  get appLabels(): AppLabelConfig {
    return this.jsonRecord('appLabels', this.table.AppLabelConfig.fromJson);
  }

  get featureToggles(): FeatureToggles {
    return this.jsonRecordOrDefault('featureToggles', FeatureToggles.fromJson);
  }

  /** Minutes that a link's campaign attribution stays valid; 7 when the value is 0. */
  get utmExpirationThreshold(): number {
    const minutes = this.int('utmExpirationThreshold');
    return minutes === 0 ? 7 : minutes;
  }

  get enableRevampedInbox(): boolean {
    return this.bool('enableRevampedInbox');
  }

  get leadOfferEnabled(): boolean {
    return this.bool('leadOfferEnabled');
  }

  get enableAATOSequence2(): boolean {
    return this.bool('enableAATOSequence2');
  }

  get disableIconLauncherJoinProyekPrimary(): boolean {
    return this.bool('disableIconLauncherJoinProyekPrimary');
  }

  get mainMenuViewStateConfig(): MainMenuViewStateConfig {
    return this.jsonRecord('mainMenuViewStateConfig', this.table.MainMenuViewStateConfig.fromJson);
  }

  get mainMenuViewStateConfigExclusiveAgent(): MainMenuViewStateConfig {
    return this.jsonRecord(
      'mainMenuViewStateConfigExclusiveAgent',
      this.table.MainMenuViewStateConfig.fromJson,
    );
  }

  get instantCommissionEntryPointEnabled(): boolean {
    return this.bool('instantCommissionEntryPointEnabled');
  }

  get urlOnboardingAgentAppConfig(): string {
    return this.string('urlOnboardingAgentAppConfig');
  }

  get shouldShowNewHighlightedFeaturesWidget(): boolean {
    return this.bool('shouldShowNewHighlightedFeaturesWidget');
  }

  get enableLeadsAllocationInfoRevampFF(): boolean {
    return this.bool('enableLeadsAllocationInfoRevampFF');
  }

  get razevConfig(): RazevConfig {
    return this.jsonRecordWithFallback('razevConfig', this.table.RazevConfig.fromJson, {}, 'razev config');
  }

  get razevWhitelistedPhoneNumbers(): string[] {
    return this.list('razevWhitelistedPhoneNumbers', ',');
  }

  get minSecondaryListingPhotos(): number {
    return this.int('minSecondaryListingPhotos');
  }

  get listingInsightConfig(): ListingInsightConfig {
    return this.jsonRecord('listingInsightConfig', this.table.ListingInsightConfig.fromJson);
  }

  get showWatermarkRemovalPolicyEnabled(): boolean {
    return this.bool('showWatermarkRemovalPolicyEnabled');
  }

  get watermarkRemovalPolicyConfig(): WatermarkRemovalPolicyConfig {
    return this.jsonRecord('watermarkRemovalPolicyConfig', this.table.WatermarkRemovalPolicyConfig.fromJson);
  }

  get showAgentToOwnerListingAssignment(): boolean {
    return this.bool('showAgentToOwnerListingAssignment');
  }

  get huxTeleagent(): string {
    return this.string('huxTeleagent');
  }

  get shouldCheckImageOrientationWithExif(): boolean {
    return this.bool('shouldCheckImageOrientationWithExif');
  }

  get showCreateListingQualityPrediction(): boolean {
    return this.bool('showCreateListingQualityPrediction');
  }

  get igSharingGuidanceURL(): string {
    return this.string('igSharingGuidanceURL');
  }

  get facebookSharingGuidanceURL(): string {
    return this.string('facebookSharingGuidanceURL');
  }

  get disablePrimaryKatalog(): boolean {
    return this.bool('disablePrimaryKatalog');
  }

  get onboardingAgentVUQFF(): boolean {
    return this.bool('onboardingAgentVUQFF');
  }

  get enableCreateListingNewBuildingTypesFF(): boolean {
    return this.bool('enableCreateListingNewBuildingTypesFF');
  }

  get asmAdminPhoneNumber(): string {
    return this.string('asmAdminPhoneNumber');
  }

  get boostListingTnCPageGUID(): string {
    return this.string('boostListingTnCPageGUID');
  }

  get enableListingInsightCounter(): boolean {
    return this.bool('enableListingInsightCounter');
  }

  get newCreateRentListingAPIEnabled(): boolean {
    return this.bool('newCreateRentListingAPIEnabled');
  }

  get enableListingInsightOnListKatalog(): boolean {
    return this.bool('enableListingInsightOnListKatalog');
  }

  get enableActiveAgentBannerFF(): boolean {
    return this.bool('enableActiveAgentBannerFF');
  }

  get newPrimaryListingShareBottomsheetEnabled(): boolean {
    return this.bool('newPrimaryListingShareBottomsheetEnabled');
  }

  get exclusiveClientAlias(): string {
    return this.string('exclusiveClientAliasToggleKey');
  }

  get useOldClientPreferenceFields(): boolean {
    return this.bool('useOldClientPreferenceFields');
  }

  get leadQualifierValueChangeNotice(): string {
    return this.string('leadQualifierValueChangeNotice');
  }

  get disableNotesPerFunnelFeature(): boolean {
    return this.bool('disableNotesPerFunnelFeature');
  }

  get crmFeatureConfig(): CRMFeatureConfig {
    return this.jsonRecord('crmFeatureConfig', this.table.CRMFeatureConfig.fromJson);
  }

  get crmV3Enabled(): boolean {
    return this.bool('crmV3Enabled');
  }

  get disableLeadsCreationViaCrmFeature(): boolean {
    return this.bool('disableLeadsCreationViaCrmFeature');
  }

  get exclusiveAgentNewLeadsCreationFlowEnabledFF(): boolean {
    return this.bool('exclusiveAgentNewLeadsCreationFlowEnabledFF');
  }

  get fallbackOtherLeadChannelGUID(): string {
    return this.string('fallbackOtherLeadChannelGUID');
  }

  get exclusiveAgentNewLeadsCreationSelectUnknownPrimaryProjectFF(): boolean {
    return this.bool('exclusiveAgentNewLeadsCreationSelectUnknownPrimaryProjectFF');
  }

  get disableTransactionTabLeadsMenu(): boolean {
    return this.bool('disableTransactionTabLeadsMenu');
  }

  get leadActivityReportDateConfig(): string {
    return this.string('leadActivityReportDateConfig');
  }

  get enableNewExclusiveAgentTrxFormFF(): boolean {
    return this.bool('enableNewExclusiveAgentTrxFormFF');
  }

  get enableSearchPrimaryOnAddingLeadsClientDetailView(): boolean {
    return this.bool('enableSearchPrimaryOnAddingLeadsClientDetailView');
  }

  get contactChannelsConfig(): ContactChannelsConfig {
    return this.jsonRecord('contactChannelsConfig', this.table.ContactChannelsConfig.fromJson);
  }

  get dashboardPrincipals(): string[] {
    return this.list('dashboardPrincipals', '; ');
  }

  get agentProfilePriceSpecializationEnabledFF(): boolean {
    return this.bool('agentProfilePriceSpecializationEnabledFF');
  }

  get agentProfilePropertyBuildingTypeSpecializationEnabledFF(): boolean {
    return this.bool('agentProfilePropertyBuildingTypeSpecializationEnabledFF');
  }

  get exclusiveAgentProjectAndAreaFocusConfig(): string[] {
    return this.list('exclusiveAgentProjectAndAreaFocusConfig', '; ');
  }

  get aoeTeamLeaderPhoneNumber(): string {
    return this.string('aoeTeamLeaderPhoneNumber');
  }

  get csDeradaridaConfig(): CsDeradaridaConfig {
    return this.jsonRecord('csDeradaridaConfig', this.table.CsDeradaridaConfig.fromJson);
  }

  get csZelkoraConfig(): CsZelkoraConfig {
    return this.jsonRecord('csZelkoraConfig', this.table.CsZelkoraConfig.fromJson);
  }

  get cxTeamConfig(): CxTeamConfig {
    return this.jsonRecord('cxTeamConfig', this.table.CxTeamConfig.fromJson);
  }

  get projectAdminWhatsapp(): string {
    return this.string('projectAdminWhatsapp');
  }

  get agentLocationPreferenceDefaultRadiusInKM(): number {
    return this.int('agentLocationPreferenceDefaultRadiusInKM');
  }

  get focusConfigBlacklistedPhoneNumbers(): string[] {
    return this.list('focusConfigBlacklistedPhoneNumbers', ',');
  }

  get privacyAndPolicyConfig(): PrivacyAndPolicyConfig {
    return this.jsonRecordWithFallback(
      'privacyAndPolicyConfig',
      this.table.PrivacyAndPolicyConfig.fromJson,
      {},
      'privacy and policy config',
    );
  }

  get mortgageReferralBanner(): string {
    return this.string('mortgageReferBanner');
  }

  /**
   * The JSON object of "commission_config" ("" reads as {}); text that is no object fails. The commission
   * pages read it as a `CommissionConfig` (src/core/models/remote-config/commission-config.ts), which
   * stays off the first page.
   */
  get commissionConfigJson(): JsonObject {
    return this.jsonRecord('commissionConfigKey', (json) => json);
  }

  get maxDPInstallmentConfig(): number {
    return this.int('maxDPInstallmentConfig');
  }

  get instantCommissionMaintenanceScreenEnabled(): boolean {
    return this.bool('instantCommissionMaintenanceScreenEnabled');
  }

  get aatoFeatureConfig(): AATOFeatureConfig {
    return this.jsonRecord('aatoFeatureConfig', this.table.AATOFeatureConfig.fromJson);
  }

  private get client(): RemoteConfigClient {
    if (!this.remoteConfig) throw new Error('RemoteConfigService used before init');
    return this.remoteConfig;
  }

  private get table(): Table {
    if (!this.loadedTable) throw new Error('RemoteConfigService used before init');
    return this.loadedTable;
  }

  private key(member: Member): string {
    return this.table.RemoteConfigKeysExtension.key(member as RemoteConfigKeys);
  }

  private bool(member: Member): boolean {
    return this.client.getBool(this.key(member));
  }

  private string(member: Member): string {
    return this.client.getString(this.key(member));
  }

  private int(member: Member): number {
    return this.client.getInt(this.key(member));
  }

  private double(member: Member): number {
    return this.client.getDouble(this.key(member));
  }

  /** Split as published: entries are not trimmed, and an empty text gives one empty entry. */
  private list(member: Member, separator: string): string[] {
    return this.string(member).split(separator);
  }

  /** The text ("{}" when empty) decoded as a JSON object and read; any failure reaches the caller. */
  private jsonRecord<T>(member: Member, read: (json: JsonObject) => T): T {
    const text = this.string(member);
    return read(asObject(JSON.parse(text === '' ? '{}' : text), this.key(member)));
  }

  /**
   * As `jsonRecord`, but a value that cannot be read must not make the app unusable: the failure is
   * reported (once per published text) and the record is read from the key's built-in default.
   */
  private jsonRecordOrDefault<T>(member: Member, read: (json: JsonObject) => T): T {
    try {
      return this.jsonRecord(member, read);
    } catch (error) {
      this.reportOnce(member, error);
      return read(
        asObject(JSON.parse(String(this.table.RemoteConfigDefaultValues[member])), this.key(member)),
      );
    }
  }

  /** Reports a value that cannot be read, once per published text. */
  private reportOnce(member: Member, error: unknown): void {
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
    member: Member,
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

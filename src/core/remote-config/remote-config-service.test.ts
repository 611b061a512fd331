/*
 * Drives RemoteConfigService against a test server, from set-up through fetching to the typed
 * getters. KEYS pairs remote keys with their getters and kinds, and the parameterised tests derive
 * their expectations from it. setUp builds a service whose faults are recorded, and initialised
 * also runs init with an HTTP client. A value must be published before the init that should see
 * it, because getters read the activated values and not the server. The global configuration is
 * shared between tests and cleared after each one.
 */
import { standinBaseUrl } from '@standin/backends';
import { standinApiTokens } from '@standin/modules/remote-config';
import { overrideWithDelay, overrideWithError, setRemoteConfigValue, standinServer } from '@standin/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationType } from '@/core/constants/authentication-type';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import {
  generateRemoteConfigDefaults,
  RemoteConfigDefaultValues,
  RemoteConfigKeys,
} from '@/core/remote-config/remote-config-keys';
import { RemoteConfigService } from '@/core/remote-config/remote-config-service';
import { globalConfiguration } from '@/core/settings/global-configuration';
import { RecordingCrashReporter } from '@/platform/crash-reporting/crashlytics';
import type { DevicePlatform } from '@/platform/device-platform';
import { HttpRemoteConfigClient } from '@/platform/remote-config/remote-config-client';

/**
 * Tells how a getter turns its remote value into a result. The list kinds carry their separator
 * right after the word "list", which the offline test cuts out. 'none' marks keys without a
 * getter, and 'jsonFallback' marks getters that answer a wrongly shaped value with an empty record
 * instead of throwing.
 */
type Kind = 'none' | 'bool' | 'string' | 'int' | 'double' | 'list; ' | 'list,' | 'json' | 'jsonFallback';

/** Every remote key with its getter and kind. */
const KEYS: [key: string, getter: string | undefined, kind: Kind][] = [
  ['agent_android_min_version', undefined, 'string'],
  ['agent_ios_min_version', undefined, 'string'],
  ['agent_android_latest_version', undefined, 'none'],
  ['agent_ios_latest_version', undefined, 'none'],
  ['fatal_exception_config', 'fatalExceptionConfig', 'list; '],
  ['android_app_id', 'androidAppID', 'string'],
  ['ios_app_id', 'iOSAppID', 'string'],
  ['whitelabel_config', undefined, 'none'],
  ['app_settings_config', 'appSettingsConfig', 'json'],
  ['init_sendbird_ff', 'initSendbirdFF', 'bool'],
  ['imgix_width_config', 'imgixWidthConfig', 'double'],
  ['app_labels', 'appLabels', 'json'],
  ['feature_toggles', 'featureToggles', 'json'],
  ['utm_expiration_threshold', 'utmExpirationThreshold', 'int'],
  ['enable_revamped_inbox', 'enableRevampedInbox', 'bool'],
  ['home_page_v2_enabled', undefined, 'none'],
  ['lead_offer_enabled', 'leadOfferEnabled', 'bool'],
  ['enable_aato_sequence_2', 'enableAATOSequence2', 'bool'],
  ['disable_icon_launcher_join_proyek_primary', 'disableIconLauncherJoinProyekPrimary', 'bool'],
  ['main_menu_view_state_config', 'mainMenuViewStateConfig', 'json'],
  ['main_menu_view_state_config_exclusive_agent', 'mainMenuViewStateConfigExclusiveAgent', 'json'],
  ['instant_commission_entry_point_enabled', 'instantCommissionEntryPointEnabled', 'bool'],
  ['url_onboarding_agent_app_config', 'urlOnboardingAgentAppConfig', 'string'],
  ['show_new_highlighted_features_widget', 'shouldShowNewHighlightedFeaturesWidget', 'bool'],
  ['enable_leads_allocation_info_revamp_ff', 'enableLeadsAllocationInfoRevampFF', 'bool'],
  ['razev_config', 'razevConfig', 'jsonFallback'],
  ['razev_whitelisted_phone_numbers', 'razevWhitelistedPhoneNumbers', 'list,'],
  ['min_secondary_listing_photos', 'minSecondaryListingPhotos', 'int'],
  ['listing_insight_config', 'listingInsightConfig', 'json'],
  ['show_watermark_removal_policy_enabled', 'showWatermarkRemovalPolicyEnabled', 'bool'],
  ['watermark_removal_policy_config', 'watermarkRemovalPolicyConfig', 'json'],
  ['show_agent_to_owner_listing_assignment', 'showAgentToOwnerListingAssignment', 'bool'],
  ['hux_teleagent', 'huxTeleagent', 'string'],
  ['should_check_image_orientation_with_exif', 'shouldCheckImageOrientationWithExif', 'bool'],
  ['show_create_listing_quality_prediction', 'showCreateListingQualityPrediction', 'bool'],
  ['instagram_sharing_guidance_url', 'igSharingGuidanceURL', 'string'],
  ['facebook_sharing_guidance_url', 'facebookSharingGuidanceURL', 'string'],
  ['disable_primary_katalog', 'disablePrimaryKatalog', 'bool'],
  ['onboarding_agent_vuq_ff', 'onboardingAgentVUQFF', 'bool'],
  ['enable_create_listing_new_building_type_ff', 'enableCreateListingNewBuildingTypesFF', 'bool'],
  ['asm_admin_phone_number', 'asmAdminPhoneNumber', 'string'],
  ['boost_listing_tnc_page_guid', 'boostListingTnCPageGUID', 'string'],
  ['enable_listing_insight_counter', 'enableListingInsightCounter', 'bool'],
  ['new_create_rent_listing_api_enabled', 'newCreateRentListingAPIEnabled', 'bool'],
  ['enable_listing_insight_counter_on_list_katalog', 'enableListingInsightOnListKatalog', 'bool'],
  ['enable_active_agent_banner_ff', 'enableActiveAgentBannerFF', 'bool'],
  ['new_primary_listing_share_bottomsheet_enabled', 'newPrimaryListingShareBottomsheetEnabled', 'bool'],
  ['exclusive_client_alias', 'exclusiveClientAlias', 'string'],
  ['new_flow_update_booking_fee_crm_enabled', undefined, 'none'],
  ['use_old_client_preference_fields', 'useOldClientPreferenceFields', 'bool'],
  ['lead_qualifier_value_change_notice', 'leadQualifierValueChangeNotice', 'string'],
  ['disable_notes_per_funnel_feature', 'disableNotesPerFunnelFeature', 'bool'],
  ['crm_feature_config', 'crmFeatureConfig', 'json'],
  ['crm_v3_enabled', 'crmV3Enabled', 'bool'],
  ['disable_leads_creation_via_crm_feature', 'disableLeadsCreationViaCrmFeature', 'bool'],
  [
    'exclusive_agent_new_leads_creation_flow_enabled_ff',
    'exclusiveAgentNewLeadsCreationFlowEnabledFF',
    'bool',
  ],
  ['fallback_other_lead_channel_guid', 'fallbackOtherLeadChannelGUID', 'string'],
  [
    'exclusive_agent_new_leads_creation_select_unknown_primary_project_ff',
    'exclusiveAgentNewLeadsCreationSelectUnknownPrimaryProjectFF',
    'bool',
  ],
  ['disable_transaction_tab_leads_menu', 'disableTransactionTabLeadsMenu', 'bool'],
  ['lead_activity_report_date_config', 'leadActivityReportDateConfig', 'string'],
  ['enable_new_exclusive_agent_trx_form_ff', 'enableNewExclusiveAgentTrxFormFF', 'bool'],
  [
    'enable_search_primary_on_adding_leads_client_detail_view',
    'enableSearchPrimaryOnAddingLeadsClientDetailView',
    'bool',
  ],
  ['contact_channels_config', 'contactChannelsConfig', 'json'],
  ['ovra_tnc_page_title', undefined, 'none'],
  ['ovra_customer_service_whatsapp', undefined, 'none'],
  ['agent_dashboard_principals_config', 'dashboardPrincipals', 'list; '],
  ['agent_profile_price_specialization_enabled_ff', 'agentProfilePriceSpecializationEnabledFF', 'bool'],
  [
    'agent_profile_property_building_type_specialization_enabled_ff',
    'agentProfilePropertyBuildingTypeSpecializationEnabledFF',
    'bool',
  ],
  ['exclusive_agent_project_and_area_focus_config', 'exclusiveAgentProjectAndAreaFocusConfig', 'list; '],
  ['aoe_team_leader_phone_number', 'aoeTeamLeaderPhoneNumber', 'string'],
  ['cs_deradarida_config', 'csDeradaridaConfig', 'json'],
  ['cs_zelkora_config', 'csZelkoraConfig', 'json'],
  ['cx_team_config', 'cxTeamConfig', 'json'],
  ['project_admin_whatsapp', 'projectAdminWhatsapp', 'string'],
  ['agent_location_preference_default_radius_in_km', 'agentLocationPreferenceDefaultRadiusInKM', 'int'],
  ['focus_config_blacklisted_phone_numbers', 'focusConfigBlacklistedPhoneNumbers', 'list,'],
  ['privacy_and_policy_config', 'privacyAndPolicyConfig', 'jsonFallback'],
  ['agent_mortgage_referral_banner', 'mortgageReferralBanner', 'string'],
  ['commission_config', 'commissionConfigJson', 'json'],
  ['commission_info_box_content', undefined, 'none'],
  ['max_dp_installment_config', 'maxDPInstallmentConfig', 'int'],
  ['instant_commission_maintenance_screen_enabled', 'instantCommissionMaintenanceScreenEnabled', 'bool'],
  ['aato_feature_config', 'aatoFeatureConfig', 'json'],
];

/**
 * The same address is given straight to a client by the init tests and set as RemoteConfigURL by
 * the tests that call initialize.
 */
const CONFIG_URL = `${standinBaseUrl('config')}/remote-config`;

// The configuration outlives a single test. Without this, an env of 'production' loaded by one
// test would make later ones refuse the test server's base URLs.
afterEach(() => globalConfiguration.clear());

/**
 * The one recorder serves both the service and the error reporter. The spy on captureError still
 * calls through, so it counts reports without changing what they do. The platform is passed as a
 * function and fixed for the life of the service.
 */
function setUp(platform: DevicePlatform = 'other') {
  const crash = new RecordingCrashReporter();
  const reporter = new ErrorReportingService(undefined, crash);
  const captured = vi.spyOn(reporter, 'captureError');
  const service = new RemoteConfigService(reporter, { crashReporter: crash, platform: () => platform });
  return { service, crash, captured };
}

/**
 * Waits for init, so the fetch has ended, well or badly, before the getters are read. An empty url
 * keeps the client from fetching, which leaves the defaults in force.
 */
async function initialised(platform?: DevicePlatform, url: string | undefined = CONFIG_URL) {
  const setup = setUp(platform);
  await setup.service.init(new HttpRemoteConfigClient(url));
  return setup;
}

/**
 * Looks a getter up by its name in KEYS. The cast hides a misspelled name from the type checker:
 * it reads as undefined, and the expectation on the value then fails.
 */
function read(service: RemoteConfigService, getter: string): unknown {
  return (service as unknown as Record<string, unknown>)[getter];
}

describe('RemoteConfigService keys and defaults', () => {
  it('has one default per key string and no other', () => {
    // The fixed count makes adding or removing a key a deliberate change here as well.
    expect(KEYS).toHaveLength(83);
    // Both sides are sorted because order does not matter. A key listed twice in KEYS would fail
    // too, since the defaults object holds each key once.
    expect(Object.keys(generateRemoteConfigDefaults()).sort()).toEqual(KEYS.map(([key]) => key).sort());
  });

  // Rows without a getter are left out here; the minimum versions among them are read through
  // appMinVersion in a later test.
  it.each(KEYS.filter(([, getter]) => getter !== undefined))(
    'offline, %s (%s) gives the value built from its %s default',
    async (key, getter, kind) => {
      const { service } = await initialised('other', ''); // no address: nothing is fetched
      const fallback = generateRemoteConfigDefaults()[key];
      const value = read(service, getter as string);
      switch (kind) {
        case 'bool':
          expect(typeof fallback).toBe('boolean');
          expect(value).toBe(fallback);
          break;
        case 'string':
          expect(typeof fallback).toBe('string');
          expect(value).toBe(fallback);
          break;
        case 'int':
        case 'double':
          expect(typeof fallback).toBe('number');
          // utmExpirationThreshold is the one number not passed on as it is: a default of 0 reads
          // as 7.
          expect(value).toBe(key === 'utm_expiration_threshold' && fallback === 0 ? 7 : fallback);
          // Only the int kind must have a whole default; a double such as the image width may
          // carry a fraction.
          if (kind === 'int') expect(Number.isInteger(fallback)).toBe(true);
          break;
        case 'list; ':
        case 'list,':
          // slice(4) drops "list" from the kind and leaves the separator: 'list; ' gives '; ' and
          // 'list,' gives ','. An empty default therefore reads as a list of one empty string.
          expect(value).toEqual(String(fallback).split(kind.slice(4)));
          break;
        case 'json':
        case 'jsonFallback':
          expect(typeof fallback).toBe('string');
          // Parsing the default here makes malformed built-in JSON fail on this line, apart from
          // any fault in the getter.
          expect(JSON.parse(String(fallback))).toBeTypeOf('object');
          expect(value).toBeTypeOf('object');
          break;
      }
    },
  );

  // The JSON kinds are left out because each of their records has its own fields, so no single
  // text would suit them.
  it.each(
    KEYS.filter(([, getter, kind]) => getter !== undefined && kind !== 'json' && kind !== 'jsonFallback'),
  )('%s (%s) follows the published %s value', async (key, getter, kind) => {
    // Holds a published text and the expected reading for each kind. 'a; b;c' gives two items, as
    // a semicolon without a space does not separate, and '0812, 0813' keeps the space before its
    // second number. The last three rows are never picked by the filter and exist because the
    // Record type demands every kind.
    const published: Record<Kind, [string, unknown]> = {
      bool: ['true', true],
      string: ['Halo', 'Halo'],
      int: ['12', 12],
      double: ['320.5', 320.5],
      'list; ': ['a; b;c', ['a', 'b;c']],
      'list,': ['0812, 0813', ['0812', ' 0813']],
      none: ['', ''],
      json: ['', ''],
      jsonFallback: ['', ''],
    };
    const [text, expected] = published[kind];
    // Publishing comes before initialised, whose fetch is what brings the text to the getter.
    setRemoteConfigValue(key, text);
    const { service } = await initialised();
    expect(read(service, getter as string)).toEqual(expected);
  });

  it('reads a published bool "false" as false over a true default', async () => {
    // The default has to be true for this test to mean anything: with a false default, a getter
    // that ignored the published value would pass as well.
    expect(RemoteConfigDefaultValues[RemoteConfigKeys.shouldCheckImageOrientationWithExif]).toBe(true);
    setRemoteConfigValue('should_check_image_orientation_with_exif', false);
    const { service } = await initialised();
    expect(service.shouldCheckImageOrientationWithExif).toBe(false);
  });
});

describe('RemoteConfigService getters', () => {
  // An empty text gives one empty entry, not an empty list. In the last row the split takes the
  // semicolon and one space, so ' A ;  B' leaves ' A ' and ' B' with their other spaces.
  it.each([
    ['', ['']],
    ['IllegalStateError', ['IllegalStateError']],
    ['A; B', ['A', 'B']],
    ['A;B', ['A;B']],
    [' A ;  B', [' A ', ' B']],
  ])('splits the fatal list %j on "; " without trimming', async (text, list) => {
    setRemoteConfigValue('fatal_exception_config', text);
    const { service } = await initialised();
    expect(service.fatalExceptionConfig).toEqual(list);
  });

  // A published 0 is replaced by 7, so it cannot set the threshold to zero, while 5 passes through
  // unchanged.
  it.each([
    [0, 7],
    [5, 5],
  ])('utmExpirationThreshold of %i is %i', async (published, minutes) => {
    setRemoteConfigValue('utm_expiration_threshold', published);
    const { service } = await initialised();
    expect(service.utmExpirationThreshold).toBe(minutes);
  });

  // Both minimum versions are published in each case. 'other' reads 1.0.0, which is neither of
  // them, so a platform that is not android or ios takes no notice of the published values.
  it.each([
    ['android', '2.1.0'],
    ['ios', '3.4.5'],
    ['other', '1.0.0'],
  ] as const)('appMinVersion on %s is %s', async (platform, version) => {
    setRemoteConfigValue('agent_android_min_version', '2.1.0');
    setRemoteConfigValue('agent_ios_min_version', '3.4.5');
    const { service } = await initialised(platform);
    expect(service.appMinVersion).toBe(version);
  });

  it('reads an empty JSON text as "{}" and fails on a value that is not an object', async () => {
    setRemoteConfigValue('crm_feature_config', '');
    setRemoteConfigValue('listing_insight_config', '[1]');
    setRemoteConfigValue('cs_zelkora_config', '{"email": 1}');
    const { service } = await initialised();
    expect(service.crmFeatureConfig).toEqual({ predefinedNotesPerLeadsStatus: {} });
    // The faults surface when the getter is read, not during init, so the reads are wrapped in
    // functions. '[1]' is valid JSON but not an object, and the email in the next case is a
    // number.
    expect(() => service.listingInsightConfig).toThrow();
    expect(() => service.csZelkoraConfig).toThrow();
  });

  it.each([
    ['razev_config', 'razevConfig', 'Fail to parse razev config | jsonString: '],
    [
      'privacy_and_policy_config',
      'privacyAndPolicyConfig',
      'Fail to parse privacy and policy config | jsonString: ',
    ],
  ])(
    '%s: an array or a refused field gives the empty record, logged and non-fatal',
    async (key, getter, log) => {
      setRemoteConfigValue(key, '[1,2]');
      const { service, crash } = await initialised();
      expect(read(service, getter)).toEqual({});
      // The log line ends with the raw text that was refused. It is checked after a single read,
      // before the later reads below can add entries of their own.
      expect(crash.logs).toEqual([`${log}[1,2]`]);
      expect(crash.records).toHaveLength(1);
      expect(crash.records[0]?.fatal).toBe(false);

      // One text serves both records: each has to refuse at least one of the two numeric fields.
      setRemoteConfigValue(key, '{"baseUrl": 1, "label": 1}');
      // A second init on the same service fetches again and replaces the active values, so no new
      // service is needed.
      await service.init(new HttpRemoteConfigClient(CONFIG_URL));
      expect(read(service, getter)).toEqual({});
      setRemoteConfigValue(key, 'not json');
      await service.init(new HttpRemoteConfigClient(CONFIG_URL));
      // The empty record covers wrong shapes only. Text that is not JSON at all still throws the
      // parser's SyntaxError out of the getter.
      expect(() => read(service, getter)).toThrow(SyntaxError);
    },
  );

  it('falls back to the built-in back-end settings on a malformed value, and reports it once', async () => {
    // The built-in settings take their base URLs from this asset when they are asked for, so it
    // must be loaded before the getter is read.
    globalConfiguration.loadFromMap({ BackendURLs: { URL: 'https://main-api.zelkora.example' } });
    setRemoteConfigValue('app_settings_config', '{"QISCUS_CHANNEL_ID": "12"}');
    const { service, captured } = await initialised();
    expect(service.appSettingsConfig.URL).toBe('https://main-api.zelkora.example');
    expect(service.appSettingsConfig.ApiToken).toBe('placeholder-token');
    // This is the third read of the same malformed value, yet the spy below has counted one
    // report: repeated reads do not report it again.
    service.appSettingsConfig;
    expect(captured).toHaveBeenCalledTimes(1);
  });

  it('names no stand-in in the built-in settings of a build whose asset names none', async () => {
    overrideWithError('get', 'config', '/remote-config', 503);
    // The asset names an environment but no BackendURLs, so the built-in settings have no base URL
    // to take.
    globalConfiguration.loadFromMap({ env: 'production' });
    const { service } = await initialised();
    expect(service.appSettingsConfig.URL).toBeUndefined();
    // Searches the whole serialised record, so the test server's address would be found in any
    // field and not just in URL.
    expect(JSON.stringify(service.appSettingsConfig)).not.toContain(standinBaseUrl('main'));
  });

  it("refuses base URLs that are not https outside development, keeping the asset's defaults", async () => {
    globalConfiguration.loadFromMap({
      env: 'production',
      BackendURLs: { URL: 'https://main-api.zelkora.example' },
    });
    const { service, captured } = await initialised();
    // The published settings hold base URLs that are not https, so in production the whole record
    // is refused and the asset's URL shows through.
    expect(service.appSettingsConfig.URL).toBe('https://main-api.zelkora.example');
    expect(captured).toHaveBeenCalledTimes(1);
    // Only the environment changes, with no new init, and the same published settings are now
    // accepted. The https rule is thus applied when the getter is read, not when the value is
    // fetched.
    globalConfiguration.loadFromMap({ env: 'dev' });
    expect(service.appSettingsConfig.URL).toBe(standinBaseUrl('main'));
  });

  it('keeps the last good back-end settings when a later value is malformed', async () => {
    const { service } = await initialised();
    // Good settings are read first, so that there is a last good value to return to.
    expect(service.appSettingsConfig.ApiToken).toBe('standin-main-api-token');
    // The closing brace is missing, so this text fails to parse at all.
    setRemoteConfigValue('app_settings_config', '{"URL": 7');
    await service.init(new HttpRemoteConfigClient(CONFIG_URL));
    expect(service.appSettingsConfig.URL).toBe(standinBaseUrl('main'));
    expect(service.appSettingsConfig.ApiToken).toBe('standin-main-api-token');

    // A new service has nothing in memory and the published value is still malformed, so it goes
    // back to the copy on the device. That copy keeps URL but not ApiToken, because
    // withoutCredentials drops field names containing "token".
    const nextStart = await initialised();
    expect(nextStart.service.appSettingsConfig.URL).toBe(standinBaseUrl('main'));
    expect(nextStart.service.appSettingsConfig.ApiToken).toBeUndefined();
  });

  it('fetches once for start-up and the splash screen, and again only after a failed fetch', async () => {
    globalConfiguration.loadFromMap({ RemoteConfigURL: CONFIG_URL });
    const fetches: string[] = [];
    const count = ({ request }: { request: Request }) => {
      // Other requests to the test server also raise this event, so only those for the
      // configuration are counted.
      if (request.url === CONFIG_URL) fetches.push(request.url);
    };
    standinServer.events.on('request:start', count);
    try {
      const { service } = setUp();
      // The two simultaneous calls share one run, and the later call finds it succeeded, so the
      // count stays at 1.
      await Promise.all([service.initialize(), service.initialize()]);
      await service.initialize();
      expect(fetches).toHaveLength(1);

      const offline = setUp().service;
      overrideWithError('get', 'config', '/remote-config', 503);
      await offline.initialize();
      // Lifts the 503, so that the next call can succeed where the first one failed.
      standinServer.resetHandlers();
      await offline.initialize();
      await offline.initialize();
      // The total runs on from the first service: 1 fetch there, 1 that failed here and 1 retry
      // that succeeded. The last initialize adds none.
      expect(fetches).toHaveLength(3);
    } finally {
      // Removed even when an expectation fails, or the listener would go on counting in later
      // tests.
      standinServer.events.removeListener('request:start', count);
    }
  });

  it('activates the values kept from the last fetch without waiting for the next one', async () => {
    globalConfiguration.loadFromMap({ RemoteConfigURL: CONFIG_URL });
    setRemoteConfigValue('agent_android_min_version', '2.0.0');
    // This first service fetches 2.0.0 and leaves it on the device for the next one to activate.
    await setUp('android').service.initialize();
    setRemoteConfigValue('agent_android_min_version', '3.0.0');
    overrideWithDelay('get', 'config', '/remote-config', 200);
    const { service } = setUp('android');
    // Nothing to wait for before a run has started.
    await service.fetchSettled();
    // Returns after the local steps while the fetch of 3.0.0 is still held back by 200 ms, so the
    // kept 2.0.0 is what the getter sees.
    await service.initializeLocally();
    expect(service.appMinVersion).toBe('2.0.0');
    // A run is now under way, so this promise lasts until its fetch ends. It is taken before the
    // second initializeLocally, which must neither wait for that fetch nor show its values early.
    const arrival = service.fetchSettled();
    await service.initializeLocally();
    expect(service.appMinVersion).toBe('2.0.0');
    await arrival;
    expect(service.appMinVersion).toBe('3.0.0');
  });

  it('keeps the fetched back-end settings without their credentials on the device', async () => {
    globalConfiguration.loadFromMap({ RemoteConfigURL: CONFIG_URL });
    const { service } = setUp();
    await service.initialize();
    expect(service.appSettingsConfig.ApiToken).toBe('standin-main-api-token');
    const stored = JSON.stringify(localStorage);
    // Proves that the settings were stored in the first place; without it, the token checks below
    // would also pass on an empty store.
    expect(stored).toContain(standinBaseUrl('lead'));
    for (const token of Object.values(standinApiTokens)) expect(stored).not.toContain(token);
  });

  it('reads the published back-end settings of the stand-in', async () => {
    const { service, captured } = await initialised();
    expect(service.appSettingsConfig.ApiToken).toBe('standin-main-api-token');
    expect(service.appSettingsConfig.ZelLeadURL).toBe(standinBaseUrl('lead'));
    // No report means that the published record itself was accepted, rather than a fallback with
    // similar values.
    expect(captured).not.toHaveBeenCalled();
  });

  it('falls back to the built-in toggles on an unknown authentication scheme, and reports it', async () => {
    setRemoteConfigValue('feature_toggles', { authentication: 'sessionToken', coachmark: true });
    const { service, captured } = await initialised();
    expect(service.featureToggles.authentication).toBe(AuthenticationType.accessToken);
    // One unknown field discards the whole published record: coachmark was published as true but
    // reads as the built-in false. The getter has been read twice by now, with one report.
    expect(service.featureToggles.coachmark).toBe(false);
    expect(captured).toHaveBeenCalledTimes(1);
  });

  it('publishes the access-token scheme from the stand-in and the built-in default alike', async () => {
    expect((await initialised()).service.featureToggles.authentication).toBe(AuthenticationType.accessToken);
    const offline = await initialised('other', undefined);
    expect(offline.service.featureToggles.authentication).toBe(AuthenticationType.accessToken);
  });

  // setUp builds the service without running init, so there are no active values to read and the
  // getter throws instead of quietly giving a default.
  it('fails a getter called before init', () => {
    expect(() => setUp().service.leadOfferEnabled).toThrow(/before init/);
  });

  it('hands out one instance per process', () => {
    const reporter = new ErrorReportingService();
    expect(RemoteConfigService.getInstance(reporter)).toBe(RemoteConfigService.getInstance(reporter));
  });
});

describe('RemoteConfigService fetch and activate', () => {
  // Stands in the outer group so that real timers return after each test here, even when a
  // fake-timer test fails half-way.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('activates the published values', async () => {
    setRemoteConfigValue('hux_teleagent', '6281100000');
    const { service, crash } = await initialised();
    expect(service.huxTeleagent).toBe('6281100000');
    // A failed fetch would have logged a line, so the empty log shows that the value came from a
    // successful one.
    expect(crash.logs).toEqual([]);
  });

  it('keeps the last activated values when a later fetch fails, and logs the failure', async () => {
    setRemoteConfigValue('hux_teleagent', '6281100000');
    const { service, crash } = await initialised();
    overrideWithError('get', 'config', '/remote-config', 500);
    // Runs init again on the same service, whose active values come from the first fetch. The
    // failure is handled inside the run: init resolves, and the fault is logged and recorded as
    // non-fatal.
    await service.init(new HttpRemoteConfigClient(CONFIG_URL));
    expect(service.huxTeleagent).toBe('6281100000');
    expect(crash.logs).toEqual(['Failure to fetch remote config has been handled']);
    expect(crash.records.map((record) => record.fatal)).toEqual([false]);
  });

  it('keeps the defaults on a first launch without network', async () => {
    overrideWithError('get', 'config', '/remote-config', 503);
    const { service, crash } = await initialised();
    // With no earlier fetch to fall back on, the getter gives the default from the keys table.
    expect(service.huxTeleagent).toBe(RemoteConfigDefaultValues[RemoteConfigKeys.huxTeleagent]);
    expect(crash.logs).toHaveLength(1);
  });

  describe('with fake timers', () => {
    beforeEach(() => {
      // Only these two functions are faked. Dates and other scheduling stay real, so the test
      // server can still answer while the timeout is under the test's control.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });

    it('gives up after the 60-second fetch timeout and goes on with the earlier values', async () => {
      setRemoteConfigValue('hux_teleagent', 'first');
      const { service, crash } = await initialised();
      setRemoteConfigValue('hux_teleagent', 'second');
      // The answer is held for 120 seconds, twice the fetch timeout, so the timeout is what ends
      // the wait.
      overrideWithDelay('get', 'config', '/remote-config', 120_000);
      let done = false;
      const run = service.init(new HttpRemoteConfigClient(CONFIG_URL)).then(() => {
        done = true;
      });
      // Stops one second short of the limit to rule out a shorter timeout. The next step brings
      // the total to 59,000 + 1,000 = 60,000 ms, the value of REMOTE_CONFIG_FETCH_TIMEOUT_MS.
      await vi.advanceTimersByTimeAsync(59_000);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1_000);
      // Advancing the timers only triggers the timeout; awaiting the run lets its failure handling
      // finish before the results are checked.
      await run;
      expect(done).toBe(true);
      expect(service.huxTeleagent).toBe('first');
      expect(crash.logs).toEqual(['Failure to fetch remote config has been handled']);
    });
  });
});

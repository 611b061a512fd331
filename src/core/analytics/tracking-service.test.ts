/*
 * Checks what TrackingService and AppsFlyerService send, using the real services over an in-memory
 * store and reading back what the analytics clients recorded. Most cases go through `setup`, which
 * stores a campaign if given one, starts AppsFlyer and returns every piece for inspection. Cases
 * about an AppsFlyer that has not started build their services by hand and leave out init. The
 * date is frozen for each test, so expiry times can be compared exactly.
 */
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { Agent } from '@/core/models/agent/agent';
import { SharedPreference } from '@/core/storage/shared-preference';
import type { AppsFlyerSdk } from '@/platform/analytics/appsflyer';
import { CleverTap } from '@/platform/analytics/clevertap';
import { FirebaseAnalytics } from '@/platform/analytics/firebase-analytics';
import { MemorySecureStorage } from '@/platform/secure-storage/memory-secure-storage.testing';
import { AppsFlyerService } from './apps-flyer-service';
import { TrackingService } from './tracking-service';

/**
 * Date.UTC counts months from 0, so 11 is December: 21 December 2026, 10:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 21, 10, 0, 0);

async function setup({
  utm,
  environment = 'production',
  settings = {},
}: {
  utm?: Record<string, unknown>;
  environment?: string;
  settings?: Record<string, unknown>;
} = {}) {
  const storage = new MemorySecureStorage();
  const store = new SharedPreference(storage);
  // Written before any event is logged, because the tracking service reads the stored campaign at
  // each event.
  if (utm) await store.setUTMObject(utm);
  const analytics = new FirebaseAnalytics();
  const clevertap = new CleverTap();
  const appsFlyer = new AppsFlyerService(
    { appSettingsConfig: settings },
    {
      environment,
      platform: 'android',
      packageName: 'id.zelkora.agent',
      sharedPreference: store,
    },
  );
  // Collects what the deep-link handler receives; an empty list means that no link was opened.
  const handled: unknown[] = [];
  // Awaited so that the client exists when `sdk` is read below and events sent to AppsFlyer are
  // accepted.
  await appsFlyer.init({ handleDeepLink: (data) => handled.push(data) });
  const errorReporting = new ErrorReportingService();
  const tracking = new TrackingService(errorReporting, appsFlyer, store, {
    environment,
    analytics,
    cleverTap: clevertap,
  });
  return {
    tracking,
    analytics,
    clevertap,
    appsFlyer,
    sdk: appsFlyer.sdk as AppsFlyerSdk,
    store,
    handled,
    storage,
  };
}

beforeEach(() => {
  // Only Date is replaced. Real timers keep running, so vi.waitFor can still poll for work that
  // finishes later.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * Expires one minute after the frozen time, so it is still valid throughout a test.
 */
const campaign = {
  campaign: 'promo_desember',
  source: 'instagram',
  medium: 'story',
  expiredAt: NOW + 60_000,
};

describe('TrackingService.logEvent', () => {
  it('stamps "undefined" campaign values when none is stored: JSON text for Firebase, plain for CleverTap', async () => {
    const { tracking, analytics, clevertap } = await setup();
    await tracking.logEvent('listing_click_share', {
      parameter: { listingId: 42, agent: 'Budi', note: null },
    });
    // CleverTap gets the raw values: 42 stays a number and the null note is kept.
    expect(clevertap.events()[0]?.properties).toEqual({
      listingId: 42,
      agent: 'Budi',
      note: null,
      campaign_name: 'undefined',
      campaign_source: 'undefined',
      campaign_medium: 'undefined',
    });
    // Firebase gets JSON text, so "Budi" carries its own quotes, and the null note is missing
    // altogether.
    expect(analytics.events()[0]?.parameters).toEqual({
      listingId: '42',
      agent: '"Budi"',
      campaign_name: '"undefined"',
      campaign_source: '"undefined"',
      campaign_medium: '"undefined"',
    });
  });

  it("replaces a caller's campaign entry with the stored value, and sends AppsFlyer campaign values only when asked", async () => {
    const { tracking, analytics, sdk } = await setup({ utm: campaign });
    // Held in a variable because the service writes into the caller's object, which is then
    // checked for the stored source in place of "mine".
    const own = { campaign_source: 'mine' };
    await tracking.logEvent('otp_submit', { parameter: own, appsFlyerParameter: { step: 1 } });
    expect(own.campaign_source).toBe('instagram');
    expect(analytics.events()[0]?.parameters.campaign_name).toBe('"promo_desember"');
    // The event is sent because AppsFlyer values were given; without isUsingAppsFlyer they go out
    // without campaign entries.
    expect(sdk.events).toEqual([{ name: 'otp_submit', values: { step: 1 } }]);

    await tracking.logEvent('otp_submit', {
      appsFlyerEventName: 'af_login',
      appsFlyerParameter: { step: 2 },
      isUsingAppsFlyer: true,
    });
    // The second event takes the AppsFlyer name, and the flag adds the campaign entries to its
    // values.
    expect(sdk.events[1]).toEqual({
      name: 'af_login',
      values: {
        step: 2,
        campaign_name: 'promo_desember',
        campaign_source: 'instagram',
        campaign_medium: 'story',
      },
    });
  });

  it('adds the CleverTap id ("" when none) and keeps null values in logEventWithClevertapID', async () => {
    const { tracking, analytics, clevertap } = await setup();
    await tracking.logEventWithClevertapID('home_open', { banner: null });
    // Unlike logEvent, this method hands Firebase the values as they are, so null stays null and
    // the id is a bare empty string, not '""'.
    expect(analytics.events()[0]?.parameters).toMatchObject({ banner: null, clevertap_id: '' });
    clevertap.deviceId = 'ct-1';
    await tracking.logEventWithClevertapID('home_open', {});
    // Index 1, since the first call of this test already recorded an event.
    expect(clevertap.events()[1]?.properties.clevertap_id).toBe('ct-1');
  });

  it('reports an AppsFlyer event of a page opened before the splash started AppsFlyer, and resolves', async () => {
    const store = new SharedPreference(new MemorySecureStorage());
    const errorReporting = new ErrorReportingService();
    const analytics = new FirebaseAnalytics();
    // Deliberately without init, so every AppsFlyer event is rejected.
    const notStarted = new AppsFlyerService({ appSettingsConfig: {} }, { sharedPreference: store });
    const tracking = new TrackingService(errorReporting, notStarted, store, {
      analytics,
      cleverTap: new CleverTap(),
    });
    await tracking.logEvent('open_homepage', {
      isUsingAppsFlyer: true,
      appsFlyerParameter: { page: 'home' },
    });
    // An empty object is enough to try AppsFlyer, since the service tests whether the values exist
    // and not whether they hold entries.
    await tracking.logEventWithClevertapID('home_open', {}, { appsFlyerParameter: {} });
    // Both events reach Firebase although AppsFlyer failed, the second even though its AppsFlyer
    // attempt comes first.
    expect(analytics.events().map((event) => event.name)).toEqual(['open_homepage', 'home_open']);
    // One report for each of the two failed attempts.
    expect(errorReporting.recorded.map(({ error }) => String(error))).toEqual([
      'Error: Field _appsflyerSdk has not been initialized',
      'Error: Field _appsflyerSdk has not been initialized',
    ]);
  });

  it('reports screens to both', async () => {
    const { tracking, analytics, clevertap } = await setup();
    await tracking.setCurrentScreen('registration');
    // The same name is given as both screen name and screen class.
    expect(analytics.events('screen_view')[0]?.parameters).toEqual({
      screen_name: 'registration',
      screen_class: 'registration',
    });
    expect(clevertap.calls).toContainEqual({ kind: 'screen', name: 'registration' });
  });
});

describe('TrackingService.setUserProperty', () => {
  // agentPreferences has to be present, since the service drops the preference summaries for an
  // agent without it. The exclusive flag is left out on purpose and is expected as false in the
  // profile.
  const agent = Agent.fromJson({
    guid: 'agent-1',
    nickname: 'Budi',
    agentType: 'Freelancer',
    agentNumber: 'ZK-000123',
    firstName: 'Budi',
    lastName: 'Santoso',
    email: 'budi@example.co.id',
    phoneNumber: 6281234567890,
    statusWeight: 40,
    agentPreferences: { marketTypes: ['secondary'] },
  });
  // One filled and one empty summary, so a single case covers both the copied and the skipped
  // kind.
  const preferenceSummaries = { locations: 'Kemang, Cilandak', preferredFeatures: '' };

  it('sets the user properties and the CleverTap profile; empty preference summaries are left out', async () => {
    const { tracking, analytics, clevertap, store } = await setup();
    // Status 6 is the one whose label is expected below as "Ready To Sign".
    await store.setDocSubmission({ status: 6 });
    await tracking.setUserProperty(agent, { tncSignedAt: 1766300000000, preferenceSummaries });
    // toEqual compares the whole set, so a feature_preference set from the empty summary would
    // fail the test.
    expect(analytics.userProperties()).toEqual({
      guid: 'agent-1',
      nickname: 'Budi',
      agent_type: agent.agentType,
      kyc_status: 'Verified',
      document_status: 'Ready To Sign',
      env: 'production',
      tnc_signed_at: '1766300000000',
      area_preference: 'Kemang, Cilandak',
    });
    const login = clevertap.calls.find((c) => c.kind === 'login');
    // The sign-in time stays a number here, while the Firebase property above is its text. The
    // phone number gains a leading "+".
    expect(login).toEqual({
      kind: 'login',
      profile: {
        Identity: 'agent-1',
        Number: 'ZK-000123',
        Name: 'Budi Santoso',
        Email: 'budi@example.co.id',
        Phone: '+6281234567890',
        Type: agent.agentType,
        'Is Exclusive Agent': false,
        'Tnc Signed At': 1766300000000,
        'Area preference': 'Kemang, Cilandak',
      },
    });
    expect(clevertap.calls.some((c) => c.kind === 'debugLevel')).toBe(false);
  });

  it('gives "-" without a stored document and raises the CleverTap debug level on staging', async () => {
    const { tracking, analytics, clevertap } = await setup({ environment: 'staging' });
    // Called without the optional argument, which must work for an agent whose signing time and
    // summaries are not at hand.
    await tracking.setUserProperty(agent);
    expect(analytics.userProperties().document_status).toBe('-');
    expect(clevertap.calls).toContainEqual({ kind: 'debugLevel', level: 3 });
  });

  // An absent environment counts as development and raises the level; "beta" is neither
  // development nor staging and leaves it alone.
  it.each([
    ['absent', undefined, true],
    ['beta', 'beta', false],
  ])('with the environment %s (%j), raises the CleverTap debug level: %s', async (_, environment, raised) => {
    // Used only for its AppsFlyer service and store. The tracking service is built anew, because
    // setup's default would turn an undefined environment into "production".
    const { appsFlyer, store } = await setup();
    const clevertap = new CleverTap();
    const tracking = new TrackingService(new ErrorReportingService(), appsFlyer, store, {
      environment,
      analytics: new FirebaseAnalytics(),
      cleverTap: clevertap,
    });
    await tracking.setUserProperty(agent);
    expect(clevertap.calls.some((c) => c.kind === 'debugLevel')).toBe(raised);
  });
});

describe('AppsFlyerService', () => {
  it('fails logEvent before init', async () => {
    const store = new SharedPreference(new MemorySecureStorage());
    const service = new AppsFlyerService({ appSettingsConfig: {} }, { sharedPreference: store });
    await expect(service.logEvent('x', {})).rejects.toThrow(/not been initialized/);
  });

  it('uses the package name as app id outside iOS and the App Store id on iOS', async () => {
    const store = new SharedPreference(new MemorySecureStorage());
    const settings = { appSettingsConfig: { AppStoreId: '1234567', AppsFlyerToken: 'dev-key' } };
    const android = new AppsFlyerService(settings, {
      platform: 'android',
      packageName: 'id.zelkora.agent',
      sharedPreference: store,
    });
    const ios = new AppsFlyerService(settings, {
      platform: 'ios',
      packageName: 'id.zelkora.agent',
      sharedPreference: store,
    });
    await android.init({ handleDeepLink: () => {} });
    await ios.init({ handleDeepLink: () => {} });
    // showDebug is true because no environment was given.
    expect(android.sdk?.options).toMatchObject({
      appId: 'id.zelkora.agent',
      devKey: 'dev-key',
      showDebug: true,
    });
    expect(ios.sdk?.options.appId).toBe('1234567');
  });

  it('stores the campaign of a deep link for 7 minutes by default and opens nothing without a link value', async () => {
    const { sdk, store, handled } = await setup();
    // Calls the listener that init registered in setup, as a real link would.
    sdk.deliverDeepLink({
      status: 'FOUND',
      deepLink: { clickEvent: { campaign: 'promo', media_source: 'wa' } },
    });
    // The listener returns nothing to await, so the test polls the store until the campaign
    // appears.
    await vi.waitFor(async () => expect((await store.getUTMObject())?.campaign).toBe('promo'));
    // Exact equality works because the clock stands still: 7 minutes are 420,000 ms after NOW.
    expect((await store.getUTMObject())?.expiredAt).toBe(NOW + 7 * 60_000);
    expect(handled).toEqual([]);
  });

  it('hands a deep link value on to the dynamic-link service', async () => {
    const { sdk, handled } = await setup({ settings: { UTMExpirationTreshold: 30 } });
    sdk.deliverDeepLink({
      status: 'FOUND',
      deepLink: { clickEvent: { campaign: 'promo', deep_link_value: 'https://zelkora.test/app/leads' } },
    });
    await vi.waitFor(() => expect(handled).toHaveLength(1));
    // With no resolver configured, the handler receives an object holding the parsed URL, which is
    // turned back into text to compare.
    expect(String((handled[0] as { link: URL }).link)).toBe('https://zelkora.test/app/leads');
  });
});

/*
 * Follows the settings asset from an HTTP answer to the members that read it. Some cases serve a
 * body through msw and load it with `loadAppSettingsAsset`; others skip the fetch and fill
 * `globalConfiguration` directly with `loadFromMap`. Both ways write the one configuration of the
 * process, which `AppSettings` reads at each call, so it is emptied after each test. The assets of
 * the other environments are only inspected as text and parsed JSON, never loaded.
 */
import { standinServer } from '@standin/testing';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '@/core/constants/api-constants';
import { VendorConstants } from '@/core/constants/vendor-constants';
import { ErrorReportingService } from '@/core/error-reporting/error-reporting-service';
import { AppLabelConfig } from '@/core/models/remote-config/app-label-config';
import { defaultAppSettingsConfig } from '@/core/remote-config/default-app-settings-config';
import { AppSettings } from '@/core/settings/app-settings';
import { globalConfiguration, loadAppSettingsAsset } from '@/core/settings/global-configuration';
import { VersionAnnouncements } from '@/core/settings/version-announcements';
import devAsset from '../../../public/assets/cfg/app_settings.json?raw';

/**
 * Raw texts rather than parsed modules, since the cases search the whole text as well as parse it;
 * `eager` has them ready without an await.
 */
const environmentAssets = import.meta.glob<string>('/config/app-settings/*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
});

const ASSET_URL = 'http://app.test/assets/cfg/app_settings.json';

function serveAsset(body: JsonBodyType) {
  standinServer.use(http.get(ASSET_URL, () => HttpResponse.json(body)));
}

function reporter() {
  const service = new ErrorReportingService();
  return { service, captured: vi.spyOn(service, 'captureError').mockResolvedValue() };
}

// `loadFromMap` merges into what is already there, so without this an `env` loaded by one case
// would still be found by the case that expects none.
afterEach(() => globalConfiguration.clear());

describe('settings asset', () => {
  it("loads the shipped asset and puts the stand-in on the app's own origin", async () => {
    serveAsset(JSON.parse(devAsset));
    await loadAppSettingsAsset({ url: ASSET_URL });
    const origin = window.location.origin;
    expect(AppSettings.env).toBe('dev');
    expect(AppSettings.remoteConfigUrl).toBe(`${origin}/standin/config/remote-config`);
    expect(ApiConstants.guxUrl).toBe(`${origin}/standin/hosted/gux`);
    // This address sits inside the nested `BackendURLs` object: `onOwnOrigin` goes down into
    // objects, so it is made absolute like the entries at the top.
    expect(AppSettings.backendURLs.URL).toBe(`${origin}/standin/main`);
    expect(defaultAppSettingsConfig().ZelAccountURL).toBe(`${origin}/standin/account`);
    expect(VendorConstants.presignURLPublicBucket).toBe('zelkora-agent-public-dev');
    expect(AppSettings.sentryDsn).toBeUndefined();
  });

  it.each([['staging'], ['beta'], ['production']])(
    'ships a %s asset with every entry and no stand-in address',
    (environment) => {
      const text = environmentAssets[`/config/app-settings/${environment}.json`] ?? '';
      const asset = JSON.parse(text) as Record<string, unknown>;
      expect(asset.env).toBe(environment);
      expect(Object.keys(asset)).toEqual(
        expect.arrayContaining(['DynamicLinkDomain', 'WebAssetBaseURL', 'VersionAnnouncements', 'GUX_URL']),
      );
      expect(text).not.toContain('standin');
      const urls = Object.values(asset.BackendURLs as Record<string, string>);
      // An empty `BackendURLs` would give the loop below nothing to check, and the case would
      // pass.
      expect(urls.length).toBeGreaterThan(0);
      for (const url of urls) expect(url).toMatch(/^https:\/\//);
    },
  );

  it('fails to load an asset that is not an object', async () => {
    // `typeof [1]` is "object", so only the `Array.isArray` check rejects this body; the answer
    // itself is a 200.
    serveAsset([1]);
    await expect(loadAppSettingsAsset({ url: ASSET_URL })).rejects.toThrow();
  });

  it('gives none for missing entries and fails on entries of another type', () => {
    globalConfiguration.loadFromMap({ WebAssetBaseURL: 12, VersionAnnouncements: 'none' });
    expect(AppSettings.env).toBeUndefined();
    expect(AppSettings.dynamicLinkDomain).toBeUndefined();
    // An entry that is present with the wrong type is an error, while undefined and null count as
    // absent.
    expect(() => AppSettings.webAssetBaseURL).toThrow();
    expect(() => AppSettings.versionAnnouncements).toThrow();
    // Nothing is loaded for this one: unlike the optional entries above, its absence already
    // throws.
    expect(() => ApiConstants.guxUrl).toThrow();
  });
});

describe('VersionAnnouncements.fromAppSettings', () => {
  it('reads the announcements of the asset', () => {
    globalConfiguration.loadFromMap({
      VersionAnnouncements: { announcements: [{ versionCode: '2.3.0', announcementName: 'komisi-instan' }] },
    });
    const { service, captured } = reporter();
    expect(VersionAnnouncements.fromAppSettings(service).announcements).toEqual([
      { versionCode: '2.3.0', announcementName: 'komisi-instan' },
    ]);
    expect(captured).not.toHaveBeenCalled();
  });

  it('reads an empty object as a record without announcements', () => {
    globalConfiguration.loadFromMap({ VersionAnnouncements: {} });
    expect(VersionAnnouncements.fromAppSettings(reporter().service)).toEqual({});
  });

  it.each([
    ['a missing entry', {}],
    ['announcements that are no list of objects', { VersionAnnouncements: { announcements: ['2.3.0'] } }],
    ['an entry that is no object', { VersionAnnouncements: [] }],
  ])('gives no announcements for %s and reports it', (_case, asset) => {
    // Each case fails at another step: `{}` leaves the entry undefined, the list with a text fails
    // in `fromJson`, and `[]` makes the `AppSettings` getter throw. All three end in the same
    // catch, hence one report each.
    globalConfiguration.loadFromMap(asset);
    const { service, captured } = reporter();
    expect(VersionAnnouncements.fromAppSettings(service)).toEqual({});
    expect(captured).toHaveBeenCalledTimes(1);
  });

  it('writes announcements back in key order', () => {
    // `toEqual` ignores undefined members but not null ones, so the absent `versionCode` has to be
    // written as an explicit null.
    expect(VersionAnnouncements.toJson({ announcements: [{ announcementName: 'a' }] })).toEqual({
      announcements: [{ versionCode: null, announcementName: 'a' }],
    });
    expect(VersionAnnouncements.toJson({})).toEqual({ announcements: null });
  });
});

describe('AppLabelConfig', () => {
  it('reads "OperationalTimeAOE" and nothing from an empty object', () => {
    expect(AppLabelConfig.fromJson({ OperationalTimeAOE: '08.00 - 17.00 WIB' })).toEqual({
      operationalTimeAOE: '08.00 - 17.00 WIB',
    });
    expect(AppLabelConfig.fromJson({})).toEqual({});
    expect(AppLabelConfig.toJson({})).toEqual({ OperationalTimeAOE: null });
  });
});

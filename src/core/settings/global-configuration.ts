import type { JsonObject } from '@/core/models/json-fields';

/**
 * The global key-value configuration that start-up fills from the settings asset "app_settings" before
 * anything else runs. Read through `AppSettings`, `ApiConstants` and `VendorConstants`.
 */
export class GlobalConfiguration {
  private values: JsonObject = {};

  /** Merges the keys of `map` into the configuration. */
  loadFromMap(map: JsonObject): void {
    this.values = { ...this.values, ...map };
  }

  getValue(key: string): unknown {
    return this.values[key];
  }

  clear(): void {
    this.values = {};
  }
}

/** The process's configuration (the settings asset is one per app). */
export const globalConfiguration = new GlobalConfiguration();

export const APP_SETTINGS_ASSET_URL = `${import.meta.env.BASE_URL}assets/cfg/app_settings.json`;

/** An address "/…" (not "//…") is on the app's own origin: it is made absolute against the page. */
function onOwnOrigin(value: unknown): unknown {
  if (typeof value === 'string') {
    const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
    return value.startsWith('/') && !value.startsWith('//') && origin && origin !== 'null'
      ? `${origin}${value}`
      : value;
  }
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, onOwnOrigin(inner)]));
  }
  return value;
}

export interface LoadAppSettingsOptions {
  url?: string;
  fetch?: typeof fetch;
  configuration?: GlobalConfiguration;
}

/**
 * Loads the settings asset (a single JSON object) and merges its keys into the global configuration;
 * addresses on the app's own origin ("/…") are made absolute. A missing or malformed asset fails
 * start-up: the app cannot run without it.
 */
export async function loadAppSettingsAsset(options: LoadAppSettingsOptions = {}): Promise<JsonObject> {
  const fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const response = await fetchFn(options.url ?? APP_SETTINGS_ASSET_URL, { cache: 'no-cache' });
  if (!response.ok) throw new Error(`Settings asset answered ${response.status}`);
  const asset: unknown = await response.json();
  if (typeof asset !== 'object' || asset === null || Array.isArray(asset)) {
    throw new Error('The settings asset is not a JSON object');
  }
  const settings = onOwnOrigin(asset) as JsonObject;
  (options.configuration ?? globalConfiguration).loadFromMap(settings);
  return settings;
}

/**
 * Remote configuration: built-in defaults, then values fetched from a configuration URL and activated.
 *
 * Values are kept in three layers, as hosted remote-configuration SDKs keep them: the defaults, the last
 * fetched values (kept in local storage so they survive a restart) and the active values. `activate`
 * makes the last fetched values active; a failed fetch changes nothing. The server answers
 * `{"entries": {"key": "value", ...}}`; every value is text, read by the typed getters below.
 */
export type RemoteConfigDefault = string | number | boolean;

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

export interface RemoteConfigClient {
  setDefaults(defaults: Record<string, RemoteConfigDefault>): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Makes the last fetched values active; true when that changed the active values. */
  activate(): Promise<boolean>;
  /** Fetches, then activates; rejects when the fetch fails (nothing changes then). */
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
  getBool(key: string): boolean;
  getInt(key: string): number;
  getDouble(key: string): number;
}

export class RemoteConfigFetchError extends Error {
  override name = 'RemoteConfigFetchError';
}

const FETCHED_STORAGE_KEY = 'remote_config.fetched';
const TRUE_TEXT = /^(1|true|t|yes|y|on)$/i;
const DECIMAL_INTEGER = /^[+-]?\d+(?:\.0+)?$/;

export interface HttpRemoteConfigClientOptions {
  storage?: Storage;
  fetch?: typeof fetch;
  now?: () => number;
  /**
   * The form of the fetched entries that is kept in storage for later starts (for example without
   * credentials); the entries as fetched stay active in memory. Unchanged by default.
   */
  persistable?: (entries: Record<string, string>) => Record<string, string>;
}

export class HttpRemoteConfigClient implements RemoteConfigClient {
  private defaults: Record<string, RemoteConfigDefault> = {};
  private active: Record<string, string> = {};
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3_600_000 };
  private lastFetchAt: number | undefined;
  private readonly storage: Storage | undefined;
  private readonly fetchFn: typeof fetch;
  private readonly now: () => number;
  private readonly persistable: (entries: Record<string, string>) => Record<string, string>;
  /** The entries of this process's last fetch, as fetched. */
  private fetched: Record<string, string> | undefined;

  constructor(
    private readonly url: string | undefined,
    options: HttpRemoteConfigClientOptions = {},
  ) {
    this.storage = options.storage ?? globalThis.localStorage;
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.now = options.now ?? Date.now;
    this.persistable = options.persistable ?? ((entries) => entries);
  }

  async setDefaults(defaults: Record<string, RemoteConfigDefault>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async activate(): Promise<boolean> {
    const fetched = this.fetched ?? this.readFetched();
    if (fetched === undefined) return false;
    const changed = JSON.stringify(fetched) !== JSON.stringify(this.active);
    this.active = fetched;
    return changed;
  }

  async fetchAndActivate(): Promise<boolean> {
    const throttled =
      this.lastFetchAt !== undefined && this.now() - this.lastFetchAt < this.settings.minimumFetchIntervalMs;
    if (!throttled) {
      this.writeFetched(await this.fetchEntries());
      this.lastFetchAt = this.now();
    }
    return this.activate();
  }

  getString(key: string): string {
    return this.raw(key) ?? '';
  }

  getBool(key: string): boolean {
    return TRUE_TEXT.test(this.raw(key) ?? '');
  }

  /** A decimal safe integer ("12", "-3", "12.0"); hexadecimal, binary, octal, exponents and the rest give 0. */
  getInt(key: string): number {
    const text = (this.raw(key) ?? '').trim();
    if (!DECIMAL_INTEGER.test(text)) return 0;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : 0;
  }

  getDouble(key: string): number {
    const text = (this.raw(key) ?? '').trim();
    const value = Number(text);
    return text !== '' && Number.isFinite(value) ? value : 0;
  }

  private raw(key: string): string | undefined {
    if (Object.hasOwn(this.active, key)) return this.active[key];
    if (Object.hasOwn(this.defaults, key)) return String(this.defaults[key]);
    return undefined;
  }

  private async fetchEntries(): Promise<Record<string, string>> {
    if (!this.url) throw new RemoteConfigFetchError('No remote configuration URL');
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(new RemoteConfigFetchError('Remote configuration fetch timed out')),
      this.settings.fetchTimeoutMs,
    );
    try {
      const response = await this.fetchFn(this.url, { signal: controller.signal, cache: 'no-store' });
      if (!response.ok) throw new RemoteConfigFetchError(`Remote configuration answered ${response.status}`);
      const body: unknown = await response.json();
      const entries = isObject(body) ? body.entries : undefined;
      if (!isObject(entries)) throw new RemoteConfigFetchError('Remote configuration without entries');
      return Object.fromEntries(
        Object.entries(entries).map(([key, value]) => [
          key,
          typeof value === 'string' ? value : JSON.stringify(value),
        ]),
      );
    } catch (error) {
      if (controller.signal.aborted && controller.signal.reason instanceof Error)
        throw controller.signal.reason;
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  private readFetched(): Record<string, string> | undefined {
    const text = this.storage?.getItem(FETCHED_STORAGE_KEY);
    if (!text) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      if (!isObject(value)) return undefined;
      return Object.fromEntries(
        Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      );
    } catch {
      return undefined;
    }
  }

  private writeFetched(entries: Record<string, string>): void {
    this.fetched = entries;
    this.storage?.setItem(FETCHED_STORAGE_KEY, JSON.stringify(this.persistable(entries)));
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

import type { JsonObject } from '@/core/models/json-fields';
import { AppSettingsConfig } from '@/core/models/remote-config/app-settings-config';
import { withoutCredentials } from '@/core/remote-config/app-settings-safety';

const LAST_GOOD_SETTINGS_KEY = 'remote_config.app_settings_config.last_good';

/**
 * The back-end settings last read without a fault: in memory with their credentials, and kept between
 * starts without them.
 */
export class LastGoodAppSettings {
  private config: AppSettingsConfig | undefined;

  constructor(private readonly storage: Storage | undefined) {}

  keep(config: AppSettingsConfig): void {
    if (this.config && JSON.stringify(this.config) === JSON.stringify(config)) return;
    this.config = config;
    try {
      const kept = withoutCredentials(AppSettingsConfig.toJson(config));
      this.storage?.setItem(LAST_GOOD_SETTINGS_KEY, JSON.stringify(kept));
    } catch {
      // Storage full or unavailable: the settings stay in memory only.
    }
  }

  /** This process's, else an earlier start's, read with `read`; undefined when there is none. */
  get(read: (json: JsonObject) => AppSettingsConfig): AppSettingsConfig | undefined {
    if (this.config) return this.config;
    try {
      const text = this.storage?.getItem(LAST_GOOD_SETTINGS_KEY);
      if (!text) return undefined;
      const json: unknown = JSON.parse(text);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
      return read(json as JsonObject);
    } catch {
      return undefined;
    }
  }
}

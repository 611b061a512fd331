import type { JsonObject } from '@/core/models/json-fields';
import type { AppSettingsConfig } from '@/core/models/remote-config/app-settings-config';

/** Fields of the back-end settings record that hold credentials: tokens, keys, passwords. */
const CREDENTIAL_FIELD = /token|apikey|key$|auth|password|secret/i;
const CREDENTIAL_FIELDS = new Set(['GoogleChatAPI']);

/** The back-end settings without their credentials, as they may be kept on the device. */
export function withoutCredentials(json: JsonObject): JsonObject {
  return Object.fromEntries(
    Object.entries(json).filter(([field]) => !CREDENTIAL_FIELD.test(field) && !CREDENTIAL_FIELDS.has(field)),
  );
}

/** The remote entries as they may be stored: the back-end settings' credentials dropped. */
export function persistableRemoteEntries(
  settingsKey: string,
): (entries: Record<string, string>) => Record<string, string> {
  return (entries) => {
    const text = entries[settingsKey];
    if (text === undefined) return entries;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return { ...entries, [settingsKey]: '{}' };
    }
    const kept =
      typeof json === 'object' && json !== null && !Array.isArray(json)
        ? withoutCredentials(json as JsonObject)
        : {};
    return { ...entries, [settingsKey]: JSON.stringify(kept) };
  };
}

export class InsecureBaseUrlError extends Error {
  constructor(field: string) {
    super(`The back-end settings' "${field}" is not an https address`);
    this.name = 'InsecureBaseUrlError';
  }
}

/** Outside development every base URL of the settings must be https; raises on the first that is not. */
export function requireHttpsBaseUrls(config: AppSettingsConfig, isDevelopment: boolean): AppSettingsConfig {
  if (isDevelopment) return config;
  for (const [field, value] of Object.entries(config)) {
    if (!/ur[li]$/i.test(field) || typeof value !== 'string' || value === '') continue;
    if (!value.toLowerCase().startsWith('https://')) throw new InsecureBaseUrlError(field);
  }
  return config;
}

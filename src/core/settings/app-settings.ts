import type { JsonObject } from '@/core/models/json-fields';
import { globalConfiguration } from '@/core/settings/global-configuration';

/** Typed access to the settings asset; every member reads the loaded asset at each call. */
export const AppSettings = {
  /** The environment name ("dev", "staging", "production", "beta"), or none. */
  get env(): string | undefined {
    return optionalText('env');
  },

  get dynamicLinkDomain(): string | undefined {
    return optionalText('DynamicLinkDomain');
  },

  /** Where short links are created ("ShortLinkServiceURL"), or none. */
  get shortLinkServiceURL(): string | undefined {
    return optionalText('ShortLinkServiceURL');
  },

  get webAssetBaseURL(): string | undefined {
    return optionalText('WebAssetBaseURL');
  },

  /** The host of the places web services ("GoogleMapsApiURL"), or none for the service's own. */
  get googleMapsApiURL(): string | undefined {
    return optionalText('GoogleMapsApiURL');
  },

  /** The raster tile address of the maps ("MapTileURL"), or none for the tile service's own. */
  get mapTileURL(): string | undefined {
    return optionalText('MapTileURL');
  },

  /** The embedded video player's page, "{videoId}" in it ("VideoPlayerURL"), or none for the video site's. */
  get videoPlayerURL(): string | undefined {
    return optionalText('VideoPlayerURL');
  },

  /** The static map picture's address ("MapStaticImageURL"), or none for the map service's own. */
  get mapStaticImageURL(): string | undefined {
    return optionalText('MapStaticImageURL');
  },

  get versionAnnouncements(): JsonObject | undefined {
    const value = globalConfiguration.getValue('VersionAnnouncements');
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'object' || Array.isArray(value)) {
      throw new TypeError('Settings entry "VersionAnnouncements" is not an object');
    }
    return value as JsonObject;
  },

  /** The error reporter's DSN, or none. */
  get sentryDsn(): string | undefined {
    return optionalText('SENTRY_DSN');
  },

  /**
   * The build's own base URLs of the back ends ("BackendURLs": field of the back-end settings → URL), the
   * default until the remote configuration names others; none when absent.
   */
  get backendURLs(): Record<string, string> {
    const value = globalConfiguration.getValue('BackendURLs');
    if (value === undefined || value === null) return {};
    if (typeof value !== 'object' || Array.isArray(value)) {
      throw new TypeError('Settings entry "BackendURLs" is not an object');
    }
    return Object.fromEntries(
      Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  },

  /** Hosts whose pages the in-app browser lets keep their own origin (cookies, storage); none when absent. */
  get webViewAllowedHosts(): readonly string[] {
    const value = globalConfiguration.getValue('WebViewAllowedHosts');
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value) || value.some((host) => typeof host !== 'string')) {
      throw new TypeError('Settings entry "WebViewAllowedHosts" is not a list of texts');
    }
    return value as string[];
  },

  /** Hosts the partner web chat may live on ("PartnerChatHosts"); none when absent. */
  get partnerChatHosts(): readonly string[] {
    const value = globalConfiguration.getValue('PartnerChatHosts');
    if (!Array.isArray(value)) return [];
    return value.filter((host): host is string => typeof host === 'string');
  },

  /** The company's public web site ("PublicWebsiteURL"), where the build names one. */
  get publicWebsiteURL(): string | undefined {
    return optionalText('PublicWebsiteURL');
  },

  /** The customer-care page the co-brokerage FAQ links to ("CustomerCareURL"), where the build names one. */
  get customerCareURL(): string | undefined {
    return optionalText('CustomerCareURL');
  },

  /** Where the remote configuration is fetched from, or none (then only the built-in defaults apply). */
  get remoteConfigUrl(): string | undefined {
    return optionalText('RemoteConfigURL');
  },
};

function optionalText(key: string): string | undefined {
  const value = globalConfiguration.getValue(key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`Settings entry "${key}" is not a text`);
  return value;
}

/** A text entry the app cannot do without; anything else is a programming error. */
export function requiredSettingsText(key: string): string {
  const value = globalConfiguration.getValue(key);
  if (typeof value !== 'string') throw new TypeError(`Settings entry "${key}" must be a text`);
  return value;
}

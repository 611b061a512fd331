/*
 * Turns a pair of store identifiers into the web address of the app's store page and hands it to a
 * launcher, whose boolean promise goes back to the caller unchanged.
 */
import { type DevicePlatform, installedAppPlatform } from './device-platform';
import { browserUrlLauncher, type UrlLauncher } from './url-launcher';

export interface StoreIdentifiers {
  androidAppId: string;
  iOSAppId: string;
}

/** The app's page in the platform's store, in viewing mode (not the review form). */
export function storePageUrl({ androidAppId, iOSAppId }: StoreIdentifiers, platform: DevicePlatform): string {
  // Any result but 'ios' takes the Play address, so no platform is left without a page.
  return installedAppPlatform(platform) === 'ios'
    ? `https://apps.apple.com/app/id${encodeURIComponent(iOSAppId)}`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidAppId)}`;
}

export function openStorePage(
  ids: StoreIdentifiers,
  platform: DevicePlatform,
  launcher: UrlLauncher = browserUrlLauncher,
): Promise<boolean> {
  return launcher.launchUrlExternal(storePageUrl(ids, platform));
}

/** The phone system the app runs on, as far as links and launchers need to know. */
export type DevicePlatform = 'android' | 'ios' | 'other';

export function detectDevicePlatform(userAgent: string): DevicePlatform {
  if (/android/i.test(userAgent)) return 'android';
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios';
  return 'other';
}

export function currentDevicePlatform(): DevicePlatform {
  return typeof navigator === 'undefined' ? 'other' : detectDevicePlatform(navigator.userAgent);
}

/**
 * The platform whose store the installed app comes from: the web build counts as Android, since it is
 * installed as an Android web app.
 */
export function installedAppPlatform(platform: DevicePlatform = currentDevicePlatform()): 'android' | 'ios' {
  return platform === 'ios' ? 'ios' : 'android';
}

export type DevicePlatform = 'android' | 'ios' | 'other';

/** The phone's operating system as the browser reports it. */
export function currentPlatform(userAgent = globalThis.navigator?.userAgent ?? ''): DevicePlatform {
  if (/android/i.test(userAgent)) return 'android';
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios';
  return 'other';
}

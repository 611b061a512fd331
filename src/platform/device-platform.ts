/** The phone platform the app runs on, told from the browser's user agent. */
export type DevicePlatform = 'android' | 'ios' | 'other';

export function currentDevicePlatform(
  userAgent: string = globalThis.navigator?.userAgent ?? '',
): DevicePlatform {
  if (/Android/i.test(userAgent)) return 'android';
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios';
  return 'other';
}

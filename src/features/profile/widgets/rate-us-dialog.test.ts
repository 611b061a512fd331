/*
 * Ties the store's name to the store's address: on each platform both must mean the same store,
 * and a platform that is neither Android nor iOS falls back to the Play Store.
 */
import { expect, it } from 'vitest';
import type { DevicePlatform } from '@/platform/device-platform';
import { storePageUrl } from '@/platform/store-launcher';
import { storeName } from './rate-us-dialog';

it.each<[DevicePlatform, string, string]>([
  ['android', 'Play Store', 'https://play.google.com/'],
  ['other', 'Play Store', 'https://play.google.com/'],
  ['ios', 'App Store', 'https://apps.apple.com/'],
])('on %s the dialog names the %s, the store its button opens', (platform, name, store) => {
  expect(storeName(platform)).toBe(name);
  expect(storePageUrl({ androidAppId: 'a', iOSAppId: '1' }, platform).startsWith(store)).toBe(true);
});

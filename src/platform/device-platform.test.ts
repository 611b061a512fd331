/*
 * Checks that sample user-agent strings map to a platform; the Android and desktop samples both
 * contain "Linux", so it is the word "Android" that tells them apart.
 */
import { describe, expect, it } from 'vitest';
import { detectDevicePlatform } from '@/platform/device-platform';

describe('detectDevicePlatform', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
      'android',
    ],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'ios'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', 'other'],
  ])('%s is %s', (userAgent, expected) => {
    expect(detectDevicePlatform(userAgent)).toBe(expected);
  });
});

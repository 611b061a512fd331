/*
 * Checks the store address expected for each platform value, 'other' sharing Android's, and the
 * encoding of identifiers.
 */
import { describe, expect, it } from 'vitest';
import { storePageUrl } from './store-launcher';

describe('storePageUrl', () => {
  const ids = { androidAppId: 'com.zelkora.agent', iOSAppId: '123456' };
  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.zelkora.agent'],
    ['other', 'https://play.google.com/store/apps/details?id=com.zelkora.agent'],
    ['ios', 'https://apps.apple.com/app/id123456'],
  ] as const)('on %s opens %s', (platform, url) => {
    expect(storePageUrl(ids, platform)).toBe(url);
  });

  // Left as it is, the & would end the id parameter and start another named b; encoded, a&b=c
  // stays one value.
  it('keeps a configured identifier inside its parameter', () => {
    expect(storePageUrl({ ...ids, androidAppId: 'a&b=c' }, 'android')).toBe(
      'https://play.google.com/store/apps/details?id=a%26b%3Dc',
    );
  });
});

/*
 * Checks which image addresses the cache pattern accepts and which hosts are read from settings,
 * using plain strings and objects, so no service worker or cache storage is needed.
 */
import { cachedImagePattern, imageHostsOfSettings } from './image-cache';

describe('cachedImagePattern', () => {
  // Shared by all rows: without a global flag, `test` keeps no position between calls.
  const pattern = cachedImagePattern(['assets.zelkora.example', 'zelkora.imgix.net']);

  it.each([
    ['an image of a settings host', 'https://assets.zelkora.example/agentapp/a.png', true],
    ['a resized CDN image', 'https://zelkora.imgix.net/p/1.jpg?w=360.0&fit=clip&auto=format', true],
    ['an upper-case host', 'https://ZELKORA.imgix.net/p/1.jpg', true],
    ['another host', 'https://evil.example/a.png', false],
    ['a host that only ends like one', 'https://xassets.zelkora.example/a.png', false],
    ['a host that only starts like one', 'https://assets.zelkora.example.evil.test/a.png', false],
    ['plain http', 'http://assets.zelkora.example/a.png', false],
    [
      'a presigned address',
      'https://assets.zelkora.example/a.jpg?X-Amz-Credential=c&X-Amz-Signature=s',
      false,
    ],
    ['a signed storage address', 'https://zelkora.imgix.net/a.jpg?w=1&X-Goog-Signature=s', false],
    ['a token in the query', 'https://zelkora.imgix.net/a.jpg?token=t', false],
  ])('%s: cached %s', (_, url, cached) => {
    expect(pattern.test(url)).toBe(cached);
  });

  it('caches nothing without hosts', () => {
    // An empty list yields `/$^/`, which matches no non-empty address.
    expect(cachedImagePattern([]).test('https://assets.zelkora.example/a.png')).toBe(false);
  });

  it("takes the listed hosts and the web assets' host from the settings", () => {
    // The 7 is dropped as a non-string; the base URL adds just its host, without scheme or
    // trailing slash, after the listed ones.
    expect(
      imageHostsOfSettings({
        ImageHosts: ['zelkora.imgix.net', 7],
        WebAssetBaseURL: 'https://assets.zelkora.example/',
      }),
    ).toEqual(['zelkora.imgix.net', 'assets.zelkora.example']);
    // A relative base fails the https check before reaching `new URL`, which would throw on it.
    expect(imageHostsOfSettings({ WebAssetBaseURL: '/web-assets/' })).toEqual([]);
  });
});

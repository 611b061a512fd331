/*
 * Checks which addresses may be drawn by resolving them against a fixed plain-http app origin, so
 * an http address passes only when its host and port match that origin too.
 */
import { drawableImageUrl } from './image-source';

describe('drawableImageUrl', () => {
  const origin = 'http://192.168.1.20:4173';
  it.each([
    ['an https address', 'https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['an address on the app origin', `${origin}/standin/main/p.svg`, `${origin}/standin/main/p.svg`],
    ['a path on the app origin', '/standin/main/p.svg', `${origin}/standin/main/p.svg`],
    ['plain http elsewhere', 'http://tracker.test/a.jpg', undefined],
    ['another port of the same host', 'http://192.168.1.20:8787/main/p.svg', undefined],
    ['javascript:', 'javascript:alert(1)', undefined],
    ['a data address', 'data:image/svg+xml,<svg/>', undefined],
    ['an empty text', '', undefined],
    ['nothing', null, undefined],
  ])('%s', (_, address, expected) => {
    // Passing the origin explicitly keeps the default, the page's own location, out of the result.
    expect(drawableImageUrl(address, origin)).toBe(expected);
  });
});

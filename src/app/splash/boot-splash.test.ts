import { describe, expect, it } from 'vitest';
import html from '/index.html?raw';

/** The images the build ships from public/, by the address the page asks for. */
const shipped = Object.keys(import.meta.glob('/public/assets/images/*.{png,svg}')).map((path) =>
  path.replace(/^\/public/, ''),
);

describe('the static splash in index.html', () => {
  it('draws the launcher image from a file the build ships', () => {
    const sources = [...html.matchAll(/<img[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
    expect(sources).toEqual(['/assets/images/zelkora-launcher.png']);
    // A missing file would cost a failed request and a console error on every start.
    for (const source of sources) expect(shipped).toContain(source);
  });
});

import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEFAULT_ONBOARDING_PICTURE } from '@/core/remote-config/onboarding-picture';
import { cachedAssets } from '@/zel-style-guide/helpers/image-helper-tables';
import html from '/index.html?raw';
import { BOOT_SPLASH_IMAGE, BootSplash } from './boot-splash';

/** The images the build ships from public/, by the address the page asks for. */
const shipped = Object.keys(import.meta.glob('/public/assets/images/*.{png,svg}')).map((path) =>
  path.replace(/^\/public/, ''),
);

/** The static splash inside #root, as the browser reads it. */
function staticSplash(): Element {
  const page = new DOMParser().parseFromString(html, 'text/html');
  const splash = page.querySelector('#root > .boot-splash');
  if (!splash) throw new Error('index.html draws no .boot-splash in #root');
  return splash;
}

/** An element and its children as tag, sorted attributes and children, so attribute order does not count. */
function shape(element: Element): unknown {
  const attributes = [...element.attributes].map(({ name, value }) => `${name}=${value}`).sort();
  return [element.tagName, attributes, [...element.children].map(shape)];
}

describe('the static splash in index.html', () => {
  it('draws the launcher image from a file the build ships', () => {
    const sources = [...html.matchAll(/<img[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
    expect(sources).toEqual([BOOT_SPLASH_IMAGE]);
    // A missing file would cost a failed request and a console error on every start.
    for (const source of sources) expect(shipped).toContain(source);
  });

  it("is the element the app's splash draws, attribute for attribute", () => {
    const { container } = render(<BootSplash />);
    expect(container.children).toHaveLength(1);
    expect(shape(container.children[0])).toEqual(shape(staticSplash()));
  });
});

/** The pictures the build ships, as text, by the address the page asks for. */
const vectorFiles = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('/public/**/*.svg', { query: '?raw', import: 'default', eager: true }),
  ).map(([path, text]) => [path.replace(/^\/public/, ''), text]),
);

describe('the first pictures an agent sees', () => {
  it.each([
    ['the splash', BOOT_SPLASH_IMAGE],
    ["the onboarding's first picture", `/web-assets/${DEFAULT_ONBOARDING_PICTURE}`],
    ["the onboarding's word-mark", `/assets/images/${cachedAssets.mediumLogoWithNameAndSubtitle.file}`],
    ['the small word-mark', `/assets/images/${cachedAssets.smallLogo.file}`],
  ])('%s is a drawing of its own: vector, with the mark and no placeholder glyph', (_, address) => {
    const text = vectorFiles[address];
    expect(text, `${address} is shipped as SVG`).toBeDefined();
    // Sharp at every pixel ratio: no raster picture inside.
    expect(text).not.toMatch(/<image\b/);
    // The mark: its tile with the house.
    expect(text).toContain('<title>IconHome</title>');
    expect(text).not.toContain('<title>IconPhoto</title>');
  });
});

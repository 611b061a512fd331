import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import html from '/index.html?raw';
import { BootSplash } from './boot-splash';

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
    expect(sources).toEqual(['/assets/images/zelkora-launcher.png']);
    // A missing file would cost a failed request and a console error on every start.
    for (const source of sources) expect(shipped).toContain(source);
  });

  it("is the element the app's splash draws, attribute for attribute", () => {
    const { container } = render(<BootSplash />);
    expect(container.children).toHaveLength(1);
    expect(shape(container.children[0])).toEqual(shape(staticSplash()));
  });
});

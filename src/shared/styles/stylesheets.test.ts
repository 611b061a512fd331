import { readAppSources } from '@/zel-style-guide/testing/app-sources.testing';

const sources = await readAppSources();

describe('stylesheets', () => {
  // Each stylesheet a page's chunk brings that declares a cascade layer makes the browser rebuild its fonts
  // and lay the whole document out again, at every page's first opening and every idle preload.
  it('declare no cascade layer', () => {
    const layered = Object.entries(sources)
      .filter(([path, text]) => path.endsWith('.css') && /@layer\b/.test(text))
      .map(([path]) => path);
    expect(layered).toEqual([]);
  });
});

/*
 * Guards against misspelt colour tokens: it collects the names the generated token CSS declares,
 * then searches the app's sources for `var()` references to any other name. The sources are read
 * once, before the tests are registered.
 */
import { readAppSources } from '@/zel-style-guide/testing/app-sources.testing';
import { buildZelTokensCss } from '@/zel-style-guide/tokens/zel-tokens-css';

const sources = await readAppSources();

/**
 * The colon in the pattern picks out declarations, so `--zel-color-primary: #0384fd;` adds
 * `--zel-color-primary`.
 */
const declared = new Set(
  [...buildZelTokensCss().matchAll(/(--zel-color-[\w-]+):/g)].map((match) => match[1]),
);

/** `var(--zel-color-…)` references in `text` that name no token (whose fallback would always win). */
function unknownColorTokens(text: string): string[] {
  // The name ends at a comma or bracket, so a reference is checked whether or not it has a
  // fallback.
  return [...text.matchAll(/var\(\s*(--zel-color-[\w-]+)/g)]
    .map((match) => match[1])
    .filter((name) => !declared.has(name));
}

describe('colour token references', () => {
  it('finds a reference to a colour token that does not exist', () => {
    expect(
      unknownColorTokens(
        'a { color: var(--zel-color-legacy-text); border-color: var(--zel-color-neutral-line, #eee); }',
      ),
    ).toEqual(['--zel-color-neutral-line']);
  });

  // Without this, an empty set of sources would let the next test pass with nothing checked.
  it('reads stylesheets and modules alike', () => {
    expect(Object.keys(sources)).toEqual(
      expect.arrayContaining(['/src/platform/navigator/navigator.module.css', '/src/app/my-app.tsx']),
    );
  });

  it('names only tokens that exist, in every stylesheet and module', () => {
    const unknown = Object.entries(sources).flatMap(([path, text]) =>
      unknownColorTokens(text).map((name) => `${path}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });
});

import { buildZelTokensCss } from '@/zel-style-guide/tokens/zel-tokens-css';

/** The little of node:fs the test reads with (the app's type set has no Node types). */
interface SourceReader {
  readdirSync(path: string, options: { recursive: true; encoding: 'utf8' }): string[];
  readFileSync(path: string, encoding: 'utf8'): string;
}
const fs = (await import(/* @vite-ignore */ `node:${'fs'}`)) as SourceReader;

// Every stylesheet and module of the app, as text, keyed by its path under src/.
const here = import.meta.url;
const SRC = new URL('../..', here).pathname;
const sources: Record<string, string> = Object.fromEntries(
  fs
    .readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.(css|tsx?)$/.test(path) && !/\.test\./.test(path))
    .map((path) => [`/src/${path}`, fs.readFileSync(`${SRC}${path}`, 'utf8')]),
);

const declared = new Set(
  [...buildZelTokensCss().matchAll(/(--zel-color-[\w-]+):/g)].map((match) => match[1]),
);

/** `var(--zel-color-…)` references in `text` that name no token (whose fallback would always win). */
function unknownColorTokens(text: string): string[] {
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

/*
 * Tests the generator of the token stylesheet: single declarations, the spelling of names, and
 * equality with the stylesheet kept on disk. That file is read by a path relative to the working
 * directory, so the tests must run from the repository's root.
 */
import { readFileSync } from 'node:fs';
import {
  buildZelTokensCss,
  kebabCase,
  ZEL_TOKENS_CSS_FILE,
  zelTokensStylesheet,
} from '@/zel-style-guide/tokens/zel-tokens-css';

describe('token stylesheet', () => {
  // A style without a height shows `normal` after the slash, and one without a family falls back
  // to the Inter variable.
  it.each([
    '--zel-color-primary: #0384fd;',
    '--zel-color-neutral900: #1d1f20;',
    '--zel-color-legacy-text: #344b5a;',
    '--zel-shadow-sticky: 0px 0px 12px 0px rgb(52 75 90 / 0.1216);',
    '--zel-shadow-v3-2-inverted: ',
    '--zel-gradient-blue: linear-gradient(180deg, #0088bb, #1261a0);',
    '--zel-font-v3-heading2: 700 18px/normal var(--zel-font-family-suisse-intl);',
    '--zel-letter-spacing-v1-style-caption: 0.4px;',
    '--zel-font-v1-style-h6: 500 20px/1.4 var(--zel-font-family-inter);',
    '--zel-font-v2-style-label-medium: 600 10px/normal var(--zel-font-family-inter);',
  ])('declares %s', (declaration) => {
    expect(buildZelTokensCss()).toContain(declaration);
  });

  // Runs of capitals stay one word until a capitalised word follows: `uspTanpaBIChecking` first
  // becomes `usp-Tanpa-BIChecking`, then `usp-Tanpa-BI-Checking`, then lower case.
  it.each([
    ['neutral900', 'neutral900'],
    ['styleH6', 'style-h6'],
    ['uspCCTV', 'usp-cctv'],
    ['requestAATO', 'request-aato'],
    ['uspTanpaBIChecking', 'usp-tanpa-bi-checking'],
    ['filterV2', 'filter-v2'],
  ])('kebab-cases %s as %s', (name, expected) => {
    expect(kebabCase(name)).toBe(expected);
  });

  it('is the stylesheet the app ships, as the tables make it today', () => {
    // After a change to a token table: npx tsx --tsconfig tsconfig.app.json scripts/generate-token-css.ts
    expect(readFileSync(ZEL_TOKENS_CSS_FILE, 'utf8')).toBe(zelTokensStylesheet(buildZelTokensCss()));
  });
});

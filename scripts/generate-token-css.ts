// Writes the design tokens' custom properties as a stylesheet the app ships as a file (the page's policy
// refuses inline styles). Run after changing a token table: npx tsx --tsconfig tsconfig.app.json scripts/generate-token-css.ts
import { writeFileSync } from 'node:fs';
import {
  buildZelTokensCss,
  ZEL_TOKENS_CSS_FILE,
  zelTokensStylesheet,
} from '../src/zel-style-guide/tokens/zel-tokens-css';

writeFileSync(ZEL_TOKENS_CSS_FILE, zelTokensStylesheet(buildZelTokensCss()));

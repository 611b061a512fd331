import '@fontsource-variable/inter';
import { ZEL_TOKENS_CSS } from '@/zel-style-guide/tokens/zel-tokens-css';

/** Puts the token custom properties into the document head once, however often it is rendered. */
export function ZelTokensStyle() {
  return (
    <style href="zel-tokens" precedence="default">
      {ZEL_TOKENS_CSS}
    </style>
  );
}

import type { CSSProperties } from 'react';
import type { TextStyle } from '@/zel-style-guide/tokens/zel-text-styles';

/** Line metrics matching `style`, so that lines keep its height whatever glyphs they hold. */
export const FontUtils = {
  getStrutStyle(style: TextStyle): CSSProperties {
    const css: CSSProperties = { fontSize: `${style.fontSize}px` };
    if (style.height !== undefined) css.lineHeight = style.height;
    return css;
  },
};

import { zelIconDrawings } from '@/zel-style-guide/icons/zel-icon-drawings';
import { zelIconFontGlyphs } from '@/zel-style-guide/icons/zel-icon-font';
import { loadZelIconDrawing } from '@/zel-style-guide/icons/zel-icon-loading';

/** Loads every drawing up front, so icons draw on the first render (tests, the gallery). */
export async function preloadZelIcons(): Promise<void> {
  await Promise.all(
    [...Object.values(zelIconDrawings), ...zelIconFontGlyphs.values()].map(loadZelIconDrawing),
  );
}

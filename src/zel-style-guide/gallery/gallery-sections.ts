import type { GallerySection } from '@/zel-style-guide/gallery/gallery-section';
import { foundationsSections } from '@/zel-style-guide/gallery/sections/foundations';
import { overlaySections } from '@/zel-style-guide/gallery/sections/overlays';
import { widgetSections } from '@/zel-style-guide/gallery/sections/widgets';

/** Every section of the gallery, in page order; each engineer adds their own here. */
export const gallerySections: readonly GallerySection[] = [
  ...foundationsSections,
  ...widgetSections,
  ...overlaySections,
];

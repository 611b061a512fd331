import type { GallerySection } from '@/gallery/gallery-section';
import { foundationsSections } from '@/gallery/sections/foundations';
import { overlaySections } from '@/gallery/sections/overlays';
import { widgetSections } from '@/gallery/sections/widgets';

/** Every section of the gallery, in page order; each engineer adds their own here. */
export const gallerySections: readonly GallerySection[] = [
  ...foundationsSections,
  ...widgetSections,
  ...overlaySections,
];

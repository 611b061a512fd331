import type { GallerySection } from '@/zel-style-guide/gallery/gallery-section';
import { foundationsSections } from '@/zel-style-guide/gallery/sections/foundations';

/** Every section of the gallery, in page order; each engineer adds their own here. */
export const gallerySections: readonly GallerySection[] = [...foundationsSections];

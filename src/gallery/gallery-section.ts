import type { ReactNode } from 'react';

/** One block of the development gallery: a title and what it shows. */
export interface GallerySection {
  readonly id: string;
  readonly title: string;
  readonly render: () => ReactNode;
}

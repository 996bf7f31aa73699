import type { ComponentType } from 'react';

/** One page of the development gallery: a set of components drawn with sample data. */
export interface GallerySection {
  /** Path segment: /dev/gallery/<id>. */
  id: string;
  title: string;
  Component: ComponentType;
}

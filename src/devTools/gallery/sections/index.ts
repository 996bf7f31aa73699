import type { GallerySection } from '../types';

// Each design-system module adds its own section file here and lists it below.
export const gallerySections: GallerySection[] = [];

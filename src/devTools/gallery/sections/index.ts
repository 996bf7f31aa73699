import type { GallerySection } from '../types';
import { barcodeSection } from './barcode';
import { cashpotsSection } from './cashpots';
import { designSystemIISections } from './designSystemII';
import { designSystemIIISections } from './designSystemIII';
import { homeSection } from './home';
import { iconsSection } from './icons';
import { missionsSection } from './missions';
import { themeSection } from './theme';

// Each design-system module adds its own section file here and lists it below.
export const gallerySections: GallerySection[] = [themeSection, iconsSection, ...designSystemIISections, ...designSystemIIISections, barcodeSection, cashpotsSection, missionsSection, homeSection];

import type { GallerySection } from '../types';
import { barcodeSection } from './barcode';
import { cashpotsSection } from './cashpots';
import { designSystemIISections } from './designSystemII';
import { designSystemIIISections } from './designSystemIII';
import { gamesSection } from './games';
import { homeSection } from './home';
import { homeNotificationsSection } from './homeNotifications';
import { iconsSection } from './icons';
import { couponsSection, loyaltyCardSection } from './loyaltyCard';
import { missionsSection } from './missions';
import { themeSection } from './theme';

// Each design-system module adds its own section file here and lists it below.
export const gallerySections: GallerySection[] = [
  themeSection,
  iconsSection,
  ...designSystemIISections,
  ...designSystemIIISections,
  barcodeSection,
  cashpotsSection,
  missionsSection,
  gamesSection,
  homeSection,
  homeNotificationsSection,
  loyaltyCardSection,
  couponsSection,
];

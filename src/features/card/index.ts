export { AlternativeScanningModal } from './AlternativeScanningModal';

export { BarcodeCarousel } from './BarcodeCarousel';

export { CarouselBarcode } from './CarouselBarcode';
export { LoyaltyCard, LoyaltyCardFooter } from './LoyaltyCard';

export type { LoyaltyBarcode, LoyaltyBarcodeType } from './transformBarcodes';
export { useAppBrightness } from './useAppBrightness';
export { useLoyaltyBarcodes } from './useLoyaltyBarcodes';

export { CarouselBarcode } from './CarouselBarcode';
export type { CarouselBarcodeProps } from './CarouselBarcode';
export { transformBarcodes } from './transformBarcodes';
export type { LoyaltyBarcode, LoyaltyBarcodeType } from './transformBarcodes';

export { ExpiryImage } from './ExpiryImage';
export { MissionsImage } from './MissionsImage';
export { PiggyImage } from './PiggyImage';
export { ScanImage } from './ScanImage';
export { StarProductsOldImage } from './StarProductsOldImage';
export { VoucherImage2 } from './VoucherImage2';

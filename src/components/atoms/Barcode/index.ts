export { Barcode } from './Barcode';
export type { BarcodeProps } from './Barcode';
export { formatAccessibleBarcode, formatBarcode, formatLongBarcode } from './barcodeFormats';
export { barcodeFingerprint, getBarcodeBox, getBarcodeScales } from './barcodeRules';
export { CopiedIcon, CopyIcon } from './CopyIcons';
export type { CopyIconProps } from './CopyIcons';
export { COPIED_STATE_MS, determineCopyIcon, useAddToClipboard } from './useAddToClipboard';

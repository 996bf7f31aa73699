export { Barcode } from './Barcode';
export { formatAccessibleBarcode, formatBarcode, formatLongBarcode } from './barcodeFormats';
export { useAddToClipboard } from './useAddToClipboard';

import { useLoyaltyBarcodes, type LoyaltyBarcode } from '@/features/card';

/** The customer's loyalty and colleague-discount barcodes, as the blocking screens show them. */
export function useBarcodeList(): LoyaltyBarcode[] {
  return useLoyaltyBarcodes();
}

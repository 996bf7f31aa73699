import { useMemo } from 'react';

import { useStore } from '@/core/store';
import { transformBarcodes, type LoyaltyBarcode } from './barcodes';

/** The customer's loyalty and colleague-discount barcodes, as the blocking screens show them. */
export function useBarcodeList(): LoyaltyBarcode[] {
  const barcode = useStore((state) => state.user.barcode);
  const colleagueDiscountBarcode = useStore((state) => state.user.colleagueDiscountBarcode);
  return useMemo(() => transformBarcodes(barcode, colleagueDiscountBarcode), [barcode, colleagueDiscountBarcode]);
}

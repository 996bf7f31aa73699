/*
 * Reads two barcodes from the store's user state and turns them into a card list, memoised so that
 * the array keeps its identity until a barcode or `keepEmpty` changes.
 */
import { useMemo } from 'react';

import { useStore } from '@/core/store';

import { transformBarcodes, type LoyaltyBarcode } from './transformBarcodes';

/** The signed-in customer's cards, from the stored loyalty and colleague-discount barcodes. */
export function useLoyaltyBarcodes(keepEmpty = false): LoyaltyBarcode[] {
  const barcode = useStore((state) => state.user.barcode);
  const colleagueDiscountBarcode = useStore((state) => state.user.colleagueDiscountBarcode);
  return useMemo(
    () => transformBarcodes(barcode, colleagueDiscountBarcode, keepEmpty),
    [barcode, colleagueDiscountBarcode, keepEmpty],
  );
}

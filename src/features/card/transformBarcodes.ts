export type LoyaltyBarcodeType = 'default' | 'colleague_discount';

export interface LoyaltyBarcode {
  barcode: string;
  type: LoyaltyBarcodeType;
}

/** The loyalty barcode first, then the colleague-discount one when there is one; empty entries dropped unless kept. */
export function transformBarcodes(
  barcode: string | null | undefined,
  colleagueDiscountBarcode?: string | null,
  keepEmpty = false,
): LoyaltyBarcode[] {
  const list: LoyaltyBarcode[] = [{ barcode: typeof barcode === 'string' ? barcode : '', type: 'default' }];
  if (typeof colleagueDiscountBarcode === 'string' && colleagueDiscountBarcode !== '') {
    list.push({ barcode: colleagueDiscountBarcode, type: 'colleague_discount' });
  }
  return keepEmpty ? list : list.filter((entry) => entry.barcode !== '');
}

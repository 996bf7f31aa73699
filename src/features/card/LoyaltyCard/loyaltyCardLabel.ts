/** The screen-reader label of a card: the hint, a space, and the barcode's characters joined by commas. */
export function loyaltyCardLabel(hint: string, barcode: string): string {
  return `${hint} ${barcode.split('').join(',')}`;
}

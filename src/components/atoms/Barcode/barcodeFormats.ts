const groups = (text: string, size: number): string => {
  const parts: string[] = [];
  for (let start = 0; start < text.length; start += size) parts.push(text.slice(start, start + size));
  return parts.join(' ');
};

/** The code in groups of four, as loyalty cards and copy buttons print it; nothing for no code. */
export function formatBarcode(barcode?: string | null): string | undefined {
  return barcode ? groups(barcode, 4) : undefined;
}

/** The code in groups of six, as voucher screens print it; nothing for an empty code. */
export function formatLongBarcode(barcode: string): string | undefined {
  return barcode ? groups(barcode, 6) : undefined;
}

/** One character at a time, for screen readers. */
export function formatAccessibleBarcode(barcode: string): string {
  return barcode.split('').join(' ');
}

import type { BarcodeScales } from './barcodeRules';
import { toSVG } from './code128';

export const EMPTY_BARCODE_MESSAGE = 'empty value cannot be rendered in barcode';

/** SVG text of the code; throws for an empty value and for anything the renderer refuses. */
export function generateBarcodeSvg(value: string | null | undefined, format: string, scales: BarcodeScales): string {
  if (!value || value.trim() === '') throw new Error(EMPTY_BARCODE_MESSAGE);
  return toSVG({
    bcid: format.toLowerCase(),
    text: value,
    parsefnc: true,
    scaleX: scales.scaleX,
    scaleY: scales.scaleY,
  });
}

import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';
import { PNG } from 'pngjs';

/** White added on every side, so bars that touch the screenshot's edge still have a quiet zone. */
const MARGIN = 24;

/** Grey levels of the PNG on a white canvas with a margin, transparency showing as white. */
function luminances(png: PNG): { data: Uint8ClampedArray; width: number; height: number } {
  const width = png.width + 2 * MARGIN;
  const height = png.height + 2 * MARGIN;
  const data = new Uint8ClampedArray(width * height).fill(255);
  for (let y = 0; y < png.height; y += 1) {
    for (let x = 0; x < png.width; x += 1) {
      const at = (y * png.width + x) * 4;
      const alpha = png.data[at + 3] / 255;
      const grey = 0.299 * png.data[at] + 0.587 * png.data[at + 1] + 0.114 * png.data[at + 2];
      data[(y + MARGIN) * width + x + MARGIN] = grey * alpha + 255 * (1 - alpha);
    }
  }
  return { data, width, height };
}

/** The text of the barcode in a PNG screenshot (CODE128 unless told); throws when none can be read. */
export function decodeBarcode(screenshot: Buffer, formats: BarcodeFormat[] = [BarcodeFormat.CODE_128]): string {
  const { data, width, height } = luminances(PNG.sync.read(screenshot));
  const reader = new MultiFormatReader();
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, formats],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(data, width, height)));
  return reader.decode(bitmap, hints).getText();
}

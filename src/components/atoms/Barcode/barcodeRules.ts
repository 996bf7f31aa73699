export interface BarcodeScales {
  scaleX: number;
  scaleY: number;
}

const LONG_CODE_LENGTH = 16;
const WIDTH_SHARE = 0.78;
const HEIGHT_SHARE_PER_SCALE = 0.05;

/** A 16-character code is drawn finer and flatter than any other. */
export function getBarcodeScales(value?: string | null): BarcodeScales {
  return value?.length === LONG_CODE_LENGTH ? { scaleX: 6, scaleY: 2 } : { scaleX: 4, scaleY: 3 };
}

export function getBarcodeBox(
  window: { width: number; height: number },
  scaleY: number,
  height?: number,
): { width: number; height: number } {
  return {
    width: window.width * WIDTH_SHARE,
    height: height ?? window.height * scaleY * HEIGHT_SHARE_PER_SCALE,
  };
}

/**
 * What diagnostics may know of a code: its length and a short FNV-1a hash. A code can be a
 * redeemable voucher number, so the value itself is never reported.
 */
export function barcodeFingerprint(value: string | null | undefined): { length: number; hash: string } | undefined {
  if (value === undefined || value === null) return undefined;
  let hash = 0x811c9dc5;
  for (let index = 0; index < value.length; index += 1) {
    hash ^= value.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return { length: value.length, hash: (hash >>> 0).toString(16).padStart(8, '0') };
}

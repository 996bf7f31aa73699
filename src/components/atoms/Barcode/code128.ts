import CODE128 from 'jsbarcode/bin/barcodes/CODE128/CODE128';

import {
  FNC1,
  FNC2,
  FNC3,
  FNC4,
  MAX_INPUT_LENGTH,
  parseFunctionCharacters,
  planCodeSets,
  toBytes,
  type CodeSet,
  type Step,
} from './code128Sets';

export interface BarcodeOptions {
  bcid: string;
  text: string;
  /** Reads "^FNC1"-"^FNC3" and "^^" in the text; without it a caret is a plain character. */
  parsefnc?: boolean;
  scaleX: number;
  scaleY: number;
}

// jsbarcode's control bytes: start characters, code-set switches and function characters.
const startByte: Record<CodeSet, number> = { A: 208, B: 209, C: 210 };
const switchByte: Record<CodeSet, number> = { A: 206, B: 205, C: 204 };
const SHIFT_BYTE = 203;
const functionBytes: Record<number, number> = { [FNC1]: 207, [FNC2]: 202, [FNC3]: 201 };

function toJsbarcodeText(steps: Step[]): string {
  let set: CodeSet = 'B';
  let text = '';
  for (const step of steps) {
    if (step.kind === 'start' || step.kind === 'switch') {
      set = step.set;
      text += String.fromCharCode(step.kind === 'start' ? startByte[set] : switchByte[set]);
    } else if (step.kind === 'shift') text += String.fromCharCode(SHIFT_BYTE);
    else if (step.kind === 'pair') text += step.digits;
    // FNC4 shares its value with the switch to the set it is used in.
    else if (step.char === FNC4) text += String.fromCharCode(switchByte[set]);
    else text += String.fromCharCode(step.char < 0 ? functionBytes[step.char] : step.char);
  }
  return text;
}

/** The symbol's modules, "1" for a dark one, with no quiet zone. */
export function code128Modules(text: string, parsefnc = true): string {
  const bytes = toBytes(text);
  if (bytes.length > MAX_INPUT_LENGTH) throw new Error('The input data is too long');
  const chars = parsefnc ? parseFunctionCharacters(bytes) : Array.from(bytes, (char) => char.charCodeAt(0));
  return new CODE128(toJsbarcodeText(planCodeSets(chars)), {}).encode().data;
}

// One inch of bar height at the vertical scale, plus the pixel the bars start below.
const barHeight = (scaleY: number) => 72 * scaleY + 1;
const coordinate = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(2));

/** The modules as SVG: one stroked path per bar width, each bar a vertical line through its middle. */
export function modulesToSVG(modules: string, scaleX: number, scaleY: number): string {
  const height = barHeight(scaleY);
  const paths = new Map<number, string>();
  for (const bar of modules.matchAll(/1+/g)) {
    const width = bar[0].length * scaleX;
    const x = coordinate((bar.index ?? 0) * scaleX + width / 2);
    paths.set(width, `${paths.get(width) ?? ''}M${x} ${height}L${x} 0`);
  }
  const lines = [...paths].map(([width, d]) => `<path stroke="#000000" stroke-width="${width}" d="${d}" />\n`).join('');
  return `<svg viewBox="0 0 ${modules.length * scaleX} ${height}" xmlns="http://www.w3.org/2000/svg">\n${lines}</svg>\n`;
}

/** SVG text of a CODE128 symbol of the text; throws for another symbology or text CODE128 cannot carry. */
export function toSVG({ bcid, text, parsefnc = false, scaleX, scaleY }: BarcodeOptions): string {
  if (bcid !== 'code128') throw new Error(`Unsupported barcode type: ${bcid}`);
  if (!text) throw new Error('Bar code text not specified');
  return modulesToSVG(code128Modules(text, parsefnc), scaleX, scaleY);
}

/**
 * The code-set plan of a CODE128 symbol: which start character, switches, shifts and FNC4s carry
 * the text. The rules are those of the renderer the app drew with before, so the bars stay the
 * same module for module: extended characters (the text's UTF-8 bytes above 127) go through FNC4,
 * runs of four or more digits (or two digits making up the whole text) go into set C, and A or B
 * is chosen by which of their own characters comes first.
 */

export const FNC1 = -1;
export const FNC2 = -2;
export const FNC3 = -3;
export const FNC4 = -4;

/** A byte 0-127 or one of the function characters above. */
export type Char = number;
export type CodeSet = 'A' | 'B' | 'C';

export type Step =
  | { kind: 'start'; set: CodeSet }
  | { kind: 'switch'; set: CodeSet }
  | { kind: 'shift' }
  | { kind: 'char'; char: Char }
  | { kind: 'pair'; digits: string };

export const MAX_INPUT_LENGTH = 500;

const isDigit = (char: Char) => char >= 48 && char <= 57;
/** Control characters exist only in set A, lower case and DEL only in set B. */
const onlyInA = (char: Char) => char >= 0 && char < 32;
const onlyInB = (char: Char) => char >= 96 && char <= 127;

/** The text as bytes: UTF-8 once it holds anything past ASCII. */
export function toBytes(text: string): string {
  if (!/[\u0080-\uffff]/.test(text)) return text;
  return encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_match, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}

const functionNames: Record<string, Char> = { FNC1, FNC2, FNC3 };

/** "^FNC1", "^FNC2" and "^FNC3" become function characters and "^^" a caret; any other caret is refused. */
export function parseFunctionCharacters(bytes: string): Char[] {
  const chars: Char[] = [];
  for (let index = 0; index < bytes.length; index += 1) {
    if (bytes[index] !== '^') {
      chars.push(bytes.charCodeAt(index));
      continue;
    }
    const rest = bytes.slice(index + 1);
    if (rest.length < 1) throw new Error('Caret character truncated');
    if (rest[0] === '^') {
      chars.push(94);
      index += 1;
      continue;
    }
    if (rest.length < 4) throw new Error('Function character truncated');
    const name = rest.slice(0, 4);
    if (!(name in functionNames)) throw new Error(`Unknown function character: ${name}`);
    chars.push(functionNames[name]);
    index += 4;
  }
  return chars;
}

/** FNC4 before each extended byte: one to shift a short run, two to latch a longer one. */
function withExtendedShifts(chars: Char[]): Char[] {
  const count = chars.length;
  const standardRun = new Array<number>(count + 1).fill(0);
  const extendedRun = new Array<number>(count + 1).fill(0);
  for (let index = count - 1; index >= 0; index -= 1) {
    const char = chars[index];
    if (char >= 128) extendedRun[index] = extendedRun[index + 1] + 1;
    else if (char >= 0) standardRun[index] = standardRun[index + 1] + 1;
  }
  const out: Char[] = [];
  let extended = false;
  chars.forEach((char, index) => {
    if (char >= 0 && extended !== char >= 128) {
      const run = (extended ? standardRun : extendedRun)[index];
      if (run < (run + index === count ? 3 : 5)) out.push(FNC4);
      else {
        out.push(FNC4, FNC4);
        extended = !extended;
      }
    }
    out.push(char >= 0 ? char & 127 : char);
  });
  return out;
}

/** Digits from each position that set C can take (FNC1 counts only between digit pairs). */
function digitRuns(chars: Char[]): number[] {
  const even = new Array<number>(chars.length + 1).fill(0);
  const odd = new Array<number>(chars.length + 1).fill(0);
  for (let index = chars.length - 1; index >= 0; index -= 1) {
    const char = chars[index];
    if (char === FNC1) even[index] = even[index + 1] + 2;
    else if (isDigit(char)) {
      even[index] = odd[index + 1] + 1;
      odd[index] = even[index + 1] + 1;
    }
  }
  return even;
}

/** Distance from each position to the next character the predicate picks. */
function distancesTo(chars: Char[], picks: (char: Char) => boolean): number[] {
  const distances = new Array<number>(chars.length + 1).fill(0);
  distances[chars.length] = 9999;
  for (let index = chars.length - 1; index >= 0; index -= 1)
    distances[index] = picks(chars[index]) ? 0 : distances[index + 1] + 1;
  return distances;
}

export function planCodeSets(input: Char[]): Step[] {
  const chars = withExtendedShifts(input);
  const count = chars.length;
  const digits = digitRuns(chars);
  const nextA = distancesTo(chars, onlyInA);
  const nextB = distancesTo(chars, onlyInB);
  const aBeforeB = (index: number) => nextA[index] < nextB[index];
  const bBeforeA = (index: number) => nextB[index] < nextA[index];

  const steps: Step[] = [];
  let set: CodeSet;
  if (count === 0) set = 'B';
  else if ((count === 2 && digits[0] === 2) || digits[0] >= 4) set = 'C';
  else set = aBeforeB(0) ? 'A' : 'B';
  steps.push({ kind: 'start', set });
  const switchTo = (next: CodeSet) => {
    steps.push({ kind: 'switch', set: next });
    set = next;
  };

  let index = 0;
  while (index < count) {
    const run = digits[index];
    if (set !== 'C' && run >= 4 && chars[index] !== FNC1) {
      if (run % 2 === 0) {
        switchTo('C');
        continue;
      }
      // An odd run: its first digit stays in this set.
      steps.push({ kind: 'char', char: chars[index] });
      index += 1;
      if (digits[index] >= 4) {
        switchTo('C');
        continue;
      }
    }
    const char = chars[index];
    if ((set === 'B' && onlyInA(char)) || (set === 'A' && onlyInB(char))) {
      const backSoon = set === 'B' ? bBeforeA : aBeforeB;
      if (index < count - 1 && backSoon(index + 1)) {
        steps.push({ kind: 'shift' }, { kind: 'char', char });
        index += 1;
      } else switchTo(set === 'B' ? 'A' : 'B');
      continue;
    }
    if (set === 'C' && run < 2 && (char >= 0 || char === FNC4)) {
      switchTo(aBeforeB(index) ? 'A' : 'B');
      continue;
    }
    if (set === 'C' && char >= 0) {
      steps.push({ kind: 'pair', digits: String.fromCharCode(char, chars[index + 1]) });
      index += 2;
    } else {
      if (set === 'C' && char !== FNC1) throw new Error('Function character not in code set C');
      steps.push({ kind: 'char', char });
      index += 1;
    }
  }
  return steps;
}

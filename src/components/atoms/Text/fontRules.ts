import type { StyleProp, TextStyle } from 'react-native';

import type { TypographyVariant } from '@/theme/typography';

type StyleRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is StyleRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list of style records merged left to right (nested lists stay closed); a record as it is. */
function mergeStyle(style: StyleProp<TextStyle> | undefined): StyleRecord {
  if (Array.isArray(style)) return Object.assign({}, ...style.filter(isRecord));
  return isRecord(style) ? style : {};
}

const sizeSteps: [number, TypographyVariant][] = [
  [48, '4xl'],
  [38, '3xl'],
  [32, '2xl'],
  [20, 'xl'],
  [17, 'lg'],
  [15, 'md'],
  [13, 'sm'],
];

/** The variant for a numeric size (`fontSize`, else the style's); "md" when there is none. */
export function getNewFontSize(style: StyleProp<TextStyle> | undefined, fontSize?: number): TypographyVariant {
  const size = fontSize ?? mergeStyle(style).fontSize;
  if (typeof size !== 'number' || !size || Number.isNaN(size)) return 'md';
  return sizeSteps.find(([atLeast]) => size >= atLeast)?.[1] ?? 'xsm';
}

/** 400, 700 or the given weight, from `fontWeight` and the style's family and weight. */
export function getNewFontWeight(style: StyleProp<TextStyle> | undefined, fontWeight?: number): number {
  // 700 itself is kept below.
  if (fontWeight === 600) return 700;
  if (style && !fontWeight) {
    const merged = mergeStyle(style);
    // Case-sensitive on purpose: "HALVOText-Bold" does not count.
    if (typeof merged.fontFamily === 'string' && merged.fontFamily.includes('bold')) return 700;
    // Above 400 is bold; 400 and below, an empty weight and one that is no number are regular.
    return Number(merged.fontWeight) > 400 ? 700 : 400;
  }
  return fontWeight || 400;
}

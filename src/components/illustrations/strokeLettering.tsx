/*
 * Draws short texts as stroked paths from a small glyph table, without using a font. Lettering
 * walks through the characters, shifting each glyph by the widths and gaps before it, and one
 * outer group moves and scales the result. letteringWidth adds up the same widths and gaps, so the
 * two must change together if a caller is to position text by its width.
 */
import { G, Path } from 'react-native-svg';

// A small stroke alphabet for the lettering drawn into the pictures: cap height 10, x-height 6,
// baseline at 10, in glyph units.
const glyphs: Record<string, { width: number; d: string }> = {
  N: { width: 6, d: 'M0 10V0L6 10V0' },
  M: { width: 7, d: 'M0 10V0L3.5 6L7 0V10' },
  Z: { width: 6, d: 'M0 0H6L0 10H6' },
  a: { width: 5, d: 'M5 7C5 5 4 4 2.5 4C1 4 0 5 0 7C0 9 1 10 2.5 10C4 10 5 9 5 7M5 4V10' },
  c: { width: 4.5, d: 'M4.5 5C4 4.3 3.3 4 2.5 4C1 4 0 5 0 7C0 9 1 10 2.5 10C3.3 10 4 9.7 4.5 9' },
  d: { width: 5, d: 'M5 7C5 5 4 4 2.5 4C1 4 0 5 0 7C0 9 1 10 2.5 10C4 10 5 9 5 7M5 0V10' },
  e: { width: 5, d: 'M0 7H5C5 5 4 4 2.5 4C1 4 0 5 0 7C0 9 1 10 2.5 10C3.5 10 4.3 9.6 4.8 9' },
  h: { width: 5, d: 'M0 0V10M0 6.5C0 5 1 4 2.5 4C4 4 5 5 5 6.5V10' },
  i: { width: 1, d: 'M0.5 4V10M0.5 1.6V2.4' },
  n: { width: 5, d: 'M0 4V10M0 6.5C0 5 1 4 2.5 4C4 4 5 5 5 6.5V10' },
  o: { width: 5, d: 'M2.5 4C1 4 0 5 0 7C0 9 1 10 2.5 10C4 10 5 9 5 7C5 5 4 4 2.5 4Z' },
  r: { width: 3.5, d: 'M0 4V10M0 6.5C0 5 1.2 4 3.5 4' },
  s: {
    width: 4,
    d: 'M4 4.8C3.5 4.3 2.8 4 2 4C1 4 0.2 4.5 0.2 5.5C0.2 7.5 3.8 6.5 3.8 8.5C3.8 9.5 3 10 2 10C1.2 10 0.5 9.7 0 9.2',
  },
  u: { width: 5, d: 'M0 4V7.5C0 9 1 10 2.5 10C4 10 5 9 5 7.5M5 4V10' },
  v: { width: 5, d: 'M0 4L2.5 10L5 4' },
  w: { width: 7, d: 'M0 4L1.75 10L3.5 5L5.25 10L7 4' },
  y: { width: 5, d: 'M0 4L2.5 10M5 4L2 13' },
};

/**
 * Width taken by a space, and by any other character the table lacks.
 */
const SPACE = 2.5;
const GAP = 1.2;

/** The width of a word in glyph units. */
export function letteringWidth(text: string): number {
  // A gap precedes each character but the first, so none trails: "No" is 6 + 1.2 + 5 = 12.2 units
  // wide. Multiply by the scale to get points.
  return [...text].reduce((width, char, index) => width + (glyphs[char]?.width ?? SPACE) + (index > 0 ? GAP : 0), 0);
}

export interface LetteringProps {
  text: string;
  x: number;
  y: number;
  /** Points per glyph unit. */
  scale: number;
  color: string;
  /**
   * In glyph units, since the outer group scales strokes too: the default 1.3 at scale 2 is drawn
   * 2.6 thick.
   */
  strokeWidth?: number;
}

/** Words drawn as stroked letter shapes, its top-left corner at (x, y). */
export function Lettering({ text, x, y, scale, color, strokeWidth = 1.3 }: LetteringProps) {
  let offset = 0;
  const shapes = [...text].map((char, index) => {
    const glyph = glyphs[char];
    const at = offset;
    // Advanced before the missing-glyph check, so a character without a shape still leaves its
    // space.
    offset += (glyph?.width ?? SPACE) + GAP;
    if (!glyph) return null;
    return (
      <Path
        key={index}
        d={glyph.d}
        transform={`translate(${at} 0)`}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    );
  });
  return <G transform={`translate(${x} ${y}) scale(${scale})`}>{shapes}</G>;
}

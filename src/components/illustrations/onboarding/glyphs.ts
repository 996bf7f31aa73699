/*
 * Turns words and a few figures into path strings that are filled, not stroked. Each builder
 * scales its parts by h and returns the outline together with its width, which wordGlyphs uses to
 * place the next letter. The parts of a glyph are simply concatenated and may overlap, since the
 * geometry builders run them the same way round and the overlap stays filled.
 */
import { arcBand, barPath, rectPath, ringPath } from './geometry';

// Letters and figures as filled outlines, each built from bars and bands; (x, y) is the top-left
// corner of the glyph's x-height box (figures: of the whole figure) and h its height.

export interface Glyph {
  width: number;
  d: string;
}

/**
 * Line thickness of a letter: at h = 8 it is 1.36.
 */
const stroke = (h: number) => h * 0.17;

/** "%" in a box 0.8h wide. */
export function percentGlyph(x: number, y: number, h: number): Glyph {
  const r = h * 0.2;
  const t = h * 0.08;
  return {
    width: h * 0.8,
    d:
      ringPath(x + r, y + r, r, r - t) +
      ringPath(x + h * 0.8 - r, y + h - r, r, r - t) +
      barPath(x + h * 0.06, y + h, x + h * 0.74, y, t * 1.3),
  };
}

/** "£", 0.66h wide. */
export function poundGlyph(x: number, y: number, h: number): Glyph {
  // The bow's left edge is at 0.42h - 0.26h = 0.16h, exactly where the stem starts, so the two
  // join without a step. The stem ends at 0.9h, just inside the base bar that begins at 0.87h.
  const t = h * 0.13;
  return {
    width: h * 0.66,
    d:
      arcBand(x + h * 0.42, y + h * 0.26, h * 0.26, h * 0.26 - t, 180, 345) +
      rectPath(x + h * 0.16, y + h * 0.26, t, h * 0.64) +
      rectPath(x + h * 0.02, y + h * 0.46, h * 0.46, t) +
      rectPath(x, y + h - t, h * 0.66, t),
  };
}

/** "1", 0.5h wide. */
export function oneGlyph(x: number, y: number, h: number): Glyph {
  const t = h * 0.15;
  return {
    width: h * 0.5,
    d: rectPath(x + h * 0.24, y, t, h) + barPath(x + h * 0.31, y + t * 0.4, x + h * 0.04, y + h * 0.22, t),
  };
}

/** "6", 0.64h wide. */
export function sixGlyph(x: number, y: number, h: number): Glyph {
  const t = h * 0.14;
  // With this radius the ring's left edge lies at x, as does that of the larger arc (0.62h -
  // 0.62h), so the tail grows out of the bowl.
  const r = h * 0.32;
  return {
    width: r * 2,
    d: ringPath(x + r, y + h - r, r, r - t) + arcBand(x + h * 0.62, y + h * 0.62, h * 0.62, h * 0.62 - t, 180, 262),
  };
}

/**
 * The top and right leg shared by m, n and h; the caller draws the left leg. The half band runs
 * from left over the top to right, and the leg takes over at y + r, so r must not exceed h.
 */
function arch(x: number, y: number, width: number, h: number, t: number): string {
  const r = width / 2;
  return arcBand(x + r, y + r, r, r - t, 180, 360) + rectPath(x + width - t, y + r, t, h - r);
}

const lowerCase: Record<string, (x: number, y: number, h: number) => Glyph> = {
  // The two arches overlap by t, so the middle leg is drawn once thick, not twice. At h = 8 they
  // span 0 to 6.28 and 4.92 to 11.2, the last being the full width of 1.4h.
  m: (x, y, h) => {
    const t = stroke(h);
    return {
      width: h * 1.4,
      d: rectPath(x, y, t, h) + arch(x, y, h * 0.7 + t / 2, h, t) + arch(x + h * 0.7 - t / 2, y, h * 0.7 + t / 2, h, t),
    };
  },
  n: (x, y, h) => {
    const t = stroke(h);
    return { width: h * 0.9, d: rectPath(x, y, t, h) + arch(x, y, h * 0.9, h, t) };
  },
  // The stem starts 0.55h above y and is 1.55h tall, so its foot still stands at y + h with the
  // other letters.
  h: (x, y, h) => {
    const t = stroke(h);
    return { width: h * 0.9, d: rectPath(x, y - h * 0.55, t, h * 1.55) + arch(x, y, h * 0.9, h, t) };
  },
  o: (x, y, h) => ({ width: h, d: ringPath(x + h / 2, y + h / 2, h / 2, h / 2 - stroke(h)) }),
  t: (x, y, h) => {
    const t = stroke(h);
    return { width: h * 0.6, d: rectPath(x + h * 0.18, y - h * 0.4, t, h * 1.4) + rectPath(x, y, h * 0.6, t) };
  },
  // The upper bowl ends at 0.52h and the lower one starts at 0.48h, so they overlap in the middle.
  // The lower sweep ends at 515 rather than 155 because arcBand needs end - start to be the real
  // sweep, here 245, to choose the large arc.
  s: (x, y, h) => {
    const r = h * 0.26;
    const t = stroke(h) * 0.9;
    return {
      width: r * 2,
      d: arcBand(x + r, y + r, r, r - t, 90, 335) + arcBand(x + r, y + h - r, r, r - t, 270, 515),
    };
  },
  a: (x, y, h) => {
    const t = stroke(h);
    return {
      width: h * 0.95,
      d: ringPath(x + h * 0.45, y + h / 2, h * 0.45, h * 0.45 - t) + rectPath(x + h * 0.95 - t, y, t, h),
    };
  },
  l: (x, y, h) => ({ width: stroke(h), d: rectPath(x, y - h * 0.55, stroke(h), h * 1.55) }),
  v: (x, y, h) => {
    const t = stroke(h) * 1.1;
    return {
      width: h * 0.9,
      d: barPath(x + t / 2, y, x + h * 0.45, y + h, t) + barPath(x + h * 0.45, y + h, x + h * 0.9 - t / 2, y, t),
    };
  },
  // The capital shares the table with the small letters: y is still the x-height line, and the
  // stems rise 0.55h above it.
  H: (x, y, h) => {
    const t = stroke(h);
    const top = y - h * 0.55;
    return {
      width: h * 1.05,
      d:
        rectPath(x, top, t, h * 1.55) +
        rectPath(x + h * 1.05 - t, top, t, h * 1.55) +
        rectPath(x, y + h * 0.1, h * 1.05, t),
    };
  },
};

/** The letters of a word, one outline each, laid out from (x, y) with a gap of 0.18h. */
export function wordGlyphs(text: string, x: number, y: number, h: number): Glyph[] {
  // Left edge of the next letter. For "Halvo" at h = 8, H is 8.4 wide and the gap 1.44, so the a
  // starts at x + 9.84.
  let offset = x;
  return [...text].map((letter) => {
    const build = lowerCase[letter];
    // The table's type promises a builder for any string, but a letter it lacks gives undefined, a
    // space included. Throwing stops a word from being drawn with a letter left out.
    if (!build) throw new Error(`No outline for "${letter}"`);
    const glyph = build(offset, y, h);
    offset += glyph.width + h * 0.18;
    return glyph;
  });
}

/** The width a word takes. */
export const wordWidth = (text: string, h: number) =>
  wordGlyphs(text, 0, 0, h).reduce((sum, glyph) => sum + glyph.width, 0) + Math.max(0, text.length - 1) * h * 0.18;

/** "large" selects the large drawing; any other keyword (or none) the default one. */
export type IconSize = 'small' | 'large' | (string & {});

export interface IconProps {
  size?: IconSize;
  /** Paints every shape; no default, so a glyph without it gets the SVG initial paint. */
  color?: string;
}

export const isLarge = (size: unknown): boolean => size === 'large';

/** Scale of a 24-unit drawing in the 32-point box of a glyph whose large form has no view box. */
export const LARGE_SCALE = 32 / 24;

/** A five-pointed star as a closed path, its top point straight up. */
export function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = ((-90 + index * 36) * Math.PI) / 180;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join(' L')} Z`;
}

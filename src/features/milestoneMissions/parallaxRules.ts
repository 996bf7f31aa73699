import { barStyleFor, type BarStyle } from '@/components/templates/Screen';
import type { ThemeColors } from '@/core/theme/types';

/** Space between the top inset and the header content. */
export const HEADER_CONTENT_OFFSET = 50;
export const HEADER_MEASURE_DURATION = 200;

type Point = readonly [x: number, y: number];

/** Straight lines through the points, continued along the end segments. */
export function linearThrough(x: number, points: readonly Point[]): number {
  'worklet';
  const last = points.length - 1;
  let index = 0;
  while (index < last - 1 && x > points[index + 1][0]) index += 1;
  const [x0, y0] = points[index];
  const [x1, y1] = points[index + 1];
  if (x1 === x0) return y1;
  return y0 + ((x - x0) * (y1 - y0)) / (x1 - x0);
}

/** How far the header block moves down: a quarter of the content's speed when scrolled up. */
export function headerShift(y: number, height: number): number {
  'worklet';
  return linearThrough(y, [
    [-height, -height / 2],
    [0, 0],
    [height, 0.75 * height],
  ]);
}

/** The header block grows when pulled down, twice its size at a pull of its height. */
export function headerScale(y: number, height: number): number {
  'worklet';
  return linearThrough(y, [
    [-height, 2],
    [0, 1],
    [height, 1],
  ]);
}

/** The floating bar's fill: clear at rest, opaque once two thirds of the header has scrolled. */
export function barFillOpacity(y: number, height: number): number {
  'worklet';
  return linearThrough(y, [
    [0, 0],
    [(2 * height) / 3, 1],
  ]);
}

/** The height the header takes for content of height h under the top inset. */
export const measuredHeaderHeight = (contentHeight: number, topInset: number) =>
  contentHeight + topInset + HEADER_CONTENT_OFFSET;

/**
 * The status-bar style after the offset moves from `previous` to `current`: it changes only when
 * the offset crosses two thirds of the header height.
 */
export function nextStatusBarStyle(
  style: BarStyle,
  current: number,
  previous: number,
  height: number,
  colors: Pick<ThemeColors, 'primary' | 'surfaceVariant'>,
): BarStyle {
  const threshold = height / 1.5;
  if (current > threshold && previous <= threshold) return barStyleFor(colors.surfaceVariant);
  if (current <= threshold && previous > threshold) return barStyleFor(colors.primary);
  return style;
}

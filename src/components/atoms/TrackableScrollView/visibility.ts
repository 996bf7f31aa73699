/**
 * Computes how much of one rectangle's area lies inside another, with both in the same
 * coordinates.
 */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Share (0..1) of `item` that lies inside `viewport`. */
export function visibleShare(item: Rect, viewport: Rect): number {
  if (item.width <= 0 || item.height <= 0) return 0;
  const width = Math.min(item.x + item.width, viewport.x + viewport.width) - Math.max(item.x, viewport.x);
  const height = Math.min(item.y + item.height, viewport.y + viewport.height) - Math.max(item.y, viewport.y);
  // Checked before multiplying, since two negative overlaps would give a positive area.
  if (width <= 0 || height <= 0) return 0;
  return (width * height) / (item.width * item.height);
}

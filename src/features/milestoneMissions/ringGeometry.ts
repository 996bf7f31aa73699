export type RingContext = 'detail-screen' | 'homescreen-card';

/** The ring's radius: inside the outline when there is one. */
export const ringRadius = (size: number, strokeWidth: number, hasOutline: boolean) =>
  hasOutline ? (size - 2 * strokeWidth) / 2 : (size - strokeWidth) / 2;

export const outlineRadius = (size: number, strokeWidth: number) => (size - strokeWidth) / 2;

export const ringCircumference = (radius: number) => 2 * Math.PI * radius;

/** The dash offset that shows `percentage` of the circle. */
export const ringDashOffset = (circumference: number, percentage: number) => circumference * (1 - percentage / 100);

/** The sticker's side: the ring's size on the detail screen, a stroke larger elsewhere. */
export const stickerSide = (size: number, strokeWidth: number, context: RingContext) =>
  context === 'detail-screen' ? size : size + strokeWidth;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where the celebration stands, in the ring's own coordinates: as wide as the row that holds the ring,
 * 3.5 times its height, its left edge at 35 % of the row's width and its bottom 70 % of the row's
 * height below the row's bottom. `ring` is the ring's box within that row.
 */
export function celebrationFrame(row: { width: number; height: number }, ring: Box): Box {
  const height = 3.5 * row.height;
  return {
    x: 0.35 * row.width - ring.x,
    y: 1.7 * row.height - height - ring.y,
    width: row.width,
    height,
  };
}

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

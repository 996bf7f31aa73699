const BAR_SPACE = 10;
const CARD_MARGINS = 100;

/** How many bars the barcode skeleton draws for a window width. */
export const skeletonBarCount = (windowWidth: number): number =>
  Math.max(0, Math.floor((windowWidth - CARD_MARGINS) / BAR_SPACE));

/** The pages pad themselves below: the bottom inset alone. */
export const pagePaddingBottom = (bottomInset: number): number => bottomInset;

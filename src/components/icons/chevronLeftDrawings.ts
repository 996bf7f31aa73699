/** The left chevron's two drawings, by box size. */
export const chevronLeftDrawings = {
  default: { box: 24, d: 'M15.4 4.6L16.8 6L10.8 12L16.8 18L15.4 19.4L8 12Z' },
  large: { box: 32, d: 'M20.6 6L22.4 7.8L14.2 16L22.4 24.2L20.6 26L10.6 16Z' },
};

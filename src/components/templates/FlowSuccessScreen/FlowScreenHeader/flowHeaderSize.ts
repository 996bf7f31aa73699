/** The header band of the success screen, sized from the window width on every draw. */
export const flowScreenHeaderSize = (windowWidth: number) => ({
  width: Math.ceil(windowWidth) + 1,
  height: windowWidth / 2.34375,
});

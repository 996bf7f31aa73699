// In a browser each look at the scroll that mounts cells is one long frame on a slow phone, so the
// list looks at most 4 times a second and draws 1,400 px below the view, more than a quick fling
// covers between two looks.
export const historyScrollPacing: { scrollEventThrottle: number; drawDistance?: number } = {
  scrollEventThrottle: 250,
  drawDistance: 1000,
};

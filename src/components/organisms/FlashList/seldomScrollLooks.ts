/** Whether long lists look at their scroll seldom and draw far beyond the view; see the web file. */
export const seldomScrollLooks = false;

// Every few frames, with the list's own draw distance: the cells drawn ahead cover the distance
// between two looks.
/** How often the history looks at its scroll, ms, and how far it draws beyond the view, px. */
export const historyScrollPacing: { scrollEventThrottle: number; drawDistance?: number } = {
  scrollEventThrottle: 48,
};

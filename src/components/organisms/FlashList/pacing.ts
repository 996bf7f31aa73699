/** How often a long list looks at its scroll, and how far beyond the view it draws. */
export interface LongListPacing {
  scrollEventThrottle: number;
  drawDistance?: number;
}

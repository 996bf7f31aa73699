export interface FirstFrame {
  /** Whether the first screen has been painted (or the wait for it has run out). */
  readonly isDrawn: boolean;
  /** The first screen is on screen: work waiting for it runs once that frame has been painted. */
  screenShown(): void;
  /** Runs `task` after the first frame, at once when that has passed; returns a cancel. */
  after(task: () => void): () => void;
}

import { createFirstFrame } from './firstFrame';

/** Past the first frame unless told to `hold`; then `paint` paints the frame the shown screen waits for. */
export function createFakeFirstFrame() {
  let frame = createFirstFrame({ drawn: true });
  let paintFrame: (() => void) | undefined;
  return {
    get isDrawn() {
      return frame.isDrawn;
    },
    screenShown: () => frame.screenShown(),
    after: (task: () => void) => frame.after(task),
    hold(): void {
      paintFrame = undefined;
      frame = createFirstFrame({ afterPaint: (run) => (paintFrame = run) });
    },
    /** Whether a screen has been shown and waits for its frame to be painted. */
    get awaitingPaint(): boolean {
      return paintFrame !== undefined;
    },
    paint(): void {
      paintFrame?.();
    },
    reset(): void {
      paintFrame = undefined;
      frame = createFirstFrame({ drawn: true });
    },
  };
}

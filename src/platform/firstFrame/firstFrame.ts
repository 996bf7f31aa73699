import type { FirstFrame } from './types';

export interface FirstFrameOptions {
  /** Calls `run` once the frame being drawn has been painted. */
  afterPaint?: (run: () => void) => void;
  /** Work never waits longer than this for a first screen that does not come. */
  maxWaitMs?: number;
  /** Starts past the first frame (Node and Jest, where nothing is drawn). */
  drawn?: boolean;
}

// A callback of the next animation frame runs before that frame is painted; a timer set there
// runs after it.
const afterNextPaint = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
};

/** Holds start-up work that the first screen does not need until that screen has been painted. */
export function createFirstFrame({
  afterPaint = afterNextPaint,
  maxWaitMs = 10_000,
  drawn = false,
}: FirstFrameOptions = {}): FirstFrame {
  let isDrawn = drawn;
  let shown = false;
  let waiting: { task: () => void }[] = [];
  let deadline: ReturnType<typeof setTimeout> | undefined;

  const release = () => {
    if (isDrawn) return;
    isDrawn = true;
    clearTimeout(deadline);
    const tasks = waiting;
    waiting = [];
    for (const { task } of tasks) {
      try {
        task();
      } catch (error) {
        // One failing task does not hold back the others; the failure is still reported.
        setTimeout(() => {
          throw error;
        }, 0);
      }
    }
  };

  return {
    get isDrawn() {
      return isDrawn;
    },
    screenShown() {
      if (shown || isDrawn) return;
      shown = true;
      afterPaint(release);
    },
    after(task) {
      if (isDrawn) {
        task();
        return () => undefined;
      }
      const entry = { task };
      waiting.push(entry);
      deadline ??= setTimeout(release, maxWaitMs);
      return () => {
        waiting = waiting.filter((other) => other !== entry);
      };
    },
  };
}

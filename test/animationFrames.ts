/**
 * Animation frames under Jest are zero-delay timers of the real clock (React Native's and the
 * worklets' set-up both make them so). A frame loop that a test file leaves running (an animation
 * never stopped) would keep scheduling itself through every later file of the same process and
 * starve it. Frames here stop with the file that asked for them: once it has ended, a pending frame
 * calls nothing and the loop ends.
 */
interface FrameState {
  ended: boolean;
}

const key = '__testAnimationFrames';
const state = (): FrameState => {
  const holder = globalThis as unknown as Record<typeof key, FrameState | undefined>;
  holder[key] ??= { ended: false };
  return holder[key];
};

export function requestAnimationFrame(callback: (time: number) => void): ReturnType<typeof setTimeout> {
  const frames = state();
  return setTimeout(() => {
    if (!frames.ended) callback(performance.now());
  }, 0);
}

/** Ends the frames of the file that is running; called after its last test. */
export function endAnimationFrames(): void {
  state().ended = true;
}

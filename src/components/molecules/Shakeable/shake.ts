export const SHAKE_DISTANCE = 5;
export const SHAKE_STEP_MS = 100;

/** How long one shake lasts: the delay, then two moves per swing and the move back. */
export const shakeDuration = (shakes: number, delay: number) => delay + (2 * Math.max(0, shakes) + 1) * SHAKE_STEP_MS;

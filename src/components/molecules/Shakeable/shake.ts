/**
 * Offset to each side, and milliseconds for one step.
 */
export const SHAKE_DISTANCE = 5;
export const SHAKE_STEP_MS = 100;

/** Phones run the sweep on the native animation driver. */
export const sweepOnNativeDriver = true;

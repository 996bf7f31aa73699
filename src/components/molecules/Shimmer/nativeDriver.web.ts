/** The web has no native animation driver (asking for it only warns): the sweep runs in JS. */
export const sweepOnNativeDriver = false;

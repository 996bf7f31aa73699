/**
 * Tells iOS to draw the strip exposed when content bounces.
 */
export const drawsBounceGap = true;

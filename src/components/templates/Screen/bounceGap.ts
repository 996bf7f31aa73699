// The strip under bouncing content is drawn on iOS only.
export const drawsBounceGap = false;

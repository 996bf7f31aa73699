/**
 * Chosen by React Native's bundler on Android over the plain `.ts` module; adds 8 above Close and
 * below the forward arrow.
 */
export const androidExtraSpace = 8;

/** The app's own URL scheme, the prefix of every deep link. */
export const appUrlPrefix = 'dadavuvodovu://';

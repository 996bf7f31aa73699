import type { ViewStyle } from 'react-native';

/** What changes inside a card neither lays out nor repaints the rest of the list. */
export const cardContainment = { contain: 'layout paint' } as ViewStyle;

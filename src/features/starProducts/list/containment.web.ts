import type { ViewStyle } from 'react-native';

/** What changes inside the view neither lays out nor repaints the rest of the list. */
export const containment = { contain: 'layout paint' } as ViewStyle;

import type { ViewStyle } from 'react-native';

/** Style of a part of the list drawn apart from the rest; the phones need none. */
export const containment: ViewStyle | undefined = undefined;

import type { ViewStyle } from 'react-native';

/** Extra style of a row's card; the phones need none. */
export const cardContainment: ViewStyle | undefined = undefined;

import type { ReactNode, Ref } from 'react';
import type { LayoutChangeEvent, StyleProp, View, ViewStyle } from 'react-native';

/** What the long list hands the view around each of its cells. */
export interface HistoryCellProps {
  ref?: Ref<View>;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  index: number;
  children?: ReactNode;
}

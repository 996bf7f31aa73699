/*
 * Draws the line as an empty view; the caller's style comes last and overrides.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
}

/** A full-width hairline. */
export default function Divider({ style }: DividerProps) {
  return <View style={[styles.divider, style]} />;
}

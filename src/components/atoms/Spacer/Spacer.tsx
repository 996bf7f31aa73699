/*
 * Draws an empty strip from layered styles; later entries win, so the caller's style can override
 * the base and the transparent background.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

export interface SpacerProps {
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A full-width strip 16 high, white unless transparent. */
export default function Spacer({ transparent = false, style }: SpacerProps) {
  return <View style={[styles.spacer, transparent && styles.transparent, style]} />;
}

/*
 * Clipping hides the band while it is outside the box.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  hiddenChildren: { width: 0, height: 0, opacity: 0 },
  layer: { ...StyleSheet.absoluteFill },
});

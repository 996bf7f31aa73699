/*
 * Stretches a raster picture over its whole parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

/*
 * Sizes an overlay to the whole screen, measured once at load, and lets touches pass through.
 */
import { Dimensions, StyleSheet } from 'react-native';

const screen = Dimensions.get('screen');

export const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screen.width,
    height: screen.height,
    zIndex: 5,
    pointerEvents: 'none',
  },
});

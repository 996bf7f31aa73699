/*
 * Defines one drop shadow that works on both phone platforms.
 */
import { Platform, StyleSheet } from 'react-native';

/**
 * Android draws from elevation, iOS from the shadow offset, opacity and radius. The Android colour
 * carries its own alpha, 50 hex = 80 / 255, about 31%.
 */
export const shadowStyles = StyleSheet.create({
  dropShadow: {
    elevation: 2,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.04,
    shadowRadius: 0,
    shadowColor: Platform.select({ android: '#00000050', default: '#000000' }),
  },
});

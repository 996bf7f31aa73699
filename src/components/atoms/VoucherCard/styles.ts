/*
 * Holds the card's layout and the notch radius used when a caller gives none.
 */
import { StyleSheet } from 'react-native';

export const DEFAULT_NOTCH_RADIUS = 10;

/**
 * The top padding clears the notches, which reach down into the bottom section.
 */
export const styleSheet = (notchRadius: number) =>
  StyleSheet.create({
    card: { width: '100%', borderRadius: 10, flexDirection: 'column' },
    topSection: { flexDirection: 'row' },
    bottomSection: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: notchRadius + 8 },
  });

/*
 * Builds the ticket's styles for a notch radius and top: each circle sits half outside its edge,
 * and overflow hidden on the container clips it to a semicircle.
 */
import { StyleSheet } from 'react-native';

export const styleSheet = (notchRadius: number, notchTop: number) =>
  StyleSheet.create({
    container: {
      alignSelf: 'center',
      position: 'relative',
      overflow: 'hidden',
      paddingVertical: 14.5,
      paddingHorizontal: 16,
      borderRadius: 8,
    },
    content: { alignItems: 'center' },
    notch: {
      position: 'absolute',
      width: 2 * notchRadius,
      height: 2 * notchRadius,
      borderRadius: notchRadius,
      top: notchTop,
    },
    leftNotch: { left: -notchRadius },
    rightNotch: { right: -notchRadius },
  });

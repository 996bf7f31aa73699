/*
 * Places the dashes and notches from the notch radius and the dash thickness.
 */
import { StyleSheet } from 'react-native';

import type { ThemeWithContext } from '@/theme/useTheme';

/**
 * With radius 10 the row starts 11 in from the card's edge and the left notch 21 before that, at
 * -10. It is thus centred on the edge, one unit short of the first dash. Absolute placing keeps
 * the notches out of the gap spacing.
 */
export const styleSheet = (theme: ThemeWithContext, notchRadius: number, dashThickness: number) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginHorizontal: notchRadius + 1,
    },
    dash: { height: dashThickness, borderRadius: dashThickness / 2 },
    notch: {
      position: 'absolute',
      width: 2 * notchRadius,
      height: 2 * notchRadius,
      borderRadius: notchRadius,
      backgroundColor: theme.colors.surface,
      bottom: -notchRadius + dashThickness / 2,
    },
    leftNotch: { left: -2 * notchRadius - 1 },
    rightNotch: { right: -2 * notchRadius - 1 },
  });

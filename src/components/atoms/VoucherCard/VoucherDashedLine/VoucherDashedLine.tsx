/*
 * Draws a row of dashes with a round notch at each end. The notches are circles painted in the
 * theme's surface colour, so they look cut out where the card lies on that colour. Dash widths are
 * fixed, and the gaps take up the remaining width.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

import { styleSheet } from './styles';

export interface VoucherDashedLineProps {
  dashColor?: string;
  dashThickness?: number;
  dashWidth?: number;
  notchRadius?: number;
}

const DASH_COUNT = 20;

/** The dashed line across a voucher card, ending in a notch on each edge. */
export function VoucherDashedLine({
  dashColor,
  dashThickness = 2,
  dashWidth = 9.5,
  notchRadius = 10,
}: VoucherDashedLineProps) {
  const theme = useTheme();
  const styles = useMemo(() => styleSheet(theme, notchRadius, dashThickness), [theme, notchRadius, dashThickness]);
  const colour = dashColor ?? theme.colors.neutral;

  return (
    <View style={styles.container}>
      {Array.from({ length: DASH_COUNT }, (_, index) => {
        // The end dashes are half as wide. By default the dashes take 18 × 9.5 + 2 × 4.75 = 180.5,
        // and the other width is split into 19 equal gaps.
        const isEnd = index === 0 || index === DASH_COUNT - 1;
        return (
          <View
            key={index}
            testID={`dash-${index}`}
            style={[styles.dash, { width: isEnd ? dashWidth / 2 : dashWidth, backgroundColor: colour }]}
          />
        );
      })}
      <View style={[styles.notch, styles.leftNotch]} />
      <View style={[styles.notch, styles.rightNotch]} />
    </View>
  );
}

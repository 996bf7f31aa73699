import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import Card from '@/components/atoms/Card';
import { Shimmer } from '@/components/molecules/Shimmer';

import { BARCODE_HEIGHT, styles } from './barcodeCardStyles';
import { skeletonBarCount } from './cardRules';

const BAR_WIDTH = 8;
const BAR_RADIUS = 8;
const CARD_COLOUR = '#FFFFFF';

function roundedRect(x: number, width: number, height: number, radius: number): string {
  const r = Math.min(radius, width / 2, height / 2);
  return `M${x + r} 0H${x + width - r}A${r} ${r} 0 0 1 ${x + width} ${r}V${height - r}A${r} ${r} 0 0 1 ${x + width - r} ${height}H${x + r}A${r} ${r} 0 0 1 ${x} ${height - r}V${r}A${r} ${r} 0 0 1 ${x + r} 0Z`;
}

/**
 * The mask over the shimmer: the card's colour everywhere but the bars, which are cut out of it, so
 * the shimmer shows through the bars alone. Drawn with SVG, so it works on every platform.
 */
function BarMask({ width, bars }: { width: number; bars: number }) {
  if (width <= 0 || bars <= 0) return null;
  const step = bars > 1 ? (width - BAR_WIDTH) / (bars - 1) : 0;
  const holes = Array.from({ length: bars }, (_, index) =>
    roundedRect(index * step, BAR_WIDTH, BARCODE_HEIGHT, BAR_RADIUS),
  );
  const path = `M0 0H${width}V${BARCODE_HEIGHT}H0Z${holes.join('')}`;
  return (
    <Svg testID="barcode-card-loading-mask" style={StyleSheet.absoluteFill} width={width} height={BARCODE_HEIGHT}>
      <Path d={path} fill={CARD_COLOUR} fillRule="evenodd" />
    </Svg>
  );
}

/** A shimmering fake barcode shown until the customer's barcode is known. */
export function BarcodeCardLoading() {
  const { width: windowWidth } = useWindowDimensions();
  const [rowWidth, setRowWidth] = useState(0);
  const bars = skeletonBarCount(windowWidth);
  const onLayout = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  return (
    <Card
      accessibilityRole="progressbar"
      accessibilityLabel="Loading Barcode"
      testID="barcode-card-loading"
      style={styles.loadingCard}
    >
      <View
        style={[styles.loadingRow, { height: BARCODE_HEIGHT }]}
        onLayout={onLayout}
        testID="barcode-card-loading-row"
      >
        <Shimmer width={rowWidth || windowWidth} height={BARCODE_HEIGHT} />
        <BarMask width={rowWidth} bars={bars} />
      </View>
    </Card>
  );
}

/*
 * Stretches a given SVG component over its parent. The drawing keeps its proportions either way:
 * `slice` fills the area and crops what sticks out, while `meet` fits the whole drawing inside and
 * may leave gaps.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

export interface SvgDrawingProps {
  preserveAspectRatio?: string;
  width?: number | string;
  height?: number | string;
}

export interface SvgBackgroundProps {
  SvgComponent: ComponentType<SvgDrawingProps>;
  allowOverflow?: boolean;
}

/** A drawing laid behind content at full size; it takes no touches. */
export function SvgBackground({ SvgComponent, allowOverflow = true }: SvgBackgroundProps) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="svg-background">
      <SvgComponent
        width="100%"
        height="100%"
        preserveAspectRatio={allowOverflow ? 'xMidYMid slice' : 'xMidYMid meet'}
      />
    </View>
  );
}

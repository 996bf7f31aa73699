import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SweepLayerProps } from './sweepLayerProps';

/** -1 to 1 becomes -width to +width, or the reverse for "left". */
const shiftOf = (value: number, width: number, setDirection: 'left' | 'right') =>
  (setDirection === 'right' ? value : -value) * width;

/**
 * The web's animated views draw every frame of a JS-driven animation through React; the sweep
 * instead writes the layer's transform straight to its element, so a running shimmer renders nothing.
 */
export function SweepLayer({ value, width, setDirection, style, children }: SweepLayerProps) {
  const layer = useRef<View>(null);
  useEffect(() => {
    const id = value.addListener(({ value: v }) => {
      const element = layer.current as unknown as HTMLElement | null;
      if (element) element.style.transform = `translateX(${shiftOf(v, width, setDirection)}px)`;
    });
    return () => value.removeListener(id);
  }, [value, width, setDirection]);

  return (
    <View
      ref={layer}
      testID="shimmer-animation"
      style={[style, { transform: [{ translateX: shiftOf(-1, width, setDirection) }] }]}
    >
      {children}
    </View>
  );
}

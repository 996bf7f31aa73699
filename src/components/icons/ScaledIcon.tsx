import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

import { isLarge, LARGE_SCALE, type IconSize } from './iconProps';

/** A 24-unit drawing in its 24-point box, or scaled up into the 32-point box for "large". */
export function ScaledIcon({ size, children }: { size?: IconSize; children: ReactNode }) {
  if (isLarge(size)) {
    return (
      <Svg width={32} height={32}>
        <G scale={LARGE_SCALE}>{children}</G>
      </Svg>
    );
  }
  return (
    <Svg width={24} height={24}>
      {children}
    </Svg>
  );
}

/*
 * Draws a person in a circle, filled or in outline. Closed sub-paths share one Path under the
 * even-odd rule, so an area within two outlines stays empty, and `color` reaches the shapes
 * through currentColor.
 */
import Svg, { Path } from 'react-native-svg';

import { circle } from './paths';
import type { TabIconProps } from './types';

/** A disc with a person's head and shoulders cut out. */
export function AccountActive({ color, ...rest }: TabIconProps) {
  // Lies inside the disc and below the head, which ends at y 17.3. If the two overlapped, the
  // shared area would be filled again.
  const shoulders = 'M8 25.4C9.6 21.4 12.5 19.6 16 19.6S22.4 21.4 24 25.4A12.9 12.9 0 0 1 8 25.4Z';
  // `rest` is spread last, so a width or height passed in replaces the default.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" color={color} {...rest}>
      <Path d={`${circle(16, 16, 15)}${circle(16, 12.5, 4.8)}${shoulders}`} fill="currentColor" fillRule="evenodd" />
    </Svg>
  );
}

/** A ring holding a person's head and shoulders in outline. */
export function AccountInactive({ color, ...rest }: TabIconProps) {
  // Radii 15 and 13 leave a band 2 wide, as do 5 and 3 for the head.
  const ring = `${circle(16.5, 16, 15)}${circle(16.5, 16, 13)}`;
  const head = `${circle(16.5, 12.5, 5)}${circle(16.5, 12.5, 3)}`;
  const shoulders =
    'M8.4 24.9C10 20.1 13.1 17.8 16.5 17.8S23 20.1 24.6 24.9L22.8 25.9C21.5 21.9 19.3 19.8 16.5 19.8S11.5 21.9 10.2 25.9Z';
  return (
    <Svg width={33} height={32} viewBox="0 0 33 32" color={color} {...rest}>
      <Path d={`${ring}${head}`} fill="currentColor" fillRule="evenodd" />
      <Path d={shoulders} fill="currentColor" />
    </Svg>
  );
}

/*
 * Draws a trophy, filled or in outline, from shapes built once at module load. The filled icon is
 * a single path; the outlined one pairs cup and base with smaller copies of themselves under the
 * even-odd rule, so only their rims are painted.
 */
import Svg, { Path } from 'react-native-svg';

import { roundedRect } from './paths';
import type { TabIconProps } from './types';

const cup = 'M9 4H23V12A7 7 0 0 1 9 12Z';
/**
 * Inset by 2 at the sides, top and bottom: the arc's radius is 5 against the cup's 7 around the
 * same centre.
 */
const cupHole = 'M11 6H21V12A5 5 0 0 1 11 12Z';
const leftHandle = 'M9 6.5H6.5A2.5 2.5 0 0 0 4 9V10A5 5 0 0 0 9.6 15L9.3 13A3 3 0 0 1 6 10V9A0.5 0.5 0 0 1 6.5 8.5H9Z';
/**
 * The left handle mirrored at x = 16, so 4 becomes 28 and 9 becomes 23, with the arcs' sweep flags
 * flipped. Change both together.
 */
const rightHandle =
  'M23 6.5H25.5A2.5 2.5 0 0 1 28 9V10A5 5 0 0 1 22.4 15L22.7 13A3 3 0 0 0 26 10V9A0.5 0.5 0 0 0 25.5 8.5H23Z';
/**
 * Starts at y 18.6, just above the cup's lowest point at 19, so no gap shows between them.
 */
const stem = 'M14.5 18.6H17.5V23H14.5Z';
const base = roundedRect(9, 23, 14, 6, 1.5);
const baseHole = roundedRect(11, 25, 10, 2, 0.5);

/** A trophy cup with two handles on a stem and base. */
export function LegacyEarnActive({ color, ...rest }: TabIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" color={color} {...rest}>
      <Path d={`${cup}${leftHandle}${rightHandle}${stem}${base}`} fill="currentColor" />
    </Svg>
  );
}

/** The trophy in outline. */
export function LegacyEarnInactive({ color, ...rest }: TabIconProps) {
  // The stem overlaps the cup's rim, so it stays out of the even-odd path, which would cut the
  // overlap out.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" color={color} {...rest}>
      <Path d={`${cup}${cupHole}${base}${baseHole}`} fill="currentColor" fillRule="evenodd" />
      <Path d={`${leftHandle}${rightHandle}${stem}`} fill="currentColor" />
    </Svg>
  );
}

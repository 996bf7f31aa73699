/*
 * Draws a piggy bank, filled or in outline, from shapes built once at module load and shared by
 * both icons. The body goes through the even-odd rule, which turns nested shapes into holes, while
 * the parts attached to it are painted by a path of their own.
 */
import Svg, { Path } from 'react-native-svg';

import { circle, ellipse, roundedRect } from './paths';
import type { TabIconProps } from './types';

const body = ellipse(15, 17, 10.5, 8);
/**
 * Both radii are 2 less than the body's, which sets the line width of the outline.
 */
const bodyHole = ellipse(15, 17, 8.5, 6);
const snout = roundedRect(23.5, 13.5, 5, 6, 1.5);
const ear = 'M8.5 11.5L11.5 5.5L15 9.5Z';
const legs = `${roundedRect(8, 22, 3.5, 6, 1)}${roundedRect(17.5, 22, 3.5, 6, 1)}`;
const tail = 'M4.6 15.2L1.8 13.6L2.8 11.8L5.4 13.4Z';
/**
 * Inside the body alone it is within two outlines and stays empty; with bodyHole around it as well
 * it is within three and is painted.
 */
const eye = circle(19.5, 14, 1.4);

/** A piggy bank from the side, the eye cut out. */
export function LegacyCashpotsActive({ color, ...rest }: TabIconProps) {
  // Ear, legs and snout overlap the body, so in the even-odd path the shared areas would be cut
  // out.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" color={color} {...rest}>
      <Path d={`${ear}${legs}${tail}${snout}`} fill="currentColor" />
      <Path d={`${body}${eye}`} fill="currentColor" fillRule="evenodd" />
    </Svg>
  );
}

/** The piggy bank in outline, the eye a dot. */
export function LegacyCashpotsInactive({ color, ...rest }: TabIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" color={color} {...rest}>
      <Path d={`${ear}${legs}${tail}${snout}`} fill="currentColor" />
      <Path d={`${body}${bodyHole}${eye}`} fill="currentColor" fillRule="evenodd" />
    </Svg>
  );
}

/*
 * Draws a wallet, filled or in outline, from shapes built once at module load. Under the even-odd
 * rule the clasp is a hole in the filled body, but a painted dot in the outlined icon, where it
 * lies within both tab and tabHole.
 */
import Svg, { Path } from 'react-native-svg';

import { circle, roundedRect } from './paths';
import type { TabIconProps } from './types';

const flap = 'M6 9L22.5 4.2A1.5 1.5 0 0 1 24.4 5.2L25.6 9Z';
const body = roundedRect(3, 9, 27, 19, 3);
/**
 * Inset by 2 on each side, which gives the outline its width.
 */
const bodyHole = roundedRect(5, 11, 23, 15, 1.5);
const tab = roundedRect(19, 14, 11, 9, 2);
const tabHole = roundedRect(21, 16, 7, 5, 1);
/**
 * Centred in tabHole: 21 + 7 / 2 = 24.5 and 16 + 5 / 2 = 18.5.
 */
const clasp = circle(24.5, 18.5, 1.6);

/** A wallet with its flap, the round clasp cut out. */
export function WalletActive({ color, ...rest }: TabIconProps) {
  return (
    <Svg width={33} height={32} viewBox="0 0 33 32" color={color} {...rest}>
      <Path d={flap} fill="currentColor" />
      <Path d={`${body}${clasp}`} fill="currentColor" fillRule="evenodd" />
    </Svg>
  );
}

/** The wallet in outline, the clasp a dot. */
export function WalletInactive({ color, ...rest }: TabIconProps) {
  // The tab shares the strip from x 28 to 30 with the body's rim; in one even-odd path that strip
  // would vanish, hence two.
  return (
    <Svg width={33} height={32} viewBox="0 0 33 32" color={color} {...rest}>
      <Path d={flap} fill="currentColor" />
      <Path d={`${body}${bodyHole}`} fill="currentColor" fillRule="evenodd" />
      <Path d={`${tab}${tabHole}${clasp}`} fill="currentColor" fillRule="evenodd" />
    </Svg>
  );
}

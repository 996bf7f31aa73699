import type { SvgProps } from 'react-native-svg';

/** `color` paints every shape; every other property goes to the drawing's root. */
export interface TabIconProps extends SvgProps {
  color?: string;
}

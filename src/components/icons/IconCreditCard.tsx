/*
 * Evenodd cuts a top strip and a lower panel out of the card, leaving a band between them; a short
 * bar is then painted inside the panel.
 */
import Svg, { Path } from 'react-native-svg';

import { isLarge, type IconProps } from './iconProps';

// A credit card.
export function IconCreditCard({ size, color }: IconProps) {
  const box = isLarge(size) ? 32 : 24;
  return (
    <Svg width={box} height={box} viewBox="0 0 24 24">
      <Path
        d="M4 4H20A2 2 0 0 1 22 6V18A2 2 0 0 1 20 20H4A2 2 0 0 1 2 18V6A2 2 0 0 1 4 4Z M4 11V18H20V11Z M4 6V8H20V6Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path d="M6 14H11V16H6Z" fill={color} />
    </Svg>
  );
}

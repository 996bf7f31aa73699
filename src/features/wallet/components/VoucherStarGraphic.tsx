import Svg, { ClipPath, Defs, Path, Rect, type SvgProps } from 'react-native-svg';

import { starPath } from '@/components/icons/iconProps';

// A star larger than the frame, right of its centre, so only its left point lies wholly inside.
const star = starPath(100, 62, 84, 36);

/** The reward voucher's star artwork, cut by a 136 by 108 frame and filled with `color`. */
export function VoucherStarGraphic({ color, style, testID = 'voucher-star-graphic', ...svgProps }: SvgProps) {
  return (
    <Svg
      viewBox="0 0 136 108"
      preserveAspectRatio="xMaxYMin meet"
      color={color}
      style={style}
      testID={testID}
      {...svgProps}
    >
      <Defs>
        <ClipPath id="voucher-star-frame">
          <Rect x={0} y={0} width={136} height={108} />
        </ClipPath>
      </Defs>
      <Path
        d={star}
        fill="currentColor"
        stroke="currentColor"
        strokeWidth={10}
        strokeLinejoin="round"
        clipPath="url(#voucher-star-frame)"
      />
    </Svg>
  );
}

/*
 * Draws the picture for the empty games list from plain SVG shapes, with the small coin drawn by
 * its own component so that it can be placed twice.
 */
import { View } from 'react-native';
import Svg, { Circle, Ellipse, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { starPath } from '@/components/icons/iconProps';

const yellow = '#F7CC00';
const shadow = '#E6E6E6';
const ink = '#002E3B';
const coin = '#F2A900';

/**
 * Centres a coin on (x, y). SVG text is placed by its baseline, so the sign is moved down by 5 to
 * look centred: the coin at y 78 has its text at y 83. `textAnchor` centres it sideways.
 */
function Coin({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={11} fill={coin} stroke={ink} strokeWidth={1.5} />
      <SvgText x={x} y={y + 5} fontSize={14} fontWeight="bold" fill={ink} textAnchor="middle">
        {'£'}
      </SvgText>
    </G>
  );
}

/** A game controller on a yellow disc over a soft shadow, with stars and two pound coins. */
export function EmptyGamesImage() {
  // The view box equals the width and height, so one drawing unit is one layout unit. Shapes paint
  // in order, which puts the controller over the disc and the disc over the shadow. The props on
  // the View hide the picture from screen readers on the different platforms.
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={181} height={110} viewBox="0 0 181 110">
        <Ellipse cx={90.5} cy={100} rx={52} ry={7} fill={shadow} />
        <Circle cx={90.5} cy={52} r={42} fill={yellow} />
        <Path
          d="M62 44C62 38 66 35 72 35H109C115 35 119 38 119 44L123 66C124 72 120 76 115 76C111 76 108 73 105 69H76C73 73 70 76 66 76C61 76 57 72 58 66Z"
          fill="#FFFFFF"
          stroke={ink}
          strokeWidth={2}
        />
        <Rect x={71} y={47} width={12} height={4} rx={1} fill={ink} />
        <Rect x={75} y={43} width={4} height={12} rx={1} fill={ink} />
        <Circle cx={103} cy={46} r={3} fill={ink} />
        <Circle cx={110} cy={53} r={3} fill={ink} />
        <Path d={starPath(28, 26, 8, 3.5)} fill={yellow} stroke={ink} strokeWidth={1.2} />
        <Path d={starPath(156, 20, 6, 2.6)} fill={yellow} stroke={ink} strokeWidth={1.2} />
        <Path d={starPath(146, 84, 5, 2.2)} fill={yellow} stroke={ink} strokeWidth={1.2} />
        <Coin x={30} y={78} />
        <Coin x={160} y={56} />
      </Svg>
    </View>
  );
}

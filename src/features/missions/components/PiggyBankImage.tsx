import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/theme/useTheme';

const piggyPath =
  'M14 25c0-5.5 5-9.5 11.5-9.5 2 0 3.9.3 5.5 1l3.6-2.4.4 4.6c1.6 1.3 2.8 2.9 3.3 4.8H40v5h-1.9c-.6 1.9-1.9 3.6-3.6 4.8V38h-4.5v-2.4a16 16 0 0 1-4.5.4v2h-4.5v-3c-4.3-1.6-7-5.2-7-10zm18-3.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3zM21 19.5v2h7v-2z';

/** A piggy bank on a round badge. */
export function PiggyBankImage() {
  const { svg } = useTheme().components;
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" aria-hidden>
      <Circle cx={24} cy={24} r={24} fill={svg.supporting} />
      <Path d={piggyPath} fill={svg.black} fillRule="evenodd" />
    </Svg>
  );
}

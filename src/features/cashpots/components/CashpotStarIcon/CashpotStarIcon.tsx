import Svg, { Path } from 'react-native-svg';

import { starPath } from '@/components/icons/iconProps';

const STAR_YELLOW = '#F4D50C';
const star = starPath(16.5, 16.8, 15, 6.6);

/** The built-in cashpot icon: one softly rounded yellow star, whatever the theme. */
export function CashpotStarIcon({ testID }: { testID?: string }) {
  return (
    <Svg width={33} height={32} viewBox="0 0 33 32" testID={testID}>
      <Path d={star} fill={STAR_YELLOW} stroke={STAR_YELLOW} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

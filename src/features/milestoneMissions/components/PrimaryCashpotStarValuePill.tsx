import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { usePrimaryCashpot } from '@/api/cashpots';
import { StarValuePill } from '@/components/molecules/StarValuePill/StarValuePill';

export interface PrimaryCashpotStarValuePillProps {
  containerViewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The primary cashpot's balance beside a star; £0 until the cashpots load or when there is none. */
export function PrimaryCashpotStarValuePill({ containerViewStyle, textStyle }: PrimaryCashpotStarValuePillProps) {
  const { data: primary } = usePrimaryCashpot();
  return (
    <StarValuePill
      creditAmount={primary?.balance ?? 0}
      maxFontSizeMultiplier={1.5}
      useCmsIcon
      containerViewStyle={containerViewStyle}
      textStyle={textStyle}
    />
  );
}

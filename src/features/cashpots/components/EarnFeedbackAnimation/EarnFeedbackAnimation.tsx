import type { AnimationObject } from 'lottie-react-native';

import { OneShotLottieAnimation } from '@/components/atoms/OneShotLottieAnimation';
import { confetti } from '@/resources/images';

import competitionWin from './competitionWin.json';

/** The channels money is credited through. */
export type CreditChannel =
  | 'ShoppingActivity'
  | 'CashpotCorrection'
  | 'CompetitionWin'
  | 'ColleagueBonus'
  | 'CustomerBonus'
  | 'RegistrationBonus'
  | 'CashpotBonus';

/** The animation of a channel; channels without one of their own play the default. */
export function determineAnimation(channel: CreditChannel): AnimationObject {
  return channel === 'CompetitionWin' ? (competitionWin as unknown as AnimationObject) : confetti;
}

/** Plays the channel's animation once. */
export function EarnFeedbackAnimation({ channel }: { channel: CreditChannel }) {
  return <OneShotLottieAnimation source={determineAnimation(channel)} />;
}

import type { AnimationObject } from 'lottie-react-native';

import { OneShotLottieAnimation } from '@/components/atoms/OneShotLottieAnimation';
import { confetti } from '@/resources/images';

import competitionWin from './competitionWin.json';
import registrationBonus from './registrationBonus.json';
import shoppingActivity from './shoppingActivity.json';

/** The channels money is credited through. */
export type CreditChannel =
  | 'ShoppingActivity'
  | 'CashpotCorrection'
  | 'CompetitionWin'
  | 'ColleagueBonus'
  | 'CustomerBonus'
  | 'RegistrationBonus'
  | 'CashpotBonus';

const animations: Partial<Record<CreditChannel, AnimationObject>> = {
  ShoppingActivity: shoppingActivity as unknown as AnimationObject,
  RegistrationBonus: registrationBonus as unknown as AnimationObject,
  CompetitionWin: competitionWin as unknown as AnimationObject,
};

/** The animation of a channel; channels without one of their own play the default. */
export function determineAnimation(channel: CreditChannel): AnimationObject {
  return animations[channel] ?? confetti;
}

/** Plays the channel's animation once. */
export function EarnFeedbackAnimation({ channel }: { channel: CreditChannel }) {
  return <OneShotLottieAnimation source={determineAnimation(channel)} />;
}

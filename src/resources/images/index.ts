import type { AnimationObject } from 'lottie-react-native';

import confettiAnimation from './confetti.json';

/** The confetti played once over a success screen. */
export const confetti = confettiAnimation as unknown as AnimationObject;

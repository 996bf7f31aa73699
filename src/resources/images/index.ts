import type { AnimationObject } from 'lottie-react-native';

import confettiAnimation from './confetti.json';

/** The confetti played once over a success screen. */
export const confetti = confettiAnimation as unknown as AnimationObject;

// The star product placeholder is in its own module, so the first load does not carry the confetti.

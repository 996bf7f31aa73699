import type { AnimationObject } from 'lottie-react-native';

import confettiAnimation from './confetti.json';

/** The confetti played once over a success screen. */
export const confetti = confettiAnimation as unknown as AnimationObject;

/** Stands in for a star product's picture when it has none or it cannot be loaded. */
export const starProductPlaceholder = require('./starProduct/placeholder.png') as number;

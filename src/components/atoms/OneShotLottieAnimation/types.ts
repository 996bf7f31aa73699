import type { AnimationObject } from 'lottie-react-native';

export type LottieResizeMode = 'cover' | 'contain' | 'center';

export interface OneShotLottieAnimationProps {
  /** An animation asset of the app, or an animation object in the Lottie JSON format. */
  source: AnimationObject | string | { uri: string };
  resizeMode?: LottieResizeMode;
}

export { OneShotLottieAnimation } from './OneShotLottieAnimation';
export { preloadAnimationPlayer } from './preload';
export type { OneShotLottieAnimationProps } from './types';

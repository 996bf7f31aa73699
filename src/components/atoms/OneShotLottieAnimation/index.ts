export { OneShotLottieAnimation } from './OneShotLottieAnimation';
export type { OneShotLottieAnimationProps } from './types';

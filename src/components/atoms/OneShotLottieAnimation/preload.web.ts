import { OneShotLottieAnimation } from './OneShotLottieAnimation.web';

/** Loads the web player's code ahead of its first use (and before the network may go), never failing. */
export const preloadAnimationPlayer = (): Promise<void> => OneShotLottieAnimation.preload();

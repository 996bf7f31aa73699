import { preloadAnimationPlayer } from '@/components/atoms/OneShotLottieAnimation';
import { preloadLazyScreens } from '@/components/lazy/lazyScreen';
import { preloadFeedbackSheets } from '@/features/feedback';
import { firstFrame } from '@/platform/firstFrame';

const whenIdle = (run: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
};

/**
 * The first screen is on screen: the start-up work held for it runs once it has been painted, and
 * then, when the app is idle, the on-demand screens load in the background.
 */
export function onFirstScreenShown(): void {
  firstFrame.screenShown();
  firstFrame.after(() =>
    whenIdle(() => void Promise.all([preloadLazyScreens(), preloadFeedbackSheets(), preloadAnimationPlayer()])),
  );
}

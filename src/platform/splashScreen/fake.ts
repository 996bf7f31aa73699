/*
 * Stands in for the splash screen in tests: each call is written to one `state` object that
 * assertions read.
 */
import type { SplashScreen } from './types';

/** Records whether the splash screen was held and hidden. */
export function createFakeSplashScreen() {
  const state = { held: false, hideCount: 0 };
  const splashScreen = {
    preventAutoHide: () => {
      state.held = true;
    },
    hide: () => {
      state.hideCount += 1;
    },
  } satisfies SplashScreen;
  return Object.assign(splashScreen, {
    state,
    reset(): void {
      // Assigns in place, so a reference to `state` taken before the reset sees the cleared
      // values.
      Object.assign(state, { held: false, hideCount: 0 });
    },
  });
}

import { createFakeSplashScreen } from './fake';
import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

// Node and Jest: records calls.
export const splashScreen = createFakeSplashScreen() satisfies SplashScreen;

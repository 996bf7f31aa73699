import { createFakeLaunchArguments } from './fake';
import type { LaunchArgumentsSource } from './types';

export type { LaunchArgumentsSource } from './types';

// Node and Jest runs have no launch arguments; the app reads them once, as it loads.
export const launchArgumentsSource = createFakeLaunchArguments() satisfies LaunchArgumentsSource;

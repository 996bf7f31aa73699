import type { LaunchArgumentsSource } from './types';

export type { LaunchArgumentsSource } from './types';

// Node and Jest runs have no launch arguments.
export const launchArgumentsSource = {
  read: () => null,
} satisfies LaunchArgumentsSource;

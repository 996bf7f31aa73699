import type { LaunchArgumentsSource } from './types';

export type { LaunchArgumentsSource } from './types';

// The phone builds here carry no native launch-argument module, so there are none to read.
export const launchArgumentsSource: LaunchArgumentsSource = {
  read: () => null,
};

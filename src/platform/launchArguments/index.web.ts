import type { LaunchArgumentsSource } from './types';

export type { LaunchArgumentsSource } from './types';

// On the web the launch arguments are the page address's query parameters.
export const launchArgumentsSource: LaunchArgumentsSource = {
  read: () => {
    if (typeof window === 'undefined') return null;
    const params = new URLSearchParams(window.location.search);
    const args: Record<string, string> = {};
    params.forEach((value, name) => {
      args[name] = value;
    });
    return Object.keys(args).length > 0 ? args : null;
  },
};

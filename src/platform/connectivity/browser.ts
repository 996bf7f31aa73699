import type { Connectivity } from './types';

/**
 * The browser's own online state and its online / offline events: all the app reads of the
 * connection, with no reachability requests.
 */
export const browserConnectivity = {
  subscribe(listener) {
    const report = () => listener(navigator.onLine ? 'connected' : 'disconnected');
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies Connectivity;

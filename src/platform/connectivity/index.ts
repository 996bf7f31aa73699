import type { Connectivity, ConnectivityState } from './types';

export * from './types';

// Node and Jest: always connected, never changes.
export const connectivity = {
  subscribe: (_listener: (state: ConnectivityState) => void) => () => undefined,
} satisfies Connectivity;

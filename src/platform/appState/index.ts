import type { AppActivity, AppStateSource } from './types';

export * from './types';

// Node and Jest: always in the foreground, never changes.
export const appState = {
  subscribe: (_listener: (state: AppActivity) => void) => () => undefined,
} satisfies AppStateSource;

import { createFakeAppState } from './fake';
import type { AppStateSource } from './types';

export * from './types';

// Node and Jest: in the foreground until a test sends a change with `emit`.
export const appState = createFakeAppState() satisfies AppStateSource;

import { createFakeLinking } from './fake';
import type { LinkingService } from './types';

export type { LinkingService } from './types';

// Node and Jest: no launch link unless a test sets one, and only delivered URLs reach the listeners.
export const linking = createFakeLinking() satisfies LinkingService;

import { createFakeClipboard } from './fake';
import type { Clipboard } from './types';

export type { Clipboard } from './types';

// Node and Jest: writes are kept in memory.
export const clipboard = createFakeClipboard() satisfies Clipboard;

import type { RandomId } from './types';

// Browsers and Node have a global `crypto`; a phone's JavaScript runtime has none.
const { crypto } = globalThis as unknown as { crypto: { randomUUID(): string } };

export const randomId: RandomId = () => crypto.randomUUID();

import type { PhoneOs } from './types';

export type { PhoneOs, PhoneOsName } from './types';

// A browser, whatever phone it runs on.
export const phoneOs: PhoneOs = { name: null };

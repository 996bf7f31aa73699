import type { KeyChain } from './types';

export type { KeyChain, KeyChainAccessibility, KeyChainResetResult } from './types';

// A browser has no key chain: the check is skipped.
export const keyChain: KeyChain = {
  requiresCheck: false,
  getAccessibility: async () => ({ available: true, numberOfKeys: 0 }),
  reset: async () => ({}),
};

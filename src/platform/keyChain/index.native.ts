import type { KeyChain } from './types';

export type { KeyChain, KeyChainAccessibility, KeyChainResetResult } from './types';

// No key-chain inspection module is part of this build, so the check is skipped on every phone,
// as it always is on Android.
export const keyChain: KeyChain = {
  requiresCheck: false,
  getAccessibility: async () => ({ available: true, numberOfKeys: 0 }),
  reset: async () => ({}),
};

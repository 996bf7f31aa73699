import type { KeyChain, KeyChainAccessibility, KeyChainResetResult } from './types';

/** A key chain for tests: set its record (or a promise of it, to hold the read) and the reset's answer, or make a call fail. */
export function createFakeKeyChain() {
  const initialState = (): {
    requiresCheck: boolean;
    accessibility: KeyChainAccessibility | Promise<KeyChainAccessibility>;
    resetResult: KeyChainResetResult;
    failAccessibility: boolean;
    resetCount: number;
  } => ({
    requiresCheck: true,
    accessibility: { available: true, numberOfKeys: 3 },
    resetResult: {},
    failAccessibility: false,
    resetCount: 0,
  });
  const state = initialState();
  const keyChain = {
    get requiresCheck() {
      return state.requiresCheck;
    },
    async getAccessibility(): Promise<KeyChainAccessibility> {
      if (state.failAccessibility) throw new Error('key chain unavailable');
      return state.accessibility;
    },
    async reset() {
      state.resetCount += 1;
      return state.resetResult;
    },
  } satisfies KeyChain;
  return Object.assign(keyChain, {
    state,
    /** Back to the first state; named apart from `reset`, which is the key chain's own. */
    resetFake(): void {
      Object.assign(state, initialState());
    },
  });
}

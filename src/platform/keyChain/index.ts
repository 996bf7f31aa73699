import { createFakeKeyChain } from './fake';
import type { KeyChain } from './types';

export type { KeyChain, KeyChainAccessibility } from './types';

// Node and Jest: an in-memory key chain.
export const keyChain = createFakeKeyChain() satisfies KeyChain;

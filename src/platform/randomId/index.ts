import { createFakeRandomIds } from './fake';
import type { RandomId } from './types';

// Node and Jest: the global crypto, through a fake that records each id given out.
export const fakeRandomIds = createFakeRandomIds();

export const randomId: RandomId = () => fakeRandomIds.next();

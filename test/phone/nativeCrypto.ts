import { randomFillSync, randomUUID } from 'node:crypto';

// A stand-in of expo-crypto's native module: the phone's secure random source.
export default {
  randomUUID: () => randomUUID(),
  getRandomValues: <T extends Uint8Array>(array: T): T => randomFillSync(array),
};

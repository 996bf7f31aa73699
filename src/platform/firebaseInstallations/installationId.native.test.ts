/*
 * Checks that the phone's installation id is made once and outlives a restart of the app. Storage
 * and the random source are mocked, and `launch` loads the module anew while `mockKept` lives on
 * outside it as the device's storage.
 */
import type { FirebaseInstallations } from './types';

/**
 * Jest hoists `jest.mock` above the imports and lets its factories use this file's variables only
 * when their names start with `mock`.
 */
const mockKept = new Map<string, Map<string, string>>();

jest.mock('react-native-mmkv', () => ({
  createMMKV: ({ id }: { id: string }) => {
    const values = mockKept.get(id) ?? new Map<string, string>();
    mockKept.set(id, values);
    return { getString: (key: string) => values.get(key), set: (key: string, value: string) => values.set(key, value) };
  },
}));

let mockDraws = 0;
jest.mock('expo-crypto', () => ({
  // Each draw fills the bytes with the next number: the first id is "01" sixteen times, the second
  // "02" sixteen times, so a newly made id can be told from the stored one.
  getRandomBytes: (count: number) => new Uint8Array(count).fill((mockDraws += 1)),
}));

/** A fresh start of the app: the module loaded anew over the same device storage. */
async function launch(): Promise<FirebaseInstallations> {
  let service: FirebaseInstallations | undefined;
  await jest.isolateModulesAsync(async () => {
    service = (await import('./index.native')).firebaseInstallations;
  });
  return service!;
}

describe('the phone installation id', () => {
  beforeEach(() => mockKept.clear());

  it('is made once and kept from launch to launch', async () => {
    const first = await (await launch()).getId();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await (await launch()).getId()).toBe(first);
    expect(await (await launch()).getId()).toBe(first);
  });

  it('is new on a device that has none stored', async () => {
    const before = await (await launch()).getId();
    mockKept.clear();
    expect(await (await launch()).getId()).not.toBe(before);
  });
});

import type { PhoneOs, PhoneOsName } from './types';

/** The phone's system for tests: `name` is set by the test. */
export function createFakePhoneOs() {
  const phoneOs: { name: PhoneOsName } = { name: null };
  return Object.assign(phoneOs satisfies PhoneOs, {
    reset(): void {
      phoneOs.name = null;
    },
  });
}

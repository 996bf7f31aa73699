import { createFakePhoneOs } from './fake';

export type { PhoneOsName } from './types';

// Node and Jest: no phone system until a test names one.
export const phoneOs = createFakePhoneOs();

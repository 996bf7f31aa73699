import { randomId as globalRandomId } from './globalCrypto';
import { createRecordingFake } from '../shared/recordingFake';

/** Ids from the global crypto, each one recorded; `failWith('next', …)` makes the next ask throw. */
export const createFakeRandomIds = () => createRecordingFake({ next: globalRandomId }, { sync: ['next'] });

import { createRecordingFake } from '../shared/recordingFake';
import type { Crashlytics } from './types';

export const createFakeCrashlytics = () =>
  createRecordingFake({ recordError: (_error: Error) => undefined } satisfies Crashlytics, { sync: ['recordError'] });

/*
 * Builds the crash reporter for tests on the shared recording fake, with `recordError` listed as
 * synchronous.
 */
import type { Crashlytics } from './types';
import { createRecordingFake } from '../shared/recordingFake';

export const createFakeCrashlytics = () =>
  createRecordingFake({ recordError: (_error: Error) => undefined } satisfies Crashlytics, { sync: ['recordError'] });

/*
 * Builds the analytics service for tests on the shared recording fake; both methods do nothing
 * themselves and resolve to undefined.
 */
import type { FirebaseAnalytics } from './types';
import { createRecordingFake } from '../shared/recordingFake';

export const createFakeFirebaseAnalytics = () =>
  createRecordingFake({
    logEvent: async (_name: string, _params: Record<string, unknown>) => undefined,
    setAnalyticsCollectionEnabled: async (_enabled: boolean) => undefined,
  } satisfies FirebaseAnalytics);

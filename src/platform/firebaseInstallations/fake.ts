/*
 * Builds an installation id service for tests that answers with one fixed id, which the test may
 * choose.
 */
import type { FirebaseInstallations } from './types';
import { createRecordingFake } from '../shared/recordingFake';

export const createFakeFirebaseInstallations = (id = 'fake-installation-id') =>
  createRecordingFake({ getId: async () => id } satisfies FirebaseInstallations);

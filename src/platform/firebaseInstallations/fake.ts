import { createRecordingFake } from '../shared/recordingFake';
import type { FirebaseInstallations } from './types';

export const createFakeFirebaseInstallations = (id = 'fake-installation-id') =>
  createRecordingFake({ getId: async () => id } satisfies FirebaseInstallations);

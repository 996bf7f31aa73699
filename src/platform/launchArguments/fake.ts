import type { LaunchArgumentsSource } from './types';
import { createRecordingFake } from '../shared/recordingFake';

/** Launch arguments for tests: none unless `state.values` holds some; reads are recorded. */
export function createFakeLaunchArguments() {
  const state: { values: Record<string, string> | null } = { values: null };
  const fake = createRecordingFake({ read: () => state.values } satisfies LaunchArgumentsSource, {
    sync: ['read'],
    onReset: () => {
      state.values = null;
    },
  });
  return Object.assign(fake, { state });
}

import { createRecordingFake } from '../shared/recordingFake';
import type { ScreenReader } from './types';

/** A screen reader for tests: set `state.enabled`, announce a change with `emitChange`, or make the question fail. */
export function createFakeScreenReader() {
  const state = { enabled: false };
  const listeners = new Set<(enabled: boolean) => void>();
  const fake = createRecordingFake(
    {
      isEnabled: async () => state.enabled,
      onChange: (listener: (enabled: boolean) => void) => {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    } satisfies ScreenReader,
    { sync: ['onChange'], onReset: () => Object.assign(state, { enabled: false }) },
  );
  return Object.assign(fake, {
    state,
    listenerCount: () => listeners.size,
    emitChange(enabled: boolean) {
      [...listeners].forEach((listener) => listener(enabled));
    },
  });
}

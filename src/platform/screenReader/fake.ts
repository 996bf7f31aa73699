import type { ScreenReader } from './types';
import { createListenerSet } from '../shared/listenerSet';
import { createRecordingFake } from '../shared/recordingFake';

/** A screen reader for tests: set `state.enabled`, announce a change with `emitChange`, or make the question fail. */
export function createFakeScreenReader() {
  const state = { enabled: false };
  const listeners = createListenerSet<boolean>();
  const fake = createRecordingFake(
    {
      isEnabled: async () => state.enabled,
      onChange: (listener: (enabled: boolean) => void) => listeners.add(listener),
    } satisfies ScreenReader,
    { sync: ['onChange'], onReset: () => Object.assign(state, { enabled: false }) },
  );
  return Object.assign(fake, {
    state,
    listenerCount: () => listeners.size,
    emitChange: listeners.emit,
  });
}

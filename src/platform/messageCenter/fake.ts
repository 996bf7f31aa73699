import type { DisplayMessageCenterEvent, MessageCenterEvents } from './types';

/** Records the auto-launch setting and lets a test send display requests with `emitDisplay`. */
export function createFakeMessageCenter() {
  const listeners = new Set<(event: DisplayMessageCenterEvent) => void>();
  const state = { autoLaunchCalls: [] as boolean[] };
  const events = {
    setAutoLaunchDefaultMessageCenter: (enabled: boolean) => {
      state.autoLaunchCalls.push(enabled);
    },
    onDisplayMessageCenter: (listener: (event: DisplayMessageCenterEvent) => void) => {
      listeners.add(listener);
      return {
        remove: () => {
          listeners.delete(listener);
        },
      };
    },
  } satisfies MessageCenterEvents;
  return Object.assign(events, {
    state,
    listenerCount: () => listeners.size,
    emitDisplay(event: DisplayMessageCenterEvent) {
      [...listeners].forEach((listener) => listener(event));
    },
    reset() {
      state.autoLaunchCalls = [];
      listeners.clear();
    },
  });
}

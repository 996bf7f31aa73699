/*
 * Stands in for the message centre's events in memory: auto-launch calls are kept in order, and
 * `emitDisplay` reaches whichever listeners are subscribed at that moment.
 */
import { createListenerSet } from '../shared/listenerSet';
import type { DisplayMessageCenterEvent, MessageCenterEvents } from './types';

/** Records the auto-launch setting and lets a test send display requests with `emitDisplay`. */
export function createFakeMessageCenter() {
  const listeners = createListenerSet<DisplayMessageCenterEvent>();
  const state = { autoLaunchCalls: [] as boolean[] };
  const events = {
    setAutoLaunchDefaultMessageCenter: (enabled: boolean) => {
      state.autoLaunchCalls.push(enabled);
    },
    onDisplayMessageCenter: (listener: (event: DisplayMessageCenterEvent) => void) => ({ remove: listeners.add(listener) }),
  } satisfies MessageCenterEvents;
  return Object.assign(events, {
    state,
    listenerCount: () => listeners.size,
    emitDisplay: listeners.emit,
    // Replaces the array, so one read from `state` earlier keeps its old calls; listeners are
    // dropped too.
    reset() {
      state.autoLaunchCalls = [];
      listeners.clear();
    },
  });
}

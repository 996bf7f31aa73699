import type { MessageCenterEvents } from './types';

/** No push SDK here: display requests never arrive, and the auto-launch setting has nothing to change. */
export function createStandInMessageCenter() {
  return {
    setAutoLaunchDefaultMessageCenter: () => undefined,
    onDisplayMessageCenter: () => ({ remove: () => undefined }),
  } satisfies MessageCenterEvents;
}

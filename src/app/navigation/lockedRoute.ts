import type { EventArg, NavigationAction } from '@react-navigation/native';

/** Kinds of action that may remove a locked route. */
const allowedRemovals = new Set(['RESET', 'GO_BACK']);

type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** Refuses, silently, every removal of the route except by a reset or a go-back. */
export function refuseRemovalUnlessResetOrBack(event: BeforeRemoveEvent): void {
  if (!allowedRemovals.has(event.data.action.type)) event.preventDefault();
}

let pending = false;
const listeners = new Set<() => void>();

const set = (next: boolean) => {
  if (pending === next) return;
  pending = next;
  listeners.forEach((listener) => listener());
};

/** Asks "Welcome" to say that the sign-in has ended. */
export function noteSessionEnded(): void {
  set(true);
}

/** Whether "Welcome" should say so: until the customer closes the notice or signs out by hand. */
export function isSessionEndedNoticePending(): boolean {
  return pending;
}

export function dismissSessionEndedNotice(): void {
  set(false);
}

/** Calls `listener` whenever the notice is asked for or dismissed; a "Welcome" already shown follows it. */
export function subscribeToSessionEndedNotice(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

let pending = false;

/** Asks "Welcome" to say that the sign-in has ended. */
export function noteSessionEnded(): void {
  pending = true;
}

/** Whether "Welcome" should say so: until the customer closes the notice or signs out by hand. */
export function isSessionEndedNoticePending(): boolean {
  return pending;
}

export function dismissSessionEndedNotice(): void {
  pending = false;
}

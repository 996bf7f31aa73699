let pending = false;

/** Asks the next "Welcome" to say that the sign-in has ended. */
export function noteSessionEnded(): void {
  pending = true;
}

/** Whether "Welcome" should say so; answers true once per note. */
export function takeSessionEndedNotice(): boolean {
  const noted = pending;
  pending = false;
  return noted;
}

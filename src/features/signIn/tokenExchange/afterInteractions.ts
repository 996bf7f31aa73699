type IdleScheduler = (callback: () => void) => unknown;

/** Runs the callback once the platform is idle: pending interactions and animations are done. */
export function afterInteractions(callback: () => void): void {
  const whenIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof whenIdle === 'function') whenIdle(callback);
  else setTimeout(callback, 0);
}

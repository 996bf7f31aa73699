/**
 * The crash reporter's contract: one call that takes an error and gives nothing to wait for.
 */
export interface Crashlytics {
  recordError(error: Error): void;
}

export interface AppRestart {
  /** Reloads the app from its entry. */
  restart(): void;
}

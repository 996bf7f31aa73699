export type AppActivity = 'active' | 'background' | 'inactive' | 'unknown';

export interface AppStateSource {
  /** Calls the listener with every change of the app's state; returns the unsubscribe function. */
  subscribe(listener: (state: AppActivity) => void): () => void;
}

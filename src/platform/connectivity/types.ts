export type ConnectivityState = 'connected' | 'disconnected' | 'unknown';

export interface Connectivity {
  /** Calls the listener with every change of the connection; returns the unsubscribe function. */
  subscribe(listener: (state: ConnectivityState) => void): () => void;
}

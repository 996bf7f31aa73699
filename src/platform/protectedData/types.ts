export interface ProtectedData {
  /** Whether protected data (the encrypted store) can be read now. */
  isAvailable(): Promise<boolean>;
  /** Calls the listener each time protected data becomes available; returns the removal. */
  addAvailableListener(listener: (notice: unknown) => void): () => void;
}

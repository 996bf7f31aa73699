export interface ScreenReader {
  /** Whether a screen reader is on now. */
  isEnabled(): Promise<boolean>;
  /** Follows changes; returns the function that stops following. */
  onChange(listener: (enabled: boolean) => void): () => void;
}

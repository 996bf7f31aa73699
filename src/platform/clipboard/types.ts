export interface Clipboard {
  /** Puts the text on the system clipboard; fails when the platform refuses the write. */
  setString(text: string): Promise<void>;
}

export interface ScreenBrightness {
  /** True where setting -1 hands the app's brightness back to the system setting (Android). */
  readonly handsBackToSystem: boolean;
  /** The app's current brightness, 0 to 1. */
  getBrightness(): Promise<number>;
  /** Sets the app's brightness, 0 to 1; -1 hands it back to the system where `handsBackToSystem`. */
  setBrightness(value: number): Promise<void>;
}

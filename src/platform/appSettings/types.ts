export interface AppSettings {
  /** Opens the app's own page of the phone's settings; does nothing where there is none. */
  open(): Promise<void>;
}

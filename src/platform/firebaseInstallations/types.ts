export interface FirebaseInstallations {
  /** The installation id of the default Firebase app. */
  getId(): Promise<string>;
}

export interface DeviceInfo {
  /** The app's marketing version, e.g. "1.4.0". */
  appVersion: string;
  /** The build number as text, e.g. "412". */
  buildNumber: string;
  osName: string;
  osVersion: string;
  /** The version the platform reports of itself: the API level on Android ("34"), e.g. "17.4.1" on iOS; empty where there is none. */
  platformVersion: string;
}

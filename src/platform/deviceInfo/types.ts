export interface DeviceInfo {
  /** The app's marketing version, e.g. "1.4.0". */
  appVersion: string;
  /** The build number as text, e.g. "412". */
  buildNumber: string;
  osName: string;
  osVersion: string;
}

export interface AppsFlyerOptions {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the iOS tracking authorisation. */
  timeToWaitForATTUserAuthorization: number;
}

export interface ConversionData {
  data?: Record<string, unknown>;
}

export interface AppsFlyer {
  initSdk(options: AppsFlyerOptions): Promise<unknown>;
  /** Registers a listener for install conversion data; gives the function that removes it. */
  onInstallConversionData(listener: (result: ConversionData) => void): () => void;
  logEvent(name: string, values: Record<string, unknown>): Promise<unknown>;
  /** true stops collection, false resumes it. */
  stop(isStopped: boolean): void;
}

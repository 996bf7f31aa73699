export interface StartupGates {
  isAppLoaded: boolean;
  keyChainReady: boolean;
  isDeepLinkReady: boolean;
  remoteConfigInitialized: boolean;
}

/** Nothing is drawn, and the native splash screen stays, until all four gates are open. */
export const areStartupGatesOpen = (gates: StartupGates): boolean =>
  gates.isAppLoaded && gates.keyChainReady && gates.isDeepLinkReady && gates.remoteConfigInitialized;

/** The consent SDK: its start, the app-tracking status, consent broadcasts and its two views. */
export interface OneTrust {
  startSDK(
    storageLocation: string,
    domainIdentifier: string,
    languageCode: string,
    params: Record<string, unknown> | null,
    autoShowBanner: boolean,
  ): Promise<unknown>;
  /** The app-tracking status as text: "n/a" on Android, the system's authorisation on iOS. */
  getATTrackingStatus(): Promise<string>;
  setBroadcastAllowedValues(categoryIds: string[]): void;
  listenForConsentChanges(categoryId: string, listener: (categoryId: string, status: number) => void): void;
  /** Shows the prompt for the iOS advertising-id permission; does nothing elsewhere. */
  showIdfaConsentUI(): Promise<unknown>;
  shouldShowBanner(): Promise<boolean>;
  showBannerUI(): void;
  showPreferenceCenterUI(): void;
}

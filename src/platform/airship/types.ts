export interface Subscription {
  remove(): void;
}

/** The system's answer to the iOS notification prompt; absent on other platforms. */
export type IosAuthorizedNotificationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export interface NotificationStatus {
  /** Whether the system allows the app's notifications. */
  areNotificationsAllowed: boolean;
  iosAuthorizedNotificationStatus?: IosAuthorizedNotificationStatus;
}

/** Airship: push, channel, contact (named user), analytics and push deep links. */
export interface Airship {
  isUserNotificationsEnabled(): Promise<boolean>;
  setUserNotificationsEnabled(enabled: boolean): Promise<void>;
  /** Asks to enable user notifications (the system prompt where one is due); whether they are enabled now. */
  enableUserNotifications(): Promise<boolean>;
  getNotificationStatus(): Promise<NotificationStatus>;
  getChannelId(): Promise<string | null | undefined>;
  getNamedUserId(): Promise<string | null | undefined>;
  /** Names the contact; returns at once without waiting for Airship. */
  identify(namedUserId: string): void;
  addCustomEvent(event: { eventName: string; properties: Record<string, unknown> }): Promise<void>;
  trackScreen(screen: string): Promise<void>;
  onDeepLink(listener: (event: { deepLink: string }) => void): Subscription;
}

export interface MessageCenterSubscription {
  remove(): void;
}

/** A request to show the message centre, with the message to open when it names one. */
export interface DisplayMessageCenterEvent {
  messageId?: string;
}

/** The push SDK's message-centre events. */
export interface MessageCenterEvents {
  /** Whether the SDK opens its own default message centre on a display request. */
  setAutoLaunchDefaultMessageCenter(enabled: boolean): void;
  onDisplayMessageCenter(listener: (event: DisplayMessageCenterEvent) => void): MessageCenterSubscription;
}

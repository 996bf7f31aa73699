import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MessageCenterSubscription {
  remove(): void;
}

/** A request to show the message centre, with the message to open when it names one. */
export interface DisplayMessageCenterEvent {
  messageId?: string;
}

/** One message as the message centre lists it; fields beyond these are carried along unchanged. */
export interface MessageCenterMessage {
  id: string;
  title: string;
  /** When it was sent, as an ISO 8601 text. */
  sentDate: string;
  isRead: boolean;
  /** The list icon's address; absent or empty: no icon. */
  listIconUrl?: string;
  [field: string]: unknown;
}

/** Sent after the inbox changed: a refresh, a deletion, a message read. */
export interface MessageCenterUpdatedEvent {
  messageUnreadCount: number;
  messageCount: number;
}

/** The push SDK's message-centre events. */
export interface MessageCenterEvents {
  /** Whether the SDK opens its own default message centre on a display request. */
  setAutoLaunchDefaultMessageCenter(enabled: boolean): void;
  onDisplayMessageCenter(listener: (event: DisplayMessageCenterEvent) => void): MessageCenterSubscription;
}

/** The push SDK's message centre: its inbox and the events above. */
export interface MessageCenter extends MessageCenterEvents {
  /** The messages held now, in the message centre's order. */
  getMessages(): Promise<MessageCenterMessage[]>;
  /**
   * Fetches the inbox from the server; on success an update event follows. Once `signal` aborts,
   * the fetch is given up and its answer is not applied.
   */
  refreshInbox(options?: { signal?: AbortSignal }): Promise<void>;
  /** Deletes one message; on success an update event follows. */
  deleteMessage(id: string): Promise<void>;
  onUpdated(listener: (event: MessageCenterUpdatedEvent) => void): MessageCenterSubscription;
}

export interface MessageViewProps {
  messageId: string;
  onLoadStarted?: () => void;
  onLoadFinished?: () => void;
  /** The reason is for diagnostics only. */
  onLoadError?: (reason: string) => void;
  /** The message's own content asked to close it. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shows one message of the message centre, filling the space it is given. */
export type MessageViewComponent = ComponentType<MessageViewProps>;

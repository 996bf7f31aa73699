import type { MessageCenterMessage } from '@/platform/messageCenter';

/** One message as the message centre lists it; its further fields are carried along unchanged. */
export type MessageCenterItem = MessageCenterMessage;

/** What the inbox knows of the message centre while it is open. */
export interface MessageData {
  messages: MessageCenterItem[];
  /** A refresh was asked for and no update or failure has ended it. */
  isRefreshing: boolean;
  /** A list was read at least once since the inbox opened. */
  hasLoaded: boolean;
  /** The last refresh or read failed. */
  hasError: boolean;
}

export const initialMessageData: MessageData = { messages: [], isRefreshing: false, hasLoaded: false, hasError: false };

/** The delete dialog's states; the names can be looked up by number. */
export enum DeleteModalState {
  Confirm = 0,
  Deleting = 1,
  Hide = 2,
  Error = 3,
}

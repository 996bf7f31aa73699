import type { MessageCenterMessage, MessageCenterUpdatedEvent } from './types';

/** The counts an update event carries for a list of messages. */
export function updateEventFor(messages: readonly MessageCenterMessage[]): MessageCenterUpdatedEvent {
  return { messageCount: messages.length, messageUnreadCount: messages.filter((message) => !message.isRead).length };
}

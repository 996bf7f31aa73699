import { messageCenter } from '@/platform/messageCenter';

/** Deletes one message; fails with the message centre's failure. */
export function deleteMessageCenterMessage(id: string): Promise<void> {
  return messageCenter.deleteMessage(id);
}

/**
 * Deletes every id at once, one request each. Completes when all have succeeded and fails on the
 * first failure while the others run on; nothing is undone.
 */
export async function deleteMessages(ids: readonly string[]): Promise<void> {
  await Promise.all(ids.map((id) => deleteMessageCenterMessage(id)));
}

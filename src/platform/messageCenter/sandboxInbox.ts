import { z } from 'zod';

import type {
  DisplayMessageCenterEvent,
  MessageCenter,
  MessageCenterMessage,
  MessageCenterUpdatedEvent,
} from './types';
import { updateEventFor } from './updates';
import { createListenerSet } from '../shared/listenerSet';
import { requestTimeoutMs } from '../shared/requestTimeout';

const messageSchema = z
  .object({
    id: z.string().min(1),
    title: z.string(),
    sentDate: z.string(),
    isRead: z.boolean(),
    listIconUrl: z.string().optional(),
  })
  .loose();

const inboxSchema = z.object({ messages: z.array(z.unknown()) });

/** Reads the list defensively: a malformed message is left out, a malformed answer fails. */
function parseInbox(body: unknown): MessageCenterMessage[] {
  return inboxSchema.parse(body).messages.flatMap((entry) => {
    const parsed = messageSchema.safeParse(entry);
    return parsed.success ? [parsed.data as MessageCenterMessage] : [];
  });
}

export interface SandboxInboxOptions {
  /** The message centre's origin. */
  origin: string;
  /** The named user whose inbox is read; none yet: every call fails. */
  namedUser: () => Promise<string | null | undefined>;
  fetchImpl?: typeof fetch;
}

/**
 * Runs one request of the message centre with a signal of its own, aborted after the request
 * time-out or when the caller's signal aborts; the wait ends then, even where the fetch cannot be
 * given up. A phone's AbortController has no timeout(), any() or reason: a plain timer and abort().
 */
function bounded<T>(outer: AbortSignal | undefined, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const giveUp = (message: string) => {
      controller.abort();
      reject(new Error(message));
    };
    const onAbort = () => giveUp('The message centre request was given up');
    if (outer?.aborted) return onAbort();
    const timer = setTimeout(() => giveUp('The message centre did not answer in time'), requestTimeoutMs);
    outer?.addEventListener('abort', onAbort);
    work(controller.signal)
      .then(resolve, reject)
      .finally(() => {
        clearTimeout(timer);
        outer?.removeEventListener('abort', onAbort);
      });
  });
}

/**
 * The message centre over the sandbox's inbox service. Like the SDK it keeps the last fetched list
 * and reads from it; a refresh, a deletion and a message read send the update event.
 */
export function createSandboxInbox({
  origin,
  namedUser,
  fetchImpl = (...args) => fetch(...args),
}: SandboxInboxOptions) {
  const updates = createListenerSet<MessageCenterUpdatedEvent>();
  let inbox: { user: string; messages: MessageCenterMessage[] } | undefined;

  const requireUser = async (): Promise<string> => {
    const user = await namedUser();
    if (!user) throw new Error('The message centre has no named user');
    return user;
  };
  const inboxUrl = (user: string) => `${origin}/message-center/users/${encodeURIComponent(user)}/messages`;
  const pageUrl = (id: string) => `${origin}/message-center/messages/${encodeURIComponent(id)}`;
  const publish = () => updates.emit(updateEventFor(inbox?.messages ?? []));

  const refreshInbox = ({ signal: given }: { signal?: AbortSignal } = {}) =>
    bounded(given, async (signal) => {
      const user = await requireUser();
      const response = await fetchImpl(inboxUrl(user), { signal });
      if (!response.ok) throw new Error(`The inbox answered ${response.status}`);
      const messages = parseInbox(await response.json());
      // A phone's AbortSignal has no throwIfAborted() and no reason.
      if (signal.aborted) throw new Error('The inbox refresh was given up');
      inbox = { user, messages };
      publish();
    });

  return {
    setAutoLaunchDefaultMessageCenter: () => undefined,
    // Display requests come with pushes, and there are none here.
    onDisplayMessageCenter: (_listener: (event: DisplayMessageCenterEvent) => void) => ({ remove: () => undefined }),
    async getMessages() {
      const user = await requireUser();
      return inbox?.user === user ? [...inbox.messages] : [];
    },
    refreshInbox,
    deleteMessage: (id: string) =>
      bounded(undefined, async (signal) => {
        const user = await requireUser();
        const response = await fetchImpl(`${inboxUrl(user)}/${encodeURIComponent(id)}`, { method: 'DELETE', signal });
        if (!response.ok) throw new Error(`The deletion answered ${response.status}`);
        if (inbox?.user === user) inbox = { user, messages: inbox.messages.filter((message) => message.id !== id) };
        publish();
      }),
    onUpdated: (listener: (event: MessageCenterUpdatedEvent) => void) => ({ remove: updates.add(listener) }),
    /** The address of a message's page. */
    pageUrl,
    /**
     * Fails unless the message is in the inbox (refreshed once when it is not) and its page answers:
     * a frame cannot tell a failed load.
     */
    async checkPage(id: string) {
      const user = await requireUser();
      const known = () => inbox?.user === user && inbox.messages.some((message) => message.id === id);
      if (!known()) await refreshInbox().catch(() => undefined);
      if (!known()) throw new Error('The message is not in the inbox');
      const response = await bounded(undefined, (signal) => fetchImpl(pageUrl(id), { signal }));
      if (!response.ok) throw new Error(`The message page answered ${response.status}`);
    },
    /** The message view showed the message: the page marks it read, and so does the kept list. */
    markRead(id: string) {
      const message = inbox?.messages.find((candidate) => candidate.id === id);
      if (!inbox || !message || message.isRead) return;
      inbox = {
        ...inbox,
        messages: inbox.messages.map((candidate) => (candidate.id === id ? { ...candidate, isRead: true } : candidate)),
      };
      publish();
    },
  } satisfies MessageCenter & Record<string, unknown>;
}

export type SandboxInbox = ReturnType<typeof createSandboxInbox>;

/** @jest-environment node */
import { createSandboxInbox, type SandboxInbox } from './sandboxInbox';
import type { MessageCenterUpdatedEvent } from './types';
import { httpFetch, nodeFetch } from '../../../test/httpFetch';
import { useSandbox } from '../../../test/useSandbox';
import { requestTimeoutMs } from '../shared/requestTimeout';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();

/**
 * The CRM id serves as the named user in inbox addresses, while the email picks the same customer
 * on the control route.
 */
const amelia = { email: 'amelia.hart@example.com', crmId: 'CRM-100001' };

/**
 * Takes a holder rather than a plain id because the inbox asks for the named user on each call: a
 * test can change `current` later and the same inbox follows it.
 */
function inboxOf(user: { current: string | undefined }) {
  const inbox = createSandboxInbox({ origin: sandbox.url, namedUser: async () => user.current, fetchImpl: nodeFetch });
  const events: MessageCenterUpdatedEvent[] = [];
  inbox.onUpdated((event) => events.push(event));
  return { inbox, events };
}

describe('the sandbox message centre', () => {
  it("reads the named user's inbox in its order, counts unread messages, and deletes on the server", async () => {
    const { inbox, events } = inboxOf({ current: amelia.crmId });
    // `getMessages` reads the kept list and sends no request, so it is empty until the first
    // refresh.
    expect(await inbox.getMessages()).toEqual([]);

    await inbox.refreshInbox();
    const messages = await inbox.getMessages();
    expect(messages.map((message) => message.title)).toEqual([
      'Double points on fresh fruit this weekend',
      'Your Christmas vouchers are ready',
      'New star products in store',
      "We've updated our privacy notice",
      'Bank holiday hours',
    ]);
    // Node's fetch is no browser, so the sandbox names the icon's bitmap rendition, as it does for phones.
    expect(messages[0].listIconUrl).toBe(`${sandbox.url}/message-center/icons/offer.svg?format=png&width=288`);
    expect(messages[3]).not.toHaveProperty('listIconUrl');
    // One event so far: the refresh published it, and reading the list publishes nothing.
    expect(events).toEqual([{ messageCount: 5, messageUnreadCount: 3 }]);

    await inbox.deleteMessage('msg-amelia-5');
    // The deletion filters the kept list and publishes without fetching again; the unread count
    // falls from 3 to 2 because the deleted message was unread.
    expect(events.at(-1)).toEqual({ messageCount: 4, messageUnreadCount: 2 });
    // Asks the server directly, since the kept list would be one shorter even if the server still
    // held the message.
    const onServer = (await (
      await httpFetch(`${sandbox.url}/message-center/users/${amelia.crmId}/messages`)
    ).json()) as { messages: unknown[] };
    expect(onServer.messages).toHaveLength(4);
  });

  it('marks a shown message read in the kept list, and the page marks it on the server', async () => {
    const { inbox, events } = inboxOf({ current: amelia.crmId });
    await inbox.refreshInbox();

    // Fetching the page is what marks the message read on the server; `markRead` below changes the
    // kept list alone.
    const page = await httpFetch(inbox.pageUrl('msg-amelia-1'));
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Bank holiday hours');
    inbox.markRead('msg-amelia-1');
    // The second call finds the message already read and returns before publishing, so there are
    // two events in all: the refresh and the first mark.
    inbox.markRead('msg-amelia-1');
    expect(events.at(-1)).toEqual({ messageCount: 5, messageUnreadCount: 2 });
    expect(events).toHaveLength(2);

    // A refresh replaces the kept list with the server's, so `isRead` can be true here only if the
    // page request marked it there.
    await inbox.refreshInbox();
    expect((await inbox.getMessages()).find((message) => message.id === 'msg-amelia-1')?.isRead).toBe(true);
  });

  it('fails without a named user, on a failed answer and on a malformed one, keeping the last list', async () => {
    const user = { current: undefined as string | undefined };
    const { inbox, events } = inboxOf(user);
    // The user is looked up before the fetch, so this failure sends no request and uses up no
    // switch.
    await expect(inbox.refreshInbox()).rejects.toThrow('no named user');

    user.current = amelia.crmId;
    await inbox.refreshInbox();
    sandbox.switches.set({ route: 'GET /message-center/users/:namedUser/messages', fail: { status: 503 }, times: 1 });
    await expect(inbox.refreshInbox()).rejects.toThrow('503');
    sandbox.switches.set({ route: 'GET /message-center/users/:namedUser/messages', malformed: true, times: 1 });
    await expect(inbox.refreshInbox()).rejects.toThrow();
    sandbox.switches.set({
      route: 'DELETE /message-center/users/:namedUser/messages/:id',
      fail: { status: 500 },
      times: 1,
    });
    await expect(inbox.deleteMessage('msg-amelia-5')).rejects.toThrow('500');

    // Five messages and one event both come from the single refresh that worked. Each failure
    // throws before the kept list is replaced or filtered, and before anything is published.
    expect(await inbox.getMessages()).toHaveLength(5);
    expect(events).toHaveLength(1);
  });

  it('applies no answer that lands after the signal aborted', async () => {
    const { inbox, events } = inboxOf({ current: amelia.crmId });
    sandbox.switches.set({ route: 'GET /message-center/users/:namedUser/messages', delayMs: 300, times: 1 });
    // This fetch cannot be aborted, so the late answer does arrive.
    await expect(inbox.refreshInbox({ signal: AbortSignal.timeout(20) })).rejects.toThrow();
    expect(await inbox.getMessages()).toEqual([]);
    expect(events).toEqual([]);
  });

  it('leaves out a malformed message and shows no other user their inbox', async () => {
    const user = { current: amelia.crmId as string | undefined };
    const { inbox } = inboxOf(user);
    // The second entry has a numeric id and no title, so it is dropped by itself without failing
    // the whole answer. `extra` survives because the message schema lets unknown fields through.
    sandbox.switches.set({
      route: 'GET /message-center/users/:namedUser/messages',
      malformed: {
        messages: [{ id: 'ok', title: 'Kept', sentDate: '2026-01-01T00:00:00Z', isRead: false, extra: 1 }, { id: 7 }],
      },
      times: 1,
    });
    await inbox.refreshInbox();
    expect(await inbox.getMessages()).toEqual([
      { id: 'ok', title: 'Kept', sentDate: '2026-01-01T00:00:00Z', isRead: false, extra: 1 },
    ]);

    // The kept list remembers whose it is. After the switch it no longer matches the named user,
    // so the result is empty although no refresh has run.
    user.current = 'CRM-100002';
    expect(await inbox.getMessages()).toEqual([]);
  });
});

describe('the time-out of its requests', () => {
  const listed = { id: 'm1', title: 'Kept', sentDate: '2026-01-01T00:00:00Z', isRead: false };
  // Carries just the parts of a response that the inbox reads.
  const answer = (body: unknown) => ({ ok: true, status: 200, json: async () => body }) as Response;

  /** A message centre whose requests wait for the test: each is held with its address and signal. */
  function heldInbox() {
    const held: { url: string; signal?: AbortSignal | null; answer: (body: unknown) => void }[] = [];
    // The promise ignores the abort signal and settles only through `answer`, so a request that is
    // given up can still be answered late.
    const fetchImpl = ((url: string, init?: RequestInit) =>
      new Promise<Response>((resolve) => {
        held.push({ url, signal: init?.signal, answer: (body) => resolve(answer(body)) });
      })) as typeof fetch;
    const inbox = createSandboxInbox({ origin: 'https://inbox.example', namedUser: async () => 'u1', fetchImpl });
    const events: MessageCenterUpdatedEvent[] = [];
    inbox.onUpdated((event) => events.push(event));
    return { inbox, held, events };
  }

  /** The outcome so far, read without waiting. */
  const watch = (promise: Promise<unknown>) => {
    // Handling both outcomes at once also keeps a rejection from going unhandled while the test is
    // still moving the clock.
    const seen = { outcome: 'waiting' };
    promise.then(
      () => (seen.outcome = 'done'),
      (error: Error) => (seen.outcome = error.message),
    );
    return seen;
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the inbox refresh', (inbox: SandboxInbox) => inbox.refreshInbox(), false],
    ['the page check of a listed message', (inbox: SandboxInbox) => inbox.checkPage('m1'), true],
    ['a deletion', (inbox: SandboxInbox) => inbox.deleteMessage('m1'), false],
  ])('%s that never answers fails after the request time-out, its fetch aborted', async (_name, call, listFirst) => {
    const { inbox, held } = heldInbox();
    // The page check refreshes first when the message is not listed. Listing it beforehand makes
    // the page request itself the one that times out.
    if (listFirst) {
      const refreshed = inbox.refreshInbox();
      // The fetch starts only after the named user has resolved, so pending promises must run
      // before `held[0]` exists.
      await jest.advanceTimersByTimeAsync(0);
      held[0].answer({ messages: [listed] });
      await refreshed;
    }
    const seen = watch(call(inbox));
    // Stops one millisecond short to pin the limit: still waiting and not aborted here, failed and
    // aborted after the next millisecond.
    await jest.advanceTimersByTimeAsync(requestTimeoutMs - 1);
    expect(seen.outcome).toBe('waiting');
    // With `listFirst` the first held request is the answered refresh, so the last one is the call
    // being timed.
    const request = held.at(-1);
    expect(request?.signal?.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(seen.outcome).toBe('The message centre did not answer in time');
    expect(request?.signal?.aborted).toBe(true);
  });

  // Each row gives a way to make the caller's controller, a way to give up, and the resulting
  // message. The first row passes no signal, leaving the timer as the one thing that can end the
  // wait.
  it.each([
    [
      'the time-out',
      () => undefined,
      async () => jest.advanceTimersByTimeAsync(requestTimeoutMs),
      'The message centre did not answer in time',
    ],
    [
      "the caller's signal",
      () => new AbortController(),
      async (caller?: AbortController) => caller?.abort(),
      'The message centre request was given up',
    ],
  ])('applies no inbox that answers after %s gave the refresh up', async (_name, make, giveUp, message) => {
    const { inbox, held, events } = heldInbox();
    const caller = make();
    const seen = watch(inbox.refreshInbox({ signal: caller?.signal }));
    await jest.advanceTimersByTimeAsync(0);
    await giveUp(caller);
    await jest.advanceTimersByTimeAsync(0);
    expect(seen.outcome).toBe(message);
    // The fetch gets a signal of the request's own, not the caller's, so this also shows that a
    // caller's abort is passed on.
    expect(held[0].signal?.aborted).toBe(true);

    // The late answer is valid and does get parsed, but the aborted check then throws before the
    // list is stored. Without that check, `m1` would be listed and one event sent.
    held[0].answer({ messages: [listed] });
    await jest.advanceTimersByTimeAsync(0);
    expect(await inbox.getMessages()).toEqual([]);
    expect(events).toEqual([]);
  });
});

describe('the sandbox inbox service', () => {
  it("sets a customer's inbox; a missing page and a missing icon answer 404", async () => {
    // The messages leave out `isRead`, which the inbox schema requires, so the service has to fill
    // it in for them to be kept. The icon is set as a bare path but fetched below exactly as
    // received, so it must come back as a full address.
    await sandbox.control('POST', '/__sandbox/message-center', {
      email: amelia.email,
      messages: [
        { id: 'broken-page', title: 'Broken page', sentDate: '2026-12-01T00:00:00Z', missingPage: true },
        {
          id: 'broken-icon',
          title: 'Broken icon',
          sentDate: '2026-12-01T00:00:00Z',
          listIconUrl: '/message-center/icons/missing.svg',
        },
      ],
    });
    const { inbox } = inboxOf({ current: amelia.crmId });
    await inbox.refreshInbox();
    const [brokenPage, brokenIcon] = await inbox.getMessages();

    expect((await httpFetch(inbox.pageUrl(brokenPage.id))).status).toBe(404);
    expect((await httpFetch(brokenIcon.listIconUrl as string)).status).toBe(404);
    // An icon that exists is served from the same path, which ties the 404 above to the missing
    // file rather than to the route.
    const icon = await httpFetch(`${sandbox.url}/message-center/icons/star.svg`);
    expect(icon.headers.get('content-type')).toContain('image/svg+xml');
  });

  it("seeds Oliver's inbox empty and Priya's with 300 messages", async () => {
    // Counts the server's raw entries, including any that the inbox's own parsing would leave out.
    const count = async (crmId: string) =>
      (
        (await (await httpFetch(`${sandbox.url}/message-center/users/${crmId}/messages`)).json()) as {
          messages: unknown[];
        }
      ).messages.length;
    expect(await count('CRM-100002')).toBe(0);
    expect(await count('CRM-100003')).toBe(300);
  });
});

/*
 * Exercises the phone message view over a sandbox inbox with a faked fetch and a fake web view,
 * then the native message centre module loaded afresh under two build settings. The fake web view
 * plays the page's part: tests read its props and fire load, message and navigation events through
 * it. The tests share it, so it is reset before each test of the view.
 */
import { act, render } from '@testing-library/react-native';

import { fakeWebView } from '@/platform/webView';

import { createSandboxInbox } from './sandboxInbox';
import { createSandboxNativeMessageView } from './sandboxNativeMessageView';

const origin = 'http://192.168.1.20:4010';
const page = `${origin}/message-center/messages/m%201`;
/**
 * The id holds a space so that the encoding shows: 'm 1' appears as m%201 in `page`.
 */
const listed = { messages: [{ id: 'm 1', title: 'Shown', sentDate: '2026-01-01T00:00:00Z', isRead: false }] };

function viewOver(pageStatus: number) {
  // One fake serves both kinds of request: an address with /users/ gets the message list, any
  // other counts as the page and gets `pageStatus`.
  const fetchImpl = jest.fn(async (url: RequestInfo | URL) =>
    String(url).includes('/users/')
      ? ({ ok: true, status: 200, json: async () => listed } as unknown as Response)
      : ({ ok: pageStatus < 300, status: pageStatus } as Response),
  );
  const inbox = createSandboxInbox({ origin, namedUser: async () => 'CRM-1', fetchImpl });
  return { inbox, MessageView: createSandboxNativeMessageView(inbox, origin) };
}

async function show(pageStatus: number, messageId = 'm 1') {
  const events: string[] = [];
  const { inbox, MessageView } = viewOver(pageStatus);
  const shown = render(
    <MessageView
      messageId={messageId}
      onLoadStarted={() => events.push('started')}
      onLoadFinished={() => events.push('finished')}
      onLoadError={(reason) => events.push(`error: ${reason}`)}
      onClose={() => events.push('closed')}
    />,
  );
  // Lets the page check settle and its state update render before the caller looks at the web
  // view.
  await act(async () => undefined);
  return { events, inbox, shown };
}

describe('the phone message view over the sandbox inbox', () => {
  beforeEach(() => fakeWebView.reset());

  it('shows the page in a web view once it answered and marks the message read when it loaded', async () => {
    const { events, inbox } = await show(200);
    expect(fakeWebView.props?.uri).toBe(page);
    act(() => fakeWebView.loadEnd());
    expect(events).toEqual(['started', 'finished']);
    // The served list says isRead: false, so true here comes from the view marking the message
    // when the page loaded.
    expect((await inbox.getMessages())[0].isRead).toBe(true);
  });

  // The second row has a page status of 200 and is still refused, because its id is not in the
  // served list.
  it.each([
    [404, 'm 1', 'error: The message page answered 404'],
    [200, 'unknown', 'error: The message is not in the inbox'],
  ])('reports a page that answered %s for %s without showing it', async (status, messageId, reported) => {
    const { events } = await show(status, messageId);
    expect(fakeWebView.props).toBeUndefined();
    expect(events).toEqual(['started', reported]);
  });

  it('closes on the page’s own close request only, and keeps the page on the message centre', async () => {
    const { events } = await show(200);
    // Each message breaks one condition: the type, the JSON, then the origin. The third carries a
    // valid close request, so the origin check alone turns it down.
    act(() => {
      fakeWebView.postMessage('{"type":"resize"}', page);
      fakeWebView.postMessage('not json', page);
      fakeWebView.postMessage('{"type":"message-center:close"}', 'https://other.example/page');
    });
    expect(events).toEqual(['started']);
    act(() => fakeWebView.postMessage('{"type":"message-center:close"}', page));
    expect(events).toEqual(['started', 'closed']);
    expect(fakeWebView.request(`${origin}/message-center/messages/m%202`)).toBe(true);
    expect(fakeWebView.request('https://other.example/')).toBe(false);
  });
});

describe('the phone message centre', () => {
  const load = async (apiEnv: string) => {
    let loaded: typeof import('./index.native') | undefined;
    // The settings are mocked before the import and inside an isolated registry, so each call
    // evaluates the module with its own API_ENV. The airship instance identified here comes from
    // that same registry, not from an earlier call's.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/platform/buildConfig', () => ({
        buildConfig: { env: { API_ENV: apiEnv, ENV_BASE_URL: `${origin}/api` } },
      }));
      loaded = await import('./index.native');
      (await import('@/platform/airship')).airship.identify('CRM-1');
    });
    return loaded!;
  };
  afterEach(() => jest.dontMock('@/platform/buildConfig'));

  it('reads the sandbox inbox outside "PROD" and stays empty in "PROD"', async () => {
    // The global fetch is put back in `finally`, so a failed assertion cannot leave the mock to
    // later tests.
    const realFetch = global.fetch;
    const fetchMock = jest.fn(async () => ({ ok: true, status: 200, json: async () => listed }) as unknown as Response);
    global.fetch = fetchMock;
    try {
      const development = (await load('DEV')).messageCenter;
      await development.refreshInbox();
      expect((await development.getMessages()).map((message) => message.id)).toEqual(['m 1']);
      expect(fetchMock).toHaveBeenCalledWith(`${origin}/message-center/users/CRM-1/messages`, expect.anything());

      // Forgets the DEV requests, so that the last assertion speaks for PROD alone.
      fetchMock.mockClear();
      const production = (await load('PROD')).messageCenter;
      await production.refreshInbox();
      expect(await production.getMessages()).toEqual([]);
      expect(fetchMock).not.toHaveBeenCalled();
    } finally {
      global.fetch = realFetch;
    }
  });
});

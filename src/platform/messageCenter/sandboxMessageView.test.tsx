/*
 * Tests the framed message view in two halves: the close-request check as a plain function over
 * hand-made events, and the component rendered over a sandbox inbox whose fetch is faked. The
 * inbox's page check is asynchronous, so each render is followed by an empty async act before the
 * output is inspected. The load callbacks append to one array, which makes their order part of
 * what is asserted.
 */
import { act, render } from '@testing-library/react-native';

import { createSandboxInbox } from './sandboxInbox';
import { createSandboxMessageView, isCloseRequest } from './sandboxMessageView';

const origin = 'https://inbox.example';

describe('close requests', () => {
  // Empty objects are enough here, because the source is compared by identity: a second {} counts
  // as another window.
  const frame = {} as Window;
  const request = { type: 'message-center:close' };
  it.each([
    ['the page of the frame', { source: frame, origin, data: request }, true],
    ['another origin', { source: frame, origin: 'https://other.example', data: request }, false],
    ['another window', { source: {} as Window, origin, data: request }, false],
    ['a malformed message', { source: frame, origin, data: '{"type":"message-center:close"}' }, false],
    ['another kind of message', { source: frame, origin, data: { type: 'resize' } }, false],
  ])('from %s: %s', (_case, event, expected) => {
    expect(isCloseRequest(event as Pick<MessageEvent, 'origin' | 'source' | 'data'>, origin, frame)).toBe(expected);
  });
});

describe('the framed message view', () => {
  beforeAll(() => {
    // The Node test window has no event target; the view only listens on it.
    Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
  });

  const viewOver = (status: number) => {
    const fetchImpl = jest.fn(async () => ({ ok: status < 300, status }) as Response);
    const inbox = createSandboxInbox({ origin, namedUser: async () => 'CRM-1', fetchImpl });
    return createSandboxMessageView(inbox, origin);
  };

  it('frames the page once it answered, and reports a page that failed without framing it', async () => {
    const events: string[] = [];
    const report = {
      onLoadStarted: () => events.push('started'),
      onLoadFinished: () => events.push('finished'),
      onLoadError: (reason: string) => events.push(`error: ${reason}`),
    };
    const Working = viewOver(200);
    const shown = render(<Working messageId="m 1" {...report} />);
    await act(async () => undefined);
    const frame = shown.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe(`${origin}/message-center/messages/m%201`);
    // The test renderer loads no page, so the frame's load event is fired by hand; 'finished'
    // depends on it.
    act(() => frame.props.onLoad());
    expect(events).toEqual(['started', 'finished']);

    // Emptied in place, because the callbacks in `report` hold on to this same array.
    events.length = 0;
    const Broken = viewOver(404);
    const failed = render(<Broken messageId="gone" {...report} />);
    await act(async () => undefined);
    expect(failed.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    expect(events).toEqual(['started', 'error: The message page answered 404']);
  });
});

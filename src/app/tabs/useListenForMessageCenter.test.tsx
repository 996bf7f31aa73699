/*
 * Checks how a display request becomes an app link, first through the pure function and then
 * through the mounted hook. The hook tests emit requests on messageCenter and collect the opened
 * addresses from a listener on linking.
 */
import { renderHook } from '@testing-library/react-native';

import { updateStore } from '@/core/store';
import { linking } from '@/platform/linking';
import { messageCenter } from '@/platform/messageCenter';

import { messageCenterLink, useListenForMessageCenter } from './useListenForMessageCenter';

describe('messageCenterLink', () => {
  // The slash and the question mark must be encoded, or the id would split into a path and a
  // query. An empty id counts as no id.
  it.each([
    ['m-1', false, 'dadavuvodovu://messageContent/m-1'],
    ['a/b?c', true, 'dadavuvodovu://messageContent/a%2Fb%3Fc'],
    [undefined, true, 'dadavuvodovu://messageInbox'],
    ['', true, 'dadavuvodovu://messageInbox'],
    [undefined, false, undefined],
  ])('message %j, inbox %s: %s', (messageId, inbox, link) => {
    expect(messageCenterLink(messageId, inbox)).toBe(link);
  });
});

describe('useListenForMessageCenter', () => {
  const delivered: string[] = [];
  let stopListening: () => void = () => undefined;

  beforeEach(() => {
    delivered.length = 0;
    stopListening = linking.addUrlListener((url) => delivered.push(url));
  });
  afterEach(() => stopListening());

  it('keeps the default message centre off on every drawing and opens each request, until unmounted', () => {
    const { rerender, unmount } = renderHook(() => useListenForMessageCenter());
    rerender({});
    // Two drawings give two calls because the switching-off effect has no dependency list.
    expect(messageCenter.state.autoLaunchCalls).toEqual([false, false]);

    messageCenter.emitDisplay({ messageId: 'm-1' });
    messageCenter.emitDisplay({ messageId: 'm-1' });
    // Requests are not deduplicated: the same message id twice opens the link twice.
    expect(delivered).toEqual(['dadavuvodovu://messageContent/m-1', 'dadavuvodovu://messageContent/m-1']);

    unmount();
    expect(messageCenter.listenerCount()).toBe(0);
  });

  it('opens the inbox for a request without a message only while the inbox is on', () => {
    renderHook(() => useListenForMessageCenter());
    messageCenter.emitDisplay({});
    updateStore((draft) => {
      draft.remoteConfig.feature.airship_message_center = true;
    });
    // The flag is read from the store when the request arrives, so the listener registered at
    // mount already sees the new value.
    messageCenter.emitDisplay({});
    expect(delivered).toEqual(['dadavuvodovu://messageInbox']);
  });
});

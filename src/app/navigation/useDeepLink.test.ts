/*
 * Runs the launch-link hook and the container's linking config against platform modules whose test
 * controls set the launch URL, deliver a link and count listeners. The hook parks a launch link in
 * the store and only reports later ones, while the config's subscription passes later links on to
 * the container. Outcomes are read from the store, the recorded events and the calls made to
 * adobe.
 */
import { findFocusedRoute } from '@react-navigation/native';
import { renderHook, waitFor } from '@testing-library/react-native';

import { getStoreState } from '@/core/store';
import { adobe } from '@/platform/adobe';
import { linking } from '@/platform/linking';

import { navigationLinkingConfig, signedInScreenOptions, signedOutScreenOptions } from './linking';
import { useDeepLink } from './useDeepLink';
import { forgetRecorded, recordedEvents, trackedEvent } from '../../../test/recorded';

/**
 * Read afresh on each call, so an assertion sees the store as it is at that moment.
 */
const pending = () => getStoreState().deepLinks.navigationState;

beforeEach(() => {
  forgetRecorded();
});

describe('useDeepLink', () => {
  it('parks the launch link for the tab shell and then opens its gate', async () => {
    linking.state.initialUrl = 'dadavuvodovu://coupon/5?utm_source=push&utm_campaign=spring';
    const { result } = renderHook(() => useDeepLink());
    expect(result.current.isDeepLinkReady).toBe(false);

    // The hook stores the navigation state before it sets the flag, so once this wait ends the
    // pending state can be read without another wait.
    await waitFor(() => expect(result.current.isDeepLinkReady).toBe(true));

    // The path gives `id` as the string '5', and the query string's values join it in the same
    // params object.
    expect(findFocusedRoute(pending() as never)).toMatchObject({
      name: 'CouponDetail',
      params: { id: '5', utm_source: 'push', utm_campaign: 'spring' },
    });
    expect(recordedEvents()).toContainEqual(
      trackedEvent('deeplink_session', expect.objectContaining({ screen_name: 'CouponDetail' })),
    );
  });

  it.each([
    ['no launch link', { initialUrl: null }],
    ['an unreadable launch link', { failInitialUrl: true }],
    ['an Assurance launch link', { initialUrl: 'dadavuvodovu://assurance?x=1' }],
  ])('opens the gate with nothing pending for %s', async (_name, state) => {
    Object.assign(linking.state, state);
    const { result } = renderHook(() => useDeepLink());
    await waitFor(() => expect(result.current.isDeepLinkReady).toBe(true));
    expect(pending()).toBeNull();
    // Parsing an Assurance link here must not start a session; that happens in the config's
    // subscription, tested below.
    expect(adobe.callsTo('startAssuranceSession')).toEqual([]);
  });

  it('reports links delivered while running without parking them, and stops listening on unmount', async () => {
    const { result, unmount } = renderHook(() => useDeepLink());
    await waitFor(() => expect(result.current.isDeepLinkReady).toBe(true));

    linking.deliver('dadavuvodovu://mission/9');
    // The URL listener handles the link synchronously, so no wait is needed before this assertion.
    expect(recordedEvents()).toContainEqual(
      trackedEvent('deeplink_session', expect.objectContaining({ screen_name: 'MissionDetail' })),
    );
    expect(pending()).toBeNull();

    unmount();
    expect(linking.listenerCount()).toBe(0);
  });
});

describe('navigationLinkingConfig', () => {
  it('sends Assurance links to Assurance and every other link to the container', () => {
    const containerListener = jest.fn();
    const unsubscribe = navigationLinkingConfig(true).subscribe!(containerListener);

    linking.deliver('dadavuvodovu://assurance?x=1');
    linking.deliver('dadavuvodovu://coupon/5');

    expect(adobe.callsTo('startAssuranceSession')).toEqual([['dadavuvodovu://assurance?x=1']]);
    expect(containerListener.mock.calls).toEqual([['dadavuvodovu://coupon/5']]);
    unsubscribe?.();
    expect(linking.listenerCount()).toBe(0);
  });

  it('holds the map of the signed-in state and never reads the launch link', () => {
    const signedOut = navigationLinkingConfig(false);
    expect(signedOut.config).toEqual(signedOutScreenOptions());
    expect(signedOut.prefixes).toEqual(['dadavuvodovu://']);
    // The container gets null because the hook reads the launch link itself and parks it for the
    // tab shell.
    expect(signedOut.getInitialURL!()).toBeNull();
    expect(navigationLinkingConfig(true).config).toEqual(signedInScreenOptions());
    expect(signedInScreenOptions()).not.toEqual(signedOutScreenOptions());
  });
});

/*
 * Mounts the hook and checks its two effects through what the platform modules record: the
 * notification flag written back on mount, and deep links routed until unmount. The tests await a
 * flush before asserting, because the hook starts promises that it does not return.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { airship } from '@/platform/airship';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { linking } from '@/platform/linking';

import { usePushNotifications } from './usePushNotifications';

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  airship.state.notificationsEnabled = true;
});

it('sets the notification flag again to the value read', async () => {
  renderHook(() => usePushNotifications());
  await act(flush);
  expect(airship.callsTo('setUserNotificationsEnabled')).toEqual([[true]]);
  expect(airship.callsTo('getChannelId')).toHaveLength(1);
});

it('follows push deep links through the link check while mounted, and stops on unmount', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const delivered = jest.fn();
  const removeListener = linking.addUrlListener(delivered);
  // The record array is emptied in place, so the exact match further down sees no calls left by
  // earlier code.
  inAppBrowser.calls.length = 0;
  const { unmount } = renderHook(() => usePushNotifications());
  await act(flush);

  for (const link of [
    'dadavuvodovu://wallet',
    'https://offers.example.com/weekend',
    'javascript:alert(1)',
    'http://offers.example.com',
  ]) {
    airship.emitDeepLink(link);
  }
  await act(flush);
  expect(delivered.mock.calls).toEqual([['dadavuvodovu://wallet']]);
  expect(inAppBrowser.calls).toEqual([{ method: 'openExternal', url: 'https://offers.example.com/weekend' }]);
  expect(openURL).not.toHaveBeenCalled();

  unmount();
  expect(airship.deepLinkListenerCount()).toBe(0);
  // Sent with no listener left, so the delivered count must stay at the one call made before
  // unmount.
  airship.emitDeepLink('dadavuvodovu://home');
  expect(delivered).toHaveBeenCalledTimes(1);
  removeListener();
});

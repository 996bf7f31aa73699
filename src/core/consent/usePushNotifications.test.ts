import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { airship } from '@/platform/airship';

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

it('hands push deep links to the system URL handler while mounted, and stops on unmount', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { unmount } = renderHook(() => usePushNotifications());
  await act(flush);

  airship.emitDeepLink('dadavuvodovu://wallet');
  expect(openURL).toHaveBeenCalledWith('dadavuvodovu://wallet');

  unmount();
  expect(airship.deepLinkListenerCount()).toBe(0);
  airship.emitDeepLink('dadavuvodovu://home');
  expect(openURL).toHaveBeenCalledTimes(1);
});

/*
 * Drives the notification screen through fakes of the push service, the app state and the phone
 * settings, with syncPushPreference mocked so that no request is sent. Tests set the permission
 * and phone system, render, and then press the switch or bring the app to the foreground. They
 * follow one idea: the switch shows the system permission, so a press alone never moves it here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { airship } from '@/platform/airship';
import { appInsights } from '@/platform/appInsights';
import { appSettings } from '@/platform/appSettings';
import { appState } from '@/platform/appState';
import { phoneOs } from '@/platform/phoneOs';

import { NotificationSettingScreen } from './NotificationSettingScreen';
import { syncPushPreference } from './syncPushPreference';
import { recordedEvents, trackedEvent } from '../../../../test/recorded';
import { renderScreen } from '../../../../test/renderScreen';

jest.mock('./syncPushPreference', () => ({ syncPushPreference: jest.fn(async () => undefined) }));

/**
 * One log shared by the push-switch spy and the sync mock, because separate call lists would not
 * show which of the two ran first.
 */
const order: string[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  order.length = 0;
  // clearAllMocks forgets calls but keeps implementations, so the logging version is put in place
  // here. void drops the number push returns, and the promise resolves to undefined.
  (syncPushPreference as jest.Mock).mockImplementation(async (value: boolean) => void order.push(`sync ${value}`));
});

/**
 * A function rather than a stored element, so each assertion reads the props after the latest
 * redraw.
 */
const toggle = () => screen.getByTestId('notification-toggle');

describe('NotificationSettingScreen', () => {
  it('back in the foreground: sets the push switch, syncs, logs "State updated" and shows the permission', async () => {
    renderScreen(NotificationSettingScreen, { name: 'Notifications' });
    // An empty async act lets the work started on opening settle, so the next checks see the
    // result of the first permission read.
    await act(async () => undefined);
    expect(toggle()).toHaveProp('value', false);
    expect(syncPushPreference).not.toHaveBeenCalled();

    // The permission changes before the app becomes active, just as when a customer returns from
    // the phone settings. The screen has to read it again to notice.
    airship.state.status = { areNotificationsAllowed: true };
    const setEnabled = jest
      .spyOn(airship, 'setUserNotificationsEnabled')
      .mockImplementation(async () => void order.push('set true'));
    await act(async () => appState.emit('active'));

    await waitFor(() => expect(toggle()).toHaveProp('value', true));
    expect(setEnabled).toHaveBeenCalledWith(true);
    // The push service is switched on before the preference is sent.
    expect(order).toEqual(['set true', 'sync true']);
    expect(appInsights.traces.find((trace) => trace.message === 'State updated')?.properties).toMatchObject({
      stateName: 'App State Update: ',
      nextAppState: 'active',
      screen: 'NotificationSettings',
    });
  });

  it('a press reports the setting it asks for and opens the phone settings, the switch unchanged', async () => {
    phoneOs.name = 'android';
    renderScreen(NotificationSettingScreen, { name: 'Notifications' });
    await act(async () => undefined);
    // The press asks for on, but the fake permission is untouched, so the event says "on" and the
    // settings open while the switch stays off.
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    expect(recordedEvents()).toContainEqual(trackedEvent('push_notifications_toggle', { setting: 'on' }));
    expect(appSettings.state.opened).toBe(1);
    expect(toggle()).toHaveProp('value', false);
  });

  it('on iOS with the prompt never answered, raises it on opening and sends the answer; a press opens nothing', async () => {
    phoneOs.name = 'ios';
    airship.state.status = {
      areNotificationsAllowed: false,
      iosAuthorizedNotificationStatus: 'notDetermined',
    } as never;
    renderScreen(NotificationSettingScreen, { name: 'Notifications' });
    // The value true is the answer to the prompt, not the earlier status, which was false.
    await waitFor(() => expect(syncPushPreference).toHaveBeenCalledWith(true));
    expect(airship.callsTo('enableUserNotifications')).toHaveLength(1);

    await act(async () => fireEvent(toggle(), 'valueChange', true));
    expect(appSettings.state.opened).toBe(0);
  });

  it('in a browser that refuses, a press says so; allowed later, the message goes', async () => {
    // A null system name is the browser case, where there are no phone settings to open and a
    // refusal has to be explained on the screen.
    phoneOs.name = null;
    // The fake's own answer is always yes.
    jest.spyOn(airship, 'enableUserNotifications').mockResolvedValue(false as never);
    renderScreen(NotificationSettingScreen, { name: 'Notifications' });
    await act(async () => undefined);
    expect(screen.queryByTestId('notification-refused')).toBeNull();

    await act(async () => fireEvent(toggle(), 'valueChange', true));
    await waitFor(() =>
      expect(screen.getByTestId('notification-refused')).toHaveTextContent(/browser is blocking notifications/),
    );
    expect([toggle().props.value, appSettings.state.opened]).toEqual([false, 0]);

    // Once the permission is granted, returning to the foreground must both turn the switch on and
    // remove the old message.
    airship.state.status = { areNotificationsAllowed: true };
    await act(async () => appState.emit('active'));
    await waitFor(() => expect(toggle()).toHaveProp('value', true));
    expect(screen.queryByTestId('notification-refused')).toBeNull();
  });

  it('stops listening once closed', async () => {
    const view = renderScreen(NotificationSettingScreen, { name: 'Notifications' });
    await act(async () => undefined);
    // Checking for one listener first gives the later zero its meaning: it comes from the unmount,
    // not from a screen that never listened.
    expect(appState.listenerCount()).toBe(1);
    view.unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});

/*
 * Keeps a switch in step with the system's notification permission, which is read on mount and
 * again when the app becomes active. A press does not flip `enabled` itself: on a phone it opens
 * the settings, and the new value arrives through the app-state listener on return. In a browser
 * the press asks for the permission, reads it back and passes it on at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { trackEvent } from '@/core/analytics';
import {
  areSystemNotificationsEnabled,
  enableNotifications,
  hasSeenIosSystemPrompt,
  setNotificationsEnabled,
} from '@/core/consent';
import { logInformation, logWarning } from '@/core/logging';
import { appSettings } from '@/platform/appSettings';
import { appState } from '@/platform/appState';
import { phoneOs } from '@/platform/phoneOs';

import { syncPushPreference } from './syncPushPreference';

const stateUpdate = {
  stateName: 'App State Update: ',
  stateChange: 'Update',
  currentState: 'background',
  nextAppState: 'active',
  screen: 'NotificationSettings',
};

/**
 * A failed read is logged and counts as not permitted, so the callers need no catch for it.
 */
async function readPermission(): Promise<boolean> {
  try {
    return await areSystemNotificationsEnabled();
  } catch (error) {
    logWarning('Exception thrown', { error, function: 'NotificationSettingScreen#readPermission', handled: true });
    return false;
  }
}

/** The switch shows the system permission; a press sends the customer to the phone's settings. */
export function useNotificationSettingScreenState() {
  const [enabled, setEnabled] = useState(false);
  // Set when the browser, asked by the switch, leaves notifications off.
  const [refused, setRefused] = useState(false);
  const mounted = useRef(true);
  const isIos = phoneOs.name === 'ios';
  // A browser has no settings page of the app: it is asked for the permission itself.
  const inBrowser = phoneOs.name === null;

  // The reads are asynchronous and may finish after the screen has gone, so the ref is checked
  // before any state is set.
  const show = useCallback((value: boolean) => {
    if (!mounted.current) return;
    setEnabled(value);
    if (value) setRefused(false);
  }, []);
  // Tells the push service, the back end and the switch what the permission now is.
  const follow = useCallback(
    async (permission: boolean) => {
      await setNotificationsEnabled(permission);
      void syncPushPreference(permission);
      show(permission);
    },
    [show],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect, its cleanup and
    // the effect again on one component.
    mounted.current = true;
    void (async () => {
      show(await readPermission());
      if (isIos && !(await hasSeenIosSystemPrompt())) {
        void syncPushPreference(await enableNotifications());
      }
    })();
    const unsubscribe = appState.subscribe((next) => {
      if (next !== 'active') return;
      void (async () => {
        const permission = await readPermission();
        await setNotificationsEnabled(permission);
        void syncPushPreference(permission);
        logInformation('State updated', stateUpdate);
        show(permission);
      })();
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [isIos, show]);

  const onToggle = useCallback(() => {
    // `enabled` still holds the value before the press, so a switch that is on reports 'off'.
    void trackEvent('push_notifications_toggle', { setting: enabled ? 'off' : 'on' });
    void (async () => {
      if (isIos && !(await hasSeenIosSystemPrompt())) return;
      if (inBrowser) {
        try {
          await enableNotifications();
        } catch (error) {
          logWarning('Exception thrown', { error, function: 'NotificationSettingScreen#askBrowser', handled: true });
        }
        // Read whether the request succeeded or threw: this reading, not the request's own result,
        // decides the switch and `refused`.
        const permission = await readPermission();
        await follow(permission);
        if (!permission && mounted.current) setRefused(true);
        return;
      }
      try {
        await appSettings.open();
      } catch (error) {
        logWarning('Exception thrown', { error, function: 'NotificationSettingScreen#openSettings', handled: true });
      }
    })();
  }, [enabled, isIos, inBrowser, follow]);

  return { state: { enabled, refused }, mutations: { onToggle } };
}

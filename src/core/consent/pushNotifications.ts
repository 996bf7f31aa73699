import { logWarning } from '@/core/logging';
import { airship } from '@/platform/airship';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Airship's user-notifications flag; false when it cannot be read. */
export async function areNotificationsEnabled(): Promise<boolean> {
  try {
    return await airship.isUserNotificationsEnabled();
  } catch (error) {
    logWarning('Exception thrown', {
      exceptionMessage: messageOf(error),
      function: 'pushNotificationUtils#areNotificationsEnabled',
      handled: true,
    });
    return false;
  }
}

export async function setNotificationsEnabled(enabling: boolean): Promise<void> {
  try {
    await airship.setUserNotificationsEnabled(enabling);
  } catch (error) {
    logWarning('Exception thrown', {
      exceptionMessage: messageOf(error),
      function: 'pushNotificationUtils#setNotificationsEnabled',
      enabling,
      handled: true,
    });
  }
}

/** Whether the system allows the app's notifications. Failures go to the caller. */
export async function areSystemNotificationsEnabled(): Promise<boolean> {
  return (await airship.getNotificationStatus()).areNotificationsAllowed;
}

/** The Airship channel id, or "" when there is none yet. */
export async function getUAChannelId(): Promise<string> {
  return (await airship.getChannelId()) ?? '';
}

/** The contact's named user, or "" when there is none yet. */
export async function getNamedUserId(): Promise<string> {
  return (await airship.getNamedUserId()) ?? '';
}

/** Makes the CRM id the contact's named user, without waiting for Airship. */
export async function setNotificationProfileId(crmId: string): Promise<void> {
  try {
    airship.identify(crmId);
  } catch (error) {
    logWarning('Exception thrown', {
      exceptionMessage: messageOf(error),
      function: 'pushNotificationUtils#setNotificationProfileId',
      handled: true,
    });
  }
}

/** Asks Airship to enable user notifications (the system prompt where one is due). */
export async function enableNotifications(): Promise<boolean> {
  return airship.enableUserNotifications();
}

/** True only on iOS once the customer has answered the system prompt. */
export async function hasSeenIosSystemPrompt(): Promise<boolean> {
  const status = (await airship.getNotificationStatus()).iosAuthorizedNotificationStatus;
  return status === 'denied' || status === 'authorized';
}
